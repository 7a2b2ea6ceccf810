// Activity statements: one per calendar month in which the client's account moved. The app gets a
// link to a month's document that opens outside the app, where there is no app token: the link
// carries its own signature (client, brand, month, expiry) and lapses after a quarter hour. The key is
// made fresh by each run of the stack, so no key lives in the code.
import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import {TZDate} from '@date-fns/tz';
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import {clientTimeZoneOf} from '../account/ClientConditions';
import type {LedgerEntryRow} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import {escapeHtml, page, type WebViewPageAnswer} from '../webViewPages/webViewPages';

export const ACTIVITY_STATEMENT_PATH = '/account/activity-statement';
export const ACTIVITY_LINK_LIFETIME_MS = 15 * 60 * 1000;
const ID = /^(\d{4})(0[1-9]|1[0-2])$/;

export type ActivitySummaryNode = {id: string; year: number; month: number};
export type StatementLinkCheck =
  | {ok: true; brand: BrandSlug; clientId: string; year: number; month: number}
  | {ok: false; status: 403 | 410};

// The months (1 for January) of a statement id such as "202403".
export function monthOfStatementId(id: string): {year: number; month: number} | undefined {
  const match = ID.exec(id);
  return match ? {year: Number(match[1]), month: Number(match[2])} : undefined;
}

const idOf = (year: number, month: number) => `${year}${String(month).padStart(2, '0')}`;

// Statement months run midnight to midnight on the client's own clock, as the transactions do.
const monthBounds = (year: number, month: number, timeZone: string) => ({
  from: new TZDate(year, month - 1, 1, timeZone).getTime(),
  to: new TZDate(year, month, 1, timeZone).getTime(),
});

function monthIdAt(at: number, timeZone: string): string {
  const date = new TZDate(at, timeZone);
  return idOf(date.getFullYear(), date.getMonth() + 1);
}

// The months within the period that hold a movement of the client's account, newest first; the
// running month's statement reads up to now.
export function activitySummariesOf(
  entries: readonly LedgerEntryRow[],
  period: {start: number; end: number},
  timeZone = 'UTC',
): ActivitySummaryNode[] {
  const ids = new Set<string>();
  for (const entry of entries) {
    if (entry.at < period.start || entry.at > period.end) continue;
    ids.add(monthIdAt(entry.at, timeZone));
  }
  return [...ids]
    .sort()
    .reverse()
    .map(id => ({id, ...(monthOfStatementId(id) as {year: number; month: number})}));
}

export type ActivityStatementLinks = {
  link(brand: BrandSlug, clientId: string, id: string, origin: string, now: number): string;
  check(token: string | null, now: number): StatementLinkCheck;
};

export function createActivityStatementLinks(secret: Buffer = randomBytes(32)): ActivityStatementLinks {
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest('base64url');
  return {
    link(brand, clientId, id, origin, now) {
      const body = Buffer.from(
        JSON.stringify({b: brand, c: clientId, id, exp: now + ACTIVITY_LINK_LIFETIME_MS}),
      ).toString('base64url');
      return `${origin}${ACTIVITY_STATEMENT_PATH}?t=${body}.${sign(body)}`;
    },
    check(token, now) {
      const [body, signature, extra] = (token ?? '').split('.');
      if (!body || !signature || extra !== undefined) return {ok: false, status: 403};
      const expected = Buffer.from(sign(body));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected))
        return {ok: false, status: 403};
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
      const month = typeof claims.id === 'string' ? monthOfStatementId(claims.id) : undefined;
      if (
        !month ||
        typeof claims.c !== 'string' ||
        typeof claims.b !== 'string' ||
        typeof claims.exp !== 'number'
      )
        return {ok: false, status: 403};
      if (claims.exp <= now) return {ok: false, status: 410};
      return {ok: true, brand: claims.b as BrandSlug, clientId: claims.c, ...month};
    },
  };
}

const KIND_LABELS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  deposit: 'Deposits',
  withdrawal: 'Withdrawals',
  stake: 'Bets placed',
  return: 'Returns',
  refund: 'Refunds',
  adjustment: 'Adjustments',
  coupon: 'Bonus credits',
});

const dollars = (cents: Decimal) => `${cents.isNegative() ? '-' : ''}$${cents.abs().div(100).toFixed(2)}`;

// The month's document: the cash account's opening balance, its movements by kind and its closing
// balance, added up in whole cents.
export function activityStatementPage(
  brand: BrandSlug,
  entries: readonly LedgerEntryRow[],
  year: number,
  month: number,
  timeZone = 'UTC',
): string {
  const {from, to} = monthBounds(year, month, timeZone);
  let opening = new Decimal(0);
  const totals = new Map<string, Decimal>();
  for (const entry of entries) {
    if (entry.wallet !== 'cash' || entry.at >= to) continue;
    if (entry.at < from) opening = opening.plus(entry.amount_cents);
    else totals.set(entry.kind, (totals.get(entry.kind) ?? new Decimal(0)).plus(entry.amount_cents));
  }
  const closing = [...totals.values()].reduce((sum, amount) => sum.plus(amount), opening);
  const title = new Date(from).toLocaleDateString('en-AU', {month: 'long', year: 'numeric', timeZone});
  const rows = [...totals]
    .map(
      ([kind, cents]) =>
        `<tr data-testid="activity-row-${escapeHtml(kind)}"><td>${escapeHtml(KIND_LABELS[kind] ?? kind)}</td><td>${dollars(cents)}</td></tr>`,
    )
    .join('');
  return page({
    brand,
    title: `Activity statement ${title}`,
    body: `<h1 data-testid="activity-statement-title">Activity statement: ${escapeHtml(title)}</h1>
<table><tbody>
<tr data-testid="activity-opening"><td>Opening balance</td><td>${dollars(opening)}</td></tr>
${rows}
<tr data-testid="activity-closing"><td>Closing balance</td><td>${dollars(closing)}</td></tr>
</tbody></table>`,
  });
}

// One key per run of the stack.
export const stackActivityStatementLinks = createActivityStatementLinks();

// The document behind a signed link, or why there is none. A link is good only on its own brand.
export function answerActivityStatement(
  brand: BrandSlug,
  url: URL,
  now: number,
  links: ActivityStatementLinks = stackActivityStatementLinks,
): WebViewPageAnswer {
  const found = links.check(url.searchParams.get('t'), now);
  const checked: StatementLinkCheck = found.ok && found.brand !== brand ? {ok: false, status: 403} : found;
  if (!checked.ok) {
    const text =
      checked.status === 410 ? 'This statement link has expired.' : 'This statement link is not valid.';
    return {kind: 'page', status: checked.status, contentType: 'text/plain; charset=utf-8', body: text};
  }
  const entries = stackBalances.entriesOf(checked.brand, checked.clientId);
  return {
    kind: 'page',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: activityStatementPage(
      checked.brand,
      entries,
      checked.year,
      checked.month,
      clientTimeZoneOf(checked.brand),
    ),
  };
}
