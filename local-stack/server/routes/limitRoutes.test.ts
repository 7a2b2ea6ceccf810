// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';

const DAY = 86_400_000;
/**
 * The stack reads this variable through the closure below, so adding to it moves the server's
 * time. It starts on a Wednesday.
 */
let clock = Date.parse('2026-06-10T02:00:00Z');
const stack = setUpTestStack({}, {now: () => clock});
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);

/**
 * Throws when the control route refuses, so a lock that was never set can't be mistaken for a
 * limit route that ignores it.
 */
async function lock(username: string, locked: boolean) {
  const answer = await fetch(`${stackOrigin(stack)}/__stack/deposit-limit-lock`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, locked}),
  });
  if (!answer.ok) throw new Error(`The lock control answered ${answer.status}`);
}

/**
 * Like lock, it fails loudly on a refused call, and it hands back the parsed answer for the clock
 * checks.
 */
async function control(path: string, body: unknown) {
  const answer = await fetch(`${stackOrigin(stack)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

describe('deposit limits on the stack', () => {
  it('refuses every change while the operator holds the lock, and only for that client', async () => {
    const sam = await client('sam.punter');
    const alex = await client('alex.tester');
    await lock('sam.punter', true);
    try {
      await expect(sam.get('finance', 'get-client-deposit-limit-lock')).resolves.toEqual({
        created: expect.stringMatching(/^\d{4}-/),
      });
      const change = {deposit_limits: [{period: 'TUESDAY', amount: 30}]};
      // Setting and clearing are both tried, since the lock has to stop a removal as well as a new
      // limit.
      expect((await apiFailure(sam.post('client', 'create-deposit-limits', change))).cause?.status).toBe(400);
      expect(
        (await apiFailure(sam.post('client', 'clear-deposit-limit', {period: 'TUESDAY'}))).cause?.status,
      ).toBe(400);
      await expect(alex.get('finance', 'get-client-deposit-limit-lock')).resolves.toEqual({created: ''});
    } finally {
      // Released even when an expectation fails, so the lock can't outlast this test.
      await lock('sam.punter', false);
    }
    // The same change that was refused under the lock now goes through, which shows that the lock
    // and not the payload caused the 400. The limit is then cleared again.
    await sam.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'TUESDAY', amount: 30}]});
    await sam.post('client', 'clear-deposit-limit', {period: 'TUESDAY'});
  });

  it('holds a raise for 7 days of the stack clock, and the largest deposit follows the limit in force', async () => {
    const api = await client('alex.tester');
    // The client already holds a weekly limit of 500. Going up to 800 is a raise, so 500 stays in
    // force and 800 is only noted as pending.
    const raised = (await api.post('client', 'create-deposit-limits', {
      deposit_limits: [{period: 'WEEKLY', amount: 800, reset_day: 'DAY_OF_WEEK_MONDAY'}],
    })) as {deposit_limits: {amount: number; pending_deposit_limit?: {amount: number}}[]};
    expect(raised.deposit_limits).toEqual([
      expect.objectContaining({amount: 500, pending_deposit_limit: expect.objectContaining({amount: 800})}),
    ]);
    // The room left is worked out from the 500 in force and not from the pending 800: 500 less the
    // 120 already deposited this week leaves 380.
    await expect(api.post('client', 'max-deposit-allowed', {})).resolves.toMatchObject({max_deposit: 380});
    // Exactly 7 days are enough for the raise to take hold; the next check finds the full 800
    // free.
    clock += 7 * DAY;
    const later = await client('alex.tester');
    // A new week has begun since: the seeded deposits of the last one no longer count.
    await expect(later.post('client', 'max-deposit-allowed', {})).resolves.toMatchObject({max_deposit: 800});
  });

  it('lets the account clock be moved past the wait for a raise or a removal, and reset', async () => {
    const api = await client('sam.punter');
    await api.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'DAYS_14', amount: 100}]});
    // The first post sets 100 at once because there was no such limit before; this one raises it
    // to 300 and has to wait.
    await api.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'DAYS_14', amount: 300}]});
    try {
      // One second short of the wait: 604,799 seconds give an offset of 604,799,000 ms, and the
      // list below still shows 100 with a pending limit.
      await expect(control('/__stack/account/clock', {advance_seconds: 7 * 86_400 - 1})).resolves.toEqual({
        now: new Date(clock + 7 * DAY - 1000).toISOString(),
        now_ms: clock + 7 * DAY - 1000,
        mode: 'shifted',
        offset_ms: 7 * DAY - 1000,
      });
      await expect(api.get('client', 'get-deposit-limits', {})).resolves.toEqual({
        deposit_limits: [
          expect.objectContaining({period: 'DAYS_14', amount: 100, pending_deposit_limit: expect.anything()}),
        ],
      });
      // Advances add up: 604,799 seconds and 1 more make 604,800, exactly 7 days, and the pending
      // entry is gone.
      await control('/__stack/account/clock', {advance_seconds: 1});
      await expect(api.get('client', 'get-deposit-limits', {})).resolves.toEqual({
        deposit_limits: [expect.not.objectContaining({pending_deposit_limit: expect.anything()})],
      });
      // A removal waits as a raise does, so the list is empty only after the clock has moved
      // another 7 days.
      await api.post('client', 'clear-deposit-limit', {period: 'DAYS_14'});
      await control('/__stack/account/clock', {advance_seconds: 7 * 86_400});
      await expect(api.get('client', 'get-deposit-limits', {})).resolves.toEqual({deposit_limits: []});
    } finally {
      // The test's own clock variable was never touched, so a reset brings the stack back to that
      // time. It stands in finally because a shifted clock would upset later checks.
      await expect(control('/__stack/account/clock', {reset: true})).resolves.toMatchObject({
        now_ms: clock,
        mode: 'live',
      });
    }
  });

  it("refuses a malformed limit and keeps every client's limits apart", async () => {
    const sam = await client('sam.punter');
    // A weekly limit without a reset_day is refused; the weekly raise above sent one. The Friday
    // limit below needs none.
    const failure = await apiFailure(
      sam.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'WEEKLY', amount: 50}]}),
    );
    expect(failure.cause?.status).toBe(400);
    await sam.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'FRIDAY', amount: 40}]});
    // The list holds the Friday limit alone, so the refused weekly one left nothing behind.
    await expect(sam.get('client', 'get-deposit-limits', {Include_restrictions: false})).resolves.toEqual({
      deposit_limits: [expect.objectContaining({period: 'FRIDAY', period_formatted: 'Friday', amount: 40})],
    });
    const jo = await client('jo.newcomer');
    await expect(jo.get('client', 'get-deposit-limits', {Include_restrictions: false})).resolves.toEqual({
      deposit_limits: [],
    });
    await expect(jo.get('finance', 'get-client-deposit-limit-lock', {})).resolves.toEqual({created: ''});
  });
});

describe('a limit amount', () => {
  // The rows probe the edges: 1,000,000.01 is one cent over the largest limit, 1e308 becomes
  // Infinity once multiplied by 100 for cents, and '50' is refused because a limit must be a
  // number and not text.
  it.each([
    ['finer than a cent by a hair', 10.000000001],
    ['finer than a cent', 10.005],
    ['above the largest limit', 1_000_000.01],
    ['huge', 1e15],
    ['at the edge of numbers', 1e308],
    ['zero', 0],
    ['below zero', -5],
    ['text', '50'],
  ])('is refused %s, and nothing is set', async (_case, amount) => {
    const jo = await client('jo.newcomer');
    const failure = await apiFailure(
      jo.post('client', 'create-deposit-limits', {deposit_limits: [{period: 'SUNDAY', amount}]}),
    );
    expect(failure.cause?.status).toBe(400);
    // A 400 alone wouldn't show that nothing was stored, so the list is read back.
    await expect(jo.get('client', 'get-deposit-limits', {Include_restrictions: false})).resolves.toEqual({
      deposit_limits: [],
    });
  });
});
