// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackOrigin} from '#/local-stack/server/testing/stackClient';
import {LOGIN_LIMITS} from './loginThrottle';
import {DEFAULT_TEST_USER_PASSWORD} from './testUsers';

/**
 * The stack reads its time from this variable through the closure below, so a test moves the
 * throttle's window by assigning it and never waits.
 */
let clock = Date.now();
const stack = setUpTestStack({}, {now: () => clock});

async function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${stackOrigin(stack)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
}

const logIn = (username: string, password = DEFAULT_TEST_USER_PASSWORD) =>
  post('/__host/login', {username, password});

/**
 * Each attempt is awaited before the next is sent, so the statuses stand in sending order and
 * every failure is counted before the following try.
 */
async function statuses(count: number, attempt: () => Promise<Response>): Promise<number[]> {
  const seen: number[] = [];
  for (let index = 0; index < count; index += 1) seen.push((await attempt()).status);
  return seen;
}

// The tests share one stack, so the reset keeps one test's failures out of the next.
beforeEach(async () => {
  clock = Date.now();
  expect((await post('/__stack/reset', {})).status).toBe(200);
});

describe('failed logins', () => {
  it('hold one user back with a Retry-After, even with the right password, until the window passes', async () => {
    expect(await statuses(LOGIN_LIMITS.perUser, () => logIn('alex.tester', 'guess'))).toEqual(
      Array(LOGIN_LIMITS.perUser).fill(401),
    );
    const held = await logIn('alex.tester');
    expect(held.status).toBe(429);
    // The clock has not moved since the failures, so the whole window is left: 300,000 ms gives
    // "300".
    expect(held.headers.get('retry-after')).toBe(String(LOGIN_LIMITS.windowMs / 1000));
    expect((await held.json()).error.code).toBe('too-many-attempts');
    // Another user at the same address still gets in: five failures are below the address limit of
    // 20.
    expect((await logIn('sam.punter')).status).toBe(200);

    clock += LOGIN_LIMITS.windowMs - 30_000;
    expect((await logIn('alex.tester')).headers.get('retry-after')).toBe('30');
    // Now exactly one window has passed since the failures, so the wait is 0 and the login is let
    // through.
    clock += 30_000;
    expect((await logIn('alex.tester')).status).toBe(200);
  });

  it('hold an address back that guesses across many names', async () => {
    // Twenty different names leave one failure each, far from the user limit, so only the address
    // count can hold back a user who never failed.
    const names = Array.from({length: LOGIN_LIMITS.perAddress}, (_, index) => `guess-${index}`);
    for (const name of names) await logIn(name, 'guess');
    expect((await logIn('jo.newcomer')).status).toBe(429);
  });

  it('are forgotten by a reset of the stack', async () => {
    await statuses(LOGIN_LIMITS.perUser, () => logIn('alex.tester', 'guess'));
    expect((await logIn('alex.tester')).status).toBe(429);
    await post('/__stack/reset', {});
    expect((await logIn('alex.tester')).status).toBe(200);
  });
});

describe('successful logins', () => {
  it('never count, and start the user’s count of failures again', async () => {
    expect(new Set(await statuses(3 * LOGIN_LIMITS.perAddress, () => logIn('alex.tester')))).toEqual(
      new Set([200]),
    );
    // Four failures, a success, then four more: had the success not cleared the count, the second
    // run would reach five at its first guess and then turn to 429.
    const almost = LOGIN_LIMITS.perUser - 1;
    await statuses(almost, () => logIn('alex.tester', 'guess'));
    expect((await logIn('alex.tester')).status).toBe(200);
    expect(await statuses(almost, () => logIn('alex.tester', 'guess'))).toEqual(Array(almost).fill(401));
    expect((await logIn('alex.tester')).status).toBe(200);
  });
});
