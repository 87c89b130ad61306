import { ICON_SITE_HOST, SENTENCE_CORPUS_HOST } from '@/texts/addresses';
import type { LanguageTexts } from '@/texts/types';

// Portuguese (Brazil). The learner is addressed with "você"; the credits keep the English
// sentences.
export const texts: LanguageTexts = {
  Auth: {
    login: 'Entrar',
    signup: 'Cadastrar',
    resetPassword: 'Redefinir senha',
    forgotPassword: 'Esqueceu a senha?',
    newToOrvy: 'Não tem uma conta?',
    alreadyOrvyUser: 'Já tem uma conta?',
    logout: 'Sair',
    resetPasswordSuccess: 'Em breve você vai receber um e-mail com instruções para redefinir sua senha.',
    email: 'E-mail',
    password: 'Senha',
    signupAcceptText: 'Ao usar este aplicativo, você concorda com nossos Termos de Serviço e nossa Política de Privacidade.',
    errorAccountDisabled: '', // fixed: empty, shows the English text
    errorInvalidCredentials: 'E-mail ou senha inválidos',
    errorPasswordNotSecure: 'A senha não é segura o suficiente.',
    errorEmailInUse: 'Este e-mail já está em uso.',
    emailNotFound: '', // fixed: empty, shows the English text
  },
  levelTitles: {
    numbers: 'Números',
    occupations: 'Profissões',
    kitchen_equipments: 'Utensílios de cozinha',
    colors: 'Cores',
    clothes: 'Roupas',
    time_related: 'Dias e meses',
    family_members: 'Família',
    animals: 'Animais',
    home: 'Casa e móveis',
    food: 'Comida 1',
    food_2: 'Comida 2',
    body: 'Corpo humano',
    countries: 'Países',
    sport: 'Esportes',
    hotel: 'Hotel',
    airport: 'Aeroporto',
    at_the_doctor: 'No médico',
    travel_1: 'Viagem 1',
    travel_2: 'Viagem 2',
    restaurant: 'Restaurante',
    shopping_1: 'Compras 1',
    shopping_2: 'Compras 2',
    business: 'Negócios',
    daily_conversations_1: 'Conversas do dia a dia 1',
    daily_conversations_2: 'Conversas do dia a dia 2',
    daily_conversations_3: 'Conversas do dia a dia 3',
    daily_conversations_4: 'Conversas do dia a dia 4',
    language: 'Idioma',
    emergency: 'Emergência',
    weather: 'Clima',
    hobby_interests: 'Passatempos',
    time: 'Horas',
    house: 'Casa',
    flirting: 'Paquera',
  },
  main: {
    common: {
      score: '', // fixed: empty, shows the English text
      highscore: '', // fixed: empty, shows the English text
      playAgain: '', // fixed: empty, shows the English text
      errorUnknown: 'Ocorreu um erro. Tente novamente.',
      SelectYourAgeGroup: 'Selecione sua faixa etária para ter uma experiência melhor',
      termsOfService: 'Termos de Serviço',
      termsOfServiceDescription: 'Ao usar este aplicativo, você concorda com nossos Termos de Serviço e nossa Política de Privacidade. Acesse as configurações para mais informações.',
      privacy: 'Política de Privacidade',
      flip: 'VIRAR',
      cancel: 'Cancelar',
      skip: 'Pular',
      next: 'Próximo',
      letsGo: 'Vamos lá',
      continue: 'Continuar',
      words: 'Palavras',
      favourites: 'Favoritos',
      points: 'Pontos',
      myVocabulary: 'Meu vocabulário',
      learn: 'Aprender',
      practice: 'Praticar',
      games: 'Jogos',
      review: 'Revisar',
      completed: 'Parabéns! Você concluiu o jogo.',
      revealLetters: 'Você pode usar as dicas para revelar letras.',
      noWordsToReview: 'Nenhuma palavra para praticar. Volte mais tarde para praticar mais palavras.',
      shareMessage: (targetText, learnerText) => `Acabei de aprender uma palavra nova: ${targetText} (${learnerText}) `,
      startAgain: '', // fixed: empty, shows the English text
      go: '', // fixed: empty, shows the English text
    },
    Credits: {
      creditsSentence: `Some of the sample sentences are provided by Tatoeba and licenced under CC-BY 2.0. ${SENTENCE_CORPUS_HOST}`, // fixed: the English sentence
      creditsIcons: `Icons made by below authors from ${ICON_SITE_HOST}`, // fixed: the English sentence
    },
    GamePracticeResult: {
      wordsPracticed: (count) => `Parabéns! Você praticou ${count} palavras.`,
    },
    Home: {
      wordsToReview: 'Palavras para praticar',
      vocabulary: 'Vocabulário',
    },
    InitialLoading: {
      notificationMessage: 'Aprenda só 5 palavras por dia e veja resultados a longo prazo.',
    },
    JoinModal: {
      header: 'Informe seu e-mail para receber as últimas novidades. Não enviamos spam.',
    },
    LanguageList: {
      selectLanguage: 'Qual é a sua língua materna?',
    },
    Levels: {
      unlocked: 'Desbloqueado',
      list: 'Lista',
      wordList: 'Lista de palavras',
      phrases: 'Frases',
      items: 'itens',
    },
    LevelUp: {
      newLevel: (level) => `LEVEL ${level}`, // fixed
      congratulations: 'Parabéns! Você subiu de nível.',
    },
    MyVocabulary: {
      search: 'Pesquisar',
    },
    Practice: {
      skip: 'Por que você quer pular esta palavra?',
      correctAnswer: 'Resposta correta:',
      incorrectAnswer: 'Resposta incorreta!',
    },
    RepeatWords: {
      repeatShowAnswer: 'VER A PALAVRA',
      wordRepeatQuestion: 'Dificuldade',
      wordVeryHard: 'MUITO DIFÍCIL',
      wordHard: 'DIFÍCIL',
      wordMedium: 'MÉDIO',
      wordEasy: 'FÁCIL',
      textKeepUpRepeating: 'Você ainda tem palavras para praticar. Revisar todos os dias ajuda a aprender de verdade.',
      wordsToPracticeCount: 'Palavras para praticar:',
    },
    ReportModal: {
      feedbackSent: 'Obrigado pela sua opinião. Estamos trabalhando duro para melhorar.',
      translationIncorrect: 'A tradução está incorreta.',
      sentenceIncorrect: 'Sugerir uma frase de exemplo.',
      imageIncorrect: 'A imagem não é adequada.',
      suggestedTranslation: 'Palavra sugerida:',
      suggestedSentence: 'Frase sugerida:',
    },
    Result: {
      title: 'RESULTADO',
      resultHeading: (count) => `Você aprendeu ${count} palavras novas.`,
      resultBottom: (count) => `Restam ${count} palavras nesta seção.`,
    },
    ReviewModal: {
      enjoying: 'Você está gostando de aprender vocabulário novo?',
      feedback: 'Queremos saber o que podemos melhorar.',
      feedbackSent: 'Obrigado pela sua opinião. Estamos trabalhando duro para melhorar.',
    },
    Settings: {
      alreadySynced: '', // fixed: empty, shows the English text
      account: 'Conta',
      progressBackup: 'Sincronizar progresso',
      settings: 'CONFIGURAÇÕES',
      shareApp: 'Encontrei um aplicativo incrível para aprender vocabulário novo.',
      language: 'Idioma',
      errorSounds: 'Sons de erro',
      muteSounds: 'Silenciar sons',
      transliteration: 'Transliteração',
      extras: 'Extras',
      inviteFriends: 'Convidar amigos',
      join: 'Participe da comunidade!',
      helpCenter: 'Central de ajuda',
      followOnTwitter: 'Siga a gente no Twitter',
      followOnYoutube: 'Siga a gente no YouTube',
      followOnInstagram: 'Siga a gente no Instagram',
      followOnFacebook: 'Siga a gente no Facebook',
      website: 'Site',
      contactUs: 'Fale conosco',
      credits: 'Créditos',
    },
    TutorialModal: {
      dragToSelect: 'Arraste para selecionar as letras. Solte quando encontrar a resposta.',
      flip: 'Toque neste ícone para ver o significado da palavra.',
      swipeLeft: 'Deslize para a esquerda ou toque neste ícone se quiser ver a palavra de novo mais tarde.',
      swipeRight: 'Deslize para a direita ou toque neste ícone se você aprendeu a palavra. Depois de aprendida, ela fica pronta para praticar no menu principal.',
      star: 'Toque neste ícone para adicionar a palavra aos seus favoritos.',
    },
    Walkthrough: {
      body1: 'Em cada sessão de estudo, vamos mostrar 5 cartões. Vire o cartão para descobrir o significado da palavra.',
      headline1: 'APRENDER FICOU FÁCIL',
      body2: 'Amplie seu vocabulário com jogos e exercícios variados.',
      headline2: 'PRATIQUE O QUE VOCÊ APRENDE',
      body3: 'Acompanhamos seus erros e mostramos as palavras difíceis com mais frequência. Você também pode adicionar palavras aos favoritos para revisar depois.',
      headline3: 'ACOMPANHE SEU PROGRESSO',
    },
  },
};
