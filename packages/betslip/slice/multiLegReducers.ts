// Selecting and deselecting legs of the multi and of same game multis, and switching the blended,
// split and same-game groups of an event, so that the combination stays one that can be bet.
import {MarketType} from '#/core/domain/racing/productRules';
import {Product} from '#/packages/betslip/model/enums';
import {
  canBetMultiTypeByType,
  getMultiTypesLegsByTypeEvent,
  isMultiTypeLegByType,
} from '#/packages/betslip/model/multis';
import {
  isSameGameMulti,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
} from '#/packages/betslip/model/predicates';
import type {MultiBet, MultiTypes, SingleBet} from '#/packages/betslip/model/types';
import {type Bet, canBeMultiLeg, findBet, firstMulti, hasLegs} from './betslipState';
import {removeToolReducerBase} from './toolBases';
import type {BetslipStoreState} from './types';

/**
 * At most one of these three is selected per event through `setMultiTypeSelection`, which walks
 * this list to clear the others.
 */
const MULTI_TYPE_KEYS = [Product.Blended, Product.Split, Product.SameGameMulti] as const;
type MultiTypeKey = (typeof MULTI_TYPE_KEYS)[number];

const marketTypeOf = (bet: Bet) => (bet.market as {market_type_id?: string} | undefined)?.market_type_id;
const sameGameCapable = (bet: Bet) => (bet as SingleBet).multiTypes?.sameGameMulti === true;

// A type entry of an event is dropped to unselected when fewer than two legs of that type remain.
function settleTypeEntries(multi: MultiBet, candidates: readonly Bet[], eventId: string | undefined): void {
  if (!multi.types || eventId === undefined) return;
  for (const type of MULTI_TYPE_KEYS) {
    const entries = multi.types[type as keyof MultiTypes];
    // Event ids are looked up as own keys, so an id that matches an inherited property name finds
    // nothing.
    const entry = entries && Object.hasOwn(entries, eventId) ? entries[eventId] : undefined;
    if (!entries || !entry?.selected) continue;
    if (getMultiTypesLegsByTypeEvent(candidates, type, eventId).length < 2) {
      entries[eventId] = {...entry, selected: false};
    }
  }
}

/**
 * Finds the toggled bet among the bets that can stand in the first multi, clears the legs that
 * cannot stand beside it, then writes its own leg. Without a multi, or with an id outside the
 * candidates, nothing changes.
 */
export function toggleMultiBetLegReducerBase(
  state: BetslipStoreState,
  betId: unknown,
  selected: boolean,
): void {
  const multi = firstMulti(state);
  if (!multi) return;
  // Singles and blended runners count only when the multi already holds a leg for them. Same race
  // multis come in regardless, which is why each leg is looked up again inside the loop.
  const candidates = state.bets.filter(
    bet =>
      ((isSingle(bet) || isSingleBlendedEntrant(bet)) && Object.hasOwn(multi.legs, bet.id)) ||
      isSameRaceMulti(bet),
  );
  const toggled = candidates.find(bet => bet.id === betId);
  if (!toggled) return;
  const ownLeg = Object.hasOwn(multi.legs, toggled.id) ? multi.legs[toggled.id] : undefined;
  if (!selected && ownLeg) {
    ownLeg.selected = false;
    return;
  }
  const toggledSameGame = sameGameCapable(toggled);
  const toggledJockeyChallenge = MarketType.isJockeyChallenge(marketTypeOf(toggled));
  for (const candidate of candidates) {
    const leg = Object.hasOwn(multi.legs, candidate.id) ? multi.legs[candidate.id] : undefined;
    if (!leg) continue;
    const sameEvent = candidate.eventId === toggled.eventId;
    // Four separate clashes: the same market of one event, a leg that cannot join a same game
    // group, two legs of one event outside the blended and split groups, and one meeting where
    // either side is a jockey challenge. With a same-game toggle on market m1, a capable leg on m2
    // of that event stays while another on m1 is cleared.
    const clashes =
      (toggledSameGame &&
        toggled.isMultipleOutcomeMarket !== true &&
        sameEvent &&
        candidate.marketId === toggled.marketId) ||
      (toggledSameGame && !sameGameCapable(candidate) && sameEvent) ||
      (!toggledSameGame &&
        sameEvent &&
        !isMultiTypeLegByType(candidate, multi, Product.Blended) &&
        !isMultiTypeLegByType(candidate, multi, Product.Split)) ||
      (candidate.id !== toggled.id &&
        candidate.meetingId !== undefined &&
        candidate.meetingId === toggled.meetingId &&
        (toggledJockeyChallenge || MarketType.isJockeyChallenge(marketTypeOf(candidate))));
    if (clashes) leg.selected = false;
  }
  // Has to follow the loop: the toggled bet is a candidate too and can match its own event and
  // market, so its leg may just have been cleared.
  if (ownLeg) ownLeg.selected = selected;
  settleTypeEntries(multi, candidates, toggled.eventId as string | undefined);
}

export type MultiTypeSelection = {id?: string; type?: MultiTypeKey | string; selected?: boolean};

/**
 * Here `id` is an event id. Everything is checked before the first write, so an unknown type or an
 * event without an entry of that type leaves the multi untouched.
 */
export function setMultiTypeSelection(
  state: BetslipStoreState,
  payload: MultiTypeSelection | undefined,
): void {
  const {id, type} = payload ?? {};
  const selected = payload?.selected === true;
  const multi = firstMulti(state);
  if (!id || !type || !multi?.types || !(MULTI_TYPE_KEYS as readonly string[]).includes(type)) return;
  const entries = multi.types[type as keyof MultiTypes];
  const entry = entries && Object.hasOwn(entries, id) ? entries[id] : undefined;
  if (!entry) return;
  entry.selected = selected;
  if (selected) {
    // Selecting one group switches off the event's other two; deselecting leaves those entries
    // alone.
    for (const other of MULTI_TYPE_KEYS) {
      const otherEntries = multi.types[other as keyof MultiTypes];
      if (other !== type && otherEntries && Object.hasOwn(otherEntries, id)) {
        const otherEntry = otherEntries[id];
        if (otherEntry) otherEntry.selected = false;
      }
    }
  }
  // A same game group keeps its legs as they are, since `toggleSameGameMultiLeg` picks them one by
  // one on their own bet.
  if (type === Product.SameGameMulti) return;
  for (const bet of state.bets) {
    if (!canBeMultiLeg(bet) || bet.eventId !== id || !Object.hasOwn(multi.legs, bet.id)) continue;
    const leg = multi.legs[bet.id];
    if (!leg) continue;
    // Deselecting the group takes out every leg of the event. Selecting it brings in the legs that
    // can be blended or split and takes out those that can be neither.
    leg.selected =
      selected && (canBetMultiTypeByType(bet, Product.Blended) || canBetMultiTypeByType(bet, Product.Split));
  }
  // Neither the price boost nor multi rescue is offered on grouped legs.
  if (selected) {
    removeToolReducerBase(multi, Product.PriceBoost);
    removeToolReducerBase(multi, Product.MultiRescue);
  }
}

/**
 * `betId` names the same game multi, `legId` the bet behind one of its legs.
 */
export type SameGameMultiLegToggle = {legId?: string; betId?: string; selected?: boolean};

export function toggleSameGameMultiLeg(
  state: BetslipStoreState,
  payload: SameGameMultiLegToggle | undefined,
): void {
  const multi = findBet(state, payload?.betId);
  if (!multi || !isSameGameMulti(multi) || !hasLegs(multi) || !payload?.legId) return;
  const leg = Object.hasOwn(multi.legs, payload.legId) ? multi.legs[payload.legId] : undefined;
  if (!leg) return;
  // Only a literal true selects; a missing flag deselects.
  if (payload.selected !== true) {
    leg.selected = false;
    return;
  }
  const legBets = state.bets.filter(bet => Object.hasOwn(multi.legs, bet.id));
  if (legBets.length === 0) return;
  const toggled = legBets.find(bet => bet.id === payload.legId);
  if (toggled && toggled.isMultipleOutcomeMarket !== true) {
    // Clears the market's legs, the toggled one included, so the write after this block must stay
    // last. A market with several outcomes skips this and may keep more than one leg.
    for (const bet of legBets) {
      const other = multi.legs[bet.id];
      if (other && bet.eventId === toggled.eventId && bet.marketId === toggled.marketId)
        other.selected = false;
    }
  }
  leg.selected = true;
}
