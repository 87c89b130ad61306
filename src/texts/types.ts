import type { LanguageCode } from '@/config/languages';

// The key lists are the one source of the table's shape: the types of the language files
// derive from them, and the table is joined in their order.

export const AUTH_KEYS = [
  'login', 'signup', 'resetPassword', 'forgotPassword', 'newToOrvy', 'alreadyOrvyUser', 'logout',
  'resetPasswordSuccess', 'email', 'password', 'signupAcceptText', 'errorAccountDisabled',
  'errorInvalidCredentials', 'errorPasswordNotSecure', 'errorEmailInUse', 'emailNotFound',
] as const;

// Word-list topics first, then the phrase sets.
export const TOPIC_IDS = [
  'numbers', 'occupations', 'kitchen_equipments', 'colors', 'clothes', 'time_related',
  'family_members', 'animals', 'home', 'food', 'food_2', 'body', 'countries', 'sport',
  'hotel', 'airport', 'at_the_doctor', 'travel_1', 'travel_2', 'restaurant', 'shopping_1',
  'shopping_2', 'business', 'daily_conversations_1', 'daily_conversations_2',
  'daily_conversations_3', 'daily_conversations_4', 'language', 'emergency', 'weather',
  'hobby_interests', 'time', 'house', 'flirting',
] as const;

// Every namespace but `Auth` and the topic titles, in table order.
export const MAIN_KEYS = {
  common: [
    'score', 'highscore', 'playAgain', 'errorUnknown', 'SelectYourAgeGroup', 'termsOfService',
    'termsOfServiceDescription', 'privacy', 'flip', 'cancel', 'skip', 'next', 'letsGo', 'continue',
    'words', 'favourites', 'points', 'myVocabulary', 'learn', 'practice', 'games', 'review',
    'completed', 'revealLetters', 'noWordsToReview', 'shareMessage', 'startAgain', 'go',
  ],
  Credits: ['creditsSentence', 'creditsIcons'],
  GamePracticeResult: ['wordsPracticed'],
  Home: ['wordsToReview', 'vocabulary'],
  InitialLoading: ['notificationMessage'],
  JoinModal: ['header'],
  LanguageList: ['selectLanguage'],
  Levels: ['unlocked', 'list', 'wordList', 'phrases', 'items'],
  LevelUp: ['newLevel', 'congratulations'],
  MyVocabulary: ['search'],
  Practice: ['skip', 'correctAnswer', 'incorrectAnswer'],
  RepeatWords: [
    'repeatShowAnswer', 'wordRepeatQuestion', 'wordVeryHard', 'wordHard', 'wordMedium', 'wordEasy',
    'textKeepUpRepeating', 'wordsToPracticeCount',
  ],
  ReportModal: [
    'feedbackSent', 'translationIncorrect', 'sentenceIncorrect', 'imageIncorrect',
    'suggestedTranslation', 'suggestedSentence',
  ],
  Result: ['title', 'resultHeading', 'resultBottom'],
  ReviewModal: ['enjoying', 'feedback', 'feedbackSent'],
  Settings: [
    'alreadySynced', 'account', 'progressBackup', 'settings', 'shareApp', 'language', 'errorSounds',
    'muteSounds', 'transliteration', 'extras', 'inviteFriends', 'join', 'helpCenter',
    'followOnTwitter', 'followOnYoutube', 'followOnInstagram', 'followOnFacebook', 'website',
    'contactUs', 'credits',
  ],
  TutorialModal: ['dragToSelect', 'flip', 'swipeLeft', 'swipeRight', 'star'],
  Walkthrough: ['body1', 'headline1', 'body2', 'headline2', 'body3', 'headline3'],
} as const;

export type AuthKey = (typeof AUTH_KEYS)[number];
export type TopicId = (typeof TOPIC_IDS)[number];
export type MainNamespace = keyof typeof MAIN_KEYS;
export type MainKey<N extends MainNamespace> = (typeof MAIN_KEYS)[N][number];

// The texts that carry a value. In a language file each is a function that joins that
// language's pieces with the value, in the language's own word order.
export interface BuilderForms {
  common: { shareMessage: (targetText: string, learnerText: string) => string };
  GamePracticeResult: { wordsPracticed: (count: number) => string };
  LevelUp: { newLevel: (level: number) => string };
  Result: {
    resultHeading: (count: number) => string;
    resultBottom: (count: number) => string;
  };
}

type BuilderNamespace = keyof BuilderForms;

type Piece<N extends MainNamespace, K> = N extends BuilderNamespace
  ? K extends keyof BuilderForms[N]
    ? BuilderForms[N][K]
    : string
  : string;

export type MainTexts = { [N in MainNamespace]: { [K in MainKey<N>]: Piece<N, K> } };

/**
 * One interface language, as written in `src/texts/languages/<code>.ts`. An empty string
 * means "not translated": the learner then sees the English text.
 */
export interface LanguageTexts {
  Auth: Record<AuthKey, string>;
  levelTitles: Record<TopicId, string>;
  main: MainTexts;
}

/** One string per language; an empty one shows the English string instead. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

export type TextArgument = string | number;

/** A text that carries a value: builds a fresh `LocalizedText` on every call. */
export type TextBuilder<A extends TextArgument[] = TextArgument[]> = (...args: A) => LocalizedText;

type TableLeaf<P> = P extends (...args: infer A extends TextArgument[]) => string
  ? TextBuilder<A>
  : LocalizedText;

type TableNamespace<N extends MainNamespace> = { readonly [K in MainKey<N>]: TableLeaf<Piece<N, K>> };

export type TextTable = {
  readonly Auth: Readonly<Record<AuthKey, LocalizedText>>;
  readonly common: { readonly levelTitles: Readonly<Record<TopicId, LocalizedText>> } & TableNamespace<'common'>;
} & { readonly [N in Exclude<MainNamespace, 'common'>]: TableNamespace<N> };

/**
 * Every key `translate` answers. Topic titles are looked up by ids that arrive at run
 * time (route parameters), so any string may follow "common.levelTitles.".
 */
export type TextKey =
  | `Auth.${AuthKey}`
  | `common.levelTitles.${string}`
  | { [N in MainNamespace]: `${N}.${MainKey<N>}` }[MainNamespace];
