/*
 * Takes a break through the client's own screens and checks both ends of it: what the page shows
 * and what the host then answers to a login. Both tests open the tool as sam.punter and work in
 * the top layer's screen. The second follows the flow in its order, from period to submit to
 * confirmation, and turns to the host only once the page reports the logout.
 */
import {describe, expect, it} from 'vitest';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';
import {openZoruvuZuvozaTool} from './zoruvuZuvozaPages';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

/**
 * Posts to the host's login endpoint from the test process, not through the page, so the status is
 * the host's own answer whatever the page shows.
 */
const hostLogin = (brand: BrandSlug, username: string) =>
  fetch(brandUrl(brand, '/__host/login'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
  });

describe.skipIf(!browserAvailable())('taking a break', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('shows its period field before a period is chosen (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'take-a-break');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-take-a-break');
    await screen.waitFor({timeout: 15_000});
    const field = screen.getByTestId('zoruvu-zuvoza-take-a-break-duration');
    expect(await field.textContent()).toBe('Select duration');
    const border = await field.evaluate(el => {
      const style = getComputedStyle(el);
      return {width: Number.parseFloat(style.borderTopWidth), colour: style.borderTopColor};
    });
    // Width and colour are checked together, since a transparent border still has a width.
    expect(border.width).toBeGreaterThan(0);
    expect(border.colour).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    await screenshot(page, `take-a-break-empty-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('for a day logs the client out, and the host refuses them meanwhile (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openZoruvuZuvozaTool(page, 'sam.punter', 'take-a-break');
    const screen = layer(page).getByTestId('zoruvu-zuvoza-take-a-break');
    await screen.waitFor({timeout: 15_000});
    const submit = screen.getByTestId('zoruvu-zuvoza-take-a-break-submit');
    await screen.getByTestId('zoruvu-zuvoza-take-a-break-duration').click();
    await screen.getByTestId('zoruvu-zuvoza-take-a-break-duration-item-1').click();
    await submit.click();
    const modal = page.getByTestId('zoruvu-zuvoza-confirm-modal');
    await expect
      .poll(() => modal.textContent(), {timeout: 10_000})
      .toMatch(/Your selected Take a Break ends on/);
    expect(await page.getByTestId('zoruvu-zuvoza-immediate-condition-notice').count()).toBe(1);
    // The page runs on a controlled clock: this moves it on 600 ms and fires the timers due in
    // that time, so the modal can settle before the picture.
    await page.clock.runFor(600);
    await screenshot(page, `take-a-break-confirm-${brand}`);
    await page.getByTestId('zoruvu-zuvoza-confirm-modal-confirm-button').click();

    // Waiting for the logout first makes sure the break has taken effect before the host is asked.
    await expect
      .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
      .toBe('Not logged in');
    expect((await hostLogin(brand, 'sam.punter')).status).toBe(403);
    // Another client logs in as ever.
    expect((await hostLogin(brand, 'alex.tester')).status).toBe(200);
    expect(pageErrors).toEqual([]);
  });
});
