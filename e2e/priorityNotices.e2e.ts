/*
 * Sends priority notices to test clients through the stack, then logs in and answers each in the
 * browser: safer gambling, account management, a details refresh, a balance check-in and an
 * automatic promotion. Except for the check-in, which comes from a saved preference, a notice is
 * sent before the login that brings it up. Where the outcome matters on the server, the test reads
 * the client's own notice list over REST and looks at the notice's acknowledged field, matching it
 * by the id kept from sending.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
/**
 * Narrows a lookup to the app's layer screens. The notice cards that are looked up on the page
 * itself are not searched for through it.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

type Notice = {id: string; acknowledged: string; type: string};

/**
 * Has the stack create a notice of the given kind for a client. The caller keeps the id to find
 * the same notice again in the client's list.
 */
async function sendNotice(brand: BrandSlug, username: string, kind: string): Promise<Notice> {
  const answer = await fetch(brandUrl(brand, '/__stack/notices'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, kind}),
  });
  // The answer carries a list, and its first entry is taken as the notice just sent.
  return ((await answer.json()) as {notifications: Notice[]}).notifications[0] as Notice;
}

// The client's notices as the stack lists them to the client's own session.
async function listedNotice(brand: BrandSlug, username: string, id: string): Promise<Notice | undefined> {
  // The list is asked for with the client's own access token, unlike the stack's sending address,
  // which is called without one.
  const accessToken = await accessTokenOf(brand, username);
  const answer = await fetch(brandUrl(brand, '/rest/v1/client-notifications/list'), {
    method: 'POST',
    headers: {authorization: `Bearer ${accessToken}`, 'content-type': 'application/json'},
    body: '{}',
  });
  // Gives undefined when the list holds no notice with this id, which is why callers read the
  // field with a question mark.
  return ((await answer.json()) as {notifications: Notice[]}).notifications.find(notice => notice.id === id);
}

/**
 * Logs in through the host and returns once the host shows the username, so that the steps after
 * it run in the client's session.
 */
async function logIn(page: Page, username: string): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
}

// No feature switches are turned on in these tests, so the session is opened without asking for a
// reset.
describe.skipIf(!browserAvailable())('priority notices over the home', () => {
  const session = useBrowserSession();

  it.each(BRANDS)('shows a safer-gambling notice until it is acknowledged (%s)', async brand => {
    const notice = await sendNotice(brand, 'jo.newcomer', 'safer-gambling');
    const {page, pageErrors} = await session.open(brand);
    await logIn(page, 'jo.newcomer');
    const shown = page.getByTestId('safer-gambling-notification');
    await shown.waitFor({timeout: 20_000});
    // The wait above ends as soon as the card is visible, which can be before it has stopped
    // moving, so a fixed pause comes ahead of the picture.
    await page.waitForTimeout(700);
    // The stack configures no texts: the activity notice reads its built-in one.
    expect(await shown.textContent()).toContain('Time for a check in');
    await screenshot(page, `priority-safer-gambling-${brand}`);
    await page.getByTestId('safer-gambling-secondary-button').click();
    // Detached means taken out of the page, and not merely hidden.
    await shown.waitFor({state: 'detached'});
    // The card can leave the page before the stack lists the answer, so the list is asked again
    // for up to ten seconds.
    await expect
      .poll(async () => (await listedNotice(brand, 'jo.newcomer', notice.id))?.acknowledged, {
        timeout: 10_000,
      })
      .not.toBe('');
    expect(pageErrors).toEqual([]);
  });

  it('opens the account management form from its notice', async () => {
    await sendNotice('tiko', 'sam.punter', 'account-management-form');
    const {page, pageErrors} = await session.open('tiko');
    await logIn(page, 'sam.punter');
    const shown = page.getByTestId('amf-notification');
    await shown.waitFor({timeout: 20_000});
    await page.waitForTimeout(700);
    await screenshot(page, 'priority-account-management-form-tiko');
    await shown.getByText('Complete form').click();
    await shown.waitFor({state: 'detached'});
    // The form is a web page inside a frame, and lookups on the outer page do not reach into it.
    const form = page.frameLocator('[data-testid="web-view-into-app-page-frame"]');
    await expect
      .poll(() => form.getByTestId('account-management-form-heading').textContent(), {timeout: 15_000})
      .toBe('Account Management Form');
    // The framed site greets the client by full name, which shows that the login was carried over
    // into the frame.
    expect(await form.getByTestId('site-signed-in').textContent()).toBe('Logged in as Sam Punter.');
    await screenshot(page, 'account-management-form-tiko');
    expect(pageErrors).toEqual([]);
  });

  it('confirms the details of a refresh request unchanged', async () => {
    const notice = await sendNotice('varrowby', 'sam.punter', 'kyc-refresh');
    const {page, pageErrors} = await session.open('varrowby');
    await logIn(page, 'sam.punter');
    const shown = page.getByTestId('kyc-refresh-modal-container');
    await shown.waitFor({timeout: 20_000});
    await page.waitForTimeout(700);
    await screenshot(page, 'priority-kyc-refresh-varrowby');
    // The secondary button confirms the details as they are; the primary one, used in the tests
    // below, opens the form to change them.
    await page.getByTestId('kyc-refresh-secondary-button').click();
    await shown.waitFor({state: 'detached'});
    // The list is read once here, so the test counts on the acknowledgement being stored by the
    // time the card has gone.
    expect((await listedNotice('varrowby', 'sam.punter', notice.id))?.acknowledged).not.toBe('');
    expect(pageErrors).toEqual([]);
  });

  // Runs for the platform's own list of brands and not for the four named above, so a brand added
  // there is covered too.
  it.each(BRAND_SLUGS)('updates the details of a refresh request behind a texted code (%s)', async brand => {
    const notice = await sendNotice(brand, 'sam.punter', 'kyc-refresh');
    const {page, pageErrors} = await session.open(brand);
    await logIn(page, 'sam.punter');
    await page.getByTestId('kyc-refresh-primary-button').click({timeout: 20_000});
    await layer(page).getByTestId('kyc-refresh-update').waitFor({timeout: 15_000});
    await layer(page).getByTestId('kyc-refresh-first-name-text').fill('Samantha');
    // By hand and back: what was typed stays.
    await layer(page).getByTestId('kyc-refresh-address-toggle').click();
    await layer(page).getByTestId('kyc-refresh-street_number-text').waitFor({timeout: 10_000});
    await screenshot(page, `kyc-refresh-form-manual-${brand}`);
    await layer(page).getByTestId('kyc-refresh-address-toggle').click();
    await layer(page).getByTestId('kyc-refresh-address-text').waitFor({timeout: 10_000});
    expect(await layer(page).getByTestId('kyc-refresh-first-name-text').inputValue()).toBe('Samantha');
    // A date of birth passed through and left empty is no change, and no error.
    await layer(page).getByTestId('kyc-refresh-date-of-birth-date-text').click();
    await layer(page).getByTestId('kyc-refresh-first-name-text').click();
    await screenshot(page, `kyc-refresh-form-${brand}`);
    await layer(page).getByTestId('kyc-refresh-next').click();
    // The step for the code has to be on screen before the stack is asked for the code, as sending
    // the form on is what leads to it.
    await layer(page).getByTestId('kyc-refresh-code-contact').waitFor({timeout: 15_000});
    await screenshot(page, `kyc-refresh-code-${brand}`);
    // No text message can be read in a test, so the stack is asked for the code it holds for this
    // client.
    const answer = await fetch(brandUrl(brand, '/__stack/verification-code'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username: 'sam.punter'}),
    });
    const {code} = (await answer.json()) as {code: string};
    // The whole code goes into the first box and no button is pressed after it, so filling it in
    // must be enough to send the update.
    await layer(page).getByTestId('kyc-refresh-code-0').fill(code);
    const title = layer(page).getByTestId('kyc-refresh-message-title');
    await expect.poll(() => title.textContent(), {timeout: 15_000}).toBe('Personal details in review');
    await screenshot(page, `kyc-refresh-done-${brand}`);
    expect((await listedNotice(brand, 'sam.punter', notice.id))?.acknowledged).not.toBe('');
    await layer(page).getByTestId('kyc-refresh-message-button').click();
    // Closing the message takes the form away as well, and the request's card must not come back
    // over the home.
    await layer(page).getByTestId('kyc-refresh-update').waitFor({state: 'detached'});
    expect(await page.getByTestId('kyc-refresh-modal-container').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // Answered from another device meanwhile, the request is no longer open: the update fails, and the
  // client may leave it for later.
  it('offers to try a failed refresh again later, which closes it', async () => {
    const brand: BrandSlug = 'tiko';
    const notice = await sendNotice(brand, 'sam.punter', 'kyc-refresh');
    const {page, pageErrors} = await session.open(brand);
    await logIn(page, 'sam.punter');
    await page.getByTestId('kyc-refresh-primary-button').click({timeout: 20_000});
    await layer(page).getByTestId('kyc-refresh-update').waitFor({timeout: 15_000});
    await layer(page).getByTestId('kyc-refresh-first-name-text').fill('Samantha');
    await layer(page).getByTestId('kyc-refresh-next').click();
    await layer(page).getByTestId('kyc-refresh-code-contact').waitFor({timeout: 15_000});
    // The timing matters: the request is closed over REST after the form has reached the code step
    // and before the code is typed, so the app still believes it is open.
    const accessToken = await accessTokenOf(brand, 'sam.punter');
    const acknowledged = await fetch(brandUrl(brand, '/rest/v1/client-notifications/batch-acknowledge'), {
      method: 'POST',
      headers: {authorization: `Bearer ${accessToken}`, 'content-type': 'application/json'},
      body: JSON.stringify({ids: [notice.id]}),
    });
    // Had this call failed, the request would still be open and the update below would have no
    // reason to fail.
    expect(acknowledged.status).toBe(200);
    const answer = await fetch(brandUrl(brand, '/__stack/verification-code'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username: 'sam.punter'}),
    });
    const {code} = (await answer.json()) as {code: string};
    await layer(page).getByTestId('kyc-refresh-code-0').fill(code);
    const later = layer(page).getByTestId('kyc-refresh-message-later');
    await later.waitFor({timeout: 15_000});
    // The same button closes the message after a successful update; after a failure its text
    // offers another try, and a second button puts it off.
    expect(await layer(page).getByTestId('kyc-refresh-message-button').textContent()).toBe('Try Again');
    await screenshot(page, `kyc-refresh-failed-${brand}`);
    await later.click();
    await layer(page).getByTestId('kyc-refresh-update').waitFor({state: 'detached'});
    expect(pageErrors).toEqual([]);
  });

  it('tells the client a check-in was reached, and ends it once answered', async () => {
    const accessToken = await accessTokenOf('plunko', 'alex.tester');
    // Calls a notice method with the client's token. A body makes it a POST, as when saving the
    // preference, and no body makes it a GET, as when reading the preferences back.
    const checkIns = (method: string, body?: object) =>
      fetch(brandUrl('plunko', `/rest/v1/client-notifications/${method}`), {
        method: body ? 'POST' : 'GET',
        headers: {authorization: `Bearer ${accessToken}`, 'content-type': 'application/json'},
        body: body ? JSON.stringify(body) : undefined,
      }).then(answer => answer.json() as Promise<{preferences: Record<string, unknown>}>);
    // Far above the client's balance: reached at once.
    await checkIns('save-client-checkin-preference', {key: 'CHECKIN_BALANCE_AMOUNT', preference: 100000});
    const {page, pageErrors} = await session.open('plunko');
    await logIn(page, 'alex.tester');
    const notice = layer(page).getByTestId('check-in-notification');
    await notice.waitFor({timeout: 20_000});
    // The saved preference of 100000 comes back in the text as a dollar amount with separators and
    // cents.
    expect(await notice.textContent()).toContain('Your balance has been reduced to $100,000.00 or below.');
    // The card tells the client how long the session has lasted.
    expect(await notice.getByTestId('session_timer_value').textContent()).toMatch(/^(\d+h )?(\d+m )?\d+s$/);
    // The card has dropped in and shows whole.
    await expect
      .poll(() => notice.evaluate(card => getComputedStyle(card).opacity), {timeout: 5_000})
      .toBe('1');
    await screenshot(page, 'check-in-notice-plunko');
    await notice.getByTestId('check-in-notification-continue').click();
    await notice.waitFor({state: 'detached'});
    // Answering the card clears the saved amount, so the check-in is not left standing. The check
    // accepts null but not a missing key.
    await expect
      .poll(
        async () => (await checkIns('get-client-checkin-preferences')).preferences.CHECKIN_BALANCE_AMOUNT,
        {
          timeout: 10_000,
        },
      )
      .toBeNull();
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'opens an automatic promotion in its sheet with its terms over it, closed for good once closed (%s)',
    async brand => {
      // The promotion opens by itself after login; the test presses nothing to bring it up.
      const notice = await sendNotice(brand, 'alex.tester', 'promotion');
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'alex.tester');
      await page.getByTestId('bonus-offer-modal-title').waitFor({timeout: 20_000});
      await page.waitForTimeout(700);
      expect(await page.getByTestId('bonus-offer-modal-title').textContent()).toBe(
        'Double your winnings this Saturday',
      );
      await screenshot(page, `priority-promotion-${brand}`);

      // The terms slide up over the sheet and down again.
      await page.getByTestId('bonus-offer-modal-terms').click();
      // The terms' text is polled because it may arrive after the sheet that holds it.
      await expect
        .poll(() => page.getByTestId('bonus-offer-terms-text').textContent(), {timeout: 15_000})
        .toContain('Bonus bets are available on win and place bets only.');
      // Gives the terms time to finish sliding before the picture, and the pause after hiding them
      // does the same before the close button is pressed.
      await page.waitForTimeout(500);
      await screenshot(page, `priority-promotion-terms-${brand}`);
      await page.getByTestId('bonus-offer-terms-hide').click();
      await page.waitForTimeout(500);

      await page.getByTestId('bonus-offer-modal-close').click();
      await page.getByTestId('bonus-offer-modal-title').waitFor({state: 'detached'});
      await expect
        .poll(async () => (await listedNotice(brand, 'alex.tester', notice.id))?.acknowledged, {
          timeout: 10_000,
        })
        .not.toBe('');
      // One layer screen remains, so closing the promotion has left no extra layer over the home.
      expect(await layer(page).count()).toBe(1);
      expect(pageErrors).toEqual([]);
    },
  );
});
