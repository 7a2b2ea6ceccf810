/*
 * Checks the tool toggles by running the real thunks against a small store with the betslip and
 * offers reducers and a toolbox that never changes. The refusals come first, then what a toggle
 * hands to the slice, then the by-type switches, the coupon actions and the analytics. Tests of
 * behaviour read the thunk's final action or the stored bet, while those of coupons and analytics
 * record calls on mocks. The analytics sink is shared by the whole module, so the groups that
 * replace it put it back after each test.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {initialToolboxState} from '#/packages/toolbox/store/initialState';
import {offersReducer} from './offersSlice';
import {
  getToolProduct,
  type ToggleBetToolArgument,
  toggleBetProductByType,
  toggleBetTool,
  toggleBoostMulti,
  toolIsCompatibleWithBetType,
  updateOffers,
} from './toggleBetTool';

// The toolbox as it stands once the head start margins of the user's categories have arrived.
const toolboxWithMargins = (margins: Record<string, number>) => ({
  ...initialToolboxState,
  toolStates: {...initialToolboxState.toolStates, headStart: {balance: 1, margins}},
});

/**
 * Builds a fresh store per call, so tests share no state. The toolbox reducer returns the same
 * object for every action; without margins it is the toolbox's initial state.
 */
function storeWith(bets: BetslipBet[], margins?: Record<string, number>) {
  const toolbox = margins ? toolboxWithMargins(margins) : initialToolboxState;
  return configureStore({
    reducer: combineReducers({betslip: betslipReducer, offers: offersReducer, toolbox: () => toolbox}),
    preloadedState: {betslip: betslipWith(bets), offers: {coupons: []}},
    // Only the check for non-serializable values is turned off; the other default middleware
    // stays, including the one that lets the store accept thunks.
    middleware: base => base({serializableCheck: false}),
  });
}

/**
 * Runs one toggle with analytics off and gives back its final action. The id defaults to the first
 * bet's, and a test passes another one to aim at a bet that is not there.
 */
async function toggle(
  bets: BetslipBet[],
  argument: Omit<ToggleBetToolArgument, 'betId'>,
  betId = bets[0]?.id,
  margins?: Record<string, number>,
) {
  const store = storeWith(bets, margins);
  // A refused toggle does not throw here: the awaited dispatch yields the rejected action, so the
  // tests can compare its type.
  const action = (await store.dispatch(
    toggleBetTool({betId: betId as string, skipAnalytics: true, ...argument}),
  )) as {
    type: string;
    payload?: unknown;
  };
  return {
    action,
    // A function rather than a value, so the bet is read from the store when the test asks for it.
    bet: () => store.getState().betslip.bets.find(b => b.id === betId) as SingleBet | undefined,
  };
}

/**
 * The category id has to equal the key in the margins, as in {horse: 1.5}, for head start to find
 * a margin.
 */
const horse = {category: {id: 'horse'}} as Partial<SingleBet>;
// A fixed single priced on its win and place products, unless the group is given.
const withEachWay = (
  allow: boolean,
  group: Partial<SingleBet['productGroup']> = racingSingle().productGroup,
) => racingSingle({productGroup: {...group, allow_eachway: allow} as SingleBet['productGroup']});
const multi = {
  id: 'multi',
  betType: BetType.Multi,
  state: 'active',
  stake: 0,
  messages: [],
  legs: {},
} as never;

describe('toggleBetTool', () => {
  // Each row is stopped by a rule of toolUpdateIsRedundantOrInvalid. The bonus bet row sets
  // enabled to true on purpose: left out, the two absent coupon ids would be equal, the toggle
  // would count as switching off, and the coupon rule would not be reached.
  it.each([
    ['each way where the group does not allow it', [withEachWay(false)], {product: Product.EachWay}],
    [
      'each way on a single priced on its win product alone',
      [
        withEachWay(true, {
          product_group_id: ProductGroupId.Fixed,
          win_product_types: [{product_type_id: ProductTypeId.FixedWin, odds: {decimal: 3}}],
        }),
      ],
      {product: Product.EachWay},
    ],
    ['a bonus bet without a coupon', [racingSingle()], {product: Product.BonusBet, enabled: true}],
    [
      'a coupon with a price boost',
      [racingSingle()],
      {product: Product.PriceBoost, enabled: true, coupon: {id: 'c', value: 5}},
    ],
    [
      'switching off a tool the bet does not use',
      [racingSingle()],
      {product: Product.PriceBoost, enabled: false},
    ],
    ['switching everything off on a bet using nothing', [racingSingle()], {}],
    ['a tool outside the bet kind', [multi], {product: Product.BackUp}],
  ])('fails for %s', async (_name, bets, argument) => {
    const {action} = await toggle(bets as BetslipBet[], argument as never);
    // The type is the thunk's prefix plus its outcome, so this proves that the change was refused
    // before the slice could apply an answer.
    expect(action.type).toBe('betslip/toggleBetTool/rejected');
  });

  it('fails for an unknown bet', async () => {
    const {action} = await toggle([racingSingle()], {product: Product.PriceBoost}, 'nobody');
    expect(action.type).toBe('betslip/toggleBetTool/rejected');
  });

  // Three variants read as the tool they belong to, and the last row shows that a tool without a
  // variant comes back unchanged.
  it.each([
    [Product.OddsBoostMulti, Product.PriceBoost],
    [Product.OddsBoostExotics, Product.PriceBoost],
    [Product.ExtraNudge, Product.HeadStart],
    [Product.BackUp, Product.BackUp],
  ])('reads %s as %s', (product, tool) => {
    expect(getToolProduct(product)).toBe(tool);
  });

  it('switches a tool on, then off again', async () => {
    // Each way needs both the group's permission and prices on the win and the place side; the
    // default group supplies the prices.
    const single = withEachWay(true);
    const store = storeWith([single]);
    await store.dispatch(toggleBetTool({betId: single.id, product: Product.EachWay, skipAnalytics: true}));
    expect(store.getState().betslip.bets[0]).toMatchObject({consumingTool: Product.EachWay, eachWay: true});
    // The same call as before with no enabled value: the bet now uses the tool, so the toggle
    // resolves to off.
    await store.dispatch(toggleBetTool({betId: single.id, product: Product.EachWay, skipAnalytics: true}));
    expect(store.getState().betslip.bets[0]).toMatchObject({eachWay: false});
    expect(store.getState().betslip.bets[0]?.consumingTool).toBeUndefined();
  });

  it('puts extra nudge on a racing single as head start, with no handicap', async () => {
    const {action, bet} = await toggle([racingSingle()], {product: Product.ExtraNudge});
    // The answer names the mapped tool, HeadStart, while the handicap was decided from the product
    // asked for, ExtraNudge, and so stays empty.
    expect(action.payload).toMatchObject({
      toolEnabled: true,
      product: Product.HeadStart,
      handicap: undefined,
    });
    // Switching the tool on also moves the bet off its fixed win product type.
    expect(bet()?.productTypeId).not.toBe(ProductTypeId.FixedWin);
  });

  it.each([
    ['head start on a horse single takes the margin', Product.HeadStart, racingSingle(horse), 1.5],
    ['extra nudge takes none', Product.ExtraNudge, racingSingle(horse), undefined],
    ['a single without a category takes none', Product.HeadStart, racingSingle(), undefined],
  ])('with the margins known, %s', async (_name, product, single, handicap) => {
    // The same margins go to all three rows, so an undefined handicap can only come from the
    // product or from the lacking category.
    const {action} = await toggle([single], {product}, single.id, {horse: 1.5});
    expect(action.payload).toMatchObject({toolEnabled: true, product: Product.HeadStart, handicap});
  });

  it('switches head start off with no margin to keep', async () => {
    const single = racingSingle({...horse, consumingTool: Product.HeadStart});
    // The bet already uses head start, so leaving enabled out means off, and the known 1.5 must
    // not come back in the answer.
    const {action} = await toggle([single], {product: Product.HeadStart}, single.id, {horse: 1.5});
    expect(action.payload).toMatchObject({
      toolEnabled: false,
      product: Product.HeadStart,
      handicap: undefined,
    });
  });

  it('keeps bet back on with no token when asked to stay on, and switches it off when not', async () => {
    const usingToken = racingSingle({consumingTool: Product.BetBack, consumingToolReferenceId: 't-1'});
    // The bet holds t-1 and no token is given, so getToolReference returns undefined instead of
    // choosing one.
    const on = await toggle([usingToken], {product: Product.BetBack, enabled: true});
    expect(on.action.payload).toMatchObject({toolEnabled: true, toolReferenceId: undefined});
    // Without enabled or a token there is nothing to swap, so the used tool flips to off.
    const off = await toggle([{...usingToken}], {product: Product.BetBack});
    expect(off.action.payload).toMatchObject({toolEnabled: false});
  });
});

describe('switching a tool by type', () => {
  it('switches Back Up on after the runner is stored, without asking for a runner again', async () => {
    const single = racingSingle();
    const store = storeWith([single]);
    // Deliberately not awaited: the thunk has started, but its answer reaches the slice only after
    // the synchronous dispatch that follows.
    const switched = store.dispatch(
      toggleBetProductByType({betId: single.id, type: Product.BackUp, consuming: true}),
    );
    // Stores the runner while the switch is still pending, the order toggleBetProductByType is
    // meant to serve.
    store.dispatch(
      betslipSliceActions.setBackUpEntrant({betId: single.id, entrant: {id: 'backup-runner'}} as never),
    );
    await switched;
    const bet = store.getState().betslip.bets[0] as SingleBet;
    // Compared together, because the switch must turn the tool on without losing the runner stored
    // just before it.
    expect([bet.consumingTool, bet.backupEntrant?.id]).toEqual([Product.BackUp, 'backup-runner']);
    await store.dispatch(toggleBetProductByType({betId: single.id, type: Product.BackUp, consuming: false}));
    expect(store.getState().betslip.bets[0]?.consumingTool).toBeUndefined();
  });

  // The two kinds take different routes: the multi goes through toggleBetTool, the same game multi
  // straight to a slice action.
  it.each([
    [BetType.Multi, Product.PriceBoost],
    [BetType.SameGameMulti, Product.OddsBoostSameGameMulti],
  ])('takes the price boost off a bet of kind %s', async (betType, consumingTool) => {
    // Starts with the boost in use. The multi holds PriceBoost, the tool that OddsBoostMulti is
    // read as, while the same game multi holds its own boost product.
    const boosted = {
      ...(multi as object),
      betType,
      consumingTool,
      consumingPriceBoost: true,
    } as unknown as BetslipBet;
    const store = storeWith([boosted]);
    await store.dispatch(toggleBoostMulti({betId: 'multi', betType}));
    expect(store.getState().betslip.bets[0]).toMatchObject({consumingPriceBoost: false});
  });
});

describe('tools by bet kind', () => {
  // Covers fits and misfits of several kinds. 'lottery' is a plain string: the bonus bet fits it
  // and the price boost does not, and a kind without a tool list is answered with false instead of
  // an error.
  it.each([
    [Product.BonusCash, BetType.SameRaceMulti, true],
    [Product.BonusBet, 'lottery', true],
    [Product.PriceBoost, BetType.SameRaceMulti, false],
    [Product.MultiRescue, BetType.MultiAny, true],
    [Product.SGMCover, BetType.SameGameMulti, true],
    [Product.SGMCover, BetType.Multi, false],
    [Product.TrifectaRescue, BetType.Compound, true],
    [Product.TakeDown, BetType.Single, true],
    [Product.EachWay, BetType.Single, true],
    [Product.Switch, BetType.Single, true],
    [Product.EachWay, BetType.Multi, false],
    [Product.BackUp, BetType.Exotic, false],
    [Product.PriceBoost, 'lottery', false],
  ])('%s on a %s fits: %s', (tool, betType, fits) => {
    expect(toolIsCompatibleWithBetType(tool, betType)).toBe(fits);
  });
});

describe('coupons following a toggle', () => {
  // Clears the configured mock so that it cannot collect events from later tests.
  afterEach(() => TagManager.configure(undefined));
  // The two coupons differ in id and in value, 5 against 10, so a mix-up between the held and the
  // given one would show.
  const held = {id: 'a', value: 5};
  const given = {id: 'b', value: 10};

  // Columns are the bet's coupon, whether the tool is on, the given coupon, the expected actions
  // and the expected events. In a swap, coupon a must be released before b is taken.
  it.each([
    ['the same coupon kept on', held, true, held, [], []],
    ['no coupon on either side', undefined, true, undefined, [], []],
    [
      'a coupon swapped for another',
      held,
      true,
      given,
      ['offers/resetCouponConsuming a', 'offers/setCouponConsuming b'],
      [EventKey.BetslipCouponRemove, EventKey.BetslipCoupon],
    ],
    [
      'a coupon switched off',
      held,
      false,
      undefined,
      ['offers/resetCouponConsuming a'],
      [EventKey.BetslipCouponRemove],
    ],
    ['a first coupon', undefined, true, given, ['offers/setCouponConsuming b'], [EventKey.BetslipCoupon]],
  ])('%s', (_name, bonusCoupon, enable, coupon, actions, events) => {
    const addEvent = vi.fn();
    TagManager.configure({addEvent} as never);
    const dispatch = vi.fn();
    // Called directly with a mock dispatch, so the actions are only recorded and no reducer runs.
    updateOffers(dispatch, racingSingle({bonusCoupon}), enable, coupon);
    // The reset action carries the bare coupon id and the set action an object with the id in it;
    // both are brought to one string form.
    const couponOf = (payload: unknown) =>
      typeof payload === 'string' ? payload : (payload as {couponId: string}).couponId;
    // Compares the whole ordered list, so an extra action or a changed order fails as well.
    expect(dispatch.mock.calls.map(([action]) => `${action.type} ${couponOf(action.payload)}`)).toEqual(
      actions,
    );
    expect(addEvent.mock.calls.map(([key]) => key)).toEqual(events);
    // The event must describe the bet with the coupon's value, 10, as its stake, although the bet
    // itself was not given that stake.
    if (coupon?.id === given.id)
      expect(addEvent).toHaveBeenCalledWith(
        EventKey.BetslipCoupon,
        expect.objectContaining({v2Bet: expect.objectContaining({stake: given.value})}),
      );
  });
});

describe('tool analytics', () => {
  afterEach(() => TagManager.configure(undefined));

  // The first row keeps the tool and changes only the token, from t-1 to t-2, so one token event
  // is expected and neither a removal nor an application.
  it.each([
    [
      'a token change',
      {consumingTool: Product.BetBack, consumingToolReferenceId: 't-1'},
      {product: Product.BetBack, enabled: true, toolReferenceId: 't-2'},
      [EventKey.BetslipSelectToolReference],
    ],
    ['a tool switched on', {}, {product: Product.PriceBoost}, [EventKey.BetslipApplyTool]],
    [
      'a tool swapped',
      {consumingTool: Product.PriceBoost},
      {product: Product.BackUp},
      [EventKey.BetslipRemoveTool, EventKey.BetslipApplyTool],
    ],
  ])('send the right events for %s', async (_name, fields, argument, keys) => {
    const addEvent = vi.fn();
    TagManager.configure({addEvent} as never);
    const single = racingSingle(fields as never);
    const store = storeWith([single]);
    // skipAnalytics is left out here, which is what lets the events go out.
    await store.dispatch(toggleBetTool({betId: single.id, ...argument}));
    expect(addEvent.mock.calls.map(([key]) => key)).toEqual(keys);
  });

  // Picks the fields under test, since the payload also carries the mapped bet.
  const fieldsOf = ({l, nonInteraction, navMethod, tool, view, previousView}: Record<string, unknown>) => ({
    l,
    nonInteraction,
    navMethod,
    tool,
    view,
    previousView,
  });
  // The label and the tool are the same value in these events, and the two views match those
  // passed with every toggle below.
  const sent = (l: Product, nonInteraction: boolean, navMethod: string) => ({
    l,
    nonInteraction,
    navMethod,
    tool: l,
    view: 'betslip',
    previousView: 'race card',
  });

  // The third value tells whether the event is marked as no interaction. In the swap no method is
  // given: the removal is marked because a tool is being switched on, the application is not
  // because the user pressed for it.
  it.each<[string, Partial<SingleBet>, Partial<ToggleBetToolArgument>, [string, object][]]>([
    [
      'a swap removes as a tool change and applies by button',
      {consumingTool: Product.PriceBoost},
      {product: Product.BackUp},
      [
        [EventKey.BetslipRemoveTool, sent(Product.PriceBoost, true, 'tool change')],
        [EventKey.BetslipApplyTool, sent(Product.BackUp, false, 'button')],
      ],
    ],
    [
      'the segmented controller taking each way off counts as an interaction',
      {consumingTool: Product.EachWay, eachWay: true},
      {product: Product.EachWay, enabled: false, navMethod: 'segmented controller'},
      [[EventKey.BetslipRemoveTool, sent(Product.EachWay, false, 'segmented controller')]],
    ],
    [
      'the segmented controller putting each way on counts as an interaction',
      {},
      {product: Product.EachWay, navMethod: 'segmented controller'},
      [[EventKey.BetslipApplyTool, sent(Product.EachWay, false, 'segmented controller')]],
    ],
    [
      'a plain switch-on with a method is no interaction',
      {},
      {product: Product.PriceBoost, navMethod: 'keypad'},
      [[EventKey.BetslipApplyTool, sent(Product.PriceBoost, true, 'keypad')]],
    ],
    [
      'a plain switch-off by button is an interaction',
      {consumingTool: Product.PriceBoost},
      {product: Product.PriceBoost, enabled: false},
      [[EventKey.BetslipRemoveTool, sent(Product.PriceBoost, false, 'button')]],
    ],
  ])('tool events: %s', async (_name, fields, argument, events) => {
    const addEvent = vi.fn();
    TagManager.configure({addEvent} as never);
    // The group allows each way in every row, as the segmented controller rows would otherwise be
    // refused before any event.
    const single = {...withEachWay(true), ...fields} as SingleBet;
    const store = storeWith([single]);
    await store.dispatch(
      toggleBetTool({betId: single.id, view: 'betslip', previousView: 'race card', ...argument}),
    );
    // An each way change also sends an event of its own, which is filtered out to leave the
    // removals and applications.
    const toolEvents = addEvent.mock.calls
      .filter(([key]) => key === EventKey.BetslipRemoveTool || key === EventKey.BetslipApplyTool)
      .map(([key, payload]) => [key, fieldsOf(payload)]);
    expect(toolEvents).toEqual(events);
  });

  // Both rows change the token of a bet using BetBack; the toolbox lists t-2 but not t-9.
  it.each([
    ['names a token by its toolbox name', 't-2', 'Footy cover'],
    ['falls back to the id of a token the toolbox does not list', 't-9', 't-9'],
  ])('a token change %s', async (_name, toolReferenceId, label) => {
    const addEvent = vi.fn();
    TagManager.configure({addEvent} as never);
    const single = racingSingle({consumingTool: Product.BetBack, consumingToolReferenceId: 't-1'} as never);
    // The named token sits in the cover tool's list while the bet uses BetBack, which works
    // because the label is looked up by token id alone.
    const cover = initialToolboxState.toolStates.sgmCover;
    const toolbox = {
      ...initialToolboxState,
      toolStates: {
        ...initialToolboxState.toolStates,
        sgmCover: {...cover, toolReferences: {'t-2': {id: 't-2', name: 'Footy cover', balance: 1}}},
      },
    };
    // storeWith takes margins but no tokens, so this test builds its own store.
    const store = configureStore({
      reducer: combineReducers({betslip: betslipReducer, offers: offersReducer, toolbox: () => toolbox}),
      preloadedState: {betslip: betslipWith([single]), offers: {coupons: []}},
      middleware: base => base({serializableCheck: false}),
    });
    await store.dispatch(
      toggleBetTool({betId: single.id, product: Product.BetBack, enabled: true, toolReferenceId}),
    );
    // No navMethod was passed, so the event falls back to 'button'.
    expect(addEvent).toHaveBeenCalledWith(
      EventKey.BetslipSelectToolReference,
      expect.objectContaining({l: label, navMethod: 'button'}),
    );
  });
});
