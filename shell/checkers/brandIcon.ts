import {Brand} from '#/core/env/brand';

// The brand's mark where the notices draw it as an icon rather than the logo.
export const BRAND_ICON_NAME =
  Brand.select({
    default: 'brand-varrowby-wordmark',
    tiko: 'brand-tiko-wordmark',
    zolna: 'brand-zolna-wordmark',
    plunko: 'brand-plunko-icon',
  }) ?? 'brand-varrowby-wordmark';
