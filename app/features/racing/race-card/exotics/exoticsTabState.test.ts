import {describe, expect, it} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {emptyExoticSelections} from './exoticPayloads';
import {
  applyHeaderSelection,
  boxSelections,
  countExoticCombinations,
  getInitialPriceSelection,
  toggleExoticSelection,
} from './exoticsTabState';

describe('exotics tab picks', () => {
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
    picks = toggleExoticSelection(picks, 'e1', 'sel2', true);
    expect(picks.sel2).toEqual(['e1']);
    picks = applyHeaderSelection(picks, ['e1', 'e2', 'e3'], 'sel1', true);
    expect(picks).toMatchObject({sel1: ['e1', 'e2', 'e3'], sel2: ['e1']});
    picks = toggleExoticSelection(picks, 'e2', 'sel1', false);
    expect(picks.sel1).toEqual(['e1', 'e3']);
    expect(applyHeaderSelection(picks, ['e1'], 'sel1', false).sel1).toEqual([]);
  });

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
