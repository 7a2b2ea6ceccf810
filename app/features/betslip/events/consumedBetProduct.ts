// A one-time bet tool used on a bet leaves a cookie, so the toolbox can tell the tool was already used
// on that event; it lasts an hour past the event's start.
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {getBetBoostStorageKey, getMultiToolStorageKey} from '#/packages/betslip/model/consumedProducts';
import {BetType, EventType, MultiToolStorageKeys, Product} from '#/packages/betslip/model/enums';
import {getQuaddieToolStorageKey, getTrifectaToolStorageKey} from '#/packages/betslip/model/toolStorageKeys';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getBetsByType} from '#/packages/betslip/store/betslipSelectors';
import {getCurrentWallet} from '#/packages/betslip/store/walletSlice';

type Bet = BetslipBet & {productGroup?: {product_group_id?: string}};

export function asConsumedBetProductKey(
  bet: Bet,
  tool: string | undefined,
  singles?: readonly BetslipBet[],
): string | undefined {
  const isSingle = bet.betType === BetType.Single;
  const eventId = isSingle ? (bet.eventId ?? '') : '';
  const groupId = isSingle ? (bet.productGroup?.product_group_id ?? '') : '';
  const legs = singles as never;
  const key = (() => {
    switch (tool) {
      case Product.PriceBoost:
      case Product.OddsBoostExtra:
      case Product.OddsBoostExotics:
      case Product.OddsBoostMulti:
        return getBetBoostStorageKey(bet as never, legs);
      case Product.BetBack:
        return `betback-${eventId}`;
      case Product.BackUp:
        return `backup-${eventId}`;
      case Product.HeadStart:
        return `headstart-${eventId}`;
      case Product.NoPlace:
        return `no-place-${eventId}`;
      case Product.TakeDown:
        return `take-down-${eventId}`;
      case Product.Fixed30Plus:
        return groupId && eventId ? `${groupId}:${eventId}` : undefined;
      case Product.BonusBet:
        return bet.betType === BetType.SameGameMulti || (isSingle && bet.rootCategoryId !== EventType.Racing)
          ? `bon-${bet.eventId ?? ''}`
          : undefined;
      case Product.MultiRescue:
        return getMultiToolStorageKey(bet as never, legs, MultiToolStorageKeys.MultiRescue);
      case Product.SGMCover:
        return getMultiToolStorageKey(bet as never, legs, MultiToolStorageKeys.SGMCover);
      case Product.QuaddieRescue:
        return getQuaddieToolStorageKey(bet as never);
      case Product.TrifectaRescue:
        return getTrifectaToolStorageKey(bet as never);
      default:
        return undefined;
    }
  })();
  return key || undefined;
}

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
  const key = asConsumedBetProductKey(bet, tool, singles);
  const storage = utils().storage;
  if (!key || !storage) return false;
  const walletId = state ? (getCurrentWallet(state as never) as {id?: string}).id : undefined;
  storage.setCookie(walletId ? `${key}-${walletId}` : key, true, now + (seconds + HOUR_SECONDS) * 1000);
  return true;
}
