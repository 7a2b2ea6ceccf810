// The line over a client's own promotions: the exclusive mark and "offers just for you".
import {memo} from 'react';
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {PromotionIcon} from './PromotionIndicatorTag';

export const PROMOTION_PAGE_BANNER_TEST_ID = 'promotion-page-banner';

/**
 * A function of the theme, so spacing and colours follow the active brand. The const assertions
 * keep "row" and "center" as literal types, which the style types require.
 */
const styles = (theme: BrandTheme) => ({
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing.sp2,
    padding: theme.spacing.sp3,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.semanticTokens.semanticsBorderPrimary,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
  },
  text: {flex: 1},
});

function PromotionPageBannerView() {
  const {styles: s} = useThemedStyles(styles);
  // Only the first word depends on the brand: "Exclusive offers just for you" for varrowby,
  // "Special offers just for you" for the rest. The mark beside it has the exclusive look in both
  // cases.
  const lead = Brand.select({varrowby: 'Exclusive', default: 'Special'});
  return (
    <View style={s.box} testID={PROMOTION_PAGE_BANNER_TEST_ID}>
      <PromotionIcon isExclusive iconSize={20} />
      <Text bold numberOfLines={1} style={s.text}>
        {`${lead} offers just for you`}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so a parent's re-render does not draw it again; a theme change still does.
 */
export const PromotionPageBanner = memo(PromotionPageBannerView);
