// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {COOLING_OFF_MS} from './ClientLimits';
import {MarketControlError, MarketControls} from './MarketControls';

/**
 * Runs MarketControls against a new LedgerDatabase per case, with the time passed in as an
 * argument so that a cool-off can be crossed without waiting. Listing, setting and updating first
 * settle the client: seeds are laid down on first contact, and removals whose cool-off is over
 * take effect. The expectations therefore depend on the order of the calls and on the time given
 * to each.
 */
const NOW = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';
const HORSE = '4a2788f8-e825-4d36-9894-efd4baf1cfae';
const SOCCER = 'soccer-category';
const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
const INTERNATIONAL = 'COUNTRY_BUCKET_INTERNATIONAL';

const store = (seeds = {}) => new MarketControls(new LedgerDatabase(), seeds);

describe('market controls', () => {
  it('holds a control at once and its removal only once the cool-off has ended', () => {
    const controls = store();
    const set = controls.set(
      'varrowby',
      CLIENT,
      {categoryId: HORSE, countryBucket: DOMESTIC, isBlocked: true},
      NOW,
    );
    const lifting = controls.update('varrowby', CLIENT, set.id, false, NOW + 1000);
    expect(lifting).toMatchObject({isBlocked: true, coolOffEnd: NOW + 1000 + COOLING_OFF_MS});
    // Asking again does not restart the wait.
    controls.update('varrowby', CLIENT, set.id, false, NOW + 5000);
    // This is 1000 ms before the removal is due, so the control is still in force.
    expect(controls.list('varrowby', CLIENT, NOW + COOLING_OFF_MS, true)).toHaveLength(1);
    // The end itself counts as over, because settling compares with <=. Had the request at NOW +
    // 5000 moved the end, the control would still be listed.
    expect(controls.list('varrowby', CLIENT, NOW + 1000 + COOLING_OFF_MS, true)).toEqual([]);
    // A lifted control keeps its row, and its update time becomes the end of the cool-off.
    expect(controls.list('varrowby', CLIENT, NOW + 1000 + COOLING_OFF_MS)).toEqual([
      expect.objectContaining({
        isBlocked: false,
        coolOffEnd: undefined,
        updateTime: NOW + 1000 + COOLING_OFF_MS,
      }),
    ]);
  });

  it.each([
    ['the same bucket', {categoryId: HORSE, countryBucket: DOMESTIC}, true],
    ['the other bucket', {categoryId: HORSE, countryBucket: INTERNATIONAL}, false],
    ['another category', {categoryId: SOCCER}, false],
  ])('a domestic horse control covers a leg in %s: %s', (_case, market, covered) => {
    const controls = store();
    controls.set('varrowby', CLIENT, {categoryId: HORSE, countryBucket: DOMESTIC, isBlocked: true}, NOW);
    expect(controls.controlling('varrowby', CLIENT, [market], NOW) !== undefined).toBe(covered);
  });

  it('covers every bucket with a whole-category control, and a sport with any control of it', () => {
    const controls = store();
    controls.set('varrowby', CLIENT, {categoryId: HORSE, isBlocked: true}, NOW);
    controls.set('varrowby', CLIENT, {categoryId: SOCCER, countryBucket: DOMESTIC, isBlocked: true}, NOW);
    expect(
      controls.controlling('varrowby', CLIENT, [{categoryId: HORSE, countryBucket: INTERNATIONAL}], NOW),
    ).toBeDefined();
    // A market without a bucket is matched on category alone, so the domestic control is enough.
    expect(controls.controlling('varrowby', CLIENT, [{categoryId: SOCCER}], NOW)).toBeDefined();
  });

  it("refuses a bad bucket, and another client's or an unknown control by id, changing nothing", () => {
    const controls = store();
    const theirs = controls.set('varrowby', 'other', {categoryId: HORSE, isBlocked: true}, NOW);
    expect(() => controls.update('varrowby', CLIENT, theirs.id, false, NOW)).toThrow(MarketControlError);
    // The first entry is valid and is written before the second one throws, so the empty list
    // below shows that the shared transaction undid it.
    expect(() =>
      controls.setAll(
        'varrowby',
        CLIENT,
        [
          {categoryId: HORSE, isBlocked: true},
          {categoryId: HORSE, countryBucket: 'NOWHERE', isBlocked: true},
        ],
        NOW,
      ),
    ).toThrow(MarketControlError);
    expect(controls.list('varrowby', CLIENT, NOW)).toEqual([]);
    expect(controls.list('varrowby', 'other', NOW)[0]?.coolOffEnd).toBeUndefined();
  });

  it('lays the seeded controls down once per brand and client, and again after a reset', () => {
    const controls = store({[CLIENT]: [{categoryId: HORSE, countryBucket: DOMESTIC}]});
    const [seeded] = controls.list('tiko', CLIENT, NOW);
    if (!seeded) throw new Error('not seeded');
    controls.update('tiko', CLIENT, seeded.id, false, NOW);
    // The cool-off started at NOW, so this call settles the removal; the next one shows that the
    // seed is not laid down again.
    controls.list('tiko', CLIENT, NOW + COOLING_OFF_MS);
    expect(controls.list('tiko', CLIENT, NOW + COOLING_OFF_MS, true)).toEqual([]);
    expect(controls.list('varrowby', CLIENT, NOW, true)).toHaveLength(1);
    // Reset also clears the markers of who has been seeded, which is why the next list starts from
    // the seed afresh.
    controls.reset();
    expect(controls.list('tiko', CLIENT, NOW, true)).toHaveLength(1);
  });
});
