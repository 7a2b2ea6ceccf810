/*
 * Checks which sections the race card draws, in which order, and what the screen places beside its
 * layout. The parts are replaced by stubs that draw only their name under a "section-" test id, so
 * the order can be read straight from the rendered nodes. A set of flag names and a platform
 * switch, both shared with the mocks, steer each case and are reset after it. The components under
 * test are imported once the mocks stand.
 */
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

/**
 * Vitest moves the vi.mock calls to the top of the module, so what their factories use must be
 * hoisted too; a plain constant would not be initialised yet.
 */
const flags = vi.hoisted(() => new Set<string>());
/**
 * Makes a stub component from a name. Text is touched only when the stub renders, by which time
 * the imports are in, so it may be used inside a hoisted function.
 */
const drawn = vi.hoisted(() => (name: string) => () => <Text testID={`section-${name}`}>{name}</Text>);

// The set is looked up on each call, so a case can switch a flag on just before it renders.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
// Only the banner is replaced; the module's other exports, such as SpotlightHost, stay real
// because the screen's module imports them too.
vi.mock('#/app/features/onboarding', async original => ({
  ...(await original<object>()),
  FeatureBanner: drawn('FeatureBanner'),
}));
vi.mock('./live-racing/LiveRacing', () => ({LiveRacing: drawn('LiveRacing')}));
vi.mock('./pending-bets/RacePendingBets', () => ({RacePendingBets: drawn('RacePendingBets')}));
vi.mock('./promos/RacePromos', () => ({RacePromos: drawn('RacePromos')}));
vi.mock('./additional-info/RaceContentAdditionalInfo', () => ({
  RaceContentAdditionalInfo: drawn('RaceContentAdditionalInfo'),
}));
vi.mock('./feature-navs/RaceFeatureNavs', () => ({RaceFeatureNavs: drawn('RaceFeatureNavs')}));
// The real module is spread in because the flag's name, INFOHUB_RACING_FLAG, is needed by the
// component and by the test itself.
vi.mock('./info-hub/RaceContentInfoHub', async original => ({
  ...(await original<object>()),
  RaceContentInfoHub: drawn('RaceContentInfoHub'),
}));
vi.mock('./tips/RaceTips', () => ({RaceTips: drawn('RaceTips')}));
vi.mock('./blog-tips/RaceBlogTips', () => ({RaceBlogTips: drawn('RaceBlogTips')}));
vi.mock('./product-tabs/RaceCardTabView', () => ({RaceCardTabView: drawn('RaceCardTabView')}));
// The screen's frame: what stands inside the card's provider.
const platform = vi.hoisted(() => ({android: false}));
vi.mock('#/platform/env/platformConstants', () => ({
  // A getter, so that each read sees the switch's present value; a plain property would keep the
  // value from when the factory ran.
  get IS_NATIVE_ANDROID() {
    return platform.android;
  },
  IS_NATIVE_IOS: false,
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // 'r1' fits the id pattern, so the screen takes its normal branch and not the "no longer
  // available" message.
  useRoute: () => ({params: {race_id: 'r1'}}),
}));
vi.mock('./context/RaceCardContextProvider', () => ({
  RaceCardContextProvider: ({children}: {children: ReactNode}) => children,
}));
// This stub ignores its children and slots, so the screen's cases see the layout as one name and
// none of the sections inside it.
vi.mock('./layout/RaceCardLayout', () => ({RaceCardLayout: drawn('RaceCardLayout')}));
vi.mock('./start-up/RaceCardStartupHooks', () => ({RaceCardStartupHooks: drawn('RaceCardStartupHooks')}));
vi.mock('./start-up/NativeFormAssistantHooks', () => ({
  NativeFormAssistantHooks: drawn('NativeFormAssistantHooks'),
}));

const {RacingRaceCard, RacingRaceCardMain} = await import('./RacingRaceCard');
const {INFOHUB_RACING_FLAG} = await import('./info-hub/RaceContentInfoHub');

// Both switches are shared by the whole file; without the reset a case would inherit the flag or
// platform of the one before.
afterEach(() => {
  flags.clear();
  platform.android = false;
});

describe("the race card's sections", () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('draw the info hub row between the feature links and the tips only with its flag %s', (_case, on) => {
    if (on) flags.add(INFOHUB_RACING_FLAG);
    render(<RacingRaceCardMain />);
    // The nodes come back in document order, so comparing the list checks the sequence as well as
    // the presence of each section.
    const order = screen.getAllByTestId(/^section-/).map(node => node.textContent);
    expect(order).toEqual([
      'LiveRacing',
      'RacePendingBets',
      'RacePromos',
      'RaceContentAdditionalInfo',
      'RaceFeatureNavs',
      ...(on ? ['RaceContentInfoHub'] : []),
      'RaceTips',
      'RaceBlogTips',
      'FeatureBanner',
      'RaceCardTabView',
    ]);
  });
});

describe('the race card screen', () => {
  it.each([
    ['inside the Android host', true, ['RaceCardLayout', 'RaceCardStartupHooks', 'NativeFormAssistantHooks']],
    ['on iOS and in the browser', false, ['RaceCardLayout', 'RaceCardStartupHooks']],
  ])(
    'draws beside its layout the start-up hooks, and the form-assistant bridge only %s',
    (_where, android, parts) => {
      // Must be set before the render, as the screen reads the platform constant while rendering.
      platform.android = android;
      render(<RacingRaceCard />);
      expect(screen.getAllByTestId(/^section-/).map(node => node.textContent)).toEqual(parts);
    },
  );
});
