// Pushed prices, market and race statuses and runner changes written into the bets they concern. Only
// a sports market or runner that opens again changes a bet's state.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {isRecord} from '#/core/utils/isRecord';
import {type Alike, sameFieldsBut} from '#/core/utils/sameFields';
import {BetState, EventType} from '#/packages/betslip/model/enums';
import {buildLockedData, buildMultiLockedData} from '#/packages/betslip/model/lockedData';
import {
  isCompound,
  isExotic,
  isMulti,
  isMultiAny,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
} from '#/packages/betslip/model/predicates';
import type {
  EntrantRecord,
  LockedData,
  MarketRecord,
  MultiBet,
  Odds,
  SingleBet,
} from '#/packages/betslip/model/types';
import type {
  PickYourOwnOddsPrices,
  PriceMap,
  RacecardStatus,
  RacingEntrantUpdate,
  RacingMarketUpdate,
  SportsEntrantUpdate,
  SportsMarketUpdate,
} from '#/packages/betslip/push/pushActions';
import {type Bet, canBeMultiLeg, firstMulti, hasLegs} from './betslipState';
import type {BetslipStoreState} from './types';

const isRacing = (bet: Bet) => bet.rootCategoryId === EventType.Racing;
const isSports = (bet: Bet) => bet.rootCategoryId === EventType.Sports;

/**
 * Gives undefined for a key the map does not hold itself and for an entry whose odds are not an
 * object. Callers take that as leaving the stored odds alone.
 */
const pricedOdds = (prices: PriceMap, key: unknown): Odds | undefined => {
  if (typeof key !== 'string' || !Object.hasOwn(prices, key)) return undefined;
  const odds = prices[key]?.odds;
  return isRecord(odds) ? (odds as Odds) : undefined;
};

// Odds are written only where they differ, so a bet that a message does not move keeps its identity.
function writeOdds(record: {odds?: Odds | null}, odds: Odds | undefined): void {
  // A missing price never clears the odds already stored.
  if (!odds) return;
  const current = record.odds;
  // The key count catches a field gained or lost when the three compared numbers agree.
  if (
    current &&
    current.decimal === odds.decimal &&
    current.numerator === odds.numerator &&
    current.denominator === odds.denominator &&
    Object.keys(current).length === Object.keys(odds).length
  ) {
    return;
  }
  record.odds = odds;
}

// Every price key a pushed price map can write into these bets, as `pushEventsPricingPricesReducer` reads them.
export function heldPriceKeys(bets: readonly Bet[]): Set<string> {
  const keys = new Set<string>();
  const add = (key: unknown) => {
    if (typeof key === 'string') keys.add(key);
  };
  for (const bet of bets) {
    // Uses the same gate and the same three places as the reducer below. A place added to one must
    // be added to the other, or pushed prices would be written for keys that this set does not
    // list.
    if (!canBeMultiLeg(bet)) continue;
    const group = (bet as SingleBet).productGroup;
    for (const record of group?.win_product_types ?? []) add(record.priceKey);
    for (const record of group?.place_product_types ?? []) add(record.priceKey);
    const selections = (bet as SingleBet).selections;
    if (Array.isArray(selections)) for (const selection of selections) add(selection.priceKey);
  }
  return keys;
}

// Whether two states differ at most in what `pushEventsPricingPricesReducer` writes: the odds of a bet's product
// group's win and place types and of its selections.

function sameListsBy(before: unknown, after: unknown, same: (a: unknown, b: unknown) => boolean): boolean {
  // A list that grew, shrank or is missing on one side counts as a real change, not a move in
  // odds.
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) return false;
  // Items are compared by position, and identical references pass without looking inside, which
  // keeps untouched bets cheap.
  return before.every((item, index) => item === after[index] || same(item, after[index]));
}

/**
 * The three `Alike` tests nest: a bet may differ in its product group, the group in its win and
 * place lists, and a record of those lists in its odds. A difference anywhere else makes the
 * comparison fail.
 */
const oddsOnly: Alike = key => key === 'odds';
const sameButOdds = (before: unknown, after: unknown) =>
  sameListsBy(before, after, (a, b) => sameFieldsBut(a, b, oddsOnly));

const typeOdds: Alike = (key, before, after) =>
  (key === 'win_product_types' || key === 'place_product_types') && sameButOdds(before, after);

/**
 * Selections skip the group level, as their odds sit directly on each item.
 */
const betOdds: Alike = (key, before, after) =>
  key === 'productGroup'
    ? sameFieldsBut(before, after, typeOdds)
    : key === 'selections' && sameButOdds(before, after);

/**
 * Has to allow exactly what the pricing reducer can write. Wider, it would hide other changes;
 * narrower, it would report a plain price move as something more.
 */
export function movedOnlyInPushedOdds(before: unknown, after: unknown): boolean {
  return before === after || sameFieldsBut(before, after, betOdds);
}

// The same for the whole betslip state: only its bets' pushed odds moved.
export function betslipMovedOnlyInPushedOdds(before: unknown, after: unknown): boolean {
  return (
    before === after ||
    sameFieldsBut(
      before,
      after,
      (key, was, is) => key === 'bets' && sameListsBy(was, is, movedOnlyInPushedOdds),
    )
  );
}

/**
 * Looks up each record's own key in the map instead of walking the map, so prices for keys no bet
 * holds cost nothing and change nothing.
 */
export function pushEventsPricingPricesReducer(state: BetslipStoreState, prices: PriceMap | undefined): void {
  if (!isRecord(prices) || Object.keys(prices).length === 0) return;
  for (const bet of state.bets) {
    if (!canBeMultiLeg(bet)) continue;
    const group = (bet as SingleBet).productGroup;
    if (group) {
      for (const record of group.win_product_types ?? [])
        writeOdds(record, pricedOdds(prices, record.priceKey));
      for (const record of group.place_product_types ?? [])
        writeOdds(record, pricedOdds(prices, record.priceKey));
    }
    const selections = (bet as SingleBet).selections;
    // Only a list is walked; selections of another shape are passed over, as in `heldPriceKeys`.
    if (Array.isArray(selections)) {
      for (const selection of selections) writeOdds(selection, pricedOdds(prices, selection.priceKey));
    }
  }
}

/**
 * The market id is checked as well as the key because two markets can carry the same price key.
 * Only singles of this one product type are priced here.
 */
export function pushEventsPickYourOwnOddsPricesUpdatedReducer(
  state: BetslipStoreState,
  payload: PickYourOwnOddsPrices | undefined,
): void {
  const prices = payload?.prices_updated;
  if (!payload || !isRecord(prices) || typeof payload.market_id !== 'string') return;
  for (const bet of state.bets) {
    if (
      !isSingle(bet) ||
      bet.productTypeId !== ProductTypeId.FixedWinPYOO ||
      bet.marketId !== payload.market_id
    )
      continue;
    // Takes the win record of the product type itself, so other win types in the group keep their
    // odds even if the message holds their keys.
    const record = (bet as SingleBet).productGroup?.win_product_types.find(
      candidate => candidate.product_type_id === ProductTypeId.FixedWinPYOO,
    );
    if (record) writeOdds(record, pricedOdds(prices, record.priceKey));
  }
}

/**
 * Treats 0 and the empty string like an absent field. The text "0" still counts as a value.
 */
const nonZero = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A message without a scratching flag clears a stored one, while barrier and number change only
 * when a real value comes. With barrier 5 stored, a message of 0 leaves 5 and a message of 2
 * writes 2.
 */
function updateRunner(entrant: EntrantRecord, message: RacingEntrantUpdate): void {
  const scratched = message.is_scratched === true;
  if (entrant.is_scratched !== scratched) entrant.is_scratched = scratched;
  if (nonZero(message.barrier) && entrant.barrier !== message.barrier) entrant.barrier = message.barrier;
  if (nonZero(message.number) && entrant.number !== message.number) entrant.number = message.number as number;
}

/**
 * A runner can be stored both as the bet's `entrant` and inside `entrants`, so both places are
 * checked and a bet holding both copies gets both updated.
 */
export function pushEventsRacingEntrantUpdatedReducer(
  state: BetslipStoreState,
  message: RacingEntrantUpdate | undefined,
): void {
  const id = message?.id;
  if (!message || id === undefined || id === null || id === '') return;
  for (const bet of state.bets) {
    if (!isRacing(bet)) continue;
    const single = bet as SingleBet;
    if ((isSingle(bet) || isSingleBlendedEntrant(bet)) && single.entrant?.id === id)
      updateRunner(single.entrant, message);
    // A single counts as having several runners only from two up; with one, its `entrant` is the
    // record that is kept current.
    const hasRunners =
      isExotic(bet) ||
      isCompound(bet) ||
      isSameRaceMulti(bet) ||
      (isSingle(bet) && (single.entrants?.length ?? 0) > 1);
    if (hasRunners && Array.isArray(single.entrants)) {
      for (const entrant of single.entrants) if (entrant?.id === id) updateRunner(entrant, message);
    }
  }
}

type PushedMarket = MarketRecord & {visible?: boolean};

// A market message with no status leaves the stored one: an absent field says nothing about the market.
function updateRacingMarket(market: PushedMarket, message: RacingMarketUpdate): void {
  if (
    typeof message.market_status_id === 'string' &&
    message.market_status_id !== '' &&
    market.market_status_id !== message.market_status_id
  ) {
    market.market_status_id = message.market_status_id;
  }
  // Only undefined means absent here: null is a value and is stored as it comes.
  if (message.is_suspended !== undefined && market.is_suspended !== message.is_suspended) {
    market.is_suspended = message.is_suspended as boolean | null;
  }
  // An absent `visible` leaves the market alone, while one that is present but not true hides it.
  const visible = message.visible === true;
  if (message.visible !== undefined && market.visible !== visible) market.visible = visible;
}

/**
 * Compound bets keep a list of markets and the other kinds a single one. These two readers turn a
 * missing or malformed value into nothing to update, so the reducers need no checks of their own.
 */
const marketsOf = (bet: Bet): PushedMarket[] =>
  Array.isArray(bet.markets) ? (bet.markets as PushedMarket[]) : [];
const marketOf = (bet: Bet): PushedMarket | undefined =>
  isRecord(bet.market) ? (bet.market as PushedMarket) : undefined;

export function pushEventsRacingMarketUpdatedReducer(
  state: BetslipStoreState,
  message: RacingMarketUpdate | undefined,
): void {
  const id = message?.id;
  if (!message || id === undefined || id === null || id === '') return;
  for (const bet of state.bets) {
    if (!isRacing(bet)) continue;
    // The kinds of bet with one market are handled first; a compound has its list searched and may
    // hold the market among others.
    if (isSingle(bet) || isExotic(bet) || isSameRaceMulti(bet) || isSingleBlendedEntrant(bet)) {
      const market = marketOf(bet);
      if (market?.id === id) updateRacingMarket(market, message);
    } else if (isCompound(bet)) {
      for (const market of marketsOf(bet)) if (market?.id === id) updateRacingMarket(market, message);
    }
  }
}

export function pushEventsRacingRacecardStatusReducer(
  state: BetslipStoreState,
  message: RacecardStatus | undefined,
): void {
  const status = message?.market_status_id;
  if (typeof status !== 'string' || status === '') return;
  const raceId = message?.race_id;
  // Skips a status that is already set, so a repeated message leaves the bet's identity intact.
  const setStatus = (market: PushedMarket | undefined) => {
    if (market && market.market_status_id !== status) market.market_status_id = status;
  };
  for (const bet of state.bets) {
    if (!isRacing(bet)) continue;
    // For singles and blended runners the event id is the race id. Exotics and same race multis
    // are matched through their market's race id, and a compound market by market, since its
    // markets can belong to different races.
    if ((isSingle(bet) || isSingleBlendedEntrant(bet)) && bet.eventId === raceId) setStatus(marketOf(bet));
    else if ((isExotic(bet) || isSameRaceMulti(bet)) && marketOf(bet)?.race_id === raceId)
      setStatus(marketOf(bet));
    else if (isCompound(bet))
      for (const market of marketsOf(bet)) if (market?.race_id === raceId) setStatus(market);
  }
}

/**
 * Both names exist on single bets and on the products of a locked snapshot, so one field name
 * serves every lookup below.
 */
type UnsuspendField = 'marketId' | 'entrantId';

/**
 * Tells whether the reopened market or runner is part of the bet: directly for a single, through
 * its selected legs for a multi, through its snapshot for a `MultiAny` bet. Other kinds give
 * false.
 */
export function shouldUnsuspendBet(
  bet: Bet,
  field: UnsuspendField,
  value: unknown,
  bets: readonly Bet[],
): boolean {
  // The undefined check keeps a bet without the field from matching an undefined value.
  if (isSingle(bet)) return bet[field] !== undefined && bet[field] === value;
  if (isMulti(bet) && hasLegs(bet)) {
    // A leg holds only the id of its single, so the market or runner is read from that bet in the
    // betslip. If the single is gone, or the leg is not selected, the leg does not count.
    return Object.values(bet.legs).some(
      leg =>
        leg.selected &&
        bets.some(
          candidate => candidate.id === leg.singleBetId && isSingle(candidate) && candidate[field] === value,
        ),
    );
  }
  if (isMultiAny(bet)) {
    // A snapshot without legs, or a leg without products, gives no match instead of failing.
    const legs = (bet.lockedData as LockedData | undefined)?.legs ?? [];
    return legs.some(leg => (leg.products ?? []).some(product => product[field] === value));
  }
  return false;
}

// A bet refused because a market or runner was suspended is confirmed again on a fresh snapshot, so it
// is never placed at the odds frozen before the suspension.
function unsuspend(state: BetslipStoreState, bet: Bet): void {
  bet.state = BetState.Locked;
  delete bet.error;
  delete bet.status;
  bet.messages = [];
  bet.wasReferred = false;
  delete bet.delayFinishTime;
  // A single is frozen from its own fields. The other kinds are frozen from a multi and the bets
  // behind its legs: a multi from itself, a `MultiAny` bet from the betslip's first multi.
  if (isSingle(bet)) {
    bet.lockedData = buildLockedData(bet as SingleBet);
  } else {
    const multi = isMulti(bet) ? (bet as MultiBet) : firstMulti(state);
    if (multi)
      bet.lockedData = buildMultiLockedData(
        multi,
        state.bets.filter(leg => Object.hasOwn(multi.legs, leg.id)),
      );
  }
}

/**
 * Confirms again those visited bets that are Errored with exactly this refusal and contain the
 * reopened market or runner. A bet refused for another reason stays refused even if it holds the
 * same id.
 */
function unsuspendBets(
  state: BetslipStoreState,
  visited: readonly Bet[],
  detail: string,
  field: UnsuspendField,
  id: unknown,
): void {
  let unsuspended = false;
  for (const bet of visited) {
    if (bet.state !== BetState.Errored || bet.error?.detail !== detail) continue;
    if (!shouldUnsuspendBet(bet, field, id, state.bets)) continue;
    unsuspend(state, bet);
    unsuspended = true;
  }
  // Set once after the loop and only if some bet was revived, so an ordinary market message does
  // not move the betslip off its current screen state.
  if (unsuspended) state.uiState = BetState.Locked;
}

/**
 * Writes the message into the matching singles first and revives refused bets second. The order
 * matters: new snapshots are built from the bets, so they must already carry the new status and
 * handicap.
 */
export function pushEventsSportsMarketsReducer(
  state: BetslipStoreState,
  message: SportsMarketUpdate | undefined,
): void {
  const id = message?.id;
  if (!message || id === undefined || id === null || id === '') return;
  const singles = state.bets.filter(bet => isSingle(bet) && isSports(bet) && bet.marketId === id);
  for (const bet of singles) {
    const market = marketOf(bet);
    if (!market) continue;
    if (
      typeof message.market_status_id === 'string' &&
      message.market_status_id !== '' &&
      market.market_status_id !== message.market_status_id
    ) {
      market.market_status_id = message.market_status_id;
    }
    // Unlike racing, an absent flag is read here as not suspended, and an absent `visible` as
    // false.
    const suspended = message.is_suspended === true;
    if (market.is_suspended !== suspended) market.is_suspended = suspended;
    const visible = message.visible === true;
    if (market.visible !== visible) market.visible = visible;
    // A handicap of 0 is taken as not given, so a stored 1.5 stays.
    if (nonZero(message.handicap) && market.handicap !== message.handicap)
      market.handicap = message.handicap as number | string;
  }
  if (message.is_suspended === true) return;
  // Multis are visited whatever their legs are, because the match against the id is made later, in
  // `shouldUnsuspendBet`.
  const visited = [...singles, ...state.bets.filter(bet => isMulti(bet) || isMultiAny(bet))];
  unsuspendBets(state, visited, 'BET_MARKETS_SUSPENDED', 'marketId', id);
}

/**
 * Follows the same two steps as the market reducer, with the runner's id and the runner refusal.
 * Reopening a runner therefore does not revive a bet refused for its market.
 */
export function pushEventsSportsEntrantsReducer(
  state: BetslipStoreState,
  message: SportsEntrantUpdate | undefined,
): void {
  const id = message?.id;
  if (!message || id === undefined || id === null || id === '') return;
  const singles = state.bets.filter(bet => isSingle(bet) && isSports(bet) && bet.entrantId === id);
  for (const bet of singles) {
    const entrant = (bet as SingleBet).entrant;
    if (!entrant) continue;
    const suspended = message.is_suspended === true;
    if (entrant.is_suspended !== suspended) entrant.is_suspended = suspended;
    const visible = message.visible === true;
    if (entrant.visible !== visible) entrant.visible = visible;
  }
  // Only an explicit true stops here; a message without the flag goes on to revive bets.
  if (message.is_suspended === true) return;
  const visited = [...singles, ...state.bets.filter(bet => isMulti(bet) || isMultiAny(bet))];
  unsuspendBets(state, visited, 'BET_ENTRANTS_SUSPENDED', 'entrantId', id);
}
