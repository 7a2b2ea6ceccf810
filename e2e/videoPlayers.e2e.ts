import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openRacingHome} from './homePages';
import {beforeTheDaysFirstRace, layer, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';
import {pressPlayerControl} from './videoControls';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// Racing vision leaves its screen: full screen over the whole app and back, and floating over the
// other screens, then back to the carousel it came from.
const streamIn = (page: Page, testId: string) =>
  layer(page).locator(`video[data-testid="${testId}"]`).first();
const INLINE = 'racing-video-player-stream';
const FLOATING = 'picture-in-picture-player-stream';

async function isPlaying(page: Page, testId: string): Promise<boolean> {
  return streamIn(page, testId)
    .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
    .catch(() => false);
}

// A control of the player under `scope`, tapping its picture `touch` when the controls have hidden.
const pressControl = (page: Page, scope: string, touch: string, control: string) =>
  pressPlayerControl(
    page,
    layer(page).getByTestId(scope).getByTestId(control).first(),
    layer(page).getByTestId(scope).getByTestId(touch).first(),
  );

async function openCarousel(page: Page): Promise<void> {
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 15_000})
    .toBe(true);
  await openRacingHome(page);
  const fab = layer(page).getByTestId('live-vision-fab-button');
  await expect.poll(() => fab.isVisible(), {timeout: 30_000}).toBe(true);
  await fab.click();
  const notice = page.getByTestId('racing-video-delay-acknowledgement-button');
  await expect.poll(() => notice.isVisible(), {timeout: 20_000}).toBe(true);
  await notice.click();
  await expect.poll(() => isPlaying(page, INLINE), {timeout: 20_000}).toBe(true);
}

describe.skipIf(!browserAvailable())('racing vision away from its screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  beforeAll(beforeTheDaysFirstRace);
  afterAll(() => racingClock({reset: true}));

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'goes full screen and back, floats over the racing home and returns to the carousel (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await openCarousel(page);

      // Full screen covers the app; the inline player steps aside until it is minimised.
      await pressControl(
        page,
        'next-to-jump-carousel-live-vision',
        'racing-video-touchable-wrapper',
        'racing-video-toolbar-fullscreen-button',
      );
      const full = layer(page).getByTestId('racing-video-full-screen-video-player');
      await expect.poll(() => full.isVisible()).toBe(true);
      await expect.poll(() => isPlaying(page, INLINE), {timeout: 20_000}).toBe(true);
      await screenshot(page, `video-full-screen-${brand}`);
      const [fullBox, frame] = await Promise.all([full.boundingBox(), layer(page).boundingBox()]);
      // The whole screen of the phone, inside its bezel.
      expect(fullBox?.width ?? 0).toBeGreaterThan((frame?.width ?? 0) - 20);
      expect(fullBox?.height ?? 0).toBeGreaterThan((frame?.height ?? 0) - 20);
      await pressControl(
        page,
        'racing-video-full-screen-video-player',
        'racing-video-touchable-wrapper',
        'racing-video-toolbar-fullscreen-button',
      );
      await expect.poll(() => full.count()).toBe(0);
      await expect.poll(() => isPlaying(page, INLINE), {timeout: 20_000}).toBe(true);

      // Floating: the carousel steps back and the bubble plays over the racing home.
      await pressControl(
        page,
        'next-to-jump-carousel-live-vision',
        'racing-video-touchable-wrapper',
        'racing-video-toolbar-picture-in-picture-button',
      );
      const bubble = layer(page).getByTestId('racing-video-picture-in-picture-player');
      await expect.poll(() => bubble.isVisible(), {timeout: 10_000}).toBe(true);
      await expect
        .poll(() => layer(page).getByTestId('racing-home-tab-bar').isVisible(), {timeout: 10_000})
        .toBe(true);
      await expect.poll(() => isPlaying(page, FLOATING), {timeout: 20_000}).toBe(true);
      await page.waitForTimeout(700);
      await screenshot(page, `video-floating-${brand}`);

      // The way back opens the carousel again, which plays inline and closes the bubble.
      await pressControl(
        page,
        'racing-video-picture-in-picture-player',
        'picture-in-picture-view-toggle-button',
        'racing-video-toolbar-exit-picture-in-picture-button',
      );
      await expect.poll(() => bubble.count(), {timeout: 10_000}).toBe(0);
      await expect.poll(() => isPlaying(page, INLINE), {timeout: 20_000}).toBe(true);

      // Floating again, the close button ends it.
      await pressControl(
        page,
        'next-to-jump-carousel-live-vision',
        'racing-video-touchable-wrapper',
        'racing-video-toolbar-picture-in-picture-button',
      );
      await expect.poll(() => bubble.isVisible(), {timeout: 10_000}).toBe(true);
      await pressControl(
        page,
        'racing-video-picture-in-picture-player',
        'picture-in-picture-view-toggle-button',
        'racing-video-toolbar-close-picture-in-picture-button',
      );
      await expect.poll(() => bubble.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
