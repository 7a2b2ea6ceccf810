/*
 * Taps the big-race slide on the home and checks which page opens over it. With the promotion on,
 * the app's own page shows the site in a frame that knows the signed-in user; with its flag off,
 * the same tap leads to the general in-app web view. Both cases share the tap and differ only in
 * the test id they wait for.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  pressWhenSteady,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

// The slider draws again as the home's sections arrive: the slide is pressed once it holds still, and
// a page opens over the home.
async function tapBigRaceSlide(page: Page, opened: string): Promise<void> {
  const slide = layer(page).getByTestId('home-promotion-slide-racing-viveruz');
  await slide.waitFor({timeout: 15_000});
  await pressWhenSteady(slide);
  await page.getByTestId(opened).first().waitFor({timeout: 30_000});
}

describe.skipIf(!browserAvailable())('the big-race page', () => {
  const session = useBrowserSession();

  // `it.each` spreads a row into the case's arguments, so the row `['tiko']` arrives as `brand`
  // and fills the `%s` in the name.
  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    "opens from the home's promotion slide, signed in as the app is (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await logInThroughHost(page, 'sam.punter');
      await tapBigRaceSlide(page, 'viveruz-promo-page');
      expect(await page.getByTestId('viveruz-promo-page').count()).toBe(1);
      // Page locators do not reach into frames, so this exact `Viveruz` must be drawn by the app
      // itself; the site's heading, `The Viveruz`, is read separately through the frame.
      expect(await page.getByText('Viveruz', {exact: true}).first().isVisible()).toBe(true);
      const site = page.frameLocator('[data-testid="viveruz-promo-page-frame"]');
      await expect
        .poll(() => site.getByTestId('big-race-page-heading').textContent(), {timeout: 15_000})
        .toBe('The Viveruz');
      // The login went through the host, not the site, so this line shows that the session reached
      // the framed page too.
      await expect
        .poll(() => site.getByTestId('site-signed-in').textContent(), {timeout: 15_000})
        .toBe('Logged in as Sam Punter.');
      await screenshot(page, `viveruz-page-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it("opens the site's page in the in-app web view while the promotion is off (tiko)", async () => {
    // The flag is switched before the app opens, so no load in this case starts with the promotion
    // on.
    await changeConfigDocument('tiko', {domain: {features: {'viveruz-promo': false}}});
    const {page, pageErrors} = await session.open('tiko');
    await waitForHome(page);
    await page.reload();
    await waitForHome(page);
    // Without the promotion the link opens the site's page like any other path the app has no screen for.
    await tapBigRaceSlide(page, 'web-view-into-app-page-frame');
    expect(await page.getByTestId('web-view-into-app-page-frame').count()).toBe(1);
    // The web view being there is not enough: the count of 0 rules out the promotion's page having
    // opened along with it.
    expect(await page.getByTestId('viveruz-promo-page').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
