// The client service's account, security, responsible-gambling and preference operations, kept with
// the ledger per brand and client. They follow the accounts' clock, which tests move.

import {randomUUID} from 'node:crypto';
import {ConditionTypeSRV} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {accountClock} from '../account/accountClock';
import {accountSessionRefusal} from '../account/accountStanding';
import {ConditionError} from '../account/ClientConditions';
import {ClientRecords} from '../account/ClientRecords';
import {stackContactDetails} from '../account/ContactDetails';
import {stackCheckInPreferences} from '../account/checkInPreferences';
import {emailKey, phoneKey} from '../account/contactHolders';
import {stackIdentityVerifications} from '../account/IdentityVerifications';
import {MarketControlError, type MarketControlRecord} from '../account/MarketControls';
import {
  initialMarketingPreferences,
  type MarketingPreferences,
  updatedMarketingPreferences,
} from '../account/marketingPreferences';
import {stackOneTimeCodes} from '../account/OneTimeCodes';
import {codeThrottle, recoveryThrottle, takeAttempt} from '../account/requestThrottles';
import {stackAccountClosures} from '../account/stackAccountClosures';
import {stackConditions} from '../account/stackConditions';
import {stackMarketControls} from '../account/stackMarketControls';
import {stackSignups} from '../account/stackSignups';
import {stackBets} from '../betting/stackBets';
import {stackBlackbook} from '../blackbook/stackBlackbook';
import {pinComplexityOf} from '../graphql/formCheckResolvers';
import {HttpError, isRecord} from '../http';
import {potPendingBetCount} from '../pots/potBets';
import {regionOf, TEST_USERS, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import type {RestCall, RestRoute, RestVerb} from './restRoute';
import {identityCustomerIdOf} from './signupRoutes';
import {acknowledgeOwnNotices, ownNoticeOf} from './startupStateRoutes';

// Every code a client is sent, by SMS or e-mail, verifies the same changes.
export const VERIFICATION_PURPOSE = 'contact-details';

type AccountRecord = {
  preferences: MarketingPreferences;
  settings: Record<string, unknown>;
  notificationSettings: {excluded_types: string[]; unsubscribed_types: string[]};
};

export const stackAccountRecords = new ClientRecords<AccountRecord>('account', stackBalances.database);

// Thresholds are kept for these kinds only, each a number of seconds or dollars.
const CHECK_IN_KEYS: ReadonlySet<string> = new Set([
  'CHECKIN_TIME_LOGGED_IN',
  'CHECKIN_BET_AMOUNT',
  'CHECKIN_BALANCE_AMOUNT',
  'CHECKIN_DEPOSIT_AMOUNT',
]);

// Before any change: the seeded user's case, or the consent a client gave when signing up (by
// e-mail, as the first test user's).
function firstPreferencesOf(user: TestUser): MarketingPreferences {
  const signedUp = stackSignups.byId(user.clientId);
  if (signedUp) return initialMarketingPreferences(signedUp.acceptsMarketing ? 0 : -1);
  return initialMarketingPreferences(TEST_USERS.findIndex(known => known.clientId === user.clientId));
}

function accountOf(brand: BrandSlug, user: TestUser | null): AccountRecord {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return (
    stackAccountRecords.get(brand, user.clientId) ?? {
      preferences: firstPreferencesOf(user),
      settings: {},
      notificationSettings: {excluded_types: [], unsubscribed_types: []},
    }
  );
}

function saveAccount(brand: BrandSlug, user: TestUser | null, account: AccountRecord): void {
  stackAccountRecords.set(brand, signedInId(user), account);
}

// Whether the client accepts marketing, as its preferences stand now.
export function acceptsMarketingOf(brand: BrandSlug, user: TestUser): boolean {
  const preferences = stackAccountRecords.get(brand, user.clientId)?.preferences ?? firstPreferencesOf(user);
  return preferences.contact.accepts_marketing?.value === true;
}

// A client setting the layer saved with "upsert-client-settings"; nothing before it saved one.
export function clientSettingOf(brand: BrandSlug, user: TestUser, key: string): unknown {
  const settings = stackAccountRecords.get(brand, user.clientId)?.settings;
  return settings && Object.hasOwn(settings, key) ? settings[key] : undefined;
}

// A client setting the brand's site saves for its signed-in client (the migration acknowledgement).
export function saveClientSettingOfSite(brand: BrandSlug, user: TestUser, key: string, value: string): void {
  const account = accountOf(brand, user);
  account.settings = {...account.settings, [key]: value};
  saveAccount(brand, user, account);
}

function text(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, 'invalid-request', `"${name}" is required`);
  return value;
}

function parseFilter(params: Record<string, unknown>): Record<string, unknown> {
  if (params.filter === undefined) return {};
  try {
    const filter = JSON.parse(String(params.filter));
    if (isRecord(filter)) return filter;
  } catch {
    // Answered below.
  }
  throw new HttpError(400, 'invalid-filter', 'The filter must be a JSON object');
}

const KYC_PATHS: ReadonlySet<string> = new Set([
  'first_name',
  'middle_name',
  'last_name',
  'address',
  'date_of_birth',
]);

// The answers a client gave to refresh cases, oldest first: the details they sent go to review and
// stay on file across a restart.
export type KycRefreshAnswer = {
  caseId: string;
  answer: 'update' | 'confirm';
  at: number;
  changes?: Record<string, unknown>;
};
export const stackKycRefreshAnswers = new ClientRecords<KycRefreshAnswer[]>(
  'kyc-refresh-answers',
  stackBalances.database,
);

function fileRefreshAnswer(call: RestCall, caseId: string, answer: KycRefreshAnswer['answer']): void {
  const changes =
    answer === 'update'
      ? Object.fromEntries(
          [...KYC_PATHS, 'update_mask']
            .filter(key => Object.hasOwn(call.params, key))
            .map(key => [key, call.params[key]]),
        )
      : undefined;
  stackKycRefreshAnswers.update(call.brand, signedInId(call.user), answers => [
    ...(answers ?? []),
    {caseId, answer, at: call.now, ...(changes ? {changes} : {})},
  ]);
}

function openRefreshCase({params, brand, user, now}: RestCall) {
  const client = user as TestUser;
  const notice = ownNoticeOf(brand, client, params.notification_id, now);
  if (notice?.type !== 'KYC_REFRESH' || !notice.reference_id || notice.reference_id !== params.id)
    throw new HttpError(404, 'refresh-not-found', 'No such refresh request');
  if (notice.acknowledged)
    throw new HttpError(409, 'refresh-answered', 'The refresh request was already answered');
  return notice;
}

function checkCode({params, brand, user, now}: RestCall): void {
  stackOneTimeCodes.check(brand, signedInId(user), VERIFICATION_PURPOSE, params.verification_code, now);
}

// The client's own number with all but its last three digits hidden.
export function maskedPhone(user: TestUser, phoneNumber = user.phoneNumber): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return `${digits.slice(0, 2)}** *** ${digits.slice(-3)}`;
}

function maskedEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.charAt(0)}***@${domain}`;
}

const ok = () => ({body: {success: true}});

const ODDS_ACCEPTANCE: ReadonlySet<string> = new Set(['CONFIRM', 'ALL', 'HIGHER']);

function signedInId(user: TestUser | null): string {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user.clientId;
}

const restBlockedMarket = (control: MarketControlRecord) => ({
  id: control.id,
  category_id: control.categoryId,
  ...(control.countryBucket ? {country_bucket: control.countryBucket} : {}),
  is_blocked: control.isBlocked,
  update_time: new Date(control.updateTime).toISOString(),
  ...(control.coolOffEnd !== undefined
    ? {cool_off_end_time: new Date(control.coolOffEnd).toISOString()}
    : {}),
});

function controlChange(work: () => MarketControlRecord) {
  try {
    return {body: {blocked_market: restBlockedMarket(work())}};
  } catch (error) {
    if (!(error instanceof MarketControlError)) throw error;
    throw new HttpError(
      error.message.startsWith('No such') ? 404 : 400,
      'invalid-blocked-market',
      error.message,
    );
  }
}

type Handle = (call: RestCall & {account: AccountRecord}) => {status?: number; body: unknown};

// The client, test user or signed up, whose e-mail or phone number now and date of birth are those given.
function recoveringUser(
  brand: BrandSlug,
  params: Record<string, unknown>,
  dateOfBirth: string,
): TestUser | undefined {
  const {email, phone_number: phone} = params;
  if (typeof email !== 'string' && typeof phone !== 'string') {
    throw new HttpError(400, 'invalid-request', 'An email address or a phone number is required');
  }
  const contact = typeof email === 'string' ? {email} : {phone: phone as string};
  return stackContactDetails.holdersOf(brand, contact).find(user => user.dateOfBirth === dateOfBirth);
}

// The e-mail or phone number a recovery names, as the throttle counts it.
function recoveryKey({email, phone_number: phone}: Record<string, unknown>): string {
  if (typeof email === 'string') return emailKey(email);
  return typeof phone === 'string' ? phoneKey(phone) : '';
}

// Codes go out per client on each brand, by SMS and e-mail alike.
function sendCode({brand, user, address, now}: RestCall): void {
  const clientId = signedInId(user);
  takeAttempt(codeThrottle, `${brand}:${clientId}`, address, 'verification codes');
  stackOneTimeCodes.issue(brand, clientId, VERIFICATION_PURPOSE, now);
}

// A refused condition change in the service's error shape.
function conditionAnswer(work: () => unknown) {
  try {
    return {body: work()};
  } catch (error) {
    if (error instanceof ConditionError) throw new HttpError(error.status, error.code, error.message);
    throw error;
  }
}

function route(method: string, verb: RestVerb, handle: Handle, handler = 'client'): RestRoute {
  return {
    handler,
    method,
    verbs: [verb],
    auth: 'required',
    handle: call => handle({...call, now: accountClock.now(), account: accountOf(call.brand, call.user)}),
  };
}

// The count the client is told, asked or pushed: exactly the open bets its transactions list.
export function pendingBetCountOf(brand: BrandSlug, clientId: string): number {
  return stackBets.pendingCount(brand, clientId);
}

export const accountRoutes: readonly RestRoute[] = [
  {
    handler: 'client',
    method: 'reset-password',
    verbs: ['POST'],
    auth: 'none',
    handle: ({brand, params, address}) => {
      const dateOfBirth = text(params, 'date_of_birth');
      takeAttempt(recoveryThrottle, `${brand}:${recoveryKey(params)}`, address, 'password recoveries');
      const user = recoveringUser(brand, params, dateOfBirth);
      if (!user)
        throw new HttpError(400, 'details-mismatch', 'The details provided do not match our records');
      // Locked while the client could not log in either; a break that ended locks nothing.
      if (accountSessionRefusal(brand, user.clientId))
        throw new HttpError(403, 'account-locked', 'client account is locked or suspended');
      return ok();
    },
  },
  route('update-password', 'POST', ({params}) => {
    const next = text(params, 'new_password');
    if (next.length < 8)
      throw new HttpError(400, 'weak-password', 'The password needs at least 8 characters');
    return ok();
  }),
  // Each change is the session's own client's, and its code is checked before its data, so a caller
  // without the code learns nothing (not even whether a number is taken).
  route('client-v2/UpdateEmail', 'POST', call => {
    checkCode(call);
    stackContactDetails.updateEmail(call.brand, call.user as TestUser, call.params.email, call.now);
    return ok();
  }),
  route('client-v2/UpdatePhone', 'POST', call => {
    checkCode(call);
    stackContactDetails.updatePhone(
      call.brand,
      call.user as TestUser,
      call.params.phone_number,
      BRAND_COUNTRY[call.brand],
      call.now,
    );
    return ok();
  }),
  route('client-v2/UpdateAddress', 'POST', call => {
    checkCode(call);
    const user = call.user as TestUser;
    const country = BRAND_COUNTRY[call.brand];
    stackContactDetails.updateAddress(
      call.brand,
      user,
      call.params.address,
      regionOf(user.username)[country],
      call.now,
    );
    return ok();
  }),
  route('client-v2/UpdateClientPin', 'POST', call => {
    checkCode(call);
    const pin = isRecord(call.params.client_pin) ? call.params.client_pin.pin : undefined;
    stackContactDetails.updatePin(call.brand, call.user as TestUser, pin, pinComplexityOf);
    return ok();
  }),
  // A refresh answers the client's own open case only: its notice names the case, and is marked read
  // once answered.
  route('client-v2/UpdateKYCRefresh', 'POST', call => {
    // The refresh service words a refused code its own way.
    try {
      checkCode(call);
    } catch (error) {
      if (error instanceof HttpError && error.code === 'invalid-verification-code')
        throw new HttpError(400, error.code, 'rpc error: invalid verification code');
      throw error;
    }
    const notice = openRefreshCase(call);
    const paths = isRecord(call.params.update_mask) ? call.params.update_mask.paths : undefined;
    if (!Array.isArray(paths) || !paths.every(path => typeof path === 'string' && KYC_PATHS.has(path)))
      throw new HttpError(400, 'invalid-update-mask', '"update_mask.paths" must name the fields that change');
    fileRefreshAnswer(call, String(notice.reference_id), 'update');
    acknowledgeOwnNotices(call.brand, call.user as TestUser, [notice.id], call.now);
    return ok();
  }),
  route('client-v2/ConfirmKYCRefresh', 'POST', call => {
    const notice = openRefreshCase(call);
    fileRefreshAnswer(call, String(notice.reference_id), 'confirm');
    acknowledgeOwnNotices(call.brand, call.user as TestUser, [notice.id], call.now);
    return ok();
  }),
  route('client-v2/GetContactDetailsAvailability', 'GET', ({brand, user, now}) => ({
    body: stackContactDetails.availability(brand, user as TestUser, now),
  })),
  // The code goes to the client's own phone or e-mail; the answer names it masked, never the code.
  route('client-v2/CreateSMSVerification', 'POST', call => {
    sendCode(call);
    const {user, brand} = call;
    return {
      body: {
        masked_phone_number: maskedPhone(
          user as TestUser,
          stackContactDetails.of(brand, user as TestUser).phoneNumber,
        ),
      },
    };
  }),
  route('client-v2/CreateEmailVerification', 'POST', call => {
    sendCode(call);
    const {user, brand} = call;
    return {body: {masked_email: maskedEmail(stackContactDetails.of(brand, user as TestUser).email)}};
  }),
  // The code proves the number; the match takes only the customer id the identity service holds
  // for this client, and a client gets three tries at it whatever codes they ask for.
  route('client-v2/ApplyIDVLeverageMatch', 'POST', call => {
    const {brand, user, params} = call;
    const clientId = signedInId(user);
    if (stackIdentityVerifications.matchesLeft(brand, clientId) <= 0)
      throw new HttpError(429, 'too-many-attempts', 'client: verification: too many failed attempts');
    try {
      checkCode(call);
    } catch (error) {
      stackIdentityVerifications.failedMatch(brand, clientId);
      throw error;
    }
    const held = identityCustomerIdOf(user as TestUser);
    if (!held || params.customer_id !== held) {
      stackIdentityVerifications.failedMatch(brand, clientId);
      throw new HttpError(400, 'not-eligible', 'The customer is not eligible for a verification match');
    }
    stackIdentityVerifications.set(brand, clientId, 'STATE_VERIFIED');
    return ok();
  }),
  route('client-v2/list-conditions', 'GET', ({params, brand, user, now}) => {
    const filter = parseFilter(params);
    const types = Array.isArray(filter.types) ? filter.types : undefined;
    const conditions = stackConditions
      .list(brand, signedInId(user), now)
      .filter(
        condition =>
          !(filter.incomplete_only === true && condition.completed) &&
          (!types || types.includes(condition.type)),
      );
    return {body: {conditions}};
  }),
  route('client-v2/create-condition', 'POST', ({params, brand, user, now}) =>
    conditionAnswer(() => ({condition: stackConditions.create(brand, signedInId(user), params, now)})),
  ),
  route('client-v2/update-condition', 'POST', ({params, brand, user, now}) => {
    const id =
      isRecord(params.condition) && Object.hasOwn(params.condition, 'id') ? params.condition.id : undefined;
    return conditionAnswer(() => ({condition: stackConditions.complete(brand, signedInId(user), id, now)}));
  }),
  // A break is a condition of its own from now to its end.
  route('take-a-break', 'POST', ({params, brand, user, now}) =>
    conditionAnswer(() => {
      stackConditions.create(
        brand,
        signedInId(user),
        {type: ConditionTypeSRV.TakeABreak, end_time: text(params, 'end')},
        now,
      );
      return {success: true};
    }),
  ),
  // Both end every session of the client on the brand at once.
  route('self-exclude', 'POST', ({brand, user, now}) => {
    stackAccountClosures.shut(brand, signedInId(user), 'SELF_EXCLUDED', now);
    return ok();
  }),
  route('close', 'POST', ({brand, user, now}) => {
    stackAccountClosures.shut(brand, signedInId(user), 'CLOSED', now);
    return ok();
  }),
  {
    handler: 'client',
    method: 'contact-us',
    verbs: ['POST'],
    auth: 'optional',
    handle: ({params}) => {
      text(params, 'email');
      text(params, 'message');
      return {body: {success: true, reference: randomUUID()}};
    },
  },
  route('callme', 'GET', () => ok()),
  route('client-v2/list-blocked-markets', 'GET', ({params, user, brand, now}) => {
    const {blocked_only} = parseFilter(params);
    const controls = stackMarketControls.list(brand, signedInId(user), now, blocked_only === true);
    return {body: {blocked_markets: controls.map(restBlockedMarket)}};
  }),
  route('client-v2/create-blocked-market', 'POST', ({params, user, brand, now}) =>
    controlChange(() =>
      stackMarketControls.set(
        brand,
        signedInId(user),
        {
          categoryId: params.category_id,
          countryBucket: params.country_bucket,
          isBlocked: params.is_blocked !== false,
        },
        now,
      ),
    ),
  ),
  // The stack stamps its own time: the client's `update_time` is not read.
  route('client-v2/update-blocked-market', 'POST', ({params, user, brand, now}) => {
    const update = isRecord(params.blocked_market) ? params.blocked_market : {};
    return controlChange(() =>
      stackMarketControls.update(brand, signedInId(user), update.id, update.is_blocked !== false, now),
    );
  }),
  route(
    'get-client-checkin-preferences',
    'GET',
    ({brand, user}) => ({body: {preferences: stackCheckInPreferences.preferences(brand, signedInId(user))}}),
    'client-notifications',
  ),
  route(
    'save-client-checkin-preference',
    'POST',
    ({params, brand, user, now}) => {
      const key = text(params, 'key');
      const preference = params.preference ?? null;
      if (!CHECK_IN_KEYS.has(key)) throw new HttpError(400, 'invalid-request', 'unknown check-in');
      if (
        preference !== null &&
        !(typeof preference === 'number' && Number.isFinite(preference) && preference >= 0)
      )
        throw new HttpError(400, 'invalid-request', '"preference" must be a threshold');
      stackCheckInPreferences.save(brand, signedInId(user), key, preference as number | null, now);
      return {body: {preferences: stackCheckInPreferences.preferences(brand, signedInId(user))}};
    },
    'client-notifications',
  ),
  route(
    'save-notification-settings',
    'POST',
    ({params, account, brand, user}) => {
      const settings = isRecord(params.notification_settings) ? params.notification_settings : undefined;
      const lists = ['excluded_types', 'unsubscribed_types'] as const;
      const valid =
        settings !== undefined &&
        lists.every(
          name =>
            settings[name] === undefined ||
            (Array.isArray(settings[name]) &&
              (settings[name] as unknown[]).every(type => typeof type === 'string')),
        );
      if (!valid) {
        throw new HttpError(
          400,
          'invalid-notification-settings',
          '"notification_settings" must hold lists of types',
        );
      }
      account.notificationSettings = {
        excluded_types: (settings.excluded_types as string[] | undefined) ?? [],
        unsubscribed_types: (settings.unsubscribed_types as string[] | undefined) ?? [],
      };
      saveAccount(brand, user, account);
      return {body: {notification_settings: account.notificationSettings}};
    },
    'client-notifications',
  ),
  route('client-v2/GetPreferences', 'GET', ({account}) => ({body: {preferences: account.preferences}})),
  route('client-v2/UpdatePreferences', 'POST', ({params, account, brand, user, now}) => {
    if (stackBlackbook.refuses('preferences')) {
      throw new HttpError(503, 'unavailable', 'The preferences could not be saved');
    }
    account.preferences = updatedMarketingPreferences(account.preferences, params, now);
    saveAccount(brand, user, account);
    return {body: {preferences: account.preferences}};
  }),
  route('upsert-client-settings', 'POST', ({params, account, brand, user}) => {
    if (Object.hasOwn(params, 'odds_acceptance') && !ODDS_ACCEPTANCE.has(String(params.odds_acceptance))) {
      throw new HttpError(400, 'invalid-odds-acceptance', '"odds_acceptance" must be CONFIRM, ALL or HIGHER');
    }
    account.settings = {...account.settings, ...params};
    saveAccount(brand, user, account);
    return {body: {settings: account.settings}};
  }),
  // The client's own count without a group (its seeded bets and those placed on the stack); with a
  // group, the open bets of that pot, for a client in it.
  route('PendingBetCount', 'GET', ({params, user, brand}) => {
    if (params.group_id === undefined) {
      return {body: {pending_bet_count: user ? pendingBetCountOf(brand, user.clientId) : 0}};
    }
    const groupId = text(params, 'group_id');
    if (!user) throw new HttpError(401, 'access-denied', 'access denied');
    return {body: {count: potPendingBetCount(brand, user.clientId, groupId)}};
  }),
];
