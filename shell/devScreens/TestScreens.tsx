// Screens that only test builds carry, for testers: in any other build none of these routes exists.
import type {ComponentType} from 'react';
import {Text, View} from 'react-native';
import {BetslipSandboxScreen} from '#/app/features/betslip/screen/dev/BetslipSandboxScreen';
import {ENV} from '#/platform/env/buildConstants';
import {hasTestScreens, TestScreenName} from '#/services/navigation/testScreenNames';
import {FeatureToggleScreen} from './FeatureToggleScreen';
import {IconsScreen} from './IconsScreen';
import {NativeFeatureToggleScreen} from './NativeFeatureToggleScreen';
import {QAScreen} from './QAScreen';

export function StorybookTestingSandbox() {
  return (
    <View testID="storybook-testing-sandbox">
      <Text>Storybook Testing Sandbox...</Text>
    </View>
  );
}

// Present in every build; draws nothing.
export function DeveloperPanel() {
  return null;
}

export type TestScreenEntry = {name: string; component: ComponentType<object>};

export function testScreensFor(env: string): TestScreenEntry[] | undefined {
  if (!hasTestScreens(env)) return undefined;
  // The icons page draws the brand's catalogue and the betslip sandbox prices a race for the browser
  // tests: tester tooling, after the five screens in their order.
  return [
    {name: TestScreenName.IconsScreen, component: IconsScreen},
    {name: TestScreenName.FeatureToggleScreen, component: FeatureToggleScreen},
    {name: TestScreenName.NativeFeatureToggleScreen, component: NativeFeatureToggleScreen},
    {name: TestScreenName.QAScreen, component: QAScreen},
    {name: TestScreenName.StorybookTestingSandbox, component: StorybookTestingSandbox},
    {name: TestScreenName.BetslipSandbox, component: BetslipSandboxScreen},
  ];
}

export const TestScreens = testScreensFor(ENV);
