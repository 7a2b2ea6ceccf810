/*
 * Plays the money flows of pots through the browser, once per brand, and checks them against what
 * the stack holds. A case sets the switches, signs a member in, drives the screens and, where
 * money moves, compares balances with those read beforehand. Those first readings must come before
 * the paying step, because the checks are differences and not fixed sums. The screens tell when a
 * step is done; the stack's own answers then tell whether the money went where it should. The two
 * deposit cases stop at the deposit screen and pay nothing.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  balanceOf,
  brandsInLooks,
  CUP_DAY_POT,
  layer,
  openFromHome,
  openSyndicatePots,
  potOf,
  SEASON_POT,
  signedIn,
  switchOn,
  typeAmount,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.runIf(browserAvailable())('moving money in and out of pots', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Two brands in the uplifted look, two in the legacy one.
  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam pays ten dollars and a cent out of the season pot in whole cents, asks its members for a ten-dollar top-up that alex's card offers, and alex leaves the cup day pot with the share (%s, uplifted %s)",
    async (brand, uplifted) => {
      // The switches are set before sam's page opens, so the pots are first listed with them in
      // place.
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);

      // Sam, the season pot's owner, pays part of it out: two members, $5.00 each, the odd cent stays.
      const sam = await signedIn(session, brand, 'sam.punter');
      // The accounts may hold any sum at the start: every later check on sam and alex in the
      // payout and the top-up is counted from these two readings.
      const [samBefore, alexBefore] = [
        await balanceOf(brand, 'sam.punter'),
        await balanceOf(brand, 'alex.tester'),
      ];
      // A pot that the stack does not list counts as 0 here. The payout screen would then have to
      // show $-10.00, so the case fails there.
      const potBefore = (await potOf(brand, 'sam.punter', SEASON_POT))?.balance ?? 0;
      await openFromHome(sam.page, 'open-season-pot-payout');
      await layer(sam.page, 'pot-payout-summary').waitFor({timeout: 30_000});
      await typeAmount(sam.page, '10.01');
      // Polled, since the figure follows the typing. 10.01 is 1001 cents, which give two members
      // 500 each and leave 1 over, so the pot drops by 10.00 and not by 10.01.
      await expect
        .poll(() => layer(sam.page, 'pot-payout-updated-balance').textContent(), WAIT)
        .toBe(`$${(potBefore - 10).toFixed(2)}`);
      expect(await layer(sam.page, 'pot-payout-valid-payout').textContent()).toBe('-$10.00');
      await screenshot(layerScreen(sam.page), `pot-payout-${brand}`);
      await layer(sam.page, 'pot-payout-confirm').click();
      await layerScreen(sam.page).getByText('Payout Successful').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(sam.page), `pot-payout-success-${brand}`);
      // Alex's balance is polled until the payout has arrived. Sam's share belongs to the same
      // payout, so sam's balance and the pot's are then read just once.
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(alexBefore + 5);
      expect(await balanceOf(brand, 'sam.punter')).toBe(samBefore + 5);
      // Compared to within half a cent, because subtracting decimal amounts need not give an exact
      // number.
      expect((await potOf(brand, 'sam.punter', SEASON_POT))?.balance).toBeCloseTo(potBefore - 10, 2);

      // Sam asks every member of the season pot for $10: sam's own $10 goes in at once, as the
      // confirmation shows, and the others pay when they choose.
      await sam.page.reload();
      // The reload empties the page's store, and the top-up flow looks its pot up there, so the
      // pots are listed again first. The helper waits for the cup day pot's balance by default,
      // which shows that the list has arrived.
      await openSyndicatePots(sam.page);
      await openFromHome(sam.page, 'open-season-pot-top-up');
      await layer(sam.page, 'pot-top-up-amount-amount').waitFor({timeout: 30_000});
      await typeAmount(sam.page, '10');
      await screenshot(layerScreen(sam.page), `pot-top-up-amount-${brand}`);
      await layer(sam.page, 'pot-top-up-amount-continue').click();
      await layer(sam.page, 'pot-transfer-overview').waitFor({timeout: 30_000});
      expect(await layer(sam.page, 'pot-transfer-amount').textContent()).toBe('$10.00');
      await screenshot(layerScreen(sam.page), `pot-top-up-transfer-${brand}`);
      await layer(sam.page, 'pot-transfer-confirm').click();
      await layerScreen(sam.page).getByText('Top Up Active').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(sam.page), `pot-top-up-success-${brand}`);
      expect((await potOf(brand, 'sam.punter', SEASON_POT))?.status).toBe('TOPUP');
      // Sam is 5 up from the payout and 10 down from the top-up, so 5 below the first reading.
      // Alex has paid nothing yet, which is why the pot's status stays TOPUP.
      expect(await balanceOf(brand, 'sam.punter')).toBe(samBefore + 5 - 10);
      // The exact match leaves out longer texts that contain the word, and the last match is taken
      // in case an earlier step's Continue is still in the page.
      await layerScreen(sam.page).getByText('Continue', {exact: true}).last().click();
      await expect
        .poll(() => layer(sam.page, 'long-pot-active-top-up-amount').textContent(), WAIT)
        .toContain('1 of 2 paid');
      await screenshot(layerScreen(sam.page), `pot-top-up-active-${brand}`);

      // Alex's card of the season pot offers the top-up with its amount; alex then leaves the cup day
      // pot and is paid half its balance.
      const alex = await signedIn(session, brand, 'alex.tester');
      await expect
        .poll(() => layerScreen(alex.page).getByText('Top Up $10.00').count(), WAIT)
        .toBeGreaterThan(0);
      await screenshot(layerScreen(alex.page), `pot-top-up-member-card-${brand}`);
      // Alex's balance is read afresh, since the payout above has already added 5 to it. The cup
      // day pot has two members, so a balance of 100 would make the leaver's share $50.00.
      const cupDay = (await potOf(brand, 'alex.tester', CUP_DAY_POT))?.balance ?? 0;
      const alexNow = await balanceOf(brand, 'alex.tester');
      await openFromHome(alex.page, 'open-cup-day-pot-leave');
      await layer(alex.page, 'pot-your-payout').waitFor({timeout: 30_000});
      expect(await layer(alex.page, 'pot-your-payout').textContent()).toContain(
        `$${(cupDay / 2).toFixed(2)}`,
      );
      await screenshot(layerScreen(alex.page), `pot-leave-${brand}`);
      await layer(alex.page, 'pot-leave-confirm').click();
      await layerScreen(alex.page).getByText('You have left Cup Day Pot').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(alex.page), `pot-leave-success-${brand}`);
      // Half of the balance may not be an exact decimal, so half a cent of difference is allowed.
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBeCloseTo(alexNow + cupDay / 2, 2);
      expect(sam.pageErrors).toEqual([]);
      expect(alex.pageErrors).toEqual([]);
    },
    240_000,
  );

  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam creates a long pot for the syndicate and its invite screen copies the group's link (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(
        brand,
        ['group-betting', 'group-betting-long-pot', 'group-mode-long-pot-create-group'],
        uplifted,
      );
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      const before = await balanceOf(brand, 'sam.punter');
      await openFromHome(page, 'open-create-long-pot');
      await layer(page, 'long-pot-name').locator('input').fill('Crew Pot');
      // Half a dollar is under the minimum, so the first press of create must only bring the
      // message. The check of the balance further down, exactly 12 lower, also shows that this
      // refused try took nothing.
      await layer(page, 'long-pot-buy-in').locator('input').fill('0.5');
      await layer(page, 'long-pot-create').click();
      await layerScreen(page).getByText('Minimum Buy In Amount is $1.').first().waitFor({timeout: 30_000});
      await layer(page, 'long-pot-buy-in').locator('input').fill('12');
      await screenshot(layerScreen(page), `long-pot-form-${brand}`);
      await layer(page, 'long-pot-create').click();
      await layer(page, 'invite-friends').waitFor({timeout: 30_000});
      await expect.poll(() => balanceOf(brand, 'sam.punter'), WAIT).toBe(before - 12);
      // Only the shape of the link is checked, /group/ and at least one word character, so the
      // host and the code are left open.
      await expect.poll(() => layer(page, 'invite-friends-link').textContent(), WAIT).toMatch(/\/group\/\w+/);
      await layer(page, 'invite-friends-link').click();
      await layerScreen(page).getByText('Copied to clipboard').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `long-pot-invite-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );

  it.each(brandsInLooks('tiko', 'plunko'))(
    'alex tops up the cup day pot: its balance goes to its two members first, then alex pays the new amount in (%s, uplifted %s)',
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-top-up'], uplifted);
      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester');
      // Both members are read before the top-up starts, because its confirmation moves money for
      // sam too, though sam does nothing in this case.
      const [alex, sam] = [await balanceOf(brand, 'alex.tester'), await balanceOf(brand, 'sam.punter')];
      await openFromHome(page, 'open-cup-day-pot-top-up');
      await layerScreen(page)
        .getByText('The remaining balance of $100.00 will be equally divided between existing Pot members')
        .first()
        .waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-short-top-up-intro-${brand}`);
      await layer(page, 'pot-top-up-introduction-confirm').click();
      await layer(page, 'pot-form-buy-in-input').click();
      await typeAmount(page, '20');
      await screenshot(layerScreen(page), `pot-short-top-up-amount-${brand}`);
      await layerScreen(page).getByTestId('betting-keyboard-header-done').filter({visible: true}).click();
      await layer(page, 'pot-form-buy-in-continue').click();
      // The sheet slides the step in: photographed once it stands.
      const inset = async () =>
        ((await layer(page, 'pot-transfer-overview').boundingBox())?.x ?? 999) -
        ((await layerScreen(page).boundingBox())?.x ?? 0);
      // The inset is the step's left edge less the screen's. A step without a box counts as 999,
      // so the poll goes on: an inset of 400 still waits, one of 16 passes.
      await expect.poll(inset, WAIT).toBeLessThan(80);
      await screenshot(layerScreen(page), `pot-short-top-up-transfer-${brand}`);
      await layer(page, 'pot-transfer-confirm').click();
      await layerScreen(page).getByText('Top Up Active').first().waitFor({timeout: 30_000});
      // The old 100 goes out as 50 each and alex pays 20 in, so alex ends 30 up and sam 50 up. The
      // pot holds just the new 20 and waits in TOPUP for sam's share.
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(alex + 50 - 20);
      expect(await balanceOf(brand, 'sam.punter')).toBe(sam + 50);
      expect(await potOf(brand, 'alex.tester', CUP_DAY_POT)).toMatchObject({balance: 20, status: 'TOPUP'});
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );

  it.each(brandsInLooks('tiko', 'zolna'))(
    "sam's long pot buy-in above his balance offers Deposit Now, which opens the deposit screen (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(
        brand,
        ['group-betting', 'group-betting-long-pot', 'group-mode-long-pot-create-group'],
        uplifted,
      );
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      await openFromHome(page, 'open-create-long-pot');
      // The amount only has to be above sam's balance. Create is not pressed, so the offer must
      // come from the typed amount alone.
      await layer(page, 'long-pot-buy-in').locator('input').fill('99999');
      await layerScreen(page).getByText('Deposit Now').first().click();
      await layerScreen(page).getByTestId('account_deposit').first().waitFor({timeout: 30_000});
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(brandsInLooks('varrowby', 'plunko'))(
    "alex is offered a deposit when the short pot's top-up is more than he holds (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-top-up'], uplifted);
      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester');
      await openFromHome(page, 'open-cup-day-pot-top-up');
      await layer(page, 'pot-top-up-introduction-confirm').click();
      await layer(page, 'pot-form-buy-in-input').click();
      // Neither the keyboard's done key nor continue is pressed here, unlike in the paying case:
      // the form itself must offer the deposit once the amount is too high.
      await typeAmount(page, '9000');
      await layer(page, 'pot-form-deposit-offer').click();
      await layerScreen(page).getByTestId('account_deposit').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-short-top-up-deposit-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
