import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/core/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 1 pm in Sydney, a week into March.
pinStackClock('2026-03-07T02:00:00Z');

describe.skipIf(!browserAvailable())('the account statements', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "open a month's movements of the account, and one's details with its id (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await expect
        .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
        .toBe('250');
      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-open-AccountStatements').click();
      const march = page.getByTestId('transaction-statement-list-item-2026-2');
      await march.waitFor({timeout: 10_000});
      await expect.poll(() => march.textContent()).toBe('March 2026');
      await screenshot(page, `account-statements-months-${brand}`);
      await march.click();
      const list = page.getByTestId('transactions-list');
      await list.waitFor({timeout: 10_000});
      const cards = list.locator('[data-testid^="transaction-card-"]');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await screenshot(page, `account-statements-march-${brand}`);
      await cards.first().click();
      const sheet = page.getByTestId('transaction-details-sheet');
      await sheet.waitFor({timeout: 10_000});
      await expect.poll(() => sheet.getByTestId('transaction-copy-id').textContent()).not.toBe('');
      // The sheet slides up for half a second.
      await page.waitForTimeout(700);
      await screenshot(page, `account-statements-details-${brand}`);
      await sheet.getByTestId('transaction-copy-id-button').click();
      await expect
        .poll(() => page.getByTestId('transaction-details-sheet').count(), {timeout: 10_000})
        .toBe(0);

      // A custom range of days in place of the month: a backwards range is refused, a good one listed.
      await page.getByTestId('month-picker-change-month').click();
      await page.getByTestId('month-picker-entry-open-custom-date-range').click();
      const range = page.getByTestId('custom-date-range');
      await range.waitFor({timeout: 10_000});
      await range.getByTestId('custom-date-range-from').fill('07/03/2026');
      await range.getByTestId('custom-date-range-to').fill('01/03/2026');
      await range.getByTestId('custom-date-range-apply').click();
      await expect
        .poll(() => range.getByTestId('custom-date-range-error').textContent())
        .toBe('The end date must not be before the start date.');
      await range.getByTestId('custom-date-range-from').fill('01/03/2026');
      await range.getByTestId('custom-date-range-to').fill('07/03/2026');
      await page.waitForTimeout(500);
      await screenshot(page, `account-statements-custom-range-${brand}`);
      await range.getByTestId('custom-date-range-apply').click();
      await expect
        .poll(() => page.getByTestId('transactions-list-title').textContent(), {timeout: 10_000})
        .toBe('1 Mar 2026 - 7 Mar 2026');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await range.waitFor({state: 'detached', timeout: 10_000});
      await page.waitForTimeout(300);
      await screenshot(page, `account-statements-range-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it("switch to a pot of the month, with its status, whose statement lists nothing of the client's own", async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await logInThroughHost(page, 'alex.tester');
    await expect
      .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
      .toBe('250');
    await page.getByTestId('open-qa-screen').click();
    await page.getByTestId('qa-open-AccountStatements').click();
    await page.getByTestId('transaction-statement-list-item-2026-2').click();
    // The month picker moves the statement to February, when nothing moved yet.
    await page.getByTestId('month-picker-change-month').click();
    await page.getByTestId('month-picker-entry-1-2026').click();
    await page.getByTestId('transactions-list-empty').waitFor({timeout: 10_000});
    await expect.poll(() => page.getByTestId('transactions-list').textContent()).toContain('February 2026');
    // The empty month's picture comes from the image host.
    const picture = page.locator('[data-testid="empty-state-picture"] img').first();
    await expect
      .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth), {timeout: 10_000})
      .toBe(110);
    await screenshot(page, 'account-statements-empty-month-varrowby');
    await page.getByTestId('month-picker-change-month').click();
    await page.getByTestId('month-picker-entry-2-2026').click();
    await page.locator('[data-testid^="transaction-card-"]').first().waitFor({timeout: 10_000});
    await page.getByTestId('transactions-account-selector').click();
    const switcher = page.getByTestId('transactions-account-switcher');
    await switcher.waitFor({timeout: 10_000});
    const pot = switcher.locator(
      '[data-testid^="transactions-account-"]:not([data-testid="transactions-account-own"])',
    );
    await expect
      .poll(() => switcher.getByTestId('transactions-account-status-label').count(), {timeout: 15_000})
      .toBeGreaterThan(0);
    await screenshot(page, 'account-statements-switcher-varrowby');
    const name = await pot.first().textContent();
    await pot.first().click();
    await expect
      .poll(() => page.getByTestId('transactions-account-selector').last().textContent(), {timeout: 10_000})
      .toContain((name ?? '').replace(/(Active|Open|Closed)$/, ''));
    await page.getByTestId('transactions-list-empty').last().waitFor({timeout: 10_000});
    // The pot's membership periods of the month narrow its statement; the chosen one is marked.
    const periods = page.getByTestId('membership-period').last();
    await periods.waitFor({timeout: 10_000});
    const chip = periods.locator('[data-testid^="membership-period-"][role="button"]').first();
    await chip.click();
    await expect.poll(() => chip.getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('transactions-list-empty').last().waitFor({timeout: 10_000});
    await screenshot(page, 'account-statements-pot-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
