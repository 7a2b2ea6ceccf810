export const ExoticsTestId = {
  Tab: 'race-card-exotics-tab',
  PricingSegmentedControl: 'exotic-pricing-segmented-control',
  GuaranteeBanner: 'starting-price-guarantee-banner',
  HeaderSelector: 'exotic-header-selector',
  HeaderCheckbox: 'exotic-header-checkbox',
  EntrantCheckbox: 'exotic-entrant-checkbox',
  EntrantPrice: 'exotic-entrant-price-text',
  StartingPriceText: 'exotic-starting-price-text',
  ToteIndicatorText: 'exotic-tote-indicator-text',
  FixedOddsSorter: 'exotic-fixed-odds-sorter',
  FixedSwitch: 'exotic-fixed-switch',
  BoxedSwitch: 'exotic-boxed-switch',
} as const;
