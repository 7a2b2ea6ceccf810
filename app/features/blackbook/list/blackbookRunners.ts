// The blackbook list's rows: each entry with its runner's nearest race turned into the texts, prices
// and silk of one row, and the headings that group the rows in the chosen order.
import {differenceInCalendarDays} from 'date-fns';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {Requests} from '#/api/rest/models/restApiModels';
import type {BlackbookEntryWithRaceNode, ControlledMarket} from '#/app/features/racing';
import {regionMap} from '#/app/features/zoruvu-zuvoza';
import {FixedIds} from '#/core/domain/fixedIds';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId, getRacingLegacyCategory} from '#/core/domain/globalId';
import {getTrackRecord} from '#/core/domain/racing/productRules';
import {getJockeyText} from '#/core/domain/racing/racingLabels';
import {getEntrantInfo} from '#/core/domain/racing/racingUtils';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {DayOfWeek} from '#/core/utils/dayOfWeek';

export const BLACKBOOK_PERSIST_SETTING = 'gql.blackbook.filters';

export const WIN_PRODUCT_TYPE_ID = FixedIds.racingProductTypes.FixedWin;
// The place price a brand shows: fixed place, or top 3 where the brand bets places that way.
export function placeProductTypeIdOf(brand: BrandSwitch): string {
  // The fallback after the select covers a brand switch that returns nothing, so the result is a
  // string in every case.
  return (
    brand.select({
      zolna: FixedIds.racingProductTypes.FixedTop3,
      plunko: FixedIds.racingProductTypes.FixedTop3,
      default: FixedIds.racingProductTypes.FixedPlace,
    }) ?? FixedIds.racingProductTypes.FixedPlace
  );
}
/**
 * Worked out once when the module loads, for the running brand; the function takes the brand as a
 * parameter so that another one can be passed in.
 */
export const PLACE_PRODUCT_TYPE_ID = placeProductTypeIdOf(Brand);

/**
 * Both types drop null because runnerItem gives no row for an entry that lacks either of them, so
 * later code can read race and entrant directly.
 */
type Race = NonNullable<BlackbookEntryWithRaceNode['nearestRace']>;
type Entrant = NonNullable<BlackbookEntryWithRaceNode['nearestEntrant']>;

/**
 * A row carries its finished texts and also the raw entrant and race, because headingOf still
 * reads the name, the scratchings and the market from them.
 */
export type BlackbookRunnerItem = {
  id: string;
  runnerId: string;
  comment: string;
  updated: string;
  created: string | number;
  entrant: Entrant;
  race: Race;
  /**
   * True when the market starts after today's local midnight, so a race that ran earlier today
   * still counts.
   */
  hasUpcomingRace: boolean;
  /**
   * Upcoming and not in a blocked market. It can be false while hasUpcomingRace is true, and
   * headingOf goes by the latter.
   */
  shouldShowRace: boolean;
  winOdds: string;
  placeOdds: string;
  raceRunnerDetailProps: {
    barrier: string | null;
    entrantTitle: string;
    shortform: string;
    trainer: string;
    jockey: string;
    entrantInfo: string | null;
  };
  silkProps: {
    category: string;
    feedId: string;
    country: string;
    shouldUseInternalURL: boolean;
    silkURL: string;
  };
};

// An ISO text, or seconds since the epoch.
function dateOf(value: string | number | null | undefined): Date | null {
  // Zero is not treated as missing: it is read as the epoch itself.
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'number' ? new Date(value * 1000) : new Date(value);
  // An unreadable text gives an Invalid Date, which becomes null here so that callers have a
  // single case to test.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Looks in the race's first market for the price whose id equals the key exactly. The key is the
 * bare entrant id, a colon, the product type id and a closing colon. With no market or no match,
 * the formatter receives undefined.
 */
function priceText(race: Race, key: string): string {
  const price = race.finalFieldMarket?.nodes[0]?.prices?.find(candidate => candidate.id === key);
  return Formatting.ODDS(price?.odds);
}

/**
 * Builds one row, or null when the entry has no entrant or no race. The market's start decides
 * hasUpcomingRace, and that in turn decides whether barrier, number and entrant info are filled
 * in: number 4 and "Sea Fury" give "4. Sea Fury" for an upcoming race and plain "Sea Fury" for a
 * past one.
 */
function runnerItem(
  entry: BlackbookEntryWithRaceNode,
  controlledMarkets: readonly ControlledMarket[],
  now: Date,
): BlackbookRunnerItem | null {
  const {nearestEntrant: entrant, nearestRace: race} = entry;
  if (!entrant || !race) return null;
  const category = getRacingLegacyCategory(race.meeting.category);
  const categoryId = category?.id ?? '';
  const formRunner = entrant.form?.runner;
  const trackRecord = getTrackRecord(
    {bestMileRate: formRunner?.bestMileRate, bestTime: formRunner?.bestTime},
    categoryId,
  );
  const jockey = getJockeyText(categoryId, entrant.form?.jockey);
  const trainerName = entrant.form?.trainer?.name ?? '';
  const market = race.finalFieldMarket?.nodes[0];
  const feedId = market?.feedId ?? '';
  const country = race.meeting.venue?.country ?? '';
  const lastStarts = formRunner?.lastStarts ?? '';
  const bucket = regionMap(country);
  // One controlled market blocks the race when category and region both match; a match on one
  // alone does not.
  const blocked = controlledMarkets.some(
    controlled => controlled.categoryId === categoryId && controlled.countryBucket === bucket,
  );
  const start = dateOf(market?.advertisedStart);
  // setHours changes the date in place, so it works on a copy. Without the copy, the caller's now
  // would be moved back to midnight.
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  // With now at noon on 3 October, a start at 08:00 that day passes and one at 23:00 the day
  // before does not. A start at exactly midnight does not pass either, nor does a missing one.
  const hasUpcomingRace = start !== null && start.getTime() > startOfToday.getTime();
  // Price ids hold the bare id, so the global id has to be taken apart before the keys are built.
  const entrantId = fromGlobalId(entrant.id).id;
  const name = entrant.name ?? '';
  return {
    id: entry.id,
    runnerId: entry.runner.id,
    comment: entry.comment ?? '',
    updated: entry.updated,
    created: entry.created,
    entrant,
    race,
    hasUpcomingRace,
    shouldShowRace: !blocked && hasUpcomingRace,
    winOdds: priceText(race, `${entrantId}:${WIN_PRODUCT_TYPE_ID}:`),
    placeOdds: priceText(race, `${entrantId}:${PLACE_PRODUCT_TYPE_ID}:`),
    raceRunnerDetailProps: {
      barrier: hasUpcomingRace && entrant.barrier !== null ? String(entrant.barrier) : null,
      entrantTitle:
        hasUpcomingRace && entrant.number !== null && entrant.number !== undefined
          ? `${entrant.number}. ${name}`
          : name,
      shortform: lastStarts.slice(-5),
      trainer: trainerName ? `T: ${trainerName}` : '',
      jockey,
      entrantInfo: hasUpcomingRace
        ? getEntrantInfo({
            handicapWeight: formRunner?.handicapWeight,
            trackRecord,
            jockeyName: entrant.form?.jockey?.name ?? '',
            trainerName,
            categoryId,
          })
        : null,
    },
    silkProps: {
      category: category?.slug ?? '',
      feedId,
      country,
      shouldUseInternalURL: race.info?.silkImageSource === 'INTERNAL',
      silkURL: race.silk ?? '',
    },
  };
}

/**
 * Keeps the order of the entries and leaves out null entries and those without a race or entrant;
 * a null or undefined list gives an empty one. The default for now is taken once per call, so the
 * rows of one call share the same midnight.
 */
export function transformBlackbookEntriesWithRacesToRunners({
  entriesWithRaces,
  controlledMarkets,
  now = new Date(),
}: {
  entriesWithRaces: readonly (BlackbookEntryWithRaceNode | null)[] | null | undefined;
  controlledMarkets: readonly ControlledMarket[];
  now?: Date;
}): BlackbookRunnerItem[] {
  const items: BlackbookRunnerItem[] = [];
  for (const entry of entriesWithRaces ?? []) {
    const item = entry ? runnerItem(entry, controlledMarkets, now) : null;
    if (item) items.push(item);
  }
  return items;
}

// Calendar days, not 24-hour spans: a daylight-saving change must not turn "Tomorrow" into a weekday.
const weekdayOf = (date: Date) => DayOfWeek.weekdayName(date.getDay() === 0 ? 7 : date.getDay()) ?? '';

/**
 * Gives the heading a row belongs under in the given order; an unknown or absent order puts the
 * row under "Other". Pass a now from the same day as the one the rows were built with, since
 * hasUpcomingRace was fixed then and is trusted here.
 */
export function headingOf(item: BlackbookRunnerItem, order: string | null | undefined, now: Date): string {
  switch (order) {
    case Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_RUNNER_NAME:
      // An empty or missing name has no first character, and the empty text then falls through to
      // "No Name".
      return (item.entrant.name ?? '').charAt(0) || 'No Name';
    case Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_NEXT_TO_GO: {
      const market = item.race.finalFieldMarket?.nodes[0];
      // This comes before the state checks, so a scratched runner or a finished market from an
      // earlier day reads "No Upcoming Race", not "Scratched" or "Concluded".
      if (!item.hasUpcomingRace || !market) return 'No Upcoming Race';
      if (item.entrant.isScratched || item.entrant.isLateScratched) return 'Scratched';
      if (market.status === RacingMarketStatus.FINAL) return 'Concluded';
      const start = dateOf(market.advertisedStart);
      if (!start) return 'No Upcoming Race';
      const days = differenceInCalendarDays(start, now);
      if (days === 0) return 'Today';
      if (days === 1) return 'Tomorrow';
      // Two to five days ahead show the weekday, six or more "Later". Stopping before seven keeps
      // a weekday name from meaning the same day next week.
      return days < 6 ? weekdayOf(start) : 'Later';
    }
    case Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_CREATED: {
      const created = dateOf(item.created);
      // An entry whose creation date is missing or unreadable joins the oldest group instead of
      // being dropped.
      if (!created) return 'Older Than 30 Days';
      const days = differenceInCalendarDays(now, created);
      if (days === 0) return 'Today';
      if (days === 1) return 'Yesterday';
      // Two to six days back name the weekday, 7 to 29 read "Past 30 Days", and from 30 on the
      // entry is older.
      if (days < 7) return `Last ${weekdayOf(created)}`;
      return days < 30 ? 'Past 30 Days' : 'Older Than 30 Days';
    }
    default:
      return 'Other';
  }
}

/**
 * Headings are plain strings and rows are objects, so typeof tells them apart.
 */
export type BlackbookListElement = string | BlackbookRunnerItem;

// A heading before the first row and before each row whose heading differs from the row above.
export function withHeadings(
  items: readonly BlackbookRunnerItem[],
  order: string | null | undefined,
  now: Date = new Date(),
): {runnersData: BlackbookListElement[]; separatorIndices: number[]} {
  const runnersData: BlackbookListElement[] = [];
  const separatorIndices: number[] = [];
  // Undefined equals no heading, so the first row gets one. Just the previous heading is
  // remembered: if the items are not sorted by the given order, the same heading can appear more
  // than once.
  let previous: string | undefined;
  for (const item of items) {
    const heading = headingOf(item, order, now);
    if (heading !== previous) {
      // The index is recorded before the heading is pushed, when the length is still the position
      // the heading will take.
      separatorIndices.push(runnersData.length);
      runnersData.push(heading);
      previous = heading;
    }
    runnersData.push(item);
  }
  return {runnersData, separatorIndices};
}
