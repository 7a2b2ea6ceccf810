// Ready-made same game multis of an event: the popular ones (the most backed leg sets) and the ones
// recommended within a price band. Each is a fixed recipe over the event's markets, kept only while
// the stack can price it, so a card never offers legs that cannot be combined.
import Decimal from 'decimal.js';
import {toGlobalId} from '#/core/domain/globalId';
import {Rng, stableUuid} from '../../racing/prng';
import type {EntrantPlan, EventPlan, MarketKind, MarketPlan, Odds, SportsWorld} from '../SportsWorld';
import {marketTypeId} from '../SportsWorld';
import {priceKey} from '../sportsAnswers';
import {priceSameGameMulti} from './sgmPricing';

/**
 * The picker gets the market already found for its kind, plus the whole event so that it can
 * consult another market. Returning undefined drops the whole recipe, not just this leg.
 */
type Pick = {kind: MarketKind; choose: (market: MarketPlan, event: EventPlan) => EntrantPlan | undefined};
type Recipe = readonly Pick[];

/**
 * The list is filtered into a copy before sorting, because sort works in place and nth depends on
 * the market's own entrant order. Equal chances keep their listed order, and a market with every
 * entrant scratched gives undefined.
 */
const favourite = (market: MarketPlan) =>
  [...market.entrants].filter(entrant => !entrant.scratched).sort((a, b) => b.chance - a.chance)[0];
const outsider = (market: MarketPlan) =>
  [...market.entrants].filter(entrant => !entrant.scratched).sort((a, b) => a.chance - b.chance)[0];
/**
 * Counts from zero over the unscratched entrants only, so a scratching ahead of the wanted one
 * moves the pick to the next entrant.
 */
const nth = (n: number) => (market: MarketPlan) => market.entrants.filter(entrant => !entrant.scratched)[n];
/**
 * Takes the side from the head-to-head chances and looks for the entrant whose name begins with
 * that side's name, so a line or margin leg agrees with a head-to-head leg of the same recipe.
 * With no head-to-head market, or no matching name, the result is undefined and the recipe is
 * dropped.
 */
const sideName = (event: EventPlan, market: MarketPlan, winner: 'fav' | 'out') => {
  const h2h = event.markets.find(candidate => candidate.kind === 'head-to-head');
  const side = h2h && (winner === 'fav' ? favourite(h2h) : outsider(h2h));
  return market.entrants.find(entrant => side && entrant.name.startsWith(side.name));
};

// Most backed first.
const RECIPES: readonly Recipe[] = [
  [
    {kind: 'head-to-head', choose: favourite},
    {kind: 'total', choose: nth(0)},
  ],
  [
    {kind: 'head-to-head', choose: favourite},
    {kind: 'line', choose: (market, event) => sideName(event, market, 'fav')},
    {kind: 'first-scorer', choose: favourite},
  ],
  [
    {kind: 'head-to-head', choose: outsider},
    {kind: 'total', choose: nth(1)},
  ],
  [
    {kind: 'margin', choose: (market, event) => sideName(event, market, 'fav')},
    {kind: 'total', choose: nth(0)},
    {kind: 'first-scorer', choose: nth(1)},
  ],
  [
    {kind: 'both-teams-to-score', choose: nth(0)},
    {kind: 'head-to-head', choose: favourite},
    {kind: 'total', choose: nth(0)},
  ],
  [
    {kind: 'line', choose: (market, event) => sideName(event, market, 'out')},
    {kind: 'total', choose: nth(1)},
    {kind: 'first-scorer', choose: nth(2)},
  ],
];

export type ReadyMadeSgm = {
  id: string;
  event: EventPlan;
  legs: {market: MarketPlan; entrant: EntrantPlan}[];
  odds: Odds;
};

/**
 * All or nothing: a recipe is never shortened to the legs that happen to exist, since one missing
 * market or entrant returns undefined. The legs keep the recipe's order.
 */
function legsOf(event: EventPlan, recipe: Recipe) {
  const legs: {market: MarketPlan; entrant: EntrantPlan}[] = [];
  for (const pick of recipe) {
    const market = event.markets.find(candidate => candidate.kind === pick.kind && candidate.sameGameMulti);
    const entrant = market && pick.choose(market, event);
    if (!market || !entrant) return undefined;
    legs.push({market, entrant});
  }
  return legs;
}

/**
 * Outrights and finished matches have none. For the rest, each recipe is turned into legs and
 * passed through the same pricing that judges any other leg set, so a closed, suspended or
 * contradictory leg removes the recipe at that moment.
 */
export function readyMadeSgms(world: SportsWorld, event: EventPlan, now: number): ReadyMadeSgm[] {
  if (event.kind !== 'match' || world.phaseAt(event, now) === 'finished') return [];
  // The index is the recipe's place in the fixed list, not its place in the result, so an id stays
  // the same when an earlier recipe drops out.
  return RECIPES.flatMap((recipe, index) => {
    const legs = legsOf(event, recipe);
    if (!legs) return [];
    const verdict = priceSameGameMulti(
      world,
      event.id,
      legs.map(leg => ({marketId: leg.market.id, entrantId: leg.entrant.id})),
      now,
    );
    if (!verdict.ok) return [];
    return [{id: stableUuid('sports-ready-made-sgm', event.id, index), event, legs, odds: verdict.odds}];
  });
}

/**
 * The draw depends on the world's seed and the multi's id, so a repeated call gives the same
 * count. The rank then weights it: a draw of 100 becomes 600 at rank 0, 200 at rank 4, and 100
 * from rank 5 on.
 */
export const popularBetCount = (world: SportsWorld, sgm: ReadyMadeSgm, rank: number) =>
  new Rng(world.seed, 'sgm-bets', sgm.id).int(40, 400) * (6 - Math.min(rank, 5));

// Recommended ones: those priced inside the band (either end may be left open), cheapest first.
export function recommendedSgms(
  world: SportsWorld,
  event: EventPlan,
  now: number,
  band: {priceMin?: number | null; priceMax?: number | null},
): ReadyMadeSgm[] {
  return readyMadeSgms(world, event, now)
    .filter(sgm => {
      const price = new Decimal(sgm.odds.decimal);
      // Testing for a number keeps 0 as a real bound, while null and undefined leave that end
      // open. Both ends are inclusive: a price equal to priceMin or priceMax stays.
      if (typeof band.priceMin === 'number' && price.lessThan(band.priceMin)) return false;
      if (typeof band.priceMax === 'number' && price.greaterThan(band.priceMax)) return false;
      return true;
    })
    .sort((a, b) => a.odds.decimal - b.odds.decimal);
}

// One leg as the ready-made queries answer it.
export function precannedLegView(world: SportsWorld, leg: ReadyMadeSgm['legs'][number], now: number) {
  // The prices cover every unscratched entrant of the market, not only the leg's own pick. The
  // handicap is answered on the market, so the entrant's is null.
  return {
    entrant: {
      id: toGlobalId('SportingEntrant', leg.entrant.id),
      name: leg.entrant.name,
      handicap: null,
      role: leg.entrant.homeAway ?? null,
    },
    market: {
      id: toGlobalId('SportingMarket', leg.market.id),
      name: leg.market.name,
      marketTypeId: marketTypeId(leg.market.kind),
      handicap: leg.market.handicap ?? null,
      isMultipleOutcomeMarket: false,
      prices: leg.market.entrants
        .filter(entrant => !entrant.scratched)
        .map(entrant => ({id: priceKey(entrant.id), odds: world.oddsAt(entrant, now)})),
    },
  };
}
