import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  asked,
  balanceOf,
  brandsInLooks,
  CUP_DAY_POT,
  layer,
  potOf,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const SHORT_TOP_UP = `mutation ($input: CreateGroupBetTopUpInput!) {
  createGroupBetShortPotTopUp(input: $input) { topUp { id } userErrors { message } }
}`;

describe.runIf(browserAvailable())("a member's share of a short pot's top-up", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam pays the $15.00 that alex's top-up of the Cup Day pot asks, from the pot's card and its manage screen, and the pot bets again (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-top-up'], uplifted);
      // Alex, the pot's owner, shares its $100.00 out and pays the first $15.00 in.
      await asked(brand, 'alex.tester', SHORT_TOP_UP, {
        groupId: '201',
        amount: 15,
        requestId: `e2e-short-top-up-${brand}`,
      });
      expect(await potOf(brand, 'alex.tester', CUP_DAY_POT)).toMatchObject({balance: 15, status: 'TOPUP'});

      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      const before = await balanceOf(brand, 'sam.punter');
      // The pot list's card asks sam for the share.
      await expect
        .poll(() => layer(page, `member-top-up-${CUP_DAY_POT}`).textContent(), WAIT)
        .toContain('$15.00');
      await screenshot(layerScreen(page), `pot-member-top-up-card-${brand}`);

      // The pot's own screen tells the request and offers the same payment.
      await layer(page, `pot-manage-link-${CUP_DAY_POT}`).click();
      const card = layer(page, 'summary-card-manage-group');
      await expect.poll(() => card.textContent(), WAIT).toContain('Top Up Requested');
      await screenshot(layerScreen(page), `pot-member-top-up-manage-${brand}`);
      await card.getByTestId(`member-top-up-${CUP_DAY_POT}`).click();
      await expect.poll(() => layer(page, 'pot-transfer-amount').textContent(), WAIT).toBe('$15.00');
      await layer(page, 'pot-transfer-confirm').click();
      await layerScreen(page).getByText('Top Up Paid').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-member-top-up-paid-${brand}`);

      // The share left sam's balance for the pot, which bets again now that both have paid.
      await expect.poll(() => balanceOf(brand, 'sam.punter'), WAIT).toBe(before - 15);
      expect(await potOf(brand, 'sam.punter', CUP_DAY_POT)).toMatchObject({balance: 30, status: 'ACTIVE'});
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
