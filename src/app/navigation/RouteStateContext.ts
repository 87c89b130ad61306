import { createContext, useContext } from 'react';

import type { RouteState } from './types';

export interface RouteStateContextValue {
  setRouteState: (state: RouteState) => void;
}

export const RouteStateContext = createContext<RouteStateContextValue | null>(null);

export function useRouteState(): RouteStateContextValue {
  const value = useContext(RouteStateContext);
  if (!value) throw new Error('useRouteState is used outside AppNavigator');
  return value;
}
