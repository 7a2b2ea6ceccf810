// @vitest-environment node
// One month of the signed-in client's account movements, from the ledger, a page at a time.
import {describe, expect, it} from 'vitest';
import {AccountTransactionsDocument} from '#/app/features/account/my-bets/statements/accountTransactions.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {ACCOUNT_TRANSACTIONS_PAGE_SIZE, accountTransactionsOf} from './accountStatementResolvers';

const stack = setUpTestStack();

describe('accountTransactions', () => {
  it('refuses a caller without a session', async () => {
    const body = await askStackGraphQL(stack, 'varrowby', AccountTransactionsDocument.toString(), {
      year: 2026,
      month: 2,
    });
    expect(JSON.stringify(body.errors)).toContain('UNAUTHENTICATED');
  });

  it("lists the month's movements newest first with the balance after each, ten a page", () => {
    const clientId = findTestUser('sam.punter')?.clientId as string;
    for (let i = 1; i <= ACCOUNT_TRANSACTIONS_PAGE_SIZE + 2; i++)
      stackBalances.set('varrowby', clientId, {balance: 100 + i});
    // The month the ledger wrote them in, on the stack's own clock.
    const at = new Date(stackBalances.entriesOf('varrowby', clientId).at(-1)?.at ?? 0);
    const args = {year: at.getUTCFullYear(), month: at.getUTCMonth()};
    const first = accountTransactionsOf('varrowby', clientId, {...args, page: 1});
    const second = accountTransactionsOf('varrowby', clientId, {...args, page: 2});
    expect([first.nodes.length, first.pageInfo.hasNextPage]).toEqual([ACCOUNT_TRANSACTIONS_PAGE_SIZE, true]);
    expect(second.pageInfo.hasNextPage).toBe(false);
    expect(first.nodes[0]?.accountBalance).toBe(`$${100 + ACCOUNT_TRANSACTIONS_PAGE_SIZE + 2}.00`);
    expect(first.nodes[0]).toMatchObject({
      kind: 'transfer',
      balanceEffect: '$1.00',
      transfer: {type: 'Adjustment'},
    });
    const other = accountTransactionsOf('varrowby', clientId, {
      year: args.year - 1,
      month: args.month,
      page: 1,
    });
    expect(other.nodes).toEqual([]);
    expect(() => accountTransactionsOf('varrowby', clientId, {...args, month: 12})).toThrow(/0 to 11/);
  });
});
