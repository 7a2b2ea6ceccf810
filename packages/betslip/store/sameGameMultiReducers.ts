// Same game multis entering the betslip: the user's own, grown from the same-game singles added one by
// one, and precanned ones, added whole with their singles tied to them and registered by id.
import {v4 as uuid} from 'uuid';
import {isSafeKey} from '#/core/utils/ownValue';
import {BetType} from '#/packages/betslip/model/enums';
import {isBetSelectableForSameGameMulti} from '#/packages/betslip/model/multis';
import {isSingle} from '#/packages/betslip/model/predicates';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import type {ISingleBetData, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';
import {
  asSameGameMulti,
  updateSelectedPopularSameGameMultiLegsPerfReducer,
} from '#/packages/betslip/slice/updateReducers';

/**
 * Legs are stored in a multi under the single's id, which singleBetId repeats. An unselected leg
 * stays in the multi.
 */
type Leg = {eventId?: string; singleBetId: string; selected: boolean};

const sameGameSingles = (state: BetslipStoreState): SingleBet[] =>
  state.bets.filter(
    bet => isSingle(bet) && (bet as SingleBet).multiTypes?.sameGameMulti === true,
  ) as SingleBet[];

const sameGameMultis = (state: BetslipStoreState): MultiBet[] =>
  state.bets.filter(bet => bet.betType === BetType.SameGameMulti) as MultiBet[];

/**
 * Brings both forms of the field to a list: 'p-1' becomes ['p-1'], a list is returned as it is,
 * and a missing value gives an empty list.
 */
const sgmIdsOf = (single: SingleBet): string[] => {
  const {sgmId} = single;
  if (Array.isArray(sgmId)) return sgmId;
  return typeof sgmId === 'string' && sgmId !== '' ? [sgmId] : [];
};

const legOf = (single: Bet, selected: boolean): Leg => ({
  eventId: single.eventId as string | undefined,
  singleBetId: single.id,
  selected,
});

/**
 * Grows the user's multis from singles tied to no precanned multi, one multi per event. Running it
 * again adds nothing for singles that are already legs.
 */
export function addSameGameMultiBet(state: BetslipStoreState): void {
  const capable = sameGameSingles(state);
  const candidates = capable.filter(single => sgmIdsOf(single).length === 0);
  if (candidates.length === 0) return;
  // Every id a single is tied to belongs to a precanned multi, so a multi with such an id is not
  // the user's and must not take these legs.
  const precanned = new Set(capable.flatMap(sgmIdsOf));
  for (const candidate of candidates) {
    // Looked up afresh for each candidate because the previous turn may have pushed the multi. Of
    // two singles of event E, the first creates it and the second finds it.
    const multi = sameGameMultis(state).find(
      sgm => sgm.eventId === candidate.eventId && !precanned.has(sgm.id),
    );
    if (multi) {
      // A leg already present is not rewritten, so its selected flag survives another run.
      if (!Object.hasOwn(multi.legs, candidate.id))
        multi.legs[candidate.id] = legOf(
          candidate,
          isBetSelectableForSameGameMulti(candidate, multi, candidates),
        );
    } else {
      state.bets.push(asSameGameMulti(candidate, {[candidate.id]: legOf(candidate, true)}));
    }
  }
}

export type PrecannedSingles = {
  selections?: ISingleBetData[];
  entrantIds?: string[];
  eventId?: string;
  sgmId?: string;
  productSource?: string;
};

/**
 * An id given by the caller wins. Otherwise a registered multi with the same runners in any order
 * lends its id, so ['b', 'a'] finds ['a', 'b'], and a new id is made when none matches.
 */
function precannedIdOf(state: BetslipStoreState, payload: PrecannedSingles): string {
  if (payload.sgmId) return payload.sgmId;
  const wanted = payload.entrantIds ?? [];
  const match = Object.entries(state.precannedSGM).find(
    ([, entry]) =>
      entry.entrantIds.length === wanted.length && entry.entrantIds.every(id => wanted.includes(id)),
  );
  return match?.[0] ?? uuid();
}

export function addPrecannedSameGameMultiSinglesPerf(
  state: BetslipStoreState,
  payload: PrecannedSingles | undefined,
): void {
  // The id keys the registry of precanned multis: one such as "__proto__" must not reach its prototype.
  if (!payload || (typeof payload.sgmId === 'string' && !isSafeKey(payload.sgmId))) return;
  const id = precannedIdOf(state, payload);
  // Collects the singles that are new to the betslip. They are the ones pushed and queued for
  // offers below, while singles already there just gain a tie.
  const kept: SingleBet[] = [];
  for (const selection of payload.selections ?? []) {
    const built = asSingleBetPerf(selection);
    built.sgmId = [id];
    const existing = state.bets.find(bet => isSingle(bet) && bet.entrantId === built.entrantId) as
      | SingleBet
      | undefined;
    if (!existing) {
      kept.push(built);
      continue;
    }
    // A text id comes from the older flow and is left as it is.
    if (typeof existing.sgmId === 'string' && existing.sgmId !== '') continue;
    // The id is added once: ['p-1'] stays as it is when p-1 comes again and becomes ['p-1', 'p-2']
    // for p-2.
    const ids = Array.isArray(existing.sgmId) ? existing.sgmId : [];
    existing.sgmId = ids.includes(id) ? ids : [...ids, id];
  }
  state.precannedSGM[id] = {
    entrantIds: payload.entrantIds ?? [],
    eventId: payload.eventId ?? '',
    ...(payload.productSource ? {productSource: payload.productSource} : {}),
  };
  for (const single of kept) {
    state.betOfferBuffer.push({
      betType: BetType.Single,
      betId: single.id,
      entrantIds: [single.entrantId as string],
      productTypeId: single.productTypeId,
      productGroupId: single.productGroup?.product_group_id,
    });
  }
  state.bets.push(...kept);
  // Runs last, when the registry entry and the new singles are both in the state under the id
  // settled above.
  updateSelectedPopularSameGameMultiLegsPerfReducer(state, {
    eventId: payload.eventId,
    entrantIds: payload.entrantIds,
    sgmId: id,
  } as never);
}

export function addPrecannedSameGameMultiBet(state: BetslipStoreState, id: unknown): void {
  const sgmId = typeof id === 'string' ? id : '';
  // A single names its multis by one id or by a list of them.
  const singles = sameGameSingles(state).filter(single => sgmIdsOf(single).includes(sgmId));
  const [first] = singles;
  if (!first) return;
  const legs = Object.fromEntries(singles.map(single => [single.id, legOf(single, true)]));
  // An existing multi must match in id and event. Its legs are then replaced as a whole, so a leg
  // whose single is no longer tied drops out and the rest are selected again.
  const existing = sameGameMultis(state).find(sgm => sgm.id === sgmId && sgm.eventId === first.eventId);
  if (existing) existing.legs = legs;
  else state.bets.push(asSameGameMulti(first, legs, sgmId || uuid()));
}

// Two singles of one selection are one leg.
const legIdentity = (single: SingleBet) => `${single.marketId ?? ''}\u0000${single.entrantId ?? ''}`;

const hasExactlyLegs = (multi: MultiBet, singles: readonly SingleBet[]) =>
  Object.keys(multi.legs).length === singles.length &&
  singles.every(single => Object.hasOwn(multi.legs, single.id));

/**
 * Works event by event in two passes: first the registered multis whose singles are present, then
 * the user's own multi from the standalone singles. An event with fewer than two same-game singles
 * is skipped entirely.
 */
export function addPrecannedSameGameMultiBetPerf(
  state: BetslipStoreState,
  payload: {eventIds?: string[]; sgmId?: string} | undefined,
): void {
  const eventIds = payload?.eventIds ?? [];
  for (const eventId of eventIds) {
    const singles = sameGameSingles(state).filter(single => single.eventId === eventId);
    if (singles.length <= 1) continue;
    for (const [key, entry] of Object.entries(state.precannedSGM)) {
      if (entry.eventId !== eventId) continue;
      // The runners of the entry that are really in the betslip. Fewer than two cannot make a
      // multi, so an entry for a and z is passed over when only a is there.
      const own = singles.filter(single => entry.entrantIds.includes(single.entrantId as string));
      if (own.length <= 1) continue;
      if (state.bets.some(bet => bet.id === key)) continue;
      const eventMultis = sameGameMultis(state).filter(sgm => sgm.eventId === eventId);
      // A multi of this event with exactly these singles is the same bet under another id, so a
      // second one is not added.
      if (eventMultis.some(sgm => hasExactlyLegs(sgm, own))) continue;
      const seen = new Set<string>();
      const unique = own.filter(single => {
        const identity = legIdentity(single);
        if (seen.has(identity)) return false;
        seen.add(identity);
        return true;
      });
      const legs = Object.fromEntries(unique.map(single => [single.id, legOf(single, true)]));
      const id = payload?.sgmId || key || '';
      const existing = eventMultis.find(sgm => sgm.id === id);
      if (existing) existing.legs = legs;
      else state.bets.push(asSameGameMulti(own[0] as SingleBet, legs, id, entry.productSource));
    }
    // A multi whose id is not in the registry is the user's own. It is looked up after the loop
    // above, which may have pushed multis.
    const userMulti = sameGameMultis(state).find(
      sgm => sgm.eventId === eventId && !Object.hasOwn(state.precannedSGM, sgm.id),
    );
    const candidates = singles.filter(
      single => single.isPrecanned && !(userMulti && Object.hasOwn(userMulti.legs, single.id)),
    );
    // With a user multi one new candidate is enough to extend it. Without one it takes two, since
    // a multi cannot start from a single leg.
    if (candidates.length <= (userMulti ? 0 : 1)) continue;
    const legs: Record<string, Leg> = {};
    candidates.forEach((candidate, i) => {
      // The first candidate of a market is selected and a later one of the same market is not,
      // unless its market allows several outcomes. Two singles of market M come out as true and
      // false, or both true when it does.
      const repeated = candidates
        .slice(0, i)
        .some(earlier => earlier.marketId === candidate.marketId && !candidate.isMultipleOutcomeMarket);
      legs[candidate.id] = legOf(candidate, !repeated);
    });
    if (userMulti) Object.assign(userMulti.legs, legs);
    else {
      const [first] = candidates as [SingleBet];
      state.bets.push(asSameGameMulti(first, legs, uuid(), first.productSource));
    }
  }
}
