const ONE_DAY_MS = 86_400_000;

export interface RatingCheckInput {
  checkReview: boolean;
  isReviewed: boolean;
  reviewIosFiveStarDate: number | null;
  iosNativeReviewShown: boolean;
  // Whether the platform has the system review request at all (iOS).
  asksSystemReview: boolean;
  now: number;
}

export interface RatingCheckOutcome {
  showPrompt: boolean;
  requestSystemReview: boolean;
}

// Run when the Levels tab gains focus: the prompt once after a completed level, and on iOS
// the system request once, a day after a five-star rating.
export function ratingCheck(input: RatingCheckInput): RatingCheckOutcome {
  const { checkReview, isReviewed, reviewIosFiveStarDate, iosNativeReviewShown, asksSystemReview, now } = input;
  return {
    showPrompt: checkReview && !isReviewed,
    requestSystemReview:
      asksSystemReview &&
      checkReview &&
      isReviewed &&
      typeof reviewIosFiveStarDate === 'number' &&
      now - reviewIosFiveStarDate > ONE_DAY_MS &&
      !iosNativeReviewShown,
  };
}
