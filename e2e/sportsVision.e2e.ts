/*
 * Plays a match's live video on the event screen in a real browser and follows it from inline to
 * full screen to a floating player. The tests differ in which player the configuration brings up:
 * the app's own video element, an older site page in a frame, the provider's page in a frame, or a
 * message in place of a player. Each finds a match in play, opens its screen, presses watch and
 * then reads the video element itself for its address and playing time. Finding or holding a match
 * can move the stack's sports clock, so that comes before the screen is opened.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {layer, openLink} from './racingPages';
import {holdWithLiveMarketsOpen, matchInPlayWithVision} from './sportsPages';
import {pinStackClock} from './stackClock';
import {pressPlayerControl} from './videoControls';

// Saturday 2 pm in Sydney: matches in play.
pinStackClock('2026-03-07T03:00:00Z');

// The app's own player with its toolbar: by default the provider's page with its own controls takes
// its place.
const FEATURES = {domain: {features: {'sports-betgenius-video-native-controls': false}}};

/**
 * Waits at both ends: for the configuration before the link is opened, and for the watch button
 * before the caller may press it. Only the id in the path changes from match to match; the sport,
 * league and team parts are fixed text.
 */
async function openEvent(page: Page, eventId: string) {
  await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
  await openLink(page, `/sports/soccer/league/home-v-away/${eventId}`);
  await expect
    .poll(() => layer(page).getByTestId('sports-event-watch-button').isVisible(), {timeout: 20_000})
    .toBe(true);
}

// The toolbar fades in place over the picture: it is up once its controls show.
const fadedIn = (control: Locator) =>
  control.evaluate(element => getComputedStyle(element).opacity !== '0').catch(() => false);

/**
 * The app's own player only. Tests that expect a framed page or a message count this at zero to
 * show that no second player was mounted beside it.
 */
const stream = (page: Page) => layer(page).locator('video[data-testid="sports-vision-stream"]');

/**
 * True once playback has got past the start, which is not proof that it is still moving. A failed
 * read, such as an element replaced during the call, counts as not playing yet, so a poll around
 * it tries again instead of failing the test.
 */
async function isPlaying(page: Page): Promise<boolean> {
  return stream(page)
    .first()
    .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
    .catch(() => false);
}

describe.skipIf(!browserAvailable())('sports vision on the event screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'plays inline, and floats while the match centre opens (%s)',
    async brand => {
      await changeConfigDocument(brand, FEATURES);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const eventId = await matchInPlayWithVision(brand);
      // This needs a match already in play, so it follows the search that may have moved the clock
      // to one. The clock then stays held, and no market becomes suspended between the steps
      // below.
      await holdWithLiveMarketsOpen(brand, eventId);
      await openEvent(page, eventId);

      // Every market group open, the markets run past the screen; scrolled past the full header, the
      // slim one fades in with the event's name, and scrolled back it goes at once.
      const mini = layer(page).getByTestId('sports-event-mini-header-container');
      const opacity = () => mini.evaluate(element => Number(getComputedStyle(element).opacity));
      // Read once, without a poll: the slim header is already in the document before any
      // scrolling, and its opacity alone tells hidden from shown.
      expect(await opacity()).toBe(0);
      // A live market suspended for the moment reads as disabled, its toggle with it: open only the rest.
      const closed = layer(page).locator(
        '[aria-expanded="false"]:not([aria-disabled="true"], [aria-disabled="true"] *)',
      );
      // An opened market drops out of the locator, so the first match is the next closed one: with
      // three closed, three clicks on the first open them all. Stepping an index instead would
      // skip some. The limit of ten ends the loop if a click opens nothing.
      for (let opened = 0; opened < 10 && (await closed.count()) > 0; opened += 1)
        await closed.first().click({timeout: 5_000});
      // Wheel events go to whatever lies under the pointer, so it is put over the event's header
      // before scrolling.
      await layer(page).getByTestId('sports-event-header').hover();
      // Far more than needed, so that the list stops at its top whatever the clicks above scrolled
      // to; the 400 pixels further down are then measured from a known place.
      await page.mouse.wheel(0, -2000);
      await expect.poll(opacity, {timeout: 5_000}).toBe(0);
      await page.mouse.wheel(0, 400);
      await expect.poll(opacity, {timeout: 5_000}).toBe(1);
      expect(await layer(page).getByTestId('sports-event-mini-header-event-name').textContent()).toContain(
        ' v ',
      );
      await screenshot(page, `sports-event-mini-header-${brand}`);
      await page.mouse.wheel(0, -2000);
      await expect.poll(opacity, {timeout: 5_000}).toBe(0);

      await layer(page).getByTestId('sports-event-watch-button').click();
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      // The match's id in the path shows that this is its own stream. The check stops at the
      // equals sign because the value after it is not compared.
      expect(await stream(page).first().getAttribute('src')).toContain(
        `/__video/sports/${eventId}.mp4?verify=`,
      );
      await screenshot(page, `sports-vision-inline-${brand}`);

      // Full screen over the whole app and back inline; one player at a time.
      const fullScreenButton = layer(page).getByTestId('toolbar-fullscreen-button');
      await pressPlayerControl(page, fullScreenButton, stream(page).first(), fadedIn);
      // A missing box reads as height 0, so the poll goes on until a video taller than 500 pixels
      // is there.
      await expect
        .poll(async () => (await stream(page).first().boundingBox())?.height ?? 0, {timeout: 10_000})
        .toBeGreaterThan(500);
      expect(await stream(page).count()).toBe(1);
      await screenshot(page, `sports-vision-full-screen-${brand}`);
      await pressPlayerControl(page, fullScreenButton, stream(page).first(), fadedIn);
      // Here a video that is gone for a moment also reads as 0 and passes, so the playing check
      // after it is what shows that the inline player is back.
      await expect
        .poll(async () => (await stream(page).first().boundingBox())?.height ?? 0, {timeout: 10_000})
        .toBeLessThan(300);
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);

      // The match centre opens; the video goes on in the floating player.
      await layer(page).getByTestId('sports-event-match-centre-button').click();
      const bubble = page.getByTestId('picture-in-picture-bubble');
      await expect.poll(() => bubble.isVisible(), {timeout: 10_000}).toBe(true);
      const centre = layer(page).getByTestId('sports-match-centre-container');
      // Being in the document is not enough: the match centre counts as open once it is over 60
      // pixels tall.
      await expect
        .poll(async () => (await centre.boundingBox())?.height ?? 0, {timeout: 20_000})
        .toBeGreaterThan(60);
      await expect
        .poll(() => layer(page).getByText('Scoreboards and clocks may be subject to delay').isVisible())
        .toBe(true);
      await expect
        .poll(() =>
          page
            .locator('[data-testid="picture-in-picture-bubble"] video')
            .first()
            .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
            .catch(() => false),
        )
        .toBe(true);
      await screenshot(page, `sports-vision-floating-match-centre-${brand}`);

      // Watching again brings it back inline and shuts the match centre.
      await layer(page).getByTestId('sports-event-watch-button').click();
      // Counted rather than tested for visibility: the floating player must leave the document,
      // not just be hidden.
      await expect.poll(() => bubble.count(), {timeout: 10_000}).toBe(0);
      await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('tells an "nz" client without funds, coupon or recent bet to deposit', async () => {
    const brand: BrandSlug = 'zolna';
    await changeConfigDocument(brand, FEATURES);
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, 'jo.newcomer');
    // The watch button is offered to this client as well, since opening the event waits for it;
    // the refusal comes only after the press.
    await openEvent(page, await matchInPlayWithVision(brand));
    await layer(page).getByTestId('sports-event-watch-button').click();
    const message = layer(page).getByTestId('sports-vision-video-message');
    await expect
      .poll(() => message.textContent(), {timeout: 20_000})
      .toBe('Please ensure your account has a positive balance');
    expect(await layer(page).getByTestId('sports-vision-deposit-button').isVisible()).toBe(true);
    expect(await stream(page).count()).toBe(0);
    // An error thrown during this pause still fails the test, because the page's errors are read
    // after it.
    await page.waitForTimeout(1500);
    await screenshot(page, 'sports-vision-insufficient-funds-zolna');
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "plays the site's older page of the event, signed in, where the floating player is off (%s)",
    async brand => {
      // Set before the page is opened, as nothing later in the test reloads it to pick up a
      // change.
      await changeConfigDocument(brand, {
        domain: {features: {'live-vision-sports': true, 'live-vision-sports-pip': false}},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const eventId = await matchInPlayWithVision(brand);
      await openEvent(page, eventId);
      await layer(page).getByTestId('sports-event-watch-button').click();
      // The frame is looked up anew at each use, so this can be written before the page inside has
      // loaded. Locators on the layer do not reach into a frame, hence the separate one for its
      // video.
      const site = layer(page).getByTestId('sports-live-vision-legacy').locator('iframe').contentFrame();
      const video = site.getByTestId('sports-live-vision-page-video');
      // A null, from a video not there yet or one without an address, fails the match and the poll
      // tries again.
      await expect
        .poll(() => video.getAttribute('src').catch(() => null), {timeout: 20_000})
        .toContain(`/__video/sports/${eventId}.mp4?verify=`);
      await expect
        .poll(
          () => video.evaluate(element => (element as HTMLVideoElement).currentTime > 0).catch(() => false),
          {
            timeout: 20_000,
          },
        )
        .toBe(true);
      expect(await stream(page).count()).toBe(0);
      await screenshot(page, `sports-live-vision-legacy-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "plays inline in the provider's page with its controls, and floats while the match centre opens (%s)",
    async brand => {
      // The stack's own configuration: nothing is switched on for the test.
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      const eventId = await matchInPlayWithVision(brand);
      await openEvent(page, eventId);
      await layer(page).getByTestId('sports-event-watch-button').click();
      const provider = layer(page).getByTestId('sports-vision-bet-genius-player-frame').contentFrame();
      const video = provider.locator('#geniusLive video');
      await expect
        .poll(() => video.getAttribute('src').catch(() => null), {timeout: 20_000})
        .toContain(`/__video/sports/${eventId}.mp4?verify=`);
      // The page's own word that its video is up lifts the cover and turns its controls on.
      await expect
        .poll(() => layer(page).getByTestId('sports-vision-loading-indicator').count(), {timeout: 20_000})
        .toBe(0);
      await expect
        .poll(() => video.evaluate(element => (element as HTMLVideoElement).controls).catch(() => false), {
          timeout: 10_000,
        })
        .toBe(true);
      // The video found above is the one inside the provider's frame, with no player of the app's
      // own behind it.
      expect(await stream(page).count()).toBe(0);
      await screenshot(page, `sports-vision-provider-page-${brand}`);

      // The match centre opens; the video goes on in the floating player.
      await layer(page).getByTestId('sports-event-match-centre-button').click();
      const bubble = page.getByTestId('picture-in-picture-bubble');
      await expect.poll(() => bubble.isVisible(), {timeout: 10_000}).toBe(true);
      const centre = layer(page).getByTestId('sports-match-centre-container');
      await expect
        .poll(async () => (await centre.boundingBox())?.height ?? 0, {timeout: 20_000})
        .toBeGreaterThan(60);
      await expect
        .poll(() => layer(page).getByText('Scoreboards and clocks may be subject to delay').isVisible())
        .toBe(true);
      // A locator does not cross into frames, so the video found here sits in the app's own
      // document, unlike the inline one, which was read through the provider's frame.
      await expect
        .poll(() =>
          bubble
            .locator('video')
            .first()
            .evaluate(element => (element as HTMLVideoElement).currentTime > 0)
            .catch(() => false),
        )
        .toBe(true);
      await screenshot(page, `sports-vision-provider-floating-match-centre-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
