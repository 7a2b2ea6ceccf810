/*
 * Compares the betslip before and after an add, for the share 'share-1'. Either a matching share
 * id or a bet id that was not there before is enough; a bet that was already there and carries
 * another share's id is not.
 */
import {describe, expect, it} from 'vitest';
import {isSharedBetInBetslip} from './sharedBetLinks';

describe('a shared bet is in the betslip', () => {
  it.each([
    ['a bet carries its share id', [{id: 'a'}], [{id: 'a'}, {id: 'b', source_bet_share_id: 'share-1'}], true],
    [
      'the same bet was already there with its share id',
      [{id: 'a', source_bet_share_id: 'share-1'}],
      [{id: 'a', source_bet_share_id: 'share-1'}],
      true,
    ],
    ['a new bet came without a share id', [{id: 'a'}], [{id: 'a'}, {id: 'srm'}], true],
    ['nothing was added', [{id: 'a'}], [{id: 'a'}], false],
    ['the betslip was emptied', [{id: 'a'}], [], false],
    ["another share's bet only", [{id: 'a'}], [{id: 'a', source_bet_share_id: 'share-2'}], false],
  ])('%s: %s', (_case, before, after, inBetslip) => {
    expect(isSharedBetInBetslip(before, after, 'share-1')).toBe(inBetslip);
  });
});
