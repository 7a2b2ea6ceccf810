// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {findTestUser} from '../testUsers';
import {ToolboxBook} from './ToolboxBook';
import {COUNTED_TOOLS} from './toolSeeds';

const START = Date.parse('2026-03-07T02:00:00Z');

// Both tests share one ledger; no pot lookup is passed, so only personal wallets (null group) can
// open here.
describe("a client's toolbox", () => {
  const database = new LedgerDatabase();
  const book = new ToolboxBook(
    () => database,
    new RacingWorld('toolbox-book-test', new RaceClock(() => START)),
  );

  // The unknown client's wallet opens without grants, so the zeros come from the prefilled
  // balances, not from rows.
  it('is empty, not refused, for an account the seed does not name', () => {
    const {balances} = book.balancesOf('varrowby', 'client-opened-on-the-stack', null) as {
      balances: Record<string, unknown>;
    };
    // Bet Back is answered as an object of generic units and categories, so it never equals 0.
    for (const tool of COUNTED_TOOLS.filter(tool => tool !== 'bet_back')) expect(balances[tool]).toBe(0);
  });

  // The barred check throws before the wallet is opened, so nothing is written.
  it('is refused to the client barred from tools', () => {
    const barred = findTestUser('jo.newcomer');
    expect(() => book.balancesOf('varrowby', barred?.clientId ?? '', null)).toThrow('cannot permit');
  });
});
