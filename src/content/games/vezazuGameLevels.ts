import { wordTable } from '@/content/wordTable';

import { once, wordsByLevel, type GameWordsByLevel } from './levelTables';

const build = once(() => wordsByLevel(wordTable, () => true));

const vezazuGameLevels = {
  get vezazuGameWordsByLevel(): GameWordsByLevel {
    return build();
  },
};

export default vezazuGameLevels;
