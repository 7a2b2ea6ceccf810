// @vitest-environment node
// Activity statements: the months that hold one, signed links that open outside the app, and the
// month's document adding up in cents.
import {TZDate} from '@date-fns/tz';
import {describe, expect, it} from 'vitest';
import {clientTimeZoneOf} from '../account/ClientConditions';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import type {LedgerEntryRow} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import {
  ACTIVITY_LINK_LIFETIME_MS,
  activityStatementPage,
  activitySummariesOf,
  answerActivityStatement,
  createActivityStatementLinks,
} from './activityStatements';

const at = (iso: string) => Date.parse(iso);
let nextId = 1;
/**
 * Amounts are signed cents, as the statement code adds them up: a stake is negative, a deposit
 * positive. Entries belong to the cash wallet unless told otherwise.
 */
const entry = (iso: string, kind: LedgerEntryRow['kind'], cents: number, wallet: 'cash' | 'bonus' = 'cash') =>
  ({id: nextId++, kind, wallet, amount_cents: cents, transaction_id: null, at: at(iso)}) as LedgerEntryRow;

/**
 * Placed around the edges of February in UTC: one deposit a second before the month begins and a
 * stake exactly on its first instant. December and March entries lie outside it on either side,
 * and one coupon sits in the bonus wallet.
 */
const entries = [
  entry('2025-12-20T00:00:00Z', 'deposit', 5000),
  entry('2026-01-31T23:59:59Z', 'deposit', 1010),
  entry('2026-02-01T00:00:00Z', 'stake', -1020),
  entry('2026-02-03T00:00:00Z', 'return', 2030),
  entry('2026-02-03T00:00:00Z', 'coupon', 500, 'bonus'),
  entry('2026-03-02T00:00:00Z', 'deposit', 100),
];
const NOW = at('2026-03-07T03:00:00Z');

describe('activity statement months', () => {
  // The December deposit falls before the period and must not appear. February has three movements
  // but is listed once.
  it('lists the months of the period that moved, newest first', () =>
    expect(activitySummariesOf(entries, {start: at('2026-01-01T00:00:00Z'), end: NOW})).toEqual([
      {id: '202603', year: 2026, month: 3},
      {id: '202602', year: 2026, month: 2},
      {id: '202601', year: 2026, month: 1},
    ]));
});

describe('the month of a movement', () => {
  it("is the client's own: the first hours of a Sydney month belong to it, not to UTC's last day", () => {
    // 14:30 UTC on 31 January is 01:30 on 1 February in Sydney, which is eleven hours ahead in
    // summer. The same entry therefore lands in 202602 there and in 202601 under UTC.
    const late = [entry('2026-01-31T14:30:00Z', 'deposit', 100)];
    const period = {start: 0, end: NOW};
    expect(activitySummariesOf(late, period, 'Australia/Sydney').map(node => node.id)).toEqual(['202602']);
    expect(activitySummariesOf(late, period, 'UTC').map(node => node.id)).toEqual(['202601']);
  });
});

describe('the month document', () => {
  it('opens with the balance before the month and closes on it plus the cash movements, in cents', () => {
    // Opening is 5000 + 1010 = 6010 cents. February adds -1020 and 2030, so closing is 7020 cents,
    // or $70.20. The March deposit must count in neither.
    const html = activityStatementPage('varrowby', entries, 2026, 2);
    expect(html).toMatch(/Opening balance<\/td><td>\$60\.10/);
    expect(html).toMatch(/Bets placed<\/td><td>-\$10\.20/);
    expect(html).toMatch(/Returns<\/td><td>\$20\.30/);
    expect(html).toMatch(/Closing balance<\/td><td>\$70\.20/);
    // The coupon falls in February but in the bonus wallet, and the statement covers cash only.
    expect(html).not.toMatch(/Bonus credits/);
  });
});

describe('signed statement links', () => {
  // A key passed in takes the place of the random default, so signing and checking in this block
  // share one known key.
  const links = createActivityStatementLinks(Buffer.alloc(32, 7));
  const tokenOf = (link: string) => new URL(link).searchParams.get('t') as string;
  // Made once at NOW and reused by the cases below; the time passed to check decides whether it
  // has lapsed.
  const link = links.link('varrowby', 'c-1', '202602', 'http://127.0.0.1:1', NOW);

  it('opens the month for its own client and brand', () =>
    expect(links.check(tokenOf(link), NOW)).toEqual({
      ok: true,
      brand: 'varrowby',
      clientId: 'c-1',
      year: 2026,
      month: 2,
    }));

  // The forged signature is shorter than a real one, so the length comparison turns it down before
  // timingSafeEqual, which throws on unequal lengths. The rewritten client has well-formed claims
  // and a future expiry, so only the signature mismatch can explain its 403. The lapsed case asks
  // at exactly the expiry instant: a link is already dead then, and answers 410 because its
  // signature is still good.
  it.each([
    ['no token', null, NOW, 403],
    ['a forged signature', `${tokenOf(link).split('.')[0]}.AAAA`, NOW, 403],
    [
      'another client written in',
      `${Buffer.from(JSON.stringify({b: 'varrowby', c: 'c-2', id: '202602', exp: NOW + 1e6})).toString('base64url')}.${tokenOf(link).split('.')[1]}`,
      NOW,
      403,
    ],
    ['a lapsed link', tokenOf(link), NOW + ACTIVITY_LINK_LIFETIME_MS, 410],
  ])('refuses %s', (_, token, now, status) => expect(links.check(token, now)).toEqual({ok: false, status}));

  // The signature itself passes here; the 403 comes from comparing the signed brand with the one
  // being served. The same links object must be passed in, as the default one signs with another
  // key.
  it('is not good on another brand', () => {
    const answer = answerActivityStatement('tiko', new URL(link), NOW, links);
    expect(answer).toMatchObject({kind: 'page', status: 403});
  });
});

describe('through the stack', () => {
  const stack = setUpTestStack();
  const sam = findTestUser('sam.punter') as TestUser;
  const LIST =
    'query ($period: ActivityPeriodInput!) { accountActivitySummaries(period: $period) { nodes { id year month } } }';
  const ONE = 'query ($id: ID!) { accountActivitySummary(id: $id) }';
  // A year up to a minute ahead of the stack's clock.
  const period = {
    start: new Date(Date.now() - 365 * 86_400_000).toISOString(),
    end: new Date(Date.now() + 60_000).toISOString(),
  };

  it('answers only a signed-in client, and links only to months of its own', async () => {
    // No user is passed, so both queries must stop at the sign-in check before they look at any
    // argument.
    for (const [document, variables] of [
      [LIST, {period}],
      [ONE, {id: '202601'}],
    ] as const)
      expect(
        JSON.stringify((await askStackGraphQL(stack, 'varrowby', document, variables)).errors),
      ).toContain('UNAUTHENTICATED');
    // Has to come before the queries: the id looked up below is taken from sam's latest ledger
    // entry.
    stackBalances.set('varrowby', sam.clientId, {balance: 25});
    // The month of the movement in the client's calendar, as the statements go.
    const month = new TZDate(
      stackBalances.entriesOf('varrowby', sam.clientId).at(-1)?.at ?? 0,
      clientTimeZoneOf('varrowby'),
    );
    // getMonth counts from 0, hence the + 1, and the padding gives the two-digit month that
    // statement ids require: March 2026 is 202603.
    const id = `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
    const list = await askStackGraphQL(stack, 'varrowby', LIST, {period}, sam);
    expect(list.data?.accountActivitySummaries.nodes).toContainEqual(expect.objectContaining({id}));

    const other = findTestUser('jo.newcomer') as TestUser;
    // The resolver looks the month up among the caller's own entries, so an id from sam's account
    // gives jo null, not an error.
    expect(
      (await askStackGraphQL(stack, 'varrowby', ONE, {id}, other)).data?.accountActivitySummary,
    ).toBeNull();
    const link = (await askStackGraphQL(stack, 'varrowby', ONE, {id}, sam)).data?.accountActivitySummary;
    // A plain fetch with no app token: the signature in the link is all that opens the page.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toMatch(/Closing balance/);
    // The link ends with the signature, so the added letter makes it one character too long, and
    // the check refuses it.
    const tampered = await fetch(`${link}x`);
    expect(tampered.status).toBe(403);
  });

  it('refuses a period that runs backwards', async () => {
    const answer = await askStackGraphQL(
      stack,
      'varrowby',
      LIST,
      {period: {start: period.end, end: period.start}},
      sam,
    );
    // The period's ends are swapped, so end < start and the resolver rejects it before reading the
    // ledger.
    expect(JSON.stringify(answer.errors)).toContain('BAD_USER_INPUT');
  });
});
