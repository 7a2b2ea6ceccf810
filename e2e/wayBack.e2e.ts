/*
 * Walks into the app's screens by tapping and comes back out by the header's back link and the
 * phone's back button, checking after each step which screen is on top. The stack unwinds one
 * screen per press, and the host reports whether the app took the press or left it alone. One case
 * goes through racing down to a race card, the other through sports to an event.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {openRacingHome as openRacingHomeFromHome, openSportsHome} from './homePages';
import {layer, nearTheNextRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Takes the last match because a screen pushed later comes later in the document. `isVisible`
 * answers at once, false when nothing matches, so callers poll it when a screen is still on its
 * way.
 */
const shown = (page: Page, testId: string) => layer(page).getByTestId(testId).last().isVisible();

/**
 * Returns the host's word on who handled the press: `Taken by the layer` when the app went back a
 * screen, `Left to the host` when it had none left.
 */
async function pressPhoneBack(page: Page): Promise<string | null> {
  await page.getByTestId('host-back-button').click();
  return page.getByTestId('host-back-outcome').textContent();
}

// The stack's header of the screen on top: its title, and its back control.
const header = (page: Page, title: string) => layer(page).getByText(title, {exact: true}).last();
/**
 * The name only has to end in "back", in either case: `Racing, back` matches, `Back to racing`
 * does not. The last match belongs to the screen on top.
 */
const headerBack = (page: Page) => layer(page).getByRole('link', {name: /back$/i}).last();

/**
 * Waits for the home before the shared helper taps through it, and for the racing home after, so
 * callers start from a settled stack.
 */
async function openRacingHome(page: Page): Promise<void> {
  await expect.poll(() => shown(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
  await openRacingHomeFromHome(page);
  await expect.poll(() => shown(page, 'racing-home'), {timeout: 15_000}).toBe(true);
}

describe.skipIf(!browserAvailable())('a way back on every screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each([['tiko'], ['zolna']] as const)(
    'leads from the racing home to a race card and back by header and phone back in %s',
    async (brand: BrandSlug) => {
      await nearTheNextRace();
      const {page, pageErrors} = await session.open(brand);
      const logged: string[] = [];
      // Listens from before the first tap, so whatever the navigation below logs is collected for
      // the `BackHandler` check at the end.
      page.on('console', message => logged.push(message.text()));
      await openRacingHome(page);
      // Tapping only: a meeting still racing, then its next race.
      await layer(page)
        .locator('[data-testid^="meeting-list-item-"]')
        .filter({has: page.locator('[data-testid$="-text"]'), hasNotText: 'Racing finished'})
        .first()
        .click({position: {x: 40, y: 12}});
      await expect.poll(() => shown(page, 'meeting-races-screen'), {timeout: 15_000}).toBe(true);
      await header(page, 'Racing').waitFor();
      await layer(page).getByTestId('open_meeting_race_item').first().click();
      await expect.poll(() => shown(page, 'racing-race-card'), {timeout: 15_000}).toBe(true);
      await header(page, 'Race Card').waitFor();
      await screenshot(page, `way-back-race-card-${brand}`);

      await headerBack(page).click();
      await expect.poll(() => shown(page, 'meeting-races-screen')).toBe(true);
      // Seeing the meeting again would not prove the race card is gone, since a covered screen can
      // stay in the document. No `Race Card` title left shows it was popped.
      await expect.poll(() => layer(page).getByText('Race Card', {exact: true}).count()).toBe(0);

      // Two screens remain above the home here, so the first press uncovers the racing home and
      // the second the home itself; the third finds nothing to pop.
      expect(await pressPhoneBack(page)).toBe('Taken by the layer');
      await expect.poll(() => shown(page, 'racing-home')).toBe(true);
      expect(await pressPhoneBack(page)).toBe('Taken by the layer');
      await expect.poll(() => shown(page, 'config-loaded')).toBe(true);
      // One press too many is the host's: the layer stays where it is.
      expect(await pressPhoneBack(page)).toBe('Left to the host');
      expect(await shown(page, 'config-loaded')).toBe(true);
      expect(logged.filter(text => text.includes('BackHandler'))).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each([['varrowby'], ['plunko']] as const)(
    'gives the sports screens a header with a way back in %s',
    async (brand: BrandSlug) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => shown(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await openSportsHome(page);
      const firstEvent = layer(page).locator('[data-testid^="next-to-go-list-item-"]').first();
      await firstEvent.waitFor({timeout: 15_000});
      await firstEvent.click();
      await layer(page).getByTestId('sports-event-header').waitFor({timeout: 15_000});
      await header(page, 'Event').waitFor();
      await screenshot(page, `way-back-sports-event-${brand}`);
      await headerBack(page).click();
      await expect.poll(() => layer(page).getByTestId('sports-event-header').count()).toBe(0);
      // The header has already removed the event, so this press leaves the sports home for the
      // app's home.
      expect(await pressPhoneBack(page)).toBe('Taken by the layer');
      await expect.poll(() => shown(page, 'config-loaded')).toBe(true);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
