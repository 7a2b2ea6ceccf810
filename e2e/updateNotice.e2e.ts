import {describe, expect, it} from 'vitest';
import {brandUrl, browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

// The simulated phone has no app for a store link of this kind, so opening it fails.
const UNOPENABLE_STORE_URL = 'market://details?id=orvalis';

describe.skipIf(!browserAvailable())('the update notice in the simulated host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each([['varrowby'], ['plunko']] as const)(
    'on %s shows the stack’s picture, and a store link that fails raises the host’s alert',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          'app-version-minimum-optional': '2.0.0',
          'app-version-minimum-store-url': UNOPENABLE_STORE_URL,
        },
      });
      const opened = await session.open(brand, '/?appVersion=1.9.9');
      const {page} = opened;
      await page.getByTestId('app_update_modal_start_update_button').waitFor();
      // react-native-web draws a loaded picture as the background of its box.
      const shown = () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('#layer-screen div')].some(node =>
            node.style.backgroundImage.includes('/modal/update/update-web-app.jpg'),
          ),
        );
      await expect.poll(shown).toBe(true);
      const served = await fetch(brandUrl(brand, `/images/${brand}/modal/update/update-web-app.jpg`));
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);

      await page.getByTestId('app_update_modal_start_update_button').click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor();
      expect(await page.getByTestId('host-alert-title').textContent()).toBe('Sorry');
      expect(await page.getByTestId('host-alert-message').textContent()).toContain('update your app');
      await screenshot(page, `update-notice-alert-${brand}`);
      expect(await page.getByTestId('host-call-log').textContent()).toContain(
        'AlertDialogModule.show("Sorry"',
      );

      await page.getByTestId('host-alert-button').click();
      await expect.poll(() => dialog.count()).toBe(0);
      // The optional notice stays until the user closes it.
      expect(await page.getByTestId('app_update_modal_start_update_button').count()).toBe(1);
      expect(opened.pageErrors).toEqual([]);
    },
  );
});
