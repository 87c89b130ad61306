import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Croatian. The learner is addressed with "vi", whose plural forms keep past tenses free of
// gender; the texts the learner sends avoid gendered verb forms as well.
export const texts: LanguageTexts = {
  Auth: {
    login: 'Prijava',
    signup: 'Registracija',
    resetPassword: 'Ponovno postavljanje lozinke',
    forgotPassword: 'Zaboravili ste lozinku?',
    newToOrvy: 'Nemate račun?',
    alreadyOrvyUser: 'Već imate račun?',
    logout: 'Odjava',
    resetPasswordSuccess: 'Uskoro ćete primiti poruku e-pošte s uputama za ponovno postavljanje lozinke.',
    email: 'E-pošta',
    password: 'Lozinka',
    signupAcceptText: 'Korištenjem ove aplikacije prihvaćate naše Uvjete korištenja i Pravila o privatnosti.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'Neispravna adresa e-pošte ili lozinka',
    errorPasswordNotSecure: 'Lozinka nije dovoljno sigurna.',
    errorEmailInUse: 'Ta se adresa e-pošte već koristi.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'Brojevi',
    occupations: 'Zanimanja',
    kitchen_equipments: 'Kuhinjski pribor',
    colors: 'Boje',
    clothes: 'Odjeća',
    time_related: 'Dani i mjeseci',
    family_members: 'Obitelj',
    animals: 'Životinje',
    home: 'Kuća i namještaj',
    food: 'Hrana 1',
    food_2: 'Hrana 2',
    body: 'Ljudsko tijelo',
    countries: 'Države',
    sport: 'Sport',
    hotel: 'Hotel',
    airport: 'Zračna luka',
    at_the_doctor: 'Kod liječnika',
    travel_1: 'Putovanja 1',
    travel_2: 'Putovanja 2',
    restaurant: 'Restoran',
    shopping_1: 'Kupovina 1',
    shopping_2: 'Kupovina 2',
    business: 'Posao',
    daily_conversations_1: 'Svakodnevni razgovori 1',
    daily_conversations_2: 'Svakodnevni razgovori 2',
    daily_conversations_3: 'Svakodnevni razgovori 3',
    daily_conversations_4: 'Svakodnevni razgovori 4',
    language: 'Jezik',
    emergency: 'Hitni slučajevi',
    weather: 'Vrijeme',
    hobby_interests: 'Hobiji',
    time: 'Sat i vrijeme',
    house: 'Kuća',
    flirting: 'Flert',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'Došlo je do pogreške. Pokušajte ponovno.',
      SelectYourAgeGroup: 'Odaberite svoju dobnu skupinu kako bismo vam bolje prilagodili aplikaciju',
      termsOfService: 'Uvjeti korištenja',
      termsOfServiceDescription:
        'Korištenjem ove aplikacije prihvaćate naše Uvjete korištenja i Pravila o privatnosti. Više informacija pronaći ćete u postavkama.',
      privacy: 'Pravila o privatnosti',
      flip: 'OKRENI',
      cancel: 'Odustani',
      skip: 'Preskoči',
      next: 'Dalje',
      letsGo: 'Krenimo',
      continue: 'Nastavi',
      words: 'Riječi',
      favourites: 'Favoriti',
      points: 'Bodovi',
      myVocabulary: 'Moj rječnik',
      learn: 'Učenje',
      practice: 'Vježbanje',
      games: 'Igre',
      review: 'Ponavljanje',
      completed: 'Čestitamo! Završili ste igru.',
      revealLetters: 'Pomoću savjeta možete otkriti slova.',
      noWordsToReview: 'Nema riječi za vježbanje. Navratite kasnije i vježbajte nove riječi.',
      shareMessage: (targetText, learnerText) => `Nova riječ u mojem rječniku: ${targetText} (${learnerText}) `,
      startAgain: '', // fixed: empty, shows the English text
      go: '', // fixed: empty, shows the English text
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `Čestitamo! Broj uvježbanih riječi: ${count}.`,
    },
    Home: {
      wordsToReview: 'Riječi za vježbanje',
      vocabulary: 'Vokabular',
    },
    InitialLoading: {
      notificationMessage: 'Učite samo 5 riječi dnevno i postići ćete dugoročan uspjeh.',
    },
    JoinModal: {
      header: 'Upišite svoju adresu e-pošte i primajte najnovije vijesti. Nećemo vam slati neželjenu poštu.',
    },
    LanguageList: {
      selectLanguage: 'Koji je vaš materinski jezik?',
    },
    Levels: {
      unlocked: 'Otključano',
      list: 'Popis',
      wordList: 'Popis riječi',
      phrases: 'Izrazi',
      items: 'stavki',
    },
    LevelUp: {
      newLevel: (level) => `RAZINA ${level}`,
      congratulations: 'Čestitamo! Prešli ste na višu razinu.',
    },
    MyVocabulary: {
      search: 'Pretraži',
    },
    Practice: {
      skip: 'Zašto želite preskočiti ovu riječ?',
      correctAnswer: 'Točan odgovor:',
      incorrectAnswer: 'Netočan odgovor!',
    },
    RepeatWords: {
      repeatShowAnswer: 'PRIKAŽI RIJEČ',
      wordRepeatQuestion: 'Težina',
      wordVeryHard: 'VRLO TEŠKO',
      wordHard: 'TEŠKO',
      wordMedium: 'SREDNJE',
      wordEasy: 'LAKO',
      textKeepUpRepeating: 'Imate još riječi za vježbanje. Svakodnevno ponavljanje pomoći će vam da ih dobro naučite.',
      wordsToPracticeCount: 'Riječi za vježbanje',
    },
    ReportModal: {
      feedbackSent: 'Hvala na povratnim informacijama. Naporno radimo na poboljšanjima.',
      translationIncorrect: 'Prijevod je netočan.',
      sentenceIncorrect: 'Predložite primjer rečenice.',
      imageIncorrect: 'Slika nije primjerena.',
      suggestedTranslation: 'Predložena riječ:',
      suggestedSentence: 'Predložena rečenica:',
    },
    Result: {
      title: 'REZULTAT',
      resultHeading: (count) => `Broj novih naučenih riječi: ${count}.`,
      resultBottom: (count) => `U ovom odjeljku preostalo je riječi: ${count}.`,
    },
    ReviewModal: {
      enjoying: 'Uživate li u učenju novih riječi?',
      feedback: 'Rado bismo čuli što možemo poboljšati.',
      feedbackSent: 'Hvala na povratnim informacijama. Naporno radimo na poboljšanjima.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'Račun',
      progressBackup: 'Sinkronizacija napretka',
      settings: 'POSTAVKE',
      shareApp: 'Pogledaj ovu super aplikaciju za učenje novih riječi.',
      language: 'Jezik',
      errorSounds: 'Zvukovi pogreške',
      muteSounds: 'Isključi zvukove',
      transliteration: 'Transliteracija',
      extras: 'Dodatno',
      inviteFriends: 'Pozovi prijatelje',
      join: 'Pridružite se zajednici!',
      helpCenter: 'Centar za pomoć',
      followOnTwitter: 'Pratite nas na Twitteru',
      followOnYoutube: 'Pratite nas na YouTubeu',
      followOnInstagram: 'Pratite nas na Instagramu',
      followOnFacebook: 'Pratite nas na Facebooku',
      website: 'Mrežna stranica',
      contactUs: 'Kontaktirajte nas',
      credits: 'Izvori',
    },
    TutorialModal: {
      dragToSelect: 'Povucite prstom preko slova da biste ih odabrali. Pustite kad pronađete odgovor.',
      flip: 'Dodirnite ovu ikonu da biste vidjeli značenje riječi.',
      swipeLeft: 'Povucite ulijevo ili dodirnite ovu ikonu ako želite ponovno vidjeti riječ u budućnosti.',
      swipeRight:
        'Povucite udesno ili dodirnite ovu ikonu ako ste naučili riječ. Naučene riječi zatim možete vježbati u glavnom izborniku.',
      star: 'Dodirnite ovu ikonu da biste riječ dodali u favorite.',
    },
    Walkthrough: {
      body1: 'U svakoj lekciji pokazat ćemo vam 5 kartica. Okrenite karticu da biste saznali značenje riječi.',
      headline1: 'UČENJE JE LAKO',
      body2: 'Obogatite svoj vokabular igrama i raznovrsnim vježbama.',
      headline2: 'VJEŽBAJTE NAUČENO',
      body3:
        'Pratimo vaše pogreške i češće vam prikazujemo teške riječi. Riječi možete dodati i u favorite kako biste ih kasnije ponovili.',
      headline3: 'PRATITE SVOJ NAPREDAK',
    },
  },
};
