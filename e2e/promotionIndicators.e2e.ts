/*
 * Checks where promotion marks are drawn for a logged-in client: on racing meetings and the race
 * card, on sports regions, and on featured matches. A last test draws the marks in the gallery,
 * with no login. The tests share a pattern: reach the list, poll until marks appear, then look for
 * shapes inside the svg, because an empty icon element would still be counted as a mark. The
 * pinned clock decides which meetings the racing home has on offer.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, openGallery, screenshot, useBrowserSession} from './harness';
import {openRacingHome, openSportsHome} from './homePages';
import {deviceDay} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

describe.skipIf(!browserAvailable())('promotion marks on races', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    "mark each meeting's promoted last race on the racing home for a client who may see promotions (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toBe('Logged in as sam.punter');
      await openRacingHome(page);
      // The list's test id carries the day, so waiting for it after pressing Today shows that the
      // right day's meetings are up.
      const list = layer(page).getByTestId(`day-meeting-list-${deviceDay(0)}`);
      const today = layer(page).getByRole('tab', {name: 'Today'});
      await expect.poll(() => today.count(), {timeout: 30_000}).toBeGreaterThan(0);
      await today.first().click();
      await list.waitFor({timeout: 15_000});
      const marks = list.getByTestId('promotion-icon');
      await expect.poll(() => marks.count(), {timeout: 15_000}).toBeGreaterThan(0);
      // The mark is drawn: a picture of a size on the page, in every brand's own set.
      const box = await marks.first().boundingBox();
      // An element that is not visible has no box, and the width is then undefined, which fails
      // the check just as a collapsed icon would.
      expect(box?.width).toBeGreaterThan(4);
      expect(await marks.first().locator('svg path, svg circle').count()).toBeGreaterThan(0);
      await marks.first().scrollIntoViewIfNeeded();
      await screenshot(page, `promotion-marks-racing-home-${brand}`);

      // The race card's strip of the meeting's races marks the same races.
      await marks.first().click();
      const strip = layer(page).getByTestId('race-number-selector');
      // The strip has one element for each race, so more than one must be there before its marks
      // are looked for.
      await expect.poll(() => strip.count(), {timeout: 30_000}).toBeGreaterThan(1);
      const stripMarks = strip.getByTestId('promotion-icon');
      await expect.poll(() => stripMarks.count(), {timeout: 15_000}).toBeGreaterThan(0);
      expect(await stripMarks.first().locator('svg path, svg circle').count()).toBeGreaterThan(0);
      await screenshot(page, `promotion-marks-race-card-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'mark the sports region a promotion names, and no other (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toBe('Logged in as sam.punter');
      await openSportsHome(page);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-allsports').click({timeout: 15_000});
      const sports = layer(page).getByTestId('sports-home-all-sports-list');
      await sports.getByText('Soccer', {exact: true}).click({timeout: 10_000});
      const list = layer(page).getByTestId('sports-regions-list');
      await list.getByText('England', {exact: true}).waitFor({timeout: 15_000});
      // Each mark's test id ends differently, so they are gathered by the start they share.
      const marks = list.locator('[data-testid^="sports-regions-list-promotions-icon-"]');
      // Runs in the page: climbs from each mark to its region's row, takes the row's text and
      // drops repeats. Two marks in England's row would give England twice, and the set makes that
      // one entry.
      const markedRegions = () =>
        marks.evaluateAll(found => [
          ...new Set(
            found.map(mark => mark.closest('[data-testid^="sports-region-list-item-"]')?.textContent),
          ),
        ]);
      // Comparing the whole list checks both halves of the claim: England is marked, and a mark on
      // another region would add a second entry. Before the marks are drawn the list is empty, and
      // the poll goes on.
      await expect.poll(markedRegions, {timeout: 15_000}).toEqual(['England']);
      expect(await marks.first().locator('svg path, svg circle').count()).toBeGreaterThan(0);
      await screenshot(page, `promotion-marks-sports-regions-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'mark the promoted featured matches of the sports home (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toBe('Logged in as sam.punter');
      await openSportsHome(page);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-featured').click({timeout: 15_000});
      const featured = layer(page).getByTestId('sports-home-featured-list');
      // At least one match must be there first. On an empty list the comparison below would hold
      // at once, with 0 marks for 0 matches.
      await expect.poll(() => featured.getByRole('button').count(), {timeout: 15_000}).toBeGreaterThan(0);
      // Every featured match carries the stack's sports promotion.
      const marks = featured.getByTestId('promotion-icon');
      // The list draws its rows in batches: the marks and the matches are counted together, each time.
      await expect
        .poll(async () => (await marks.count()) === (await featured.getByRole('button').count()), {
          timeout: 15_000,
        })
        .toBe(true);
      // Counting finds the icon elements; this makes sure the first one has something drawn in it.
      expect(await marks.first().locator('svg path, svg circle').count()).toBeGreaterThan(0);
      // The tab has slid into the phone's frame.
      await expect
        .poll(
          () =>
            marks
              .first()
              .boundingBox()
              .then(box => (box ? box.x > 0 && box.x < 400 : false)),
          {
            timeout: 10_000,
          },
        )
        .toBe(true);
      await screenshot(page, `promotion-marks-sports-featured-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'draw the four marks, the own-offers banner and the free game bubble in the gallery (%s)',
    async brand => {
      // The gallery shows the components by themselves, so this test needs no client and opens
      // just the promotions section.
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['promotions']});
      const marks = page.getByTestId('gallery-promotion-icon');
      // The exact count also guards the loop below, which would pass without checking anything if
      // no marks were found.
      expect(await marks.count()).toBe(4);
      // Each of the four is looked into separately, so one blank icon among drawn ones still fails
      // the test.
      for (const mark of await marks.all())
        expect(await mark.locator('svg path, svg circle').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('free-games-event-bubble-title').first().textContent()).toBe(
        'AFL Couch Quiz',
      );
      await screenshot(page.getByTestId('gallery-section-promotions'), `gallery-promotions-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
