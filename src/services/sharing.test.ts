import { Platform, Share } from 'react-native';

import { createTestStore } from '@/app/testSupport';
import { wordSharePaths } from '@/content/wordSharePaths';
import { wordTable } from '@/content/wordTable';
import { setReportingSink } from '@/services/reporting';
import { quietSink } from './reportingTesting';

import { getShareWordURL, openShareSheet, shareWord } from './sharing';

let events: [string, unknown][];
let reports: string[];

beforeEach(() => {
  events = [];
  reports = [];
  const sink = quietSink({
    notify: (report) => void reports.push(report.message),
    event: async (name, params) => void events.push([name, params]),
  });
  setReportingSink(sink);
  createTestStore({ language: 'EN' });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setReportingSink(null));

const word = wordTable[0];

function shareSheetAnswers(result: Awaited<ReturnType<typeof Share.share>> | Error) {
  return jest.spyOn(Share, 'share').mockImplementation(async () => {
    if (result instanceof Error) throw result;
    return result;
  });
}

describe('sharing a word', () => {
  it('gives the short website link in a build whose target has no word pages', () => {
    expect(wordSharePaths.IS).toBeUndefined();
    expect(getShareWordURL({ wordID: word.id })).toBe('https://www.example.com');
  });

  it('builds the English message with two spaces before the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = shareSheetAnswers({ action: Share.sharedAction });
    await shareWord(word.id);
    expect(share).toHaveBeenCalledWith(
      { title: 'Orvy', message: `I've just learned a new word: ${word.is.trim()} (${word.en.trim()})  https://www.example.com` },
      { dialogTitle: 'Orvy' },
    );
  });

  it.each<[typeof Platform.OS, object]>([
    ['android', { wordId: word.id }],
    ['ios', { wordId: word.id, activityType: 'com.apple.UIKit.activity.Message' }],
  ])('on %s a completed share logs Word_Shared with %j', async (os, params) => {
    jest.replaceProperty(Platform, 'OS', os);
    shareSheetAnswers({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
    await shareWord(word.id);
    expect(events).toEqual([['Word_Shared', params]]);
  });

  it('passes the link as its own item and a subject on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = shareSheetAnswers({ action: Share.dismissedAction });
    await openShareSheet('a message', 'https://www.example.com');
    expect(share).toHaveBeenCalledWith({ title: 'Orvy', message: 'a message', url: 'https://www.example.com' }, { subject: 'Orvy' });
  });

  it.each([
    ['a dismissed sheet', { action: Share.dismissedAction }],
    ['a failing sheet', new Error('navigator.share is not available')],
  ])('logs nothing after %s', async (_name, answer) => {
    shareSheetAnswers(answer as never);
    await expect(shareWord(word.id)).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });

  it('shares nothing for an id without a word, which the word index reports', async () => {
    const share = shareSheetAnswers({ action: Share.sharedAction });
    await shareWord(99999999);
    expect(share).not.toHaveBeenCalled();
    expect(reports).toEqual(['WORD NOT FOUND_getWordData']);
  });
});
