// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack} from '#/local-stack/server/testing/stackClient';

const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});

// A JSON object of about `bytes` bytes.
const bodyOf = (bytes: number) => JSON.stringify({padding: 'x'.repeat(bytes)});

/**
 * The reply is always parsed as JSON, so a 413 with a plain-text or empty body fails the test even
 * where only the status is compared.
 */
async function post(path: string, body: string, headers: Record<string, string> = {}) {
  const response = await fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body,
  });
  return {status: response.status, body: (await response.json()) as {error?: {code?: string}}};
}

describe('over-long request bodies on the stack', () => {
  it.each([
    ['sign-up', '/rest/v2/client/client-v2/RegisterClient', false],
    ['a deposit', '/rest/v2/finance/provider-deposit', true],
    ['a bet', '/rest/v1/betting/place-bet', true],
    ['an account change', '/rest/v2/client/client-v2/UpdateEmail', true],
    ['password recovery', '/rest/v1/client/reset-password', false],
    ['GraphQL', '/graphql', false],
    ["the host's login", '/__host/login', false],
    ['a control route', '/__stack/balance', false],
  ])('answers %s with 413 and its JSON error', async (_route, path, signedIn) => {
    // The routes marked true get a real session first, so a missing login cannot be the reason for
    // their refusal. Without one, headers stays undefined and post falls back to its empty
    // default.
    const headers = signedIn
      ? {authorization: `Bearer ${(await logInToStack(stack, 'alex.tester')).accessToken}`}
      : undefined;
    // The wrapper adds 14 characters to the padding, so the first body is 65,550 bytes, just past
    // 64 KiB, and the second is a little over 2 MiB.
    for (const bytes of [64 * 1024, 2 * 1024 * 1024]) {
      const answer = await post(path, bodyOf(bytes), headers);
      expect([answer.status, answer.body.error?.code]).toEqual([413, 'body-too-large']);
    }
  });

  it('answers the tracking batch past its own, larger bound', async () => {
    // Only the status is checked here, with a body just over 4 MiB.
    const answer = await post('/tracking/events', bodyOf(4 * 1024 * 1024));
    expect(answer.status).toBe(413);
  });
});
