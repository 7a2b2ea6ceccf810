/*
 * Builds a two-leg multi in the browser from two races whose fields name one runner alike, and
 * expects the betslip to show each leg at its dependent price. The test works the expected prices
 * out for itself: the helper rebuilds the seeded racing world in the test process, at the instant
 * the stack's racing clock reports, and returns the two legs with their odds as text. The test
 * then adds each leg's win price from its race card and compares the betslip with those texts in
 * leg order. The clock is set before the rebuild, because the day, the price tick and the prices
 * all depend on it.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {normalisedRunnerName} from '#/core/domain/racing/dependentRunners';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {dependentOdds} from '#/local-stack/server/betting/dependencyPrices';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {isActiveAt, tickIndexAt} from '#/local-stack/server/racing/results';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {beforeTheDaysFirstRace, layer, openRaceCard, type RaceSummary, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; the clock goes back before the day's first race and is held, so every
// race is open and no price moves while the multi is built.
pinStackClock('2026-03-07T01:00:00Z');

type Leg = {summary: RaceSummary; entrantId: string; dependent: string};

// Two home races of different meetings whose fields name one runner alike.
async function runnerNamedTwice(brand: BrandSlug): Promise<Leg[]> {
  await beforeTheDaysFirstRace();
  const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {now_ms: number};
  // The instant just read is set on this brand's racing clock, so the pages and the world rebuilt
  // below work from the same now_ms.
  await racingClock({now: now_ms}, brand);
  const clock = new RaceClock();
  clock.fix(now_ms);
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const seen = new Map<string, Leg & {meetingId: string}>();
  for (const meeting of world.day(world.today()).meetings) {
    if (meeting.venue.country !== 'AUS') continue;
    for (const race of meeting.races) {
      const field = world.field(race);
      const tick = tickIndexAt(field, now_ms);
      if (tick < 0) continue;
      for (const [index, runner] of field.runners.entries()) {
        // Prices are in hundredths, so 250 means odds of 2.50. A missing tick or runner counts as
        // 0 and is dropped below with every price of 1.00 or less.
        const cents = world.book(race, brand).ticks[tick]?.win[index] ?? 0;
        if (!isActiveAt(field, index, race.jumpAt) || cents <= 100) continue;
        const leg = {
          meetingId: meeting.id,
          entrantId: runner.id,
          dependent: dependentOdds(new Decimal(cents).div(100)).toFixed(2),
          summary: {
            race_id: race.id,
            meeting_name: meeting.venue.name,
            category_id: meeting.categoryId,
            advertised_start: {seconds: race.advertisedStart / 1000},
          },
        };
        const key = normalisedRunnerName(runner.name);
        const first = seen.get(key);
        // A name repeated within one meeting is no match. The first leg stays in the map, so a
        // later meeting is still compared with it.
        if (first && first.meetingId !== meeting.id) return [first, leg];
        if (!first) seen.set(key, leg);
      }
    }
  }
  throw new Error('No runner of the seeded day is named in two meetings');
}

describe.skipIf(!browserAvailable())('a multi naming one runner in two races', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'shows both legs at the stack’s dependent prices (%s)',
    async brand => {
      const legs = await runnerNamedTwice(brand);
      const {page, pageErrors} = await session.open(brand);
      const hostBets = page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
      for (const [index, leg] of legs.entries()) {
        await openRaceCard(page, leg.summary);
        const win = layer(page).locator(
          `[role="button"][data-testid="price-button-${leg.entrantId}-${ProductTypeId.FixedWin}"]`,
        );
        // The button is clicked only once its text reads like a price, such as 3.40.
        await expect
          .poll(async () => /^\d+\.\d\d$/.test((await win.first().textContent()) ?? ''), {timeout: 15_000})
          .toBe(true);
        await win.first().click();
        // The host's count reaches 1 and then 2, so each bet has arrived before the next step.
        await expect.poll(() => hostBets.count(), {timeout: 15_000}).toBe(index + 1);
        // The first bet opens the betslip, whose screen loads when first opened: it is drawn before
        // the way back, or the next race card would open over it while it loads.
        if (index === 0) {
          await betslip(page).waitFor({timeout: 15_000});
          await page.goBack();
        }
      }
      await page.getByTestId('host-betslip-badge').click();
      await betslip(page).waitFor({timeout: 15_000});
      await expect
        .poll(() => betslip(page).getByTestId('multi-leg-odds').allTextContents(), {timeout: 15_000})
        .toEqual(legs.map(leg => leg.dependent));
      await screenshot(page, `dependent-multi-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
