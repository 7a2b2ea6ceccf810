// The stack's same game multi price: the legs' own prices multiplied, shortened for every pair of legs
// that back the same side (they tend to win together), and refused for legs that cannot all win or
// cannot be combined at all. Deterministic for a world, its seed and the moment asked.
import Decimal from 'decimal.js';
import {MAX_LEGS_MULTI_SPORTS} from '#/core/domain/constants';
import {oddsOfCents} from '../../racing/priceLadder';
import type {EntrantPlan, EventPlan, MarketKind, MarketPlan, Odds, SportsWorld} from '../SportsWorld';

export type SgmLegIds = {marketId: unknown; entrantId: unknown};

export const SgmRefusal = {
  TooFewLegs: 'SGM_TOO_FEW_LEGS',
  TooManyLegs: 'SGM_TOO_MANY_LEGS',
  UnknownLeg: 'SGM_UNKNOWN_LEG',
  NotOffered: 'SGM_NOT_OFFERED',
  NotOpen: 'SGM_LEG_NOT_OPEN',
  SameMarket: 'SGM_SAME_MARKET',
  Contradiction: 'SGM_LEGS_CONTRADICT',
} as const;
export type SgmRefusal = (typeof SgmRefusal)[keyof typeof SgmRefusal];

export type SgmVerdict =
  {ok: true; odds: Odds} | {ok: false; code: SgmRefusal; entrantId?: string; message: string};

// Per pair of legs on one side: the chance of both is higher than the product of their chances.
export const SAME_SIDE_FACTOR = new Decimal('0.88');
// Markets whose selections name the side that wins.
const WINNER_KINDS: ReadonlySet<MarketKind> = new Set(['head-to-head', 'margin', 'set-betting']);
const SIDE_KINDS: ReadonlySet<MarketKind> = new Set([...WINNER_KINDS, 'line']);

type Leg = {market: MarketPlan; entrant: EntrantPlan; side: 'HOME' | 'AWAY' | 'DRAW' | undefined};

function sideOf(event: EventPlan, market: MarketPlan, entrant: EntrantPlan): Leg['side'] {
  if (!SIDE_KINDS.has(market.kind)) return undefined;
  if (entrant.homeAway) return entrant.homeAway;
  if (event.home && entrant.name.startsWith(event.home.name)) return 'HOME';
  if (event.away && entrant.name.startsWith(event.away.name)) return 'AWAY';
  return market.kind === 'head-to-head' ? 'DRAW' : undefined;
}

const refuse = (code: SgmRefusal, message: string, entrantId?: string): SgmVerdict => ({
  ok: false,
  code,
  message,
  entrantId,
});

// The legs in the order given; a refusal names the first leg that breaks a rule.
export function priceSameGameMulti(
  world: SportsWorld,
  eventId: unknown,
  legIds: readonly SgmLegIds[],
  now: number,
): SgmVerdict {
  const event = world.event(eventId);
  if (event?.kind !== 'match') return refuse(SgmRefusal.NotOffered, 'No same game multi on this event');
  if (legIds.length < 2) return refuse(SgmRefusal.TooFewLegs, 'A same game multi needs two legs');
  if (legIds.length > MAX_LEGS_MULTI_SPORTS)
    return refuse(SgmRefusal.TooManyLegs, `At most ${MAX_LEGS_MULTI_SPORTS} legs`);
  const legs: Leg[] = [];
  for (const ids of legIds) {
    const found = world.entrant(ids.entrantId);
    const entrantId = typeof ids.entrantId === 'string' ? ids.entrantId : undefined;
    if (!found || found.market.id !== ids.marketId || found.market.eventId !== event.id)
      return refuse(SgmRefusal.UnknownLeg, 'No such selection on this event', entrantId);
    const {market, entrant} = found;
    if (!market.sameGameMulti)
      return refuse(SgmRefusal.NotOffered, 'This market is not offered in a same game multi', entrantId);
    if (
      world.marketStatusAt(market, now) === 'closed' ||
      world.marketSuspendedAt(market, now) ||
      world.entrantSuspendedAt(entrant, market, now)
    )
      return refuse(SgmRefusal.NotOpen, 'This selection is not open', entrantId);
    if (legs.some(leg => leg.market.id === market.id))
      return refuse(SgmRefusal.SameMarket, 'One selection per market', entrantId);
    const side = sideOf(event, market, entrant);
    const winner = WINNER_KINDS.has(market.kind);
    // Two winner markets must name the same winner; a draw leaves no winner for the other.
    const clash = legs.some(leg => winner && WINNER_KINDS.has(leg.market.kind) && leg.side !== side);
    if (clash) return refuse(SgmRefusal.Contradiction, 'These selections cannot all win', entrantId);
    legs.push({market, entrant, side});
  }
  let decimal = new Decimal(1);
  for (const leg of legs) decimal = decimal.times(world.oddsAt(leg.entrant, now).decimal);
  for (let i = 0; i < legs.length; i += 1) {
    for (let j = i + 1; j < legs.length; j += 1) {
      const a = legs[i] as Leg;
      const b = legs[j] as Leg;
      if (a.side && a.side !== 'DRAW' && a.side === b.side) decimal = decimal.times(SAME_SIDE_FACTOR);
    }
  }
  const cents = Decimal.max(101, decimal.times(100).floor()).toNumber();
  return {ok: true, odds: oddsOfCents(cents)};
}

// The price answer of one event's legs as the price calls send them; undefined for an event the
// world does not hold, so the fixed fixture may answer it.
export function worldSgmAnswer(
  world: SportsWorld,
  eventId: unknown,
  selections: unknown,
  now: number,
): {odds?: Odds; refusal?: {code: SgmRefusal; entrant_id?: string; message: string}} | undefined {
  if (!world.event(eventId)) return undefined;
  const legs = Array.isArray(selections)
    ? selections.map(selection => ({
        marketId: (selection as {market_id?: unknown} | null)?.market_id,
        entrantId: (selection as {entrant_id?: unknown} | null)?.entrant_id,
      }))
    : [];
  const verdict = priceSameGameMulti(world, eventId, legs, now);
  return verdict.ok
    ? {odds: verdict.odds}
    : {refusal: {code: verdict.code, entrant_id: verdict.entrantId, message: verdict.message}};
}

type PlacedSportsLeg = {world: string; eventId: string; marketId: string; entrantId: string};

// A placed entry whose sports legs share one event is a same game multi, priced as one by the stack
// (its legs win together more often than apart) or refused when they cannot be combined. Undefined
// for any other entry.
export function placedSameGameMulti(
  world: SportsWorld,
  legs: readonly PlacedSportsLeg[],
  now: number,
): SgmVerdict | undefined {
  if (legs.length < 2 || legs.some(leg => leg.world !== 'sports')) return undefined;
  const eventId = legs[0]?.eventId;
  if (legs.some(leg => leg.eventId !== eventId)) return undefined;
  return priceSameGameMulti(world, eventId, legs, now);
}
