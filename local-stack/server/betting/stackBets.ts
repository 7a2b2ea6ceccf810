// The running stack's book: one per process, over the stack's racing and sports worlds and its ledger.

import {accountClock} from '../account/accountClock';
import {isClientPreOpen} from '../account/preOpenClients';
import {stackConditions} from '../account/stackConditions';
import {stackLimits} from '../account/stackLimits';
import {stackMarketControls} from '../account/stackMarketControls';
import {tellFollowedShare, tellSharedResult} from '../groupChat/followNotices';
import {stackCoupons} from '../offers/stackOfferClaims';
import {stackPots} from '../pots/stackPots';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {shareIfAutoShared} from '../social/stackAutoShares';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {stackToolbox} from '../toolbox/stackToolbox';
import {stackBalances} from '../wallet/stackBalances';
import {BetBook} from './BetBook';
import type {Worlds} from './legChecks';
import {SessionLocations} from './sessionLocations';
import {stackStateDisabledMarkets} from './stateDisabledMarkets';

export const stackLocations = new SessionLocations();

// The worlds the book checks and settles by, and the transactions list names its legs from.
export const stackWorlds: Worlds = {
  racing: stackRacingWorld,
  sports: stackSportsWorld,
  sportsNow: () => sportsClock.now(Date.now()),
};

export const stackBets = new BetBook({
  worlds: stackWorlds,
  balances: stackBalances,
  locations: stackLocations,
  tools: stackToolbox,
  coupons: stackCoupons,
  stakeLimits: stackLimits,
  marketControls: stackMarketControls,
  preOpen: isClientPreOpen,
  // Curfews and breaks follow the accounts' clock, not the racing one.
  conditions: {inForce: (brand, clientId) => stackConditions.inForce(brand, clientId, accountClock.now())},
  stateDisabledMarkets: stackStateDisabledMarkets,
  pots: stackPots,
  placed: bet => {
    shareIfAutoShared(stackWorlds, bet);
    tellFollowedShare(bet);
  },
  settled: bet => tellSharedResult(bet),
});
