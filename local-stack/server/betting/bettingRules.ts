// The house rules the stack bets by, per brand: stake limits, the stake above which a trader looks at
// a bet first, the delay of in-running bets, and where the brand may take bets from.
import Decimal from 'decimal.js';
import {BRAND_COUNTRY, type BrandSlug, type Country} from '#/platform/env/brands';
import {AUD} from '#/platform/env/currency';

export type StakeLimits = {minStake: Decimal; maxStake: Decimal; referAbove: Decimal};

const LIMITS: Readonly<Record<BrandSlug, {maxStake: number; referAbove: number}>> = {
  varrowby: {maxStake: 5000, referAbove: 1000},
  tiko: {maxStake: 3000, referAbove: 1000},
  zolna: {maxStake: 4000, referAbove: 1000},
  plunko: {maxStake: 2500, referAbove: 1000},
};

// The NZ brands' operator takes no stake under a dollar; the configuration tells their apps the same.
const MIN_STAKE: Readonly<Record<Country, number>> = {au: AUD.minStake, nz: 1};

export function stakeLimitsOf(brand: BrandSlug): StakeLimits {
  const {maxStake, referAbove} = LIMITS[brand];
  return {
    minStake: new Decimal(MIN_STAKE[BRAND_COUNTRY[brand]]),
    maxStake: new Decimal(maxStake),
    referAbove: new Decimal(referAbove),
  };
}

// What each combination of a split bet must carry at least: a cent for an any-win multi, a
// hundredth of a cent for a flexi exotic, compound or same race multi.
export const MIN_ANY_WIN_STAKE_PER_COMBINATION = new Decimal('0.01');
export const MIN_FLEXI_STAKE_PER_COMBINATION = new Decimal('0.0001');

// How long an in-running bet is held before it stands, and how long a trader takes over a referral.
export const IN_RUNNING_DELAY_MS = 4000;
export const REFER_DECISION_MS = 2500;

export type Position = {latitude: number; longitude: number};

// Coarse boxes around each country's land: a bet is taken only from inside its brand's country.
const JURISDICTIONS: Readonly<Record<Country, readonly {lat: [number, number]; lng: [number, number]}[]>> = {
  au: [
    {lat: [-39.2, -10], lng: [112.9, 153.7]},
    {lat: [-43.7, -39.2], lng: [143.8, 148.5]},
  ],
  nz: [{lat: [-47.4, -34.3], lng: [166.3, 178.6]}],
};

export function isInBrandJurisdiction(brand: BrandSlug, position: Position | null): boolean {
  if (!position) return false;
  return JURISDICTIONS[BRAND_COUNTRY[brand]].some(
    ({lat, lng}) =>
      position.latitude >= lat[0] &&
      position.latitude <= lat[1] &&
      position.longitude >= lng[0] &&
      position.longitude <= lng[1],
  );
}
