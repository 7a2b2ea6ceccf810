/*
 * Walks the racing home in a browser: from day to day by swipe and calendar and on to a race card,
 * through the tabs that depend on flags, and down to the end of today's meetings. Tests open the
 * app, wait for its configuration and then enter the racing home, since nothing there can be found
 * earlier. Days are found by ids holding the phone's date on the pinned clock, so the clock must
 * be set before the dates are worked out. Because the pager can have neighbouring pages drawn
 * beside the one shown, arrival on a page is judged by position and by standing still, not by
 * visibility alone.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {openRacingHome} from './homePages';
import {deviceDay} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Looks at the first match alone and answers at once, so expect.poll does the waiting.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// Whether the element stands inside the layer's screen, once the pager has settled on its page.
async function onScreen(page: Page, testId: string, scene?: string): Promise<boolean> {
  // Only the horizontal position is judged. With a screen at 0 and 390 wide, a neighbouring page
  // of the same width starts at 390 and ends at 780, beyond 391, so it is refused although it may
  // count as visible.
  const screen = await layer(page).boundingBox();
  const within = scene ? layer(page).getByTestId(`racing-home-scene-${scene}`) : layer(page);
  // Matches the beginning of the id, so callers can pass a stem such as "jockey-challenge-win-"
  // for rows whose ids end differently.
  const found = within.locator(`[data-testid^="${testId}"]`).first();
  // Asked first because boundingBox waits for an element to exist, while this function should
  // answer no straight away and let the caller poll again.
  if ((await found.count()) === 0) return false;
  const box = await found.boundingBox();
  if (!screen || !box) return false;
  if (box.x < screen.x || box.x + box.width > screen.x + screen.width + 1) return false;
  // Still sliding in while the pager's spring runs.
  await new Promise(resolve => setTimeout(resolve, 150));
  // Two readings 150 ms apart must agree exactly. An element that has gone in between gives
  // undefined and so counts as not on screen.
  const again = await found.boundingBox();
  return again?.x === box.x;
}

// The race card, or the stand-in its route shows until the race card screen is registered.
const raceCardShown = async (page: Page) =>
  (await visible(page, 'racing-race-card')) || (await visible(page, 'placeholder-RacingRaceCard'));

describe.skipIf(!browserAvailable())('the racing home', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The second value is the label expected on the tab bar's second tab, which differs between the
  // brands.
  it.each<[BrandSlug, string]>([
    ['varrowby', 'Today'],
    ['tiko', 'Today'],
    ['zolna', 'Next Up'],
    ['plunko', 'Next Up'],
  ])(
    'opens from the home screen, picks tomorrow on the calendar and reaches a race card (%s)',
    async (brand, second) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
      await openRacingHome(page);

      // A fresh stack makes its racing days on first asking.
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
      const tabs = layer(page).getByTestId('racing-home-tab-bar').getByRole('tab');
      expect(await tabs.nth(1).textContent()).toBe(second);
      const today = deviceDay(0);
      const tomorrow = deviceDay(1);
      await expect.poll(() => visible(page, `day-meeting-list-${today}`)).toBe(true);
      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Today's Races");
      // The list can stand there before its rows do, and the swipe below needs a row to take hold
      // of.
      await expect
        .poll(() => layer(page).getByTestId(`day-meeting-list-${today}`).getByRole('button').count())
        .toBeGreaterThan(0);
      await screenshot(page, `racing-home-today-${brand}`);

      // A long swipe to the left moves one tab on, to Tomorrow, and one to the right back again.
      const pager = await layer(page).getByTestId('racing-home-pager').boundingBox();
      if (!pager) throw new Error('No pager');
      // Across a meeting row of the day shown: which rows sit mid-screen depends on the hour, and a
      // drag that starts on a section title selects its text instead.
      const swipe = async (from: number, to: number, day: string) => {
        // Measured anew for each swipe, as the two days have their own lists and rows.
        const row = await layer(page)
          .getByTestId(`day-meeting-list-${day}`)
          .locator('[data-testid^="meeting-list-item-"]')
          .first()
          .boundingBox();
        if (!row) throw new Error(`No meeting row on ${day}`);
        const y = row.y + row.height / 2;
        await page.mouse.move(pager.x + pager.width * from, y);
        await page.mouse.down();
        // The drag goes in eight even moves at one height. From 0.85 to 0.2 of the pager's width,
        // step 4 is at 0.525 and step 8 at 0.2, so the page sees a steady sideways drag and not
        // one jump.
        for (let step = 1; step <= 8; step += 1) {
          await page.mouse.move(pager.x + pager.width * (from + ((to - from) * step) / 8), y);
        }
        await page.mouse.up();
      };
      await swipe(0.85, 0.2, today);
      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Tomorrow's Races");
      // The title can change while the page is still sliding. The swipe back takes hold of a row
      // of this list, so the list has to be at rest on screen first.
      await expect.poll(() => onScreen(page, `day-meeting-list-${tomorrow}`)).toBe(true);
      await swipe(0.15, 0.8, tomorrow);
      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Today's Races");

      await layer(page).getByTestId('racing-home-calendar-button').click();
      await expect.poll(() => visible(page, `racing-calendar-day-${tomorrow}`)).toBe(true);
      await screenshot(page, `racing-home-calendar-${brand}`);
      await layer(page).getByTestId(`racing-calendar-day-${tomorrow}`).click();

      await expect
        .poll(() => layer(page).getByTestId('racing-home-title').textContent())
        .toContain("Tomorrow's Races");
      // Picking a day also closes the calendar.
      expect(await visible(page, 'racing-calendar')).toBe(false);
      const tomorrowList = layer(page).getByTestId(`day-meeting-list-${tomorrow}`);
      const raceNumbers = tomorrowList.locator('[data-testid*="-race-number-"]');
      await expect.poll(() => raceNumbers.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await expect.poll(() => onScreen(page, `day-meeting-list-${tomorrow}`)).toBe(true);
      await screenshot(page, `racing-home-tomorrow-${brand}`);

      const chip = raceNumbers.nth(1);
      // Read before the click, because the chip is looked up afresh at each use and the race card
      // may have replaced it afterwards.
      const chipId = (await chip.getAttribute('data-testid')) ?? '';
      await chip.click();
      await expect.poll(() => raceCardShown(page), {timeout: 15_000}).toBe(true);
      await screenshot(page, `racing-home-race-card-${brand}`);
      expect(chipId).toMatch(/^meeting-list-item-.+-race-number-\d+$/);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'shows the futures, extras and jockey challenges with their flags on (%s)',
    async brand => {
      // Set before the session opens, so the app starts with these tabs switched on.
      await changeConfigDocument(brand, {
        domain: {features: {'racing-futures-and-extras': true, 'jockey-challenge': true}},
      });
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
      await openRacingHome(page);
      await expect.poll(() => visible(page, 'racing-home-tab-futures'), {timeout: 30_000}).toBe(true);

      await layer(page).getByTestId('racing-home-tab-futures').click();
      await expect.poll(() => layer(page).getByTestId('racing-home-title').textContent()).toBe('Futures');
      expect(await visible(page, 'racing-home-calendar-button')).toBe(false);
      // The scene's name limits the search to that tab's own page, so a like-named row on a
      // neighbouring page cannot answer for it.
      await expect
        .poll(() => onScreen(page, 'future_racing_list_item', 'futures'), {timeout: 15_000})
        .toBe(true);
      await screenshot(page, `racing-home-futures-${brand}`);

      await layer(page).getByTestId('racing-home-tab-extras').click();
      await expect
        .poll(() => onScreen(page, 'extra_market_list_item', 'extras'), {timeout: 15_000})
        .toBe(true);
      await screenshot(page, `racing-home-extras-${brand}`);

      await layer(page).getByTestId('racing-home-tab-jockeychallenge').click();
      // The day's challenges are worked out from every field of their meetings on first asking.
      await expect
        .poll(() => onScreen(page, 'jockey-challenge-win-', 'jockeychallenge'), {timeout: 30_000})
        .toBe(true);
      await screenshot(page, `racing-home-jockey-challenge-${brand}`);

      // Where the tab bar has no Next Up tab showing, this part is left out.
      if (await visible(page, 'racing-home-tab-nextup')) {
        await layer(page).getByTestId('racing-home-tab-nextup').click();
        await expect
          .poll(() => layer(page).getByTestId('racing-home-title').textContent())
          .toBe('Next Up Races');
        // A Saturday afternoon has races left to run.
        await expect
          .poll(() => onScreen(page, 'next-to-go-race-RacingRace:', 'nextup'), {timeout: 15_000})
          .toBe(true);
        await screenshot(page, `racing-home-next-up-${brand}`);
      }
      expect(pageErrors).toEqual([]);
    },
  );

  // Scrolls the list's scrollers, inside it or around it, to their ends.
  async function scrollToEnd(page: Page, testId: string): Promise<void> {
    await layer(page)
      .getByTestId(testId)
      .first()
      .evaluate(root => {
        // Gathers the ancestors as well, since the element that really scrolls may be the list,
        // something inside it or a container around it.
        const around: Element[] = [];
        for (let at = root.parentElement; at; at = at.parentElement) around.push(at);
        for (const element of [...around, root, ...root.querySelectorAll('*')]) {
          const overflow = getComputedStyle(element).overflowY;
          // Elements that cannot scroll, or overflow by a pixel or less, are left alone. Setting
          // scrollTop to the full height is enough, as the browser cuts it back to the furthest
          // position possible.
          if (
            (overflow === 'auto' || overflow === 'scroll') &&
            element.scrollHeight > element.clientHeight + 1
          )
            element.scrollTop = element.scrollHeight;
        }
      });
    // Real time for the list to draw the rows that the new position calls for, before the next
    // round measures its height.
    await new Promise(resolve => setTimeout(resolve, 300));
  }

  it.each<[BrandSlug]>([['varrowby']])(
    "keeps the last row of today's meetings clear of the live-vision button at its end (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
      await openRacingHome(page);
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
      const fab = layer(page).getByTestId('live-vision-fab-button');
      await expect.poll(() => fab.isVisible(), {timeout: 20_000}).toBe(true);
      const list = `day-meeting-list-${deviceDay(0)}`;
      const buttons = layer(page).getByTestId(list).getByRole('button');
      await expect.poll(() => buttons.count(), {timeout: 15_000}).toBeGreaterThan(0);
      // A virtualised list grows as it scrolls: scroll until its end stays put.
      for (let round = 0; round < 6; round += 1) await scrollToEnd(page, list);
      // Taken after the scrolling, since the count grows as rows are drawn; an earlier index could
      // point to a row in the middle.
      const last = await buttons.nth((await buttons.count()) - 1).boundingBox();
      // Both boxes use the same page coordinates. A last row at 600 that is 64 high ends at 664,
      // so the button's top may be at 663 or lower down.
      const button = await fab.boundingBox();
      expect(last).not.toBeNull();
      expect(button).not.toBeNull();
      // The expectations above have already failed the test on a null; this line just tells the
      // type checker that both boxes exist.
      if (!last || !button) return;
      await screenshot(page, `racing-home-today-end-${brand}`);
      // The room is exactly the button's height and offset: the boxes may touch to within a pixel.
      expect(last.y + last.height).toBeLessThanOrEqual(button.y + 1);
      expect(pageErrors).toEqual([]);
    },
  );
});
