// The keys under which the betslip remembers that a tool was used on an event; the toolbox only reads
// them. A key always names its event: without one there is nothing to remember the use by.
import {Product} from '#/core/domain/bettingEnums';
import {getCookieItemInCache} from '#/packages/betslip/store/consumedProductKeys';
import {isSingle, resolveSingleBetEventId, type ToolboxBet} from './bets';

export {numberToNth} from '#/core/utils/numberUtils';
export {getCookieItemInCache};

const eventIdOf = (bet: ToolboxBet): string => (isSingle(bet) ? resolveSingleBetEventId(bet) : '');

export function getBetBoostStorageKey(bet: ToolboxBet): string {
  const event = eventIdOf(bet);
  return event ? `boo-${event}` : '';
}

const PREFIXES: Readonly<Record<string, string>> = {
  [Product.BetBack]: 'betback-',
  [Product.BackUp]: 'backup-',
  [Product.HeadStart]: 'headstart-',
  [Product.NoPlace]: 'no-place-',
  [Product.TakeDown]: 'take-down-',
};

export function asConsumedBetProductKey(
  bet: ToolboxBet | null | undefined,
  product: string,
): string | undefined {
  if (!bet) return undefined;
  if (product === Product.PriceBoost) return getBetBoostStorageKey(bet) || undefined;
  if (!Object.hasOwn(PREFIXES, product)) return undefined;
  const event = eventIdOf(bet);
  return event ? `${PREFIXES[product]}${event}` : undefined;
}

export function betProductAlreadyConsumedInEvent(
  bet: ToolboxBet | null | undefined,
  product: string,
): boolean {
  const key = asConsumedBetProductKey(bet, product);
  if (!key) return false;
  const value = getCookieItemInCache(key);
  return value !== undefined && value !== null && value !== '';
}
