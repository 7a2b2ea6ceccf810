/*
 * Describes one tooltip row per onboarding step: its text and look, where it sits, and the
 * conditions under which it is due.
 */
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import type {OnboardingKey} from '#/core/onboarding/OnboardingKeys';
import type {SpotlightTooltipContainerProps} from './spotlight/SpotlightTooltip';
import type {TooltipPosition} from './spotlight/spotlightGeometry';

export type LoginState = 'LoggedIn' | 'LoggedOut';

/**
 * The position is left out because it belongs to the row, beside these props.
 */
export type TooltipProps = Omit<
  SpotlightTooltipContainerProps,
  'children' | 'onPress' | 'tooltipPosition'
> & {
  message: string;
  title?: string;
  acknowledgeButton?: string;
  sequenceKey?: string;
  textAlign?: 'left' | 'center' | 'right';
};

export type OnboardingMessage = {
  tooltipProps: TooltipProps;
  tooltipPosition?: TooltipPosition;
  requireLoginState?: LoginState;
  requireCompletedOnboarding?: OnboardingKey;
  altFeatureFlag?: FeatureFlagName;
  displayBeforeKey?: OnboardingKey;
  spotlightProps?: {usesContext?: boolean; delayBeforeShowing?: number; isBetslipSpotlight?: boolean};
};

/**
 * A key may have no row, so lookups have to cope with undefined.
 */
export type OnboardingMessages = Partial<Record<OnboardingKey, OnboardingMessage>>;
