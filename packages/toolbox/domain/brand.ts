// The toolbox's own brand and country switch, over the build's brand.
import {BRAND} from '#/platform/env/buildConstants';

const BRANDS = ['tiko', 'plunko', 'zolna', 'varrowby'] as const;
export const Brands = {Tiko: 'tiko', Plunko: 'plunko', Zolna: 'zolna', Varrowby: 'varrowby'} as const;

type Table<T> = {readonly [key: string]: T | null | undefined};

/**
 * Only null and undefined count as absent, so 0, '' and false are returned as real table values.
 */
const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * With a default, an unknown brand or an empty entry falls back to it and nothing throws. Without
 * one, an unknown brand throws, while a known brand lacking an entry gives undefined.
 */
export function selectBrand<T>(table: Table<T>, brand: string = BRAND): T | undefined {
  const valid = (BRANDS as readonly string[]).includes(brand);
  if (Object.hasOwn(table, 'default')) {
    const value = valid && Object.hasOwn(table, brand) ? table[brand] : undefined;
    return present(value) ? value : (table.default ?? undefined);
  }
  if (!valid) throw new Error(`Ruverud: the build's brand setting "${brand}" is invalid`);
  return Object.hasOwn(table, brand) ? (table[brand] ?? undefined) : undefined;
}

/**
 * The default keeps selectBrand from throwing and guarantees a string, which the cast below relies
 * on.
 */
const COUNTRY = {zolna: 'NZ', plunko: 'NZ', default: 'AU'} as const;

/**
 * Looks up the country first, then the table: for {NZ: 1, default: 2}, plunko gives 1 and tiko,
 * being AU, gives 2. Without a default, a missing country throws, but one present with null gives
 * undefined.
 */
export function selectBrandCountry<T>(table: Table<T>, brand: string = BRAND): T | undefined {
  const country = selectBrand<string>(COUNTRY, brand) as string;
  if (Object.hasOwn(table, 'default')) {
    const value = Object.hasOwn(table, country) ? table[country] : undefined;
    return present(value) ? value : (table.default ?? undefined);
  }
  if (!Object.hasOwn(table, country)) throw new Error('Invalid Country Code from selectBrandCountry');
  return table[country] ?? undefined;
}
