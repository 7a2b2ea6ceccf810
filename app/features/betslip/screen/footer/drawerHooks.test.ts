/*
 * Checks what happens once a betslip has been placed: when the exclusive-odds query is marked
 * stale, when sharing is offered, and what is cleared. The first two are tested as plain functions
 * on lists of bets. The last runs the real hook through a helper that builds a store and a query
 * client, finishes a placed betslip a given number of times, and returns the share toasts counted
 * together with the final state. The store must also be registered as the global reference,
 * because the hook reads the bets from there and not through React.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {accountOperationQueryKeys} from '#/api/queryKeys/accountOperationQueryCache';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {hasSharableBets, invalidateExclusiveOddsQueries} from './drawerHooks';

afterEach(() => vi.restoreAllMocks());

/**
 * A racing single with a stake of 5, on which a test overrides just the fields it cares about.
 */
const bet = (fields: Partial<BetslipBet> = {}) => ({...racingSingle({stake: 5}), ...fields}) as BetslipBet;

describe('refreshing exclusive odds after a placed betslip', () => {
  // Either mark on a bet is enough, the flag or the tool name. One match among several bets still
  // gives a single invalidation, and a missing list gives none.
  it.each<[string, BetslipBet[] | undefined, number]>([
    ['no bets', undefined, 0],
    ['no bet on exclusive odds', [bet(), bet({consumingTool: 'bonus-bet'})], 0],
    ['one bet flagged among many', [bet(), bet({consumingExclusiveOdds: true}), bet()], 1],
    ['one bet using the tool', [bet({consumingTool: 'exclusiveOdds'})], 1],
  ])('with %s marks the query stale %i times', (_, bets, times) => {
    const client = new QueryClient();
    // The function under test finds its client through this reference, so the client has to be
    // registered before the call.
    persistQueryClientReference(client);
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    invalidateExclusiveOddsQueries(bets);
    expect(invalidate).toHaveBeenCalledTimes(times);
    if (times) expect(invalidate).toHaveBeenCalledWith({queryKey: accountOperationQueryKeys.exclusiveOdds()});
  });
});

describe('the share offer', () => {
  // One bet beyond Active or Errored is enough for the offer: Placed beside Errored gives true,
  // while two Errored bets give false.
  it.each<[string, BetState[], boolean]>([
    ['every bet errored', [BetState.Errored, BetState.Errored], false],
    ['nothing sent', [BetState.Active], false],
    ['one placed', [BetState.Placed, BetState.Errored], true],
    ['still processing', [BetState.Processing], true],
  ])('with %s is %s', (_, states, offered) => {
    expect(hasSharableBets(states.map(state => bet({state})))).toBe(offered);
  });
});

describe('finishing a placed betslip', () => {
  // Finishes a placed betslip the given number of times against one store and one rendered hook,
  // so whatever limits repeated offers can build up across the rounds. By default group mode is
  // on, the client's settings allow it and the user is in no chat group.
  async function finish(
    times: number,
    {groupMode = true, inAGroup = false, clientAllows = true, features = {} as Record<string, boolean>} = {},
  ) {
    const {combineReducers, configureStore} = await import('@reduxjs/toolkit');
    const {renderHook} = await import('@testing-library/react');
    const {createElement} = await import('react');
    const {Provider} = await import('react-redux');
    const {QueryClientProvider} = await import('@tanstack/react-query');
    const {CLIENT_DETAILS_QUERY_KEY} = await import('#/api/client/clientDetails');
    const {appSlice} = await import('#/core/state/appSlice');
    const {withBetslipUiState} = await import('#/core/state/betslipUiState');
    const {userSlice} = await import('#/core/state/userSlice');
    // Group mode's provider holds the product available while its switch is on.
    const {installProductAvailability} = await import('#/core/groupMode/productAvailability');
    // Set before the hook renders, because its availability check is made while rendering.
    installProductAvailability({productAvailable: groupMode, setProductAvailable: () => undefined});
    const {setStoreReference} = await import('#/core/state/storeReference');
    const {betslipReducer} = await import('#/packages/betslip/slice/betslipSlice');
    const {betslipWith} = await import('#/packages/betslip/slice/testBets');
    const {useHandleBetStatePlaced} = await import('./drawerHooks');
    // A reducer that ignores every action, so these parts keep their preloaded values throughout
    // the run.
    const fixed = (state: unknown = {}) => state;
    const placed = () => betslipWith([bet({state: BetState.Placed})]);
    const store = configureStore({
      reducer: combineReducers({
        // Each finish follows a placement of its own.
        betslip: (state: ReturnType<typeof betslipReducer> | undefined, action: {type: string}) =>
          action.type === 'test/placed' ? placed() : betslipReducer(state, action),
        app: withBetslipUiState(appSlice.reducer),
        user: userSlice.reducer,
        auth: fixed,
        config: fixed,
        groupModeChat: fixed,
      }),
      // A toast carries its press action, as the app's store allows.
      middleware: base => base({serializableCheck: false}),
      preloadedState: {
        betslip: placed(),
        auth: {isLoggedIn: true, clientId: 'c1'},
        config: {domain: {features: {'group-mode': groupMode, ...features}}},
        groupModeChat: {groups: inAGroup ? [{url: 'g1'}] : []},
      } as never,
    });
    // The same store is given to the Provider below. The hook dispatches through the Provider but
    // reads the bets through this reference, so two different stores would part the reads from the
    // writes.
    setStoreReference(store as never);
    const client = new QueryClient();
    // Seeds the client's own group mode setting, which can withhold the offer even while the
    // feature is on.
    client.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {id: 'c1', settings: {groupMode: {groupModeAvailable: clientAllows}}},
    });
    const wrapper = ({children}: {children: React.ReactNode}) =>
      createElement(Provider, {store, children: createElement(QueryClientProvider, {client, children})});
    const {result} = renderHook(() => useHandleBetStatePlaced(), {wrapper});
    for (let i = 0; i < times; i += 1) {
      // Finishing clears the placed bet, and an empty betslip is never sharable, so each later
      // round needs a fresh placed one. Without this, five rounds could show one toast at most.
      if (i > 0) store.dispatch({type: 'test/placed'});
      result.current();
    }
    const state = store.getState() as {
      app: {
        toasts: {message?: string}[];
        betslip: {shouldRegenerateMulti?: boolean; shouldRegenerateSameGameMulti?: boolean};
      };
      betslip: {bets: unknown[]};
    };
    return {shares: state.app.toasts.filter(toast => toast.message === 'Share Bets').length, state};
  }

  // Five finishes outside a chat group stop at the maximum of 3, while a group member gets all 5.
  // Either switch being off brings the count to 0.
  it.each<[string, number, {groupMode?: boolean; inAGroup?: boolean; clientAllows?: boolean}, number]>([
    ['a user in no chat group is offered it three times only', 5, {}, 3],
    ['a member of a chat group every time', 5, {inAGroup: true}, 5],
    ['nobody without group mode', 2, {groupMode: false}, 0],
    ['nobody whose client settings withhold group mode', 2, {clientAllows: false}, 0],
  ])('the share offer: %s', async (_, times, options, shares) => {
    const finished = await finish(times, options);
    expect(finished.shares).toBe(shares);
  });

  // Each flag is tried alone, since either one sends the hook down the path that regenerates the
  // multis. The single placed bet must then still be in the betslip.
  it.each(['betslip-enhancement-defer', 'betslip-enhancement-sgm'])(
    'with %s on only asks for the multis and the same game multis again, clearing nothing',
    async flag => {
      const {state} = await finish(1, {features: {[flag]: true}});
      expect(state.betslip.bets).toHaveLength(1);
      expect(state.app.betslip).toMatchObject({
        shouldRegenerateMulti: true,
        shouldRegenerateSameGameMulti: true,
      });
    },
  );

  // Group mode decides only about the share toast, so the bets must go even when no offer is made.
  it('clears the finished bets even without group mode', async () => {
    const {state} = await finish(1, {groupMode: false});
    expect(state.betslip.bets).toEqual([]);
  });
});
