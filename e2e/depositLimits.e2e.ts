/*
 * Drives the deposit limits screen in four brands: one test sets weekly, daily and periodic limits
 * and raises the weekly one, the other meets the notice shown when limits are locked. Each kind of
 * limit follows the same path: fill the form, press its confirm button, accept the sheet that
 * opens, then wait for the active limit to appear on the screen. The page's timers are moved by
 * hand, so a sheet's fade-in advances only when a test runs the page clock, which has to happen
 * before the sheet is pictured or confirmed.
 */
import {TZDate} from '@date-fns/tz';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {DEVICE_TIME_ZONE, pinStackClock, stackNow} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const layer = (page: Page) => page.getByTestId('layer-screen');

// The year on the phone's calendar when a raise made now takes effect: late in December, the next.
const yearOfRaise = () => new TZDate(stackNow() + 7 * 86_400_000, DEVICE_TIME_ZONE).getFullYear();

async function openDepositLimits(page: Page, username: string): Promise<void> {
  // Opening the tool returns before the limits screen is sure to be drawn, so the wait here lets
  // callers use its forms at once.
  await openZoruvuZuvozaTool(page, username, 'deposit-limits');
  await layer(page).getByTestId('zoruvu-zuvoza-deposit-limits').waitFor({timeout: 15_000});
}

async function lockLimits(brand: BrandSlug, username: string): Promise<void> {
  const answer = await fetch(brandUrl(brand, '/__stack/deposit-limit-lock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, locked: true}),
  });
  // A failed lock stops the test here; otherwise it would go on with open limits and fail later at
  // the missing notice, far from the cause.
  if (!answer.ok) throw new Error(`The lock control answered ${answer.status}`);
}

// A sheet's Confirm, once its fade-in has run on the page's clock.
async function confirmSheet(page: Page, testId: string): Promise<void> {
  await page.clock.runFor(600);
  await page.getByTestId(testId).click();
}

describe.skipIf(!browserAvailable())('deposit limits', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('sets weekly, daily and periodic limits and shows a raise waiting (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openDepositLimits(page, 'sam.punter');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-deposit-limits');
    await screen.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-form').waitFor();
    // March: Sydney is still on daylight time; New Zealand reads NZT all year.
    expect(await screen.getByText(/^Limits run on /).textContent()).toBe(
      `Limits run on ${BRAND_COUNTRY[brand] === 'au' ? 'AEDT' : 'NZT'} time.`,
    );
    await screenshot(page, `deposit-limits-empty-${brand}`);

    // Weekly, from Wednesday.
    await screen.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-input-text').fill('300');
    // Confirmed on purpose with an amount but no start day: the form must ask for the day before
    // any sheet opens.
    await screen.getByTestId('zoruvu-zuvoza-confirm-weekly-deposit-limit').click();
    await expect
      .poll(() => screen.getByTestId('deposit_limit_option_error').textContent())
      .toBe('Please select a deposit limit start day');
    await screen.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-day-Wed').click();
    await screen.getByTestId('zoruvu-zuvoza-confirm-weekly-deposit-limit').click();
    // A week that starts on Wednesday ends on Tuesday, and the sheet has to spell out both ends.
    await expect
      .poll(() => page.getByTestId('create-weekly-deposit-limit-alert').textContent())
      .toContain('of $300.00 from Wednesday to Tuesday of each week.');
    await page.clock.runFor(600);
    await screenshot(page, `deposit-limits-weekly-confirm-${brand}`);
    await confirmSheet(page, 'create-weekly-deposit-limit-confirm-button');
    const weekly = screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-WEEKLY');
    await expect.poll(() => weekly.textContent(), {timeout: 10_000}).toContain('$300.00 weekly from');

    // A raise waits its 7 days.
    await weekly.getByTestId('zoruvu-zuvoza-active-deposit-limit-edit-WEEKLY').click();
    await page.clock.runFor(600);
    // The edit form uses the same test ids as the screen's own weekly form, so the last match in
    // the document is taken, here and for its confirm button.
    const editInput = page.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-input-text').last();
    await editInput.fill('400');
    await screenshot(page, `deposit-limits-weekly-edit-${brand}`);
    await page.getByTestId('zoruvu-zuvoza-confirm-weekly-deposit-limit').last().click();
    await confirmSheet(page, 'create-weekly-deposit-limit-confirm-button');
    // The $300 limit stays active while the raise is shown beside it as pending. The text must
    // read like "Changes to $400.00 on 14 March 2026"; the day and month are matched loosely, and
    // only the year is worked out. From 7 March, seven days on is still 2026, while from 28
    // December it would be the following year.
    await expect
      .poll(() => screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-WEEKLY-pending').textContent(), {
        timeout: 10_000,
      })
      .toMatch(new RegExp(`^Changes to \\$400\\.00 on \\d+ \\w+ ${yearOfRaise()}$`));

    // Daily, on three days at once.
    for (const day of ['Mon', 'Wed', 'Fri'])
      await screen.getByTestId(`zoruvu-zuvoza-daily-deposit-limit-day-${day}`).click();
    await screen.getByTestId('zoruvu-zuvoza-daily-deposit-limit-input-text').fill('50');
    await screen.getByTestId('zoruvu-zuvoza-confirm-daily-deposit-limit').click();
    // The sheet lists the chosen days in full and in week order, though the buttons use short
    // names.
    await expect
      .poll(() => page.getByTestId('create-daily-deposit-limit-alert').textContent())
      .toContain('of $50.00 each Monday, Wednesday, Friday.');
    await confirmSheet(page, 'create-deposit-limit-sheet-confirm-button');
    // One confirmation creates a separate active limit for each chosen day, so three entries are
    // awaited.
    for (const period of ['MONDAY', 'WEDNESDAY', 'FRIDAY'])
      await screen.getByTestId(`zoruvu-zuvoza-active-deposit-limit-${period}`).waitFor({timeout: 10_000});

    // Periodic, over 30 days.
    await screen.getByTestId('zoruvu-zuvoza-periodic-deposit-limit-input-text').fill('1000');
    // The list starts with its placeholder: 30 Days is the fifth row.
    await screen.getByTestId('zoruvu-zuvoza-periodic-deposit-limit-duration').click();
    // Row ids count from 0 and the placeholder is row 0, so the fifth row is item 4.
    await screen.getByTestId('zoruvu-zuvoza-periodic-deposit-limit-duration-item-4').click();
    await screen.getByTestId('zoruvu-zuvoza-confirm-periodic-deposit-limit').click();
    await confirmSheet(page, 'create-periodic-deposit-limit-sheet-confirm-button');
    await screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-DAYS_30').waitFor({timeout: 10_000});
    await screen.getByTestId('zoruvu-zuvoza-active-deposit-limit-DAYS_30').scrollIntoViewIfNeeded();
    await screenshot(page, `deposit-limits-set-${brand}`);

    // The learn-more page opens from the screen and closes back to it.
    await screen.getByTestId('punter_assist_learn_more_button').click();
    const learnMore = layer(page).getByTestId('punter_assist_learn_more_container');
    await expect.poll(() => learnMore.textContent(), {timeout: 10_000}).toContain('About Deposit Limits');
    await screenshot(page, `deposit-limits-learn-more-${brand}`);
    await learnMore.getByTestId('punter_assist_learn_more_container_close_button').click();
    // The learn-more page must be gone from the document, not merely covered by the screen below
    // it.
    await expect.poll(() => learnMore.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'meets the lock notice when the limits are locked, and closes it by its cross (%s)',
    async brand => {
      // The lock is set on the stack before the page opens, so the screen meets it from its first
      // load.
      await lockLimits(brand, 'jo.newcomer');
      const {page, pageErrors} = await session.open(brand);
      await openDepositLimits(page, 'jo.newcomer');
      const screen = layer(page).getByTestId('zoruvu-zuvoza-deposit-limits');
      await screen.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-input-text').fill('200');
      await screen.getByTestId('zoruvu-zuvoza-weekly-deposit-limit-day-Mon').click();
      await screen.getByTestId('zoruvu-zuvoza-confirm-weekly-deposit-limit').click();
      await expect
        .poll(() => page.getByTestId('deposit-limit-lock-notice').textContent())
        .toContain('To update your deposit limit, please contact support');
      // The lock notice takes the place of the confirmation sheet, so a locked client is never
      // asked to confirm the $200.
      expect(await page.getByTestId('create-weekly-deposit-limit-alert').count()).toBe(0);
      await page.clock.runFor(600);
      await screenshot(page, `deposit-limits-locked-${brand}`);
      const cross = page.getByTestId('deposit-limit-lock-close');
      // The cross is a vector drawing; without a path the button would be there but look blank.
      expect(await cross.locator('svg path').count()).toBeGreaterThan(0);
      await cross.click();
      await expect.poll(() => page.getByTestId('deposit-limit-lock-notice').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
