import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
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
const SYNDICATE = 'group-private-saturday-syndicate';
const layer = (page: Page) => page.getByTestId('layer-screen');

async function control(brand: BrandSlug, route: string, body: object): Promise<{message_id?: number}> {
  const answer = await fetch(brandUrl(brand, `/__stack/group-chat/${route}`), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The chat control answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as {message_id?: number};
}

async function lastMessage(brand: BrandSlug): Promise<{message?: string; parentMessageId?: number}> {
  const answer = await fetch(
    brandUrl(brand, `/__stack/group-chat/last-message?username=alex.tester&channel_url=${SYNDICATE}`),
  );
  return (await answer.json()) as {message?: string; parentMessageId?: number};
}

const GROUP_MODE_LINK: Record<BrandSlug, string> = {
  varrowby: '/vintre-mode',
  tiko: '/groups',
  zolna: '/vintre-mode',
  plunko: '/kerrow-social',
};

async function openHomeByLink(page: Page, brand: BrandSlug): Promise<void> {
  const home = layer(page).getByTestId('group-mode-home');
  await expect
    .poll(async () => {
      await page.getByTestId('host-link-input').fill(GROUP_MODE_LINK[brand]);
      await page.getByTestId('host-link-open').click();
      return home.count();
    }, WAIT)
    .toBe(1);
}

async function longPress(page: Page, testId: string): Promise<void> {
  const box = await layer(page).getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe.runIf(browserAvailable())("a group's chat", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "opens from My Groups, shows alex's message, sends sam's, quotes a reply and mutes sam (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'group-mode-chat-tabs': true,
            'group-mode-reply-messages': true,
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await openHomeByLink(page, brand);
      const home = layer(page).getByTestId('group-mode-home');
      await home.getByTestId('group-mode').click();
      const row = home.getByTestId('group-mode-open-group-button').filter({hasText: 'Saturday Syndicate'});
      await row.waitFor({timeout: 30_000});
      await row.click();

      const chat = layer(page).getByTestId('group-mode-group');
      await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
      expect(await chat.getByTestId('group-mode-chat-header-title').textContent()).toBe('Saturday Syndicate');
      const {message_id: fromAlex} = await control(brand, 'message', {
        username: 'alex.tester',
        channel_url: SYNDICATE,
        text: 'Who is in for race 4?',
      });
      const alexBubble = chat.getByTestId(`incoming-message-${fromAlex}`);
      await alexBubble.waitFor({timeout: 30_000});
      expect(await alexBubble.textContent()).toContain('Who is in for race 4?');

      // Sam writes and sends: the service holds it enciphered by the group's key, the chat shows it once.
      await chat.getByTestId('chat-input-v2').fill('Count me in');
      await chat.getByTestId('chat-input-send-button').click();
      await expect.poll(() => chat.getByText('Count me in').count(), WAIT).toBe(1);
      const sent = (await lastMessage(brand)).message;
      expect(sent).toBeTruthy();
      expect(sent).not.toContain('Count me in');
      await screenshot(page, `group-chat-screen-${brand}`);

      // A long press on alex's message offers its actions; Reply quotes it over the composer.
      await longPress(page, `incoming-message-${fromAlex}`);
      const sheet = layer(page).getByTestId('message-actions-sheet');
      await sheet.waitFor({timeout: 30_000});
      expect(await sheet.getByTestId('group-mode-message-actions-delete').count()).toBe(0);
      expect(await sheet.getByTestId('group-mode-message-actions-report').count()).toBe(1);
      await screenshot(page, `group-chat-actions-${brand}`);
      await sheet.getByTestId('group-mode-message-actions-reply').click();
      const panel = chat.getByTestId('group-mode-reply-message-replying-to-container');
      await panel.waitFor({timeout: 30_000});
      expect(await panel.textContent()).toContain('Who is in for race 4?');
      await chat.getByTestId('chat-input-v2').fill('Me, in the red');
      await chat.getByTestId('chat-input-send-button').click();
      await expect.poll(async () => (await lastMessage(brand)).parentMessageId, WAIT).toBe(fromAlex);
      await expect.poll(() => panel.count(), WAIT).toBe(0);

      // Muted by the stack, sam sees the notice in place of the composer.
      await control(brand, 'mute', {username: 'sam.punter', channel_url: SYNDICATE, seconds: 600});
      await chat.getByTestId('group-mode-chat-muted-view').waitFor({timeout: 30_000});
      expect(await chat.getByTestId('chat-input-v2').count()).toBe(0);
      await screenshot(page, `group-chat-muted-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
