// The brand's marks: the logo icon of the older screens and the brand logo in its three variants.
import {memo} from 'react';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Brand} from '#/core/env/brand';
import {BRAND} from '#/platform/env/buildConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const LOGO_ICON_NAME = Brand.select({tiko: 'nav-tiko-n', default: `${BRAND}-icon`}) ?? `${BRAND}-icon`;

export const WORDMARK_RATIO = 4.12;

export type LogoIconProps = {contrast?: boolean; color?: string; size?: number};

export function LogoIcon({contrast, color, size = 50}: LogoIconProps) {
  const {colors} = useLegacyTheme();
  const fill = color ?? (contrast ? colors.primaryContrast : colors.primary);
  return <LegacyIcon name={LOGO_ICON_NAME} size={size} color={fill} testID="logo-icon" />;
}

export type BrandLogoVariant = 'regular' | 'slanted' | 'small';

// The build brand's logo module; `small` is absent where the brand's small mark is the logo icon.
type BrandLogoNames = {regular: string; slanted: string; small?: string};

export const BRAND_LOGO_NAMES: BrandLogoNames = Brand.select<BrandLogoNames>({
  plunko: {
    regular: 'brand-plunko-wordmark-colour',
    slanted: 'brand-plunko-logo-colour',
    small: 'brand-plunko-icon-colour',
  },
  zolna: {regular: 'brand-zolna-wordmark', slanted: 'brand-zolna-wordmark', small: 'brand-zolna-icon-colour'},
  tiko: {regular: 'brand-tiko-wordmark', slanted: 'brand-tiko-wordmark', small: 'nav-tiko-n'},
  default: {regular: 'brand-varrowby-wordmark', slanted: 'brand-varrowby-wordmark'},
}) ?? {regular: 'brand-varrowby-wordmark', slanted: 'brand-varrowby-wordmark'};

// Drawn in the contrast colour (white) for the brand's own backgrounds; `color` for a light one.
export type LogoProps = {variant?: BrandLogoVariant; size?: number; color?: string};

function BrandLogo({variant, size = 50, color}: LogoProps) {
  const {colors} = useLegacyTheme();
  const fill = color ?? colors.primaryContrast;
  if (variant === 'small') {
    return BRAND_LOGO_NAMES.small ? (
      <Icon name={BRAND_LOGO_NAMES.small} size={size} color={fill} testID="logo-small" />
    ) : (
      <LogoIcon size={size} color={fill} />
    );
  }
  const name = variant === 'slanted' ? BRAND_LOGO_NAMES.slanted : BRAND_LOGO_NAMES.regular;
  return (
    <Icon
      name={name}
      height={size}
      width={size * WORDMARK_RATIO}
      size={size}
      color={fill}
      testID={variant === 'slanted' ? 'logo-slanted' : 'logo-regular'}
    />
  );
}

export const Logo = memo(BrandLogo);
Logo.displayName = 'Logo';
