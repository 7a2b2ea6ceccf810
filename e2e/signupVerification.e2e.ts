/*
 * Walks new clients through signup and on through verification until the offers or the deposit
 * page appears, or as far as the photo ID page's document list. Each case builds its own newcomer,
 * opens the brand with the signup features on, joins from a race card and signs up with the shared
 * page helpers. Matched clients then meet the texted code, which the test reads back from the
 * stack. Unmatched ones reach a landing that depends on the brand's country and verify in an
 * embedded page or put it off. Page errors gathered along the way are checked last, so that an
 * error at any step fails the case.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {themes} from '#/ui-kit/theme/themes';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {
  alertTitle,
  joinFromRaceCard,
  layer,
  type Newcomer,
  openSignupBrand,
  pressAlert,
  shown,
  signUp,
} from './signupPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

// After the signup: a client the identity service knows proves the mobile number with a texted code;
// anyone else verifies the photo ID in the verification page, or puts it off.

function newcomer(brand: BrandSlug, name: string, matched: boolean, n: number): Newcomer {
  // The two New Zealand brands need a mobile and an address search of their own country. The digit
  // n fills the last two places, so n = 3 gives 021 123 4933 there and n = 1 gives 0498 765 411
  // elsewhere. It must stay a single digit to keep the number's length, and differ between the
  // cases of one brand so that no two clients share a mobile.
  const nz = brand === 'zolna' || brand === 'plunko';
  return {
    email: `${name}.${brand}@example.test`,
    phone: nz ? `021 123 49${n}${n}` : `0498 765 4${n}${n}`,
    firstName: matched ? 'Casey' : 'Robin',
    lastName: matched ? 'Matched' : 'Kereama',
    dob: matched ? ['17', '05', '1990'] : ['02', '11', '1988'],
    address: nz ? 'Colombo' : 'Martin',
    username: `${name}${brand}`,
  };
}

/**
 * Reads the code back from the stack's own endpoint, by username, in place of a real text message.
 * Call it after the page has been told to send the code.
 */
async function sentCode(brand: BrandSlug, username: string): Promise<string> {
  const answer = await fetch(brandUrl(brand, '/__stack/verification-code'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username}),
  });
  return ((await answer.json()) as {code: string}).code;
}

/**
 * The keyboard types into whatever has the focus, so the first box is clicked before the whole
 * code is typed in one go.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await layer(page).getByTestId('signup-two-factor-code-0').click();
  await page.keyboard.type(code, {delay: 30});
}

/**
 * The code page keeps one title element whose text changes with its state, so the cases follow
 * their progress by polling this text.
 */
const title = (page: Page) => layer(page).getByTestId('signup-two-factor-title').textContent();
// New Zealand's unmatched clients meet the second landing: its method page leads to the verification
// page, which offers the same ways on as the first landing does.
async function reachVerifyLanding(page: Page, brand: BrandSlug): Promise<void> {
  // Both ways end on a page with the same buttons for verifying now or later, so the callers go on
  // without asking for the country. The extra New Zealand step picks the electronic method.
  if (BRAND_COUNTRY[brand] === 'nz') {
    await expect.poll(() => shown(page, 'signup-select-idv-method'), {timeout: 20_000}).toBe(true);
    await layer(page).getByTestId('signup-idv-method-electronic').click();
    await expect.poll(() => shown(page, 'signup-nz-verification'), {timeout: 10_000}).toBe(true);
  } else {
    await expect.poll(() => shown(page, 'signup-verify-landing'), {timeout: 20_000}).toBe(true);
  }
}

/**
 * Either screen counts as the end of the flow, so a case doesn't depend on whether the brand has
 * offers to show. Neither check waits, so callers poll it.
 */
const offersOrDeposit = async (page: Page) =>
  (await shown(page, 'signup-offers-screen')) || (await shown(page, 'account_deposit'));

// Without a browser on the machine the whole group is skipped and not failed.
describe.skipIf(!browserAvailable())('verification after signup', () => {
  // The session is shared by the cases, and resetting the stack's switches after each one keeps a
  // case from meeting what an earlier one set.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // One brand from each of the two visual families would not be enough to cover New Zealand, but
  // the matched path here is walked on the two brands that take an Australian mobile.
  it.each<[BrandSlug]>([['varrowby'], ['tiko']])(
    'a matched client sends and enters the code, is verified and goes on to the offers (%s)',
    async brand => {
      const who = newcomer(brand, 'casey', true, 1);
      const {page, pageErrors} = await openSignupBrand(session, brand);
      await joinFromRaceCard(page, brand);
      await signUp(page, who);
      await expect.poll(() => shown(page, 'signup-two-factor'), {timeout: 20_000}).toBe(true);
      await layer(page).getByTestId('signup-two-factor-send-code').click();
      // The title changes once the send has gone through, and only then is the code asked for, so
      // that there is one to read.
      await expect.poll(() => title(page), {timeout: 15_000}).toBe('Verify Your Mobile Number');
      await typeCode(page, await sentCode(brand, who.username));
      // Typing is the last action before this wait: no button is pressed to submit the code.
      await expect.poll(() => title(page), {timeout: 15_000}).toBe('Verification Successful');
      await screenshot(page, `signup-two-factor-success-${brand}`);
      await layer(page).getByTestId('signup-two-factor-action').click();
      await expect.poll(() => offersOrDeposit(page), {timeout: 15_000}).toBe(true);
      // Checked at the very end, so it covers errors thrown on any page of the walk.
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('three wrong codes leave only Verify Another Way, which leads to the verification landing', async () => {
    const brand: BrandSlug = 'varrowby';
    const who = newcomer(brand, 'wrong', true, 2);
    const {page, pageErrors} = await openSignupBrand(session, brand);
    await joinFromRaceCard(page, brand);
    await signUp(page, who);
    await expect.poll(() => shown(page, 'signup-two-factor'), {timeout: 20_000}).toBe(true);
    await layer(page).getByTestId('signup-two-factor-send-code').click();
    await expect.poll(() => title(page), {timeout: 15_000}).toBe('Verify Your Mobile Number');
    const code = await sentCode(brand, who.username);
    // The wrong codes are made from the right one by adding 1, 2 and 3 to its first digit, modulo
    // 10. A code of 9241 gives 0241, 1241 and 2241, so none can equal the real code, none repeats,
    // and the length stays the same.
    for (const wrong of ['1', '2', '3'].map(
      digit => `${(Number(code[0]) + Number(digit)) % 10}${code.slice(1)}`,
    )) {
      await typeCode(page, wrong);
      await expect.poll(() => title(page), {timeout: 15_000}).toBe('Verification Failed');
    }
    // The action button is the same element that leads on after a success, so its label is what
    // tells the locked state apart.
    await expect
      .poll(() => layer(page).getByTestId('signup-two-factor-action').textContent())
      .toBe('Verify Another Way');
    // With the attempts used up, no new code may be asked for. The label above has already
    // settled, so a single read is enough.
    expect(await layer(page).getByTestId('signup-two-factor-resend-link').count()).toBe(0);
    await screenshot(page, `signup-two-factor-locked-${brand}`);
    await layer(page).getByTestId('signup-two-factor-action').click();
    await expect.poll(() => shown(page, 'signup-verify-landing'), {timeout: 15_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  // Each row names the button to press in the embedded page and the heading the app must then
  // show. Both countries are covered for the verified outcome.
  it.each<[BrandSlug, string, string, string]>([
    ['zolna', 'pending', 'greenid-pending', 'Verification Pending'],
    ['plunko', 'locked', 'greenid-locked-out', 'ID Verification Unavailable'],
    ['zolna', 'verified', 'greenid-verified', 'All Done!'],
    ['tiko', 'verified', 'greenid-verified', 'All Done!'],
  ])(
    'an unmatched client verifies now in the page (%s, %s)',
    async (brand, name, outcome, heading) => {
      // Zolna appears in two rows, so the verified row takes digit 5 and the others 3. Its two
      // clients then have the mobiles 021 123 4955 and 021 123 4933, and their usernames differ by
      // the row's name.
      const who = newcomer(brand, name, false, name === 'verified' ? 5 : 3);
      const {page, pageErrors} = await openSignupBrand(session, brand);
      await joinFromRaceCard(page, brand);
      await signUp(page, who);
      await reachVerifyLanding(page, brand);
      await screenshot(page, `signup-verify-landing-${brand}`);
      await layer(page).getByTestId('signup-verify-now').click();
      // The verification page runs in an iframe, and locators on the outer page don't reach into
      // it. contentFrame gives a locator root inside the frame.
      const site = layer(page).getByTestId('account-verification').locator('iframe').contentFrame();
      // The longer timeout leaves room for the frame to load, since the click waits for the button
      // to appear.
      await site.getByTestId(outcome).click({timeout: 20_000});
      await expect
        .poll(() => layer(page).getByTestId('account-verification-result-heading').textContent(), {
          timeout: 15_000,
        })
        .toBe(heading);
      // A verified client has nothing to ask about, so the contact link must be absent. The
      // pending and locked results must show it once.
      expect(await layer(page).getByTestId('account-verification-contact-us').count()).toBe(
        name === 'verified' ? 0 : 1,
      );
      await screenshot(page, `signup-verification-${name}-${brand}`);
      await layer(page).getByTestId('account-verification-continue').click();
      await expect.poll(() => offersOrDeposit(page), {timeout: 15_000}).toBe(true);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  // A mobile a newcomer makes up is theirs to use, and the page names the country's own photo ID.
  it.each<[BrandSlug, string, string[]]>([
    ['tiko', '0412 345 678', ['Australian Drivers Licence', 'Australian Passport', 'Medicare Card']],
    ['plunko', '021 123 4567', ['New Zealand Drivers License', 'New Zealand Passport']],
  ])(
    'a newcomer with a made-up mobile reaches the photo ID page of the country (%s)',
    async (brand, phone, ids) => {
      // The phone is spread last and replaces the one newcomer built, so the digit 7 has no effect
      // on the number here.
      const who = {...newcomer(brand, 'madeup', false, 7), phone};
      const {page, pageErrors} = await openSignupBrand(session, brand);
      await joinFromRaceCard(page, brand);
      await signUp(page, who);
      await reachVerifyLanding(page, brand);
      const documents = layer(page).getByTestId('signup-verification-document');
      // Compares the whole list in order, so an extra, missing or misplaced document fails.
      // allTextContents doesn't wait for elements, hence the poll.
      await expect.poll(() => documents.allTextContents()).toEqual(ids);
      await screenshot(page, `signup-verify-documents-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('putting verification off asks first, then leads to the offers', async () => {
    const brand: BrandSlug = 'plunko';
    const who = newcomer(brand, 'later', false, 4);
    const {page, pageErrors} = await openSignupBrand(session, brand);
    await joinFromRaceCard(page, brand);
    await signUp(page, who);
    await reachVerifyLanding(page, brand);
    await layer(page).getByTestId('signup-verify-later').click();
    await expect.poll(() => alertTitle(page), {timeout: 10_000}).toBe('Are You Sure?');
    // The message is read once the title is up, so it belongs to this alert.
    const message = await page.getByTestId('host-alert-message').textContent();
    expect(message).toContain('$500 deposit limit applies.');
    // Seven days from the account's creation, of which a few seconds have gone.
    expect(message).toContain('have 6 days from account creation to complete ID verification.');
    // Cancelling must leave the client on the verification page with nothing decided, which is why
    // the same button can be pressed again below.
    await pressAlert(page, 'Cancel');
    expect(await shown(page, 'signup-nz-verification')).toBe(true);
    await layer(page).getByTestId('signup-verify-later').click();
    // The press waits for its button, so the second alert needs no poll of its own.
    await pressAlert(page, 'Verify Later');
    await expect.poll(() => offersOrDeposit(page), {timeout: 15_000}).toBe(true);
    await screenshot(page, `signup-verify-later-${brand}`);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('the second landing leads from the method page to the verification page and the page', async () => {
    const brand: BrandSlug = 'zolna';
    const who = newcomer(brand, 'second', false, 6);
    // The extra feature is merged over the signup defaults for this case alone.
    const {page, pageErrors} = await openSignupBrand(session, brand, {'nz-idv-skipped-improvements': true});
    await joinFromRaceCard(page, brand);
    await signUp(page, who);
    await expect.poll(() => shown(page, 'signup-select-idv-method'), {timeout: 20_000}).toBe(true);
    await screenshot(page, `signup-select-idv-method-${brand}`);
    // Goes down the other method first and then back. The back step lands on the verification page
    // and not on the method page, which the wait for its message box shows.
    await layer(page).getByTestId('signup-idv-method-other').click();
    await expect.poll(() => shown(page, 'signup-alternative-id'), {timeout: 10_000}).toBe(true);
    await layer(page).getByTestId('signup-form-back-icon').click();
    await expect.poll(() => shown(page, 'signup-generosity-message'), {timeout: 10_000}).toBe(true);
    // The message box has the brand's large corners.
    const radius = themes.find(theme => theme.name === brand)?.semanticTokens.radiusLg;
    // The browser reports the computed radius as a pixel string, so a token of 12 would have to
    // read "12px". If no theme had the brand's name, the expected text would be "undefinedpx" and
    // the check would fail.
    const box = layer(page).getByTestId('signup-generosity-message');
    expect(await box.evaluate(node => getComputedStyle(node).borderTopLeftRadius)).toBe(`${radius}px`);
    await screenshot(page, `signup-nz-verification-${brand}`);
    await layer(page).getByTestId('signup-verify-now').click();
    // From here the walk is that of a verified client: choose the outcome inside the frame, read
    // the heading, continue.
    const site = layer(page).getByTestId('account-verification').locator('iframe').contentFrame();
    await site.getByTestId('greenid-verified').click({timeout: 20_000});
    await expect
      .poll(() => layer(page).getByTestId('account-verification-result-heading').textContent(), {
        timeout: 15_000,
      })
      .toBe('All Done!');
    await layer(page).getByTestId('account-verification-continue').click();
    await expect.poll(() => offersOrDeposit(page), {timeout: 15_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
