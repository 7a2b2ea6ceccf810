// Market and race status from pushes: pushed markets, race statuses that keep the main market and the
// main-market status table current, and live-racing markets whose Live status is held back a moment.
import {toRaw} from '@vue/reactivity';
import {RACING_MARKET_STATUS_LIVE} from '#/core/domain/constants';
import {MarketType} from '#/core/domain/racing/productRules';
import {getStatusFromMarket, RacingMarketStatus} from '#/core/domain/status';
import {trackDroppedPushMessage} from '#/core/push/pushMessages';
import {getMainMarket} from '#/core/racing/raceRecords';
import {isRecord} from '#/core/utils/isRecord';
import {
  DEFAULT_LIVE_RACING_SLEEP_MS,
  LIVE_RACING_BADGES_FEATURE_FLAG,
  LIVE_RACING_FEATURE_FLAG,
  LIVE_RACING_SLEEP_CONFIG,
} from './constants';
import {trackLiveRacingMarketUpdate, trackMainMarketUpdate} from './marketTracking';
import {entrantProblem, marketProblem, raceMarketsProblem, raceStatusProblem} from './racingAnswerChecks';
import {type RacingContext, ROOT} from './racingContext';
import {racingLogger, runDetached} from './racingPlugins';
import type {RacingMarket, RacingState} from './racingState';
import {readRoot} from './rootReads';
import {isText, recordEntries} from './wireChecks';

/**
 * The market can be replaced while the timer runs, which is how a repeated Live brings its newer
 * record without a new timer.
 */
type HeldLive = {timer: ReturnType<typeof setTimeout>; market: RacingMarket};

// One held Live commit per market and store.
const heldLiveCommits = new WeakMap<object, Map<string, HeldLive>>();

/**
 * Keyed by the unwrapped state, because a reactive proxy and its target are different keys to a
 * WeakMap; mixing them would hide a pending hold from the code that should cancel it. The map is
 * made on first use.
 */
function heldOf(state: RacingState): Map<string, HeldLive> {
  const key = toRaw(state);
  let held = heldLiveCommits.get(key);
  if (!held) {
    held = new Map();
    heldLiveCommits.set(key, held);
  }
  return held;
}

// Any newer status of the market wins over a Live still waiting, so a market that closed in the
// meantime never turns Live afterwards.
function cancelHeldLive(state: RacingState, marketId: string): void {
  const held = heldOf(state);
  const pending = held.get(marketId);
  if (pending) clearTimeout(pending.timer);
  held.delete(marketId);
}

/**
 * Accepts any finite number from 0 up. A negative number, NaN or a text such as '500' gives the
 * default of 2000 ms.
 */
function liveDelay(context: RacingContext): number {
  const configured = readRoot(context.rootGetters).config(LIVE_RACING_SLEEP_CONFIG);
  return typeof configured === 'number' && Number.isFinite(configured) && configured >= 0
    ? configured
    : DEFAULT_LIVE_RACING_SLEEP_MS;
}

const storeMarket = ({commit}: RacingContext, market: RacingMarket) =>
  commit('updateMarkets', {markets: {[market.id as string]: market}});

function logStatus(market: RacingMarket): void {
  racingLogger.debug(
    `${market.name ?? ''} status update received. Status is now ${getStatusFromMarket(market).status}`,
  );
}

/**
 * Starts at most one timer per market id. The delay is read when the hold starts, so a later
 * configuration change affects the next hold and not the running one.
 */
function holdLive(context: RacingContext, market: RacingMarket): void {
  const held = heldOf(context.state);
  const id = market.id as string;
  const pending = held.get(id);
  // A repeated Live keeps the first one's moment and brings the newer record.
  if (pending) {
    pending.market = market;
    return;
  }
  const entry: HeldLive = {
    market,
    timer: setTimeout(() => {
      // The entry goes as the timer fires. If it stayed, a later Live for this market would find
      // it, only replace its record and never be stored, as no timer would be left to run.
      held.delete(id);
      // Reads entry.market at this moment, not the market the hold began with, so the newest
      // record is stored.
      storeMarket(context, entry.market);
    }, liveDelay(context)),
  };
  held.set(id, entry);
}

export type RaceStatusMessage = {
  race_id?: string;
  market_status_id?: string | null;
  scratched_entrants?: unknown[] | null;
  market_actual_start?: unknown;
};

function dropped(topic: string, detail: string): void {
  trackDroppedPushMessage('invalid-data', {topic, detail});
}

export const marketStatusActions = {
  // A Live that differs from the stored status is held; other new statuses are stored at once, and
  // a repeat of the stored status stores nothing. With the feature off, markets skip all this and
  // are stored directly.
  gotLiveRacingMarket(context: RacingContext, market?: unknown): void {
    if (!isRecord(market) || !isText(market.id)) return;
    const update = market as RacingMarket & {id: string};
    const {state, getters, rootGetters} = context;
    if (!readRoot(rootGetters).feature(LIVE_RACING_FEATURE_FLAG)) {
      // A hold may have begun while the flag was still on; left running, it would later overwrite
      // this newer record with the older Live.
      cancelHeldLive(state, update.id);
      logStatus(update);
      storeMarket(context, update);
      return;
    }
    // Read before anything is stored, so this is the previous record, which both the duplicate
    // check and the tracking need.
    const stored = getters.getMarketById(update.id);
    const mainMarket = getMainMarket(getters.getMarketsByRaceId(update.race_id));
    const duplicate = !!stored && stored.market_status_id === update.market_status_id;
    const isLive = update.market_status_id === RacingMarketStatus.Live;
    // A duplicate cancels too: with Open stored and a Live waiting, a pushed Open means the market
    // is still Open, so the waiting Live is dropped. A new Live leaves the hold alone, and
    // holdLive deals with the repeat.
    if (!isLive || duplicate) cancelHeldLive(state, update.id);
    if (duplicate) {
      racingLogger.debug('Live Racing market status already set - skipping');
    } else if (isLive) {
      racingLogger.debug('Live Racing market update received. Status is now Live.');
      holdLive(context, update);
    }
    // Runs on arrival for held and duplicate updates as well, so the event for a Live comes before
    // the state changes, by the length of the hold.
    trackLiveRacingMarketUpdate({market: update, stored, mainMarket, duplicate});
    if (isLive || duplicate) return;
    logStatus(update);
    storeMarket(context, update);
  },

  gotMarket(context: RacingContext, message?: unknown): void {
    const market = isRecord(message) ? message.market : undefined;
    // The check comes before the cast below, so the code after it can rely on the market having a
    // usable id.
    const problem = marketProblem(market);
    if (problem) {
      dropped('racing.marketupdated', problem);
      return;
    }
    const update = market as RacingMarket & {id: string};
    // Returns after handing over; going on would store a Live at once and defeat the hold.
    if (MarketType.isLiveRacing(update.market_type_id)) {
      runDetached(context.dispatch('gotLiveRacingMarket', update), 'gotLiveRacingMarket');
      return;
    }
    // Tracking comes before storing, so that duplicate and hadExistingMarket describe the state
    // before this push. Markets of other types are stored without an event.
    if (MarketType.isFinalField(update.market_type_id)) {
      const stored = context.getters.getMarketById(update.id);
      trackMainMarketUpdate({
        raceId: update.race_id,
        marketId: update.id,
        duplicate: !!stored && stored.market_status_id === update.market_status_id,
        hadExistingMarket: !!stored,
        market: update,
        source: 'market',
      });
    }
    logStatus(update);
    storeMarket(context, update);
  },

  // Updates the status table first and then the stored main market, and at the end may ask for the
  // whole card again. Several branches return early, and each of them also skips that refetch.
  gotRacecardStatus(context: RacingContext, payload?: {response?: {status?: unknown; data?: unknown}}): void {
    const response = payload?.response;
    if (response?.status !== 200) return;
    // Missing data becomes an empty record, which has no race id and is ignored quietly below;
    // data of another kind is reported as dropped.
    const data = response.data ?? {};
    if (!isRecord(data)) {
      dropped('racing.racecard-status', 'the race status is not a record');
      return;
    }
    // An absent race id ends quietly, but one of the wrong type, such as 12, goes on to the check
    // below and is reported.
    if (data.race_id === undefined || data.race_id === null || data.race_id === '') return;
    const problem = raceStatusProblem(data);
    if (problem) {
      dropped('racing.racecard-status', problem);
      return;
    }
    const message = data as RaceStatusMessage & {race_id: string};
    const {commit, dispatch, getters, rootGetters} = context;
    const raceId = message.race_id;
    const statusId = message.market_status_id;
    // Set before the status is looked at, so a message with scratched runners and no status still
    // leads to a refetch.
    let refetch = (message.scratched_entrants?.length ?? 0) > 0;

    if (statusId) {
      if (statusId === RACING_MARKET_STATUS_LIVE) {
        runDetached(
          dispatch('availability/requestProductAvailability', raceId, ROOT),
          'requestProductAvailability',
        );
      }
      // Comes before the search for a main market, so a race whose markets are not stored gets a
      // status too. It also comes before the Live check, so the table takes a Live that the market
      // refuses.
      commit('updatePrimaryMarketStatusForRaceId', {statusId, raceId});
      const main = getMainMarket(getters.getMarketsByRaceId(raceId));
      if (main) {
        const status = getStatusFromMarket({...main, market_status_id: statusId});
        // The event compares with the status still on the stored market. It has to come before
        // storeMarket, or each update would look like a duplicate.
        trackMainMarketUpdate({
          raceId: main.race_id,
          marketId: main.id,
          duplicate: main.market_status_id === statusId,
          hadExistingMarket: true,
          market: {...main, market_status_id: statusId},
          source: 'racing.racecard-status',
        });
        racingLogger.debug(`Received update racecard-status. Status is ${status.status}`);
        // Live comes from the live-racing market only, never from a race status.
        if (statusId === RacingMarketStatus.Live) {
          racingLogger.debug('Discarding invalid LIVE racecard-status');
          return;
        }
        // Spreads the unwrapped record, so no reactive proxies are copied into the new one. The
        // known start time is kept when the message brings none.
        storeMarket(context, {
          ...toRaw(main),
          market_status_id: statusId,
          actual_start: message.market_actual_start ?? main.actual_start,
        });
        // Reached only after the Live return above, so a replay-field market asks for the card
        // again on any status but Live.
        if (MarketType.isReplayField(main.market_type_id)) refetch = true;
      } else {
        const root = readRoot(rootGetters);
        if (root.feature(LIVE_RACING_FEATURE_FLAG) && root.feature(LIVE_RACING_BADGES_FEATURE_FLAG)) {
          // Overwrites the value committed to the table a moment ago. For a Live message the table
          // goes from Live to Closed, and with no main market stored, isRaceClosed then answers
          // true.
          const badgeStatus = statusId === RacingMarketStatus.Live ? RacingMarketStatus.Closed : statusId;
          commit('updatePrimaryMarketsStatus', {races: [{id: raceId, main_market_status_id: badgeStatus}]});
          return;
        }
      }
    }

    // The card is requested for its data alone: availability and both subscriptions are turned
    // off, so repeated statuses do not add subscriptions.
    if (refetch) {
      runDetached(
        dispatch('requestRacecard', {
          id: raceId,
          requestAvailability: false,
          subscribeToStatus: false,
          subscribeToPrices: false,
        }),
        'requestRacecard',
      );
    }
  },

  // The markets of a race pushed together; each goes the way a pushed market goes.
  gotRaceMarkets(context: RacingContext, message?: unknown): void {
    // One problem drops the whole message, so none of its markets is stored, not even the
    // well-formed ones.
    const problem = raceMarketsProblem(message);
    if (problem) {
      dropped('racing.racemarketupdated', problem);
      return;
    }
    const markets = (message as {markets?: unknown}).markets;
    for (const [, market] of recordEntries(markets)) {
      runDetached(context.dispatch('gotMarket', {market}), 'gotMarket');
    }
  },

  // A pushed runner carries what changed (a scratching); runners not stored are not of interest.
  gotEntrant({commit, getters}: RacingContext, message?: unknown): void {
    const entrant = isRecord(message) ? message.entrant : undefined;
    const problem = entrantProblem(entrant);
    if (problem) {
      dropped('racing.entrantupdated', problem);
      return;
    }
    const update = entrant as {id: string};
    // Without this check the merge would be given a partial record, perhaps just an id and a
    // scratching, for a runner nobody has loaded.
    if (!getters.getEntrantById(update.id)) return;
    commit('mergeRacingEntrants', {[update.id]: update});
  },
};
