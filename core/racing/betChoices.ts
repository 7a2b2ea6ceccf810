// The user's money-back-odds and blended-singles choices on race cards, as the racing state holds them.
import type {Odds} from '#/core/domain/formatting';
import {getSelectionKey} from './selectionKey';
import type {EntityTable} from './types';
import {lookup} from './utils';

/**
 * Race id first, then entrant id, down to the chosen product type id.
 */
export type MoneyBackOddsChoices = EntityTable<EntityTable<string>>;
/**
 * Both tables use the key that getSelectionKey makes of race and market, so a market's entrants
 * and odds are found under the same key.
 */
export type BlendedSinglesState = {
  selections?: EntityTable<readonly string[]> | null;
  odds?: EntityTable<Odds> | null;
};
export type RaceMarket = {raceId?: string | null; marketId?: string | null};

export function getSelectedMoneyBackOddsProductTypeId(
  moneyBackOdds: MoneyBackOddsChoices | null | undefined,
  {raceId, entrantId}: {raceId?: string | null; entrantId?: string | null},
): string {
  // No race, no entrant or no choice all end as the empty text.
  return lookup(lookup(moneyBackOdds, raceId), entrantId) ?? '';
}

export function getNumberOfSelectedMoneyBackOdds(
  moneyBackOdds: MoneyBackOddsChoices | null | undefined,
  raceId: string | null | undefined,
): number {
  // Counts entrant entries whatever their value, so an entry holding an empty text still counts.
  return Object.keys(lookup(moneyBackOdds, raceId) ?? {}).length;
}

export function getSelectedBlendedSinglesEntrantIds(
  blendedSingles: BlendedSinglesState | null | undefined,
  {raceId, marketId}: RaceMarket,
): readonly string[] {
  // The fallback is a new array on each call, so compare results by content, not by reference.
  return lookup(blendedSingles?.selections, getSelectionKey(raceId, marketId)) ?? [];
}

export function getBlendedSinglesOdds(
  blendedSingles: BlendedSinglesState | null | undefined,
  {raceId, marketId}: RaceMarket,
): Odds | undefined {
  return lookup(blendedSingles?.odds, getSelectionKey(raceId, marketId));
}
