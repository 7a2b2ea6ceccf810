/*
 * Follows one promotion in the browser for every brand: from its card on the Premier League page
 * to its detail, into its terms and back, out, in again, and through its button to the sports
 * home. `openPremierLeague` gets there by taps alone, and `settled` holds the pictures until a
 * dialog has stopped moving. At the end `promotionActions` reads the host's analytics panel, so
 * the order of taps in the case is also the order of the expected entries; adding or moving a tap
 * changes that list.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {
  browserAvailable,
  logInThroughHost,
  pressWhenSteady,
  screenshot,
  tapHostTab,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches to come in every league.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

// The Premier League, reached by tapping: the host's Sports tab, all sports, Soccer, its first region and league,
// then the header's league sheet.
async function openPremierLeague(page: Page): Promise<void> {
  // Nothing is tapped until the configuration is in; the generous timeout covers the first load.
  await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
  await tapHostTab(page, 'sports', layer(page).getByTestId('sports-home-screen').first());
  await layer(page).getByTestId('sport-home-tab-chip-navigation-item-allsports').click();
  const sports = layer(page).getByTestId('sports-home-all-sports-list');
  // These clicks wait by themselves for their target to be ready, so the steps need no separate
  // visibility polls, just timeouts that allow for a page loading.
  await sports.getByText('Soccer', {exact: true}).click({timeout: 10_000});
  await layer(page).getByTestId('sports-region-list-item-0').click({timeout: 10_000});
  await layer(page).getByTestId('sports-league-list-item-0').click({timeout: 10_000});
  await layer(page).getByTestId('sports-competition-header').click({timeout: 15_000});
  await page.getByTestId('sports-competitions-league-premier-league').click();
  await expect
    .poll(() => layer(page).getByTestId('sports-competition-title').textContent(), {timeout: 10_000})
    .toBe('Premier League');
  // The title can change while the sheet is still closing, and an open sheet would lie over the
  // promotion card.
  await expect.poll(() => page.getByTestId('sports-competitions-leagues-bottom-sheet').count()).toBe(0);
}

// A dialog counts as shown once it is drawn at full strength and holds still.
async function settled(target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        // Two readings 200 ms apart: equal `y` values mean that the vertical slide is over. A
        // target without a box counts as not settled.
        const box = await target.boundingBox();
        await new Promise(resolve => setTimeout(resolve, 200));
        const again = await target.boundingBox();
        const opacity = await target.evaluate(element => {
          let node: Element | null = element;
          let product = 1;
          while (node) {
            // Computed opacity does not include the ancestors', so a dialog inside a fading
            // wrapper still reports 1 itself. Multiplying up the tree shows the real strength: 1
            // within a wrapper at 0.5 gives 0.5, and the poll goes on.
            product *= Number(getComputedStyle(node).opacity);
            node = node.parentElement;
          }
          return product;
        });
        return !!box && !!again && box.y === again.y && opacity === 1;
      },
      {timeout: 10_000},
    )
    .toBe(true);
}

// What the host's analytics heard of the competition's promotion, oldest first (the panel lists the
// newest first).
const promotionActions = (page: Page) =>
  page.getByTestId('host-analytics-entry').evaluateAll(entries =>
    entries
      .map(entry => JSON.parse(entry.getAttribute('title') ?? '{}') as Record<string, string>)
      .filter(
        payload =>
          payload.event_category === 'sport_competition' && payload.event_label === 'Multi insurance',
      )
      .map(payload => payload.event_action)
      .reverse(),
  );

describe.skipIf(!browserAvailable())("a competition's promotion", () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    'on %s opens from its card into its detail, shows and hides its terms, and its button leads to the promotion',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await openPremierLeague(page);

      const card = layer(page).getByTestId('race-event-promo');
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('Multi insurance');
      await screenshot(page, `sports-competition-promotion-card-${brand}`);
      await card.click();
      const detail = page.getByTestId('event-promo-detail-content');
      await detail.waitFor({timeout: 10_000});
      expect(await detail.textContent()).toContain('Money back when one leg lets you down.');
      // `waitFor` returns as soon as the detail is visible, which may be in mid-animation.
      await settled(detail);
      await screenshot(page, `sports-competition-promotion-detail-${brand}`);

      await detail.getByTestId('event-promo-detail-terms').click();
      const terms = page.getByTestId('promotion-modal-terms');
      await expect.poll(() => terms.textContent(), {timeout: 10_000}).toContain('eligible customers only');
      await settled(terms);
      await screenshot(page, `sports-competition-promotion-terms-${brand}`);
      await page.getByTestId('promotion-modal-hide-terms').click();
      // Hiding the terms leads back to the detail rather than closing everything, so the detail
      // still has to be closed on its own.
      await detail.waitFor({timeout: 10_000});
      await pressWhenSteady(detail.getByTestId('event-promo-detail-close'));
      // The detail must be gone before the card beneath it is tapped again.
      await expect.poll(() => detail.count(), {timeout: 10_000}).toBe(0);

      // Closing ended the first visit, so the button needs a second opening; that is why the
      // expected actions hold 'show promotion modal' twice.
      await card.click();
      await pressWhenSteady(page.getByTestId('event-promo-detail-call-to-action'));
      // `last()` because the sports home visited on the way in may still be among the layers,
      // ahead of the one the button leads to.
      await expect
        .poll(() => layer(page).getByTestId('sports-home-screen').last().isVisible(), {timeout: 15_000})
        .toBe(true);

      // The whole list is compared in order, so a missing, repeated or extra action fails. Leaving
      // through the button must not be reported as hiding the modal: 'click call to action' is the
      // last entry.
      await expect
        .poll(() => promotionActions(page), {timeout: 10_000})
        .toEqual([
          'show promotion modal',
          'show promotion terms and conditions',
          'hide promotion terms and conditions',
          'hide promotion modal',
          'show promotion modal',
          'click call to action',
        ]);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
