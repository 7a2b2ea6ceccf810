// Compounds and same race multis built on the race card: their add data from the cached race card,
// the combination count of a compound, the priced combinations of a same race multi and the
// analytics of the same race multi screen.
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectAvailableCompounds,
  selectMeetingLegacyCategoryId,
  selectRace,
} from '#/api/racing/raceCardSelectors';
import {productRunnerRowsToRenderFor, usableWindowHeight} from '#/components/screen/layoutConstants';
import {EventKey} from '#/core/analytics/eventKeys';
import {prepareAnalyticsRaceBasicProperties} from '#/core/analytics/raceAnalytics';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {RacingMarketStatus} from '#/core/domain/status';
import {utils} from '#/core/plugins/utils';
import {calculateCompoundCombinations} from '#/core/racing/exoticCombinations';
import {
  BetType,
  type CompoundBetData,
  type EntrantRecord,
  GlobalIdPrefix,
  type MarketRecord,
  type Odds,
} from '#/packages/betslip';
import {getProductTypeById} from './racingProducts';

export type CompoundRunner = {entrantId: string; entrantName: string; entrantNumber: number};
// By plain race id, the runners picked in that race; a screen's picks may carry more of each runner.
export type CompoundSelectionMap<Runner extends CompoundRunner = CompoundRunner> = Readonly<
  Record<string, readonly Runner[]>
>;
/**
 * One frozen empty map can be shared as a starting value, as nobody can write into it. The never
 * runner type lets it stand in for a map of any runner type.
 */
export const INITIAL_COMPOUND_SELECTIONS: CompoundSelectionMap<never> = Object.freeze({});

export type CompoundOddsSummary = {avg_odds?: Odds; min_odds?: Odds; max_odds?: Odds};

/**
 * Counts the combinations from the number of runners in each leg. Quaddie legs of 2, 1, 3 and 2
 * runners give 12, while only three legs, or none, give 0. The order of the legs is that of the
 * object's keys, not that of the compound.
 */
export function calculateCompoundNumOfCombinations({
  selections,
  productTypeId,
}: {
  selections: Readonly<Record<string, readonly unknown[] | undefined>>;
  productTypeId: string;
}): number {
  // Only the size of each leg counts.
  const legs = Object.values(selections).map(leg => (leg ? leg.map((_, i) => i) : undefined));
  // An undefined leg is passed on as undefined rather than dropped, so the number of legs stays
  // what the caller gave.
  return calculateCompoundCombinations({selections: legs, productTypeId});
}

// The compounds of the card, as far as the screen query fetched them.
type CardCompound = {
  id?: string | null;
  productType?: {id?: string | null} | null;
  races?: {
    nodes?: readonly ({
      id?: string;
      number?: number | null;
      finalFieldMarket?: {id?: string} | null;
    } | null)[];
  } | null;
};

/**
 * Turns a global id such as RacingRace:r5 into r5. A missing id is looked up as an empty string,
 * so callers need no null check.
 */
const plain = (id: string | null | undefined) => fromGlobalId(id ?? '').id;

// Compound add data also names the pool by its dividend code and product name.
export type CompoundAddData = CompoundBetData & {betType: string; type?: string; typeName?: string};

export type AddCompoundRequest = {
  raceId: string;
  /**
   * Replaces only the productTypeId that is sent. The compound lookup, the product details and the
   * combination count stay with selectedProductTypeId, and an empty string counts as not given.
   */
  bestToteProductTypeId?: string;
  selectedProductTypeId: string;
  /**
   * Looked up with the strings of compoundRaceIds exactly as they stand, so both must write their
   * race ids in the same form.
   */
  selections: CompoundSelectionMap;
  /**
   * Sets the order of the selections and entrants sent, and gives one selection list per race.
   * Markets and races follow the compound's own order instead.
   */
  compoundRaceIds: readonly string[];
  /**
   * When set, the compound is found by its races; otherwise the first one of the selected type is
   * taken.
   */
  isMultiComboCompound?: boolean;
  oddsSummary?: CompoundOddsSummary;
};

/**
 * Builds the add data from the cached race card in two passes: the compound's legs give markets,
 * races and a market lookup, then the asked races give entrants and selections. Returns undefined
 * when the card or its race is not cached. A card without a matching compound still yields a
 * payload, with empty markets and races and entrants whose market_id is empty.
 */
export function getAddCompoundBetPayload(request: AddCompoundRequest): CompoundAddData | undefined {
  const data = getRaceCardQueryData(request.raceId);
  const race = selectRace(data);
  if (!race) return undefined;
  const meeting = race.meeting as typeof race.meeting & {
    regionId?: string | null;
    venue?: {id?: string} | null;
  };
  const meetingId = plain(meeting.id);
  // Falls back to horse racing when the card gives no category, so the meeting record below is
  // always given one.
  const categoryId = selectMeetingLegacyCategoryId(data) ?? CategoryId.Horse;
  const product = getProductTypeById(request.selectedProductTypeId);
  // Matches on the selected type and not the best-tote type, which would find nothing if the card
  // lists the compound only under its ordinary type.
  const ofType = ((selectAvailableCompounds(data) ?? []) as readonly CardCompound[]).filter(
    compound => compound.productType?.id === request.selectedProductTypeId,
  );
  // Both sides of the comparison below go through plain, so the chosen races may be given as
  // global or plain ids. For r3 and r4, a double over r1 and r2 fails and the one over r3 and r4
  // is taken. An empty list of chosen races matches the first compound of the type.
  const legRaceIds = (compound: CardCompound) => (compound.races?.nodes ?? []).map(node => plain(node?.id));
  // A double or treble over races the user chose is the one whose legs hold all of them.
  const compound = request.isMultiComboCompound
    ? ofType.find(candidate => request.compoundRaceIds.every(id => legRaceIds(candidate).includes(plain(id))))
    : ofType[0];

  // Must be filled from the legs before the entrants are built, as each entrant looks up its
  // market here by plain race id.
  const marketByRace = new Map<string, string>();
  const markets: MarketRecord[] = [];
  const races: {id: string; number: number}[] = [];
  for (const node of compound?.races?.nodes ?? []) {
    if (!node) continue;
    const legId = plain(node.id);
    const marketId = plain(node.finalFieldMarket?.id);
    marketByRace.set(legId, marketId);
    // The status is set to open here; it is not read from the card.
    markets.push({id: marketId, market_status_id: RacingMarketStatus.Open});
    races.push({id: legId, number: node.number ?? 0});
  }
  const entrants: EntrantRecord[] = [];
  const selections: string[][] = [];
  for (const raceId of request.compoundRaceIds) {
    // The own-property check keeps a race id from picking up something inherited from Object. A
    // race without picks gives an empty list.
    const runners = Object.hasOwn(request.selections, raceId) ? (request.selections[raceId] ?? []) : [];
    for (const runner of runners) {
      entrants.push({
        id: runner.entrantId,
        name: runner.entrantName,
        number: runner.entrantNumber,
        market_id: marketByRace.get(plain(raceId)) ?? '',
      });
    }
    // Pushed for a race without runners too, so the index in selections keeps matching
    // compoundRaceIds. Four races with no picks give four empty lists.
    selections.push(runners.map(runner => runner.entrantId));
  }
  const {oddsSummary} = request;
  const venueId = meeting.venue?.id ?? '';
  // The count uses the selected product even when the best-tote type is sent. comboOdds is left
  // out altogether when there is no odds summary, and so is region_id when the meeting has no
  // region.
  return {
    betType: BetType.Compound,
    compoundId: plain(compound?.id),
    meetingId,
    stake: 0,
    type: product?.dividend_code ?? undefined,
    typeName: product?.name,
    selections,
    productTypeId: request.bestToteProductTypeId || request.selectedProductTypeId,
    combinations: calculateCompoundNumOfCombinations({
      selections: request.selections,
      productTypeId: request.selectedProductTypeId,
    }),
    ...(oddsSummary
      ? {
          comboOdds: {
            average: oddsSummary.avg_odds,
            minimum: oddsSummary.min_odds,
            maximum: oddsSummary.max_odds,
          },
        }
      : {}),
    source: 'compound-add-button',
    sourceURL: '',
    consumingBonusCash: false,
    entrants,
    markets,
    races,
    products: product,
    venue: meeting.venue ?? undefined,
    meeting: {
      id: meetingId,
      name: meeting.name ?? '',
      category_id: categoryId,
      ...(meeting.regionId ? {region_id: meeting.regionId} : {}),
      venue_id: venueId,
    },
  } as CompoundAddData;
}

export type SameRaceMultiOdds = {
  /**
   * Exactly 1 makes getAddSameRaceMultiBetPayload send the average odds as the odds of the bet.
   */
  combinationCount?: number;
  minimumOdds?: Odds | null;
  averageOdds?: Odds | null;
  maximumOdds?: Odds | null;
  combinations?: readonly ({
    /**
     * Becomes the key of the combination in SameRaceMultiCombos, so entries that share it collapse
     * into the last one.
     */
    priceKey?: string;
    selections?: readonly {
      entrantId: string;
      raceId: string;
      marketId: string;
      position: number;
      entrantNumber: number;
    }[];
    odds?: Odds;
  } | null)[];
};

/**
 * The snake_case form of SameRaceMultiOdds, with the list turned into a map by price key and null
 * prices turned into undefined.
 */
export type SameRaceMultiCombos = {
  combinations: Record<string, {selections: Record<string, unknown>[]; odds?: Odds}>;
  combination_count?: number;
  minimum?: Odds;
  average?: Odds;
  maximum?: Odds;
};

/**
 * Accepts missing odds and then returns an empty combinations map without the count and price
 * keys.
 */
export function transformSameRaceMultiOdds(odds: SameRaceMultiOdds | null | undefined): SameRaceMultiCombos {
  // An object without a prototype, so a price key that matches a name on Object, such as
  // constructor, is stored and read like any other.
  const combinations: SameRaceMultiCombos['combinations'] = Object.create(null);
  for (const combination of odds?.combinations ?? []) {
    // An entry needs a non-empty key and a selections list. One with an empty list or without odds
    // is still kept.
    if (!combination?.priceKey || !combination.selections) continue;
    // Assigning by key means a later duplicate wins: k at 2 followed by k at 3 leaves only 3.
    combinations[combination.priceKey] = {
      selections: combination.selections.map(selection => ({
        entrant_id: selection.entrantId,
        event_id: selection.raceId,
        market_id: selection.marketId,
        position: selection.position,
        entrant_number: selection.entrantNumber,
      })),
      odds: combination.odds,
    };
  }
  if (!odds) return {combinations};
  return {
    combinations,
    combination_count: odds.combinationCount,
    minimum: odds.minimumOdds ?? undefined,
    average: odds.averageOdds ?? undefined,
    maximum: odds.maximumOdds ?? undefined,
  };
}

// One runner picked for a same race multi: its band (0 Win, 1 Top 2, 2 Top 3, 3 Top 4) and that band's
// odds as shown.
export type SameRaceMultiSelection = {
  entrantId: string;
  entrantName: string;
  entrantNumber: number;
  entrantBarrier?: number;
  /**
   * Zero-based here, while the payload's position is one-based: Top 2 is index 1 and is sent as
   * position 2.
   */
  selectedOddsIndex: number;
  /**
   * Display text; the payload builder below does not send it.
   */
  selectedOdds?: string;
};

/**
 * Sorts a copy, because sort works in place and the caller's list is readonly. Runners with equal
 * numbers keep their given order.
 */
export function sortSameRaceMultiSelections<T extends {entrantNumber: number}>(
  selections: readonly T[],
): T[] {
  return [...selections].sort((a, b) => a.entrantNumber - b.entrantNumber);
}

/**
 * Builds the add data of one same race multi from the picked runners and their odds. Returns
 * undefined when the race is not cached or the market id is empty. It does not check the number of
 * selections, so an empty list gives a payload without runners.
 */
export function getAddSameRaceMultiBetPayload({
  raceId,
  marketId,
  selections,
  sameRaceMultiOdds,
}: {
  raceId: string;
  marketId: string;
  selections: readonly SameRaceMultiSelection[];
  sameRaceMultiOdds?: SameRaceMultiOdds | null;
}) {
  const data = getRaceCardQueryData(raceId);
  if (!data || !marketId) return undefined;
  // Unlike the compound payload, this one goes on when the card holds no race: the name becomes an
  // empty string and the number 0.
  const race = selectRace(data);
  // The same plain id goes into the market, the entrants and the selections, so RacingMarket:m1
  // appears as m1 in all three.
  const plainMarketId = getMarketIdFromGlobalId(marketId);
  // Entrants and selections are both mapped from this one list, which keeps their indexes in step:
  // picks 7 and 3 come out as 3 and 7 in both.
  const sorted = sortSameRaceMultiSelections(selections);
  // The odds key exists only for exactly one combination, where an average of 6 is sent as 6. With
  // 0 or 3 combinations the key is absent, and the prices are found only under combos.
  return {
    betType: BetType.SameRaceMulti,
    raceId,
    marketId: plainMarketId,
    raceName: [race?.meeting.name ?? '', race?.number ?? 0] as [string, number],
    source: 'same-race-multi-add-button',
    sourceEventURL: '',
    sourceURL: '',
    entrants: sorted.map(selection => ({
      id: selection.entrantId,
      name: selection.entrantName,
      number: selection.entrantNumber,
      barrier: selection.entrantBarrier,
      market_id: plainMarketId,
      visible: true,
    })),
    selections: sorted.map(selection => ({
      id: selection.entrantId,
      entrant_id: selection.entrantId,
      entrant_number: selection.entrantNumber,
      entrant_name: selection.entrantName,
      event_id: raceId,
      market_id: plainMarketId,
      position: selection.selectedOddsIndex + 1,
    })),
    market: {
      id: plainMarketId,
      advertisedStart: race?.advertisedStart,
      market_status_id: RacingMarketStatus.Open,
    },
    categoryId: selectMeetingLegacyCategoryId(data),
    combos: transformSameRaceMultiOdds(sameRaceMultiOdds),
    ...(sameRaceMultiOdds?.combinationCount === 1 ? {odds: sameRaceMultiOdds.averageOdds ?? undefined} : {}),
    productSource: getCurrentProductSource(),
  };
}

/**
 * Worked out once, when the module loads, so a later change of window height does not alter it.
 * Usable heights of 699, 750 and 780 give 2, 3 and 4 rows.
 */
export const INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER = productRunnerRowsToRenderFor(usableWindowHeight());

/**
 * The lookup goes by entrant id, not by name. The map has global entrant ids as keys and global
 * runner ids as values, so e1 is looked up as RacingEntrant:e1 and RacingRunner:run1 comes back as
 * run1. A missing argument or an unknown entrant gives an empty string.
 */
export function getRunnerIdByEntrantName(
  entrantId: string | undefined,
  runnerIdsByEntrant: Readonly<Record<string, string>> | undefined,
): string {
  if (!entrantId || !runnerIdsByEntrant) return '';
  const key = toGlobalId(GlobalIdPrefix.RacingEntrant, entrantId);
  return Object.hasOwn(runnerIdsByEntrant, key) ? fromGlobalId(runnerIdsByEntrant[key]).id : '';
}

/**
 * Still returns properties when the race is not cached: the event id is passed on, and the meeting
 * and race fields are undefined.
 */
export function getAnalyticsSameRaceMultiBasicProperties(eventId: string) {
  const race = selectRace(getRaceCardQueryData(eventId));
  return prepareAnalyticsRaceBasicProperties({
    meetingCategory: race?.meeting.category,
    meetingId: race?.meeting.id,
    meetingName: race?.meeting.name,
    eventId,
    eventNumber: race?.number,
    advertisedStart: race?.advertisedStart,
  });
}

/**
 * Takes the zero-based band of a selection, so index 3 reads Top 4. Null, undefined and anything
 * above 3 give an empty string.
 */
export function getAnalyticsSameRaceMultiButtonText(index: number | null | undefined): string {
  if (index === null || index === undefined || index > 3) return '';
  return index === 0 ? 'Win' : `Top ${index + 1}`;
}

/**
 * Only the sign counts: 2 and 1 both mean an addition, and zero means a selection was changed
 * without adding or removing one.
 */
export function getSelectionEventKey(change: number): EventKey {
  if (change === 0) return EventKey.ChangeSelection;
  return change > 0 ? EventKey.AddSelection : EventKey.RemoveSelection;
}

type Properties = Record<string, unknown>;
/**
 * The tag manager is looked up at the time of sending, so one set up after this module loads is
 * still used. Without one the event is silently dropped.
 */
const send = (key: EventKey, payload: Properties) => utils().tagManager?.addEvent(key, payload);
/**
 * Defaults of the two clear-button events. They are spread before the caller's properties, so a
 * caller can replace a single one, such as view, and keep the others.
 */
const TRAY = {navMethod: 'clear button', view: 'Same Race Multi', section: 'selection tray'};

/**
 * Sends the key it is given, which getSelectionEventKey can supply, and adds only the label,
 * without the tray defaults.
 */
export function trackChangedSelection(eventKey: EventKey, properties: Properties = {}): void {
  send(eventKey, {l: 'Same Race Multi', ...properties});
}

export function trackClearSelections(properties: Properties = {}): void {
  send(EventKey.ClearSelections, {l: 'Same Race Multi', ...TRAY, ...properties});
}

/**
 * Shares the tray defaults with trackClearSelections but labels the event with the tray instead of
 * the bet.
 */
export function trackCollapseSectionByClearButton(properties: Properties = {}): void {
  send(EventKey.CollapseSection, {l: 'selection tray', ...TRAY, ...properties});
}

/**
 * Returns one of two shapes. With combinations it reports their count and the price range;
 * without, the number of legs and a single price.
 */
export function getTrackingOddsDetails(
  withCombinations: boolean,
  odds: SameRaceMultiOdds | null | undefined,
  selections: readonly unknown[],
) {
  if (withCombinations) {
    // Missing odds count as 0 combinations, and the formatter is then given undefined for the
    // prices.
    return {
      combinations: odds?.combinationCount ?? 0,
      oddsMin: Formatting.ODDS(odds?.minimumOdds),
      oddsMax: Formatting.ODDS(odds?.maximumOdds),
      oddsAvg: Formatting.ODDS(odds?.averageOdds),
    };
  }
  // The single price is the average, the same one the payload sends as the odds when there is one
  // combination.
  return {legs: selections.length, odds: Formatting.ODDS(odds?.averageOdds)};
}
