/*
 * Runs the owner's and members' actions on existing pots: cancelling, paying and reminding of
 * top-ups, activating betting and closing a pot. Each case sets its switches, puts the pots into
 * the needed state with calls made as one member or the other, then acts through the screens as
 * the signed-in one. Results are read back from the stack as balances and pot status, not just
 * from the messages shown. Amounts are checked as differences from a reading taken just before the
 * action, so the order of those readings matters.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  asked,
  balanceOf,
  brandsInLooks,
  CLOSE_POT,
  JOIN_POT,
  layer,
  openFromHome,
  openSyndicatePots,
  PAY_TOP_UP,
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

/**
 * The pot lookups take this prefixed form, while the inputs passed to asked use the bare number,
 * such as '203' for the spring pot; the two have to name the same pot.
 */
const WINTER_POT = 'GroupBetGroup:204';

const SPRING_POT = 'GroupBetGroup:203';

describe.runIf(browserAvailable())("managing a pot's top-ups", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('varrowby', 'plunko'))(
    "alex cancels the winter pot's top-up, refunded what he paid, then pays the season pot's running top-up from its card (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      // Sam, the season pot's owner, asks its members for $10.
      await asked(brand, 'sam.punter', REQUEST_TOP_UP, {
        groupId: '202',
        amount: 10,
        requestId: `e2e-top-up-${brand}`,
      });

      const alex = await signedIn(session, brand, 'alex.tester');
      const {page} = alex;
      // This reading serves both halves of the case: the refund is checked against it as +20, and
      // the later payment as +20 - 10, so alex ends 10 above it.
      const alexBefore = await balanceOf(brand, 'alex.tester');
      const winterBefore = (await potOf(brand, 'alex.tester', WINTER_POT))?.balance ?? 0;

      // The winter pot's $20 top-up, which alex paid, is cancelled: the $20 comes back to him.
      await openFromHome(page, 'open-winter-pot-active-top-up');
      await layer(page, 'long-pot-active-top-up').waitFor({timeout: 30_000});
      // The amount may be filled in after the screen appears, so its text is polled.
      await expect
        .poll(() => layer(page, 'long-pot-active-top-up-amount').textContent(), WAIT)
        .toContain('$20.00');
      await screenshot(layerScreen(page), `pot-active-top-up-${brand}`);
      await layer(page, 'long-pot-active-top-up-cancel').click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      await screenshot(page, `pot-active-top-up-confirm-${brand}`);
      // The dialog's buttons share a test id, so the label decides which one is pressed.
      await dialog.getByTestId('host-alert-button').filter({hasText: 'Cancel Top Up'}).click();
      await page.getByText('Top Up Cancelled').first().waitFor({timeout: 30_000});
      await screenshot(page, `pot-active-top-up-cancelled-${brand}`);
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(alexBefore + 20);
      // The refund leaves the pot as it reaches alex, and cancelling the top-up must not end the
      // pot itself. Only these two fields are compared.
      expect(await potOf(brand, 'alex.tester', WINTER_POT)).toMatchObject({
        balance: winterBefore - 20,
        status: 'ACTIVE',
      });

      // The season pot's card offers alex the $10 top-up; he pays it from his balance.
      const seasonBefore = (await potOf(brand, 'alex.tester', SEASON_POT))?.balance ?? 0;
      // Starts again from a fresh page, away from the cancelled top-up's screen, before the
      // syndicate's pots are opened.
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
      // Read once without polling, since the payment has already shown in alex's balance.
      expect((await potOf(brand, 'alex.tester', SEASON_POT))?.balance).toBeCloseTo(seasonBefore + 10, 2);
      await layerScreen(page).getByText('Continue').first().click();
      // Continue has to close the paid screen, not merely be there to press.
      await expect.poll(() => layerScreen(page).getByText('Top Up Paid').count(), WAIT).toBe(0);
      expect(alex.pageErrors).toEqual([]);
    },
    240_000,
  );

  it.each(brandsInLooks('tiko', 'zolna'))(
    "alex pays the season pot's top-up from the account's alert, through the pot's manage screen (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      // Asked for before alex signs in, so the request is already waiting when he opens his
      // account.
      await asked(brand, 'sam.punter', REQUEST_TOP_UP, {
        groupId: '202',
        amount: 10,
        requestId: `e2e-alert-top-up-${brand}`,
      });
      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester');
      // Sam's request does not charge alex; his $10 leaves only on the confirm below, which makes
      // this the right starting point.
      const before = await balanceOf(brand, 'alex.tester');
      await openFromHome(page, 'open-account');
      const alert = layer(page, 'action_required_alert_top_up_requested');
      await alert.waitFor({timeout: 30_000});
      expect(await alert.textContent()).toContain('Season Long Pot Top Up Requested');
      await screenshot(layerScreen(page), `pot-account-top-up-alert-${brand}`);
      await alert.click();
      // The pot's manage screen shows its own alert, which opens the member's top-up.
      const potAlert = layer(page, 'action_required_alert_top_up_requested');
      await expect.poll(() => potAlert.textContent(), WAIT).toContain('Top Up Requested');
      await screenshot(layerScreen(page), `pot-manage-top-up-alert-${brand}`);
      await potAlert.click();
      await layer(page, 'pot-transfer-confirm').click();
      await layerScreen(page).getByText('Top Up Paid').first().waitFor({timeout: 30_000});
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(before - 10);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );

  it.each(brandsInLooks('varrowby', 'zolna'))(
    'sam activates betting on the spring pot alex joined, through the onboarding, and closes the season pot, its balance shared between its members (%s, uplifted %s)',
    async (brand, uplifted) => {
      // The onboarding switch is on because the case steps through the carousel between the
      // confirmation and the activated message.
      await switchOn(
        brand,
        ['group-betting', 'group-betting-long-pot', 'group-betting-onboarding'],
        uplifted,
      );
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      // Alex and Sam bet together in the cup day pot: closed, the spring pot may bet with the same two.
      await asked(brand, 'alex.tester', CLOSE_POT, {groupId: '201'});
      // The spring pot needs its second member before sam activates it. This call comes after the
      // cup day pot is closed, because the same two may not bet together in both.
      await asked(brand, 'alex.tester', JOIN_POT, {
        groupId: '203',
        buyIn: 20,
        requestId: `e2e-join-${brand}`,
      });
      // Sam's page was loaded before those two calls, so it is reloaded to show the pots as they
      // now stand.
      await page.reload();
      await openSyndicatePots(page, SPRING_POT);
      await openFromHome(page, 'open-spring-pot-manage');
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-ActivateBetting').click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      await screenshot(page, `pot-activate-confirm-${brand}`);
      // Confirming does not finish the activation here: the onboarding comes next, and the
      // activated message is awaited only after its last step.
      await dialog.getByTestId('host-alert-button').filter({hasText: 'Activate'}).click();
      await layer(page, 'pot-form-onboarding-carousel').waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-activate-onboarding-${brand}`);
      // Two presses of next lead to the last slide, which has the complete button in its place.
      for (let slide = 0; slide < 2; slide++) await layer(page, 'pot-form-onboarding-next').click();
      await layer(page, 'pot-form-onboarding-complete').click();
      await page.getByText('Betting Activated').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-activated-${brand}`);
      expect((await potOf(brand, 'sam.punter', SPRING_POT))?.status).toBe('ACTIVE');

      // Closing the season pot pays its $250.00 out: $125.00 to each of its two members.
      const [sam, alex] = [await balanceOf(brand, 'sam.punter'), await balanceOf(brand, 'alex.tester')];
      // The balances above are read after the spring pot's buy-in and before the close, so the 125
      // each is the payout alone.
      await openFromHome(page, 'open-season-pot-manage');
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-CloseGroup').click();
      // The locator from the activation is used again; it looks the dialog up afresh and finds the
      // one for closing.
      await dialog.waitFor({timeout: 30_000});
      await dialog.getByTestId('host-alert-button').filter({hasText: 'Close'}).click();
      await layerScreen(page).getByText('Season Long Pot is closed').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-closed-${brand}`);
      await expect.poll(() => balanceOf(brand, 'sam.punter'), WAIT).toBe(sam + 125);
      expect(await balanceOf(brand, 'alex.tester')).toBe(alex + 125);
      // The exact match keeps other text that merely contains the word from being pressed.
      await layerScreen(page).getByText('Done', {exact: true}).first().click();
      await expect.poll(() => layerScreen(page).getByText('Season Long Pot is closed').count(), WAIT).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    240_000,
  );

  // Two brands are enough here, one in each look.
  it.each([
    ['varrowby', true],
    ['tiko', false],
  ] as const)(
    "sam reminds alex of the season pot's top-up from its members, and once the top-up is paid up the stack refuses the next reminder with its alert (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      const requested = await asked(brand, 'sam.punter', REQUEST_TOP_UP, {
        groupId: '202',
        amount: 10,
        requestId: `e2e-remind-top-up-${brand}`,
      });
      // Kept for the payment made from the route handler below, which has to name this very
      // top-up.
      const topUpId = (requested?.topUp as {id: string} | undefined)?.id;
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      await openFromHome(page, 'open-season-pot-manage');
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-ViewMembers').click();
      // The same button is pressed twice: the first reminder goes through while alex still owes,
      // the second is refused.
      const remind = layer(page, 'pot-members-remind');
      await remind.waitFor({timeout: 30_000});
      await remind.click();
      await page.getByText('Reminder sent').first().waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `pot-members-reminded-${brand}`);

      // The next reminder reaches the stack only after alex has paid elsewhere (sam paid in asking),
      // which ends the top-up: the stack refuses it.
      let paidUp = false;
      // The handler holds the reminder back until alex's payment is through, so the page sends it
      // believing the top-up is still running. The flag is set before the payment is awaited, so
      // another reminder request arriving meanwhile does not pay a second time.
      await page.route('**/graphql**', async route => {
        if (!paidUp && route.request().postData()?.includes('createGroupBetTopUpReminder')) {
          paidUp = true;
          await asked(brand, 'alex.tester', PAY_TOP_UP, {
            groupId: '202',
            topUpId,
            requestId: `e2e-remind-pay-alex-${brand}`,
          });
        }
        // Runs for every matched request, including those that are not reminders; without it they
        // would hang and the page would stall.
        await route.continue();
      });
      await remind.click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      expect(await dialog.textContent()).toContain('Top Up Reminder Error');
      await screenshot(page, `pot-members-remind-refused-${brand}`);
      // The interception ends once the refusal is on screen, so what follows reaches the stack
      // directly.
      await page.unroute('**/graphql**');
      await dialog.getByTestId('host-alert-button').filter({hasText: 'OK'}).click();
      await expect.poll(() => dialog.count(), WAIT).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
