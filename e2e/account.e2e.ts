/*
 * Drives the account screens in a real browser through the host page, mostly once for each brand,
 * and compares what they show with what the server answers. A test opens a session, logs a client
 * in through the host, goes to the account home and works from there, with askAsClient or a direct
 * request as the second source of truth. Screens are looked up inside the layer, while prompts,
 * sheets and host controls are looked up on the whole page. Each test ends by asserting that the
 * page raised no errors, so that check has to stay last to cover the whole run.
 */
import type {Frame, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  askAsClient,
  brandUrl,
  browserAvailable,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
/**
 * Decides which country's texts, card offer and verification path a test expects; a brand that is
 * not in this set is held to the New Zealand ones.
 */
const AU: ReadonlySet<BrandSlug> = new Set(['varrowby', 'tiko']);
/**
 * Gives the first part of the card page's path. The type asks for an entry for each brand, though
 * the tests read those of the AU brands alone.
 */
const CARD_NAMES: Record<BrandSlug, string> = {
  varrowby: 'Varrowby',
  tiko: 'Tiko',
  zolna: 'ZIZ',
  plunko: 'plunko',
};

/**
 * Being a locator, it is looked up anew at each use, so one made before a reload still works after
 * it.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * Takes whole cents and writes two decimals with thousands separators: 123456 becomes $1,234.56.
 */
const money = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-AU', {minimumFractionDigits: 2, maximumFractionDigits: 2})}`;

/**
 * first() is needed because reading the text of a locator that matches several elements throws.
 */
const figureText = (page: Page, testId: string) =>
  layer(page).getByTestId(`${testId}-text`).first().textContent();

/**
 * Waits for an embedded page by its exact path, leaving the query out of account. The base address
 * lets a frame whose URL is not absolute be parsed instead of throwing. The poll is itself an
 * assertion, so a frame that does not come fails the test here.
 */
async function frameAt(page: Page, path: string): Promise<Frame> {
  const find = () => page.frames().find(frame => new URL(frame.url(), 'http://x').pathname === path);
  await expect.poll(() => Boolean(find()), {timeout: 15_000}).toBe(true);
  return find() as Frame;
}

/**
 * Waits until the host names the user before the account is opened, so the screens are not entered
 * while the login is still under way. It cannot be used for a login that is meant to be refused,
 * as it would wait for a name that does not come.
 */
async function openAccountHome(page: Page, username = 'alex.tester'): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
  await openAccount(page);
  await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
}

// A closed account's notice is a toast of a few seconds, shown as the logout starts; the host can
// take longer than that to show the logout on a busy machine, so the notice is caught as it shows
// while the logout is awaited.
async function seeNoticeWhileLoggingOut(page: Page, notice: string): Promise<void> {
  await Promise.all([
    page.getByText(notice, {exact: false}).first().waitFor({timeout: 20_000}),
    expect
      .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
      .toBe('Not logged in'),
  ]);
}

// The whole suite is skipped, not failed, on a machine without a usable browser.
describe.skipIf(!browserAvailable())('the account home', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'shows the figures the stack holds and offers the card where it is sold (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountHome(page);

      // The expected figures are read from the server and not written down, so the test does not
      // depend on the amounts the test client holds.
      const {balance, bonus_balance} = await askAsClient(brand, 'alex.tester', 'client/Balance');
      const {credit_limit} = await askAsClient(brand, 'alex.tester', 'client/LookupCreditLimit');
      const {pending_bet_count} = await askAsClient(brand, 'alex.tester', 'client/PendingBetCount');
      // Rounding undoes the error of binary fractions: 0.29 * 100 gives 28.999999999999996, which
      // becomes 29.
      const cents = (value: unknown) => Math.round(Number(value) * 100);
      // The balance shown leaves out the credit: a balance of 150 with a credit limit of 50 must
      // read $100.00.
      await expect
        .poll(() => figureText(page, 'my-account-balance'), {timeout: 15_000})
        .toBe(money(cents(balance) - cents(credit_limit)));
      await expect
        .poll(() => figureText(page, 'my-account-pending-bets-count'))
        .toBe(String(pending_bet_count));
      // The card tile and the bonus tile share this test id. The bonus is the last match, and
      // where no card is offered it is the single one, which the count below confirms.
      const cardAndBonus = layer(page).getByTestId('my-account-merchant-card-balance-text');
      await expect.poll(() => cardAndBonus.last().textContent()).toBe(money(cents(bonus_balance)));
      expect(await layer(page).getByText('Deposit', {exact: true}).count()).toBeGreaterThan(0);
      await screenshot(page, `account-home-${brand}`);

      const applyNow = layer(page).getByTestId('my-account-merchant-card-apply-now');
      if (!AU.has(brand)) {
        // count() answers at once without waiting, so it proves absence only because the polls
        // above have already seen the figures of the home drawn.
        expect(await applyNow.count()).toBe(0);
        expect(await cardAndBonus.count()).toBe(1);
      } else {
        await applyNow.click();
        // The card page opens in a frame of its own, so its heading is looked for in that frame
        // and not in the layer.
        const card = await frameAt(page, `/${CARD_NAMES[brand]}-card`);
        await expect
          .poll(() => card.getByTestId('merchant-card-page-heading').textContent(), {timeout: 15_000})
          .toContain('Card');
        await screenshot(page, `account-card-page-${brand}`);
      }
      expect(pageErrors).toEqual([]);
    },
  );

  // Uses a client who already holds a card: the tile then has a balance under its own test id, and
  // the alert names the brand and the last day.
  it('warns a Visa card holder that the programme ends, with the card balance in place of Apply Now', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openAccountHome(page, 'sam.punter');
    await expect
      .poll(() => figureText(page, 'my-account-merchant-card-balance'), {timeout: 15_000})
      .toBe('$42.50');
    const alert = layer(page).getByTestId('eml-migration-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(
      'On Wednesday, 31st March, 2027 your Varrowby Visa card will be deactivated.',
    );
    await screenshot(page, 'account-home-visa-warning-varrowby');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'leads to the tools home in the country texts, where Deposit Options hides a method (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountHome(page, 'jo.newcomer');
      await layer(page).getByTestId('my-account-zoruvu-zuvoza-button').click();
      const home = layer(page).getByTestId('account-zoruvu-zuvoza');
      await home.waitFor();
      const nz = !AU.has(brand);
      // The text is polled because the container can be there before its words are; the link below
      // is read once, after the poll has passed.
      await expect
        .poll(() => home.textContent())
        .toContain(
          nz
            ? 'Account options such as Bet Stake Limits, Curfew and Block Out help you'
            : 'Tools such as Block Out, Check In, and Daily Deposit Limits help you',
        );
      expect(await home.getByTestId('account-zoruvu-zuvoza-support-link').textContent()).toBe(
        nz ? 'Safer Betting' : 'Responsible Gambling',
      );
      await screenshot(page, `zoruvu-zuvoza-home-${brand}`);

      await home.getByTestId('account-zoruvu-zuvoza-deposit-options').click();
      const row = layer(page).getByTestId('account-zoruvu-zuvoza-deposit-options-row-paypal');
      await row.waitFor({timeout: 15_000});
      // The starting state is asserted first, so the change of text after the switch is known to
      // come from the click.
      expect(await row.textContent()).toContain('Shown on the deposit screen');
      await row.getByTestId('account-zoruvu-zuvoza-deposit-options-row-paypal-switch').click();
      await expect
        .poll(() => row.textContent(), {timeout: 10_000})
        .toContain('Hidden from the deposit screen');
      // Asks the server as the same client, so the choice is shown to be stored and not just
      // drawn. The exact list also proves that no other method was hidden along with it.
      const {deposit_methods} = await askAsClient(brand, 'jo.newcomer', 'finance/get-deposit-methods');
      const hidden = (deposit_methods as {deposit_method_slug: string; hidden: boolean}[])
        .filter(method => method.hidden)
        .map(method => method.deposit_method_slug);
      expect(hidden).toEqual(['paypal']);
      await screenshot(page, `zoruvu-zuvoza-deposit-options-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)('closes the account with feedback, logging the client out for good (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openAccountHome(page, 'sam.punter');
    await layer(page).getByTestId('my-account-zoruvu-zuvoza-button').click();
    await layer(page).getByTestId('account-zoruvu-zuvoza-account-closure').click();
    const screen = layer(page).getByTestId('account-zoruvu-zuvoza-account-closure-screen');
    await screen.waitFor();
    await expect
      .poll(() => screen.textContent())
      .toContain(`This ${AU.has(brand) ? 'feature' : 'option'} allows you to close your account.`);
    // The Australian brands point to the national self-exclusion register too.
    expect((await screen.textContent())?.includes('www.betstop.gov.au/')).toBe(AU.has(brand));
    // The button must be locked until the switch is turned on. Afterwards the attribute may be
    // "false" or gone altogether, so the test asks for anything but "true".
    const submit = screen.getByTestId('account-zoruvu-zuvoza-account-closure-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await screen.getByTestId('account-zoruvu-zuvoza-account-closure-switch').click();
    await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, `account-closure-${brand}`);
    await submit.click();

    // The prompt is looked up on the page and not in the layer, unlike the screen that opened it.
    const sheet = page.getByTestId('account-close-feedback-prompt');
    await sheet.getByTestId('account-zoruvu-zuvoza-account-closure-picker').click();
    await sheet.getByText('Taking a short break', {exact: true}).click();
    await screenshot(page, `account-closure-feedback-${brand}`);
    await sheet.getByTestId('account-zoruvu-zuvoza-account-closure-send-button').click();

    // Has to follow the click directly: the notice goes away by itself, and a step in between
    // could miss it.
    await seeNoticeWhileLoggingOut(page, 'Your account is closed');
    // The layer has to come up again for a visitor who is not logged in before the next login is
    // tried.
    await expect.poll(() => layer(page).getByTestId('config-loaded').count()).toBe(1);
    await screenshot(page, `account-closed-${brand}`);

    // The second login must be refused. Both the error and the host's session line are checked,
    // since an error alone would not show that the session stayed closed.
    await logInThroughHost(page, 'sam.punter');
    await expect
      .poll(() => page.getByTestId('host-login-error').textContent(), {timeout: 10_000})
      .toContain('This account is closed');
    expect(await page.getByTestId('host-session-user').textContent()).toBe('Not logged in');
    expect(pageErrors).toEqual([]);
  });

  // Enters by a link typed into the host instead of the menu, which shows that the screen can be
  // reached directly. The home is opened first so that the link is followed by a client who is
  // logged in.
  it('excludes the client from a link, logging them out for good', async () => {
    const {page, pageErrors} = await session.open('zolna');
    await openAccountHome(page, 'jo.newcomer');
    await page.getByTestId('host-link-input').fill('/account/zoruvu-zuvoza/self-exclusion');
    await page.getByTestId('host-link-open').click();
    const screen = layer(page).getByTestId('account-zoruvu-zuvoza-self-exclusion-screen');
    await screen.waitFor({timeout: 15_000});
    const submit = screen.getByTestId('account-zoruvu-zuvoza-self-exclusion-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await screen.getByTestId('account-zoruvu-zuvoza-self-exclusion-switch').click();
    await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'self-exclusion-zolna');
    await submit.click();
    // The same prompt serves closing and excluding, so its text is checked to be sure it speaks of
    // the exclusion.
    const sheet = page.getByTestId('account-close-feedback-prompt');
    await expect.poll(() => sheet.textContent()).toContain('self-exclude today');
    // This button leaves the feedback unsent and does not call off the exclusion: the notice and
    // the logout still follow.
    await sheet.getByTestId('account-zoruvu-zuvoza-account-closure-no-button').click();
    await seeNoticeWhileLoggingOut(page, 'You have excluded yourself');
    await logInThroughHost(page, 'jo.newcomer');
    // Any message will do here; the wording of the refusal is not part of this test.
    await expect
      .poll(() => page.getByTestId('host-login-error').textContent(), {timeout: 10_000})
      .not.toBe('');
    expect(await page.getByTestId('host-session-user').textContent()).toBe('Not logged in');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    "opens the app settings and contact us, and User Settings stores the page's default tote (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountHome(page);
      // Each screen is left by the host's own back button, which brings the account home back for
      // the next step.
      const back = () => page.getByTestId('host-back-button').click();

      await layer(page).getByTestId('my-account-app-settings-button').click();
      await layer(page).getByTestId('app-settings-customise-betslip').waitFor();
      await screenshot(page, `account-app-settings-${brand}`);
      await back();

      await layer(page).getByTestId('my-account-contact-us-button').click();
      const contact = layer(page).getByTestId('account-contact-us');
      await contact.waitFor();
      const bettingLine = contact.getByTestId('contact-us-betting-line');
      // Unlike the support line, which differs by country, the betting line is there for some
      // brands and missing for the others.
      expect(await bettingLine.count()).toBe(brand === 'varrowby' || brand === 'tiko' ? 1 : 0);
      expect(await contact.getByTestId('contact-us-customer-support').textContent()).toContain(
        AU.has(brand) ? '1300 36 36 36' : '0800 10 20 40',
      );
      await contact.getByTestId('contact-us-card-verification').waitFor();
      await screenshot(page, `account-contact-us-${brand}`);
      // The host's chat opens with its pre-chat form, and may be minimised.
      await contact.getByTestId('contact-us-live-chat').click();
      // The host mirrors the chat's state as JSON text. While there is no text, the empty object
      // fails the match and the poll tries again; fields beyond these three are ignored.
      await expect
        .poll(async () => JSON.parse((await page.getByTestId('host-mirror-liveChat').textContent()) ?? '{}'))
        .toMatchObject({open: true, preChat: true, minimisable: true});
      await back();

      const tote = AU.has(brand) ? 'vic' : 'nz';
      await layer(page).getByTestId('my-account-user-settings-button').click();
      // Declared with let because the settings page is opened twice, each time in a new frame. The
      // helper below reads the variable when it is called, so it follows the second assignment.
      let settings = await frameAt(page, '/account/settings');
      const current = () => settings.getByTestId('settings-current-tote').textContent();
      // The page writes the missing choice out as the word "undefined", which shows that the
      // client starts without a default tote.
      await expect.poll(current, {timeout: 15_000}).toBe('undefined');
      await screenshot(page, `account-user-settings-${brand}`);
      await settings.getByTestId(`settings-tote-${tote}`).click();
      await layer(page).getByTestId('account-home').waitFor();
      // Picking a tote closes the page. The old frame has to be gone before the page is opened
      // again, or frameAt could find it and return a frame about to disappear.
      await expect
        .poll(() => page.frames().some(frame => frame.url().includes('/account/settings')))
        .toBe(false);

      await layer(page).getByTestId('my-account-user-settings-button').click();
      settings = await frameAt(page, '/account/settings');
      // The buttons are named by a short key but the page shows the stored id, so the test needs
      // this table to compare the two.
      const ids: Record<string, string> = {
        vic: '18ba60da-abd2-463c-a34a-dc6368377ac8',
        nz: '8ee1122a-47eb-4917-9498-2b385af27113',
      };
      await expect.poll(current, {timeout: 15_000}).toBe(ids[tote]);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'Customise Betslip sets the odds acceptance and the keyboard presets, which a reload keeps (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountHome(page, 'jo.newcomer');
      // Expects to start from the account home, which is why the home is opened again after the
      // reload before the second call.
      const openBetslipSettings = async () => {
        await layer(page).getByTestId('my-account-app-settings-button').click();
        await layer(page).getByTestId('app-settings-customise-betslip').click();
        await layer(page).getByTestId('account-betslip-settings').waitFor();
      };
      await openBetslipSettings();
      const value = layer(page).getByTestId('app-settings-odds-acceptance-value');
      await expect.poll(() => value.textContent(), {timeout: 15_000}).toBe('Always Confirm');
      expect(await layer(page).getByTestId('app-settings-one-tap-bet-button').count()).toBe(1);
      await screenshot(page, `account-betslip-settings-${brand}`);
      await layer(page).getByTestId('app-settings-odds-acceptance').click();
      await page.getByTestId('app-settings-odds-acceptance-cancel').waitFor();
      // A fixed pause for the picture that follows; no assertion depends on it.
      await page.waitForTimeout(700);
      await screenshot(page, `account-odds-acceptance-options-${brand}`);
      await page.getByTestId('app-settings-odds-acceptance-option-ALL').click();
      await expect.poll(() => value.textContent()).toBe('Accept All');
      // Reads the setting back with the client's own token, so the stored value is checked apart
      // from the label: "Accept All" on the screen is ALL on the server.
      const {data} = (await (
        await fetch(brandUrl(brand, '/graphql'), {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${await accessTokenOf(brand, 'jo.newcomer')}`,
          },
          body: JSON.stringify({query: '{ client { settings { oddsAcceptance } } }'}),
        })
      ).json()) as {data: {client: {settings: {oddsAcceptance: string}}}};
      expect(data.client.settings.oddsAcceptance).toBe('ALL');

      await layer(page).getByTestId('edit-betslip-keyboard').click();
      const presets = ['7', '15', '30'];
      // The presets are written with the betting keyboard, one press per key.
      for (const [i, amount] of presets.entries()) {
        await layer(page).getByTestId(`stake-input-${i}-field`).click();
        // The field may already hold an amount, so it is emptied with one press for each character
        // shown: "10" takes two presses. The presses are awaited one by one because the keyboard
        // writes to whichever field is active.
        const shown = await layer(page).getByTestId(`stake-input-${i}`).inputValue();
        for (const _digit of shown) await layer(page).getByTestId('betting-keyboard-clear-button').click();
        for (const digit of amount) await layer(page).getByTestId(`betting-keyboard-${digit}-button`).click();
        await expect.poll(() => layer(page).getByTestId(`stake-input-${i}`).inputValue()).toBe(amount);
      }
      await layer(page).getByTestId('betting-keyboard-header-done').click();
      await layer(page).getByTestId('quick-stake-input-field-save').click();
      // The percentages are a set of their own: the third field reads 100 here although 30 has
      // just been entered in the third field of the stakes.
      await layer(page).getByTestId('percentage-tab').click();
      await expect.poll(() => layer(page).getByTestId('stake-input-2').inputValue()).toBe('100');
      await screenshot(page, `account-betting-presets-${brand}`);

      await page.reload();
      // No second login is made: the host must restore the session by itself, which can take
      // longer than a first page, hence the longer wait.
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 20_000})
        .toBe('Logged in as jo.newcomer');
      await openAccount(page);
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await openBetslipSettings();
      await expect.poll(() => value.textContent(), {timeout: 15_000}).toBe('Accept All');
      // The fields are looked at again without any typing, so the amounts can only come from what
      // was saved before the reload.
      await layer(page).getByTestId('edit-betslip-keyboard').click();
      for (const [i, amount] of presets.entries())
        await expect.poll(() => layer(page).getByTestId(`stake-input-${i}`).inputValue()).toBe(amount);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)("keeps the Preference Centre's changes over a reload (%s)", async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openAccountHome(page);
    const openCentre = async () => {
      await layer(page).getByTestId('my-account-preference-centre-button').click();
      await layer(page).getByTestId('preference-centre').waitFor({timeout: 15_000});
    };
    // The toggle's wrapper takes the click, but the checked state belongs to the input inside it.
    const sms = () => layer(page).getByTestId('preference-centre-channel-sms-toggle').locator('input');
    await openCentre();
    expect(await sms().isChecked()).toBe(false);
    // The club's subject carries the brand's name of the club.
    expect(await layer(page).getByTestId('preference-centre-content-racingClub-text').textContent()).toMatch(
      /^\S.* Racing Club$/,
    );
    await layer(page).getByTestId('preference-centre-channel-sms-toggle').click();
    await expect.poll(() => sms().isChecked()).toBe(true);
    // The value may be absent for a channel that was not set, and the strict comparison turns that
    // into false.
    const smsOnServer = async () => {
      const {preferences} = await askAsClient(brand, 'alex.tester', 'client/client-v2/GetPreferences');
      return (preferences as {contact: {sms_contact: {value?: boolean}}}).contact.sms_contact.value === true;
    };
    // The server must have the change before the page is reloaded; otherwise the reload could cut
    // off the request and the last check would fail at random.
    await expect.poll(smsOnServer, {timeout: 10_000}).toBe(true);
    await screenshot(page, `account-preference-centre-${brand}`);

    await page.reload();
    await expect
      .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 20_000})
      .toBe('Logged in as alex.tester');
    await openAccount(page);
    await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
    await openCentre();
    await expect.poll(() => sms().isChecked(), {timeout: 10_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'lists the new card to verify after its delay and the unverified identity (%s)',
    async brand => {
      // The card is added straight through the server before the browser opens, so it is already
      // there when the account home reads the cards.
      const token = await accessTokenOf(brand, 'jo.newcomer');
      const added = await fetch(brandUrl(brand, '/rest/v1/finance/add-payment-method'), {
        method: 'POST',
        headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
        body: JSON.stringify({payment_method_nonce: 'fake-valid-nonce'}),
      });
      expect(added.status).toBe(200);
      const {page, pageErrors} = await session.open(brand);
      await openAccountHome(page, 'jo.newcomer');
      const identity = layer(page).getByTestId('action_required_alert_verify_your_identity');
      await identity.waitFor({timeout: 15_000});
      const nz = !AU.has(brand);
      expect(await identity.textContent()).toContain(
        nz
          ? 'To keep using your account and make withdrawals, you must verify your ID within 7 days'
          : 'Due to government regulations',
      );
      // The card alert waits its configured delay after the cards are read.
      const card = layer(page).getByTestId('action_required_alert_verify_your_card');
      await card.waitFor({timeout: 15_000});
      // The two are the identity and the card alert. The card alert comes later, so it is awaited
      // first and the count is taken after it.
      await expect
        .poll(() => layer(page).getByTestId('action-required-alerts-count').textContent())
        .toBe('2');
      await screenshot(page, `account-action-required-alerts-${brand}`);

      // The same alert leads to different places: a choice of documents in the host's dialog for
      // the New Zealand brands, a verification page in a frame for the others.
      await identity.click();
      if (nz) {
        const sheet = page.getByTestId('host-alert-dialog');
        await sheet.waitFor();
        expect(await sheet.getByTestId('host-alert-title').textContent()).toBe('ID Verification Options');
        const options = await sheet.getByTestId('host-alert-button').allTextContents();
        // Compares the whole list, so an added, missing or reordered option fails.
        expect(options).toEqual(['NZ Drivers Licence or Passport', 'Other Identity Document', 'Cancel']);
        await screenshot(page, `account-id-verification-options-${brand}`);
        await sheet.getByText('Cancel', {exact: true}).click();
        await expect.poll(() => sheet.count()).toBe(0);
      } else {
        // Waiting for the frame is the whole check in this branch, as frameAt fails when the page
        // does not open.
        await frameAt(page, '/account/verification');
      }
      expect(pageErrors).toEqual([]);
    },
  );
});
