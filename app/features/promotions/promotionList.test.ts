/*
 * Checks the expiry test, the order of the cards and the category filter as plain functions. Every
 * case passes the same fixed time in, and cards are compared by id alone where the order matters.
 */
import {describe, expect, it} from 'vitest';
import {getFilteredPromotions, getSortedPromotions, isExpiredPromo} from './promotionList';
import type {PromotionPageItem, PromotionsListNode} from './types';

/**
 * Passed as the current time, so the results don't depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-28T08:00:00.000Z');

const node = (
  id: string,
  expiry: string | null,
  rootCategoryGroup: string[] | null = null,
): PromotionsListNode => ({
  id,
  termsAndConditions: '',
  buttonText: 'Go',
  description: id,
  expiry,
  uri: '/racing',
  rootCategoryGroup,
});

describe('promotion expiry', () => {
  // The second row is the exact moment of expiry: the comparison is strict, so the promotion still
  // counts as current then.
  it.each([
    ['2026-12-28T07:59:59.000Z', true],
    ['2026-12-28T08:00:00.000Z', false],
    [null, false],
    ['not a date', false],
  ])('expiry %s is expired: %s', (expiry, expired) => {
    expect(isExpiredPromo({expiry}, NOW)).toBe(expired);
  });
});

describe('the order of the promotions list', () => {
  const reply = {
    promotions: {
      nodes: [node('a', '2026-12-29T00:00:00Z'), null, node('old', '2026-12-01T00:00:00Z'), node('b', null)],
    },
  };
  // Holds only what these tests need; the banner object must be there because its url is read
  // without a check, and the other card fields come out undefined.
  const personal = (id: string) =>
    ({campaignId: id, rootCategoryGroup: [], bannerImage: {url: ''}}) as unknown as PromotionPageItem;

  // In the reply "old" stands before "b"; it moves behind it because it expired on 1 December,
  // while "b" has no expiry.
  it('puts current cards in reply order before expired ones, skipping empty nodes', () => {
    expect(getSortedPromotions(reply, null, null, NOW).map(card => card.id)).toEqual(['a', 'b', 'old']);
  });

  // Neither personalised item has an end time, so their places come only from the list each was
  // given in.
  it('puts valid personalised cards first and expired personalised cards before the expired cards', () => {
    const cards = getSortedPromotions(reply, {valid: [personal('pv')], expired: [personal('pe')]}, [], NOW);
    expect(cards.map(card => card.id)).toEqual(['pv', 'a', 'b', 'pe', 'old']);
  });

  it('marks a claimed promotion and fills an absent category list', () => {
    const [first, second] = getSortedPromotions(reply, null, ['a'], NOW);
    expect(first).toMatchObject({id: 'a', promoClaimed: true, type: 'Card', rootCategoryGroup: []});
    expect(second?.promoClaimed).toBe(false);
  });
});

describe('the category filter', () => {
  const cards = getSortedPromotions(
    {promotions: {nodes: [node('r', null, ['RACING']), node('s', null, ['SPORT']), node('none', null)]}},
    null,
    null,
    NOW,
  );
  // A lower-case filter finds the upper-case group, and a null filter keeps everything. The card
  // "none" has an empty group list, so it drops out as soon as a real category is asked for.
  it.each([
    ['ALL', true, ['r', 's', 'none']],
    ['racing', true, ['r']],
    ['RACING', false, ['r', 's', 'none']],
    [null, true, ['r', 's', 'none']],
  ])('filter %s with the flag %s keeps %j', (filter, isOn, kept) => {
    expect(getFilteredPromotions(cards, filter, isOn).map(card => card.id)).toEqual(kept);
  });
});
