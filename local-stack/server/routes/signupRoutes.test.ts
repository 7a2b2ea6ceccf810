// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {stackIdentityVerifications} from '#/local-stack/server/account/IdentityVerifications';
import {stackOneTimeCodes} from '#/local-stack/server/account/OneTimeCodes';
import {stackSignups} from '#/local-stack/server/account/stackSignups';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {auSignupRecord, SIGNUP_ANSWERS, SIGNUP_PASSWORD} from '#/local-stack/server/testing/signupRecord';
import {apiFailure, stackApiClient} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {stackBalances} from '#/local-stack/server/wallet/stackBalances';
import {VERIFICATION_PURPOSE} from './accountRoutes';
import {SEEDED_IDENTITY} from './signupRoutes';

/**
 * The stack's clock stands here for the whole file, so ages and the life of one-time codes do not
 * depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
const stack = setUpTestStack({}, {now: () => NOW});

/**
 * The trailing slash is removed because the paths added later begin with their own.
 */
const origin = (brand: 'varrowby' | 'zolna' = 'varrowby') => stack.urls[brand].replace(/\/$/, '');
/**
 * The empty default token is for calls made before login, such as the registration itself;
 * signed-in calls pass the access token of a session.
 */
const api = (brand: 'varrowby' | 'zolna' = 'varrowby', token = '') => stackApiClient(origin(brand), token);

/**
 * Gives back the raw response, so that callers can check a refused login by its status instead of
 * catching an error.
 */
async function hostLogin(brand: 'varrowby' | 'zolna', username: string, password: string) {
  return fetch(`${origin(brand)}/__host/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password}),
  });
}

describe('signing up on the stack', () => {
  // Sign-ups and verification states are kept in shared stores. The tests reuse one record and
  // count rows, so anything left by an earlier test would make the user name taken or the count
  // wrong.
  beforeEach(() => {
    stackSignups.reset();
    stackIdentityVerifications.reset();
  });

  it('opens an account that the host signs in with its own password, keeping only hashes', async () => {
    const answer = (await api().post('client', 'client-v2/RegisterClient', auSignupRecord())) as Record<
      string,
      unknown
    >;
    // An exact list of keys, so the answer cannot start returning more of the registration
    // unnoticed. Sorting makes the order irrelevant.
    expect(Object.keys(answer).sort()).toEqual(['client_id', 'username']);

    const row = stackBalances.database.get(
      'SELECT * FROM signed_up_clients WHERE client_id = ?',
      String(answer.client_id),
    );
    // The whole row is turned into text, so a plain secret would be found in whichever column it
    // was stored.
    const stored = JSON.stringify(row);
    expect(stored).not.toContain(SIGNUP_PASSWORD);
    // The quotes limit the match to a value that is exactly these digits; the same digits inside a
    // longer hash do not fail the test.
    expect(stored).not.toContain('"7391"');
    // Registration must also have opened an account in the wallet's database, or there would be no
    // balance to read after login.
    expect(
      stackBalances.database.get(
        'SELECT 1 AS opened FROM accounts WHERE client_id = ?',
        String(answer.client_id),
      ),
    ).toEqual({
      opened: 1,
    });

    expect((await hostLogin('varrowby', 'rileynew', 'Wrong2026')).status).toBe(401);
    // The user name is typed in another case than in the failed attempt above, and still signs in.
    const login = await hostLogin('varrowby', 'RileyNew', SIGNUP_PASSWORD);
    expect(login.status).toBe(200);
    const session = (await login.json()) as {accessToken: string; clientId: string};
    expect(session.clientId).toBe(answer.client_id);
    // The session's token reaches the new account, which starts with nothing in either balance.
    await expect(api('varrowby', session.accessToken).get('client', 'Balance')).resolves.toEqual({
      balance: 0,
      bonus_balance: 0,
    });
    // Another brand does not know the account.
    expect((await hostLogin('zolna', 'rileynew', SIGNUP_PASSWORD)).status).toBe(401);
  });

  it('answers a retried registration with the account it opened, not a second one', async () => {
    // Both calls send the same record with the same registration id, as a client does when the
    // first answer was lost.
    const first = await api().post('client', 'client-v2/RegisterClient', auSignupRecord());
    const again = await api().post('client', 'client-v2/RegisterClient', auSignupRecord());
    expect(again).toEqual(first);
    expect(stackBalances.database.get('SELECT COUNT(*) AS n FROM signed_up_clients')).toEqual({n: 1});
    // The same id with other details is no retry.
    const reused = await apiFailure(
      api().post('client', 'client-v2/RegisterClient', auSignupRecord({email: 'other@example.test'})),
    );
    // The changed e-mail is itself free, so the refusal comes from the reused registration id.
    expect(reused.payload).toMatchObject({
      detail: 'validation: registration: this registration was already used',
    });
  });

  // Each row replaces one field of a record that is otherwise accepted, so the message names the
  // rule that field breaks. The first is the tightest: someone born on 8 March 2008 turns 18 one
  // day after the stack's 7 March 2026. E-mails and user names are compared without case, phone
  // numbers without spaces.
  it.each([
    [
      'under 18',
      {date_of_birth: '2008-03-08'},
      'validation: date_of_birth: you must be at least 18 years old',
    ],
    [
      'a test user e-mail in any case',
      {email: 'Alex.Tester@Example.Test'},
      'validation: email: email is unavailable',
    ],
    [
      'a test user number with spaces',
      {phone_number: '0491 570 006'},
      'validation: phone_number: phone number has already been taken',
    ],
    ['a taken user name', {username: 'SUPPORT'}, 'validation: username: username is unavailable'],
    ['a weak password', {password: 'gallop'}, 'validation: password: password must be 8 or more characters'],
    [
      'a repeated PIN',
      {security_pin: '1111'},
      'validation: security_pin: security pin cannot be one digit repeated',
    ],
    [
      'another currency',
      {currency_code: 'NZD'},
      'validation: currency_code: accounts of this brand are kept in AUD',
    ],
    [
      'an address abroad',
      {address_country_code: 'NZ'},
      'validation: address_country_code: we cannot open accounts for residents of this country',
    ],
    ['a missing last name', {last_name: ''}, 'validation: last_name: last name is required'],
    [
      'an unanswered question',
      {nature_and_purpose_responses: SIGNUP_ANSWERS.slice(1)},
      'validation: nature_and_purpose_responses: every question must be answered',
    ],
  ])('refuses %s, naming the rule and not the secret', async (_case, overrides, detail) => {
    const failure = await apiFailure(
      api().post('client', 'client-v2/RegisterClient', auSignupRecord(overrides)),
    );
    expect(failure.payload).toMatchObject({detail});
    expect(JSON.stringify(failure.payload)).not.toContain(SIGNUP_PASSWORD);
    // A refused registration leaves no row behind.
    expect(stackBalances.database.get('SELECT COUNT(*) AS n FROM signed_up_clients')).toEqual({n: 0});
  });

  it('takes a New Zealand brand in its own currency and islands, and reports the new details taken', async () => {
    // CK is the Cook Islands: accepted for this brand although it is not NZ itself, with the state
    // left empty and the currency still NZD.
    const nz = auSignupRecord({
      phone_number: '0211234999',
      address_state: '',
      address_country_code: 'CK',
      address_city: 'Avarua',
      currency_code: 'NZD',
    });
    await api('zolna').post('client', 'client-v2/RegisterClient', nz);
    // The e-mail now belongs to the account just opened; it is asked in another case to show that
    // the check ignores case.
    const email = await apiFailure(
      api('zolna').post('client', 'check-email', {email: 'NEW.punter@example.test'}),
    );
    expect(email.payload).toMatchObject({detail: 'validation: email: email is unavailable'});
    // Asked with spaces, while the registration sent the number as 0211234999.
    const phone = await apiFailure(
      api('zolna').post('client', 'check-unique-phone', {phone_number: '021 123 4999'}),
    );
    expect(phone.payload).toMatchObject({
      detail: 'validation: phone_number: phone number has already been taken',
    });
    // The AU brand keeps its own clients.
    await expect(
      api('varrowby').post('client', 'check-email', {email: 'new.punter@example.test'}),
    ).resolves.toEqual({
      available: true,
    });
  });

  // Name and date of birth together select the held identity. Anyone else gets an empty object, an
  // ordinary answer and not an error.
  it.each([
    [
      'the seeded identity',
      {
        first_name: SEEDED_IDENTITY.firstName,
        last_name: SEEDED_IDENTITY.lastName,
        date_of_birth: SEEDED_IDENTITY.dateOfBirth,
      },
      {customer_id: SEEDED_IDENTITY.customerId},
    ],
    ['anyone else', {}, {}],
  ])('answers the eligibility of %s', async (_case, overrides, expected) => {
    await api().post('client', 'client-v2/RegisterClient', auSignupRecord(overrides));
    // Eligibility is asked for the signed-in client, so the new account has to log in first.
    const session = (await (await hostLogin('varrowby', 'rileynew', SIGNUP_PASSWORD)).json()) as {
      accessToken: string;
    };
    await expect(
      api('varrowby', session.accessToken).post('client', 'client-v2/CheckIDVLeverageEligibility'),
    ).resolves.toEqual(expected);
  });

  it('takes over the held identity only with the code and its own customer id, three tries at most', async () => {
    // Registering with exactly these details is what makes the client eligible for the held
    // identity.
    const seeded = {
      first_name: SEEDED_IDENTITY.firstName,
      last_name: SEEDED_IDENTITY.lastName,
      date_of_birth: SEEDED_IDENTITY.dateOfBirth,
    };
    const {client_id: clientId} = (await api().post(
      'client',
      'client-v2/RegisterClient',
      auSignupRecord(seeded),
    )) as {client_id: string};
    const session = (await (await hostLogin('varrowby', 'rileynew', SIGNUP_PASSWORD)).json()) as {
      accessToken: string;
    };
    const client = api('varrowby', session.accessToken);
    // Takes both values as arguments so that each attempt below can get one of them wrong while
    // the other is right.
    const apply = (customerId: string, code: string) =>
      client.post('client', 'client-v2/ApplyIDVLeverageMatch', {
        customer_id: customerId,
        verification_code: code,
      });

    await client.post('client', 'client-v2/CreateSMSVerification');
    // Read straight from the stack's code store, in place of the message a client would receive.
    // It has to come after the request that creates the code, and with the same purpose.
    const code = stackOneTimeCodes.peek('varrowby', clientId, VERIFICATION_PURPOSE, NOW) as string;
    // Someone else's customer id with the right code is refused, and costs a try.
    const foreign = await apiFailure(apply('idv-customer-0001', code));
    expect(foreign.payload).toMatchObject({detail: 'The customer is not eligible for a verification match'});
    await client.post('client', 'client-v2/CreateSMSVerification');
    // The reverse of the attempt above: the right customer id with a wrong code. The message
    // differs, so the two causes can be told apart.
    const wrong = await apiFailure(apply(SEEDED_IDENTITY.customerId, '000000'));
    expect(wrong.payload).toMatchObject({detail: 'The verification code is not valid'});

    await client.post('client', 'client-v2/CreateSMSVerification');
    const fresh = stackOneTimeCodes.peek('varrowby', clientId, VERIFICATION_PURPOSE, NOW) as string;
    // Two failures still leave a try, and with both values right the match succeeds and verifies
    // the client.
    await expect(apply(SEEDED_IDENTITY.customerId, fresh)).resolves.toEqual({success: true});
    expect(stackIdentityVerifications.stateOf('varrowby', clientId, false)).toBe('STATE_VERIFIED');

    // A new code does not give a client more tries.
    stackIdentityVerifications.failedMatch('varrowby', clientId);
    // The two refusals above and the failure recorded directly make three, so the request below is
    // refused although its code is fresh and its customer id is right.
    await client.post('client', 'client-v2/CreateSMSVerification');
    const again = stackOneTimeCodes.peek('varrowby', clientId, VERIFICATION_PURPOSE, NOW) as string;
    const locked = await apiFailure(apply(SEEDED_IDENTITY.customerId, again));
    expect(locked.payload).toMatchObject({detail: 'client: verification: too many failed attempts'});
  });

  it('holds a new client to $500 until verified, as a restriction only', async () => {
    const {client_id: clientId} = (await api().post(
      'client',
      'client-v2/RegisterClient',
      auSignupRecord(),
    )) as {
      client_id: string;
    };
    const session = (await (await hostLogin('varrowby', 'rileynew', SIGNUP_PASSWORD)).json()) as {
      accessToken: string;
    };
    // The flag decides whether limits that come from restrictions are listed along with the
    // client's own.
    const limits = (restrictions: boolean) =>
      api('varrowby', session.accessToken).get('client', 'get-deposit-limits', {
        Include_restrictions: restrictions,
      }) as Promise<{
        deposit_limits: {period: string; amount: number}[];
      }>;
    // An array pattern also checks the length, so this is the one limit listed.
    expect((await limits(true)).deposit_limits).toMatchObject([{period: 'UNTIL_VERIFIED', amount: 500}]);
    // The client has set no limit, so without restrictions the list is empty.
    expect((await limits(false)).deposit_limits).toEqual([]);
    // Sets the state directly to skip the identity steps. The same session sees the limit gone on
    // its next read, without a new login.
    stackIdentityVerifications.set('varrowby', clientId, 'STATE_VERIFIED');
    expect((await limits(true)).deposit_limits).toEqual([]);
  });
});

describe('the self-exclusion register', () => {
  const lee = testUser('lee.excluded');
  // Blanks and capitals differ from the listed name on purpose, while the date of birth is read
  // from the test user so that the two stay in step.
  const listed = {first_name: ' lee ', last_name: 'EXCLUDED', date_of_birth: lee.dateOfBirth};
  beforeEach(() => stackSignups.reset());

  it('opens no account on an Australian brand for a listed person, however the name is written', async () => {
    const failure = await apiFailure(
      api().post('client', 'client-v2/RegisterClient', auSignupRecord(listed)),
    );
    // Status and body are compared together: 403 rather than a validation failure, with the code
    // both as the detail and inside the error object.
    expect([failure.cause?.status, failure.payload]).toEqual([
      403,
      {
        detail: 'betstop_self_excluded',
        error: {code: 'betstop_self_excluded', detail: 'betstop_self_excluded'},
      },
    ]);
    expect(stackBalances.database.get('SELECT COUNT(*) AS n FROM signed_up_clients')).toEqual({n: 0});
    // Another person born the same day is not listed.
    await api().post('client', 'client-v2/RegisterClient', auSignupRecord({...listed, first_name: 'Leigh'}));
  });

  // The const assertion keeps the brands as literal types, which hostLogin requires; without it
  // they would widen to string.
  it.each([
    ['varrowby', 403],
    ['zolna', 200],
  ] as const)('lets a listed client log in on %s: %s', async (brand, status) => {
    // The password is the right one, so a 403 comes from the register and not from failed
    // credentials, which answer 401.
    const answer = await hostLogin(brand, lee.username, DEFAULT_TEST_USER_PASSWORD);
    expect(answer.status).toBe(status);
    if (status === 403) expect(await answer.json()).toMatchObject({error: {code: 'betstop_self_excluded'}});
  });
});

describe("a new client's marketing consent", () => {
  beforeEach(() => stackSignups.reset());

  // Both values are run, because a preference that ignored the sign-up and stuck to one default
  // would still pass one of them.
  it.each([true, false])('is the one given at sign-up (%s) until the client changes it', async accepts => {
    await api().post('client', 'client-v2/RegisterClient', auSignupRecord({accepts_marketing: accepts}));
    const session = (await (await hostLogin('varrowby', 'rileynew', SIGNUP_PASSWORD)).json()) as {
      accessToken: string;
    };
    const {preferences} = (await api('varrowby', session.accessToken).get(
      'client',
      'client-v2/GetPreferences',
    )) as {
      preferences: {contact: Record<string, {value?: boolean}>};
    };
    // The value may be absent, and absent counts as not accepted, so false passes whether it is
    // sent as false or left out.
    expect(preferences.contact.accepts_marketing?.value === true).toBe(accepts);
  });
});
