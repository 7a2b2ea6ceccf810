import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {askAsClient, browserAvailable, screenshot, useBrowserSession} from './harness';
import {addTheFirstFixedWin, startWithPushLoggedIn} from './myBetsPages';
import {beforeTheDaysFirstRace, latestOpenRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; the test goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

type WireCoupon = {id: string; value?: number; status?: string; type?: string};

async function openBonusBetsOf(brand: BrandSlug): Promise<WireCoupon[]> {
  const {sane_coupons: coupons} = (await askAsClient(brand, 'alex.tester', 'offers/ListCoupons', {})) as {
    sane_coupons: WireCoupon[];
  };
  return coupons.filter(coupon => coupon.type === 'bonus_bet' && coupon.status === 'Unfulfilled');
}

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.skipIf(!browserAvailable())('a bonus bet in the betslip', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    'on %s, a punter puts a claimed bonus bet on a single and places it, paid by the bonus bet alone',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await beforeTheDaysFirstRace();
      await startWithPushLoggedIn(page, 'alex.tester');
      const held = await openBonusBetsOf(brand);
      const ten = held.find(coupon => coupon.value === 10);
      expect(ten).toBeDefined();
      const balance = await mirrored(page, 'balance');

      const slip = await addTheFirstFixedWin(page, await latestOpenRace(brand, CategoryId.Horse));

      // The bonus bets the single may use come with it; one is chosen from the list.
      const button = slip.locator('[role="button"][data-testid^="bonus-bets-button-"]');
      await button.waitFor({timeout: 15_000});
      const betId = (await button.getAttribute('data-testid'))?.replace('bonus-bets-button-', '');
      await button.click();
      await slip.locator('[data-testid^="bonus-bets-list-"]').waitFor();
      await screenshot(page, `betslip-bonus-bets-list-${brand}`);
      await slip.getByTestId(`bonus-bets-coupon-${ten?.id}`).click();
      const chip = slip.getByTestId('bonus-stake');
      await expect.poll(() => chip.textContent(), {timeout: 10_000}).toBe('$10.00 Bonus Bet');
      expect(await button.count()).toBe(0);
      // Chosen with the betting keyboard open, the bonus bet is the stake its field shows.
      expect(await slip.getByTestId('betting-keyboard-container').count()).toBe(1);
      const stake = slip.getByTestId(`betslip-stake-${betId}-text`);
      await expect.poll(() => stake.textContent()).toBe('10');
      // The keypad lies at the bottom of the betslip, the footer 7 points above it, or 3 over it when the
      // keypad starts with the account switcher (Alex is in a live pot).
      const placed = async () => {
        const boxes = await Promise.all(
          ['betslip-screen', 'betslip-footer', 'betting-keyboard-container'].map(id =>
            page.getByTestId(id).boundingBox({timeout: 5_000}),
          ),
        );
        const [screen, footer, keypad] = boxes;
        if (!screen || !footer || !keypad) return undefined;
        const switcher = (await page.getByTestId('account-switcher-button').count()) > 0;
        return {
          switcher,
          keypadToBottom: Math.round(screen.y + screen.height - keypad.y - keypad.height),
          footerToKeypad: Math.round(keypad.y - footer.y - footer.height),
        };
      };
      await expect.poll(placed).toEqual(expect.objectContaining({keypadToBottom: 0}));
      const {switcher, footerToKeypad} = (await placed()) ?? {};
      expect(footerToKeypad).toBe(switcher ? -3 : 7);
      await screenshot(page, `betslip-bonus-bet-chosen-${brand}`);

      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 20_000}).toBe('Done');
      await screenshot(page, `betslip-bonus-bet-placed-${brand}`);

      // The stack booked the bonus bet for the stake: it is used, and the cash balance is untouched.
      await expect
        .poll(async () => (await openBonusBetsOf(brand)).map(coupon => coupon.id), {timeout: 15_000})
        .not.toContain(ten?.id);
      expect(await mirrored(page, 'balance')).toBe(balance);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
