import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Romanian. The learner is addressed with "tu". The count texts name the count after a
// colon, so that no number needs the "de" that Romanian puts after 20 and more; "items"
// keeps it, as its count is most often a level's 50. The credits keep the English sentences.
export const texts: LanguageTexts = {
  Auth: {
    login: 'Autentificare',
    signup: 'Înregistrare',
    resetPassword: 'Resetează parola',
    forgotPassword: 'Ai uitat parola?',
    newToOrvy: 'Nu ai cont?',
    alreadyOrvyUser: 'Ai deja un cont?',
    logout: 'Deconectare',
    resetPasswordSuccess: 'În curând vei primi un e-mail cu instrucțiuni pentru resetarea parolei.',
    email: 'E-mail',
    password: 'Parolă',
    signupAcceptText: 'Folosind această aplicație, ești de acord cu Termenii și condițiile și cu Politica de confidențialitate.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'Adresă de e-mail sau parolă incorectă',
    errorPasswordNotSecure: 'Parola nu este suficient de sigură.',
    errorEmailInUse: 'Această adresă de e-mail este deja folosită.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'Numere',
    occupations: 'Meserii',
    kitchen_equipments: 'Ustensile de bucătărie',
    colors: 'Culori',
    clothes: 'Haine',
    time_related: 'Zile și luni',
    family_members: 'Familie',
    animals: 'Animale',
    home: 'Casă și mobilier',
    food: 'Mâncare 1',
    food_2: 'Mâncare 2',
    body: 'Corpul uman',
    countries: 'Țări',
    sport: 'Sporturi',
    hotel: 'Hotel',
    airport: 'Aeroport',
    at_the_doctor: 'La doctor',
    travel_1: 'Călătorii 1',
    travel_2: 'Călătorii 2',
    restaurant: 'Restaurant',
    shopping_1: 'Cumpărături 1',
    shopping_2: 'Cumpărături 2',
    business: 'Afaceri',
    daily_conversations_1: 'Conversații zilnice 1',
    daily_conversations_2: 'Conversații zilnice 2',
    daily_conversations_3: 'Conversații zilnice 3',
    daily_conversations_4: 'Conversații zilnice 4',
    language: 'Limbă',
    emergency: 'Urgențe',
    weather: 'Vremea',
    hobby_interests: 'Pasiuni',
    time: 'Ora',
    house: 'Casă',
    flirting: 'Flirt',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'A apărut o eroare. Te rugăm să încerci din nou.',
      SelectYourAgeGroup: 'Selectează grupa de vârstă pentru o experiență mai bună',
      termsOfService: 'Termeni și condiții',
      termsOfServiceDescription: 'Folosind această aplicație, ești de acord cu Termenii și condițiile și cu Politica de confidențialitate. Accesează setările pentru mai multe informații.',
      privacy: 'Politica de confidențialitate',
      flip: 'ÎNTOARCE',
      cancel: 'Anulează',
      skip: 'Omite',
      next: 'Următorul',
      letsGo: 'Să începem',
      continue: 'Continuă',
      words: 'Cuvinte',
      favourites: 'Favorite',
      points: 'Puncte',
      myVocabulary: 'Vocabularul meu',
      learn: 'Învață',
      practice: 'Exersează',
      games: 'Jocuri',
      review: 'Recapitulează',
      completed: 'Felicitări! Ai terminat jocul.',
      revealLetters: 'Poți folosi indiciile pentru a dezvălui litere.',
      noWordsToReview: 'Nu ai cuvinte de exersat. Revino mai târziu ca să exersezi alte cuvinte.',
      shareMessage: (targetText, learnerText) => `Tocmai am învățat un cuvânt nou: ${targetText} (${learnerText}) `,
      startAgain: '', // fixed: empty, shows the English text
      go: '', // fixed: empty, shows the English text
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `Felicitări! Cuvinte exersate: ${count}.`,
    },
    Home: {
      wordsToReview: 'Cuvinte de exersat',
      vocabulary: 'Vocabular',
    },
    InitialLoading: {
      notificationMessage: 'Învață doar 5 cuvinte pe zi pentru un succes pe termen lung.',
    },
    JoinModal: {
      header: 'Scrie-ți adresa de e-mail ca să primești ultimele noutăți. Nu îți trimitem spam.',
    },
    LanguageList: {
      selectLanguage: 'Care este limba ta maternă?',
    },
    Levels: {
      unlocked: 'Deblocat',
      list: 'Listă',
      wordList: 'Listă de cuvinte',
      phrases: 'Expresii',
      items: 'de elemente',
    },
    LevelUp: {
      newLevel: (level) => `NIVEL ${level}`,
      congratulations: 'Felicitări! Ai trecut la un nivel nou.',
    },
    MyVocabulary: {
      search: 'Caută',
    },
    Practice: {
      skip: 'De ce vrei să sari peste acest cuvânt?',
      correctAnswer: 'Răspuns corect:',
      incorrectAnswer: 'Răspuns greșit!',
    },
    RepeatWords: {
      repeatShowAnswer: 'ARATĂ CUVÂNTUL',
      wordRepeatQuestion: 'Dificultate',
      wordVeryHard: 'FOARTE GREU',
      wordHard: 'GREU',
      wordMedium: 'MEDIU',
      wordEasy: 'UȘOR',
      textKeepUpRepeating: 'Mai ai cuvinte de exersat. Recapitularea zilnică te ajută să înveți temeinic.',
      wordsToPracticeCount: 'Cuvinte de exersat:',
    },
    ReportModal: {
      feedbackSent: 'Îți mulțumim pentru semnalare.',
      translationIncorrect: 'Traducerea este greșită.',
      sentenceIncorrect: 'Sugerează o propoziție de exemplu.',
      imageIncorrect: 'Imaginea nu este potrivită.',
      suggestedTranslation: 'Cuvânt sugerat:',
      suggestedSentence: 'Propoziție sugerată:',
    },
    Result: {
      title: 'REZULTAT',
      resultHeading: (count) => `Cuvinte noi învățate: ${count}.`,
      resultBottom: (count) => `Cuvinte rămase în această secțiune: ${count}.`,
    },
    ReviewModal: {
      enjoying: 'Îți place să înveți cuvinte noi?',
      feedback: 'Ne-ar plăcea să aflăm ce putem îmbunătăți.',
      feedbackSent: 'Îți mulțumim pentru părere. Muncim din greu să ne îmbunătățim.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'Cont',
      progressBackup: 'Sincronizare progres',
      settings: 'SETĂRI',
      shareApp: 'Am găsit o aplicație grozavă pentru a învăța cuvinte noi.',
      language: 'Limbă',
      errorSounds: 'Sunete de eroare',
      muteSounds: 'Dezactivează sunetele',
      transliteration: 'Transliterare',
      extras: 'Extra',
      inviteFriends: 'Invită prieteni',
      join: 'Alătură-te comunității!',
      helpCenter: 'Centru de ajutor',
      followOnTwitter: 'Urmărește-ne pe Twitter',
      followOnYoutube: 'Urmărește-ne pe YouTube',
      followOnInstagram: 'Urmărește-ne pe Instagram',
      followOnFacebook: 'Urmărește-ne pe Facebook',
      website: 'Site web',
      contactUs: 'Contactează-ne',
      credits: 'Credite',
    },
    TutorialModal: {
      dragToSelect: 'Trage cu degetul pentru a selecta literele. Ridică degetul când ai găsit răspunsul.',
      flip: 'Apasă pe această pictogramă ca să vezi sensul cuvântului.',
      swipeLeft: '', // fixed: empty, shows the English text
      swipeRight: 'Glisează spre dreapta sau apasă pe această pictogramă dacă ai învățat cuvântul. După ce îl înveți, îl poți exersa din meniul principal.',
      star: 'Apasă pe această pictogramă ca să adaugi cuvântul la favorite.',
    },
    Walkthrough: {
      body1: 'Îți arătăm 5 carduri în fiecare sesiune de învățare. Întoarce cardul ca să afli sensul cuvântului.',
      headline1: 'ÎNVĂȚAREA DEVINE UȘOARĂ',
      body2: 'Îmbogățește-ți vocabularul cu jocuri și exerciții variate.',
      headline2: 'EXERSEAZĂ CE ÎNVEȚI',
      body3: 'Îți urmărim greșelile și îți arătăm mai des cuvintele dificile. Poți adăuga cuvinte la favorite ca să le recapitulezi mai târziu.',
      headline3: 'URMĂREȘTE-ȚI PROGRESUL',
    },
  },
};
