/*
 * Tests topping up from the betslip when the balance does not cover the stake, for each brand. The
 * test lowers the client's balance on the stack, stakes more than is left, and takes the offered
 * deposit through the site's page in an iframe. It then tries an amount over the deposit limit and
 * closes the modal. The order matters, because each amount follows from the balance the step
 * before it left.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {addRunnerAndStake, betslip} from './betslipPages';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
/**
 * A missing text counts as 0 here, so a poll for a balance above zero simply goes on until the
 * value appears.
 */
const balance = async (page: Page) => Number(await mirrored(page, 'balance'));

/**
 * Sets the balance on the stack directly, not through the app. A refused call throws, so the test
 * stops at its setup and not later at a misleading amount.
 */
async function setBalance(brand: BrandSlug, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/balance'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Balance control answered ${response.status}`);
}

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.skipIf(!browserAvailable())('quick deposit from the betslip', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'on %s tops up the bets shortfall on the site’s page, refuses a deposit over the limit and closes',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      // Waiting for 250 first makes sure the login's own balance has arrived, so the 3 seen later
      // can only come from the change made on the stack.
      await expect.poll(() => balance(page), {timeout: 15_000}).toBe(250);
      // alex keeps a stored card and a weekly deposit limit with $380 of room.
      await setBalance(brand, {username: 'alex.tester', balance: 3});
      await expect.poll(() => balance(page), {timeout: 15_000}).toBe(3);

      // A stake of 10 against a balance of 3 leaves 7 missing, the amount expected in the warning,
      // in the offer and prefilled on the site's page.
      await addRunnerAndStake(page, ['1', '0']);
      await expect
        .poll(() => betslip(page).getByTestId('betslip_insufficient_funds').textContent())
        .toBe('Insufficient funds: $7.00 short of $10.00');
      await betslip(page).getByTestId('betslip_insufficient_funds_deposit').click();
      const offer = page.getByTestId('betslip-quick-deposit-submit');
      await expect.poll(() => offer.textContent()).toBe('Deposit $7.00 to cover my bet');
      // The modal's fade-in, on the page's clock.
      await page.clock.runFor(800);
      await screenshot(page, `quick-deposit-offer-${brand}`);
      await offer.click();

      const modal = page.getByTestId('quick-deposit-modal');
      await modal.waitFor();
      // The modal slides in on the page's clock. Until it rests, a press aimed into the site's frame
      // lands where the button was: the button stands still inside its frame while the frame moves.
      await page.clock.runFor(800);
      // The deposit form lives in its own document, so its fields are reached through the frame;
      // lookups on the modal would not find them.
      const site = modal.locator('iframe').contentFrame();
      await expect
        .poll(() => site.getByTestId('quick-deposit-amount').inputValue(), {timeout: 15_000})
        .toBe('7');
      await expect.poll(() => site.getByTestId('quick-deposit-card-0').count()).toBe(1);
      await site.getByTestId('quick-deposit-submit').click();
      // The site's page waits for the stack's booking, which a busy machine slows down.
      await expect
        .poll(() => site.getByTestId('quick-deposit-outcome').textContent(), {timeout: 15_000})
        .toBe('Deposit approved.');
      // 3 plus the deposit of 7: exactly the stake.
      await expect.poll(() => balance(page), {timeout: 15_000}).toBe(10);
      await page.clock.runFor(800);
      await screenshot(page, `quick-deposit-approved-${brand}`);

      // 500 is above the whole $380 of room, so it must be refused whether or not the first
      // deposit has used some of it.
      await site.getByTestId('quick-deposit-amount').fill('500');
      await site.getByTestId('quick-deposit-submit').click();
      await expect
        .poll(() => site.getByTestId('quick-deposit-outcome').textContent())
        .toBe('The deposit is above what your deposit limit allows');
      // Read once, after the refusal is on the screen: the refused deposit must have left the
      // balance as it was.
      expect(await balance(page)).toBe(10);

      await site.getByTestId('quick-deposit-close').click();
      await expect.poll(() => modal.count(), {timeout: 10_000}).toBe(0);
      await betslip(page).waitFor();
      // With a balance of 10 the stake of 10 is covered, so the warning must be gone from the
      // slip, which is still open with its bet.
      expect(await betslip(page).getByTestId('betslip_insufficient_funds').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
