/*
 * Takes a single bet through the betslip sandbox, from the stake to the payout, and through the
 * ways a placement can go wrong. Each test picks a runner with nextRaceWinner, logs in with
 * openLoggedIn at a balance of 250, stakes with stakeOnRunner, and then confirms and places. The
 * outcome is read from the layer's bet state and from the balance the host mirrors, and in all but
 * the refused bet also from the pending count. Two tests drop the answer to the placement and
 * record the betting requests, to show that the layer asks about the bet instead of sending it
 * again.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {nextRaceWinner, setRacingClock} from './racePicks';
import {pinStackClock} from './stackClock';

// The seeded day whose next race the file works out, from 1 pm in Sydney.
pinStackClock('2026-03-07T02:00:00Z');

/**
 * Gives the text as it stands on the host's panel, so amounts are compared as strings such as
 * '250' unless the caller turns them into numbers.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

async function openLoggedIn(session: ReturnType<typeof useBrowserSession>) {
  const opened = await session.open('varrowby');
  const {page} = opened;
  // The push client takes its addresses from the stored configuration: a first start has none.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, 'alex.tester');
  // Waiting for the balance shows that the login has reached the host. It also fixes the figure
  // from which the later 240 is worked out.
  await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
  return opened;
}

// The runner's single put into the betslip from the sandbox, staked on the betting keyboard.
async function stakeOnRunner(page: Page, runnerNumber: number, keys: string[]): Promise<void> {
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const button = page.getByTestId(`betslip-sandbox-price-${runnerNumber}`);
  await button.waitFor();
  await button.click();
  // The price has to show as selected before the footer is read, since the bet is added only after
  // the click.
  await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
  // A first bet opens the betslip over the sandbox; the test comes back to the sandbox's footer.
  const singles = page.getByTestId('betslip-sandbox-singles');
  await expect.poll(() => singles.textContent()).toBe('Singles in the betslip: 1');
  await page.getByTestId('betslip-screen').waitFor();
  await page.getByTestId('betslip-close').click();
  // The sandbox's stake field lies under the betslip, so the betslip must be gone before that
  // field is clicked.
  await expect.poll(() => page.getByTestId('betslip-screen').count(), {timeout: 10_000}).toBe(0);
  await singles.waitFor();
  await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
  await page.getByTestId('betting-keyboard-container').waitFor();
  // The keys are pressed in the order given, so ['1', '0'] makes a stake of 10. Each click is
  // awaited, because the digits would otherwise get mixed up.
  for (const key of keys) await page.getByTestId(`betting-keyboard-${key}-button`).click();
  await page.getByTestId('betting-keyboard-header-done').click();
}

describe.skipIf(!browserAvailable())('placing a bet', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('confirms and places a single from where the phone is, takes its stake off the balance, and pays it when the race results', async () => {
    const pick = await nextRaceWinner();
    const {page, pageErrors} = await openLoggedIn(session);
    // The phone moves within the country; the bet carries the fix the app takes back in the foreground.
    await page.getByTestId('host-location-melbourne').click();
    await page.getByTestId('host-send-to-background').click();
    await page.getByTestId('host-bring-to-foreground').click();

    await stakeOnRunner(page, pick.runnerNumber, ['1', '0']);
    await page.getByTestId('betslip-sandbox-confirm').click();
    // Confirming locks the betslip without placing anything. The bet is sent only by the separate
    // place button further down.
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-ui-state').textContent())
      .toBe('Betslip: locked');
    await screenshot(page, 'bet-placement-confirming-varrowby');
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const placing = page.waitForRequest(request => request.url().includes('/betting/place-bet'));
    await page.getByTestId('betslip-sandbox-place').click();
    // These must be the Melbourne coordinates chosen above. A fix kept from before the phone went
    // to the background would differ.
    expect((await placing).postDataJSON().geo_location).toEqual({latitude: -37.8136, longitude: 144.9631});
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: placed$/);
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-ui-state').textContent())
      .toBe('Betslip: placed');
    // The stake of 10 leaves the balance at once: 250 less 10 is 240.
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('240');
    // The host's pending-bet count is the stack's open bets: this one.
    await expect.poll(() => mirrored(page, 'pendingBetCount'), {timeout: 15_000}).toBe('1');
    await screenshot(page, 'bet-placement-placed-varrowby');

    // The race results on the stack's clock and the winning bet is paid into the balance.
    await setRacingClock({now: new Date(pick.finalAt + 1_000).toISOString()});
    // The payout depends on the runner's price, so no exact sum is asked for. A mere refund would
    // bring 240 back to 250, so anything above that means winnings were paid.
    await expect
      .poll(async () => Number(await mirrored(page, 'balance')), {timeout: 20_000})
      .toBeGreaterThan(250);
    await expect.poll(() => mirrored(page, 'pendingBetCount'), {timeout: 15_000}).toBe('0');
    await page.getByTestId('host-mirror').scrollIntoViewIfNeeded();
    await screenshot(page, 'bet-placement-paid-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);
  it('shows a placement whose answer was lost as placed, once, after asking the stack what became of it', async () => {
    const pick = await nextRaceWinner();
    const {page, pageErrors} = await openLoggedIn(session);
    // Keeps the last part of each betting path in the order sent, so a path ending in
    // /betting/place-bet is noted as place-bet.
    const betting: string[] = [];
    page.on('request', request => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/betting/')) betting.push(path.slice(path.lastIndexOf('/') + 1));
    });

    await stakeOnRunner(page, pick.runnerNumber, ['1', '0']);
    // Asks the stack to drop the answer to one placement. The bet itself still goes through, which
    // is why it can be found as placed afterwards.
    const fault = await fetch(brandUrl('varrowby', '/__stack/faults'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({drop_place_bet_answers: 1}),
    });
    expect(fault.ok).toBe(true);
    await page.getByTestId('betslip-sandbox-confirm').click();
    await page.getByTestId('betslip-sandbox-place').click();
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: placed$/);
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-ui-state').textContent())
      .toBe('Betslip: placed');
    // The whole list is compared, so a second place-bet would fail the test even if the screen
    // looked right.
    expect(betting).toEqual(['place-bet', 'bet-outcome']);
    expect(await page.locator('[data-testid^="betslip-sandbox-bet-state-"]').count()).toBe(1);
    // One stake of 10 was taken. A bet placed twice would leave 230.
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('240');
    await expect.poll(() => mirrored(page, 'pendingBetCount'), {timeout: 15_000}).toBe('1');
    await screenshot(page, 'bet-placement-answer-lost-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('asks after a bet that was on its way when the layer was closed, and shows it placed, once', async () => {
    const pick = await nextRaceWinner();
    const {context, page, pageErrors} = await openLoggedIn(session);
    await stakeOnRunner(page, pick.runnerNumber, ['1', '0']);
    const fault = await fetch(brandUrl('varrowby', '/__stack/faults'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({drop_place_bet_answers: 1}),
    });
    expect(fault.ok).toBe(true);
    await page.getByTestId('betslip-sandbox-confirm').click();
    // Listened for before the click, so a failure that comes quickly is not missed. Awaiting it
    // makes sure the request has gone out and lost its answer before the network is cut.
    const lost = page.waitForEvent('requestfailed', request => request.url().includes('/betting/place-bet'));
    await page.getByTestId('betslip-sandbox-place').click();
    await lost;
    // The layer's own first look-up fails; the layer is closed before it asks again.
    await context.setOffline(true);
    await page.waitForTimeout(2_000);
    await context.setOffline(false);
    // Recording begins only now, so the first placement and the failed look-up stay out of the
    // list. It has to begin before the reload to catch what the restarted layer sends first, and
    // the listener stays on the page through the reload.
    const betting: string[] = [];
    page.on('request', request => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/betting/')) betting.push(path.slice(path.lastIndexOf('/') + 1));
    });
    await page.reload();

    await page.getByTestId('open-qa-screen').click();
    await page.getByTestId('qa-open-BetslipSandbox').click();
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 20_000}).toMatch(/: placed$/);
    // After the restart the layer may only ask about the bet. A place-bet in this list would mean
    // that it was sent again.
    expect(betting).toEqual(['bet-outcome']);
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('240');
    await expect.poll(() => mirrored(page, 'pendingBetCount'), {timeout: 15_000}).toBe('1');
    await screenshot(page, 'bet-placement-recovered-after-restart-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('refuses a bet from a phone abroad, whatever the layer sends, and takes nothing', async () => {
    const pick = await nextRaceWinner();
    const {page, pageErrors} = await openLoggedIn(session);
    // The phone is not sent to the background and back here, so the layer gets no such prompt to
    // take a new fix. The refusal is expected all the same.
    await page.getByTestId('host-location-london').click();

    await stakeOnRunner(page, pick.runnerNumber, ['5']);
    await page.getByTestId('betslip-sandbox-confirm').click();
    await page.getByTestId('betslip-sandbox-place').click();
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: errored$/);
    const footer = page.locator('[data-testid^="betslip-sandbox-bet-footer-"]').first();
    await expect.poll(() => footer.textContent()).toBe('Bets cannot be placed from your current location');
    await screenshot(page, 'bet-placement-abroad-varrowby');
    // Read once, after the error is shown: the balance is still the full 250, so the stake of 5
    // was not taken.
    expect(await mirrored(page, 'balance')).toBe('250');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
