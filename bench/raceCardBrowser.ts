// Pushed prices on a race card in Chromium in a market's busiest minute, from the message's arrival in
// the page to the frame that shows it: the open race of the fixed day with the largest field, logged
// in, the simulated host's panel hidden as on a phone, while the stack's racing clock steps through
// the race's last price ticks so that nearly every win and place price moves at each push of the
// gateway, for 30 s, with the CPU throttled ×4 (a mid-range phone) and then unthrottled. The other
// screens where prices are pushed run after it in their own busiest cases (`livePriceCases.ts`).
// Run with `npm run bench:browser` (builds the web bundle when stale); `pushToPixel.ts` tells what is
// measured and the settings of a run.
import type {Page} from 'playwright-core';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {isActiveAt} from '#/local-stack/server/racing/results';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {livePriceCases} from './livePriceCases';
import {
  openLink,
  PUSH_DEBOUNCE_MS,
  type PushCase,
  raceLink,
  runPushBenchmarks,
  waitForOdds,
} from './pushToPixel';

const MIN_FIELD = 12;
// A fixed day: its races are searched for the largest field, whose last minutes the clock then plays.
const DAY_AT = Date.parse('2026-03-07T00:30:00Z');
// The price ticks played: those of the last minutes before the advertised start.
const LAST_MINUTES_MS = 10 * 60_000;

type BusiestCard = {race: RacePlan; meetingName: string; runnerIds: string[]; ticks: number[]};

// The race of the fixed day with the most runners still in at its last minutes, and the world's
// price ticks in those minutes (a moment just after each, so the clock is past it).
function busiestCard(): BusiestCard {
  stackRacingWorld.clock.fix(DAY_AT);
  let best: BusiestCard | undefined;
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      if (race.fieldSize < MIN_FIELD || (best && race.fieldSize <= best.runnerIds.length)) continue;
      const field = stackRacingWorld.field(race);
      const from = race.advertisedStart - LAST_MINUTES_MS;
      const ticks = field.ticks.filter(at => at >= from && at < Math.min(race.advertisedStart, race.jumpAt));
      const last = ticks[ticks.length - 1];
      if (ticks.length < 2 || last === undefined || from < DAY_AT) continue;
      // Runners in from the first tick played to the last, so stepping back never brings one back.
      const active = field.runners.filter(
        (_, index) => isActiveAt(field, index, from) && isActiveAt(field, index, last + 1),
      );
      if (active.length >= MIN_FIELD && active.length > (best?.runnerIds.length ?? 0))
        best = {
          race,
          meetingName: meeting.venue.name,
          runnerIds: active.map(r => r.id),
          ticks: ticks.map(at => at + 1),
        };
    }
  }
  if (!best) throw new Error(`No race of ${MIN_FIELD} runners or more on the fixed day`);
  return best;
}

// The race card's win and place buttons of each runner in.
const raceCardPrices = (card: BusiestCard) =>
  card.runnerIds.flatMap(entrantId =>
    [ProductTypeId.FixedWin, ProductTypeId.FixedPlace].map(productTypeId => ({
      key: `${entrantId}:${productTypeId}:`,
      selector: `[data-testid="price-button-${entrantId}-${productTypeId}-odds"]`,
    })),
  );

function raceCardCase(): PushCase {
  const card = busiestCard();
  return {
    name: 'race-card',
    describe: () =>
      `race card in its busiest minute: ${card.runnerIds.length} runners at ${card.meetingName} race ${card.race.number}, ` +
      `logged in; the clock steps through its ${card.ticks.length} price ticks of the last ${(
        (card.race.advertisedStart - (card.ticks[0] as number)) / 60_000
      ).toFixed(1)} minutes, debounce ${PUSH_DEBOUNCE_MS} ms`,
    // The card opens on the first price tick played.
    start: () => stackRacingWorld.clock.fix(card.ticks[0] as number),
    async open(page: Page) {
      const prices = raceCardPrices(card);
      const last = prices[prices.length - 1]?.selector as string;
      await openLink(page, raceLink(card.meetingName, card.race.id), last);
      // Every row drawn with a price, the last one included.
      await waitForOdds(page, prices);
      return prices;
    },
    // The clock steps to the next of the last minutes' ticks, and back to the first after the last:
    // each step moves the prices of nearly every runner, which the gateway pushes at once.
    step: seq => stackRacingWorld.clock.fix(card.ticks[seq % card.ticks.length] as number),
  };
}

process.exitCode = await runPushBenchmarks([raceCardCase(), ...livePriceCases()]);
