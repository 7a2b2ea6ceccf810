// The promotion mark of a race, event, region or competition: the exclusive look for a targeted one.
import {memo} from 'react';
import {Icon, type IconProps, iconRegistryFor} from '#/ui-kit/icons/Icon';
import {registryHolds} from '#/ui-kit/icons/registries';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PromotionTestId} from './constants';
import {type EventPromoType, useEventPromos, useIsPromoClientPreOpen} from './useEventPromos';

/**
 * Both parts are independent: stroked and exclusive gives
 * "misc-promo-btl-indicator-colour-stroke", neither gives "misc-promo-indicator-colour".
 */
export function promotionIconName(hasStroke: boolean, isExclusive: boolean): string {
  return `misc-promo${isExclusive ? '-btl' : ''}-indicator-colour${hasStroke ? '-stroke' : ''}`;
}

// Brands whose design has no stroked promotion mark draw the plain one rather than nothing.
export function drawnPromotionIconName(
  hasStroke: boolean,
  isExclusive: boolean,
  holds: (name: string) => boolean,
): string {
  const name = promotionIconName(hasStroke, isExclusive);
  // Only a stroked name is checked. The fallback drops the stroke but keeps the exclusive look,
  // and it is returned without asking whether the brand holds it.
  return hasStroke && !holds(name) ? promotionIconName(false, isExclusive) : name;
}

type PromotionIconProps = Omit<IconProps, 'name' | 'size'> & {
  isExclusive?: boolean;
  iconSize?: number;
  hasStroke?: boolean;
  testID?: string;
};

function PromotionIconBase({
  isExclusive = false,
  iconSize = 22,
  hasStroke = true,
  ...rest
}: PromotionIconProps) {
  const theme = useTheme();
  const registry = iconRegistryFor(theme.name);
  // When the theme has no registry, every name counts as not held, so a stroked request ends up
  // with the plain name.
  const name = drawnPromotionIconName(
    hasStroke,
    isExclusive,
    icon => !!registry && registryHolds(registry, icon),
  );
  // The remaining props are spread last, so a caller's color or testID replaces the ones set here.
  return (
    <Icon
      name={name}
      size={iconSize}
      color={theme.semanticTokens.semanticsContentOndark}
      testID={PromotionTestId.PromotionIcon}
      {...rest}
    />
  );
}

export const PromotionIcon = memo(PromotionIconBase);

export type PromoIndicators = {
  advertised?: boolean | null;
  exclusives?: boolean | null;
  banded?: boolean | null;
};

type PromotionIndicatorTagProps = Omit<PromotionIconProps, 'isExclusive' | 'hasStroke'> & {
  type?: EventPromoType;
  eventId?: string | null;
  url?: string | null;
  promoIndicators?: PromoIndicators | null;
};

/**
 * Kept apart from the tag because hooks cannot be called conditionally: mounting this component is
 * what starts the look-up.
 */
function LookedUpTag({
  type = 'racing',
  eventId,
  url,
  promoIndicators,
  iconSize,
  ...rest
}: PromotionIndicatorTagProps) {
  const promotion = useEventPromos(type).getEventPromo({eventId, url});
  // Null and missing flags count as false, and one true flag is enough to draw the mark without a
  // promotion.
  const indicated = !!(promoIndicators?.advertised || promoIndicators?.exclusives || promoIndicators?.banded);
  if (!indicated && !promotion) return null;
  // Either source can make the mark exclusive: an event flagged only as advertised still gets that
  // look when its promotion is exclusive.
  const isExclusive = promoIndicators?.exclusives === true || promotion?.isExclusive === true;
  // An undefined iconSize passed on here still ends up as 22, since the default applies to
  // undefined.
  return <PromotionIcon isExclusive={isExclusive} iconSize={iconSize} hasStroke {...rest} />;
}

// Split so that events without anything to look up, and pre-open clients, never run the look-up.
function PromotionIndicatorTagBase(props: PromotionIndicatorTagProps) {
  const isPreOpen = useIsPromoClientPreOpen();
  // Empty strings count as missing. An indicators object with all flags false still passes,
  // because a promotion may be found for the event.
  if (isPreOpen || (!props.eventId && !props.url && !props.promoIndicators)) return null;
  return <LookedUpTag {...props} />;
}

export const PromotionIndicatorTag = memo(PromotionIndicatorTagBase);
