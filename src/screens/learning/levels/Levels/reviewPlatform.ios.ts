import * as StoreReview from 'expo-store-review';

import { APP_STORE_LINK } from '@/config/constants';

// iOS: five stars are remembered for the system review request a day later, and the
// feedback form opens.
export const FIVE_STARS_OPEN_STORE = false;
export const ASKS_SYSTEM_REVIEW = true;
export const STORE_LINK = APP_STORE_LINK;

// True when the system was asked; it alone decides whether its sheet shows.
export async function requestSystemReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
