// What other features use of onboarding: its one way in; everything else is its own.

export {ONBOARDING_QUICK_MULTI_FEATURE_FLAG} from './constants';
export {FeatureBanner} from './FeatureBanner';
export {FeatureBannerInfo} from './FeatureBannerInfo';
export {OnboardingTooltip} from './OnboardingTooltip';
export {SpotlightHost} from './spotlight/SpotlightHost';
export {useIsSpotlighting} from './spotlight/useFeatureSpotlight';
export {useScreenHasFocus} from './spotlight/useScreenHasFocus';
export {useQuickMultiOnboarding} from './useQuickMultiOnboarding';
export {useShouldShowJazzHands} from './useShouldShowJazzHands';
