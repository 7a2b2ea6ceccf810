import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {postGroupMessageAs} from './groupModePages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  openSockets,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const WAIT = {timeout: 30_000, interval: 250};

const unreadShown = (page: Page) => page.getByTestId('host-mirror-unreadGroupMessageCount').textContent();

// Whether the app has read its unread count on the chat socket and had the answer ("42<id>["unread.total",…]"
// out, "43<id>[…]" back). It listens for pushed counts from then on; a message posted before would reach
// no listener, and the read itself counts only the club's channels, so the first rise would never show.
function unreadCountRead(page: Page): () => boolean {
  let answered = false;
  page.on('websocket', socket => {
    const asked = new Set<string>();
    socket.on('framesent', ({payload}) => {
      const sent = /^42(\d+)\["unread\.total"/.exec(String(payload));
      if (sent) asked.add(sent[1] as string);
    });
    socket.on('framereceived', ({payload}) => {
      const got = /^43(\d+)\[/.exec(String(payload));
      if (got && asked.has(got[1] as string)) answered = true;
    });
  });
  return () => answered;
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
      const countRead = unreadCountRead(page);
      await logInThroughHost(page, 'sam.punter');
      await expect.poll(() => openSockets(brand, 'group-chat'), WAIT).toEqual(['sam.punter']);
      await expect.poll(countRead, WAIT).toBe(true);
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
      await expect.poll(() => openSockets(brand, 'group-chat'), WAIT).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
  );
});
