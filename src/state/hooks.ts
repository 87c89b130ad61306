import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

// Typed once here so components need no casts.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
