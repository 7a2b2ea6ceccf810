import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';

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

// Whether the controls are up; a player whose controls fade in place tells it by their opacity.
export type UpCheck = (control: Locator, picture: Locator) => Promise<boolean>;

// The page's clock stands still from here: the controls' own timer cannot hide them, and whatever
// the tap starts moves only as the test runs the clock. It is held a little ahead of the time the page
// read, which runs on while the call travels.
const HOLD_AHEAD_MS = 2_000;

async function holdPageClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + HOLD_AHEAD_MS);
}

// The controls up with the clock held: one tap on the picture when they are down, then the page's
// clock runs on in short steps until they have slid in (well inside their four seconds).
async function bringUp(page: Page, control: Locator, picture: Locator, isUp: UpCheck): Promise<void> {
  if (await isUp(control, picture)) return;
  await picture.click();
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return isUp(control, picture);
      },
      {timeout: 15_000},
    )
    .toBe(true);
}

// The player's controls up, `control` among them, and held there: the page's clock stands still until
// the next press of a control (`pressPlayerControl`) lets it run.
export async function showPlayerControls(page: Page, control: Locator, picture: Locator): Promise<void> {
  await holdPageClock(page);
  await bringUp(page, control, picture, controlUp);
}

// One press on one of a player's controls, brought up by a tap on `picture` when they have hidden. The
// page's clock is held from before the controls are looked at until the press has landed, so they
// cannot hide in between however slowly the machine gets there; then it runs on.
export async function pressPlayerControl(
  page: Page,
  control: Locator,
  picture: Locator,
  isUp: UpCheck = controlUp,
): Promise<void> {
  await holdPageClock(page);
  try {
    await bringUp(page, control, picture, isUp);
    await control.click();
  } finally {
    await page.clock.resume();
  }
}
