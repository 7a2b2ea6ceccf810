import type {BrandSlug} from '#/platform/env/brands';
import {brandPlunko, brandZolna} from './sets/brand';
import {financeTiko, financeVarrowby, financeZolnaPlunko} from './sets/finance';
import {merchantCommon, merchantVarrowby} from './sets/merchant';
import {miscTikoPlunko, miscVarrowby, miscZolna} from './sets/misc';
import {partnerCommon, partnerPlunko, partnerVarrowby} from './sets/partner';
import {productPlunko, productTiko, productVarrowby, productZolna} from './sets/product';
import {weatherSquare, weatherVarrowby} from './sets/weather';
import {mergeIconSets} from './svg/createIconSet';
import type {IconRegistry} from './svg/svgTypes';

export const VarrowbyIcons: IconRegistry = mergeIconSets([
  merchantVarrowby,
  miscVarrowby,
  financeVarrowby,
  productVarrowby,
  partnerVarrowby,
  weatherVarrowby,
]);

export const TikoIcons: IconRegistry = mergeIconSets([
  merchantCommon,
  miscTikoPlunko,
  financeTiko,
  productTiko,
  partnerCommon,
  weatherSquare,
]);

export const ZolnaIcons: IconRegistry = mergeIconSets([
  merchantCommon,
  miscZolna,
  financeZolnaPlunko,
  productZolna,
  partnerCommon,
  // The racing screens ask every brand for the same weather names; brand 3 draws them from the square table.
  weatherSquare,
  brandZolna,
]);

export const PlunkoIcons: IconRegistry = mergeIconSets([
  merchantCommon,
  miscTikoPlunko,
  financeZolnaPlunko,
  productPlunko,
  partnerPlunko,
  weatherSquare,
  brandPlunko,
]);

export const IconRegistries: Readonly<Record<BrandSlug, IconRegistry>> = Object.freeze({
  varrowby: VarrowbyIcons,
  tiko: TikoIcons,
  zolna: ZolnaIcons,
  plunko: PlunkoIcons,
});

export function registryHolds(registry: IconRegistry, name: string): boolean {
  return Object.hasOwn(registry, name);
}
