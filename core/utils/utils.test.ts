import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {
  cloneDeep,
  EMPTY_ARRAY,
  getCategoriesByType,
  getCategoryById,
  hasSeenJazzHands,
  isPresent,
  isRaceEntrant,
  isValidInterval,
  JAZZ_HANDS_VERSION_DATE,
  merge,
  shouldNavigateToPromotionWebview,
  shouldRenderPromotionModal,
  sleep,
  slop,
  toggleSelection,
} from './utils';

afterEach(() => {
  vi.useRealTimers();
});

describe('small helpers', () => {
  it.each([
    [['sport', 'horse'], 'dogs', ['sport', 'horse', 'dogs']],
    [['sport', 'horse', 'dogs'], 'horse', ['sport', 'dogs']],
    [['A. Rider'], 'B. Rider', ['A. Rider', 'B. Rider']],
    [['A. Rider', 'B. Rider'], 'A. Rider', ['B. Rider']],
    [[], 'dogs', ['dogs']],
  ])('toggleSelection(%o, %s) is %o', (selection, entry, next) => {
    expect(toggleSelection(selection, entry)).toEqual(next);
  });

  it.each([
    [false, false],
    [0, false],
    [-5, false],
    [undefined, false],
    ['15000', false],
    [15000, true],
  ])('isValidInterval(%s) is %s', (value, expected) => {
    expect(isValidInterval(value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isPresent(%s) is %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  it('shares one frozen empty list', () => {
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
    expect(EMPTY_ARRAY).toHaveLength(0);
  });

  it('builds touch-area extensions', () => {
    expect(slop.all(8)).toEqual({top: 8, bottom: 8, left: 8, right: 8});
    expect(slop.vertical(4)).toEqual({top: 4, bottom: 4});
    expect(slop.horizontal(6)).toEqual({left: 6, right: 6});
  });

  it('copies deeply and merges with the source winning', () => {
    const original = {a: {b: [1, {c: 2}]}};
    const copy = cloneDeep(original);
    copy.a.b.push(3);
    expect(original.a.b).toHaveLength(2);

    const offer = {id: 'offer', stake: 5, meta: {source: 'offer', tag: 'x'}};
    const bet = {id: 'bet', meta: {source: 'bet'}};
    expect(merge(offer, bet)).toEqual({id: 'bet', stake: 5, meta: {source: 'bet', tag: 'x'}});
    expect(offer.id).toBe('offer');
  });

  it('resolves sleep after the given time', async () => {
    vi.useFakeTimers();
    let done = false;
    const pending = sleep(500).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
  });

  it('tells racing entrants from sports entrants', () => {
    expect(isRaceEntrant({id: 'r', is_scratched: false})).toBe(true);
    expect(isRaceEntrant({id: 's', is_eliminated: false})).toBe(false);
    expect(isRaceEntrant(undefined)).toBe(false);
  });
});

describe('categories', () => {
  it('finds a category by id', () => {
    expect(getCategoryById(CategoryId.Harness)).toMatchObject({slug: 'harness-racing'});
    expect(getCategoryById('unknown')).toBeUndefined();
    expect(getCategoryById(undefined)).toBeUndefined();
  });

  it('lists the three racing codes in screen order', () => {
    expect(getCategoriesByType('racing').map(c => c.slug)).toEqual([
      'horse-racing',
      'harness-racing',
      'greyhound-racing',
    ]);
    expect(getCategoriesByType('nothing')).toEqual([]);
  });
});

describe('promotions and slides', () => {
  it.each([
    [{uri: '/racing/today'}, true, false],
    [{uri: '  '}, false, false],
    [{modal: {heading: 'Bonus'}}, false, true],
    [{uri: '/promo', modal: {heading: 'Bonus'}}, true, true],
    [undefined, false, false],
  ])('%o navigates %s and shows a modal %s', (promotion, navigates, modal) => {
    expect(shouldNavigateToPromotionWebview(promotion)).toBe(navigates);
    expect(shouldRenderPromotionModal(promotion)).toBe(modal);
  });

  it.each([
    [JAZZ_HANDS_VERSION_DATE, true],
    ['2099-01-01T00:00:00.000Z', true],
    ['2020-01-01', false],
    ['garbage', false],
    [null, false],
  ])('stored slides date %s counts as seen: %s', (stored, expected) => {
    expect(hasSeenJazzHands(stored)).toBe(expected);
  });
});
