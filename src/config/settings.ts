import Constants from 'expo-constants';

// Link and service settings supplied with the build (app.config.ts reads them from the
// environment). Secrets live here only to be put into their own request headers.
export interface BuildSettings {
  websiteUrl: string;
  shortWebsiteUrl: string;
  youtubeUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  facebookUrl: string;
  contactEmail: string;
  appStoreLink: string;
  googlePlayLink: string;
  airtableRoot: string;
  airtableAppFeedbackBase: string;
  airtableCardFeedbackBase: string;
  airtableCommunityBase: string;
  airtableApiKey: string;
  errorReportKey: string;
  errorReportUrl: string;
  analyticsUrl: string;
  identityAccountsUrl: string;
  identityTokenUrl: string;
  identityApiKey: string;
  backendFunctionsUrl: string;
}

const DEFAULTS: BuildSettings = {
  websiteUrl: 'https://www.example.com',
  shortWebsiteUrl: 'https://www.example.com',
  youtubeUrl: 'https://www.youtube.com',
  twitterUrl: 'https://twitter.com',
  instagramUrl: 'https://www.instagram.com',
  facebookUrl: 'https://www.facebook.com',
  contactEmail: 'support@example.com',
  appStoreLink: 'https://apps.apple.com',
  googlePlayLink: 'market://details?id=app.fendralimoquestor',
  airtableRoot: 'https://api.airtable.com',
  airtableAppFeedbackBase: '',
  airtableCardFeedbackBase: '',
  airtableCommunityBase: '',
  airtableApiKey: '',
  errorReportKey: '',
  errorReportUrl: 'https://notify.bugsnag.com',
  analyticsUrl: '',
  identityAccountsUrl: 'https://identitytoolkit.googleapis.com',
  identityTokenUrl: 'https://securetoken.googleapis.com',
  identityApiKey: '',
  backendFunctionsUrl: '',
};

function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;
  const settings = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return settings;
}

// One mutable record, read at call time by the services, so tests can point a service at
// a local server without rebuilding modules.
export const settings: BuildSettings = readSettings();
