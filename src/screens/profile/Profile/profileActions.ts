import { Linking } from 'react-native';

import { LANGUAGE_KEYS, TARGET_LANGUAGE } from '@/config/buildConfig';
import { CONTACT_EMAIL, getURLWebsite } from '@/config/constants';
import { tracker } from '@/services/reporting';
import { openShareSheet } from '@/services/sharing';
import { translate } from '@/services/translate';

import { appShareMessage, PLATFORM_NAME } from './platform';

// Logged first; a link that does not open is let go.
export function openLink(url: string): void {
  void tracker.logEvent('Url_Opened', { url });
  Linking.openURL(url).catch(() => undefined);
}

// The subject tells support which app and which phone the mail comes from.
export const contactEmailLink = (platform: string = PLATFORM_NAME): string =>
  `mailto:${CONTACT_EMAIL}?subject=Orvy ${LANGUAGE_KEYS[TARGET_LANGUAGE]} ${platform}`;

export async function shareApp(): Promise<void> {
  const link = getURLWebsite();
  const { shared, activityType } = await openShareSheet(appShareMessage(translate('Settings.shareApp') ?? '', link), link);
  if (shared) void tracker.logEvent('App_Shared', activityType === undefined ? undefined : { activityType });
}
