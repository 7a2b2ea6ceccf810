import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  isGatewayCall,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 1 pm in Sydney: the sandbox's next race is open for a good while.
pinStackClock('2026-03-07T02:00:00Z');

const FEATURES = {'toolbox-price-boost': true};

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
// The boost buttons of the sandbox's singles (their labels carry the same test id and a suffix).
const boostButtons = (page: Page) =>
  page.locator('[data-testid^="betslip-sandbox-tool-priceBoost-"]:not([data-testid$="-label"])');

// The client's price boosts on the stack, asked with the layer's own session token.
async function priceBoostsOnStack(
  brand: BrandSlug,
  authorization: string,
  clientId: string,
): Promise<number> {
  const answer = await fetch(brandUrl(brand, '/rest/v1/toolbox/balances'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({client_id: clientId}),
  });
  return ((await answer.json()) as {balances: {price_boost: number}}).balances.price_boost;
}

// The sandbox's price button of its index-th runner.
async function priceButton(page: Page, index: number) {
  const ids = await page
    .locator('[data-testid^="betslip-sandbox-price-"]')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
  const id = ids.filter(testId => /^betslip-sandbox-price-\d+$/.test(testId))[index];
  return page.getByTestId(id ?? 'no-such-runner');
}

// The first bet of the empty betslip opens it, once its screen has loaded on this first opening;
// the test closes it again.
async function addFirstRunner(page: Page): Promise<void> {
  const button = await priceButton(page, 0);
  await button.click();
  await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('betslip-screen').waitFor({timeout: 15_000});
  await page.getByTestId('betslip-close').click();
  await expect.poll(() => page.getByTestId('betslip-screen').count(), {timeout: 10_000}).toBe(0);
}

describe.skipIf(!browserAvailable())('the bet tools', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'offers a racing single the boosts its stack balance allows, takes one on placement and offers none again on that race (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      const {page, pageErrors} = await session.open(brand);
      let authorization = '';
      let clientId = '';
      let boostAnswers = 0;
      let boostedOdds: number | undefined;
      page.on('response', async response => {
        if (!response.url().includes('/toolbox/boost-availability') || !response.ok()) return;
        boostAnswers += 1;
        const offered = (await response.json()) as {boost?: {odds?: {decimal?: number}} | null};
        boostedOdds ??= offered.boost?.odds?.decimal;
      });
      page.on('request', request => {
        const headers = request.headers();
        if (isGatewayCall(request) && headers.authorization?.startsWith('Bearer '))
          authorization = headers.authorization;
        const sent = request.url().includes('/toolbox/balances') ? request.postData() : null;
        if (sent) clientId = (JSON.parse(sent) as {client_id: string}).client_id;
      });
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      await expect.poll(() => clientId, {timeout: 15_000}).not.toBe('');

      await page.getByTestId('open-qa-screen').click();
      await page.getByTestId('qa-open-BetslipSandbox').click();
      await page.locator('[data-testid^="betslip-sandbox-price-"]').first().waitFor();
      await addFirstRunner(page);
      await expect.poll(() => boostButtons(page).count(), {timeout: 15_000}).toBe(1);
      await expect.poll(() => boostButtons(page).first().textContent()).toBe('priceBoost (3)');
      await screenshot(page, `toolbox-boost-offered-${brand}`);

      await boostButtons(page).first().click();
      await expect.poll(() => boostButtons(page).first().textContent()).toBe('priceBoost on (3)');
      await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
      await page.getByTestId('betting-keyboard-container').waitFor();
      for (const key of ['1', '0']) await page.getByTestId(`betting-keyboard-${key}-button`).click();
      await page.getByTestId('betting-keyboard-header-done').click();
      await page.getByTestId('betslip-sandbox-confirm').click();
      await page.getByTestId('betslip-sandbox-place').click();
      const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
      await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: placed$/);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('240');
      expect(await priceBoostsOnStack(brand, authorization, clientId)).toBe(2);
      // The stack took the bet at the boost it offered, and the betslip's return says so.
      expect(boostedOdds).toBeGreaterThan(1);
      await expect
        .poll(() => page.getByTestId('estimated-return').first().textContent(), {timeout: 10_000})
        .toContain(`$${new Decimal(10).times(boostedOdds ?? 0).toFixed(2)}`);

      // Another runner of the same race: its boost was used on the race.
      await screenshot(page, `toolbox-boost-placed-${brand}`);
      await (await priceButton(page, 1)).click();
      if ((await page.getByTestId('betslip-screen').count()) > 0)
        await page.getByTestId('betslip-close').click();
      const active = page.locator('[data-testid^="betslip-sandbox-bet-state-"]', {hasText: ': active'});
      await expect.poll(() => active.count(), {timeout: 10_000}).toBe(1);
      // The stack offers the runner a boost; the toolbox holds it back, the race's boost being used.
      await expect.poll(() => boostAnswers, {timeout: 10_000}).toBe(2);
      await page.waitForTimeout(500);
      expect(await boostButtons(page).count()).toBe(0);
      await screenshot(page, `toolbox-boost-used-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
