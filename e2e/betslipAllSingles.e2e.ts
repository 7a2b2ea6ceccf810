/*
 * Backs two singles from the sandbox and checks that one amount typed into the all-singles row
 * becomes the stake of both. The section list is switched off before the page opens, which brings
 * up the grouped betslip holding that row.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('the all-singles stake row of the grouped betslip', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS)(
    'on %s stakes both singles with what is typed into it',
    async brand => {
      await changeConfigDocument(brand as BrandSlug, {
        domain: {features: {'betslip-enhancement-section-list-bets': false}},
      });
      const {page, pageErrors} = await session.open(brand as BrandSlug);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-open-BetslipSandbox').click();
      const prices = page.locator('[role="button"][data-testid^="betslip-sandbox-price-"]');
      await prices.first().waitFor();
      // Both ids are read up front, so the second price is found by its own id even if the first
      // click changes the buttons.
      const [first, second] = await prices.evaluateAll(buttons =>
        buttons.map(button => button.getAttribute('data-testid') ?? ''),
      );
      await page.getByTestId(first as string).click();
      const slip = betslip(page);
      // Keeps one text per single by dropping the `-field-text` ids. The all-singles row's own
      // stake has a different prefix and is not counted.
      const stakes = slip.locator(
        '[data-testid^="betslip-stake-"][data-testid$="-text"]:not([data-testid$="-field-text"])',
      );
      await expect.poll(() => stakes.count(), {timeout: 15_000}).toBe(1);
      // The slip opened with the first price; it is closed so that the second can be pressed.
      await slip.getByTestId('betslip-close').click();
      await expect.poll(() => slip.count(), {timeout: 10_000}).toBe(0);
      await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 1');
      await page.getByTestId(second as string).click();
      await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 2');
      // The slip may open by itself after the second price too. It gets half a second to do so,
      // and the badge is pressed only if it has not, since it is then the way in.
      await page.waitForTimeout(500);
      if ((await slip.count()) === 0) await page.getByTestId('host-betslip-badge').click();
      await slip.waitFor();

      const row = slip.getByTestId('betslip-add-to-all-singles');
      await row.waitFor({timeout: 10_000});
      await row.getByTestId('betslip-add-to-all-singles-stake').click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      for (const key of ['7', '.', '5']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
      await slip.getByTestId('betting-keyboard-header-done').click();

      // Typing 7, point, 5 gives each single 7.5, and two of them make the total of $15.00.
      await expect.poll(() => stakes.allTextContents()).toEqual(['7.5', '7.5']);
      await expect
        .poll(() => slip.getByTestId('betslip_total_stake').textContent())
        .toBe('Total Stake: $15.00');
      await screenshot(page, `betslip-all-singles-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
