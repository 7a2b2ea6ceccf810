// The screens a new punter meets first, laid out as they should be in every brand: nothing drawn over
// what it should not cover, and no blank space where the list belongs.
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/core/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {beforeTheDaysFirstRace, latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const box = async (page: Page, testId: string) => {
  const found = await layer(page).getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

// The test id of the element drawn on top at a point of the page, or of its nearest ancestor with one.
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px as number, py as number)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null,
    [x, y],
  );

const BRANDS = BRAND_SLUGS.map(brand => [brand] as [BrandSlug]);

describe.skipIf(!browserAvailable())('first screens laid out', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('the racing home puts the day tabs under the chips in %s', async brand => {
    await beforeTheDaysFirstRace();
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
    await layer(page).getByTestId('open-racing-home').click();
    await layer(page).getByTestId('racing-home-tab-bar').waitFor({timeout: 15_000});
    const chips = await box(page, 'racing-home-quick-bet-links');
    const tabs = await box(page, 'racing-home-tab-bar');
    expect(tabs.y - (chips.y + chips.height)).toBeLessThan(8);
    await layer(page).locator('[data-testid^="meeting-list-item-"]').first().waitFor({timeout: 15_000});
    await screenshot(page, `layout-racing-home-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('the race card keeps its pinned header opaque over the rows in %s', async brand => {
    await beforeTheDaysFirstRace();
    const {page, pageErrors} = await session.open(brand);
    await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse));
    const scroll = layer(page).getByTestId('race-card-scroll-view').first();
    await layer(page).locator('[data-testid^="race-card-runner-"]').first().waitFor({timeout: 15_000});
    await scroll.evaluate(element => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        candidate => candidate.scrollHeight > candidate.clientHeight + 200,
      );
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(300);
    const facts = await box(page, 'race-content-additional-info-container');
    const hit = await topmostAt(page, facts.x + facts.width - 12, facts.y + facts.height / 2);
    expect(hit).toMatch(/^race-content-additional-info/);
    await screenshot(page, `layout-race-card-scrolled-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
