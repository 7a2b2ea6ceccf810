/*
 * Runs the toolbox reset on hand-built bets with a dispatch that only records, so no store changes
 * and no thunk is executed. What was recorded is split into thunks, which are counted, and plain
 * actions, whose types and payloads are compared.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {resetToolboxDispatchActions} from './toolboxReset';

function reset(bets: BetslipBet[], keepSwitchOffers = true) {
  const dispatched: UnknownAction[] = [];
  resetToolboxDispatchActions(bets, action => dispatched.push(action as UnknownAction), keepSwitchOffers);
  const thunks = dispatched.filter(action => typeof action === 'function').length;
  const plain = dispatched.filter(action => typeof action !== 'function');
  return {thunks, plain};
}

/**
 * Every leg gets its own key and is selected, so legs('a', 'b', 'c') spans three events, the 3
 * expected as bet_leg_count.
 */
const legs = (...events: string[]) =>
  Object.fromEntries(
    events.map((eventId, i) => [`leg-${i}`, {singleBetId: `leg-${i}`, eventId, selected: true}]),
  );

describe('the toolbox reset', () => {
  it('takes the tool off a single and asks once for the boost of a multi over three events', () => {
    const single = racingSingle({consumingTool: Product.ExclusiveOdds});
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      legs: legs('a', 'b', 'c'),
      boost: {odds: {decimal: 3.2}},
    } as unknown as BetslipBet;
    const {thunks, plain} = reset([single, multi]);
    // The one thunk belongs to the single, since the multi holds no tool; the single in turn stays
    // out of the boost request.
    expect(thunks).toBe(1);
    expect(plain.map(action => action.type)).toEqual(['betslip/getBoostMultiAvailability']);
    expect(plain[0]?.payload).toEqual({bets: {multi: {bet_leg_count: 3, odds: 3.2}}});
  });

  it('asks for no boost without a multi or same game multi, and drops switch offers unless they stay', () => {
    const single = racingSingle({switchOfferId: 'offer-1'});
    // With switch offers kept, the offer on the bet causes no plain action.
    expect(reset([single]).plain).toEqual([]);
    const dropped = reset([single], false).plain;
    expect(dropped).toEqual([
      expect.objectContaining({
        type: 'betslip/updateBetData',
        payload: {betId: single.id, data: {consumingSwitchPromo: false, switchOfferId: undefined}},
      }),
    ]);
  });
});
