import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// A Saturday afternoon in Sydney: a Monday-night curfew is not in force.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.skipIf(!browserAvailable())('curfew', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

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
    await choose('zoruvu-zuvoza-curfew-end-row', 'Tue', '5:00 AM');
    await screen.getByTestId('zoruvu-zuvoza-curfew-add').click();
    const modal = page.getByTestId('zoruvu-zuvoza-confirm-modal');
    await expect.poll(() => modal.textContent(), {timeout: 10_000}).toMatch(/9:00 PM Mon - 5:00 AM Tue/);
    expect(await page.getByTestId('zoruvu-zuvoza-immediate-condition-notice').count()).toBe(0);
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click();

    const text = screen.locator('[data-testid$="_formatted_curfew"]');
    await expect.poll(() => text.textContent(), {timeout: 10_000}).toBe('9:00 PM · Mon — 5:00 AM · Tue ');
    await page.clock.runFor(600);
    await screenshot(page, `curfew-listed-${brand}`);

    await screen.locator('[data-testid$="_edit_button"]').click();
    await choose('curfew_sheet_end_date_row', 'Tue', '6:00 AM');
    await page.getByTestId('confirm_curfew_button').click();
    await expect.poll(() => text.textContent(), {timeout: 10_000}).toBe('9:00 PM · Mon — 6:00 AM · Tue ');
    expect(await text.count()).toBe(1);
    expect(await page.getByTestId('host-session-user').textContent()).toBe('Logged in as sam.punter');
    expect(pageErrors).toEqual([]);
  });
});
