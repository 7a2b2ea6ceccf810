/*
 * Mounts the whole set of bridge components with a simulated host and a real store, and checks the
 * traffic in both directions. Going out, draw renders them with a store and a filled query cache,
 * and mirror shows what reached the host. Coming in, emit fires a host event, and the test looks
 * at the store, the registered services or the tracking calls. Flags, services and installed
 * modules are shared between tests, so they are reset around each one.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act} from '@testing-library/react';
import {forwardRef, useImperativeHandle} from 'react';
import {NativeModules} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {clientQueryKeys, offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {Auth} from '#/core/auth/authReducer';
import {GROUP_BETTING_INITIAL_STATE, groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {installSimulatedHost, type SimulatedHost} from '#/local-stack/host/installSimulatedHost';
import type {HostMirror} from '#/local-stack/host/simulatedHostModules';
import {walletActions, walletReducer} from '#/packages/betslip/store/walletSlice';
import {errorReporting} from '#/platform/errorReporting';
import {HostModuleName} from '#/platform/host/hostModules';
import {
  type ConfirmProfileSheetHandle,
  registerBridgeServices,
  resetBridgeServices,
} from '#/services/hostBridge/bridgeServices';
import {HOST_EVENT_FAILED, HOST_EVENT_MALFORMED} from '#/services/hostBridge/hostEvents';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {INVALID_FAST_CODE_PAYLOAD} from './NativeBetLiveFastCodeHooks';
import {NativeBridgeHooks} from './NativeBridgeHooks';

/**
 * Both flag mocks look in this set when called. Changing it causes no render, so a test adds its
 * flags before draw.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
vi.mock('#/shell/session', () => ({
  loginUser: vi.fn(async () => {}),
  logOutUser: vi.fn(async () => {}),
}));

const CLIENT_ID = '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d01';
/**
 * This is React Native's own module table and not a copy, so whatever is installed here stays
 * until it is deleted.
 */
const installed = NativeModules as Record<string, unknown>;

let host: SimulatedHost;

// The app's parts with the betslip's wallet, which the betslip mounts at start-up.
const withWallet = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
  // The wallet is taken out before rootReducer runs and put back beside its result, so each
  // reducer sees only its own part. With no state yet, wallet is undefined and walletReducer gets
  // undefined as its state.
  const {wallet, ...rest} = state ?? {};
  return {...rootReducer(rest as never, action), wallet: walletReducer(wallet as never, action)};
};

function makeStore(preloaded: Record<string, unknown> = {}) {
  return configureStore({
    reducer: withWallet as typeof rootReducer,
    preloadedState: preloaded as never,
    // Switches off the toolkit's development checks for serializable and unmutated state; the rest
    // of the default middleware stays.
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });
}

/**
 * The store and query client are returned so that a test can dispatch or read the cache after
 * mount. Each call without a store builds a new one.
 */
function draw({
  store = makeStore(),
  cache = {} as Record<string, unknown>,
}: {
  store?: ReturnType<typeof makeStore>;
  cache?: Record<string, unknown>;
} = {}) {
  // An infinite staleTime keeps seeded data fresh, so mounting a query does not fetch over it;
  // without retries, a query that has no data and fails does so at once.
  const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: Infinity, retry: false}}});
  // Query keys are arrays, which cannot be object keys, so the cache argument carries them as JSON
  // text that is parsed back here.
  for (const [key, data] of Object.entries(cache)) queryClient.setQueryData(JSON.parse(key), data);
  const view = renderWithApp(<NativeBridgeHooks />, {store, queryClient});
  return {store, view, queryClient};
}

/**
 * A function, because host is replaced before each test.
 */
const mirror = (): HostMirror => host.hostModules.mirror();
/**
 * Runs inside act, so state updates and effects caused by the event are done when the next
 * expectation reads them.
 */
const emit = (eventName: string, payload: unknown) => act(() => host.emit(eventName, payload));

beforeEach(() => {
  flags.clear();
  host = installSimulatedHost({modules: installed});
});

afterEach(() => {
  // Services are registered outside React and would otherwise outlive the test that registered
  // them.
  resetBridgeServices();
  vi.restoreAllMocks();
  // Takes the modules off the shared table, so the next test starts from what its own set-up
  // installs.
  for (const name of [
    ...Object.values(HostModuleName),
    'AppConfigurationModule',
    'AuthenticationTokenModule',
  ])
    delete installed[name];
});

// A coupon as the offers service lists it, open until 2100.
const coupon = (type: string, value: number, fields: Record<string, unknown> = {}) => ({
  id: `${type}-${value}`,
  type,
  value,
  status: 'Unfulfilled',
  is_actionable: false,
  expiry: 4_102_444_800,
  ...fields,
});

// The store with a long pot paying for the betslip.
function potPaying(pot: Partial<GroupBetGroup>, pendingBetCount = 0) {
  // The wallet's type and id and the selected group all point to the same pot. The pot argument is
  // spread last and so overrides the defaults, while pendingBetCount belongs to the selection and
  // not to the pot: a count of 7 ends up in selectedBettingGroup.
  return {
    wallet: {type: 'LONG', id: '1'},
    groupBetting: {
      ...GROUP_BETTING_INITIAL_STATE,
      groups: [{id: 'GroupBetGroup:1', type: 'LONG', ...pot}],
      selectedBettingGroup: {
        selectedGroupId: 'GroupBetGroup:1',
        bonusBalance: 0,
        pendingBetCount,
        canCashout: true,
      },
    },
  };
}

describe('layer to host', () => {
  it('sends every count and flag once at mount, as 0 or false while nothing is known', () => {
    draw();
    // toMatchObject compares only the fields listed here; others in the mirror, such as
    // clientStatus, are left open.
    expect(mirror()).toMatchObject({
      pendingBetCount: 0,
      balance: 0,
      bonusBetsBalance: 0,
      potBalance: 0,
      selectedBalance: 'personal',
      followRequestCount: 0,
      actionRequiredCount: 0,
      unreadGroupMessageCount: 0,
      liveVisionFabVisible: false,
      racingClubAccessible: false,
      priorityAlertModalVisible: false,
    });
  });

  // The columns are the case, the flags switched on, the preloaded state, the mirror's field and
  // the value expected there. The cache is the same for each row and holds 4 pending bets, so a
  // result of 7 must come from the pot; it takes both the long-pot flag and a groupClientId. The
  // action-required 3 is 2 unverified cards plus 1 for the identity alert.
  it.each<[string, string[], Record<string, unknown>, keyof HostMirror, unknown]>([
    ['the client’s pending bets', [], {}, 'pendingBetCount', 4],
    [
      'the selected long pot’s pending bets',
      ['group-betting-long-pot'],
      potPaying({groupClientId: 'pot-1', balance: 40.5}, 7),
      'pendingBetCount',
      7,
    ],
    [
      'the client’s count while the long-pot flag is off',
      [],
      potPaying({groupClientId: 'pot-1'}, 7),
      'pendingBetCount',
      4,
    ],
    [
      'the client’s count for a long pot without a client of its own',
      ['group-betting-long-pot'],
      potPaying({groupClientId: null}, 7),
      'pendingBetCount',
      4,
    ],
    [
      'the client’s count with the long-pot flag on and no pot',
      ['group-betting-long-pot'],
      {},
      'pendingBetCount',
      4,
    ],
    ['the balance', [], {}, 'balance', 250],
    ['the bonus bets of the coupons, not the bonus cash', [], {}, 'bonusBetsBalance', 15.3],
    ['the pot balance', [], potPaying({groupClientId: 'pot-1', balance: 40.5}), 'potBalance', 40.5],
    // The wire may carry the pot's balance as text; what is not a plain amount is none.
    [
      'a pot balance given as text',
      [],
      potPaying({groupClientId: 'pot-1', balance: '40.50' as never}),
      'potBalance',
      40.5,
    ],
    [
      '0 for a pot balance in hex',
      [],
      potPaying({groupClientId: 'pot-1', balance: '0x10' as never}),
      'potBalance',
      0,
    ],
    [
      '0 for a pot balance with an exponent',
      [],
      potPaying({groupClientId: 'pot-1', balance: '1e3' as never}),
      'potBalance',
      0,
    ],
    ['the pot as the selected balance', [], potPaying({groupClientId: 'pot-1'}), 'selectedBalance', 'pot'],
    ['the client status', [], {}, 'clientStatus', 'OPEN'],
    [
      'the action-required count',
      ['action-required-alert'],
      {
        actionRequiredAlerts: {
          alerts: {
            'unverified-credit-card-alert': {unverifiedCreditCardCount: 2},
            'user-identity-verification-alert': {status: 'unverified'},
          },
        },
      },
      'actionRequiredCount',
      3,
    ],
    [
      'no action-required count while its flag is off',
      [],
      {actionRequiredAlerts: {alerts: {'unverified-credit-card-alert': {unverifiedCreditCardCount: 2}}}},
      'actionRequiredCount',
      0,
    ],
    ['racing-club access', ['racing-club'], {}, 'racingClubAccessible', true],
  ])('sends %s for a logged-in client', (_case, on, preloaded, field, expected) => {
    for (const flag of on) flags.add(flag);
    const store = makeStore(preloaded);
    store.dispatch(Auth.login(CLIENT_ID));
    // Of these coupons only two count towards the bonus bets: 10.1 + 5.2 = 15.3. The deposit match
    // has another type, the coupon of 20 is already fulfilled, and the bonusBalance of 10 is the
    // bonus cash that must not be added.
    draw({
      store,
      cache: {
        [JSON.stringify(clientQueryKeys.pendingBetsCount)]: 4,
        [JSON.stringify(clientQueryKeys.balance)]: {balance: 250, bonusBalance: 10},
        [JSON.stringify(CLIENT_DETAILS_QUERY_KEY)]: {client: {id: CLIENT_ID, status: 'OPEN'}},
        [JSON.stringify(offersQueryKeys.offers)]: [
          coupon('bonus_bet', 10.1),
          coupon('bonus_bet', 5.2),
          coupon('deposit_match', 50, {is_actionable: true}),
          coupon('bonus_bet', 20, {status: 'Fulfilled'}),
        ],
      },
    });
    expect(mirror()[field]).toEqual(expected);
  });

  it('switches the host back to the client’s count when the long pot is deselected', () => {
    flags.add('group-betting-long-pot');
    const store = makeStore(potPaying({groupClientId: 'pot-1'}, 7));
    store.dispatch(Auth.login(CLIENT_ID));
    draw({store, cache: {[JSON.stringify(clientQueryKeys.pendingBetsCount)]: 4}});
    // Flag, selected pot and groupClientId are all in place, so the pot's 7 wins over the cached
    // 4.
    expect(mirror().pendingBetCount).toBe(7);
    // The selection and the paying wallet live in separate slices. Both actions go into one act,
    // so the expectation sees the state after the two.
    act(() => {
      // What the account switcher's "personal account" does.
      store.dispatch(groupBettingStoreActions.personalAccountSelected({}));
      store.dispatch(walletActions.onSelectPersonalAccount());
    });
    expect(mirror().pendingBetCount).toBe(4);
  });

  it('sends the follow requests only while the follows flag is on and someone is logged in', () => {
    // The services are hooks called while rendering, so they must be registered before draw.
    registerBridgeServices({useOwnSocialProfileId: () => 'profile-1', useRequestedFollowerCount: () => 5});
    flags.add('social-profiles-follows');
    const store = makeStore();
    draw({store});
    // The flag is on and the service already answers 5, so this 0 is due to the missing login
    // alone.
    expect(mirror().followRequestCount).toBe(0);
    act(() => {
      store.dispatch(Auth.login(CLIENT_ID));
    });
    // The login reaches the host without a remount: the mounted component sees the store change
    // and sends again.
    expect(mirror().followRequestCount).toBe(5);
  });

  it('goes back to 0 pending bets and notifications at logout, before the logout clears the cache', () => {
    const store = makeStore();
    store.dispatch(Auth.login(CLIENT_ID));
    const {queryClient} = draw({store, cache: {[JSON.stringify(clientQueryKeys.pendingBetsCount)]: 4}});
    expect(mirror().pendingBetCount).toBe(4);
    // The notification list's fetch tells the host its badge.
    act(() => host.hostModules.modules.UserInfoModule.updateClientNotificationCount(3));
    act(() => {
      // Only the store action runs here. The session's clean-up is not part of it, so nothing in
      // this test empties the query cache.
      store.dispatch(Auth.logout());
    });
    expect(mirror().pendingBetCount).toBe(0);
    expect(mirror().clientNotificationCount).toBe(0);
    // The 4 is still cached, which shows that the 0 above follows from the login state and does
    // not wait for the cache to be cleared.
    expect(queryClient.getQueryData(clientQueryKeys.pendingBetsCount)).toBe(4);
  });

  it('keeps sending the other values when one host method throws', () => {
    const error = vi.spyOn(utils().tracking, 'error');
    // Put in place before draw, because the first counts are sent at mount.
    installed.SocialProfilesModule = {
      onFollowRequestCountUpdated: () => {
        throw new Error('host failure');
      },
    };
    // An error that escapes an effect makes React unmount the whole tree, so one failing host
    // method would silence the other components as well.
    expect(() => draw()).not.toThrow();
    expect(mirror().actionRequiredCount).toBe(0);
    // The tracked method name tells which of the sends failed.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({extraData: {method: 'onFollowRequestCountUpdated'}}),
    );
  });
});

describe('host to layer', () => {
  it('replaces the system alerts with the host’s while the host owns them', () => {
    // Must come before draw: NativeAlertsHooks reads this flag once, when it mounts.
    flags.add('system-alerts-native');
    const {store} = draw();
    emit('UPDATE_ALERTS', {alerts: [{id: 'a1', level: 'Amber', message: 'Track works'}]});
    expect(store.getState().app.alerts).toEqual([{id: 'a1', level: 'Amber', message: 'Track works'}]);
  });

  it('leaves the alerts alone when the host does not own them', () => {
    const {store} = draw();
    emit('UPDATE_ALERTS', {alerts: [{id: 'a1', level: 'Amber', message: 'Track works'}]});
    // With the flag off no listener was added, so the event finds nobody and the alerts keep their
    // initial undefined.
    expect(store.getState().app.alerts).toBeUndefined();
  });

  // The rows fail the two halves of the check in readAlerts: the text 'none' is no array, and the
  // bare string 'alerts' is no record.
  it.each<[string, string, unknown]>([
    ['alerts without a list', 'UPDATE_ALERTS', {alerts: 'none'}],
    ['alerts that are not a record', 'UPDATE_ALERTS', 'alerts'],
  ])('drops and tracks %s', (_case, eventName, payload) => {
    flags.add('system-alerts-native');
    const error = vi.spyOn(utils().tracking, 'error');
    const {store} = draw();
    expect(() => emit(eventName, payload)).not.toThrow();
    // A malformed payload is dropped before updateAlerts is dispatched, so it cannot overwrite
    // what the store holds.
    expect(store.getState().app.alerts).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({name: HOST_EVENT_MALFORMED, extraData: {event: eventName}}),
    );
  });

  it('opens the live-betting modal with a complete fast-code selection and reports an incomplete one', () => {
    const openModal = vi.fn();
    // The service is a hook that returns the opener, hence the function around openModal.
    registerBridgeServices({useOpenLiveBettingModal: () => openModal});
    const report = vi.spyOn(errorReporting, 'captureMessage');
    draw();
    const selection = {entrant: {id: 'e'}, event: {id: 'v'}, market: {id: 'm'}, price: 2.5};
    emit('OPEN_BET_LIVE_FAST_CODE', selection);
    // Leaves out price alone, to show that three of the four parts are not enough.
    const {price: _price, ...withoutPrice} = selection;
    emit('OPEN_BET_LIVE_FAST_CODE', withoutPrice);
    // Two events but one call: the second was reported and did not open the modal.
    expect(openModal).toHaveBeenCalledTimes(1);
    // Compared by value, since readFastCodeSelection builds a new object from the payload.
    expect(openModal).toHaveBeenCalledWith(selection);
    expect(report).toHaveBeenCalledWith(INVALID_FAST_CODE_PAYLOAD, {
      level: 'error',
      extra: {payload: withoutPrice},
    });
  });

  it('closes picture in picture and the racing radio', () => {
    const close = vi.fn();
    registerBridgeServices({useClosePictureInPicture: () => close});
    const store = makeStore();
    // useDispatch hands components the store's dispatch as it is when they render, so the spy has
    // to be set before draw.
    const dispatch = vi.spyOn(store, 'dispatch');
    draw({store});
    emit('CLOSE_PICTURE_IN_PICTURE', {});
    expect(close).toHaveBeenCalledTimes(1);
    // Spells out the action's type and payload, so a renamed slice or action shows up here.
    expect(dispatch).toHaveBeenCalledWith({type: 'racingRadio/updateRadioIsOpen', payload: false});
  });

  it('opens the confirm-profile sheet, and a sheet that fails is tracked without bringing the layer down', () => {
    const opened = vi.fn();
    // Read when open is called, so the same mounted sheet works for the first event and throws for
    // the second.
    let fail = false;
    registerBridgeServices({
      ConfirmProfileBottomSheet: forwardRef<ConfirmProfileSheetHandle>((_props, ref) => {
        useImperativeHandle(ref, () => ({
          open: onDone => {
            if (fail) throw new Error('sheet failed');
            opened(onDone);
          },
        }));
        return null;
      }) as never,
    });
    const error = vi.spyOn(utils().tracking, 'error');
    draw();
    emit('OPEN_CONFIRM_PROFILE_BOTTOM_SHEET', undefined);
    // The sheet is handed a callback by the bridge, not the event's payload, which is undefined
    // here.
    expect(opened).toHaveBeenCalledWith(expect.any(Function));
    fail = true;
    expect(() => emit('OPEN_CONFIRM_PROFILE_BOTTOM_SHEET', undefined)).not.toThrow();
    // Tracked as failed and not as malformed: the event was accepted, and it was the handler that
    // threw.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: HOST_EVENT_FAILED}));
  });

  it('completes the blackbook onboarding step done on a host screen', () => {
    // A preloaded slice replaces the whole slice, so the default user state is taken from a
    // throwaway store and only the two onboarding fields are changed: onboarding is switched on
    // and no step is done yet.
    const store = makeStore({user: {...makeStore().getState().user, showOnboarding: true, onboarding: []}});
    draw({store});
    expect(mirror().blackbookOnboardingAvailable).toBe(true);
    // The payload is ignored; the event alone completes the step.
    emit('UPDATE_BLACKBOOK_ONBOARDING_FLAGS_EVENT', {});
    expect(store.getState().user.onboarding).toContain(
      OnboardingKeys.BLACKBOOK_NOTIFICATION_SETTINGS_FIRST_TIME_ADDING_ENTRY,
    );
    // The full circle: the completed step makes available false in the layer, and the effect sends
    // that back to the host.
    expect(mirror().blackbookOnboardingAvailable).toBe(false);
  });

  it('stops hearing the host once unmounted', () => {
    // The flag is on so that a listener is really added; with it off, the last expectation would
    // hold without any removal.
    flags.add('system-alerts-native');
    const {store, view} = draw();
    view.unmount();
    emit('UPDATE_ALERTS', {alerts: [{id: 'a1', level: 'Amber', message: 'Track works'}]});
    // The store outlives the view, so alerts would still be written to it if the listener had
    // stayed.
    expect(store.getState().app.alerts).toBeUndefined();
  });
});
