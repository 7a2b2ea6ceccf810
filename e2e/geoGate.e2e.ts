/*
 * Moves the simulated phone about and changes its location permission, then checks whether the geo
 * gate covers the app and which message it gives. The host's controls only set the phone's state;
 * the app notices on a return to the foreground, on Try Again, or, while held outside the country,
 * by its own repeated look. Each test therefore starts by waiting for the app to show, changes the
 * state, and then sets off the check. What the app asks of the phone is read from the host's call
 * log.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

// The gate checks again when the app returns to the foreground.
async function returnToForeground(page: Page): Promise<void> {
  await page.getByTestId('host-send-to-background').click();
  await page.getByTestId('host-bring-to-foreground').click();
}

const gateTitle = (page: Page) => page.getByTestId('geo-gate-title').textContent();
/**
 * Counts elements, so 0 means the gate is gone from the document and not just out of sight.
 */
const gateShown = (page: Page) => page.getByTestId('geo-gate').count();
/**
 * Asks for visibility and not for presence, since the app may stay in the document behind the
 * gate. It answers at once without waiting, which is why the tests poll it at the start.
 */
const appShown = (page: Page) => page.getByTestId('config-loaded').isVisible();

describe.skipIf(!browserAvailable())('the geo gate in the simulated host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The shown name is listed apart from the slug because the two can differ in capitals: varrowby
  // is titled Varrowby, while plunko stays as it is. The last column is a city inside the brand's
  // own country.
  it.each([
    ['varrowby', 'Varrowby', 'sydney'],
    ['plunko', 'plunko', 'auckland'],
  ] as const)(
    '%s: leaving the country shows the gate, coming back lifts it',
    async (brand: BrandSlug, name, home) => {
      const opened = await session.open(brand);
      const {page} = opened;
      await expect.poll(() => appShown(page)).toBe(true);
      expect(await gateShown(page)).toBe(0);

      await page.getByTestId('host-location-london').click();
      await returnToForeground(page);
      await expect.poll(() => gateTitle(page)).toBe(`${name} isn't available here`);
      expect(await appShown(page)).toBe(false);
      expect(await page.getByTestId('geo-gate-operators').isVisible()).toBe(true);
      // Being in the wrong country offers no Try Again; the permission and no-signal screens do.
      expect(await page.getByTestId('geo-gate-retry').count()).toBe(0);
      await screenshot(page, `geo-gate-outside-${brand}`);

      await page.getByTestId('geo-gate-operators').click();
      await expect
        .poll(() => page.getByTestId('host-call-log').textContent())
        .toContain('https://www.orvalis.com/operators');

      // Held outside, the gate looks again by itself, a second after each look; a loaded machine
      // stretches those seconds.
      await page.getByTestId(`host-location-${home}`).click();
      // No return to the foreground comes before this, so only the gate's own repeated look can
      // lift it.
      await expect.poll(() => gateShown(page), {timeout: 15_000}).toBe(0);
      expect(await appShown(page)).toBe(true);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('a New Zealand brand in Sydney is held once the per-country outlines are on', async () => {
    const opened = await session.open('zolna');
    const {page} = opened;
    await expect.poll(() => appShown(page)).toBe(true);
    // The outline choice is made once per run: the next start reads the stored configuration, once
    // the app state store has written it (it writes a moment after the configuration comes in).
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:orvalis-app-state') ?? ''))
      .toContain('updated-geogate-jurisdiction-polygons');
    // The poll above must finish first: a reload before the store has written would start again
    // from the old choice of outline, and Sydney would not be refused.
    await page.reload();
    await expect.poll(() => appShown(page)).toBe(true);
    await page.getByTestId('host-location-sydney').click();
    await returnToForeground(page);
    // The title carries the brand's display name, which for zolna is ZIZ.
    await expect.poll(() => gateTitle(page)).toBe("ZIZ isn't available here");
    await page.getByTestId('host-location-wellington').click();
    await expect.poll(() => gateShown(page), {timeout: 15_000}).toBe(0);
  });

  it('a refused permission shows the settings steps; Try Again lets the app in once allowed', async () => {
    const opened = await session.open('tiko');
    const {page} = opened;
    await expect.poll(() => appShown(page)).toBe(true);

    await page.getByTestId('host-location-permission').selectOption('blocked');
    await returnToForeground(page);
    await expect.poll(() => gateTitle(page)).toBe('Enable Location Services');
    // Three steps here, against two for the iPhone below.
    expect(await page.getByTestId('geo-gate-step').count()).toBe(3);
    await screenshot(page, 'geo-gate-permission-tiko');

    await page.getByText('Open Settings App').click();
    // The simulated host records the call, so the log is where the press on the settings step can
    // be seen.
    await expect.poll(() => page.getByTestId('host-call-log').textContent()).toContain('openSettings');

    await page.getByTestId('host-location-permission').selectOption('granted');
    // Granting the permission is followed by a press and not by a return to the foreground, so
    // this covers the button's own check.
    await page.getByTestId('geo-gate-retry').click();
    await expect.poll(() => gateShown(page)).toBe(0);
    expect(await appShown(page)).toBe(true);
  });

  it('an iPhone refused the permission before: two settings steps and no prompt', async () => {
    const opened = await session.open('varrowby', '/?deviceOs=ios');
    const {page} = opened;
    await expect.poll(() => appShown(page)).toBe(true);
    await page.getByTestId('host-location-permission').selectOption('blocked');
    await returnToForeground(page);
    await expect.poll(() => gateTitle(page)).toBe('Enable Location Services');
    // Text contents join a step's heading and its explanation with no space, hence
    // "LocationSelect".
    expect(await page.getByTestId('geo-gate-step').allTextContents()).toEqual([
      'Open Settings App',
      'LocationSelect an option that allows location access',
    ]);
    await screenshot(page, 'geo-gate-permission-ios-varrowby');
    // Read only after the gate's title has shown, when the app has already dealt with the refusal;
    // an earlier look could miss a prompt still to come.
    expect(await page.getByTestId('host-call-log').textContent()).not.toContain('requestIosWhenInUse');
  });

  it('without a position shows "We Cannot Access Your Location" with Try Again', async () => {
    const {page} = await session.open('zolna');
    await expect.poll(() => appShown(page)).toBe(true);
    await page.getByTestId('host-location-no-signal').click();
    await returnToForeground(page);
    // The title holds a line break, and the text content keeps it.
    await expect.poll(() => gateTitle(page)).toBe('We Cannot Access\nYour Location');
    await screenshot(page, 'geo-gate-no-signal-zolna');
    await page.getByTestId('host-location-auckland').click();
    await page.getByTestId('geo-gate-retry').click();
    await expect.poll(() => gateShown(page)).toBe(0);
  });
});
