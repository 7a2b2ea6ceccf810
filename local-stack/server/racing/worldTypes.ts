// The racing world as the generator plans it, before any of it is turned into wire records. Times
// are instants in ms; ids are the texts the back end would send.
import type {RacingCode, Venue} from './catalogue';

export type RaceSchedule = {
  advertisedStart: number;
  // Betting closes and the field jumps.
  jumpAt: number;
  // Placings are in: interim results and dividends.
  interimAt: number;
  // Correct weight: final results and dividends.
  finalAt: number;
};

export type RacePlan = RaceSchedule & {
  id: string;
  meetingId: string;
  number: number;
  name: string;
  distance: number;
  className: string;
  classId: string;
  fieldSize: number;
  finalFieldMarketId: string;
  liveRacingMarketId: string | null;
  headToHeadMarketIds: readonly string[];
  videoChannelId: string;
};

// Race 0 of a meeting carries the meeting's own markets (the jockey challenge), not a race.
export type ChallengePlan = RaceSchedule & {
  id: string;
  meetingId: string;
  marketId: string;
};

export type CompoundPlan = {
  id: string;
  meetingId: string;
  productTypeId: string;
  name: string;
  raceIds: readonly string[];
};

export type MeetingPlan = {
  id: string;
  date: string;
  localDate: string;
  venue: Venue;
  venueId: string;
  categoryId: string;
  regionId: string;
  racingCode: RacingCode;
  feedCode: string;
  advertisedDate: number;
  trackCondition: string;
  weather: string;
  rail: string;
  totes: readonly string[];
  races: readonly RacePlan[];
  challenge: ChallengePlan | null;
  compounds: readonly CompoundPlan[];
};

export type DayPlan = {date: string; meetings: readonly MeetingPlan[]};

export type Scratching = {at: number; late: boolean};

export type RunnerPlan = {
  id: string;
  number: number;
  name: string;
  barrier: number;
  rider: string | null;
  trainer: string;
  weight: number | null;
  age: number;
  sex: string;
  colour: string;
  colours: string;
  silk: {primary: string; secondary: string; pattern: string};
  ability: number;
  scratching: Scratching | null;
  form: RunnerForm;
};

export type RunnerForm = {
  last20Starts: string;
  starts: number;
  wins: number;
  seconds: number;
  thirds: number;
  bestTime: string | null;
  bestMileRate: string | null;
  comment: string;
  yardComment: string | null;
  sire: string;
  dam: string;
  prizeMoney: number;
  lastRuns: readonly {
    date: string;
    venue: string;
    distance: number;
    position: number;
    starters: number;
    margin: string;
  }[];
};

export type HeadToHeadPlan = {
  marketId: string;
  runnerIndexes: readonly [number, number];
  entrantIds: [string, string];
};

export type FieldPlan = {
  race: RacePlan;
  meeting: MeetingPlan;
  runners: readonly RunnerPlan[];
  // Instants at which prices are reworked, ascending, all before the jump.
  ticks: readonly number[];
  // Strength of each runner at each tick; a runner's chance is its share of the field's strength.
  strengths: readonly (readonly number[])[];
  headToHeads: readonly HeadToHeadPlan[];
};

export type FinishPlan = {
  // Runner indexes in finishing order, active runners only.
  order: readonly number[];
  // Finishing place of each runner in `order`; a dead heat repeats a place.
  positions: readonly number[];
  margins: readonly string[];
};
