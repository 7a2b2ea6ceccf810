/*
 * Walks a logged-in user through blocking out a day ahead and checks the confirmation, the listed
 * day and the step that picks it for removal. One computed weekday ties the test together: its
 * short name builds the test ids and its long name appears in the modal. The test stops once the
 * day is picked, so the removal itself is not carried out.
 */
import {describe, expect, it} from 'vitest';
import {clientTimeZoneOf} from '#/local-stack/server/account/ClientConditions';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {pinStackClock, stackNow} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// A Saturday afternoon in Sydney: the day blocked out is Monday.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const DAY_MS = 86_400_000;

// The day after tomorrow in the client's zone, never today at whatever instant the file runs.
function dayAhead(brand: BrandSlug): {short: string; long: string} {
  // With the clock pinned above, 03:00 UTC on Saturday plus 48 hours is Monday 03:00 UTC, so a
  // client in Sydney gets Mon and Monday.
  const at = stackNow() + 2 * DAY_MS;
  const name = (weekday: 'short' | 'long') =>
    new Intl.DateTimeFormat('en-AU', {weekday, timeZone: clientTimeZoneOf(brand)}).format(at);
  return {short: name('short'), long: name('long')};
}

describe.skipIf(!browserAvailable())('block out', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('a day ahead is confirmed without the notice and listed (%s)', async brand => {
    const day = dayAhead(brand);
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'block-out');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-block-out');
    await screen.waitFor({timeout: 15_000});
    await screen.getByTestId(`row_picker_button_${day.short}`).click();
    await screen.getByTestId('zoruvu-zuvoza-block-out-add').click();
    const modal = page.getByTestId('zoruvu-zuvoza-confirm-modal');
    await expect
      .poll(() => modal.textContent(), {timeout: 10_000})
      .toContain(`Your selected Block Out day is ${day.long}.`);
    // Read once the modal's text has arrived, so a zero means the notice is left out and not
    // merely late.
    expect(await page.getByTestId('zoruvu-zuvoza-immediate-condition-notice').count()).toBe(0);
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click();

    const row = screen.getByTestId(`zoruvu-zuvoza-block-out-day-${day.short}`);
    await row.waitFor({timeout: 10_000});
    expect(
      await screen.getByTestId(`account_punter_assist_block_out_remove_${day.short}_button`).count(),
    ).toBe(1);
    // Blocking out a later day must leave the current session logged in.
    expect(await page.getByTestId('host-session-user').textContent()).toBe('Logged in as sam.punter');
    // The page's timers run on a controlled clock, so 600 ms are played through by hand before the
    // picture is taken.
    await page.clock.runFor(600);
    await screenshot(page, `block-out-listed-${brand}`);
    // Picking the day for removal shades its row; its button still reads Remove.
    const remove = screen.getByTestId(`account_punter_assist_block_out_remove_${day.short}_button`);
    await remove.click();
    await screen.getByTestId('zoruvu-zuvoza-block-out-remove-selected').waitFor({timeout: 10_000});
    expect(await remove.textContent()).toBe('Remove');
    await screenshot(page, `block-out-picked-for-removal-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
