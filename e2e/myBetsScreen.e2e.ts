import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  logInThroughHost,
  openLink,
  resetSwitches,
  screenshot,
  useBrowserSession,
  waitUntilSteady,
} from './harness';
import {cashOutPendingBets, placeASingle} from './myBetsPages';
import {beforeTheNextFirstRace, layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.skipIf(!browserAvailable())('the my-bets screen', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'on %s lists a placed single under Pending Bets from the account home, cashes it out once and lists it resulted, and bets it again from there',
    async brand => {
      await beforeTheNextFirstRace();
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));

      await placeASingle(page, brand);
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);

      await openLink(page, '/account');
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-pending-bets-button').click();
      const list = layer(page).getByTestId('pending-bets-list');
      await list.waitFor({timeout: 15_000});
      await expect.poll(() => list.getByText(/Stake/).count(), {timeout: 15_000}).toBeGreaterThan(0);
      // The race card left the layer's page scrolled; the screen is seen from its top.
      await layer(page).evaluate(element => element.scrollTo(0, 0));
      await screenshot(page, `my-bets-screen-pending-${brand}`);

      // A pending card opens its details too; Close leaves the list as it was.
      await list.getByTestId('bet-card').first().getByTestId('bet-card-category-event-name').click();
      const pendingDetails = page.getByTestId('bet-details-modal');
      await waitUntilSteady(pendingDetails);
      await screenshot(page, `my-bets-screen-pending-details-${brand}`);
      await pendingDetails.getByText('Close', {exact: true}).click();
      await pendingDetails.waitFor({state: 'detached', timeout: 10_000});

      // Cash Out → the offer → Confirm: the host's balance rises by the value, once.
      const balanceBefore = new Decimal((await mirrored(page, 'balance')) ?? '0');
      await list.getByTestId('cash-out-button').first().click();
      const sheet = page.getByTestId('cashout-sheet');
      await sheet.waitFor({timeout: 10_000});
      await expect
        .poll(() => sheet.getByTestId('toggle-cashout-button').textContent(), {timeout: 10_000})
        .toMatch(/^Cash Out \$\d+\.\d\d$/);
      await screenshot(page, `my-bets-screen-cashout-${brand}`);
      await sheet.getByTestId('toggle-cashout-button').click();
      const value = ((await sheet.getByTestId('cashout-amount').textContent()) ?? '').replace(/[$,]/g, '');
      await sheet.getByTestId('toggle-confirm-cashout-button').click();
      const done = page.getByTestId('cashout-successful');
      await done.waitFor({timeout: 15_000});
      expect(await done.getByTestId('cashout-successful-amount').textContent()).toBe(`$${value}`);
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
        .toBe(balanceBefore.plus(value).toNumber());
      await screenshot(page, `my-bets-screen-cashed-out-${brand}`);
      await done.getByTestId('cashout-done').click();
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore);
      expect(new Decimal((await mirrored(page, 'balance')) ?? '0').minus(balanceBefore).toFixed(2)).toBe(
        new Decimal(value).toFixed(2),
      );

      await layer(page).getByTestId('resulted-bets-tab').click();
      const resulted = layer(page).getByTestId('resulted-bets-list');
      await resulted.waitFor({timeout: 15_000});
      await expect
        .poll(() => resulted.getByTestId('bet-card').first().textContent(), {timeout: 15_000})
        .toContain(`CO $${value}`);
      // Cashed out, not won: the card says so where a won bet has its tick.
      expect(
        await resulted.getByTestId('bet-card').first().getByTestId('bet-card-cashed-out-mark').textContent(),
      ).toBe('Cashed Out');
      // The pages slide for a moment.
      await page.waitForTimeout(500);
      await screenshot(page, `my-bets-screen-resulted-${brand}`);

      // A resulted card opens its details; the sheet's Close leaves the list as it was.
      await resulted.getByTestId('bet-card').first().getByTestId('bet-card-category-event-name').click();
      const details = page.getByTestId('bet-details-modal');
      await details.waitFor({timeout: 10_000});
      // The sheet slides up.
      await page.waitForTimeout(800);
      await screenshot(page, `my-bets-screen-details-${brand}`);
      await details.getByText('Close', {exact: true}).click();
      await details.waitFor({state: 'detached', timeout: 10_000});

      // Bet Again: the race is still open, so the same selection goes into the betslip again.
      const again = resulted
        .getByTestId('bet-card')
        .first()
        .getByText('Bet Again', {exact: true})
        .locator('xpath=..');
      await expect.poll(() => again.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
      await again.click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      await expect.poll(() => slip.locator('[data-testid^="betslip-stake-"][role="button"]').count()).toBe(1);
      await screenshot(page, `my-bets-screen-bet-again-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});

describe.skipIf(!browserAvailable())('the my-bets screen with its recycling lists', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('lists the same cards, and the statement filters narrow Resulted Bets to one kind', async () => {
    // The counts below are of this case's own bets, one cashed out and one pending: the bets the cases
    // above left on the account go first, whichever of them ran.
    await resetSwitches();
    await beforeTheNextFirstRace();
    const {page, pageErrors} = await session.open('tiko');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await placeASingle(page, 'tiko');
    await cashOutPendingBets('tiko', 'alex.tester');
    await placeASingle(page, 'tiko');
    await openLink(page, '/account/pending-bets');
    const list = layer(page).getByTestId('pending-bets-list');
    await expect.poll(() => list.getByTestId('bet-card').count(), {timeout: 15_000}).toBe(1);
    expect(await list.getByTestId('transaction-date').count()).toBe(1);

    await layer(page).getByTestId('resulted-bets-tab').click();
    const resulted = layer(page).getByTestId('resulted-bets-list');
    await expect.poll(() => resulted.getByTestId('transfer-card').count(), {timeout: 15_000}).toBe(2);
    await layer(page).getByTestId('resulted-bets-filter-deposits').click();
    await expect
      .poll(() => layer(page).getByTestId('resulted-bets-filter-text').textContent())
      .toBe('Showing: Deposits');
    await expect.poll(() => resulted.getByTestId('bet-card').count(), {timeout: 15_000}).toBe(0);
    // The filtered page is drawn afresh: its deposit comes back with it, the seeded cash; the seeded
    // bonus cash is the operator's credit, no deposit.
    await expect.poll(() => resulted.getByTestId('transfer-card').count(), {timeout: 15_000}).toBe(1);
    await page.waitForTimeout(300);
    await screenshot(page, 'my-bets-screen-filtered-tiko');
    await layer(page).getByTestId('resulted-bets-filter-won').click();
    await expect
      .poll(() => layer(page).getByTestId('resulted-bets-filter-text').textContent())
      .toBe('Showing: Won, Deposits');
    await layer(page).getByTestId('resulted-bets-filter-all').click();
    await expect.poll(() => resulted.getByTestId('bet-card').count(), {timeout: 15_000}).toBe(1);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
