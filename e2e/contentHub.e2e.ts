/*
 * Drives the content hub in a browser for four brands: a playlist played to its end, the hub's own
 * page in a frame, and a link to a video the hub does not have. Each case turns the content-hub
 * feature on before the session opens the brand, and waits for the layer's config marker before it
 * opens a link. Playback and screen changes finish in their own time, so state is mostly read by
 * polling the page. The two helpers that read the video turn a failed read into null or false. At
 * its end each case expects that no page errors were collected.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openRacingHome} from './homePages';
import {layer, openLink} from './racingPages';
import {pinStackClock} from './stackClock';
import {pressPlayerControl, showPlayerControls} from './videoControls';

pinStackClock('2026-03-07T03:00:00Z');

// A hub video from its link: it stops the radio, plays, ends, the next of its playlist follows after the countdown and
// the last offers replay; it goes full screen and back, floats over another screen and comes back.
const media = (page: Page) => layer(page).locator('video[data-testid="media-video-instance"]').first();
/**
 * A failed read, for instance while the element is being replaced, answers null instead of
 * throwing. Null never contains the wanted path, so a check on it fails and a poll asks again.
 */
const mediaSrc = (page: Page) =>
  media(page)
    .getAttribute('src')
    .catch(() => null);

// The stack may hold more than one hub screen: the one in front is the visible one.
const hubShown = async (page: Page) =>
  (await layer(page).locator('[data-testid="content-hub-video-screen"]:visible').count()) > 0;

/**
 * Judges by position and not by a paused flag: a currentTime above zero counts, so a video stopped
 * halfway also answers true. What it tells is that playback has got under way.
 */
async function isPlaying(page: Page): Promise<boolean> {
  // The callback runs inside the browser page, so it can use its argument and the page's globals
  // but nothing from this module.
  return media(page)
    .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
    .catch(() => false);
}

describe.skipIf(!browserAvailable())('the content hub video screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The brand fills %s in the title and ends each screenshot's name, so the four runs keep
  // separate pictures. Single waits run up to 30 seconds and many follow one another, so the case
  // carries its own limit of 120 seconds.
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'plays a playlist through, goes full screen, floats and returns (%s)',
    async brand => {
      // Done before the brand is opened, so that the config the app loads at its start already
      // holds the feature.
      await changeConfigDocument(brand, {domain: {features: {'content-hub': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      // The racing radio plays first, from the carousel's player.
      await openRacingHome(page);
      const fab = layer(page).getByTestId('live-vision-fab-button');
      await expect.poll(() => fab.isVisible(), {timeout: 30_000}).toBe(true);
      await fab.click();
      // The delay notice comes between the button that opens the player and the player's controls.
      // It is looked up on the whole page, not inside the layer.
      const notice = page.getByTestId('racing-video-delay-acknowledgement-button');
      await expect.poll(() => notice.isVisible(), {timeout: 20_000}).toBe(true);
      await notice.click();
      await pressPlayerControl(
        page,
        layer(page).getByTestId('racing-video-radio-button'),
        layer(page).getByTestId('racing-video-touchable-wrapper').first(),
      );
      // The same locator serves twice: it must be visible now, and its count must fall to zero
      // once the hub video opens. Without the first check, the second would also pass for a radio
      // that never started.
      const radio = page.getByTestId('live-radio-fab');
      await expect.poll(() => radio.isVisible(), {timeout: 10_000}).toBe(true);
      await page.getByText('I understand').click();
      // Once the stream plays, its state icon is the bars' vector animation.
      const playing = radio.getByTestId('live-radio-playing-icon-playing');
      await expect.poll(() => playing.locator('svg').count(), {timeout: 20_000}).toBeGreaterThan(0);
      await screenshot(page, `content-hub-radio-playing-${brand}`);

      // A locator is lazy: it can be built before the link is opened, and looks for the screen
      // only when it is waited for.
      const screen = layer(page).getByTestId('content-hub-video-screen');
      // The path names the video and the query its playlist. The sources expected further down
      // give the playlist's order: form-guide, barrier-draw, track-walk.
      await openLink(page, '/content-hub/video/form-guide?playlistId=racing-preview&isAutoPlay=true');
      await screen.waitFor({timeout: 30_000});

      // A hub video closes the radio.
      await expect.poll(() => radio.count(), {timeout: 10_000}).toBe(0);
      // The chosen video plays; its playlist lists three, the first marked as playing.
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      expect(await mediaSrc(page)).toContain('/__media/form-guide.mp4');
      expect(await layer(page).getByTestId('content-hub-video-list-header-title').textContent()).toBe(
        'Racing preview',
      );
      // The selector matches the start of the test id, so cards count whatever their own ids are.
      await expect
        .poll(() => layer(page).locator('[data-testid^="content-hub-video-card-"]').count())
        .toBe(3);
      await screenshot(page, `content-hub-video-${brand}`);

      // At its end the countdown shows, then the next video plays.
      const countdown = layer(page).getByTestId('media-video-auto-play-toolbar');
      await expect.poll(() => countdown.isVisible(), {timeout: 15_000}).toBe(true);
      // The poll may first see the countdown a tick or two late, so 3, 2 and 1 are all accepted.
      expect(await countdown.textContent()).toMatch(/^Next video in [123]/);
      await screenshot(page, `content-hub-countdown-${brand}`);
      // Nothing is pressed between the videos: the source must change by itself when the countdown
      // runs out.
      await expect.poll(() => mediaSrc(page), {timeout: 10_000}).toContain('/__media/barrier-draw.mp4');
      // The last one ends with the replay button and its preview picture.
      await expect.poll(() => mediaSrc(page), {timeout: 20_000}).toContain('/__media/track-walk.mp4');
      const replay = layer(page).getByTestId('media-video-toolbar-play-pause-replay-button');
      await expect
        .poll(() => layer(page).getByTestId('media-video-player-background-image').count(), {timeout: 15_000})
        .toBe(1);
      await expect.poll(() => replay.isVisible()).toBe(true);

      // The thumb, at the end, dragged back along the track seeks the video to where it is let go.
      const thumb = layer(page).getByTestId('media-video-toolbar-track-bar-thumb').first();
      await showPlayerControls(
        page,
        thumb,
        layer(page).getByTestId('media-video-player-with-toolbars').first(),
      );
      // Measured after the controls are shown, since an element that is not visible has no box.
      const [knob, bar] = await Promise.all([
        thumb.boundingBox(),
        layer(page).getByTestId('media-video-toolbar-track-bar-passed-time').first().boundingBox(),
      ]);
      if (!knob || !bar) throw new Error('The track bar is not drawn');
      const knobY = knob.y + knob.height / 2;
      // The bar of passed time is measured while the video stands at its end, so its width serves
      // as the length of the track. With x = 20 and a width of 300, the target is 20 + 90 = 110.
      const target = bar.x + bar.width * 0.3;
      await page.mouse.move(knob.x + knob.width / 2, knobY);
      await page.mouse.down();
      // Eight even moves give the page a run of pointer events, as a real drag does. From a knob
      // centre of 320 to a target of 110, step 1 goes to 293.75, step 4 to 215 and step 8 lands on
      // 110.
      for (let step = 1; step <= 8; step += 1)
        await page.mouse.move(
          knob.x + knob.width / 2 + ((target - knob.x - knob.width / 2) * step) / 8,
          knobY,
        );
      // Taken with the mouse button still down, so the picture shows the drag itself; the seek is
      // checked after the release.
      await screenshot(page, `content-hub-scrubbing-${brand}`);
      await page.mouse.up();
      // The position is compared as a share of the length, so the clip's duration does not matter.
      // The drop aims at 0.3, and the limit of 0.5 leaves room for playback moving on, while a
      // video still at its end gives about 1. An unknown duration gives NaN, which fails the
      // comparison and is polled again.
      await expect
        .poll(() =>
          media(page).evaluate(element => {
            const video = element as HTMLVideoElement;
            return video.currentTime / video.duration;
          }),
        )
        .toBeLessThan(0.5);

      // Full screen over the whole app, and back.
      await layer(page).getByTestId('media-video-toolbar-full-screen-button').click();
      const full = layer(page).getByTestId('media-video-full-screen-video-player');
      await expect.poll(() => full.isVisible()).toBe(true);
      await expect
        .poll(() => layer(page).getByTestId('media-video-full-screen-toolbar').isVisible())
        .toBe(true);
      await screenshot(page, `content-hub-full-screen-${brand}`);
      await layer(page).getByTestId('media-video-toolbar-minimise-screen-button').click();
      // A count of zero asks for more than being hidden: the full-screen player must have left the
      // page.
      await expect.poll(() => full.count()).toBe(0);

      // Replay, then float it and open a race card: the bubble plays over it; the way back returns.
      await expect.poll(() => replay.isVisible(), {timeout: 10_000}).toBe(true);
      await replay.click();
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      await pressPlayerControl(
        page,
        layer(page).getByTestId('media-video-toolbar-picture-in-picture-button'),
        layer(page).getByTestId('media-video-player-with-toolbars'),
      );
      const bubble = layer(page).getByTestId('racing-video-picture-in-picture-player');
      await expect.poll(() => bubble.isVisible(), {timeout: 10_000}).toBe(true);
      await openLink(page, '/racing');
      // Asks for visibility, not presence, because the hub screen may stay in the stack beneath
      // the race card.
      await expect.poll(() => hubShown(page), {timeout: 15_000}).toBe(false);
      await expect.poll(() => bubble.isVisible()).toBe(true);
      // This pause serves the picture alone; the bubble has already been found visible.
      await page.waitForTimeout(600);
      await screenshot(page, `content-hub-floating-${brand}`);
      // Both lookups start from the bubble, because the hub screen's own player uses the same test
      // id for its toolbars.
      await pressPlayerControl(
        page,
        bubble.getByTestId('media-video-toolbar-return-to-normal-screen-button'),
        bubble.getByTestId('media-video-player-with-toolbars'),
      );
      await expect.poll(() => bubble.count(), {timeout: 10_000}).toBe(0);
      await expect.poll(() => hubShown(page), {timeout: 15_000}).toBe(true);
      await screenshot(page, `content-hub-returned-${brand}`);
      // Read last, so an error collected at an earlier step fails the case even when every screen
      // looked right.
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "opens the hub's page by its link, keeps other sites out, and plays its video on the app's screen (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'content-hub': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      // The frame locator is resolved anew at each use, so it can be built before the link has put
      // the iframe on the page.
      const hubPage = layer(page).getByTestId('content-hub-page').locator('iframe').contentFrame();
      await openLink(page, '/content-hub');
      await hubPage.getByTestId('content-hub-page-heading').waitFor({timeout: 30_000});
      await screenshot(page, `content-hub-page-${brand}`);
      // A page elsewhere is not opened inside the hub.
      await hubPage.getByTestId('content-hub-page-outside').click();
      // Staying put gives no event to wait for. Without the pause the heading could be found
      // before a navigation had time to begin, and the check would prove nothing.
      await page.waitForTimeout(500);
      expect(await hubPage.getByTestId('content-hub-page-heading').isVisible()).toBe(true);

      // The press happens inside the frame, but its effect is looked for outside it, on the
      // layer's own video screen.
      await hubPage.getByTestId('content-hub-page-video-form-guide').click();
      await expect.poll(() => hubShown(page), {timeout: 20_000}).toBe(true);
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      expect(await mediaSrc(page)).toContain('/__media/form-guide.mp4');
      await screenshot(page, `content-hub-video-from-page-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'tells that a video the hub does not have is unavailable (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'content-hub': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      // The playlist is the one the first test plays, so only the video is unknown here.
      await openLink(page, '/content-hub/video/no-such-video?playlistId=racing-preview');
      const banner = layer(page).getByTestId('content-hub-error-alert');
      await banner.waitFor({timeout: 30_000});
      expect(await banner.textContent()).toContain(
        'This video content is unavailable. Please try again later.',
      );
      // The computed style is what the browser applies after all rules; four equal sides read as
      // the single value 10px.
      expect(await banner.evaluate(element => getComputedStyle(element).margin)).toBe('10px');
      await screenshot(page, `content-hub-unavailable-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
