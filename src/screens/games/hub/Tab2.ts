export { default } from './PracticeGames';
