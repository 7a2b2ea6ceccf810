/*
 * Takes a member through joining and leaving the racing club in a real browser, and covers turning
 * marketing on, an ineligible client and a logged-out visitor, once per brand. Each case switches
 * the club on in the brand's config document, opens the page and, where it needs an account, logs
 * in and waits for the quick link that leads into the club. Screens are then found by test id,
 * with polling wherever a press has to bring a change. Each case ends by expecting that its
 * session gathered no page errors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  openLink,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the club runners' races are still to run.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: readonly BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

/**
 * A locator is only a query, run again at each use, so the helpers built on this one keep working
 * as screens come and go. Toasts and the login screen are looked up on the page itself instead.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');
const byId = (page: Page, testId: string) => layer(page).getByTestId(testId).filter({visible: true}).first();
/**
 * Reads the page once and does not wait: nothing visible gives false rather than an error. A
 * change still on its way therefore needs `expect.poll` around it.
 */
const shown = (page: Page, testId: string) =>
  layer(page)
    .getByTestId(testId)
    .filter({visible: true})
    .count()
    .then(count => count > 0);

const QUICK_LINK = 'racing-club-quick-link-button';

/**
 * The config document changes before the page opens, so the app's first read of it already has the
 * club switched on.
 */
async function openWithClub(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug) {
  await changeConfigDocument(brand, {domain: {features: {'racing-club': true}}});
  return session.open(brand);
}

/**
 * Home can be up before the quick link is, so the link gets a wait of its own. Once this returns,
 * a case may press it straight away.
 */
async function logInAndWaitForHome(page: Page, username: string): Promise<void> {
  await logInThroughHost(page, username);
  await waitForHome(page, 15_000);
  await expect.poll(() => shown(page, QUICK_LINK), {timeout: 20_000}).toBe(true);
}

describe.runIf(browserAvailable())('the racing club in the browser', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'on %s a member not enrolled meets the onboarding, leaves by closing it, joins, sees the tabs and leaves in the settings',
    async brand => {
      const {page, pageErrors} = await openWithClub(session, brand);
      await logInAndWaitForHome(page, 'sam.punter');

      await byId(page, QUICK_LINK).click();
      await expect.poll(() => shown(page, 'racing-club-onboarding'), {timeout: 15_000}).toBe(true);
      // Closing without joining leaves the club.
      await byId(page, 'racing-club-onboarding-close').click();
      // Both halves matter: the club's screen has gone, and the member is back where the quick
      // link can be pressed again.
      await expect.poll(() => shown(page, 'racing-club-landing'), {timeout: 10_000}).toBe(false);
      await expect.poll(() => shown(page, QUICK_LINK), {timeout: 10_000}).toBe(true);

      await byId(page, QUICK_LINK).click();
      await expect.poll(() => shown(page, 'racing-club-onboarding-join'), {timeout: 15_000}).toBe(true);
      await expect.poll(() => byId(page, 'racing-club-onboarding').textContent()).toContain('Free to Join');
      // Only the third brand draws its join picture behind the content.
      expect(await shown(page, 'racing-club-onboarding-background')).toBe(brand === 'zolna');
      await screenshot(page, `racing-club-onboarding-${brand}`);
      await byId(page, 'racing-club-onboarding-join').click();
      await expect.poll(() => shown(page, 'racing-club-tab-stable'), {timeout: 15_000}).toBe(true);
      // The Stable tab has just been waited for, so the other tab and the missing onboarding are
      // read once, as parts of the same screen.
      expect(await shown(page, 'racing-club-tab-news-feed')).toBe(true);
      expect(await shown(page, 'racing-club-onboarding')).toBe(false);
      await expect.poll(() => byId(page, 'racing-club-landing').textContent()).toContain('Racing Club');
      await screenshot(page, `racing-club-landing-${brand}`);

      await byId(page, 'racing-club-settings-button').click();
      await byId(page, 'racing-club-settings-leave').click();
      // The text ends before the club's name, so one filter serves whatever name follows it.
      const leftToast = page.getByTestId('toast-root').filter({hasText: 'You have left the'});
      await expect.poll(() => leftToast.first().isVisible(), {timeout: 10_000}).toBe(true);
      await screenshot(leftToast.first(), `racing-club-left-${brand}`);
      await expect.poll(() => shown(page, 'racing-club-landing'), {timeout: 10_000}).toBe(false);
      // The next visit starts at the onboarding again.
      await byId(page, QUICK_LINK).click();
      // Landing on the onboarding rather than the tabs shows that leaving in the settings really
      // ended the membership.
      await expect.poll(() => shown(page, 'racing-club-onboarding'), {timeout: 15_000}).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'on %s a member who declined marketing turns it on from the news feed card',
    async brand => {
      const {page, pageErrors} = await openWithClub(session, brand);
      await logInAndWaitForHome(page, 'robin.mate');
      await byId(page, QUICK_LINK).click();
      // A click waits for its button to appear, so its 15 seconds also cover the opening of the
      // onboarding, and the next click's cover the joining.
      await byId(page, 'racing-club-onboarding-join').click({timeout: 15_000});
      await byId(page, 'racing-club-marketing-card-subscribe').click({timeout: 15_000});
      const toast = page.getByTestId('toast-root').filter({hasText: 'Marketing Subscription Turned On'});
      await expect.poll(() => toast.first().isVisible(), {timeout: 10_000}).toBe(true);
      await screenshot(page, `racing-club-marketing-on-${brand}`);
      // The client details now say so, and the card goes.
      await expect.poll(() => shown(page, 'racing-club-marketing-card'), {timeout: 10_000}).toBe(false);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)('on %s sends an ineligible client back to where they came from', async brand => {
    const {page, pageErrors} = await openWithClub(session, brand);
    // Not eligible for below-the-line promotions.
    await logInAndWaitForHome(page, 'jo.newcomer');
    await byId(page, QUICK_LINK).click();
    await expect.poll(() => shown(page, QUICK_LINK), {timeout: 15_000}).toBe(true);
    expect(await shown(page, 'racing-club-landing')).toBe(false);
    expect(await shown(page, 'racing-club-onboarding')).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'on %s offers no quick link logged out, and a club link asks for the login',
    async brand => {
      const {page, pageErrors} = await openWithClub(session, brand);
      await waitForHome(page, 15_000);
      expect(await shown(page, QUICK_LINK)).toBe(false);
      await openLink(page, '/racing-club');
      await expect.poll(() => shown(page, 'racing-club-empty-view'), {timeout: 15_000}).toBe(true);
      await expect
        .poll(() => byId(page, 'racing-club-empty-view').textContent())
        .toContain('Login to your account to access Racing Club');
      await screenshot(page, `racing-club-login-prompt-${brand}`);
      await byId(page, 'racing-club-empty-view-action-button').click();
      // The prompt's button must lead to the host's login screen, which is sought outside the
      // club's layer.
      await page.getByTestId('host-login-screen').waitFor({timeout: 15_000});
      expect(pageErrors).toEqual([]);
    },
  );
});
