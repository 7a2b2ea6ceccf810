/*
 * Types part of an address into the gallery's address field, waits for the suggestions and picks
 * the first. Each row of the table gives a brand, the text typed and the full address expected,
 * which is compared both with the suggestion and with the field's final value.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('address field in the browser', () => {
  const session = useBrowserSession();

  it.each([
    ['varrowby', 'collins melb', '4/22 Collins Street, MELBOURNE VIC 3000'],
    ['zolna', 'queen auck', '10 Queen Street, AUCKLAND AUK 1010'],
  ] as [BrandSlug, string, string][])(
    'on %s finds a seeded address for "%s" and puts the picked one in the field',
    async (brand, typed, found) => {
      const {page, pageErrors} = await session.open(brand, '/gallery/');
      await page.getByTestId('gallery').waitFor();
      const field = page.getByTestId('gallery-address-text');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      // The keys are pressed one at a time with a short pause, so the field receives real typing
      // and not one finished value.
      await page.keyboard.type(typed, {delay: 20});
      await expect.poll(() => page.getByTestId('autocomplete-item-0').textContent()).toBe(found);
      // The manual-entry row follows the one address found.
      await expect
        .poll(() => page.getByTestId('autocomplete-item-1').textContent())
        .toBe("Can't find your address? Enter it manually");
      await screenshot(page, `address-field-${brand}`);

      await page.getByTestId('autocomplete-item-0').click();
      await expect.poll(() => field.inputValue()).toBe(found);
      // The list has to close once an address is picked.
      expect(await page.getByTestId('autocomplete-list').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
