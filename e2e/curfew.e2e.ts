/*
 * Tests the curfew tool for four brands: one curfew comes into force during the test and must log
 * the client out, the other lies days ahead and is listed and edited while the login stays. Days
 * and times are picked in a sheet, button by button, and confirmed. The clock is pinned, so the
 * first test can set a start just ahead and then move the page's time past it. The second leaves
 * the time almost where it was.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession, waitUntilSteady} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// A Saturday afternoon in Sydney: a Monday-night curfew is not in force.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

/**
 * Opens the row's sheet, presses its buttons and confirms. It returns only when the sheet is
 * hidden, so a following call cannot meet the sheet of the one before.
 */
async function chooseTime(page: Page, row: string, day: string, time: string): Promise<void> {
  await page.getByTestId(row).click();
  const sheet = page.getByTestId('curfew_date_time_sheet');
  await sheet.getByTestId(`row_picker_button_${day}`).click();
  // Splits 2:15 PM into 2, 15 and PM, skipping the first element, which is the whole match. A time
  // in another form, such as 14:15, matches nothing and leaves all three undefined, so no proper
  // button would be looked for.
  const [, hour, minute, meridiem] = /^(\d+):(\d+) (AM|PM)$/.exec(time) ?? [];
  // The minute's button has the colon in its id: 2:15 PM presses 2, then :15, then PM.
  for (const label of [hour, `:${minute}`, meridiem])
    await sheet.getByTestId(`row_picker_button_${label}`).click();
  await sheet.getByTestId('curfew_date_time_sheet_confirm').click();
  await sheet.waitFor({state: 'hidden'});
}

describe.skipIf(!browserAvailable())('curfew', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('a curfew that starts logs the client out and says until when (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'curfew');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-curfew');
    await screen.waitFor({timeout: 15_000});
    // The pinned time is 2:00 PM on Saturday in Sydney, so this start is 15 minutes ahead and not
    // yet in force when the curfew is added.
    await chooseTime(page, 'zoruvu-zuvoza-curfew-start-row', 'Sat', '2:15 PM');
    await chooseTime(page, 'zoruvu-zuvoza-curfew-end-row', 'Sat', '3:00 PM');
    await screen.getByTestId('zoruvu-zuvoza-curfew-add').click();
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click({timeout: 10_000});
    // Matches the end of the test id, because the part in front of it is not known to the test.
    const listed = screen.locator('[data-testid$="_formatted_curfew"]');
    await expect.poll(() => listed.count(), {timeout: 10_000}).toBe(1);

    // A quarter of an hour on, the curfew is in force.
    await page.clock.fastForward(16 * 60_000);
    const notice = page.getByTestId('active-condition-notice');
    await notice.waitFor({timeout: 15_000});
    expect(await page.getByTestId('active-condition-heading').textContent()).toBe('Active Curfew');
    expect(await page.getByTestId('active-condition-detail').textContent()).toMatch(
      /^Your Curfew will end.*3:00.*Saturday\.$/,
    );
    // The notice alone does not prove a logout, so the host's own session text is read too, and
    // before OK is pressed: the logout must not depend on closing the notice.
    await expect
      .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
      .toBe('Not logged in');
    await screenshot(page, `curfew-in-force-${brand}`);
    await page.getByTestId('active-condition-ok').click();
    await expect.poll(() => notice.count(), {timeout: 10_000}).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('a curfew is set, listed and edited without logging the client out (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'curfew');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-curfew');
    await screen.waitFor({timeout: 15_000});

    const choose = async (row: string, day: string, time: string) => {
      await page.getByTestId(row).click();
      const sheet = page.getByTestId('curfew_date_time_sheet');
      await sheet.getByTestId(`row_picker_button_${day}`).click();
      const [, hour, minute, meridiem] = /^(\d+):(\d+) (AM|PM)$/.exec(time) ?? [];
      for (const label of [hour, `:${minute}`, meridiem])
        await sheet.getByTestId(`row_picker_button_${label}`).click();
      await sheet.getByTestId('curfew_date_time_sheet_confirm').click();
      await sheet.waitFor({state: 'hidden'});
    };
    await choose('zoruvu-zuvoza-curfew-start-row', 'Mon', '9:00 PM');
    // The end has an earlier hour but falls on the next day, so the curfew runs over midnight,
    // eight hours in all.
    await choose('zoruvu-zuvoza-curfew-end-row', 'Tue', '5:00 AM');
    await screenshot(page, `curfew-rows-${brand}`);
    await screen.getByTestId('zoruvu-zuvoza-curfew-add').click();
    const modal = page.getByTestId('zoruvu-zuvoza-confirm-modal');
    await expect.poll(() => modal.textContent(), {timeout: 10_000}).toMatch(/9:00 PM Mon - 5:00 AM Tue/);
    // Checked after the modal's text has shown, so the notice is not missing merely because the
    // modal was still to be drawn.
    expect(await page.getByTestId('zoruvu-zuvoza-immediate-condition-notice').count()).toBe(0);
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click();

    const text = screen.locator('[data-testid$="_formatted_curfew"]');
    // The comparison is exact, so the space at the end belongs to the expected text.
    await expect.poll(() => text.textContent(), {timeout: 10_000}).toBe('9:00 PM · Mon — 5:00 AM · Tue ');
    // Advances the page's clock by 600 ms, firing the timers due in that time, before the picture
    // is taken.
    await page.clock.runFor(600);
    await screenshot(page, `curfew-listed-${brand}`);

    await screen.locator('[data-testid$="_edit_button"]').click();
    // The sheet fits its rows and Confirm.
    await waitUntilSteady(page.getByTestId('curfew_sheet'));
    await screenshot(page, `curfew-edit-sheet-${brand}`);
    await choose('curfew_sheet_end_date_row', 'Tue', '6:00 AM');
    await page.getByTestId('confirm_curfew_button').click();
    await expect.poll(() => text.textContent(), {timeout: 10_000}).toBe('9:00 PM · Mon — 6:00 AM · Tue ');
    // Still one row: the edit must change the curfew, not add a second beside it.
    expect(await text.count()).toBe(1);
    // The counterpart of the first test: a curfew that is not in force leaves the session alone.
    expect(await page.getByTestId('host-session-user').textContent()).toBe('Logged in as sam.punter');
    expect(pageErrors).toEqual([]);
  });
});
