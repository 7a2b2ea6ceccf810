// The rows and server prices of exotic and compound picks.

import {getGlobalIdFromEntrantId, getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';
import {toOrdinal} from '#/core/utils/textUtils';
import {convertToFixedOddsSelections} from '#/packages/betslip';
import type {ExoticOddsSummary, ExoticSelections} from '../../exotics/exoticPayloads';
import type {CompoundSelections} from '../types';

export type SelectionSummaryRow = {title: string; selections: string};
/**
 * The first bet of the server's reply. The bars pass the whole object to their summaries, while
 * only the nested detail goes on to the betslip. The type is asserted and not checked field by
 * field, so every added field is optional.
 */
export type FixedOddsSummaryData = ExoticOddsSummary & {
  detail?: ExoticOddsSummary;
  combinations?: readonly {
    selections?: readonly {position?: number; entrant_number?: number}[];
    odds?: unknown;
  }[];
};

type FixedOddsSelection = {position: number; entrant_id: string; market_id: string; event_id: string};

/**
 * Positions come from the key order of the selections, and the index is taken before empty
 * positions are dropped. With picks in the first and third positions only, the rows are titled
 * with the ordinals of 1 and 3, not 1 and 2.
 */
export function formatExoticComboSelectionsSummary({
  selections,
  entrantNumbersMap,
}: {
  selections: Partial<ExoticSelections>;
  entrantNumbersMap: Readonly<Record<string, number | undefined>>;
}): SelectionSummaryRow[] {
  const rows: SelectionSummaryRow[] = [];
  Object.values(selections).forEach((ids, index) => {
    const text = (ids ?? [])
      .map(id => {
        // Ids are converted to the same global form that the number map is keyed by; a raw id
        // would not be sure to match.
        const key = getGlobalIdFromEntrantId(id);
        const number = Object.hasOwn(entrantNumbersMap, key) ? entrantNumbersMap[key] : undefined;
        return number === undefined ? '' : String(number);
      })
      .join(', ');
    if (text !== '') rows.push({title: toOrdinal(index + 1), selections: text});
  });
  return rows;
}

/**
 * Legs are numbered by the order of the race ids, not by the order in which picks were made. For
 * races a, b, c with picks in a and c, the rows are Leg 1 and Leg 3. Picks for a race outside the
 * list produce no row.
 */
export function formatCompoundSelectionsSummary({
  selections,
  compoundRaceIds,
}: {
  selections: CompoundSelections;
  compoundRaceIds: readonly string[];
}): SelectionSummaryRow[] {
  const rows: SelectionSummaryRow[] = [];
  compoundRaceIds.forEach((raceId, index) => {
    const picks = Object.hasOwn(selections, raceId) ? selections[raceId] : undefined;
    if (!picks?.length) return;
    rows.push({title: `Leg ${index + 1}`, selections: picks.map(pick => pick.entrantNumber).join(', ')});
  });
  return rows;
}

/**
 * Resolves to undefined for each kind of failure: no api plugin, a rejected call, or a reply whose
 * bets are not an array or do not start with an object. It does not reject, so callers need no
 * catch. Only the first bet is read, as the compound body sends just one.
 */
async function fetchFixedOddsSummary(body: {
  bets: {product_type_id: string; selections: readonly object[]}[];
}): Promise<FixedOddsSummaryData | undefined> {
  try {
    const answer = await utils().api?.post<{bets?: unknown}>('fixed-odd-exotic', 'get-exotic-odds', body);
    const first = Array.isArray(answer?.bets) ? answer.bets[0] : undefined;
    return typeof first === 'object' && first !== null ? (first as FixedOddsSummaryData) : undefined;
  } catch {
    // The bar shows no prices and no message when the service fails.
    return undefined;
  }
}

export function fixedOddsExoticBody({
  selections,
  finalFieldMarketId,
  raceId,
  fixedOddsProductTypeId,
}: {
  selections: Partial<ExoticSelections>;
  finalFieldMarketId: string;
  raceId: string;
  fixedOddsProductTypeId: string;
}) {
  return convertToFixedOddsSelections(selections, finalFieldMarketId, raceId, fixedOddsProductTypeId);
}

/**
 * Flattens the legs into one list in which runners of the same race share a position. Two runners
 * in the first race and one in the second give positions 1, 1 and 2. The position follows the key
 * order of the selections object.
 */
export function fixedOddsCompoundBody({
  selections,
  productTypeId,
}: {
  selections: CompoundSelections;
  productTypeId: string;
}) {
  const picks: FixedOddsSelection[] = [];
  Object.entries(selections).forEach(([raceId, runners], index) => {
    for (const runner of runners)
      picks.push({
        position: index + 1,
        market_id: getMarketIdFromGlobalId(runner.marketId),
        event_id: raceId,
        entrant_id: runner.entrantId,
      });
  });
  return {bets: [{product_type_id: productTypeId, selections: picks}]};
}

/**
 * The argument type is taken from the body builder, so a change to its parameters reaches the
 * callers through the type checker.
 */
export const fetchFixedOddsExoticSummary = (args: Parameters<typeof fixedOddsExoticBody>[0]) =>
  fetchFixedOddsSummary(fixedOddsExoticBody(args));

export const fetchFixedOddsCompoundSummary = (args: Parameters<typeof fixedOddsCompoundBody>[0]) =>
  fetchFixedOddsSummary(fixedOddsCompoundBody(args));
