/*
 * Checks the arithmetic that sets the betslip's bets against tool balances, and the lists of
 * references offered to a bet. Bets come from small builders and tool states from a changed clone
 * of the initial ones, so each case states only what differs. The cases go from counting units in
 * use, through free balances and matching a bet to a balance, to the cover and bet back reference
 * lists. Time is passed in where expiry matters, which keeps those results independent of the
 * clock.
 */
import {describe, expect, it} from 'vitest';
import {BetState, BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {ToolboxBet} from '#/packages/toolbox/domain/bets';
import {
  betIsConsumingToolBalance,
  getAdjustedToolBalanceByType,
  getAdjustedToolReferencesBalanceByType,
  getBetBackV2Balance,
  getBetBackV2ToolReference,
  getConsumedToolboxBalanceByType,
  getToolReferencesForBet,
  legacyGetAllBalances,
} from './consumption';
import {InitialToolStates} from './initialState';
import type {ToolStates} from './types';

/**
 * The overrides are spread last, so a case can replace any default, including the whole product
 * group.
 */
const racingSingle = (id: string, more: Partial<ToolboxBet> = {}): ToolboxBet => ({
  id,
  betType: BetType.Single,
  eventId: 'race-1',
  rootCategoryId: RootCategoryId,
  productTypeId: ProductTypeId.FixedWin,
  productGroup: {product_group_id: ProductGroupId.Fixed},
  category: {id: CategoryId.Horse},
  ...more,
});
/**
 * A boosted bet needs all three fields: the consumption counter reads consumingPriceBoost and
 * boost.type, while betIsConsumingToolBalance reads consumingTool.
 */
const boosted = (id: string, more: Partial<ToolboxBet> = {}) =>
  racingSingle(id, {
    consumingTool: Product.PriceBoost,
    consumingPriceBoost: true,
    boost: {type: Product.PriceBoost},
    ...more,
  });

/**
 * The clone keeps one case's changes out of the shared InitialToolStates, which the other cases
 * start from.
 */
const states = (change: (tools: ToolStates) => void): ToolStates => {
  const tools = structuredClone(InitialToolStates);
  change(tools);
  return tools;
};

describe('tool consumption', () => {
  // In the first row the bet with a transaction id is left out, so two boosted bets count as 1.
  // The same id leaves the multi rescue at 0 but does not stop the trifecta rescue or the cover
  // from counting. FlucUp has no counting rule and gives 0.
  it.each([
    [Product.PriceBoost, [boosted('a'), boosted('b', {transactionId: 't'})], 1],
    [Product.OddsBoostExtra, [boosted('a', {boost: {type: Product.OddsBoostExtra}})], 1],
    [Product.OddsBoostMulti, [{id: 'm', betType: BetType.SameGameMulti, consumingPriceBoost: true}], 1],
    [Product.BackUp, [racingSingle('a', {productTypeId: ProductTypeId.FixedWinBackup})], 1],
    [
      Product.TrifectaRescue,
      [{id: 'x', betType: BetType.Exotic, consumingTrifectaRescue: true, transactionId: 't'}],
      1,
    ],
    [
      Product.SGMCover,
      [{id: 'g', betType: BetType.SameGameMulti, consumingSGMCover: true, transactionId: 't'}],
      1,
    ],
    [
      Product.MultiRescue,
      [{id: 'm', betType: BetType.Multi, consumingMultiRescue: true, transactionId: 't'}],
      0,
    ],
    [Product.FlucUp, [boosted('a')], 0],
  ] as const)('counts %s units in use', (type, bets, used) => {
    expect(getConsumedToolboxBalanceByType(bets as readonly ToolboxBet[], type)).toBe(used);
  });

  it('never frees below nothing, and a zero extra boost counts as unlimited', () => {
    const legacy = legacyGetAllBalances(states(tools => (tools.priceBoost.betTypeBalances.single = 1)));
    const bets = [boosted('a'), boosted('b')];
    // One unit less two boosted bets would be -1, which is held at 0.
    expect(getAdjustedToolBalanceByType(legacy, bets, {enabled: true, type: Product.PriceBoost})).toBe(0);
    expect(getAdjustedToolBalanceByType(legacy, [], {enabled: true, type: Product.PriceBoost})).toBe(1);
    // A disabled tool gives 0 although one unit is there and no bet uses it.
    expect(getAdjustedToolBalanceByType(legacy, [], {enabled: false, type: Product.PriceBoost})).toBe(0);
    expect(getAdjustedToolBalanceByType(legacy, [], {enabled: true, type: Product.OddsBoostExtra})).toBe(
      Number.POSITIVE_INFINITY,
    );
  });

  // The sports row differs from the racing one only in its product group, which isSingle refuses.
  // The cover row has no reference id, and that is what ties it to the generic balance.
  it.each([
    [
      'a placed bet',
      boosted('a', {state: BetState.Placed}),
      {product: Product.PriceBoost, betType: BetType.Single},
      false,
    ],
    ['a racing single', boosted('a'), {product: Product.PriceBoost, betType: BetType.Single}, true],
    [
      'a boosted sports single',
      boosted('a', {productGroup: {product_group_id: 'sports-fixed'}}),
      {product: Product.PriceBoost, betType: BetType.Single},
      false,
    ],
    [
      'a cover on the generic balance',
      {id: 'g', betType: BetType.SameGameMulti, consumingTool: Product.SGMCover},
      {product: Product.SGMCover, referenceId: 'generic'},
      true,
    ],
    [
      'a bet back on its event',
      racingSingle('a', {consumingTool: Product.BetBack, consumingToolReferenceId: 'race-1'}),
      {product: Product.BetBack, event: 'race-1'},
      true,
    ],
  ] as const)('tells whether %s uses the balance', (_case, bet, descriptor, uses) => {
    expect(betIsConsumingToolBalance(bet as ToolboxBet, descriptor)).toBe(uses);
  });

  it('lists a cover reference with no balance only for the bet on it, the generic one last', () => {
    const tools = states(tool => {
      tool.sgmCover.generic = 1;
      tool.sgmCover.toolReferences = {
        afl: {
          id: 'afl',
          name: 'AFL',
          slug: 'sports/afl',
          type: 'COMPETITION',
          balance: 0,
          iconRef: 'f',
          product: Product.SGMCover,
        },
        football: {
          id: 'football',
          name: 'Football',
          slug: 'sports/football',
          type: 'SPORT',
          balance: 2,
          iconRef: 'f',
          product: Product.SGMCover,
        },
      };
    });
    const multi = (id: string, referenceId?: string): ToolboxBet => ({
      id,
      betType: BetType.SameGameMulti,
      category: {id: 'football'},
      competitionId: 'afl',
      ...(referenceId ? {consumingTool: Product.SGMCover, consumingToolReferenceId: referenceId} : {}),
    });
    // The bet belongs to both references, but afl has no balance and the bet does not use it, so
    // it is left out.
    expect(getToolReferencesForBet([multi('a')], tools, 'a', Product.SGMCover)?.map(r => r.id)).toEqual([
      'football',
      'generic',
    ]);
    // Now the bet draws on afl, which keeps it listed at balance 0, and as a competition it comes
    // before the sport.
    expect(
      getToolReferencesForBet([multi('a', 'afl')], tools, 'a', Product.SGMCover)?.map(r => r.id),
    ).toEqual(['afl', 'football', 'generic']);
    // An unknown bet id and a bet of the wrong kind both give undefined rather than an empty list.
    expect(getToolReferencesForBet([multi('a')], tools, 'missing', Product.SGMCover)).toBeUndefined();
    expect(getToolReferencesForBet([racingSingle('a')], tools, 'a', Product.SGMCover)).toBeUndefined();
  });

  it('shows only bet back allocations that have not expired, but offers and counts every event', () => {
    // In milliseconds, while expiries are in seconds: the live event expires at second 1,000,000,
    // exactly now, and the other one second earlier.
    const now = 1_000_000_000;
    const tools = states(tool => {
      tool.betBack.categoryBalances[CategoryId.Horse] = 1;
      tool.betBack.meetingBalances = {
        m: {
          label: 'Rosehill',
          events: {
            live: {id: 'race-1', expiry: {seconds: now / 1000}},
            gone: {id: 'race-2', expiry: {seconds: now / 1000 - 1}},
          },
        },
      };
    });
    // One category unit plus the live event makes 2. An event still counts at its moment of
    // expiry, but a millisecond later only the category unit is left.
    expect(getBetBackV2Balance(true, tools.betBack, now)).toBe(2);
    expect(getBetBackV2Balance(true, tools.betBack, now + 1)).toBe(1);
    // Both events and the category unit count here, giving 3, because expiry is not looked at.
    expect(getAdjustedToolReferencesBalanceByType([], tools, Product.BetBack)).toBe(3);
    // The meeting's label names the event reference, and the category reference is named from the
    // region and the racing code.
    const live = getBetBackV2ToolReference(racingSingle('a'), tools);
    expect(live.toolReferences?.map(reference => reference.name)).toEqual([
      'Rosehill',
      'Domestic Thoroughbreds',
    ]);
    expect(live.showReferences).toBe(true);
    // The bet is on the event that has expired, which is still offered with its single unit.
    const expired = getBetBackV2ToolReference(racingSingle('b', {eventId: 'race-2'}), tools);
    expect(expired.toolReferences?.map(reference => [reference.id, reference.balance])).toEqual([
      ['race-2', 1],
      [CategoryId.Horse, 1],
    ]);
    expect(expired.showReferences).toBe(true);
  });
});
