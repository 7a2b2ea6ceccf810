/*
 * Checks the quaddie decisions without drawing anything: which compound and leg are chosen, and
 * what a press does in each state. Compounds are built with only the fields the selectors read.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardCompound} from '#/api/racing/raceCardTypes';
import {toGlobalId} from '#/core/domain/globalId';
import {
  quaddiePress,
  selectFirstAvailableQuaddie,
  selectQuaddieCompounds,
} from './selectFirstAvailableQuaddie';

/**
 * Leg ids are wrapped as global ids, so an expected raceId of 'r5' also proves that the selector
 * unwraps them. The double cast is needed because the object is only part of a RaceCardCompound.
 */
const compound = (type: string, productTypeId: string, legs: string[]) =>
  ({
    type,
    productType: {id: productTypeId, variant: null},
    races: {nodes: legs.map(id => ({id: toGlobalId('RacingRace', id)}))},
  }) as unknown as RaceCardCompound;

describe('the first available quaddie', () => {
  it.each([
    ['a quaddie', [compound('QUADRELLA', 'q', ['r5', 'r6'])], 'm', {productTypeId: 'q', raceId: 'r5'}],
    ['a pool quaddie', [compound('POOL_QUADRELLA', 'pq', ['r2'])], 'm', {productTypeId: 'pq', raceId: 'r2'}],
    ['an early quaddie alone', [compound('EARLY_QUADRELLA', 'eq', ['r1'])], 'm', undefined],
    ['no final field market', [compound('QUADRELLA', 'q', ['r5'])], undefined, undefined],
    ['a quaddie without legs', [compound('QUADRELLA', 'q', [])], 'm', undefined],
  ])('for %s is %j', (_case, compounds, marketId, expected) => {
    // Both selectors run in a chain, as in the button, so the early quaddie is dropped by the type
    // filter and the empty one by the missing leg.
    expect(
      selectFirstAvailableQuaddie({marketId, availableQuaddieCompounds: selectQuaddieCompounds(compounds)}),
    ).toEqual(expected);
  });
});

describe('a quaddie button press', () => {
  // The target and the remembered place differ in both product and race, so a result built from
  // the wrong one fails.
  const quaddie = {productTypeId: 'q', raceId: 'r5'};
  const remembered = {productTypeId: 'win', raceId: 'r3'};
  it.each([
    [
      'during a race change',
      {isPreviousData: true, isActive: false, selectedProductTypeId: 'win'},
      {kind: 'none'},
    ],
    [
      'when off',
      {isPreviousData: false, isActive: false, selectedProductTypeId: 'win'},
      {kind: 'open', ...quaddie},
    ],
    [
      'when on',
      {isPreviousData: false, isActive: true, selectedProductTypeId: 'q'},
      {kind: 'back', ...remembered},
    ],
  ])('%s gives %j', (_case, state, expected) => {
    expect(quaddiePress({...state, remembered, quaddie})).toEqual(expected);
  });

  // Here the remembered and selected products are both 'q', the one difference from the 'when on'
  // case that turns back into clear.
  it('clears the product of a card opened on the quaddie itself', () => {
    expect(
      quaddiePress({
        isPreviousData: false,
        isActive: true,
        selectedProductTypeId: 'q',
        remembered: {productTypeId: 'q', raceId: 'r5'},
        quaddie,
      }),
    ).toEqual({kind: 'clear'});
  });
});
