import { getURLWebsite } from '@/config/constants';
import { getShareWordURL, openShareSheet } from '@/services/sharing';
import { tracker } from '@/services/reporting';
import { translate } from '@/services/translate';

import { phraseShareMessage } from './phraseShareMessage';

// Shares of the topic list cards: their own events, and the link of a phrase is the site's.

export async function onShareWordList(id: number, originalPhrase: string, translatedPhrase: string): Promise<void> {
  const url = getShareWordURL({ wordID: id });
  // The builder's text ends in a blank already, so two stand before the link.
  const message = `${translate('common.shareMessage', originalPhrase, translatedPhrase) ?? ''} ${url}`;
  const { shared, activityType } = await openShareSheet(message, url);
  if (shared) void tracker.logEvent('WordList_Shared', activityType === undefined ? undefined : { activityType });
}

export async function onSharePhrase(originalPhrase: string): Promise<void> {
  const url = getURLWebsite();
  const { shared, activityType } = await openShareSheet(phraseShareMessage(originalPhrase, url), url);
  if (shared) void tracker.logEvent('Phrase_Shared', activityType === undefined ? undefined : { activityType });
}
