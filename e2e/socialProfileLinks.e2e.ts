/*
 * Opens mia's profile from a link and checks what the app puts before it: a confirm sheet for a
 * punter without a profile, the login for a visitor who is logged out, nothing for a punter whose
 * profile is confirmed. Each test sets the brand's config and opens a page; whether the login
 * comes before or after the link, and who logs in, decides what is shown. The last test goes on
 * from the confirm sheet to the terms page, which it reads inside the web view's frame.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInOnHostLoginScreen,
  logInThroughHost,
  openLink,
  screenshot,
  useBrowserSession,
  waitForLayerUp,
} from './harness';
import {phoneScreenBox} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const FEATURES = {'social-profiles': true, 'social-profiles-follows': true};

/**
 * Logs in and returns only when the app is ready for a link. The page must already be open; it is
 * loaded once more, and the config awaited on both loads, before the login. Returning earlier
 * would let a link arrive while the app still sees a logged-out visitor, which is another test's
 * case.
 */
async function logInAs(page: Page, username: string): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
    .toBe(`Logged in as ${username}`);

  // Each caller opens a link next, and the link's screen is looked for in this layer.
  await waitForLayerUp(page);
}

describe.skipIf(!browserAvailable())('profiles opened from a link', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    "a punter without a profile is offered the confirm sheet, and leaving it leaves mia's page (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await logInAs(page, 'jo.newcomer');
      await openLink(page, '/profile/sp-mia');
      const sheet = page.getByTestId('confirm-profile-sheet');
      await sheet.waitFor({timeout: 15_000});
      const screen = layer(page).getByTestId('social-profile-user-profile-screen');
      // Mia's page is already mounted under the sheet. Its presence is counted, not its
      // visibility, because the sheet covers it; that it was there gives the check after closing
      // its meaning.
      expect(await screen.count()).toBe(1);
      // Opened from a link, the sheet keeps most of the screen rather than fitting its content.
      const phone = await phoneScreenBox(page);
      // Compares the sheet's height with the phone's: on a screen 800 high it has to pass 680. A
      // sheet without a box yet counts as 0, so the poll looks again instead of throwing.
      await expect
        .poll(async () => ((await sheet.boundingBox())?.height ?? 0) / phone.height)
        .toBeGreaterThan(0.85);
      await page.waitForTimeout(600);
      await screenshot(page, `social-profile-link-confirm-${brand}`);
      await page.getByTestId('social-profile-close-confirm-profile-modal').click();
      // Closing the sheet has to take mia's page away with it, not uncover it.
      await expect.poll(() => screen.count(), {timeout: 15_000}).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  // The one test that does not use logInAs: the link has to be opened while nobody is logged in.
  // It is opened once only, so the app itself must carry its target through the login for mia's
  // name to appear.
  it('a visitor who is logged out is offered the login first, then sees the page the link names', async () => {
    const brand: BrandSlug = 'tiko';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await waitForLayerUp(page);
    await openLink(page, '/profile/sp-mia');
    await logInOnHostLoginScreen(page, 'alex.tester');
    const screen = layer(page).getByTestId('social-profile-user-profile-screen');
    await expect
      .poll(() => screen.getByTestId('social-profile-header-display-name').textContent(), {timeout: 15_000})
      .toBe('MiaOnTheRails');
    expect(pageErrors).toEqual([]);
  });

  it('a punter with a confirmed profile goes straight to the page the link names', async () => {
    const brand: BrandSlug = 'varrowby';
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await logInAs(page, 'alex.tester');
    await openLink(page, '/profile/sp-mia');
    const screen = layer(page).getByTestId('social-profile-user-profile-screen');
    await expect
      .poll(() => screen.getByTestId('social-profile-header-display-name').textContent(), {timeout: 15_000})
      .toBe('MiaOnTheRails');
    // Counted only after mia's name is on the page; before that, a count of 0 could just mean that
    // nothing had opened yet.
    expect(await page.getByTestId('confirm-profile-sheet').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // The sheet's terms link opens the site's terms page in the modal web view, not a page the site
  // does not have (which the stack answers with the app itself); in the browser, as on Android, the
  // sheet goes first, or it would hide the page.
  it.each<BrandSlug>(['tiko', 'plunko'])(
    "the confirm sheet's terms link opens the site's terms page (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      await logInAs(page, 'jo.newcomer');
      await openLink(page, '/profile/sp-mia');
      const sheet = page.getByTestId('confirm-profile-sheet');
      await sheet.waitFor({timeout: 15_000});
      await sheet.getByText('Terms and Conditions', {exact: true}).click();
      const modal = layer(page).getByTestId('web-view-modal');
      await modal.waitFor({timeout: 15_000});
      // Finds the web view's frame by path alone, whatever its host or query. The base address
      // lets a frame url that is not absolute be parsed instead of throwing.
      const terms = () =>
        page
          .frames()
          .find(frame => new URL(frame.url(), 'http://x').pathname === '/rules-terms-and-conditions');
      // The web view may replace its frame while the modal settles: each look finds the frame again.
      const inTerms = async <T>(read: (frame: NonNullable<ReturnType<typeof terms>>) => Promise<T>) => {
        const frame = terms();
        // A read cut off by a change of frame rejects. It becomes undefined, as does a missing
        // frame, and since that is neither true nor 0 the polls below look again with the new
        // frame.
        return frame ? read(frame).catch(() => undefined) : undefined;
      };
      // isVisible answers at once without waiting, so the poll does the waiting.
      await expect
        .poll(() => inTerms(frame => frame.getByTestId('terms-page-heading').isVisible()), {timeout: 30_000})
        .toBe(true);
      // The app's own screens carry this test id: none in the frame means that it holds the site's
      // page and not the app again.
      await expect
        .poll(() => inTerms(frame => frame.locator('[data-testid="layer-screen"]').count()), {
          timeout: 15_000,
        })
        .toBe(0);
      await screenshot(page, `social-profile-terms-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
