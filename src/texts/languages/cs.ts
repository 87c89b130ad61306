import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Czech. The learner is addressed with "vy", which also keeps past tenses free of gender;
// the texts the learner sends avoid gendered verb forms as well.
export const texts: LanguageTexts = {
  Auth: {
    login: 'Přihlásit se',
    signup: 'Zaregistrovat se',
    resetPassword: 'Obnovit heslo',
    forgotPassword: 'Zapomněli jste heslo?',
    newToOrvy: 'Nemáte účet?',
    alreadyOrvyUser: 'Už máte účet?',
    logout: 'Odhlásit se',
    resetPasswordSuccess: 'Brzy vám přijde e-mail s pokyny k obnovení hesla.',
    email: 'E-mail',
    password: 'Heslo',
    signupAcceptText: 'Používáním této aplikace souhlasíte s našimi Podmínkami používání a Zásadami ochrany osobních údajů.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'Neplatná e-mailová adresa nebo heslo',
    errorPasswordNotSecure: 'Heslo není dostatečně bezpečné.',
    errorEmailInUse: 'Tato e-mailová adresa se už používá.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'Čísla',
    occupations: 'Povolání',
    kitchen_equipments: 'Kuchyňské potřeby',
    colors: 'Barvy',
    clothes: 'Oblečení',
    time_related: 'Dny a měsíce',
    family_members: 'Rodina',
    animals: 'Zvířata',
    home: 'Dům a nábytek',
    food: 'Jídlo 1',
    food_2: 'Jídlo 2',
    body: 'Lidské tělo',
    countries: 'Země',
    sport: 'Sport',
    hotel: 'Hotel',
    airport: 'Letiště',
    at_the_doctor: 'U lékaře',
    travel_1: 'Cestování 1',
    travel_2: 'Cestování 2',
    restaurant: 'Restaurace',
    shopping_1: 'Nakupování 1',
    shopping_2: 'Nakupování 2',
    business: 'Obchod a práce',
    daily_conversations_1: 'Každodenní konverzace 1',
    daily_conversations_2: 'Každodenní konverzace 2',
    daily_conversations_3: 'Každodenní konverzace 3',
    daily_conversations_4: 'Každodenní konverzace 4',
    language: 'Jazyk',
    emergency: 'Nouzové situace',
    weather: 'Počasí',
    hobby_interests: 'Koníčky',
    time: 'Čas',
    house: 'Dům',
    flirting: 'Flirtování',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'Došlo k chybě. Zkuste to prosím znovu.',
      SelectYourAgeGroup: 'Vyberte prosím svou věkovou skupinu, abychom vám aplikaci lépe přizpůsobili',
      termsOfService: 'Podmínky používání',
      termsOfServiceDescription:
        'Používáním této aplikace souhlasíte s našimi Podmínkami používání a Zásadami ochrany osobních údajů. Více informací najdete v nastavení.',
      privacy: 'Zásady ochrany osobních údajů',
      flip: 'OTOČIT',
      cancel: 'Zrušit',
      skip: 'Přeskočit',
      next: 'Další',
      letsGo: 'Jdeme na to',
      continue: 'Pokračovat',
      words: 'Slova',
      favourites: 'Oblíbené',
      points: 'Body',
      myVocabulary: 'Moje slovíčka',
      learn: 'Učit se',
      practice: 'Procvičování',
      games: 'Hry',
      review: 'Opakování',
      completed: 'Gratulujeme! Dokončili jste hru.',
      revealLetters: 'Pomocí nápověd můžete odkrýt písmena.',
      noWordsToReview: 'Žádná slova k procvičení. Podívejte se později a procvičte si další slova.',
      shareMessage: (targetText, learnerText) => `Nové slovíčko v mém slovníku: ${targetText} (${learnerText}) `,
      startAgain: '', // fixed: empty, shows the English text
      go: '', // fixed: empty, shows the English text
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `Gratulujeme! Počet procvičených slov: ${count}.`,
    },
    Home: {
      wordsToReview: 'Slova k procvičení',
      vocabulary: 'Slovní zásoba',
    },
    InitialLoading: {
      notificationMessage: 'Učte se jen 5 slov denně a dosáhnete dlouhodobého úspěchu.',
    },
    JoinModal: {
      header: 'Zadejte svou e-mailovou adresu a dostávejte nejnovější zprávy. Spam vám posílat nebudeme.',
    },
    LanguageList: {
      selectLanguage: 'Jaký je váš rodný jazyk?',
    },
    Levels: {
      unlocked: 'Odemčeno',
      list: 'Seznam',
      wordList: 'Seznam slov',
      phrases: 'Fráze',
      items: 'položek',
    },
    LevelUp: {
      newLevel: (level) => `ÚROVEŇ ${level}`,
      congratulations: 'Gratulujeme! Postoupili jste na vyšší úroveň.',
    },
    MyVocabulary: {
      search: 'Hledat',
    },
    Practice: {
      skip: 'Proč chcete toto slovo přeskočit?',
      correctAnswer: 'Správná odpověď:',
      incorrectAnswer: 'Špatná odpověď!',
    },
    RepeatWords: {
      repeatShowAnswer: 'UKÁZAT SLOVO',
      wordRepeatQuestion: 'Obtížnost',
      wordVeryHard: 'VELMI TĚŽKÉ',
      wordHard: 'TĚŽKÉ',
      wordMedium: 'STŘEDNÍ',
      wordEasy: 'SNADNÉ',
      textKeepUpRepeating: 'Máte další slova k procvičení. Každodenní opakování vám pomůže naučit se je důkladně.',
      wordsToPracticeCount: 'Slova k procvičení',
    },
    ReportModal: {
      feedbackSent: 'Děkujeme za zpětnou vazbu. Usilovně pracujeme na zlepšení.',
      translationIncorrect: 'Překlad je chybný.',
      sentenceIncorrect: 'Navrhnout příkladovou větu.',
      imageIncorrect: 'Obrázek není vhodný.',
      suggestedTranslation: 'Navrhované slovo:',
      suggestedSentence: 'Navrhovaná věta:',
    },
    Result: {
      title: 'VÝSLEDEK',
      resultHeading: (count) => `Počet nově naučených slov: ${count}.`,
      resultBottom: (count) => `V této sekci zbývá slov: ${count}.`,
    },
    ReviewModal: {
      enjoying: 'Baví vás učit se nová slovíčka?',
      feedback: 'Rádi se dozvíme, co můžeme zlepšit.',
      feedbackSent: 'Děkujeme za zpětnou vazbu. Usilovně pracujeme na zlepšení.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'Účet',
      progressBackup: 'Synchronizace pokroku',
      settings: 'NASTAVENÍ',
      shareApp: 'Koukni na skvělou aplikaci na učení slovíček.',
      language: 'Jazyk',
      errorSounds: 'Zvuky chyb',
      muteSounds: 'Ztlumit zvuky',
      transliteration: 'Přepis',
      extras: 'Další',
      inviteFriends: 'Pozvat přátele',
      join: 'Přidejte se ke komunitě!',
      helpCenter: 'Centrum nápovědy',
      followOnTwitter: 'Sledujte nás na Twitteru',
      followOnYoutube: 'Sledujte nás na YouTube',
      followOnInstagram: 'Sledujte nás na Instagramu',
      followOnFacebook: 'Sledujte nás na Facebooku',
      website: 'Webové stránky',
      contactUs: 'Kontaktujte nás',
      credits: 'Zdroje',
    },
    TutorialModal: {
      dragToSelect: 'Tažením prstu vyberte písmena. Pusťte, až najdete odpověď.',
      flip: 'Klepnutím na tuto ikonu zobrazíte význam slova.',
      swipeLeft: 'Přejeďte doleva nebo klepněte na tuto ikonu, pokud chcete slovo v budoucnu vidět znovu.',
      swipeRight:
        'Přejeďte doprava nebo klepněte na tuto ikonu, pokud už slovo umíte. Naučená slova pak můžete procvičovat v hlavní nabídce.',
      star: 'Klepnutím na tuto ikonu přidáte slovo do oblíbených.',
    },
    Walkthrough: {
      body1: 'V každé lekci vám ukážeme 5 kartiček. Otočte kartičku a zjistěte význam slova.',
      headline1: 'UČENÍ SNADNO A RYCHLE',
      body2: 'Rozšiřte si slovní zásobu pomocí her a rozmanitých cvičení.',
      headline2: 'PROCVIČUJTE, CO SE NAUČÍTE',
      body3:
        'Sledujeme vaše chyby a obtížná slova vám ukazujeme častěji. Slova si také můžete přidat do oblíbených a zopakovat si je později.',
      headline3: 'SLEDUJTE SVŮJ POKROK',
    },
  },
};
