/*
 * Checks the featured race on each brand's home: its runners appear with silks, their win prices
 * open, and pressing one fills the betslip. The two helpers look the first featured race up afresh
 * at each call, so the polls follow the card as it loads. The order matters, since the press needs
 * an open price.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const featured = (page: Page) =>
  layer(page).getByTestId('home-section-racing').getByTestId('featured-race-item').first();

// The win buttons of the featured race that may be pressed.
const openWinButtons = (page: Page) =>
  featured(page)
    .getByTestId('home-feed-price-button-win')
    .evaluateAll(buttons => buttons.filter(button => !button.closest('[aria-disabled="true"]')).length);

describe.skipIf(!browserAvailable())('the featured races of the home', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    'show each runner with its silk and bet its fixed win once the market offers it (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await featured(page).waitFor({timeout: 20_000});
      await featured(page).scrollIntoViewIfNeeded();
      // The test ids end in something particular to each runner, so their common start is what
      // counts them.
      const runners = featured(page).locator('[data-testid^="featured-race-runner-"]');
      await expect.poll(() => runners.count(), {timeout: 15_000}).toBeGreaterThan(2);
      expect(await featured(page).getByTestId('race-runner-silk').count()).toBe(await runners.count());
      // As many open buttons as runners are needed: with eight runners, seven open buttons keep
      // the poll waiting. The buttons may be drawn before the market lets them be pressed.
      await expect.poll(() => openWinButtons(page), {timeout: 15_000}).toBe(await runners.count());
      await screenshot(featured(page), `home-featured-race-${brand}`);
      // The carousel with its inset from the screen's sides (none in Plunko).
      await screenshot(page, `home-featured-races-inset-${brand}`);

      await featured(page).getByTestId('home-feed-price-button-win').first().click();
      await expect
        .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
        .toBe('Count: 1');
      expect(pageErrors).toEqual([]);
    },
  );
});
