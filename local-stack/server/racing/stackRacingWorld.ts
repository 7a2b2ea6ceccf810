// The racing world the running stack serves: one seed for every brand, one clock that the control
// API sets, and the push gateway's feeds over it.
import {combinePriceFeeds} from '../push/combinedPriceFeed';
import type {PriceFeedFactory} from '../push/priceFeed';
import {createPickYourOwnOddsFeed} from './products/pickYourOwnOddsFeed';
import {RaceClock} from './RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from './RacingWorld';
import {createRacingPushFeed} from './racingPushFeed';

export const stackRacingWorld = new RacingWorld(DEFAULT_RACING_SEED, new RaceClock());

// Each brand's gateway gets its own feeds: the same races, priced with the brand's margin, and told
// to the brand's own subscribers (a feed shared by the brands would tell only the first of them).
export const stackRacingPushFeeds: PriceFeedFactory = brand =>
  combinePriceFeeds(
    createRacingPushFeed(stackRacingWorld, brand),
    createPickYourOwnOddsFeed(stackRacingWorld),
  );
