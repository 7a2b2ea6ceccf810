/*
 * Checks that blended legs obey the shared lowest blended price by replacing that constant with
 * 2.5 and pricing two-leg events on either side of it. The multi module is loaded after the mock
 * is set up.
 */
import {describe, expect, it, vi} from 'vitest';
import {BetType} from './enums';
import {fixedGroup, racingSingle} from './testFixtures';
import type {MultiBet} from './types';

// The betslip's blended legs follow the app's one lowest blended price, wherever it is set.
vi.mock('#/core/domain/constants', async importOriginal => ({
  ...(await importOriginal<object>()),
  MIN_BLENDED_ODDS: 2.5,
}));
const {getBlendedSelectionOddsByEventId} = await import('./multis');

describe('a blended multi leg', () => {
  // Two prices of 6 blend to 3, above the mocked 2.5. Two prices of 4 blend to 2, so the no-price
  // marker is expected.
  it.each([
    [[6, 6], '3.00'],
    [[4, 4], 'TBD'],
  ])('at %j blends to %s against the app’s lowest blended price', (prices, blended) => {
    const legs = prices.map(price =>
      racingSingle({eventId: 'e1', productGroup: fixedGroup(price), multiTypes: {blended: true}}),
    );
    const multi = {
      id: 'm',
      betType: BetType.Multi,
      legs: Object.fromEntries(
        legs.map(bet => [bet.id, {singleBetId: bet.id, eventId: bet.eventId, selected: true}]),
      ),
      types: {blended: {e1: {selected: true}}, split: {}, sameGameMulti: {}},
    } as unknown as MultiBet;
    expect(getBlendedSelectionOddsByEventId(multi, legs, 'e1')).toBe(blended);
  });
});
