/*
 * Checks the plain functions behind the targeted promotions: a personalised reply goes in, and
 * page items for the screen or event promotions come out. Small builders make replies holding just
 * the fields those functions read, so no hook, request or store takes part. The filter chips are
 * tested along with the page items because their number depends on them, and the persisted slice's
 * reducer is called directly with states and actions.
 */
import {describe, expect, it} from 'vitest';
import {
  initialPromotionsPersistedState,
  promotionsPersistedReducer,
  setPPCTraffic,
  setPromoFilter,
} from '#/core/state/promotionsPersistedSlice';
import {PromotionType} from './constants';
import type {PersonalisedPromotionsListQuery} from './operations/personalisedPromotionsList.generated';
import {filterChipsOf, hasPageItems} from './PromotionFilter';
import {getEventPromosFromPersonalisedPromotionsList, pageItemsOf} from './personalisedPromotions';
import {testPromotionItem} from './testPromotionItem';

const item = testPromotionItem;

/**
 * Casting lets the reply leave out whatever else the generated type asks for; with expired
 * defaulting to empty, a case can name its valid items alone.
 */
const reply = (valid: (typeof item)[], expired: (typeof item)[] = []) =>
  ({
    personalisedPromotion: {promotionModalItem: [], promotionPageItem: {valid, expired}},
  }) as PersonalisedPromotionsListQuery;

describe('personalised page items', () => {
  it('maps an item with the screen’s defaults, seconds turned into dates', () => {
    // The expected dates are in milliseconds, so 200_000 stands for 200 seconds in the reply. One
    // field of the reply fills both termsAndConditions and legalDisclaimer, hence the same T
    // twice.
    expect(pageItemsOf(reply([item]))?.valid[0]).toEqual({
      campaignId: 'campaign-1',
      promotionType: PromotionType.Targeted,
      heading: 'H',
      description: '',
      bannerImage: {url: ''},
      dropTime: undefined,
      endTime: new Date(200_000),
      startTime: new Date(100_000),
      rootCategoryGroup: ['RACING'],
      calltoActionButtonURL: '',
      calltoActionButtonText: 'Go',
      termsAndConditions: 'T',
      legalDisclaimer: 'T',
      modalDescription: '',
    });
    // A type other than EXCLUSIVES becomes Banded; the cast only gets the bare string past the
    // enum type.
    expect(
      pageItemsOf(reply([{...item, promotionType: 'UNSPECIFIED' as never}]))?.valid[0]?.promotionType,
    ).toBe(PromotionType.Banded);
    expect(pageItemsOf(undefined)).toBeNull();
  });

  // A single expired item is enough for the fourth chip. A reply with two empty lists counts the
  // same as no reply at all and leaves three.
  it.each([
    [reply([item]), 4],
    [reply([], [item]), 4],
    [reply([]), 3],
    [undefined, 3],
  ])('offers the exclusive chip only with page items (%#)', (answer, chips) => {
    expect(filterChipsOf(hasPageItems(answer))).toHaveLength(chips);
  });
});

describe('personalised event promotions', () => {
  // The overrides are spread last, so a case can replace a default, as with the null image address
  // further down.
  const modal = (heading: string, promotionType: 'EXCLUSIVES' | 'UNSPECIFIED', more: object = {}) => ({
    heading,
    promotionType,
    description: 'D',
    termsAndConditions: 'T',
    callToActionButtonText: 'Bet now',
    callToActionButtonUri: '/racing',
    modalImageUri: 'https://img/m.png',
    eventIds: ['e1'],
    raceIds: ['r1'],
    promoUris: ['/sports/soccer'],
    ...more,
  });
  const modalReply = (items: object[]) =>
    ({
      personalisedPromotion: {promotionModalItem: items, promotionPageItem: {valid: [], expired: []}},
    }) as unknown as PersonalisedPromotionsListQuery;
  // Cut down to pairs of heading and flag, so the table compares exclusivity and nothing else.
  const exclusives = (isBanded: boolean) =>
    getEventPromosFromPersonalisedPromotionsList(
      modalReply([modal('exclusive', 'EXCLUSIVES'), modal('banded', 'UNSPECIFIED')]),
      isBanded,
    ).map(promo => [promo.heading, promo.isExclusive]);

  // With the flag off the item's type is not consulted and both are exclusive; with it on, only
  // EXCLUSIVES counts.
  it.each([
    [
      'off',
      false,
      [
        ['exclusive', true],
        ['banded', true],
      ],
    ],
    [
      'on',
      true,
      [
        ['exclusive', true],
        ['banded', false],
      ],
    ],
  ])('with the banded flag %s, marks as exclusive %j', (_case, isBanded, marked) => {
    expect(exclusives(isBanded)).toEqual(marked);
  });

  it('renames the fields of a modal item, and gives an item without image an empty image address', () => {
    const [first, second] = getEventPromosFromPersonalisedPromotionsList(
      modalReply([modal('a', 'EXCLUSIVES'), modal('b', 'EXCLUSIVES', {modalImageUri: null})]),
      false,
    );
    expect(first).toEqual({
      heading: 'a',
      description: 'D',
      termsAndConditions: 'T',
      urlButtonText: 'Bet now',
      url: '/racing',
      modalImage: {url: 'https://img/m.png'},
      isExclusive: true,
      eventIDs: ['e1'],
      raceIDs: ['r1'],
      promoURLs: ['/sports/soccer'],
    });
    // The image object itself stays, so its url can be read without a null check.
    expect(second?.modalImage).toEqual({url: ''});
  });

  it.each([
    ['no reply', undefined],
    ['a reply without modal items', {personalisedPromotion: {promotionModalItem: null}}],
  ])('gives the empty list for %s', (_case, given) => {
    expect(getEventPromosFromPersonalisedPromotionsList(given as never, true)).toEqual([]);
  });
});

describe('the remembered promotions choices', () => {
  it('stores the filter, sets paid traffic for good, and restarts from a stored state of another shape', () => {
    const filtered = promotionsPersistedReducer(undefined, setPromoFilter('RACING'));
    expect(promotionsPersistedReducer(filtered, setPPCTraffic())).toEqual({
      filter: 'RACING',
      isPPCTraffic: true,
    });
    // The stored key isPaidTraffic is not the slice's isPPCTraffic, so the whole state is given
    // up, even though the action is one the slice does not know.
    expect(promotionsPersistedReducer({filter: null, isPaidTraffic: false} as never, {type: 'x'})).toEqual(
      initialPromotionsPersistedState,
    );
  });
});
