// The sports world the running stack serves: one seed for every brand, laid out from the hour the
// stack started, and a push feed per brand's gateway over it.
import type {PriceFeedFactory} from '../push/priceFeed';
import {DEFAULT_SPORTS_SEED, SportsWorld} from './SportsWorld';
import {createSportsPushFeed} from './sportsPushFeed';

export const stackSportsWorld = new SportsWorld(DEFAULT_SPORTS_SEED, Date.now());

export const stackSportsPushFeeds: PriceFeedFactory = () => createSportsPushFeed(stackSportsWorld);
