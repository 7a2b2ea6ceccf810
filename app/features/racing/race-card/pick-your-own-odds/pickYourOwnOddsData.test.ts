/*
 * Checks the pure ladder functions without React, a cache or a network. Small server answers go
 * through readPickYourOwnOdds, and its result feeds the merge and selector cases, so a break in
 * the read shows up in those too. The cases pin which rungs survive, where a bad answer stops the
 * read, and which objects keep their identity after a merge. The stepper needs no ladder and is
 * checked on plain numbers.
 */
import {describe, expect, it} from 'vitest';
import {
  collectPickYourOwnOddsUpdates,
  mergePickYourOwnOddsPrices,
  pickYourOwnOddsStepper,
  readPickYourOwnOdds,
  selectEntrantPricingKeys,
  selectMarginByPricingKey,
  selectMarginDisplayByPricingKey,
  selectOddsByPricingKey,
} from './pickYourOwnOddsData';

/**
 * The display follows the margin, so margin 2 reads '2L'.
 */
const rung = (id: string, numerator: number, denominator: number, margin = 1) => ({
  margin,
  display: `${margin}L`,
  price: {id, odds: {numerator, denominator}},
});

describe('pick-your-own-odds ladders', () => {
  // b is dropped because 6/2 is worth the same as 3/1, and c and d because a zero numerator or
  // denominator is skipped before any value is worked out. The value counts the stake, so 200/1
  // sits on the limit of 201 and stays, while 201/1 is over it.
  it('keeps the first rung of each price inside 1 to 201 and gives every runner a list', () => {
    const data = readPickYourOwnOdds([
      {
        id: 'e1',
        pickYourOwnOddsMargins: [
          rung('a', 3, 1),
          rung('b', 6, 2),
          rung('c', 1, 0),
          rung('d', 0, 1),
          rung('e', 200, 1),
          rung('f', 201, 1),
          rung('g', 5, 1),
        ],
      },
      {id: 'e2', pickYourOwnOddsMargins: null},
    ]);
    // A null ladder still yields an entry with an empty list. toEqual ignores the null prototype
    // of the maps.
    expect(data.pricingKeysByEntrantId).toEqual({e1: ['a', 'e', 'g'], e2: []});
    expect(Object.keys(data.marginsByPricingKey).sort()).toEqual(['a', 'e', 'g']);
  });

  // The rung of e2 has no price id, so e2 gets no list, and e3 is not reached although it is well
  // formed.
  it('ends the read at a malformed runner, keeping those read before it', () => {
    const data = readPickYourOwnOdds([
      {id: 'e1', pickYourOwnOddsMargins: [rung('a', 3, 1)]},
      {id: 'e2', pickYourOwnOddsMargins: [{margin: 1}]},
      {id: 'e3', pickYourOwnOddsMargins: [rung('c', 3, 1)]},
    ]);
    expect(Object.keys(data.pricingKeysByEntrantId)).toEqual(['e1']);
  });

  it('merges the union of a burst for its own market only, copying only the changed records', () => {
    const entry = readPickYourOwnOdds([
      {id: 'e1', pickYourOwnOddsMargins: [rung('a', 3, 1), rung('b', 4, 1), rung('c', 5, 1)]},
    ]);
    // The union holds a, c and ghost; b was pushed for m2 and is left out.
    const updates = collectPickYourOwnOddsUpdates('m1', [
      {market_id: 'm1', prices_updated: {a: {odds: {numerator: 7, denominator: 2}}}},
      {market_id: 'm2', prices_updated: {b: {odds: {numerator: 9, denominator: 1}}}},
      {market_id: 'm1', prices_updated: {c: {}, ghost: {odds: {numerator: 1, denominator: 1}}}},
    ]);
    const merged = mergePickYourOwnOddsPrices(entry, updates);
    expect(merged?.marginsByPricingKey.a?.price.odds).toEqual({numerator: 7, denominator: 2});
    // Identity matters here: an untouched record must be the same object, not an equal copy.
    expect(merged?.marginsByPricingKey.b).toBe(entry.marginsByPricingKey.b);
    // An update without odds empties the old odds rather than keeping them.
    expect(merged?.marginsByPricingKey.c?.price.odds).toEqual({});
    expect(merged?.marginsByPricingKey).not.toHaveProperty('ghost');
    expect(merged?.pricingKeysByEntrantId).toBe(entry.pricingKeysByEntrantId);
    expect(mergePickYourOwnOddsPrices(undefined, updates)).toBeUndefined();
    // When no pushed key is known, the entry itself comes back, with no copy made.
    expect(mergePickYourOwnOddsPrices(entry, {ghost: {odds: {numerator: 1, denominator: 1}}})).toBe(entry);
  });

  // Each row gives the index, the rung count and the closed flag. An empty ladder allows neither
  // step, since 0 > 0 and 0 < -1 are both false.
  it.each([
    [0, 3, false, {canDecrease: false, canIncrease: true, isPriceDisabled: false}],
    [2, 3, false, {canDecrease: true, canIncrease: false, isPriceDisabled: false}],
    [1, 3, true, {canDecrease: false, canIncrease: false, isPriceDisabled: true}],
    [0, 0, false, {canDecrease: false, canIncrease: false, isPriceDisabled: false}],
  ])('the stepper at rung %i of %i (closed %s)', (index, rungs, closed, state) => {
    expect(pickYourOwnOddsStepper(index, rungs, closed)).toEqual(state);
  });
});

describe('pick-your-own-odds selectors', () => {
  const entry = readPickYourOwnOdds([
    {id: 'e1', pickYourOwnOddsMargins: [rung('k1', 3, 1, 1), rung('k2', 5, 1, 2)]},
  ]);

  it('read a runner’s rungs and a rung’s margin, display and odds', () => {
    expect(selectEntrantPricingKeys(entry, 'e1')).toEqual(['k1', 'k2']);
    expect(selectMarginByPricingKey(entry, 'k2')).toMatchObject({margin: 2, display: '2L'});
    expect(selectMarginDisplayByPricingKey(entry, 'k1')).toBe('1L');
    expect(selectOddsByPricingKey(entry, 'k2')).toEqual({numerator: 5, denominator: 1});
  });

  // 'constructor' and '__proto__' exist on ordinary objects, so a plain lookup could return an
  // inherited member; the own-key check makes them as unknown as 'e9'.
  it.each(['e9', 'constructor', '__proto__'])('answer nothing for the unknown key %s', key => {
    expect(selectEntrantPricingKeys(entry, key)).toEqual([]);
    expect(selectMarginByPricingKey(entry, key)).toBeUndefined();
    expect(selectMarginDisplayByPricingKey(entry, key)).toBeUndefined();
    expect(selectOddsByPricingKey(entry, undefined)).toBeUndefined();
  });
});
