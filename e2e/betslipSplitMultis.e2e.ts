/*
 * Drives the betslip in a real browser to check how a multi behaves when one race supplies several
 * runners and when too few legs stay ticked. Both tests back runners on two open races, open the
 * betslip through the host's badge and work inside the first multi card. One joins two runners
 * into a leg and follows the bet through to the placed state and the lower balance; the other
 * unticks and re-ticks a leg. The race found first has to stay at hand, because its id names the
 * leg group.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {backRunners, placeTypedStake} from './betslipPages';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, steadyOpenRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const betslip = (page: Page) => layer(page).getByTestId('betslip-screen');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.skipIf(!browserAvailable())('grouping the runners of one race in a multi', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Split runs on every brand slug, blended on two more rows, and the type in each row picks both
  // the control to press and the screenshot names.
  it.each([
    ...BRAND_SLUGS.map(brand => [brand, 'split'] as const),
    ['varrowby', 'blended'] as const,
    ['plunko', 'blended'] as const,
  ])(
    '%s: two runners of a race joined as a %s leg of a multi, which the stack takes',
    async (brand: BrandSlug, type) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      // The reload throws the first marker away, so this second wait is for the reloaded page and
      // keeps the login from starting too early.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      const grouped = await latestOpenRace(brand, CategoryId.Horse);
      await backRunners(page, grouped, 2);
      // One runner of another race supplies the second leg: the two joined runners count as one
      // leg, and 1 + 1 gives the two legs expected below.
      await backRunners(page, await steadyOpenRace(brand, CategoryId.Horse), 1);
      await page.getByTestId('host-betslip-badge').click();

      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      const group = multi.getByTestId(`multi-leg-group-${grouped.race_id}`);
      const choice = group.getByTestId(`multi-type-${type}-${grouped.race_id}`);
      await choice.click({timeout: 15_000});
      await expect.poll(() => choice.getAttribute('aria-checked')).toBe('true');
      // Both runners of the race are in the leg now.
      const boxes = group.locator('[data-testid^="multi-leg-row-"]');
      // evaluateAll counts in the page whatever rows exist at that moment, without waiting for
      // them, so the poll repeats it until two are ticked.
      await expect
        .poll(() =>
          boxes.evaluateAll(found => found.filter(box => box.getAttribute('aria-checked') === 'true').length),
        )
        .toBe(2);
      // The grouped runners are one leg of the multi, as the bet is placed.
      await expect.poll(() => multi.textContent()).toContain('2 Leg Multi');
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-${type}-multi-${brand}`);

      await placeTypedStake(page, multi.locator('button:has(input)').first(), '2');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $2.00');
      // The $2.00 stake comes off the 250 seen after login: 250 - 2 = 248, compared as text.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('248');
      await screenshot(betslip(page), `betslip-${type}-multi-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRAND_SLUGS)(
    '%s: a multi whose legs are unticked below two says so above its legs, and the event headers fade in',
    async (brand: BrandSlug) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      const first = await latestOpenRace(brand, CategoryId.Horse);
      await backRunners(page, first, 1);
      await backRunners(page, await steadyOpenRace(brand, CategoryId.Horse), 1);
      await page.getByTestId('host-betslip-badge').click();

      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      const header = multi.getByTestId(`multi-leg-event-header-${first.race_id}`);
      await expect.poll(() => header.evaluate(element => getComputedStyle(element).opacity)).toBe('1');
      // A finished entrance may compute to no transform or to the identity matrix; both leave the
      // header unmoved and unscaled.
      expect(await header.evaluate(element => getComputedStyle(element).transform)).toMatch(
        /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
      );
      const empty = multi.getByTestId('betslip-multis-empty');
      expect(await empty.count()).toBe(0);

      const row = multi
        .getByTestId(`multi-leg-group-${first.race_id}`)
        .locator('[data-testid^="multi-leg-row-"]');
      // Two ticked legs become one, which is below the minimum and brings the message up.
      await row.click();
      await expect.poll(() => row.getAttribute('aria-checked')).toBe('false');
      await expect.poll(() => empty.textContent()).toContain('Select two or more legs to create a multi');
      await multi.scrollIntoViewIfNeeded();
      await screenshot(multi, `betslip-multi-too-few-legs-${brand}`);

      await row.click();
      await expect.poll(() => empty.count()).toBe(0);
      await expect.poll(() => multi.textContent()).toContain('2 Leg Multi');
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
