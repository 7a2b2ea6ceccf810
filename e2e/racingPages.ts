// What the racing browser tests share: the stack's open races and opening one's card by its link.
import {TZDate} from '@date-fns/tz';
import {addDays} from 'date-fns/addDays';
import {format} from 'date-fns/format';
import {parseISO} from 'date-fns/parseISO';
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, openLink} from './harness';
import {DEVICE_TIME_ZONE, stackNow} from './stackClock';

export const layer = (page: Page) => page.getByTestId('layer-screen');

export type RaceSummary = {
  race_id: string;
  meeting_name: string;
  category_id: string;
  venue_country?: string;
  advertised_start: {seconds: number};
};

const HOME_COUNTRIES = ['AUS', 'NZL'];

type RaceFilter = {categoryId?: string; home?: boolean; before?: number};

// The stack's races still to jump, soonest first, at most `count` of each racing code.
export async function nextRaceSummaries(
  count: number,
  brand: BrandSlug = 'varrowby',
): Promise<RaceSummary[]> {
  const response = await fetch(brandUrl(brand, `/rest/v1/racing/next-races-category-group?count=${count}`));
  const {race_summaries} = (await response.json()) as {race_summaries: Record<string, RaceSummary>};
  return Object.values(race_summaries);
}

async function openRaces(brand: BrandSlug, {categoryId, home, before}: RaceFilter): Promise<RaceSummary[]> {
  return (await nextRaceSummaries(100, brand))
    .filter(summary => !categoryId || summary.category_id === categoryId)
    .filter(summary => !home || HOME_COUNTRIES.includes(summary.venue_country ?? ''))
    .filter(summary => before === undefined || summary.advertised_start.seconds * 1000 < before)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds);
}

// The open race that jumps first (of a racing code, at home, after an instant, when asked).
export async function soonestOpenRace(
  brand: BrandSlug,
  categoryId?: string,
  {home = false, after = 0}: {home?: boolean; after?: number} = {},
): Promise<RaceSummary> {
  const races = await openRaces(brand, {categoryId, home});
  const race = races.filter(summary => summary.advertised_start.seconds * 1000 > after).at(-1);
  if (!race) throw new Error('The racing world has no open race');
  return race;
}

// Near its jump a race's prices are reworked every few seconds, and a bet confirmed after a move is
// refused with the new odds. The soonest race this far from its start holds its prices for a quarter
// of an hour, so a bet priced on it still stands when a busy machine gets round to confirming it.
const STEADY_PRICES_MS = 45 * 60_000;

export const steadyOpenRace = (brand: BrandSlug, categoryId?: string): Promise<RaceSummary> =>
  soonestOpenRace(brand, categoryId, {after: stackNow() + STEADY_PRICES_MS});

// The open race that jumps last (of a racing code, at home, before an instant, when asked): it stays
// open while a test runs.
export async function latestOpenRace(
  brand: BrandSlug,
  categoryId?: string,
  {home = false, before}: {home?: boolean; before?: number} = {},
): Promise<RaceSummary> {
  const [race] = await openRaces(brand, {categoryId, home, before});
  if (!race) throw new Error('The racing world has no open race');
  return race;
}

const plainId = (globalId: string) => fromGlobalId(globalId).id;

export const meetingSlug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export {openLink};

// The race's card by its link, once the layer has its configuration: one link, then the part the test
// waits for is drawn.
export async function openRaceCard(page: Page, race: RaceSummary, drawnTestId = 'race-card-name-info-bar') {
  // A home beneath the shown screen counts: Place Bets on a pot leaves one under the next races.
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000})
    .toBeGreaterThan(0);
  await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
  await expect.poll(() => layer(page).getByTestId(drawnTestId).count(), {timeout: 20_000}).toBeGreaterThan(0);
}

// Sets the stack's racing clock ({now, running}, {advance_seconds} or {reset}).
export async function racingClock(body: object, brand: BrandSlug = 'varrowby'): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The racing clock answered ${response.status}`);
}

export async function stackGraphQL<T>(query: string, brand: BrandSlug = 'varrowby'): Promise<T> {
  const response = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query}),
  });
  return ((await response.json()) as {data: T}).data;
}

// Where the stack's racing clock stands: its instant and the racing day that holds it.
export async function racingClockReading(
  brand: BrandSlug = 'varrowby',
): Promise<{now_ms: number; racing_day: string}> {
  const answer = await fetch(brandUrl(brand, '/__stack/racing/clock'));
  return (await answer.json()) as {now_ms: number; racing_day: string};
}

async function racingDay(): Promise<string> {
  return (await racingClockReading()).racing_day;
}

async function firstStartOf(day: string): Promise<number> {
  const plan = await stackGraphQL<{
    racingDay: {nodes: {racesConnection: {nodes: {advertisedStart: string}[]}}[]};
  }>(`{ racingDay(date: "${day}") { nodes { racesConnection(first: 1) { nodes { advertisedStart } } } } }`);
  const starts = plan.racingDay.nodes.flatMap(meeting =>
    meeting.racesConnection.nodes.map(race => Date.parse(race.advertisedStart)),
  );
  return Math.min(...starts);
}

export type MeetingAhead = {day: string; id: string; name: string; nextRaceId: string};

type DayMeetings = {
  racingDay: {
    nodes: {
      id: string;
      name: string;
      venue: {country: string} | null;
      nextToGoRace: {id: string; advertisedStart: string} | null;
      racesConnection: {nodes: {status: string; advertisedStart: string}[]};
    }[];
  };
};

// The first meeting of a racing code (at home, when asked) on the phone's today, or else tomorrow,
// whose next race and `openRaces` open races jump ten minutes or more from the stack's racing clock: late
// on a racing night today's meetings are over, and a test that taps a meeting finds it on the day
// that has one. Ids are plain (as the screens' test ids carry them).
export async function meetingAhead(
  category: 'HORSE' | 'GREYHOUND' | 'HARNESS',
  {home = false, openRaces = 1, brand = 'varrowby' as BrandSlug} = {},
): Promise<MeetingAhead> {
  const {now_ms} = await racingClockReading(brand);
  for (const day of [deviceDay(0), deviceDay(1)]) {
    const plan = await stackGraphQL<DayMeetings>(
      `{ racingDay(date: "${day}", categories: [${category}]) { nodes { id name venue { country } nextToGoRace { id advertisedStart } racesConnection { nodes { status advertisedStart } } } } }`,
      brand,
    );
    const ahead = (start: string) => Date.parse(start) - now_ms >= 10 * 60_000;
    const meeting = plan.racingDay.nodes.find(
      node =>
        node.nextToGoRace &&
        ahead(node.nextToGoRace.advertisedStart) &&
        (!home || HOME_COUNTRIES.includes(node.venue?.country ?? '')) &&
        node.racesConnection.nodes.filter(race => race.status === 'OPEN' && ahead(race.advertisedStart))
          .length >= openRaces,
    );
    if (meeting?.nextToGoRace) {
      return {
        day,
        id: plainId(meeting.id),
        name: meeting.name,
        nextRaceId: plainId(meeting.nextToGoRace.id),
      };
    }
  }
  throw new Error(`No ${category} meeting today or tomorrow has ${openRaces} open races ahead`);
}

// Half an hour before a racing day's first race, with the clock running: every meeting open.
export async function beforeTheFirstRaceOf(day: string): Promise<void> {
  await racingClock({now: (await firstStartOf(day)) - 30 * 60_000, running: true});
}

// The same on the racing clock's own day; hooks take it as their callback, so it takes no argument.
export async function beforeTheDaysFirstRace(): Promise<void> {
  await beforeTheFirstRaceOf(await racingDay());
}

// A race of the code at home that jumps an hour or more from now: when the day's home racing is over,
// the clock moves on to half an hour before the next racing day's first race. It only moves forward,
// so the race is ahead of the page's clock too.
export async function homeRaceAhead(brand: BrandSlug, categoryId: string): Promise<RaceSummary> {
  const clock = await racingClockReading(brand);
  const [race] = await openRaces(brand, {categoryId, home: true});
  if (race && race.advertised_start.seconds * 1000 - clock.now_ms >= 60 * 60_000) return race;
  const nextDay = format(addDays(parseISO(clock.racing_day), 1), 'yyyy-MM-dd');
  await racingClock({now: (await firstStartOf(nextDay)) - 30 * 60_000, running: true}, brand);
  return latestOpenRace(brand, categoryId, {home: true});
}

// Half an hour before the first race of the first racing day, from today's on, whose first race is
// still ahead of the pages' clock, with the clock running: every meeting open. The pages run on the
// file's clock, so a racing clock set back behind it (late in the day, when E2E_NOW moves the file
// there) would show them every race as gone.
export async function beforeTheNextFirstRace(): Promise<void> {
  let day = await racingDay();
  let at = (await firstStartOf(day)) - 30 * 60_000;
  while (at < stackNow()) {
    day = format(addDays(parseISO(day), 1), 'yyyy-MM-dd');
    at = (await firstStartOf(day)) - 30 * 60_000;
  }
  await racingClock({now: at, running: true});
}

// Late in the racing day few races are left to jump: the clock then goes on to before the next
// racing day's first.
export async function keepRacesAhead(count: number): Promise<void> {
  const ahead = await stackGraphQL<{racingNextToJump: {nodes: unknown[]}}>(
    `{ racingNextToJump(first: ${count}) { nodes { id } } }`,
  );
  if (ahead.racingNextToJump.nodes.length < count) await beforeTheNextFirstRace();
}

// Ten minutes before the next race, whose prices then move every few minutes: far from a start (the
// small hours) they move only every few hours.
export async function nearTheNextRace(): Promise<void> {
  const starts = (await nextRaceSummaries(5)).map(race => race.advertised_start.seconds * 1000);
  if (starts.length === 0) throw new Error('The racing world has no next race');
  await racingClock({now: Math.min(...starts) - 10 * 60_000, running: true});
}

// The phone's calendar day on the file's clock, `offsetDays` on, as the racing home keys its days
// ("yyyy-MM-dd").
export function deviceDay(offsetDays: number): string {
  return format(addDays(new TZDate(stackNow(), DEVICE_TIME_ZONE), offsetDays), 'yyyy-MM-dd');
}

// The app keeps the bet ticker, and with it the betting insights, off unless this device turns it on.
export async function turnOnBetTicker(page: Page): Promise<void> {
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-FeatureToggleScreen').click();
  const toggle = page.getByTestId('feature-toggle-bet-ticker');
  await toggle.waitFor();
  if (!(await toggle.locator('input').isChecked())) await toggle.click();
  await expect.poll(() => toggle.locator('input').isChecked()).toBe(true);
}
