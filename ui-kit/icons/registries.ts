/*
 * Builds the icon registry of each brand once, when the module loads, by merging that brand's icon
 * sets. Within a list a later set replaces an entry of the same name, so the order decides which
 * drawing wins. Brands share a set where their artwork is the same and take their own where it
 * differs. The Record type makes the compiler demand a registry for every brand slug.
 */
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

// Every brand's one SVG icon registry, keyed by brand slug.
export const Icons: Readonly<Record<BrandSlug, IconRegistry>> = Object.freeze({
  varrowby: mergeIconSets([
    merchantVarrowby,
    miscVarrowby,
    financeVarrowby,
    productVarrowby,
    partnerVarrowby,
    weatherVarrowby,
  ]),
  tiko: mergeIconSets([
    merchantCommon,
    miscTikoPlunko,
    financeTiko,
    productTiko,
    partnerCommon,
    weatherSquare,
  ]),
  zolna: mergeIconSets([
    merchantCommon,
    miscZolna,
    financeZolnaPlunko,
    productZolna,
    partnerCommon,
    // The racing screens ask every brand for the same weather names; brand 3 draws them from the square table.
    weatherSquare,
    brandZolna,
  ]),
  plunko: mergeIconSets([
    merchantCommon,
    miscTikoPlunko,
    financeZolnaPlunko,
    productPlunko,
    partnerPlunko,
    weatherSquare,
    brandPlunko,
  ]),
});

export function registryHolds(registry: IconRegistry, name: string): boolean {
  // Looks at own keys only, so an inherited name such as toString doesn't count as an icon.
  return Object.hasOwn(registry, name);
}
