import type {InAppReviewFacility} from './index';

export type {InAppReviewFacility} from './index';

// A browser has no store to review the app in.
export const InAppReview: InAppReviewFacility = {
  isAvailable: () => false,
  requestReview: () => Promise.reject(new Error('in-app review is not available')),
};
