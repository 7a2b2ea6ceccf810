/*
 * Checks two details of the runner rows against data the test works out itself. For greyhounds it
 * reads the computed margins that shift a shared rug sheet behind a small tile, and compares them
 * with offsets derived from the box number and the venue's country. For gallops it asks the
 * stack's GraphQL for a runner whose starting barrier differs from the one it drew, then expects
 * that barrier on the card. Both tests choose their race from the stack's open races before
 * opening the card.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {
  latestOpenRace,
  layer,
  nextRaceSummaries,
  openRaceCard,
  type RaceSummary,
  stackGraphQL,
} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The barrier is the one drawn and barrierPosition the one started from; they part when a
 * scratching moves the runner in. Either may be null.
 */
type Entrant = {number: number; barrier: number | null; barrierPosition: number | null; isScratched: boolean};
type Field = {race: {finalFieldMarket: {nodes: {entrants: {nodes: Entrant[]}}[]}}};

/**
 * The summary carries a plain race id, while the query wants the global form, hence the
 * conversion.
 */
async function fieldOf(race: RaceSummary, brand: BrandSlug): Promise<Entrant[]> {
  const {race: card} = await stackGraphQL<Field>(
    `{ race(id: "${toGlobalId('RacingRace', race.race_id)}") { finalFieldMarket { nodes { entrants { nodes { number barrier barrierPosition isScratched } } } } } }`,
    brand,
  );
  // A race without a final field market yields an empty list, so the search below passes over it.
  return card.finalFieldMarket.nodes[0]?.entrants.nodes ?? [];
}

// An open gallops race where a scratching moved a standing runner in from the barrier it drew.
async function raceWithAMovedRunner(brand: BrandSlug): Promise<{race: RaceSummary; moved: Entrant}> {
  // The limit of 100 applies before the category filter, so fewer gallops races than that may be
  // left to search.
  const races = (await nextRaceSummaries(100, brand)).filter(race => race.category_id === CategoryId.Horse);
  for (const race of races) {
    // Drawn in 7 and starting from 6 matches; 7 and 7 does not. A null or zero position is ruled
    // out first, so the test always has a number to look for. Fields are fetched one race at a
    // time, and the first match ends the search.
    const moved = (await fieldOf(race, brand)).find(
      entrant =>
        !entrant.isScratched && entrant.barrierPosition && entrant.barrierPosition !== entrant.barrier,
    );
    if (moved) return {race, moved};
  }
  throw new Error('No open gallops race has a runner moved in by a scratching');
}

// The rug sheet's column of a venue's country group: Britain and Ireland, America, the rest.
const sheetColumn = (country = '') =>
  ['GBR', 'IRL'].includes(country) ? '-27px' : ['USA', 'MEX'].includes(country) ? '-54px' : '0px';

// The rug's picture has loaded: its image element holds the whole sheet.
const rugLoaded = (page: Page) =>
  layer(page)
    .getByTestId('race-runner-greyhound-rug')
    .first()
    .evaluate(rug => {
      // A picture that is missing, still loading or broken gives 0, so the caller can simply poll
      // for the expected width.
      const image = rug.querySelector('img');
      return image?.complete === true ? image.naturalWidth : 0;
    });

describe.skipIf(!browserAvailable())('the race card runner rows', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'draw each greyhound in its box rug out of the rug sheet, on a raised tile (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const race = await latestOpenRace(brand, CategoryId.Greyhound);
      await openRaceCard(page, race, 'race-runner-greyhound-rug');
      // This is the natural width of the whole sheet, not of the part a row shows. The margins
      // read next mean little until the sheet is there.
      await expect.poll(() => rugLoaded(page), {timeout: 15_000}).toBe(216);
      // Each row's rug: its box's row of the sheet, in the column of the venue's country group.
      const column = sheetColumn(race.venue_country);
      const rows = await layer(page)
        .locator('[data-testid^="race-runner-details-"]')
        .evaluateAll(details =>
          details.flatMap(detail => {
            // The prefix selector also finds ids such as race-runner-details-4-barrier; the
            // anchored pattern keeps only the row's own element and captures its number.
            const number = /^race-runner-details-(\d+)$/.exec(detail.getAttribute('data-testid') ?? '')?.[1];
            let row: Element | null = detail;
            // The rug lies outside the details element, so the search climbs to the nearest
            // ancestor that holds one.
            while (row && !row.querySelector('[data-testid="race-runner-greyhound-rug"]'))
              row = row.parentElement;
            const rug = row?.querySelector('[data-testid="race-runner-greyhound-rug"]');
            if (!number || !rug) return [];
            const {marginLeft, marginTop} = getComputedStyle(rug);
            return [{number: Number(number), marginLeft, marginTop}];
          }),
        );
      // The next check derives its expectation from these same rows, so an empty list would match
      // itself.
      expect(rows.length).toBeGreaterThan(3);
      // Each box lies 18px further down the sheet: box 1 needs 0px, box 4 needs (1 - 4) * 18 =
      // -54px.
      expect(rows).toEqual(
        rows.map(({number}) => ({number, marginLeft: column, marginTop: `${(1 - number) * 18}px`})),
      );
      const tile = await layer(page)
        .getByTestId('race-runner-greyhound-rug')
        .first()
        .evaluate(rug => {
          const box = rug.closest('[data-testid="race-runner-silk"]') as Element;
          const look = getComputedStyle(box);
          return [look.backgroundColor, look.boxShadow !== 'none', look.width, look.height];
        });
      // The tile is as high as one step of the sheet, so exactly one box's rug shows through it.
      expect(tile).toEqual(['rgb(255, 255, 255)', true, '18px', '18px']);
      await layer(page).getByTestId('race-runner-greyhound-rug').last().scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-greyhound-rugs-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('show the barrier a runner starts from once a scratching moved it in', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const {race, moved} = await raceWithAMovedRunner(brand);
    await openRaceCard(page, race, `race-runner-details-${moved.number}-barrier`);
    await expect
      .poll(() =>
        layer(page).getByTestId(`race-runner-details-${moved.number}-barrier`).first().textContent(),
      )
      .toBe(`(${moved.barrierPosition})`);
    expect(pageErrors).toEqual([]);
  });
});
