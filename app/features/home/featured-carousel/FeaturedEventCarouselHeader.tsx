// The heading of one featured carousel page: the featured item's icon, title and an arrow to it, or
// two placeholders while the list loads.
import {Pressable, StyleSheet, View} from 'react-native';
import {normalizeQuickLinksIconName} from '#/components/links/quickLinksData';
import {Skeleton} from '#/components/loading/Skeleton';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const FeaturedEventCarouselHeaderTestId = {
  Header: 'featured-event-carousel-header',
  Loading: 'featured-event-carousel-header-loading',
} as const;

export type FeaturedHeaderItem = {icon?: string | null; title?: string | null};

type Props = {
  /**
   * Undefined means the list is still loading.
   */
  item?: FeaturedHeaderItem;
  handleOnPress: () => void;
  /**
   * Position of the page: it ends the header's test id and picks which placeholder bar shimmers on
   * slow devices.
   */
  index: number;
  color: string;
  /**
   * Replaces the item's own title and also removes its icon.
   */
  title?: string;
};

/**
 * Widens the touch area by 10 points above and below, since the row is only 30 high.
 */
const HIT_SLOP = {top: 10, bottom: 10} as const;

export function FeaturedEventCarouselHeader({item, handleOnPress, index, color, title}: Props) {
  const theme = useTheme();
  const sp3 = theme.spacing.sp3;
  // Only a missing item counts as loading. An item whose title is null still gets a pressable
  // header, with blank text and the arrow.
  if (!item) {
    return (
      <View style={styles.row} testID={FeaturedEventCarouselHeaderTestId.Loading}>
        <Skeleton
          width={22}
          height={22}
          optimisedForLowEndDevices
          styles={[styles.square, {backgroundColor: theme.colors.neutralLight[100]}]}
        />
        {/* On slow devices only the first page's bar shimmers. */}
        <Skeleton width={200} height={20} optimisedForLowEndDevices={index !== 0} />
      </View>
    );
  }
  // A given title suppresses the icon. For an item with the icon 'sports/soccer', the title 'Big
  // match' leaves just that text and the arrow, while no title shows the icon, the item's title
  // and the arrow.
  const icon = item.icon && title === undefined ? normalizeQuickLinksIconName(item.icon) : undefined;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleOnPress}
        hitSlop={HIT_SLOP}
        style={[styles.pressable, {marginHorizontal: sp3}]}
        accessibilityRole="button"
        testID={`${FeaturedEventCarouselHeaderTestId.Header}-${index}`}
      >
        {icon ? <Icon name={icon} color={color} /> : null}
        <View style={[styles.titleRow, {gap: sp3, paddingHorizontal: sp3}]}>
          <Text semiBold fontSize="lg" numberOfLines={1} color={color} style={styles.shrink}>
            {title ?? item.title ?? ''}
          </Text>
          <Icon name="misc-arrow-right" size={12} color={color} />
        </View>
      </Pressable>
    </View>
  );
}
FeaturedEventCarouselHeader.displayName = 'FeaturedEventCarouselHeader';

/**
 * The loading and loaded states share the fixed-height `row`, so the page keeps its height when
 * the item arrives. `shrink` lets a long title be cut to one line instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: {height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  pressable: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  titleRow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  shrink: {flexShrink: 1},
  square: {borderRadius: 5, margin: 5},
});
