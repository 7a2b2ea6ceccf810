// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {CODE_LIMITS, RECOVERY_LIMITS} from '#/local-stack/server/account/requestThrottles';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack} from '#/local-stack/server/testing/stackClient';
import {findTestUser} from '#/local-stack/server/testUsers';

/**
 * With the clock standing still, requests sent one after another share one instant, which lets the
 * tests compare waits exactly.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const url = (path: string) => new URL(path, stack.urls.varrowby);

/**
 * Returns just the status and the Retry-After text, so a whole result can be compared with
 * toEqual. The header is null when it was not sent.
 */
async function post(path: string, body: unknown = {}, token?: string) {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(body),
  });
  return {status: response.status, retryAfter: response.headers.get('retry-after')};
}

const advanceAccountClock = (seconds: number) => post('/__stack/account/clock', {advance_seconds: seconds});
const token = async (username: string) => (await logInToStack(stack, username)).accessToken;

const SMS = '/rest/v2/client/client-v2/CreateSMSVerification';
const EMAIL = '/rest/v2/client/client-v2/CreateEmailVerification';
const RECOVERY = '/rest/v1/client/reset-password';

// Counts must not carry over: the recovery tests send from the same machine, and the second
// expects its first tries to get through.
beforeEach(async () => {
  expect((await post('/__stack/reset')).status).toBe(200);
});

describe('verification codes on the stack', () => {
  it('sends a client a few codes, by SMS and e-mail together, then 429 until the oldest is out of the window', async () => {
    const alex = await token('alex.tester');
    const sent = [];
    // Alternates SMS and e-mail, starting with SMS, so perUser is reached by the two kinds added
    // up and by neither alone.
    for (let i = 0; i < CODE_LIMITS.perUser; i += 1)
      sent.push((await post(i % 2 ? EMAIL : SMS, {}, alex)).status);
    expect(sent).toEqual(Array(CODE_LIMITS.perUser).fill(200));

    const refused = await post(SMS, {}, alex);
    // No time has passed since the first code, so the wait is the full window. The header is text
    // in seconds, hence the division and the String.
    expect(refused).toEqual({status: 429, retryAfter: String(CODE_LIMITS.windowMs / 1000)});
    expect((await post(EMAIL, {}, alex)).status).toBe(429);
    // Another client is not held up by alex.
    expect((await post(SMS, {}, await token('sam.punter'))).status).toBe(200);

    // One second short of the window the wait is down to 1, and at the full window the next code
    // goes out. The refused requests in between have not prolonged it.
    await advanceAccountClock(CODE_LIMITS.windowMs / 1000 - 1);
    expect(await post(SMS, {}, alex)).toEqual({status: 429, retryAfter: '1'});
    await advanceAccountClock(1);
    expect((await post(SMS, {}, alex)).status).toBe(200);
  });

  it('stops a hundred codes in a row after the first few', async () => {
    const jo = await token('jo.newcomer');
    const statuses = [];
    // Sent one by one so that the statuses stand in sending order, which the slice below relies
    // on.
    for (let i = 0; i < 100; i += 1) statuses.push((await post(SMS, {}, jo)).status);
    expect(statuses.filter(status => status === 200)).toHaveLength(CODE_LIMITS.perUser);
    // Together with the count above, this places the successes exactly at the start of the run.
    expect(statuses.slice(CODE_LIMITS.perUser).every(status => status === 429)).toBe(true);
  });
});

describe('password recovery on the stack', () => {
  const alex = findTestUser('alex.tester');
  const recover = (dateOfBirth: string, email = alex?.email) =>
    post(RECOVERY, {email, date_of_birth: dateOfBirth});

  it('slows down birth-date guesses for one address, whatever the case, right details included', async () => {
    const guesses = [];
    // Upper and lower case spellings alternate; counted separately, each would get its own
    // allowance and more than perUser guesses would pass. The day runs from 01 to 28 and then
    // starts again, so the dates stay valid.
    for (let i = 0; i < 50; i += 1) {
      const email = i % 2 ? alex?.email.toUpperCase() : alex?.email;
      guesses.push((await recover(`1970-01-${String((i % 28) + 1).padStart(2, '0')}`, email)).status);
    }
    expect(guesses.slice(0, RECOVERY_LIMITS.perUser)).toEqual(Array(RECOVERY_LIMITS.perUser).fill(400));
    expect(guesses.slice(RECOVERY_LIMITS.perUser).every(status => status === 429)).toBe(true);

    // Correct details get the same refusal as wrong ones, so a held guesser cannot tell from the
    // answer that a guess was right.
    const right = await recover(alex?.dateOfBirth ?? '');
    expect(right).toEqual({status: 429, retryAfter: String(RECOVERY_LIMITS.windowMs / 1000)});
    // Another address named is asked about as before.
    expect((await recover('1970-01-01', findTestUser('sam.punter')?.email)).status).toBe(400);

    await advanceAccountClock(RECOVERY_LIMITS.windowMs / 1000);
    expect((await recover(alex?.dateOfBirth ?? '')).status).toBe(200);
  });

  it('slows down one network address trying many accounts', async () => {
    const statuses = [];
    // Each address is used once, so no single account nears its own limit and only the count for
    // the network address can fill up.
    for (let i = 0; i < RECOVERY_LIMITS.perAddress; i += 1)
      statuses.push((await recover('1970-01-01', `someone.${i}@example.test`)).status);
    expect(statuses.every(status => status === 400)).toBe(true);
    // This is the first request for alex in this test and its details are right, so the 429 can
    // come only from the shared network address.
    expect((await recover(alex?.dateOfBirth ?? '')).status).toBe(429);
  });
});
