import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {isActiveAt} from '#/local-stack/server/racing/results';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {beforeTheDaysFirstRace, latestOpenRace, layer, openRaceCard, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

// A single placed from a race card reaches the race's pending bets from the transactions records and
// the host's pending count without a reload; once the race results it leaves them and pays.
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// The seeded world tells the winner of the race, so the bet placed on it must pay.
async function winnerOf(raceId: string): Promise<{entrantId: string; finalAt: number}> {
  const {now_ms} = (await (await fetch(brandUrl('varrowby', '/__stack/racing/clock'))).json()) as {
    now_ms: number;
  };
  const clock = new RaceClock();
  clock.fix(now_ms);
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const event = world.event(raceId);
  if (event?.kind !== 'race') throw new Error(`${raceId} is not a race`);
  const field = world.field(event.race);
  const finish = world.finish(event.race);
  const winner = field.runners[finish.order[0] as number];
  if (!winner || !isActiveAt(field, finish.order[0] as number, now_ms))
    throw new Error('The winner is scratched');
  return {entrantId: winner.id, finalAt: event.race.finalAt};
}

describe.skipIf(!browserAvailable())('pending bets from the transactions records', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'on %s lists a placed single under its race and counts it, then drops it and pays once it results',
    async brand => {
      await beforeTheDaysFirstRace();
      const {page, pageErrors} = await session.open(brand);
      // The push client takes its addresses from the stored configuration: a first start has none.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const balanceBefore = Number(await mirrored(page, 'balance'));
      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));

      const race = await latestOpenRace(brand, CategoryId.Horse);
      const {entrantId, finalAt} = await winnerOf(race.race_id);
      await openRaceCard(page, race);
      const card = layer(page);
      const price = card.locator(
        `[role="button"][data-testid="price-button-${entrantId}-${ProductTypeId.FixedWin}"]`,
      );
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), {timeout: 15_000})
        .toBe(true);
      await price.first().click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      await slip.getByTestId('betting-keyboard-5-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
      await primary.click();

      // No reload: the count moves, the list is fetched again and the panel draws the new record.
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);
      const panel = card.getByTestId('race-pending-bets').first();
      await panel.waitFor({timeout: 15_000});
      await expect.poll(() => panel.getByTestId('race-pending-bets-count').textContent()).toBe('1');
      await panel.getByTestId('race-pending-bets-header').click();
      await expect
        .poll(() => panel.getByTestId('race-pending-bet-card').first().textContent())
        .toMatch(/Fixed Win.*@ \d+\.\d\d.*Stake: \$5\.00/);
      await screenshot(page, `my-bets-pending-${brand}`);

      // The race results on the stack's clock: the bet settles, leaves the list and pays.
      await racingClock({now: finalAt + 1_000, running: true});
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 20_000})
        .toBe(pendingBefore);
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 20_000})
        .toBeGreaterThan(balanceBefore);
      await expect.poll(() => card.getByTestId('race-pending-bets').count(), {timeout: 15_000}).toBe(0);
      await screenshot(page, `my-bets-settled-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
