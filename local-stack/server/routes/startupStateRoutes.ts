// What the app reads of a logged-in client at start besides the client details: the notification
// list of the notification service and the prepaid merchant card of the card services.
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {EMLMerchantCardType} from '#/core/domain/merchantCard/merchantCardTypes';
import type {BrandSlug} from '#/platform/env/brands';
import {ClientRecords} from '../account/ClientRecords';
import {stackCheckInPreferences} from '../account/checkInPreferences';
import {stackSeededNotices} from '../account/seededNotices';
import {resetNotificationReads} from '../graphql/graphqlData';
import {profileOnboardingNotices} from '../graphql/socialAchievementResolvers';
import {HttpError, isRecord} from '../http';
import type {TestUser} from '../testUsers';
import {amountOfCents} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import {merchantCardSeedOf, stackWithdrawalService} from '../wallet/stackDeposits';
import {TEST_ACCOUNTS} from './clientRoutes';
import type {RestRoute} from './restRoute';

const DAY_MS = 86_400_000;
const MAX_PAGE = 200;

type Notice = [type: string, title: string, acknowledgedDaysAgo: number | null, expiresInDays: number | null];

// One of each kind the centre shows, one already read, one expired and one the centre leaves out.
const NOTICES: readonly Notice[] = [
  [NOTIFICATION_TYPES.EVENT_ALERT, 'Your race is about to jump', null, null],
  [NOTIFICATION_TYPES.PROMOTIONAL_OFFER, 'A bonus bet for the weekend', null, 7],
  [NOTIFICATION_TYPES.BET_SUGGESTION, 'A multi you might like', null, -1],
  [NOTIFICATION_TYPES.BONUS_BALANCE, 'Your bonus balance was topped up', 2, null],
  [NOTIFICATION_TYPES.VERIFICATION_REMINDER, 'Verify your identity', null, null],
];

// sam's credit card was taken off when credit cards stopped being accepted.
const CARD_REMOVED_USER = 'sam.punter';

// What each client has read, by brand and client: id to the time it was read, kept with the ledger.
const acknowledgements = new ClientRecords<Record<string, string>>('read-notices', stackBalances.database);

function readNoticesOf(brand: string, clientId: string): ReadonlyMap<string, string> {
  return new Map(Object.entries(acknowledgements.get(brand, clientId) ?? {}));
}

// A notice read once keeps the time it was first read.
function markRead(brand: string, clientId: string, ids: readonly string[], now: number): void {
  const at = new Date(now).toISOString();
  acknowledgements.update(brand, clientId, read => {
    const next = {...read};
    for (const id of ids) if (!Object.hasOwn(next, id)) next[id] = at;
    return next;
  });
}

export function resetNotificationAcknowledgements(): void {
  acknowledgements.reset();
  resetNotificationReads();
  stackSeededNotices.reset();
  stackCheckInPreferences.reset();
}

const CHECK_IN_TITLES: Readonly<Record<string, string>> = {
  CHECKIN_TIME_LOGGED_IN: 'Time Logged In',
  CHECKIN_BALANCE_AMOUNT: 'Balance Reduced',
  CHECKIN_BET_AMOUNT: 'Bet Amount',
  CHECKIN_DEPOSIT_AMOUNT: 'Deposit Amount',
};

// A check-in the client set that has now been reached, as the notice the service raises for it.
function checkInNoticesOf(user: TestUser, now: number, brand: string): ListedNotice[] {
  const balance =
    stackBalances.balancesOf(brand as BrandSlug, user.clientId)?.balance ??
    TEST_ACCOUNTS[user.clientId]?.balance;
  const total = (sql: string) => (since: number) =>
    stackBalances.database.get<{cents: number}>(sql, brand, user.clientId, since)?.cents ?? 0;
  const activity = {
    balance,
    betCentsSince: total(
      "SELECT COALESCE(SUM(accepted_stake_cents), 0) AS cents FROM bets WHERE brand = ? AND client_id = ? AND placed_at >= ? AND status <> 'rejected'",
    ),
    depositCentsSince: total(
      "SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM deposits WHERE brand = ? AND client_id = ? AND at >= ? AND response = 'approved'",
    ),
  };
  return stackCheckInPreferences.due(brand, user.clientId, now, activity).map(({key, value, savedAt}) => ({
    id: `${user.clientId}-checkin-${key}-${savedAt}`,
    type: key,
    title: CHECK_IN_TITLES[key] ?? 'Check In',
    created: new Date(now).toISOString(),
    acknowledged: '',
    expiry: '',
    detail: {check_in_value: value},
  }));
}

// Marks the client's own notices read; ids that are not theirs are left alone.
export function acknowledgeOwnNotices(
  brand: string,
  user: TestUser,
  ids: readonly string[],
  now: number,
): void {
  const own = new Set(noticesOf(user, now, brand).map(notice => notice.id));
  markRead(
    brand,
    user.clientId,
    ids.filter(id => own.has(id)),
    now,
  );
}

// One of the client's own notices, as the list answers it, or nothing.
export function ownNoticeOf(brand: string, user: TestUser, id: unknown, now: number) {
  return typeof id === 'string' ? noticesOf(user, now, brand).find(notice => notice.id === id) : undefined;
}

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

function noticesOf(user: TestUser, now: number, brand: string): ListedNotice[] {
  const day = Math.floor(now / DAY_MS) * DAY_MS;
  const read = readNoticesOf(brand, user.clientId);
  const notices: readonly Notice[] =
    user.username === CARD_REMOVED_USER
      ? [
          ...NOTICES,
          [NOTIFICATION_TYPES.CREDIT_CARD_DISABLED, 'Your credit card has been removed', null, null],
        ]
      : NOTICES;
  const everyones: ListedNotice[] = notices.map(
    ([type, title, acknowledgedDaysAgo, expiresInDays], index) => ({
      id: `${user.clientId}-notice-${index + 1}`,
      type,
      title,
      created: new Date(day - index * 3_600_000).toISOString(),
      acknowledged:
        read.get(`${user.clientId}-notice-${index + 1}`) ??
        (acknowledgedDaysAgo === null ? '' : new Date(day - acknowledgedDaysAgo * DAY_MS).toISOString()),
      expiry: expiresInDays === null ? '' : new Date(day + expiresInDays * DAY_MS).toISOString(),
      detail: {body: `${title}, ${user.firstName}.`},
    }),
  );
  // Sent later than everyone's notices, so they come first, newest first.
  const seeded = [
    ...stackSeededNotices.of(brand, user),
    ...profileOnboardingNotices(brand, user.username, now),
  ]
    .map(notice => ({...notice, acknowledged: read.get(notice.id) ?? ''}))
    .sort((a, b) => b.created.localeCompare(a.created));
  const checkIns = checkInNoticesOf(user, now, brand).filter(notice => !read.has(notice.id));
  return [...checkIns, ...seeded, ...everyones];
}

type ListedNotice = {
  id: string;
  type: string;
  title: string;
  created: string;
  acknowledged: string;
  expiry: string;
  reference_id?: string;
  detail: Record<string, unknown>;
};

function excludedTypesOf(params: Record<string, unknown>): string[] {
  const filter = isRecord(params.filter) ? params.filter : {};
  const excluded = filter.exclude_types ?? [];
  if (!Array.isArray(excluded) || excluded.some(type => typeof type !== 'string')) {
    throw new HttpError(400, 'invalid-filter', '"filter.exclude_types" must be a list of types');
  }
  return excluded;
}

function pageOf(params: Record<string, unknown>): {offset: number; limit: number} {
  const page = isRecord(params.page) ? params.page : {};
  const offset = page.offset ?? 0;
  const limit = page.limit ?? MAX_PAGE;
  const whole = (value: unknown, max: number) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
  if (!whole(offset, Number.MAX_SAFE_INTEGER) || !whole(limit, MAX_PAGE)) {
    throw new HttpError(
      400,
      'invalid-page',
      `"page" needs a whole offset and a limit of at most ${MAX_PAGE}`,
    );
  }
  return {offset: offset as number, limit: limit as number};
}

// Only the second test user has a card, so both the card and the no-card paths can be seen; its
// balance follows the money moved on and off it.
function cardOf(user: TestUser, brand: BrandSlug) {
  const seed = merchantCardSeedOf(user.clientId);
  if (!seed) return null;
  return {
    id: seed.id,
    status: 2,
    issuer: EMLMerchantCardType.Visa,
    request_date: '2026-01-10T00:00:00.000Z',
    activation_date: '2026-01-17T00:00:00.000Z',
    description: 'Prepaid card',
    balance: amountOfCents(stackWithdrawalService.cardBalanceCents(brand, user.clientId, seed)).toNumber(),
    is_active: seed.usable,
  };
}

const NO_MERCHANT_CARD = {
  id: '',
  status: 0,
  issuer: '',
  description: 'Unknown',
  balance: 0,
  is_active: false,
} as const;

export const startupStateRoutes: readonly RestRoute[] = [
  {
    handler: 'client-notifications',
    method: 'list',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, params, now, brand}) => {
      const excluded = new Set(excludedTypesOf(params));
      const {offset, limit} = pageOf(params);
      const notices = noticesOf(signedIn(user), now, brand).filter(notice => !excluded.has(notice.type));
      return {body: {notifications: notices.slice(offset, offset + limit), total: notices.length}};
    },
  },
  // Only the caller's own notices are marked read; a list naming another's is refused whole.
  {
    handler: 'client-notifications',
    method: 'batch-acknowledge',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, params, now, brand}) => {
      const client = signedIn(user);
      const ids = params.ids;
      const listed = noticesOf(client, now, brand);
      const own = new Set(listed.map(notice => notice.id));
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => typeof id === 'string' && own.has(id)))
        throw new HttpError(403, 'not-your-notifications', '"ids" must list your own notifications');
      markRead(brand, client.clientId, ids as string[], now);
      // A dismissed check-in is over: its threshold is cleared.
      for (const notice of listed)
        if (notice.id.startsWith(`${client.clientId}-checkin-`) && (ids as string[]).includes(notice.id))
          stackCheckInPreferences.clear(brand, client.clientId, notice.type);
      return {body: {success: true}};
    },
  },
  {
    handler: 'merchantcard',
    method: 'status',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user, params, brand}) => {
      const client = signedIn(user);
      // Another client's card is never answered.
      if (params.client_id !== client.clientId)
        throw new HttpError(403, 'client-mismatch', 'client mismatch');
      const card = cardOf(client, brand);
      return {
        body: {
          data: {
            status: card && {
              account: {id: card.id, status: card.status, issuer: card.issuer},
              balance: card.balance,
            },
          },
        },
      };
    },
  },
  {
    handler: 'finance',
    method: 'finance-v2/GetMerchantCardAccount',
    verbs: ['GET'],
    auth: 'required',
    // A client without a card is answered with an account that was never requested (status 0), as
    // the finance service does, so the app reads "no card" rather than a failed call.
    handle: ({user, brand}) => ({body: cardOf(signedIn(user), brand) ?? NO_MERCHANT_CARD}),
  },
];
