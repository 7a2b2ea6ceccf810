// A one-time bet tool used on a bet leaves a cookie, so the toolbox can tell the tool was already used
// on that event; it lasts an hour past the event's start.
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  asConsumedBetProductKey,
  type BetslipBet,
  type BetslipRootState,
  BetType,
  consumedProductCookieName,
  getBetsByType,
  getCurrentWallet,
} from '#/packages/betslip';

type Bet = BetslipBet & {productGroup?: {product_group_id?: string}};

const HOUR_SECONDS = 3600;

export function saveConsumedBetProduct(
  bet: Bet,
  tool: string | undefined,
  seconds: number,
  now: number = Date.now(),
): boolean {
  const state = peekStoreReference()?.getState() as (BetslipRootState & {wallet?: never}) | undefined;
  const forMulti = bet.betType === BetType.Multi || bet.betType === BetType.SameGameMulti;
  const singles = forMulti && state?.betslip ? getBetsByType(state, BetType.Single) : undefined;
  // One key function for the mark's writer and its reader (the betslip package's).
  const key = tool ? asConsumedBetProductKey(bet, tool, singles) : undefined;
  const storage = utils().storage;
  if (!key || !storage) return false;
  const walletId = state ? (getCurrentWallet(state as never) as {id?: string}).id : undefined;
  return storage.setCookie(
    consumedProductCookieName(key, walletId),
    true,
    now + (seconds + HOUR_SECONDS) * 1000,
  );
}
