/*
 * Follows one login through two views of it: the session the host page displays and the session
 * the layer reports in its developer values. The tests act through the host's controls, then poll
 * both views, since the layer learns of a change after the host does. Request listeners and the
 * host's call log add evidence of how the layer got there: tokens fetched from the host,
 * authenticated queries and device registration.
 */
import type {Page, Request} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {developerValue, openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Resolves to a function that reads the value, so callers await it once and hand the result to
 * poll. The host's counterpart below reads the text straight away and therefore needs wrapping in
 * an arrow function when polled.
 */
const layerSession = (page: Page) => developerValue(page, 'layer-session');
const hostSession = (page: Page) => page.getByTestId('host-session-user').textContent();

describe.skipIf(!browserAvailable())('the host session seen by the layer', () => {
  const session = useBrowserSession();

  it('logs in through the host, reads the account with an authenticated query, keeps it on reload and ends it on logout', async () => {
    const opened = await session.open('tiko');
    const {page} = opened;
    const graphqlRequests: Request[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname === '/graphql') graphqlRequests.push(request);
    });

    await expect.poll(await layerSession(page)).toBe('Not signed in');
    await logInThroughHost(page);

    await expect.poll(() => hostSession(page)).toBe('Logged in as alex.tester');
    await expect.poll(await layerSession(page)).toBe('Signed in as Alex');
    // Collected only after the layer shows the account, so the query behind that name is already
    // in the list.
    const signedIn = await Promise.all(graphqlRequests.map(request => request.allHeaders()));
    // One request with both headers is enough, as queries sent before the login are in the list
    // too and need not carry a token.
    expect(
      signedIn.some(headers => headers.authorization?.startsWith('Bearer ') && headers['client-id']),
    ).toBe(true);
    await screenshot(page, 'session-logged-in-tiko');

    // The host kept its session; the layer asks it again after the reload.
    await page.reload();
    await expect.poll(() => hostSession(page)).toBe('Logged in as alex.tester');
    await expect.poll(await layerSession(page)).toBe('Signed in as Alex');
    // Shows that the layer got its token by calling the host.
    expect(await page.getByTestId('host-call-log').textContent()).toContain(
      'AuthenticationTokenModule.refreshToken',
    );

    await page.getByTestId('host-logout').click();
    await expect.poll(await layerSession(page)).toBe('Not signed in');
    await expect.poll(() => hostSession(page)).toBe('Not logged in');
    // A second reload proves that the logout lasts and the layer does not find the old session
    // again.
    await page.reload();
    await expect.poll(await layerSession(page)).toBe('Not signed in');
    await screenshot(page, 'session-logged-out-tiko');
    expect(opened.pageErrors).toEqual([]);
  });

  it('takes up a host login made before the layer started', async () => {
    // The query parameter holds the layer back until the start button is pressed further down,
    // which leaves room to log in first.
    const opened = await session.open('plunko', '/?startLayer=later');
    const {page} = opened;
    // The user list fills in after the page opens, and an option can be selected only once it
    // exists.
    await expect
      .poll(() => page.getByTestId('host-login-username').locator('option').count())
      .toBeGreaterThan(0);
    await page.getByTestId('host-login-username').selectOption('alex.tester');
    await page.getByTestId('host-login-password').fill(DEFAULT_TEST_USER_PASSWORD);
    await page.getByTestId('host-login-submit').click();
    await expect.poll(() => hostSession(page)).toBe('Logged in as alex.tester');

    // The host's login event went out while nothing of the layer listened.
    await page.getByTestId('host-start-layer').click();
    // Allows longer than the default because the layer has to start up before it can ask for the
    // session.
    await expect.poll(await layerSession(page), {timeout: 20_000}).toBe('Signed in as Alex');
    expect(await page.getByTestId('host-call-log').textContent()).toContain(
      'AuthenticationTokenModule.refreshToken',
    );
    await screenshot(page, 'session-login-before-start-plunko');
    expect(opened.pageErrors).toEqual([]);
  });

  it('registers a logged-in device with the stack as it moves between screens', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    const registrations: Request[] = [];
    // Attached before the login, so a registration sent straight after it is caught as well.
    page.on('request', request => {
      if (new URL(request.url()).pathname.endsWith('/client/TrackDevice')) registrations.push(request);
    });
    await logInThroughHost(page);
    await expect.poll(await layerSession(page)).toBe('Signed in as Alex');
    await openAccount(page);
    await expect.poll(() => registrations.length, {timeout: 15_000}).toBeGreaterThan(0);
    // Waits for the answer to the first registration; a request that failed would give null and
    // miss the status check.
    const answer = await registrations[0]?.response();
    expect(answer?.status()).toBe(200);
    expect(await answer?.json()).toEqual({device_id: expect.stringMatching(/^device-/)});
    // The token ties the registration to the logged-in client.
    expect(registrations[0]?.headers().authorization).toMatch(/^Bearer /);
    expect(pageErrors).toEqual([]);
  });

  it('refuses a wrong password and keeps the layer logged out', async () => {
    const {page} = await session.open('zolna');
    await expect.poll(await layerSession(page)).toBe('Not signed in');

    await logInThroughHost(page, 'alex.tester', 'not-the-password');
    // The error has to be awaited first: it marks the end of the attempt, and the two single reads
    // after it would otherwise pass before the host had answered.
    await expect
      .poll(() => page.getByTestId('host-login-error').textContent())
      .toBe('Wrong user name or password');
    expect(await hostSession(page)).toBe('Not logged in');
    // The first await yields the reader, the call and second await its current text.
    expect(await (await layerSession(page))()).toBe('Not signed in');
  });
});
