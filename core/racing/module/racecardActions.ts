// Loading one race card into the store and holding it current: its status topic, the card itself laid
// into the racing, pricing, availability and venues tables, and the price (and live-racing market)
// topics of its markets; released again by the same caller.
import {RACING_MARKET_STATUS_CLOSED} from '#/core/domain/constants';
import {MarketType} from '#/core/domain/racing/productRules';
import {RacingMarketStatus} from '#/core/domain/status';
import {isRecord} from '#/core/utils/isRecord';
import {LIVE_RACING_FEATURE_FLAG, REQUEST_RACECARD_FAILED} from './constants';
import {trackMainMarketUpdate} from './marketTracking';
import {RacingAnswerError, racecardProblem} from './racingAnswerChecks';
import {type RacingContext, ROOT} from './racingContext';
import {pushClient, racingLogger, restClient, runDetached, tracking} from './racingPlugins';
import {
  subscribeToAllMarketUpdates,
  subscribeToPrices,
  subscribeToRaceStatus,
  unsubscribeFromAllMarketUpdates,
  unsubscribeFromPrices,
  unsubscribeFromRaceStatus,
} from './racingPush';
import type {RacingMarket} from './racingState';
import {type GotPayload, okData, type RestAnswer} from './restAnswers';
import {recordEntries} from './wireChecks';

/**
 * A record as it came over the wire: its fields are unknown, so each reader checks or casts them.
 */
type Wire = Record<string, unknown>;

/**
 * Both extras are off unless asked for, so a bare fetch leaves stored fluctuations alone and sends
 * no availability request.
 */
export type FetchRacecardPayload = {id?: string; withFluctuations?: boolean; withAvailability?: boolean};
/**
 * Status, prices, availability and fluctuations are on by default; only the live-racing market
 * topic has to be asked for.
 */
export type RequestRacecardPayload = {
  id?: string;
  requestAvailability?: boolean;
  subscribeToMarkets?: boolean;
  subscribeToStatus?: boolean;
  subscribeToPrices?: boolean;
  ignoreFluctuations?: boolean;
};
/**
 * The defaults mirror those of the request. A caller that changed a subscribe flag should pass the
 * matching flag here, or the release will not match what was subscribed.
 */
export type ReleaseRacecardPayload = {
  id?: string;
  unsubscribeToMarkets?: boolean;
  unsubscribeToPrices?: boolean;
  unsubscribeToStatus?: boolean;
};

const NO_RACE_ID = 'No race id provided';
// Fields of a form summary that name records rather than describe the runner.
const FORM_SUMMARY_REFERENCES = ['id', 'entrant_id', 'root_category_id', 'external_id'];

const hasMembers = (value: unknown): value is Wire => isRecord(value) && Object.keys(value).length > 0;

function marketIdsOf(markets: readonly RacingMarket[]): string[] {
  return markets.flatMap(market => (market.id ? [market.id] : []));
}

/**
 * liveRacing is kept out of batch, whereas finalField is also one of the batch entries.
 */
type SplitMarkets = {batch: Record<string, Wire>; liveRacing?: Wire; finalField?: Wire};

// A live-racing market waits for its own handler; the last of each kind counts.
function splitMarkets(markets: unknown): SplitMarkets {
  const split: SplitMarkets = {batch: {}};
  for (const [id, market] of recordEntries(markets)) {
    const typeId = market.market_type_id as string | undefined;
    if (MarketType.isLiveRacing(typeId)) {
      split.liveRacing = market;
      continue;
    }
    split.batch[id] = market;
    if (MarketType.isFinalField(typeId)) split.finalField = market;
  }
  return split;
}

// A race card never reopens a closed main market: a card served from a cache may be older than the
// status pushed since.
function settleFinalField({getters}: RacingContext, split: SplitMarkets): void {
  const market = split.finalField;
  if (!market || typeof market.id !== 'string') return;
  const stored = getters.getMarketById(market.id);
  // Tracked when the market is new or its status differs from the stored one; a card that repeats
  // the known status is not reported.
  if (!stored || stored.market_status_id !== market.market_status_id) {
    trackMainMarketUpdate({
      raceId: market.race_id as string | undefined,
      marketId: market.id,
      duplicate: false,
      hadExistingMarket: !!stored,
      market,
      source: 'racecard',
    });
  }
  // Only Closed against Open is overridden; other status changes from the card pass through.
  if (
    stored?.market_status_id === RacingMarketStatus.Closed &&
    market.market_status_id === RacingMarketStatus.Open
  ) {
    // A copy replaces the batch entry, so the card's own market still says Open. This has to
    // happen before the batch is committed.
    split.batch[market.id] = {...market, market_status_id: RacingMarketStatus.Closed};
  }
}

/**
 * Runners without a form summary get no entry. A summary {id: 'f1', entrant_id: 'e1', last_starts:
 * '1x2'} becomes {last_starts: '1x2', summary: true}.
 */
function formsOf(entrants: Record<string, Wire>): Record<string, Wire> {
  const forms: Record<string, Wire> = {};
  for (const [key, entrant] of Object.entries(entrants)) {
    const summary = entrant.form_summary;
    if (!isRecord(summary)) continue;
    const form: Wire = {};
    for (const [field, value] of Object.entries(summary)) {
      if (!FORM_SUMMARY_REFERENCES.includes(field)) form[field] = value;
    }
    forms[key] = {...form, summary: true};
  }
  return forms;
}

export const racecardActions = {
  // Rejects when the call fails or the card is refused, leaving the error to its caller. An answer
  // with another status is returned as it is, with nothing stored.
  async fetchRacecard(
    {dispatch}: RacingContext,
    {id, withFluctuations = false, withAvailability = false}: FetchRacecardPayload = {},
  ): Promise<RestAnswer> {
    if (!id) throw new Error(NO_RACE_ID);
    // Started without waiting, so the availability request runs alongside it rather than after it.
    const card = restClient().get<RestAnswer>('racing', 'racecard', {id});
    const availability = withAvailability
      ? dispatch('availability/requestProductAvailability', id, ROOT)
      : Promise.resolve();
    try {
      const response = await card;
      // Awaited so that a refused card rejects this fetch, and so that the card's markets are in
      // the store when the caller goes on to read them.
      await dispatch('gotRacecard', {response, args: {ignoreFluctuations: !withFluctuations, race_id: id}});
      // The finally block still waits for availability, so the caller gets this answer only once
      // both requests have settled, although the card is stored earlier.
      return response;
    } finally {
      // The availability answer lands on its own; its failure does not fail the card.
      await Promise.allSettled([availability]);
    }
  },

  // Runs in a fixed order: status topic, card, then the topics of its markets. Apart from a
  // missing id, failures are tracked and answered with an empty record, so callers must not take a
  // resolved promise as proof of a loaded card.
  async requestRacecard(
    context: RacingContext,
    payload: RequestRacecardPayload = {},
  ): Promise<RestAnswer | object> {
    // subscribeToPrices is renamed to withPrices because the imported push function has the same
    // name and is called below.
    const {
      id,
      requestAvailability = true,
      subscribeToMarkets = false,
      subscribeToStatus = true,
      subscribeToPrices: withPrices = true,
      ignoreFluctuations = false,
    } = payload;
    if (!id) throw new Error(NO_RACE_ID);
    const {dispatch, getters, rootGetters} = context;
    try {
      const push = pushClient();
      // Subscribed ahead of the fetch so that a status change during loading is not missed. A
      // failed load does not undo it.
      if (subscribeToStatus) subscribeToRaceStatus(push, id);
      const result = (await dispatch('fetchRacecard', {
        id,
        withFluctuations: !ignoreFluctuations,
        withAvailability: requestAvailability,
      })) as RestAnswer;
      // Read from the store, not from the answer, so it works only after the fetch has laid the
      // card in. Markets stored earlier for the race count as well.
      const marketIds = marketIdsOf(getters.getValidMarketsByRaceId(id));
      if (marketIds.length > 0) {
        if (withPrices) subscribeToPrices(push, marketIds);
        // The optional call treats a root store without this getter as having the feature off.
        if (subscribeToMarkets && rootGetters.isFeatureEnabled?.(LIVE_RACING_FEATURE_FLAG)) {
          subscribeToAllMarketUpdates(push, id);
          racingLogger.debug('Subscribed to Live Racing market updates by RaceID', id);
        }
      }
      return result;
    } catch (error) {
      tracking().error({name: REQUEST_RACECARD_FAILED, error, extraData: {race_id: id}});
      return {};
    }
  },

  // Counterpart of requestRacecard, called with the same id. Without an id it does nothing, where
  // the request would throw.
  releaseRacecard(
    {getters, rootGetters}: RacingContext,
    {
      id,
      unsubscribeToMarkets = false,
      unsubscribeToPrices = true,
      unsubscribeToStatus = true,
    }: ReleaseRacecardPayload = {},
  ): void {
    if (!id) return;
    const push = pushClient();
    // Done before the markets are looked at, because a race without valid markets still holds its
    // status topic.
    if (unsubscribeToStatus) unsubscribeFromRaceStatus(push, id);
    // Taken anew: a market that became valid since the request goes too.
    const marketIds = marketIdsOf(getters.getValidMarketsByRaceId(id));
    if (marketIds.length === 0) return;
    if (unsubscribeToMarkets && rootGetters.isFeatureEnabled?.(LIVE_RACING_FEATURE_FLAG)) {
      unsubscribeFromAllMarketUpdates(push, id);
      racingLogger.debug('Unsubscribed from Live Racing market updates by RaceID', id);
    }
    if (unsubscribeToPrices) unsubscribeFromPrices(push, marketIds);
  },

  // A malformed card is refused whole before anything is stored.
  gotRacecard(context: RacingContext, {response, args = {}}: GotPayload = {}): void {
    // An answer that okData does not accept ends here quietly: no error, and the store stays as it
    // was.
    const data = okData(response);
    if (data === undefined) return;
    // Must stay ahead of the first commit, or a bad card would be half stored. The error travels
    // through the awaited dispatch to fetchRacecard and on to requestRacecard, which tracks it.
    const problem = racecardProblem(data);
    if (problem)
      throw new RacingAnswerError(`The race card of "${String(args.race_id)}" was refused: ${problem}`);
    const card = data as Wire;
    const {commit, dispatch, getters} = context;

    commit('updateRaces', card.races);
    commit('updateClasses', card.classes);
    runDetached(dispatch('gotEntrants', card.entrants ?? {}), 'gotEntrants');

    const split = splitMarkets(card.markets);
    // Has to come between the split and the commit, since it rewrites the final field inside the
    // batch that is about to be stored.
    settleFinalField(context, split);
    commit('updateMarkets', {markets: split.batch, overwrite: true});
    const live = split.liveRacing;
    // Once the stored market is Live the handler is not started again, so loading the same card
    // repeatedly does not repeat its work.
    if (live && getters.getMarketById(live.id as string)?.market_status_id !== RacingMarketStatus.Live) {
      runDetached(dispatch('gotLiveRacingMarket', live), 'gotLiveRacingMarket');
    }
    // Runs after the market commit because it reads the race's markets back from the store; any
    // closure it makes would otherwise be overwritten by the batch.
    runDetached(
      dispatch('updatePropBettingMarkets', {markets: card.markets ?? {}, args}),
      'updatePropBettingMarkets',
    );

    commit('updateMeetings', {meetings: card.meetings, merge: true});
    // An absent or empty table is skipped, so it does not touch the availability already stored.
    if (hasMembers(card.availability_by_market)) {
      commit('availability/setMarketProductAvailability', {data: card.availability_by_market}, ROOT);
    }
    if (hasMembers(card.meetings)) {
      for (const [meetingId, meeting] of recordEntries(card.meetings)) {
        // Dividends are keyed by meeting: a meeting m1 with dividends {d1: ...} is stored as {m1:
        // {d1: ...}}.
        commit('updateDividends', {[meetingId]: meeting.dividends});
        commit('updateDividendEntrants', {[meetingId]: meeting.dividend_entrant_maps});
      }
    }
    if (card.results !== undefined && card.results !== null) {
      // Wrapped as a status 200 answer because gotResults expects a REST answer. It comes after
      // the market commit, as the race is looked up through a stored market.
      runDetached(dispatch('gotResults', {response: {status: 200, data: card.results}, args}), 'gotResults');
    }
    // fetchRacecard sets this flag unless fluctuations were asked for, so a plain fetch keeps the
    // stored ones.
    if (card.price_fluctuations && !args.ignoreFluctuations) {
      commit('pricing/updatePriceFluctuations', card.price_fluctuations, ROOT);
    }
    commit('pricing/updatePrices', card.prices, ROOT);
    if (card.venues) commit('venues/updateVenues', card.venues, ROOT);
  },

  // A closed final field closes the race's proposition markets with it.
  updatePropBettingMarkets(
    {commit, getters}: RacingContext,
    {markets, args = {}}: {markets?: unknown; args?: Record<string, unknown>} = {},
  ): void {
    const batch = recordEntries(markets).map(([, market]) => market);
    const finalField = batch.find(market => MarketType.isFinalField(market.market_type_id as string));
    // Also returns when the batch has no final field, since undefined is not the closed status.
    if (finalField?.market_status_id !== RACING_MARKET_STATUS_CLOSED) return;
    // Taken from the store, so proposition markets that this card did not list are closed too.
    const stored = getters.getMarketsByRaceId(args.race_id as string | undefined) ?? [];
    if (stored.length <= 1) return;
    for (const market of stored) {
      if (market.id && MarketType.isPropBetting(market.market_type_id)) {
        commit('updateMarketStatus', {marketId: market.id, statusId: RACING_MARKET_STATUS_CLOSED});
      }
    }
  },

  // Runners are stored without their form summary; the summary is stored as their form.
  gotEntrants({commit}: RacingContext, entrants?: unknown): void {
    if (!isRecord(entrants)) return;
    const records = Object.fromEntries(recordEntries(entrants));
    const withoutForms: Record<string, Wire> = {};
    // Each runner is copied without its summary, which leaves records untouched; formsOf still
    // needs the summaries there two lines further on.
    for (const [key, {form_summary: _summary, ...entrant}] of Object.entries(records))
      withoutForms[key] = entrant;
    commit('updateRacingEntrants', {entrants: withoutForms});
    commit('updateRacingEntrantForm', formsOf(records));
  },

  // Result records of one race: the race is the one of their market.
  gotResults({commit, getters}: RacingContext, {response}: GotPayload = {}): void {
    const data = okData(response);
    if (data === undefined) return;
    // Accepts a list or a table of records and drops members that are not records; data of another
    // shape counts as empty.
    const records = (Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : []).filter(isRecord);
    // The first record speaks for all of them, so the records must belong to one race. With none,
    // the stored results stay as they are.
    const sample = records[0];
    if (!sample) return;
    // Records name their race too; it serves when their market is not stored.
    const race = getters.getRaceByMarketId(sample.market_id as string | undefined);
    const raceId = race?.id ?? (typeof sample.race_id === 'string' ? sample.race_id : undefined);
    // Without a known race there is no key to store under, so the records are dropped.
    if (!raceId) return;
    commit('updateResults', {[raceId]: {results: records}});
  },
};
