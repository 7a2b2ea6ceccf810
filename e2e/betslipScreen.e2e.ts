/*
 * Drives the betslip through the ends a bet can meet, on four brand and account pairs: placed,
 * turned each way, short of funds, refused by the stack, or left without an answer. Most tests
 * start with openLoggedIn, which leaves a page whose mirrored balance is known, then stake a
 * runner and compare the slip's texts. The host page's mirrored balance is the second witness: it
 * shows whether money moved, whatever the slip says. A last test covers the sectioned list on one
 * brand.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {addRunnerAndStake, betslip} from './betslipPages';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Reads the host page's own copy of a value, outside the slip, as text; callers that need an
 * amount convert it themselves.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

type Account = {brand: BrandSlug; username: string; balance: number};

/**
 * The balances are compared exactly after login, so they must agree with what the stack gives
 * these users. The order matters as well: the sections test takes its account by position.
 */
const ACCOUNTS: Account[] = [
  {brand: 'varrowby', username: 'alex.tester', balance: 250},
  {brand: 'tiko', username: 'sam.punter', balance: 1234.56},
  {brand: 'zolna', username: 'sam.punter', balance: 1234.56},
  {brand: 'plunko', username: 'alex.tester', balance: 250},
];

/**
 * Starts the brand twice, logs in and returns the session only when the mirrored balance equals
 * the account's. Tests can then work out expected balances by subtraction, without reading a
 * starting value.
 */
async function openLoggedIn(session: ReturnType<typeof useBrowserSession>, account: Account) {
  const opened = await session.open(account.brand);
  const {page} = opened;
  // The push client takes its addresses from the stored configuration: a first start has none.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, account.username);
  await expect
    .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
    .toBe(account.balance);
  return opened;
}

/**
 * Formats as the slip does, with two decimals and a comma between thousands: 1400 gives $1,400.00
 * and 165.44 gives $165.44. The \B keeps a comma from being put before the first digit.
 */
const money = (amount: number) => `$${amount.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

describe.skipIf(!browserAvailable())('the betslip screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(ACCOUNTS)(
    'on $brand places a single typed on the betting keyboard and takes its stake off the balance',
    async account => {
      const {page, pageErrors} = await openLoggedIn(session, account);
      // The stake is typed key by key, so '1' and '0' make $10.
      await addRunnerAndStake(page, ['1', '0']);

      await expect
        .poll(() => betslip(page).getByTestId('betslip_total_stake').textContent())
        .toBe('Total Stake: $10.00');
      await expect
        .poll(() => betslip(page).getByTestId('betslip_estimated_return').textContent())
        .toMatch(/^Potential Return: \$\d/);
      expect(await betslip(page).getByTestId('betslip_insufficient_funds').count()).toBe(0);
      await screenshot(page, `betslip-screen-staked-${account.brand}`);

      const primary = betslip(page).getByTestId('place-bet-button');
      await expect.poll(() => primary.textContent()).toContain('Place Bet');
      await primary.click();
      // Placing takes two presses of the same button. The changed text is awaited in between, so
      // the second press confirms and does not fall on the first state.
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await screenshot(page, `betslip-screen-confirming-${account.brand}`);
      await primary.click();

      const state = betslip(page).locator('[data-testid^="betslip-bet-state-"]').first();
      await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Placed $10.00');
      await expect.poll(() => betslip(page).getByTestId('betslip-transaction-ref-id').count()).toBe(1);
      await expect.poll(() => primary.textContent()).toContain('Done');
      // Rounding to cents removes the tail that binary subtraction can leave, so 1234.56 less 10
      // compares as 1224.56.
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
        .toBe(Number((account.balance - 10).toFixed(2)));
      await screenshot(page, `betslip-screen-placed-${account.brand}`);

      // Done closes the betslip and finishes it: the placed bet leaves it.
      await primary.click();
      await expect.poll(() => page.getByTestId('betslip-screen').count(), {timeout: 10_000}).toBe(0);
      await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 0');
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // The single's Win / Place / Each Way switcher: each way doubles what the bet costs, Place drops it.
  it.each(ACCOUNTS)(
    "on $brand turns a single each way and to a place bet from the single's switcher",
    async account => {
      const {page, pageErrors} = await openLoggedIn(session, account);
      await addRunnerAndStake(page, ['5']);
      const slip = betslip(page);
      const switcher = slip.locator('[data-testid^="product-switcher-"]').first();
      await switcher.waitFor({timeout: 15_000});
      // Read from the selected tab's accessibility state, so the check does not depend on how the
      // choice is drawn.
      const selected = () =>
        switcher.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
      const total = slip.getByTestId('betslip_total_stake');
      await expect.poll(selected).toBe('Win');
      await expect.poll(() => total.textContent()).toBe('Total Stake: $5.00');

      // The highlight springs over to the chosen section and comes to rest under it.
      const highlightOffset = async () => {
        const [highlight, chosen] = await Promise.all([
          switcher.locator('[data-testid$="-highlight"]').boundingBox(),
          switcher.locator('[role="tab"][aria-selected="true"]').boundingBox(),
        ]);
        const centre = (box: {x: number; width: number} | null) => (box ? box.x + box.width / 2 : 0);
        // Distance in pixels between the two centres, whichever side the highlight is on. It is
        // polled below, since a single reading could catch it on its way.
        return Math.abs(centre(highlight) - centre(chosen));
      };

      await switcher.getByRole('tab', {name: 'Each Way'}).click();
      await expect.poll(selected).toBe('Each Way');
      // Each way is two bets of the typed $5, one to win and one to place, so the total is $10.
      await expect.poll(() => total.textContent()).toBe('Total Stake: $10.00');
      await expect.poll(highlightOffset).toBeLessThan(2);
      await screenshot(page, `betslip-screen-each-way-${account.brand}`);

      await switcher.getByRole('tab', {name: 'Place'}).click();
      await expect.poll(selected).toBe('Place');
      await expect.poll(() => total.textContent()).toBe('Total Stake: $5.00');
      await expect
        .poll(() => slip.getByTestId('betslip_estimated_return').textContent())
        .toMatch(/^Potential Return: \$\d/);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(ACCOUNTS)(
    'on $brand shows a stake above the funds as short and places nothing',
    async account => {
      const {page, pageErrors} = await openLoggedIn(session, account);
      const pendingBefore = await mirrored(page, 'pendingBetCount');
      // Rounds the balance up to a full hundred and adds another, so the stake is above the funds
      // by at least 100. For 250 it is 400, and for 1234.56 it is 1400. A whole number also splits
      // into plain digit keys, with no decimal point.
      const stake = Math.ceil(account.balance / 100) * 100 + 100;
      await addRunnerAndStake(page, String(stake).split(''));

      const short = betslip(page).getByTestId('betslip_insufficient_funds');
      // For 1234.56 this reads $165.44 short of $1,400.00; for 250 it reads $150.00 short of
      // $400.00.
      await expect
        .poll(() => short.textContent())
        .toBe(`Insufficient funds: ${money(stake - account.balance)} short of ${money(stake)}`);
      const primary = betslip(page).getByTestId('place-bet-button');
      expect(await primary.getAttribute('aria-disabled')).toBe('true');
      // The button is disabled, and a normal click can wait for it to become enabled until it
      // times out. Forcing the click skips that wait and shows that a press has no effect.
      await primary.click({force: true});
      // Nothing is expected to happen, so there is no change to poll for; a fixed second gives a
      // wrongly sent bet time to show.
      await page.waitForTimeout(1_000);
      expect(await primary.textContent()).toContain('Place Bet');
      expect(Number(await mirrored(page, 'balance'))).toBe(account.balance);
      expect(await mirrored(page, 'pendingBetCount')).toBe(pendingBefore);
      await screenshot(page, `betslip-screen-insufficient-${account.brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // The layer lets the bet go; only the stack knows the phone is abroad, and its text reaches the bet.
  it.each(ACCOUNTS)(
    "on $brand shows the stack's refusal on the bet and takes nothing",
    async account => {
      const {page, pageErrors} = await openLoggedIn(session, account);
      // The location is changed before the bet is built, so it is in force by the time the bet is
      // sent.
      await page.getByTestId('host-location-london').click();
      await addRunnerAndStake(page, ['5']);
      const primary = betslip(page).getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      const state = betslip(page).locator('[data-testid^="betslip-bet-state-"]').first();
      await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Not placed');
      await expect
        .poll(() => betslip(page).getByTestId('betslip-item-footer-notification-text').textContent())
        .toBe('Bets cannot be placed from your current location');
      await expect.poll(() => primary.textContent()).toContain('Done');
      // One reading is enough here, because the refusal has already been shown on the bet.
      expect(Number(await mirrored(page, 'balance'))).toBe(account.balance);
      await screenshot(page, `betslip-screen-refused-${account.brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // The answer is lost and so are the look-ups (the phone goes offline): the bet hangs in Processing
  // until, 30 seconds after it was sent, the user may take it off.
  it.each(ACCOUNTS)(
    'on $brand lets a bet whose outcome never came be taken off 30 seconds after it was sent',
    async account => {
      const {context, page, pageErrors} = await openLoggedIn(session, account);
      await addRunnerAndStake(page, ['5']);
      // Set before the bet is sent, and for one answer only: the stack handles the bet, but the
      // page does not hear the result.
      const dropped = await fetch(brandUrl(account.brand, '/__stack/faults'), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({drop_place_bet_answers: 1}),
      });
      expect(dropped.ok).toBe(true);
      const primary = betslip(page).getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      // The listener is set up before the press and awaited after it; set up later, it could miss
      // a failure that comes at once.
      const lost = page.waitForEvent('requestfailed', request =>
        request.url().includes('/betting/place-bet'),
      );
      await primary.click();
      await lost;
      // Going offline waits for the failed request. Done earlier, it could keep the bet from
      // reaching the stack, and the stake expected off the balance at the end would not be taken.
      await context.setOffline(true);

      const item = betslip(page).locator('[data-testid^="betslip-single-"]').first();
      const state = betslip(page).locator('[data-testid^="betslip-bet-state-"]').first();
      await expect.poll(() => state.textContent()).toBe('Processing');
      // Before the time is up there must be no way to remove the bet, as its outcome is still
      // open.
      expect(await item.getByTestId('remove-button').count()).toBe(0);
      // The page's clock jumps past the 30 seconds instead of the test waiting them out.
      await page.clock.fastForward(31_000);
      await expect.poll(() => item.getByTestId('remove-button').count()).toBe(1);
      // The passing time adds the remove button but does not settle the bet, so the state stays as
      // it was.
      expect(await state.textContent()).toBe('Processing');
      await screenshot(page, `betslip-screen-dismissable-${account.brand}`);

      // The new balance can reach the page only over the network, so the connection returns before
      // the last check.
      await context.setOffline(false);
      await item.getByTestId('remove-button').click();
      await expect.poll(() => betslip(page).locator('[data-testid^="betslip-single-"]').count()).toBe(0);
      // The stack took the bet once, whatever the betslip heard of it.
      await expect
        .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000})
        .toBe(Number((account.balance - 5).toFixed(2)));
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('lists the bets in sections under the sectioned-list switch, and a section closes and opens', async () => {
    // The fourth entry, plunko with a balance of 250.
    const account = ACCOUNTS[3] as Account;
    // The switch is set before the session opens, so the page already starts with it on.
    await changeConfigDocument(account.brand, {
      domain: {features: {'betslip-enhancement-section-list-bets': true}},
    });
    const {page, pageErrors} = await openLoggedIn(session, account);
    await addRunnerAndStake(page, ['5']);
    const slip = betslip(page);
    const header = slip.getByTestId('betslip-section-singlesOpen');
    await expect.poll(() => header.textContent()).toBe('Singles (1)');
    await expect.poll(() => slip.getByTestId('betslip_total_stake').textContent()).toBe('Total Stake: $5.00');
    // With the keyboard down the place button eases to the same width as the close button.
    const share = async () => {
      const [primary, secondary] = await Promise.all([
        slip.getByTestId('place-bet-button').boundingBox(),
        slip.getByTestId('betslip-footer-secondary-button').boundingBox(),
      ]);
      // The ratio of the two widths in tenths, rounded: 10 means equal to within about five per
      // cent, so 170 against 168 passes. A place button with no box gives 0 and keeps the poll
      // going.
      return Math.round(((primary?.width ?? 0) / (secondary?.width ?? 1)) * 10);
    };
    await expect.poll(share).toBe(10);
    await screenshot(page, `betslip-screen-sections-${account.brand}`);
    const stakes = slip.locator('[data-testid^="betslip-stake-"][role="button"]');
    expect(await stakes.count()).toBe(1);
    await header.click();
    // A closed section takes its stake boxes out of the page, not merely out of sight, so they are
    // counted.
    await expect.poll(() => stakes.count()).toBe(0);
    await header.click();
    await expect.poll(() => stakes.count()).toBe(1);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
