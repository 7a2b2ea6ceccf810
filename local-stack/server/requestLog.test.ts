// @vitest-environment node

import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {LocalStack} from './localStack';
import {startTestStack} from './testing/testStack';

/**
 * Holds what the stack logs. The callback given to the stack pushes into this same array, so a
 * test empties it in place.
 */
const lines: string[] = [];
let stack: LocalStack;

beforeAll(async () => {
  stack = await startTestStack(
    {},
    {
      log: line => lines.push(line),
      routes: [
        {
          handler: 'probe',
          method: 'fails',
          verbs: ['GET'],
          auth: 'none',
          // Throws a plain Error, which the test expects to come back as status 500 with a log
          // line naming the route.
          handle: () => {
            throw new Error('the probe fails');
          },
        },
      ],
    },
  );
});
afterAll(() => stack.close());

describe("the stack's log of a failed request", () => {
  it.each([
    ['a session token', '/rest/v1/probe/fails?token=c2VjcmV0LXNlc3Npb24'],
    ['a code and PIN', '/rest/v1/probe/fails?code=PREPAID-QR-0001&pin=4321'],
  ])('names the route without the query, so %s in it is not written down', async (_case, path) => {
    // Both cases use one stack, and a line left by the first would satisfy the second's check for
    // the logged route.
    lines.length = 0;
    const response = await fetch(new URL(path, stack.urls.varrowby));
    expect(response.status).toBe(500);
    const query = path.slice(path.indexOf('?') + 1);
    expect(lines.join('\n')).toContain('GET /rest/v1/probe/fails failed');
    // Checks each value by itself: for the second case PREPAID-QR-0001 and 4321, so a log that
    // held just one of them still fails.
    for (const value of query.split('&').map(pair => pair.split('=')[1] ?? ''))
      expect(lines.join('\n')).not.toContain(value);
  });
});
