import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Persian. The learner is addressed in the polite plural; the zero-width non-joiner stands
// where the orthography joins a prefix or suffix without a blank.
export const texts: LanguageTexts = {
  Auth: {
    login: 'ورود',
    signup: 'ثبت‌نام',
    resetPassword: 'بازنشانی رمز عبور',
    forgotPassword: 'رمز عبور را فراموش کرده‌اید؟',
    newToOrvy: 'حساب کاربری ندارید؟',
    alreadyOrvyUser: 'قبلاً حساب کاربری ساخته‌اید؟',
    logout: 'خروج',
    resetPasswordSuccess: 'به‌زودی ایمیلی حاوی دستورالعمل بازنشانی رمز عبور دریافت خواهید کرد.',
    email: 'ایمیل',
    password: 'رمز عبور',
    signupAcceptText: 'با استفاده از این برنامه، شرایط خدمات و سیاست حریم خصوصی ما را می‌پذیرید.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'ایمیل یا رمز عبور نامعتبر است',
    errorPasswordNotSecure: 'رمز عبور به اندازهٔ کافی امن نیست.',
    errorEmailInUse: 'این ایمیل قبلاً استفاده شده است.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'اعداد',
    occupations: 'شغل‌ها',
    kitchen_equipments: 'وسایل آشپزخانه',
    colors: 'رنگ‌ها',
    clothes: 'لباس‌ها',
    time_related: 'روزها و ماه‌ها',
    family_members: 'خانواده',
    animals: 'حیوانات',
    home: 'خانه و اثاثیه',
    food: 'غذا 1',
    food_2: 'غذا 2',
    body: 'بدن انسان',
    countries: 'کشورها',
    sport: 'ورزش‌ها',
    hotel: 'هتل',
    airport: 'فرودگاه',
    at_the_doctor: 'نزد پزشک',
    travel_1: 'سفر 1',
    travel_2: 'سفر 2',
    restaurant: 'رستوران',
    shopping_1: 'خرید 1',
    shopping_2: 'خرید 2',
    business: 'کسب‌وکار',
    daily_conversations_1: 'گفتگوهای روزمره 1',
    daily_conversations_2: 'گفتگوهای روزمره 2',
    daily_conversations_3: 'گفتگوهای روزمره 3',
    daily_conversations_4: 'گفتگوهای روزمره 4',
    language: 'زبان',
    emergency: 'موقعیت اضطراری',
    weather: 'آب و هوا',
    hobby_interests: 'سرگرمی‌ها',
    time: 'زمان',
    house: 'خانه',
    flirting: 'دلبری',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'خطایی رخ داد. لطفاً دوباره امتحان کنید.',
      SelectYourAgeGroup: 'لطفاً برای تجربهٔ بهتر، گروه سنی خود را انتخاب کنید',
      termsOfService: 'شرایط خدمات',
      termsOfServiceDescription:
        'با استفاده از این برنامه، شرایط خدمات و سیاست حریم خصوصی ما را می‌پذیرید. برای اطلاعات بیشتر به صفحهٔ تنظیمات بروید.',
      privacy: 'سیاست حریم خصوصی',
      flip: 'برگردان',
      cancel: 'لغو',
      skip: 'رد شدن',
      next: 'بعدی',
      letsGo: 'بزن بریم',
      continue: 'ادامه',
      words: 'واژه‌ها',
      favourites: 'علاقه‌مندی‌ها',
      points: 'امتیاز',
      myVocabulary: 'واژگان من',
      learn: 'یادگیری',
      practice: 'تمرین',
      games: 'بازی‌ها',
      review: 'مرور',
      completed: 'تبریک! بازی را به پایان رساندید.',
      revealLetters: 'می‌توانید با راهنمایی‌ها حروف را آشکار کنید.',
      noWordsToReview: 'واژه‌ای برای تمرین نیست. بعداً دوباره سر بزنید تا واژه‌های بیشتری تمرین کنید.',
      shareMessage: (targetText, learnerText) => `همین الان یک واژهٔ جدید یاد گرفتم: ${targetText} (${learnerText}) `,
      startAgain: 'شروع دوباره',
      go: 'برو!',
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `تبریک! شما ${count} واژه را تمرین کردید.`,
    },
    Home: {
      wordsToReview: 'واژه‌های تمرینی',
      vocabulary: 'واژگان',
    },
    InitialLoading: {
      notificationMessage: 'روزی فقط 5 واژه یاد بگیرید تا در درازمدت موفق شوید.',
    },
    JoinModal: {
      header: 'ایمیل خود را بنویسید تا از آخرین خبرها باخبر شوید. برایتان هرزنامه نمی‌فرستیم.',
    },
    LanguageList: {
      selectLanguage: 'زبان مادری شما چیست؟',
    },
    Levels: {
      unlocked: 'باز شد',
      list: 'فهرست',
      wordList: 'فهرست واژه‌ها',
      phrases: 'عبارت‌ها',
      items: 'مورد',
    },
    LevelUp: {
      newLevel: (level) => `LEVEL ${level}`, // fixed
      congratulations: 'تبریک! به سطح بالاتری رسیدید.',
    },
    MyVocabulary: {
      search: 'جستجو',
    },
    Practice: {
      skip: 'چرا می‌خواهید از این واژه رد شوید؟',
      correctAnswer: 'پاسخ درست:',
      incorrectAnswer: 'پاسخ نادرست!',
    },
    RepeatWords: {
      repeatShowAnswer: 'نمایش واژه',
      wordRepeatQuestion: 'دشواری',
      wordVeryHard: 'خیلی سخت',
      wordHard: 'سخت',
      wordMedium: 'متوسط',
      wordEasy: 'آسان',
      textKeepUpRepeating: 'واژه‌های بیشتری برای تمرین دارید. مرور روزانه به یادگیری عمیق کمک می‌کند.',
      wordsToPracticeCount: 'واژه‌های تمرینی',
    },
    ReportModal: {
      feedbackSent: 'از بازخورد شما سپاسگزاریم. سخت در تلاشیم تا بهتر شویم.',
      translationIncorrect: 'ترجمه نادرست است.',
      sentenceIncorrect: 'پیشنهاد جملهٔ نمونه.',
      imageIncorrect: 'تصویر مناسب نیست.',
      suggestedTranslation: 'واژهٔ پیشنهادی:',
      suggestedSentence: 'جملهٔ پیشنهادی:',
    },
    Result: {
      title: 'نتیجه',
      resultHeading: (count) => `شما ${count} واژهٔ جدید یاد گرفتید.`,
      resultBottom: (count) => `در این بخش ${count} واژه باقی مانده است.`,
    },
    ReviewModal: {
      enjoying: 'از یادگیری واژه‌های جدید لذت می‌برید؟',
      feedback: 'دوست داریم نظرتان را دربارهٔ آنچه می‌توانیم بهتر کنیم بدانیم.',
      feedbackSent: 'از بازخورد شما سپاسگزاریم. سخت در تلاشیم تا بهتر شویم.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'حساب کاربری',
      progressBackup: 'همگام‌سازی پیشرفت',
      settings: 'تنظیمات',
      shareApp: 'یک برنامهٔ عالی برای یادگیری واژه‌های جدید پیدا کردم.',
      language: 'زبان',
      errorSounds: 'صدای خطا',
      muteSounds: 'بی‌صدا کردن',
      transliteration: 'نویسه‌گردانی',
      extras: 'موارد بیشتر',
      inviteFriends: 'دعوت از دوستان',
      join: 'به جمع ما بپیوندید!',
      helpCenter: 'مرکز راهنمایی',
      followOnTwitter: 'ما را در توییتر دنبال کنید',
      followOnYoutube: 'ما را در یوتیوب دنبال کنید',
      followOnInstagram: 'ما را در اینستاگرام دنبال کنید',
      followOnFacebook: 'ما را در فیسبوک دنبال کنید',
      website: 'وب‌سایت',
      contactUs: 'تماس با ما',
      credits: 'منابع',
    },
    TutorialModal: {
      dragToSelect: 'برای انتخاب حروف انگشت خود را بکشید. وقتی پاسخ را پیدا کردید، رها کنید.',
      flip: 'برای دیدن معنی واژه روی این نماد بزنید.',
      swipeLeft: 'اگر می‌خواهید این واژه را بعداً دوباره ببینید، به چپ بکشید یا روی این نماد بزنید.',
      swipeRight:
        'اگر واژه را یاد گرفته‌اید، به راست بکشید یا روی این نماد بزنید. واژه‌ای که یاد بگیرید، در منوی اصلی برای تمرین آماده می‌شود.',
      star: 'برای افزودن واژه به علاقه‌مندی‌ها روی این نماد بزنید.',
    },
    Walkthrough: {
      body1: 'در هر جلسهٔ یادگیری 5 کارت به شما نشان می‌دهیم. کارت را برگردانید تا معنی واژه را یاد بگیرید.',
      headline1: 'یادگیری آسان',
      body2: 'با بازی‌ها و تمرین‌های گوناگون دایرهٔ واژگان خود را گسترش دهید.',
      headline2: 'آموخته‌ها را تمرین کنید',
      body3:
        'اشتباه‌های شما را ثبت می‌کنیم و واژه‌های دشوار را بیشتر نشان می‌دهیم. همچنین می‌توانید واژه‌ها را به علاقه‌مندی‌ها بیفزایید تا بعداً مرور کنید.',
      headline3: 'پیشرفت خود را دنبال کنید',
    },
  },
};
