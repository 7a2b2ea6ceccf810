// What the resulted view reads of the cached race card.

import {
  selectActiveEntrantsLength,
  selectCurrentRaceCompoundPools,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceCardSilkData,
  selectRaceTotePools,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, RaceCardTotePool, SilkData} from '#/api/racing/raceCardTypes';
import {config} from '#/core/config/config';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {
  DEFAULT_FIXED_ODDS_EXCLUDED_COUNTRIES,
  PROTEST_FALLBACK_REASON,
  type ResultedTab,
  ResultedTabKey,
} from './constants';

/**
 * Derived from the query type with the nulls stripped, so it follows changes to the query.
 */
export type RaceCardResults = NonNullable<NonNullable<RaceCardQueryData['race']>['results']>;

// Read once when the module loads, as the view does not follow later configuration changes.
const readExcludedCountries = (): readonly string[] => {
  // The setting is read as unknown and accepted just as an array of strings. An empty array passes
  // and excludes no country; a wrong type or a mixed list falls back to the default list.
  const value = config<unknown>('domain.racing.fixedOddsExcludedCountries');
  return Array.isArray(value) && value.every(code => typeof code === 'string')
    ? value
    : DEFAULT_FIXED_ODDS_EXCLUDED_COUNTRIES;
};
const FIXED_ODDS_EXCLUDED_COUNTRIES = readExcludedCountries();

// Only the brand whose results show tote columns and compound pools reads them.
const SHOWS_TOTE_RESULTS = Brand.select({zolna: true, default: false}) === true;

/**
 * Optional fields are undefined, not null, when the race card has no value for them.
 */
export type ResultedViewRaceData = {
  resultedTabs: readonly ResultedTab[];
  results?: RaceCardResults;
  protestReason?: string;
  silkData?: SilkData;
  categoryId?: string;
  category?: string;
  activeEntrantsLength: number;
  /**
   * Looks at the race's own pools, not at the compound pools that totePools also holds.
   */
  hasWinPlaceTotePool: boolean;
  /**
   * Compound pools come first, then the race's own. Empty for a brand without tote results.
   */
  totePools: readonly RaceCardTotePool[];
  hideFixedOddsColumn: boolean;
};

/**
 * Results is present even without data, and the order of the add calls is the order of the tabs.
 */
export function selectResultedTabs(results: RaceCardResults | null | undefined): ResultedTab[] {
  const tabs: ResultedTab[] = [{key: ResultedTabKey.Results, title: ResultedTabKey.Results}];
  // A missing list and an empty one both add no tab. The key doubles as the title.
  const add = (key: ResultedTabKey, list: readonly unknown[] | undefined) => {
    if (list?.length) tabs.push({key, title: key});
  };
  add(ResultedTabKey.Exotics, results?.exoticsAndCompounds);
  add(ResultedTabKey.Deductions, results?.deductions);
  add(ResultedTabKey.Margins, results?.margins);
  return tabs;
}

/**
 * Typed as a set of plain strings so that a pool's product type id can be looked up without a
 * cast.
 */
const WIN_PLACE_POOLS = new Set<string>([ProductTypeId.PoolWin, ProductTypeId.PoolPlace]);

/**
 * The options default to the values fixed at module load; a caller can override one and keep the
 * other.
 */
export function selectResultedViewRaceData(
  data: RaceCardQueryData | undefined,
  {showsToteResults = SHOWS_TOTE_RESULTS, excludedCountries = FIXED_ODDS_EXCLUDED_COUNTRIES} = {},
): ResultedViewRaceData {
  const race = selectRace(data);
  const results = race?.results ?? undefined;
  const racePools = selectRaceTotePools(data) ?? [];
  const country = race?.meeting.venue?.country ?? '';
  // A protest flagged without a reason, or with an empty one, gets the fallback text, and a reason
  // without the flag is ignored. The fixed-odds column is hidden when two things hold together:
  // the brand shows tote results and the venue's country is on the list. Otherwise an excluded
  // venue would leave other brands without that column.
  return {
    resultedTabs: selectResultedTabs(results),
    results,
    protestReason: race?.hasProtest ? race.protestReason || PROTEST_FALLBACK_REASON : undefined,
    silkData: selectRaceCardSilkData(data),
    categoryId: selectMeetingLegacyCategoryId(data),
    category: race?.meeting.category ?? undefined,
    activeEntrantsLength: selectActiveEntrantsLength(data),
    hasWinPlaceTotePool: showsToteResults && racePools.some(pool => WIN_PLACE_POOLS.has(pool.productType.id)),
    totePools: showsToteResults ? [...(selectCurrentRaceCompoundPools(data) ?? []), ...racePools] : [],
    hideFixedOddsColumn: showsToteResults && excludedCountries.includes(country),
  };
}
