/*
 * Saves a check-in on logged-in time through the tool's sheet and checks that the screen then
 * lists it as active, once for each of four brands. The tool is opened for its own user, the sheet
 * is filled in and saved, and the row is polled for its text.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.skipIf(!browserAvailable())('check in', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('a time check-in is saved and listed as active (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'check-in');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-check-in');
    await screen.waitFor({timeout: 15_000});
    await screen.getByTestId('zoruvu-zuvoza-check-in-CheckInTimeLoggedIn').click();
    const sheet = page.getByTestId('zoruvu-zuvoza-check-in-sheet');
    // The amount 2 with the unit item numbered 1 is what reads "2 Hours" in the row below. The
    // unit items are looked up on the page and not within the sheet, unlike the sheet's other
    // controls.
    await sheet.getByTestId('zoruvu-zuvoza-check-in-amount-text').fill('2');
    await sheet.getByTestId('zoruvu-zuvoza-check-in-unit').click();
    await page.getByTestId('zoruvu-zuvoza-check-in-unit-item-1').click();
    await sheet.getByTestId('zoruvu-zuvoza-check-in-save').click();

    const row = screen.getByTestId('zoruvu-zuvoza-active-check-in-CheckInTimeLoggedIn');
    await expect.poll(() => row.textContent(), {timeout: 10_000}).toMatch(/Time Logged In:.*2 Hours/);
    // Moves the page's clock on by 600 ms, so that timers due in that time have fired before the
    // picture is taken.
    await page.clock.runFor(600);
    await screenshot(page, `check-in-active-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
