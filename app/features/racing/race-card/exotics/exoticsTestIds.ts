/*
 * Gathers the test ids of the race card's exotic bets in one constant: some are strings of its
 * own, others are taken over from RacingTestId, so both constants give the same id.
 */
import {RacingTestId} from '#/components/tabBar/RacingTestId';
export const ExoticsTestId = {
  Tab: 'race-card-exotics-tab',
  PricingSegmentedControl: RacingTestId.ExoticPricingSegmentedControl,
  GuaranteeBanner: RacingTestId.StartingPriceGuaranteeBanner,
  HeaderSelector: 'exotic-header-selector',
  HeaderCheckbox: 'exotic-header-checkbox',
  EntrantCheckbox: 'exotic-entrant-checkbox',
  EntrantPrice: RacingTestId.ExoticEntrantPriceText,
  StartingPriceText: RacingTestId.ExoticStartingPriceText,
  ToteIndicatorText: RacingTestId.ExoticToteIndicatorText,
  FixedOddsSorter: RacingTestId.ExoticFixedOddsSorter,
  FixedSwitch: 'exotic-fixed-switch',
  BoxedSwitch: 'exotic-boxed-switch',
} as const;
