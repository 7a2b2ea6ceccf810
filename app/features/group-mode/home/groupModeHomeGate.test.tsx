import {fireEvent} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * State shared by the mock factories and the tests. The mocks read its fields inside functions, so
 * an assignment takes effect at the next render without mocking again.
 */
const facts = vi.hoisted(() => ({
  flags: new Set<string>(),
  loggedIn: true,
  focused: true,
  mounts: 0,
  available: false,
  fetched: true,
  product: undefined as undefined | {productAvailable: boolean},
  headers: [] as {title?: string; leftElement?: ReactNode}[],
  navigate: vi.fn(),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => facts.focused,
  useNavigation: () => ({navigate: facts.navigate}),
}));
// A flag is on exactly when its name is in the set, so any flag a test does not add reads as off.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => facts.flags.has(name),
}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => false}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
vi.mock('#/api/client/useGroupModeAvailability', () => ({useGroupModeAvailability: () => facts.available}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  useClientDetailsQuery: () => ({isFetched: facts.fetched}),
  clientDetailsQuerySelectors: {getSettingByType: () => () => null},
}));
vi.mock('#/core/groupMode/productAvailability', () => ({useProductAvailability: () => facts.product}));
vi.mock('#/core/groupMode/chatService', () => ({
  useSendBirdSelector: () => undefined,
  sendbirdContextSelectors: {getIsSendbirdAvailable: () => undefined},
}));
// The home proper counts its mounts, so that a freeze that keeps it is told apart from one that
// remounts it.
vi.mock('./GroupModeHomeProper', async () => {
  // Imported inside the factory, because the factory is hoisted above the module's own imports.
  const {useState} = await import('react');
  return {
    GroupModeHomeProper: () => {
      // The initialiser runs when the component mounts and not on later renders, so the number in
      // the text stays with one instance: a remount would read 'home proper 2'.
      const [mount] = useState(() => ++facts.mounts);
      return <Text testID="home-proper">{`home proper ${mount}`}</Text>;
    },
  };
});
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({
    subHeaderProps,
    children,
    testID,
  }: {
    subHeaderProps: {title?: string; leftElement?: ReactNode};
    children: ReactNode;
    testID?: string;
  }) => {
    // Recorded on each render, so the last entry is the header now showing.
    facts.headers.push(subHeaderProps);
    return (
      <View testID={testID}>
        {subHeaderProps.leftElement}
        {children}
      </View>
    );
  },
}));
vi.mock('#/app/features/social', () => ({
  SocialProfileHeader: () => <Text>own profile header</Text>,
  useIsSocialProfilesFeatureEnabled: () => facts.flags.has('social-profiles'),
  useIsSocialProfilesFollowsFeatureEnabled: () => facts.flags.has('social-profiles-follows'),
}));

/**
 * These modules are loaded after the mocked state has been set up.
 */
const {GroupModeHome} = await import('./GroupModeHome');
const {GroupModeTestId} = await import('#/core/groupMode/groupModeTestIds');
const {BaseScreenWrapper} = await import('./BaseScreenWrapper');
const {generateContainerId, generateTitleId, navigationChipRoutes} = await import(
  '#/core/groupMode/navigationChips'
);
const {renderWithTheme} = await import('#/ui-kit/testing/renderWithTheme');

// Login, availability, fetched state and product are not reset here and carry over from the test
// before, so a test that depends on one of them must set it.
beforeEach(() => {
  facts.focused = true;
  facts.mounts = 0;
  facts.navigate.mockClear();
  facts.flags.clear();
  facts.headers.length = 0;
});

describe('the group-mode home gate', () => {
  // After the case name the columns are the flags, logged in, provider available, settings
  // fetched, product availability, and whether a reset is expected. With the switch off the user
  // is sent away, logged in or not. With it on, only a loaded setting that says unavailable does
  // so: the same {productAvailable: false} gives no reset while fetched is false, and one once it
  // is true.
  it.each([
    ['the switch off, logged in, no provider', [], true, false, true, undefined, true],
    ['the switch off, logged out', [], false, false, true, undefined, true],
    ['the switch on, logged out', ['group-mode'], false, true, false, undefined, false],
    [
      'the switch on, the client settings still loading',
      ['group-mode'],
      true,
      false,
      false,
      {productAvailable: false},
      false,
    ],
    ['the switch on, the provider not yet in', ['group-mode'], true, false, true, undefined, false],
    [
      'the switch on, the client setting off',
      ['group-mode'],
      true,
      false,
      true,
      {productAvailable: false},
      true,
    ],
    ['the switch on and available', ['group-mode'], true, true, true, {productAvailable: true}, false],
  ])('%s: sent to the host home %s', (_case, flags, loggedIn, available, fetched, product, reset) => {
    for (const flag of flags) facts.flags.add(flag);
    Object.assign(facts, {loggedIn, available, fetched, product});
    const dispatch = vi.fn();
    renderWithTheme(<GroupModeHome route={{params: {}} as never} navigation={{dispatch} as never} />);
    // Comparing the whole call list also catches a second reset or any other action.
    expect(dispatch.mock.calls).toEqual(reset ? [[{type: 'RESET_HOME'}]] : []);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with the freeze flag %s, a blurred home shows the skeleton: %s; back in focus, the same home',
    (_flag, on) => {
      if (on) facts.flags.add('group-mode-home-freeze');
      Object.assign(facts, {
        loggedIn: true,
        available: true,
        fetched: true,
        product: {productAvailable: true},
      });
      const navigation = {dispatch: vi.fn()} as never;
      const view = renderWithTheme(<GroupModeHome route={{params: {}} as never} navigation={navigation} />);
      // Reads both signs at once: whether the skeleton is there, and which instance of the home is
      // drawn, or null for none.
      const shown = () => ({
        skeleton: view.queryByTestId(GroupModeTestId.HomeSkeleton) !== null,
        home: view.queryByTestId('home-proper')?.textContent ?? null,
      });
      expect(shown()).toEqual({skeleton: false, home: 'home proper 1'});
      facts.focused = false;
      view.rerenderWithTheme(<GroupModeHome route={{params: {}} as never} navigation={navigation} />);
      // Only the skeleton is checked while blurred; whether the home stays in the tree beneath it
      // is settled by the mount number afterwards.
      expect(shown().skeleton).toBe(on);
      facts.focused = true;
      view.rerenderWithTheme(<GroupModeHome route={{params: {}} as never} navigation={navigation} />);
      // Still number 1, so the home came back with its state instead of being built afresh.
      expect(shown()).toEqual({skeleton: false, home: 'home proper 1'});
      expect(facts.mounts).toBe(1);
    },
  );

  // The last column is the number of login buttons expected, which also decides whether a
  // navigation call is.
  it.each([
    ['logged out, offers the host login', false, 1],
    ['logged in, has no login to offer', true, 0],
  ])('its unavailable view, %s', async (_case, loggedIn, logins) => {
    facts.flags.add('group-mode');
    Object.assign(facts, {loggedIn, available: true, fetched: true, product: {productAvailable: true}});
    const {GroupModeUnavailable} = await import('./GroupModeHome');
    const {queryAllByTestId} = renderWithTheme(<GroupModeUnavailable />);
    const login = queryAllByTestId('group-mode-unavailable-login');
    expect(login).toHaveLength(logins);
    // When logged in there is no button to click, and the check below then expects no navigation
    // at all.
    if (login[0]) fireEvent.click(login[0]);
    expect(facts.navigate.mock.calls).toEqual(logins ? [['ModalLogin']] : []);
  });
});

describe('the group-mode home skeleton', () => {
  // One case per chip route, so a route added to the list is covered without touching this test.
  it.each(navigationChipRoutes.map(route => [route.key, route.title] as const))(
    'draws the %s chip under its container id, its title under the title id',
    async (key, title) => {
      const {GroupModeHomeSkeleton} = await import('./GroupModeHome');
      const view = renderWithTheme(<GroupModeHomeSkeleton />);
      expect(view.getByTestId(generateContainerId(key)).getAttribute('aria-label')).toBe(title);
      expect(view.getByTestId(generateTitleId(key)).textContent).toBe(title);
      // The bare key must not appear as a test id in the skeleton, so a query for it cannot take a
      // skeleton chip for a real one.
      expect(view.queryByTestId(key)).toBeNull();
    },
  );
});

describe('the group-mode frame', () => {
  // The profile header needs all three conditions: logged in, profiles on and follows off. Each of
  // the other rows breaks exactly one of them.
  it.each([
    ['logged in, profiles on, follows off', true, ['social-profiles'], true],
    ['follows on too', true, ['social-profiles', 'social-profiles-follows'], false],
    ['profiles off', true, [], false],
    ['logged out', false, ['social-profiles'], false],
  ])('%s: the own profile header instead of the title (%s)', (_case, loggedIn, flags, profileLook) => {
    facts.loggedIn = loggedIn;
    for (const flag of flags) facts.flags.add(flag);
    const {queryByText} = renderWithTheme(<BaseScreenWrapper />);
    expect(queryByText('own profile header') !== null).toBe(profileLook);
    // With the profile header the title is an empty string, not a missing one. The last recorded
    // header is taken, as earlier renders leave entries too.
    expect(facts.headers.at(-1)?.title).toBe(profileLook ? '' : 'Vintre Mode');
  });
});
