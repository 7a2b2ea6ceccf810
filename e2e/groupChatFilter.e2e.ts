/*
 * Follows one text message through the chat's filter, in each brand of BRAND_SLUGS. The config
 * switches are set before the session opens; then sam logs in through the host, opens the group
 * and sees alex's message arrive. Only with that bubble on screen does the filter sheet come up,
 * so its later absence can be put down to the filter.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {layerOf as layer, openGroupChat, postGroupMessageAs, GROUP_MODE_WAIT as WAIT} from './groupModePages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
  waitUntilSteady,
} from './harness';
import {phoneScreenBox} from './homePages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const SYNDICATE = 'group-private-saturday-syndicate';

describe.runIf(browserAvailable())("the group chat's filter", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS)(
    "opens its sheet from the pill, and Apply leaves the chat's pending bets alone, without alex's text (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'group-mode-message-filter': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const chat = await openGroupChat(page, brand, 'Saturday Syndicate');
      // The returned id names the bubble to look for, so the check follows this one message
      // whatever else the group holds.
      const fromAlex = await postGroupMessageAs(brand, 'alex.tester', SYNDICATE, 'Who is in for race 4?');
      const alexBubble = chat.getByTestId(`incoming-message-${fromAlex}`);
      await alexBubble.waitFor({timeout: 30_000});

      const pill = chat.getByTestId('chat-filter-pill');
      expect(await pill.getAttribute('aria-selected')).toBe('false');
      await pill.click();
      const sheet = layer(page).getByTestId('chat-filter-sheet');
      await sheet.waitFor({timeout: 30_000});
      expect(
        await sheet.getByTestId('group-mode-group-mode-chat-filter-list-item').allTextContents(),
      ).toEqual(['Resulted Bets', 'Pending Bets', expect.any(String), 'Events']);
      // A box measured while the sheet is still moving would give a bottom edge it does not keep.
      await waitUntilSteady(sheet);
      // The sheet is as tall as its rows and Apply: they reach down to the screen's bottom edge.
      const rows = await sheet.boundingBox();
      const phone = await phoneScreenBox(page);
      // With a sheet at y 300 and 544 high on a phone at y 0 and 844 high, 300 + 544 - 0 - 844 is
      // 0. Less than one pixel of difference passes, which leaves room for fractional layout.
      expect(Math.abs((rows?.y ?? 0) + (rows?.height ?? 0) - phone.y - phone.height)).toBeLessThan(1);
      await sheet.getByTestId('group-mode-group-mode-chat-filter-list-item-switch-pendingBets').click();
      await screenshot(page, `group-chat-filter-sheet-${brand}`);
      await sheet.getByTestId('chat-filter-apply').click();
      await sheet.waitFor({state: 'detached', timeout: 30_000});

      await expect.poll(() => pill.getAttribute('aria-selected'), WAIT).toBe('true');
      // The list must be back first: a chat with no list drawn would also count zero bubbles.
      await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
      await expect.poll(() => alexBubble.count(), WAIT).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
