// @vitest-environment node
// One month of the signed-in client's account movements, from the ledger, a page at a time.
import {TZDate} from '@date-fns/tz';
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {AccountTransactionsDocument} from '#/app/features/zoruvu-zuvoza/statements/accountTransactions.generated';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {clientTimeZoneOf} from '../account/ClientConditions';
import type {KeptBet} from '../betting/BetBook';
import {readPlacement} from '../betting/placementPayload';
import {potAccountOf} from '../pots/PotBook';
import {stackPots} from '../pots/stackPots';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {openWinLeg} from '../testing/openWinLeg';
import {findTestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {
  ACCOUNT_TRANSACTIONS_PAGE_SIZE,
  accountTransactionsOf,
  betDetailsOf,
  boundsOf,
} from './accountStatementResolvers';
import {membershipPeriodsOf, monthlyPotsOf} from './graphqlCatalogue';

/**
 * Only the first test sends a GraphQL request; the others call the statement and catalogue
 * functions directly. The statement tests write movements through the shared stackBalances and
 * stackPots, then read them back with accountTransactionsOf, so each write must come before the
 * read it feeds. Months and ranges are taken from the timestamp of the last ledger entry rather
 * than fixed dates. Expectations pick rows from the newest end, because older movements of the
 * same client may share the list.
 */
const stack = setUpTestStack();

describe('accountTransactions', () => {
  it('refuses a caller without a session', async () => {
    const body = await askStackGraphQL(stack, 'varrowby', AccountTransactionsDocument.toString(), {
      year: 2026,
      month: 2,
    });
    // The code sits in the error's extensions, not in its message, so the whole serialized error
    // list is searched.
    expect(JSON.stringify(body.errors)).toContain('UNAUTHENTICATED');
  });

  it("lists the month's movements newest first with the balance after each, ten a page", () => {
    const clientId = findTestUser('sam.punter')?.clientId as string;
    // Twelve settings, 101 to 112, are two more than a page holds, so a second page must exist.
    for (let i = 1; i <= ACCOUNT_TRANSACTIONS_PAGE_SIZE + 2; i++)
      stackBalances.set('varrowby', clientId, {balance: 100 + i});
    // The month the ledger wrote them in, on the stack's own clock, in the client's calendar.
    const at = new TZDate(
      stackBalances.entriesOf('varrowby', clientId).at(-1)?.at ?? 0,
      clientTimeZoneOf('varrowby'),
    );
    // The TZDate getters answer in the client's zone, and getMonth counts from 0 just as the month
    // argument does. Around midnight at a month's end, UTC could name a different month.
    const args = {year: at.getFullYear(), month: at.getMonth()};
    const first = accountTransactionsOf('varrowby', clientId, {...args, page: 1});
    const second = accountTransactionsOf('varrowby', clientId, {...args, page: 2});
    expect([first.nodes.length, first.pageInfo.hasNextPage]).toEqual([ACCOUNT_TRANSACTIONS_PAGE_SIZE, true]);
    // Page two starts at row 10, and hasNextPage asks whether 20 is below the row count, so this
    // holds while the month has at most 20 movements.
    expect(second.pageInfo.hasNextPage).toBe(false);
    // The newest row is the last setting, 100 + 12, shown as $112.00. Its effect is the step from
    // 111, hence $1.00 below.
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
    // Without this check month 12 would roll over into January of the next year instead of
    // failing.
    expect(() => accountTransactionsOf('varrowby', clientId, {...args, month: 12})).toThrow(/0 to 11/);
  });

  it('lists a range in place of the month, and refuses a range that runs backwards or over a year', () => {
    const clientId = findTestUser('sam.punter')?.clientId as string;
    stackBalances.set('varrowby', clientId, {balance: 321});
    const at = stackBalances.entriesOf('varrowby', clientId).at(-1)?.at ?? 0;
    // January 2000 passes the month check, but boundsOf ignores it once a range is given, so rows
    // found here can only come from the range.
    const month = {year: 2000, month: 0};
    const around = (from: number, to: number) =>
      accountTransactionsOf('varrowby', clientId, {
        ...month,
        from: new Date(from).toISOString(),
        to: new Date(to).toISOString(),
      }).nodes.map(node => node.accountBalance);
    // The start is included, so a range of one millisecond is enough. Index 0 is the newest row,
    // even if several entries share that millisecond.
    expect(around(at, at + 1)[0]).toBe('$321.00');
    // The end is not part of the range.
    expect(around(at - 1000, at)).not.toContain('$321.00');
    expect(around(at + 1, at + 1000)).toEqual([]);
    expect(() => boundsOf({...month, from: '2026-03-10T00:00:00Z', to: '2026-03-01T00:00:00Z'})).toThrow(
      /later/,
    );
    // These dates are 424 days apart, over the limit of 366.
    expect(() => boundsOf({...month, from: '2025-01-01T00:00:00Z', to: '2026-03-01T00:00:00Z'})).toThrow(
      /366 days/,
    );
    // An unreadable time parses to NaN and gets the same error as a range that runs backwards.
    expect(() => boundsOf({...month, from: 'soon', to: '2026-03-01T00:00:00Z'})).toThrow(/later/);
  });
});

// betDetailsOf reads just the placement, prices and status of a bet, so the helper builds those
// three and casts. Each item of parts becomes one placement entry, matched by position with one
// price.
describe('a bet in the statement', () => {
  // A kept bet of the legs' parts at the prices given, as the book keeps one.
  const kept = (parts: object[][], prices: string[]) =>
    ({
      placement: readPlacement({client_bet_id: 'statement', stake: 2, bets: parts.map(legs => ({legs}))}),
      prices: prices.map(odds => ({legs: [{odds}]})),
      status: 'pending',
    }) as unknown as KeptBet;

  it('names an each-way bet by its runner, its win and place prices and its kind', () => {
    const win = openWinLeg('each-way');
    const place = {...win, product_type_id: ProductTypeId.FixedPlace};
    const entrant = stackRacingWorld.entrant(win.selections[0]?.entrant_id as string);
    const name = entrant?.field.runners[entrant.index]?.name;
    // Two placement entries make the bet each-way; the product type of the legs is not consulted.
    // Prices get two decimals and are joined, so 4.2 and 1.6 read "4.20 / 1.60".
    expect(betDetailsOf(kept([[win], [place]], ['4.2', '1.6']))).toMatchObject({
      entrantName: name,
      betOdds: '4.20 / 1.60',
      productName: 'Each Way',
    });
    expect(betDetailsOf(kept([[win]], ['4.2']))).toMatchObject({entrantName: name, betOdds: '4.20'});
  });
});

describe("a pot's movements", () => {
  const SAM = findTestUser('sam.punter')?.clientId as string;
  const monthOf = (at: number) => {
    const date = new TZDate(at, clientTimeZoneOf('tiko'));
    return {year: date.getFullYear(), month: date.getMonth(), page: 1};
  };

  it("name the pot in the member's list and fill the pot's own, to members only", () => {
    stackPots.potsFor('tiko', SAM);
    stackBalances.balancesOf('tiko', SAM);
    // One transfer shows in two ledgers: -$5.00 in Sam's and $5.00 in the pot's.
    stackBalances.transfer('tiko', SAM, potAccountOf(201), '5');
    stackPots.takeStake('tiko', SAM, '201', new Decimal(2), 'pot-statement-bet');
    const month = monthOf(stackBalances.entriesOf('tiko', SAM).at(-1)?.at ?? 0);
    const name = stackPots.potOf('tiko', 201)?.name;

    // The stake was taken later, yet Sam's newest row is still the buy-in, because the stake is
    // charged to the pot's account.
    const [buyIn] = accountTransactionsOf('tiko', SAM, month).nodes;
    expect(buyIn).toMatchObject({
      kind: 'transfer',
      balanceEffect: '-$5.00',
      transfer: {type: 'Pot Buy In'},
      transferGroup: {name},
      groupBet: null,
    });
    // The statement names the pot by Sam's membership of it.
    const membership = `GroupBetGroupMembership:${SAM}-pot-201`;
    // The resolver strips Sam's client id from the membership id and reads 201 from the remaining
    // "pot-201". The pot's list is newest first too, so the stake precedes the buy-in.
    const [stake, paidIn] = accountTransactionsOf('tiko', SAM, {...month, groupId: membership}).nodes;
    expect(stake).toMatchObject({kind: 'bet', balanceEffect: '-$2.00', groupBet: {id: '201'}});
    expect(paidIn).toMatchObject({
      balanceEffect: '$5.00',
      transfer: {type: 'Pot Buy In'},
      transferGroup: {name},
    });

    const stranger = findTestUser('jo.newcomer')?.clientId as string;
    // A bare pot id carries no client id to compare, so the refusal comes from the pot book's own
    // membership check, rethrown as a GraphQL error.
    expect(() => accountTransactionsOf('tiko', stranger, {...month, groupId: '201'})).toThrow(
      /not in this pot/,
    );
  });
});

describe('statement months', () => {
  // Month 2 is March. Daylight time holds at both ends, so midnight is 13:00 UTC the day before in
  // Sydney (UTC+11) and 11:00 in Auckland (UTC+13).
  it.each([
    ['Australia/Sydney', '2026-02-28T13:00:00.000Z', '2026-03-31T13:00:00.000Z'],
    ['Pacific/Auckland', '2026-02-28T11:00:00.000Z', '2026-03-31T11:00:00.000Z'],
  ])("run from midnight to midnight on the client's clock (%s)", (timeZone, start, end) => {
    const bounds = boundsOf({year: 2026, month: 2}, timeZone);
    expect([new Date(bounds.start).toISOString(), new Date(bounds.end).toISOString()]).toEqual([start, end]);
  });
});

describe('membership periods', () => {
  it.each([
    [false, [['1 Feb - 28 Feb', '2026-02-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z']]],
    [
      true,
      [
        ['1 Feb - 10 Feb', '2026-02-01T00:00:00.000Z', '2026-02-11T00:00:00.000Z'],
        ['18 Feb - 28 Feb', '2026-02-18T00:00:00.000Z', '2026-03-01T00:00:00.000Z'],
      ],
    ],
  ])('a pot left and joined again (%s) has its stretches of the month', (split, periods) => {
    const listed = membershipPeriodsOf('pot-1', new Date(Date.UTC(2026, 1, 1)), split);
    // The title names the last day included while endDate is the midnight after it: "10 Feb" goes
    // with 11 February.
    expect(listed.map(period => [period.title, period.startDate, period.endDate])).toEqual(periods);
    // Two stretches of one pot must not share a key.
    expect(new Set(listed.map(period => period.key)).size).toBe(listed.length);
  });
});

describe('monthly pots', () => {
  const pot = {id: 'p1', name: 'Cup Day Pot', status: 'ACTIVE', type: 'SHORT', role: 'OWNER'};
  const current = [{...pot, contribution: 10, returns: 0}];
  const user = findTestUser('alex.tester');

  it.each([
    ['UTC', '2026-12', '2026-11'],
    ['Australia/Sydney', '2027-01', '2026-12'],
  ])(
    "fall in the months of the client's calendar (%s) on New Year's morning in Sydney",
    (zone, now, before) => {
      // 13:02 UTC on 31 December is 00:02 on 1 January in Sydney, so the newest month listed is
      // December for UTC but January 2027 for Sydney.
      const months = monthlyPotsOf(user as never, Date.parse('2026-12-31T13:02:00Z'), current, zone).map(
        listed => listed.month,
      );
      expect([months[0], months[1]]).toEqual([now, before]);
    },
  );
});
