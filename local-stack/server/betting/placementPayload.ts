// The placement request read field by field: whatever the client sends is checked here, before any
// rule or balance sees it. Only the shapes the stack can settle get through.
import type Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BetLegPayload, BetPayload, BetPayloadEntry} from '#/packages/betslip/model/betPayloadTypes';
import {ODDS_BOOST_MULTI_CATEGORIES} from '#/packages/betslip/model/constants';
import {readAmount} from '../amounts';
import {HttpError, isRecord} from '../http';
import {isProductLeg, readProductLeg} from '../racing/products/productLegs';
import {isSwitchOfferId, type SwitchOfferId} from '../toolbox/switchOffers';
import {type PlacedLeg, type WireOdds, worldOfRootCategory} from './legChecks';
import {readOddsRecord} from './oddsRecords';
import {canonicalRequest, readClientBetId} from './placementKey';

// A bonus bet names the coupon it uses, when it uses one rather than bonus cash.
export type PlacedEntry = {
  legs: PlacedLeg[];
  bonus: boolean;
  // What the entry says the bonus money pays of it: its whole share of the stake.
  bonusAmount?: Decimal;
  // The price the betslip showed for the entry as a whole (a same game multi's): checked against the
  // stack's own, never paid above it.
  odds?: Decimal;
  wireOdds?: WireOdds;
  switchOfferId?: SwitchOfferId;
  couponId?: string;
};

// The boost a placement asks for; the stack prices it itself.
export type PlacedBoost = 'price' | 'extra' | 'exclusive' | 'multi' | 'exotics';

export type Placement = {
  stake: Decimal;
  entries: PlacedEntry[];
  anyWin: number | undefined;
  boost?: PlacedBoost;
  // Every betslip bet id the request names, in order, each once.
  betIds: string[];
  // The client's key of the placement, and the request as sent, to tell a retry from another bet.
  clientBetId: string;
  request: string;
  // The raw id of the pot the bet is placed from; none for the personal account.
  groupId?: string;
  // The shared bet this one follows, and the group it was shared in, when the betslip copied it there.
  source?: {betShareId: string; channelId: number};
};

const MAX_ENTRIES = 2;
// What an each-way bet pairs: a win product, and the place product of its group (a top 2, 3 or 4 for
// the top places group).
const EACH_WAY_WIN_PRODUCTS: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWin,
  ProductTypeId.ToteWin,
  ProductTypeId.PoolWin,
]);
const EACH_WAY_PLACE_PRODUCTS: ReadonlySet<string> = new Set([
  ProductTypeId.FixedPlace,
  ProductTypeId.TotePlace,
  ProductTypeId.PoolPlace,
  ProductTypeId.FixedTop2,
  ProductTypeId.FixedTop3,
  ProductTypeId.FixedTop4,
]);
const MAX_LEGS = 20;

const bad = (message: string) => new HttpError(400, 'bad-request', message);
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

function legOf(raw: BetLegPayload | unknown): PlacedLeg {
  if (!isRecord(raw)) throw bad('Each leg must be a record');
  const world = worldOfRootCategory(raw.root_category_id);
  if (!world) throw new HttpError(422, 'BET_IS_INVALID', 'The local stack takes racing and sports legs only');
  if (raw.bet_id !== undefined && !text(raw.bet_id)) throw bad('"bet_id" must be a text');
  if (raw.tote_id !== undefined && raw.tote_id !== null && !text(raw.tote_id))
    throw bad('"tote_id" must be a text');
  const odds = readOddsRecord(raw.odds);
  const base = {
    betId: raw.bet_id as string | undefined,
    world,
    toteId: (raw.tote_id as string | null | undefined) ?? undefined,
    odds: odds?.odds,
    wireOdds: odds?.wire,
  };
  // Exotics, compounds, same race multis and the other race card products carry their own selections.
  const product = readProductLeg(raw, base);
  if (product) return product;
  const selections = raw.selections;
  // A Back Up single names its runner and, second, the runner it falls back on.
  const backup = raw.product_type_id === ProductTypeId.FixedWinBackup && Array.isArray(selections);
  const count = backup ? 2 : 1;
  if (
    !Array.isArray(selections) ||
    selections.length !== count ||
    !selections.every(candidate => isRecord(candidate))
  )
    throw new HttpError(
      422,
      'BET_IS_INVALID',
      backup
        ? 'A Back Up single names its runner and its Back Up runner'
        : 'The local stack takes legs of one selection only',
    );
  const [selection, fallback] = selections as Record<string, unknown>[];
  const {
    market_id: marketId,
    event_id: eventId,
    entrant_id: entrantId,
  } = selection as Record<string, unknown>;
  if (!text(marketId) || !text(eventId) || !text(entrantId) || !text(raw.product_type_id))
    throw bad('A leg names its product, market, event and entrant');
  const leg = {...base, productTypeId: raw.product_type_id, marketId, eventId, entrantId};
  if (!fallback) return leg;
  if (!text(fallback.entrant_id) || fallback.event_id !== eventId || fallback.market_id !== marketId)
    throw bad('A Back Up runner is named in the same race and market');
  return {...leg, backupEntrantId: fallback.entrant_id};
}

function boostOf(raw: unknown): PlacedBoost | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isRecord(raw)) throw bad('"boost" must be a record');
  if (raw.exclusive_odds === true) return 'exclusive';
  if (raw.price === true) return 'price';
  if (raw.odds_boost_extra === true) return 'extra';
  if (raw.odds_boost_multi === true) return 'multi';
  if (raw.odds_boost_exotics === true) return 'exotics';
  throw bad('"boost" names no boost');
}

// A boosted multi priced by its kind names the kind its legs make: racing, sports or both. Left
// unspecified, the boost is priced as one.
function refuseWrongBoostCategory(raw: unknown, legs: readonly PlacedLeg[]): void {
  if (!isRecord(raw) || raw.odds_boost_multi !== true) return;
  const named = raw.odds_boost_multi_category;
  if (named === undefined || named === null || named === ODDS_BOOST_MULTI_CATEGORIES.UNSPECIFIED) return;
  const worlds = new Set(legs.map(leg => leg.world));
  const kind =
    worlds.size > 1
      ? ODDS_BOOST_MULTI_CATEGORIES.MIXED
      : worlds.has('racing')
        ? ODDS_BOOST_MULTI_CATEGORIES.RACING
        : ODDS_BOOST_MULTI_CATEGORIES.SPORTS;
  if (named !== kind)
    throw new HttpError(422, 'BET_IS_INVALID', `A boost of this multi is priced as ${kind}`);
}

// A switch promotion is one the races offer, taken on a racing single.
function switchOfferOf(raw: unknown, legs: readonly PlacedLeg[]): SwitchOfferId | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isSwitchOfferId(raw)) throw new HttpError(422, 'BET_IS_INVALID', 'No such switch promotion');
  if (legs.length !== 1 || legs[0]?.world !== 'racing')
    throw new HttpError(422, 'BET_IS_INVALID', 'A switch promotion is taken on a racing single');
  return raw;
}

function entryOf(raw: BetPayloadEntry | unknown): PlacedEntry {
  if (!isRecord(raw) || !Array.isArray(raw.legs) || raw.legs.length === 0 || raw.legs.length > MAX_LEGS)
    throw bad(`Each entry holds 1 to ${MAX_LEGS} legs`);
  const bonusAmount =
    raw.bonus_bet_amount === undefined
      ? undefined
      : readAmount(raw.bonus_bet_amount, 'bonus_bet_amount', {zero: true});
  if (raw.bonus_coupon_id !== undefined && !text(raw.bonus_coupon_id))
    throw bad('"bonus_coupon_id" must be a text');
  if (raw.bonus_coupon_id !== undefined && raw.bonus_bet_amount === undefined)
    throw bad('A bet on a bonus coupon sends its "bonus_bet_amount"');
  const legs = raw.legs.map(legOf);
  refuseRepeatedRunners(legs);
  const couponId = raw.bonus_coupon_id as string | undefined;
  const switchOfferId = switchOfferOf(raw.switch_offer_id, legs);
  const odds = readOddsRecord(raw.odds);
  return {
    legs,
    bonus: bonusAmount !== undefined,
    ...(bonusAmount ? {bonusAmount} : {}),
    ...(odds ? {odds: odds.odds, wireOdds: odds.wire} : {}),
    ...(couponId ? {couponId} : {}),
    ...(switchOfferId ? {switchOfferId} : {}),
  };
}

// Bonus money pays a whole bet or none of it: every part of it names its own share of the stake, so
// an each-way bet cannot take one half from the bonus cash and the other from the cash balance, and no
// part can claim less bonus money than the stake it takes.
function refusePartBonusStake(stake: Decimal, entries: readonly PlacedEntry[]): void {
  const bonused = entries.filter(entry => entry.bonus);
  if (bonused.length === 0) return;
  const share = stake.div(entries.length);
  if (bonused.length !== entries.length || bonused.some(entry => !entry.bonusAmount?.equals(share)))
    throw new HttpError(
      422,
      'BET_IS_INVALID',
      'Each part of a bonus bet sends its share of the stake as "bonus_bet_amount"',
    );
}

// A bet of two parts is one each-way bet: a win part and a place part on one runner of one race,
// each a plain racing single, the win part first. Nothing else may share a stake and a placement.
function refuseOtherThanEachWay(entries: readonly PlacedEntry[]): void {
  if (entries.length < 2) return;
  const [win, place] = entries.map(entry => (entry.legs.length === 1 ? entry.legs[0] : undefined));
  const plain = (leg: PlacedLeg | undefined): leg is PlacedLeg =>
    !!leg && leg.world === 'racing' && !isProductLeg(leg) && leg.backupEntrantId === undefined;
  if (
    plain(win) &&
    plain(place) &&
    EACH_WAY_WIN_PRODUCTS.has(win.productTypeId) &&
    EACH_WAY_PLACE_PRODUCTS.has(place.productTypeId) &&
    win.entrantId === place.entrantId &&
    win.eventId === place.eventId &&
    win.marketId === place.marketId
  )
    return;
  throw new HttpError(
    422,
    'BET_IS_INVALID',
    'A bet of two parts is an each-way bet: a win part and a place part on one runner',
  );
}

// The runners and selections a leg backs: every selection of a product leg, else its own.
const backedBy = (leg: PlacedLeg) =>
  isProductLeg(leg) ? leg.product.selections.map(s => s.entrantId) : [leg.entrantId];

// A multi backs each runner or selection once: not twice, and not its win and its place.
function refuseRepeatedRunners(legs: readonly PlacedLeg[]): void {
  if (legs.length < 2) return;
  const seen = new Set<string>();
  for (const leg of legs) {
    for (const id of new Set(backedBy(leg))) {
      if (seen.has(id)) throw new HttpError(422, 'BET_IS_INVALID', 'A multi backs each selection once');
      seen.add(id);
    }
  }
}

export function readPlacement(params: Partial<Record<keyof BetPayload, unknown>>): Placement {
  const clientBetId = readClientBetId(params.client_bet_id);
  const stake = readAmount(params.stake, 'stake', {zero: true});
  const {bets} = params;
  if (!Array.isArray(bets) || bets.length === 0 || bets.length > MAX_ENTRIES)
    throw bad(`"bets" holds 1 to ${MAX_ENTRIES} entries`);
  const entries = bets.map(entryOf);
  refuseOtherThanEachWay(entries);
  refusePartBonusStake(stake, entries);
  let anyWin: number | undefined;
  if (params.any_win !== undefined) {
    const legs = entries[0]?.legs.length ?? 0;
    if (
      !Number.isInteger(params.any_win) ||
      (params.any_win as number) < 1 ||
      (params.any_win as number) >= legs
    )
      throw bad('"any_win" must be a whole number below the number of legs');
    if (entries.length !== 1) throw bad('An any-win bet has one entry');
    anyWin = params.any_win as number;
  }
  const betIds = [
    ...new Set(entries.flatMap(entry => entry.legs.map(leg => leg.betId)).filter(id => id !== undefined)),
  ];
  const boost = boostOf(params.boost);
  refuseWrongBoostCategory(
    params.boost,
    entries.flatMap(entry => entry.legs),
  );
  const groupId = groupIdOf(params.group_id);
  const source = sourceOf(params.source_bet_share_id, params.source_channel_id);
  return {
    ...(groupId ? {groupId} : {}),
    ...(source ? {source} : {}),
    stake,
    entries,
    anyWin,
    ...(boost ? {boost} : {}),
    betIds,
    clientBetId,
    request: canonicalRequest(params as Record<string, unknown>),
  };
}

// Where a copied bet came from only tells its group who followed; a malformed one is left out.
function sourceOf(betShareId: unknown, channelId: unknown): Placement['source'] {
  const id = typeof channelId === 'string' && /^\d{1,12}$/.test(channelId) ? Number(channelId) : channelId;
  if (typeof betShareId !== 'string' || betShareId === '' || betShareId.length > 200) return undefined;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return undefined;
  return {betShareId, channelId: id};
}

function groupIdOf(raw: unknown): string | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw)) throw bad('"group_id" must be a pot id');
  return raw;
}
