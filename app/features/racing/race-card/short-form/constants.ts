// Column keys of the previous-run tables, per racing code, and the short form's tabs and test ids.
import {RaceCardTestId} from '../raceCardTestIds';
/**
 * `as const` keeps each value as a literal type. These strings become `Column.key` in the built
 * table, and the tests look columns up by them, for example 'box' and 'result'.
 */
export const GreyhoundRacingKeys = {
  place: 'place',
  date: 'date',
  track: 'track',
  distance: 'distance',
  ran: 'ran',
  margin: 'margin',
  startingPrice: 'startingPrice',
  box: 'box',
  result: 'result',
  winTime: 'winTime',
  bon: 'bon',
  class: 'class',
  prizeMoney: 'prizeMoney',
} as const;

/**
 * `driver` has no field of its own in the query: its column is filled from the run's `jockey`,
 * just as `raceTime` is filled from `timeRan`.
 */
export const HarnessRacingKeys = {
  place: 'place',
  date: 'date',
  track: 'track',
  distance: 'distance',
  startType: 'startType',
  surface: 'surface',
  result: 'result',
  driver: 'driver',
  margin: 'margin',
  startingPrice: 'startingPrice',
  raceTime: 'raceTime',
  mileRate: 'mileRate',
  class: 'class',
  prizeMoney: 'prizeMoney',
} as const;

/**
 * `gate` shows the same `barrier` field that the greyhound table shows under `box`, with the
 * header 'Barrier'.
 */
export const HorseRacingKeys = {
  place: 'place',
  date: 'date',
  track: 'track',
  distance: 'distance',
  condition: 'condition',
  surface: 'surface',
  gate: 'gate',
  jockey: 'jockey',
  weight: 'weight',
  margin: 'margin',
  startingPrice: 'startingPrice',
  inRun: 'inRun',
  last600m: 'last600m',
  raceTime: 'raceTime',
  result: 'result',
  runComment: 'runComment',
  class: 'class',
  prizeMoney: 'prizeMoney',
} as const;

/**
 * With `as const` the keys can be used as the union 'short-form' | 'last-starts'.
 */
export const SHORT_FORM_SECTIONS = [
  {key: 'short-form', title: 'Short Form'},
  {key: 'last-starts', title: 'Last Starts'},
] as const;

/**
 * The last starts test expects five rows from seven previous runs, while two runs stay two.
 */
export const MAX_LAST_STARTS = 5;

/**
 * Entries taken from `RaceCardTestId` follow any change made there; the last three are literals
 * set here.
 */
export const ShortFormTestId = {
  RaceCardRunnerShortForm: RaceCardTestId.RaceCardRunnerShortForm,
  RaceCardRunnerFullFormButton: RaceCardTestId.RaceCardRunnerFullFormButton,
  ShortFormRunnerComments: RaceCardTestId.ShortFormRunnerComments,
  ShortFormPrizeMoney: RaceCardTestId.ShortFormPrizeMoney,
  ShortFormOverall: RaceCardTestId.ShortFormOverall,
  ShortFormWinPlace: RaceCardTestId.ShortFormWinPlace,
  ShortFormRating: RaceCardTestId.ShortFormRating,
  ShortFormSire: RaceCardTestId.ShortFormSire,
  ShortFormAge: RaceCardTestId.ShortFormAge,
  ShortFormDam: RaceCardTestId.ShortFormDam,
  ShortFormType: RaceCardTestId.ShortFormType,
  ShortFormTryAgainButton: RaceCardTestId.ShortFormTryAgainButton,
  Skeleton: 'runner-short-form-skeleton',
  LastStarts: 'runner-short-form-last-starts',
  Toggle: 'runner-short-form-toggle',
} as const;
