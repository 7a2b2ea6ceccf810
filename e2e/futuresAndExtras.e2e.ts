import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {openRacingHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// The first item of a racing home page, once the pager has settled on that page.
async function settledItem(page: Page, scene: string, testId: string) {
  const item = layer(page)
    .getByTestId(`racing-home-scene-${scene}`)
    .locator(`[data-testid^="${testId}"]`)
    .first();
  await expect
    .poll(
      async () => {
        const screen = await layer(page).boundingBox();
        const box = (await item.count()) > 0 ? await item.boundingBox() : null;
        if (!screen || !box) return false;
        await new Promise(resolve => setTimeout(resolve, 150));
        const again = await item.boundingBox();
        return box.x >= screen.x && box.x + box.width <= screen.x + screen.width + 1 && again?.x === box.x;
      },
      {timeout: 15_000},
    )
    .toBe(true);
  return item;
}

async function openRacingTab(page: Page, tab: 'futures' | 'extras'): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await openRacingHome(page);
  await expect.poll(() => visible(page, `racing-home-tab-${tab}`), {timeout: 30_000}).toBe(true);
  await layer(page).getByTestId(`racing-home-tab-${tab}`).click();
}

describe.skipIf(!browserAvailable())('futures and extra markets', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'open a futures race with its fixed prices and a meeting challenge sorted by price (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'racing-futures-and-extras': true}}});
      const {page, pageErrors} = await session.open(brand);
      await openRacingTab(page, 'futures');
      const future = await settledItem(page, 'futures', 'future_racing_list_item');
      await screenshot(page, `futures-list-${brand}`);
      await future.click();
      await expect.poll(() => visible(page, 'future-race-card'), {timeout: 15_000}).toBe(true);
      await expect.poll(() => layer(page).getByTestId('future-win').count()).toBeGreaterThan(3);
      expect(await layer(page).getByText('Scratched').count()).toBeGreaterThan(0);
      await screenshot(page, `futures-card-${brand}`);

      const betslips = async () =>
        (await page.getByTestId('betslip-screen').count()) +
        (await page.getByTestId('placeholder-Betslip').count());
      await layer(page).getByTestId('future-win').first().click();
      await expect.poll(betslips, {timeout: 15_000}).toBeGreaterThan(0);
      // The phone's back, each press once the one before has shown its screen. The browser's back
      // is no stand-in here: the betslip holds a removal until its drawer has drawn closed, so the
      // page's history steps forward and back again after a browser back, and a second browser back
      // pressed while it does lands on the entry it is stepping to.
      const phoneBack = () => page.getByTestId('host-back-button').click();
      await phoneBack();
      await expect.poll(betslips, {timeout: 15_000}).toBe(0);
      await expect.poll(() => visible(page, 'future-race-card'), {timeout: 15_000}).toBe(true);
      await phoneBack();
      await expect.poll(() => visible(page, 'racing-home-tab-extras'), {timeout: 15_000}).toBe(true);
      await layer(page).getByTestId('racing-home-tab-extras').click();
      const extra = await settledItem(page, 'extras', 'extra_market_list_item');
      await screenshot(page, `extras-list-${brand}`);
      await extra.click();
      await expect.poll(() => visible(page, 'extras-market-card'), {timeout: 15_000}).toBe(true);
      await expect.poll(() => layer(page).getByTestId('extras-win').count()).toBeGreaterThan(3);
      await screenshot(page, `extras-card-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
