// When the betslip closes, the sports screens' remembered popular and recommended same game multi
// selections that no longer back a same game multi in the betslip are cleared.
import {
  clearAllPSGM,
  clearAllSGMR,
  clearPSGMByPSGMId,
  clearSGMRBySGMRId,
  type SgmReferencesCleanUp,
} from '#/core/state/sportsPersistedActions';
import {type BetslipBet, BetType} from '#/packages/betslip';

export type SgmSelectionsByEvent = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

type CleanUpPayload = SgmReferencesCleanUp;

export type CleanUpState = {
  betslip?: {bets?: readonly BetslipBet[]};
  sportsPersisted?: {
    popularSameGameMultiSelectionsAndEntrantIds?: SgmSelectionsByEvent;
    recommendedSameGameMultiSelectionsAndEntrantIds?: SgmSelectionsByEvent;
  };
};

type CleanUpKind = {
  select(state: CleanUpState): SgmSelectionsByEvent | undefined;
  clearAll(): {type: string};
  clearByIds(payload: CleanUpPayload): {type: string; payload: CleanUpPayload};
};

const isMap = (value: unknown): value is SgmSelectionsByEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const POPULAR_SGM_CLEAN_UP: CleanUpKind = {
  select: state => state.sportsPersisted?.popularSameGameMultiSelectionsAndEntrantIds,
  clearAll: clearAllPSGM,
  clearByIds: clearPSGMByPSGMId,
};

export const RECOMMENDED_SGM_CLEAN_UP: CleanUpKind = {
  select: state => state.sportsPersisted?.recommendedSameGameMultiSelectionsAndEntrantIds,
  clearAll: clearAllSGMR,
  clearByIds: clearSGMRBySGMRId,
};

// The store condition: the sports part keeps such selections at all.
export const cleanUpApplies = (kind: CleanUpKind, state: CleanUpState) => isMap(kind.select(state));

// The actions one pass dispatches, read from the store as it stands when the pass runs.
export function sameGameMultiCleanUpActions(kind: CleanUpKind, state: CleanUpState): {type: string}[] {
  const multis = (state.betslip?.bets ?? []).filter(bet => bet.betType === BetType.SameGameMulti);
  if (multis.length === 0) return [kind.clearAll()];
  const selections = kind.select(state);
  if (!isMap(selections)) return [];
  const eventIds = Object.keys(selections);
  if (eventIds.length === 0) return [];
  const inBetslip = new Set(multis.map(bet => bet.id));
  const stale = new Set<string>();
  for (const eventId of eventIds) {
    const byId = selections[eventId];
    if (!isMap(byId)) continue;
    for (const sgmId of Object.keys(byId)) if (!inBetslip.has(sgmId)) stale.add(sgmId);
  }
  return stale.size > 0 ? [kind.clearByIds({sgmId: [...stale], eventId: eventIds})] : [];
}
