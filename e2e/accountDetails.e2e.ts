/*
 * Checks the client's details in a real browser: entering an address by hand, and changing the
 * mobile number behind a texted code. The tests share openAccountDetails, which logs in through
 * the host and walks to the details screen. From there, the details notice has to be dismissed
 * before the address or contact form can be used. The mobile test also asks the local stack for
 * the code it sent, since no real phone takes part. Positions and sizes are measured from bounding
 * boxes, because text alone cannot show a misplaced field.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
/**
 * Each brand gets a number with its own last three digits, the only ones the masked value shows
 * after the change. The Record type makes the compiler demand an entry for a newly added brand.
 */
const NEW_MOBILE: Record<BrandSlug, string> = {
  varrowby: '0412777101',
  tiko: '0412777102',
  zolna: '0211777103',
  plunko: '0211777104',
};
const USERNAME = 'alex.tester';

const layer = (page: Page) => page.getByTestId('layer-screen');

// The code the stack last texted the user, as they would read it from the message.
async function sentCode(brand: BrandSlug): Promise<string> {
  // Goes straight to the stack from the test process. Call it only once the code form is showing,
  // when the stack has a code to give.
  const answer = await fetch(brandUrl(brand, '/__stack/verification-code'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: USERNAME}),
  });
  return ((await answer.json()) as {code: string}).code;
}

async function openAccountDetails(page: Page): Promise<void> {
  await logInThroughHost(page, USERNAME);
  // The account is opened only when the host itself reports the session, so that the details
  // screen is reached as a logged-in client.
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${USERNAME}`);
  await openAccount(page);
  await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
  await layer(page).getByTestId('my-account-my-details-button').click();
  await layer(page).getByTestId('account-details').waitFor({timeout: 15_000});
}

// The empty search field's placeholder sits on the middle line of its text, as typed text would.
async function expectSearchPlaceholderCentred(page: Page, brand: BrandSlug) {
  const form = layer(page).getByTestId('update-address-form');
  // Gives the vertical centre of an element: a box at y 100 with height 20 gives 110, as does one
  // at y 90 with height 40. A missing box gives NaN, which fails the comparison below instead of
  // passing as zero.
  const middle = async (testId: string) => {
    const box = await form.getByTestId(testId).boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  const offset =
    (await middle('address-auto-complete-placeholder')) - (await middle('address-auto-complete-text'));
  // Two pixels of drift up or down are allowed.
  expect(Math.abs(offset)).toBeLessThanOrEqual(2);
  // Two collapsed boxes could share a centre, so the field must also keep a usable height.
  expect((await form.getByTestId('address-auto-complete-text').boundingBox())?.height).toBeGreaterThanOrEqual(
    30,
  );
  // The notice's black shade fades out over the form: the picture waits for it to go.
  const shaded = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body div')].some(element => {
        // Looks for a black div that is not fully transparent. The height limit leaves small black
        // elements out of it, so only something the size of a shade holds the picture back.
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return style.backgroundColor === 'rgb(0, 0, 0)' && Number(style.opacity) > 0 && box.height > 300;
      }),
    );
  await expect.poll(shaded, {timeout: 10_000}).toBe(false);
  await screenshot(page, `account-details-address-search-${brand}`);
}

describe.skipIf(!browserAvailable())('the account details', () => {
  const session = useBrowserSession();

  // The Australian form entered by hand has no country to choose: its states are Australia's.
  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'enters an address by hand without a country, among the Australian states (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountDetails(page);
      await layer(page).getByTestId('account-details-address-btn').click();
      await page.getByTestId('account-details-info-alert-button').click();
      const form = layer(page).getByTestId('update-address-form');
      await form.waitFor({timeout: 15_000});
      const continueTop = async () => (await form.getByTestId('address-continue-button').boundingBox())?.y;
      // Measured before anything is typed, as the place the button must still hold once the
      // suggestions are open.
      const before = await continueTop();
      // The placeholder shows only while the field is empty, so this check has to come before the
      // typing.
      await expectSearchPlaceholderCentred(page, brand);
      await form.getByTestId('address-auto-complete-text').click();
      // Sent as separate key presses to the focused field, the way a client types, rather than set
      // in one go.
      await page.keyboard.type('zzqx', {delay: 20});
      // The suggestions float under the field, over the Continue button, which stays where it was.
      const list = page.getByTestId('autocomplete-list');
      await list.waitFor({timeout: 15_000});
      const field = await form.getByTestId('address-auto-complete-text').boundingBox();
      // A list without a box counts as 0, which keeps the poll going until it has been laid out
      // below the field's top edge.
      await expect.poll(async () => (await list.boundingBox())?.y ?? 0).toBeGreaterThan(field?.y ?? 0);
      // Had the list been laid out in the flow of the form, it would have pushed the button down
      // and changed this figure.
      expect(await continueTop()).toBe(before);
      await screenshot(page, `account-details-address-list-${brand}`);
      await page.getByText("Can't find your address? Enter it manually").click({timeout: 15_000});
      await form.getByTestId('address-street-number-text').waitFor();
      expect(await form.getByText('Country', {exact: true}).count()).toBe(0);
      expect((await form.getByTestId('address-state-province').boundingBox())?.height).toBe(50);
      await form.getByTestId('address-state-province').click();
      // A touch on a picker scrolls the screen towards the picker.
      const scrolled = () =>
        layer(page)
          .getByTestId('base-screen-scroll-view')
          .last()
          .evaluate(view => view.scrollTop);
      // scrollTop is 0 at the top of the view, so a positive value proves that the screen moved.
      await expect.poll(scrolled).toBeGreaterThan(0);
      await expect
        .poll(() => page.getByText('New South Wales', {exact: true}).count(), {timeout: 10_000})
        .toBeGreaterThan(0);
      await screenshot(page, `account-details-address-manual-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // The New Zealand form offers the manual entry by its own link, with the countries to choose.
  it.each<BrandSlug>(['zolna', 'plunko'])(
    'opens the manual address entry from its link, with a country to choose (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountDetails(page);
      await layer(page).getByTestId('account-details-address-btn').click();
      await page.getByTestId('account-details-info-alert-button').click();
      const form = layer(page).getByTestId('update-address-form');
      await form.waitFor({timeout: 15_000});
      await expectSearchPlaceholderCentred(page, brand);
      await form.getByTestId('address-enter-manually').click();
      await form.getByTestId('address-street-number-text').waitFor({timeout: 15_000});
      expect(await form.getByText('Country', {exact: true}).count()).toBe(1);
      await screenshot(page, `account-details-address-manual-${brand}`);
      // The link back must bring the search field again, so choosing manual entry is not final.
      await form.getByTestId('address-back-to-lookup').click();
      await form.getByTestId('address-auto-complete-text').waitFor();
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'changes the mobile number behind the notice and a texted code; a wrong code stays (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openAccountDetails(page);
      // Kept as a locator, not as a text: the same one reads the new number after the change.
      const mobile = layer(page).getByTestId('account-details-mobile-number-value');
      await mobile.waitFor({timeout: 15_000});
      expect(await layer(page).getByTestId('account-details-username-value').textContent()).toBe(USERNAME);
      expect(await layer(page).getByTestId('account-details-full-name-value').textContent()).toBe(
        'Alex Jamie Tester',
      );
      await screenshot(page, `account-details-${brand}`);

      await layer(page).getByTestId('account-details-mobile-number-btn').click();
      const notice = page.getByTestId('account-details-info-alert');
      await notice.waitFor();
      expect(await notice.textContent()).toContain(
        'For security, your contact details can only be changed once in 30 days.',
      );
      // The dialog fades in.
      await page.waitForTimeout(700);
      await screenshot(page, `account-details-notice-${brand}`);
      await page.getByTestId('account-details-info-alert-button').click();

      await layer(page).getByTestId('account-details-edit').waitFor();
      await layer(page).getByTestId('update-contact-form-input-text').fill(NEW_MOBILE[brand]);
      await layer(page).getByTestId('update-contact-form-continue').click();
      await layer(page).getByTestId('multi-factor-auth-form-contact').waitFor({timeout: 15_000});

      // Read only after the code form has appeared, so that it is the code sent for this change.
      const code = await sentCode(brand);
      const firstBox = layer(page).getByTestId('multi-factor-auth-form-code-0');
      // Picks a code certain to be wrong: 000000, or 000001 when the real code happens to be
      // 000000. All six digits go into the first box.
      await firstBox.fill(code === '000000' ? '000001' : '000000');
      // An enabled first box means the form is ready for another try. The form must still be
      // there, since a wrong code must not end the change.
      await expect.poll(() => firstBox.isEnabled(), {timeout: 10_000}).toBe(true);
      expect(await layer(page).getByTestId('multi-factor-auth-form').count()).toBe(1);

      await firstBox.fill(code);
      await expect.poll(() => layer(page).textContent(), {timeout: 15_000}).toContain('Mobile Updated');
      // Seven stars and the last three digits: 0412777101 has to show as *******101.
      await expect
        .poll(() => mobile.textContent(), {timeout: 15_000})
        .toBe(`*******${NEW_MOBILE[brand].slice(-3)}`);
      await screenshot(page, `account-details-updated-${brand}`);

      // The number changed just now: the next change waits its 30 days.
      await layer(page).getByTestId('account-details-mobile-number-btn').click();
      // This has to come last: once the number has changed, the same button opens the refusal
      // instead of the form.
      const refused = page.getByTestId('disable-phone-or-pin-update-modal');
      await refused.waitFor();
      expect(await refused.getByTestId('disable-phone-or-pin-update-modal-heading').textContent()).toBe(
        'Unable to Update Mobile',
      );
      expect(pageErrors).toEqual([]);
    },
  );
});
