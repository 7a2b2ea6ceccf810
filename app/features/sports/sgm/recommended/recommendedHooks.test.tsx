/*
 * Runs the data hooks and the betslip hook of the recommended multis against mocked modules. One
 * hoisted record, calls, is the channel between both sides: the mocks write requests, events and
 * flow steps into it, and a test sets its answer and focused fields to steer a hook. The hooks are
 * imported with await after the mocks are declared. Before each test the record is reset and a new
 * query client is made, which wrapperWith hands to the rendered hook together with a fixed redux
 * state.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import type {RecommendedSameGameMultiItem} from '../precanned/precannedTypes';

/**
 * vi.mock calls are lifted above the imports, so the record their factories close over is lifted
 * as well; a plain const would still be uninitialised if a mocked function ran while the imports
 * load.
 */
const calls = vi.hoisted(() => ({
  requests: [] as {variables: unknown}[],
  answer: {} as unknown,
  clients: [] as boolean[],
  focused: true,
  events: [] as unknown[][],
  flow: [] as string[],
  cards: [] as {bets: {productSource?: string}[]; onToastPress?: () => void}[],
  drawer: 0,
}));
// The flow's steps are their own; here they report when they ran.
vi.mock('../precanned/precannedFlow', async original => ({
  ...(await original<object>()),
  // Reports success synchronously through done(true), so the card turns selected in the same tick
  // as the add. The card is kept so that a test can read its bets and press its toast callback.
  addPrecannedToBetslip: (card: (typeof calls.cards)[number], done: (selected: boolean) => void) => {
    calls.flow.push('add');
    calls.cards.push(card);
    done(true);
    return true;
  },
  removePrecannedFromBetslip: () => calls.flow.push('remove'),
}));
// Counts openings instead of touching a real drawer.
vi.mock('#/services/navigation/betslipDrawer', () => ({
  openBetslipDrawer: () => {
    calls.drawer += 1;
  },
}));
// Notes for each client whether it was asked for with authorisation. The answer is read when a
// request runs, so a test must set calls.answer before it renders the hook.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: (isAuth: boolean) => {
    calls.clients.push(isAuth);
    return {
      request: async ({variables}: {variables: unknown}) => {
        calls.requests.push({variables});
        return calls.answer;
      },
    };
  },
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => true}));
// Every flag reads as off, so useSGMRBetslip passes false for both batched prices and dependency
// betting.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Read anew on each render: a test changes focus by setting calls.focused and then rerendering,
  // as the assignment alone triggers nothing.
  useIsFocused: () => calls.focused,
}));
vi.mock('#/core/plugins/utils', () => ({
  // Each event is stored as its argument list, [key, payload], which the tests below destructure.
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));

const {sport} = await import('#/api/rest/sportEndpoints');
const {useFetchSgmr, useSGMRSelectionPriceQuery} = await import('./recommendedData');
const {useSGMRBetslip} = await import('./useSGMRBetslip');

const leg = (entrant: string, market: string) => ({
  entrant: {id: `SportingEntrant:${entrant}`, name: entrant},
  market: {
    id: `SportingMarket:${market}`,
    name: market,
    marketTypeId: 't',
    handicap: null,
    prices: [{id: `${entrant}:fixed-win:`, odds: {numerator: 1, denominator: 2}}],
  },
});
/**
 * The default price applies to undefined only, so item(null) really yields a multi without a
 * price. The default odds of 3/1 show as 4.00, the stake included.
 */
const item = (price: unknown = {odds: {numerator: 3, denominator: 1}}) =>
  ({
    id: 'SportingRecommendedSameGameMulti:r1',
    personalised: true,
    price,
    event: {id: 'SportingEvent:ev1', name: 'A v B', sportCategory: {id: 'cat', name: 'Basketball'}},
    selections: [leg('e1', 'm1'), leg('e2', 'm2')],
  }) as unknown as RecommendedSameGameMultiItem;

let client: QueryClient;
/**
 * The state is fixed for the life of the wrapper: subscribe never notifies and dispatch does
 * nothing. The same store is also set as the global reference, so code that reads it outside React
 * sees the same bets.
 */
function wrapperWith(state: unknown = {betslip: {bets: []}}) {
  const store = {getState: () => state, subscribe: () => () => {}, dispatch: () => {}};
  setStoreReference(store as never);
  return ({children}: {children: ReactNode}) => (
    <Provider store={store as never}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  // Without this a failed query would be retried after growing delays, and a test would time out
  // instead of showing the failure.
  client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  calls.requests = [];
  calls.clients = [];
  calls.answer = {};
  calls.focused = true;
  calls.events = [];
  calls.flow = [];
  calls.cards = [];
  calls.drawer = 0;
});
// Fake clocks and spies outlive a test unless they are undone here; a clock left faked would keep
// the timers of later tests from firing.
afterEach(() => {
  client.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the recommended multis of an event', () => {
  it('drops empty entries of the answer and asks with the user’s authorisation', async () => {
    calls.answer = {sportingRecommendedSameGameMultis: [{id: 'a'}, null, {id: 'b'}]};
    const {result} = renderHook(
      () => useFetchSgmr({eventId: 'ev1', priceMin: 1, priceMax: 5, enabled: true}),
      {
        wrapper: wrapperWith(),
      },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The hook takes the bare id ev1, and the request carries it with its SportingEvent: prefix.
    expect(calls.requests).toEqual([{variables: {eventId: 'SportingEvent:ev1', priceMin: 1, priceMax: 5}}]);
    // every() also passes on an empty list; the request checked just before shows that a client
    // was in fact made.
    expect(calls.clients.every(Boolean)).toBe(true);
  });

  it('caches each band apart and asks a band again only once five minutes have passed', async () => {
    // Only Date is faked. Real timers keep waitFor and the query's own scheduling running, while
    // the age of the cache moves by setSystemTime alone.
    vi.useFakeTimers({toFake: ['Date'], now: new Date('2027-01-02T10:00:00Z')});
    calls.answer = {sportingRecommendedSameGameMultis: [{id: 'a'}]};
    const {result, rerender} = renderHook(
      (band: {priceMin: number}) => useFetchSgmr({eventId: 'ev1', ...band, enabled: true}),
      {
        wrapper: wrapperWith(),
        initialProps: {priceMin: 1},
      },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    rerender({priceMin: 5});
    await waitFor(() => expect(calls.requests).toHaveLength(2));
    // Band 1 was fetched at 10:00, so at 10:04 it is four minutes old and still served from the
    // cache.
    vi.setSystemTime(new Date('2027-01-02T10:04:00Z'));
    rerender({priceMin: 1});
    // Lets pending effects and promises settle, so an unwanted third request would be recorded
    // before the check.
    await act(async () => {});
    expect(calls.requests.map(request => (request.variables as {priceMin: number}).priceMin)).toEqual([1, 5]);
    // Moves off band 1 while the clock still reads 10:04. Coming back at 10:06 is then a change of
    // key onto an answer six minutes old, which is asked again as request three.
    rerender({priceMin: 5});
    vi.setSystemTime(new Date('2027-01-02T10:06:00Z'));
    rerender({priceMin: 1});
    await waitFor(() => expect(calls.requests).toHaveLength(3));
  });
});

describe('the live price of a recommended card', () => {
  // Odds are numerator / denominator + 1: 1/1 in the answer gives 2.00, and the multi's own 3/1
  // gives 4.00. A null in the price column removes the multi's own price, undefined keeps the
  // default.
  it.each([
    ['the first price of the answer', {prices: [{odds: {numerator: 1, denominator: 1}}]}, undefined, '2.00'],
    ['the multi’s own price when the answer has none', {prices: []}, undefined, '4.00'],
    ['"TBD" with neither', {prices: []}, null, 'TBD'],
  ])('shows %s', async (_name, answer, price, odds) => {
    const asked = vi.spyOn(sport, 'fetchSGMSelectionPrice').mockResolvedValue(answer as never);
    const multi = price === null ? item(null) : item();
    const {result} = renderHook(() => useSGMRSelectionPriceQuery(multi, multi.event.id), {
      wrapper: wrapperWith(),
    });
    // The hook is given SportingEvent:ev1, yet the endpoint must receive the id without its
    // prefix.
    await waitFor(() => expect(asked).toHaveBeenCalledWith(multi.selections, 'ev1'));
    await waitFor(() => expect(result.current.odds).toBe(odds));
  });
});

describe('a recommended card’s added-to-betslip event', () => {
  const added = () => calls.events.filter(([key]) => key === EventKey.AddedToBetslip);
  // The betslip holds no bets here: the recorded reference, matching the card by its multi id and
  // entrants e1 and e2, is what supplies the sgm id.
  const withReference = {
    betslip: {bets: []},
    sportsPersisted: {
      recommendedSameGameMultiSelectionsAndEntrantIds: {
        ev1: {'sgm-ref': {sgmrId: 'SportingRecommendedSameGameMulti:r1', entrantIds: ['e1', 'e2']}},
      },
    },
  };
  // No reference: the user built the same legs by hand, so the card shows selected.
  const single = (id: string, entrantId: string) => ({
    id,
    betType: BetType.Single,
    eventId: 'ev1',
    entrantId,
  });
  // Both legs of the user's own multi point at singles on the card's entrants, s1 on e1 and s2 on
  // e2, and both are selected. No sgm id is recorded for the card in this state.
  const builtByHand = {
    betslip: {
      bets: [
        single('s1', 'e1'),
        single('s2', 'e2'),
        {
          id: 'own',
          betType: BetType.SameGameMulti,
          eventId: 'ev1',
          legs: {s1: {selected: true}, s2: {selected: true}},
        },
      ],
    },
  };
  const betslipIdOf = ([, payload]: unknown[]) => (payload as {betslipId: string}).betslipId;

  it('uses the sgm id of the recorded reference, and tracks once however often the screen regains focus', async () => {
    // Made once outside the callback, so rerenders pass the same object and the tracking effect
    // runs again for the focus change, not for a new item.
    const multi = item();
    const {rerender} = renderHook(() => useSGMRBetslip(multi), {wrapper: wrapperWith(withReference)});
    await waitFor(() => expect(added()).toHaveLength(1));
    expect(betslipIdOf(added()[0] as unknown[])).toBe('sgm-ref');
    // Losing and regaining focus reruns the effect, but the hook's ref still holds sgm-ref, so it
    // returns before sending a second event.
    calls.focused = false;
    rerender();
    calls.focused = true;
    rerender();
    expect(added()).toHaveLength(1);
  });

  it('without a reference takes a fresh id each time the card is first shown, and tracks it again', async () => {
    const multi = item();
    const first = renderHook(() => useSGMRBetslip(multi), {wrapper: wrapperWith(builtByHand)});
    await waitFor(() => expect(added()).toHaveLength(1));
    // Unmounting discards the ref that remembers the tracked id, so the next mount starts afresh
    // and sends its own event.
    first.unmount();
    renderHook(() => useSGMRBetslip(multi), {wrapper: wrapperWith(builtByHand)});
    await waitFor(() => expect(added()).toHaveLength(2));
    const [one, two] = added().map(betslipIdOf);
    expect(one).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(two).not.toBe(one);
  });
});

describe('a recommended card’s press', () => {
  it('shows its spinner first, adds one tick later, and a second press takes the multi out at once', () => {
    // Timers are faked before the press, so the deferred add waits until the test advances the
    // clock.
    vi.useFakeTimers();
    const {result} = renderHook(() => useSGMRBetslip(item()), {wrapper: wrapperWith()});
    act(() => result.current.addToBetslip());
    expect(result.current.isLoading).toBe(true);
    expect(calls.flow).toEqual([]);
    // Advancing by zero fires timers that are already due, which is enough for an add deferred by
    // one tick.
    act(() => vi.advanceTimersByTime(0));
    expect(calls.flow).toEqual(['add']);
    expect(result.current).toMatchObject({isLoading: false, isSelected: true});
    expect(calls.cards[0]?.bets.map(bet => bet.productSource)).toEqual([
      ProductSource.RecommendedSameGameMulti,
      ProductSource.RecommendedSameGameMulti,
    ]);
    // Removal is not deferred: the flow shows it straight after the press, with no advance of the
    // clock.
    act(() => result.current.addToBetslip());
    expect(calls.flow).toEqual(['add', 'remove']);
    expect(result.current.isSelected).toBe(false);
  });

  it('gives its toast a press that tells the tag manager and then opens the betslip', () => {
    vi.useFakeTimers();
    const {result} = renderHook(() => useSGMRBetslip(item()), {wrapper: wrapperWith()});
    act(() => result.current.addToBetslip());
    act(() => vi.advanceTimersByTime(0));
    // Drops what the add itself sent, so the check below sees the toast's event alone.
    calls.events = [];
    calls.cards[0]?.onToastPress?.();
    expect(calls.events).toEqual([[EventKey.HomeOpenBetslip, {navMethod: 'toast'}]]);
    expect(calls.drawer).toBe(1);
  });
});
