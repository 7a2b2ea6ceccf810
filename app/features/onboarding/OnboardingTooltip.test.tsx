/*
 * Runs the tooltips against a real store with the feature flag hook mocked, then the bare
 * spotlight under fake timers. Each test starts with a fresh store, onboarding shown and a client
 * logged in, while a stub plugin gathers the analytics events in an array. The tooltip tests
 * follow a step from app.queuedFeatureSpotlights, where it waits its turn, to user.onboarding,
 * where it is recorded as done. The spotlight tests cover the delay, the back button and the match
 * with the betslip drawer.
 */
import {PortalProvider} from '@gorhom/portal';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerStatusContext} from '#/components/hooks/navigationHooks';
import {login, logout} from '#/core/auth/authReducer';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {toggleHeaderMenu} from '#/core/state/appInterfaceParts';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {type AppStoreInstance, createAppStore} from '#/core/state/store';
import {showOnboarding} from '#/core/state/userSlice';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {OnboardingTooltipTestId} from './constants';
import {OnboardingTooltip} from './OnboardingTooltip';
import {Spotlight} from './spotlight/Spotlight';

/**
 * The mock below reads this set at render time, so a test changes it before rendering.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

const events: [string, unknown][] = [];
/**
 * Replaced before each test, so that queues and completed steps do not carry over.
 */
let store: AppStoreInstance;
const {TOOLTIP_HOME_SECTION_BUTTONS: sections, TOOLTIP_HEADER_USER_TRAY: tray} = OnboardingKeys;

/**
 * Both targets use one store and so one queue, with the sections first, which lets the tests see
 * the order.
 */
function Screen() {
  return (
    <Provider store={store}>
      <PortalProvider>
        <OnboardingTooltip onboardingKey={sections}>
          <Text>Sections</Text>
        </OnboardingTooltip>
        <OnboardingTooltip onboardingKey={tray}>
          <Text>Tray</Text>
        </OnboardingTooltip>
      </PortalProvider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Has a single tooltip and no providers of its own, as the navigation test puts them around the
 * navigator.
 */
function First() {
  return (
    <OnboardingTooltip onboardingKey={OnboardingKeys.TOOLTIP_HOME_SECTION_BUTTONS}>
      <Text>Sections</Text>
    </OnboardingTooltip>
  );
}

function Second() {
  return <Text>Second</Text>;
}

const messages = () => screen.queryAllByTestId(OnboardingTooltipTestId.Message).map(node => node.textContent);

beforeEach(() => {
  flags.clear();
  flags.add('onboarding-flow-tool-tips');
  events.length = 0;
  // Collects events instead of sending them. cleanName returns its input, so names arrive as the
  // tracking code wrote them.
  initTagManagerPlugin({
    addEvent: (key, payload) => events.push([key, payload]),
    updateRoute: () => {},
    cleanName: t => t,
  });
  store = createAppStore(createMemoryStorage()).store;
  store.dispatch(showOnboarding());
  store.dispatch(login('c1', 'punter'));
});

afterEach(() => {
  store.dispatch(logout());
});

describe('onboarding tooltips', () => {
  it('shows one at a time, and the next once the first is acknowledged for good', async () => {
    render(<Screen />);
    expect(await screen.findByText('Switch between Racing and Sports here.')).toBeTruthy();
    // Both targets are mounted and due, yet only the first in the queue has a bubble.
    expect(messages()).toHaveLength(1);
    expect(screen.getByTestId(OnboardingTooltipTestId.Counter).textContent).toBe('(1/3)');
    // The show event need not have been sent by the time the text is found, hence the wait. Its
    // content is in lower case although the bubble keeps its capitals.
    await waitFor(() =>
      expect(events).toContainEqual([
        'OnboardingShowModal',
        {
          navMethod: 'onboarding',
          modalName: 'tooltip',
          index: '1/3',
          content: 'switch between racing and sports here.',
          nonInteraction: true,
        },
      ]),
    );

    // A press on the bubble is marked before the spotlight closes, which is why the hide event
    // below says 'click tooltip'.
    await act(async () => fireEvent.click(screen.getByTestId(OnboardingTooltipTestId.Bubble)));
    expect(store.getState().user.onboarding).toContain(sections);
    expect(events).toContainEqual([
      'OnboardingHideModal',
      {
        modalName: 'tooltip',
        index: '1/3',
        content: 'switch between racing and sports here.',
        navMethod: 'click tooltip',
      },
    ]);
    expect(await screen.findByText('Your betting tools, always one tap away.')).toBeTruthy();
    // The total stays at 3 with only two targets mounted, so it counts the whole sequence and not
    // the queue.
    expect(screen.getByTestId(OnboardingTooltipTestId.Counter).textContent).toBe('(2/3)');
  });

  it('draws only the target while logged out or with the flag off', () => {
    store.dispatch(logout());
    const {unmount} = render(<Screen />);
    expect(screen.getByText('Sections')).toBeTruthy();
    expect(messages()).toEqual([]);
    // The first tree goes away before the login returns, so the second render tests the flag
    // alone.
    unmount();
    store.dispatch(login('c1', 'punter'));
    flags.clear();
    render(<Screen />);
    expect(messages()).toEqual([]);
    // With the flag off the inner component that queues the step is not mounted, so nothing waits
    // in the store.
    expect(store.getState().app.queuedFeatureSpotlights).toEqual([]);
  });

  it('takes tooltips out of the queue while the user-info menu is open, without completing them', async () => {
    render(<Screen />);
    await screen.findByText('Switch between Racing and Sports here.');
    await act(async () => {
      // The open menu makes both tooltips skip showing, which empties the queue. Completing them
      // would have added them to user.onboarding, which is checked to be still empty further down.
      store.dispatch(toggleHeaderMenu({menuKey: 'userInfoOpen', state: true}));
    });
    expect(store.getState().app.queuedFeatureSpotlights).toEqual([]);
    await act(async () => {
      store.dispatch(toggleHeaderMenu({menuKey: 'userInfoOpen', state: false}));
    });
    // Once the menu closes, both steps queue again in their earlier order and the first one shows
    // again.
    expect(store.getState().app.queuedFeatureSpotlights).toEqual([sections, tray]);
    expect(store.getState().user.onboarding).toEqual([]);
    expect(await screen.findByText('Switch between Racing and Sports here.')).toBeTruthy();
  });

  it('completes a tooltip whose screen loses focus while it shows, telling it went by "unfocus"', async () => {
    const navigation = createNavigationContainerRef<{First: undefined; Second: undefined}>();
    render(
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="First" component={First} />
              <Stack.Screen name="Second" component={Second} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>,
    );
    await screen.findByText('Switch between Racing and Sports here.');
    // First stays mounted beneath Second in the stack, so its tooltip can notice the lost focus
    // and complete its step.
    await act(async () => navigation.navigate('Second'));
    await waitFor(() => expect(store.getState().user.onboarding).toContain(sections));
    expect(events).toContainEqual([
      'OnboardingHideModal',
      {
        modalName: 'tooltip',
        index: '1/3',
        content: 'switch between racing and sports here.',
        navMethod: 'unfocus',
      },
    ]);
  });

  it('completes a tooltip dismissed on the dimmed surround', async () => {
    render(<Screen />);
    await screen.findByText('Switch between Racing and Sports here.');
    await act(async () => fireEvent.click(screen.getAllByLabelText('Dismiss')[0] as HTMLElement));
    expect(store.getState().user.onboarding).toContain(sections);
    // Only the dismissed step leaves the queue; the other one is still waiting.
    expect(store.getState().app.queuedFeatureSpotlights).toEqual([tray]);
  });
});

/**
 * Moves the fake clock inside act, so that state updates made by timers and by the promises they
 * settle are applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('a spotlight', () => {
  afterEach(() => vi.useRealTimers());

  // Keeps the same tree shape for all arguments, so a rerender changes the props of the mounted
  // spotlight instead of mounting a new one.
  const spotlight = (visible: boolean, drawerOpen = false, isBetslipSpotlight = false) => (
    <PortalProvider>
      <BetslipDrawerStatusContext.Provider value={drawerOpen}>
        <Spotlight
          visible={visible}
          delayBeforeShowing={500}
          isBetslipSpotlight={isBetslipSpotlight}
          tooltip={<Text>Bubble</Text>}
        >
          <Text>Target</Text>
        </Spotlight>
      </BetslipDrawerStatusContext.Provider>
    </PortalProvider>
  );

  it('shows after its delay, and never when the wish ends inside the delay', async () => {
    vi.useFakeTimers();
    const view = render(spotlight(false));
    view.rerender(spotlight(true));
    expect(screen.queryByText('Bubble')).toBeNull();
    // 200 ms lies inside the 500 ms delay, so ending the wish cancels the showing; the 1000 ms
    // that follow would otherwise have been enough for it to appear.
    await advance(200);
    view.rerender(spotlight(false));
    await advance(1000);
    expect(screen.queryByText('Bubble')).toBeNull();
    // The new wish starts a full delay of its own: nothing at 499 ms, and the bubble is there
    // after 500 ms plus 100 ms for the showing to finish.
    view.rerender(spotlight(true));
    await advance(499);
    expect(screen.queryByText('Bubble')).toBeNull();
    await advance(1);
    await advance(100);
    expect(screen.getByText('Bubble')).toBeTruthy();
  });

  it('takes the back button while it is up, and gives it back once it is gone', async () => {
    vi.useFakeTimers();
    const view = render(spotlight(false));
    // press tells whether something took the press: false with no spotlight up, true while one
    // shows.
    expect(browserBackButton.press()).toBe(false);
    view.rerender(spotlight(true));
    await advance(500);
    await advance(300);
    expect(screen.getByText('Bubble')).toBeTruthy();
    expect(browserBackButton.press()).toBe(true);
    view.rerender(spotlight(false));
    await advance(300);
    expect(screen.queryByText('Bubble')).toBeNull();
    expect(browserBackButton.press()).toBe(false);
  });

  // The drawer's state has to agree with isBetslipSpotlight. The fourth pair, a closed drawer with
  // an ordinary spotlight, is the default of the tests above.
  it.each([
    ['a betslip spotlight does not show with the drawer closed', false, true, false],
    ['a betslip spotlight shows with the drawer open', true, true, true],
    ['another spotlight does not show with the drawer open', true, false, false],
  ])('%s', async (_case, drawerOpen, isBetslipSpotlight, shows) => {
    vi.useFakeTimers();
    const view = render(spotlight(false, drawerOpen, isBetslipSpotlight));
    view.rerender(spotlight(true, drawerOpen, isBetslipSpotlight));
    await advance(500);
    await advance(100);
    expect(screen.queryByText('Bubble') !== null).toBe(shows);
  });
});
