// What the betslip browser tests share: a signed-in punter's single, put in from the QA sandbox.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {BETSLIP_TOOLS} from '#/local-stack/server/configDocument';
import {TOOL_SEEDS} from '#/local-stack/server/toolbox/toolSeeds';
import type {BrandSlug} from '#/platform/env/brands';
import {changeConfigDocument, logInThroughHost, type useBrowserSession} from './harness';
import {nextRaceSummaries, racingClock, racingClockReading} from './racingPages';

export const betslip = (page: Page) => page.getByTestId('betslip-screen');

// The stack's configuration has the betslip's tools all on; a test of some of them names those it
// wants, and the others go off.
const TOOL_FLAGS = BETSLIP_TOOLS;

export function onlyTheToolsNamed(features: Record<string, unknown>): Record<string, unknown> {
  return {...Object.fromEntries(TOOL_FLAGS.map(flag => [flag, false])), ...features};
}

// The brand's configuration takes `features` first, with only the tools they name; the single is the
// next race's first price.
export async function openSandboxSingle(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: Record<string, unknown>,
) {
  await changeConfigDocument(brand, {domain: {features: onlyTheToolsNamed(features)}});
  const opened = await session.open(brand);
  const {page} = opened;
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await logInThroughHost(page, 'alex.tester');
  await expect
    .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
    .toBe('250');
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const price = page.locator('[data-testid^="betslip-sandbox-price-"]').first();
  await price.waitFor();
  await price.click();
  await betslip(page).waitFor();
  return opened;
}

// The racing codes alex.tester holds Bet Back on.
export const BET_BACK_CATEGORIES = (TOOL_SEEDS['alex.tester']?.grants ?? [])
  .filter(grant => grant.tool === 'bet_back')
  .map(grant => grant.reference);

// The sandbox bets on the stack's next race, whose racing code depends on the hour: a test of a tool
// held on some codes only moves the racing clock on (never back) until that race is of one of them and
// starts three minutes or more ahead, time enough for one test; a race stays next until it jumps.
export async function sandboxRaceOf(categoryIds: readonly string[]): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    const {now_ms} = await racingClockReading();
    const [next] = await nextRaceSummaries(5);
    if (!next) throw new Error('The racing world has no next race');
    const start = next.advertised_start.seconds * 1000;
    if (categoryIds.includes(next.category_id) && start - now_ms >= 3 * 60_000) return;
    await racingClock({now: Math.max(start, now_ms) + 60_000, running: true});
  }
  throw new Error(`No next race of ${categoryIds.join(', ')} within 200 races`);
}
