import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {backRunners} from './betslipPages';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {beforeTheDaysFirstRace, latestOpenRace, layer, soonestOpenRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; the test goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const betslip = (page: Page) => layer(page).getByTestId('betslip-screen');

// Where the anchor stands below the top of the list that scrolls it, and how far the list is scrolled.
async function anchorInList(list: Locator, anchor: Locator) {
  const [listBox, anchorBox, scrollTop] = await Promise.all([
    list.boundingBox(),
    anchor.boundingBox(),
    list.evaluate(element => element.scrollTop),
  ]);
  return {top: Math.round((anchorBox?.y ?? 0) - (listBox?.y ?? 0)), scrollTop: Math.round(scrollTop)};
}

// The sectioned list is the default; the older scroll view of groups is its switch turned off.
const LISTS = [
  ['the scroll view', 'betslip-scroll-view', {'betslip-enhancement-section-list-bets': false}],
  ['the section list', 'betslip-section-list', {}],
] as const;

describe.skipIf(!browserAvailable())('a multi with runners of one race to blend', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.flatMap(brand => LISTS.map(([name, list, features]) => [brand, name, list, features])))(
    'on %s, in %s, shows the blended and split multis box, whose Learn More scrolls to the walkthrough (%s)',
    async (brand, _name, listTestId, features) => {
      await changeConfigDocument(brand as BrandSlug, {domain: {features}});
      const {page, pageErrors} = await session.open(brand as BrandSlug);
      await beforeTheDaysFirstRace();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      // Three runners of the last horse race and one of the first: the multi's card starts low.
      const last = await latestOpenRace(brand as BrandSlug, CategoryId.Horse);
      await backRunners(page, last, 3, true);
      await backRunners(page, await soonestOpenRace(brand as BrandSlug, CategoryId.Horse), 1);
      await page.getByTestId('host-betslip-badge').click();

      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      const box = multi.getByTestId('feature-info-box');
      await expect.poll(() => box.textContent(), {timeout: 15_000}).toBe('Blended & Split MultisLearn More');
      const list = betslip(page).getByTestId(listTestId as string);
      const anchor = multi.getByTestId('multi-walkthrough-anchor');
      await anchor.waitFor({state: 'attached'});
      await box.scrollIntoViewIfNeeded();
      const before = await anchorInList(list, anchor);

      await multi.getByTestId('feature-info-box-learn-more').click();
      await page.getByTestId('onboarding-stepper').waitFor({timeout: 10_000});
      await expect
        .poll(() => page.getByTestId('onboarding-stepper-title').textContent())
        .toBe('Blended Multis');
      // The list moves the anchor up to its place under the betslip's header, leaving room above it.
      await expect
        .poll(async () => (await anchorInList(list, anchor)).scrollTop, {timeout: 10_000})
        .toBeGreaterThan(before.scrollTop);
      const after = await anchorInList(list, anchor);
      expect(after.top).toBeLessThan(before.top);
      await screenshot(page, `betslip-blended-multis-walkthrough-${brand}-${listTestId}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
