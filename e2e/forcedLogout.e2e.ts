/*
 * Logs one client in, has them take a break from betting, and checks that the session ends without
 * a log-out being pressed and that the next client finds nothing of theirs. The host's own session
 * line tells who is logged in, while the profile page tells whose data the app holds; the two are
 * checked separately because one could change without the other. The first client's profile has to
 * be opened before the break, so that there is something on screen and in memory to be left
 * behind.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {layer, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// A Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const FEATURES = {'social-profiles': true, 'social-profiles-follows': true};

const sessionUser = (page: Page) => page.getByTestId('host-session-user').textContent();

/**
 * Walks from the account page to the user's own profile and reads the name drawn there, so the
 * answer is what the app shows and not what the stack holds. Only visible matches are pressed,
 * because a screen left earlier can still be in the page, hidden. It is called once per client,
 * and the two names must differ for the test to mean anything.
 */
async function ownProfileName(page: Page): Promise<string | null> {
  await openLink(page, '/account');
  const home = layer(page).getByTestId('account-home').filter({visible: true});
  await home.first().waitFor({timeout: 15_000});
  await layer(page).getByTestId('social-profile-menu-entry-card').filter({visible: true}).first().click();
  const own = layer(page).getByTestId('social-profile-profile-current-user-profile-screen');
  await own.waitFor({timeout: 15_000});
  const name = own.getByTestId('social-profile-header-display-name');
  await name.waitFor({timeout: 15_000});
  return name.textContent();
}

describe.skipIf(!browserAvailable())('a forced log-out', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('leaves nothing of the client behind for the next one (%s)', async brand => {
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await logInThroughHost(page, 'sam.punter');
    await expect.poll(() => sessionUser(page), {timeout: 15_000}).toBe('Logged in as sam.punter');
    expect(await ownProfileName(page)).toBe('SamThePunter');

    await openLink(page, '/account');
    await layer(page).getByTestId('my-account-zoruvu-zuvoza-button').filter({visible: true}).first().click();
    await layer(page).getByTestId('account-zoruvu-zuvoza-take-a-break').click();
    const screen = layer(page).getByTestId('zoruvu-zuvoza-take-a-break');
    await screen.waitFor({timeout: 15_000});
    await screen.getByTestId('zoruvu-zuvoza-take-a-break-duration').click();
    await screen.getByTestId('zoruvu-zuvoza-take-a-break-duration-item-1').click();
    await screen.getByTestId('zoruvu-zuvoza-take-a-break-submit').click();
    // Runs the page's clock on by 600 ms, firing the timers due in that time, before the confirm
    // button is pressed.
    await page.clock.runFor(600);
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click();
    await expect.poll(() => sessionUser(page), {timeout: 15_000}).toBe('Not logged in');
    // Five seconds of page time let late timers do their work first; a count of zero taken at once
    // could pass before something reappears.
    await page.clock.runFor(5_000);
    await screenshot(page, `forced-logout-after-${brand}`);
    // Nothing of the client stays on screen: their own profile left with them.
    expect(await layer(page).getByText('SamThePunter').count()).toBe(0);
    // A notice of why, left open, is not the next client's.

    await logInThroughHost(page, 'alex.tester');
    await expect.poll(() => sessionUser(page), {timeout: 15_000}).toBe('Logged in as alex.tester');
    await page.clock.runFor(5_000);
    await screenshot(page, `forced-logout-next-client-${brand}`);
    // Counted after another five seconds of page time, so a notice that comes late for the second
    // client would be caught too.
    expect(await page.getByTestId('active-condition-notice').count()).toBe(0);
    expect(await ownProfileName(page)).toBe('AlexBacksWinners');
    await screenshot(page, `forced-logout-next-profile-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
