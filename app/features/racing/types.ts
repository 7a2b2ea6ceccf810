// The records the racing screens share: the race card's cached screen query and its parts.
import type {
  RaceCardEntrantFragment,
  RaceCardMarketFragment,
  RaceCardPoolFragment,
  RacingRaceCardScreenQuery,
} from './race-card/operations/raceScreen.generated';

export type RaceCardQueryData = RacingRaceCardScreenQuery;
export type RaceCardRace = NonNullable<RaceCardQueryData['race']>;
export type RaceCardMeeting = RaceCardRace['meeting'];
export type RaceCardMarket = RaceCardMarketFragment;
export type RaceCardFinalFieldMarket = NonNullable<RaceCardRace['finalFieldMarket']>['nodes'][number];
export type RaceCardEntrant = RaceCardEntrantFragment;
export type RaceCardTotePool = RaceCardPoolFragment;
export type RaceCardCompound = NonNullable<RaceCardRace['availableCompounds']>[number];

// The market connections of a race that carry a market type's markets.
export type RaceMarketType =
  'finalFieldMarket' | 'oddsVsEvensMarket' | 'headToHeadMarket' | 'favouriteVsFieldMarket';
export const RACE_MARKET_TYPES: readonly RaceMarketType[] = [
  'finalFieldMarket',
  'oddsVsEvensMarket',
  'headToHeadMarket',
  'favouriteVsFieldMarket',
];

export type SilkData = {
  silkURL: string;
  categorySlug: string;
  feedId: string;
  totalEntrantCount: number;
  shouldUseInternalURL: boolean;
  country: string;
};

export type YourFormFilter = {
  categories: string[];
  dates: string[];
  oddsRange: [number, number];
  quickFilters: string[];
  barriers: string[];
  winPercentage: [number, number];
  placePercentage: [number, number];
  careerPrizeMoney: [number, number];
  jockeys: string[];
  jockeyWinPercentage: [number, number];
  jockeyPlacePercentage: [number, number];
  trainers: string[];
  trainerWinPercentage: [number, number];
  trainerPlacePercentage: [number, number];
  countries: string[];
  venues: string[];
  wonTrackConditions: string[];
};
