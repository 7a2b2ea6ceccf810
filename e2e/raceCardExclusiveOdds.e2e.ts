import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {
  askAsClient,
  brandUrl,
  browserAvailable,
  isGatewayCall,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {layer, openRaceCard, racingClock, racingClockReading} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday afternoon in Sydney, between two jumps: the home meetings are racing.
pinStackClock('2026-03-07T02:52:30Z');

type Offer = {
  entrant: {id: string};
  race: {id: string; advertisedStart: string; meeting: {name: string}};
  boostValue: number;
  prices: {id: string; odds: {decimal: number}}[];
};

const startOf = (offer: Offer) => Date.parse(offer.race.advertisedStart);

async function offers(brand: BrandSlug, authorization: string): Promise<Offer[]> {
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization},
    body: JSON.stringify({
      query: `{ toolBoxExclusiveOddsRacingEntrants { nodes {
        entrant { id } race { id advertisedStart meeting { name } } boostValue prices { id odds { decimal } }
      } } }`,
    }),
  });
  const {data} = (await answer.json()) as {data?: {toolBoxExclusiveOddsRacingEntrants: {nodes: Offer[]}}};
  return data?.toolBoxExclusiveOddsRacingEntrants.nodes ?? [];
}

// One of the punter's offers, asked with the layer's own session token: the favourite of one of the
// next home races, with its fixed-win price. The app drops an offer once its race is due, so one that
// jumps a while from now. The next home races often jump together, so for a few minutes in every few
// all of them may be due: the racing clock then runs on from just after the last of them, where the
// next ones are offered. It only moves forward, so those races are ahead of the page's clock too.
async function firstOffer(brand: BrandSlug, authorization: string): Promise<Offer> {
  for (let moves = 0; moves < 3; moves += 1) {
    const nodes = await offers(brand, authorization);
    const {now_ms} = await racingClockReading(brand);
    const offer = nodes.find(node => startOf(node) - now_ms > 2 * 60_000);
    if (offer) return offer;
    await racingClock({now: Math.max(now_ms, ...nodes.map(startOf)) + 1_000, running: true}, brand);
  }
  throw new Error('The stack offers no exclusive odds on a race ahead');
}

describe.skipIf(!browserAvailable())('exclusive odds on the race card', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['plunko']])(
    'in %s boosts the favourite of the next home race for a logged-in punter',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      let authorization = '';
      page.on('request', request => {
        const header = request.headers().authorization;
        if (isGatewayCall(request) && header?.startsWith('Bearer ')) authorization = header;
      });
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => authorization, {timeout: 15_000}).not.toBe('');
      const offer = await firstOffer(brand, authorization);
      const race = {
        race_id: fromGlobalId(offer.race.id).id,
        meeting_name: offer.race.meeting.name,
        category_id: '',
        advertised_start: {seconds: Date.parse(offer.race.advertisedStart) / 1000},
      };
      await openRaceCard(page, race);
      const suffix = `${fromGlobalId(offer.entrant.id).id}-${ProductTypeId.FixedWin}`;
      const buttonId = `price-button-${suffix}`;
      // The button's price and the price under it carry the price button's own ids.
      const partIds: Record<string, string> = {
        odds: `price-button-price-${suffix}`,
        'bottom-label': `price-button-alt-price-${suffix}`,
      };
      const part = (name: string) =>
        layer(page)
          .getByTestId(partIds[name] ?? `${buttonId}-${name}`)
          .first();
      // The price it stands over shows once the offer has reached the button.
      await expect.poll(() => part('bottom-label').count(), {timeout: 20_000}).toBe(1);

      // The boosted price on the button, the price it was under it.
      const price = offer.prices.find(entry => entry.id.includes(ProductTypeId.FixedWin))?.odds.decimal;
      const boosted = new Decimal(price ?? 0).times(1 + offer.boostValue / 100);
      const odds = await part('odds').textContent();
      expect(new Decimal(odds ?? '0').minus(boosted).abs().lessThanOrEqualTo(0.01)).toBe(true);
      expect(await part('bottom-label').textContent()).toBe(new Decimal(price ?? 0).toFixed(2));
      await part('odds').scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-exclusive-odds-${brand}`);

      // A tap puts the runner in the slip at the price the button shows, and the stack takes it there.
      await layer(page).locator(`[role="button"][data-testid="${buttonId}"]`).click();
      const slip = betslip(page);
      await slip.waitFor({timeout: 20_000});
      await expect.poll(() => slip.getByTestId('odds').textContent(), {timeout: 15_000}).toBe(odds);
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-1-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 20_000}).toBe('Done');
      expect(await slip.textContent()).toContain(`Potential Return: $${odds}`);
      await screenshot(page, `betslip-exclusive-odds-placed-${brand}`);
      const {data} = (await askAsClient(
        brand,
        'alex.tester',
        'transactions/transactionsbyclientidwithfilters',
      )) as {data: {bet_legs: Record<string, {placed?: {decimal?: number} | null}>}};
      const taken = Object.values(data.bet_legs).map(leg => new Decimal(leg.placed?.decimal ?? 0).toFixed(2));
      expect(taken).toContain(odds);
      expect(pageErrors).toEqual([]);
    },
  );
});
