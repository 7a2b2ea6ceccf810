// The store's own review prompt, shown over the app. The host registers it as a native module; a
// host without one has no prompt to offer.
import {NativeModules} from 'react-native';

export type InAppReviewFacility = {
  isAvailable(): boolean;
  // The platform's answer: on iOS whether the prompt's flow was launched.
  requestReview(): Promise<boolean>;
};

type NativeInAppReview = {isAvailable?: () => boolean; requestReview?: () => Promise<boolean>};

const native = (): NativeInAppReview | undefined =>
  (NativeModules as {InAppReview?: NativeInAppReview}).InAppReview;

export const InAppReview: InAppReviewFacility = {
  isAvailable: () => native()?.isAvailable?.() === true,
  requestReview: async () => {
    const request = native()?.requestReview;
    if (!request) throw new Error('in-app review is not available');
    return (await request()) === true;
  },
};
