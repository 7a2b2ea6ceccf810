/*
 * Runs one list of bet states through both the selector that works the state out from the bets and
 * the function whose answer is stored. They agree in four rows; for Locked with Errored the bets
 * give Placed while the stored state stays Locked.
 */
import {describe, expect, it} from 'vitest';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {getBetslipStateFromBets, getUpdatedUiStateFromCurrentStates} from './placementSelectors';

describe('the betslip-wide state', () => {
  it.each([
    [[BetState.Locked, BetState.Errored], BetState.Placed, BetState.Locked],
    [[BetState.Processing, BetState.Placed], BetState.Placed, BetState.Placed],
    [[BetState.Active, BetState.Processing], BetState.Processing, BetState.Processing],
    [[BetState.Active, BetState.Locked], BetState.Locked, BetState.Locked],
    [[], BetState.Active, BetState.Active],
  ])('bets %j: %s from the bets, %s to store', (states, fromBets, toStore) => {
    const betslip = betslipWith(states.map(state => racingSingle({state})));
    expect(getBetslipStateFromBets({betslip})).toBe(fromBets);
    expect(getUpdatedUiStateFromCurrentStates(new Set(states))).toBe(toStore);
  });
});
