/*
 * Checks both directions of traffic between a simulated host and the layer inside it. One way, the
 * layer's counts, balance and client status reach the host, which prints them as `host-mirror-`
 * texts that the tests poll. The other way, host buttons raise login, chat and fast-code events,
 * and the tests look for the screen the layer answers with. A mirrored pending count of 0 serves
 * as the sign that the layer is listening, so the cases wait for it, directly or through `logIn`,
 * before the host raises anything.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {HOME_READY} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The mirror is read as text, so numbers and booleans are compared as strings, such as '250' or
 * 'true'.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
const layer = (page: Page) => page.getByTestId('layer-screen');

// A login the host makes before the layer has mounted its bridge is not seen by the layer.
async function logIn(page: Page, username: string): Promise<void> {
  // Call this only while the pending count is 0, as it is when logged out; with a client whose
  // open bets are already counted the wait would time out.
  await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe('0');
  await logInThroughHost(page, username);
  // This shows that the host has taken the login, not that the layer has. Callers poll a mirrored
  // balance for that.
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
}

describe.skipIf(!browserAvailable())('the host bridge inside the simulated host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The columns are brand, username, pending count and balance. One balance is whole and one has
  // cents, so the amount must cross unrounded: '1234.56' arrives with both decimals and '250' with
  // none.
  it.each<[BrandSlug, string, string, string]>([
    // The stack counts only its open bets; a placed bet's count is followed in the bet placement tests.
    ['varrowby', 'alex.tester', '0', '250'],
    ['plunko', 'sam.punter', '0', '1234.56'],
  ])(
    'mirrors the counts of %s into the host, and back to 0 on logout',
    async (brand, username, pending, balance) => {
      const opened = await session.open(brand);
      const {page} = opened;
      await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe('0');
      await expect.poll(() => mirrored(page, 'selectedBalance')).toBe('personal');

      await logIn(page, username);
      // The count was 0 before the login too, so this can pass at once. The balance on the next
      // line is what waits for the client's data.
      await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe(pending);
      await expect.poll(() => mirrored(page, 'balance')).toBe(balance);
      await expect.poll(() => mirrored(page, 'clientStatus')).toBe('OPEN');
      // The club is on for every brand: a logged-in client may reach it.
      await expect.poll(() => mirrored(page, 'racingClubAccessible')).toBe('true');
      await page.getByTestId('host-mirror').scrollIntoViewIfNeeded();
      await screenshot(page, `host-bridge-counts-${brand}`);

      await page.getByTestId('host-logout').click();
      // The balance comes first because it really changes on logout, from 250 to 0 for the first
      // row, while the pending count stays at 0 throughout.
      await expect.poll(() => mirrored(page, 'balance')).toBe('0');
      await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe('0');
      await expect.poll(() => mirrored(page, 'racingClubAccessible')).toBe('false');
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug, string]>([
    ['tiko', 'Tiko'],
    ['zolna', 'ZIZ'],
  ])(
    'opens the post-chat survey on %s when the host ends a chat, and survives broken host events',
    async (brand, _name) => {
      const opened = await session.open(brand);
      const {page} = opened;
      await logIn(page, 'alex.tester');
      // The layer must hold the logged-in client before the broken events start, so that what
      // follows tests the events and not a half-finished login.
      await expect.poll(() => mirrored(page, 'balance')).toBe('250');

      // The broken events are sent back to back with nothing checked between them. Survival shows
      // in what comes after: the good fast code opens its sheet, the chat leads to the survey, and
      // the list of page errors is still empty at the end.
      for (const broken of ['host-malformed-alerts', 'host-malformed-fast-code', 'host-malformed-chat-end']) {
        await page.getByTestId(broken).click();
      }
      await page.getByTestId('host-raise-fast-code').click();
      // The fast-code bet opens the live-betting sheet; it is closed before the chat goes on.
      await page.getByTestId('live-betting-modal-close-button').click();
      await page.getByTestId('host-raise-live-chat-error').click();
      // The chat error must leave the home screen in view.
      await expect.poll(() => layer(page).getByTestId(HOME_READY).isVisible()).toBe(true);

      await page.getByRole('button', {name: 'End live chat'}).click();
      // A count of exactly 1 also fails when the prompt is drawn twice.
      await expect.poll(() => layer(page).getByText('How did we do?').count()).toBe(1);
      await screenshot(page, `host-bridge-post-chat-feedback-${brand}`);

      await layer(page).getByTestId('post-chat-give-feedback').click();
      // The survey runs in an iframe, and ordinary locators do not look inside one, so its heading
      // is reached through a frame locator.
      const survey = page.frameLocator('[data-testid="post-chat-survey-page"] iframe');
      await expect
        .poll(() => survey.getByTestId('site-survey-heading').textContent())
        .toBe('Customer survey');
      await screenshot(page, `host-bridge-post-chat-survey-${brand}`);

      await layer(page).getByTestId('post-chat-survey-close').click();
      // Closing the survey must take the prompt away as well, not bring it back over the home
      // screen.
      await expect.poll(() => layer(page).getByText('How did we do?').count()).toBe(0);
      await expect.poll(() => layer(page).getByTestId(HOME_READY).isVisible()).toBe(true);
      expect(opened.pageErrors).toEqual([]);
    },
  );
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "opens the live-betting sheet on %s for the host's fast-code bet, with its line and minimum stake",
    async brand => {
      const opened = await session.open(brand);
      const {page} = opened;
      // This case does not log in, so the count is polled only to know that the bridge is up
      // before the event is raised.
      await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe('0');
      await page.getByTestId('host-raise-fast-code').click();
      const sheet = page.getByTestId('live-betting-modal-container');
      await expect.poll(() => sheet.isVisible()).toBe(true);
      // The `s` flag lets `.*` run across line breaks, so the two labels may stand on different
      // lines but must come in this order, with a dollar sign after the second.
      await expect
        .poll(async () => (await sheet.textContent()) ?? '')
        .toMatch(/Live betting line:.*Minimum stake \$/s);
      await screenshot(sheet, `host-bridge-live-betting-sheet-${brand}`);
      await page.getByTestId('live-betting-modal-close-button').click();
      // Counting to 0 asks for the sheet to leave the page; one that was merely hidden would still
      // count.
      await expect.poll(() => sheet.count()).toBe(0);
      expect(opened.pageErrors).toEqual([]);
    },
  );
});
