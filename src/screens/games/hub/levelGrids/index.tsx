import GameLevelGrid from './GameLevelGrid';

export const VezazuGameList = () => <GameLevelGrid gameKey="vezazu" />;
export const ArticleGameList = () => <GameLevelGrid gameKey="articleGame" />;
export const HiveGameList = () => <GameLevelGrid gameKey="hive" />;
export const WordConnectGameList = () => <GameLevelGrid gameKey="wordConnect" />;
