// Tracking events of main-market and live-racing status changes, as they arrive.
import {getStatusFromMarket} from '#/core/domain/status';
import {LIVE_RACING_MARKET_UPDATE, MAIN_MARKET_UPDATE} from './constants';
import {tracking} from './racingPlugins';
import type {RacingMarket} from './racingState';

export type MainMarketSource = 'racecard' | 'market' | 'racing.racecard-status';

/**
 * The race and market ids are taken from the caller, not from the market record, and may be null
 * or undefined. The duplicate and hadExistingMarket flags are also the caller's findings, passed
 * on unchanged; only the status and bettable values are worked out here.
 */
export function trackMainMarketUpdate(update: {
  raceId: string | null | undefined;
  marketId: string | null | undefined;
  duplicate: boolean;
  hadExistingMarket: boolean;
  market: RacingMarket;
  source: MainMarketSource;
}): void {
  const status = getStatusFromMarket(update.market);
  tracking().event({
    name: MAIN_MARKET_UPDATE,
    extraData: {
      race_id: update.raceId,
      market_id: update.marketId,
      duplicate_market_status_update: update.duplicate,
      had_existing_market: update.hadExistingMarket,
      market_status: status.status,
      market_bettable: status.bettable,
      source: update.source,
    },
  });
}

export function trackLiveRacingMarketUpdate(update: {
  market: RacingMarket;
  stored: RacingMarket | undefined;
  mainMarket: RacingMarket | undefined;
  duplicate: boolean;
}): void {
  const {market, stored, mainMarket, duplicate} = update;
  const status = getStatusFromMarket(market);
  // The earlier status is derived from whatever record the caller passes as stored, so that must
  // still be the record from before the update, or both statuses will agree.
  const previous = stored ? getStatusFromMarket(stored) : undefined;
  // Without a stored market the two previous_* keys are left out altogether, not sent as
  // undefined; main_market_status is left out the same way without a main market.
  tracking().event({
    name: LIVE_RACING_MARKET_UPDATE,
    extraData: {
      race_id: market.race_id,
      market_id: market.id,
      duplicate_market_status_update: duplicate,
      had_existing_market: !!stored,
      market_status: status.status,
      market_bettable: status.bettable,
      ...(previous
        ? {previous_market_status: previous.status, previous_market_bettable: previous.bettable}
        : {}),
      ...(mainMarket ? {main_market_status: getStatusFromMarket(mainMarket).status} : {}),
    },
  });
}
