import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {postGroupMessageAs} from './groupModePages';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const WAIT = {timeout: 30_000, interval: 250};

const unreadShown = (page: Page) => page.getByTestId('host-mirror-unreadGroupMessageCount').textContent();

async function chatConnections(brand: BrandSlug): Promise<string[]> {
  const answer = await fetch(brandUrl(brand, '/__stack/group-chat/connections'));
  return ((await answer.json()) as {connected: string[]}).connected;
}

// The host hears the unread count on the Australian brands; the New Zealand ones, which bet in play, keep
// the count to themselves.
describe.runIf(browserAvailable())('group chat', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko'] as const)(
    "connects the logged-in punter, a group member's message raises the host's unread count, and logout disconnects (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await expect.poll(() => chatConnections(brand), WAIT).toEqual(['sam.punter']);
      await expect.poll(() => unreadShown(page), WAIT).toBe('0');

      await postGroupMessageAs(
        brand,
        'alex.tester',
        'group-hosted-expert-tips',
        'Back the favourite in the last',
      );
      await expect.poll(() => unreadShown(page), WAIT).toBe('1');
      await postGroupMessageAs(brand, 'alex.tester', 'group-private-saturday-syndicate', 'Pot is open');
      await expect.poll(() => unreadShown(page), WAIT).toBe('2');
      await screenshot(page.getByTestId('host-mirror'), `group-chat-unread-${brand}`);

      // Logging out ends the chat connection.
      await page.getByTestId('host-logout').click();
      await expect.poll(() => chatConnections(brand), WAIT).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
  );
});
