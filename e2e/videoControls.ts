import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';
import {pressShownControl} from './harness';

// A player's controls hide four seconds (on the page's clock) after they show, sooner than a busy
// machine may reach them: the racing players' toolbars slide off the picture, the media players' overlay
// fades and goes. Slid off, a control is still drawn, so Playwright counts it visible and its own opacity
// stays 1 (the fade is on its toolbar), yet it takes no tap. So whether the controls are up is read from
// where the control sits: inside the picture. Only then is the picture left alone, since a tap on it
// while they are up hides them; otherwise it brings them back.
async function controlUp(control: Locator, picture: Locator): Promise<boolean> {
  const [box, frame] = await Promise.all([
    control.boundingBox().catch(() => null),
    picture.boundingBox().catch(() => null),
  ]);
  return Boolean(
    box && frame && box.y >= frame.y - 0.5 && box.y + box.height <= frame.y + frame.height + 0.5,
  );
}

async function bringUp(page: Page, control: Locator, picture: Locator): Promise<boolean> {
  if (await controlUp(control, picture)) return true;
  const tapped = await picture.click({timeout: 5_000}).then(
    () => true,
    () => false,
  );
  if (!tapped) return false;
  // They slide in on the page's clock; the page then draws them in its own time.
  await page.clock.runFor(600);
  for (let waited = 0; waited < 3_000; waited += 100) {
    if (await controlUp(control, picture)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

// The player's controls up, `control` among them, tapping `picture` when they have hidden.
export async function showPlayerControls(page: Page, control: Locator, picture: Locator): Promise<void> {
  await expect.poll(() => bringUp(page, control, picture), {timeout: 30_000}).toBe(true);
}

// A press on one of a player's controls, brought back by a tap on `picture` when they have hidden, and
// tried again when they hid before the press landed.
export function pressPlayerControl(page: Page, control: Locator, picture: Locator): Promise<void> {
  return pressShownControl(control, () => bringUp(page, control, picture));
}
