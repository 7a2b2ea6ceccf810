/*
 * Renders the gallery's betslip sections and compares their texts with fixed sample bets, so no
 * bet is placed and no login is needed. Every brand has its own column on the same page; the brand
 * given to openGallery is only the one the app is opened as, and the loops then walk through all
 * the columns. Expected prices and titles are exact, so a change to the gallery's samples has to
 * be made here too. Each test opens the gallery afresh and ends by checking that the page raised
 * no errors.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {themes} from '#/ui-kit/theme/themes';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Each name is both a section asked of openGallery and the end of that section's test id, so the
 * two must stay in step.
 */
const SECTIONS = [
  'betslip-singles',
  'betslip-srm',
  'betslip-multis',
  'betslip-sgm',
  'betslip-exotics',
  'betslip-item-parts',
];

/**
 * Turns a theme colour into the form getComputedStyle reports: '#1a2b3c' is cut at 1, 3 and 5 into
 * 1a, 2b and 3c, giving 'rgb(26, 43, 60)'. A missing colour becomes 'rgb(NaN, NaN, NaN)', which
 * matches nothing, so the check fails without throwing here.
 */
const hexToRgb = (hex = '') => {
  const [r, g, b] = [1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe.skipIf(!browserAvailable())('the betslip items in the gallery', () => {
  const session = useBrowserSession();

  it('draws a single in every state in each brand, with the sections in list order', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {sections: SECTIONS});
    for (const id of SECTIONS) {
      const section = page.getByTestId(`gallery-section-${id}`);
      // A section is brought into view before its picture is taken, as the gallery is longer than
      // the window.
      await section.scrollIntoViewIfNeeded();
      await screenshot(section, id);
    }
    for (const brand of BRAND_SLUGS) {
      const column = page.getByTestId(`gallery-betslip-singles-${brand}`);
      const odds = await column.getByTestId('odds').allTextContents();
      // active, locked, processing, placed, rejected, suspended, price changed, bonus bet
      expect(odds).toEqual(['3.80', '6.50', '2.90', '11.00', '4.60', '8.00', '5.50', '3.80']);
      // A division by a stake or count of zero would surface in the text as one of these words;
      // the other tests look for them for the same reason.
      expect(await column.textContent()).not.toMatch(/Infinity|NaN/);
      // Only the suspended single is veiled, and it says why.
      expect(await column.getByTestId('bet-item-invalid-reason').allTextContents()).toEqual([
        'This Event is Suspended',
      ]);
      // Finished bets have no remove control.
      expect(await column.getByTestId('remove-button').count()).toBe(5);
      expect(await column.getByTestId('betslip-item-event-countdown').count()).toBeGreaterThan(0);
      // The chosen tool row is filled in the brand's form control selected colour.
      const chosen = page.getByTestId(`gallery-radio-0-${brand}-marker-active`);
      const selected = themes.find(theme => theme.name === brand)?.semanticTokens.compFormControlFillSelected;
      expect(await chosen.evaluate(ring => getComputedStyle(ring).backgroundColor)).toBe(hexToRgb(selected));
      const headers = await page.getByTestId(`gallery-section-header-${brand}`).allTextContents();
      // A header's text runs together with whatever its controls show. The first replace drops all
      // that follows '(untitled)'; the second cuts from the first small letter directly followed
      // by a digit. The count in 'Singles (2)' survives because its digit follows a bracket.
      expect(
        headers.map(text => text.replace(/\(untitled\).*/, '(untitled)').replace(/[a-z]\d.*$/, '')),
      ).toEqual(['Singles (2)', 'Exotics (2)', 'Same Race Multi (1)', 'Multis (1)', '(untitled)']);
    }
    expect(pageErrors).toEqual([]);
  });

  it('lists same race multi runners by place and prices their combinations', async () => {
    const {page, pageErrors} = await openGallery(session, 'zolna', {sections: SECTIONS});
    for (const brand of BRAND_SLUGS) {
      const column = page.getByTestId(`gallery-betslip-srm-${brand}`);
      const combos = column.getByTestId('betslip-srm-gallery-srm-combos');
      // Titles alternate between a place and its runners: 4 or 2 to win, with 9 in the top two.
      expect(await combos.getByTestId('item-title').allTextContents()).toEqual([
        'Win:',
        '4, 2',
        'Top 2:',
        '9',
      ]);
      // Two possible winners with one top-two runner make two combinations, so the average is the
      // midpoint: (8.40 + 14.20) / 2 = 11.30.
      expect(await combos.getByTestId('combo-odds').textContent()).toMatch(
        /Min: 8\.40\s+Max: 14\.20\s+Avg: 11\.30/,
      );
      // With combos the stake reads as a flexi too, behind its "%".
      expect(await combos.getByTestId('srm-flexi-gallery-srm-combos').textContent()).toBe('%0');
      // One combination shows its price before any stake; a placed one reads its receipt.
      expect(
        await column.getByTestId('betslip-srm-gallery-srm-active').getByTestId('srm-odds').textContent(),
      ).toBe('6.50');
      expect(
        await column
          .getByTestId('betslip-srm-gallery-srm-placed')
          .getByTestId('betslip-bet-state-gallery-srm-placed')
          .textContent(),
      ).toBe('Placed $20.00');
      expect(await column.textContent()).not.toMatch(/Infinity|NaN/);
      await screenshot(column, `betslip-srm-${brand}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it('draws the multi with its legs by race, and only the selected legs once placed', async () => {
    const {page, pageErrors} = await openGallery(session, 'plunko', {sections: SECTIONS});
    for (const brand of BRAND_SLUGS) {
      const active = page.getByTestId(`gallery-multi-active-${brand}`);
      expect(await active.getByTestId('multi-leg-odds').allTextContents()).toEqual(['3.80', '6.50', '5.50']);
      // The multi's price is the product of its legs: 3.80 × 6.50 × 5.50 = 135.85.
      expect(await active.getByTestId('multi-odds').textContent()).toBe('135.85');
      const placed = page.getByTestId(`gallery-multi-placed-${brand}`);
      // The 5.50 leg was not part of the placed bet, so it is gone here although the active multi
      // above still lists it.
      expect(await placed.getByTestId('multi-leg-odds').allTextContents()).toEqual(['3.80', '6.50']);
      expect(await placed.textContent()).not.toMatch(/Infinity|NaN/);
      // The empty box's torn edge spans its width, one 20-wide triangle after another.
      const empty = page.getByTestId(`gallery-multis-empty-${brand}`);
      const box = await empty.getByTestId('betslip-multis-empty').boundingBox();
      const tear = empty.getByTestId('betslip-multis-empty-tear');
      // A box 350 wide needs 18 triangles, as 17 cover only 340. They are polled because their
      // number can only follow once the width has been measured; with no box the fallback of 1
      // still asks for one triangle.
      await expect
        .poll(async () => (await tear.locator('img').count()) * 20)
        .toBeGreaterThanOrEqual(box?.width ?? 1);
      // The tear must start where the box ends, at y plus height. Zero digits of precision lets
      // the two differ by less than half a pixel.
      expect((await tear.boundingBox())?.y).toBeCloseTo((box?.y ?? 0) + (box?.height ?? 0), 0);
      await screenshot(empty, `betslip-multis-empty-${brand}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it('draws the same game multi with its legs and the server price', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {sections: SECTIONS});
    for (const brand of BRAND_SLUGS) {
      const active = page.getByTestId(`gallery-sgm-active-${brand}`);
      await expect.poll(() => active.getByTestId('item-title').count()).toBe(3);
      // Read once, after the poll above has seen all three legs.
      expect(await active.getByTestId('sgm-odds').textContent()).toBe('7.80');
      const placed = page.getByTestId(`gallery-sgm-placed-${brand}`);
      // Drawn a turn after the first render, as in the betslip.
      await expect
        .poll(() => placed.getByTestId('item-title').allTextContents())
        .toEqual(['Sydney FC', 'Over 2.5 Goals']);
    }
    expect(pageErrors).toEqual([]);
  });

  it('lists exotic places and compound legs, with no price per combination for none', async () => {
    const {page, pageErrors} = await openGallery(session, 'tiko', {sections: SECTIONS});
    for (const brand of BRAND_SLUGS) {
      const column = page.getByTestId(`gallery-betslip-exotics-${brand}`);
      const trifecta = column.getByTestId('betslip-exotic-gallery-trifecta');
      // Runner 1 first with 2 and 3 sharing the next two places gives two orders, 1-2-3 and 1-3-2.
      // These are the two combinations that the flexi below divides the stake over.
      expect(await trifecta.getByTestId('exotic-display-position').allTextContents()).toEqual([
        '1',
        '2, 3',
        '2, 3',
      ]);
      expect(await trifecta.getByTestId('exotic-stake-note').textContent()).toBe(
        'Your stake covers every combination, split evenly between them.',
      );
      // $20 over two combinations buys 1000% of a unit on each.
      expect(await trifecta.getByTestId('exotic-flexi-gallery-trifecta').textContent()).toBe('%1000');
      const boxed = column.getByTestId('betslip-exotic-gallery-quinella-boxed');
      // A boxed bet has no order, so its runners stand together in a single position.
      expect(await boxed.getByTestId('exotic-display-position').allTextContents()).toEqual(['1, 3, 5']);
      const quaddie = column.getByTestId('betslip-exotic-gallery-quaddie');
      // The last leg has no runner, and 2 × 1 × 1 × 0 leaves no combinations. A price per
      // combination would mean dividing by zero, hence the TBD below.
      expect(await quaddie.getByTestId('compound-leg').allTextContents()).toEqual(['4, 9', '2', '7', '']);
      expect(await quaddie.getByTestId('price-per-combo').textContent()).toBe('Price per combo: TBD');
      expect(await column.textContent()).not.toMatch(/Infinity|NaN/);
      // A metropolitan trifecta offers the three totes; its tote changes on a press.
      const totes = trifecta.getByTestId('exotic-tote-picker-gallery-trifecta');
      expect(await totes.locator('[role="radio"]').allTextContents()).toEqual(['VIC', 'NSW', 'QLD']);
      await totes.getByTestId('exotic-tote-NSW').click();
      // The press redraws the picker, so the new state is polled for and not read at once.
      await expect
        .poll(() => totes.getByTestId('exotic-tote-NSW').getAttribute('aria-checked'), {timeout: 5_000})
        .toBe('true');
      // The guaranteed trifecta carries its footer; the tote trifecta does not.
      const guaranteed = column.getByTestId('betslip-exotic-gallery-trifecta-spg');
      expect(await guaranteed.getByTestId('exotics-learn-more-notification').textContent()).toMatch(
        /^Learn more about\u00a0.+ exotics$/,
      );
      expect(await trifecta.getByTestId('betslip-starting-price-guarantee-footer').count()).toBe(0);
      expect(await guaranteed.getByTestId('exotic-tote-picker-gallery-trifecta-spg').count()).toBe(0);
      await screenshot(column, `betslip-exotics-totes-${brand}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it('counts the in-running delay down on the app tick', async () => {
    const {page, pageErrors} = await openGallery(session, 'tiko', {sections: SECTIONS});
    const seconds = page.getByTestId('gallery-bir-delay-tiko').getByTestId('bir-delay-countdown-seconds');
    await seconds.scrollIntoViewIfNeeded();
    // Waits for a single digit from 1 to 9, so the reading that follows starts from a countdown
    // that is running and has not reached zero.
    await expect.poll(() => seconds.textContent(), {timeout: 5000}).toMatch(/^[1-9]$/);
    const first = Number(await seconds.textContent());
    // Any lower number will do: from 4, a 3 or a 2 both pass, so a slow poll that skips a second
    // does not fail.
    await expect.poll(async () => Number(await seconds.textContent()), {timeout: 5000}).toBeLessThan(first);
    expect(pageErrors).toEqual([]);
  });
});
