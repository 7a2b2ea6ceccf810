/*
 * Checks how a once-per-event tool is found to be used up, from the name of a stored mark to the
 * final yes or no. The key builder is tested on its own; the other cases plant marks in a fake
 * cookie jar or put neighbouring bets in a state, then ask about one bet and one tool. The read
 * cache and the storage plugin outlive a single case, so the cache is emptied before each one and
 * the plugin is taken away after it.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initStoragePlugin} from '#/core/plugins/utils';
import type {StoragePlugin} from '#/core/storage/StoragePlugin';
import {BetType, Product, WalletType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {
  asConsumedBetProductKey,
  getCookieItemInCache,
  IsBetProductConsumedForEvent,
  resetCookieCache,
} from './consumedProductKeys';
import {INITIAL_STATE, type WalletState} from './walletSlice';

const pot: WalletState = {type: WalletType.BettingGroupShort, id: 'pot-9'};

/**
 * Installs a map as the device storage, so a test can plant a mark through jar and count reads
 * through storage. A missing name gives null, which the cached read turns into undefined.
 */
function cookieJar() {
  const jar = new Map<string, {value: unknown; expiry?: unknown}>();
  const storage = {
    getCookie: vi.fn((name: string) => jar.get(name)?.value ?? null),
    setCookie: vi.fn((name: string, value: unknown, expiry?: unknown) => jar.set(name, {value, expiry})),
  };
  initStoragePlugin(storage as unknown as StoragePlugin);
  return {jar, storage};
}

const stateOf = (bets: BetslipBet[], wallet: WalletState = INITIAL_STATE) => ({
  betslip: betslipWith(bets),
  wallet,
});

// The cache is module state, so without this a mark read in one case could still answer for the
// next one within the same second.
beforeEach(() => resetCookieCache());
afterEach(() => initStoragePlugin(undefined as unknown as StoragePlugin));

describe('consumed-product keys', () => {
  const single = racingSingle({eventId: 'race-1', productGroup: undefined});
  const sports = sportsSingle({eventId: 'match-1'});
  const multi = {
    id: 'm1',
    betType: BetType.Multi,
    state: 'active',
    stake: 0,
    eventId: 'race-1',
  } as BetslipBet;

  // Only a single contributes its event id: the multi carries race-1 too, yet its bet back key is
  // the bare prefix. Fixed 30 plus needs both a product group and an event. The last row holds
  // that a name found only through the object prototype gives no key.
  it.each<[string, Partial<BetslipBet>, string, string | undefined]>([
    ['bet back on a single', single, Product.BetBack, 'betback-race-1'],
    ['bet back on a multi', multi, Product.BetBack, 'betback-'],
    ['exclusive odds', single, Product.ExclusiveOdds, 'exclusive-odds-race-1'],
    ['no place', single, Product.NoPlace, 'no-place-race-1'],
    ['fixed plus 30 without a product group', single, Product.Fixed30Plus, undefined],
    [
      'fixed plus 30',
      {...single, productGroup: {product_group_id: 'g30'}} as never,
      Product.Fixed30Plus,
      'g30:race-1',
    ],
    ['a bonus bet on a racing single', single, Product.BonusBet, undefined],
    ['a bonus bet on a sports single', sports, Product.BonusBet, 'bon-match-1'],
    ['the same game multi cover of a multi without legs', multi, Product.SGMCover, 'sgm-cover-'],
    ['a tool without a key', single, Product.Switch, undefined],
    ['a wire name no tool has', single, '__proto__', undefined],
  ])('%s: %s', (_name, bet, product, key) => {
    expect(asConsumedBetProductKey(bet, product, [])).toBe(key);
  });
});

describe('a consumed mark', () => {
  // The marks as the app's writer stores them: the key, with the pot id when a pot is chosen.
  it.each([
    ['exclusive odds', Product.ExclusiveOdds, 'exclusive-odds-race-7'],
    ['bet back', Product.BetBack, 'betback-race-7'],
  ])('of %s left by one bet is found for another bet of the event', (_name, product, cookie) => {
    const {jar} = cookieJar();
    jar.set(cookie, {value: true});
    const next = racingSingle({eventId: 'race-7'});
    expect(IsBetProductConsumedForEvent(stateOf([next]), {betId: next.id, productType: product})).toBe(true);
  });

  it('of a pot is kept apart from the personal account', () => {
    const {jar} = cookieJar();
    jar.set('betback-race-8-pot-9', {value: true});
    const bet = racingSingle({eventId: 'race-8'});
    const question = {betId: bet.id, productType: Product.BetBack};
    // With the pot chosen the name looked up is betback-race-8-pot-9; without it the name ends at
    // race-8, where nothing is stored. The two wallets are different objects, so the second
    // question cannot get the first one's remembered answer.
    expect(IsBetProductConsumedForEvent(stateOf([bet], pot), question)).toBe(true);
    expect(IsBetProductConsumedForEvent(stateOf([bet]), question)).toBe(false);
  });

  it('is read once a second at most', () => {
    const {storage} = cookieJar();
    // The jar is empty, so this also shows that a missing mark is cached. The second call comes
    // 500 ms after the first and reuses its result; the third comes exactly 1000 ms after the
    // flush, which is enough to read again.
    getCookieItemInCache('betback-r', 10_000);
    getCookieItemInCache('betback-r', 10_500);
    expect(storage.getCookie).toHaveBeenCalledTimes(1);
    getCookieItemInCache('betback-r', 11_000);
    expect(storage.getCookie).toHaveBeenCalledTimes(2);
  });
});

describe('a tool used by another bet of the event', () => {
  it.each<[string, Partial<BetslipBet>, Partial<BetslipBet>, string, boolean]>([
    ['price boost on a leg of the event', {}, {consumingPriceBoost: true}, Product.PriceBoost, true],
    [
      'price boost on a leg of another event',
      {},
      {consumingPriceBoost: true, eventId: 'other'},
      Product.PriceBoost,
      false,
    ],
    ['exclusive odds', {}, {consumingTool: Product.ExclusiveOdds}, Product.ExclusiveOdds, true],
    [
      'boost extra on another market',
      {},
      {consumingPriceBoost: true, marketId: 'other'},
      Product.OddsBoostExtra,
      false,
    ],
    ['a tool nobody uses', {}, {}, Product.BetBack, false],
  ])('%s: consumed %s', (_name, own, other, product, consumed) => {
    // An empty jar leaves the decision to the neighbouring bet alone.
    cookieJar();
    const bet = racingSingle({eventId: 'race-1', marketId: 'market-1', ...own});
    const neighbour = racingSingle({eventId: 'race-1', marketId: 'market-1', ...other});
    expect(
      IsBetProductConsumedForEvent(stateOf([bet, neighbour]), {betId: bet.id, productType: product}),
    ).toBe(consumed);
  });

  it('makes a refused boost consumed for its own bet', () => {
    cookieJar();
    // With no neighbour and no mark, the refusal on the bet itself is all that can make the answer
    // true.
    const bet = racingSingle({boost: {allowed: false}});
    expect(
      IsBetProductConsumedForEvent(stateOf([bet]), {betId: bet.id, productType: Product.PriceBoost}),
    ).toBe(true);
  });
});
