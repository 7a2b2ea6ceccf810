/*
 * Drives racing vision and live radio in a real browser against a stack whose clock is pinned
 * before the tests run and moved once more in `beforeAll`. The path goes from the racing home
 * through the floating button to the carousel, and the radio is opened from the player there. What
 * plays is judged from the media elements themselves: the stream's `src`, its playback position
 * and the average colour of a frame. Positions are judged from boxes that have stopped moving.
 * Each test ends by expecting no page errors.
 */
import type {Locator, Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openRacingHome as openRacingHomeFromHome} from './homePages';
import {beforeTheDaysFirstRace, layer, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';
import {pressPlayerControl, showPlayerControls} from './videoControls';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// Racing vision from the floating button: the carousel's stream plays, the switcher changes the
// channel (each channel's clip has its own colour), and the delay notice shows once per user.
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();
/**
 * A locator is looked up again on each use, so this keeps pointing at the current video even if
 * switching channel replaces the element.
 */
const stream = (page: Page) => layer(page).locator('video[data-testid="racing-video-player-stream"]').first();

/**
 * The configuration has to be loaded before the shared helper navigates, and the tab bar is the
 * sign that the racing home has drawn. No login is needed, which the logged-out test relies on.
 */
async function openRacingHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await openRacingHomeFromHome(page);
  await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
}

/**
 * Needs a screen that shows the floating button, such as the racing home. The carousel counts as
 * open once its first pill is visible, which says nothing yet about the video.
 */
async function openCarouselFromButton(page: Page): Promise<void> {
  const button = layer(page).getByTestId('live-vision-fab-button');
  await expect.poll(() => button.isVisible(), {timeout: 20_000}).toBe(true);
  await button.click();
  await expect.poll(() => visible(page, 'next-to-jump-carousel-pill'), {timeout: 20_000}).toBe(true);
}

// The average colour of the frame playing now: each channel's clip has bars of its own colour.
async function frameColour(page: Page): Promise<readonly number[] | null> {
  // The callback runs inside the page, where this module's helpers do not exist, so the canvas is
  // built there and only plain numbers come back.
  return stream(page).evaluate(element => {
    const video = element as HTMLVideoElement;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const context = canvas.getContext('2d');
    // A video has no width until its metadata has loaded. The null says there is no frame to
    // measure yet.
    if (!context || video.videoWidth === 0) return null;
    // Shrinking the frame to 32 by 18 leaves 576 pixels to add up, enough for an average.
    context.drawImage(video, 0, 0, 32, 18);
    const {data} = context.getImageData(0, 0, 32, 18);
    const sum = [0, 0, 0].map((_, c) => {
      let total = 0;
      // Pixels come as four bytes each: red, green, blue, alpha. Starting at c and stepping by 4
      // reads one channel, so green takes bytes 1, 5, 9 and so on, and alpha is left out.
      for (let i = c; i < data.length; i += 4) total += data[i] ?? 0;
      return total;
    });
    // 2304 bytes divided by 4 is 576 pixels, so each result is a mean between 0 and 255.
    return sum.map(total => total / (data.length / 4));
  });
}

/**
 * Straight-line distance between two colours: [200, 40, 40] and [40, 40, 200] differ by 160 in two
 * channels, which gives about 226. A missing frame counts as distance 0, so a poll waiting for a
 * difference keeps waiting instead of passing on nothing.
 */
const colourDistance = (a: readonly number[] | null, b: readonly number[] | null) =>
  a && b ? Math.hypot(...a.map((value, i) => value - (b[i] ?? 0))) : 0;

const picture = (page: Page) => layer(page).getByTestId('racing-video-touchable-wrapper');

// A press on one of the player's controls, shown afresh by a tap on the picture when they have hidden.
const pressControl = (page: Page, control: Locator) => pressPlayerControl(page, control, picture(page));

// Where an element rests once it has stopped moving.
async function settledBox(page: Page, testId: string) {
  // The empty string equals no serialised box, so the first reading cannot count as settled. It
  // takes two polls in a row with the same box.
  let last = '';
  let box: {x: number; y: number; width: number; height: number} | null = null;
  await expect
    .poll(async () => {
      box = await page.getByTestId(testId).boundingBox();
      const now = JSON.stringify(box);
      const same = now === last;
      last = now;
      // An element that is not drawn gives null each time, which would look perfectly still, hence
      // the second condition.
      return same && box !== null;
    })
    .toBe(true);
  // The box is assigned inside a callback the type checker does not follow, so it still takes the
  // variable for null here. That is why the return needs its cast.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box as {x: number; y: number; width: number; height: number};
}

/**
 * True once the playback position has left zero. A failed evaluation, as when the video is not
 * there, becomes false so that polls try again instead of ending the test.
 */
async function isPlaying(page: Page): Promise<boolean> {
  return stream(page)
    .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
    .catch(() => false);
}

describe.skipIf(!browserAvailable())('racing live vision', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  beforeAll(beforeTheDaysFirstRace);
  // The racing clock is shared by the tests of this suite, so it is reset once after the last of
  // them and not between them.
  afterAll(() => racingClock({reset: true}));

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'the button opens the carousel, whose video plays, switches channel and tells of the delay once (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await openRacingHome(page);
      // The host is told the button shows on the racing home, and not on the carousel.
      const toldHost = () => page.getByTestId('host-mirror-liveVisionFabVisible').textContent();
      // The mirror is read as text, so the flag is compared with the strings 'true' and 'false'.
      await expect.poll(toldHost, {timeout: 15_000}).toBe('true');
      await screenshot(page, `live-vision-button-${brand}`);
      await openCarouselFromButton(page);
      await expect.poll(toldHost).toBe('false');

      const notice = page.getByTestId('racing-video-delay-acknowledgement-modal');
      await expect.poll(() => notice.isVisible(), {timeout: 15_000}).toBe(true);
      // Once it has slid in.
      await page.waitForTimeout(700);
      await screenshot(page, `live-vision-delay-notice-${brand}`);
      await page.getByTestId('racing-video-delay-acknowledgement-button').click();
      await expect.poll(() => notice.isVisible()).toBe(false);

      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      // Taken while the first channel plays, before any switch. A null here would make every later
      // distance 0, and the colour poll would time out without showing the cause.
      const before = await frameColour(page);
      expect(before).not.toBeNull();
      // The controls show on a tap; the other channel's tab switches the stream.
      const tabs = layer(page).getByTestId('racing-video-tab-button');
      await showPlayerControls(page, tabs.first(), picture(page));
      await expect.poll(() => tabs.count()).toBeGreaterThan(1);
      // Picks the tab by its unselected state. Once pressed, the same locator would match a
      // different tab, so it is used for one press only.
      const other = layer(page)
        .locator('[data-testid="racing-video-tab-button"][aria-selected="false"]')
        .first();
      const src = await stream(page).getAttribute('src');
      await pressControl(page, other);
      // Waiting for the new source first matters: the old clip is already past zero and would
      // satisfy the playing check at once.
      await expect.poll(() => stream(page).getAttribute('src')).not.toBe(src);
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      // Polled because the new clip's frame can lag behind its source. 40 is small beside the
      // largest possible distance of about 442, yet leaves room for differences between frames of
      // one clip.
      await expect
        .poll(async () => colourDistance(await frameColour(page), before), {timeout: 10_000})
        .toBeGreaterThan(40);
      await screenshot(page, `live-vision-carousel-${brand}`);

      // The my-bets button opens the side panel of the client's racing bets; its cross closes it.
      await pressControl(page, layer(page).getByTestId('racing-video-my-bets-button'));
      const panel = layer(page).getByTestId('racing-video-info-panel');
      await expect.poll(() => panel.isVisible()).toBe(true);
      expect(await panel.getByTestId('racing-video-my-bets-list-title').textContent()).toBe('My Bets');
      await screenshot(page, `live-vision-my-bets-${brand}`);
      await panel.getByTestId('racing-video-my-bets-list-close-button').click();
      await expect.poll(() => panel.count()).toBe(0);

      // Back on the racing home and into the carousel again: the notice does not come back.
      await page.goBack();
      await openCarouselFromButton(page);
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      // Checked only after the video plays, since `isVisible` does not wait and would pass too
      // early right after the carousel opens.
      expect(await notice.isVisible()).toBe(false);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'the radio opens from the player, tells of its delay, mutes, drags to a side and closes (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await openRacingHome(page);
      await openCarouselFromButton(page);
      // The click itself waits for the notice's button to appear, so no visibility poll comes
      // first.
      await page.getByTestId('racing-video-delay-acknowledgement-button').click();
      await pressControl(page, layer(page).getByTestId('racing-video-radio-button'));

      const radio = page.getByTestId('live-radio-fab');
      await expect.poll(() => radio.isVisible(), {timeout: 10_000}).toBe(true);
      const delay = page.getByText('Live radio may be delayed');
      await expect.poll(() => delay.isVisible(), {timeout: 10_000}).toBe(true);
      await page.waitForTimeout(700);
      await screenshot(page, `live-radio-delay-${brand}`);
      await page.getByText('I understand').click();
      await expect.poll(() => delay.isVisible()).toBe(false);

      const audio = page.locator('audio[data-testid="live-radio-stream"]');
      await expect.poll(() => audio.count()).toBe(1);
      // Reads the live `muted` property, as the attribute of that name only gives the element's
      // initial state.
      expect(await audio.evaluate(element => (element as HTMLAudioElement).muted)).toBe(false);
      await page.getByTestId('live-radio-mute-button').click();
      await expect.poll(() => audio.evaluate(element => (element as HTMLAudioElement).muted)).toBe(true);

      // It starts at the top left under the header; dragged more than half way across it snaps to the right side.
      const frame = await layer(page).boundingBox();
      const start = await settledBox(page, 'live-radio-bubble');
      if (!frame) throw new Error('The layer is not drawn');
      await screenshot(page, `live-radio-start-${brand}`);
      // Below the screen's navigation bar and its sub header: the back control, title and sub-title stay clear.
      const title = await layer(page).locator('h1').filter({visible: true}).first().boundingBox();
      const subTitle = await layer(page).getByText('Next To Jump', {exact: true}).first().boundingBox();
      expect(title).not.toBeNull();
      expect(subTitle).not.toBeNull();
      for (const bar of [title, subTitle])
        if (bar) expect(start.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      // Boxes are measured from the viewport, so the layer's own left edge is taken off before
      // comparing with its width.
      expect(start.x - frame.x).toBeLessThan(frame.width / 3);
      await page.mouse.move(start.x + 20, start.y + start.height / 2);
      await page.mouse.down();
      // Moves by 60% of the layer's width and 120 pixels down, so a 400 pixel layer gives 240
      // pixels across. The 12 steps send moves in between, as a real drag would, instead of one
      // jump.
      await page.mouse.move(start.x + 20 + frame.width * 0.6, start.y + 120, {steps: 12});
      await page.mouse.up();
      const settled = await settledBox(page, 'live-radio-bubble');
      await screenshot(page, `live-radio-bubble-${brand}`);
      // On the right side, inside the layer.
      expect(settled.x + settled.width).toBeLessThanOrEqual(frame.x + frame.width);
      // The bubble's centre has to lie past the layer's middle. The next check asks for 60 of the
      // 120 pixels dragged down, so the bubble must keep its new height but may settle a little
      // off it.
      expect(settled.x + settled.width / 2).toBeGreaterThan(frame.x + frame.width / 2);
      expect(settled.y - start.y).toBeGreaterThan(60);

      await page.getByTestId('live-radio-close-button').click();
      await expect.poll(() => radio.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it('asks a logged-out visitor to log in in place of the video', async () => {
    const {page, pageErrors} = await session.open('tiko');
    await openRacingHome(page);
    await openCarouselFromButton(page);
    const prompt = layer(page).getByTestId('live_vision').first();
    await expect.poll(() => prompt.isVisible(), {timeout: 15_000}).toBe(true);
    expect(await prompt.textContent()).toContain('Login to watch live racing');
    expect(await layer(page).getByTestId('login-live-vision-button').count()).toBe(1);
    // A count does not wait, so this comes after the login prompt has been seen in the video's
    // place.
    expect(await stream(page).count()).toBe(0);
    await screenshot(page, 'live-vision-logged-out-tiko');
    expect(pageErrors).toEqual([]);
  });
});
