// Route names of the screens that only test builds carry.
export const TestScreenName = {
  IconsScreen: 'IconsScreen',
  FeatureToggleScreen: 'FeatureToggleScreen',
  NativeFeatureToggleScreen: 'NativeFeatureToggleScreen',
  QAScreen: 'QAScreen',
  StorybookTestingSandbox: 'StorybookTestingSandbox',
  BetslipSandbox: 'BetslipSandbox',
} as const;
