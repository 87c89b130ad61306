import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// TODO translator: Hindi. Each commented line still holds the English text: write it
// in this language and remove the comment marks (see src/texts/TRANSLATING.md). Lines
// marked "fixed" stay exactly as they are.
export const texts: LanguageTexts = {
  Auth: {
    // login: 'Log in',
    // signup: 'Sign up',
    // resetPassword: 'Reset password',
    // forgotPassword: 'Forgot password?',
    // newToOrvy: 'New to Orvy?',
    // alreadyOrvyUser: 'Already have an account?',
    // logout: 'Log out',
    // resetPasswordSuccess: "You'll receive an email with password reset instructions shortly.",
    // email: 'E-mail',
    // password: 'Password',
    // signupAcceptText: 'By using this application, you agree to our Terms of Service and Privacy Policy.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    // errorInvalidCredentials: 'Invalid email address or password',
    // errorPasswordNotSecure: 'Password is not secure enough.',
    // errorEmailInUse: 'Email address is already in use.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    // numbers: 'Numbers',
    // occupations: 'Occupations',
    // kitchen_equipments: 'Kitchen Equipments',
    // colors: 'Colors',
    // clothes: 'Clothes',
    // time_related: 'Days and Months',
    // family_members: 'Family',
    // animals: 'Animals',
    // home: 'House and Furniture',
    // food: 'Food 1',
    // food_2: 'Food 2',
    // body: 'Human Body',
    // countries: 'Countries',
    // sport: 'Sports',
    // hotel: 'Hotel',
    // airport: 'Airport',
    // at_the_doctor: 'Doctor',
    // travel_1: 'Travel 1',
    // travel_2: 'Travel 2',
    // restaurant: 'Restaurant',
    // shopping_1: 'Shopping 1',
    // shopping_2: 'Shopping 2',
    // business: 'Business',
    // daily_conversations_1: 'Daily Conversations 1',
    // daily_conversations_2: 'Daily Conversations 2',
    // daily_conversations_3: 'Daily Conversations 3',
    // daily_conversations_4: 'Daily Conversations 4',
    // language: 'Language',
    // emergency: 'Emergency',
    // weather: 'Weather',
    // hobby_interests: 'Hobbies',
    // time: 'Time',
    // house: 'House',
    // flirting: 'Flirting',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      // errorUnknown: 'An error occurred. Please try again.',
      // SelectYourAgeGroup: 'Please select your age group for a better experience',
      // termsOfService: 'Terms of Service',
      // termsOfServiceDescription:
        // 'By using this application, you agree to our Terms of Service and Privacy Policy. Visit the settings page for more information.',
      // privacy: 'Privacy Policy',
      // flip: 'FLIP',
      // cancel: 'Cancel',
      // skip: 'Skip',
      // next: 'Next',
      // letsGo: "Let's Go",
      // continue: 'Continue',
      // words: 'Words',
      // favourites: 'Favorites',
      // points: 'Points',
      // myVocabulary: 'My Vocabulary',
      // learn: 'Learn',
      // practice: 'Practice',
      // games: 'Games',
      // review: 'Review',
      // completed: 'Congratulations! You have completed the game.',
      // revealLetters: 'You can use the hints to reveal letters.',
      // noWordsToReview: 'No words to practice. Check again later to practice more words.',
      // shareMessage: (targetText, learnerText) => `I've just learned a new word: ${targetText} (${learnerText}) `,
      // startAgain: 'Start again',
      // go: 'Go!',
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      // wordsPracticed: (count) => `Congratulations! You have practiced ${count} words.`,
    },
    Home: {
      // wordsToReview: 'Words to Practice',
      // vocabulary: 'Vocabulary',
    },
    InitialLoading: {
      // notificationMessage: 'Keep learning only 5 words a day to see long term success.',
    },
    JoinModal: {
      // header: 'Write your email address to get latest news. We will not spam you.',
    },
    LanguageList: {
      // selectLanguage: 'What’s your native language?',
    },
    Levels: {
      // unlocked: 'Unlocked',
      // list: 'List',
      // wordList: 'Word List',
      // phrases: 'Phrases',
      // items: 'items',
    },
    LevelUp: {
      // newLevel: (level) => `LEVEL ${level}`,
      // congratulations: 'Congratulations! You have leveled up.',
    },
    MyVocabulary: {
      // search: 'Search',
    },
    Practice: {
      // skip: 'Why do you want to skip this word?',
      // correctAnswer: 'Correct Answer:',
      // incorrectAnswer: 'Incorrect Answer!',
    },
    RepeatWords: {
      // repeatShowAnswer: 'SHOW THE WORD',
      // wordRepeatQuestion: 'Difficulty',
      // wordVeryHard: 'VERY HARD',
      // wordHard: 'HARD',
      // wordMedium: 'MEDIUM',
      // wordEasy: 'EASY',
      // textKeepUpRepeating: 'You have more words to practice. Daily reviews will help you learn deeply.',
      // wordsToPracticeCount: 'Words to Practice:',
    },
    ReportModal: {
      // feedbackSent: 'Thank you for your feedback. We are working hard to improve.',
      // translationIncorrect: 'Translation is incorrect.',
      // sentenceIncorrect: 'Suggest example sentence.',
      // imageIncorrect: 'Image is not appropriate.',
      // suggestedTranslation: 'Suggested word:',
      // suggestedSentence: 'Suggested sentence:',
    },
    Result: {
      // title: 'RESULT',
      // resultHeading: (count) => `You learned ${count} new words.`,
      // resultBottom: (count) => `There are ${count} words left in this section.`,
    },
    ReviewModal: {
      // enjoying: 'Are you enjoying learning new vocabulary?',
      // feedback: "We'd like to get your feedback on what we can improve.",
      // feedbackSent: 'Thank you for your feedback. We are working hard to improve.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      // account: 'Account',
      // progressBackup: 'Progress Sync',
      // settings: 'SETTINGS',
      // shareApp: 'I found a cool app to learn new vocabulary.',
      // language: 'Language',
      // errorSounds: 'Error Sounds',
      // muteSounds: 'Mute sounds',
      // transliteration: 'Transliteration',
      // extras: 'Extras',
      // inviteFriends: 'Invite Friends',
      // join: 'Join the Community!',
      // helpCenter: 'Help Center',
      // followOnTwitter: 'Follow on Twitter',
      // followOnYoutube: 'Follow on Youtube',
      // followOnInstagram: 'Follow on Instagram',
      // followOnFacebook: 'Follow on Facebook',
      // website: 'Website',
      // contactUs: 'Contact Us',
      // credits: 'Credits',
    },
    TutorialModal: {
      // dragToSelect: 'Drag to select letters. Release when you find the answer.',
      // flip: 'Press on this icon to see the meaning of the word.',
      // swipeLeft: 'Swipe left or press on this icon if you want to see the word again in the future.',
      // swipeRight:
        // 'Swipe right or press on this icon if you learned the word. Once you learn a word, it will be ready to practice on the main menu.',
      // star: 'Press on this icon to add the word to your favorites.',
    },
    Walkthrough: {
      // body1: "We'll show you 5 cards in each learning session. Flip the card to learn the meaning of the word.",
      // headline1: 'LEARNING MADE EASY',
      // body2: 'Boost your vocabulary with games and various exercises.',
      // headline2: 'PRACTICE WHAT YOU LEARN',
      // body3:
        // 'We track your mistakes and will show you the hard words more often. You can also add words to your favorites to review later.',
      // headline3: 'TRACK YOUR PROGRESS',
    },
  },
};
