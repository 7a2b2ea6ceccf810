/*
 * Exercises the shared components on the gallery page with real keyboard, mouse and scroll input.
 * Each test opens its own gallery holding just that section, so no sheet or scroll position
 * carries over. Positions are polled, because the components move over time.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('shared components in the gallery', () => {
  const session = useBrowserSession();

  async function openShared() {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {sections: ['shared']});
    await page.getByTestId('gallery-section-shared').scrollIntoViewIfNeeded();
    return {page, pageErrors};
  }

  it('draws the section without errors', async () => {
    const {page, pageErrors} = await openShared();
    await screenshot(page.getByTestId('gallery-section-shared'), 'gallery-shared');
    expect(await page.getByTestId('gallery-team-icon').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('opens a bottom sheet, drags it closed and gives the focus back to the button that opened it', async () => {
    const {page, pageErrors} = await openShared();
    const opener = page.getByTestId('gallery-open-sheet');
    // Opened from the keyboard so that the button holds the focus beforehand, which the last check
    // expects to get back.
    await opener.focus();
    await opener.press('Enter');
    const sheet = page.getByTestId('gallery-sheet');
    await sheet.waitFor();
    // Waits until the sheet's top edge has risen to 620 or higher. While there is no box, 9999
    // keeps the poll going.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 9999).toBeLessThanOrEqual(900 - 280);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('the sheet has no box');
    await page.mouse.move(300, box.y + 60);
    await page.mouse.down();
    // Pulls the sheet down 340 pixels in 25 small moves, so the drag is seen as a gradual movement
    // and not as one jump.
    await page.mouse.move(300, box.y + 400, {steps: 25});
    await page.mouse.up();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('gallery-section-shared').textContent())
      .toContain('last closed by: unknown');
    await expect.poll(() => opener.evaluate(el => el === document.activeElement)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('collapses the header of the tab view as its list scrolls', async () => {
    const {page, pageErrors} = await openShared();
    const view = page.getByTestId('gallery-collapsible-tab-view');
    // Must come before the first measurement: boxes are relative to the viewport, so scrolling the
    // page later would shift the header by itself.
    await view.scrollIntoViewIfNeeded();
    const header = view.getByTestId('collapsible-tab-view-header');
    const headerTop = async () => (await header.boundingBox())?.y ?? 0;
    const before = await headerTop();
    await page.getByTestId('gallery-tab-list-news').evaluate(el => {
      el.scrollTop = 400;
      el.dispatchEvent(new Event('scroll'));
    });
    // A header that went from 500 to 380 has moved 120, enough to pass.
    await expect.poll(async () => before - (await headerTop())).toBeGreaterThan(100);
    expect(pageErrors).toEqual([]);
  });
});
