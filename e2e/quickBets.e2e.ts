import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const layer = (page: Page) => page.getByTestId('layer-screen');
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

async function racingClock(body: object): Promise<void> {
  const response = await fetch(brandUrl('varrowby', '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The racing clock answered ${response.status}`);
}

async function graphql<T>(query: string): Promise<T> {
  const response = await fetch(brandUrl('varrowby', '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query}),
  });
  return ((await response.json()) as {data: T}).data;
}

// Late in the racing day few races are left: the clock then goes back to before the day's first.
async function keepRacesAhead(): Promise<void> {
  const ahead = await graphql<{racingNextToJump: {nodes: unknown[]}}>(
    '{ racingNextToJump(first: 12) { nodes { id } } }',
  );
  if (ahead.racingNextToJump.nodes.length >= 12) return;
  const clock = (await (await fetch(brandUrl('varrowby', '/__stack/racing/clock'))).json()) as {
    racing_day: string;
  };
  const day = await graphql<{racingDay: {nodes: {racesConnection: {nodes: {advertisedStart: string}[]}}[]}}>(
    `{ racingDay(date: "${clock.racing_day}") { nodes { racesConnection(first: 1) { nodes { advertisedStart } } } } }`,
  );
  const starts = day.racingDay.nodes.flatMap(meeting =>
    meeting.racesConnection.nodes.map(race => Date.parse(race.advertisedStart)),
  );
  await racingClock({now: Math.min(...starts) - 30 * 60_000, running: true});
}

async function openRacingHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await layer(page).getByTestId('open-racing-home').click();
  await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
}

describe.skipIf(!browserAvailable())('quick bets from the racing home', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  beforeAll(keepRacesAhead);
  afterAll(() => racingClock({reset: true}));

  it.each(BRANDS)('fast favourites lists the next favourites and adds them as a multi (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openRacingHome(page);
    await layer(page).getByTestId('racing-home-fast-favourites').click();
    const rows = layer(page).locator('[data-testid^="fast-favs-entrant-"]');
    await expect.poll(() => rows.count(), {timeout: 20_000}).toBe(4);
    await expect
      .poll(() => layer(page).getByTestId('add-to-betslip-btn').textContent())
      .toMatch(/Add 4 Leg Multi @ \d+\.\d\d/);
    await screenshot(page, `fast-favourites-${brand}`);

    // One fewer leg: the button counts three.
    await layer(page).getByTestId('fast-favs-leg-number-decrease').click();
    await expect.poll(() => rows.count()).toBe(3);
    await layer(page).getByTestId('add-to-betslip-btn').click();
    await expect
      .poll(() => layer(page).getByTestId('multi-odds').count(), {timeout: 20_000})
      .toBeGreaterThan(0);
    await screenshot(page, `fast-favourites-betslip-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
