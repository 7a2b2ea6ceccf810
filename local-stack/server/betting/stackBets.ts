// The running stack's book: one per process, over the stack's racing and sports worlds and its ledger.
import {stackLimits} from '../account/stackLimits';
import {stackMarketControls} from '../account/stackMarketControls';
import {stackCoupons} from '../offers/stackOfferClaims';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {stackToolbox} from '../toolbox/stackToolbox';
import {stackBalances} from '../wallet/stackBalances';
import {BetBook} from './BetBook';
import {SessionLocations} from './sessionLocations';
import {stackStateDisabledMarkets} from './stateDisabledMarkets';

export const stackLocations = new SessionLocations();

export const stackBets = new BetBook({
  worlds: {racing: stackRacingWorld, sports: stackSportsWorld, sportsNow: () => sportsClock.now(Date.now())},
  balances: stackBalances,
  locations: stackLocations,
  tools: stackToolbox,
  coupons: stackCoupons,
  stakeLimits: stackLimits,
  marketControls: stackMarketControls,
  stateDisabledMarkets: stackStateDisabledMarkets,
});
