// The racing club's ballots as the browser tests open them: the open ballots of the member, the club's
// Ballots tab and a ballot's details.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {askGraphQLAs, changeConfigDocument, logInThroughHost, type useBrowserSession} from './harness';
import {waitForHome} from './homePages';
import {racingClock, racingClockReading, stackGraphQL} from './racingPages';

export const BRANDS: readonly BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
// A member of the club, with one ballot entered already.
const MEMBER = 'alex.tester';

export const layer = (page: Page) => page.getByTestId('layer-screen');
export const byId = (page: Page, testId: string) =>
  layer(page).getByTestId(testId).filter({visible: true}).first();
export const shown = (page: Page, testId: string, text?: string) =>
  layer(page)
    .getByTestId(testId)
    .filter({visible: true, ...(text ? {hasText: text} : {})})
    .count()
    .then(count => count > 0);

const MINUTE_MS = 60_000;

export type Ballot = {
  id: string;
  title: string;
  status: string;
  closeTime: number;
  entry: {id: string} | null;
};

// Animations run on the page's clock: this lets the running ones end.
export const settle = (page: Page) => page.clock.runFor(600);

async function memberBallots(brand: BrandSlug, filter: string): Promise<Ballot[]> {
  const data = await askGraphQLAs<{racingClubBallots: {edges: {node: Ballot}[]}}>(
    brand,
    MEMBER,
    `{ racingClubBallots(${filter}) { edges { node { id title status closeTime entry { id } } } } }`,
    {},
  );
  if (!data) throw new Error("The stack answered no ballots for the club's member");
  return data.racingClubBallots.edges.map(edge => edge.node);
}

export const openBallots = (brand: BrandSlug) => memberBallots(brand, 'status: OPEN');

// The member's seeded entry is in the day's first ballot, drawn once it closes two hours before its
// runner's race: early in the racing day it is still open, so the racing clock goes on (only forward)
// to just past its close.
export async function seededBallotDrawn(brand: BrandSlug): Promise<void> {
  const [entered] = await memberBallots(brand, 'enteredOnly: true');
  if (!entered) throw new Error('The member has entered no ballot');
  if (entered.status === 'CLOSED') return;
  const {now_ms: now} = await racingClockReading(brand);
  await racingClock({now: Math.max(entered.closeTime * 1000 + MINUTE_MS, now), running: true}, brand);
}

// When the club's runners' next races jump, soonest first: the upcoming runners' cards in that order.
type ClubRaceStart = {at: number; scratched: boolean};

async function clubRaceStarts(brand: BrandSlug): Promise<ClubRaceStart[]> {
  const {racingClubRaces} = await stackGraphQL<{
    racingClubRaces: {
      nodes: ({race: {advertisedStart: string} | null; entrant: {isScratched?: boolean} | null} | null)[];
    };
  }>('{ racingClubRaces(first: 50) { nodes { race { advertisedStart } entrant { isScratched } } } }', brand);
  return racingClubRaces.nodes.flatMap(node =>
    node?.race
      ? [{at: Date.parse(node.race.advertisedStart), scratched: node.entrant?.isScratched === true}]
      : [],
  );
}

// The first upcoming runner's race jumps an hour or more from the stack's racing clock, the runner still
// in it. A race stays listed until its result is final, so the first card can be one about to jump, or
// running, at the file's instant or once a busy machine has played the file's earlier cases, and at some
// hours its runner is scratched and shows no price: the clock goes on past each such race (only
// forward, so the race is ahead of the page's clock too).
export async function clubRunnerRaceAhead(brand: BrandSlug): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    const {now_ms: now} = await racingClockReading(brand);
    const [first] = await clubRaceStarts(brand);
    if (first === undefined) throw new Error('The club has no runner with a race ahead');
    if (first.at - now >= 60 * MINUTE_MS && !first.scratched) return;
    await racingClock({now: Math.max(first.at + 30 * MINUTE_MS, now + 5 * MINUTE_MS), running: true}, brand);
  }
  throw new Error("The club's runners' races stay listed after they jump");
}

export async function openClubBallots(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  at?: number,
) {
  await changeConfigDocument(brand, {
    domain: {features: {'racing-club': true, 'racing-club-ballot-v2': true}},
  });
  const opened = await session.open(brand);
  const {page} = opened;
  if (at !== undefined) {
    await racingClock({now: at, running: true}, brand);
    await page.clock.setSystemTime(at);
  }
  await logInThroughHost(page, MEMBER);
  await waitForHome(page, 15_000);
  await expect.poll(() => shown(page, 'racing-club-quick-link-button'), {timeout: 20_000}).toBe(true);
  await byId(page, 'racing-club-quick-link-button').click();
  await expect.poll(() => shown(page, 'racing-club-tab-ballots'), {timeout: 20_000}).toBe(true);
  await byId(page, 'racing-club-tab-ballots').click();
  await settle(page);
  return opened;
}

const listItem = (page: Page, title: string) =>
  layer(page).getByTestId('racing-club-ballot-v2-list-item').filter({visible: true, hasText: title}).first();

export async function openDetails(page: Page, title: string) {
  await expect
    .poll(() => shown(page, 'racing-club-ballot-v2-list-item', title), {timeout: 20_000})
    .toBe(true);
  await listItem(page, title).click();
  await expect.poll(() => shown(page, 'racing-club-enter-ballot-button'), {timeout: 15_000}).toBe(true);
  // The list's entry draws the screen at once; the ballot's own answer, with what it includes, follows.
  // A test that moves the clock past the close waits for it, or a late answer shows the ballot closed.
  await expect
    .poll(() => byId(page, 'racing-club-ballot-details').textContent(), {timeout: 15_000})
    .toContain('Whats Included');
}
