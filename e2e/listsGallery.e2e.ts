/*
 * Opens one gallery section at a time and checks its loading views, lists, small shared components
 * and dialogs. `openSection` loads the section and scrolls it into view, and hands back the page
 * with its list of errors, which each case expects to be empty at the end. Most results are read
 * from text the section prints about itself, such as a press count or the last answer. The shimmer
 * and the dividers have no such text, so they are measured from the page's own elements.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('loading views and lists in the gallery', () => {
  const session = useBrowserSession();

  // Only the named section is asked for, so a case that needs something from another section has
  // to open that one instead.
  async function openSection(brand: BrandSlug, id: string): Promise<{page: Page; pageErrors: string[]}> {
    const {page, pageErrors} = await openGallery(session, brand, {sections: [id]});
    await page.getByTestId(`gallery-section-${id}`).scrollIntoViewIfNeeded();
    return {page, pageErrors};
  }

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])('draws the section in the %s build', async brand => {
    const {page, pageErrors} = await openSection(brand, 'lists');
    const section = page.getByTestId('gallery-section-lists');
    await screenshot(section, `gallery-lists-${brand}`);
    await screenshot(page.getByTestId('gallery-floating-list'), `gallery-floating-list-${brand}`);
    expect(await page.getByTestId('gallery-floating-list-header').textContent()).toContain('Next Racing');
    expect(await page.getByTestId('gallery-skeleton-shimmer').count()).toBe(1);
    // The band sweeps on: it stands elsewhere over its block a quarter of its 500 ms later (and the
    // little the page's clock ran on by itself).
    const band = page.getByTestId('gallery-skeleton-shimmer').locator(':scope > div').last();
    // Takes the number out of the inline style: "translateX(-37.5%)" gives -37.5. The computed
    // style would be a matrix in pixels. A style of another shape gives NaN, which fails the range
    // check below.
    const offset = async () =>
      Number((await band.evaluate(node => node.style.transform)).match(/^translateX\((-?[\d.]+)%\)$/)?.[1]);
    const before = await offset();
    // Moves the page's own clock on by 125 ms and fires the timers due in that time, without a
    // real wait.
    await page.clock.runFor(125);
    const after = await offset();
    // From -100 to 100 the band runs from just left of its block to just right of it. Both
    // readings must lie in that range.
    expect([before, after].map(at => at >= -100 && at <= 100)).toEqual([true, true]);
    // Only a change is asked for, not a distance, because the clock also runs between the two
    // readings.
    expect(after).not.toBe(before);
    // Four rows, three dividers between them, each a visible line.
    const lines = await page.getByTestId('gallery-floating-list-list').evaluate(
      list =>
        [...list.querySelectorAll('div')].filter(div => {
          // This runs inside the page. A div counts as a divider when it has some height but no
          // more than 1 px and is over 100 px wide, so rows, collapsed boxes and short marks all
          // fall out.
          const box = div.getBoundingClientRect();
          return box.height > 0 && box.height <= 1 && box.width > 100;
        }).length,
    );
    expect(lines).toBe(3);
    expect(await page.getByTestId('gallery-skeleton-still-still').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('scrolls a virtualised list and switches an inline list between loading and rows', async () => {
    const {page, pageErrors} = await openSection('tiko', 'lists');
    const rows = page.getByTestId('gallery-list-inline');
    expect(await rows.textContent()).toContain('Randwick R3');
    await page.getByTestId('gallery-list-load').click();
    // The same button switches both ways: the first press swaps the rows for a progress bar, the
    // second brings them back.
    await expect.poll(() => rows.locator('[role="progressbar"]').count()).toBe(1);
    // The progress bar is already up, so one look is enough to show that the rows have gone.
    expect(await rows.textContent()).not.toContain('Randwick R3');
    await page.getByTestId('gallery-list-load').click();
    await expect.poll(() => rows.textContent()).toContain('Randwick R3');

    const list = page.getByTestId('gallery-list-view');
    // Wheel events go to whatever lies under the pointer, so it must be over the list first or
    // something else would scroll.
    await list.hover();
    await page.mouse.wheel(0, 400);
    // Polled because the scroll position can change a moment after the wheel event has been sent.
    await expect.poll(() => list.evaluate(el => el.scrollTop)).toBeGreaterThan(0);
    expect(await list.textContent()).toContain('End of list');
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['plunko'], ['tiko']])(
    'draws the small shared components in the %s build',
    async brand => {
      const {page, pageErrors} = await openSection(brand, 'small-shared');
      const section = page.getByTestId('gallery-section-small-shared');
      // The contained image takes its height from its ratio (600 by 200) once it has loaded.
      await expect
        .poll(
          async () =>
            (await page.getByTestId('gallery-image-contained-container').boundingBox())?.height ?? 0,
        )
        .toBe(100);
      // At 600 by 200 the height of 100 waited for above goes with a width of 300. Before the
      // image loads the section has a different height, so the picture waits for it.
      await screenshot(section, `gallery-small-shared-${brand}`);
      expect(await page.getByTestId('new-tag-text').first().textContent()).toBe('NEW');
      expect(await page.getByTestId('gallery-app-state').textContent()).toBe('App state: active');
      expect(pageErrors).toEqual([]);
    },
  );

  it('presses a card, flips a switch and presses a close cross', async () => {
    const {page, pageErrors} = await openSection('varrowby', 'small-shared');
    const section = page.getByTestId('gallery-section-small-shared');
    await page.getByTestId('gallery-card-pressable').click();
    await expect.poll(() => section.textContent()).toContain('pressed 1 times');
    await page.getByTestId('gallery-modal-close').click();
    // The card's press already left "pressed 1 times" in this section, so the check names the
    // cross to show which counter moved.
    await expect.poll(() => section.textContent()).toContain('close cross (pressed 1 times)');
    const toggle = page.getByTestId('gallery-app-switch').locator('input[role="switch"]');
    // The switch starts on, so a single click has to turn it off.
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('asks in a confirmation dialog and offers an action sheet from the bottom edge', async () => {
    const {page, pageErrors} = await openSection('varrowby', 'small-shared');
    const section = page.getByTestId('gallery-section-small-shared');
    await page.getByTestId('gallery-open-confirm').click();
    const dialog = page.getByTestId('gallery-confirm');
    await dialog.waitFor();
    // Waits for the opening animation to end, so the screenshot shows the dialog at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-confirm-modal');
    expect(await dialog.textContent()).toContain('Bonus cash used on this bet is not refunded.');
    // `exact` asks for the whole text in the same case. Without it, any text in the dialog that
    // merely contains the word would match as well.
    await dialog.getByText('Cancel', {exact: true}).click();
    await expect.poll(() => section.textContent()).toContain('last answer: cancelled');
    await expect.poll(() => dialog.count()).toBe(0);

    await page.getByTestId('gallery-open-action-sheet').click();
    const sheet = page.getByTestId('gallery-action-sheet-content');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    // The box is measured only after the pause, since during the slide the sheet's lower edge is
    // not yet where it ends up.
    const box = await sheet.boundingBox();
    // The sheet's lower edge must meet the bottom of a window 1280 by 900: one 300 px high has to
    // start at y 600. Rounding absorbs fractions of a pixel, and a sheet without a box counts as 0
    // and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(900);
    expect(Math.round(box?.width ?? 0)).toBe(1280);
    await screenshot(page, 'gallery-action-sheet');
    await page.getByTestId('gallery-action-share').click();
    // Choosing an action must close the sheet by itself; no other button is pressed.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
