/*
 * Drives the deposit screens in a real browser, brand by brand, and checks both what the client
 * reads there and the balance the host frame shows. Each test opens a page through the shared
 * session, logs in and reaches the deposit list with openMoneyScreen, then follows the methods
 * under test from their list buttons. Where money moves, the test first waits for the starting
 * balance of 250 and then for the exact sum, so a stale figure cannot pass for a credit. Reads
 * that do not wait come after a wait for something on the same screen. Page errors gathered on the
 * way fail the test at its end.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance, openMoneyScreen, redeemFlexepinVoucher} from './accountPages';
import {brandUrl, browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Scopes a lookup to the layer, apart from the host's own controls such as its back button and
 * alert dialog, which the tests find on the page itself. The locator is resolved anew at each use,
 * so it stays usable across navigation.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

// The transfer's amount form, under the client's name, copies the amount for the client's bank.
async function copiesTheAmount(page: Page, brand: BrandSlug) {
  // The form has to be drawn before the single read of the copy button's state below.
  await expect.poll(() => layer(page).getByTestId('deposit-eft-holder').count(), {timeout: 10_000}).toBe(1);
  const copy = layer(page).getByTestId('deposit-eft-amount-copy');
  // With no amount typed there is nothing to copy. This is read before the fill, because the fill
  // ends that state.
  expect(await copy.getAttribute('aria-disabled')).toBe('true');
  await layer(page).getByTestId('deposit-eft-amount-field-text').fill('25.5');
  // A removed attribute reads as null, which passes here just as 'false' does.
  await expect.poll(() => copy.getAttribute('aria-disabled'), {timeout: 5_000}).not.toBe('true');
  await screenshot(layer(page).getByTestId('deposit-eft-amount'), `account-deposit-eft-amount-${brand}`);
  await copy.click();
  await expect
    .poll(() => layer(page).getByText('Amount copied to clipboard').count(), {timeout: 5_000})
    .toBeGreaterThan(0);
}

describe.skipIf(!browserAvailable())('the bank deposits', () => {
  // The Cash In listing test turns that method's link off for varrowby, and a later test presses
  // the same button on varrowby. The switches must be back to normal in between.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'sets up the client PayID from the bank transfer and offers its details to copy (%s)',
    async brand => {
      // jo has not verified his identity yet: the second verification would ask him to first.
      await changeConfigDocument(brand, {domain: {features: {'zero-day-verification-v2': false}}});
      // Opened only after the switch is changed, so that the page starts under the changed
      // configuration.
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'jo.newcomer', 'deposit');
      await layer(page).getByTestId('deposit-method-button-eft-npp').click();
      await layer(page).getByTestId('account_deposit_eft').waitFor({timeout: 15_000});
      const details = layer(page).getByTestId('pay-id-details');
      await details.waitFor({timeout: 15_000});
      // The address is built on the logged-in username, so another client's PayID would fail here.
      // The block holds other text as well, hence a containment check.
      expect(await details.textContent()).toContain('jo.newcomer@pay.example.test');
      await screenshot(page, `account-deposit-eft-pay-id-${brand}`);
      await layer(page).getByTestId('pay-id-address-copy').click();
      await expect
        .poll(() => layer(page).getByText('PayID copied to clipboard').count(), {timeout: 5_000})
        .toBeGreaterThan(0);
      // The amount form sits on the same screen as the PayID details, so no navigation comes
      // between the two checks.
      await copiesTheAmount(page, brand);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  // PayID is Australia's: the deposit list invites its clients above the methods, until they close it.
  it.each<[BrandSlug, boolean]>([
    ['varrowby', true],
    ['tiko', true],
    ['zolna', false],
  ])(
    'invites the client to PayID on the deposit list until it is closed (%s: %s)',
    async (brand, shown) => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // The card method's button shows that the list has been drawn. Without this wait, zolna's
      // expected count of 0 would pass on a screen that is still empty.
      await layer(page).getByTestId('deposit-method-button-credit-card').waitFor({timeout: 15_000});
      const banner = layer(page).getByTestId('pay-id-banner-deposit');
      await expect.poll(() => banner.count(), {timeout: 5_000}).toBe(shown ? 1 : 0);
      if (shown) {
        expect(await banner.textContent()).toContain('Try PayID today');
        await screenshot(page, `account-deposit-pay-id-banner-${brand}`);
        await layer(page).getByTestId('pay-id-banner-deposit-dismiss').click();
        await expect.poll(() => banner.count()).toBe(0);
        // Going back to the account home and opening the list again shows that the dismissal
        // outlives the screen it was made on.
        await page.goBack();
        await layer(page).getByTestId('my-account-deposit-button').click();
        await layer(page).getByTestId('deposit-method-button-credit-card').waitFor({timeout: 15_000});
        // One read is enough, since the wait above has already seen the reopened list's methods.
        expect(await banner.count()).toBe(0);
      }
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each<BrandSlug>(['zolna', 'plunko'])(
    'shows the two local bank accounts with the client reference (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await layer(page).getByTestId('deposit-method-button-eft').click();
      const nz = layer(page).getByTestId('deposit-eft-nz');
      await nz.waitFor({timeout: 15_000});
      // The block can be there before its account number is, so the text is polled rather than
      // read once.
      await expect.poll(() => nz.textContent(), {timeout: 15_000}).toContain('01-0102-0123456-00');
      // Choosing the other bank swaps the account inside the same block: nz showed
      // 01-0102-0123456-00 and now has to show 12-3012-0654321-00.
      await layer(page).getByTestId('deposit-eft-bank-asb').click();
      expect(await nz.textContent()).toContain('12-3012-0654321-00');
      // The reference is the client's customer reference number, not the NZ-prefixed account number.
      expect(await layer(page).getByTestId('deposit-eft-reference').textContent()).toMatch(
        /^Reference[0-9A-F]{8}Copy$/,
      );
      await screenshot(page, `account-deposit-eft-${brand}`);
      await copiesTheAmount(page, brand);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'shows the BPAY numbers to copy, and a redeemed voucher raises the balance (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // Settles the starting point, so that the 300 expected after the voucher can only be 250
      // plus its 50.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-bpay').click();
      await layer(page).getByTestId('account_deposit_bpay').waitFor({timeout: 15_000});
      expect(await layer(page).getByTestId('bpay-card-biller-code').textContent()).toBe(
        'Biller Code: 123456',
      );
      // The reference may arrive after the card is drawn. It has to be eight digits or capitals
      // from A to F, for example "Ref: 0A1B2C3D", with nothing before or after.
      await expect
        .poll(() => layer(page).getByTestId('bpay-card-reference').textContent(), {timeout: 15_000})
        .toMatch(/^Ref: [0-9A-F]{8}$/);
      await layer(page).getByTestId('bpay-biller-code-copy').click();
      await expect
        .poll(() => layer(page).getByText('Biller Code copied to clipboard').count(), {timeout: 5_000})
        .toBeGreaterThan(0);
      await screenshot(page, `account-deposit-bpay-${brand}`);

      // redeemFlexepinVoucher starts from the deposit list, so the BPAY screen has to be left
      // first.
      await page.goBack();
      await redeemFlexepinVoucher(page, '1111222233334444');
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$50.00');
      // 250 + 50 = 300. The outcome screen's amount and the host's balance are checked apart,
      // because the host learns its figure from the layer.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(300);
      await screenshot(page, `account-deposit-flexepin-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'deposits with a PayPal account the approval vaults, and the balance rises (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-paypal').click();
      await layer(page).getByTestId('account_deposit_paypal').waitFor({timeout: 15_000});
      await layer(page).getByTestId('paypal-deposit-amount-text').fill('20');
      const pay = layer(page).getByTestId('paypal-deposit-button');
      // The button opens up only some time after the amount is typed, and the picture below should
      // show it ready to press.
      await expect.poll(() => pay.isEnabled(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `account-deposit-paypal-${brand}`);
      await pay.click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$20.00');
      // 250 + 20 = 270.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(270);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  // The operator lists the prepaid cards beside Cash In: while their link is on, Cash In stays listed
  // even where its own link is off.
  it.each([true, false])(
    'lists Cash In by the prepaid cards with its own link off (prepaid link on: %s)',
    async prepaid => {
      // Cash In's own link is off in both runs, so only the prepaid switch can bring its button
      // back: one button when it is on, none when it is off.
      await changeConfigDocument('varrowby', {
        domain: {
          features: {
            'deposit-blueshyft-cashin-show-link': false,
            'deposit-blueshyft-prepaid-show-link': prepaid,
          },
        },
      });
      const {page, pageErrors} = await session.open('varrowby');
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // count() does not wait, so the BPAY button serves as the sign that the list is drawn before
      // the absences below are read.
      await layer(page).getByTestId('deposit-method-button-bpay').waitFor({timeout: 15_000});
      expect(await layer(page).getByTestId('deposit-method-button-blueshyft-cashin').count()).toBe(
        prepaid ? 1 : 0,
      );
      // The prepaid cards get no button of their own under either setting. They are redeemed
      // inside Cash In, as the next test does.
      expect(await layer(page).getByTestId('deposit-method-button-blueshyft-prepaid').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'creates a cash-in code the counter pays in, and redeems a prepaid card, raising the balance (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-blueshyft-cashin').click();
      await layer(page).getByTestId('cash-in-create').click({timeout: 15_000});
      // An amount the form refuses comes first: 1003 must leave the button disabled, and 50 must
      // then enable it.
      await layer(page).getByTestId('cash-in-amount-text').fill('1003');
      const create = layer(page).getByTestId('cash-in-create-button');
      await expect.poll(() => create.isEnabled()).toBe(false);
      await layer(page).getByTestId('cash-in-amount-text').fill('50');
      await expect.poll(() => create.isEnabled()).toBe(true);
      await create.click();
      const shown = layer(page).getByTestId('cash-in-code');
      await shown.waitFor({timeout: 15_000});
      // Takes the first run of twelve digits out of the surrounding text. Should none be found,
      // code is undefined, JSON.stringify drops the field and the request goes out without a code.
      const code = /\d{12}/.exec((await shown.textContent()) ?? '')?.[0];
      await screenshot(page, `account-deposit-cash-in-code-${brand}`);
      // Plays the shop counter: the payment is posted to the stack from the test process, not from
      // the page, so the page has to learn of the money without any action by the client.
      const paid = await fetch(brandUrl(brand, '/__stack/cash-in'), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({code}),
      });
      expect(paid.status).toBe(200);
      // 250 + 50 = 300, reached while the code's screen is still open.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(300);

      await page.goBack();
      // The hub holds the pending code above its entries, under the brand's divider.
      await layer(page).getByTestId('cash-in-pending-divider').waitFor({timeout: 15_000});
      await screenshot(page, `account-deposit-cash-in-hub-${brand}`);
      await layer(page).getByTestId('cash-in-redeem').click({timeout: 15_000});
      await layer(page).getByTestId('cash-in-prepaid-code-text').fill('PREPAID-QR-0002');
      await layer(page).getByTestId('cash-in-prepaid-pin-text').fill('0123');
      await layer(page).getByTestId('cash-in-prepaid-continue').click();
      await layer(page).getByTestId('account-deposit-success').waitFor({timeout: 15_000});
      // The prepaid card adds another 50 to the 300 the cash-in left, which gives 350.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(350);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each<BrandSlug>(['zolna', 'plunko'])(
    'pays online EFTPOS on the bank page and polls the outcome; leaving the page asks first (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-worldline-online-eftpos').click();
      // Fills the amount and presses the deposit button once it is enabled. It returns as soon as
      // the modal is open, which may be before the bank's page inside it has loaded. It expects
      // the Online EFTPOS form to be showing, so the method has to be opened before each call.
      const start = async (amount: string) => {
        await layer(page).getByTestId('online-eftpos-amount-text').fill(amount);
        const deposit = layer(page).getByTestId('online-eftpos-deposit');
        await expect.poll(() => deposit.isEnabled(), {timeout: 15_000}).toBe(true);
        await deposit.click();
        await layer(page).getByTestId('online-eftpos-modal').waitFor({timeout: 15_000});
      };
      await start('30');
      // The bank's page lives in an iframe, which lookups on the layer do not enter, so its
      // elements are reached through the frame.
      const bank = layer(page).getByTestId('online-eftpos-modal').locator('iframe').contentFrame();
      await expect
        .poll(() => bank.getByTestId('eftpos-amount').textContent(), {timeout: 15_000})
        .toBe('Pay $30.00');
      await screenshot(page, `account-deposit-online-eftpos-${brand}`);
      await bank.getByTestId('eftpos-pay').click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 20_000,
        })
        .toBe('$30.00');
      // 250 + 30 = 280, the figure the abandoned payment below must leave alone.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(280);

      // The way back is the host's own button, outside the layer, so it is looked up on the page.
      await page.getByTestId('host-back-button').click();
      await layer(page).getByTestId('deposit-method-button-worldline-online-eftpos').click();
      await start('20');
      await layer(page).getByTestId('online-eftpos-close').click();
      // The question is put by the host's dialog rather than by the layer, so it too is found on
      // the page.
      const sheet = page.getByTestId('host-alert-dialog');
      await sheet.waitFor();
      expect(await sheet.textContent()).toContain('Leaving this page may cancel your Online EFTPOS deposit.');
      await sheet.getByText('Yes, leave this page', {exact: true}).click();
      // Waits for the modal to leave the document, so that the balance is read after the payment
      // was given up.
      await layer(page).getByTestId('online-eftpos-modal').waitFor({state: 'detached', timeout: 15_000});
      // Still 280: had the abandoned 20 been credited, the host would show 300.
      expect(await hostBalance(page)).toBe(280);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
