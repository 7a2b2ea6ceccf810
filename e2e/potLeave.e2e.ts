/*
 * Checks the money a member gets back when he leaves a pot, once while a top-up is running and
 * once to change his buy-in. Each case prepares the pot through calls to the stack, signs alex in,
 * reads his balance and only then leaves through the screens. The expected payout is worked out in
 * whole cents from the stack's figures and compared with the balance afterwards, and in the top-up
 * case also with the screen and with what stays in the pot.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  asked,
  balanceOf,
  brandsInLooks,
  JOIN_POT,
  layer,
  potOf,
  REQUEST_TOP_UP,
  SEASON_POT,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const SPRING_POT = 'GroupBetGroup:203';
/**
 * Decimal keeps the product exact: 1.15 * 100 in plain numbers is 114.99999999999999, while this
 * gives 115. Whole cents let the checks below compare with toBe.
 */
const cents = (dollars: number) => new Decimal(dollars).times(100).toNumber();

describe.runIf(browserAvailable())('leaving a pot while its top-up runs', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('varrowby', 'plunko'))(
    "alex, who has not paid the season pot's running top-up that sam asked for and paid his part of, leaves it from its settings and sees, then gets, half of the pot without sam's payment (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      // The owner pays his own part as he asks.
      await asked(brand, 'sam.punter', REQUEST_TOP_UP, {
        groupId: '202',
        amount: 10,
        requestId: `e2e-leave-top-up-${brand}`,
      });
      // Two members share what the pot held before sam's $10.00.
      const held = cents((await potOf(brand, 'alex.tester', SEASON_POT))?.balance ?? 0);
      // Held already includes sam's 1000 cents, which are not shared. A pot of $250.00 before the
      // top-up gives held 26000, so the share is 25000 / 2 = 12500, shown as $125.00, and 13500
      // stays behind. Rounding down leaves an odd cent in the pot.
      const share = Math.floor((held - 1000) / 2);
      const shown = `$${(share / 100).toFixed(2)}`;

      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester', SEASON_POT);
      // Read after the top-up was asked for and before leaving, so the difference is the payout
      // alone.
      const before = cents(await balanceOf(brand, 'alex.tester'));
      await layer(page, `pot-manage-link-${SEASON_POT}`).click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-LeaveGroup').click();
      await expect.poll(() => layer(page, 'pot-your-payout').textContent(), WAIT).toContain(shown);
      await screenshot(layerScreen(page), `pot-leave-during-top-up-${brand}`);
      await layer(page, 'pot-leave-confirm').click();
      await layerScreen(page).getByText('You have left Season Long Pot').first().waitFor({timeout: 30_000});
      await expect.poll(async () => cents(await balanceOf(brand, 'alex.tester')), WAIT).toBe(before + share);
      // Sam's payment stays in the pot with his half.
      expect(cents((await potOf(brand, 'sam.punter', SEASON_POT))?.balance ?? 0)).toBe(held - share);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );

  // The buy-in is updated by leaving and joining again: the kit's card offers it before the start.
  it.each(brandsInLooks('varrowby', 'tiko', 'zolna', 'plunko'))(
    'alex updates his buy-in of the spring carnival pot: he leaves it and lands on its join page (%s, uplifted %s)',
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-variable-rejoin-flow'], uplifted);
      // Alex has to be a member before he can leave, so he joins over the API first. The time in
      // the request id keeps a repeated run from sending the same one.
      await asked(brand, 'alex.tester', JOIN_POT, {
        groupId: '203',
        buyIn: 20,
        requestId: `e2e-rejoin-${brand}-${Date.now()}`,
      });
      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester', SPRING_POT);
      // Taken after the $20 buy-in was paid, so leaving has to bring back all of it, 2000 cents.
      const before = cents(await balanceOf(brand, 'alex.tester'));
      await layer(page, `pot-manage-link-${SPRING_POT}`).click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      // The card under the manage screen offers the same button now: press the one in sight.
      await layerScreen(page).getByText('Update Buy-In').filter({visible: true}).first().click();
      await layer(page, 'pot-leave-confirm').click();
      await layerScreen(page)
        .getByText('You have left Spring Carnival Pot')
        .first()
        .waitFor({timeout: 30_000});
      await expect.poll(async () => cents(await balanceOf(brand, 'alex.tester')), WAIT).toBe(before + 2000);
      // The success button goes on to the join page instead of ending the flow; the pot's name
      // there shows that it is the same pot.
      await layer(page, 'pot-form-success-button').click();
      const join = layer(page, 'pot-join-page');
      await join.waitFor({timeout: 30_000});
      await join.getByText('Spring Carnival Pot').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-rejoin-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
