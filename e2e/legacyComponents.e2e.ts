/*
 * Opens chosen gallery sections and checks the event countdowns, the legacy inputs, the modal and
 * the wheel chooser. A case asks `openGallery` for only the sections it needs, works the controls
 * through their test ids, and reads the result from the element or from text the section prints.
 * The countdowns move on by themselves, so their texts are polled in the order they must appear.
 * Where something animates, a fixed pause comes before the screenshot so that it shows the final
 * state.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Used twice: as the sections the gallery is asked to draw, and as the ids that complete
 * `gallery-section-`. An entry must therefore be right for both.
 */
const SECTIONS = ['event-countdown', 'legacy-inputs', 'legacy-dialogs'] as const;

describe.skipIf(!browserAvailable())('event countdown and the legacy components in the gallery', () => {
  const session = useBrowserSession();

  // The section must be among those passed to `openGallery`, or the locator has nothing to scroll
  // to.
  async function sectionShot(page: Page, section: string, name: string) {
    const locator = page.getByTestId(`gallery-section-${section}`);
    await locator.scrollIntoViewIfNeeded();
    await screenshot(locator, name);
  }

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])('draws the sections in %s', async brand => {
    const {page, pageErrors} = await openGallery(session, brand, {sections: SECTIONS});
    // The countdowns show their first text within a second.
    await expect.poll(() => page.getByTestId('gallery-countdown-far-label').textContent()).toBe('2h');
    // One at a time, because each shot scrolls the page and two together would move it under each
    // other.
    for (const section of SECTIONS) await sectionShot(page, section, `gallery-${section}-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it('counts down each second near the start and shows Closed once past its grace', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {sections: ['event-countdown']});
    const danger = page.getByTestId('gallery-countdown-danger-label');
    // The text must lie between "4m 0s" and "4m 59s", so it has to be read before the countdown
    // drops to three minutes.
    await expect.poll(() => danger.textContent()).toMatch(/^4m \d+s$/);
    const first = await danger.textContent();
    // Any other text will do: this shows that the label ticks, not how far each tick goes.
    await expect.poll(() => danger.textContent()).not.toBe(first);
    // 50 s after the start when the gallery opened, with a 60 s grace: a negative countdown first.
    const closing = page.getByTestId('gallery-countdown-closing-label');
    await expect.poll(() => closing.textContent()).toMatch(/^-\d+s$/);
    // With 50 of the 60 grace seconds gone at the start, about 10 remain, which fits well within
    // the 20 s allowed. The negative text has to be checked first, as it is gone once the label
    // closes.
    await expect.poll(() => closing.textContent(), {timeout: 20_000}).toBe('Closed');
    expect(pageErrors).toEqual([]);
  });

  it('raises the label, counts characters, picks suggestions as chips and toggles a checkbox', async () => {
    const {page, pageErrors} = await openGallery(session, 'tiko', {sections: ['legacy-inputs']});
    await page.getByTestId('gallery-section-legacy-inputs').scrollIntoViewIfNeeded();
    const name = page.getByTestId('gallery-legacy-name-text');
    const label = page.getByTestId('gallery-legacy-name-placeholder');
    // Reads the computed size afresh on each call, so the poll below can follow the label as it
    // shrinks from 14px at rest to 12px once the field is clicked.
    const labelSize = () => label.evaluate(el => getComputedStyle(el).fontSize);
    expect(await labelSize()).toBe('14px');
    await name.click();
    await expect.poll(labelSize).toBe('12px');
    await name.fill('Sam');

    const note = page.getByTestId('gallery-legacy-note-text');
    // One character over the limit of 60. A counter of "61/60" shows that the field keeps the
    // extra character and reports it instead of cutting the text.
    await note.fill('x'.repeat(61));
    await expect
      .poll(() => page.getByTestId('gallery-section-legacy-inputs').textContent())
      .toContain('61/60');

    const search = page.getByTestId('gallery-legacy-autocomplete-text');
    await search.click();
    await search.fill('oka');
    // Takes the first suggestion for "oka", which has to be the one whose chip is j3.
    await page.getByTestId('gallery-legacy-autocomplete-suggestion-0').click();
    await expect.poll(() => page.getByTestId('gallery-legacy-autocomplete-chip-j3').count()).toBe(1);
    // Nothing above picked j2, so its chip was there from the start. Removing it tests a chip the
    // gallery supplied, next to one that was just added.
    await page.getByTestId('gallery-legacy-autocomplete-chip-j2-remove').click();
    await expect.poll(() => page.getByTestId('gallery-legacy-autocomplete-chip-j2').count()).toBe(0);
    // A tap beside the field lands on the layer that closes the list.
    const field = await search.boundingBox();
    // `boundingBox()` gives null for an element that is not drawn. Stopping here names the cause
    // and lets the coordinates below be used without a null check.
    if (!field) throw new Error('the search field has no box');
    // A raw mouse click at a point 30 px right of the field and 5 px below its top, since the
    // target is whatever lies there and not a known element. The box is in window coordinates, so
    // nothing may scroll between measuring and clicking.
    await page.mouse.click(field.x + field.width + 30, field.y + 5);
    await expect.poll(() => page.getByTestId('gallery-legacy-autocomplete-suggestions').count()).toBe(0);

    const checkbox = page.getByTestId('gallery-legacy-checkbox');
    await checkbox.click();
    // One click takes the tick away, so the checkbox starts out ticked.
    await expect.poll(() => page.getByTestId('gallery-legacy-checkbox-tick').count()).toBe(0);
    await sectionShot(page, 'legacy-inputs', 'gallery-legacy-inputs-used');
    expect(pageErrors).toEqual([]);
  });

  it('opens the modal over a dimmed backdrop and closes it from its button and the backdrop', async () => {
    const {page, pageErrors} = await openGallery(session, 'plunko', {sections: ['legacy-dialogs']});
    const opener = page.getByTestId('gallery-legacy-open-modal');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const content = page.getByTestId('gallery-legacy-modal-content');
    await content.waitFor();
    // Shown once its 500 ms animation is over.
    await expect.poll(() => content.evaluate(el => el.getBoundingClientRect().width)).toBeGreaterThan(300);
    // The width can pass 300 while the modal is still growing, so the pause outlasts the whole
    // animation by 100 ms before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'gallery-legacy-modal-plunko');
    await page.getByTestId('gallery-legacy-modal-cancel').click();
    await expect.poll(() => content.count()).toBe(0);

    // Opening it a second time also shows that closing from the button left the opener working.
    await opener.click();
    await content.waitFor();
    // A click aims at the centre of an element by default, where the modal's content could take
    // it. The point 10 px in from the corner reaches the backdrop itself.
    await page.getByTestId('gallery-legacy-modal-backdrop').click({position: {x: 10, y: 10}});
    await expect.poll(() => content.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'steps and turns the wheel chooser, which keeps its choice for Done (%s)',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['legacy-dialogs']});
      const opener = page.getByTestId('gallery-wheel-open');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      const sheet = page.getByTestId('gallery-wheel-sheet');
      await sheet.waitFor();
      // Reading the text needs a single match, so this also fails if two rows are marked as
      // selected at once.
      const selected = () => sheet.locator('[aria-selected="true"]').textContent();
      // The chooser starts on the month the pinned clock stands in. It is read once, without
      // polling, because nothing has been pressed yet.
      expect(await selected()).toBe('March 2026');
      await page.getByTestId('gallery-wheel-down').click();
      await expect.poll(selected).toBe('February 2026');
      // Down went to an earlier month, so the months run newest first. Three presses up from
      // February go past March and end on the custom range, which stands above the months.
      await page.getByTestId('gallery-wheel-up').click();
      await page.getByTestId('gallery-wheel-up').click();
      await page.getByTestId('gallery-wheel-up').click();
      await expect.poll(selected).toBe('Custom Date Range');
      // A tap on a row selects it directly, without stepping through those between.
      await page.getByTestId('gallery-wheel-item-january-2026').click();
      await expect.poll(selected).toBe('January 2026');
      // The sheet slides up for half a second.
      await page.waitForTimeout(700);
      await screenshot(page, `gallery-wheel-chooser-${brand}`);
      await page.getByTestId('gallery-wheel-done').click();
      await expect.poll(() => sheet.count()).toBe(0);
      // The section prints the choice after the sheet has gone, so January was handed over by Done
      // and not just shown on the wheel.
      await expect
        .poll(() => page.getByTestId('gallery-section-legacy-dialogs').textContent())
        .toContain('chosen: January 2026');
      expect(pageErrors).toEqual([]);
    },
  );
});
