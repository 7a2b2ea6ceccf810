/*
 * Pins the betslip model's constants and pure helpers by plain input and output: JSON detection,
 * product types per brand, predicates on a bet's kind, tool and state, the tool props built from
 * raw bet data, and rescue storage keys. Many cases are rows of it.each tables whose titles are
 * built from the row's own values, so covering a new case means adding a row. Inputs are bare
 * object literals with just the fields a case is about, without store or mocks. No test changes
 * shared state, so their order does not matter.
 */
import {describe, expect, it} from 'vitest';
import * as apiConstants from '#/core/api/constants';
import {ProductGroupId, ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {GRAPHQL_SPORTS_IN_PLAY_BETTING} from '#/core/sports/sportsFlags';
import {headStartProductTypeIdFor} from './buildConstants';
import {BetState, BetType, Brand, Product, SPORTS_IN_PLAY_BETTING, TOTES_MAP} from './constants';
import * as enums from './enums';
import {
  getDefaultBetProductType,
  isBackUpBet,
  isBetBackBet,
  isBetFinalised,
  isBonusAllowedOnProduct,
  isConsumingTool,
  isHeadStartBet,
  isMultiLeg,
  isNoPlaceBet,
  isPendingEasyBet,
  isTakeDownBet,
  isToolAvailable,
  isToolSingleBet,
} from './predicates';
import {toolPropsFromBetData} from './toolProps';
import {getQuaddieToolStorageKey, getTrifectaToolStorageKey} from './toolStorageKeys';
import {isJsonString} from './utils';

describe('isJsonString', () => {
  // Narrower than "JSON.parse succeeds": objects, arrays and null pass, while valid JSON for a
  // bare number or string is refused. Broken text and values that are not strings must give false,
  // not throw.
  it.each([
    ['{}', true],
    ['[]', true],
    ['null', true],
    ['{"a":1}', true],
    ['1', false],
    ['"text"', false],
    ['{oops', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j gives %s', (value, expected) => {
    expect(isJsonString(value)).toBe(expected);
  });
});

describe('vocabulary', () => {
  // Tiko alone maps to the extra-head type, so one shared answer for every brand would fail here.
  it.each([
    [Brand.Tiko, ProductTypeId.FixedWinExtraHead],
    [Brand.Varrowby, ProductTypeId.FixedWinHeadStart],
    [Brand.Zolna, ProductTypeId.FixedWinHeadStart],
    [Brand.Plunko, ProductTypeId.FixedWinHeadStart],
  ])('brand %s places head-start bets on its product type', (brand, productTypeId) => {
    expect(headStartProductTypeIdFor(brand)).toBe(productTypeId);
  });

  // Arrays are compared position by position, so the order of the map's keys is pinned as well as
  // their set: a swapped pair or a fifth tote fails.
  it('offers totes in the order VIC, NSW, QLD, NZ', () => {
    expect(Object.keys(TOTES_MAP)).toEqual([ToteId.VIC, ToteId.NSW, ToteId.QLD, ToteId.NZ]);
  });

  // The texts are spelled out because comparing the constants with themselves would let a renamed
  // value through.
  it('keys multi types by the texts bets are read with', () => {
    expect([Product.Blended, Product.Split, Product.SameGameMulti]).toEqual([
      'blended',
      'split',
      'sameGameMulti',
    ]);
  });

  it('reads the sports in-play flag under its own name', () => {
    expect(SPORTS_IN_PLAY_BETTING).toBe(GRAPHQL_SPORTS_IN_PLAY_BETTING);
  });
});

describe('kind and tool predicates', () => {
  const single = (productTypeId: string) => ({betType: BetType.Single, productTypeId});

  // Head start has two product types, and both must satisfy the same predicate. Each row also
  // checks the general tool predicate and the default product type.
  it.each([
    ['head start', single(ProductTypeId.FixedWinHeadStart), isHeadStartBet],
    ['extra head', single(ProductTypeId.FixedWinExtraHead), isHeadStartBet],
    ['bet back', single(ProductTypeId.FixedWinBetBack), isBetBackBet],
    ['back up', single(ProductTypeId.FixedWinBackup), isBackUpBet],
    ['no place', single(ProductTypeId.FixedWinNoPlace), isNoPlaceBet],
    ['take down', single(SportsProductTypeId.FixedWinTakeDown), isTakeDownBet],
  ])('a %s single is a tool single priced on fixed win', (_name, bet, predicate) => {
    expect(predicate(bet)).toBe(true);
    expect(isToolSingleBet(bet)).toBe(true);
    // Either fixed win id is accepted because the table mixes racing and sports bets; the
    // take-down row uses a sports id.
    expect([ProductTypeId.FixedWin, SportsProductTypeId.FixedWin]).toContain(getDefaultBetProductType(bet));
  });

  it('a fixed win single is no tool single', () => {
    const bet = single(ProductTypeId.FixedWin);
    expect(isToolSingleBet(bet)).toBe(false);
    expect(getDefaultBetProductType(bet)).toBe(ProductTypeId.FixedWin);
  });

  // Not to be read from the name: a single counts as multi leg here, while BetType.Multi does not.
  it.each([
    [BetType.Single, true],
    [BetType.SameRaceMulti, true],
    [BetType.Exotic, false],
    [BetType.Multi, false],
  ])('%s is a multi leg: %s', (betType, expected) => {
    expect(isMultiLeg({betType})).toBe(expected);
  });

  // A product can be consumed through a flag of its own or by being named in consumingTool. A flag
  // that is present but false does not count.
  it.each([
    [{eachWay: true}, Product.EachWay, true],
    [{consumingBonusCash: true}, Product.BonusCash, true],
    [{consumingTool: Product.BackUp}, Product.BackUp, true],
    [{eachWay: false}, Product.EachWay, false],
  ])('%j consumes %s: %s', (bet, product, expected) => {
    expect(isConsumingTool(bet, product)).toBe(expected);
  });

  // The offer can come from the list or from a dedicated flag. The empty bet has neither and must
  // give false without throwing on the absent list.
  it.each([
    [{availableTools: [Product.PriceBoost]}, Product.PriceBoost, true],
    [{sgmCoverAvailable: true}, Product.SGMCover, true],
    [{}, Product.SGMCover, false],
  ])('%j offers %s: %s', (bet, product, expected) => {
    expect(isToolAvailable(bet, product)).toBe(expected);
  });
});

describe('toolPropsFromBetData', () => {
  // The tool follows from the product type or from a consuming flag. Extra head and head start
  // both end as HeadStart, and plain fixed win gives no tool. Each way stays a separate field
  // beside the exclusive odds tool, and the text 'yes' does not count as a set flag.
  it.each([
    [{typeId: ProductTypeId.FixedWinExtraHead}, Product.HeadStart, {}],
    [{typeId: ProductTypeId.FixedWinBetBack}, Product.BetBack, {}],
    [{typeId: ProductTypeId.FixedWinBackup}, Product.BackUp, {}],
    [{typeId: ProductTypeId.FixedWinNoPlace}, Product.NoPlace, {}],
    [{typeId: ProductTypeId.FixedWinHeadStart}, Product.HeadStart, {}],
    [{typeId: SportsProductTypeId.FixedWinTakeDown}, Product.TakeDown, {}],
    [{typeId: ProductTypeId.FixedWin}, undefined, {}],
    [
      {eachWay: true, consumingExclusiveOdds: true},
      Product.ExclusiveOdds,
      {eachWay: true, consumingExclusiveOdds: true},
    ],
    [{consumingBonusCoupon: {consuming: true}}, Product.BonusBet, {}],
    [{consumingBackup: 'yes'}, undefined, {}],
  ])('%j consumes %s', (data, tool, fields) => {
    const props = toolPropsFromBetData(data);
    expect(props.consumingTool).toBe(tool);
    // toMatchObject compares only the listed fields, so rows with an empty object check the tool
    // alone.
    expect(props).toMatchObject(fields);
  });

  // A given consumingTool wins over the availability flags: the rescue is flagged as available,
  // yet the list stays empty.
  it('takes a given tool as it is and offers nothing', () => {
    const props = toolPropsFromBetData({consumingTool: Product.Switch, trifectaRescueAvailable: true});
    expect(props).toEqual({availableTools: [], consumingBonusCash: false, consumingTool: Product.Switch});
  });

  // The input names SGM cover first and the result lists it second, so the order does not come
  // from the data's keys.
  it('lists the offered tools in table order', () => {
    const props = toolPropsFromBetData({sgmCoverAvailable: true, trifectaRescueAvailable: true});
    expect(props.availableTools).toEqual([Product.TrifectaRescue, Product.SGMCover]);
  });
});

describe('add, lock and storage predicates', () => {
  // What is still undrawn depends on the bet type: an exotic is pending while its selections are
  // empty, a single while it has no entrantId. Without the easyBet flag, empty selections are not
  // enough.
  it.each([
    [{betType: BetType.Exotic, easyBet: true, selections: []}, true],
    [{betType: BetType.Exotic, easyBet: true, selections: [{}]}, false],
    [{betType: BetType.Compound, easyBet: true}, true],
    [{betType: BetType.Single, easyBet: true}, true],
    [{betType: BetType.Single, easyBet: true, entrantId: 'drawn'}, false],
    [{betType: BetType.Exotic, selections: []}, false],
  ])('%j is a pending easy bet: %s', (bet, expected) => {
    expect(isPendingEasyBet(bet)).toBe(expected);
  });

  it.each([
    [BetState.Placed, true],
    [BetState.Errored, true],
    [BetState.Processing, false],
    [BetState.Active, false],
  ])('a %s bet is finalised: %s', (state, expected) => {
    expect(isBetFinalised({state})).toBe(expected);
  });

  // Product type and group are judged together: FixedWin passes in Fixed but fails in
  // PickYourOwnOdds. A missing product type fails even in Fixed.
  it.each([
    [ProductTypeId.FixedWin, ProductGroupId.Fixed, true],
    [ProductTypeId.SameRaceMulti, ProductGroupId.SameRaceMulti, true],
    [ProductTypeId.FixedWin, ProductGroupId.PickYourOwnOdds, false],
    [ProductTypeId.PoolWin, ProductGroupId.Tote, false],
    [undefined, ProductGroupId.Fixed, false],
  ])('bonus on %s in group %s: %s', (productTypeId, groupId, expected) => {
    expect(isBonusAllowedOnProduct(productTypeId, groupId)).toBe(expected);
  });

  it('consumes the switch promotion through its offer id', () => {
    expect(isConsumingTool({switchOfferId: 'offer'}, Product.Switch)).toBe(true);
    expect(isConsumingTool({switchOfferId: ''}, Product.Switch)).toBe(false);
  });

  // Literal keys guard values already stored: under a changed prefix or id field, a lookup would
  // miss them.
  it.each([
    [getQuaddieToolStorageKey({compoundId: 'pool-1'}), 'quaddieRescue-pool-1'],
    [getTrifectaToolStorageKey({raceId: 'race-1'}), 'trifectaRescue-race-1'],
  ])('rescue storage key %s', (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe('the statuses the betslip shares with the domain library', () => {
  // toBe on objects checks identity, so a copy of the table with equal values would fail.
  it('are the library tables themselves, in the betting service codes', () => {
    expect(enums.ResponseStatus).toBe(apiConstants.ResponseStatus);
    expect(enums.MiddlewareType).toBe(apiConstants.MiddlewareType);
    expect(apiConstants.ResponseStatus.Accepted).toBe('RESPONSE_STATUS_ACCEPTED');
  });
});
