// The only writers of the sports state. Tables gain and update records by id and never lose one; lists
// are replaced whole.
import {toRaw} from '@vue/reactivity';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {getSelectionKey} from '#/core/racing/selectionKey';
import {updateChildEntities} from '#/core/store/entityTables';
import type {Mutation} from '#/core/store/types';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey, withSafeKeys} from '#/core/utils/ownValue';
import type {NormalisedEvents} from './normaliseEvents';
import type {
  GroupedRegionRecord,
  MarketTypeGroupMap,
  RoundRecord,
  ScoreEntry,
  ScoreRecord,
  SportsMarketRecord,
  SportsState,
  Table,
  XPackOdds,
} from './types';
import {isId, isTableId} from './utils';

type Batch = Readonly<Record<string, unknown>> | null | undefined;

/**
 * isSuspended does two jobs: it narrows the batch to primary markets and it is the default for
 * is_suspended on the records. With onlyNew, markets already held are left as they are.
 */
export type UpdateSportsMarketsPayload = {
  data?: Table<SportsMarketRecord> | null;
  isSuspended?: boolean;
  onlyNew?: boolean;
};

export type XPackSelection = {eventId?: string; marketId?: string; entrantId?: string};

/**
 * The union of state fields whose type is an array. Other keys map to never and drop out, so
 * replaceList cannot be pointed at a table or a flag.
 */
type ListField = {
  [K in keyof SportsState]-?: SportsState[K] extends unknown[] ? K : never;
}[keyof SportsState];

/**
 * A payload that is not an array leaves the held list as it was, whereas an empty array clears it.
 * The copy keeps later changes to the caller's array out of the state.
 */
function replaceList(state: SportsState, field: ListField, list: unknown): void {
  if (!Array.isArray(list)) return;
  pluginRoot.set(state, field, [...list]);
}

// While markets are suspended wholesale only the primary ones of a batch are taken: the feed sends
// the rest again when they reopen.
export function marketsToStore(
  data: Table<SportsMarketRecord>,
  isSuspended: boolean,
): Table<SportsMarketRecord> {
  const ids = Object.keys(data);
  // A lone market passes even when it is not primary. An open batch comes back as the same object,
  // not a copy.
  if (!isSuspended || ids.length <= 1) return data;
  const primary: Table<SportsMarketRecord> = {};
  // Only a literal true counts, so a market that omits is_primary is dropped. From m1 without the
  // flag and m2 with it, just m2 is left; with no primary at all the result is an empty table.
  for (const id of ids) if (data[id]?.is_primary === true) primary[id] = data[id] as SportsMarketRecord;
  return primary;
}

// The held and incoming entrant lists overlap: the incoming list is the market's current field.
function sharesAnEntrant(held: unknown, incoming: unknown): incoming is string[] {
  // An empty list on either side shares nothing, so an empty incoming list never wipes the held
  // entrants.
  if (!Array.isArray(held) || !Array.isArray(incoming)) return false;
  return incoming.some(id => held.includes(id));
}

/**
 * Drops the two ids and the encoded field, then lays the decoded score over what is left. A live
 * status with the text {"score":{"home":1}} becomes a record with status live and score home 1.
 */
export function decodeScore(entry: ScoreEntry): ScoreRecord {
  const {category_id: _category, event_id: _event, event_score: encoded, ...rest} = entry;
  let decoded: Record<string, unknown> = {};
  if (typeof encoded === 'string') {
    try {
      const parsed: unknown = JSON.parse(encoded);
      // Text can be valid JSON and still be no record, such as a bare number; that also leaves the
      // decoded part empty.
      if (isRecord(parsed)) decoded = parsed;
    } catch {
      // A score the feed garbled counts as no score: the other fields still stand.
    }
  } else if (isRecord(encoded)) {
    decoded = encoded;
  }
  // The order decides clashes: a field present in both places takes its value from the decoded
  // score.
  return {...rest, ...decoded};
}

/**
 * Accepts a list or a table and turns anything else into an empty list. The table's keys are
 * discarded, and records without a usable id are filtered out, so callers can key the result by
 * id.
 */
function groupRecords(regions: unknown): GroupedRegionRecord[] {
  const list = Array.isArray(regions) ? regions : isRecord(regions) ? Object.values(regions) : [];
  return list.filter((region): region is GroupedRegionRecord => isRecord(region) && isTableId(region.id));
}

/**
 * Counts changes for each market and for the table as a whole. Call it after the records are
 * written: ids not in the markets table are skipped, so a new market would otherwise go uncounted.
 */
function bumpRevisions(state: SportsState, ids: readonly string[]): void {
  const held = toRaw(state.marketRevisions);
  const markets = toRaw(state.markets);
  let bumped = false;
  for (const id of ids) {
    if (!isSafeKey(id) || !Object.hasOwn(markets, id)) continue;
    // A market without a count starts from 0, so its first write gives 1 and the next 2.
    pluginRoot.set(state.marketRevisions, id, (held[id] ?? 0) + 1);
    bumped = true;
  }
  // One step for each call however many markets it covered, and none when no id was held.
  if (bumped) state.marketsRevision += 1;
}

/**
 * A type guard as well as a check: past it the three ids are known to be present, so the callers
 * can use them without further tests.
 */
const complete = (selection: XPackSelection): selection is Required<XPackSelection> =>
  isId(selection.eventId) && isId(selection.marketId) && isId(selection.entrantId);

export const sportsMutations = {
  setFetchingSports(state, fetching?: boolean) {
    // A commit without a payload turns the flag off.
    state.fetchingSports = fetching === true;
  },
  setNextEventIds(state, ids?: string[]) {
    replaceList(state, 'nextEventIds', ids);
  },
  setPromotedEventIds(state, ids?: string[]) {
    replaceList(state, 'promotedEventIds', ids);
  },
  updateSportsLiveEvents(state, ids?: string[]) {
    replaceList(state, 'liveEventIds', ids);
  },
  updateSportsInPlayEvents(state, ids?: string[]) {
    replaceList(state, 'inPlayEventIds', ids);
  },
  updateInPlaySortedCompetitions(state, competitions?: unknown[]) {
    replaceList(state, 'inPlaySortedCompetitions', competitions);
  },
  updateAllEventsCategoryIds(state, ids?: string[]) {
    replaceList(state, 'fetchedCategoryIds', ids);
  },
  updateUpcomingCategoryIds(state, ids?: string[]) {
    replaceList(state, 'upcomingCategoryIds', ids);
  },
  updateSportsEntrants(state, entrants?: Batch) {
    updateChildEntities(state, 'entrants', withSafeKeys(entrants));
  },
  updateSportsMarkets(state, {data, isSuspended = false, onlyNew = false}: UpdateSportsMarketsPayload = {}) {
    if (!isRecord(data)) return;
    // Unsafe ids go first, so they do not count towards the batch size: one good market beside a
    // bad key is still treated as a single market.
    const batch = marketsToStore(withSafeKeys(data), isSuspended);
    // Must be worked out before the write below. Afterwards every id of the batch would be held,
    // and an onlyNew batch would report no changes.
    const written = Object.keys(batch).filter(id => !onlyNew || !Object.hasOwn(toRaw(state.markets), id));
    const defaults = {
      is_suspended: isSuspended,
      visible: false,
      live_betting_available: false,
      is_primary: false,
    };
    updateChildEntities(state, 'markets', batch, false, defaults, undefined, false, onlyNew);
    bumpRevisions(state, written);
  },
  cleanupSportsMarkets(state, markets?: Batch) {
    if (!isRecord(markets)) return;
    for (const [id, incoming] of Object.entries(markets)) {
      // Only markets already held are corrected; unknown ids are passed over, not added.
      if (!isSafeKey(id) || !Object.hasOwn(state.markets, id) || !isRecord(incoming)) continue;
      const held = state.markets[id] as SportsMarketRecord;
      if (sharesAnEntrant(toRaw(held.entrant_ids), incoming.entrant_ids)) {
        pluginRoot.set(held, 'entrant_ids', [...incoming.entrant_ids]);
        // Called once for each replaced list, so marketsRevision rises by the number of markets
        // changed, here not by one for the whole batch. A list identical to the held one counts
        // too, since it shares its entrants.
        bumpRevisions(state, [id]);
      }
    }
  },
  updateSportsMarketsAllowCashout(state, allowed?: Batch) {
    const batch = withSafeKeys(allowed);
    updateChildEntities(state, 'marketsAllowCashout', batch);
    // The flag sits in its own table, so the market's revision is raised here to show that
    // something about it changed. A flag for a market not yet held raises nothing.
    if (isRecord(batch)) bumpRevisions(state, Object.keys(batch));
  },
  updateSportsMarketTypeCategories(state, categories?: Batch) {
    updateChildEntities(state, 'marketTypeCategories', withSafeKeys(categories));
  },
  // Market type id to the full list of its groups; a list sent again replaces the held one.
  setMarketTypeGroupMaps(state, maps?: Table<MarketTypeGroupMap[]>) {
    if (!isRecord(maps)) return;
    for (const [typeId, list] of Object.entries(maps)) {
      if (Array.isArray(list) && isSafeKey(typeId)) pluginRoot.set(state.marketTypeGroupMaps, typeId, list);
    }
  },
  updateEventScores(state, entries?: Batch) {
    if (!isRecord(entries)) return;
    const scores: Table<ScoreRecord> = {};
    for (const [eventId, entry] of Object.entries(entries)) {
      // An empty entry is skipped so that it leaves no blank score row. The key is tested before
      // the assignment below, where __proto__ would replace the prototype of the scores object
      // instead of adding a row.
      if (!isRecord(entry) || Object.keys(entry).length === 0 || !isSafeKey(eventId)) continue;
      scores[eventId] = decodeScore(entry);
    }
    updateChildEntities(state, 'scores', scores);
  },
  setParticipants(state, participants?: Batch) {
    updateChildEntities(state, 'participants', withSafeKeys(participants));
  },
  setGroupedRegions(state, regions?: unknown) {
    const records = groupRecords(regions);
    // If two records share an id, the later one wins.
    const byId = Object.fromEntries(records.map(region => [region.id as string, region]));
    // A table keeps the sender's keys here, while regionIds is keyed by the records' own ids. For
    // a record with id g2 sent under x, the first table has x and the second g2.
    updateChildEntities(state, 'groupedRegions', isRecord(regions) ? withSafeKeys(regions) : byId);
    updateChildEntities(state, 'regionIds', byId);
  },
  setRounds(state, rounds: RoundRecord[] = []) {
    if (!Array.isArray(rounds)) return;
    for (const round of rounds) {
      // Stores a shallow copy in place of the held round, not a merge: fields missing from the new
      // record are gone.
      if (isRecord(round) && isTableId(round.id)) pluginRoot.set(state.rounds, round.id, {...round});
    }
  },
  updateResultStatuses(state, statuses?: Batch) {
    updateChildEntities(state, 'resultStatuses', withSafeKeys(statuses), true);
  },
  storeNormalisedEvents(state, normalised?: NormalisedEvents) {
    if (!normalised) return;
    // Has to run before the futureEvents loop below, which reads its records back out of this
    // table.
    updateChildEntities(state, 'events', normalised.events);
    updateChildEntities(state, 'competitions', normalised.competitions);
    updateChildEntities(state, 'regions', normalised.regions);
    updateChildEntities(state, 'rounds', normalised.rounds);
    updateChildEntities(state, 'seasons', normalised.seasons);
    updateChildEntities(state, 'eventTypes', normalised.eventTypes);
    updateChildEntities(state, 'tvChannels', normalised.tvChannels);
    updateChildEntities(state, 'marketsAllowOddsBoost', normalised.marketsAllowOddsBoost);
    // The same records as in the events and markets tables, so the two never disagree.
    for (const id of Object.keys(normalised.futureEvents)) {
      pluginRoot.set(state.futureEvents, id, toRaw(state.events)[id]);
    }
    for (const [id, market] of Object.entries(normalised.futureMarkets)) {
      pluginRoot.set(state.futureMarkets, id, toRaw(market));
    }
    // A missing list leaves the held one in place, but an empty list is truthy and replaces it.
    if (normalised.futureEventIds) pluginRoot.set(state, 'futureEventIds', normalised.futureEventIds);
  },
  addXPackSelectionBy(state, selection: XPackSelection = {}) {
    // An incomplete selection changes nothing, so the choices already held stay too.
    if (!complete(selection)) return;
    const key = getSelectionKey(selection.eventId, selection.marketId);
    const held = state.xPack.selections[key] ?? [];
    // Choosing an entrant twice keeps its first position. Both branches build a new array, leaving
    // the held one unmodified.
    const list = held.includes(selection.entrantId) ? [...held] : [...held, selection.entrantId];
    // One event and market at a time: choosing here drops the choices made elsewhere.
    pluginRoot.set(state.xPack, 'selections', {[key]: list});
  },
  removeXPackSelectionBy(state, selection: XPackSelection = {}) {
    if (!complete(selection)) return;
    const key = getSelectionKey(selection.eventId, selection.marketId);
    // Taking out the last choice leaves the key with an empty list rather than no key.
    const list = (state.xPack.selections[key] ?? []).filter(id => id !== selection.entrantId);
    pluginRoot.set(state.xPack, 'selections', {[key]: list});
  },
  clearXPackSelectionBy(state, {eventId, marketId}: XPackSelection = {}) {
    if (!isId(eventId) || !isId(marketId)) return;
    // Needs no entrant, and leaves the odds and the precanned flag untouched.
    pluginRoot.delete(state.xPack.selections, getSelectionKey(eventId, marketId));
  },
  updateXPackOddsBy(state, {eventId, marketId, odds}: XPackSelection & {odds?: XPackOdds} = {}) {
    if (!isId(eventId) || !isId(marketId)) return;
    // The odds table is created on first use, since clearXPack sets it to undefined. Unlike the
    // choices, odds for several markets can be held side by side.
    if (!state.xPack.odds) pluginRoot.set(state.xPack, 'odds', {});
    pluginRoot.set(state.xPack.odds as Table<XPackOdds>, getSelectionKey(eventId, marketId), odds);
  },
  removeXPackOddsBy(state, {eventId, marketId}: XPackSelection = {}) {
    if (!isId(eventId) || !isId(marketId) || !state.xPack.odds) return;
    pluginRoot.delete(state.xPack.odds, getSelectionKey(eventId, marketId));
  },
  setXPackPrecanned(state, {hasPrecanned}: {hasPrecanned?: boolean} = {}) {
    pluginRoot.set(state.xPack, 'precanned', {hasPrecanned});
  },
  clearXPack(state) {
    // Swaps in a fresh object, so precanned goes as well although it is not named here.
    pluginRoot.set(state, 'xPack', {selections: {}, odds: undefined});
  },
} satisfies Record<string, Mutation<SportsState>>;
