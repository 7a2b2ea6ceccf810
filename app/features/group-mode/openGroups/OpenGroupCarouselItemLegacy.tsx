// The older look of an open-group tile, with the same test ids, press and badges.
import {Image, Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {CarouselVideoBadge, type OpenGroupCarouselItemProps} from './OpenGroupCarouselItem';

/**
 * Draws the same carousel item as the newer tile, taking the same props, but with legacy theme
 * colours, a one-line title and text shadows. The video badge is the shared component, so its flag
 * and metadata rules hold here without being repeated. Shared test ids let one test address either
 * look, which means an id changed in one tile must be changed in the other.
 */
export function OpenGroupCarouselItemLegacy({item, onPress}: OpenGroupCarouselItemProps) {
  // The theme supplies just the unread dot's colour here; the text, icon and gradient use fixed
  // shared colours, so they do not follow the theme.
  const theme = useLegacyTheme();
  // A missing channel falls back to an empty name and zero counts, and an unread count of 0 draws
  // no dot.
  const {channel} = item;
  // A legacy unit is 5 points.
  const unit = 5;
  // Children paint in source order: picture, gradient, text, then the video badge. Padding is 1.6
  // units, so 1.6 times 5 gives 8 points around the text.
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      testID={OpenGroupsTestId.CarouselItem}
      style={styles.tile}
    >
      <Image
        source={{uri: item.image}}
        style={[StyleSheet.absoluteFill, styles.corner]}
        testID={OpenGroupsTestId.CarouselItemBackgroundImage}
      />
      <LinearGradient colors={[sharedColors.transparent, sharedColors.black]} style={styles.gradient} />
      <View style={{padding: 1.6 * unit}}>
        <Text
          bold
          fontSize="sm"
          numberOfLines={1}
          color={sharedColors.white}
          shadow={1}
          testID={OpenGroupsTestId.CarouselItemTitle}
        >
          {channel?.name ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.count}>
            <Icon
              name="misc-people-solid"
              size={14}
              color={sharedColors.white}
              style={Platform.OS === 'ios' ? styles.iconShadow : undefined}
            />
            <Text
              fontWeight="600"
              fontSize="xxs"
              color={sharedColors.white}
              shadow={1}
              style={{marginLeft: unit}}
              testID={OpenGroupsTestId.CarouselItemMemberCount}
            >
              {getFormattedNumber(channel?.memberCount ?? 0)}
            </Text>
          </View>
          {(channel?.unreadMessageCount ?? 0) > 0 ? (
            <View
              style={[styles.unread, {backgroundColor: theme.colors.blueBright}]}
              testID={OpenGroupsTestId.CarouselItemUnreadBadge}
            />
          ) : null}
        </View>
      </View>
      <CarouselVideoBadge channel={channel} />
    </TouchableOpacity>
  );
}

/**
 * The corner radius of 5 is written on both the picture and the gradient's lower corners, since
 * the tile does not clip them; keep the values equal. The icon shadow is applied on iOS alone,
 * because these shadow properties are made for that platform.
 */
const styles = StyleSheet.create({
  tile: {width: 100, height: 100, marginHorizontal: 5, justifyContent: 'flex-end'},
  corner: {borderRadius: 5},
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  count: {flexDirection: 'row', alignItems: 'center'},
  iconShadow: {shadowColor: sharedColors.black, shadowOpacity: 0.5, shadowRadius: 9},
  unread: {width: 8, height: 8, borderRadius: 4},
});
