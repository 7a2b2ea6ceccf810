// What other features use of sports: its one way in, also for the switches, tracking and test ids its
// screens share (the screens themselves take those from sportsShared); everything else is its own.
export {priceButtonTestId} from './event/SportsEventPriceButton';
export {SportsEventMarketPriceButtons} from './event/SportsPromotedMarkets';
export {useSportingEventQueryData} from './event/sportsEventQuery';
export type {EventScreenEntrant, EventScreenMarket} from './event/types';
export {SportsInPlayHomeTestId} from './in-play/constants';
export {SportsTeamIconWrapper, TeamScores} from './in-play/TeamScores';
export {teamScoreList, tennisScoreCells} from './in-play/teamScores';
export {useMarketPushHandler} from './live/marketPushMaps';
export type {PushedEntrant, PushedEntrants, PushedMarket, PushedMarkets} from './live/marketUpdates';
export {
  plainId,
  pushedSuspension,
  subscribeToMarkets,
  unsubscribeFromMarkets,
} from './live/marketUpdates';
export {FeaturedCarousel} from './sgm';
export {couchQuizPSGMToBets} from './sgm/precanned/precannedToBets';
export type {PrecannedMulti} from './sgm/precanned/precannedTypes';
export {useSportingPopularSameGameMultisQuery} from './sgm/readyMadeSameGameMultis.generated';
export * from './sportsShared';
