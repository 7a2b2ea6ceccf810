// Request bodies of the same-game-multi price reads.
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';

export type BetslipLegSelection = {marketId?: string | null; entrantId?: string | null};
export type MarketEntrantSelection = {market?: {id?: string | null}; entrant?: {id?: string | null}};
/**
 * The two shapes may be mixed in one list, as each selection is converted by itself.
 */
export type SGMSelection = BetslipLegSelection | MarketEntrantSelection;

export type SGMSelectionIds = {market_id: string | null | undefined; entrant_id: string | null | undefined};
export type SGMEventSelections = {event_id: string; selections: SGMSelectionIds[]};

/**
 * Both keys must be present, but their values may be null: {marketId: null, entrantId: 'x1'} still
 * counts as a betslip leg.
 */
function isBetslipLeg(selection: SGMSelection): selection is BetslipLegSelection {
  return 'marketId' in selection && 'entrantId' in selection;
}

function toSelectionIds(selection: SGMSelection): SGMSelectionIds {
  // A leg's ids are taken as they are, with a missing market id sent as an empty string.
  if (isBetslipLeg(selection)) return {market_id: selection.marketId ?? '', entrant_id: selection.entrantId};
  return {
    market_id: getIdFromGlobalIdOrId(selection.market?.id),
    entrant_id: getIdFromGlobalIdOrId(selection.entrant?.id),
  };
}

export function getSGMPricePayload(
  selections: readonly SGMSelection[] | null | undefined,
  eventId: string | null | undefined,
): {event_selections: SGMEventSelections[]} {
  // Absent selections pass this test, since undefined is not 0, and yield the event with an empty
  // list; an empty array yields no event at all.
  if (selections?.length === 0 || !eventId) return {event_selections: []};
  return {event_selections: [{event_id: eventId, selections: (selections ?? []).map(toSelectionIds)}]};
}
