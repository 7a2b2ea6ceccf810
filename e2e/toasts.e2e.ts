/*
 * Checks toasts in two places: raised by the layer when the host loses and regains its connection,
 * and drawn as samples in the gallery. The connection tests change the brand's configuration
 * before opening the page and wait for it to load before flipping reachability. The gallery test
 * needs neither, and drags one sample twice, once far enough to dismiss it and once not.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, changeConfigDocument, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

// The offline toast waits out the configured time; a short one keeps the test quick.
const SHORT_NETWORK_WAIT = {domain: {networkHandler: {timeoutDuration: 300}}};

describe.skipIf(!browserAvailable())('toasts', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'on %s the layer draws the offline toast as a kit toast with its icon',
    async brand => {
      // Has to come before the page opens, so that the page starts with the 300 ms wait.
      await changeConfigDocument(brand, SHORT_NETWORK_WAIT);
      const {page, pageErrors} = await session.open(brand);
      await page.getByTestId('config-loaded').waitFor();
      await page.getByTestId('host-reachability-toggle').click();
      const toast = page.getByTestId('toast-root');
      // Comparing the whole list also fails on a second toast or a doubled message.
      await expect
        .poll(() => toast.getByTestId('layer-toast-message').allTextContents())
        .toEqual(['No internet connection']);
      expect(await toast.getByTestId('layer-toast-icon').count()).toBe(1);
      // The opacity reaches 1 once the entry has run.
      await page.waitForTimeout(400);
      await screenshot(page, `toast-kit-${brand}`);
      // The same button flips the connection back, and the new message must stand alone, with the
      // offline one gone.
      await page.getByTestId('host-reachability-toggle').click();
      await expect
        .poll(() => toast.getByTestId('layer-toast-message').allTextContents())
        .toEqual(['Internet connection restored']);
      expect(pageErrors).toEqual([]);
    },
  );

  it('with the toast switch off the first-generation rounded look draws the same toast', async () => {
    const brand: BrandSlug = 'tiko';
    // `domain` is spread again inside because the outer spread is shallow: the new `domain`
    // replaces the old one whole, and the short network wait would be lost with it.
    await changeConfigDocument(brand, {
      ...SHORT_NETWORK_WAIT,
      domain: {...SHORT_NETWORK_WAIT.domain, features: {'toast-v2': false}},
    });
    const {page, pageErrors} = await session.open(brand);
    await page.getByTestId('config-loaded').waitFor();
    await page.getByTestId('host-reachability-toggle').click();
    const toast = page.getByTestId('toast-root');
    await expect
      .poll(() => toast.getByTestId('rounded-toast-message').allTextContents())
      .toEqual(['No internet connection']);
    // The old look must stand in for the kit toast, not appear beside it.
    expect(await page.getByTestId('layer-toast').count()).toBe(0);
    await page.waitForTimeout(600);
    await screenshot(page, 'toast-first-generation-tiko');
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'on %s the gallery shows every toast look, and a swipe takes a kit toast away',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['toasts']});
      const section = page.getByTestId('gallery-section-toasts');
      await section.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(section, `toasts-gallery-${brand}`);

      const swipeable = page.getByTestId('gallery-toast-swipe').getByTestId('layer-toast');
      const box = await swipeable.boundingBox();
      if (!box) throw new Error('The swipe sample is not drawn');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      // The pointer ends 180 px right of where it was pressed, in four growing moves.
      for (const dx of [20, 60, 120, 180]) await page.mouse.move(box.x + 40 + dx, y);
      await page.mouse.up();
      await expect
        .poll(() => page.getByTestId('gallery-toast-swipe-state').textContent())
        .toBe('Swiped away');
      expect(await page.getByTestId('gallery-toast-swipe').count()).toBe(0);
      // The swipe ended over the toast, and pressed nothing.
      expect(await page.getByTestId('gallery-toast-swipe-presses').textContent()).toBe('Pressed 0');

      // A short drag springs back and the toast stays.
      await page.getByTestId('gallery-toast-swipe-again').click();
      const again = await page.getByTestId('gallery-toast-swipe').getByTestId('layer-toast').boundingBox();
      if (!again) throw new Error('The swipe sample did not come back');
      // Reuses `y` from the first sample, so the new one must come back at the same height; only
      // its x is measured again.
      await page.mouse.move(again.x + 40, y);
      await page.mouse.down();
      // Slowly, so that the release is no fling either.
      for (const dx of [10, 20, 30, 40]) {
        // Steps of 10 px with 60 ms between them keep the speed under about 170 px a second, over
        // 40 px in all.
        await page.mouse.move(again.x + 40 + dx, y);
        await page.waitForTimeout(60);
      }
      await page.mouse.up();
      // Leaves time for a late dismissal to show, as the state is then read just once.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('gallery-toast-swipe-state').textContent()).toBe('On screen');
      // A tap after the drags still presses it.
      await page.getByTestId('gallery-toast-swipe').getByTestId('layer-toast').click();
      await expect
        .poll(() => page.getByTestId('gallery-toast-swipe-presses').textContent())
        .toBe('Pressed 1');
      expect(pageErrors).toEqual([]);
    },
  );
});
