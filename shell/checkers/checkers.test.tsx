/*
 * Tests the checkers from two sides: the pure decisions are called directly with plain values,
 * while the components are drawn over a small Redux store and driven by store changes and fake
 * timers. Hoisted objects stand for the device and the host, and the mocks record logouts and
 * navigation in them for the tests to inspect. Components are imported inside the tests, after the
 * device values are set. These objects are shared by the whole suite, so they are put back before
 * each test.
 */
import {configureStore, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {type ConditionResponse, ConditionTypeSRV} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {
  type ActiveConditionShown,
  setActiveConditionModalVisible,
  setNextActiveCondition,
} from '#/core/zoruvuZuvoza/conditionActions';
import {AlertDialog} from '#/platform/alert';
import {LinkOpener} from '#/platform/linking';
import {AppThemeProvider} from '#/ui-kit/theme/AppThemeProvider';
import {conditionNotice, planConditions} from './activeConditions';
import {decideUpdatePrompt} from './appUpdate';

/**
 * vi.hoisted runs before the imports, so the global is in place when imported modules load. Tests
 * must change this same object in place, as a new one would not be the one the global points to.
 */
const device = vi.hoisted(() => {
  const info = {os: 'ios', appVersion: '1.2.0', systemVersion: '15.7'};
  globalThis.__ORVALIS_DEVICE_INFO__ = info;
  return info;
});
/**
 * Hoisted because the vi.mock factories below, themselves moved above the imports, refer to it.
 */
const host = vi.hoisted(() => ({
  logouts: [] as unknown[],
  dispatched: [] as unknown[],
  navigated: [] as unknown[],
  rootState: {} as {pendingAction?: unknown},
  timeZone: 'Australia/Sydney' as string | undefined,
}));
vi.mock('#/platform/host/NativeAuthenticationTokenModule', () => ({
  NativeAuthenticationTokenModule: {logout: async (options: unknown) => host.logouts.push(options)},
}));
// The navigator is always ready and goes nowhere; it just records. getRootState reads
// host.rootState at call time, so a test can add or clear a pendingAction midway.
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({
    isReady: () => true,
    dispatch: (action: unknown) => host.dispatched.push(action),
    navigate: (...args: unknown[]) => host.navigated.push(args),
    getRootState: () => host.rootState,
  }),
}));
// The rest of the module stays real. The hook reads host.timeZone on each render but does not
// subscribe to it, so a new value is noticed at the next redraw.
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  clientDetailsQuerySelectors: {clientSingleField: () => undefined},
  useClientDetailsQuery: () => ({data: host.timeZone}),
}));

/**
 * The first three fields are set by the tests, the last two by the actions that the checker
 * dispatches.
 */
type TestState = {
  domain: Record<string, unknown>;
  conditions: ConditionResponse[] | null;
  isLoggedIn: boolean;
  nextActiveCondition: ActiveConditionShown | null;
  isActiveConditionModalVisible: boolean;
};
const testSlice = createSlice({
  name: 'test',
  initialState: {
    domain: {features: {}},
    conditions: null,
    isLoggedIn: false,
    nextActiveCondition: null,
    isActiveConditionModalVisible: false,
  } as TestState,
  reducers: {
    setDomain: (state, {payload}: PayloadAction<Record<string, unknown>>) => {
      // Replaces the whole domain and merges nothing from the previous one, so a key left out of
      // the payload is gone. The features default keeps that object present when the payload has
      // none.
      state.domain = {features: {}, ...payload};
    },
    setConditions: (state, {payload}: PayloadAction<ConditionResponse[]>) => {
      state.conditions = payload;
    },
    setLoggedIn: (state, {payload}: PayloadAction<boolean>) => {
      state.isLoggedIn = payload;
    },
  },
  // Listens to the app's own action creators, so what a component dispatches really lands in this
  // state and can be asserted.
  extraReducers: builder => {
    builder
      .addCase(setNextActiveCondition, (state, {payload}) => {
        state.nextActiveCondition = payload;
      })
      .addCase(setActiveConditionModalVisible, (state, {payload}) => {
        state.isActiveConditionModalVisible = payload;
      });
  },
});

/**
 * Returns two faces of one store: store, for dispatching test actions and reading the flat state,
 * and view, which shares its dispatch and subscribe but shows components the app's shape.
 */
function makeStore(domain: Record<string, unknown> = {}) {
  const store = configureStore({reducer: {test: testSlice.reducer}});
  store.dispatch(testSlice.actions.setDomain(domain));
  // The parts the checkers read, in the app store's shape.
  const view = {
    ...store,
    // The wrapper objects are new on each call while the values inside keep their identity.
    // Selectors must therefore pick the inner values; one that returned state.config itself would
    // see a change on each read.
    getState: () => {
      const {domain: d, conditions, isLoggedIn, ...modal} = store.getState().test;
      return {
        config: {domain: d},
        featureFlags: {},
        zoruvuZuvoza: {conditions: {data: conditions}, ...modal},
        auth: {isLoggedIn},
      };
    },
  };
  return {store, view};
}

/**
 * The cast is needed because view offers only part of the real state, which the Provider's types
 * would reject.
 */
function drawWith(view: ReturnType<typeof makeStore>['view'], ui: ReactElement) {
  return render(
    <Provider store={view as never}>
      <AppThemeProvider>{ui}</AppThemeProvider>
    </Provider>,
  );
}

// Arrays and fields changed by one test would otherwise leak into the next. Object.assign keeps
// the device object's identity, which the global relies on.
beforeEach(() => {
  host.logouts = [];
  host.dispatched = [];
  host.navigated = [];
  host.rootState = {};
  host.timeZone = 'Australia/Sydney';
  Object.assign(device, {os: 'ios', appVersion: '1.2.0', systemVersion: '15.7'});
});
afterEach(() => {
  // Also undoes a clock set with setSystemTime, even when the test failed before its end.
  vi.useRealTimers();
});

describe('update decision', () => {
  // Each row is spread over this base, so a row states only what differs from a supported device
  // with no minimums.
  const base = {appVersion: '1.2.0', isIOSUnsupported: false, osNotSupportedModalEnabled: false};
  it.each([
    ['below the cut-off', {cutoff: '1.3.0'}, 'mandatory'],
    ['below the optional minimum only', {cutoff: '1.2.0', optional: '1.2.1'}, 'optional'],
    ['below both: mandatory wins', {cutoff: '1.3.0', optional: '1.4.0'}, 'mandatory'],
    ['no cut-off configured', {}, 'hidden'],
    ['an invalid optional minimum', {cutoff: '1.2.0', optional: 'soon'}, 'hidden'],
    ['an invalid cut-off', {cutoff: 'x'}, undefined],
    ['an iOS too old while the OS screen is off', {cutoff: '9.0.0', isIOSUnsupported: true}, undefined],
    [
      'an iOS too old with the OS screen on',
      {cutoff: '9.0.0', isIOSUnsupported: true, osNotSupportedModalEnabled: true},
      'mandatory',
    ],
  ])('%s', (_case, change, expected) => {
    // With no cut-off the app's own version stands in: 1.2.0 against 1.2.0 is not below, so
    // nothing is mandatory. An unreadable cut-off gives undefined, meaning leave the prompt alone,
    // which differs from 'hidden'.
    expect(decideUpdatePrompt({...base, ...change})).toBe(expected);
  });
});

describe('AppUpdateChecker', () => {
  it('demands an update without a way out, or offers one that can be dismissed', async () => {
    // The usual 15.7 is below the default minimum, and with the OS screen's flag off that would
    // suppress the prompt altogether.
    device.systemVersion = '17.2';
    const {AppUpdateChecker} = await import('./AppUpdateChecker');
    const {view, store} = makeStore({'app-version-minimum-cutoff': '1.3.0'});
    drawWith(view, <AppUpdateChecker />);
    expect(screen.getByTestId('app_update_modal_start_update_button').textContent).toBe('Update now');
    expect(screen.queryByTestId('app_update_modal_dismiss_optional_update_button')).toBeNull();

    // The mounted checker must react to new configuration. Version 1.2.0 now equals the cut-off
    // and is below the optional 1.2.1, so the prompt turns from mandatory to optional and gains
    // its dismiss button.
    act(() => {
      store.dispatch(
        testSlice.actions.setDomain({
          'app-version-minimum-cutoff': '1.2.0',
          'app-version-minimum-optional': '1.2.1',
        }),
      );
    });
    fireEvent.click(screen.getByTestId('app_update_modal_dismiss_optional_update_button'));
    expect(screen.queryByTestId('app_update_modal')).toBeNull();
  });
});

describe('opening the store page', () => {
  it.each([
    ['no address', undefined, 'ios', 'App Store'],
    ['an address the system cannot open', 'market://details?id=x', 'android', 'Play Store'],
  ])('with %s tells the user to update from the store', async (_case, address, os, store) => {
    // canOpen answers false, so the address in the second row must be rejected before open is
    // tried. The stubbed alert shows nothing and just records its text.
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(false);
    const open = vi.spyOn(LinkOpener, 'open');
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    const {openStorePage} = await import('./AppUpdateChecker');
    await openStorePage(address, os);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Sorry',
      `Something went wrong while updating. Please open the ${store} and update your app.`,
    );
  });
});

describe('IOSVersionUnsupportedScreenHandler', () => {
  // The columns after the title are system, system version, configured minimum, flag, and whether
  // the user is taken to the unsupported screen. An undefined minimum leaves the key out, so that
  // the default applies.
  it.each([
    ['iOS 15.7, default minimum, flag on', 'ios', '15.7', undefined, true, true],
    ['iOS 15.7, flag off', 'ios', '15.7', undefined, false, false],
    ['Android 10, flag on', 'android', '10', undefined, true, false],
    // The handler takes the minimum as a whole number: 16.2 is 16, so 16.1 stays.
    ['iOS 16.1 with minimum 16.2', 'ios', '16.1', '16.2', true, false],
    ['iOS 15.7 with minimum 16.2', 'ios', '15.7', '16.2', true, true],
    ['iOS 16.4 with minimum 17', 'ios', '16.4', '17', true, true],
    ['iOS 16.10 with minimum 16.9', 'ios', '16.10', '16.9', true, false],
    ['an unreadable minimum', 'ios', '15.7', 'sixteen', true, false],
  ])('%s', async (_case, os, systemVersion, minimum, flag, leaves) => {
    Object.assign(device, {os, systemVersion});
    // Makes the import below evaluate the modules afresh, so nothing they kept from an earlier
    // row, such as a version already read, decides this one.
    vi.resetModules();
    const {IOSVersionUnsupportedScreenHandler} = await import('./IOSVersionUnsupportedScreenHandler');
    // Must come before drawing, so that the handler's wait is set on the fake clock.
    vi.useFakeTimers();
    const show = vi.fn();
    const {view} = makeStore({
      features: {'os-not-supported-modal': flag},
      ...(minimum ? {'ios-version-minimum': minimum} : {}),
    });
    drawWith(view, <IOSVersionUnsupportedScreenHandler showIOSVersionUnsupportedScreen={show} />);
    // 2999 ms and then 1 more pin the wait at exactly three seconds.
    act(() => vi.advanceTimersByTime(2999));
    expect(show).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The rows that stay are checked after the full wait too, so a late call would not slip by.
    expect(show).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Leaving also resets navigation to the home, exactly once.
    if (leaves) expect(host.dispatched).toEqual([{type: 'RESET_HOME'}]);
  });

  it('reads the minimum of the configuration that arrives after it is drawn, and only once', async () => {
    Object.assign(device, {os: 'ios', systemVersion: '16.4'});
    vi.resetModules();
    const {IOSVersionUnsupportedScreenHandler} = await import('./IOSVersionUnsupportedScreenHandler');
    vi.useFakeTimers();
    const show = vi.fn();
    // Starts without a minimum or a flag, as before the configuration has arrived.
    const {store, view} = makeStore();
    drawWith(view, <IOSVersionUnsupportedScreenHandler showIOSVersionUnsupportedScreen={show} />);
    // Sets flag and minimum in one dispatch, so the handler never sees one without the other.
    const arrive = (flag: boolean, minimum: string) =>
      act(() => {
        store.dispatch(
          testSlice.actions.setDomain({
            features: {'os-not-supported-modal': flag},
            'ios-version-minimum': minimum,
          }),
        );
      });
    // 16.4 is below 17, so the first wait ends on the screen.
    arrive(true, '17');
    act(() => vi.advanceTimersByTime(3000));
    expect(show).toHaveBeenCalledTimes(1);
    // A later minimum of 16 would let 16.4 stay; the first one read still holds.
    arrive(false, '16');
    // Switching the flag off and on again starts a second wait. Judged by 16, version 16.4 would
    // stay and the count would remain at 1; the second call shows that 17 is still in use.
    arrive(true, '16');
    act(() => vi.advanceTimersByTime(3000));
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('OSUnsupportedScreen', () => {
  // The device version does not matter here, as the screen itself makes no check; it draws
  // whenever it is mounted.
  it('draws each how-to step with its own 32-point picture, in order', async () => {
    const {OSUnsupportedScreen} = await import('./OSUnsupportedScreen');
    const {view} = makeStore();
    drawWith(view, <OSUnsupportedScreen />);
    const steps = ['settings', 'general', 'software-update'].map(name => {
      const step = screen.getByTestId(`os-unsupported-step-${name}`);
      const picture = screen.getByTestId(`os-unsupported-picture-${name}`);
      // Ties each picture to its own row, so two swapped pictures would fail even though all three
      // are present.
      expect(step.contains(picture)).toBe(true);
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['32', '32']);
      // The picture has no text, so the row's text is the step's wording alone.
      return step.textContent;
    });
    expect(steps).toEqual(['Open Settings', 'Tap General', 'Tap Software Update']);
  });
});

/**
 * In UTC this is still Sunday, 23:00, so a weekday taken in the wrong zone would not match the
 * Monday curfews below.
 */
const NOW = Date.parse('2026-03-02T10:00:00+11:00'); // a Monday in Sydney

describe('active conditions', () => {
  it('a take a break marked active is in force; a curfew starting in 90 seconds is due in 91', () => {
    expect(
      planConditions(
        [{type: ConditionTypeSRV.TakeABreak, is_active: true, end_time: '2026-03-09T18:00:00+11:00'}],
        'Australia/Sydney',
        NOW,
      ),
    ).toMatchObject({kind: 'in-force', conditions: [{type: ConditionTypeSRV.TakeABreak}]});
    // From 10:00:00 to 10:01:30 is 90 seconds, and the added second makes 91,000 ms. The fields
    // use the server's snake_case names, since planConditions converts the records itself.
    const curfew = {
      type: ConditionTypeSRV.Curfew,
      durations: [
        {
          start_day: 'DAY_OF_WEEK_MONDAY',
          start_time: '10:01:30',
          end_day: 'DAY_OF_WEEK_MONDAY',
          end_time: '23:00:00',
        },
      ],
    };
    expect(planConditions([curfew], 'Australia/Sydney', NOW)).toMatchObject({kind: 'next', delayMs: 91_000});
  });

  it.each([
    [['DAY_OF_WEEK_SATURDAY'], 'Your nominated Block Out day is ', 'Saturday'],
    [
      ['DAY_OF_WEEK_SATURDAY', 'DAY_OF_WEEK_SUNDAY'],
      'Your nominated Block Out days are ',
      'Saturday, Sunday',
    ],
  ])('a block out on %j reads "%s%s."', (days, detail, emphasis) => {
    // Built in the converted form, with startDay and not start_day, because conditionNotice takes
    // records that have already been converted.
    const condition = {
      id: 'b',
      type: ConditionTypeSRV.BlockOut,
      isActive: false,
      startTime: '',
      endTime: '',
      durations: days.map(day => ({startDay: day, startTime: '00:00:00', endDay: day, endTime: '23:59:59'})),
    };
    expect(conditionNotice(condition, 'Australia/Sydney')).toMatchObject({detail, emphasis});
  });

  // 07:30 UTC is 18:30 in Sydney, eleven hours ahead in March. A result in UTC would read 7:30 AM.
  it('a take a break ends on a long date in the client zone', () => {
    const condition = {
      id: 't',
      type: ConditionTypeSRV.TakeABreak,
      isActive: true,
      startTime: '',
      endTime: '2026-03-03T07:30:00Z',
      durations: [],
    };
    expect(conditionNotice(condition, 'Australia/Sydney').emphasis).toBe('Tuesday the 3rd of March 6:30 PM');
  });

  it('logs out after a second and shows the notice once the navigator has no pending action', async () => {
    const {ActiveConditionChecker} = await import('./ActiveConditionChecker');
    vi.useFakeTimers();
    const {view, store} = makeStore();
    drawWith(view, <ActiveConditionChecker />);
    // Set before the condition arrives, so that the notice finds navigation busy from its first
    // attempt.
    host.rootState = {pendingAction: {type: 'navigate'}};
    act(() => {
      store.dispatch(
        testSlice.actions.setConditions([
          {type: ConditionTypeSRV.TakeABreak, is_active: true, end_time: '2026-03-09T07:00:00Z'},
        ]),
      );
    });
    // 999 ms and then 1 more fix the delay for a condition already in force at one second.
    act(() => vi.advanceTimersByTime(999));
    expect(host.logouts).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(host.logouts).toEqual([
      {isForceLogout: false, source: 'logoutAndResetNavigationOnActiveCondition'},
    ]);
    expect(host.dispatched).toEqual([{type: 'RESET_HOME'}]);
    // Two more seconds pass with the action still pending, and the notice must hold back although
    // the logout is done.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('active-condition-notice')).toBeNull();
    host.rootState = {};
    // The notice appears within half a second of the pending action going away, which shows that
    // the checker keeps looking and does not give up after one try.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('active-condition-heading').textContent).toBe('Active Take a Break');
    // What the notice shows and whether it is open are the store's.
    expect(store.getState().test).toMatchObject({
      nextActiveCondition: {condition: {type: ConditionTypeSRV.TakeABreak}, timeZone: 'Australia/Sydney'},
      isActiveConditionModalVisible: true,
    });
    // The contact button does two things: it navigates and it closes the notice, on screen as well
    // as in the store.
    fireEvent.click(screen.getByTestId('active-condition-contact'));
    expect(host.navigated).toEqual([['AccountContactUs']]);
    expect(screen.queryByTestId('active-condition-notice')).toBeNull();
    expect(store.getState().test.isActiveConditionModalVisible).toBe(false);
  });

  // The block out without days covers a condition that exists but can neither be in force nor have
  // a next start.
  it.each([
    ['no open conditions', []],
    ['a block out on no day', [{id: 'b', type: ConditionTypeSRV.BlockOut, durations: []}]],
  ])('with %s does nothing', async (_case, conditions) => {
    const {ActiveConditionChecker} = await import('./ActiveConditionChecker');
    vi.useFakeTimers();
    // Fixes the date, so the outcome cannot depend on the day the suite runs.
    vi.setSystemTime(NOW);
    const {view, store} = makeStore();
    drawWith(view, <ActiveConditionChecker />);
    act(() => {
      store.dispatch(testSlice.actions.setConditions(conditions));
    });
    // Two whole days, long enough for a wrongly scheduled check to show itself.
    act(() => vi.advanceTimersByTime(2 * 24 * 3600 * 1000));
    expect(host.logouts).toEqual([]);
    expect(store.getState().test.nextActiveCondition).toBeNull();
    expect(screen.queryByTestId('active-condition-notice')).toBeNull();
  });

  it('a curfew that starts later still shows its notice after the logout clears the client', async () => {
    const {ActiveConditionChecker} = await import('./ActiveConditionChecker');
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const {view, store} = makeStore();
    drawWith(view, <ActiveConditionChecker />);
    const curfew = {
      type: ConditionTypeSRV.Curfew,
      durations: [
        {
          start_day: 'DAY_OF_WEEK_MONDAY',
          start_time: '10:01:30',
          end_day: 'DAY_OF_WEEK_MONDAY',
          end_time: '23:00:00',
        },
      ],
    };
    act(() => {
      store.dispatch(testSlice.actions.setConditions([curfew as ConditionResponse]));
    });
    // Exactly the planned delay, so the logout is due on the last tick.
    act(() => vi.advanceTimersByTime(91_000));
    expect(host.logouts).toHaveLength(1);
    // The logout removes the client details and the conditions.
    host.timeZone = undefined;
    // This dispatch redraws the checker, which then also picks up the missing time zone set just
    // above; the other order could leave the old zone in use.
    act(() => {
      store.dispatch(testSlice.actions.setConditions([]));
    });
    // The notice still names the curfew, so the checker must have kept the condition and zone from
    // before the logout and not read them again.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('active-condition-heading').textContent).toBe('Active Curfew');
  });

  it("leaves the next client to log in neither the last one's notice nor its pending checks", async () => {
    const {ActiveConditionChecker} = await import('./ActiveConditionChecker');
    vi.useFakeTimers();
    const {view, store} = makeStore();
    drawWith(view, <ActiveConditionChecker />);
    host.rootState = {};
    const takeABreak = {type: ConditionTypeSRV.TakeABreak, is_active: true, end_time: '2026-03-09T07:00:00Z'};
    act(() => {
      // Login comes before the conditions, so that they belong to a client who is signed in.
      store.dispatch(testSlice.actions.setLoggedIn(true));
      store.dispatch(testSlice.actions.setConditions([takeABreak]));
    });
    // Covers both the one-second logout delay and the wait for the notice that follows it.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('active-condition-notice')).toBeTruthy();
    act(() => {
      store.dispatch(testSlice.actions.setLoggedIn(false));
    });
    // A separate act lets the checker render while logged out. In one batch it might see only the
    // final state, the same as before, and clear nothing.
    act(() => {
      store.dispatch(testSlice.actions.setLoggedIn(true));
    });
    expect(screen.queryByTestId('active-condition-notice')).toBeNull();

    // A check due for the client before is not run on the next one.
    host.logouts = [];
    act(() => {
      // A changed id makes this a new condition and sets a new check. No time is advanced before
      // the logout, so that check is still waiting when the client changes.
      store.dispatch(testSlice.actions.setConditions([{...takeABreak, id: 'second'}]));
    });
    act(() => {
      store.dispatch(testSlice.actions.setLoggedIn(false));
    });
    act(() => {
      store.dispatch(testSlice.actions.setLoggedIn(true));
    });
    // Well past the one-second delay, so a timer that had survived the logout would have fired by
    // now.
    act(() => vi.advanceTimersByTime(3000));
    expect(host.logouts).toEqual([]);
    expect(screen.queryByTestId('active-condition-notice')).toBeNull();
  });
});
