/*
 * Pins and unpins messages in a hosted group's chat, for each brand. The first test pins one
 * message, buries it under forty newer ones and checks that the pinned list still shows it; the
 * second pins two and clears them together. Both work as alex in the browser while sam's messages
 * are posted straight to the stack. Pinning goes through a long press and the actions sheet, and
 * the count in the chat's header confirms each pin before the test moves on.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {
  layerOf as layer,
  longPress,
  openGroupChat,
  postGroupMessageAs,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// 1 pm in Sydney.
pinStackClock('2026-03-07T02:00:00Z');

const HOSTED = 'group-hosted-expert-tips';

describe.runIf(browserAvailable())('the pinned messages of a group', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The time limit is raised to three minutes, as one run posts forty messages in turn and opens
  // the chat twice.
  it.each(BRAND_SLUGS)(
    'hides the tab bar while alex writes a tip, then lists it pinned long before the messages the chat has loaded, and says there are none once it is unpinned (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {'group-mode': true, 'group-mode-chat-tabs': true, 'group-mode-hosted-pin-message': true},
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      let chat = await openGroupChat(page, brand, 'Expert Tips');
      // While the composer has focus the host's tab bar is hidden; leaving the field shows it again.
      const tabBarHidden = () => page.getByTestId('host-mirror-tabBarHidden').textContent();
      // Filling a field also focuses it, which is what hides the tab bar.
      await chat.getByTestId('chat-input-v2').fill('Box the top three');
      await expect.poll(tabBarHidden, WAIT).toBe('true');
      await screenshot(page, `chat-composer-focused-${brand}`);
      // The text stays in the field after the blur, so the send button below still has it to send.
      await chat.getByTestId('chat-input-v2').blur();
      await expect.poll(tabBarHidden, WAIT).toBe('false');
      await chat.getByTestId('chat-input-send-button').click();
      const tip = chat.locator('[data-testid^="outgoing-message-"]').filter({hasText: 'Box the top three'});
      await tip.waitFor({timeout: 30_000});
      // The message's id is only known once it is sent, so the full test id is read from the
      // bubble found by its text. The empty fallback is there for the type, as an attribute may be
      // null.
      await longPress(page, (await tip.first().getAttribute('data-testid')) ?? '');
      await layer(page).getByTestId('message-action-pin').click();
      await expect
        .poll(() => chat.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
        .toContain('1');

      // Forty messages later the chat, opened afresh, loads only the newest of them.
      for (let index = 1; index <= 40; index++)
        await postGroupMessageAs(brand, 'sam.punter', HOSTED, `Race ${index} result`);
      // Starts the chat from nothing: without the reload, the tip could still be among the
      // messages already loaded.
      await page.reload();
      chat = await openGroupChat(page, brand, 'Expert Tips');
      await chat.getByText('Race 40 result').waitFor({timeout: 30_000});
      // Proves the set-up: the tip is not among the loaded messages, so the pinned list below
      // cannot be taking it from them.
      expect(await chat.getByText('Box the top three').count()).toBe(0);

      const bar = chat.getByTestId('chat-header-pin-messages');
      await expect
        .poll(() => bar.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
        .toContain('1');
      await bar.click();
      const screen = layer(page);
      await screen.getByText('Pinned Messages').first().waitFor({timeout: 30_000});
      await expect.poll(() => screen.getByText('Box the top three').count(), WAIT).toBeGreaterThan(0);
      // The empty notice must be absent here, or finding it after the unpin would prove nothing.
      expect(await screen.getByText('No pinned messages').count()).toBe(0);
      await screenshot(page, `pinned-messages-older-${brand}`);

      // Unpinned from its actions, the tip leaves the screen, which then says there are none.
      const pinned = screen
        .locator('[data-testid^="outgoing-message-"]')
        .filter({hasText: 'Box the top three'});
      await longPress(page, (await pinned.first().getAttribute('data-testid')) ?? '');
      await screen.getByTestId('message-action-unpin').click();
      await screen.getByText('No pinned messages').waitFor({timeout: 30_000});
      // Only a visible sheet counts, as a closed one may stay in the page hidden.
      await expect
        .poll(() => screen.getByTestId('message-actions-sheet').filter({visible: true}).count(), WAIT)
        .toBe(0);
      await screenshot(page, `pinned-messages-none-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );

  it.each(BRAND_SLUGS)(
    'lets alex, who runs the tips, unpin every pinned message at once after confirming (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {'group-mode': true, 'group-mode-chat-tabs': true, 'group-mode-hosted-pin-message': true},
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const chat = await openGroupChat(page, brand, 'Expert Tips');
      const bar = chat.getByTestId('chat-header-pin-messages');
      // One message at a time: each is posted, awaited, pinned and counted before the next, so a
      // failure points at the message that caused it.
      for (const [index, text] of ['First tip', 'Second tip'].entries()) {
        await postGroupMessageAs(brand, 'sam.punter', HOSTED, text);
        const message = chat.locator('[data-testid^="incoming-message-"]').filter({hasText: text});
        await message.first().waitFor({timeout: 30_000});
        // The sheet from the previous round has to be gone before the next long press, or it could
        // cover the message.
        await expect
          .poll(() => layer(page).getByTestId('message-actions-sheet').filter({visible: true}).count(), WAIT)
          .toBe(0);
        await longPress(page, (await message.first().getAttribute('data-testid')) ?? '');
        await layer(page).getByTestId('message-action-pin').click();
        // The index starts at 0, so "First tip" expects a count of 1 and "Second tip" a count of
        // 2.
        await expect
          .poll(() => bar.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
          .toContain(String(index + 1));
      }
      await expect
        .poll(() => bar.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
        .toContain('2');
      await bar.click();
      const screen = layer(page);
      await expect.poll(() => screen.getByText('Second tip').count(), WAIT).toBeGreaterThan(0);
      await screenshot(page, `pinned-messages-unpin-all-${brand}`);

      await screen.getByTestId('pinned-messages-unpin-all').click();
      const sheet = page.getByTestId('host-alert-dialog');
      await sheet.waitFor();
      expect(await sheet.getByTestId('host-alert-title').textContent()).toBe('Unpin All Messages');
      // Exact, because "Unpin All" is also part of the alert's own title, "Unpin All Messages".
      await sheet.getByText('Unpin All', {exact: true}).click();
      await screen.getByText('No pinned messages').waitFor({timeout: 30_000});
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
