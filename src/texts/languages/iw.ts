import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Hebrew, without vowel points. The learner is addressed in the plural, which Hebrew apps
// use to speak to everyone alike.
export const texts: LanguageTexts = {
  Auth: {
    login: 'התחברות',
    signup: 'הרשמה',
    resetPassword: 'איפוס סיסמה',
    forgotPassword: 'שכחתם את הסיסמה?',
    newToOrvy: 'אין לכם חשבון?',
    alreadyOrvyUser: 'כבר יש לכם חשבון?',
    logout: 'התנתקות',
    resetPasswordSuccess: 'בקרוב תקבלו אימייל עם הוראות לאיפוס הסיסמה.',
    email: 'אימייל',
    password: 'סיסמה',
    signupAcceptText: 'השימוש באפליקציה מהווה הסכמה לתנאי השימוש ולמדיניות הפרטיות שלנו.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'כתובת אימייל או סיסמה שגויים',
    errorPasswordNotSecure: 'הסיסמה אינה מאובטחת מספיק.',
    errorEmailInUse: 'כתובת האימייל כבר בשימוש.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'מספרים',
    occupations: 'מקצועות',
    kitchen_equipments: 'כלי מטבח',
    colors: 'צבעים',
    clothes: 'בגדים',
    time_related: 'ימים וחודשים',
    family_members: 'משפחה',
    animals: 'בעלי חיים',
    home: 'בית וריהוט',
    food: 'אוכל 1',
    food_2: 'אוכל 2',
    body: 'גוף האדם',
    countries: 'מדינות',
    sport: 'ספורט',
    hotel: 'מלון',
    airport: 'שדה תעופה',
    at_the_doctor: 'אצל הרופא',
    travel_1: 'טיולים 1',
    travel_2: 'טיולים 2',
    restaurant: 'מסעדה',
    shopping_1: 'קניות 1',
    shopping_2: 'קניות 2',
    business: 'עסקים',
    daily_conversations_1: 'שיחות יומיומיות 1',
    daily_conversations_2: 'שיחות יומיומיות 2',
    daily_conversations_3: 'שיחות יומיומיות 3',
    daily_conversations_4: 'שיחות יומיומיות 4',
    language: 'שפה',
    emergency: 'חירום',
    weather: 'מזג אוויר',
    hobby_interests: 'תחביבים',
    time: 'זמן',
    house: 'בית',
    flirting: 'פלירטוט',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'אירעה שגיאה. נסו שוב.',
      SelectYourAgeGroup: 'בחרו את קבוצת הגיל שלכם לחוויה טובה יותר',
      termsOfService: 'תנאי השימוש',
      termsOfServiceDescription:
        'השימוש באפליקציה מהווה הסכמה לתנאי השימוש ולמדיניות הפרטיות שלנו. למידע נוסף, היכנסו לדף ההגדרות.',
      privacy: 'מדיניות הפרטיות',
      flip: 'היפוך',
      cancel: 'ביטול',
      skip: 'דילוג',
      next: 'הבא',
      letsGo: 'יאללה',
      continue: 'המשך',
      words: 'מילים',
      favourites: 'מועדפים',
      points: 'נקודות',
      myVocabulary: 'אוצר המילים שלי',
      learn: 'למידה',
      practice: 'תרגול',
      games: 'משחקים',
      review: 'חזרה',
      completed: 'כל הכבוד! סיימתם את המשחק.',
      revealLetters: 'אפשר להשתמש ברמזים כדי לחשוף אותיות.',
      noWordsToReview: 'אין מילים לתרגול. חזרו מאוחר יותר כדי לתרגל מילים נוספות.',
      shareMessage: (targetText, learnerText) => `הרגע למדתי מילה חדשה: ${targetText} (${learnerText}) `,
      startAgain: 'התחלה מחדש',
      go: 'קדימה!',
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `כל הכבוד! תרגלתם ${count} מילים.`,
    },
    Home: {
      wordsToReview: 'מילים לתרגול',
      vocabulary: 'אוצר מילים',
    },
    InitialLoading: {
      notificationMessage: 'המשיכו ללמוד רק 5 מילים ביום ותראו הצלחה לאורך זמן.',
    },
    JoinModal: {
      header: 'כתבו את כתובת האימייל שלכם כדי לקבל את החדשות האחרונות. לא נשלח לכם ספאם.',
    },
    LanguageList: {
      selectLanguage: 'מהי שפת האם שלכם?',
    },
    Levels: {
      unlocked: 'פתוח',
      list: 'רשימה',
      wordList: 'רשימת מילים',
      phrases: 'ביטויים',
      items: 'פריטים',
    },
    LevelUp: {
      newLevel: (level) => `שלב ${level}`,
      congratulations: 'כל הכבוד! עליתם שלב.',
    },
    MyVocabulary: {
      search: 'חיפוש',
    },
    Practice: {
      skip: 'למה אתם רוצים לדלג על המילה הזאת?',
      correctAnswer: 'התשובה הנכונה:',
      incorrectAnswer: 'תשובה שגויה!',
    },
    RepeatWords: {
      repeatShowAnswer: 'הצגת המילה',
      wordRepeatQuestion: 'רמת קושי',
      wordVeryHard: 'קשה מאוד',
      wordHard: 'קשה',
      wordMedium: 'בינוני',
      wordEasy: 'קל',
      textKeepUpRepeating: 'יש לכם עוד מילים לתרגל. חזרה יומית תעזור לכם ללמוד לעומק.',
      wordsToPracticeCount: 'מילים לתרגול',
    },
    ReportModal: {
      feedbackSent: 'תודה על המשוב. אנחנו עובדים קשה כדי להשתפר.',
      translationIncorrect: 'התרגום שגוי.',
      sentenceIncorrect: 'הצעת משפט לדוגמה.',
      imageIncorrect: 'התמונה אינה מתאימה.',
      suggestedTranslation: 'המילה המוצעת:',
      suggestedSentence: 'המשפט המוצע:',
    },
    Result: {
      title: 'תוצאה',
      resultHeading: (count) => `למדתם ${count} מילים חדשות.`,
      resultBottom: (count) => `נותרו ${count} מילים בחלק הזה.`,
    },
    ReviewModal: {
      enjoying: 'נהנים ללמוד מילים חדשות?',
      feedback: 'נשמח לשמוע מכם מה אפשר לשפר.',
      feedbackSent: 'תודה על המשוב. אנחנו עובדים קשה כדי להשתפר.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'חשבון',
      progressBackup: '', // fixed: empty, shows the English text
      settings: 'הגדרות',
      shareApp: 'מצאתי אפליקציה מגניבה ללימוד מילים חדשות.',
      language: 'שפה',
      errorSounds: 'צלילי שגיאה',
      muteSounds: 'השתקת צלילים',
      transliteration: 'תעתיק',
      extras: 'תוספות',
      inviteFriends: 'הזמנת חברים',
      join: 'הצטרפו לקהילה!',
      helpCenter: 'מרכז העזרה',
      followOnTwitter: 'עקבו אחרינו בטוויטר',
      followOnYoutube: 'עקבו אחרינו ביוטיוב',
      followOnInstagram: 'עקבו אחרינו באינסטגרם',
      followOnFacebook: 'עקבו אחרינו בפייסבוק',
      website: 'אתר אינטרנט',
      contactUs: 'צרו קשר',
      credits: 'קרדיטים',
    },
    TutorialModal: {
      dragToSelect: 'גררו כדי לבחור אותיות. שחררו כשמצאתם את התשובה.',
      flip: 'לחצו על הסמל הזה כדי לראות את פירוש המילה.',
      swipeLeft: 'החליקו שמאלה או לחצו על הסמל הזה אם תרצו לראות את המילה שוב בהמשך.',
      swipeRight:
        'החליקו ימינה או לחצו על הסמל הזה אם למדתם את המילה. מילה שלמדתם תהיה מוכנה לתרגול בתפריט הראשי.',
      star: 'לחצו על הסמל הזה כדי להוסיף את המילה למועדפים.',
    },
    Walkthrough: {
      body1: 'בכל סבב למידה נציג לכם 5 כרטיסים. הפכו את הכרטיס כדי ללמוד את פירוש המילה.',
      headline1: 'ללמוד בקלות',
      body2: 'הרחיבו את אוצר המילים שלכם עם משחקים ותרגילים מגוונים.',
      headline2: 'תרגלו את מה שלמדתם',
      body3:
        'אנחנו עוקבים אחר הטעויות שלכם ומציגים לכם את המילים הקשות לעתים קרובות יותר. אפשר גם להוסיף מילים למועדפים כדי לחזור עליהן מאוחר יותר.',
      headline3: 'עקבו אחר ההתקדמות שלכם',
    },
  },
};
