import { GOOGLE_PLAY_LINK } from '@/config/constants';

// Android and the web: five stars go to the store page; there is no system review request.
export const FIVE_STARS_OPEN_STORE = true;
export const ASKS_SYSTEM_REVIEW = false;
export const STORE_LINK = GOOGLE_PLAY_LINK;

export async function requestSystemReview(): Promise<boolean> {
  return false;
}
