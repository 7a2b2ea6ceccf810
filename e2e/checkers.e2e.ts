/*
 * Checks the screens that stand between the user and the app: required and optional updates, an
 * iOS that is too old, maintenance and a refused region, with a look at the gallery's page header
 * at the end. Each gate case first changes the brand's configuration or switches and only then
 * opens the page, so the first load already meets them. The app and system versions come from the
 * page's address or the host frame's fields. Cases on the boundary check that nothing appears when
 * a version equals its minimum.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {
  browserAvailable,
  changeConfigDocument,
  openGallery,
  screenshot,
  setSwitches,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const STORE_URL = 'https://apps.store.test/orvalis';

const testId = (page: Page, id: string) => page.getByTestId(id);

describe.skipIf(!browserAvailable())('update and OS-version checkers in the simulated host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The const assertion keeps the brands as literal types, so they fit the helpers' brand
  // parameters without a cast.
  it.each([['varrowby'], ['tiko']] as const)(
    'on %s an app below the cut-off must update, and the update button leaves for the store',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {'app-version-minimum-cutoff': '2.0.0', 'app-version-minimum-store-url': STORE_URL},
      });
      // 1.9.9 is just below the cut-off of 2.0.0, although its second and third parts are larger:
      // the first part decides.
      const opened = await session.open(brand, '/?appVersion=1.9.9');
      const {page} = opened;
      await testId(page, 'app_update_modal_start_update_button').waitFor();
      // The missing dismiss button is what tells a mandatory update from an optional one, as both
      // use the same modal and start button.
      expect(await testId(page, 'app_update_modal_dismiss_optional_update_button').count()).toBe(0);
      await page.clock.runFor(600);
      await screenshot(page, `checkers-mandatory-update-${brand}`);

      await testId(page, 'app_update_modal_start_update_button').click();
      // The host frame logs the calls made to it, so the store's address in the log shows the
      // button's effect without leaving the page.
      await expect.poll(() => testId(page, 'host-call-log').textContent()).toContain(STORE_URL);
      // A mandatory update cannot be closed.
      await page.mouse.click(550, 100);
      expect(await testId(page, 'app_update_modal').count()).toBe(1);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('offers an optional update below the optional minimum that can be dismissed', async () => {
    // The address sets no app version here, so the host's default has to lie between the two
    // limits: at least 1.0.0, or the update would be mandatory, and below 1.0.1, or none would be
    // offered. Changing that default would break this case.
    await changeConfigDocument('zolna', {
      domain: {'app-version-minimum-cutoff': '1.0.0', 'app-version-minimum-optional': '1.0.1'},
    });
    const opened = await session.open('zolna');
    const {page} = opened;
    const dismiss = testId(page, 'app_update_modal_dismiss_optional_update_button');
    await dismiss.waitFor();
    // The sheet's half-second rise, jumped.
    await page.clock.runFor(600);
    await screenshot(page, 'checkers-optional-update-zolna');
    await dismiss.click();
    await expect.poll(() => testId(page, 'app_update_modal').count()).toBe(0);
  });

  it('an app at the cut-off sees no prompt', async () => {
    await changeConfigDocument('varrowby', {domain: {'app-version-minimum-cutoff': '1.0.0'}});
    const opened = await session.open('varrowby');
    const {page} = opened;
    await testId(page, 'config-loaded').waitFor();
    // Absence cannot be polled for, since a count of 0 is true before a prompt has had time to
    // open. The half second gives a wrong prompt its chance.
    await page.waitForTimeout(500);
    expect(await testId(page, 'app_update_modal').count()).toBe(0);
  });

  it.each([['varrowby'], ['plunko']] as const)(
    'on %s an iOS below the minimum is taken to the OS-unsupported screen; set from the host frame',
    async brand => {
      // The minimum version goes together with the feature flag that turns the screen on, and both
      // are in place before the page opens.
      await changeConfigDocument(brand, {
        domain: {'ios-version-minimum': '16.2', features: {'os-not-supported-modal': true}},
      });
      const opened = await session.open(brand);
      const {page} = opened;
      await testId(page, 'config-loaded').waitFor();
      // The system and version are entered first and sent together by the apply button. The page
      // has already loaded by then, so this covers a version learnt after boot: 15.7 against a
      // minimum of 16.2.
      await testId(page, 'host-device-os').selectOption('ios');
      await testId(page, 'host-device-system-version').fill('15.7');
      await testId(page, 'host-device-apply-versions').click();
      await testId(page, 'os-unsupported-screen').waitFor({timeout: 10_000});
      expect(await testId(page, 'os-unsupported-caption').textContent()).toContain('iOS 16.2 or later');
      await screenshot(page, `checkers-os-unsupported-${brand}`);

      await testId(page, 'os-unsupported-open-settings').click();
      await expect.poll(() => testId(page, 'host-call-log').textContent()).toContain('openSettings');
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('an iOS at the minimum stays in the app', async () => {
    await changeConfigDocument('tiko', {
      domain: {'ios-version-minimum': '16', features: {'os-not-supported-modal': true}},
    });
    // The minimum is written "16" and the system reports "16.0". The two must count as equal, with
    // the missing part taken as zero; a plain comparison of the strings would see a difference.
    const opened = await session.open('tiko', '/?deviceOs=ios&systemVersion=16.0');
    const {page} = opened;
    await testId(page, 'config-loaded').waitFor();
    // As with the update prompt, the check for absence needs a wait first, here 3.5 seconds.
    await page.waitForTimeout(3500);
    expect(await testId(page, 'os-unsupported-screen').count()).toBe(0);
  });

  it.each([['varrowby'], ['zolna']] as const)(
    'on %s maintenance shows the maintenance screen',
    async brand => {
      await setSwitches(brand, {maintenance: true});
      const opened = await session.open(brand);
      const {page} = opened;
      await testId(page, 'maintenance-title').waitFor();
      await screenshot(page, `checkers-maintenance-${brand}`);
    },
  );

  it.each([['tiko'], ['plunko']] as const)(
    'on %s a refused region shows the error screen with its reference',
    async brand => {
      // The switch returns the reference that its refusals carry, and the screen must show that
      // same value. It is set before the page opens, so the app is refused at boot and not in a
      // later poll.
      const {cfRay} = await setSwitches(brand, {geoBlocked: true});
      const {page} = await session.open(brand);
      await testId(page, 'geo-gate-retry').waitFor();
      expect(await testId(page, 'geo-gate-cf-ray').textContent()).toBe(`CF Ray: ${cfRay}`);
      await screenshot(page, `checkers-geo-blocked-${brand}`);
    },
  );

  it.each([['varrowby'], ['plunko']] as const)(
    'on %s the gallery shows the page header section',
    async brand => {
      const {page} = await openGallery(session, brand, {sections: ['header']});
      const section = testId(page, 'gallery-section-header');
      await section.scrollIntoViewIfNeeded();
      expect(await testId(page, 'gallery-page-header-title').textContent()).toBe('Deposit');
      await screenshot(section, `checkers-gallery-header-${brand}`);
    },
  );
});
