import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { showModalRoot } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface LevelUpContextValue {
  shouldDisplayLevelUpModal: boolean;
  displayModalIfLevelUp: () => void;
}

export const LevelUpContext = createContext<LevelUpContextValue | null>(null);

// Remembers the level last celebrated (at first the restored one, so nothing is due at
// start); the screens decide when to check.
export function LevelUpContextProvider({ children }: { children?: ReactNode }) {
  const userLevel = useAppSelector((state) => state.flow.userLevel);
  const dispatch = useAppDispatch();
  const [rememberedLevel, setRememberedLevel] = useState(userLevel);

  const shouldDisplayLevelUpModal = rememberedLevel < userLevel;
  const displayModalIfLevelUp = useCallback(() => {
    if (!shouldDisplayLevelUpModal) return;
    dispatch(showModalRoot({ type: 'LEVEL_UP', newLevel: userLevel }));
    setRememberedLevel(userLevel);
  }, [dispatch, shouldDisplayLevelUpModal, userLevel]);

  return <LevelUpContext.Provider value={{ shouldDisplayLevelUpModal, displayModalIfLevelUp }}>{children}</LevelUpContext.Provider>;
}

export function useLevelUp(): LevelUpContextValue {
  const value = useContext(LevelUpContext);
  if (!value) throw new Error('useLevelUp is used outside LevelUpContextProvider');
  return value;
}
