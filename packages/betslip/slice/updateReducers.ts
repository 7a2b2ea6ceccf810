// New odds, prices, market statuses, stakes, totes, boosts and switch offers written into bets that are
// already in the betslip. None changes a bet's state or marks its odds as changed.
import Decimal from 'decimal.js';
import {v4 as uuid} from 'uuid';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {isRecord} from '#/core/utils/isRecord';
import {isBlendedSingleFixedWinBet, makePriceKey} from '#/packages/betslip/model/common';
import {
  BetState,
  BetType,
  KeyboardType,
  Product,
  ProductSource,
  ResponseStatus,
} from '#/packages/betslip/model/enums';
import {buildMultiLockedData} from '#/packages/betslip/model/lockedData';
import {
  isCompound,
  isExotic,
  isMulti,
  isMultiAny,
  isSameGameMulti,
  isSameRaceMulti,
  isSingle,
} from '#/packages/betslip/model/predicates';
import {isBetProductUsingFixedWinPrices} from '#/packages/betslip/model/singles';
import type {
  MultiBet,
  MultiBetLeg,
  Odds,
  ProductTypeRecord,
  SameGameMultiPrice,
  SingleBet,
} from '#/packages/betslip/model/types';
import {type Bet, findBet, firstMulti, hasLegs} from './betslipState';
import {cancelConfirmingBetsPerf} from './removeReducers';
import type {BetslipStoreState} from './types';

/**
 * New prices keyed by price key, each entry holding its odds. The key same_game_multi is
 * different: it holds a record of odds by event id.
 */
export type PriceData = Record<string, unknown>;

/**
 * Undefined stands for no usable odds: the key is missing, or the entry or its odds is not an
 * object. Callers then keep the odds they have.
 */
const oddsAt = (data: PriceData, key: string | undefined): Odds | undefined => {
  if (key === undefined || !Object.hasOwn(data, key)) return undefined;
  const entry = data[key];
  return isRecord(entry) && isRecord(entry.odds) ? (entry.odds as Odds) : undefined;
};

/**
 * The list is new but the records in it are the bet's own, so odds written to them land in the
 * bet. Win records come before place records.
 */
const productRecords = (bet: Bet): ProductTypeRecord[] => {
  const group = (bet as SingleBet).productGroup;
  return group ? [...(group.win_product_types ?? []), ...(group.place_product_types ?? [])] : [];
};

/**
 * The plain form used for the legs of a multi. Unlike priceSingle it has no six pack, fixed win or
 * selection step.
 */
function priceProductRecords(bet: Bet, data: PriceData): void {
  for (const record of productRecords(bet)) {
    const odds = oddsAt(data, record.priceKey);
    if (odds) record.odds = odds;
  }
}

/**
 * Works in three steps: the bet's own product records, then the fixed win record for products that
 * use fixed win prices, then the runners of a blended single. The second step may overwrite what
 * the first wrote.
 */
function priceSingle(bet: SingleBet, data: PriceData): void {
  // The six pack price is found by the first key that contains its product type id, not by the
  // record's own priceKey.
  const sixPackKey = bet.isXPack
    ? Object.keys(data).find(key => key.includes(SportsProductTypeId.SixPack))
    : undefined;
  for (const record of productRecords(bet)) {
    const key =
      sixPackKey !== undefined && record.product_type_id === SportsProductTypeId.SixPack
        ? sixPackKey
        : record.priceKey;
    const odds = oddsAt(data, key);
    if (odds) record.odds = odds;
  }
  if (bet.productTypeId && bet.entrantId && isBetProductUsingFixedWinPrices(bet.productTypeId)) {
    const fixedWin = bet.productGroup?.win_product_types.find(
      record => record.product_type_id === ProductTypeId.FixedWin,
    );
    if (fixedWin) {
      // The price of the bet's own product wins, then the plain fixed win price, then what the
      // record already holds. If the data has 4.2 for the bet's product and 4.0 for fixed win, 4.2
      // is stored; with neither, the old odds stay.
      fixedWin.odds =
        oddsAt(data, makePriceKey(bet.entrantId, bet.productTypeId)) ??
        oddsAt(data, makePriceKey(bet.entrantId, ProductTypeId.FixedWin)) ??
        fixedWin.odds;
    }
  }
  // The runners of a blended single carry price keys and odds of their own, which the product
  // records above do not cover.
  if (isBlendedSingleFixedWinBet(bet) && Array.isArray(bet.selections)) {
    for (const selection of bet.selections) {
      const odds = oddsAt(data, selection.priceKey);
      if (odds) selection.odds = odds;
    }
  }
}

const sameGameMultiPrices = (data: PriceData): Record<string, unknown> | undefined =>
  Object.hasOwn(data, 'same_game_multi') && isRecord(data.same_game_multi) ? data.same_game_multi : undefined;

/**
 * The result follows the order of state.bets, not of the legs, and a leg whose bet is no longer in
 * the betslip is left out.
 */
const legBetsOf = (state: BetslipStoreState, multi: MultiBet): Bet[] =>
  state.bets.filter(bet => Object.hasOwn(multi.legs, bet.id));

/**
 * The kind of the stored bet decides which parts of data are read. For a multi or an any-multi the
 * new odds go into the leg bets and the multi's same game entries, so one call can change several
 * bets.
 */
export function updateBetsOddsReducer(state: BetslipStoreState, betId: unknown, data: unknown): void {
  const bet = findBet(state, betId);
  if (!bet || !isRecord(data)) return;
  if (isSingle(bet)) {
    priceSingle(bet as SingleBet, data);
  } else if (isSameGameMulti(bet)) {
    const prices = sameGameMultiPrices(data);
    const eventId = bet.eventId as string | undefined;
    // Prices are keyed by event id, and the presence of a price marks the bet as available. An
    // event missing from the data leaves the former price in place.
    if (prices && eventId !== undefined && Object.hasOwn(prices, eventId)) {
      bet.price = {available: true, odds: prices[eventId] as Odds};
    }
  } else if (isMulti(bet) || isMultiAny(bet)) {
    // An any-multi borrows the legs of the first multi in the betslip; without one there is
    // nothing to price.
    const multi = isMulti(bet) ? (bet as MultiBet) : firstMulti(state);
    if (!multi) return;
    const legs = legBetsOf(state, multi);
    for (const leg of legs) priceProductRecords(leg, data);
    const prices = sameGameMultiPrices(data);
    const entries = multi.types?.sameGameMulti;
    if (prices && entries) {
      // Only events the multi already has an entry for are written; the price data does not create
      // new entries.
      for (const [eventId, odds] of Object.entries(prices)) {
        const entry = Object.hasOwn(entries, eventId) ? entries[eventId] : undefined;
        if (entry) entry.price = {available: true, odds: odds as Odds};
      }
    }
    // Must come after the legs and entries are priced, because the locked data is built from them.
    // It is refreshed only where the multi already had some.
    if (isMulti(bet) && bet.lockedData) bet.lockedData = buildMultiLockedData(multi, legs);
  } else if ((isExotic(bet) || isCompound(bet)) && isRecord(bet.comboOdds)) {
    const comboOdds = bet.comboOdds as Record<string, unknown>;
    // The average, maximum and minimum are recognised by a part of the key. A later key of the
    // same sort overwrites an earlier one, and keys without usable odds are passed over.
    for (const key of Object.keys(data)) {
      const odds = oddsAt(data, key);
      if (!odds) continue;
      if (key.includes('avg_odds')) comboOdds.average = odds;
      if (key.includes('max_odds')) comboOdds.maximum = odds;
      if (key.includes('min_odds')) comboOdds.minimum = odds;
    }
  }
}

type MarketHolder = {id?: string; market_status_id?: unknown};

/**
 * Writes a status only when data has the market's id with a real value. Undefined, null and an
 * empty text leave the stored status alone.
 */
function statusFor(data: Record<string, unknown>, market: MarketHolder | undefined): void {
  const id = market?.id;
  if (!market || typeof id !== 'string' || !Object.hasOwn(data, id)) return;
  const status = data[id];
  if (status !== undefined && status !== null && status !== '') market.market_status_id = status;
}

/**
 * The named bet serves to choose a kind, and then every bet of that kind is checked against data.
 * Two singles on one market are thus both updated when either is named.
 */
export function updateBetsMarketStatusReducer(state: BetslipStoreState, betId: unknown, data: unknown): void {
  const named = findBet(state, betId);
  if (!named || !isRecord(data)) return;
  const marketOf = (bet: Bet) => bet.market as MarketHolder | undefined;
  // A multi or same game multi is updated through the singles, so naming one has the same effect
  // as naming a single.
  if (isSingle(named) || isSameGameMulti(named) || isMulti(named)) {
    for (const bet of state.bets) if (isSingle(bet)) statusFor(data, marketOf(bet));
  } else if (isCompound(named)) {
    // A compound bet has a list of markets, and each is looked up by its own id.
    for (const bet of state.bets) {
      if (isCompound(bet))
        for (const market of (bet.markets as MarketHolder[] | undefined) ?? []) statusFor(data, market);
    }
  } else if (isExotic(named)) {
    for (const bet of state.bets) if (isExotic(bet)) statusFor(data, marketOf(bet));
  } else if (isSameRaceMulti(named)) {
    for (const bet of state.bets) if (isSameRaceMulti(bet)) statusFor(data, marketOf(bet));
  }
}

export function updateBetBoostReducer(state: BetslipStoreState, betId: unknown, boostData: unknown): void {
  const bet = findBet(state, betId);
  if (!bet || !isSingle(bet) || !isRecord(bet.boost) || !isRecord(boostData)) return;
  // An empty boost record means there is no boost to price, so no odds are added to it.
  if (Object.keys(bet.boost).length === 0) return;
  bet.boost.odds = boostData.odds as Odds;
}

export function updateExoticToteReducer(state: BetslipStoreState, betId: unknown, toteId: unknown): void {
  const bet = findBet(state, betId);
  if (!bet || !(isExotic(bet) || isCompound(bet)) || typeof toteId !== 'string') return;
  const current = bet.toteId;
  // A bet without a tote is not given one here, and a repeat of the current tote is ignored, which
  // keeps it out of the history.
  if (typeof current !== 'string' || current === '' || current === toteId) return;
  const previous = Array.isArray(bet.previousToteIds) ? (bet.previousToteIds as string[]) : [];
  // The old tote is added before it is replaced. A bet on t1 with no history that moves to t2 ends
  // with toteId t2 and previousToteIds ['t1']; a move to t3 makes that ['t1', 't2'].
  bet.previousToteIds = [...previous, current];
  bet.toteId = toteId;
}

/**
 * Spread into a new object wherever it is used, so that bets do not share one price object that a
 * later write could change for all of them.
 */
const UNAVAILABLE: SameGameMultiPrice = {available: false};

/**
 * Returns a copy of the first entry for the event, so the caller may change it without touching
 * the prices passed in. A missing list or event gives an unavailable price, not undefined.
 */
export function findSGMPrice(prices: unknown, eventId: unknown): SameGameMultiPrice & {event_id?: string} {
  if (!Array.isArray(prices)) return {...UNAVAILABLE};
  const entry = prices.find(price => isRecord(price) && price.event_id === eventId);
  return isRecord(entry) ? {...(entry as SameGameMultiPrice & {event_id?: string})} : {...UNAVAILABLE};
}

const idList = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.filter(id => typeof id === 'string') : [];

/**
 * Takes prices as a record keyed by event id. A named same game multi without a price in it is set
 * to unavailable and does not keep its old odds; bets not named are untouched.
 */
export function updateSameGameMultiPriceReducer(
  state: BetslipStoreState,
  betIds: unknown,
  prices: unknown,
): void {
  const ids = new Set(idList(betIds));
  const map = isRecord(prices) ? prices : {};
  for (const bet of state.bets) {
    if (!isSameGameMulti(bet) || !ids.has(bet.id)) continue;
    const eventId = bet.eventId as string | undefined;
    bet.price =
      eventId !== undefined && Object.hasOwn(map, eventId) && isRecord(map[eventId])
        ? (map[eventId] as SameGameMultiPrice)
        : {...UNAVAILABLE};
  }
}

/**
 * The counterpart of updateSameGameMultiPriceReducer for prices that come as a list with event_id
 * in each entry.
 */
export function updateSGMPriceReducer(state: BetslipStoreState, betIds: unknown, prices: unknown): void {
  const ids = new Set(idList(betIds));
  for (const bet of state.bets) {
    if (!isSameGameMulti(bet) || !ids.has(bet.id)) continue;
    const price = findSGMPrice(prices, bet.eventId);
    // Odds count as proof of availability: an entry with odds and available false, or without the
    // flag, is stored as available.
    if (price.odds) price.available = true;
    bet.price = price;
  }
}

export type PricesInMulti = {betId?: string; legId?: string; eventIds?: unknown; prices?: unknown};

/**
 * The shared part of the two reducers below. They differ in the form of their prices, which
 * priceOf turns into one price per event, and in whether a bet other than the multi is accepted.
 * Events without an entry in the bet are skipped.
 */
function pricesInMulti(
  state: BetslipStoreState,
  payload: PricesInMulti | undefined,
  priceOf: (eventId: string) => SameGameMultiPrice,
  multiOnly: boolean,
): void {
  const bet = findBet(state, payload?.betId);
  const eventIds = idList(payload?.eventIds);
  if (!bet || eventIds.length === 0 || (multiOnly && !isMulti(bet))) return;
  const entries = (bet as MultiBet).types?.sameGameMulti;
  if (!entries) return;
  for (const eventId of eventIds) {
    const entry = Object.hasOwn(entries, eventId) ? entries[eventId] : undefined;
    if (!entry) continue;
    const price = priceOf(eventId);
    const legs = hasLegs(bet) ? bet.legs : undefined;
    const leg: MultiBetLeg | undefined =
      payload?.legId && legs && Object.hasOwn(legs, payload.legId) ? legs[payload.legId] : undefined;
    // When the update was for one leg and the event has no price, that leg is deselected and the
    // entry keeps its former price. In all other cases the price is stored, even an unavailable
    // one.
    if (leg && !price.available) {
      leg.selected = false;
    } else {
      // The entry is replaced by a copy, which carries over its other fields, such as selected.
      entries[eventId] = {...entry, price};
    }
  }
}

export function updateSameGameMultiPricesInMultiReducer(
  state: BetslipStoreState,
  payload: PricesInMulti | undefined,
): void {
  const map = isRecord(payload?.prices) ? payload.prices : {};
  pricesInMulti(
    state,
    payload,
    eventId => {
      const entry =
        Object.hasOwn(map, eventId) && isRecord(map[eventId]) ? (map[eventId] as SameGameMultiPrice) : {};
      // Availability must be stated here: an entry with odds but no available flag is stored as
      // unavailable.
      return {available: entry.available === true, odds: entry.odds};
    },
    false,
  );
}

export function updateSGMPricesInMultiReducer(
  state: BetslipStoreState,
  payload: PricesInMulti | undefined,
): void {
  pricesInMulti(
    state,
    payload,
    eventId => {
      const entry = findSGMPrice(payload?.prices, eventId);
      // In this form odds alone are enough to make the price available, the same rule as in
      // updateSGMPriceReducer.
      return {available: entry.available === true || !!entry.odds, odds: entry.odds};
    },
    true,
  );
}

export type SameRaceMultiOddsUpdate = {
  betId?: string;
  odds?: unknown;
  minimum?: unknown;
  maximum?: unknown;
  average?: unknown;
  combination_count?: unknown;
};

export function updateSameRaceMultiOddsReducer(
  state: BetslipStoreState,
  payload: SameRaceMultiOddsUpdate | undefined,
): void {
  const bet = findBet(state, payload?.betId);
  if (!bet || !isSameRaceMulti(bet) || !payload) return;
  bet.odds = payload.odds;
  // An existing combos record is reused, so fields in it other than the four written here survive.
  const combos = isRecord(bet.combos) ? bet.combos : {};
  combos.average = payload.average;
  combos.maximum = payload.maximum;
  combos.minimum = payload.minimum;
  combos.combination_count = payload.combination_count;
  bet.combos = combos;
  // The first multi is rebuilt after the new odds are in the bet, since the bet may be one of its
  // legs. This happens whether or not the multi had locked data before.
  const multi = firstMulti(state);
  if (multi) multi.lockedData = buildMultiLockedData(multi, legBetsOf(state, multi));
}

type DependencyLeg = {entrant_id?: unknown; product_type_id?: unknown; odds?: unknown};

export function updateDependencyBettingPricesInMultiReducer(state: BetslipStoreState, legs: unknown): void {
  const list = (Array.isArray(legs) ? legs : []).filter(isRecord) as DependencyLeg[];
  const entrantIds = new Set(list.map(leg => leg.entrant_id));
  let active = false;
  for (const bet of state.bets) {
    if (!isSingle(bet) || !entrantIds.has(bet.entrantId)) continue;
    // Both entrant and product type have to agree: a place price for the runner does not serve a
    // fixed win single.
    const match = list.find(
      leg => leg.entrant_id === bet.entrantId && leg.product_type_id === bet.productTypeId,
    );
    const single = bet as SingleBet;
    // A single whose entrant is listed but has no matching odds loses the odds from an earlier
    // update, so stale prices do not stay behind.
    if (match?.odds) single.oddsForDependencyBetting = match.odds as Odds;
    else delete single.oddsForDependencyBetting;
    active = !!match?.odds;
  }
  for (const bet of state.bets) if (isMulti(bet)) bet.isDependencyBettingActive = active;
}

export type PopularLegs = {eventId?: string; entrantIds?: unknown; sgmId?: string};

export function updateSelectedPopularSameGameMultiLegsPerfReducer(
  state: BetslipStoreState,
  payload: PopularLegs | undefined,
): void {
  // With an sgmId the multi must match both event and id; without one the first same game multi of
  // the event is taken.
  const multi = state.bets.find(
    bet =>
      isSameGameMulti(bet) &&
      bet.eventId === payload?.eventId &&
      (!payload?.sgmId || bet.id === payload.sgmId),
  );
  if (!multi || !hasLegs(multi)) return;
  const entrantIds = new Set(idList(payload?.entrantIds));
  const singles = new Set(
    state.bets
      .filter(
        bet => isSingle(bet) && bet.eventId === payload?.eventId && entrantIds.has(bet.entrantId as string),
      )
      .map(bet => bet.id),
  );
  // When none of the given entrants has a single on this event, the legs keep their selection.
  if (singles.size === 0) return;
  // With an sgmId all legs become selected. Without one, the legs of the listed entrants are
  // deselected and the rest selected: for legs on s1 and s2 with only s1 listed, s1 gets false and
  // s2 true.
  for (const leg of Object.values(multi.legs))
    leg.selected = payload?.sgmId ? true : !singles.has(leg.singleBetId);
}

export function updateSingleBetProductTypeReducer(
  state: BetslipStoreState,
  betId: unknown,
  productTypeId: unknown,
): void {
  const bet = findBet(state, betId) as SingleBet | undefined;
  if (!bet || !isSingle(bet) || typeof productTypeId !== 'string' || productTypeId === '') return;
  // The bet must already carry a record with odds for the new product type; otherwise nothing
  // changes, and a running confirmation is not cancelled either.
  const record = productRecords(bet).find(candidate => candidate.product_type_id === productTypeId);
  if (!record?.odds) return;
  // A betslip waiting for confirmation goes back to Active first, so what the user confirms is not
  // changed underneath them.
  if (state.uiState === BetState.Locked) cancelConfirmingBetsPerf(state, true);
  bet.productTypeId = productTypeId;
  // The boost record stays when the product changes and is merely allowed or not, so going back to
  // fixed win allows it again.
  if (bet.boost) bet.boost.allowed = productTypeId === ProductTypeId.FixedWin;
  if (bet.exclusiveOdds) {
    // For a single with exclusive odds the whole tool list is replaced: empty for fixed place,
    // exclusive odds alone for other product types.
    bet.availableTools = productTypeId === ProductTypeId.FixedPlace ? [] : [Product.ExclusiveOdds];
  }
}

// A stake as given: a finite number or a numeric text; anything else is no stake.
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // A blank text means no stake was given, which is different from a stake of 0.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  try {
    // Decimal throws on text that is not a number, hence the catch. It accepts NaN and Infinity,
    // so the finite test is needed as well.
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : undefined;
  } catch {
    return undefined;
  }
}

export type StakeUpdate = {
  id?: string;
  stake?: unknown;
  type?: KeyboardType | string;
  stakeAdjusted?: boolean;
};

// Stakes are currency units; only the percentage keyboard sends hundredths.
export function updateStakeReducer(state: BetslipStoreState, payload: StakeUpdate | undefined): void {
  const bet = findBet(state, payload?.id);
  const amount = decimalOf(payload?.stake);
  if (!bet || !amount) return;
  // The percentage keyboard's 1234 becomes 12.34, while 12.34 from another keyboard is stored as
  // it is.
  bet.stake =
    payload?.type === KeyboardType.PERCENTAGE
      ? amount.dividedBy(100).toDecimalPlaces(2).toNumber()
      : amount.toNumber();
  // Without the flag an earlier adjustment mark is removed; an explicit false is stored as false.
  if (payload?.stakeAdjusted === undefined) delete bet.stakeAdjusted;
  else bet.stakeAdjusted = payload.stakeAdjusted;
}

/**
 * Gives one stake to the active singles, passing over those that are consuming a bonus coupon. A
 * stake that is not a number changes nothing.
 */
export function updateSingleBetsStakeReducer(
  state: BetslipStoreState,
  stake: unknown,
  isSgmEnhancementEnabled: boolean,
): void {
  const amount = decimalOf(stake);
  if (!amount) return;
  for (const bet of state.bets) {
    if (!isSingle(bet) || bet.state !== BetState.Active || bet.bonusCoupon?.consuming === true) continue;
    const sgmId = bet.sgmId;
    // With the enhancement on, singles that belong to a same game multi are left out. An empty
    // sgmId list counts as belonging to none, so such a single does get the stake.
    if (
      isSgmEnhancementEnabled &&
      sgmId !== undefined &&
      sgmId !== null &&
      sgmId !== '' &&
      !(Array.isArray(sgmId) && sgmId.length === 0)
    )
      continue;
    bet.stake = amount.toNumber();
    // The old error and status belonged to the former stake, so both are reset with it.
    delete bet.error;
    bet.status = ResponseStatus.Unspecified;
  }
}

/**
 * Sets the offer on the singles of the event, replacing one they had. A missing or empty offer id
 * clears it, unlike in the two reducers below, which only fill gaps.
 */
export function updateSwitchPromosForEventBetsReducer(
  state: BetslipStoreState,
  eventId: unknown,
  switchOfferId: unknown,
): void {
  for (const bet of state.bets) {
    if (!isSingle(bet) || bet.eventId !== eventId) continue;
    if (typeof switchOfferId === 'string' && switchOfferId !== '') bet.switchOfferId = switchOfferId;
    else delete bet.switchOfferId;
  }
}

export function bulkUpdateSwitchPromosForEventBetsReducer(
  state: BetslipStoreState,
  enabled: unknown,
  events: unknown,
): void {
  if (enabled !== true || !isRecord(events)) return;
  for (const bet of state.bets) {
    const eventId = bet.eventId;
    // Singles that already have an offer keep it, and events absent from the record leave their
    // bets alone.
    if (!isSingle(bet) || bet.switchOfferId || typeof eventId !== 'string' || !Object.hasOwn(events, eventId))
      continue;
    const event = events[eventId];
    const offerIds = isRecord(event) && Array.isArray(event.offer_ids) ? event.offer_ids : [];
    // The first offer listed for the event is taken; if it is not a text, the later ones are not
    // tried.
    if (typeof offerIds[0] === 'string') bet.switchOfferId = offerIds[0];
  }
}

export function setDefaultSwitchPromosForEventBetsReducer(
  state: BetslipStoreState,
  eventId: unknown,
  switchOfferId: unknown,
): void {
  // An empty id is ignored here and does not clear the offers.
  if (typeof switchOfferId !== 'string' || switchOfferId === '') return;
  for (const bet of state.bets) {
    if (isSingle(bet) && bet.eventId === eventId && !bet.switchOfferId) bet.switchOfferId = switchOfferId;
  }
}

export type SameGameMultiAddData = {
  eventId?: string;
  source?: string;
  sourceEventURL?: string;
  sourceURL?: string;
  productSource?: string;
  category?: {id?: string};
  competition?: unknown;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  group_id?: string;
};

/**
 * Builds the bet without touching the state, so the caller has to store it. An id passed in is
 * kept and otherwise a random one is made; the productSource argument goes before the one in data.
 */
export function asSameGameMulti(
  data: SameGameMultiAddData,
  legs: Record<string, MultiBetLeg>,
  id?: string,
  productSource?: string,
): MultiBet {
  // The price starts as unavailable and stays so until one of the price reducers above writes a
  // real one. The legs object is used as passed, not copied.
  const bet: MultiBet = {
    id: id ?? uuid(),
    betType: BetType.SameGameMulti,
    state: BetState.Active,
    eventId: data.eventId,
    stake: 0,
    consumingBonusCash: false,
    legs,
    price: {...UNAVAILABLE},
    messages: [],
    source: data.source,
    sourceEventURL: data.sourceEventURL,
    sourceURL: data.sourceURL,
    createdDate: Date.now(),
    productSource: productSource ?? data.productSource ?? ProductSource.Unspecified,
    categoryId: data.category?.id,
    competition: data.competition,
  };
  // These fields are set only when they have a value, so the keys are absent from other bets. A
  // channel_sharing_disabled of false is left out as well.
  if (data.source_bet_share_id) bet.source_bet_share_id = data.source_bet_share_id;
  if (data.source_channel_id) bet.source_channel_id = data.source_channel_id;
  if (data.channel_sharing_disabled) bet.channel_sharing_disabled = data.channel_sharing_disabled;
  if (data.group_id) bet.group_id = data.group_id;
  return bet;
}
