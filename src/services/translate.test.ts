import { setLanguage, updateFlow } from '@/state/actions';
import { createAppStore, whenRestored } from '@/state/store';
import { createMemoryStorage } from '@/state/testing';
import type { TextKey } from '@/texts/types';

import { createTranslate, translate } from './translate';

function lookupWith(initial: string | null | undefined) {
  let language = initial;
  return {
    translate: createTranslate(() => language),
    setLanguage: (next: string | null | undefined) => {
      language = next;
    },
  };
}

describe('the learner language', () => {
  it.each([undefined, null, '', 'XX', 'en', 'toString', '__proto__'])('reads English when it is %j', (language) => {
    expect(lookupWith(language).translate('common.continue')).toBe('Continue');
  });

  it('reads the learner language when it is set', () => {
    expect(lookupWith('DE').translate('common.continue')).toBe('Weiter');
  });

  it('is read again at every lookup', () => {
    const { translate, setLanguage } = lookupWith('EN');
    expect(translate('Settings.language')).toBe('Language');
    setLanguage('DE');
    expect(translate('Settings.language')).toBe('Sprache');
    expect(translate('LevelUp.congratulations')).toBe('Glückwunsch! Du hast ein neues Level erreicht.');
    setLanguage(undefined);
    expect(translate('Settings.language')).toBe('Language');
  });
});

describe('untranslated texts', () => {
  it.each([
    ['DE', 'common.score', 'Score'],
    ['DE', 'common.highscore', 'High Score'],
    ['DE', 'common.playAgain', 'Play Again'],
    ['DE', 'common.startAgain', 'Start again'],
    ['DE', 'common.go', 'Go!'],
    ['DE', 'Auth.errorAccountDisabled', 'Your account is disabled. Please contact support.'],
    ['DE', 'Auth.emailNotFound', 'Email not found'],
    ['DE', 'Settings.alreadySynced', 'You have already synced your progress'],
    ['IW', 'Settings.progressBackup', 'Progress Sync'],
    ['AR', 'Settings.followOnYoutube', 'Follow on Youtube'],
    ['RO', 'TutorialModal.swipeLeft', 'Swipe left or press on this icon if you want to see the word again in the future.'],
    ['PTPT', 'Walkthrough.headline1', 'LEARNING MADE EASY'],
  ])('%s shows %s in English', (language, key, text) => {
    expect(lookupWith(language).translate(key as TextKey)).toBe(text);
  });
});

describe('builders', () => {
  it('passes the arguments in order', () => {
    const { translate } = lookupWith('EN');
    expect(translate('common.shareMessage', 'að borða', 'to eat')).toBe("I've just learned a new word: að borða (to eat) ");
    expect(translate('LevelUp.newLevel', 12)).toBe('LEVEL 12');
    expect(translate('Result.resultBottom', 0)).toBe('There are 0 words left in this section.');
  });

  it.each([
    ['DE', 'LevelUp.newLevel', 12, 'LEVEL 12'],
    ['AR', 'LevelUp.newLevel', 12, '12 المستوى'],
    ['TR', 'Result.resultHeading', 0, '0 yeni kelime öğrendin.'],
    ['TR', 'Result.resultHeading', 3, 'Tebrikler, 3 yeni kelime öğrendin.'],
    ['DE', 'GamePracticeResult.wordsPracticed', 1, 'Glückwunsch! Du hast 1 Wörter geübt.'],
  ])('%s builds %s with %i in its own form', (language, key, count, text) => {
    expect(lookupWith(language).translate(key as TextKey, count)).toBe(text);
  });

  it('ignores arguments given to a plain text', () => {
    expect(lookupWith('DE').translate('common.continue', 5, 'x')).toBe('Weiter');
  });
});

describe('topic titles', () => {
  it('finds a title by the topic id that follows the prefix', () => {
    const { translate } = lookupWith('DE');
    expect(translate('common.levelTitles.time_related')).toBe('Tage und Monate');
    expect(translate('common.levelTitles.home')).not.toBe(translate('common.levelTitles.house'));
  });

  it('gives no text for an unknown topic id', () => {
    expect(lookupWith('EN').translate('common.levelTitles.space_travel')).toBeUndefined();
  });
});

describe('keys that name no text', () => {
  it.each([
    'Hom.vocabulary', 'home.vocabulary', 'Home', 'common', 'common.levelTitles', 'Home.vocabulary.EN',
    'LevelUp.newLevel.length', '', '.', 'common.toString', '__proto__.x', 'constructor.name',
    'common.levelTitles.__proto__', 'Auth.hasOwnProperty',
  ])('%j gives no text and does not fail', (key) => {
    expect(lookupWith('DE').translate(key as TextKey, 3)).toBeUndefined();
  });
});

describe('translate over the app store', () => {
  it('follows the learner language of the store from one lookup to the next', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage());
    await whenRestored(persistor);
    expect(translate('common.continue')).toBe('Continue');
    store.dispatch(setLanguage('DE'));
    expect(translate('common.continue')).toBe('Weiter');
    expect(translate('LevelUp.newLevel', 4)).toBe('LEVEL 4');
    store.dispatch(setLanguage('AR'));
    expect(translate('LevelUp.newLevel', 4)).toBe('4 المستوى');
  });

  it('reads English while the stored language is empty', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage());
    await whenRestored(persistor);
    store.dispatch(updateFlow({ language: '' as never }));
    expect(translate('common.continue')).toBe('Continue');
  });
});
