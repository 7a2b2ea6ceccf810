/*
 * Pins the lookup rules of the numeric bet-type codes, then those of the string bet kinds and the
 * product keys used by the betslip. The first suite goes from code to name, from winning legs to
 * code and back, and rebuilds several exotic multi counts from plain combinations. The second
 * compares the two vocabularies where their strings must agree, and runs the betslip helpers on
 * small inputs. The cases share no mutable state, so they can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {Betslip, getXPackProductName} from './betslip';
import {BetType, BetTypeSlug, BetTypes} from './betTypes';
import {
  BetType as BetKind,
  BetState,
  isSameGameMultiBet,
  Product,
  ToolboxExcludedKeys,
  ToolboxToolKeys,
  ToolProductKeys,
} from './bettingEnums';
import {ProductTypeId} from './racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from './sports/sportsIds';

describe('numeric bet-type codes', () => {
  // A numeric enum also maps each value back to its name. Code 5 lies in the gap between Compound
  // (4) and MultiAll (9), so that lookup gives undefined.
  it('maps codes back to member names', () => {
    expect(BetType[9]).toBe('MultiAll');
    expect(BetType[10]).toBe('MultiAny2');
    expect(BetType[32]).toBe('MultiAny24');
    expect(BetType[44]).toBe('PoolAllUpPoker');
    expect(BetType[5]).toBeUndefined();
  });

  // Rows 1 and 25 sit just outside the accepted range. With the offset of 8 alone they would
  // become 9 (MultiAll) and 33 (ExoticMultiTrixie), which are valid codes of other bets.
  it.each([
    [1, undefined],
    [2, BetType.MultiAny2],
    [24, BetType.MultiAny24],
    [25, undefined],
    [2.5, undefined],
  ])('getBetType(%s) is %s', (wins, code) => {
    expect(BetTypes.getBetType(wins)).toBe(code);
  });

  // The inverse of getBetType: 32 gives 24 and 10 gives 2. Codes 9 and 33, on either side of the
  // any-N block, must give no count.
  it.each([
    [BetType.MultiAny24, 24],
    [BetType.MultiAny2, 2],
    [BetType.MultiAll, undefined],
    [BetType.ExoticMultiTrixie, undefined],
  ])('getAnyXWin(%s) is %s', (code, wins) => {
    expect(BetTypes.getAnyXWin(code)).toBe(wins);
  });

  // Names and counts are written out here rather than read from the table, so a changed entry
  // fails its row.
  it.each([
    [BetType.ExoticMultiTrixie, 'Trixie', 4],
    [BetType.ExoticMultiPatent, 'Patent', 7],
    [BetType.ExoticMultiYankee, 'Yankee', 11],
    [BetType.ExoticMultiLucky15, 'Lucky 15', 15],
    [BetType.ExoticMultiCanadian, 'Canadian', 26],
    [BetType.ExoticMultiLucky31, 'Lucky 31', 31],
    [BetType.ExoticMultiHeinz, 'Heinz', 57],
    [BetType.ExoticMultiLucky63, 'Lucky 63', 63],
    [BetType.ExoticMultiSuperHeinz, 'Super Heinz', 120],
    [BetType.ExoticMultiGoliath, 'Goliath', 247],
  ])('exotic multi %i is %s with %i combinations', (code, name, combinations) => {
    expect(BetTypes.isExoticMulti(code)).toBe(true);
    expect(BetTypes.getExoticMultiName(code)).toBe(name);
    expect(BetTypes.getExoticMultiComboCount(code)).toBe(combinations);
  });

  // Code 43 comes right after the last exotic multi, 42, so this also checks the upper end of the
  // block.
  it.each([BetType.MultiAll, BetType.PoolAllUp, BetType.Single])('%i is not an exotic multi', code => {
    expect(BetTypes.isExoticMulti(code)).toBe(false);
    expect(BetTypes.getExoticMultiName(code)).toBeUndefined();
    expect(BetTypes.getExoticMultiComboCount(code)).toBeUndefined();
  });

  it('matches the exotic multis to their any-N parts', () => {
    // Full cover of n legs: every any-k for k ≥ 2 plus the all-up, and the singles for the "Lucky" kinds.
    const cover = (legs: number, singles: boolean) => {
      // With three legs the loop adds 3 doubles and 1 treble, which makes 4. Starting from the 3
      // singles gives 7.
      let total = singles ? legs : 0;
      for (let k = 2; k <= legs; k += 1) total += BetTypes.getComboCount(k, legs);
      return total;
    };
    expect(cover(3, false)).toBe(4);
    expect(cover(3, true)).toBe(7);
    // Six legs add up as 15 + 20 + 15 + 6 + 1 = 57, the Heinz count.
    expect(cover(6, false)).toBe(57);
    expect(cover(8, false)).toBe(247);
  });

  // The arguments are winning legs first, then all legs. Choosing none of 5 counts as one way,
  // while more wins than legs, or a negative number, gives 0.
  it.each([
    [2, 4, 6],
    [4, 4, 1],
    [12, 24, 2704156],
    [0, 5, 1],
    [5, 4, 0],
    [-1, 4, 0],
  ])('getComboCount(%i, %i) is %i', (k, n, count) => {
    expect(BetTypes.getComboCount(k, n)).toBe(count);
  });

  // A same race multi must fail the multi check and pass its own, because callers tell the two
  // apart by these answers.
  it.each([
    ['multi-all', true, false],
    ['multi-any', true, false],
    ['mixed-multi-all', true, false],
    ['same-game-multi-all', true, false],
    ['same-race-multi', false, true],
    ['single', false, false],
    [undefined, false, false],
  ])('slug %s: multi %s, same race multi %s', (slug, multi, sameRace) => {
    expect(BetTypes.isMultiSlug(slug)).toBe(multi);
    expect(BetTypes.isSameRaceMultiSlug(slug)).toBe(sameRace);
  });
});

describe('betslip bet kinds and keys', () => {
  // One vocabulary holds strings and the other numbers, so 'single' can never equal 1 and a mix-up
  // shows in a strict comparison.
  it('keeps the two BetType vocabularies apart', () => {
    expect(BetKind.Single).not.toBe(BetType.Single);
    expect(Object.values(BetKind).every(value => typeof value === 'string')).toBe(true);
  });

  // These values are compared across tables, so renaming one side alone would make the comparisons
  // false without a type error at run time.
  it('uses the transaction slugs where screens compare them', () => {
    expect(BetKind.Single).toBe(BetTypeSlug.Single);
    expect(BetKind.MultiAny).toBe(BetTypeSlug.MultiAny);
    expect(BetKind.SameRaceMulti).toBe(BetTypeSlug.SameRaceMulti);
    expect(BetKind.Exotic).toBe('exotic');
    expect(BetKind.Compound).toBe('compound');
    expect(Product.EachWay).toBe(BetTypeSlug.EachWay);
  });

  // A Set drops repeated values, so a size below the member count means two members share a
  // string.
  it.each([
    ['BetType', BetKind],
    ['BetState', BetState],
    ['Product', Product],
  ])('%s has one distinct value per member', (_name, table) => {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
  });

  // The 12 tool keys come first and the 5 excluded ones follow; the two slices check both the
  // order and the split.
  it('lists the 17 tool product keys, tools first', () => {
    expect(ToolProductKeys).toHaveLength(17);
    expect(ToolProductKeys.slice(0, ToolboxToolKeys.length)).toEqual([...ToolboxToolKeys]);
    expect(ToolProductKeys.slice(ToolboxToolKeys.length)).toEqual([...ToolboxExcludedKeys]);
    expect(ToolboxToolKeys[0]).toBe('priceBoost');
  });

  it('filters bets by kind', () => {
    const bets = [
      {id: 1, betType: BetKind.Single},
      {id: 2, betType: BetKind.Multi},
      {id: 3, betType: BetKind.Exotic},
      {id: 4, betType: BetKind.SameGameMulti},
    ];
    expect(bets.filter(Betslip.isBetType(BetKind.Single, BetKind.Exotic)).map(b => b.id)).toEqual([1, 3]);
    expect(bets.filter(isSameGameMultiBet).map(b => b.id)).toEqual([4]);
  });

  // Both conditions are needed: a quaddie that is not an easy bet has no presets, nor has an easy
  // bet on the tote win product.
  it('gives preset stakes only to easy bets of the products that have them', () => {
    expect(Betslip.getExpectedEasyBetStakeAmounts(ProductTypeId.Quaddie, {isEasyBet: true})).toEqual({
      amounts: [5, 10, 20, 50],
      message: '$5, $10, $20 or $50',
    });
    expect(Betslip.getExpectedEasyBetStakeAmounts(ProductTypeId.Quaddie, {isEasyBet: false})).toBeUndefined();
    expect(Betslip.getExpectedEasyBetStakeAmounts(ProductTypeId.ToteWin, {isEasyBet: true})).toBeUndefined();
  });

  // The fixed place product is a near miss: it is a fixed price too, but has no each-way name.
  it.each([
    [ProductTypeId.FixedWin, 'Fixed W/P'],
    [ProductTypeId.FixedTop2, 'Top 2 W/P'],
    [ProductTypeId.FixedTop3, 'Top 3 W/P'],
    [ProductTypeId.FixedTop4, 'Top 4 W/P'],
    [ProductTypeId.FixedPlace, undefined],
    [undefined, undefined],
  ])('names an each-way bet on %s %s', (productTypeId, name) => {
    expect(Betslip.getTop234EachWayProductName(productTypeId)).toBe(name);
  });

  it('names the six-pack product of a leg', () => {
    expect(getXPackProductName({productTypeId: SportsProductTypeId.SixPack})).toBe('6 Pack');
    expect(getXPackProductName({productTypeId: SportsProductTypeId.FixedWin})).toBe('');
    expect(getXPackProductName(undefined)).toBe('');
  });
});
