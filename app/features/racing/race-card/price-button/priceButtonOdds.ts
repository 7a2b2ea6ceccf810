// What a race card price button shows for a price: the product's placeholder without a price, a
// suspended mark for a price of exactly 1, else the price (boosted under exclusive odds).
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap, type StaticProductType} from '#/core/domain/staticBootstrap';
import {boostedDecimal} from '../../exclusive-odds/exclusiveOdds';

export const SUSPENDED_PRICE = 'SUS';

export function productTypeRecordOf(productTypeId: string): StaticProductType | undefined {
  return Object.hasOwn(StaticBootstrap.product_types, productTypeId)
    ? (StaticBootstrap.product_types as Record<string, StaticProductType>)[productTypeId]
    : undefined;
}

// Tote pools (and, with the Hong Kong tote, its win and place) pay on a zero numerator.
export function allowsZeroNumerator(productTypeId: string, isHKJCToteEnabled: boolean): boolean {
  return (
    ProductType.isTotePoolProductType(productTypeId) ||
    (isHKJCToteEnabled &&
      (productTypeId === ProductTypeId.ToteWin || productTypeId === ProductTypeId.TotePlace))
  );
}

// The decimal a price reads as: its own, or worked out from its fraction.
function decimalOf(odds: Odds, allowZeroNumerator = false): number {
  return odds.decimal !== undefined && odds.decimal !== null && Number(odds.decimal) !== 0
    ? Number(odds.decimal)
    : Pricing.getOddsValue(odds, {allowZeroNumerator});
}

// A price with its decimal boosted by a percentage. Without a boost (or a readable decimal) the
// decimal is dropped, so the price is shown from its fraction.
export function exclusiveOddsOf(odds: Odds | undefined, boost: number | null | undefined): Odds | undefined {
  if (!odds) return undefined;
  return {...odds, decimal: boostedDecimal(decimalOf(odds), boost)};
}

export type PriceButtonDisplay =
  | {kind: 'placeholder'; text: string}
  | {kind: 'suspended'; text: string}
  | {kind: 'price'; text: string; decimal: number; originalText?: string};

export function priceButtonDisplay({
  odds,
  productTypeId,
  productTypeDataId,
  isHKJCToteEnabled = false,
  boost,
}: {
  odds: Odds | undefined;
  productTypeId: string;
  productTypeDataId?: string;
  isHKJCToteEnabled?: boolean;
  boost?: number | null;
}): PriceButtonDisplay {
  const record = productTypeRecordOf(productTypeDataId ?? productTypeId);
  if (!odds) {
    const text = record?.allow_betting_without_price
      ? Pricing.getPlaceholderForWithoutPriceTote(record)
      : NON_DETERMINISTIC_PRICE;
    return {kind: 'placeholder', text};
  }
  const allowZeroNumerator = allowsZeroNumerator(productTypeId, isHKJCToteEnabled);
  const decimal = decimalOf(odds, allowZeroNumerator);
  if (decimal === 1 && !allowZeroNumerator)
    return {kind: 'suspended', text: record?.placeholder || SUSPENDED_PRICE};
  const priceText = Formatting.ODDS(odds, {allowZeroNumerator});
  const boosted = boostedDecimal(decimal, boost);
  if (boosted === undefined) return {kind: 'price', text: priceText, decimal};
  return {
    kind: 'price',
    text: Formatting.ODDS({...odds, decimal: boosted}),
    decimal,
    originalText: priceText,
  };
}

const displays = new WeakMap<Odds, Map<string, PriceButtonDisplay>>();

// The same as `priceButtonDisplay`, worked out once per odds record: the parts of one button and
// its frame read the same record at each price.
export function sharedPriceButtonDisplay(args: Parameters<typeof priceButtonDisplay>[0]): PriceButtonDisplay {
  const {odds} = args;
  if (!odds) return priceButtonDisplay(args);
  const key = `${args.productTypeId}|${args.productTypeDataId ?? ''}|${args.isHKJCToteEnabled ?? false}|${args.boost ?? ''}`;
  let byArgs = displays.get(odds);
  if (!byArgs) {
    byArgs = new Map();
    displays.set(odds, byArgs);
  }
  const known = byArgs.get(key);
  if (known) return known;
  const display = priceButtonDisplay(args);
  byArgs.set(key, display);
  return display;
}
