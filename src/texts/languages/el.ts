import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Greek. The learner is addressed in the polite plural, as Greek apps usually do; headlines
// and buttons in capitals drop the tonos.
export const texts: LanguageTexts = {
  Auth: {
    login: 'Σύνδεση',
    signup: 'Εγγραφή',
    resetPassword: 'Επαναφορά κωδικού',
    forgotPassword: 'Ξεχάσατε τον κωδικό;',
    newToOrvy: 'Δεν έχετε λογαριασμό;',
    alreadyOrvyUser: 'Έχετε ήδη λογαριασμό;',
    logout: 'Αποσύνδεση',
    resetPasswordSuccess: 'Σε λίγο θα λάβετε ένα email με οδηγίες για την επαναφορά του κωδικού σας.',
    email: 'Email',
    password: 'Κωδικός πρόσβασης',
    signupAcceptText: 'Χρησιμοποιώντας αυτήν την εφαρμογή, αποδέχεστε τους Όρους Χρήσης και την Πολιτική Απορρήτου μας.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'Μη έγκυρη διεύθυνση email ή κωδικός πρόσβασης',
    errorPasswordNotSecure: 'Ο κωδικός πρόσβασης δεν είναι αρκετά ασφαλής.',
    errorEmailInUse: 'Η διεύθυνση email χρησιμοποιείται ήδη.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'Αριθμοί',
    occupations: 'Επαγγέλματα',
    kitchen_equipments: 'Σκεύη κουζίνας',
    colors: 'Χρώματα',
    clothes: 'Ρούχα',
    time_related: 'Ημέρες και μήνες',
    family_members: 'Οικογένεια',
    animals: 'Ζώα',
    home: 'Σπίτι και έπιπλα',
    food: 'Φαγητό 1',
    food_2: 'Φαγητό 2',
    body: 'Ανθρώπινο σώμα',
    countries: 'Χώρες',
    sport: 'Αθλήματα',
    hotel: 'Ξενοδοχείο',
    airport: 'Αεροδρόμιο',
    at_the_doctor: 'Στον γιατρό',
    travel_1: 'Ταξίδι 1',
    travel_2: 'Ταξίδι 2',
    restaurant: 'Εστιατόριο',
    shopping_1: 'Ψώνια 1',
    shopping_2: 'Ψώνια 2',
    business: 'Επαγγελματικά',
    daily_conversations_1: 'Καθημερινές συζητήσεις 1',
    daily_conversations_2: 'Καθημερινές συζητήσεις 2',
    daily_conversations_3: 'Καθημερινές συζητήσεις 3',
    daily_conversations_4: 'Καθημερινές συζητήσεις 4',
    language: 'Γλώσσα',
    emergency: 'Έκτακτη ανάγκη',
    weather: 'Καιρός',
    hobby_interests: 'Χόμπι',
    time: 'Ώρα',
    house: 'Σπίτι',
    flirting: 'Φλερτ',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'Παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά.',
      SelectYourAgeGroup: 'Επιλέξτε την ηλικιακή σας ομάδα για καλύτερη εμπειρία',
      termsOfService: 'Όροι Χρήσης',
      termsOfServiceDescription:
        'Χρησιμοποιώντας αυτήν την εφαρμογή, αποδέχεστε τους Όρους Χρήσης και την Πολιτική Απορρήτου μας. Για περισσότερες πληροφορίες, δείτε τις ρυθμίσεις.',
      privacy: 'Πολιτική Απορρήτου',
      flip: 'ΓΥΡΙΣΜΑ',
      cancel: 'Ακύρωση',
      skip: 'Παράλειψη',
      next: 'Επόμενο',
      letsGo: 'Πάμε',
      continue: 'Συνέχεια',
      words: 'Λέξεις',
      favourites: 'Αγαπημένα',
      points: 'Πόντοι',
      myVocabulary: 'Το λεξιλόγιό μου',
      learn: 'Μάθηση',
      practice: 'Εξάσκηση',
      games: 'Παιχνίδια',
      review: 'Επανάληψη',
      completed: 'Συγχαρητήρια! Ολοκληρώσατε το παιχνίδι.',
      revealLetters: 'Μπορείτε να χρησιμοποιήσετε τις βοήθειες για να αποκαλύψετε γράμματα.',
      noWordsToReview: 'Δεν υπάρχουν λέξεις για εξάσκηση. Ελέγξτε ξανά αργότερα για να εξασκηθείτε σε περισσότερες λέξεις.',
      shareMessage: (targetText, learnerText) => `Μόλις έμαθα μια νέα λέξη: ${targetText} (${learnerText}) `,
      startAgain: '', // fixed: empty, shows the English text
      go: '', // fixed: empty, shows the English text
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `Συγχαρητήρια! Εξασκηθήκατε σε ${count} λέξεις.`,
    },
    Home: {
      wordsToReview: 'Λέξεις για εξάσκηση',
      vocabulary: 'Λεξιλόγιο',
    },
    InitialLoading: {
      notificationMessage: 'Μαθαίνετε μόνο 5 λέξεις την ημέρα για να δείτε μακροπρόθεσμη πρόοδο.',
    },
    JoinModal: {
      header: 'Γράψτε τη διεύθυνση email σας για να μαθαίνετε τα τελευταία νέα. Δεν θα σας στέλνουμε ανεπιθύμητα μηνύματα.',
    },
    LanguageList: {
      selectLanguage: 'Ποια είναι η μητρική σας γλώσσα;',
    },
    Levels: {
      unlocked: 'Ξεκλειδώθηκε',
      list: 'Λίστα',
      wordList: 'Λίστα λέξεων',
      phrases: 'Φράσεις',
      items: 'στοιχεία',
    },
    LevelUp: {
      newLevel: (level) => `ΕΠΙΠΕΔΟ ${level}`,
      congratulations: 'Συγχαρητήρια! Ανεβήκατε επίπεδο.',
    },
    MyVocabulary: {
      search: 'Αναζήτηση',
    },
    Practice: {
      skip: 'Γιατί θέλετε να παραλείψετε αυτή τη λέξη;',
      correctAnswer: 'Σωστή απάντηση:',
      incorrectAnswer: 'Λάθος απάντηση!',
    },
    RepeatWords: {
      repeatShowAnswer: 'ΕΜΦΑΝΙΣΗ ΛΕΞΗΣ',
      wordRepeatQuestion: 'Δυσκολία',
      wordVeryHard: 'ΠΟΛΥ ΔΥΣΚΟΛΟ',
      wordHard: 'ΔΥΣΚΟΛΟ',
      wordMedium: 'ΜΕΤΡΙΟ',
      wordEasy: 'ΕΥΚΟΛΟ',
      textKeepUpRepeating: 'Έχετε κι άλλες λέξεις για εξάσκηση. Η καθημερινή επανάληψη θα σας βοηθήσει να τις μάθετε σε βάθος.',
      wordsToPracticeCount: 'Λέξεις για εξάσκηση:',
    },
    ReportModal: {
      feedbackSent: 'Σας ευχαριστούμε για τα σχόλιά σας. Εργαζόμαστε σκληρά για να βελτιωθούμε.',
      translationIncorrect: 'Η μετάφραση είναι λανθασμένη.',
      sentenceIncorrect: 'Προτείνετε παράδειγμα πρότασης.',
      imageIncorrect: 'Η εικόνα δεν είναι κατάλληλη.',
      suggestedTranslation: 'Προτεινόμενη λέξη:',
      suggestedSentence: 'Προτεινόμενη πρόταση:',
    },
    Result: {
      title: 'ΑΠΟΤΕΛΕΣΜΑ',
      resultHeading: (count) => `Μάθατε ${count} νέες λέξεις.`,
      resultBottom: (count) => `Σε αυτή την ενότητα απομένουν ${count} λέξεις.`,
    },
    ReviewModal: {
      enjoying: 'Σας αρέσει να μαθαίνετε νέο λεξιλόγιο;',
      feedback: 'Θα θέλαμε να μάθουμε τη γνώμη σας για το τι μπορούμε να βελτιώσουμε.',
      feedbackSent: 'Σας ευχαριστούμε για τα σχόλιά σας. Εργαζόμαστε σκληρά για να βελτιωθούμε.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'Λογαριασμός',
      progressBackup: 'Συγχρονισμός προόδου',
      settings: 'ΡΥΘΜΙΣΕΙΣ',
      shareApp: 'Βρήκα μια τέλεια εφαρμογή για να μαθαίνω νέο λεξιλόγιο.',
      language: 'Γλώσσα',
      errorSounds: 'Ήχοι λάθους',
      muteSounds: 'Σίγαση ήχων',
      transliteration: 'Μεταγραφή',
      extras: 'Επιπλέον',
      inviteFriends: 'Πρόσκληση φίλων',
      join: 'Γίνετε μέλος της κοινότητας!',
      helpCenter: 'Κέντρο βοήθειας',
      followOnTwitter: 'Ακολουθήστε μας στο Twitter',
      followOnYoutube: 'Ακολουθήστε μας στο YouTube',
      followOnInstagram: 'Ακολουθήστε μας στο Instagram',
      followOnFacebook: 'Ακολουθήστε μας στο Facebook',
      website: 'Ιστότοπος',
      contactUs: 'Επικοινωνία',
      credits: 'Πηγές',
    },
    TutorialModal: {
      dragToSelect: 'Σύρετε για να επιλέξετε γράμματα. Αφήστε το δάχτυλο όταν βρείτε την απάντηση.',
      flip: 'Πατήστε αυτό το εικονίδιο για να δείτε τη σημασία της λέξης.',
      swipeLeft: 'Σύρετε αριστερά ή πατήστε αυτό το εικονίδιο αν θέλετε να ξαναδείτε τη λέξη αργότερα.',
      swipeRight:
        'Σύρετε δεξιά ή πατήστε αυτό το εικονίδιο αν μάθατε τη λέξη. Μόλις μάθετε μια λέξη, θα είναι διαθέσιμη για εξάσκηση στο κεντρικό μενού.',
      star: 'Πατήστε αυτό το εικονίδιο για να προσθέσετε τη λέξη στα αγαπημένα σας.',
    },
    Walkthrough: {
      body1: 'Σε κάθε μάθημα θα σας δείχνουμε 5 κάρτες. Γυρίστε την κάρτα για να μάθετε τη σημασία της λέξης.',
      headline1: 'Η ΜΑΘΗΣΗ ΓΙΝΕΤΑΙ ΕΥΚΟΛΗ',
      body2: 'Εμπλουτίστε το λεξιλόγιό σας με παιχνίδια και ποικίλες ασκήσεις.',
      headline2: 'ΕΞΑΣΚΗΘΕΙΤΕ ΣΕ ΟΣΑ ΜΑΘΑΙΝΕΤΕ',
      body3:
        'Καταγράφουμε τα λάθη σας και σας δείχνουμε συχνότερα τις δύσκολες λέξεις. Μπορείτε επίσης να προσθέτετε λέξεις στα αγαπημένα σας για να τις επαναλάβετε αργότερα.',
      headline3: 'ΠΑΡΑΚΟΛΟΥΘΗΣΤΕ ΤΗΝ ΠΡΟΟΔΟ ΣΑΣ',
    },
  },
};
