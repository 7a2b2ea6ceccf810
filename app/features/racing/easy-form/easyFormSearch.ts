// The easy form's odds steps and the search request built from its filter.
import {MAX_CAREER_PRIZE_MONEY, SEARCH_CAREER_PRIZE_MONEY_CAP, YOUR_FORM_INITIAL_FILTER} from '../constants';
import type {YourFormFilter} from '../types';

/**
 * The filter's odds range holds indexes into this table, not prices. The last step is open-ended
 * in its label and is sent as 501.
 */
const ODDS_STEPS = [
  {value: 1, label: '$1'},
  {value: 2.5, label: '$2.5'},
  {value: 5, label: '$5'},
  {value: 10, label: '$10'},
  {value: 20, label: '$20'},
  {value: 501, label: '$20+'},
] as const;

/**
 * Clamps the step to the table: -1 gives $1 and 9 gives $20+. The step has to be a whole number,
 * as it is used as an index.
 */
export function easyFormOddsRangeMap(step: number): {value: number; label: string} {
  return ODDS_STEPS[Math.max(0, Math.min(step, ODDS_STEPS.length - 1))] as {value: number; label: string};
}

type Range = readonly [number, number];
/**
 * Pairs a filter field with the stem of its request keys, to which _from and _to are added below.
 */
const RANGES: readonly [keyof YourFormFilter, string][] = [
  ['winPercentage', 'win_percentage'],
  ['placePercentage', 'place_percentage'],
  ['careerPrizeMoney', 'career_prize_money'],
  ['jockeyWinPercentage', 'jockey_win_percentage'],
  ['jockeyPlacePercentage', 'jockey_place_percentage'],
  ['trainerWinPercentage', 'trainer_win_percentage'],
  ['trainerPlacePercentage', 'trainer_place_percentage'],
];
const sameRange = (a: Range, b: Range) => a[0] === b[0] && a[1] === b[1];

// Only what narrows the search is sent.
export function buildEasyFormSearchPayload(filter: YourFormFilter): Record<string, unknown> {
  // Names from the filter become keys, so the object starts without a prototype and no name can
  // meet an inherited setter. The spread at the end returns an ordinary object.
  const payload: Record<string, unknown> = Object.create(null);
  for (const name of [...filter.quickFilters, ...filter.wonTrackConditions]) payload[name] = true;
  if (filter.categories.length) payload.category_ids = filter.categories;
  if (filter.dates.length) payload.dates = filter.dates;
  // The lower end stops at step 4, so a range of [5, 5] is sent as 20 to 501 and not as 501 to
  // 501.
  const from = easyFormOddsRangeMap(Math.min(filter.oddsRange[0], 4)).value;
  const to = easyFormOddsRangeMap(filter.oddsRange[1]).value;
  // The full span of 1 to 501 narrows nothing and is left out.
  if (from !== 1 || to !== 501) {
    payload.win_price_from = from;
    payload.win_price_to = to;
  }
  if (filter.barriers.length) payload.barriers = filter.barriers;
  for (const [field, wire] of RANGES) {
    const range = filter[field] as Range;
    // Both ends are sent as soon as either differs from the initial range.
    if (sameRange(range, YOUR_FORM_INITIAL_FILTER[field] as Range)) continue;
    payload[`${wire}_from`] = range[0];
    // A prize range ending at the form's maximum is sent with the search's own cap as its upper
    // end.
    payload[`${wire}_to`] =
      field === 'careerPrizeMoney' && range[1] === MAX_CAREER_PRIZE_MONEY
        ? SEARCH_CAREER_PRIZE_MONEY_CAP
        : range[1];
  }
  if (filter.jockeys.length) payload.jockeys = filter.jockeys;
  if (filter.trainers.length) payload.trainers = filter.trainers;
  if (filter.countries.length) payload.countries = filter.countries;
  if (filter.venues.length) payload.venues = filter.venues;
  return {...payload};
}
