// @vitest-environment node
// What clients set in their account is kept with the ledger: after a restart on the same data folder
// every setting reads as it was left, and the account's status holds as before.

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {
  ClientNotificationsDocument,
  type ClientNotificationsQuery,
  MarkClientNotificationReadDocument,
} from '#/api/graphql/operations/clientSession.generated';
import {stackContactDetails} from '../account/ContactDetails';
import {stackCheckInPreferences} from '../account/checkInPreferences';
import {stackIdentityVerifications} from '../account/IdentityVerifications';
import {stackOneTimeCodes} from '../account/OneTimeCodes';
import {stackBlackbook, stackRunnerRaces} from '../blackbook/stackBlackbook';
import type {LocalStack} from '../localStack';
import {acceptsMarketingOf, VERIFICATION_PURPOSE} from '../routes/accountRoutes';
import {hiddenDepositMethodsOf} from '../routes/depositRoutes';
import {
  askStackGraphQL,
  logInToStack,
  type StackLogin,
  stackApiClient,
  stackOrigin,
} from '../testing/stackClient';
import {startTestStack} from '../testing/testStack';
import {testUser} from '../testing/testUser';
import {DEFAULT_TEST_USER_PASSWORD} from '../testUsers';

// Monday 8 June 2026, noon in Sydney.
const NOW = Date.parse('2026-06-08T02:00:00Z');
/**
 * Counts milliseconds, for the end of sam's break; the account clock is moved in seconds instead,
 * so 2 * DAY here is 2 * 86_400 there.
 */
const DAY = 86_400_000;
const alex = testUser('alex.tester');

/**
 * Set once in beforeAll and used for both starts. The stack variable below is replaced by the
 * second start, so the helpers read it when they are called.
 */
let dataDir: string;
let stack: LocalStack;
/**
 * Issued by the first stack and still used after the restart, which works because the signing
 * secret is kept in the folder.
 */
let alexLogin: StackLogin;
/**
 * With no tokenSecret in the settings, openStackData falls back to the secret stored in the
 * folder. The clock stands at NOW on both starts, so times written before the restart can be
 * compared exactly after it.
 */
const start = async () => {
  stack = await startTestStack({dataDir, tokenSecret: undefined}, {now: () => NOW, pushTickMs: 0});
};
/**
 * Built anew on every call, so that it takes the origin of the stack now running; a client made
 * before the restart keeps the origin of the closed one.
 */
const api = () => stackApiClient(stackOrigin(stack), alexLogin.accessToken);
/**
 * Gives back the raw response, because the tests look at the status: 403 while an account may not
 * log in, 200 once it may.
 */
const hostLogin = (username: string) =>
  fetch(`${stackOrigin(stack)}/__host/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
  });
const moveAccountClock = (advance_seconds: number) =>
  fetch(`${stackOrigin(stack)}/__stack/account/clock`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_seconds}),
  });

/**
 * The acknowledged field is an empty string while the notice is unread and an ISO time once it is
 * read.
 */
type Notice = {id: string; acknowledged: string};
// A notice the operator sends, beside those every client has.
const sendNotice = async (kind: string) =>
  (
    (await (
      await fetch(`${stackOrigin(stack)}/__stack/notices`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({username: alex.username, kind}),
      })
    ).json()) as {notifications: Notice[]}
  ).notifications;
/**
 * Gives the ids of the notifications marked read among the first 25. Null edges and unread ones
 * are dropped by flatMap, and an answer without data gives an empty list.
 */
const readOverGraphQL = async () => {
  const {data} = await askStackGraphQL<ClientNotificationsQuery>(
    stack,
    'varrowby',
    ClientNotificationsDocument,
    {first: 25},
    alex,
  );
  return (data?.clientNotifications.edges ?? []).flatMap(edge => (edge?.node.read ? [edge.node.id] : []));
};
const notices = async () =>
  ((await api().post('client-notifications', 'list', {})) as {notifications: Notice[]}).notifications;
/**
 * Every field is sent as an empty object, without a value: contact becomes {accepts_marketing: {},
 * phone_contact: {}, ...}. That is the opposite of the state an untouched account has, where
 * marketing is accepted, so a lost setting would show.
 */
const optedOut = {
  preferences: {
    contact: Object.fromEntries(
      ['accepts_marketing', 'phone_contact', 'email_contact', 'sms_contact', 'other_contact'].map(name => [
        name,
        {},
      ]),
    ),
    marketing: Object.fromEntries(
      ['newsletters', 'promotions', 'offers', 'bet_suggestions', 'pause_marketing'].map(name => [name, {}]),
    ),
  },
};
/**
 * These ids are known once beforeAll has run. The table of cases below is built before that, so
 * they can be used inside its read functions but not in its column of kept values.
 */
let readNotice: string;
let sentNotice: string;
let readNotification: string;
let watched: string;

// Changes every setting on a first stack, stops it, checks that memory is back to the defaults,
// then starts a second stack on the same folder. The tests below all run against that second
// stack.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'client-records-restart-'));
  await start();
  alexLogin = await logInToStack(stack, alex.username);
  const client = api();
  await client.post('client', 'client-v2/UpdatePreferences', optedOut);
  await client.post('client', 'upsert-client-settings', {odds_acceptance: 'ALL'});
  await client.post('finance', 'save-client-deposit-options', {invisible_options: ['paypal']});
  await client.post('client-notifications', 'save-client-checkin-preference', {
    key: 'CHECKIN_BET_AMOUNT',
    preference: 250,
  });
  // The verification has to be created first: it makes the code that peek reads straight from the
  // process's store, and UpdateEmail needs that code.
  await client.post('client', 'client-v2/CreateEmailVerification');
  const code = stackOneTimeCodes.peek('varrowby', alex.clientId, VERIFICATION_PURPOSE, NOW);
  await client.post('client', 'client-v2/UpdateEmail', {
    email: 'alex.new@example.test',
    verification_code: code,
  });
  // The PIN change gets a code of its own. Both codes are kept under the same purpose, so this
  // peek must come after the new verification is created.
  await client.post('client', 'client-v2/CreateSMSVerification');
  const pinCode = stackOneTimeCodes.peek('varrowby', alex.clientId, VERIFICATION_PURPOSE, NOW);
  await client.post('client', 'client-v2/UpdateClientPin', {
    client_pin: {pin: '4831'},
    verification_code: pinCode,
  });
  // Recorded directly in the store, not through a route. One failure takes the three matches an
  // account starts with down to two, the number expected after the restart.
  stackIdentityVerifications.failedMatch('varrowby', alex.clientId);
  // Whichever runner the search lists first will do; its id is kept so that the entry read later
  // can be compared with it.
  watched = stackRunnerRaces.search('a')[0]?.runnerId ?? '';
  stackBlackbook.create('varrowby', alex.clientId, watched, 'fast late', NOW);
  // Taken before the operator's notice is sent, so this is a notice the client had anyway and the
  // two ids cover both kinds.
  readNotice = (await notices())[0]?.id ?? '';
  sentNotice = (await sendNotice('promotion'))[0]?.id ?? '';
  // Acknowledged in one batch while the clock stands at NOW, so both must later read
  // 2026-06-08T02:00:00.000Z.
  await client.post('client-notifications', 'batch-acknowledge', {ids: [readNotice, sentNotice]});
  const {data} = await askStackGraphQL<ClientNotificationsQuery>(
    stack,
    'varrowby',
    ClientNotificationsDocument,
    {first: 1},
    alex,
  );
  // Marked read over GraphQL just below, apart from the two notices acknowledged over the REST
  // route.
  readNotification = data?.clientNotifications.edges?.[0]?.node.id ?? '';
  await askStackGraphQL(stack, 'varrowby', MarkClientNotificationReadDocument, {id: readNotification}, alex);
  // sam takes a two-day break, jo closes the account.
  const sam = stackApiClient(stackOrigin(stack), (await logInToStack(stack, 'sam.punter')).accessToken);
  // Ends at 2026-06-10T02:00:00.000Z, which the last test reaches by moving the account clock two
  // days on.
  await sam.post('client', 'take-a-break', {end: new Date(NOW + 2 * DAY).toISOString()});
  // Logged in before the account is closed, since a closed account is answered 403 at login.
  const jo = stackApiClient(stackOrigin(stack), (await logInToStack(stack, 'jo.newcomer')).accessToken);
  await jo.post('client', 'close', {feedback: 'No longer'});

  // As the last stack of the process stops, the ledger closes too. Without the checks that follow,
  // a value left in memory could pass for one read from the folder.
  await stack.close();
  // Closed, the process holds none of it: whatever is read next comes from the folder.
  expect(acceptsMarketingOf('varrowby', alex)).toBe(true);
  expect([...hiddenDepositMethodsOf('varrowby', alex.clientId)]).toEqual([]);
  expect(stackContactDetails.of('varrowby', alex).email).toBe(alex.email);
  expect(stackCheckInPreferences.preferences('varrowby', alex.clientId)).toEqual({});
  // Three again, although one match failed: the count of two is now in the folder alone.
  expect(stackIdentityVerifications.matchesLeft('varrowby', alex.clientId)).toBe(3);
  expect(stackBlackbook.entries('varrowby', alex.clientId)).toEqual([]);
  await start();
});
// The optional call covers a beforeAll that failed before a stack was started. The stack is closed
// first because its ledger lies in the folder being removed.
afterAll(async () => {
  await stack?.close();
  await rm(dataDir, {recursive: true, force: true});
});

describe('after a restart', () => {
  // Each row holds a name for the title, a function that reads the setting from the restarted
  // stack, and the value it must give.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'marketing consent',
      async () =>
        ((await api().get('client', 'client-v2/GetPreferences')) as typeof optedOut).preferences.contact,
      expect.not.objectContaining({accepts_marketing: {value: true}}),
    ],
    [
      'the odds acceptance setting',
      async () => api().post('client', 'upsert-client-settings', {}),
      {settings: {odds_acceptance: 'ALL'}},
    ],
    [
      'hidden deposit methods',
      async () =>
        (
          (await api().get('finance', 'get-deposit-methods')) as {
            /**
             * Hidden methods stay in this list with a flag, so the case filters by the flag and
             * expects the one slug saved before the restart.
             */
            deposit_methods: {deposit_method_slug: string; hidden: boolean}[];
          }
        ).deposit_methods
          .filter(method => method.hidden)
          .map(method => method.deposit_method_slug),
      ['paypal'],
    ],
    [
      'check-in preferences',
      async () => api().get('client-notifications', 'get-client-checkin-preferences'),
      {preferences: {CHECKIN_BET_AMOUNT: 250}},
    ],
    [
      'a changed e-mail',
      async () => api().post('client', 'client-v2/CreateEmailVerification'),
      {masked_email: 'a***@example.test'},
    ],
    [
      "a contact change's wait",
      async () => api().get('client', 'client-v2/GetContactDetailsAvailability'),
      {email_available: false, phone_available: true, address_available: true},
    ],
    [
      'a failed identity match',
      async () => stackIdentityVerifications.matchesLeft('varrowby', alex.clientId),
      2,
    ],
    [
      'a read notice',
      async () => (await notices()).find(notice => notice.id === readNotice)?.acknowledged,
      new Date(NOW).toISOString(),
    ],
    [
      'a notice the operator sent, read',
      async () => (await notices()).find(notice => notice.id === sentNotice)?.acknowledged,
      new Date(NOW).toISOString(),
    ],
    ['a notification read over GraphQL', readOverGraphQL, [expect.any(String)]],
    [
      'a blackbook entry',
      async () =>
        stackBlackbook
          .entries('varrowby', alex.clientId)
          .map(entry => [entry.runnerId === watched, entry.comment]),
      [[true, 'fast late']],
    ],
    ['a break in force', async () => (await hostLogin('sam.punter')).status, 403],
    ['a closed account', async () => (await hostLogin('jo.newcomer')).status, 403],
  ])('keeps %s', async (_setting, read, kept) => {
    // toEqual also accepts matchers as the kept value, which the marketing and GraphQL rows rely
    // on.
    expect(await read()).toEqual(kept);
  });

  it('reads the same notification read, and sends a new notice under an id of its own, unread', async () => {
    // The table could check no more than that one id is read; here it is compared with the very id
    // that was marked.
    expect(await readOverGraphQL()).toEqual([readNotification]);
    // If ids were counted from the start again after a restart, this notice could take the id of
    // the one sent earlier and appear as already read.
    const [sent] = await sendNotice('promotion');
    expect(sent?.id).not.toBe(sentNotice);
    expect((await notices()).find(notice => notice.id === sent?.id)?.acknowledged).toBe('');
  });

  it('still checks the PIN set before it, and lets the break end on time', async () => {
    expect(stackContactDetails.hasPin('varrowby', alex, '4831')).toBe(true);
    // One digit off, which shows that the PIN itself is compared and not just that one was set.
    expect(stackContactDetails.hasPin('varrowby', alex, '4832')).toBe(false);
    // Moves the clock 172,800 seconds, up to the end of the break. This comes last because the
    // table above needs the break still in force.
    await moveAccountClock(2 * 86_400);
    expect((await hostLogin('sam.punter')).status).toBe(200);
  });
});
