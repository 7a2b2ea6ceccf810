// What the group-mode browser tests share: the layer's screen, and the group-mode home opened by the
// brand's link.
import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, openLink} from './harness';

export const GROUP_MODE_WAIT = {timeout: 30_000, interval: 250};

export const GROUP_MODE_LINK: Record<BrandSlug, string> = {
  varrowby: '/vintre-mode',
  tiko: '/groups',
  zolna: '/vintre-mode',
  plunko: '/kerrow-social',
};

export const layerOf = (page: Page): Locator => page.getByTestId('layer-screen');

// The host opens group mode by its link, once the layer is up.
export async function openGroupModeHome(page: Page, brand: BrandSlug): Promise<Locator> {
  const home = layerOf(page).getByTestId('group-mode-home');
  await openLink(page, GROUP_MODE_LINK[brand]);
  await expect.poll(() => home.count(), GROUP_MODE_WAIT).toBe(1);
  return home;
}

// A press held long enough for the chat to open a message's actions, on a control or the layer's one
// of that test id.
export async function longPress(page: Page, target: string | Locator): Promise<void> {
  const control = typeof target === 'string' ? layerOf(page).getByTestId(target) : target;
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${typeof target === 'string' ? target : 'The message'} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// A group's chat, opened from My Groups by the group's name, once its messages show.
export async function openGroupChat(page: Page, brand: BrandSlug, groupName: string): Promise<Locator> {
  const home = await openGroupModeHome(page, brand);
  await home.getByTestId('container-group-mode').click();
  const row = home.getByTestId('group-mode-open-group-button').filter({hasText: groupName});
  await row.waitFor({timeout: 30_000});
  await row.click();
  const chat = layerOf(page).getByTestId('group-mode-group');
  await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
  return chat;
}

// The chat of an open group, opened from its tile on the home's Open Groups chip.
export async function openOpenGroupFromTile(page: Page, home: Locator, name: string): Promise<Locator> {
  await home.getByTestId('container-open-groups').click();
  const tile = home.getByTestId('open-groups-carousel-item').filter({hasText: name});
  await tile.waitFor({timeout: 30_000});
  await tile.click();
  return layerOf(page).getByTestId('group-mode-group');
}

// A call to the stack's chat control, as the operator's console makes it; the control's answer.
export async function groupChatControl<T = unknown>(
  brand: BrandSlug,
  route: string,
  body: object,
): Promise<T> {
  const answer = await fetch(brandUrl(brand, `/__stack/group-chat/${route}`), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The chat control answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

// A test user's message posted into a channel through the stack's chat control; its id.
export async function postGroupMessageAs(
  brand: BrandSlug,
  username: string,
  channelUrl: string,
  text: string,
): Promise<number> {
  const {message_id} = await groupChatControl<{message_id: number}>(brand, 'message', {
    username,
    channel_url: channelUrl,
    text,
  });
  return message_id;
}

// A channel's last message as a member's chat client reads it, nothing while the stack does not answer.
export async function lastGroupMessageOf<T extends object>(
  brand: BrandSlug,
  username: string,
  channelUrl: string,
): Promise<Partial<T>> {
  const answer = await fetch(
    brandUrl(brand, `/__stack/group-chat/last-message?username=${username}&channel_url=${channelUrl}`),
  );
  return answer.ok ? ((await answer.json()) as Partial<T>) : {};
}
