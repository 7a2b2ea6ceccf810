/*
 * Checks the modal's rules as plain functions, without rendering: how a bet and a leg are priced,
 * which selection area a bet gets, and where a leg press leads. The press cases hand in a small
 * navigator object, and the refactor case records the order of events in one list, since that
 * order is what it is about.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BLENDED_FIXED_WIN} from '#/core/domain/constants';
import {aBet, aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import {detailsModalOdds, pressLeg, selectedOptionsKindOf} from './detailsModalRules';

describe('details modal odds', () => {
  // The win and place legs sit in two separate bets. The result "4.00" shows that the win price of
  // 4 is used, and that the place price of 1.8 is not joined to it in formattedOdds.
  it('prices an each-way single as a single from its win leg', () => {
    const win = aLeg({id: 'w', productType: 'WIN', odds: {decimal: 4}});
    const place = aLeg({id: 'p', productType: 'PLC', odds: {decimal: 1.8}});
    const eachWay = aBetRecord({betType: 'each-way', bets: [aBet([win]), aBet([place])]});
    expect(detailsModalOdds(eachWay).formattedOdds).toBe('4.00');
  });

  it('prices a leg of an each-way multi with its win and place prices', () => {
    // In a multi the place side is nested in the leg itself, not held in a second bet, so both
    // prices come from this one object.
    const leg = aLeg({
      odds: {decimal: 5},
      eachwayProduct: {...aLeg({odds: {decimal: 2}}), status: 'Pending'},
    });
    const multi = aBetRecord({betType: 'multi-all'}, [leg, aLeg({id: 'l2'})]);
    expect(detailsModalOdds(multi, leg).formattedOddsWithAt).toBe('@ 5.00 / 2.00');
  });
});

describe('details modal selection area', () => {
  // The product type id decides the first row; in the others it is a filler and the bet type
  // decides.
  it.each([
    ['a blended single', {betType: 'single'}, BLENDED_FIXED_WIN, 'blendedSingle'],
    ['an exotic', {betType: 'exotic'}, 'p', 'exotic'],
    ['a compound', {betType: 'compound'}, 'p', 'compound'],
    ['a same race multi', {betType: 'same-race-multi'}, 'p', 'sameRaceMulti'],
    ['a same game multi', {betType: 'same-game-multi-all'}, 'p', 'sameGameMulti'],
    ['a plain single', {betType: 'single'}, 'p', 'title'],
    ['an each way', {betType: 'each-way'}, 'p', 'title'],
  ])('%s draws %s', (_name, overrides, productTypeId, kind) => {
    const transaction = aBetRecord(overrides, [aLeg({productTypeId})]);
    expect(selectedOptionsKindOf(transaction).kind).toBe(kind);
  });
});

describe('a leg press', () => {
  // Runs after a failed case too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['racing', {route: 'RacingRaceCard', params: {race_id: 'e1'}}],
    ['sports', {route: 'SportsEvent', params: {id: 'e1'}}],
  ])('of a %s leg opens its event', (rootCategory, target) => {
    const navigate = vi.fn();
    // With the refactor off, a navigator with navigate alone is enough; dispatch and canGoBack are
    // not touched.
    pressLeg({rootCategory, eventId: 'e1'}, () => undefined, {navigate}, false);
    expect(navigate).toHaveBeenCalledWith(target.route, target.params);
  });

  it('with the navigator refactor leaves the modal screen and closes the modal before the event opens', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    pressLeg(
      {rootCategory: 'racing', eventId: 'e1'},
      () => order.push('closed'),
      {
        navigate: () => order.push('navigated'),
        dispatch: (action: {type: string}) => order.push(action.type),
        canGoBack: () => true,
      },
      true,
    );
    // The event has not been opened yet at this point, since its navigation waits on a zero-delay
    // timer that the fake clock holds back until runAllTimers.
    expect(order).toEqual(['POP', 'closed']);
    vi.runAllTimers();
    expect(order).toEqual(['POP', 'closed', 'navigated']);
  });
});
