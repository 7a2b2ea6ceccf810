/*
 * Walks through the frame the host draws around the layer, its Join and Log in buttons, tabs, back
 * buttons and navigation bar, and checks which layer screen each brings up. A case opens a brand,
 * waits for the layer's config marker and only then touches the host, as earlier taps would not be
 * heard. Login goes through the host's own screen, reached from its button or from the betslip,
 * and the later steps lean on the session it leaves. The cases run for each of the four brands and
 * end by checking for page errors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {addRunnerAndStake, betslip} from './betslipPages';
import {browserAvailable, logInOnHostLoginScreen, screenshot, tapHostTab, useBrowserSession} from './harness';
import {placeASingle} from './myBetsPages';
import {beforeTheDaysFirstRace, layer, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; the cash-out case goes back to before the day's first race.
pinStackClock('2026-03-07T01:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const PHONE = {width: 390, height: 844};
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// The layer hears the host's tabs and login once its navigator is up.
async function waitForLayer(page: Page): Promise<void> {
  // Presence is enough here, visible or not, but it must be exactly one marker.
  await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
}

// The host's own login screen, opened by the layer or by the host's Log in button.
async function logInOnHostScreen(page: Page, username = 'alex.tester'): Promise<void> {
  // Does not open the login screen itself: the caller has to have tapped something that leads
  // there first.
  await logInOnHostLoginScreen(page, username);
  await expect.poll(() => page.getByTestId('host-bar-user').textContent()).toBe(username);
}

type Box = {x: number; y: number; width: number; height: number};

/**
 * Tells whether `inner` lies within `outer`, with 1 px of slack on each edge for fractional
 * layout. With an outer box of 390 by 844 at 0, 0, a sheet at y 400 and 444.6 high ends at 844.6
 * and passes, since up to 845 is allowed. At y 700 it would end at 1144.6 and fail.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

describe.skipIf(!browserAvailable())("the host frame's way to every screen", () => {
  const session = useBrowserSession();

  it.each(BRANDS)(
    "on %s opens sign-up from Join, logs in on the host's login, then My Bets and the Account from the host's tabs and the Blackbook from its quick link",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForLayer(page);

      await page.getByTestId('host-join').click();
      await layer(page).getByTestId('signup-landing').waitFor({timeout: 15_000});
      await screenshot(page, `host-frame-join-${brand}`);
      // The phone's back button leaves the sign-up.
      await page.getByTestId('host-back-button').click();
      // The sign-up has to leave the page, not just be covered by the screen beneath it.
      await expect.poll(() => layer(page).getByTestId('signup-landing').count(), {timeout: 10_000}).toBe(0);

      await page.getByTestId('host-open-login').click();
      await screenshot(page, `host-frame-login-${brand}`);
      await logInOnHostScreen(page);

      // My Bets and the Account come after the login, so both tabs are opened for a logged-in
      // client.
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('transactions-screen'));
      // The host's navigation bar over a screen that can go back.
      await page.getByTestId('host-nav-back').waitFor({timeout: 10_000});
      await screenshot(page, `host-frame-my-bets-${brand}`);
      await tapHostTab(page, 'account', layer(page).getByTestId('account-home'));
      await screenshot(page, `host-frame-account-${brand}`);

      await tapHostTab(page, 'home', layer(page).getByTestId('home-screen'));
      // The page can hold more than one such button, some of them out of view, so the first
      // visible one is taken. The locator is looked up afresh on each use, so the wait and the
      // click both go by what is drawn at that time.
      const quickLink = layer(page)
        .getByTestId('blackbook-quick-link-button')
        .filter({visible: true})
        .first();
      await quickLink.waitFor({timeout: 20_000});
      await quickLink.click();
      await layer(page).getByTestId('blackbook-home').waitFor({timeout: 15_000});
      // The screen is the layer's own, not the site in a web view.
      expect(await layer(page).locator('iframe').count()).toBe(0);
      await screenshot(page, `host-frame-blackbook-${brand}`);
      // This leaves by the back button of the navigation bar, where the sign-up was left by the
      // phone's, so both ways back are covered.
      await page.getByTestId('host-nav-back').click();
      await expect.poll(() => layer(page).getByTestId('blackbook-home').count(), {timeout: 10_000}).toBe(0);

      await openLink(page, '/promotions');
      // The title is worded by brand: 'Promos' on zolna and plunko, 'Promotions' on varrowby and
      // tiko. It is polled because the bar may still show the previous screen's title just after
      // the link opens.
      await expect
        .poll(() => page.getByTestId('host-nav-title').textContent(), {timeout: 15_000})
        .toBe(brand === 'zolna' || brand === 'plunko' ? 'Promos' : 'Promotions');
      await screenshot(page, `host-frame-promotions-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRANDS)(
    "on %s sends Login & Bet to the host's login and comes back to the betslip logged in",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForLayer(page);
      await addRunnerAndStake(page, ['5']);
      // The locator names the place-bet button, not its label. The same button reads 'Login & Bet'
      // when logged out and loses 'Login' afterwards, so it serves for both checks.
      const login = betslip(page).getByTestId('place-bet-button');
      await expect.poll(() => login.textContent(), {timeout: 15_000}).toContain('Login & Bet');
      await login.click();
      // Here the betslip brings up the login screen, so the host's Log in button is not pressed
      // before the helper fills it in.
      await page.getByTestId('host-login-screen').waitFor({timeout: 15_000});
      await screenshot(page, `host-frame-betslip-login-${brand}`);

      await logInOnHostScreen(page);
      // Visibility is checked on its own because the text of a hidden button can still be read.
      // Together the two polls show that the slip came back and that it knows about the login.
      await expect.poll(() => login.isVisible(), {timeout: 15_000}).toBe(true);
      await expect.poll(() => login.textContent(), {timeout: 15_000}).not.toContain('Login');
      await screenshot(page, `host-frame-betslip-logged-in-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(BRANDS)(
    'on %s at a phone-wide window gives the layer the whole width and opens the cash-out sheet inside it',
    async brand => {
      // Runs before the page is opened, so the page loads at the earlier hour. The bet placed
      // below has to be still pending when its cash-out button is looked for.
      await beforeTheDaysFirstRace();
      const {page, pageErrors} = await session.open(brand);
      await waitForLayer(page);
      await page.getByTestId('host-open-login').click();
      await logInOnHostScreen(page);
      // The host bar names the user before the layer need have the client. A balance other than 0
      // shows that the client's data has arrived, and there is money to bet with.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      await placeASingle(page, brand);

      // The window narrows to a phone's: the host panel folds away and the layer has the width.
      // The page starts again at that width, as the app would on a phone (the host keeps its session).
      await page.setViewportSize(PHONE);
      await page.reload();
      // The reload tears the layer down, so its marker has to be awaited again before the host's
      // tab is tapped.
      await waitForLayer(page);
      // No login is made after the reload, so the name can only come from the session the host
      // kept.
      await expect.poll(() => page.getByTestId('host-bar-user').textContent()).toBe('alex.tester');
      expect(await page.getByTestId('host-panel').isVisible()).toBe(false);
      const screenBox = await page.getByTestId('layer-screen').boundingBox();
      // The whole 390 px must belong to the layer; a sliver left for the folded panel would fail.
      // The box is kept for the check on the sheet further down.
      expect(screenBox?.width).toBe(PHONE.width);

      await tapHostTab(page, 'my-bets', layer(page).getByTestId('pending-bets-list'));
      const cashOut = layer(page).getByTestId('cash-out-button').first();
      await cashOut.waitFor({timeout: 15_000});
      await cashOut.click();
      const sheet = layer(page).getByTestId('cashout-sheet');
      await sheet.waitFor({timeout: 10_000});
      // It slides up from the bottom of the phone screen and stops inside it.
      await expect
        .poll(async () => {
          // The box is null while the sheet is not drawn, which counts as not yet inside. During
          // the slide the sheet's lower edge is still below the screen, so the poll goes on until
          // it has come up far enough.
          const box = await sheet.boundingBox();
          return box && screenBox ? inside(box, screenBox) : false;
        })
        .toBe(true);
      await screenshot(page, `host-frame-phone-cashout-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
