export { default } from './VocabularyContainer';
