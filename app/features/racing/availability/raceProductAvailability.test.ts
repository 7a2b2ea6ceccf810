/*
 * Checks the availability selectors and the query key as plain functions, without rendering a hook
 * or fetching. The `answer` helper builds a response with one market, m1, whose single fixed
 * product lists both a win and a place type, so the cases vary by the decisions put into it and by
 * the product type asked for.
 */
import {describe, expect, it} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {availabilitySelectors, racingQueryKeys} from './raceProductAvailabilityQuery';

const {FixedWin, FixedPlace} = ProductTypeId;

const answer = (decisions: Record<string, {available?: boolean; decision_message?: string}>) => ({
  by_market: {
    m1: {
      products: [
        {group_id: ProductGroupId.Fixed, win_types: [FixedWin], place_types: [FixedPlace], decisions},
      ],
    },
  },
});

describe('race product availability', () => {
  // The third row is offered despite `available: false`, because its message is not a listed one.
  // The last is refused because no product lists StartingPrice.
  it.each([
    [{[FixedWin]: {available: true}}, FixedWin, true],
    [{[FixedWin]: {available: true, decision_message: 'SRM_DECISION_COMING_SOON'}}, FixedWin, false],
    [{[FixedWin]: {available: false, decision_message: 'SOMETHING_ELSE'}}, FixedWin, true],
    [{}, ProductTypeId.StartingPrice, false],
  ])('with decisions %j offers %s: %s', (decisions, productTypeId, offered) => {
    expect(
      availabilitySelectors.availableForMarketWithProductTypeId('m1', productTypeId)(answer(decisions)),
    ).toBe(offered);
  });

  it('tells a jockey challenge market its fixed win and place from the fixed group alone', () => {
    const select = availabilitySelectors.availabilityForJockeyChallengeMarket('m1');
    expect(select(answer({[FixedWin]: {available: true}, [FixedPlace]: {available: false}}))).toEqual({
      fixedWin: true,
      fixedPlace: false,
    });
    expect(select({})).toEqual({fixedWin: false, fixedPlace: false});
    // Plain objects inherit 'constructor', so undefined here proves that inherited names are not
    // taken for markets.
    expect(availabilitySelectors.byMarket('constructor')(answer({}))).toBeUndefined();
  });

  it('keys a query by the values given only', () => {
    expect(racingQueryKeys.availability({eventId: 'r1', groupId: false})).toEqual([
      'racing/raceProductAvailability',
      {eventId: 'r1', groupId: false},
    ]);
  });
});
