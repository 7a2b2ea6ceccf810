// @vitest-environment node
// A client on a break, in a curfew, self-excluded or closed gets no new session, no new token pair
// and no password recovery; a break or a curfew that ends leaves the account whole.

import {afterEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';

// Monday 8 June 2026, 10 pm in Sydney.
const NOW = Date.parse('2026-06-08T12:00:00Z');
const HOUR = 3_600_000;
const stack = setUpTestStack({}, {now: () => NOW, pushTickMs: 0});
const jo = testUser('jo.newcomer');

const post = async (path: string, body: unknown) => {
  const answer = await fetch(`${stackOrigin(stack)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as {error?: {code?: string}}};
};
const login = () => post('/__host/login', {username: jo.username, password: DEFAULT_TEST_USER_PASSWORD});
const refresh = (refreshToken: string) => post('/__host/refresh', {refreshToken});
const recover = () =>
  post('/rest/v1/client/reset-password', {email: jo.email, date_of_birth: jo.dateOfBirth});
const advanceAccountClock = (seconds: number) => post('/__stack/account/clock', {advance_seconds: seconds});
// Each answer as [status, error code].
const outcome = ({status, body}: {status: number; body: {error?: {code?: string}}}) => [
  status,
  body.error?.code,
];

const nightlyCurfew = {
  type: 'CONDITION_TYPE_CURFEW',
  durations: [{start_day: 'DAY_OF_WEEK_MONDAY', start_time: '21:00', end_time: '06:00'}],
};

afterEach(async () => {
  await post('/__stack/reset', {});
});

describe('a client whose condition is in force', () => {
  it.each([
    ['on a break', 'take-a-break', {end: new Date(NOW + 24 * HOUR).toISOString()}, 'condition-in-force', 403],
    ['in a curfew in force', 'client-v2/create-condition', nightlyCurfew, 'condition-in-force', 403],
    ['self-excluded', 'self-exclude', {feedback: 'No longer'}, 'account-closed', 401],
    ['closed', 'close', {feedback: 'No longer'}, 'account-closed', 401],
  ])(
    '%s logs in nowhere, refreshes no session and recovers no password',
    async (_case, method, body, code, refreshStatus) => {
      const session = await logInToStack(stack, jo.username);
      await stackApiClient(stackOrigin(stack), session.accessToken).post('client', method, body);

      expect(outcome(await login())).toEqual([403, code]);
      expect(outcome(await refresh(session.refreshToken))).toEqual([refreshStatus, code]);
      expect(outcome(await recover())).toEqual([403, 'account-locked']);
    },
  );

  it.each([
    ['a break', 'take-a-break', {end: new Date(NOW + 24 * HOUR).toISOString()}, 24 * 3600],
    ['a curfew', 'client-v2/create-condition', nightlyCurfew, 8 * 3600],
  ])('is whole again once %s ends, by the accounts clock', async (_case, method, body, lasts) => {
    const session = await logInToStack(stack, jo.username);
    await stackApiClient(stackOrigin(stack), session.accessToken).post('client', method, body);
    await advanceAccountClock(lasts - 60);
    expect(outcome(await recover())).toEqual([403, 'account-locked']);

    await advanceAccountClock(60);
    expect((await recover()).status).toBe(200);
    expect((await refresh(session.refreshToken)).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  it('keeps the refresh token it refused, so the session goes on after the break', async () => {
    const session = await logInToStack(stack, jo.username);
    const end = new Date(NOW + HOUR).toISOString();
    await stackApiClient(stackOrigin(stack), session.accessToken).post('client', 'take-a-break', {end});
    expect((await refresh(session.refreshToken)).status).toBe(403);
    await advanceAccountClock(3600);
    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    expect((await refresh(session.refreshToken)).status).toBe(401);
  });
});
