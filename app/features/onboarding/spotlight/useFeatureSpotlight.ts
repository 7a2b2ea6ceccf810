// The spotlight queue as one owner sees it: it queues while its step is due and not skipped, shows
// while it heads the queue, and completes its step when it closes.
import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {type OnboardingOptions, useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {dequeueFeatureSpotlight, enqueueFeatureSpotlight} from '#/core/state/appSlice';
import type {RootState} from '#/core/state/appStateTypes';

// While one of these steps is on screen, no spotlight shows.
export const SPOTLIGHT_BLOCKING_KEYS: readonly string[] = [
  OnboardingKeys.LIVE_RACING_VIDEO_DELAY_ACKNOWLEDGEMENT,
];

type SpotlightQueueState = {
  app: {queuedFeatureSpotlights: readonly string[]; currentlyVisibleOnboardings: readonly string[]};
};

/**
 * An empty queue has no head, so nothing matches. A blocking step only hides the head and leaves
 * the queue as it is, so the same feature shows again once that step is gone.
 */
export function isSpotlighting(state: SpotlightQueueState, feature: string): boolean {
  const {queuedFeatureSpotlights, currentlyVisibleOnboardings} = state.app;
  return (
    queuedFeatureSpotlights[0] === feature &&
    !SPOTLIGHT_BLOCKING_KEYS.some(key => currentlyVisibleOnboardings.includes(key))
  );
}

export function useIsSpotlighting(feature: string): boolean {
  return useSelector((state: RootState) => isSpotlighting(state, feature));
}

/**
 * The last two options choose the place in the queue: shouldTakePriority asks for the front,
 * displayBeforeKey for the place ahead of another queued key.
 */
export type FeatureSpotlightOptions = {
  onboardingConfig?: OnboardingOptions;
  skipSpotlightShowing?: boolean;
  shouldTakePriority?: boolean;
  displayBeforeKey?: string;
};

export function useFeatureSpotlight(
  feature: string,
  {
    onboardingConfig,
    skipSpotlightShowing = false,
    shouldTakePriority = false,
    displayBeforeKey,
  }: FeatureSpotlightOptions = {},
): {isSpotlighting: boolean; closeSpotlight: (callback?: () => void) => void} {
  const dispatch = useDispatch();
  const {available, complete} = useOnboarding(feature, onboardingConfig);
  const wants = available && !skipSpotlightShowing;

  // The cleanup takes the feature out when it is no longer wanted or its owner unmounts, so an
  // absent owner does not hold up those behind it. A changed option also dequeues it and queues it
  // again.
  useEffect(() => {
    if (!wants) return undefined;
    dispatch(enqueueFeatureSpotlight({feature, shouldTakePriority, displayBeforeKey}));
    return () => {
      dispatch(dequeueFeatureSpotlight(feature));
    };
  }, [wants, feature, shouldTakePriority, displayBeforeKey, dispatch]);

  const closeSpotlight = useCallback(
    (callback?: () => void) => {
      // The order matters: the feature leaves the queue, the callback runs, and the step is
      // completed last. If the callback throws, complete is not reached.
      dispatch(dequeueFeatureSpotlight(feature));
      callback?.();
      complete();
    },
    [dispatch, feature, complete],
  );

  return {isSpotlighting: useIsSpotlighting(feature), closeSpotlight};
}
