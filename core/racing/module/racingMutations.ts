// The racing module's mutations: every write of racing state goes through one of these.
import {toRaw} from '@vue/reactivity';
import type {Odds} from '#/core/domain/formatting';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {getSelectionKey} from '#/core/racing/selectionKey';
import type {RaceResults, ResultRecord} from '#/core/racing/types';
import {updateChildEntities} from '#/core/store/entityTables';
import type {Mutation} from '#/core/store/types';
import {isRecord} from '#/core/utils/isRecord';
import {
  ANY_REGION,
  type EntrantFormRecord,
  type RacingMarket,
  type RacingRace,
  type RacingState,
  type Table,
} from './racingState';
import {isSafeKey, recordEntries} from './wireChecks';

// A stored market whose identity fields differ is another market under a reused id.
export const MARKET_IDENTITY_FIELDS = ['id', 'race_id', 'market_type_id', 'feed_id', 'market_rule_id'];

/**
 * A table keyed by id as it came off the wire: its values are unknown until a mutation has checked
 * them, and the table itself may be missing.
 */
type Batch = Readonly<Record<string, unknown>> | null | undefined;
type RaceMarketKey = {raceId?: string | null; marketId?: string | null};
type RaceMarketEntrant = RaceMarketKey & {entrantId?: string | null};

/**
 * State is written through this helper, pluginRoot.delete or updateChildEntities. Plain assignment
 * and delete are used only on objects built inside a function before they are stored.
 */
const set = (target: object, key: string, value: unknown) => pluginRoot.set(target, key, value);

/**
 * Null when either id is missing or empty. Callers then return without touching state, so no
 * selection or odds are kept under half a key.
 */
function selectionKeyOf({raceId, marketId}: RaceMarketKey): string | null {
  return raceId && marketId ? getSelectionKey(raceId, marketId) : null;
}

/**
 * Anything but a list becomes an empty list, and items that are not texts are dropped: ['a', 1,
 * 'b'] gives ['a', 'b'].
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function linkMarketToRace(state: RacingState, market: RacingMarket): void {
  const raceId = market.race_id;
  const marketId = market.id;
  // Object.hasOwn and not a plain lookup, because a race id such as 'constructor' would otherwise
  // find an inherited member and be treated as a stored race.
  if (!raceId || !marketId || !isSafeKey(raceId) || !Object.hasOwn(state.races, raceId)) return;
  const race = state.races[raceId] as RacingRace;
  const ids = race.market_ids ?? [];
  // A new array is stored instead of pushing to the old one, and only when the id is new, so
  // receiving the same market again writes nothing to the race.
  if (!ids.includes(marketId)) set(race, 'market_ids', [...ids, marketId]);
}

// Stored markets not viewed within the timeout, with their runners. A market never stamped as
// viewed is stale: only what a screen looked at lately is worth keeping.
function removeStaleData(state: RacingState, payload?: {now?: number; stateTimeOut?: number}): void {
  const now = payload?.now;
  const timeout = payload?.stateTimeOut;
  // Without both numbers no age can be worked out, and nothing is removed.
  if (typeof now !== 'number' || typeof timeout !== 'number') return;
  // Object.entries takes its list before the loop starts, so deleting markets on the way does not
  // disturb the walk.
  for (const [marketId, market] of Object.entries(state.markets)) {
    if (!market) continue;
    const viewedAt = market.lastViewedAt;
    // An age equal to the timeout still counts as recent. With now at 1000 and a timeout of 100, a
    // market viewed at 900 stays and one viewed at 899 goes.
    if (typeof viewedAt === 'number' && now - viewedAt <= timeout) continue;
    for (const entrantId of market.entrant_ids ?? []) pluginRoot.delete(state.entrants, entrantId);
    pluginRoot.delete(state.markets, marketId);
  }
}

function updateRacingEntrantForm(state: RacingState, forms?: Batch): void {
  if (!isRecord(forms)) return;
  for (const [entrantId, incoming] of Object.entries(forms)) {
    // A null or undefined form passes this check and is treated as an empty record below; any
    // other value that is not a record is skipped without stopping the batch.
    if (!isSafeKey(entrantId) || (incoming !== null && incoming !== undefined && !isRecord(incoming)))
      continue;
    const stored = Object.hasOwn(state.entrantForm, entrantId) ? state.entrantForm[entrantId] : undefined;
    // A runner with no stored form counts as having a summary, which leaves the decision to the
    // incoming flag. Stored true with no incoming flag gives false, and stored false with incoming
    // true stays false.
    const wasSummary = stored?.summary ?? true;
    const {summary, ...fields} = (incoming ?? {}) as EntrantFormRecord;
    // A full form is never turned back into a summary by a later summary.
    const form: EntrantFormRecord = {
      ...(stored ? toRaw(stored) : {}),
      ...fields,
      summary: wasSummary === false ? false : (summary ?? false),
    };
    // The merged form is a new object, written once. Fields the incoming form does not name keep
    // their stored values.
    set(state.entrantForm, entrantId, form);
  }
}

// Money-back-odds choices are kept for one race at a time: choosing in another race drops the rest.
function updateMoneyBackOddsSelectionBy(
  state: RacingState,
  payload?: {raceId?: string; entrantId?: string; productTypeId?: string | null},
): void {
  const {raceId, entrantId, productTypeId} = payload ?? {};
  if (!raceId || !entrantId || !isSafeKey(raceId) || !isSafeKey(entrantId)) return;
  // The race's choices are copied first, so the change is made on the copy and state sees a single
  // write.
  const choices = {...(Object.hasOwn(state.moneyBackOdds, raceId) ? toRaw(state.moneyBackOdds[raceId]) : {})};
  if (productTypeId) choices[entrantId] = productTypeId;
  else delete choices[entrantId];
  // The table is replaced, not extended: with two choices stored for A, choosing e3 with q in B
  // leaves {B: {e3: 'q'}}. Removing the last choice of B leaves an empty record under B.
  set(state, 'moneyBackOdds', {[raceId]: choices});
}

function addBlendedSinglesSelectionBy(state: RacingState, payload?: RaceMarketEntrant): void {
  const key = selectionKeyOf(payload ?? {});
  const entrantId = payload?.entrantId;
  if (!key || !entrantId) return;
  // Only one key is held at a time, so for a different race or market this finds nothing and the
  // list starts empty.
  const chosen = state.blendedSingles.selections[key] ?? [];
  const list = chosen.includes(entrantId) ? [...chosen] : [...chosen, entrantId];
  // Replacing the whole table is what drops the selections of the previous race and market. The
  // odds table is not touched here.
  set(state.blendedSingles, 'selections', {[key]: list});
}

function removeBlendedSinglesSelectionBy(state: RacingState, payload?: RaceMarketEntrant): void {
  const key = selectionKeyOf(payload ?? {});
  const entrantId = payload?.entrantId;
  if (!key || !entrantId) return;
  const chosen = state.blendedSingles.selections[key] ?? [];
  // When the last runner is removed the key stays, with an empty list. Its odds stay too;
  // clearBlendedSinglesSelectionBy removes both.
  set(state.blendedSingles, 'selections', {[key]: chosen.filter(id => id !== entrantId)});
}

function blendedOddsTable(state: RacingState): Table<Odds> {
  // Creates the table when it is missing, so callers can set or delete a key without checking. The
  // value is read back from state afterwards, so later writes go to the stored table and not to
  // the literal.
  if (!isRecord(state.blendedSingles.odds)) set(state.blendedSingles, 'odds', {});
  return state.blendedSingles.odds;
}

function copyTrackInfoToRace0(
  state: RacingState,
  payload?: {race0Id?: string; meeting?: {track_condition?: unknown; weather?: unknown} | null},
): void {
  const {race0Id, meeting} = payload ?? {};
  if (!race0Id || !meeting || !Object.hasOwn(state.races, race0Id)) return;
  const race = state.races[race0Id] as RacingRace;
  // Any additional_info stops the copy, even one that holds just the weather or just the track
  // condition: the two are not filled in separately.
  if (race.additional_info) return;
  // The meeting has plain values where a race has records, so 'Good 4' becomes {name: 'Good 4'}. A
  // value the meeting lacks gives a record with an undefined name.
  set(race, 'additional_info', {
    track_condition: {name: meeting.track_condition},
    weather: {name: meeting.weather},
  });
}

type PrimaryStatusPayload = {
  races?: Readonly<Record<string, unknown>> | readonly unknown[] | null;
  status_ids?: Readonly<Record<string, unknown>> | null;
};

// From a day's races (map or list, each with its main market's status) or from a status map.
function updatePrimaryMarketsStatus(state: RacingState, payload?: PrimaryStatusPayload): void {
  // Collected first and written to state in one go at the end.
  const statuses: Record<string, string> = {};
  if (isRecord(payload?.status_ids)) {
    for (const [raceId, statusId] of Object.entries(payload.status_ids)) {
      // An empty status or one that is not text makes no entry, so it cannot take the place of a
      // usable one.
      if (typeof statusId === 'string' && statusId && isSafeKey(raceId)) statuses[raceId] = statusId;
    }
  }
  const races = payload?.races;
  // For a map only the values are used: the id is read from the race record itself, not from its
  // key.
  const list = Array.isArray(races) ? races : isRecord(races) ? Object.values(races) : [];
  for (const race of list) {
    if (!isRecord(race) || typeof race.id !== 'string' || !isSafeKey(race.id)) continue;
    const statusId = race.main_market_status_id;
    // Races are read after the status map, so a race's own status wins when both name it: 'a' in
    // the map and 'b' on the race gives 'b'.
    if (typeof statusId === 'string' && statusId) statuses[race.id] = statusId;
  }
  updateChildEntities(state, 'primaryMarketsStatus', statuses);
}

/**
 * Drops items that are not records; a value that is not a list counts as having no results.
 */
function resultsOf(list: unknown): ResultRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

// A day's answer carries the result records of its resulted races: they become the races' results,
// and the race records carry them too.
function updateRaceResultsDetails(state: RacingState, results?: Batch): void {
  const byRace: Record<string, RaceResults> = {};
  for (const [raceId, list] of Object.entries(results ?? {})) {
    const records = resultsOf(list);
    // A race with no usable records is passed over, so an empty list does not wipe results stored
    // earlier. updateResults differs: there an empty list is stored.
    if (!records.length || !isSafeKey(raceId)) continue;
    byRace[raceId] = {results: records};
    // Only a race already in state gets the records, so the day's races must be committed before
    // its results. The results table is filled either way.
    if (Object.hasOwn(state.races, raceId)) set(state.races[raceId] as RacingRace, 'results', records);
  }
  updateChildEntities(state, 'results', byRace, true);
}

type ChallengeRaces = {
  entrants?: Batch;
  raceEntrants?: Readonly<Record<string, readonly string[]>> | null;
  productGroups?: Readonly<Record<string, unknown>> | null;
};

// The challenge races' own records are already stored; their runners and product groups go here.
function storeChallengeRaces(state: RacingState, payload?: ChallengeRaces): void {
  updateChildEntities(state, 'entrants', payload?.entrants ?? {});
  const raceEntrants = payload?.raceEntrants ?? {};
  const productGroups = payload?.productGroups ?? {};
  // A race may appear in one table or in both; the set visits it once. With runners for a and
  // product groups for a and b, the loop runs for a and then b.
  for (const raceId of new Set([...Object.keys(raceEntrants), ...Object.keys(productGroups)])) {
    if (!Object.hasOwn(state.races, raceId)) continue;
    const race = state.races[raceId] as RacingRace;
    // Tested by key, so a race missing from one table keeps the value it has there, while a race
    // listed with no runners gets an empty list.
    if (Object.hasOwn(raceEntrants, raceId)) set(race, 'entrant_ids', listOf(raceEntrants[raceId]));
    if (Object.hasOwn(productGroups, raceId)) set(race, 'product_groups', productGroups[raceId]);
  }
}

/**
 * Payloads are optional and loosely typed because many hold wire data, so the mutations check
 * before they write. An unusable payload leaves state alone in some and resets the member in
 * others, as noted where it matters.
 */
export const racingMutations: Record<string, Mutation<RacingState>> = {
  receivedRacecard(state, payload?: {status?: unknown; data?: Batch}) {
    if (!payload?.status) return;
    const members = state as unknown as Record<string, unknown>;
    for (const [member, fields] of recordEntries(payload.data)) {
      // Only members the state already has are filled; an unknown name in the answer adds nothing
      // to the store.
      if (!Object.hasOwn(members, member)) continue;
      const old = members[member];
      // The merge goes one level deep. With k1 and k2 stored and a card bringing k1, the stored k1
      // record is replaced whole and k2 stays.
      set(state, member, {...(isRecord(old) ? toRaw(old) : {}), ...fields});
    }
  },
  removeStaleData,
  updateHighlightProduct(state, value?: string) {
    set(state, 'highlightProduct', value ?? '');
  },
  setNextToJumpVideoChannels(state, channels?: unknown[]) {
    const list = Array.isArray(channels) ? channels : [];
    // Compared as JSON text, so the order of channels and of their keys counts as content. Equal
    // lists keep the stored array, and watchers of it are not woken.
    if (JSON.stringify(list) === JSON.stringify(toRaw(state.nextToJumpChannels))) return;
    set(state, 'nextToJumpChannels', list);
  },
  setPipPlayerChannelId(state, channelId?: string) {
    set(state, 'pipPlayerChannelId', channelId ?? '');
  },
  setYardComments(state, comments?: unknown[]) {
    // Writes without comparing, unlike the channel list above, so a caller that wants to avoid
    // needless changes must compare first.
    set(state, 'entrantYardComments', Array.isArray(comments) ? comments : []);
  },
  // A list of race ids replaces the order; a map keyed by race id gives its keys in order.
  updateNextRaces(state, batch?: unknown) {
    if (Array.isArray(batch)) set(state, 'next_races', listOf(batch));
    else if (isRecord(batch)) set(state, 'next_races', Object.keys(batch).filter(isSafeKey));
  },
  setGroupedNextRaces(state, result?: unknown) {
    // A result that is not a record clears the stored one instead of keeping it.
    set(state, 'groupedNextRaces', isRecord(result) ? result : {});
  },
  setNtgRaceFilterCategories(state, categories?: unknown) {
    set(state, 'ntgRaceFilterCategories', listOf(categories));
  },
  updateClasses(state, classes?: Batch) {
    updateChildEntities(state, 'classes', classes, true);
  },
  updateRacingEntrants(state, payload?: {entrants?: Batch; replace?: boolean}) {
    // Replacing is the default; callers that only want to fill gaps must pass false.
    const replace = payload?.replace ?? true;
    for (const [, entrant] of recordEntries(payload?.entrants)) {
      const id = entrant.id;
      // Runners are stored under their own id and the table's key is ignored, so a runner without
      // a usable id is skipped.
      if (typeof id !== 'string' || !id || !isSafeKey(id)) continue;
      // Replaces the stored runner whole, so fields absent from the new one are lost.
      // mergeRacingEntrants is the one that keeps them. The copy keeps later writes to top-level
      // fields off the payload's object.
      if (replace || !Object.hasOwn(state.entrants, id)) set(state.entrants, id, {...entrant});
    }
  },
  // A pushed entrant carries only what changed; it is laid over the stored runner.
  mergeRacingEntrants(state, entrants?: Batch) {
    updateChildEntities(state, 'entrants', entrants);
  },
  updateRacingEntrantForm,
  updateMarkets(state, payload?: {markets?: Batch; overwrite?: boolean}) {
    const markets = payload?.markets;
    if (!markets) return;
    // Linking looks only at races already in state, so races must be committed before their
    // markets. A race stored afterwards is not linked by this commit.
    for (const [, market] of recordEntries(markets)) linkMarketToRace(state, market as RacingMarket);
    // The identity fields decide between merging and replacing: a stored k1 of race r1 keeps its
    // other fields when k1 arrives for r1 again, and loses them when it arrives for r9.
    updateChildEntities(
      state,
      'markets',
      markets,
      MARKET_IDENTITY_FIELDS,
      {},
      {},
      payload?.overwrite ?? false,
    );
  },
  updateMarketStatus(state, payload?: {marketId?: string; statusId?: string}) {
    const {marketId, statusId} = payload ?? {};
    // A status for a market that is not stored is dropped, so no market record with only a status
    // comes into being.
    if (!marketId || !Object.hasOwn(state.markets, marketId)) return;
    set(state.markets[marketId] as RacingMarket, 'market_status_id', statusId);
  },
  updateResultStatuses(state, statuses?: Batch) {
    updateChildEntities(state, 'resultStatuses', statuses, true);
  },
  updateRaceStatusGraphStatus(state, value?: boolean) {
    // Anything other than the boolean true turns the flag off, including a missing value.
    set(state, 'raceStatusGraphStatus', value === true);
  },
  updatePredictedResults(state, batch?: Batch) {
    updateChildEntities(state, 'predicted_results', batch);
  },
  updateDividends(state, batch?: Batch) {
    updateChildEntities(state, 'dividends', batch);
  },
  updateDividendEntrants(state, batch?: Batch) {
    updateChildEntities(state, 'dividendEntrants', batch);
  },
  updateMoneyBackOddsSelectionBy,
  clearMoneyBackOddsSelectionByRaceId(state, raceId?: string) {
    // Deletes the race's key itself, whereas removing its choices one by one leaves an empty
    // record.
    if (raceId) pluginRoot.delete(state.moneyBackOdds, raceId);
  },
  copyTrackInfoToRace0,
  addBlendedSinglesSelectionBy,
  removeBlendedSinglesSelectionBy,
  clearBlendedSinglesSelectionBy(state, payload?: RaceMarketKey) {
    const key = selectionKeyOf(payload ?? {});
    if (!key) return;
    // Selections and odds are kept in separate tables under the same key, so both have to go. Odds
    // left behind would still be given by the getter.
    pluginRoot.delete(state.blendedSingles.selections, key);
    pluginRoot.delete(blendedOddsTable(state), key);
  },
  clearBlendedSingles(state) {
    // Puts back both empty tables at once, which also drops odds of races whose selections were
    // replaced earlier.
    set(state, 'blendedSingles', {selections: {}, odds: {}});
  },
  updateBlendedSinglesOddsBy(state, payload?: RaceMarketKey & {odds?: Odds}) {
    const key = selectionKeyOf(payload ?? {});
    if (!key) return;
    // Missing odds are stored as undefined under the key; removeBlendedSinglesOddsBy deletes the
    // key instead.
    set(blendedOddsTable(state), key, payload?.odds);
  },
  removeBlendedSinglesOddsBy(state, payload?: RaceMarketKey) {
    const key = selectionKeyOf(payload ?? {});
    if (key) pluginRoot.delete(blendedOddsTable(state), key);
  },
  updateRaces(state, races?: Batch) {
    updateChildEntities(state, 'races', races);
  },
  // A day's list replaces each meeting whole; race cards and futures add to what is stored.
  updateMeetings(state, payload?: {meetings?: Batch; merge?: boolean}) {
    // Only a literal true merges, so a caller that leaves merge out gets the replacing behaviour.
    updateChildEntities(state, 'meetings', payload?.meetings, payload?.merge !== true);
  },
  updateCompounds(state, compounds?: Batch) {
    updateChildEntities(state, 'compounds', compounds, true);
  },
  updateDomesticCountries(state, countries?: unknown) {
    // An empty list is accepted and clears the countries; anything that is not a list keeps the
    // stored ones.
    if (Array.isArray(countries)) set(state, 'domesticCountries', listOf(countries));
  },
  updateRequestedMeetingsByDate(
    state,
    payload?: {date?: string; meetingIds?: readonly string[]; region?: string | null},
  ) {
    const {date, meetingIds, region} = payload ?? {};
    if (!date || !isSafeKey(date)) return;
    // A request without a region, or with an empty one, is filed under its own key, so it neither
    // overwrites nor answers for a request with a region.
    const regionKey = region || ANY_REGION;
    if (!isSafeKey(regionKey)) return;
    const byRegion = Object.hasOwn(state.requestedMeetings, date) ? toRaw(state.requestedMeetings[date]) : {};
    // Meetings are kept by date and then by region. With ['m1'] stored for domestic, a second list
    // for another region of the same date is put beside it, and a second domestic list replaces
    // the first.
    set(state.requestedMeetings, date, {...byRegion, [regionKey]: listOf(meetingIds)});
  },
  updatePrimaryMarketsStatus,
  updatePrimaryMarketStatusForRaceId(state, payload?: {statusId?: string; raceId?: string}) {
    const {statusId, raceId} = payload ?? {};
    // An empty status is ignored, so this mutation cannot be used to clear a race's status.
    if (!raceId || !statusId || !isSafeKey(raceId)) return;
    set(state.primaryMarketsStatus, raceId, statusId);
  },
  updateRaceResultsDetails,
  updateFixedStateForMeetings(state, hasFixed?: Batch) {
    const flags: Record<string, boolean> = {};
    for (const [meetingId, value] of Object.entries(hasFixed ?? {})) {
      // Only the boolean true sets a flag; 1 or 'yes' is stored as false. A false is stored as
      // well, so a known "no" differs from a meeting never mentioned.
      if (isSafeKey(meetingId)) flags[meetingId] = value === true;
    }
    updateChildEntities(state, 'meetingsWithFixed', flags);
  },
  updateRacingFutures(state, raceIds?: unknown) {
    // An empty list clears the futures, while an answer without a list leaves them.
    if (Array.isArray(raceIds)) set(state, 'future_race_ids', listOf(raceIds));
  },
  storeChallengeRaces,
  updateResults(state, results?: Batch) {
    const byRace: Record<string, RaceResults> = {};
    for (const [raceId, entry] of recordEntries(results))
      byRace[raceId] = {results: resultsOf(entry.results)};
    updateChildEntities(state, 'results', byRace, true);
  },
};
