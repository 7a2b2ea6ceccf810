import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider, useSelector} from 'react-redux';
import {afterEach, describe, expect, it} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {pushPricingPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, priceKey, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {installToolboxAccess} from './toolboxAccess';
import {
  type BetToolStatus,
  useBackUp,
  useBetBack,
  useExclusiveOdds,
  useExtraNudge,
  useMultiBetToolStatuses,
  useMultiRescue,
  useNoPlace,
  usePriceBoostExotic,
  usePriceBoostMulti,
  usePriceBoostSameGameMulti,
  usePriceBoostSingle,
  useQuaddieRescue,
  useSGMCover,
  useSingleBetToolStatuses,
  useTakeDown,
  useToolStatusBase,
  useTrifectaRescue,
} from './toolStatuses';
import {walletReducer} from './walletSlice';

const fixed = (fields: Partial<SingleBet> = {}) => {
  const bet = racingSingle(fields);
  return {...bet, productGroup: {...bet.productGroup, product_group_id: ProductGroupId.Fixed}} as SingleBet;
};

function multiOf(legs: BetslipBet[], fields: Partial<MultiBet> = {}): MultiBet {
  return {
    id: `multi-${legs.length}`,
    betType: BetType.Multi,
    state: BetState.Active,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    types: {},
    ...fields,
  } as unknown as MultiBet;
}

const sportsLegs = () => ['a', 'b', 'c', 'd'].map(eventId => sportsSingle({eventId}));

function render<T>(bets: BetslipBet[], use: () => T) {
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, wallet: walletReducer}),
    preloadedState: {betslip: betslipWith(bets)} as never,
    middleware: base => base({serializableCheck: false}),
  });
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return {store, ...renderHook(use, {wrapper})};
}

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());
const withBalance = (balance: number) => {
  uninstall = installToolboxAccess({balanceOf: () => balance, exoticBoostPercentage: () => 10});
};

type Case = [string, (bet: BetslipBet) => BetToolStatus, () => {bet: BetslipBet; bets: BetslipBet[]}, string];
const alone = (bet: BetslipBet) => () => ({bet, bets: [bet]});
const multiOfLegs =
  (legs: BetslipBet[], fields: Partial<MultiBet> = {}) =>
  () => {
    const multi = multiOf(legs, fields);
    return {bet: multi, bets: [...legs, multi]};
  };
const exotic = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'exotic',
    betType: BetType.Exotic,
    state: BetState.Active,
    productTypeId: ProductTypeId.Trifecta,
    meeting: {category_id: 'thoroughbred'},
    availableTools: [Product.TrifectaRescue, Product.QuaddieRescue],
    ...fields,
  }) as unknown as BetslipBet;

describe('each tool hook', () => {
  const cases: Case[] = [
    [
      'usePriceBoostSingle',
      usePriceBoostSingle,
      alone(racingSingle({boost: {odds: {decimal: 4}, allowed: true}} as never)),
      Product.PriceBoost,
    ],
    ['useBackUp', useBackUp, alone(fixed()), Product.BackUp],
    ['useExtraNudge', useExtraNudge, alone(fixed()), Product.ExtraNudge],
    ['useBetBack', useBetBack, alone(fixed()), Product.BetBack],
    ['useNoPlace', useNoPlace, alone(fixed()), Product.NoPlace],
    ['useTakeDown', useTakeDown, alone(sportsSingle()), Product.TakeDown],
    [
      'usePriceBoostMulti',
      usePriceBoostMulti,
      multiOfLegs(sportsLegs(), {boost: {boostedOdds: 9}} as never),
      Product.PriceBoost,
    ],
    ['useMultiRescue', useMultiRescue, multiOfLegs(sportsLegs()), Product.MultiRescue],
    [
      'usePriceBoostSameGameMulti',
      usePriceBoostSameGameMulti,
      multiOfLegs(sportsLegs(), {
        betType: BetType.SameGameMulti,
        price: {available: true},
        boost: {odds: {decimal: 5}},
      } as never),
      Product.PriceBoost,
    ],
    [
      'useSGMCover',
      useSGMCover,
      multiOfLegs(sportsLegs().slice(0, 3), {
        betType: BetType.SameGameMulti,
        availableTools: [Product.SGMCover],
      } as never),
      Product.SGMCover,
    ],
    ['usePriceBoostExotic', usePriceBoostExotic, alone(exotic()), Product.PriceBoost],
    ['useTrifectaRescue', useTrifectaRescue, alone(exotic()), Product.TrifectaRescue],
    ['useQuaddieRescue', useQuaddieRescue, alone(exotic()), Product.QuaddieRescue],
  ];

  it.each(cases)(
    '%s offers its tool while a use is left, and not at a balance of 0',
    (_, hook, make, product) => {
      const {bet, bets} = make();
      withBalance(2);
      expect(render(bets, () => hook(bet)).result.current).toMatchObject({product, show: true, balance: 2});
      uninstall?.();
      withBalance(0);
      expect(render(bets, () => hook(bet)).result.current).toMatchObject({product, show: false, balance: 0});
    },
  );

  it('useExclusiveOdds offers a single’s exclusive odds without counting uses, and only with boosted odds', () => {
    withBalance(0);
    const offered = racingSingle({
      availableTools: [Product.ExclusiveOdds],
      exclusiveOdds: {boosted_odds: {decimal: 5.5}},
    } as never);
    expect(render([offered], () => useExclusiveOdds(offered)).result.current).toMatchObject({
      product: Product.ExclusiveOdds,
      show: true,
      balance: Number.POSITIVE_INFINITY,
    });
    const plain = racingSingle({availableTools: [Product.ExclusiveOdds]} as never);
    expect(render([plain], () => useExclusiveOdds(plain)).result.current.show).toBe(false);
  });

  it('useSGMCover needs three selected legs', () => {
    withBalance(2);
    const {bet, bets} = multiOfLegs(sportsLegs().slice(0, 2), {
      betType: BetType.SameGameMulti,
      availableTools: [Product.SGMCover],
    } as never)();
    expect(render(bets, () => useSGMCover(bet)).result.current.show).toBe(false);
  });

  it.each<[string, (bet: BetslipBet) => BetToolStatus, () => BetslipBet]>([
    ['useBackUp on a sports single', useBackUp, () => sportsSingle()],
    ['useTakeDown on a racing single', useTakeDown, () => fixed()],
    ['useBetBack on a tote single', useBetBack, () => racingSingle({productTypeId: ProductTypeId.PoolWin})],
    ['useTrifectaRescue on a compound', useTrifectaRescue, () => exotic({betType: BetType.Compound})],
    [
      'usePriceBoostExotic on a fixed-odds exotic',
      usePriceBoostExotic,
      () => exotic({productTypeId: ProductTypeId.FixedTrifecta}),
    ],
  ])('%s is not offered', (_, hook, make) => {
    withBalance(2);
    const bet = make();
    expect(render([bet], () => hook(bet)).result.current.show).toBe(false);
  });
});

const usingBackUp = () =>
  fixed({
    eventId: 'race',
    productTypeId: ProductTypeId.FixedWinBackup,
    consumingTool: Product.BackUp,
  } as never);

describe('a tool used on the event by another bet', () => {
  it('stays on the bet using it and leaves the other bet of that race', () => {
    withBalance(1);
    const using = usingBackUp();
    const other = fixed({eventId: 'race'});
    const {result} = render([using, other], () => [useBackUp(using), useBackUp(other)]);
    expect(result.current.map(status => [status.show, status.active])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('reads the bet as consumable only through its own use', () => {
    withBalance(1);
    const using = usingBackUp();
    const other = fixed({eventId: 'race'});
    const {result} = render([using, other], () => [
      useToolStatusBase(using, Product.BackUp),
      useToolStatusBase(other, Product.BackUp),
    ]);
    expect(result.current.map(base => base.consumable)).toEqual([true, false]);
  });
});

describe('the status lists', () => {
  it('keep the tools in order, and their identity while nothing of theirs changes', () => {
    withBalance(2);
    const bet = fixed();
    const {result, rerender} = render([bet], () => useSingleBetToolStatuses(bet));
    expect(result.current.map(status => status.product)).toEqual([
      Product.PriceBoost,
      Product.ExclusiveOdds,
      Product.BackUp,
      Product.ExtraNudge,
      Product.BetBack,
      Product.NoPlace,
      Product.TakeDown,
    ]);
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  it("work a single's tools out again on any change of the slip but a pushed price", () => {
    let asked = 0;
    uninstall = installToolboxAccess({
      balanceOf: () => {
        asked += 1;
        return 1;
      },
    });
    const using = usingBackUp();
    const other = fixed({eventId: 'race'});
    const {store, result} = render([using, other], () =>
      useSingleBetToolStatuses(
        useSelector(
          (root: {betslip: {bets: BetslipBet[]}}) =>
            root.betslip.bets.find(bet => bet.id === other.id) as BetslipBet,
        ),
      ),
    );
    const backUp = () => result.current.find(status => status.product === Product.BackUp);
    expect(backUp()?.show).toBe(false);
    const [first, before] = [result.current, asked];
    act(() => {
      store.dispatch(
        pushPricingPrices({
          [priceKey(other.entrantId as string, ProductTypeId.FixedWin)]: {odds: {decimal: 9}},
        }),
      );
    });
    expect(store.getState().betslip.bets).not.toContain(other);
    expect([result.current, asked]).toEqual([first, before]);
    act(() => {
      store.dispatch(betslipSliceActions.removeBetById(using.id));
    });
    expect(backUp()?.show).toBe(true);
  });

  it('give a multi its boost and rescue', () => {
    withBalance(2);
    const legs = sportsLegs();
    const multi = multiOf(legs);
    const {result} = render([...legs, multi], () => useMultiBetToolStatuses(multi));
    expect(result.current.map(status => [status.product, status.show])).toEqual([
      [Product.PriceBoost, false],
      [Product.MultiRescue, true],
    ]);
  });
});
