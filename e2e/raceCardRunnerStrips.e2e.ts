import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The strips that grow out of the runner rows while their info-hub item is on.
const layer = (page: Page) => page.getByTestId('layer-screen');

type RaceSummary = {
  race_id: string;
  meeting_name: string;
  category_id: string;
  advertised_start: {seconds: number};
};

// The latest horse race of the day: open for the whole test, with prices moving since the morning.
async function latestHorseRace(brand: BrandSlug): Promise<RaceSummary> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {race_summaries: Record<string, RaceSummary>};
  const race = Object.values(race_summaries)
    .filter(summary => summary.category_id === CategoryId.Horse)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)[0];
  if (!race) throw new Error('The racing world has no open horse race');
  return race;
}

async function openRaceCard(page: Page, race: RaceSummary): Promise<void> {
  const slug = race.meeting_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  await expect
    .poll(
      async () => {
        await page.getByTestId('host-link-input').fill(`/racing/${slug}/${race.race_id}`);
        await page.getByTestId('host-link-open').click();
        return layer(page).getByTestId('race-product-tab-bar').count();
      },
      {timeout: 15_000},
    )
    .toBeGreaterThan(0);
}

const widthOf = async (page: Page, testID: string) =>
  (await layer(page).getByTestId(testID).first().boundingBox())?.width ?? 0;

describe.skipIf(!browserAvailable())('the runner strips of the race card', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "the Tracker item shows each runner's share of the market's bets with its legend, and Speedmap the runners' places (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'infohub-racing': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await openRaceCard(page, await latestHorseRace(brand));
      const card = layer(page);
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
            const fills = await card.getByTestId('bet-tracker-fill').all();
            const widths = await Promise.all(fills.map(fill => fill.boundingBox()));
            return widths.some(box => (box?.width ?? 0) > 0);
          },
          {timeout: 10_000},
        )
        .toBe(true);
      await screenshot(card.getByTestId('runner-bet-tracker').first(), `race-card-bet-tracker-${brand}`);

      const speedmap = card.getByTestId('race-card-info-hub-item-Speedmap');
      if ((await speedmap.count()) > 0) {
        await speedmap.first().click();
        await card.getByTestId('runner-speed-map').first().waitFor({timeout: 10_000});
        await expect.poll(() => widthOf(page, 'speed-map-marker')).toBe(14);
        await screenshot(card.getByTestId('runner-speed-map').first(), `race-card-speed-map-${brand}`);
      }
      expect(pageErrors).toEqual([]);
    },
  );
});
