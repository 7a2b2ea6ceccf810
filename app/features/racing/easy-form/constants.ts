// The easy form's brand texts, tabs, test ids and the fixed option lists of its filter.
import {Brand} from '#/core/env/brand';

export const RACING_EASY_FORM_ROUTE = 'RacingEasyForm';
export const EASY_FORM_MULTI_BUILDER_FLAG = 'racing-multi-builder-v2';

/**
 * Also the start of the tab anchors, so those differ by brand: "easy-form-tab-1" for varrowby,
 * "filter-form-tab-1" for a brand on the default.
 */
export const FORM_PREFIX = Brand.select({varrowby: 'easy-form', default: 'filter-form'}) ?? 'filter-form';
export const FORM_PREFIX_CAPS =
  Brand.select({varrowby: 'EASY_FORM', default: 'FILTER_FORM'}) ?? 'FILTER_FORM';
/**
 * Here two brands get the "Easy Form" wording, while the prefixes above single out only varrowby;
 * title and prefix therefore don't always agree.
 */
export const EASY_FORM_TITLE =
  Brand.select({varrowby: 'Easy Form', zolna: 'Easy Form', default: 'Filter Form'}) ?? 'Filter Form';
/**
 * Works the other way round from the title: "easy form" is the default and one brand departs from
 * it.
 */
export const EASY_FORM_OPENED_TEXT =
  Brand.select({tiko: 'show filter form', default: 'show easy form'}) ?? '';

export type EasyFormTab = {key: string; title: string; anchor: string};

/**
 * The number in each anchor is written out, not counted from the position, so moving a tab in the
 * list leaves its anchor unchanged.
 */
export function buildEasyFormTabs(): EasyFormTab[] {
  return [
    {key: 'your-form', title: 'Your Form', anchor: `${FORM_PREFIX}-tab-1`},
    {key: 'market-movers', title: 'Market Movers', anchor: `${FORM_PREFIX}-tab-2`},
    {key: 'favourites', title: 'Favourites', anchor: `${FORM_PREFIX}-tab-3`},
  ];
}

/**
 * In milliseconds, like the delay below.
 */
export const FACET_DEBOUNCE_MS = 300;
export const SECTION_SCROLL_DELAY_MS = 100;
export const YOUR_FORM_LOGGER_PREFIX = '[Your Form Filter]';
export const EASY_FORM_LOGGER_PREFIX = '[Easy Form]';
export const FACETS_FAILED = 'Failed to fetch facets.';
export const NO_RESULTS_TEXT = 'No suggestions found. Please adjust your filters and try again.';

/**
 * The order here is the order of the chips in the track section. Each key is compared with the
 * facets' values and stored in the filter as it stands, so a changed spelling would lose its count
 * and no longer match stored choices.
 */
export const TRACK_CONDITION_KEYS = [
  'won_at_good_condition',
  'won_at_soft_condition',
  'won_at_firm_condition',
  'won_at_heavy_condition',
  'won_at_synthetic_condition',
] as const;

/**
 * Typed by the keys above, so a key added there without a label here does not compile.
 */
export const TRACK_CONDITION_LABELS: Readonly<Record<(typeof TRACK_CONDITION_KEYS)[number], string>> = {
  won_at_good_condition: 'Good',
  won_at_soft_condition: 'Soft',
  won_at_firm_condition: 'Firm',
  won_at_heavy_condition: 'Heavy',
  won_at_synthetic_condition: 'Synthetic',
};

export type QuickFilterOption = {label: string; value: string};

/**
 * The label is only shown; the value is what goes into the filter's `quickFilters`. Rewording a
 * label is harmless, but changing a value leaves filters that hold the old one with no active
 * chip.
 */
export const QUICK_FILTERS: readonly QuickFilterOption[] = [
  {label: 'Favourite', value: 'is_favourite'},
  {label: 'First Up', value: 'first_up'},
  {label: 'Won Last Start', value: 'won_last_start'},
  {label: 'Placed Last Start', value: 'placed_last_start'},
  {label: 'Won at Distance', value: 'won_at_distance'},
  {label: 'Won at Track', value: 'won_at_track'},
  {label: 'Top Jockey/Driver', value: 'top_jockey'},
  {label: 'Top Trainer', value: 'top_trainer'},
];

/**
 * Drawn only in the opened advanced block, yet stored in the same `quickFilters` list as the ones
 * above, so values must be unique across both.
 */
export const ADVANCED_QUICK_FILTERS: readonly QuickFilterOption[] = [
  {label: 'Second Up', value: 'second_up'},
  {label: 'Most Rides/Drives', value: 'most_rides'},
];

/**
 * These ids keep the "easy-form" start for every brand, unlike the anchors built from
 * `FORM_PREFIX`. `FilterValue` is only a beginning: each chip adds a hyphen and its own value. The
 * two price fluctuation names share one string, so a lookup by either finds the same elements.
 */
export const EasyFormTestId = {
  Entrant: 'easy-form-entrant',
  EntrantPriceFluctuation: 'easy-form-entrant-price-flucs',
  EntrantPriceFluc: 'easy-form-entrant-price-flucs',
  JockeyDriverOptions: 'easy-form-your-form-jockey-driver-options',
  TrainerOptions: 'easy-form-your-form-trainer-options',
  RunnersCard: 'easy-form-your-form-runners-card',
  DatesCard: 'easy-form-your-form-dates-card',
  JockeyDriverCard: 'easy-form-your-form-jockey-driver-card',
  TrainerCard: 'easy-form-your-form-trainer-card',
  TrackCard: 'easy-form-your-form-track-card',
  RunnersLabel: 'easy-form-your-form-runners-label',
  TrackLabel: 'easy-form-your-form-track-label',
  TrainerLabel: 'easy-form-your-form-trainer-label',
  JockeyDriverLabel: 'easy-form-your-form-jockey-driver-label',
  AdvancedOptionsBlock: 'easy-form-your-form-runners-advanced-options-block',
  TrackCardFilters: 'easy-form-your-form-track-card-filters',
  TrackCardWonTrackConditionsInput: 'easy-form-your-form-track-card-won-track-conditions-input-container',
  TrackCardWonTrackConditionsSelection: 'easy-form-your-form-track-card-won-track-conditions-selection',
  TrackCardVenueInput: 'easy-form-your-form-track-card-venue-input-container',
  TrackCardVenueSelection: 'easy-form-your-form-track-card-venue-selection',
  RunnersCountrySelector: 'easy-form-your-form-runners-country-selector',
  FilterValue: 'easy-form-filter-value',
  ShowResultsButton: 'easy-form-show-results-button',
  ClearButton: 'easy-form-clear-button',
  ResultCount: 'easy-form-search-result-count',
  RaceHeader: 'easy-form-entrants-race-header',
  EntrantRaceCard: 'easy-form-entrants-race-card',
  RaceCategoryIcon: 'easy-form-entrants-race-category-icon',
  RunnerDetailsContainer: 'easy-form-race-runner-details-container',
  RefineFilterButton: 'easy-form-results-refine-filter-button',
} as const;
