// Bare host names, without a scheme: the credits screen shows them as written.
export const SENTENCE_CORPUS_HOST = 'tatoeba.org';
export const ICON_SITE_HOST = 'www.flaticon.com';
