// The race's tips and the runners they name, and the product the suggested-runner buttons bet.

import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import {
  selectFinalFieldMarketEntrants,
  selectFinalFieldMarketId,
  selectRaceCardSilkData,
  selectRaceComments,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, SilkData} from '#/api/racing/raceCardTypes';
import {selectProductAvailabilityByMarketId} from '#/app/features/betslip';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';

/**
 * The cut is made after sorting by place in the text, so the runners kept are the earliest named
 * and not the first in the market.
 */
export const MAX_SUGGESTED_RUNNERS = 4;

export type SuggestedRunner = {
  entrantId: string;
  entrantNumber: number;
  entrantName: string;
  entrantBarrier: number;
  /**
   * Character offset in the tips where the name first occurs, not a position in the market: in
   * "ALPHA and BRAVO", Bravo gets 10.
   */
  entrantIndex?: number;
};

export type RaceTipsData = {
  id: string;
  tips: string;
  suggestedRunners: SuggestedRunner[];
  silkData: SilkData | undefined;
  marketId: string | undefined;
};

// The tips name runners in capitals: a plain, case-sensitive search for each name in upper case.
export function selectRaceTipsData(data: RaceCardQueryData | undefined): RaceTipsData | undefined {
  const id = data?.race?.id;
  const tips = selectRaceComments(data);
  // An empty comment counts as no tips, so callers get undefined and never a result with blank
  // text.
  if (!id || !tips) return undefined;
  const found: SuggestedRunner[] = [];
  for (const entrant of selectFinalFieldMarketEntrants(data) ?? []) {
    // The name check matters for more than missing data: searching for an empty string succeeds at
    // 0, so a nameless runner would otherwise lead the list.
    if (!entrant || entrant.isScratched || entrant.isLateScratched || !entrant.name) continue;
    // Only the first occurrence counts, and it may lie inside a longer word.
    const at = tips.indexOf(entrant.name.toUpperCase());
    if (at < 0) continue;
    found.push({
      entrantId: getEntrantIdFromGlobalId(entrant.id),
      entrantNumber: entrant.number ?? 1,
      entrantName: entrant.name,
      entrantBarrier: entrant.barrier ?? 0,
      entrantIndex: at,
    });
  }
  // A stable sort: runners named at the same place keep market order.
  const suggestedRunners = found
    .sort((a, b) => (a.entrantIndex ?? 0) - (b.entrantIndex ?? 0))
    .slice(0, MAX_SUGGESTED_RUNNERS);
  // Tips that name no runner still give a result, with an empty suggestedRunners, so the text can
  // be shown by itself.
  return {
    id,
    tips,
    suggestedRunners,
    silkData: selectRaceCardSilkData(data),
    marketId: selectFinalFieldMarketId(data),
  };
}

/**
 * Group and win type must match on the same product record; fixed win listed under another group
 * does not count. A missing market id, table, record or win_types list all give false.
 */
export function selectHasFixedWinProduct(
  availability: RaceProductAvailabilityByMarket | undefined,
  marketId: string | undefined,
): boolean {
  if (!marketId || !availability) return false;
  const products = selectProductAvailabilityByMarketId(availability, marketId) ?? [];
  return products.some(
    product =>
      product.group_id === ProductGroupId.Fixed && (product.win_types ?? []).includes(ProductTypeId.FixedWin),
  );
}
