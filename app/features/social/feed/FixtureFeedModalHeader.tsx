// The fixture-feed modal's header: the close cross at the top right, the feed's title below it.
import {Pressable, StyleSheet, View} from 'react-native';
import {slop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';

export const FixtureFeedHeaderTestId = {
  Close: 'fixture-feed-close',
  Title: 'fixture-feed-title',
};

/**
 * Holds no state: closing is left to the owner through onClose. The hit slop widens the touch area
 * around the small cross without moving the layout, and the title is cut off after two lines so
 * that a long one can't push the feed down.
 */
export function HeaderComponent({title, onClose}: {title: string; onClose: () => void}) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        hitSlop={slop.all(10)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        testID={FixtureFeedHeaderTestId.Close}
      >
        <Icon name="misc-cross-thin" size={16} />
      </Pressable>
      <Text fontSize="lg" semiBold numberOfLines={2} testID={FixtureFeedHeaderTestId.Title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The cross alone is aligned to the end of the column; the title keeps the default and starts at
 * the left.
 */
const styles = StyleSheet.create({
  header: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 8},
  close: {alignSelf: 'flex-end'},
});
