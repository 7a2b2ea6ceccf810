// The sports world the running stack serves: one seed for every brand, laid out from the hour the
// stack started, and a push feed per brand's gateway over it.
import type {PriceFeedFactory} from '../push/priceFeed';
import {DEFAULT_SPORTS_SEED, SportsWorld} from './SportsWorld';
import {sportsClock} from './sportsClock';
import {createSportsPushFeed} from './sportsPushFeed';

export const stackSportsWorld = new SportsWorld(DEFAULT_SPORTS_SEED, Date.now());

// The gateway pushes on the wall clock; the world is read on its own.
export const stackSportsPushFeeds: PriceFeedFactory = () => {
  const feed = createSportsPushFeed(stackSportsWorld, () => sportsClock.now(Date.now()));
  return {
    ...feed,
    // The prices of subscribed markets move on the sports clock too, as the event screen reads them.
    tick: at => feed.tick(sportsClock.now(at)),
    events: at => feed.events(sportsClock.now(at)),
    idle: at => feed.idle(sportsClock.now(at)),
  };
};
