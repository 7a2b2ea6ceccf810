/*
 * Drives the promotions screen in a real browser for four brands and checks what a visitor, a
 * client with offers of their own and a repeat claimer see. Each test opens a fresh page for its
 * brand, waits until the configuration has loaded, and then makes its way by taps from the sports
 * home. Three tests enter through the promotions quick link; the last one looks for a promotion on
 * a competition page instead. The clock is pinned before the tests are declared, and each test
 * ends by asserting that the page raised no errors.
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
import {openSportsHome, waitForHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday morning in Sydney.
pinStackClock('2026-03-07T00:30:00Z');

/**
 * Lookups through this stay inside the app's screen layer. The bonus code messages and the league
 * picker are looked up on the page itself, so they are not bound to it.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * isVisible answers at once without waiting, which is why callers wrap it in expect.poll whenever
 * the screen may still be changing. Taking the first match keeps Playwright from throwing when
 * several elements carry the same test id.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

describe.skipIf(!browserAvailable())('the promotions screen', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens from the sports home, shows a visitor the landing page, lists a client’s promotions and claims a code once (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await openSportsHome(page);
      await expect.poll(() => visible(page, 'static-quick-links-promotions'), {timeout: 15_000}).toBe(true);
      await layer(page).getByTestId('static-quick-links-promotions').click();

      // Nobody has logged in yet, so the quick link must lead to the landing page with its login
      // and join buttons, not to the list.
      await expect.poll(() => visible(page, 'logged_out_promo_login_button'), {timeout: 15_000}).toBe(true);
      expect(await layer(page).getByTestId('logged_out_promo_join_button').textContent()).toBe(
        'Not a Member? Join Today',
      );
      // The picture loads and is drawn across the page at its own proportions.
      const picture = layer(page).getByTestId('logged_out_promo_landing_image');
      // boundingBox gives null while the picture is not drawn; the fallback to 0 turns that into a
      // failed attempt that is polled again, not an error.
      await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
      await screenshot(page, `promotions-landing-${brand}`);

      // The login happens with the promotions screen open: the landing page has to give way to the
      // cards without any further navigation.
      await logInThroughHost(page, 'sam.punter');
      // A locator is looked up anew at each use, so this one still works after the screen has been
      // left and opened again further down.
      const cards = layer(page).getByTestId('promo-card');
      // The client's own offers (the exclusive one and the banded one) come before the operator's.
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBe(6);
      expect(await cards.nth(0).getByTestId('promo-description-text').textContent()).toContain(
        'Just for you',
      );
      expect(await cards.nth(1).getByTestId('promo-description-text').textContent()).toContain(
        'For our regulars',
      );
      expect(await cards.last().getByTestId('promo-action-button').textContent()).toBe('Expired');
      // The header's strip of the operator's major events sits above the cards.
      const majorEvents = layer(page).getByTestId('promotion-header-major-event-navigation');
      await expect
        .poll(() => majorEvents.getByTestId('major-event-navigation-heading').count())
        .toBeGreaterThan(0);
      await screenshot(page, `promotions-list-${brand}`);

      // A string in hasText matches any part of the text regardless of case. The result is as lazy
      // as the cards it narrows, so the same locator serves for the second claim.
      const raceday = cards.filter({hasText: 'raceday bonus'});
      await raceday.getByTestId('promo-action-button').click();
      await expect
        .poll(() => page.getByText('Bonus code has successfully been applied.').isVisible(), {
          timeout: 10_000,
        })
        .toBe(true);
      // A first claim also takes the client on to the racing home; the second claim below must
      // not.
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 15_000}).toBe(true);

      // The list made way for the races (nested navigators): back is the sports home.
      await page.goBack();
      await expect.poll(() => visible(page, 'static-quick-links-promotions'), {timeout: 15_000}).toBe(true);
      await layer(page).getByTestId('static-quick-links-promotions').click();
      // Still six: claiming a promotion does not remove its card, which is what makes the second
      // claim possible.
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBe(6);
      await raceday.getByTestId('promo-action-button').click();
      await expect
        .poll(() => page.getByText('Bonus code has already been claimed.').isVisible(), {timeout: 10_000})
        .toBe(true);
      // Already claimed: nothing is followed, and the client is on the screen below the list.
      await expect.poll(() => visible(page, 'static-quick-links-promotions'), {timeout: 15_000}).toBe(true);
      // Read once, after the poll above has found the sports home, so that it judges the screen
      // the client ended on and not one in passing.
      expect(await visible(page, 'racing-home-tab-bar')).toBe(false);
      await screenshot(page, `promotions-already-claimed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // The chip's label and the banner's first word are separate texts. For tiko the chip reads
  // "Specials" while the banner reads "Special offers just for you"; varrowby uses "Exclusive" in
  // both.
  it.each<[BrandSlug, string, string]>([
    ['varrowby', 'Exclusive', 'Exclusive'],
    ['tiko', 'Specials', 'Special'],
    ['zolna', 'Specials', 'Special'],
    ['plunko', 'Specials', 'Special'],
  ])(
    'puts a targeted client’s own promotions first under its banner and offers the exclusive chip (%s)',
    async (brand, chip, banner) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      // Logging in before the screen is opened covers the other order from the first test: the
      // quick link must then lead straight to the six cards.
      await logInThroughHost(page, 'sam.punter');
      await openSportsHome(page);
      await layer(page).getByTestId('static-quick-links-promotions').click();
      const cards = layer(page).getByTestId('promo-card');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBe(6);
      expect(await cards.first().getByTestId('promo-description-text').textContent()).toContain(
        'Just for you',
      );
      await expect.poll(() => layer(page).getByTestId('btl').textContent()).toContain(chip);
      expect(await layer(page).getByTestId('promotion-page-banner').textContent()).toBe(
        `${banner} offers just for you`,
      );
      // If the icon has no box, the width is undefined and the comparison fails, so this also
      // proves that the icon is there at all.
      const mark = await layer(page)
        .getByTestId('promotion-page-banner')
        .getByTestId('promotion-icon')
        .boundingBox();
      expect(mark?.width).toBeGreaterThan(4);
      await screenshot(page, `promotions-own-offers-${brand}`);

      // The operator's sports offer and the client's banded one.
      await layer(page).getByTestId('Sports').click();
      await expect.poll(() => cards.count(), {timeout: 10_000}).toBe(2);
      await screenshot(page, `promotions-filtered-${brand}`);
      // Pressed while the Sports chip is still chosen: the count has to go from 2 to 0 before the
      // alert is looked for.
      await layer(page).getByTestId('btl').click();
      await expect.poll(() => cards.count(), {timeout: 10_000}).toBe(0);
      // Nothing left under the chip: the filter bar stays above the alert, so another chip can be chosen.
      const alert = layer(page).getByTestId('no-promotion-alert');
      await expect
        .poll(() => alert.textContent(), {timeout: 10_000})
        .toContain('Nothing available right now. Please check again later!');
      // The chip's lower edge is its y plus its height: a chip at y 100 and 40 high ends at 140,
      // so the alert has to start further down than 140.
      const bar = await layer(page).getByTestId('All').boundingBox();
      const below = await alert.boundingBox();
      expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThan(below?.y ?? 0);
      await screenshot(page, `promotions-none-${brand}`);
      await layer(page).getByTestId('All').click();
      // Back to the full six, so filtering only hides cards and an empty result is not a dead end.
      await expect.poll(() => cards.count(), {timeout: 10_000}).toBe(6);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'invites a visitor to log in where the landing page is switched off (%s)',
    async brand => {
      // The switch has to be changed before the page opens, so that the app's first start already
      // fetches the changed document.
      await changeConfigDocument(brand, {domain: {features: {'promotions-user-logged-out': false}}});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      // Starts the app a second time, now that the first start has loaded the changed
      // configuration.
      await page.reload();
      await waitForHome(page);
      await openSportsHome(page);
      await layer(page).getByTestId('static-quick-links-promotions').click();
      await expect.poll(() => visible(page, 'logged-out-promotions'), {timeout: 15_000}).toBe(true);
      // Counts elements instead of asking for visibility: the placeholder must not be in the layer
      // even as a hidden element.
      expect(await layer(page).getByTestId('placeholder-Promotions').count()).toBe(0);
      await expect.poll(() => layer(page).getByText('Log in to view promotions').isVisible()).toBe(true);
      await screenshot(page, `promotions-logged-out-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'shows a targeted client the exclusive offer the operator tagged on a competition (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await logInThroughHost(page, 'sam.punter');
      await openSportsHome(page);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-allsports').click({timeout: 15_000});
      const sports = layer(page).getByTestId('sports-home-all-sports-list');
      await sports.getByText('Basketball', {exact: true}).click({timeout: 10_000});
      // Whichever region and league come first will do, because the competition is switched to NBA
      // through the header's picker afterwards.
      await layer(page).getByTestId('sports-region-list-item-0').click({timeout: 10_000});
      await layer(page).getByTestId('sports-league-list-item-0').click({timeout: 10_000});
      await layer(page).getByTestId('sports-competition-header').click({timeout: 15_000});
      await page.getByTestId('sports-competitions-league-nba').click();
      await expect
        .poll(() => layer(page).getByTestId('sports-competition-title').textContent(), {timeout: 10_000})
        .toBe('NBA');
      // The title can change while the picker is still closing; waiting until it is gone keeps it
      // out of the screenshot.
      await expect.poll(() => page.getByTestId('sports-competitions-leagues-bottom-sheet').count()).toBe(0);
      // No first() here: reading the text of several matches throws, so the poll passes only with
      // a single such card on the screen.
      const card = layer(page).getByTestId('race-event-promo');
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('NBA bonus back');
      await screenshot(page, `promotions-competition-own-offer-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
