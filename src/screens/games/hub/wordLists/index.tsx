import GameWordList from './GameWordList';

export const VezazuWordList = () => <GameWordList gameKey="vezazu" />;
export const ArticleGameWordList = () => <GameWordList gameKey="articleGame" />;
export const HiveWordList = () => <GameWordList gameKey="hive" />;
export const WordConnectWordList = () => <GameWordList gameKey="wordConnect" />;
