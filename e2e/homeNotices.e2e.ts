/*
 * Draws the home's mini modal and relocation tooltip in the gallery for each brand, checks their
 * text and closes them one after the other. Both share one gallery section, so the picture is
 * taken while the two are still open.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

// The home's one-time notices as each brand draws them; their close controls hide them.
describe.skipIf(!browserAvailable())('the home notices in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))('draws and closes them in the %s build', async brand => {
    const {page, pageErrors} = await openGallery(session, brand, {sections: ['home-notices']});
    const section = page.getByTestId('gallery-section-home-notices');
    await section.waitFor();
    const mini = page.getByTestId('gallery-home-mini-modal');
    expect(await mini.getByText('Place a Racing Quick Multi').isVisible()).toBe(true);
    expect(await mini.getByTestId('home-mini-modal-cta').textContent()).toBe("Discover What's New");
    const tooltip = page.getByTestId('gallery-home-relocation-tooltip');
    expect(await tooltip.getByTestId('home-group-mode-relocation-tooltip').isVisible()).toBe(true);
    await screenshot(section, `gallery-home-notices-${brand}`);

    await mini.getByTestId('home-mini-modal-close').click();
    // The count is taken inside the gallery's own wrapper, which has a different test id from the
    // notice. Zero therefore means that the notice itself is gone from the document, not just out
    // of sight.
    await expect.poll(() => mini.getByTestId('home-mini-modal').count()).toBe(0);
    await tooltip.getByTestId('home-group-mode-relocation-tooltip-close').click();
    await expect.poll(() => tooltip.getByTestId('home-group-mode-relocation-tooltip').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
