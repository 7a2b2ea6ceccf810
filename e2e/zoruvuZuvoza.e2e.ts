/*
 * Checks two safeguards in a browser: a stake above the limit is stopped at the bet slip, and the
 * BetStop line closes the blackbook, a meeting and the futures list on varrowby and tiko but is
 * absent on zolna. Balance or config is changed on the stack before the page opens, so each
 * session starts from the changed state. The races are prepared once for the whole block and the
 * racing clock is reset after the last test. Where the line is expected, the list is first
 * scrolled to its end, because the footer is not drawn before that.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openBlackbook, openRacingHome, waitForHome} from './homePages';
import {keepRacesAhead, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
/**
 * Decides which way the BetStop checks go: brands in this set must show the line exactly once on
 * each screen visited, the others must not show it.
 */
const AU: ReadonlySet<BrandSlug> = new Set(['varrowby', 'tiko']);
const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Gives the text as the host frame prints it, so callers turn it into a number themselves. A null
 * text would become 0 there, which cannot pass for the expected 100.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

/**
 * Throws when the stack refuses the change, so a test stops here with the status instead of
 * failing later on a balance that was never set.
 */
async function setBalance(brand: BrandSlug, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/balance'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Balance control answered ${response.status}`);
}

// Scrolls the list holding a screen's footer to its end until the footer is drawn (lists draw their
// rows in batches, the footer after the last).
async function footerAtListEnd(page: Page, screenTestId: string): Promise<number> {
  const screen = layer(page).getByTestId(screenTestId).first();
  await screen.waitFor({timeout: 20_000});
  let count = 0;
  await expect
    .poll(
      async () => {
        // The scroll is repeated on each poll because every new batch of rows moves the end of the
        // list further down. Which node scrolls is not known from the test id, so each one under
        // the screen whose content overflows is pushed to its end. The margin of 1 pixel leaves
        // out nodes that differ just by rounding.
        await screen.evaluate(root => {
          for (const node of [root, ...root.querySelectorAll('*')]) {
            if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
          }
        });
        // Kept outside the poll so that callers can ask for exactly 1: a footer drawn twice would
        // end the wait but fail their check.
        count = await screen.getByTestId('bet-stop-footer').count();
        return count;
      },
      {timeout: 20_000},
    )
    .toBeGreaterThan(0);
  // It fades in after half a second, over a second and a half.
  const line = screen.getByTestId('bet-stop-footer').first();
  await line.scrollIntoViewIfNeeded();
  // The computed opacity is a string, and the wait ends at exactly '1', so a screenshot taken next
  // shows the line fully drawn.
  await expect.poll(() => line.evaluate(node => getComputedStyle(node).opacity), {timeout: 5_000}).toBe('1');
  return count;
}

describe.skipIf(!browserAvailable())('responsible gambling across the app', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});
  beforeAll(() => keepRacesAhead(12));
  afterAll(() => racingClock({reset: true}));

  it.each(BRANDS)(
    'a stake above the seeded bet stake limit is stopped with the limit modal (%s)',
    async brand => {
      await setBalance(brand, {username: 'jo.newcomer', balance: 100});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'jo.newcomer');
      await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(100);

      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-open-BetslipSandbox').click();
      const button = page.locator('[data-testid^="betslip-sandbox-price-"]').first();
      await button.waitFor();
      await button.click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor();
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      // Keys 3 and 0 make a stake of 30, above the $20.00 limit the modal names and below the
      // balance of 100. The limit, and not a lack of money, therefore has to be what stops the
      // bet.
      for (const key of ['3', '0']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      await slip.getByTestId('place-bet-button').click();

      const sentence = page.getByText('Your chosen stake exceeds your set Bet Stake Limit amount of');
      await expect.poll(() => sentence.isVisible(), {timeout: 10_000}).toBe(true);
      expect(await page.getByText('$20.00', {exact: true}).isVisible()).toBe(true);
      // The sheet slides up from below the screen.
      await expect
        .poll(async () => ((await sentence.boundingBox())?.y ?? Number.POSITIVE_INFINITY) < 800, {
          timeout: 5_000,
        })
        .toBe(true);
      // The sentence rising above 800 pixels shows that the sheet has come into view, not that it
      // has stopped, so the picture waits a little longer.
      await page.waitForTimeout(400);
      await screenshot(page, `bet-stake-limit-modal-${brand}`);
      await page.getByText('OK', {exact: true}).click();
      await expect.poll(() => slip.getByTestId('place-bet-button').textContent()).toContain('Place Bet');
      // After the modal is dismissed the slip offers Place Bet again, and the untouched 100 shows
      // that no stake was taken.
      expect(Number(await mirrored(page, 'balance'))).toBe(100);
      expect(pageErrors).toEqual([]);
    },
  );
  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna'])(
    'the blackbook, a meeting and the futures list end with the BetStop line on the Australian brands (%s)',
    async brand => {
      // The futures list visited at the end of this test relies on this feature, so it is switched
      // on before the page opens.
      await changeConfigDocument(brand, {domain: {features: {'racing-futures-and-extras': true}}});
      const {page, pageErrors} = await session.open(brand);
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 15_000})
        .toBe(true);
      await logInThroughHost(page);
      await waitForHome(page, 15_000);
      await openBlackbook(page);
      await layer(page).getByTestId('blackbook-home').first().waitFor({timeout: 15_000});
      if (AU.has(brand)) {
        expect(await footerAtListEnd(page, 'blackbook-home')).toBe(1);
        await screenshot(page, `bet-stop-blackbook-${brand}`);
      } else {
        expect(await layer(page).getByTestId('blackbook-home').getByTestId('bet-stop-footer').count()).toBe(
          0,
        );
      }
      await page.goBack();
      await openRacingHome(page);
      // Matched by the start and the end of the test id, so the test does not depend on which
      // meeting comes first.
      const meeting = layer(page)
        .locator('[data-testid^="meeting-list-item-"][data-testid$="-title"]')
        .first();
      await expect.poll(() => meeting.isVisible(), {timeout: 20_000}).toBe(true);
      await meeting.click();
      await expect
        .poll(() => layer(page).getByTestId('meeting_race_item_title').count(), {timeout: 20_000})
        .toBeGreaterThan(0);
      if (AU.has(brand)) {
        expect(await footerAtListEnd(page, 'meeting-races-list')).toBe(1);
        await screenshot(page, `bet-stop-meeting-${brand}`);
      } else {
        expect(
          await layer(page).getByTestId('meeting-races-list').getByTestId('bet-stop-footer').count(),
        ).toBe(0);
      }
      await page.goBack();

      await layer(page).getByTestId('racing-home-tab-futures').click();
      const futures = layer(page).getByTestId('racing-home-scene-futures');
      await expect
        .poll(() => futures.locator('[data-testid^="future_racing_list_item"]').count(), {timeout: 20_000})
        .toBeGreaterThan(0);
      if (AU.has(brand)) {
        expect(await footerAtListEnd(page, 'racing-home-scene-futures')).toBe(1);
        await screenshot(page, `bet-stop-futures-${brand}`);
        // The text of the line and of the link inside it come back joined, so the sentence is
        // compared whole.
        const line = futures.getByTestId('bet-stop-footer');
        expect(await line.textContent()).toBe(
          'Want to exclude yourself from all licensed wagering providers? Visit BetStop, the National Self-Exclusion Register.',
        );
        await line.getByTestId('bet-stop-link').click();
        // The click leaves the test page open: the address is expected as text on it, not as a
        // navigation.
        await expect.poll(() => page.getByText('https://www.betstop.gov.au/').count()).toBeGreaterThan(0);
      } else {
        expect(await futures.getByTestId('bet-stop-footer').count()).toBe(0);
      }

      expect(pageErrors).toEqual([]);
    },
  );
});
