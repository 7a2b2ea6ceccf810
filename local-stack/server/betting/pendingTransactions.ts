// The punter's accepted, unsettled bets as the transactions service lists them: one transaction per
// placement, its entries as bets, each leg with its product and its selections named off the racing
// world, so a race card can find and draw the bets placed on its race.
import Decimal from 'decimal.js';
import {BetType} from '#/core/domain/bettingEnums';
import {getRacingCategorySlugFromId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {isProductLeg, type ProductSelection} from '../racing/products/productLegs';
import type {RacingWorld} from '../racing/RacingWorld';
import type {KeptBet} from './BetBook';
import type {LegPrice, PlacedLeg} from './legChecks';
import {anyWinCombinations, wireOfPrice} from './placementPrices';

/**
 * A race or runner the world can't find leaves its number null and its name empty; the selection
 * itself is still listed under the ids of the bet.
 */
export type WireSelection = {
  id: string;
  event_id: string;
  event_number: number | null;
  entrant_name: string;
  entrant_number: number | null;
  position: number;
  market_name: string;
};

export type WireLeg = {
  id: string;
  event_id: string;
  product_type_id: string;
  product_type: string;
  product_name: string;
  is_tote: boolean;
  category: string;
  status: string;
  /**
   * One null here in a straight multi also leaves the transaction without combined odds or an
   * estimated return.
   */
  odds: {decimal: number; numerator: number; denominator: number} | null;
  handicap: number | null;
  selections: WireSelection[];
};

/**
 * `combined_odds` is filled only for a straight multi with every leg priced. `estimated_return`
 * also covers a bet of one priced leg, and is null for each-way and any-win bets, where no single
 * product of odds gives the payout.
 */
export type WireTransaction = {
  id: string;
  type: 'bet';
  bet_type: string;
  placed_at: string;
  stake: number;
  bonus_bet_amount: number;
  estimated_return: number | null;
  combined_odds: number | null;
  combinations: number;
  is_boxed: boolean;
  num_legs: number;
  num_selections: number;
  bets: {id: string; legs: WireLeg[]}[];
};

const money = (amount: Decimal) => amount.toDecimalPlaces(2).toNumber();

function productOf(productTypeId: string) {
  // The own-property check keeps an id such as "constructor" from finding something on the
  // object's prototype. An unknown id ends as an empty name and code, not an error.
  const type = Object.hasOwn(StaticBootstrap.product_types, productTypeId)
    ? StaticBootstrap.product_types[productTypeId]
    : undefined;
  return {name: type?.name ?? '', code: type?.type_code ?? ''};
}

function selectionOf(world: RacingWorld, pick: {entrantId: string; eventId: string; position: number}) {
  const event = world.event(pick.eventId);
  const race = event?.kind === 'race' ? event.race : undefined;
  // The result is dropped, so this call counts only for its effect on the world. Keep it ahead of
  // the entrant lookup, whose answer is read through its field.
  if (race) world.field(race);
  const entrant = world.entrant(pick.entrantId);
  const runner = entrant?.field.runners[entrant.index];
  return {
    id: pick.entrantId,
    event_id: pick.eventId,
    event_number: race?.number ?? null,
    entrant_name: runner?.name ?? '',
    entrant_number: runner?.number ?? null,
    position: pick.position,
    market_name: 'Final Field',
  };
}

function legOf(
  world: RacingWorld,
  leg: PlacedLeg,
  price: LegPrice | undefined,
  id: string,
  status: string,
): WireLeg {
  const event = world.event(leg.eventId);
  const product = productOf(leg.productTypeId);
  // A plain leg is turned into a list of one pick at position 1, so both kinds of leg go through
  // the same selection mapping.
  const picks: readonly Pick<ProductSelection, 'entrantId' | 'eventId' | 'position'>[] = isProductLeg(leg)
    ? leg.product.selections
    : [{entrantId: leg.entrantId, eventId: leg.eventId, position: 1}];
  return {
    id,
    event_id: leg.eventId,
    product_type_id: leg.productTypeId,
    product_type: product.code,
    product_name: product.name,
    is_tote: leg.toteId !== undefined,
    category: getRacingCategorySlugFromId(event?.meeting.categoryId),
    status,
    odds: wireOfPrice(price),
    handicap: isProductLeg(leg) ? (leg.product.handicap ?? null) : null,
    selections: picks.map(pick => selectionOf(world, pick)),
  };
}

/**
 * The order of the checks matters: a lone leg is named by its product first, so the multi check
 * further down sees only entries of several legs. One entry of four legs with `anyWin` 2 is a
 * `MultiAny`; without `anyWin` it is "multi-all".
 */
function betTypeOf(bet: KeptBet): string {
  const {entries, anyWin} = bet.placement;
  const first = entries[0]?.legs[0];
  if (entries.length === 1 && entries[0]?.legs.length === 1 && first) {
    if (!isProductLeg(first)) return BetType.Single;
    if (first.product.kind === 'exotic') return BetType.Exotic;
    if (first.product.kind === 'compound') return BetType.Compound;
    if (first.product.kind === 'same-race-multi') return BetType.SameRaceMulti;
    return BetType.Single;
  }
  if (entries.length === 1) return anyWin !== undefined ? BetType.MultiAny : 'multi-all';
  // Two entries are the win and place parts of an each-way bet, listed as a single.
  return BetType.Single;
}

// The racing bets of one client that are still open, newest first.
export function pendingTransactions(world: RacingWorld, bets: readonly KeptBet[]): WireTransaction[] {
  // Newest first holds only if the bets come in oldest first, as they are reversed and never
  // sorted. The filters make a new array, so the reversal leaves the caller's list alone. One leg
  // outside racing drops the whole bet.
  return bets
    .filter(bet => bet.status === 'pending' || bet.status === 'held')
    .filter(bet => bet.placement.entries.every(entry => entry.legs.every(leg => leg.world === 'racing')))
    .map(bet => {
      const betType = betTypeOf(bet);
      const status = bet.status === 'held' ? 'Pending Approval' : 'Pending';
      // Prices are matched by entry and leg index, so both lists must keep the same order. A leg
      // without its own bet id gets one from its place: the second leg of transaction T's first
      // entry is "T-0-1".
      const bets = bet.placement.entries.map((entry, e) => ({
        id: `${bet.transactionId}-${e}`,
        legs: entry.legs.map((leg, l) =>
          legOf(world, leg, bet.prices[e]?.legs[l], leg.betId ?? `${bet.transactionId}-${e}-${l}`, status),
        ),
      }));
      const legs = bets.flatMap(entry => entry.legs);
      // The product stays unrounded until it is sent: legs at 1.91 and 1.85 make 3.5335, so a
      // stake of 20 returns 70.67 while the odds show as 3.53.
      const combined =
        betType === 'multi-all' && legs.every(leg => leg.odds)
          ? legs.reduce((odds, leg) => odds.times(leg.odds?.decimal ?? 1), new Decimal(1))
          : undefined;
      const single = legs.length === 1 ? legs[0]?.odds : undefined;
      const odds = combined ?? (single ? new Decimal(single.decimal) : undefined);
      const first = bet.placement.entries[0]?.legs[0];
      const exotic = first && isProductLeg(first) && first.product.kind === 'exotic' ? first : undefined;
      const {anyWin} = bet.placement;
      const combinations = exotic
        ? exotic.product.combinations
        : anyWin !== undefined
          ? anyWinCombinations(legs.length, anyWin)
          : 1;
      // An exotic is boxed when all its runners stand at the first position.
      const isBoxed =
        exotic !== undefined &&
        exotic.product.selections.length > 1 &&
        exotic.product.selections.every(selection => selection.position <= 1);
      // For an any-win bet `num_selections` is the number of legs that must win, not the number
      // backed: any 2 of 4 gives 2 beside a `num_legs` of 4.
      return {
        id: bet.transactionId,
        type: 'bet' as const,
        bet_type: betType,
        placed_at: new Date(bet.placedAt).toISOString(),
        stake: money(bet.acceptedStake),
        bonus_bet_amount: 0,
        estimated_return: odds ? money(bet.acceptedStake.times(odds)) : null,
        combined_odds: combined ? combined.toDecimalPlaces(2).toNumber() : null,
        combinations: Math.max(combinations, 1),
        is_boxed: isBoxed,
        num_legs: legs.length,
        num_selections: bet.placement.anyWin ?? legs.length,
        bets,
      };
    })
    .reverse();
}
