// The previous runs of a runner as table columns: one cell per run under each column key.

import {GreyhoundRacingKeys, HarnessRacingKeys, HorseRacingKeys} from './constants';
import type {RacingEntrantShortFormQuery} from './operations/entrantShortForm.generated';
import {
  type CurrentEntrantStates,
  formatDate,
  formatDistance,
  formatMargin,
  formatPrice,
  formattedFinish,
  formattedTimeRan,
  type HighlightKey,
  isHighlighted,
} from './shortFormFormatters';

/**
 * Derived from the query type with the nulls stripped, so a change to the selected fields shows up
 * here as a type change.
 */
export type ShortFormForm = NonNullable<NonNullable<RacingEntrantShortFormQuery['entrant']>['form']>;
export type PreviousRun = NonNullable<ShortFormForm['previousRuns']>[number];

export type TableCell = {value: string; isHighlighted: boolean};
/**
 * The mark sits on each of the three names, so the cell as a whole is never highlighted and a
 * renderer has to look inside `value`.
 */
export type ResultCell = {
  value: {winner: TableCell; second: TableCell; third: TableCell};
  isHighlighted: false;
};
/**
 * `items` follows the order of the runs passed in: index 2 in each column belongs to the same run.
 */
export type Column = {key: string; header: string; items: (TableCell | ResultCell)[]};

/**
 * One column before any run is applied to it. `text` gives the shown string, and `highlight` names
 * the value of today's race to compare it with; without `highlight` the cell is never marked.
 */
type ColumnDefinition = {
  key: string;
  header: string;
  text: (run: PreviousRun) => string;
  highlight?: HighlightKey;
  /**
   * The value to compare when it should not be the formatted text; without it, `text` serves for
   * both.
   */
  source?: (run: PreviousRun) => unknown;
  /**
   * Switches the column to the three placegetters, and `text` and `highlight` are then not read.
   */
  result?: true;
};

// The run's total in the configured currency when it has one, else its prize money.
export function prizeMoneyOf(run: PreviousRun, currencyCode: string | undefined): string {
  // `local` is the whole entry, not its total, so a localised total of 0 is still shown and does
  // not fall back. With an NZD entry of 1650 and prize money of 1500, 'NZD' gives '$1,650' and
  // 'AUD' gives '$1,500'.
  const local = currencyCode
    ? run.localisedPrizeMonies?.find(entry => entry.currencyCode === currencyCode)
    : undefined;
  return formatPrice(local ? String(local.total) : run.prizeMoney, 0);
}

/**
 * Turns the list of runs on its side: the outer loop goes over the columns, the inner one over the
 * runs, so without runs each column keeps its header and has empty `items`.
 */
function buildColumns(
  definitions: readonly ColumnDefinition[],
  runs: readonly PreviousRun[],
  current: CurrentEntrantStates,
): Column[] {
  // Today's values are bound once here and the same test serves all cells.
  const matches = isHighlighted(current);
  const cell = (value: string, highlighted = false): TableCell => ({value, isHighlighted: highlighted});
  return definitions.map(definition => ({
    key: definition.key,
    header: definition.header,
    items: runs.map(run => {
      if (definition.result) {
        // The raw name goes into the comparison and not the '-' that stands in for a missing one,
        // so an absent placegetter is never marked.
        const name = (value: string | null | undefined) => cell(value ?? '-', matches('entrantName', value));
        return {
          value: {winner: name(run.winner), second: name(run.second), third: name(run.third)},
          isHighlighted: false,
        };
      }
      // A column with neither `source` nor a raw value compares its displayed text, in which a
      // missing value is already '-'.
      const highlighted = definition.highlight
        ? matches(definition.highlight, (definition.source ?? definition.text)(run))
        : false;
      return cell(definition.text(run), highlighted);
    }),
  }));
}

/**
 * Only null, undefined and the empty string become '-'; a 0 is shown as '0'.
 */
const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

// Columns the three codes draw alike, each under its own table's key.
type SharedColumn = Omit<ColumnDefinition, 'key'>;
/**
 * Finish 2 of 8 runners reads '2/8'; a null or 0 finish reads '-'.
 */
const PLACE: SharedColumn = {header: 'Place', text: run => formattedFinish(run.finish, run.numberOfRunners)};
const DATE: SharedColumn = {header: 'Date', text: run => formatDate(run.date)};
const TRACK: SharedColumn = {header: 'Track', text: run => text(run.track), highlight: 'track'};
const DISTANCE: SharedColumn = {
  header: 'Distance',
  text: run => formatDistance(run.distance),
  highlight: 'distance',
  // Compares the bare 520, not the displayed '520m', with today's distance.
  source: run => run.distance,
};
const STARTING_PRICE: SharedColumn = {header: 'SP', text: run => formatPrice(run.startingPrice)};
/**
 * `text` is there because the type requires it; `result` makes `buildColumns` take the other
 * branch.
 */
const RESULT: SharedColumn = {header: 'Result', text: () => '', result: true};
const CLASS: SharedColumn = {header: 'Class', text: run => text(run.class), highlight: 'class'};

/**
 * The array order is the order on screen, and a test pins it. `name` is needed for the margin,
 * which gets a 'W' when the runner itself won. 'Ran' is the `timeRan` field and 'Win Time' is
 * `time`, two fields that are easy to swap.
 */
function greyhoundColumns(name: string, currency: string | undefined): ColumnDefinition[] {
  const K = GreyhoundRacingKeys;
  return [
    {key: K.place, ...PLACE},
    {key: K.date, ...DATE},
    {key: K.track, ...TRACK},
    {key: K.distance, ...DISTANCE},
    {key: K.ran, header: 'Ran', text: run => formattedTimeRan(run.timeRan)},
    {key: K.margin, header: 'Margin', text: run => formatMargin(run.margin, run.winner, name)},
    {key: K.startingPrice, ...STARTING_PRICE},
    {key: K.box, header: 'Box', text: run => text(run.barrier), highlight: 'barrier'},
    {key: K.result, ...RESULT},
    {key: K.winTime, header: 'Win Time', text: run => formattedTimeRan(run.time)},
    {key: K.bon, header: 'BON', text: run => text(run.bon)},
    {key: K.class, ...CLASS},
    {key: K.prizeMoney, header: 'Prize Money', text: run => prizeMoneyOf(run, currency)},
  ];
}

/**
 * Margins here are in metres, so `formatMargin` gets 'm' in place of its default 'L': a win by 2
 * reads 'W 2.0m'. The driver comes from `jockey` and is compared with today's jockey.
 */
function harnessColumns(name: string, currency: string | undefined): ColumnDefinition[] {
  const K = HarnessRacingKeys;
  return [
    {key: K.place, ...PLACE},
    {key: K.date, ...DATE},
    {key: K.track, ...TRACK},
    {key: K.distance, ...DISTANCE},
    {key: K.startType, header: 'Start Type', text: run => text(run.startType), highlight: 'startType'},
    {key: K.surface, header: 'Surface', text: run => text(run.trackSurface), highlight: 'trackSurface'},
    {key: K.result, ...RESULT},
    {key: K.driver, header: 'Driver', text: run => text(run.jockey), highlight: 'jockey'},
    {key: K.margin, header: 'Margin', text: run => formatMargin(run.margin, run.winner, name, 'm')},
    {key: K.startingPrice, ...STARTING_PRICE},
    {key: K.raceTime, header: 'Race Time', text: run => formattedTimeRan(run.timeRan)},
    {key: K.mileRate, header: 'Mile Rate', text: run => text(run.mileRate)},
    {key: K.class, ...CLASS},
    {key: K.prizeMoney, header: 'Prize Money', text: run => prizeMoneyOf(run, currency)},
  ];
}

function horseColumns(name: string, currency: string | undefined): ColumnDefinition[] {
  const K = HorseRacingKeys;
  return [
    {key: K.place, ...PLACE},
    {key: K.date, ...DATE},
    {key: K.track, ...TRACK},
    {key: K.distance, ...DISTANCE},
    {
      key: K.condition,
      header: 'Condition',
      // The full condition is shown, but only its first word is compared, so 'Good 3' is marked
      // when today is 'Good 4'.
      text: run => text(run.trackCondition),
      highlight: 'trackCondition',
    },
    {key: K.gate, header: 'Barrier', text: run => text(run.barrier), highlight: 'barrier'},
    {key: K.jockey, header: 'Jockey', text: run => text(run.jockey), highlight: 'jockey'},
    {
      key: K.weight,
      header: 'Weight',
      // A weight of 0 counts as missing and reads '-', while 56.5 reads '56.5kg'.
      text: run => (run.weight ? `${run.weight}kg` : '-'),
      highlight: 'weightCarried',
      source: run => run.weight,
    },
    {key: K.margin, header: 'Margin', text: run => formatMargin(run.margin, run.winner, name)},
    {key: K.startingPrice, ...STARTING_PRICE},
    {key: K.inRun, header: 'In Run', text: run => text(run.inRun)},
    {key: K.last600m, header: 'Last 600m', text: run => text(run.last600m)},
    {key: K.raceTime, header: 'Race Time', text: run => formattedTimeRan(run.timeRan)},
    {key: K.result, ...RESULT},
    {key: K.class, ...CLASS},
    {key: K.prizeMoney, header: 'Prize Money', text: run => prizeMoneyOf(run, currency)},
  ];
}

export type RacingCode = 'greyhound-racing' | 'harness-racing' | 'horse-racing';

// An unknown or empty category gets the horse-racing table, the fullest of the three.
export function previousRunColumns(
  category: string,
  runs: readonly PreviousRun[],
  current: CurrentEntrantStates,
  currencyCode: string | undefined,
): Column[] {
  // The runner's own name, passed on so that the margin column can tell a win from a loss.
  const name = current.entrantName;
  const definitions =
    category === 'greyhound-racing'
      ? greyhoundColumns(name, currencyCode)
      : category === 'harness-racing'
        ? harnessColumns(name, currencyCode)
        : horseColumns(name, currencyCode);
  return buildColumns(definitions, runs, current);
}

/**
 * Gathers today's side of the comparison from the race and the runner's form. Missing values end
 * up empty or left out, which `isHighlighted` takes as no match; only the barrier gets a real
 * default.
 */
export function currentEntrantStatesOf({
  entrantName,
  trackCondition,
  distance,
  meetingName,
  entrantBarrier,
  startType,
  trackSurface,
  form,
}: {
  entrantName: string;
  trackCondition: string;
  distance: string;
  /**
   * Becomes `track`, so it has to be written like the `track` of the previous runs, apart from
   * case and outer spaces.
   */
  meetingName: string;
  entrantBarrier?: number | string | null;
  startType: string;
  trackSurface: string;
  form?: ShortFormForm | null;
}): CurrentEntrantStates {
  // A null or 0 handicap weight leaves `weightCarried` out altogether, and no run is then marked
  // for its weight.
  const weight = form?.runner?.handicapWeight;
  return {
    entrantName,
    trackCondition,
    distance,
    track: meetingName,
    // A runner without a barrier counts as barrier 1.
    barrier: entrantBarrier ? String(entrantBarrier) : '1',
    jockey: form?.jockey?.name ?? '',
    ...(weight ? {weightCarried: weight} : {}),
    startType,
    trackSurface,
  };
}
