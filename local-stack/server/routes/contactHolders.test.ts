// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {accountClock} from '#/local-stack/server/account/accountClock';
import {stackOneTimeCodes} from '#/local-stack/server/account/OneTimeCodes';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {auSignupRecord, signUpOnStack} from '#/local-stack/server/testing/signupRecord';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import {VERIFICATION_PURPOSE} from './accountRoutes';

/**
 * Changes contact details, signs up and recovers passwords through the REST API, to show that
 * these routes agree on who holds an e-mail or a number. Two clients take part: the seeded alex
 * and a newcomer signed up from a fixed record. `changeContact` asks for a one-time code, reads it
 * from the stack's own store and sends it with the change. The stack runs at the fixed NOW, while
 * codes and waiting times follow the separate accounts clock, which the last test stops and moves.
 */
const NOW = Date.parse('2026-06-10T02:00:00Z');
const stack = setUpTestStack({}, {now: () => NOW});
const origin = () => stackOrigin(stack);
const alex = testUser('alex.tester');
const NEWCOMER = auSignupRecord();
/**
 * Codes are looked up at the accounts clock's time rather than NOW, since that clock can be moved
 * on its own.
 */
const accountNow = () => accountClock.now();
const DAY_S = 86_400;

// Tests sign up the same newcomer and change alex's details, so what one leaves behind would count
// as already taken in the next.
beforeEach(async () => {
  expect(
    (
      await fetch(`${origin()}/__stack/reset`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: '{}',
      })
    ).status,
  ).toBe(200);
});

async function alexApi() {
  return stackApiClient(origin(), (await logInToStack(stack, alex.username)).accessToken);
}

// A change behind the code the client was just sent.
async function changeContact(
  api: ReturnType<typeof stackApiClient>,
  clientId: string,
  change: {email: string} | {phone_number: string} | {address: Record<string, string>},
) {
  const byEmail = 'email' in change;
  // The code must be requested before it is peeked at. A new e-mail is confirmed by an e-mailed
  // code; a new number or address by SMS.
  await api.post('client', byEmail ? 'client-v2/CreateEmailVerification' : 'client-v2/CreateSMSVerification');
  const code = stackOneTimeCodes.peek('varrowby', clientId, VERIFICATION_PURPOSE, accountNow());
  const update = byEmail ? 'UpdateEmail' : 'phone_number' in change ? 'UpdatePhone' : 'UpdateAddress';
  return api.post('client', `client-v2/${update}`, {
    ...change,
    verification_code: code,
  });
}

async function moveAccountClock(body: unknown) {
  const answer = await fetch(`${origin()}/__stack/account/clock`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * This goes without a token, as a client who lost their password would, and returns the status
 * instead of throwing, so refusals can be compared directly.
 */
const recover = (details: Record<string, unknown>) =>
  fetch(`${origin()}/rest/v1/client/reset-password`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(details),
  }).then(async answer => ({status: answer.status, body: await answer.json()}));

describe('who holds an e-mail or a number, asked by sign-up, contact changes and recovery alike', () => {
  it('refuses a test user the number a signed-up client holds, in any writing, and lets it go once changed', async () => {
    const newcomer = await signUpOnStack(origin());
    const api = await alexApi();
    // This is the newcomer's 0498 765 432 in international form with spaces, so the comparison
    // cannot be on the text as typed.
    const refused = await apiFailure(changeContact(api, alex.clientId, {phone_number: '+61 498 765 432'}));
    expect(refused.payload).toMatchObject({detail: 'client: phone_number: phone number already in use'});
    // Once the newcomer has moved to another number, the old one is free and the same change by
    // alex goes through.
    await changeContact(newcomer.api, newcomer.clientId, {phone_number: '0498765433'});
    await expect(changeContact(api, alex.clientId, {phone_number: '0498765432'})).resolves.toBeDefined();
  });

  it.each([
    [
      'e-mail',
      {email: 'Riley.Keeps@example.test'},
      {email: 'riley.keeps@EXAMPLE.test'},
      'email is unavailable',
    ],
    [
      'number',
      {phone_number: '0498765499'},
      {phone_number: '0498 765 499'},
      'phone number has already been taken',
    ],
  ])(
    'refuses a sign-up the %s a client took after signing up, and frees the one left',
    async (_case, change, signup, reason) => {
      const api = await alexApi();
      await changeContact(api, alex.clientId, change);
      const check = 'email' in signup ? 'check-email' : 'check-unique-phone';
      // The form's early check and the registration itself are both asked, and must refuse for the
      // same reason; a client could register without calling the check.
      const failure = await apiFailure(stackApiClient(origin()).post('client', check, signup));
      expect(String(failure.payload?.detail)).toContain(reason);
      const refused = await apiFailure(
        stackApiClient(origin()).post('client', 'client-v2/RegisterClient', auSignupRecord(signup)),
      );
      expect(String(refused.payload?.detail)).toContain(reason);
      // The detail alex held before the change is now given up, so a newcomer may sign up with it.
      const left = 'email' in signup ? {email: alex.email} : {phone_number: alex.phoneNumber};
      await expect(
        stackApiClient(origin()).post('client', 'client-v2/RegisterClient', auSignupRecord(left)),
      ).resolves.toMatchObject({username: NEWCOMER.username});
    },
  );

  // The newcomer's details are written differently from the sign-up record: a leading space and
  // capitals in the e-mail, +61 in place of the leading 0 in the number.
  it.each([
    ['e-mail', {email: ' NEW.punter@example.test'}],
    ['number', {phone_number: '+61498765432'}],
  ])('recovers the password of a signed-up client by %s and birth date', async (_case, named) => {
    await signUpOnStack(origin());
    await expect(recover({...named, date_of_birth: NEWCOMER.date_of_birth})).resolves.toMatchObject({
      status: 200,
    });
    // The contact is right and the birth date wrong, so both must match. The message does not tell
    // which of them failed.
    await expect(recover({...named, date_of_birth: '1995-04-03'})).resolves.toMatchObject({
      status: 400,
      body: {detail: 'The details provided do not match our records'},
    });
  });

  it('recovers by the e-mail a client holds now, not the one they left', async () => {
    const newcomer = await signUpOnStack(origin());
    await changeContact(newcomer.api, newcomer.clientId, {email: 'riley.moved@example.test'});
    const dateOfBirth = NEWCOMER.date_of_birth;
    expect((await recover({email: 'riley.moved@example.test', date_of_birth: dateOfBirth})).status).toBe(200);
    // The e-mail given up no longer finds the client, although they signed up with it.
    expect((await recover({email: NEWCOMER.email, date_of_birth: dateOfBirth})).status).toBe(400);
  });
});

describe("a newcomer's address", () => {
  const moved = {
    street_number: '9',
    street: 'Pitt St',
    suburb: 'SYDNEY',
    state: 'NSW',
    post_code: '2000',
    country_code: 'AU',
  };

  it('starts no wait when signed up with, and a change waits 90 days on the accounts clock', async () => {
    // The accounts' clock stopped at the machine's own time, where a stamp of the machine's time would
    // start the wait.
    await moveAccountClock({now: Date.now()});
    try {
      const newcomer = await signUpOnStack(origin());
      const available = () => newcomer.api.get('client', 'client-v2/GetContactDetailsAvailability');
      await expect(available()).resolves.toMatchObject({address_available: true});
      await changeContact(newcomer.api, newcomer.clientId, {address: moved});
      // The wait belongs to the address alone: the e-mail can still be changed.
      await expect(available()).resolves.toMatchObject({address_available: false, email_available: true});
      // 90 * 86,400 = 7,776,000 seconds, so at 7,775,999 the address is still held back and the
      // one second added below ends the wait. Advances add up, and the stopped clock keeps the
      // boundary exact.
      await moveAccountClock({advance_seconds: 90 * DAY_S - 1});
      await expect(available()).resolves.toMatchObject({address_available: false});
      await moveAccountClock({advance_seconds: 1});
      await expect(available()).resolves.toMatchObject({address_available: true});
    } finally {
      // The clock goes back to normal even after a failed assertion, so that a stopped clock is
      // not carried into what runs next.
      await moveAccountClock({reset: true});
    }
  });
});
