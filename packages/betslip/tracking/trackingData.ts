// The betslip's own tracking record of each step of a bet's life (added, removed, submitted, reused,
// price boost switched), built field by field from the betslip state for every bet kind.

import {createSelector} from '@reduxjs/toolkit';
import {GROUP_BETTING_WALLET_TYPES} from '#/core/domain/groupBetting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {utils} from '#/core/plugins/utils';
import {getOddsValue, getStakePerCombo} from '#/packages/betslip/model/common';
import {
  asProduct,
  tryGetEntrantIds,
  tryGetEventIds,
  tryGetMarketIds,
} from '#/packages/betslip/model/consumedProducts';
import {BetType, EventType, Product, TrackingEvent, WalletType} from '#/packages/betslip/model/enums';
import {
  calculateMultiOdds,
  getMultiLegsOdds,
  getSelectedLegsFromBet,
  sameGameMultiOdds,
} from '#/packages/betslip/model/multis';
import {
  isBlendedSingleFixedWinBet,
  isConsumingTool,
  isMultiLeg,
  PRODUCT_NAME_BY_PRODUCT,
} from '#/packages/betslip/model/predicates';
import {getBetOdds} from '#/packages/betslip/model/singles';
import type {
  BetslipBet,
  CompoundBet,
  EntrantRecord,
  ExoticBet,
  LockedData,
  LockedProduct,
  MultiBet,
  SingleBet,
} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {exoticBoostPercentOf} from '#/packages/betslip/store/toolboxAccess';
import type {WalletRootState, WalletState} from '#/packages/betslip/store/walletSlice';

/**
 * The shape handed to trackData: name picks the event and data becomes its extra data.
 */
export type TrackingRecord = {name: string; data: Record<string, unknown>};
/**
 * Every field of every bet kind, each optional, so the builders can read any of them without
 * narrowing the type first. The price is that a field may be missing at run time, which is why the
 * builders lean on optional chaining and fallbacks.
 */
type AnyBet = Partial<SingleBet & MultiBet & ExoticBet & CompoundBet> & BetslipBet;
type Data = Record<string, unknown>;

/**
 * Gives null for a missing time, NaN or infinity, because toISOString throws on an invalid date.
 * Zero counts as a real time and gives the start of 1970.
 */
export const asISODateString = (time: number | null | undefined): string | null =>
  typeof time === 'number' && Number.isFinite(time) ? new Date(time).toISOString() : null;

/**
 * Lets through a number that is neither zero nor NaN, so negative numbers pass too. It is also a
 * type guard, which turns away text and undefined.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * The locked data can also be an array, which has none of the named fields read here. Treating
 * that as absent sends callers to their fallbacks on the bet itself.
 */
const lockedOf = (bet: AnyBet): LockedData | undefined =>
  Array.isArray(bet.lockedData) ? undefined : bet.lockedData;

/**
 * Builds the fields shared by every bet kind. The current time is a parameter so that one moment
 * can be fixed by the caller; by default it is read anew on each call.
 */
export function asBaseData(
  input: BetslipBet,
  {selectedWallet}: {selectedWallet?: WalletState} = {},
  now = Date.now(),
): Data {
  const bet = input as AnyBet;
  // Each amount is added only when it is usable, and the stake key is dropped below if neither is.
  // A bet with stake 5 and nothing accepted yet gives {requested: 5}.
  const stake = {
    ...(positive(bet.stake) ? {requested: bet.stake} : {}),
    ...(positive(bet.acceptedStake) ? {accepted: bet.acceptedStake} : {}),
  };
  // Either sign is enough: a group id on the bet, or a selected wallet of a group type. When
  // neither holds, the key is left out instead of being sent as false.
  const groupBet =
    !!bet.group_id || (!!selectedWallet && GROUP_BETTING_WALLET_TYPES.has(selectedWallet.type));
  // Times that are not known yet are sent as null, while time_in_betslip is in milliseconds and
  // undefined without a creation time: created at 1000 and read at 4000 gives 3000.
  return {
    bet_type: bet.betType,
    bonus_cash: bet.consumingBonusCash === true,
    bonus_coupon: bet.bonusCoupon ?? undefined,
    error: bet.error ?? undefined,
    ...(groupBet ? {is_group_bet: true} : {}),
    message: bet.messages?.[0]?.message,
    num_odds_changed: bet.oddsChangedCount,
    referred: bet.wasReferred,
    ...(Object.keys(stake).length > 0 ? {stake} : {}),
    status: bet.status,
    transaction_id: bet.transactionId,
    added_time: asISODateString(bet.createdDate),
    time_in_betslip: typeof bet.createdDate === 'number' ? now - bet.createdDate : undefined,
    sent_time: asISODateString(bet.placedDate),
    processing_time: asISODateString(bet.processingDate as number | undefined),
    placed_time: asISODateString(bet.finalisedDate as number | undefined),
  };
}

/**
 * Groups runner numbers by finishing position, one key for each position in use. Runner 4 at
 * position 1 and runners 2 and 7 at position 2 give selections_1: [4] and selections_2: [2, 7].
 */
export function asSelectionData(input: BetslipBet): Data {
  const bet = input as AnyBet;
  // An id that matches no entrant gives NaN, so the list keeps one place for each selection
  // instead of quietly becoming shorter.
  const numberOf = (id: string) =>
    bet.entrants?.find((entrant: EntrantRecord) => entrant.id === id)?.number ?? Number.NaN;
  const data: Record<string, number[]> = {};
  // Sorting works in place, so it is done on a copy to leave the bet's own array in the store
  // untouched. The sort is stable, which keeps the order of picks within one position.
  const selections = [
    ...((bet.selections as {position?: number; entrant_id?: string}[] | undefined) ?? []),
  ].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  for (const selection of selections) {
    const key = `selections_${selection.position}`;
    data[key] = [...(data[key] ?? []), numberOf(selection.entrant_id ?? '')];
  }
  return data;
}

/**
 * A blended bet may come without a selections array; it then counts as an ordinary single in the
 * id and name lists.
 */
const blendedWithSelections = (bet: AnyBet) =>
  isBlendedSingleFixedWinBet(bet) && Array.isArray(bet.selections);

/**
 * Tries the blended selections, then the entrants of an X pack, then the one entrant of a plain
 * single. The name list below uses the same order of cases, so an id and a name at the same index
 * belong together. A missing id becomes empty text to keep that alignment.
 */
export function asSingleDataEntrantIds(input: BetslipBet): string[] {
  const bet = input as AnyBet;
  if (blendedWithSelections(bet))
    return (bet.selections ?? []).map(selection => String(selection.entrant_id ?? ''));
  if (bet.entrantsForXPack?.length) return bet.entrantsForXPack.map(entrant => entrant.id ?? '');
  return [bet.entrantId ?? ''];
}

export function asSingleDataEntrantNames(input: BetslipBet): string[] {
  const bet = input as AnyBet;
  if (blendedWithSelections(bet))
    return (bet.selections ?? []).map(selection => {
      // The selection carries no runner number, so it is looked up among the bet's entrants. The
      // name on the selection goes first, giving text such as "3. Three".
      const entrant = bet.entrants?.find(candidate => candidate.id === selection.entrant_id);
      return `${entrant?.number ?? ''}. ${selection.entrant_name ?? entrant?.name ?? ''}`;
    });
  if (bet.entrantsForXPack?.length) return bet.entrantsForXPack.map(entrant => entrant.name ?? '');
  // Uses || and not ??, so an empty locked name also falls through to the names on the bet.
  return [lockedOf(bet)?.entrantNameString || bet.entrantName || bet.entrant?.name || ''];
}

/**
 * Reads locked odds alone, so a bet without locked data gives an empty list. A blended bet has one
 * combined price stored as text, so "2.5" becomes [2.5]; other singles give the decimal of each
 * locked product, skipping products without one.
 */
export function asSingleDataOdds(input: BetslipBet): number[] {
  const bet = input as AnyBet;
  const locked = lockedOf(bet);
  if (isBlendedSingleFixedWinBet(bet)) return locked?.oddsString ? [Number(locked.oddsString)] : [];
  return (locked?.products ?? [])
    .map(product => product.odds?.decimal)
    .filter((value): value is number => typeof value === 'number');
}

/**
 * The name comes from the product the bet is using; undefined means none was found, and callers
 * then choose their own fallback.
 */
const productName = (bet: AnyBet): string | undefined => {
  const product = asProduct(bet);
  return product ? PRODUCT_NAME_BY_PRODUCT[product] : undefined;
};

/**
 * Also feeds the id, name and odds helpers above. Most lists here hold one item, because a single
 * has one event and one market, but they stay lists so that the fields have the same shape as
 * those of a multi.
 */
export function asSingleData(input: BetslipBet): Data {
  const bet = input as AnyBet;
  const locked = lockedOf(bet);
  const products = locked?.products ?? [];
  // The two leg flags are opposites for a single: any root category other than racing counts as
  // sports.
  const racing = bet.rootCategoryId === EventType.Racing;
  const name = productName(bet);
  // The name of the product in use replaces the locked product names, while the ids still come
  // from the locked products when there are some. Locked names that are blank are dropped. Initial
  // odds are sent as text, and their key is absent when the list is missing or empty.
  return {
    betslip_tracking_id: bet.id,
    each_way: bet.eachWay,
    entrant_ids: asSingleDataEntrantIds(bet),
    entrant_names: asSingleDataEntrantNames(bet),
    event_ids: [bet.eventId],
    event_names: [bet.eventName],
    future: bet.future,
    handicap: locked?.handicap ?? bet.handicap,
    has_racing_leg: racing,
    has_sports_leg: !racing,
    ...(bet.initialOdds?.length
      ? {initial_odds: bet.initialOdds.map(odds => String(getOddsValue(odds)))}
      : {}),
    market_ids: [bet.marketId],
    market_names: [bet.market?.name || 'Main Market'],
    odds: asSingleDataOdds(bet),
    num_legs: 1,
    price_boost: bet.consumingPriceBoost === true,
    product_type_names: name ? [name] : products.map(product => product.productTypeName).filter(Boolean),
    product_type_ids: products.length ? products.map(product => product.productTypeId) : [bet.productTypeId],
    root_category_ids: [bet.rootCategoryId],
    source: bet.source,
    source_event_url: bet.sourceEventURL,
    source_url: bet.sourceURL,
    used_in_multi: bet.usedInMulti === true,
  };
}

const raceName = (meetingName: unknown, raceNumber: unknown) =>
  `${String(meetingName)} R${String(raceNumber ?? '')}`;

/**
 * Covers one race. The event name is built from the meeting and race number, such as "Ascot R4",
 * then taken from the metadata; with neither, the key is left out, so no name is invented.
 */
export function asExoticData(input: BetslipBet): Data {
  const bet = input as AnyBet;
  const meetingName = (bet.meeting as {name?: string} | undefined)?.name;
  const metadataEvent = (bet.metadata as {eventName?: string} | undefined)?.eventName;
  // Kept with its repeats: entrant_ids removes them, but selections_total counts them. Ids a, b, a
  // would give two entrant ids and a total of 3.
  const entrantIds = tryGetEntrantIds(bet);
  const selections = (bet.selections ?? []) as {position?: number}[];
  // The length test in is_boxed matters because every() is true for an empty list, which would
  // mark a bet without selections as boxed. The entrant_names list holds runner numbers here, not
  // names.
  return {
    ...asSelectionData(bet),
    betslip_tracking_id: bet.id,
    combinations: bet.combinationCount,
    entrant_ids: [...new Set(entrantIds)],
    entrant_names: (bet.entrants ?? []).map(entrant => entrant.number),
    event_ids: [...new Set(tryGetEventIds(bet))],
    ...(meetingName
      ? {event_names: [raceName(meetingName, bet.raceNumber)]}
      : metadataEvent
        ? {event_names: [metadataEvent]}
        : {}),
    exotic_type: bet.productName,
    has_racing_leg: true,
    has_sports_leg: false,
    is_boxed: selections.length > 0 && selections.every(selection => selection.position === 1),
    market_ids: [...new Set(tryGetMarketIds(bet))],
    ...(bet.meeting ? {meeting_id: (bet.meeting as {id?: string}).id} : {}),
    previous_selected_tote_ids: bet.previousToteIds,
    price_boost: bet.consumingPriceBoost === true,
    product_type_names: [bet.productName || productName(bet)],
    product_type_ids: [bet.productTypeId],
    root_category_ids: [bet.rootCategoryId],
    selected_tote_id: bet.toteId,
    selections_total: entrantIds.length,
    source: bet.source,
    source_url: bet.sourceURL,
  };
}

/**
 * Spans several races, so it sends one event name for each race, using the race's own name when
 * the meeting has none. Unlike the exotic record, entrant_ids keeps repeated ids, so its length
 * equals selections_total.
 */
export function asCompoundData(input: BetslipBet): Data {
  const bet = input as AnyBet;
  const meetingName = (bet.meeting as {name?: string} | undefined)?.name;
  const entrantIds = tryGetEntrantIds(bet);
  return {
    ...asSelectionData(bet),
    betslip_tracking_id: bet.id,
    combinations: bet.combinationCount,
    compound_id: bet.compoundId,
    compound_type: bet.productName,
    entrant_ids: entrantIds,
    entrant_names: (bet.entrants ?? []).map(entrant => entrant.number),
    event_ids: [...new Set(tryGetEventIds(bet))],
    event_names: (bet.races ?? []).map(race =>
      meetingName ? raceName(meetingName, race.number) : String(race.name ?? ''),
    ),
    has_racing_leg: true,
    has_sports_leg: false,
    market_ids: [...new Set(tryGetMarketIds(bet))],
    previous_selected_tote_ids: bet.previousToteIds,
    price_boost: bet.consumingPriceBoost === true,
    product_type_ids: [bet.productTypeId],
    root_category_ids: [bet.rootCategoryId],
    selected_tote_id: bet.toteId,
    selections_total: entrantIds.length,
    source: bet.source,
    source_url: bet.sourceURL,
  };
}

/**
 * Joins two sources: the legs locked into the multi supply products and entrant names, and the
 * matching bets on the slip supply events and markets. Without locked legs, all the lists drawn
 * from them are empty.
 */
export function asMultiData(bets: readonly BetslipBet[], input: BetslipBet): Data {
  const bet = input as AnyBet;
  const lockedLegs = lockedOf(bet)?.legs ?? [];
  const lockedIds = new Set(lockedLegs.map(leg => leg.betId));
  // A bet must both qualify as a multi leg and be named in the locked legs. A locked leg whose bet
  // has left the slip is therefore not counted in num_legs.
  const legs = bets.filter(candidate => isMultiLeg(candidate) && lockedIds.has(candidate.id)) as AnyBet[];
  const products: LockedProduct[] = lockedLegs.flatMap(leg => leg.products ?? []);
  // Distinct root categories decide the sports flag below. Racing alone gives one root and no
  // sports leg; racing with another root gives two, so both flags are true; no products at all
  // gives sports only.
  const roots = [...new Set(products.map(product => product.rootCategoryId))];
  const racing = products.some(product => product.rootCategoryId === EventType.Racing);
  // Leg odds are worked out from the plain multi, so another multi type borrows the one on the
  // slip. If the slip holds none, odds is an empty list.
  const plainMulti =
    bet.betType === BetType.Multi ? bet : (bets.find(other => other.betType === BetType.Multi) as AnyBet);
  const multiLegs = bets.filter(candidate => isMultiLeg(candidate)) as AnyBet[];
  return {
    ...(bet.betType === BetType.MultiAny ? {any_selection: bet.any} : {}),
    entrant_ids: legs.map(leg => leg.entrantId),
    entrant_names: lockedLegs.map(leg => leg.entrantNameString),
    event_ids: legs.map(leg => leg.eventId),
    event_names: legs.map(leg => leg.eventName),
    has_racing_leg: racing,
    has_sports_leg: !racing || roots.length > 1,
    market_ids: legs.map(leg => leg.marketId),
    market_names: legs.map(leg => leg.market?.name).filter(Boolean),
    multi_type: bet.betType,
    num_legs: legs.length,
    odds: plainMulti ? getMultiLegsOdds(plainMulti, multiLegs) : [],
    price_boost: bet.betType === BetType.Multi && bet.consumingPriceBoost === true,
    product_type_ids: products.map(product => product.productTypeId),
    root_category_ids: roots,
  };
}

/**
 * Undefined until the bet has placed odds, which callers use to tell whether a placed price can be
 * sent.
 */
const firstPlacedOdds = (bet: AnyBet) => bet.placedOdds?.[0]?.odds?.decimal;

/**
 * Finds its legs among the singles on the slip. The legs share one event, so its name is read from
 * the first leg and is undefined when no leg is found. The bet's id serves as the multi type, and
 * odds appear only once there is a placed price.
 */
export function asSameGameMultiData(bets: readonly BetslipBet[], input: BetslipBet): Data {
  const bet = input as AnyBet;
  const legs = getSelectedLegsFromBet(
    bet,
    bets.filter(candidate => candidate.betType === BetType.Single) as AnyBet[],
  );
  const placed = firstPlacedOdds(bet);
  return {
    entrant_ids: legs.map(leg => leg.entrantId),
    entrant_names: legs.map(leg => leg.entrantName ?? leg.entrant?.name),
    event_ids: [bet.eventId],
    event_names: [legs[0]?.eventName],
    has_sports_leg: true,
    market_ids: legs.map(leg => leg.marketId),
    market_names: legs.map(leg => leg.market?.name || 'Main market'),
    multi_type: bet.id,
    num_legs: legs.length,
    product_type_ids: legs.map(leg => leg.productTypeId),
    root_category_ids: [bet.rootCategoryId],
    ...(placed !== undefined ? {odds: [String(placed)]} : {}),
  };
}

export function asSameRaceMultiData(input: BetslipBet): Data {
  const bet = input as AnyBet;
  // The placed price goes first; before placement the bet's current odds stand in, and with
  // neither the odds key is left out.
  const odds = firstPlacedOdds(bet) ?? bet.odds?.decimal;
  const market = bet.market as {id?: string; name?: string; race_id?: string} | undefined;
  const race = bet.race as {id?: string; name?: string} | undefined;
  const combos = bet.combos as {combination_count?: number} | undefined;
  // The event id is taken from the race, then from the market's race id, then from the bet.
  // Nothing is read from other bets on the slip, because the entrants and selections sit on this
  // bet.
  return {
    betslip_tracking_id: bet.id,
    combinations: combos?.combination_count,
    entrant_ids: (bet.entrants ?? []).map(entrant => entrant.id),
    entrant_names: (bet.entrants ?? []).map(entrant => entrant.name),
    event_ids: [race?.id ?? market?.race_id ?? bet.eventId],
    event_names: [race?.name ?? bet.eventName],
    has_sports_leg: false,
    market_ids: [market?.id],
    market_names: market?.name ? [market.name] : undefined,
    multi_type: 'srm',
    num_legs: Array.isArray(bet.selections) ? bet.selections.length : 0,
    product_type_ids: [ProductTypeId.SameRaceMulti],
    root_category_ids: [EventType.Racing],
    ...(odds !== undefined ? {odds: [String(odds)]} : {}),
  };
}

/**
 * Picks the builder for the bet type and joins its fields to the shared ones. Only the multi and
 * same game multi builders need the other bets, to find their legs.
 */
export function asTrackingData(
  bets: readonly BetslipBet[],
  bet: BetslipBet,
  options: {selectedWallet?: WalletState},
  now = Date.now(),
): Data | undefined {
  const any = bet as AnyBet;
  let kind: Data | undefined;
  switch (bet.betType) {
    case BetType.Compound:
      kind = asCompoundData(any);
      break;
    case BetType.Exotic:
      kind = asExoticData(any);
      break;
    case BetType.Multi:
    case BetType.MultiAny:
      kind = asMultiData(bets, any);
      break;
    case BetType.SameGameMulti:
      kind = asSameGameMultiData(bets, any);
      break;
    case BetType.SameRaceMulti:
      kind = asSameRaceMultiData(any);
      break;
    case BetType.Single:
      kind = asSingleData(any);
      break;
    default:
      // Returns before the shared fields are built, so a type without a builder yields no partial
      // record. The selector passes the undefined on and trackData then sends nothing.
      return undefined;
  }
  // The fields of the kind are spread last, so they would win over a shared field of the same
  // name.
  return {...asBaseData(any, options, now), ...kind};
}

/**
 * Lets a caller of asPriceBoostData supply the percentage itself; the default asks the toolbox.
 */
export type ExoticBoostPercentages = (bet: BetslipBet) => number;

const toolboxExoticBoostPercent: ExoticBoostPercentages = bet => exoticBoostPercentOf(bet as never);

/**
 * Describes a boost in one of two ways: exotics and compounds compare flexi percentages, the other
 * supported kinds compare odds. Undefined means there is nothing to record.
 */
export function asPriceBoostData(
  bets: readonly BetslipBet[],
  bet: BetslipBet,
  exoticBoostPercent: ExoticBoostPercentages = toolboxExoticBoostPercent,
): Data | undefined {
  const any = bet as AnyBet;
  if (bet.betType === BetType.Exotic || bet.betType === BetType.Compound) {
    // A stake of 3 over 6 combinations is 0.5 each, a flexi of 50. This branch comes before the
    // boost check because it works from the percentage and needs no boost object on the bet.
    const {display} = getStakePerCombo(any.stake, any.combinationCount, exoticBoostPercent(bet));
    return {bet_id: bet.id, boosted_flexi: display.boostedFlexi, flexi: display.flexi};
  }
  const boost = any.boost as {odds?: unknown; boostedOdds?: {decimal?: number} | null} | null | undefined;
  if (!boost) return undefined;
  let odds: number | undefined;
  // The price of a multi is calculated from its selected legs, so the singles on the slip have to
  // be gathered first.
  if (bet.betType === BetType.Multi) {
    const singles = bets.filter(candidate => candidate.betType === BetType.Single) as AnyBet[];
    odds = calculateMultiOdds(any, getSelectedLegsFromBet(any, singles));
  } else if (bet.betType === BetType.SameGameMulti) odds = sameGameMultiOdds(any);
  // An each-way single is asked for its win odds alone: its shown "win / place" text is no number.
  else if (bet.betType === BetType.Single) odds = Number(getBetOdds(any, any.eachWay === true));
  else return undefined;
  // The dedicated boosted price is preferred, with the boost's general odds as fallback. If both
  // are missing, boosted_odds is undefined but the record is still made.
  const boosted = boost.boostedOdds?.decimal ?? (boost.odds as {decimal?: number} | undefined)?.decimal;
  return {bet_id: bet.id, odds, boosted_odds: boosted};
}

/**
 * The client part is optional, so a state without it gives an undefined balance instead of an
 * error.
 */
type TrackingState = BetslipRootState & WalletRootState & {client?: {balance?: number}};

const getBets = (state: TrackingState) => state.betslip.bets;
const getWallet = (state: TrackingState) => state.wallet;
const getBalance = (state: TrackingState) => state.client?.balance;

// Remembered on the bets, the balance, the wallet, the bet id, the event name and the request.
export const getTrackingBetData = createSelector(
  [
    getBets,
    getBalance,
    getWallet,
    (_state: TrackingState, betId: string) => betId,
    (_state: TrackingState, _betId: string, name: string) => name,
    (_state: TrackingState, _betId: string, _name: string, request?: unknown) => request,
  ],
  (bets, balance, wallet, betId, name, request): TrackingRecord | undefined => {
    // The bet may have left the slip by the time its event is recorded, and that ends in
    // undefined, not in an exception.
    const bet = bets.find(candidate => candidate.id === betId);
    if (!bet) return undefined;
    const data = asTrackingData(bets, bet, {selectedWallet: wallet});
    if (!data) return undefined;
    // The balance and product source come last and so cannot be overridden by the bet's own
    // fields. The request key exists only if a request was passed, and a missing product source is
    // sent as empty text.
    return {
      name,
      data: {
        ...data,
        ...(request !== undefined ? {request_payload: JSON.stringify(request)} : {}),
        balance,
        product_source: bet.productSource ?? '',
      },
    };
  },
);

/**
 * Takes the bet itself, so a bet that is not on the slip can be recorded too; the slip is read
 * only to find the legs of a multi.
 */
export const getTrackingPriceBoostData = createSelector(
  [getBets, (_state: TrackingState, bet: BetslipBet) => bet],
  (bets, bet): TrackingRecord | undefined => {
    // Only a real true or false counts as a switch. A bet on which the flag was never set gives no
    // record, whereas false gives the event for switching off. The optional chaining also allows
    // for a missing bet.
    if (typeof bet?.consumingPriceBoost !== 'boolean') return undefined;
    const data = asPriceBoostData(bets, bet);
    if (!data) return undefined;
    return {name: bet.consumingPriceBoost ? TrackingEvent.PriceBoostOn : TrackingEvent.PriceBoostOff, data};
  },
);

/**
 * A plain function and not a selector, as it reads nothing from the state; the method is passed on
 * as given.
 */
export const getTrackingSameGameMultiData = (method: string): TrackingRecord => ({
  name: TrackingEvent.SameGameMultiDebug,
  data: {type: 'action', method},
});

// Nothing given, nothing recorded: a flow may hand over what a gone bet yields.
export function trackData(record: TrackingRecord | null | undefined): void {
  if (!record) return;
  // The plugin is looked up at each call, so one installed after this module was loaded still
  // receives the event.
  utils().tracking.event({name: record.name, extraData: record.data});
}

export const trackingSelectors = {getTrackingBetData, getTrackingPriceBoostData};
/**
 * No wallet selected counts as personal, so callers need no separate check for undefined.
 */
export const isPersonalWallet = (wallet: WalletState | undefined) =>
  !wallet || wallet.type === WalletType.Personal;
/**
 * Asks whether the boost is the tool in use on the bet, through the shared predicate rather than
 * by reading the flag here.
 */
export const usesPriceBoost = (bet: BetslipBet) => isConsumingTool(bet, Product.PriceBoost);
