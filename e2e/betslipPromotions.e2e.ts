/*
 * Presses a price on a promoted race (two brands) or a promoted match (two others) and expects the
 * slip to show that promotion's heading as its one promotion row. The expected text comes from the
 * content endpoint: promotionsBy reduces its entries to one heading for each race or event id, the
 * test picks an id from that map, and promotionRows reads back what the slip shows. A missing
 * candidate throws an error, so a run without promotions fails instead of passing on nothing.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {CONTENT_SPACE} from '#/local-stack/server/content/promotionEntries';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer, nextRaceSummaries, openLink, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

type Entry = {fields: {heading?: string; raceId?: string; eventId?: string; priority?: number}};

// The content service's promotion of each race or sports event it names, the highest priority first.
async function promotionsBy(brand: BrandSlug, field: 'raceId' | 'eventId'): Promise<Map<string, string>> {
  // One request with no paging: entries past the first thousand would not be seen here.
  const answer = await fetch(
    brandUrl(
      brand,
      `/cdn/contentful/spaces/${CONTENT_SPACE}/environments/master/entries?content_type=promotions&limit=1000`,
    ),
  );
  const {items} = (await answer.json()) as {items: Entry[]};
  const best = new Map<string, {heading: string; priority: number}>();
  for (const {fields} of items) {
    const id = fields[field];
    // An entry that names only an event is passed over when races are asked for, and the other way
    // round. One without a heading has no text to compare.
    if (!id || !fields.heading) continue;
    const priority = fields.priority ?? 0;
    const held = best.get(id);
    // The comparison is strict, so equal priorities keep the entry that came first: of 1, 3 and 3,
    // the second is held. A missing priority counts as 0.
    if (!held || priority > held.priority) best.set(id, {heading: fields.heading, priority});
  }
  return new Map([...best].map(([id, {heading}]) => [id, heading]));
}

// The promotion rows under the single the price put in the betslip.
async function promotionRows(page: Page): Promise<string[]> {
  const slip = betslip(page);
  await slip.waitFor({timeout: 30_000});
  const rows = slip.getByTestId('betslip-promo');
  // allTextContents does not wait for anything, so without this line it could return an empty list
  // while the slip is still drawing.
  await rows.first().waitFor({timeout: 15_000});
  return rows.allTextContents();
}

describe.skipIf(!browserAvailable())("the betslip's promotion rows", () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    "show the race's promotion under a single on a promoted race (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const promotions = await promotionsBy(brand, 'raceId');
      // Latest start first, which picks the promoted race with the most time left before it jumps.
      const race = (await nextRaceSummaries(100, brand))
        .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)
        .find(summary => promotions.has(summary.race_id));
      if (!race) throw new Error('No open race has a promotion');
      await openRaceCard(page, race);
      const price = layer(page)
        .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`)
        .first();
      // The price counts as loaded once its text is digits, a point and two digits, such as 3.50;
      // empty text keeps the poll going.
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await price.textContent()) ?? ''), {timeout: 30_000})
        .toBe(true);
      await price.click();
      expect(await promotionRows(page)).toEqual([promotions.get(race.race_id)]);
      await screenshot(page, `betslip-promotion-row-race-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['tiko'], ['plunko']])(
    "show the match's promotion under a single on a promoted match (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      // The map keeps insertion order, so this is the first promoted event the content service
      // listed. With no promotions the fallback leaves both names undefined, which the next line
      // catches.
      const [eventId, heading] = [...(await promotionsBy(brand, 'eventId'))][0] ?? [];
      if (!eventId) throw new Error('No match has a promotion');
      await openLink(page, `/sports/soccer/league/home-v-away/${eventId}`);
      const price = layer(page).locator('[data-testid^="sports-event-price-"][role="button"]').first();
      await price.waitFor({timeout: 30_000});
      await price.click();
      expect(await promotionRows(page)).toEqual([heading]);
      await screenshot(page, `betslip-promotion-row-match-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
