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
import {pageItemsOf} from './personalisedPromotions';

const item = {
  id: 'campaign-1',
  promotionType: 'EXCLUSIVES' as const,
  heading: 'H',
  description: null,
  bannerImageUri: null,
  startTime: 100,
  endTime: 200,
  dropTime: null,
  rootCategoryGroups: ['RACING'],
  callToActionButtonUri: null,
  callToActionButtonText: 'Go',
  termsAndConditions: 'T',
};

const reply = (valid: (typeof item)[], expired: (typeof item)[] = []) =>
  ({
    personalisedPromotion: {promotionModalItem: [], promotionPageItem: {valid, expired}},
  }) as PersonalisedPromotionsListQuery;

describe('personalised page items', () => {
  it('maps an item with the screen’s defaults, seconds turned into dates', () => {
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
    expect(
      pageItemsOf(reply([{...item, promotionType: 'UNSPECIFIED' as never}]))?.valid[0]?.promotionType,
    ).toBe(PromotionType.Banded);
    expect(pageItemsOf(undefined)).toBeNull();
  });

  it.each([
    [reply([item]), 4],
    [reply([], [item]), 4],
    [reply([]), 3],
    [undefined, 3],
  ])('offers the exclusive chip only with page items (%#)', (answer, chips) => {
    expect(filterChipsOf(hasPageItems(answer))).toHaveLength(chips);
  });
});

describe('the remembered promotions choices', () => {
  it('stores the filter, sets paid traffic for good, and restarts from a stored state of another shape', () => {
    const filtered = promotionsPersistedReducer(undefined, setPromoFilter('RACING'));
    expect(promotionsPersistedReducer(filtered, setPPCTraffic())).toEqual({
      filter: 'RACING',
      isPPCTraffic: true,
    });
    expect(promotionsPersistedReducer({filter: null, isPaidTraffic: false} as never, {type: 'x'})).toEqual(
      initialPromotionsPersistedState,
    );
  });
});
