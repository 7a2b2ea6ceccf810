// The busiest cases of the screens beside the race card where prices are pushed: live racing's
// quick-bet sheet open on a runner of the running race with the largest field, a stake typed, while
// the racing clock steps through the running's price moves; the sports event in play with the most
// live markets while the sports clock moves on far enough at each push that nearly every price moves;
// the betslip with ten fixed-win legs of ten races while the racing clock goes back and forth over
// price ticks of all ten.
import type {Page} from 'playwright-core';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {IN_RUNNING_STEP_MS} from '#/local-stack/server/racing/live/inRunningPrices';
import {isActiveAt} from '#/local-stack/server/racing/results';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {fieldPrices} from '#/local-stack/server/racing/wireRecords';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import type {EventPlan} from '#/local-stack/server/sports/SportsWorld';
import {priceKey as sportsPriceKey} from '#/local-stack/server/sports/sportsAnswers';
import {sportsClock} from '#/local-stack/server/sports/sportsClock';
import {stackSportsWorld} from '#/local-stack/server/sports/stackSportsWorld';
import {
  BRAND,
  openLink,
  PUSHES,
  type PushCase,
  raceLink,
  type WatchedPrice,
  waitForOdds,
} from './pushToPixel';

// The fixed racing day the racing cases play, as the race card's does.
const DAY_AT = Date.parse('2026-03-07T00:30:00Z');
const winKey = (entrantId: string) => `${entrantId}:${ProductTypeId.FixedWin}:`;

type Meeting = {name: string; races: readonly RacePlan[]};

function racingDay(): Meeting[] {
  stackRacingWorld.clock.fix(DAY_AT);
  return stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.map(meeting => ({name: meeting.venue.name, races: meeting.races}));
}

// Marks each element the page finds for a key, so the watch can find it again by a selector.
async function markPrices(
  page: Page,
  marked: {attribute: string; found: {key: string; within: string; text: string; inner?: string}[]},
): Promise<WatchedPrice[]> {
  const keys = await page.evaluate(({attribute, found}) => {
    const done: string[] = [];
    for (const {key, within, text, inner} of found) {
      const host = [...document.querySelectorAll(within)].find(element =>
        (element.textContent ?? '').includes(text),
      );
      const target = inner ? host?.querySelector(inner) : host;
      if (!target) continue;
      target.setAttribute(attribute, key);
      done.push(key);
    }
    return done;
  }, marked);
  return keys.map(key => ({key, selector: `[${marked.attribute}="${key}"]`}));
}

// The running race of the fixed day with a live-racing market and the most runners, and the moments
// of its running at which the market's prices move (a moment just after each step starts).
function busiestRunningRace() {
  let best: {race: RacePlan; meetingName: string} | undefined;
  for (const meeting of racingDay())
    for (const race of meeting.races) {
      if (!race.liveRacingMarketId || race.jumpAt < DAY_AT) continue;
      if (race.interimAt - race.jumpAt < 20 * IN_RUNNING_STEP_MS) continue;
      if (!best || race.fieldSize > best.race.fieldSize) best = {race, meetingName: meeting.name};
    }
  if (!best) throw new Error('No race of the fixed day has a live-racing market');
  const {race} = best;
  const steps: number[] = [];
  for (let at = race.jumpAt + 1; at < race.interimAt - 1000; at += IN_RUNNING_STEP_MS) steps.push(at);
  const field = stackRacingWorld.field(race);
  const runners = field.runners.filter((_, index) => isActiveAt(field, index, race.jumpAt));
  return {...best, steps, runners};
}

function quickBetCase(): PushCase {
  const {race, meetingName, steps, runners} = busiestRunningRace();
  const chosen = runners[0];
  if (!chosen) throw new Error('The running race has no runner');
  return {
    name: 'quick-bet',
    describe: () =>
      `live racing's quick-bet sheet open on ${chosen.name} with a stake typed, over the ${runners.length} runners' tiles ` +
      `of ${meetingName} race ${race.number} running, logged in; the clock steps through the ${steps.length} ` +
      `price moves of its running`,
    // Ten seconds into the running, past the market's first move.
    start: () => stackRacingWorld.clock.fix(steps[3] as number),
    async open(page: Page) {
      await openLink(page, raceLink(meetingName, race.id), '[data-testid="live-racing-tile-runner"]');
      const tile = page.getByTestId('live-racing-tile-runner').filter({hasText: chosen.name});
      // Every runner still in shows its price (a scratched one shows none).
      await page.waitForFunction(
        count =>
          [...document.querySelectorAll('[data-testid="live-racing-tile-runner"]')].filter(element =>
            /\d+\.\d\d/.test(element.textContent ?? ''),
          ).length >= count,
        runners.length,
        {timeout: 30_000},
      );
      // The block slides in for under a third of a second.
      await page.waitForTimeout(400);
      await tile.dispatchEvent('click');
      const sheet = '[data-testid="live-racing-quick-bet-sheet-container"]';
      await page.locator(`${sheet} [data-testid="live-racing-price-input"]`).waitFor({timeout: 15_000});
      await page.keyboard.type('10');
      await page
        .locator(`${sheet} [data-testid="live-racing-stake-input"]`)
        .filter({hasText: '10'})
        .waitFor();
      // The sheet rises for a quarter of a second.
      await page.waitForTimeout(400);
      const tiles = await markPrices(page, {
        attribute: 'data-bench-tile',
        found: runners.map(runner => ({
          key: winKey(runner.id),
          within: '[data-testid="live-racing-tile-runner"]',
          text: runner.name,
        })),
      });
      const prices = [
        {key: winKey(chosen.id), selector: `${sheet} [data-testid="live-racing-price-input"]`},
        ...tiles.filter(price => price.key !== winKey(chosen.id)),
      ];
      await waitForOdds(page, prices);
      return prices;
    },
    // Every step of the running moves every runner's price; after the last, back to the first.
    step: seq => stackRacingWorld.clock.fix(steps[(3 + seq) % steps.length] as number),
  };
}

// How far the sports clock moves at each push: past the slowest entrant's price beat (six beats of
// 20 s), so every price of a live market is worked out afresh.
const SPORTS_STEP_MS = 120_000;

// The match yet to start with the most entrants in live markets that stays in play for the whole
// run.
function busiestSportsEvent(): {event: EventPlan; entrants: number} {
  const now = Date.now();
  const needed = (PUSHES + 4) * SPORTS_STEP_MS;
  let best: {event: EventPlan; entrants: number} | undefined;
  for (const event of stackSportsWorld.events) {
    if (event.kind !== 'match' || event.end - event.start < needed) continue;
    // The clock goes at most a day ahead.
    if (event.start < now + 60_000 || event.start > now + 23 * 60 * 60_000) continue;
    const entrants = event.markets
      .filter(market => market.liveBetting)
      .reduce((sum, market) => sum + market.entrants.filter(entrant => !entrant.scratched).length, 0);
    if (!best || entrants > best.entrants) best = {event, entrants};
  }
  if (!best) throw new Error('The sports world has no match to come that stays in play for the run');
  return best;
}

function sportsEventCase(): PushCase {
  const {event, entrants} = busiestSportsEvent();
  const sport = event.sport.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    name: 'sports-event',
    describe: () =>
      `sports event in play: ${event.name} (${event.sport.name}), ${entrants} entrants in live markets, logged in; ` +
      `the sports clock moves ${SPORTS_STEP_MS / 1000} s at each push`,
    // A minute into the match, each run: the world reads every price off the clock alone.
    start() {
      sportsClock.reset();
      sportsClock.advance(event.start + 60_000 - Date.now());
    },
    async open(page: Page) {
      const button = '[data-testid^="sports-event-price-"][data-testid$="-odds"]';
      await openLink(page, `/sports/${sport}/league/match/${event.id}`, button);
      // Every group and market opened, one header at a time (a group draws its markets closed).
      const closed = page
        .getByTestId('layer-screen')
        .locator('[data-testid^="sports-event-"] [role="button"][aria-expanded="false"]');
      for (let opened = 0; opened < 60 && (await closed.count()) > 0; opened += 1) {
        await closed.first().dispatchEvent('click');
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(1500);
      const testIds = await page
        .locator(button)
        .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
      const prices = testIds.map(testId => ({
        key: sportsPriceKey(testId.replace(/^sports-event-price-/, '').replace(/-odds$/, '')),
        selector: `[data-testid="${testId}"]`,
      }));
      return prices;
    },
    step: () => sportsClock.advance(SPORTS_STEP_MS),
  };
}

const LEGS = 10;
// The betslip's racing clock goes back and forth between these two moments of the fixed day: every
// leg's race reworks its prices between them and is still open at the later.
const BETSLIP_FROM = DAY_AT;
const BETSLIP_TO = DAY_AT + 30 * 60_000;

type Leg = {race: RacePlan; meetingName: string; entrantId: string};

// Ten races open at both moments, taken a meeting at a time, each with a runner whose win price
// differs between them.
function betslipLegs(): Leg[] {
  const priceAt = (race: RacePlan, at: number) =>
    fieldPrices(
      {world: stackRacingWorld, brand: BRAND, now: at, time: 'seconds'},
      race,
      stackRacingWorld.field(race),
    ).prices;
  const open = racingDay().map(meeting => ({
    meeting,
    races: meeting.races.filter(
      race => Math.min(race.advertisedStart, race.jumpAt) > BETSLIP_TO + 5 * 60_000,
    ),
  }));
  const legs: Leg[] = [];
  for (let round = 0; legs.length < LEGS && open.some(({races}) => races.length > round); round += 1)
    for (const {meeting, races} of open) {
      const race = races[round];
      if (!race || legs.length >= LEGS) continue;
      const field = stackRacingWorld.field(race);
      // A runner scratched between the moments would be told at every step forward, and the card
      // fetched again each time.
      const scratching = field.runners.some(
        (_, index) => isActiveAt(field, index, BETSLIP_FROM) !== isActiveAt(field, index, BETSLIP_TO),
      );
      if (scratching) continue;
      const [from, to] = [priceAt(race, BETSLIP_FROM), priceAt(race, BETSLIP_TO)];
      const decimal = (prices: typeof from, key: string) =>
        (prices[key]?.odds as {decimal?: number} | undefined)?.decimal;
      const runner = field.runners.find((candidate, index) => {
        const key = winKey(candidate.id);
        return (
          isActiveAt(field, index, BETSLIP_FROM) &&
          isActiveAt(field, index, BETSLIP_TO) &&
          decimal(from, key) !== undefined &&
          decimal(from, key) !== decimal(to, key)
        );
      });
      if (runner) legs.push({race, meetingName: meeting.name, entrantId: runner.id});
    }
  if (legs.length < LEGS)
    throw new Error(`The fixed day has no ${LEGS} races whose prices move between the two moments`);
  return legs;
}

function betslipCase(): PushCase {
  const legs = betslipLegs();
  return {
    name: 'betslip',
    describe: () =>
      `betslip with ${LEGS} fixed-win legs of ${new Set(legs.map(leg => leg.meetingName)).size} meetings' races, logged in; ` +
      `the racing clock goes back and forth over ${(BETSLIP_TO - BETSLIP_FROM) / 60_000} minutes of their price ticks`,
    start: () => stackRacingWorld.clock.fix(BETSLIP_FROM),
    async open(page: Page) {
      const hostBets = page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
      const slip = page.getByTestId('betslip-screen');
      for (const [index, leg] of legs.entries()) {
        const win = `[role="button"][data-testid="price-button-${leg.entrantId}-${ProductTypeId.FixedWin}"]`;
        await openLink(page, raceLink(leg.meetingName, leg.race.id), win);
        await waitForOdds(page, [{key: '', selector: win}]);
        await page.locator(win).first().dispatchEvent('click');
        await hostBets.nth(index).waitFor({timeout: 15_000});
        // The first bet opens the betslip, whose screen loads when first opened: it is drawn before
        // the way back, or the next race card would open over it while it loads.
        if (index === 0) {
          await slip.waitFor({timeout: 15_000});
          await page.goBack();
        }
      }
      // The host mirrors each bet with its runner.
      const betIds = await hostBets.evaluateAll(elements =>
        elements.map(element => [
          (element.getAttribute('data-testid') ?? '').replace(/^host-betslip-bet-/, ''),
          /runner (\S+)/.exec(element.textContent ?? '')?.[1] ?? '',
        ]),
      );
      await page.getByTestId('host-betslip-badge').dispatchEvent('click');
      await slip.waitFor({timeout: 15_000});
      const prices = betIds.map(([betId, entrantId]) => ({
        key: winKey(entrantId as string),
        selector: `[data-testid="betslip-single-${betId}"] [data-testid="odds"]`,
      }));
      await waitForOdds(page, prices);
      return prices;
    },
    step: seq => stackRacingWorld.clock.fix(seq % 2 === 1 ? BETSLIP_TO : BETSLIP_FROM),
  };
}

export function livePriceCases(): PushCase[] {
  return [quickBetCase(), sportsEventCase(), betslipCase()];
}
