// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {encodeSessionToken} from '#/services/linking/sessionToken';
import {setUpTestStack} from '../testing/setUpTestStack';
import {logInToStack, stackOrigin} from '../testing/stackClient';

/**
 * Drives the signed-in pages over real HTTP against one stack whose clock stands at 10 June 2026.
 * openSignedIn logs a test client in, trades the encoded tokens at the masquerade route for a
 * cookie, and fetches the address that route redirects to. The cases then judge the returned HTML
 * alone. The fixed clock matters to the financial-year case, which expects exact years.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});

// Follows "/masquerade" as the app's web view does, with the cookie the site sets on the way.
async function openSignedIn(username: string | undefined, path: string): Promise<string> {
  // Passes through the same encoder as a real session token but holds tokens no login issued, so a
  // call without a username tries a refused sign-in, not an absent token.
  let token = encodeSessionToken('not.a.token', 'nor.this');
  if (username) {
    const login = await logInToStack(stack, username);
    token = encodeSessionToken(login.accessToken, login.refreshToken);
  }
  // Following the redirect would hide the set-cookie and location headers read below, and fetch
  // keeps no cookies of its own to send on.
  const entry = await fetch(
    `${stackOrigin(stack)}/masquerade?path=${encodeURIComponent(path)}&token=${encodeURIComponent(token)}`,
    {redirect: 'manual'},
  );
  // Only the pair before the first semicolon goes back to the server: "site_session=abc; Path=/"
  // becomes "site_session=abc".
  const cookie = (entry.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const location = entry.headers.get('location') ?? '';
  const answer = await fetch(`${stackOrigin(stack)}${location}`, {headers: {cookie}});
  expect(answer.status).toBe(200);
  return answer.text();
}

describe("the site's signed-in pages", () => {
  it.each([
    ['how-to/same-race-multi', 'How to: Same Race Multi'],
    ['how-to/same-game-multi', 'How to: Same Game Multi'],
    ['account/zoruvu-zuvoza/transactions', 'annual-transactions-request'],
    ['viveruz', 'The Viveruz'],
    ['account/account-management-form', 'Account Management Form'],
  ])('%s greets the client the session signed in', async (path, text) => {
    const html = await openSignedIn('sam.punter', path);
    expect(html).toContain(text);
    expect(html).toContain('Logged in as Sam Punter.');
  });

  it('a forged token opens them signed out, without the request form', async () => {
    const html = await openSignedIn(undefined, 'account/zoruvu-zuvoza/transactions');
    expect(html).toContain('You are not logged in.');
    expect(html).not.toContain('annual-transactions-request');
  });

  it('offers the last three financial years', async () => {
    const html = await openSignedIn('alex.tester', 'account/zoruvu-zuvoza/transactions');
    // The clock's UTC year is 2026, so the options are 2026 - 1, - 2 and - 3. Comparing whole
    // arrays also fixes the newest-first order and rules out a fourth option.
    expect([...html.matchAll(/<option value="(\d+)">/g)].map(match => match[1])).toEqual([
      '2025',
      '2024',
      '2023',
    ]);
  });

  it('an unknown guide is not one of them', async () => {
    const answer = await fetch(`${stackOrigin(stack)}/how-to/nothing-here`);
    expect(answer.status).toBe(404);
  });
});
