/*
 * Opens the QA screen in four brands and exercises two of its tools: a switch that shows a modal,
 * and the feature toggle list. Both are checked for the way back as well as the way in. Closing
 * the modal must return its switch to off, and resetting the toggles must bring a flag back to the
 * value it had before it was overridden.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('developer and QA screens in the browser', () => {
  const session = useBrowserSession();

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as BrandSlug[])(
    'on %s the QA screen opens a modal on demand and the feature toggles override a flag',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-screen').waitFor();
      await screenshot(page, `qa-screen-${brand}`);

      await page.getByTestId('qa-toggle-show-jazz-hands').click();
      await page.getByTestId('jazz-hands-screen').waitFor();
      await page.goBack();
      await page.getByTestId('qa-screen').waitFor();
      // Leaving the modal by the browser's back has to turn the switch off too, or it would claim
      // a modal that is no longer shown.
      expect(await page.getByTestId('qa-toggle-show-jazz-hands').locator('input').isChecked()).toBe(false);

      await page.getByTestId('qa-open-FeatureToggleScreen').click();
      const betTickerSwitch = page.getByTestId('feature-toggle-bet-ticker');
      const betTicker = betTickerSwitch.locator('input');
      await betTickerSwitch.waitFor();
      // The starting value is read, not assumed, so the test holds whether a brand has this flag
      // on or off.
      const decided = await betTicker.isChecked();
      await betTickerSwitch.click();
      await expect.poll(() => betTicker.isChecked()).toBe(!decided);
      await page.getByText('Overridden on this device').waitFor();
      await screenshot(page, `feature-toggles-${brand}`);
      await page.getByTestId('feature-toggles-reset').click();
      await expect.poll(() => betTicker.isChecked()).toBe(decided);
      expect(pageErrors).toEqual([]);
    },
  );
});
