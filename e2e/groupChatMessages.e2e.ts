/*
 * Opens the gallery at its group chat section and checks the same fixture messages in the two
 * looks, one after the other on a single page. The looks share their test ids, so each lookup
 * starts from that look's own container. The numbers in the ids pick out single fixture messages,
 * and the exact counts catch a part drawn twice as well as one left out.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

// The group chat's message list on the gallery's fixture group, in both looks, in every brand.
describe.skipIf(!browserAvailable())('the group chat message list in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    'draws texts, bets, notices and the read receipt in both looks in the %s build',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['group-chat-messages']});
      const section = page.getByTestId('gallery-section-group-chat-messages');
      await section.scrollIntoViewIfNeeded();
      // count() answers at once without waiting, so each look's list has to be there before its
      // parts are counted.
      for (const look of ['current', 'legacy']) {
        const chat = section.getByTestId(`gallery-group-chat-${look}`);
        await chat.getByTestId('group-chat-message-list').waitFor();
        expect(await chat.getByTestId('outgoing-message-99').textContent()).toContain('Saddling up at 3');
        // The newest own message alone carries the receipt, read by a member.
        expect(await chat.getByTestId('status-indicator-image-read').count()).toBe(1);
        // One read indicator and one indicator of any status, taken together, mean that no other
        // message shows a status.
        expect(await chat.locator('[data-testid^="status-indicator-image-"]').count()).toBe(1);
        expect(await chat.getByTestId('incoming-message-97').textContent()).toContain(
          'Sunny Spirit looks the goods',
        );
        expect(await chat.getByTestId('system-message-96').textContent()).toContain('📣');
        expect(await chat.getByTestId('system-message-view-bet').count()).toBe(1);
        // Sam's three singles fold into one card with its count.
        expect(await chat.getByTestId('grouped-bet-message-badge').textContent()).toBe('3');
        // The two folded bets lie as empty shells behind it.
        expect(
          await chat.getByTestId('bet-message-95').getByTestId('bet-share-stack-item-container').count(),
        ).toBe(2);
        // Playwright's textContent() throws when several elements match, so this also holds the
        // folded card to a single button: three bets, one way to copy them.
        expect(
          await chat.getByTestId('bet-message-95').getByTestId('bet-share-add-to-betslip').textContent(),
        ).toBe('Copy Bet');
        expect(await chat.getByTestId('bet-message-91').textContent()).toContain('Win');
        expect(await chat.getByTestId('system-message-92').textContent()).toContain('Pot was created');
        expect(await chat.getByTestId('message-section-header').count()).toBe(1);
        expect(await chat.getByTestId('typing-indicator').count()).toBe(1);
      }
      // Taken after the loop, so one picture shows both looks side by side in the section.
      await screenshot(section, `gallery-group-chat-messages-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
