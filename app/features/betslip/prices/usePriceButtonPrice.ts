// The price a button shows: the store's live price, or the screen's own price while the store's pushes
// are held back (at most one store price per refetch window with "debounce-odds-render" on).

import Decimal from 'decimal.js';
import {useRef} from 'react';
import {useSelector} from 'react-redux';
import {getDomain} from '#/core/config/configSlice';
import {ProductType} from '#/core/domain/racing/productRules';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEBOUNCE_ODDS_RENDER_FEATURE_FLAG} from '../racingFlags';
import {getPriceForEntrantWithTypeId, getPricingKey, type PriceRecord} from './priceKeys';

const DEFAULT_ODDS_REFETCH_INTERVAL_MS = 5000;

export type PriceButtonPriceInput = {
  entrantId: string;
  productTypeId: string;
  pyooMarginId?: string | null;
  priceOverride?: {odds?: unknown} | null;
  forceOverride?: boolean;
  marketId?: string | null;
};

type ConfigRoot = Parameters<typeof getDomain>[0];

const refetchInterval = (state: ConfigRoot): number => {
  const interval = (getDomain(state) as {oddsRefetch?: {interval?: unknown}})?.oddsRefetch?.interval;
  return typeof interval === 'number' && interval >= 0 ? interval : DEFAULT_ODDS_REFETCH_INTERVAL_MS;
};

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The screen's own odds as a price record under the button's key; a tote pool price may read 0/1.
export function overridePrice(
  override: {odds?: unknown} | null | undefined,
  key: string,
  productTypeId: string,
): PriceRecord | null {
  const odds = override?.odds as {numerator?: unknown; denominator?: unknown} | undefined;
  const numerator = asNumber(odds?.numerator) ?? 0;
  const denominator = asNumber(odds?.denominator);
  if (!denominator || (numerator === 0 && !ProductType.isTotePoolProductType(productTypeId))) return null;
  const decimal = new Decimal(numerator).div(denominator).plus(1).toDecimalPlaces(2).toNumber();
  return {key, odds: {numerator, denominator, decimal}};
}

export function usePriceButtonPrice({
  entrantId,
  productTypeId,
  pyooMarginId,
  priceOverride,
  forceOverride = false,
  marketId,
}: PriceButtonPriceInput): PriceRecord | null {
  const debounced = useFeatureFlag(DEBOUNCE_ODDS_RENDER_FEATURE_FLAG);
  const mark = useRef<number | undefined>(undefined);
  const interval = useSelector(refetchInterval);
  const now = Date.now();
  const inWindow = mark.current !== undefined && now - mark.current <= interval;
  const overrideCounts = forceOverride || inWindow || !debounced;
  // The subscription selects what the button would show: while the screen's own price counts, the
  // store's pushes select the same record and do not redraw the button.
  const preferred = useSelector((state: never) =>
    overrideCounts && priceOverride
      ? (priceOverride as PriceRecord)
      : getPriceForEntrantWithTypeId(state, {entrantId, productTypeId, marginId: pyooMarginId, marketId}),
  );

  if (forceOverride && priceOverride) return priceOverride as PriceRecord;
  if (debounced && inWindow && priceOverride) return priceOverride as PriceRecord;
  if (mark.current === undefined || now - mark.current > interval) mark.current = now;
  if (preferred) return preferred;
  if (priceOverride && overrideCounts)
    return overridePrice(priceOverride, getPricingKey(productTypeId, entrantId, pyooMarginId), productTypeId);
  return null;
}
