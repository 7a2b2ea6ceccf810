/*
 * Checks that the race card marks the racing club's runners and leaves the others unmarked, for
 * four brands. The expected numbers come from the stack's GraphQL answers, and the page is then
 * compared with them. The marking is switched on in the brand's configuration before the session
 * opens, so the page starts with it.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {nextRaceSummaries, openRaceCard, type RaceSummary, stackGraphQL} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * The part of a race's answer that the search reads: the entrants of its final field market, with
 * the runner id used for matching.
 */
type Field = {
  race: {
    finalFieldMarket: {
      nodes: {entrantsConnection: {nodes: {number: number; isScratched: boolean; runner: {id: string}}[]}}[];
    };
  };
};

// An open race with one of the club's runners or more still in its field, and their numbers, found as
// any client finds them.
async function raceWithClubRunner(brand: BrandSlug): Promise<{race: RaceSummary; numbers: number[]}> {
  const club = await stackGraphQL<{racingClubRunners: {edges: {node: {racingRunnerId: string}}[]}}>(
    '{ racingClubRunners(first: 60) { edges { node { racingRunnerId } } } }',
    brand,
  );
  // The club list gives bare ids while a race's field gives prefixed ones, so the prefix is added
  // here; without it no runner would match.
  const clubRunners = new Set(
    club.racingClubRunners.edges.map(edge => `RacingRunner:${edge.node.racingRunnerId}`),
  );
  // Races are asked one after another and the search ends at the first match, so later races cost
  // no query. A race without a market counts as having no numbers and is passed over.
  for (const race of await nextRaceSummaries(100, brand)) {
    const field = await stackGraphQL<Field>(
      `{ race(id: "RacingRace:${race.race_id}") { finalFieldMarket { nodes { entrantsConnection { nodes { number isScratched runner { id } } } } } } }`,
      brand,
    );
    // A scratched runner's row stands in struck through, without the runner's marks.
    const numbers = (field.race.finalFieldMarket.nodes[0]?.entrantsConnection.nodes ?? [])
      .filter(node => clubRunners.has(node.runner.id) && !node.isScratched)
      .map(node => node.number);
    if (numbers.length > 0) return {race, numbers};
  }
  throw new Error('No open race has one of the club’s runners');
}

describe.skipIf(!browserAvailable())("the racing club's runners on the race card", () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'marks the club’s runners in their rows, and no other (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'racing-club-runner-member-icon': true}}});
      const {race, numbers} = await raceWithClubRunner(brand);
      const {page, pageErrors} = await session.open(brand);
      await openRaceCard(page, race);
      const marked = layer(page).getByTestId('racing-club-runner-icon');
      // The total and the row checks work together. With numbers 3 and 8 the page must hold two
      // icons, one in each of those rows, which leaves none for another row.
      await expect.poll(() => marked.count(), {timeout: 20_000}).toBe(numbers.length);
      for (const number of numbers) {
        const row = layer(page).getByTestId(`race-runner-details-${number}`);
        // Looks from the parent element, so an icon placed beside the runner's details counts as
        // well as one inside them.
        expect(await row.locator('..').getByTestId('racing-club-runner-icon').count()).toBe(1);
      }
      await marked.first().scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-club-runner-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
