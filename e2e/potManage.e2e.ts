import {describe, expect, it} from 'vitest';
import {askGraphQLAs, browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  balanceOf,
  layer,
  openLink,
  openSyndicatePots,
  potOf,
  SEASON_POT,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const WINTER_POT = 'GroupBetGroup:204';

const REQUEST_TOP_UP = `mutation ($input: CreateGroupBetTopUpInput!) {
  createGroupBetTopUp(input: $input) { topUp { id } userErrors { message } }
}`;

describe.runIf(browserAvailable())("managing a pot's top-ups", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each([
    ['varrowby', true],
    ['tiko', false],
    ['zolna', false],
    ['plunko', true],
  ] as const)(
    "alex cancels the winter pot's top-up, refunded what he paid, then pays the season pot's running top-up from its card (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      // Sam, the season pot's owner, asks its members for $10.
      const asked = await askGraphQLAs<{createGroupBetTopUp: {userErrors: unknown[]}}>(
        brand,
        'sam.punter',
        REQUEST_TOP_UP,
        {input: {groupId: '202', amount: 10, requestId: `e2e-top-up-${brand}`}},
      );
      expect(asked?.createGroupBetTopUp.userErrors).toEqual([]);

      const alex = await signedIn(session, brand, 'alex.tester');
      const {page} = alex;
      const alexBefore = await balanceOf(brand, 'alex.tester');
      const winterBefore = (await potOf(brand, 'alex.tester', WINTER_POT))?.balance ?? 0;

      // The winter pot's $20 top-up, which alex paid, is cancelled: the $20 comes back to him.
      await openLink(page, 'open-winter-pot-active-top-up');
      await layer(page, 'long-pot-active-top-up').waitFor({timeout: 30_000});
      await expect
        .poll(() => layer(page, 'long-pot-active-top-up-amount').textContent(), WAIT)
        .toContain('$20.00');
      await screenshot(layerScreen(page), `pot-active-top-up-${brand}`);
      await layer(page, 'long-pot-active-top-up-cancel').click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      await screenshot(page, `pot-active-top-up-confirm-${brand}`);
      await dialog.getByTestId('host-alert-button').filter({hasText: 'Cancel Top Up'}).click();
      await page.getByText('Top Up Cancelled').first().waitFor({timeout: 30_000});
      await screenshot(page, `pot-active-top-up-cancelled-${brand}`);
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(alexBefore + 20);
      expect(await potOf(brand, 'alex.tester', WINTER_POT)).toMatchObject({
        balance: winterBefore - 20,
        status: 'ACTIVE',
      });

      // The season pot's card offers alex the $10 top-up; he pays it from his balance.
      const seasonBefore = (await potOf(brand, 'alex.tester', SEASON_POT))?.balance ?? 0;
      await page.reload();
      await openSyndicatePots(page);
      await layer(page, `member-top-up-${SEASON_POT}`).click();
      await layer(page, 'pot-transfer-overview').waitFor({timeout: 30_000});
      expect(await layer(page, 'pot-transfer-amount').textContent()).toBe('$10.00');
      await screenshot(layerScreen(page), `pot-member-top-up-${brand}`);
      await layer(page, 'pot-transfer-confirm').click();
      await layerScreen(page).getByText('Top Up Paid').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-member-top-up-paid-${brand}`);
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(alexBefore + 20 - 10);
      expect((await potOf(brand, 'alex.tester', SEASON_POT))?.balance).toBeCloseTo(seasonBefore + 10, 2);
      await layerScreen(page).getByText('Continue').first().click();
      await expect.poll(() => layerScreen(page).getByText('Top Up Paid').count(), WAIT).toBe(0);
      expect(alex.pageErrors).toEqual([]);
    },
    240_000,
  );
});
