// The race card's cached screen query and its parts, as every feature that reads a race card sees them.
import type {
  RaceCardEntrantFragment,
  RaceCardMarketFragment,
  RaceCardPoolFragment,
  RacingRaceScreenQuery,
} from './raceScreen.generated';

export type RaceCardQueryData = RacingRaceScreenQuery;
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
