// Putting new bets into the betslip and deriving its one multi and the any-multis from the legs.

import {v4 as uuid} from 'uuid';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {isBlendedSingleFixedWinBet} from '#/packages/betslip/model/common';
import {SRM_MULTI} from '#/packages/betslip/model/constants';
import {BetSource, BetState, BetType, Product} from '#/packages/betslip/model/enums';
import {
  buildMultiTypesSelections,
  getMultiableLegs,
  isBetMultiable,
  isBetSelectableInMulti,
  multilegWithEntrantAlreadyExists,
} from '#/packages/betslip/model/multis';
import {
  isBackUpBet,
  isBetBackBet,
  isCompound,
  isExotic,
  isHeadStartBet,
  isMulti,
  isMultiAny,
  isNoPlaceBet,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
  isTakeDownBet,
} from '#/packages/betslip/model/predicates';
import {
  asSingleBlendedEntrantBet,
  checkSingleSGMIdEquality,
  removeExclusiveOddsFromReuseBet,
} from '#/packages/betslip/model/singles';
import type {MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {isBetAlreadyExist, isBetValid} from '#/packages/betslip/model/validity';
import {generateMultiComboBets} from '#/packages/betslip/store/anyMultis';
import {type Bet, canBeMultiLeg, firstMulti, removeBetsWhere} from './betslipState';
import {cancelConfirmingBetsPerf} from './removeReducers';
import type {BetOfferCheck, BetslipStoreState} from './types';

/**
 * Blended fixed win and tote pool products are kept out of the multi, even when canBeMultiLeg
 * accepts the bet. A bet without a product type is tested as an empty id.
 */
const isPlainLegCandidate = (bet: Bet): boolean =>
  canBeMultiLeg(bet) &&
  bet.productTypeId !== ProductTypeId.FixedWinBlended &&
  !ProductType.isTotePoolProductType(bet.productTypeId ?? '');

const isFutureOrExtrasSingle = (bet: Bet): boolean =>
  isSingle(bet) &&
  (bet.future === true || (typeof bet.sourceURL === 'string' && bet.sourceURL.includes('extra-markets')));

/**
 * The block works both ways: a futures or extra-markets single is blocked by a same race multi in
 * the list, and a same race multi by such a single. Other bets are not blocked.
 */
export function isExtrasOrFutureBetBlocked(bet: Bet, bets: readonly Bet[]): boolean {
  if (isFutureOrExtrasSingle(bet)) return bets.some(isSameRaceMulti);
  if (isSameRaceMulti(bet)) return bets.some(isFutureOrExtrasSingle);
  return false;
}

/**
 * Answers 0 when the count is absent or not a number, so such a same race multi passes the "fewer
 * than 2" test in multiCandidates.
 */
const comboCount = (bet: Bet): number => {
  const count = (bet.combos as {combination_count?: unknown} | undefined)?.combination_count;
  return typeof count === 'number' ? count : 0;
};

/**
 * Picks the bets that may become legs. Blended-entrant singles are held back from the first filter
 * and merged in afterwards, because they can repeat a runner that another candidate already
 * covers.
 */
function multiCandidates(state: BetslipStoreState, deferred: boolean, srmMulti: boolean): Bet[] {
  const candidates = state.bets.filter(bet => {
    if (isSingleBlendedEntrant(bet)) return false;
    // Just the deferred rebuild gives same race multis this test: the feature is on, nothing
    // blocks the bet and it has fewer than two combinations. In the other rebuild they go through
    // isPlainLegCandidate.
    if (deferred && isSameRaceMulti(bet)) {
      return srmMulti && !isExtrasOrFutureBetBlocked(bet, state.bets) && comboCount(bet) < 2;
    }
    return isPlainLegCandidate(bet);
  });
  const blended = state.bets.filter(isSingleBlendedEntrant);
  if (blended.length === 0) return candidates;
  // The spread makes a new array, so sorting leaves the order of state.bets alone. The older bet
  // comes first and survives the duplicate filter; a bet without a date counts as 0 and so as the
  // oldest.
  const oldestFirst = [...candidates, ...blended].sort((a, b) => (a.createdDate ?? 0) - (b.createdDate ?? 0));
  const seen = new Set<string>();
  return oldestFirst.filter(bet => {
    const key = [bet.entrantId, bet.eventId, bet.productTypeId].join(':');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const COPIED_WHEN_SET = [
  'source_bet_share_id',
  'source_channel_id',
  'channel_sharing_disabled',
  'group_id',
] as const;

/**
 * Makes the multi around its first leg and takes the source fields from that leg. The stake starts
 * at 0, and the leg is keyed by the id of its single, which later lookups and removals rely on.
 */
function newMulti(leg: Bet, selected: boolean, now: number): MultiBet {
  const multi: MultiBet = {
    id: uuid(),
    createdDate: now,
    stake: 0,
    betType: BetType.Multi,
    state: BetState.Active,
    legs: {[leg.id]: {singleBetId: leg.id, eventId: leg.eventId as string | undefined, selected}},
    types: buildMultiTypesSelections(leg, undefined),
    messages: [],
    consumingBonusCash: false,
    source: leg.source,
    sourceEventURL: leg.sourceEventURL,
    sourceURL: leg.sourceURL,
  };
  // Unset values (undefined, null, empty string, false) are skipped, so the multi has no such
  // field at all instead of an empty one.
  for (const field of COPIED_WHEN_SET) {
    const value = leg[field];
    if (value !== undefined && value !== null && value !== '' && value !== false)
      multi[field] = value as never;
  }
  return multi;
}

const anyMultiKey = (bet: Bet) => `${bet.id}/${String(bet.numberOfCombinations ?? '')}`;

/**
 * Compares what the selected legs would generate with what the betslip holds, by id and number of
 * combinations in sorted order. On a match nothing is touched, which is what keeps the stakes
 * typed into the any-multis.
 */
function regenerateAnyMultis(state: BetslipStoreState): void {
  const multi = firstMulti(state);
  const selectedLegs = multi ? Object.values(multi.legs).filter(leg => leg.selected) : [];
  const generated = generateMultiComboBets(selectedLegs, state.defaultMultiCombinations);
  const existing = state.bets.filter(isMultiAny).map(anyMultiKey).sort().join('');
  const fresh = generated.map(anyMultiKey).sort().join('');
  if (existing === fresh) return;
  removeBetsWhere(state, isMultiAny);
  state.bets.push(...generated);
}

/**
 * Brings the multi in line with the current bets. Legs are added to an existing multi but not
 * taken out here; with no usable legs the multi itself goes. The deferred form then also refreshes
 * the any-multis.
 */
function rebuildMulti(state: BetslipStoreState, rootState: unknown, deferred: boolean): void {
  const now = Date.now();
  const srmMulti = isFeatureEnabled(rootState, SRM_MULTI);
  const candidates = multiCandidates(state, deferred, srmMulti);
  const legs = getMultiableLegs(candidates, srmMulti);
  if (!legs || legs.length === 0) {
    removeBetsWhere(state, isMulti);
    return;
  }
  let multi = firstMulti(state);
  // Runs before the loop, so it concerns a multi that existed already. A stake of 10 on a multi
  // down to one leg becomes 0.
  if (multi && legs.length < 2) multi.stake = 0;
  for (const leg of legs) {
    if (!multi) {
      multi = newMulti(leg, isBetMultiable(leg), now);
      state.bets.push(multi);
      // Read back from the state, so the following turns add their legs to the multi the betslip
      // holds. The first leg is already in it, hence the continue.
      multi = firstMulti(state);
      continue;
    }
    // A leg already present is left alone, which preserves the selection made by the user. A
    // second bet on a runner that has a leg adds none.
    if (Object.hasOwn(multi.legs, leg.id) || multilegWithEntrantAlreadyExists(multi, leg, state.bets))
      continue;
    // Selection is judged against the multi as built so far, so the order of the legs matters: an
    // earlier leg of a race can leave a later one unselected.
    multi.legs[leg.id] = {
      singleBetId: leg.id,
      eventId: leg.eventId as string | undefined,
      selected: isBetSelectableInMulti(leg, multi, candidates),
    };
    multi.types = buildMultiTypesSelections(leg, multi);
  }
  if (!deferred) return;
  // Counts distinct events among the candidates. With fewer than three, the any-multis already in
  // the betslip stay exactly as they are.
  if (new Set(candidates.map(bet => bet.eventId)).size < 3) return;
  regenerateAnyMultis(state);
  // With more than one bet present, the dependency prices stored earlier are dropped from the
  // singles and the mark on the multi is switched off.
  if (state.bets.length > 1) {
    for (const bet of state.bets) {
      if (isMulti(bet)) bet.isDependencyBettingActive = false;
      if (isSingle(bet)) delete (bet as SingleBet).oddsForDependencyBetting;
    }
  }
}

export type MultiRebuild = {rootState?: unknown};

export const addMultiBetReducer = (state: BetslipStoreState, payload: MultiRebuild | undefined): void =>
  rebuildMulti(state, payload?.rootState, false);

export const addMultiBetPerfReducer = (state: BetslipStoreState, payload: MultiRebuild | undefined): void =>
  rebuildMulti(state, payload?.rootState, true);

/**
 * Appends without comparing or removing, unlike regenerateAnyMultis, so the caller must know that
 * these any-multis are not in the betslip yet.
 */
export function addMultiComboBet(state: BetslipStoreState): void {
  const multi = firstMulti(state);
  const selectedLegs = multi ? Object.values(multi.legs).filter(leg => leg.selected) : [];
  state.bets.push(...generateMultiComboBets(selectedLegs, state.defaultMultiCombinations));
}

const entrantIdsOfSelections = (bet: Bet): string[] =>
  Array.isArray(bet.selections)
    ? (bet.selections as {entrant_id?: unknown}[])
        .map(selection => selection?.entrant_id)
        .filter((id): id is string => typeof id === 'string')
    : [];

const productGroupIdOf = (bet: Bet): string | undefined =>
  (bet.productGroup as {product_group_id?: string} | undefined)?.product_group_id;

/**
 * A blended single is checked for the runners of its selections, any other single for its own
 * runner.
 */
function singleOfferCheck(bet: Bet): BetOfferCheck {
  const blended = isBlendedSingleFixedWinBet(bet) && Array.isArray(bet.selections);
  return {
    betType: BetType.Single,
    betId: bet.id,
    entrantIds: blended ? entrantIdsOfSelections(bet) : [bet.entrantId as string],
    productTypeId: bet.productTypeId,
    productGroupId: productGroupIdOf(bet),
  };
}

// Adds one single of the deferred flow, compared with the singles already in the betslip, the ones
// this same action appended included.
function addOneSingle(state: BetslipStoreState, bet: SingleBet | undefined): void {
  if (!bet) return;
  const singles = state.bets.filter(isSingle) as SingleBet[];
  const valid = isBetValid(bet);
  if (!valid) return;
  // An equal single is not appended. If the standing single of that runner has the same precanned
  // ids, nothing changes; if they differ, the standing one is marked as standing alone too.
  if (isBetAlreadyExist(bet, singles)) {
    const sameEntrant = singles.find(single => single.entrantId === bet.entrantId);
    if (!sameEntrant || checkSingleSGMIdEquality(sameEntrant.sgmId, bet.sgmId)) return;
    sameEntrant.isPrecanned = true;
    return;
  }
  state.bets.push(bet);
  state.betOfferBuffer.push(singleOfferCheck(bet));
}

export function addSingleBetsToBetslipPerf(
  state: BetslipStoreState,
  bets: readonly (SingleBet | undefined)[],
): void {
  for (const bet of bets) addOneSingle(state, bet);
}

/**
 * Appends without the validity and duplicate checks of addOneSingle. The offer check is built per
 * kind of bet: same race multis use fixed product ids, the rest their own.
 */
export function addBetToBetslipPerf(state: BetslipStoreState, bet: Bet | undefined): void {
  if (!bet) return;
  state.bets.push(bet);
  let check: BetOfferCheck;
  if (isSameRaceMulti(bet)) {
    check = {
      betType: bet.betType,
      betId: bet.id,
      entrantIds: entrantIdsOfSelections(bet),
      productTypeId: ProductTypeId.SameRaceMulti,
      productGroupId: ProductGroupId.SameRaceMulti,
    };
  } else {
    const fromSelections =
      (isBlendedSingleFixedWinBet(bet) || isCompound(bet) || isExotic(bet)) && Array.isArray(bet.selections);
    check = {
      betType: bet.betType,
      betId: bet.id,
      entrantIds: fromSelections
        ? entrantIdsOfSelections(bet)
        : typeof bet.entrantId === 'string'
          ? [bet.entrantId]
          : [],
      productTypeId: bet.productTypeId,
      productGroupId: productGroupIdOf(bet),
    };
  }
  // The bet stays in the betslip even when its check is incomplete. A compound with neither
  // selections nor a runner has no entrant ids, so nothing is queued for it.
  if (check.entrantIds.length > 0 && bet.id && bet.betType && check.productTypeId)
    state.betOfferBuffer.push(check);
}

const PLACEMENT_FIELDS = [
  'oddsChanged',
  'handicapChanged',
  'transactionId',
  'placedOdds',
  'acceptedStake',
  'status',
  'error',
] as const;

/**
 * Turns a placed bet into a new one: new id, stake 0, Active, without the results of the
 * placement. The copy is shallow, so deleting fields here does not touch the placed bet, but
 * nested objects are shared.
 */
function reusableCopy(placed: Bet): Bet {
  const copy: Bet = {...placed, id: uuid()};
  if (copy.bonusCoupon?.consuming) delete copy.bonusCoupon;
  for (const field of PLACEMENT_FIELDS) delete copy[field];
  copy.oddsChangedCount = 0;
  copy.stake = 0;
  copy.state = BetState.Active;
  // Each way is the one tool that survives reuse.
  if (copy.consumingTool !== Product.EachWay) delete copy.consumingTool;
  copy.messages = [];
  copy.wasReferred = false;
  copy.consumingBonusCash = false;
  copy.source = BetSource.ReuseSelections;
  if (isSingle(copy)) delete copy.lockedData;
  if (copy.easyBet) copy.easyBet = false;
  return copy;
}

export type ReusePlacedBets = {placedBets?: Bet[]; isBlendedSinglesEnabled?: boolean};

export function reusePlacedBetsAsNewBetsPerf(
  state: BetslipStoreState,
  payload: ReusePlacedBets | undefined,
): void {
  cancelConfirmingBetsPerf(state, false);
  const collected: Bet[] = [];
  for (const placed of payload?.placedBets ?? []) {
    const copy = reusableCopy(placed);
    if (isSingle(copy)) {
      const single = removeExclusiveOddsFromReuseBet(copy as SingleBet) as SingleBet;
      // Judged on the placed bet, because reusableCopy may already have taken consumingTool off
      // the copy.
      const onToolProduct =
        isBetBackBet(placed) ||
        isHeadStartBet(placed) ||
        isBackUpBet(placed) ||
        isNoPlaceBet(placed) ||
        isTakeDownBet(placed);
      const reused: SingleBet = {
        ...single,
        consumingSwitchPromo: false,
        consumingPriceBoost: false,
        consumingExclusiveOdds: false,
      };
      delete reused.backupEntrant;
      // Reads the flag from the placed bet, as the one on the reused bet was just set to false.
      if (placed.consumingPriceBoost === true) delete reused.boost;
      if (onToolProduct) reused.productTypeId = ProductTypeId.FixedWin;
      collected.push(reused);
      if (
        payload?.isBlendedSinglesEnabled === true &&
        isBlendedSingleFixedWinBet(reused) &&
        Array.isArray(reused.selections)
      ) {
        // Besides the blended single itself, one bet is added for each selection whose runner is
        // among the entrants; a selection without a match is skipped.
        for (const selection of reused.selections) {
          const entrant = reused.entrants?.find(candidate => candidate.id === selection.entrant_id);
          if (entrant) collected.push(asSingleBlendedEntrantBet(reused, selection, entrant));
        }
      }
    } else if (isSameRaceMulti(copy)) {
      collected.push(copy);
    } else if (isExotic(copy)) {
      collected.push({...copy, consumingPriceBoost: false, consumingTrifectaRescue: false});
    } else if (isCompound(copy)) {
      collected.push({...copy, consumingPriceBoost: false, consumingQuaddieRescue: false});
    }
  }
  if (collected.length === 0) return;
  state.bets.push(...collected);
  // If at least one reused bet can be a leg, offer checks are queued for the reused singles. Other
  // kinds of bet are not queued here.
  if (collected.some(canBeMultiLeg)) {
    for (const bet of collected) if (isSingle(bet)) state.betOfferBuffer.push(singleOfferCheck(bet));
  }
}
