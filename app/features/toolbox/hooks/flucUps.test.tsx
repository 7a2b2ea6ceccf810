/*
 * Runs the fluc-up cache functions, selectors, components and hook against a real QueryClient,
 * while the API client, the tracking and the feature flag are replaced. Before each test a new
 * client is built and also stored as the shared reference, because the cache functions find it
 * there and not through React. The map tests seed or merge a map, run a step and compare the
 * result; the component tests press the buttons and read the texts. The last group checks the
 * toolbox balance refresh with a store of its own and a spied action.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY, type ClientDetailsData} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {toolboxQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {toolboxActions} from '#/packages/toolbox';
import {pressPointer} from '#/testing/press';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {FlucUpOdds, FlucUpTestID, FlucUpText, isFlucRise} from './FlucUp';
import {flucOfReply} from './flucUpOddsQuery';
import {
  clearFlucUpState,
  consumeFlucUpMutationFn,
  type FlucUpMap,
  flucUpsQueryFn,
  flucUpsQueryScreenSelectors,
  flucUpsQuerySelectors,
  mergeFlucUps,
  setFlucUpAccepted,
  setFlucUpError,
} from './flucUpsQuery';
import {consumeVariablesOf, FlucUpActionTestID, placedAtMs, useFlucUp} from './useFlucUp';
import {useToolboxBalanceRefresh} from './useToolboxBalanceRefresh';

// Vitest lifts this call above the imports, so the modules under test load with the flag already
// on. Whether the next fluc is fetched then rests on the client id.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));

/**
 * The same key that the cache functions use, so a map seeded under it is the one they read and
 * write.
 */
const KEY = transactionsQueryKeys.flucUps;
const get = vi.fn();
const post = vi.fn();
const event = vi.fn();
/**
 * Replaced before each test. The wrappers below read the variable while rendering and so get the
 * current client.
 */
let queryClient: QueryClient;

/**
 * Odds in both forms: fluc(3.5) is 250/100 with decimal 3.5. The rounding removes floating-point
 * noise, so that fluc(3.3) has the numerator 230.
 */
const fluc = (decimal: number) => ({numerator: Math.round((decimal - 1) * 100), denominator: 100, decimal});
const map = () => queryClient.getQueryData<FlucUpMap>(KEY);

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so a pending or rejecting
  // post does not reach the next test.
  get.mockReset();
  post.mockReset();
  event.mockReset();
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTrackingPlugin({...noopTracking, event});
  // Without this, React Query would repeat a failed query several times, with waits in between.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  // The query and consume functions return early without a client id, so this seed is what lets a
  // test reach the API mocks.
  queryClient.setQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1'}});
});
afterEach(() => initTrackingPlugin(noopTracking));

describe('the fluc-up map', () => {
  // For t1 the fluc moves from 3 to 3.5 and allowed turns false, while accepted, error and placed
  // stay as they were.
  it("takes the server's fields over a refetch and keeps the app's marks", async () => {
    queryClient.setQueryData<FlucUpMap>(KEY, {
      t1: {
        transaction_id: 't1',
        fluc: fluc(3),
        allowed: true,
        accepted: true,
        error: {payload: {}},
        placed: true,
      },
    });
    // The reply's own key 'a' is not kept: the record lands under its transaction id, t1. The
    // entry 'b' is skipped because it is no record.
    get.mockResolvedValue({
      data: {bet_flucups: {a: {transaction_id: 't1', fluc: fluc(3.5), allowed: false}, b: 'not a record'}},
      status: 200,
    });
    expect(await flucUpsQueryFn(false)).toEqual({
      t1: {
        transaction_id: 't1',
        fluc: fluc(3.5),
        allowed: false,
        accepted: true,
        error: {payload: {}},
        placed: true,
      },
    });
    // The third argument of the call holds the parameters, after the service and method names. The
    // match is partial, so the filters not listed here are not checked.
    expect(get.mock.calls[0]?.[2]).toMatchObject({
      client_id: 'c1',
      after: '1970-01-01T00:00:00.000Z',
      count: 250,
    });
  });

  it('sends nothing without a known client', async () => {
    queryClient.removeQueries({queryKey: CLIENT_DETAILS_QUERY_KEY});
    expect(await flucUpsQueryFn(false)).toEqual({});
    expect(get).not.toHaveBeenCalled();
  });

  // In the second row the fluc is there but reads as the missing price, so its odds are null,
  // while the fields that the record lacks stay undefined.
  it.each([
    ['a fluc', {transaction_id: 't', fluc: fluc(3.5), allowed: true, redeemed: false}, '3.50', true, false],
    ['a fluc that reads TBD', {transaction_id: 't', fluc: {decimal: 0}}, null, undefined, undefined],
  ])('reads %s for the screens', (_, record, odds, able, placed) => {
    // Passed in under 'x' yet read back under 't', since the merge files a record by its
    // transaction id.
    const cached = mergeFlucUps(undefined, {x: record});
    expect(flucUpsQuerySelectors.flucUpOdds('t')(cached)).toBe(odds);
    expect(flucUpsQueryScreenSelectors.useFlucUp('t')(cached)).toEqual({
      flucUpAble: able,
      flucUpPlaced: placed,
      flucOdds: odds,
    });
    // For an unknown id the record is null, but the accepted mark reads as false and not as
    // undefined.
    expect(flucUpsQuerySelectors.byId('other')(cached)).toBeNull();
    expect(flucUpsQueryScreenSelectors.useFlucUpToolbox('other')(cached)).toEqual({
      flucUpAccepted: false,
      flucUpError: undefined,
    });
  });
});

describe('the local marks', () => {
  it('record a cancellation by default, only on an entry there is, while accepting creates one', () => {
    queryClient.setQueryData<FlucUpMap>(KEY, {t1: {transaction_id: 't1'}});
    setFlucUpError('t1');
    // There is no entry for this id, so the error is dropped, whereas the next call creates t2
    // with nothing but its mark.
    setFlucUpError('nope');
    setFlucUpAccepted('t2', true);
    expect(map()).toEqual({
      t1: {transaction_id: 't1', error: {payload: {detail: 'Cancelled'}}},
      t2: {accepted: true},
    });
    expect(flucUpsQueryScreenSelectors.useFlucUpToolbox('t1')(map() as FlucUpMap).flucUpError).toBe(
      'Cancelled',
    );
    // Removes t1 together with its error and adds placed to t2, whose accepted mark is kept.
    clearFlucUpState('t1', 't2');
    expect(map()).toEqual({t2: {accepted: true, placed: true}});
  });

  it('change nothing without a cached map', () => {
    setFlucUpAccepted('t1', true);
    clearFlucUpState('t1', 't2');
    expect(map()).toBeUndefined();
  });
});

describe('redeeming a fluc up', () => {
  const variables = {transactionId: 't1', betLegId: 'l1', odds: 3, flucStatus: '3.50', groupId: 'g1'};

  // The redemption names another transaction and a fluc of 9. Neither may get into the record,
  // which keeps t1 and 3.5 and takes over just the redeemed field.
  it('marks the record accepted, keeps its fluc over the redemption and tracks the approval', async () => {
    queryClient.setQueryData<FlucUpMap>(KEY, {t1: {transaction_id: 't1', fluc: fluc(3.5), allowed: true}});
    post.mockResolvedValue({redemption: {transaction_id: 'other', fluc: fluc(9), redeemed: true}});
    await consumeFlucUpMutationFn(variables);
    expect(post).toHaveBeenCalledWith('toolbox', 'consumeFlucup', {
      client_id: 'c1',
      group_id: 'g1',
      transaction_id: 't1',
      bet_leg_id: 'l1',
    });
    expect(map()?.t1).toEqual({
      transaction_id: 't1',
      fluc: fluc(3.5),
      allowed: true,
      redeemed: true,
      accepted: true,
    });
    expect(event).toHaveBeenCalledWith({name: 'fluc_up_approved', extraData: variables});
  });

  // The accepted mark is written before the answer is examined. An empty answer therefore leaves
  // the mark, but neither a redeemed field nor an approval event.
  it('ends after the accepted mark when the answer has no redemption', async () => {
    queryClient.setQueryData<FlucUpMap>(KEY, {t1: {transaction_id: 't1', fluc: fluc(3.5)}});
    post.mockResolvedValue({});
    await consumeFlucUpMutationFn(variables);
    expect(map()?.t1).toEqual({transaction_id: 't1', fluc: fluc(3.5), accepted: true});
    expect(event).not.toHaveBeenCalled();
  });
});

describe('the next fluc', () => {
  it.each([
    [{fluc: fluc(4)}, fluc(4)],
    [{fluc: {decimal: 0}}, null],
    [{}, null],
  ])('of %j is %j', (reply, expected) => {
    expect(flucOfReply(reply)).toEqual(expected);
  });

  // The change is passed as text, and no change at all does not count as a rise.
  it.each([
    ['12', true],
    ['0', false],
    ['-3', false],
  ])('a change of %s per cent rises: %s', (change, rises) => expect(isFlucRise(change)).toBe(rises));
});

describe('the fluc-up pieces', () => {
  const leg = {id: 'l1', odds: fluc(3), selections: [{entrantId: 'e1'}]};
  // The reducer returns its default state whatever the action, which fixes the user as logged in.
  const store = configureStore({reducer: {auth: (state = {isLoggedIn: true}) => state}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );

  // The rows prove an order of precedence: a started refetch hides the expiry, and the expiry
  // hides the closed race.
  it.each([
    [{refetchStatus: 'started', expired: true}, 'Checking Bet'],
    [{expired: true, raceClosed: true}, 'You missed the Fluc Up'],
    [{raceClosed: true}, 'The race has closed'],
  ])('says %j as %s', (props, text) => {
    render(<FlucUpText firstBetLeg={leg} timeBetPlacedMs={0} {...props} />, {wrapper});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the fluc on the first press of the eye, and No Fluc with a refresh while none has come', () => {
    // A promise that never settles keeps the fluc request under way, so no answer can change the
    // screen between the checks.
    post.mockReturnValue(new Promise(() => {}));
    render(<FlucUpOdds betLeg={leg} timeBetPlacedMs={0} />, {wrapper});
    expect(screen.getByText('Show Fluc')).toBeTruthy();
    pressPointer(screen.getByTestId(FlucUpTestID.ShowFluc));
    expect(screen.getByText('No Fluc')).toBeTruthy();
    expect(screen.getByTestId(FlucUpTestID.Refresh)).toBeTruthy();
  });

  it('shows a fluc with its change from the odds taken', () => {
    post.mockReturnValue(new Promise(() => {}));
    // Seeds the fluc under the leg's id, where the odds query looks. Going from 3 to 3.3 is a rise
    // of 0.3 on 3, hence the 10% below.
    queryClient.setQueryData(toolboxQueryKeys.flucUpOdds('l1'), fluc(3.3));
    render(<FlucUpOdds betLeg={leg} timeBetPlacedMs={0} />, {wrapper});
    // The gaps are non-breaking spaces, and an ordinary space in the expected text would not
    // match.
    expect(screen.getByTestId(FlucUpTestID.Odds).textContent).toBe('Fluc:\u00a03.30\u00a0\u00a010%');
  });
});

describe("a pending single's fluc up request", () => {
  // The given fields are spread last, so a row can replace the whole inner transaction, as the
  // first one does to add its created stamp.
  const transaction = (fields: Record<string, unknown>) =>
    ({type: 'bet', id: 't1', transaction: {id: 't1'}, ...fields}) as never;

  // Seconds become milliseconds, so 100 gives 100_000. An ISO date five minutes after the epoch
  // gives 300_000, and a bet without a stamp gives 0.
  it.each([
    [{transaction: {id: 't1', created: {seconds: 100}}}, 100_000],
    [{date: {seconds: 200, nanos: 0}}, 200_000],
    [{date: '1970-01-01T00:05:00.000Z'}, 300_000],
    [{}, 0],
  ])('is placed at the stamp of %j', (fields, ms) => expect(placedAtMs(transaction(fields))).toBe(ms));

  it('names the transaction, its first leg, its odds and the fluc shown, or Next Fluc', () => {
    const leg = {id: 'l1', odds: fluc(3)};
    expect(consumeVariablesOf(transaction({}), leg, '3.50', 'g1')).toEqual({
      transactionId: 't1',
      betLegId: 'l1',
      odds: 3,
      flucStatus: '3.50',
      groupId: 'g1',
    });
    // Without odds the request carries 0, and without a fluc the words Next Fluc. The missing
    // group needs no line in the expected object, since toEqual ignores undefined properties.
    expect(consumeVariablesOf(transaction({}), {id: 'l1'}, null, undefined)).toEqual({
      transactionId: 't1',
      betLegId: 'l1',
      odds: 0,
      flucStatus: 'Next Fluc',
    });
  });
});

// A pending single's card as it lays out the tool's pieces.
function FlucUpCard() {
  // The hook returns ready elements and a flag. The card has to show the confirmation in place of
  // the tag and summary, as the test below moves from one to the other and back.
  const {flucUpTag, showFlucUpConfirm, flucUpConfirm, flucUpSummary} = useFlucUp({
    betTransaction: {type: 'bet', id: 't1', transaction: {id: 't1'}} as never,
    firstBetLeg: {id: 'l1', odds: fluc(3)},
    showOdds: false,
  });
  return showFlucUpConfirm ? (
    flucUpConfirm
  ) : (
    <>
      {flucUpTag}
      {flucUpSummary}
    </>
  );
}

describe('a refused fluc up', () => {
  // No groupId here, because the card hands none to the hook.
  const variables = {transactionId: 't1', betLegId: 'l1', odds: 3, flucStatus: '3.50'};
  const store = configureStore({reducer: {auth: (state = {isLoggedIn: true, clientId: 'c1'}) => state}});

  it('is tracked as rejected, shows the server text and keeps the request disabled', async () => {
    queryClient.setQueryData<FlucUpMap>(KEY, {t1: {transaction_id: 't1', fluc: fluc(3.5), allowed: true}});
    // One mock serves all the post methods: the redemption is refused, and the other requests stay
    // pending so that they cannot disturb the result.
    post.mockImplementation((_: string, method: string) =>
      method === 'consumeFlucup' ? Promise.reject({payload: {detail: 'Too late'}}) : new Promise(() => {}),
    );
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={themes[0] as BrandTheme}>
            <FlucUpCard />
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(FlucUpActionTestID.Request));
    fireEvent.click(screen.getByTestId(FlucUpActionTestID.Confirm));
    // The refusal arrives asynchronously, so this waits for its text. The checks after it can then
    // be made at once.
    expect((await screen.findByTestId(FlucUpActionTestID.Error)).textContent).toBe('Too late');
    // The whole list is compared, which proves both the order of the two events and that no
    // approval was sent.
    expect(event.mock.calls.map(([call]) => call)).toEqual([
      {name: 'fluc_up_submitted', extraData: variables},
      {name: 'fluc_up_rejected', extraData: variables},
    ]);
    expect(map()?.t1?.error).toEqual({payload: {detail: 'Too late'}});
    expect(screen.getByTestId(FlucUpActionTestID.Request).getAttribute('aria-disabled')).toBe('true');
    // The aria-disabled attribute does not stop a click by itself, so a second press has to show
    // that the confirmation stays closed.
    fireEvent.click(screen.getByTestId(FlucUpActionTestID.Request));
    expect(screen.queryByTestId(FlucUpActionTestID.Confirm)).toBeNull();
    // Filtered by method, because requests for the next fluc go through the same mock.
    expect(post.mock.calls.filter(([, method]) => method === 'consumeFlucup')).toHaveLength(1);
  });
});

describe('the tool balance refresh', () => {
  const pot = (groupClientId?: string) => ({
    id: 'BettingGroup:202',
    ...(groupClientId ? {groupClientId} : {}),
  });

  // The group id is the wallet id without its 'BettingGroup:' prefix. The third row shows that a
  // pot can have a group id and still send nothing, as it has no group client.
  it.each([
    ['a logged-out user', false, undefined, [], undefined, undefined],
    [
      'a logged-in user on the personal account',
      true,
      undefined,
      [],
      undefined,
      {clientId: 'c1', groupId: undefined},
    ],
    ['a pot without a group client of its own', true, 'BettingGroup:202', [pot()], '202', undefined],
    [
      'a pot with a group client',
      true,
      'BettingGroup:202',
      [pot('gc1')],
      '202',
      {clientId: 'c1', groupId: '202'},
    ],
  ])('for %s', (_, isLoggedIn, walletId, groups, groupId, sent) => {
    const state = {
      auth: {isLoggedIn, clientId: 'c1'},
      wallet: walletId ? {type: 'LONG', id: walletId} : {},
      groupBetting: {groups, selectedBettingGroup: {}},
    };
    const refreshStore = configureStore({reducer: (current: typeof state = state) => current});
    // The hook's Provider and the shared reference get the same store, so code that reads either
    // one sees the same state.
    setStoreReference(refreshStore as never);
    const getBalances = vi
      .spyOn(toolboxActions, 'getBalances')
      .mockReturnValue((() => Promise.resolve({})) as never);
    const {result} = renderHook(() => useToolboxBalanceRefresh(), {
      wrapper: ({children}: {children: ReactNode}) => <Provider store={refreshStore}>{children}</Provider>,
    });
    expect(result.current.groupId).toBe(groupId);
    act(() => result.current.refreshToolboxBalance());
    // An empty list means that no request was made. A groupId of undefined equals a missing one
    // here.
    expect(getBalances.mock.calls).toEqual(sent ? [[sent]] : []);
    getBalances.mockRestore();
  });
});
