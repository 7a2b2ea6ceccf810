/*
 * Drives the deposit screen of the account layer in a real browser, for one brand or several, and
 * checks what it shows against the balance the host page displays. Nearly every case opens a
 * session, opens the money screen as a named client, picks a method, submits, then polls for the
 * outcome and the new balance. The helpers hold the steps the cases share, and each leaves the
 * page where the next expects it: card screen open, then card details, then amount and press.
 * Cases that change feature switches do so before the money screen opens.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance, openMoneyScreen} from './accountPages';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

/**
 * Scopes a lookup to the layer's own screen. Whatever is drawn over the layer, such as the
 * verification alert, the removed-card notice or the challenge frame, has to be looked up from the
 * page instead.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

// jo, who has no card yet, has not verified his identity either: the second verification would ask
// him to verify before any deposit method opens.
const depositUnverified = (brand: BrandSlug) =>
  changeConfigDocument(brand, {domain: {features: {'zero-day-verification-v2': false}}});

/**
 * Waits only for the card screen's container, not for what it holds. Depending on the client and
 * the switches that may be the stored-card picker, the new card's form or a notice, so callers
 * wait for the part they need.
 */
async function openCardDeposit(page: Page): Promise<void> {
  await layer(page).getByTestId('deposit-method-button-credit-card').click();
  await layer(page).getByTestId('account_deposit_credit_cards').waitFor({timeout: 15_000});
}

/**
 * The button id chooses the path: the deposit button charges the picked stored card, the add-card
 * button stores and charges a typed one. It returns right after the press, so the caller polls for
 * the outcome.
 */
async function depositAmount(page: Page, amount: string, button: string): Promise<void> {
  await layer(page).getByTestId('credit-card-form-amount-field-text').fill(amount);
  const press = layer(page).getByTestId(button);
  // The press waits until the form enables the button, so a new card's details have to be filled
  // in before this helper is called.
  await expect.poll(() => press.isEnabled()).toBe(true);
  await press.click();
}

/**
 * Needs the new card's form to be showing already. Only the number varies between tests, because
 * it decides the result: the number ending 4321 is approved, 0119 stays pending and 3333 asks for
 * a challenge.
 */
async function fillNewCard(page: Page, number: string): Promise<void> {
  const field = (id: string) => layer(page).getByTestId(`credit-card-form-${id}`);
  await field('cardholder-name').fill('Alex Tester');
  await field('card-number').fill(number);
  await field('card-expiry-month').fill('08');
  await field('card-expiry-year').fill('2031');
  await field('card-cvv').fill('123');
}

// A client without stored cards is offered the new card's form at once; the issuer of this test card
// always asks the cardholder, in a frame over the page.
async function depositWithChallengedCard(page: Page) {
  await openCardDeposit(page);
  await layer(page).getByTestId('credit-card-form-card-number').waitFor({timeout: 15_000});
  // Without a stored card there is nothing to switch back to.
  expect(await layer(page).getByTestId('credit-card-form-add-new-card-button').count()).toBe(0);
  await fillNewCard(page, '4111 1111 0004 3333');
  await depositAmount(page, '25', 'credit-card-form-add-card-button');
  // A frame locator is lazy, so nothing has waited for the challenge yet. The caller's first use
  // of it needs a timeout long enough for the frame to appear.
  return page.frameLocator('[data-testid="three-d-secure-challenge"]');
}

// Deposits with the client's first stored card through the stack itself, as another device would.
async function depositThroughStack(brand: BrandSlug, username: string, amount: number): Promise<void> {
  const accessToken = await accessTokenOf(brand, username);
  // A body makes the request a POST, no body a GET. The HTTP status is not looked at, so a refusal
  // comes back as ordinary JSON and shows up only in the check of the deposit's outcome.
  const ask = async (path: string, body?: object) => {
    const answer = await fetch(brandUrl(brand, `/rest/v1/finance/${path}`), {
      method: body ? 'POST' : 'GET',
      headers: {authorization: `Bearer ${accessToken}`, 'content-type': 'application/json'},
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  // The form is fetched only for its transaction id, which ties the later deposit to it. Its
  // amount is therefore 0, and the real amount goes with the deposit itself.
  const form = await ask('finance-v2/GetTransactionForm', {
    provider: 'Braintree',
    paymentMethodType: 'credit-card',
    currency: 'AUD',
    amount: 0,
  });
  const {credit_cards} = (await ask('get-stored-credit-cards-enabled')) as {credit_cards: {id: string}[]};
  // For a client without stored cards the id is undefined, and JSON.stringify then leaves
  // payment_method_id out of the request altogether.
  const outcome = await ask('provider-deposit', {
    transaction_id: form.transaction_id,
    payment_method_id: credit_cards[0]?.id,
    amount,
    provider: 'Braintree',
  });
  // Failing here, with the whole answer in the message, keeps a failed preparation from showing up
  // later as a missing notice on the screen.
  if (outcome.response !== 'approved')
    throw new Error(`The stack deposit answered ${JSON.stringify(outcome)}`);
}

describe.skipIf(!browserAvailable())('the account deposit screen', () => {
  // Tests change switches and never put them back themselves. The verification test, for one,
  // needs its prompt on brands where earlier tests switched it off, so it depends on this reset.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['zolna', 'plunko'])(
    'opens a screen of its own for every method it lists (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await layer(page).getByTestId('deposit-list-instant').waitFor();
      const rows = layer(page).locator('[data-testid^="deposit-method-button-"]');
      // The rows are polled for because the list container can be there before them. At least
      // three must be present before their ids are read.
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBeGreaterThan(2);
      // The ids are copied out as plain strings first, since the loop leaves the list and returns
      // to it, and each row is then looked up afresh.
      const methods = await rows.evaluateAll(buttons =>
        buttons.map(button => button.getAttribute('data-testid')),
      );
      for (const method of methods) {
        await layer(page)
          .getByTestId(method ?? '')
          .click();
        // Rows use hyphens in their ids and opened screens use underscores, so this pattern cannot
        // match the list itself. Hidden elements are left out of the count.
        const opened = layer(page).locator('[data-testid^="account_deposit_"]').filter({visible: true});
        await expect.poll(() => opened.count(), {timeout: 15_000}).toBeGreaterThan(0);
        await page.goBack();
        // The opened screen must be gone before the next round, or the next method's check could
        // be satisfied by the previous method's screen.
        await expect.poll(() => opened.count(), {timeout: 15_000}).toBe(0);
      }
      expect(methods).not.toContain('deposit-method-button-poli');
      // Checked last, so that errors raised at any step of the test are covered.
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'lists the methods, deposits with the stored card and with a new card, and the host balance moves (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await layer(page).getByTestId('deposit-list-instant').waitFor();
      // The later sums are exact figures built on this start: 250 + 20 = 270 after the stored
      // card, then 270 + 15 = 285 after the new one.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await screenshot(page, `account-deposit-${brand}`);

      await openCardDeposit(page);
      await layer(page).getByTestId('credit-card-form-account-picker').waitFor();
      await screenshot(page, `account-deposit-card-${brand}`);
      await depositAmount(page, '20', 'credit-card-form-deposit-button');
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$20.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(270);
      await screenshot(page, `account-deposit-card-success-${brand}`);

      // A fresh screen: a new card is stored and charged in one press.
      await page.goBack();
      await openCardDeposit(page);
      // Switching modes keeps the amount and clears the card details.
      const toggle = layer(page).getByTestId('credit-card-form-add-new-card-button');
      await layer(page).getByTestId('credit-card-form-amount-field-text').fill('15');
      // The same button switches both ways. The first press shows the new card's form, the second
      // returns to the picker and the third opens the form again, now expected to be empty.
      await toggle.click();
      await fillNewCard(page, '4111 1111 0006 4321');
      await toggle.click();
      await layer(page).getByTestId('credit-card-form-account-picker').waitFor();
      await toggle.click();
      await expect
        .poll(() => layer(page).getByTestId('credit-card-form-amount-field-text').inputValue())
        .toBe('15');
      expect(await layer(page).getByTestId('credit-card-form-card-number').inputValue()).toBe('');
      await fillNewCard(page, '4111 1111 0006 4321');
      await depositAmount(page, '15', 'credit-card-form-add-card-button');
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$15.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(285);

      // The card that was typed is stored with its own last four digits.
      await page.goBack();
      await openCardDeposit(page);
      const picker = layer(page).getByTestId('credit-card-form-account-picker');
      await picker.waitFor();
      await picker.click();
      // The label may appear both in the picker and among its opened options, so the check asks
      // for at least one match, not exactly one.
      await expect.poll(() => layer(page).getByText('Card ending 4321').count()).toBeGreaterThan(0);
      await screenshot(page, `account-deposit-card-typed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(BRANDS)(
    'deposits with a new card whose issuer asks for a challenge once the cardholder passes it (%s)',
    async brand => {
      // The switch has to be off before the money screen opens, otherwise the verification alert
      // would stand in front of the deposit methods.
      await depositUnverified(brand);
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'jo.newcomer', 'deposit');
      await layer(page).getByTestId('deposit-list-instant').waitFor();
      // The balance is read just before the deposit and the later check is relative to it, so the
      // test does not depend on this client's starting figure.
      const before = await hostBalance(page);
      const challenge = await depositWithChallengedCard(page);
      await expect
        .poll(() => challenge.getByTestId('three-d-secure-challenge-amount').textContent(), {timeout: 15_000})
        .toBe('$25.00');
      // While the challenge is open, the form underneath must show that the transaction is still
      // being secured.
      await expect
        .poll(() =>
          layer(page).getByTestId('credit-card-three-d-secure-securing-transaction-loading-lottie').count(),
        )
        .toBe(1);
      // This pause only lets the drawing settle for the screenshot. The checks do their own
      // waiting.
      await page.waitForTimeout(700);
      await screenshot(page, `account-deposit-card-challenge-${brand}`);
      await challenge.getByTestId('three-d-secure-authenticate').click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$25.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(before + 25);
      // One reading is enough here, because the approved outcome and the new balance have already
      // been seen.
      expect(await page.getByTestId('three-d-secure-challenge').count()).toBe(0);
      await page.waitForTimeout(1_500);
      await screenshot(page, `account-deposit-card-challenge-passed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // Where the finance service names the card tokeniser's provider, a new card is tokenised, checked and
  // stored with it before it is charged.
  it('stores and charges a new card through the card tokeniser where the brand uses it', async () => {
    await depositUnverified('varrowby');
    // This tells the stack which card provider to name. It comes before the session opens, so the
    // page meets the setting from the start.
    const answer = await fetch(brandUrl('varrowby', '/__stack/card-provider'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({provider: 'Nuvola'}),
    });
    // fetch does not reject on an HTTP error status, so a refused setting would otherwise go
    // unnoticed until much later.
    expect(answer.status).toBe(200);
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'jo.newcomer', 'deposit');
    await layer(page).getByTestId('deposit-list-instant').waitFor();
    const before = await hostBalance(page);
    await openCardDeposit(page);
    await layer(page).getByTestId('credit-card-form-card-number').waitFor({timeout: 15_000});
    await fillNewCard(page, '4111 1111 0006 4321');
    await depositAmount(page, '30', 'credit-card-form-add-card-button');
    await expect
      .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
        timeout: 15_000,
      })
      .toBe('$30.00');
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(before + 30);
    await screenshot(page, 'account-deposit-card-tokeniser-varrowby');
    const listed = await fetch(brandUrl('varrowby', '/rest/v1/finance/finance-v2/ListCreditCards'), {
      headers: {authorization: `Bearer ${await accessTokenOf('varrowby', 'jo.newcomer')}`},
    });
    // The list must hold exactly one card. This client had none before, so it can only be the one
    // just typed, and its provider shows which path stored it. Other fields are not compared.
    expect(((await listed.json()) as {credit_cards: {provider: string}[]}).credit_cards).toEqual([
      expect.objectContaining({provider: 'Nuvola'}),
    ]);

    await page.goBack();
    await openCardDeposit(page);
    const picker = layer(page).getByTestId('credit-card-form-account-picker');
    // The first visit opened straight on the new card's form. The picker appears this time because
    // a stored card now exists.
    await picker.waitFor({timeout: 15_000});
    await picker.click();
    await expect.poll(() => layer(page).getByText('Card ending 4321').count()).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'asks a client who has not verified to first, at the screen and at a method (%s)',
    async brand => {
      // The verification switch is left as it stands here, unlike in the other tests with this
      // client, because the prompt itself is what is being checked.
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'jo.newcomer', 'deposit');
      const alert = page.getByTestId('verification-alert-container');
      await expect
        .poll(() => alert.getByTestId('verification-modal-title').textContent(), {timeout: 15_000})
        .toBe('ID Verification Required');
      expect(await alert.textContent()).toContain('please verify your identity within 7 days.');
      await page.waitForTimeout(700);
      await screenshot(page, `account-deposit-verify-first-${brand}`);
      await alert.getByTestId('verification-hide-alert-button').click();
      await expect.poll(() => alert.isVisible()).toBe(false);
      // A plain click instead of openCardDeposit, which would wait for a card screen. Here the
      // press must bring the hidden alert back.
      await layer(page).getByTestId('deposit-method-button-credit-card').click();
      await expect.poll(() => alert.isVisible()).toBe(true);
      await alert.getByTestId('verification-verify-now-button').click();
      await layer(page).getByTestId('account-verification-centre').waitFor({timeout: 15_000});
      expect(pageErrors).toEqual([]);
    },
  );

  it('leaves the balance alone when the cardholder cancels the challenge', async () => {
    await depositUnverified('tiko');
    const {page, pageErrors} = await session.open('tiko');
    await openMoneyScreen(page, 'jo.newcomer', 'deposit');
    await layer(page).getByTestId('deposit-list-instant').waitFor();
    const before = await hostBalance(page);
    const challenge = await depositWithChallengedCard(page);
    // Nothing has waited for the frame up to this point, so the click carries the long timeout
    // itself.
    await challenge.getByTestId('three-d-secure-cancel').click({timeout: 15_000});
    await expect
      .poll(() => layer(page).getByTestId('deposit-outcome-status-text').textContent(), {timeout: 15_000})
      .toBe('Deposit Failed');
    // Read once, after the failure is shown. Polling for an unchanged value would succeed at its
    // first reading and prove nothing more.
    expect(await hostBalance(page)).toBe(before);
    expect(pageErrors).toEqual([]);
  });

  it('shows a declined card as failed and an undecided one as pending, and the balance stays', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'sam.punter', 'deposit');
    await openCardDeposit(page);
    // sam's credit card was removed: the form tells him once, over the whole layer, before he picks.
    await page.getByTestId('credit-card-removed-modal-continue-button').click({timeout: 15_000});
    const picker = layer(page).getByTestId('credit-card-form-account-picker');
    await picker.waitFor();
    const before = await hostBalance(page);
    await picker.click();
    // Opening the picker can put the same label on the page twice, and a click on several matches
    // is an error in Playwright. The last match in document order is taken as the option.
    await layer(page).getByText('Card ending 0002').last().click();
    await depositAmount(page, '20', 'credit-card-form-deposit-button');
    const status = layer(page).getByTestId('deposit-outcome-status-text');
    await expect.poll(() => status.textContent(), {timeout: 15_000}).toBe('Deposit Failed');
    expect(await layer(page).getByTestId('account-deposit-outcome').textContent()).toContain(
      'Your bank declined this deposit.',
    );
    // The failure animation is drawn and has played to its end: the cross stands at full size.
    const failedIcon = layer(page).getByTestId('deposit-outcome-failed-status-icon');
    await expect.poll(() => failedIcon.locator('svg path').count(), {timeout: 15_000}).toBeGreaterThan(1);
    await page.waitForTimeout(1_500);
    await screenshot(page, 'account-deposit-card-declined-varrowby');

    // The outcome's button leads back to the card form, where the second half of the test switches
    // to a new card.
    await layer(page).getByTestId('account-deposit-outcome-button').click();
    await layer(page).getByTestId('credit-card-form-add-new-card-button').click();
    await fillNewCard(page, '4111 1111 0000 0119');
    await depositAmount(page, '20', 'credit-card-form-add-card-button');
    await expect
      .poll(() => layer(page).getByTestId('account-deposit-outcome').textContent(), {timeout: 15_000})
      .toContain('Deposit Outcome Pending');
    await expect
      .poll(() => layer(page).getByTestId('account-deposit-outcome').locator('svg path').count())
      .toBeGreaterThan(1);
    await page.waitForTimeout(2_000);
    await screenshot(page, 'account-deposit-card-pending-varrowby');
    // The starting balance was read before both attempts, so this one comparison covers the
    // declined deposit and the pending one.
    expect(await hostBalance(page)).toBe(before);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each(BRANDS)(
    'lists the pending withdrawals on top, and a cancelled one returns to the balance (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // The switch may change after the session opens, as long as it does so before the money
      // screen is opened.
      await changeConfigDocument(brand, {domain: {features: {'withdraw-paypal': true}}});
      await openMoneyScreen(page, 'sam.punter', 'deposit');
      const list = layer(page).getByTestId('pending-withdrawals-list');
      await list.waitFor({timeout: 15_000});
      await expect.poll(() => list.textContent()).toContain('$40.00');
      // PayPal's withdrawal is listed but offered no cancellation.
      expect(await list.textContent()).toContain('$15.50');
      // Two withdrawals are listed but only one has a button. That also makes the later click by
      // role unambiguous.
      expect(await list.getByRole('button', {name: 'Cancel'}).count()).toBe(1);
      const before = await hostBalance(page);
      await screenshot(page, `account-deposit-pending-withdrawals-${brand}`);

      await list.getByRole('button', {name: 'Cancel'}).click();
      // The sheet is drawn over the whole layer, outside its screen.
      await page.getByTestId('cancel-pending-withdrawal-yes').click();
      // The $15.50 withdrawal keeps the list on the page, so its text can still be read once the
      // $40.00 row has gone.
      await expect.poll(() => list.textContent(), {timeout: 15_000}).not.toContain('$40.00');
      expect(await list.textContent()).toContain('$15.50');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(before + 40);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('deposits on the site’s own card page where it is switched on, and the host balance moves', async () => {
    const {page, pageErrors} = await session.open('zolna');
    await changeConfigDocument('zolna', {domain: {features: {'webview-card-deposit': true}}});
    await openMoneyScreen(page, 'alex.tester', 'deposit');
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
    // openCardDeposit does not fit here, since with this switch on the method opens a different
    // screen, with its own id, that holds the site's page in a frame.
    await layer(page).getByTestId('deposit-method-button-credit-card').click();
    await layer(page).getByTestId('account_credit_card_deposit_webview').waitFor({timeout: 15_000});
    const site = layer(page).locator('iframe').contentFrame();
    await site.getByTestId('card-deposit-amount').fill('30', {timeout: 15_000});
    await site.getByTestId('card-deposit-submit').click();
    await expect.poll(() => site.getByTestId('card-deposit-outcome').textContent()).toBe('Deposit approved.');
    // The deposit is made inside the frame, yet the host's balance outside it has to follow: 250 +
    // 30 = 280.
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(280);
    await screenshot(page, 'account-deposit-card-page-zolna');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('shows only the limit notice once the deposit limit leaves nothing', async () => {
    const {page, pageErrors} = await session.open('plunko');
    // alex's weekly limit leaves $380.
    await depositThroughStack('plunko', 'alex.tester', 380);
    await openMoneyScreen(page, 'alex.tester', 'deposit');
    const notice = layer(page).getByTestId('deposit-limit-reached');
    await notice.waitFor({timeout: 15_000});
    // The amount named is the limit, not the remainder, so only its form is checked: digits with
    // optional thousands commas and two decimals, as in $1,000.00.
    expect(await notice.textContent()).toMatch(
      /^You have reached your Deposit limit of \$[\d,]+\.\d\d\. Visit /,
    );
    expect(await layer(page).getByTestId('deposit-list-instant').count()).toBe(0);
    await screenshot(page, 'account-deposit-limit-reached-plunko');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('tells a client once that their credit card was removed, and speaks of debit cards', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'sam.punter', 'deposit');
    await openCardDeposit(page);
    // With the exact option only an element whose whole text is this heading counts, not a
    // sentence that mentions debit cards.
    expect(await layer(page).getByText('Debit Cards', {exact: true}).count()).toBe(1);
    // The notice is drawn over the whole layer, outside its screen.
    const notice = page.getByTestId('credit-card-removed-modal-inner-text');
    await notice.waitFor({timeout: 15_000});
    // The close cross is drawn, not only pressable.
    const cross = page.getByTestId('credit-card-removed-modal-dismiss-button');
    expect(await cross.locator('path').count()).toBeGreaterThan(0);
    await screenshot(page, 'account-deposit-card-removed-varrowby');
    await page.getByTestId('credit-card-removed-modal-continue-button').click();
    await expect.poll(() => notice.count()).toBe(0);
    await page.goBack();
    await openCardDeposit(page);
    await layer(page).getByTestId('credit-card-form-account-picker').waitFor();
    // A notice shown a second time could appear slightly after the picker. Without this pause the
    // count of 0 might be taken too early to mean anything.
    await page.waitForTimeout(500);
    expect(await notice.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('tells the client the card method is switched off', async () => {
    const {page, pageErrors} = await session.open('tiko');
    await changeConfigDocument('tiko', {domain: {features: {'deposit-credit-card': false}}});
    await openMoneyScreen(page, 'alex.tester', 'deposit');
    // Switching the method off does not remove its row: the card screen still opens, and the
    // message stands inside it.
    await openCardDeposit(page);
    await expect
      .poll(() => layer(page).getByTestId('deposit-disabled').textContent(), {timeout: 15_000})
      .toContain('Deposits are currently disabled.');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
