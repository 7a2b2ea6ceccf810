// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {PIN_LIMITS} from '#/local-stack/server/account/requestThrottles';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack} from '#/local-stack/server/testing/stackClient';

const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const url = (path: string) => new URL(path, stack.urls.varrowby);

async function call(path: string, body: unknown = {}, token?: string, method = 'POST') {
  const response = await fetch(url(path), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    ...(method === 'GET' ? {} : {body: JSON.stringify(body)}),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: await response.json(),
  };
}

const token = async (username: string) => (await logInToStack(stack, username)).accessToken;
const balance = async (bearer: string) =>
  ((await call('/rest/v1/client/Balance', {}, bearer, 'GET')).body as {balance: number}).balance;
const advanceAccountClock = (seconds: number) => call('/__stack/account/clock', {advance_seconds: seconds});
const REDEEM = '/rest/v1/finance/finance-v2/RedeemCashInVoucher';

beforeEach(async () => {
  expect((await call('/__stack/reset')).status).toBe(200);
});

describe('prepaid card PINs on the stack', () => {
  it.each([
    ['one client guessing one card', ['alex.tester'], 'PREPAID-QR-0002'],
    ['two clients guessing one card', ['alex.tester', 'sam.punter'], 'PREPAID-QR-0002'],
  ])('slow down a guesser after a few wrong PINs: %s', async (_case, usernames, code) => {
    const bearers = await Promise.all(usernames.map(token));
    const [first] = bearers as [string];
    const before = await balance(first);
    for (let guess = 0; guess < PIN_LIMITS.perUser; guess += 1) {
      const bearer = bearers[guess % bearers.length] as string;
      expect((await call(REDEEM, {code, pin: 1000 + guess}, bearer)).status).toBe(400);
    }
    // Even the right PIN waits now, so guessing through the PINs takes days rather than seconds.
    const held = await call(REDEEM, {code, pin: 123}, first);
    expect(held.status).toBe(429);
    expect(Number(held.retryAfter)).toBeGreaterThan(0);
    expect(await balance(first)).toBe(before);

    await advanceAccountClock(Number(held.retryAfter));
    expect((await call(REDEEM, {code, pin: 123}, first)).status).toBe(200);
    expect(await balance(first)).toBe(before + 50);
  });
});
