import { useEffect, useMemo, useRef, useState } from 'react';

import articleGameLevels from '@/content/games/articleGameLevels';
import { playErrorSound, speak, triggerHapticFeedback } from '@/services/sound';
import { updateProgressArticleGame, updateProgressWord } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { getArticleGameItems, isRightArticle } from './articleGameItems';

export const ANSWER_SHOWN_MS = 1000;

interface ArticleRun {
  position: number;
  score: number;
  answerShown: boolean;
  failed: boolean;
  completed: boolean;
}

const FRESH_RUN: ArticleRun = { position: 0, score: 0, answerShown: false, failed: false, completed: false };

// One opening of an article-game level. A level without article words has nothing to ask
// and counts as completed at once.
export function useArticleGame(levelID: string) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.flow.language);
  const highscore = useAppSelector((state) => state.flow.progressArticleGame?.[levelID]?.highscore ?? 0);
  // Drawn once per opening; a change of language rebuilds the texts.
  const items = useMemo(() => getArticleGameItems(levelID, language), [levelID, language]);
  const wordIDs = articleGameLevels.articleGameWordsByLevel[levelID] ?? [];

  const [run, setRun] = useState<ArticleRun>(() => ({ ...FRESH_RUN, completed: items.length === 0 }));
  const nextItem = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextItem.current), []);

  const emptyLevel = items.length === 0;
  useEffect(() => {
    if (emptyLevel) dispatch(updateProgressArticleGame({ levelID, levelData: { isCompleted: true } }));
  }, [dispatch, emptyLevel, levelID]);

  // A second press in the same moment as the first is not a second answer.
  const answering = useRef(false);
  const answer = (label: string) => {
    const item = items[run.position];
    if (!item || run.answerShown || run.failed || run.completed || answering.current) return;
    const right = isRightArticle(label, item);
    dispatch(updateProgressWord({ wordID: item.id, articleGameAnswer: right }));
    if (!right) {
      playErrorSound();
      setRun({ ...run, failed: true });
      return;
    }
    const score = run.score + 1;
    if (score > highscore) dispatch(updateProgressArticleGame({ levelID, levelData: { highscore: score } }));
    triggerHapticFeedback();
    speak(item.id);
    if (run.position + 1 >= items.length) {
      setRun({ ...run, score, answerShown: true, completed: true });
      dispatch(updateProgressArticleGame({ levelID, levelData: { isCompleted: true } }));
      return;
    }
    answering.current = true;
    setRun({ ...run, score, answerShown: true });
    nextItem.current = setTimeout(() => {
      answering.current = false;
      setRun((current) => ({ ...current, answerShown: false, position: current.position + 1 }));
    }, ANSWER_SHOWN_MS);
  };

  const restart = () => {
    clearTimeout(nextItem.current);
    answering.current = false;
    setRun({ ...FRESH_RUN, completed: emptyLevel });
  };

  return {
    items,
    wordIDs,
    run,
    highscore,
    current: items[run.position],
    answer,
    restart,
    // The missed word is asked again, with the score back at 0.
    continueRun: () => setRun({ ...run, score: 0, failed: false }),
  };
}
