// The betslip's gateway to the app's tag manager: the event key of an added bet, the account totals
// and the bet and betslip objects an event key asks for, and the analytics payload of one bet that
// screens merge into their own events. Payloads carry what is listed here and nothing of the session.
import {
  EventKey,
  getPayload,
  getPayloadForLegacyConsumingTools,
  IncludedObjectType,
} from '#/core/analytics/TagManagerEvent';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {TagManagerPlugin} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {Time} from '#/core/utils/time';
import {formatOdds, getOddsValue} from '#/packages/betslip/model/common';
import {BetSource, BetSourceType, BetType, WalletType} from '#/packages/betslip/model/enums';
import {isExclusiveOddsBet, isMoneyBackOddsBet} from '#/packages/betslip/model/predicates';
import {getBetOdds as getSingleOdds} from '#/packages/betslip/model/singles';
import type {BetslipBet, EntrantRecord, MultiBet, Odds, SingleBet} from '#/packages/betslip/model/types';
import {isBetBettable} from '#/packages/betslip/model/validity';
import type {SelectorState} from '#/packages/betslip/store/betslipSelectors';
import {
  getAllBets,
  getRawMultiLegs,
  getTotalBetsCount,
  getTotalEstimatedReturn,
  getTotalStake,
} from '#/packages/betslip/store/betslipSelectors';
import {getCurrentWallet, INITIAL_STATE, type WalletRootState} from '#/packages/betslip/store/walletSlice';
import {getCategoryById} from '#/packages/toolbox';

/**
 * Merges the fields of the bet kinds so they can be read without narrowing first. Fields not
 * declared on a single or a multi are typed unknown, which is why reads such as meeting or price
 * are cast where they are used.
 */
type AnyBet = Partial<SingleBet & MultiBet> & BetslipBet & Record<string, unknown>;
type Payload = Record<string, unknown>;
type State = SelectorState & WalletRootState;

/**
 * Anything that is not text becomes an empty text, so a bet without a category can be passed
 * straight in.
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');
// Named by the static bootstrap; a root it does not hold (novelty) is sent as the empty text.
const rootCategoryName = (id: unknown): string =>
  typeof id === 'string' ? lower(getCategoryById(id)?.name) : '';
// A same race multi carries its race's name as it was built ("Flemington R4").
const raceNameOf = (bet: AnyBet): string =>
  typeof bet.raceName === 'string' ? bet.raceName : ((bet.race as {name?: string} | undefined)?.name ?? '');

/**
 * Gives the seconds left until the event, negative once the start has passed. The clock is in
 * milliseconds and is floored to whole seconds before the subtraction; callers can pass their own
 * now for a fixed result.
 */
export function getTimeToEvent(time: Parameters<typeof Time.getUnixTime>[0], now = Date.now()): number {
  return Time.getUnixTime(time) - Math.floor(now / 1000);
}

/**
 * Gives one of three shapes: undefined when nothing is left, the bare value when one is left,
 * otherwise a list. Only empty texts, null and undefined are dropped, so 0 and false stay.
 * Dropping shifts positions, so two lists formatted this way cannot be matched by index.
 */
export function getFormattedValueFromStringArray(list: readonly unknown[] | null | undefined): unknown {
  if (!list) return undefined;
  const kept = list.filter(value => value !== '' && value !== null && value !== undefined);
  if (kept.length === 0) return undefined;
  return kept.length === 1 ? kept[0] : kept;
}

/**
 * Racing and sports statuses share one set, so callers need not know which sport a market belongs
 * to. A racing market of unknown status counts as open.
 */
const OPEN_STATUSES: ReadonlySet<string> = new Set([
  RacingMarketStatus.Open,
  RacingMarketStatus.Unknown,
  SportsMarketStatusId.Open,
]);
const isOpenStatus = (market: {market_status_id?: string} | undefined) =>
  OPEN_STATUSES.has(market?.market_status_id ?? '');

/**
 * A plain multi can only be judged with the betslip's bets at hand: a leg not found among them
 * counts as closed, so with the default empty list a multi that has legs is reported closed. Types
 * without a case are reported as not closed.
 */
export function hasMarketClosedForTracking(input: BetslipBet, bets: readonly BetslipBet[] = []): boolean {
  const bet = input as AnyBet;
  switch (bet.betType) {
    case BetType.Single:
    case BetType.Exotic:
    case BetType.SameRaceMulti:
    case BetType.SingleBlendedEntrant:
      return !isOpenStatus(bet.market);
    case BetType.Compound:
      // One market that is not open closes the whole bet. A compound without markets has nothing
      // to test and is not closed.
      return ((bet.markets as {market_status_id?: string}[] | undefined) ?? []).some(
        market => !isOpenStatus(market),
      );
    case BetType.SameGameMulti:
      // Walks the betslip's singles and not the leg map, so a leg with no matching single is
      // passed over here, unlike in a plain multi. Only the sports open status is accepted, which
      // is narrower than the shared set.
      return bets.some(
        other =>
          other.betType === BetType.Single &&
          Object.hasOwn(bet.legs ?? {}, other.id) &&
          (other as AnyBet).market?.market_status_id !== SportsMarketStatusId.Open,
      );
    case BetType.Multi:
      // Each leg is judged by the rule for its own type through the recursive call, and the first
      // closed or missing leg settles the answer.
      return Object.keys(bet.legs ?? {}).some(legId => {
        const single = bets.find(other => other.id === legId);
        return !single || hasMarketClosedForTracking(single, bets);
      });
    default:
      return false;
  }
}

/**
 * A multi is judged by its legs alone and never by its own bettable check. Without a leg list it
 * is taken as valid, and an empty list passes too, since every() holds for no elements. Other bets
 * answer for themselves, and an absent bet is not valid.
 */
export function betValidForTracking(
  bet: BetslipBet | null | undefined,
  legBets?: readonly BetslipBet[],
): boolean {
  if (!bet) return false;
  if (bet.betType !== BetType.Multi) return isBetBettable(bet).bettable;
  if (!legBets) return true;
  return legBets.every(leg => isBetBettable(leg).bettable);
}

/**
 * Locked data can also be a list, which has no multi odds to read; that case passes undefined to
 * the formatter, while a missing value in an object passes 0.
 */
const lockedMultiOdds = (bet: AnyBet) =>
  formatOdds(Array.isArray(bet.lockedData) ? undefined : (bet.lockedData?.multiOdds ?? 0));

/**
 * Used only when the caller of the mapper passes no odds. A multi without locked data gives the
 * number 0, where the fallback for other types is the text '0'.
 */
function defaultOdds(bet: AnyBet): unknown {
  switch (bet.betType) {
    case BetType.Single:
      return getSingleOdds(bet, true);
    case BetType.Multi:
      return bet.lockedData ? lockedMultiOdds(bet) : 0;
    case BetType.SameRaceMulti:
      return String(getOddsValue(bet.odds));
    case BetType.SameGameMulti:
      return String(getOddsValue((bet.price as {odds?: Odds} | undefined)?.odds));
    default:
      return '0';
  }
}

type Gathered = {
  entrantId: string[];
  entrantName: string[];
  eventId: string[];
  eventName: string[];
  category1: string[];
  category2: string[];
};

/**
 * Collects the distinct values of each field in the order first seen. Two legs on race-1 with
 * runners a and b give one eventId and two entrantIds, so the lists differ in length and must not
 * be paired by index. It takes both leg bets and entrant records, telling them apart by the keys
 * they hold.
 */
function gather(items: readonly unknown[]): Gathered {
  const lists: Record<keyof Gathered, string[]> = {
    entrantId: [],
    entrantName: [],
    eventId: [],
    eventName: [],
    category1: [],
    category2: [],
  };
  const add = (key: keyof Gathered, value: unknown) => {
    // Values are turned into text before the duplicate check, so 4 and '4' count as one. An empty
    // text is a value like any other and is kept once.
    const text =
      typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value);
    if (text !== undefined && !lists[key].includes(text)) lists[key].push(text);
  };
  for (const raw of items) {
    if (typeof raw !== 'object' || raw === null) continue;
    const item = raw as AnyBet & {name?: string; barrier?: unknown; market_id?: unknown};
    // An item's id is an entrant's id only on an entrant record. A leg bet also has an id, but
    // that one identifies the bet, so all four keys must be present before it is taken.
    const isEntrantRecord = 'id' in item && 'name' in item && 'market_id' in item && 'barrier' in item;
    if (isEntrantRecord) add('entrantId', item.id);
    // The nested entrant is preferred over the flat fields. A missing name is recorded as an empty
    // text, while a missing id is left out.
    if ('entrant' in item) {
      add('entrantId', item.entrant?.id ?? item.entrantId);
      add('entrantName', item.entrant?.name ?? item.entrantName ?? '');
    }
    if ('name' in item) add('entrantName', item.name);
    if ('eventId' in item) add('eventId', item.eventId);
    if ('eventName' in item) add('eventName', item.eventName);
    // Unlike the root category below, which can add an empty text, a leg without a category name
    // adds nothing.
    if (item.category?.name) add('category2', lower(item.category.name));
    if ('rootCategoryId' in item) add('category1', rootCategoryName(item.rootCategoryId));
  }
  return lists;
}

// The betslip as it stands, for a multi's legs when the caller gives none.
const currentState = () => peekStoreReference()?.getState() as unknown as State | undefined;

// The betslip's singles a same game multi names among its legs.
function legSinglesOf(bet: AnyBet, state: State | undefined): BetslipBet[] {
  // Without a store there are no legs to find. Otherwise the result keeps the order of the
  // betslip's bets, not that of the leg map, and the mapper takes the event name and category from
  // the first one.
  if (!state) return [];
  return getAllBets(state).filter(
    other => other.betType === BetType.Single && Object.hasOwn(bet.legs ?? {}, other.id),
  );
}

// The analytics payload of one bet; screens lay it into their own tag-manager events.
export function mapAnalyticsBetPayload(
  input: BetslipBet,
  odds?: unknown,
  legBets?: readonly BetslipBet[],
  stake?: number,
): Payload {
  const bet = input as AnyBet;
  // The shared base, with event, entrant and category fields as lists; the cases below overwrite
  // what differs for their type. The event, entrant, category2 and offer fields are sent only when
  // the bet has the matching key. Odds or a stake of 0 passed by the caller are kept, since only
  // null and undefined fall back to the bet.
  const payload: Payload = {
    betId: bet.transactionId,
    betslipId: bet.id,
    productSource: bet.productSource,
    legs: 1,
    betType: bet.betType,
    odds: odds ?? defaultOdds(bet),
    stake: stake ?? bet.stake,
    ...('eventId' in bet ? {eventId: [bet.eventId]} : {}),
    ...('eventName' in bet ? {eventName: [bet.eventName ?? '']} : {}),
    ...('entrant' in bet ? {entrantId: [bet.entrant?.id ?? ''], entrantName: [bet.entrant?.name ?? '']} : {}),
    category1: [rootCategoryName(bet.rootCategoryId)],
    // The bet's own category, as a single's `categoryClass` names it: the same in every build.
    ...('category' in bet ? {category2: [lower(bet.category?.name)]} : {}),
    source: bet.source,
    tool: bet.consumingTool || getPayloadForLegacyConsumingTools(bet),
    toolReferenceId: bet.consumingToolReferenceId,
    ...('switchOfferId' in bet ? {offerId: bet.switchOfferId} : {}),
  };
  switch (bet.betType) {
    case BetType.Single: {
      // A single sends bare values where other bets send lists: eventId becomes 'race-1' and not
      // ['race-1']. The two category lists are removed because category and categoryClass take
      // their place.
      const {category1: _c1, category2: _c2, ...rest} = payload;
      return {
        ...rest,
        eventId: bet.eventId,
        eventName: bet.eventName,
        entrantId: bet.entrant?.id,
        entrantName: bet.entrant?.name,
        category: rootCategoryName(bet.rootCategoryId),
        categoryClass: lower(bet.category?.name),
        timeToEvent: getTimeToEvent(bet.market?.advertised_start as never),
        exclusiveOddsFlag: isExclusiveOddsBet(bet),
      };
    }
    case BetType.Exotic: {
      const {entrantId, entrantName} = gather(bet.entrants ?? []);
      const meetingName = (bet.meeting as {name?: string} | undefined)?.name ?? '';
      const raceNumber = bet.raceNumber as number | undefined;
      // The odds field carries the number of combinations as text, or an empty text for an easy
      // bet, and replaces any odds the caller passed. The event id comes from the first selection.
      // The event name joins meeting and race, so Flemington with race 4 reads 'Flemington R4', or
      // is the meeting's name alone without a number.
      return {
        ...payload,
        odds: bet.easyBet ? '' : String(bet.combinationCount ?? ''),
        entrantId,
        entrantName,
        eventId: [(bet.selections as {event_id?: string}[] | undefined)?.[0]?.event_id ?? ''],
        eventName: [raceNumber !== undefined ? `${meetingName} R${raceNumber}` : meetingName],
        category2: [lower((bet.meeting as {category?: string} | undefined)?.category)],
      };
    }
    case BetType.SameRaceMulti: {
      const {entrantId, entrantName} = gather(bet.entrants ?? []);
      // Legs are counted from the selections, because this type is described by its selections and
      // entrants and not by a map of singles.
      return {
        ...payload,
        legs: Array.isArray(bet.selections) ? bet.selections.length : 0,
        entrantId,
        entrantName,
        eventName: [raceNameOf(bet)],
        category2: [lower(bet.category?.name)],
      };
    }
    case BetType.SameGameMulti: {
      // A leg list from the caller, even an empty one, is used instead of the store. The leg count
      // below comes from the bet's own map, so it holds even when the singles cannot be found. The
      // root category is fixed and not read from the legs.
      const legs = (legBets ?? legSinglesOf(bet, currentState())) as AnyBet[];
      const {entrantId, entrantName} = gather(legs);
      return {
        ...payload,
        legs: Object.keys(bet.legs ?? {}).length,
        eventName: [legs[0]?.eventName ?? ''],
        entrantId,
        entrantName,
        category1: ['sports'],
        category2: [lower(legs[0]?.category?.name)],
      };
    }
    case BetType.Multi: {
      // The store is read only when no legs are passed. It then gives the legs the betslip holds
      // now, which are not matched against this bet's own map; pass legBets to describe a multi
      // that may differ from the current betslip. Without a store the lists are empty and only the
      // leg count remains.
      const state = legBets ? undefined : currentState();
      const legs = legBets ?? (state ? getRawMultiLegs(state) : []);
      const {entrantId, entrantName, eventId, eventName, category1, category2} = gather(legs);
      return {
        ...payload,
        legs: Object.keys(bet.legs ?? {}).length,
        entrantId,
        entrantName,
        eventId,
        eventName,
        category1,
        category2,
      };
    }
    default:
      return payload;
  }
}

export const betFailedEventMap: Readonly<Partial<Record<string, EventKey>>> = {
  [BetType.Compound]: EventKey.BetFailedExotic,
  [BetType.Exotic]: EventKey.BetFailedExotic,
  [BetType.Multi]: EventKey.BetFailedMulti,
  [BetType.MultiAny]: EventKey.BetFailedMulti,
  [BetType.SameGameMulti]: EventKey.BetFailedSameGameMulti,
  [BetType.SameMeetingMulti]: EventKey.BetFailedSameMeetingMulti,
  [BetType.SameRaceMulti]: EventKey.BetFailedSameRaceMulti,
  [BetType.Single]: EventKey.BetFailedSingle,
};

/**
 * A type without an entry is sent under its raw bet type.
 */
export const betTypeMap: Readonly<Partial<Record<string, string>>> = {
  [BetType.Single]: 'Single',
  [BetType.Multi]: 'Multi',
  [BetType.MultiAny]: 'Combination Multi',
  [BetType.SameGameMulti]: 'Same Game Multi',
  [BetType.SameRaceMulti]: 'Same Race Multi',
};

/**
 * For other types the bet object uses the bet's own product name, or an empty text when it has
 * none.
 */
export const betProductMap: Readonly<Partial<Record<string, string>>> = {
  [BetType.SameGameMulti]: 'Same Game Multi',
  [BetType.SameRaceMulti]: 'Same Race Multi',
};

/**
 * Consulted last, after the race-card mark and the bet type have been checked, so a source listed
 * here does not by itself decide the key.
 */
export const betAddEventNamesMap: Readonly<Partial<Record<string, EventKey>>> = {
  [BetSource.PriceButton]: EventKey.PriceButtonAddBetslip,
  [BetSource.QuickSlip]: EventKey.QuickslipAdd,
};

/**
 * The key can be any text a bet carries, so only the table's own entries count. Without the
 * own-property check a source of 'constructor' would return an inherited function as an event key.
 */
const lookup = <T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Compared exactly with a bet's source; it decides both the event category and the navigation
 * method of the betslip object.
 */
const SRM_BUILDER_SOURCE = 'same-race-multi-add-button';

// biome-ignore lint/complexity/noStaticOnlyClass: a holder read as `TagManager.…` by the betslip's callers
export class TagManager {
  /**
   * One plugin serves the whole app. The methods reach it through the class name and not through
   * this, so they also work when passed around as plain functions.
   */
  static #plugin: TagManagerPlugin | undefined;

  static get plugin(): TagManagerPlugin | undefined {
    return TagManager.#plugin;
  }

  /**
   * Builds the final payload and hands back whatever the plugin returns. With no plugin it stops
   * before the store is touched. The event key decides which objects are added: its registered
   * payload lists the bet and account objects, and AddedToBetslip alone brings the betslip object.
   */
  static addEvent(eventKey: EventKey | string, payload: Payload = {}): unknown {
    const plugin = TagManager.#plugin;
    if (!plugin || typeof plugin.addEvent !== 'function') return undefined;
    const included = getPayload(eventKey)?.includedObjects ?? [];
    // The raw bets are taken out of the payload here, so the event carries only the objects built
    // from them and not the bets themselves.
    const {bet, multiBuilderBets, ...rest} = payload as Payload & {
      bet?: BetslipBet;
      multiBuilderBets?: BetslipBet[];
    };
    const state = peekStoreReference()?.getState() as unknown as State | undefined;
    // Events can be sent before a store is registered; the wallet's initial state then stands in
    // for the current wallet.
    const wallet = state ? getCurrentWallet(state) : INITIAL_STATE;
    const betObject =
      bet && included.includes(IncludedObjectType.Bet)
        ? {v2Bet: TagManager.buildBetObject(bet, {selectedWallet: wallet})}
        : {};
    let betslipObject: Payload = {};
    if (eventKey === EventKey.AddedToBetslip) {
      // A multi-builder list wins over a single bet when both are given, even when the list is
      // empty.
      if (Array.isArray(multiBuilderBets))
        betslipObject = TagManager.buildBetslipObjectMultiBuilderBets(multiBuilderBets);
      else if (bet) betslipObject = TagManager.buildBetslipObject(bet);
    }
    const account =
      state && included.includes(IncludedObjectType.Account)
        ? {
            totalBets: getTotalBetsCount(state),
            totalStake: getTotalStake(state),
            estReturn: getTotalEstimatedReturn(state),
          }
        : {};
    // The payload's own v wins, including 0. Otherwise the odds of the bet are used, even for an
    // event that does not include the bet object.
    const value = rest.v ?? (bet ? TagManager.getBetOdds(bet) : undefined);
    // A betslip object's value is absent, and laid last it takes the odds value away.
    return plugin.addEvent(eventKey, {
      ...account,
      ...rest,
      ...betObject,
      ...(value === undefined ? {} : {v: value}),
      ...betslipObject,
    });
  }

  /**
   * Replaces the current plugin. Passing undefined turns sending off, after which addEvent does
   * nothing.
   */
  static configure(plugin: TagManagerPlugin | undefined): void {
    TagManager.#plugin = plugin;
  }

  static getFailedBetEventNameByBetType(betType: string): EventKey | undefined {
    return lookup(betFailedEventMap, betType);
  }

  /**
   * The checks run from the most specific to the most general, and their order matters. The
   * race-card mark beats every bet type, and a money-back single is reported as a racing add even
   * when it came from the multi builder. Only what is left is looked up by its source, which gives
   * undefined for a source not in the table.
   */
  static getBetAddEventName(input: BetslipBet): EventKey | undefined {
    const bet = input as AnyBet;
    if ((bet.metadata as {analyticsSource?: string} | undefined)?.analyticsSource === 'RacingRaceCard')
      return EventKey.RaceCardAddedToBetslip;
    if (
      bet.betType === BetType.SameRaceMulti ||
      bet.betType === BetType.Compound ||
      bet.betType === BetType.Exotic
    )
      return EventKey.RacingAddBetslip;
    if (bet.betType === BetType.Single) {
      if (isMoneyBackOddsBet(bet)) return EventKey.RacingAddBetslip;
      if (bet.betSourceType === BetSourceType.MultiBuilder) return EventKey.MultiBuilderAdd;
    }
    return lookup(betAddEventNamesMap, bet.source);
  }

  /**
   * The numeric counterpart of the default odds, used for v and the bet object. The boosted odds
   * of an exclusive offer come before a single's normal ones. Odds that do not parse as a number
   * become 0, so NaN is not sent.
   */
  static getBetOdds(input: BetslipBet): number {
    const bet = input as AnyBet;
    switch (bet.betType) {
      case BetType.Single:
        return bet.exclusiveOdds
          ? getOddsValue(bet.exclusiveOdds.boosted_odds)
          : Number(getSingleOdds(bet, true)) || 0;
      case BetType.Multi:
        return Number(lockedMultiOdds(bet)) || 0;
      case BetType.SameRaceMulti:
        return getOddsValue(bet.odds);
      case BetType.SameGameMulti:
        return getOddsValue((bet.price as {odds?: Odds} | undefined)?.odds);
      default:
        return 0;
    }
  }

  // The bet as the tag manager reads it: what was bet and how, never the account or the session.
  static buildBetObject(
    input: BetslipBet,
    {selectedWallet}: {selectedWallet?: {type?: string}} = {},
  ): Payload {
    const bet = input as AnyBet;
    // The leg count is the size of the leg map, or 1 for a bet without one. Each-way is sent as a
    // strict boolean, so a missing flag reads as false.
    return {
      betslipId: bet.id,
      betType: lookup(betTypeMap, bet.betType) ?? bet.betType,
      product: lookup(betProductMap, bet.betType) ?? bet.productName ?? '',
      stake: bet.stake,
      odds: TagManager.getBetOdds(bet),
      legs: bet.legs ? Object.keys(bet.legs).length : 1,
      eachWay: bet.eachWay === true,
      tool: bet.consumingTool || getPayloadForLegacyConsumingTools(bet),
      walletType: selectedWallet?.type ?? WalletType.Personal,
      source: bet.source,
    };
  }

  static buildBetslipObjectMultiBuilderBets(bets: readonly BetslipBet[]): Payload {
    const all = bets as AnyBet[];
    // Reads one field across all the bets. Repeats are kept, so two legs of one event send its id
    // twice, but missing values are dropped, and a single remaining value is sent bare. The list
    // can therefore be shorter than legs.
    const field = (read: (bet: AnyBet) => unknown) =>
      getFormattedValueFromStringArray(all.map(bet => read(bet) ?? ''));
    // The product source and source come from the first bet and stand for the whole group; with an
    // empty list both are undefined.
    return {
      event_action: 'added to betslip',
      event_category: 'multibuilder',
      l: '',
      v: undefined,
      betslipId: all.map(bet => bet.id),
      multiType: 'multi sports',
      category: 'sports',
      categoryClass: field(bet => lower(bet.category?.name)),
      product: 'Fixed Win',
      productType: 'Win',
      marketName: field(bet => bet.market?.name),
      marketId: field(bet => bet.marketId),
      legs: all.length,
      eventName: field(bet => bet.eventName),
      eventId: field(bet => bet.eventId),
      entrantName: field(bet => bet.entrantName),
      entrantId: field(bet => bet.entrantId),
      productSource: all[0]?.productSource,
      source: all[0]?.source,
    };
  }

  static buildBetslipObject(input: BetslipBet): Payload {
    const bet = input as AnyBet;
    const fromBuilder = bet.source === SRM_BUILDER_SOURCE;
    const base = {
      betslipId: bet.id,
      event_action: 'added to betslip',
      event_category: fromBuilder ? 'race_card' : 'betslip',
      l: '',
      v: undefined,
    };
    // Other bet types send only these base fields; the market, entrant and odds details belong to
    // same race multis.
    if (bet.betType !== BetType.SameRaceMulti) return base;
    const market = bet.market as {id?: string; advertised_start?: unknown} | undefined;
    // Names and ids are mapped straight from the entrants, without removing repeats, so here the
    // two lists do line up by index, unlike the gathered lists of the analytics payload.
    const entrants = (bet.entrants ?? []) as EntrantRecord[];
    return {
      ...base,
      navMethod: fromBuilder ? 'same race multi builder' : '',
      multiType: 'SRM',
      category: 'racing',
      categoryClass: lower(bet.category?.name),
      product: 'same race multi',
      productType: 'SRM',
      productSource: bet.productSource,
      marketId: market?.id,
      eventName: raceNameOf(bet),
      eventId: bet.eventId,
      entrantName: entrants.map(entrant => entrant.name),
      entrantId: entrants.map(entrant => entrant.id),
      source: bet.source,
      timeToEvent: getTimeToEvent(market?.advertised_start as never),
      ...TagManager.getSRMOddsDetails(bet),
    };
  }

  /**
   * A multi with several combinations has no single price, so it sends the count with the lowest,
   * highest and average odds. With one combination, or no combos at all, it sends the number of
   * selections and the bet's own odds.
   */
  static getSRMOddsDetails(input: BetslipBet): Payload {
    const bet = input as AnyBet;
    const combos = (bet.combos ?? {}) as {
      combination_count?: number;
      minimum?: unknown;
      maximum?: unknown;
      average?: unknown;
    };
    // Combination odds may come as plain numbers, which pass through unchanged, or as odds
    // records, which are converted.
    const value = (odds: unknown) =>
      typeof odds === 'number' ? odds : getOddsValue(odds as Parameters<typeof getOddsValue>[0]);
    if ((combos.combination_count ?? 0) > 1)
      return {
        combinations: combos.combination_count,
        oddsMin: value(combos.minimum),
        oddsMax: value(combos.maximum),
        oddsAvg: value(combos.average),
      };
    return {legs: Array.isArray(bet.selections) ? bet.selections.length : 0, odds: getOddsValue(bet.odds)};
  }

  /**
   * The same table objects as the module's exports, so reading them through the class or by import
   * gives identical entries.
   */
  static betFailedEventMap = betFailedEventMap;
  static betTypeMap = betTypeMap;
  static betProductMap = betProductMap;
  static betAddEventNamesMap = betAddEventNamesMap;
}
