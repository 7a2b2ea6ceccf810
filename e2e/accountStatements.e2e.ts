import {describe, expect, it} from 'vitest';
import {clientTimeZoneOf} from '#/local-stack/server/account/ClientConditions';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  type BrowserSession,
  browserAvailable,
  HOST_VIEWPORT,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock, stackNow} from './stackClock';

// Saturday 1 pm in Sydney, a week into March.
pinStackClock('2026-03-07T02:00:00Z');

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');

// The client's money moves on the file's day (E2E_NOW may move it): the statement of that month where
// the client lives lists it, and the month before holds nothing yet. The day is the one the file starts
// on: a file started just before midnight on the month's last day runs on into the next month.
const FILE_START = stackNow();

// The brand's punter carries a phone in the brand's country, whose calendar the operator dates its
// books by: a New Zealand phone is already in the new month while Sydney is still in the old one.
const openOnPunterPhone = (session: BrowserSession, brand: BrandSlug) =>
  session.open(brand, '/', HOST_VIEWPORT, clientTimeZoneOf(brand));

function statementMonths(brand: BrandSlug) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: clientTimeZoneOf(brand),
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(FILE_START);
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  const year = part('year');
  const month = part('month') - 1;
  const day = part('day');
  const before = month === 0 ? {year: year - 1, month: 11} : {year, month: month - 1};
  const lastDayBefore = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const short = (m: number) => (MONTHS[m] ?? '').slice(0, 3);
  return {
    listItem: `transaction-statement-list-item-${year}-${month}`,
    label: `${MONTHS[month]} ${year}`,
    pickerEntry: `month-picker-entry-${month}-${year}`,
    beforeEntry: `month-picker-entry-${before.month}-${before.year}`,
    beforeLabel: `${MONTHS[before.month]} ${before.year}`,
    // From the month's first day to the one before it: a range that runs backwards.
    backwards: {
      from: `01/${pad(month + 1)}/${year}`,
      to: `${pad(lastDayBefore)}/${pad(before.month + 1)}/${before.year}`,
    },
    // From the month's first day to the file's day.
    range: {from: `01/${pad(month + 1)}/${year}`, to: `${pad(day)}/${pad(month + 1)}/${year}`},
    rangeTitle: `1 ${short(month)} ${year} - ${day} ${short(month)} ${year}`,
  };
}

describe.skipIf(!browserAvailable())('the account statements', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "open a month's movements of the account, and one's details with its id (%s)",
    async brand => {
      const {page, pageErrors} = await openOnPunterPhone(session, brand);
      await logInThroughHost(page, 'alex.tester');
      await expect
        .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
        .toBe('250');
      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-open-AccountStatements').click();
      const months = statementMonths(brand);
      const march = page.getByTestId(months.listItem);
      await march.waitFor({timeout: 10_000});
      await expect.poll(() => march.textContent()).toBe(months.label);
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
      await page.getByTestId('month-picker-chooser').waitFor({timeout: 10_000});
      // The chooser fades in for a fifth of a second.
      await page.waitForTimeout(400);
      await screenshot(page, `account-statements-month-picker-${brand}`);
      await page.getByTestId('month-picker-entry-open-custom-date-range').click();
      const range = page.getByTestId('custom-date-range');
      await range.waitFor({timeout: 10_000});
      await range.getByTestId('custom-date-range-from').fill(months.backwards.from);
      await range.getByTestId('custom-date-range-to').fill(months.backwards.to);
      await range.getByTestId('custom-date-range-apply').click();
      await expect
        .poll(() => range.getByTestId('custom-date-range-error').textContent())
        .toBe('The end date must not be before the start date.');
      await range.getByTestId('custom-date-range-from').fill(months.range.from);
      await range.getByTestId('custom-date-range-to').fill(months.range.to);
      await page.waitForTimeout(500);
      await screenshot(page, `account-statements-custom-range-${brand}`);
      await range.getByTestId('custom-date-range-apply').click();
      await expect
        .poll(() => page.getByTestId('transactions-list-title').textContent(), {timeout: 10_000})
        .toBe(months.rangeTitle);
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await range.waitFor({state: 'detached', timeout: 10_000});
      await page.waitForTimeout(300);
      await screenshot(page, `account-statements-range-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it("switch to a pot of the month, with its status, whose statement lists the pot's own money", async () => {
    const {page, pageErrors} = await openOnPunterPhone(session, 'varrowby');
    await logInThroughHost(page, 'alex.tester');
    await expect
      .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
      .toBe('250');
    await page.getByTestId('open-qa-screen').click();
    await page.getByTestId('qa-open-AccountStatements').click();
    const months = statementMonths('varrowby');
    await page.getByTestId(months.listItem).click();
    // The month picker moves the statement to the month before, when nothing moved yet.
    await page.getByTestId('month-picker-change-month').click();
    await page.getByTestId(months.beforeEntry).click();
    await page.getByTestId('transactions-list-empty').waitFor({timeout: 10_000});
    await expect
      .poll(() => page.getByTestId('transactions-list').textContent())
      .toContain(months.beforeLabel);
    // The empty month's picture comes from the image host.
    const picture = page.locator('[data-testid="empty-state-picture"] img').first();
    await expect
      .poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth), {timeout: 10_000})
      .toBe(110);
    await screenshot(page, 'account-statements-empty-month-varrowby');
    await page.getByTestId('month-picker-change-month').click();
    await page.getByTestId(months.pickerEntry).click();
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
    // Each pot shows its chat group's picture.
    expect(await pot.first().getByTestId('account-switcher-pot-avatar').count()).toBe(1);
    await screenshot(page, 'account-statements-switcher-varrowby');
    const name = await pot.first().textContent();
    await pot.first().click();
    await expect
      .poll(() => page.getByTestId('transactions-account-selector').last().textContent(), {timeout: 10_000})
      .toContain((name ?? '').replace(/(Active|Open|Closed)$/, ''));
    // The pot's own account: its money, each movement naming the pot, none of the client's own.
    const potName = (name ?? '').replace(/(Active|Open|Closed)$/, '');
    const potCards = page
      .getByTestId('transactions-list')
      .last()
      .locator('[data-testid^="transaction-card-"]');
    await expect.poll(() => potCards.count(), {timeout: 15_000}).toBeGreaterThan(0);
    for (const card of await potCards.all()) expect(await card.textContent()).toContain(potName);
    // The pot's membership periods of the month narrow its statement; the chosen one is marked.
    const periods = page.getByTestId('membership-period').last();
    await periods.waitFor({timeout: 10_000});
    const chip = periods.locator('[data-testid^="membership-period-"][role="button"]').first();
    await chip.click();
    await expect.poll(() => chip.getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'account-statements-pot-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
