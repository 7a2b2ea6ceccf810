import {Logo, LogoIcon} from '#/components/header/Logo';
import {Brand} from '#/core/env/brand';
import {BRAND} from '#/platform/env/buildConstants';
import plunkoOutOfRegion from '#/plunko/app/assets/geo-gate/out-of-region.png';
import tikoOutOfRegion from '#/tiko/app/assets/geo-gate/out-of-region.png';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ButtonVariant} from '#/ui-kit/theme/types';
import varrowbyOutOfRegion from '#/varrowby/app/assets/geo-gate/out-of-region.png';
import zolnaOutOfRegion from '#/zolna/app/assets/geo-gate/out-of-region.png';

export const GEO_GATE_BUTTON_VARIANT: ButtonVariant =
  Brand.select<ButtonVariant>({plunko: 'ghost', default: 'primary'}) ?? 'primary';

export const OUT_OF_REGION_IMAGE =
  Brand.select({
    varrowby: varrowbyOutOfRegion,
    tiko: tikoOutOfRegion,
    zolna: zolnaOutOfRegion,
    plunko: plunkoOutOfRegion,
  }) ?? varrowbyOutOfRegion;

type Mark = 'slanted-logo' | 'logo-icon' | 'accent-wordmark' | 'inverse-wordmark';

const MARK: Mark =
  Brand.select<Mark>({
    plunko: 'slanted-logo',
    tiko: 'logo-icon',
    zolna: 'accent-wordmark',
    default: 'inverse-wordmark',
  }) ?? 'inverse-wordmark';

// The top of the geo-gate screen: the brand's logo or wordmark.
export function GeoGateBrandMark() {
  const t = useTheme().semanticTokens;
  if (MARK === 'slanted-logo') return <Logo variant="slanted" size={60} />;
  if (MARK === 'logo-icon') return <LogoIcon contrast size={30} />;
  const color = MARK === 'accent-wordmark' ? t.semanticsBrandBrandAccent2 : t.semanticsContentInverse;
  return <Icon name={`brand-${BRAND}-wordmark`} size={25} color={color} testID="geo-gate-wordmark" />;
}
