/*
 * Checks the answers the toolbox gives the betslip about tools, balances and exclusive odds, and
 * the requests it makes as the app state changes. Most tests build a plain state, hand it to
 * toolboxAccessOf through a getter and question the result, with no store involved. Balances in
 * that state come from the real reducer, so the tests also depend on how it reads a balance
 * answer. The last test instead runs the registered listeners on the app store, from login to the
 * request for a bet's boost.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {initialToolboxState, type ToolboxRootState, toolboxActions, toolboxReducer} from '#/packages/toolbox';
import {toolboxAccessOf} from './registerToolbox';

/**
 * BackUp has no flag here, and of the long-pot flags only the one for bet back is present. The
 * cases below that expect a tool to be off rely on both gaps.
 */
const FLAGS = {
  'toolbox-price-boost': true,
  'toolbox-odds-boost-extra': true,
  'toolbox-bet-back': true,
  'long-pot-toolbox-bet-back': true,
  'toolbox-take-down': true,
};

/**
 * With consuming set, the bet carries all the fields that mark a Price Boost as in use, and so
 * takes one from the balance other bets can draw on.
 */
const single = (id: string, consuming = false) => ({
  id,
  betType: BetType.Single,
  eventId: `race-${id}`,
  rootCategoryId: RootCategoryId,
  productTypeId: ProductTypeId.FixedWin,
  productGroup: {product_group_id: ProductGroupId.Fixed},
  category: {id: CategoryId.Horse},
  ...(consuming
    ? {consumingTool: Product.PriceBoost, consumingPriceBoost: true, boost: {type: Product.PriceBoost}}
    : {}),
});

function stateWith({
  boosts = 2,
  extra = false,
  wallet,
  address,
  bets = [] as ReturnType<typeof single>[],
}: {
  boosts?: number;
  extra?: boolean;
  wallet?: string;
  address?: string;
  bets?: ReturnType<typeof single>[];
}): ToolboxRootState {
  // Goes through the reducer instead of writing the toolbox part by hand, so the balances have the
  // shape that the selectors expect.
  const toolbox = toolboxReducer(
    initialToolboxState,
    toolboxActions.applyBalanceUpdate({
      balances: {
        enabled: true,
        price_boost: boosts,
        odds_boost_extra: extra,
        bet_back: {categories: {[CategoryId.Horse]: 1}},
        sgm_cover_v2: {total: 0, generic: 0, references: {}},
      },
    }),
  );
  return {
    toolbox,
    betslip: {bets},
    groupBetting: {selectedBettingGroupType: wallet ?? null},
    config: {domain: {features: FLAGS}},
    client: {details: {address_state: address}},
  } as ToolboxRootState;
}

/**
 * Dispatch does nothing, as only the exotic availability check uses it and no test here calls
 * that.
 */
const accessOf = (state: ToolboxRootState) =>
  toolboxAccessOf(
    () => state,
    () => undefined,
  );

describe("the betslip's view of the toolbox", () => {
  it('gives each bet the balance the other bets leave free', () => {
    const access = accessOf(
      stateWith({boosts: 2, bets: [single('a', true), single('b', true), single('c')]}),
    );
    // A bet's own use is not counted against it. For a, only b is consuming among the others, so 2
    // - 1 = 1 is left.
    expect(access.balanceOf(Product.PriceBoost, BetType.Single, single('a', true))).toBe(1);
    // For c, both a and b are consuming, so 2 - 2 = 0 is left.
    expect(access.balanceOf(Product.PriceBoost, BetType.Single, single('c'))).toBe(0);
    // The others use Price Boosts, which do not touch the single bet back held for the horse
    // category.
    expect(access.balanceOf(Product.BetBack, BetType.Single, single('c'))).toBe(1);
  });

  it.each([
    ['the personal account', undefined, Product.PriceBoost, true, undefined],
    ['a short pot', 'SHORT', Product.PriceBoost, false, undefined],
    ['a long pot without the long-pot flag', 'LONG', Product.PriceBoost, false, undefined],
    ['a long pot with both flags', 'LONG', Product.BetBack, true, undefined],
    ['a tool without a flag that is on', undefined, Product.BackUp, false, undefined],
    ['Take Down for a client in NSW', undefined, Product.TakeDown, true, 'NSW'],
    ['Take Down for a client in SA, its flag on', undefined, Product.TakeDown, false, 'SA'],
  ])('switches tools on in %s', (_case, wallet, product, on, address) => {
    // The wallet decides which flags count. Price Boost has its ordinary flag on throughout, yet
    // is off in both pots, while bet back in a long pot has the ordinary and the long-pot flag.
    // Take Down also depends on the address: with the same flag on, NSW gets it and SA does not.
    expect(accessOf(stateWith({wallet, address})).isEnabled(product)).toBe(on);
  });

  // The app state holds no client details: the app reads the address from the client-details query.
  it.each([
    ['NSW', true],
    ['SA', false],
  ])('offers Take Down by the client details of a client living in %s', (state, on) => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1', address: {state}}});
    // The selector is given only the state, so it finds the query client through this shared
    // reference, which has to be set before the question is asked.
    persistQueryClientReference(queryClient);
    // Takes the client part out of the state, leaving the cached query as the one place the
    // address can come from.
    const {client: _noDetails, ...app} = stateWith({});
    expect(accessOf(app as ToolboxRootState).isEnabled(Product.TakeDown)).toBe(on);
  });

  // A zero for this tool can mean no limit, so the number alone cannot say whether the client has
  // it. Without the entitlement the answer must be off and 0, with it on and infinite.
  it('never offers an extra boost the client lacks, though its zero balance means unlimited', () => {
    expect(accessOf(stateWith({extra: false})).isEnabled(Product.OddsBoostExtra)).toBe(false);
    expect(accessOf(stateWith({extra: false})).balanceOf(Product.OddsBoostExtra)).toBe(0);
    expect(accessOf(stateWith({extra: true})).isEnabled(Product.OddsBoostExtra)).toBe(true);
    expect(accessOf(stateWith({extra: true})).balanceOf(Product.OddsBoostExtra)).toBe(
      Number.POSITIVE_INFINITY,
    );
  });
});

describe('exclusive odds for an entrant', () => {
  it.each([
    ['e1', {entrant_id: 'e1', boost_percentage: 10}],
    ['e2', undefined],
    [undefined, undefined],
  ])('for %s gives %j', (entrantId, offer) => {
    const state = stateWith({});
    // Copies each level down to the entrant odds and replaces only that list, so the rest of the
    // toolbox state stays as the reducer made it.
    const offered = {
      ...state,
      toolbox: {
        ...state.toolbox,
        toolStates: {
          ...state.toolbox.toolStates,
          exclusiveOdds: {
            ...state.toolbox.toolStates.exclusiveOdds,
            entrantOdds: [{entrant_id: 'e1', boost_percentage: 10}],
          },
        },
      },
    } as ToolboxRootState;
    // Only e1 has an offer. Another entrant, or a bet with no entrant id, gets undefined and not
    // the first offer in the list.
    expect(accessOf(offered).getExclusiveOddsForEntrant(entrantId)).toEqual(offer);
  });
});

describe('the toolbox in the app state', () => {
  it('asks for the balances at login and for the boost of a single added once the toolbox is on', async () => {
    const {registerBetslipStore} = await import('./registerBetslipStore');
    const {store} = await import('#/core/state/store');
    const {login} = await import('#/core/auth/authReducer');
    const {Api} = await import('#/packages/betslip/store/api');
    const {betslipSliceActions} = await import('#/packages/betslip/slice/betslipSlice');
    const {racingSingle} = await import('#/packages/betslip/slice/testBets');
    // Registration points Api at the app's REST client, so it has to come before the stub below is
    // configured, or it would replace the stub. It also registers the toolbox and its listeners.
    registerBetslipStore();
    const posted: [string, string, unknown][] = [];
    Api.configure({
      get: async () => ({}),
      post: async (handler: string, method: string, params?: unknown) => {
        posted.push([handler, method, params]);
        // One stub serves both requests: the balance answer switches the toolbox on, and any other
        // method is told there is no boost.
        return method === 'balances' ? {balances: {enabled: true, price_boost: 1}} : {boost: null};
      },
    } as never);
    const {updateFeatureFlag} = await import('#/core/config/configActions');
    store.dispatch(updateFeatureFlag({name: 'toolbox-price-boost', value: true}));
    store.dispatch(login('client-1'));
    // The sagas answer within a few ticks; a busy machine gets longer than vi.waitFor's second.
    await vi.waitFor(
      () => expect((store.getState() as unknown as ToolboxRootState).toolbox.enabled).toBe(true),
      {timeout: 10_000},
    );
    // The first request through the stub is the balance one, carrying the client id taken from the
    // login action.
    expect(posted[0]).toEqual(['toolbox', 'balances', {client_id: 'client-1'}]);
    // The toolbox is already on by now, so the request cannot come from its switching on. It comes
    // from the listener finding a single whose id was not in the betslip before the action.
    store.dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet: racingSingle({id: 'single-1'})}));
    // The listener answers after the dispatch has returned, hence the polling. Looking for the
    // method anywhere in the list allows for other requests made in between.
    await vi.waitFor(() => expect(posted.map(([, method]) => method)).toContain('boost-availability'), {
      timeout: 10_000,
    });
  });
});
