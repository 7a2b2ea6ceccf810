/*
 * Switches on the racing info hub for each brand and checks the strips that its items add to the
 * runner rows. The configuration is changed before the page opens, and the page is then loaded
 * twice before the card is used. Tracker is tested on every card, with its legend and filled bars;
 * Speedmap follows only where the card offers it.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The strips that grow out of the runner rows while their info-hub item is on.

const widthOf = async (page: Page, testID: string) =>
  (await layer(page).getByTestId(testID).first().boundingBox())?.width ?? 0;

describe.skipIf(!browserAvailable())('the runner strips of the race card', () => {
  const session = useBrowserSession();

  // The cases come from the shared brand list, so a brand added there is tested here too.
  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "the Tracker item shows each runner's share of the market's bets with its legend, and Speedmap the runners' places (%s)",
    async brand => {
      // Has to precede session.open, so that the page's first load already finds the feature on.
      await changeConfigDocument(brand, {domain: {features: {'infohub-racing': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse), 'race-product-tab-bar');
      const card = layer(page);
      // Shows that the strips come from the tap below and are not drawn from the start.
      expect(await card.getByTestId('runner-bet-tracker').count()).toBe(0);
      await card.getByTestId('race-card-info-hub-item-Tracker').first().click();
      await card.getByTestId('runner-bet-tracker').first().waitFor({timeout: 10_000});
      await card.getByTestId('bet-tracker-legend').waitFor();
      expect(await card.getByTestId('bet-tracker-legend').textContent()).toContain(
        '* Data provided is an estimation for entertainment purposes only',
      );
      // The market's numbers arrive once for the card: some runner's bars fill.
      await expect
        .poll(
          async () => {
            // The fills are collected anew on each poll. A fill without a box counts as 0, so
            // widths of 0, none and 12 pass: one filled bar is enough, as a runner may have no
            // bets.
            const fills = await card.getByTestId('bet-tracker-fill').all();
            const widths = await Promise.all(fills.map(fill => fill.boundingBox()));
            return widths.some(box => (box?.width ?? 0) > 0);
          },
          {timeout: 10_000},
        )
        .toBe(true);
      await screenshot(card.getByTestId('runner-bet-tracker').first(), `race-card-bet-tracker-${brand}`);

      const speedmap = card.getByTestId('race-card-info-hub-item-Speedmap');
      // count() does not wait, but Tracker from the same hub has been used by now, so the items
      // are drawn. Without a Speedmap item the test goes straight to the page errors.
      if ((await speedmap.count()) > 0) {
        await speedmap.first().click();
        await card.getByTestId('runner-speed-map').first().waitFor({timeout: 10_000});
        // Polled for the exact width, since widthOf gives 0 while the marker has no box.
        await expect.poll(() => widthOf(page, 'speed-map-marker')).toBe(14);
        await screenshot(card.getByTestId('runner-speed-map').first(), `race-card-speed-map-${brand}`);
      }
      expect(pageErrors).toEqual([]);
    },
  );
});
