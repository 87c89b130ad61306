import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every link and service setting comes from the environment at build time, so no
// key is committed. `.env.example` documents each one.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'fendralimoquestor',
  slug: 'fendralimoquestor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/icon.png',
  ios: { supportsTablet: true, bundleIdentifier: env('APP_PACKAGE_ID', 'app.fendralimoquestor') },
  android: { package: env('APP_PACKAGE_ID', 'app.fendralimoquestor') },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/icon.png' },
  plugins: [
    'expo-audio',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-notifications',
    ['expo-splash-screen', { image: './src/assets/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#1875bf' }],
  ],
  extra: {
    websiteUrl: env('WEBSITE_URL', 'https://www.example.com'),
    shortWebsiteUrl: env('SHORT_WEBSITE_URL', 'https://www.example.com'),
    youtubeUrl: env('YOUTUBE_URL', 'https://www.youtube.com'),
    twitterUrl: env('TWITTER_URL', 'https://twitter.com'),
    instagramUrl: env('INSTAGRAM_URL', 'https://www.instagram.com'),
    facebookUrl: env('FACEBOOK_URL', 'https://www.facebook.com'),
    contactEmail: env('CONTACT_EMAIL', 'support@example.com'),
    appStoreLink: env('APP_STORE_LINK', 'https://apps.apple.com'),
    googlePlayLink: env('GOOGLE_PLAY_LINK', `market://details?id=${env('APP_PACKAGE_ID', 'app.fendralimoquestor')}`),
    airtableRoot: env('AIRTABLE_ROOT', 'https://api.airtable.com'),
    airtableAppFeedbackBase: env('AIRTABLE_APP_FEEDBACK_BASE'),
    airtableCardFeedbackBase: env('AIRTABLE_CARD_FEEDBACK_BASE'),
    airtableCommunityBase: env('AIRTABLE_COMMUNITY_BASE'),
    airtableApiKey: env('AIRTABLE_API_KEY'),
    errorReportKey: env('ERROR_REPORT_KEY'),
    errorReportUrl: env('ERROR_REPORT_URL', 'https://notify.bugsnag.com'),
    analyticsUrl: env('ANALYTICS_URL'),
    identityAccountsUrl: env('IDENTITY_ACCOUNTS_URL', 'https://identitytoolkit.googleapis.com'),
    identityTokenUrl: env('IDENTITY_TOKEN_URL', 'https://securetoken.googleapis.com'),
    identityApiKey: env('IDENTITY_API_KEY'),
    backendFunctionsUrl: env('BACKEND_FUNCTIONS_URL'),
  },
});
