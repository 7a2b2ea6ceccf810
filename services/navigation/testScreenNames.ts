import {ENV} from '#/platform/env/buildConstants';

// Route names of the screens that only test builds carry.
export const TestScreenName = {
  IconsScreen: 'IconsScreen',
  FeatureToggleScreen: 'FeatureToggleScreen',
  NativeFeatureToggleScreen: 'NativeFeatureToggleScreen',
  QAScreen: 'QAScreen',
  StorybookTestingSandbox: 'StorybookTestingSandbox',
} as const;

// Route names of the tooling the same builds carry beside them: the browser tests and testers use it.
export const DevToolScreenName = {
  IconCatalogue: 'IconCatalogue',
  BetslipSandbox: 'BetslipSandbox',
} as const;

// Only test builds carry them; the home's way into the QA screen follows the same rule.
export function hasTestScreens(env: string = ENV): boolean {
  return env === 'uat';
}
