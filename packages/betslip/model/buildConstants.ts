// What the build fixes for the betslip: its brand, debug switch, head-start product and currency.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BRAND as BUILD_BRAND} from '#/platform/env/buildConstants';
import {AUD, type Currency} from '#/platform/env/currency';
import {Brand} from './enums';

export const BRAND: Brand = BUILD_BRAND;

export const USE_DEBUG_MODE = process.env.USE_DEBUG_MODE === 'true' || process.env.USE_DEBUG_MODE === '1';

// The package's own test runner, under which its logger stays quiet.
export const UNDER_TEST_RUNNER = typeof process !== 'undefined' && process.env?.VITEST === 'true';

export function headStartProductTypeIdFor(brand: string): string {
  return brand === Brand.Tiko ? ProductTypeId.FixedWinExtraHead : ProductTypeId.FixedWinHeadStart;
}

export const brandHeadStartProductTypeId = headStartProductTypeIdFor(BRAND);

export type BetslipCurrency = Currency & {minStakePerCombo: number; minStakePerComboPercent: number};

export const DEFAULT_CURRENCY: BetslipCurrency = {
  ...AUD,
  minStake: 0.5,
  minStakePerCombo: 0.0001,
  minStakePerComboPercent: 0.0001,
};
