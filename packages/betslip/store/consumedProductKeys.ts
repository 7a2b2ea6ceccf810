// Tools usable once per event: the key of the device mark a placed bet leaves (one function for the
// writer and the reader, so a mark is always found under the name it was stored under), the
// short-lived read cache of marks, and whether a tool is already used up for a bet's event.
import {utils} from '#/core/plugins/utils';
import {
  getBetBoostStorageKey,
  getMultiToolStorageKey,
  getQuaddieToolStorageKey,
  getTrifectaToolStorageKey,
} from '#/packages/betslip/model/consumedProducts';
import {BetType, EventType, MultiToolStorageKeys, Product} from '#/packages/betslip/model/enums';
import {
  isBackUpBet,
  isBetBackBet,
  isConsumingTool,
  isHeadStartBet,
  isMultiLeg,
  isNoPlaceBet,
  isQuaddieRescueBet,
  isTakeDownBet,
  isTrifectaRescueBet,
} from '#/packages/betslip/model/predicates';
import type {BetslipBet, CompoundBet, ExoticBet, SingleBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {currentWalletId, type WalletRootState, type WalletState} from './walletSlice';

type AnyBet = Partial<SingleBet & CompoundBet & ExoticBet> & Partial<BetslipBet>;

/**
 * Bets other than singles give an empty id even when they carry an eventId, so their named keys
 * are the bare prefix, such as betback-.
 */
const eventIdOf = (bet: AnyBet): string => (bet.betType === BetType.Single ? (bet.eventId ?? '') : '');
const named = (prefix: string) => (bet: AnyBet) => `${prefix}${eventIdOf(bet)}`;
/**
 * Turns an empty key from the model helpers into undefined, so callers meet a single form of "no
 * key".
 */
const orNothing = (key: string): string | undefined => (key === '' ? undefined : key);

const KEYS: Readonly<Partial<Record<Product, (bet: AnyBet, legs: readonly AnyBet[]) => string | undefined>>> =
  {
    // The four boosts here build their key with the same call, so a mark left by one of them is
    // found for the others too.
    [Product.PriceBoost]: (bet, legs) => orNothing(getBetBoostStorageKey(bet, legs)),
    [Product.OddsBoostExtra]: (bet, legs) => orNothing(getBetBoostStorageKey(bet, legs)),
    [Product.OddsBoostExotics]: (bet, legs) => orNothing(getBetBoostStorageKey(bet, legs)),
    [Product.OddsBoostMulti]: (bet, legs) => orNothing(getBetBoostStorageKey(bet, legs)),
    [Product.BetBack]: named('betback-'),
    [Product.BackUp]: named('backup-'),
    [Product.HeadStart]: named('headstart-'),
    [Product.NoPlace]: named('no-place-'),
    [Product.TakeDown]: named('take-down-'),
    [Product.ExclusiveOdds]: named('exclusive-odds-'),
    // Both parts are required: group g30 and event race-1 give g30:race-1, while a missing group,
    // a missing event or a bet that is not a single gives no key.
    [Product.Fixed30Plus]: bet => {
      const group = bet.productGroup?.product_group_id ?? '';
      const event = eventIdOf(bet);
      return group && event ? `${group}:${event}` : undefined;
    },
    [Product.BonusBet]: bet => {
      const sportsSingle = bet.betType === BetType.Single && bet.rootCategoryId !== EventType.Racing;
      return (bet.betType === BetType.SameGameMulti || sportsSingle) && bet.eventId
        ? `bon-${bet.eventId}`
        : undefined;
    },
    [Product.MultiRescue]: (bet, legs) =>
      orNothing(getMultiToolStorageKey(bet, legs, MultiToolStorageKeys.MultiRescue)),
    [Product.SGMCover]: (bet, legs) =>
      orNothing(getMultiToolStorageKey(bet, legs, MultiToolStorageKeys.SGMCover)),
    [Product.QuaddieRescue]: bet => orNothing(getQuaddieToolStorageKey(bet as Partial<CompoundBet>)),
    [Product.TrifectaRescue]: bet => orNothing(getTrifectaToolStorageKey(bet as Partial<ExoticBet>)),
  };

// The key of the mark a bet leaves when it uses the tool; nothing for a tool without one.
export function asConsumedBetProductKey(
  bet: Partial<BetslipBet> | null | undefined,
  product: Product | string,
  multiLegs: readonly Partial<BetslipBet>[] = [],
): string | undefined {
  // Own entries only: a name such as toString exists on the object prototype and would otherwise
  // be found and called as a key builder.
  if (!bet || !Object.hasOwn(KEYS, product)) return undefined;
  return KEYS[product as Product]?.(bet as AnyBet, multiLegs as AnyBet[]);
}

// The stored name: marks of a pot are kept apart from the personal account's.
export const consumedProductCookieName = (key: string, walletId: string | undefined): string =>
  walletId ? `${key}-${walletId}` : key;

const CACHE_MS = 1000;
const cache = new Map<string, unknown>();
let lastFlush = 0;

export function getCookieItemInCache(key: string, now = Date.now()): unknown {
  // The whole cache expires at once, counted from the last flush and not from each read: a mark
  // first read 900 ms after a flush is read again 100 ms later.
  if (now - lastFlush >= CACHE_MS) {
    lastFlush = now;
    cache.clear();
  }
  // Membership is tested instead of the value, because a missing mark is cached as undefined and
  // would otherwise go to storage on each call.
  if (!cache.has(key)) cache.set(key, utils().storage?.getCookie(key) ?? undefined);
  return cache.get(key);
}

// For tests that start again in one process.
export function resetCookieCache(): void {
  cache.clear();
  lastFlush = 0;
}

type Other = (bet: AnyBet) => boolean;
const usesBoost: Other = bet => bet.consumingPriceBoost === true || isConsumingTool(bet, Product.PriceBoost);

/**
 * Answers from the betslip alone, without the device marks: whether another bet already uses the
 * tool for the same event, market or race. Each case first checks that the asking bet is of the
 * kind it handles and otherwise gives false.
 */
function consumedByOthers(bet: AnyBet, productType: string, bets: readonly AnyBet[]): boolean {
  // The asking bet is left out, or its own use of the tool would make the tool consumed for it.
  const others = bets.filter(other => other.id !== bet.id);
  const legOfEvent = (test: Other) =>
    others.some(other => isMultiLeg(other) && other.eventId === bet.eventId && test(other));
  const sgmOfEvent = (test: Other) =>
    others.some(
      other => other.betType === BetType.SameGameMulti && other.eventId === bet.eventId && test(other),
    );
  const single = bet.betType === BetType.Single;
  switch (productType) {
    case Product.PriceBoost:
      // A boost explicitly refused for this bet counts as consumed with no other bet involved; an
      // absent boost record does not.
      return isMultiLeg(bet) && (legOfEvent(usesBoost) || bet.boost?.allowed === false);
    case Product.ExclusiveOdds:
      return (
        single &&
        legOfEvent(
          other => other.consumingExclusiveOdds === true || other.consumingTool === Product.ExclusiveOdds,
        )
      );
    case Product.OddsBoostExotics:
      return isMultiLeg(bet) && legOfEvent(usesBoost);
    case Product.OddsBoostExtra:
      // Narrower than the price boost: a boosted leg on the same event but another market does not
      // block this one.
      return isMultiLeg(bet) && legOfEvent(other => other.marketId === bet.marketId && usesBoost(other));
    case Product.BetBack:
      return single && legOfEvent(isBetBackBet);
    case Product.NoPlace:
      return single && legOfEvent(isNoPlaceBet);
    case Product.HeadStart:
      return single && legOfEvent(isHeadStartBet);
    case Product.BackUp:
      return single && legOfEvent(isBackUpBet);
    case Product.TakeDown:
      return single && legOfEvent(isTakeDownBet);
    case Product.QuaddieRescue: {
      // Compounds are matched by the id of their first race. The undefined check below keeps two
      // compounds without races from matching each other.
      const firstRace = (compound: AnyBet) => compound.races?.[0]?.id;
      return (
        bet.betType === BetType.Compound &&
        others.some(
          other =>
            isQuaddieRescueBet(other) &&
            other.consumingQuaddieRescue === true &&
            firstRace(other) !== undefined &&
            firstRace(other) === firstRace(bet),
        )
      );
    }
    case Product.TrifectaRescue:
      return (
        bet.betType === BetType.Exotic &&
        others.some(
          other =>
            isTrifectaRescueBet(other) &&
            other.consumingTrifectaRescue === true &&
            other.market?.race_id !== undefined &&
            other.market.race_id === bet.market?.race_id,
        )
      );
    case Product.SGMCover:
      return (
        bet.betType === BetType.SameGameMulti &&
        sgmOfEvent(other => other.consumingTool === Product.SGMCover || other.consumingSGMCover === true)
      );
    // This boost has no entry in KEYS, so the bets in the betslip alone decide.
    case Product.OddsBoostSameGameMulti:
      return bet.betType === BetType.SameGameMulti && sgmOfEvent(usesBoost);
    // Tools such as the bonus bet and multi rescue end here; for them only a device mark can give
    // a yes.
    default:
      return false;
  }
}

export type ConsumedQuestion = {betId: string; productType: Product | string};

/**
 * Looks for a device mark first, then at the other bets. An unknown bet id gives false.
 */
export function isBetProductConsumed(
  bets: readonly Partial<BetslipBet>[],
  wallet: WalletState,
  {betId, productType}: ConsumedQuestion,
): boolean {
  const bet = bets.find(candidate => candidate.id === betId) as AnyBet | undefined;
  if (!bet) return false;
  const legs = bets.filter(candidate => isMultiLeg(candidate));
  const key = asConsumedBetProductKey(bet, productType, legs);
  if (key && getCookieItemInCache(consumedProductCookieName(key, currentWalletId({wallet})))) return true;
  return consumedByOthers(bet, productType, bets as AnyBet[]);
}

type Remembered = {bets: unknown; wallet: unknown; answer: boolean};

// Asked by every tool control after each store change: one remembered answer per bet and tool, kept
// while the bets and the wallet are the same records.
const remembered = new Map<string, Remembered>();

/**
 * Relies on bets and wallet being replaced, not mutated, when they change: they are compared by
 * identity, and a list edited in place would keep its old answer.
 */
export function IsBetProductConsumedForEvent(
  state: BetslipRootState & WalletRootState,
  question: ConsumedQuestion,
): boolean {
  const bets = state.betslip.bets;
  const wallet = state.wallet;
  // The null character keeps the two parts apart, so bet a with tool bc and bet ab with tool c get
  // different entries.
  const id = `${question.betId}\u0000${question.productType}`;
  const known = remembered.get(id);
  if (known && known.bets === bets && known.wallet === wallet) return known.answer;
  const answer = isBetProductConsumed(bets, wallet, question);
  remembered.set(id, {bets, wallet, answer});
  // A Map iterates in insertion order, so the first key is the oldest entry, and one removal per
  // call holds the size at 2000. Setting a known id again keeps its place in that order.
  if (remembered.size > 2000) remembered.delete(remembered.keys().next().value as string);
  return answer;
}
