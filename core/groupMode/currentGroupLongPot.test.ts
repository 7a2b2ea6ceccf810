/*
 * Calls the selector directly with the flag as an argument, so no store is needed; the first row
 * also requires WalletType.BettingGroupLong and GroupBettingType.Long to hold the same value.
 */
import {describe, expect, it} from 'vitest';
import {WalletType} from '#/packages/betslip/model/enums';
import {selectCurrentGroupLongPot} from './currentGroupLongPot';

describe('the current long pot', () => {
  it.each([
    [{type: WalletType.BettingGroupLong, id: 'pot'}, true, 'pot'],
    [{type: WalletType.BettingGroupLong, id: 'pot'}, false, false],
    [{type: WalletType.BettingGroupShort, id: 'pot'}, true, false],
    [undefined, true, false],
  ])('wallet %j with long pots %s gives %s', (wallet, on, groupId) => {
    expect(selectCurrentGroupLongPot({wallet}, on)).toBe(groupId);
  });
});
