/*
 * Replays one reply flow per brand on sam.punter's page and checks where the focus and the layout
 * end up. Alex's message is posted through the stack, so the page has to receive it before it can
 * be pressed. A reaction goes on first because the layout check measures the reaction's box
 * against the input bar, with the reply panel open by then.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  layerOf as layer,
  longPress,
  openGroupChat,
  postGroupMessageAs,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T02:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const SYNDICATE = 'group-private-saturday-syndicate';

describe.runIf(browserAvailable())("Reply in a group's chat", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'puts the cursor in the composer and keeps the replied message and its reaction clear of the panel (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const chat = await openGroupChat(page, brand, 'Saturday Syndicate');
      const fromAlex = await postGroupMessageAs(brand, 'alex.tester', SYNDICATE, 'Who has the quinella?');
      const bubble = chat.getByTestId(`incoming-message-${fromAlex}`);
      await bubble.waitFor({timeout: 30_000});

      await longPress(page, `incoming-message-${fromAlex}`);
      const sheet = layer(page).getByTestId('message-actions-sheet');
      await sheet.waitFor({timeout: 30_000});
      await sheet.getByTestId('bet-share-add-reaction-sendbird_emoji_fire').click();
      const reactions = chat.getByTestId(`message-reactions-${fromAlex}`);
      await expect.poll(() => reactions.textContent(), WAIT).toBe('1');
      // The second long press must wait for the first sheet to go, or the next wait could be met
      // by the old sheet still closing.
      await sheet.waitFor({state: 'hidden', timeout: 30_000});
      await longPress(page, `incoming-message-${fromAlex}`);
      await sheet.waitFor({timeout: 30_000});
      await sheet.getByTestId('group-mode-message-actions-reply').click();
      await chat.getByTestId('group-mode-reply-message-replying-to-container').waitFor({timeout: 30_000});

      const composer = chat.getByTestId('chat-input-v2');
      // Compared inside the page, since an element can't be matched with `document.activeElement`
      // from the test's side. It is polled because focus may arrive after the panel does.
      await expect.poll(() => composer.evaluate(el => el === document.activeElement), WAIT).toBe(true);
      const bar = chat.getByTestId('chat-input-bar');
      await expect
        .poll(async () => {
          // The result is how far the reaction reaches below the bar's top: a reaction at y 500,
          // 24 high, over a bar at 530 gives -6 and passes, while a bar at 510 gives 14. A missing
          // box gives NaN, which fails the comparison, so the poll goes on.
          const [under, over] = await Promise.all([reactions.boundingBox(), bar.boundingBox()]);
          return under && over ? Math.round(under.y + under.height - over.y) : Number.NaN;
        }, WAIT)
        .toBeLessThanOrEqual(0);
      await screenshot(page, `group-chat-reply-${brand}`);
      // Typed straight away, with no tap on the composer first.
      await page.keyboard.type('Me');
      await expect.poll(() => composer.inputValue(), WAIT).toBe('Me');
      expect(pageErrors).toEqual([]);
    },
  );
});
