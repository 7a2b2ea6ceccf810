// Screens that only test builds carry, for testers: in any other build none of these routes exists.
import type {ComponentType} from 'react';
import {Text, View} from 'react-native';
import {BetslipSandboxScreen} from '#/app/features/betslip/screen/dev/BetslipSandboxScreen';
import {ENV} from '#/platform/env/buildConstants';
import {DevToolScreenName, hasTestScreens, TestScreenName} from '#/services/navigation/testScreenNames';
import {FeatureToggleScreen} from './FeatureToggleScreen';
import {IconCatalogueScreen} from './IconCatalogueScreen';
import {NativeFeatureToggleScreen} from './NativeFeatureToggleScreen';
import {QAScreen} from './QAScreen';

export function IconsScreen() {
  return null;
}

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
  return [
    {name: TestScreenName.IconsScreen, component: IconsScreen},
    {name: TestScreenName.FeatureToggleScreen, component: FeatureToggleScreen},
    {name: TestScreenName.NativeFeatureToggleScreen, component: NativeFeatureToggleScreen},
    {name: TestScreenName.QAScreen, component: QAScreen},
    {name: TestScreenName.StorybookTestingSandbox, component: StorybookTestingSandbox},
  ];
}

export const TestScreens = testScreensFor(ENV);

// Tooling of the same builds, apart from the test screens: the brand's icon catalogue, and the betslip
// sandbox that prices a race for the browser tests.
export function devToolScreensFor(env: string): TestScreenEntry[] | undefined {
  if (!hasTestScreens(env)) return undefined;
  return [
    {name: DevToolScreenName.IconCatalogue, component: IconCatalogueScreen},
    {name: DevToolScreenName.BetslipSandbox, component: BetslipSandboxScreen},
  ];
}

export const DevToolScreens = devToolScreensFor(ENV);
