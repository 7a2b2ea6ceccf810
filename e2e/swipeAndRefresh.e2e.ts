/*
 * Plays drags, clicks, wheel turns and touches on the gallery's tab view and refresh list, then
 * reads the result back from the DOM. The mouse and wheel tests start from openTabView, which
 * hands them the view's box and a probe for the shown tab; the touch test sets up a context of its
 * own. Gesture points are offsets from the view's box, so it is measured only after the view is
 * scrolled into place. Results that settle later are polled, and the page's "last pressed" text
 * tells whether a gesture also counted as a press.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  newPinnedContext,
  openGallery,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

type Box = {x: number; y: number; width: number; height: number};

/**
 * Playwright gives null for an element that is not visible; the throw names that element, where a
 * null would fail later without saying which.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/**
 * `by` is relative to `from`. `hold` runs while the button is still down, so a test can check what
 * shows in the middle of a gesture.
 */
async function drag(
  page: Page,
  from: {x: number; y: number},
  by: {x: number; y: number},
  hold?: () => Promise<void>,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twenty steps make a real run of moves: a drag of -240 arrives as moves of 12 px, not as one
  // jump.
  await page.mouse.move(from.x + by.x, from.y + by.y, {steps: 20});
  await hold?.();
  await page.mouse.up();
}

/**
 * The text up to the closing bracket, "none yet" before a first press; undefined if the page has
 * no such text.
 */
const lastPressed = (page: Page) =>
  page.evaluate(() => /last pressed: ([^)]*)\)/.exec(document.body.textContent ?? '')?.[1]);

describe.skipIf(!browserAvailable())('swiping between tabs and pulling to refresh in the browser', () => {
  const session = useBrowserSession();

  async function openTabView(brand: BrandSlug) {
    const opened = await openGallery(session, brand, {sections: ['shared']});
    await opened.page.getByTestId('gallery-collapsible-tab-view').scrollIntoViewIfNeeded();
    // Measured once and reused by shownTab. A list under 2 px from this x counts as shown, so in
    // mid-slide the probe can give undefined and the polls go on.
    const view = await boxOf(opened.page, 'gallery-collapsible-tab-view');
    // The page whose list stands where the view is, is the page shown.
    const shownTab = () =>
      opened.page.evaluate(
        x =>
          ['news', 'stable', 'ballots'].find(
            key =>
              Math.abs(
                (document.querySelector(`[data-testid="gallery-tab-list-${key}"]`)?.getBoundingClientRect()
                  .x ?? -1) - x,
              ) < 2,
          ),
        view.x,
      );
    return {...opened, view, shownTab};
  }

  it.each<BrandSlug>(BRAND_SLUGS)(
    '%s: a mouse drag across the pages changes tab without pressing the row it crossed',
    async brand => {
      const {page, pageErrors, view, shownTab} = await openTabView(brand);
      const row = {x: view.x + 300, y: view.y + 300};
      await drag(page, row, {x: -240, y: 0});
      await expect.poll(shownTab).toBe('stable');
      await screenshot(page, `swipe-tabs-${brand}`);
      // 10 px of downward drift must not stop a mostly sideways drag from turning the page.
      await drag(page, row, {x: -240, y: 10});
      await expect.poll(shownTab).toBe('ballots');
      // Past the last page a drag goes nowhere.
      await drag(page, row, {x: -240, y: 0});
      // Dragging back to the right lands on stable only if the drag before it left ballots in
      // place; a wrap round to news would end elsewhere.
      await drag(page, {x: view.x + 60, y: row.y}, {x: 240, y: 0});
      await expect.poll(shownTab).toBe('stable');
      expect(await lastPressed(page)).toBe('none yet');

      // A plain click must register, or the "none yet" above would also pass with a dead readout.
      // The "stable" prefix shows that the page in view took it.
      await page.mouse.click(row.x, row.y);
      await expect.poll(() => lastPressed(page)).toMatch(/^stable: Row \d+$/);
      await page.getByTestId('News').click();
      await expect.poll(shownTab).toBe('news');
      expect(pageErrors).toEqual([]);
    },
  );

  it('a sideways trackpad swipe turns one page and an upward one still scrolls the list', async () => {
    const {page, pageErrors, view, shownTab} = await openTabView('varrowby');
    // page.mouse.wheel acts where the pointer is, so the pointer has to rest on the list before
    // the later wheel turns.
    await page.mouse.move(view.x + 200, view.y + 300);
    // One swipe arrives as a run of wheel events: it turns a single page. The run is sent from inside
    // the page, so a busy machine cannot stretch a gap between two events into a second swipe.
    await page.evaluate(
      ({x, y}) => {
        const target = document.elementFromPoint(x, y);
        // Eight events of 40 px add up to 320 px sideways and 16 px down, sent without a pause.
        for (let step = 0; step < 8; step++) {
          const init = {deltaX: 40, deltaY: 2, clientX: x, clientY: y, bubbles: true, cancelable: true};
          target?.dispatchEvent(new WheelEvent('wheel', init));
        }
      },
      {x: view.x + 200, y: view.y + 300},
    );
    await expect.poll(shownTab).toBe('stable');
    // Sets the next wheel event apart from the run, so that it can count as a swipe of its own.
    await page.waitForTimeout(400);
    await page.mouse.wheel(-120, 0);
    await expect.poll(shownTab).toBe('news');
    await page.mouse.wheel(0, 300);
    await expect
      .poll(() => page.getByTestId('gallery-tab-list-news').evaluate(list => list.scrollTop))
      .toBeGreaterThan(100);
    expect(await shownTab()).toBe('news');
    expect(pageErrors).toEqual([]);
  });

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    '%s: a drag down at the top of a list shows the spinner and refreshes once',
    async brand => {
      const {page, pageErrors, view} = await openTabView(brand);
      const news = page.getByTestId('gallery-tab-list-news');
      const spinner = news.locator('[role="progressbar"]');
      const start = {x: view.x + 180, y: view.y + 260};
      // Too short a pull lets go without a refresh.
      await drag(page, start, {x: 0, y: 60});
      // An absence cannot be polled for: the wait gives a late spinner time to appear before the
      // single check.
      await page.waitForTimeout(300);
      expect(await spinner.count()).toBe(0);

      // The spinner has to show during the pull itself, before the button is let go.
      await drag(page, start, {x: 0, y: 200}, async () => {
        await expect.poll(() => spinner.count()).toBe(1);
      });
      await expect.poll(() => spinner.count()).toBe(1);
      const header = await boxOf(page, 'collapsible-tab-view-header');
      const disc = await spinner.boundingBox();
      // Drawn below the header, not behind it.
      expect(disc?.y ?? 0).toBeGreaterThan(header.y + header.height);
      await screenshot(page, `pull-to-refresh-${brand}`);
      // The count of 1 covers both pulls: the short one added nothing and the long one refreshed
      // once.
      await expect.poll(() => news.textContent()).toContain('news: Row 1 (refreshed 1)');
      await expect.poll(() => spinner.count()).toBe(0);
      expect(await lastPressed(page)).toBe('none yet');

      const plain = page.getByTestId('gallery-refresh-list');
      await plain.scrollIntoViewIfNeeded();
      const list = await boxOf(page, 'gallery-refresh-list');
      await drag(page, {x: list.x + 100, y: list.y + 10}, {x: 0, y: 150});
      await expect.poll(() => plain.locator('[role="progressbar"]').count()).toBe(1);
      await expect.poll(() => plain.textContent()).toContain('Refreshed 1 times');
      expect(pageErrors).toEqual([]);
    },
  );
  it('a finger on a touch screen swipes to the next tab, pulls to refresh and still scrolls the list', async () => {
    // Touch is set when a context is made, so this test needs its own, and closes it in the
    // finally block even when a check fails.
    const context = await newPinnedContext(session.browser, {
      viewport: {width: 1280, height: 900},
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(brandUrl('varrowby', '/gallery/?sections=shared'));
      await page.getByTestId('gallery-collapsible-tab-view').scrollIntoViewIfNeeded();
      const view = await boxOf(page, 'gallery-collapsible-tab-view');
      const cdp = await context.newCDPSession(page);
      // Sends raw touch events over the DevTools protocol, as Playwright's touchscreen offers taps
      // rather than drags. Fifteen moves at least 16 ms apart make a swipe of -240 px advance 16
      // px at a time, and touchEnd must carry an empty list of points.
      const finger = async (from: {x: number; y: number}, by: {x: number; y: number}) => {
        await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [from]});
        for (let step = 1; step <= 15; step++) {
          const point = {x: from.x + (by.x * step) / 15, y: from.y + (by.y * step) / 15};
          await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [point]});
          await page.waitForTimeout(16);
        }
        await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
      };
      const stable = page.getByTestId('gallery-tab-list-stable');
      await finger({x: view.x + 300, y: view.y + 300}, {x: -240, y: 0});
      await expect.poll(async () => (await stable.boundingBox())?.x).toBeCloseTo(view.x, 0);
      await finger({x: view.x + 180, y: view.y + 260}, {x: 0, y: 200});
      await expect.poll(() => stable.locator('[role="progressbar"]').count()).toBe(1);
      await expect.poll(() => stable.textContent()).toContain('stable: Row 1 (refreshed 1)');
      // The finger goes up 200 px, so the list scrolls down; asking for just over 100 leaves room
      // for the distance used up before scrolling starts.
      await finger({x: view.x + 180, y: view.y + 380}, {x: 0, y: -200});
      await expect.poll(() => stable.evaluate(list => list.scrollTop)).toBeGreaterThan(100);
      expect(await lastPressed(page)).toBe('none yet');
    } finally {
      await context.close();
    }
  });
});
