/*
 * Checks the same game multi price and the ready-made lists built on it against one generated
 * match. The world, the match and the moment are built once and shared by the tests, which only
 * read them. Expected prices are worked out again here from the single legs' odds, so a change to
 * the rounding, the minimum price or the same-side factor's use shows up as a failure.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {type EventPlan, type MarketKind, SportsWorld} from '../SportsWorld';
import {readyMadeSgms, recommendedSgms} from './readyMadeSgms';
import {priceSameGameMulti, SAME_SIDE_FACTOR, SgmRefusal} from './sgmPricing';

/**
 * A fixed UTC instant and a fixed seed keep the generated world, and so the chosen match, the same
 * on each run.
 */
const START = Date.UTC(2026, 0, 5, 2);
const world = new SportsWorld(7, START);
// An upcoming match with margin markets (no draws), so winner legs can clash.
const event = world.events.find(
  candidate =>
    candidate.kind === 'match' &&
    candidate.start > START + 3_600_000 &&
    candidate.markets.some(market => market.kind === 'margin' && market.sameGameMulti) &&
    candidate.markets.every(market => !world.marketSuspendedAt(market, START)),
) as EventPlan;
const now = START;
const market = (kind: MarketKind) => event.markets.find(candidate => candidate.kind === kind);
/**
 * Indexes the entrants as listed, scratched ones included. When the match lacks the market both
 * ids are undefined, which the pricing refuses as an unknown leg; the six-pack case below relies
 * on that.
 */
const leg = (kind: MarketKind, index: number) => {
  const found = market(kind);
  return {marketId: found?.id, entrantId: found?.entrants[index]?.id};
};
/**
 * Gives -1 when no entrant carries the home side's name; the leg built from it then has no entrant
 * id and is refused.
 */
const homeIs = (kind: MarketKind) =>
  market(kind)?.entrants.findIndex(entrant => entrant.name.startsWith(event.home?.name ?? '?')) ?? -1;

describe('same game multi legs', () => {
  it.each([
    ['one leg', [leg('head-to-head', 0)], SgmRefusal.TooFewLegs],
    ['two picks of one market', [leg('total', 0), leg('total', 1)], SgmRefusal.SameMarket],
    [
      'home to win and away by a margin',
      [leg('head-to-head', 0), leg('margin', 3)],
      SgmRefusal.Contradiction,
    ],
    [
      'a selection of another event',
      [leg('total', 0), {marketId: 'x', entrantId: 'y'}],
      SgmRefusal.UnknownLeg,
    ],
    [
      'a market outside same game multis',
      [leg('total', 0), leg('six-pack', 0)],
      market('six-pack') ? SgmRefusal.NotOffered : SgmRefusal.UnknownLeg,
    ],
  ])('refuses %s', (_name, legs, code) => {
    // Reading the code only on a refusal makes an unexpected price compare as undefined, which
    // fails the case.
    const verdict = priceSameGameMulti(world, event.id, legs, now);
    expect(verdict.ok ? undefined : verdict.code).toBe(code);
  });

  it('prices independent legs at the product of their prices', () => {
    const legs = [leg('head-to-head', 0), leg('total', 0)];
    const verdict = priceSameGameMulti(world, event.id, legs, now);
    const product = legs
      .map(ids => world.entrant(ids.entrantId)?.entrant)
      .reduce(
        (total, entrant) => total.times(entrant ? world.oddsAt(entrant, now).decimal : 1),
        new Decimal(1),
      );
    // A refusal makes the left side false, so it cannot match a number. The product is cut down to
    // whole cents, not rounded: 1.91 times 1.90 is 3.629 and pays 3.62.
    expect(verdict.ok && verdict.odds.decimal).toBe(product.times(100).floor().div(100).toNumber());
  });

  it('shortens legs that back the same side, and gives the same price for the same moment', () => {
    const home = homeIs('margin');
    const legs = [leg('head-to-head', 0), leg('margin', home)];
    const first = priceSameGameMulti(world, event.id, legs, now);
    expect(first).toEqual(priceSameGameMulti(world, event.id, legs, now));
    const product = legs
      .map(ids => world.entrant(ids.entrantId)?.entrant)
      .reduce(
        (total, entrant) => total.times(entrant ? world.oddsAt(entrant, now).decimal : 1),
        new Decimal(1),
      );
    // One pair shares a side, so the factor applies once, before the cut to cents. The lower limit
    // of 1.01 mirrors the pricing's minimum of 101 cents.
    expect(first.ok && first.odds.decimal).toBe(
      Decimal.max(1.01, product.times(SAME_SIDE_FACTOR).times(100).floor().div(100)).toNumber(),
    );
  });
});

describe('ready-made same game multis', () => {
  it('offers only leg sets the stack can price, each priced as a whole', () => {
    const sgms = readyMadeSgms(world, event, now);
    // More than one is required so that the loop below, which would pass on an empty list, really
    // checks something.
    expect(sgms.length).toBeGreaterThan(1);
    for (const sgm of sgms) {
      const verdict = priceSameGameMulti(
        world,
        event.id,
        sgm.legs.map(({market: m, entrant}) => ({marketId: m.id, entrantId: entrant.id})),
        now,
      );
      expect(verdict).toEqual({ok: true, odds: sgm.odds});
    }
  });

  it('recommends within the band, cheapest first', () => {
    const all = readyMadeSgms(world, event, now).map(sgm => sgm.odds.decimal);
    const max = Math.max(...all);
    // The upper bound is inclusive, so it is set one cent under the dearest price to leave that
    // one out. Multis tied at the top all go, as they do in the expected list.
    const band = recommendedSgms(world, event, now, {priceMin: null, priceMax: max - 0.01});
    expect(band.map(sgm => sgm.odds.decimal)).toEqual(all.filter(price => price < max).sort((a, b) => a - b));
  });
});
