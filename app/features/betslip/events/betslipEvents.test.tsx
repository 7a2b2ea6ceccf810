/*
 * Drives the betslip's event watcher through a real store: bets are preloaded, an event is
 * dispatched, the fake clock is moved, and the resulting toasts, focus calls or cookies are
 * compared. The watcher sits in the store as a reducer and defers its work to a timer, so nothing
 * is visible until the clock advances. The store is also published through the store reference,
 * which the toast code reads instead of taking a store. Smaller suites check the texts, the cookie
 * keys and expiries, the switch-offer cache and the hook that hides the quick-multi toast.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {toolboxQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {registerBetslipUiPort, resetBetslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {PromptId} from '#/components/toasts/showToast';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {initStoragePlugin} from '#/core/plugins/utils';
import {appReducer, enqueueToast} from '#/core/state/appSlice';
import {betslipSetActiveItem} from '#/core/state/betslipUiState';
import {cookiesSlice} from '#/core/state/cookiesSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {setStoreReference} from '#/core/state/storeReference';
import {userSlice} from '#/core/state/userSlice';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {BetSourceType, BetState, BetType, Product, ResponseStatus} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {
  betslipWith,
  fixedProductGroup,
  priceKey,
  racingSingle,
  sportsSingle,
} from '#/packages/betslip/slice/testBets';
import {
  asConsumedBetProductKey,
  IsBetProductConsumedForEvent,
  isBetProductConsumed,
  resetCookieCache,
} from '#/packages/betslip/store/consumedProductKeys';
import {startConsumedToolMarks} from '#/packages/betslip/store/consumedToolMarks';
import {Event, emitGlobalEvent} from '#/packages/betslip/store/events';
import {placeBetResponse} from '#/packages/betslip/store/placeBetAnswers';
import {walletReducer} from '#/packages/betslip/store/walletSlice';
import {betslipEventWatcher, SAME_GAME_MULTI_FOCUS_DELAY_MS} from './betslipEventWatcher';
import {addBetToastMessage, exoticDisplayNameFromType, getStakePerComboValue} from './betslipTexts';
import {saveConsumedBetProduct} from './consumedBetProduct';
import {switchOfferAvailabilityForEvent, switchOfferForEvent} from './switchOffers';
import {useDismissQuickMultiToast} from './useDismissQuickMultiToast';

/**
 * Builds the store slices the handlers read, with the watcher as one more reducer. The wallet key
 * is left out when none is given, so its reducer starts from its own initial state; the returned
 * toasts function reads the state afresh on each call.
 */
function appWith(bets: BetslipBet[], wallet?: Record<string, unknown>) {
  const dispatched: UnknownAction[] = [];
  const listeners = createListenerMiddleware();
  startConsumedToolMarks(listeners.startListening as never);
  const store = configureStore({
    reducer: combineReducers({
      app: appReducer,
      user: userSlice.reducer,
      betslip: betslipReducer,
      wallet: walletReducer,
      cookies: cookiesSlice.reducer,
      watcher: betslipEventWatcher as never,
    }),
    preloadedState: {betslip: betslipWith(bets), ...(wallet ? {wallet: wallet as never} : {})} as never,
    middleware: base =>
      base({serializableCheck: false, immutableCheck: false})
        .prepend(listeners.middleware)
        .concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
          // The recorder is last in the chain, behind the thunk middleware, so it sees the plain
          // actions a thunk dispatches and not the thunk itself.
          dispatched.push(action as UnknownAction);
          return next(action);
        }) as Middleware),
  });
  setStoreReference(store as never);
  const toasts = () => (store.getState() as {app: {toasts: {message: string; type: string}[]}}).app.toasts;
  const emit = (payload: Record<string, unknown>) => {
    store.dispatch(emitGlobalEvent(Event.SetToastMessages, payload));
    // The watcher handles the event in a zero-delay timer. This runs that timer, but not one the
    // handler schedules in turn, which falls a millisecond later on the fake clock.
    vi.advanceTimersByTime(0);
  };
  return {store, toasts, emit, dispatched};
}

const quickLeg = (win: number, state: BetState = BetState.Active) => {
  const leg = racingSingle({betSourceType: BetSourceType.QuickMulti, state});
  return {...leg, productGroup: fixedProductGroup(leg.entrantId as string, win, 1.5)} as BetslipBet;
};

const multiOf = (legs: BetslipBet[]) =>
  ({
    id: 'multi-1',
    betType: BetType.Multi,
    state: 'active',
    stake: 0,
    messages: [],
    legs: Object.fromEntries(legs.map(leg => [leg.id, {selected: true}])),
  }) as unknown as BetslipBet;

describe('addBetToastMessage', () => {
  // A leg count of 0 reads like no count, even with odds, and 'TBD' counts as no price: the text
  // then ends in Added instead of a number.
  it.each([
    [undefined, undefined, 'Bet added to Betslip'],
    [0, '4.50', 'Bet added to Betslip'],
    [3, '4.50', '3 Leg Multi @ 4.50'],
    [1, undefined, '1 Leg Added'],
    [2, 'TBD', '2 Leg Multi Added'],
  ])('%s legs at %s read %s', (legs, odds, text) => {
    expect(addBetToastMessage(legs, odds)).toBe(text);
  });
});

describe('small betslip texts', () => {
  // The boxed flag adds its prefix to a Quaddie but not to a Daily Double or a Fixed Exacta. The
  // '__proto__' row keeps the lookup to the table's own keys, since a plain object would answer
  // with its prototype.
  it.each([
    [ProductTypeId.Quaddie, true, 'Boxed Quaddie'],
    [ProductTypeId.Trifecta, false, 'Trifecta'],
    [ProductTypeId.DailyDouble, true, 'Daily Double'],
    [ProductTypeId.FixedExacta, true, 'Fixed Exacta'],
    [ProductTypeId.FixedWin, false, null],
    ['__proto__', false, null],
  ])('%s boxed %s is named %s', (type, boxed, name) => {
    expect(exoticDisplayNameFromType(type, boxed)).toBe(name);
  });

  // The share is cut to two decimals and not rounded up: 1 / 8 is 0.125 and gives 0.12, 2 / 3
  // gives 0.66 and not 0.67. No combinations give 0 instead of a division by zero.
  it.each([
    [10, 3, 3.33],
    [1, 8, 0.12],
    [2, 3, 0.66],
    [5, 0, 0],
  ])('a stake of %s over %s combinations is %s each', (stake, combos, each) => {
    expect(getStakePerComboValue(stake, combos)).toBe(each);
  });
});

describe('the bet-added toasts', () => {
  const active = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    registerBetslipUiPort({setActiveItem: active});
  });
  afterEach(() => {
    vi.useRealTimers();
    resetBetslipUiPort();
    active.mockReset();
  });

  it.each([
    ['single', BetType.Single, racingSingle()],
    ['exotic', BetType.Exotic, {...racingSingle(), betType: BetType.Exotic} as BetslipBet],
  ])(
    'shows no toast for a first %s and opens its stake input, unfolding the singles first',
    (_kind, betType, first) => {
      const order: string[] = [];
      registerBetslipUiPort({
        setActiveItem: id => order.push(`active ${id}`),
        toggleSection: (section, open) => order.push(`${section} ${open}`),
      });
      const {toasts, emit, dispatched} = appWith([first]);
      emit({type: 'betAdd', betType});
      // A first single is focused by a thunk through the store, an exotic through the port. Adding
      // the store's focus actions to the same list lets one expectation serve both rows.
      for (const action of dispatched)
        if (betslipSetActiveItem.match(action)) order.push(`active ${action.payload.id}`);
      expect(toasts()).toEqual([]);
      expect(order).toEqual(['singlesOpen true', `active ${first.id}`]);
    },
  );

  it.each([
    ['a second single', {betType: BetType.Single}, 'betslip', 'Bet added to Betslip'],
    [
      'a two-leg multi',
      {betType: BetType.Multi, multiLegsCount: 2, odds: '7.00'},
      'betslip',
      '2 Leg Multi @ 7.00',
    ],
    [
      'a multi without odds',
      {betType: BetType.Multi, multiLegsCount: 3, odds: 'TBD'},
      'betslip',
      '3 Leg Multi Added',
    ],
    ['an exotic', {betType: BetType.Exotic}, 'rounded', 'Bet added to Betslip'],
  ])('shows %s as a %s toast reading %s', (_what, payload, type, message) => {
    // Two singles keep the single and exotic rows out of the first-bet path, which focuses the
    // stake input and shows no toast; the multi is not counted among the singles.
    const legs = [racingSingle(), racingSingle()];
    const {toasts, emit} = appWith([...legs, multiOf(legs)]);
    emit({type: 'betAdd', ...payload});
    expect(toasts()).toEqual([
      expect.objectContaining({type, message, dedupeKey: 'generic-bet-added', duration: 3000}),
    ]);
  });

  it.each([
    ['a same game multi', {betType: BetType.SameGameMulti}],
    ['a shared single', {betType: BetType.Single, betSourceType: BetSourceType.BetShareSingle}],
    ['a notification without text', {type: 'notification'}],
  ])('shows nothing for %s', (_what, payload) => {
    const {toasts, emit} = appWith([racingSingle(), racingSingle()]);
    // The payload is spread last, so the notification row replaces the betAdd type. The shared
    // single gets past the first-bet step because two singles are present, and then no branch has
    // a toast for its source.
    emit({type: 'betAdd', ...payload});
    expect(toasts()).toEqual([]);
  });

  it('keeps one bet-added toast, the newest', () => {
    const {toasts, emit} = appWith([racingSingle(), racingSingle(), racingSingle()]);
    emit({type: 'betAdd', betType: BetType.Single});
    // An exotic's toast is rounded and a single's is not, so the type tells which of the two was
    // kept. They share a dedupe key, and their defaults let the newer one replace the older.
    emit({type: 'betAdd', betType: BetType.Exotic});
    expect(toasts()).toEqual([expect.objectContaining({type: 'rounded'})]);
  });

  it('shows a notification as a rounded toast', () => {
    const {toasts, emit} = appWith([]);
    emit({type: 'notification', message: 'You have processing bets in Betslip'});
    expect(toasts()).toEqual([
      expect.objectContaining({type: 'rounded', message: 'You have processing bets in Betslip'}),
    ]);
  });

  it('keeps the quick-multi toast current and hides it when the betslip empties', () => {
    const legs = [racingSingle(), racingSingle()];
    const {store, toasts, emit} = appWith(legs);
    const quick = {betSourceType: BetSourceType.QuickMulti, betType: BetType.Multi};
    // One leg is not a multi yet, so the toast asks for another and has no press action; from two
    // legs on it becomes Bet Now.
    emit({type: 'betAdd', ...quick, multiLegsCount: 1});
    expect(toasts()).toEqual([
      expect.objectContaining({message: '1 Leg Added', actionLabel: 'Add 1 More', persist: true}),
    ]);
    emit({type: 'betAdd', ...quick, multiLegsCount: 2, odds: '7.00'});
    expect(toasts()).toEqual([
      expect.objectContaining({message: '2 Leg Multi @ 7.00', actionLabel: 'Bet Now'}),
    ]);
    // The removals are betslip actions and together schedule one refresh of the toast, which runs
    // before the event below is handled. The event then finds no bets and must not bring the toast
    // back.
    for (const leg of legs) store.dispatch({type: 'betslip/removeBetById', payload: leg.id});
    emit({type: 'removeBet', ...quick, multiLegsCount: 0});
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'removed in the slip',
      BetState.Active,
      (legs: BetslipBet[]) => legs.map(leg => ({type: 'betslip/removeBetById', payload: leg.id})),
    ],
    ['placed and the slip done', BetState.Placed, () => [betslipSliceActions.clearFinalisedBets()]],
  ])('drops the quick-multi bar once its legs are %s, with no removal event', (_how, state, leave) => {
    const legs = [quickLeg(3.5, state), quickLeg(2, state)];
    const {store, toasts, emit} = appWith([...legs, multiOf(legs)]);
    emit({
      type: 'betAdd',
      betSourceType: BetSourceType.QuickMulti,
      betType: BetType.Multi,
      multiLegsCount: 2,
    });
    expect(toasts()).toHaveLength(1);
    // Only slice actions are sent here, one for each leg when they are removed and a single one
    // when they were placed. The watcher gathers them into one refresh on the next turn, and with
    // no active quick leg left the bar is hidden.
    for (const action of leave(legs)) store.dispatch(action as never);
    vi.advanceTimersByTime(0);
    expect(toasts()).toEqual([]);
  });

  it("tells the quick multi's price as the betslip prices its legs now", () => {
    const legs = [quickLeg(3.5), quickLeg(2)];
    const {store, toasts, emit} = appWith([...legs, multiOf(legs)]);
    const quick = {betSourceType: BetSourceType.QuickMulti, betType: BetType.Multi, multiLegsCount: 2};
    emit({...quick, type: 'betAdd', odds: '7.00'});
    const [first] = legs as [BetslipBet];
    const key = priceKey(first.entrantId as string, ProductTypeId.FixedWin);
    // Changes only the first leg's win price and sends no event. The bar moves from 3.5 x 2 = 7.00
    // to 4 x 2 = 8.00, because the refresh prices the legs from the state and rewrites the message
    // when it differs.
    store.dispatch(betslipSliceActions.updateBetsOdds(first.id, {[key]: {odds: {decimal: 4}}}));
    vi.advanceTimersByTime(0);
    expect(toasts()).toEqual([expect.objectContaining({message: '2 Leg Multi @ 8.00'})]);
  });

  it.each([
    ['Active, it becomes the active item after the handling', BetState.Active, true],
    ['already Placed, nothing becomes active', BetState.Placed, false],
  ])('opens the singles for a bet added from a deep link; with the last single %s', (_, state, focused) => {
    const order: string[] = [];
    registerBetslipUiPort({
      setActiveItem: id => order.push(`active ${id}`),
      toggleSection: (section, open) => order.push(`${section} ${open}`),
    });
    const singles = [racingSingle(), racingSingle({state})];
    const last = singles[1] as BetslipBet;
    // The multi stands last in the betslip, so the bet to focus has to be found among the singles
    // and not simply as the last bet.
    const {toasts, emit} = appWith([...singles, multiOf(singles)]);
    emit({type: 'betAdd', betType: BetType.Single, addedViaDeeplink: true});
    // The section is unfolded at once; the focus waits for a further timer, which emit leaves
    // pending.
    expect(order).toEqual(['singlesOpen true']);
    vi.runOnlyPendingTimers();
    expect(order).toEqual(['singlesOpen true', ...(focused ? [`active ${last.id}`] : [])]);
    expect(toasts()).toEqual([]);
  });

  it.each<[Event, unknown]>([
    [Event.UpdateBetslipCount, 3],
    [Event.BetPlaced, {id: 'bet-1'}],
    [Event.RemoveBet, {id: 'bet-1'}],
    [Event.OpenBetslip, undefined],
  ])('lets %s, which the app has no handler for, pass without a trace', (name, payload) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const {store, toasts} = appWith([racingSingle()]);
    const before = store.getState().betslip;
    expect(() => {
      store.dispatch(emitGlobalEvent(name, payload as never));
      vi.advanceTimersByTime(SAME_GAME_MULTI_FOCUS_DELAY_MS);
    }).not.toThrow();
    // The watcher catches a handler's error and logs it, so the absence of a throw alone would not
    // reveal a failure.
    expect([toasts(), active.mock.calls, logged.mock.calls]).toEqual([[], [], []]);
    expect(store.getState().betslip).toBe(before);
    logged.mockRestore();
  });

  it('focuses a same game multi a second after its event', () => {
    const {store} = appWith([]);
    store.dispatch(
      emitGlobalEvent(Event.FocusStakeInput, {type: 'betAdd', betType: BetType.SameGameMulti, id: 'sgm'}),
    );
    // The event's own zero-delay timer takes no time on the fake clock, so the focus is due at
    // exactly 1000 ms: still silent at 999, called with the next one.
    vi.advanceTimersByTime(999);
    expect(active).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(active).toHaveBeenCalledWith('sgm');
  });
});

describe('consumed-tool cookies', () => {
  const single = racingSingle({eventId: 'race-7'});
  // An undefined key means that no mark is kept for the pair. Bonus bets have one on a sports
  // event but not on a race, and Switch has none.
  it.each([
    [Product.BetBack, single, 'betback-race-7'],
    [Product.HeadStart, single, 'headstart-race-7'],
    [Product.TakeDown, single, 'take-down-race-7'],
    [Product.Fixed30Plus, single, `${ProductGroupId.Fixed}:race-7`],
    [Product.ExclusiveOdds, single, 'exclusive-odds-race-7'],
    [Product.BonusBet, single, undefined],
    [Product.BonusBet, sportsSingle({eventId: 'match-2'}), 'bon-match-2'],
    [Product.PriceBoost, single, 'boo-race-7'],
    [Product.Switch, single, undefined],
  ])('%s on %o keys %s', (tool, bet, key) => {
    expect(asConsumedBetProductKey(bet, tool, [])).toBe(key);
  });

  it('stores the cookie an hour past the given seconds, under the pot when one is chosen', () => {
    const setCookie = vi.fn(() => true);
    initStoragePlugin({setCookie} as never);
    appWith([], {id: 'pot-3', type: 'BettingGroupShort'});
    expect(saveConsumedBetProduct(single, Product.BetBack, 600, 1_000_000)).toBe(true);
    // The seconds count from the given now: 600 plus an hour's 3600 make 4200, so the expiry is
    // 1,000,000 + 4,200,000 = 5,200,000 ms. The pot's id comes from the store's wallet, since the
    // save call takes none.
    expect(setCookie).toHaveBeenCalledWith('betback-race-7-pot-3', true, 1_000_000 + 4200 * 1000);
    expect(saveConsumedBetProduct(single, Product.Switch, 600)).toBe(false);
  });

  it('answers what the cookie store answers: an expiry already past stores nothing', () => {
    const {store} = appWith([]);
    initStoragePlugin(new StoragePlugin(createMemoryStorage(), () => store as never) as never);
    expect(saveConsumedBetProduct(single, Product.BetBack, 600)).toBe(true);
    // A start 7200 seconds ago plus the hour still lies 3600 seconds in the past.
    expect(saveConsumedBetProduct(single, Product.BetBack, -7200)).toBe(false);
  });

  describe('left by a placed bet', () => {
    beforeEach(() => {
      vi.useFakeTimers({now: Date.UTC(2027, 0, 2, 10, 0, 0)});
      // The rows share one race id and one starting instant, so a mark cached by one row would
      // count for the next.
      resetCookieCache();
    });
    afterEach(() => vi.useRealTimers());

    // The race starts in 30 minutes: a mark lives until 90 minutes from now.
    const start = {seconds: Date.UTC(2027, 0, 2, 10, 30, 0) / 1000};

    it.each<[string, Partial<BetslipBet>, Record<string, unknown>, boolean]>([
      ['accepted with bet back', {consumingTool: Product.BetBack}, {status: ResponseStatus.Accepted}, true],
      ['accepted without a tool', {}, {status: ResponseStatus.Accepted}, false],
      [
        'refused with bet back',
        {consumingTool: Product.BetBack},
        {status: ResponseStatus.Rejected, error: {code: 'NO'}},
        false,
      ],
      ['held for a referral', {consumingTool: Product.BetBack}, {status: ResponseStatus.Unspecified}, false],
    ])('%s: the next bet on the race finds bet back used %s', async (_name, tool, answer, used) => {
      const placed = racingSingle({
        eventId: 'race-9',
        state: BetState.Processing,
        market: {id: 'm9', race_id: 'race-9', advertised_start: start} as never,
        ...tool,
      });
      // A different bet with no tool of its own: the mark belongs to the race, not to the bet that
      // left it.
      const next = racingSingle({eventId: 'race-9'});
      const {store} = appWith([placed, next]);
      initStoragePlugin(new StoragePlugin(createMemoryStorage(), () => store as never) as never);
      store.dispatch(placeBetResponse({betId: placed.id, ...answer}));
      // The asynchronous form also lets promises settle between timers, so the mark's whole path
      // can finish before the question is asked.
      await vi.advanceTimersByTimeAsync(0);
      const question = {betId: next.id, productType: Product.BetBack};
      expect(IsBetProductConsumedForEvent(store.getState() as never, question)).toBe(used);
      // An hour past the start the mark is gone.
      vi.advanceTimersByTime(90 * 60 * 1000 + 1000);
      // The test has dispatched nothing since; only the clock moved, to one second past the
      // expiry, so the mark has to lapse by time alone.
      const {betslip, wallet} = store.getState();
      expect(isBetProductConsumed(betslip.bets, wallet, question)).toBe(false);
    });
  });
});

describe('switch-offer cache', () => {
  it('writes the empty entry for an event with nothing cached, and changes a cached one', () => {
    const client = new QueryClient();
    persistQueryClientReference(client);
    switchOfferAvailabilityForEvent({eventId: 'e1', available: true});
    expect(client.getQueryData(toolboxQueryKeys.switchPromoForEventID('e1'))).toEqual({
      available: false,
      selected: '',
      offers: [],
    });
    // The first call only created the entry, with available still false though true was sent; now
    // that an entry exists, the same call sets it.
    switchOfferAvailabilityForEvent({eventId: 'e1', available: true});
    switchOfferForEvent({eventId: 'e1', offerId: 'o9'});
    expect(client.getQueryData(toolboxQueryKeys.switchPromoForEventID('e1'))).toEqual({
      available: true,
      selected: 'o9',
      offers: [],
    });
  });
});

describe('useDismissQuickMultiToast', () => {
  it('hides the quick-multi toast while covered, puts it back after, and drops it when the screen goes', () => {
    const {store, toasts} = appWith([racingSingle()]);
    // The toast is queued before the hook mounts, since the hook starts out with hide set and has
    // to find a toast to take away.
    store.dispatch(
      enqueueToast({
        id: 1,
        type: 'betslip',
        message: '1 Leg Added',
        promptId: PromptId.QuickMulti,
        persist: true,
      }),
    );
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {rerender, unmount} = renderHook(({hide}) => useDismissQuickMultiToast(hide), {
      initialProps: {hide: true},
      wrapper,
    });
    expect(toasts()).toEqual([]);
    rerender({hide: false});
    expect(toasts()).toEqual([expect.objectContaining({message: '1 Leg Added', promptId: 'QuickMulti'})]);
    unmount();
    expect(toasts()).toEqual([]);
  });
});
