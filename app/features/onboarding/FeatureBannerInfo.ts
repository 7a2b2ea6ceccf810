// The feature banners, keyed by the text of their onboarding step.
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import type {BannerVariant} from '#/ui-kit/feedback/Banner';
import {ONBOARDING_SGM_PROMO_FEATURE_FLAG, ONBOARDING_SRM_PROMO_FEATURE_FLAG} from './constants';

/**
 * The variant is passed to the banner and also ends its test ID, so changing it changes the ID
 * that tests look up.
 */
export type FeatureBannerEntry = {
  variant: BannerVariant;
  title: string;
  iconName: string;
  featureFlag: FeatureFlagName;
};

/**
 * The type promises an entry for any string, so a lookup with an unknown key needs a guard.
 * FeatureBanner uses Object.hasOwn, which also keeps inherited names such as 'toString' from
 * matching.
 */
export const FeatureBannerInfo: Readonly<Record<string, FeatureBannerEntry>> = {
  [OnboardingKeys.ONBOARDING_SRM_EDUCATION]: {
    variant: 'feature',
    title: 'Enhance your fixed odds with a Same Race Multi',
    iconName: 'product-same-race-multi',
    featureFlag: ONBOARDING_SRM_PROMO_FEATURE_FLAG,
  },
  [OnboardingKeys.ONBOARDING_SGM_EDUCATION]: {
    variant: 'feature',
    title: 'Same Game Changers are here!',
    iconName: 'product-same-game-multi',
    featureFlag: ONBOARDING_SGM_PROMO_FEATURE_FLAG,
  },
};
