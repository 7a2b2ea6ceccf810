import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {placeASingle} from './myBetsPages';
import {beforeTheDaysFirstRace, latestOpenRace, layer} from './racingPages';
import {pinStackClock, stackNow} from './stackClock';
import {pressPlayerControl} from './videoControls';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const HOUR_MS = 60 * 60_000;

const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// The player's button, shown afresh by a tap on the picture when the controls have hidden.
const pressMyBets = (page: Page) =>
  pressPlayerControl(
    page,
    layer(page).getByTestId('racing-video-my-bets-button'),
    layer(page).getByTestId('racing-video-touchable-wrapper'),
  );

describe.skipIf(!browserAvailable())('the my-bets panel over live vision', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'on %s lists a placed racing single as a compact card',
    async brand => {
      await beforeTheDaysFirstRace();
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 20_000}).toBe(true);
      await logInThroughHost(page, 'alex.tester');
      // The panel lists bets closing within a day of the phone's clock; in the small hours the racing
      // day's last races (overseas, after midnight) jump later than that.
      const race = await latestOpenRace(brand, CategoryId.Horse, {before: stackNow() + 20 * HOUR_MS});
      await placeASingle(page, brand, '5', race);

      await page.getByTestId('host-link-input').fill('/racing');
      await page.getByTestId('host-link-open').click();
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 30_000}).toBe(true);
      const fab = layer(page).getByTestId('live-vision-fab-button');
      await expect.poll(() => fab.isVisible(), {timeout: 20_000}).toBe(true);
      await fab.click();
      const notice = page.getByTestId('racing-video-delay-acknowledgement-button');
      await expect.poll(() => notice.isVisible(), {timeout: 15_000}).toBe(true);
      await notice.click();
      await pressMyBets(page);

      const panel = layer(page).getByTestId('racing-video-info-panel');
      const item = panel.getByTestId('my-bets-list-item');
      await expect.poll(() => item.count(), {timeout: 15_000}).toBe(1);
      expect(await item.getByTestId('bet-card-title').textContent()).toMatch(/^\d+\. .+ \d+\.\d\d$/);
      await screenshot(page, `my-bets-list-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
