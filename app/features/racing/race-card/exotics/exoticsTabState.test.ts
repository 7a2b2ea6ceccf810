/*
 * Checks the rules behind the exotics tab: which price it opens on, how picks change and are
 * counted, and when a placed bet clears them. The functions return new values and keep no state,
 * so the cases need no store or cache. Picks made by one call are fed into the next where order
 * matters.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {emptyExoticSelections} from './exoticPayloads';
import {
  applyHeaderSelection,
  boxSelections,
  countExoticCombinations,
  getInitialPriceSelection,
  hasNewlyPlacedBet,
  placedExoticBetsKey,
  toggleExoticSelection,
} from './exoticsTabState';

describe('exotics tab picks', () => {
  // Tote wins over the codes, then SPG over SP. SP opens just when F is absent, and no codes at
  // all means Fixed.
  it.each([
    [true, ['F', 'SP'], 'Tote'],
    [false, ['SPG', 'SP'], 'SPG'],
    [false, ['SP'], 'SP'],
    [false, ['F', 'SP'], 'Fixed'],
    [false, [], 'Fixed'],
  ])('tote %s with codes %j opens on %s', (isToteAvailable, codes, type) => {
    expect(getInitialPriceSelection({isToteAvailable, availableProductTypes: new Set(codes)})).toBe(type);
  });

  it('a runner tap adds or removes it at one position; a header box sets that position for every runner', () => {
    let picks = toggleExoticSelection(emptyExoticSelections(), 'e1', 'sel2', true);
    // The same tap twice must not list the runner twice: its id is removed before it is added
    // again.
    picks = toggleExoticSelection(picks, 'e1', 'sel2', true);
    expect(picks.sel2).toEqual(['e1']);
    picks = applyHeaderSelection(picks, ['e1', 'e2', 'e3'], 'sel1', true);
    expect(picks).toMatchObject({sel1: ['e1', 'e2', 'e3'], sel2: ['e1']});
    picks = toggleExoticSelection(picks, 'e2', 'sel1', false);
    expect(picks.sel1).toEqual(['e1', 'e3']);
    // Clearing by header empties the position, including e3, which is not among the ids passed.
    expect(applyHeaderSelection(picks, ['e1'], 'sel1', false).sel1).toEqual([]);
  });

  // Two runners cannot fill a boxed trifecta's three positions, so the count is 0. The quinella
  // ignores sel3 because it has two positions, and the first four counts abcd and abce.
  it.each([
    [P.Trifecta, {sel1: ['a', 'b', 'c', 'd']}, true, 24],
    [P.Trifecta, {sel1: ['a', 'b']}, true, 0],
    // Boxed counts the first position only, whatever the other lists still hold.
    [P.Trifecta, {sel1: ['a', 'b', 'c'], sel2: ['d']}, true, 6],
    [P.Trifecta, {sel1: ['a'], sel2: ['b'], sel3: ['a']}, false, 0],
    [P.Quinella, {sel1: ['a', 'b'], sel2: [], sel3: ['x']}, true, 1],
    [P.FirstFour, {sel1: ['a'], sel2: ['b'], sel3: ['c'], sel4: ['d', 'e']}, false, 2],
  ])('%s over %j (boxed %s) counts %i', (productTypeId, lists, isBoxed, count) => {
    expect(countExoticCombinations({...emptyExoticSelections(), ...lists}, productTypeId, isBoxed)).toBe(
      count,
    );
  });

  it('boxing keeps only the first position', () => {
    expect(boxSelections({sel1: ['a'], sel2: ['b'], sel3: ['c'], sel4: []})).toEqual({
      sel1: ['a'],
      sel2: [],
      sel3: [],
      sel4: [],
    });
  });
});

describe('picks of a bet that is placed', () => {
  const bet = (id: string, state: string, raceId = 'race-1', betType: string = BetType.Exotic) => ({
    id,
    state,
    raceId,
    betType,
  });

  // An empty key means no match; type, state and race must all fit.
  it.each([
    ['a placed exotic of the race', [bet('a', BetState.Placed)], 'a'],
    ['one still being sent', [bet('a', BetState.Processing)], ''],
    ['one of another race', [bet('a', BetState.Placed, 'race-2')], ''],
    ['a placed single', [bet('a', BetState.Placed, 'race-1', BetType.Single)], ''],
  ])('count %s', (_case, bets, key) => {
    expect(placedExoticBetsKey(bets, 'race-1')).toBe(key);
  });

  // Ids are compared, not lengths: from a,b to a, a bet has merely left the list, so the picks
  // stay.
  it.each([
    ['', 'a', true],
    ['a', 'a', false],
    ['a', 'a,b', true],
    ['a,b', 'a', false],
    ['a', '', false],
  ])('from %j to %j clears the picks: %s', (previous, next, cleared) => {
    expect(hasNewlyPlacedBet(previous, next)).toBe(cleared);
  });
});
