// A square tile of the open-groups carousel: the group's picture, its name, its member count, an
// unread badge, and the video badge while the group shows a live video.
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OPEN_GROUP_VISION_FEATURE_FLAG} from '../groupModeFlags';
import {Feature} from './Feature';
import {OpenGroupListItemVideoIcon} from './OpenGroupListItemVideoIcon';
import type {MetaDataChannel} from './useGroupListItemChannelMetaData';

/**
 * Draws one tile of a carousel and defines the item shape and props that the older tile shares.
 * The picture, gradient, text and video badge are stacked in source order, so moving one changes
 * what covers what. Unread and member figures come straight from the channel, while the video
 * badge works out its own visibility from the channel's metadata behind a feature flag. A press
 * hands the whole item back to the caller, which decides what opens.
 */
export type CarouselChannel = MetaDataChannel & {
  name: string;
  memberCount?: number;
  unreadMessageCount?: number;
};
/**
 * Both parts are optional: without a channel the tile still draws and can be pressed, with an
 * empty title, a count of 0 and neither badge.
 */
export type CarouselItem = {image?: string; channel?: CarouselChannel};
export type OpenGroupCarouselItemProps = {item: CarouselItem; onPress: (item: CarouselItem) => void};

// Both looks of a tile mark a live video the same way, while the vision flag is on.
export function CarouselVideoBadge({channel}: {channel?: CarouselChannel}) {
  // The video icon needs a real channel to read metadata from, so a tile without one stops here.
  // The Feature wrapper mounts the icon just while the flag is on, so its metadata hook does not
  // run otherwise.
  if (!channel) return null;
  return (
    <Feature flag={OPEN_GROUP_VISION_FEATURE_FLAG}>
      <OpenGroupListItemVideoIcon channel={channel} bottom={-5} right={0} />
    </Feature>
  );
}

export function OpenGroupCarouselItem({item, onPress}: OpenGroupCarouselItemProps) {
  const t = useTheme().semanticTokens;
  const {channel} = item;
  // The tile itself does not clip its children, so the radius goes on the picture, and the
  // gradient repeats it on its two bottom corners. Change them together or the gradient will stick
  // out past the rounded picture.
  const corner = {borderRadius: t.radiusSm};
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      testID={OpenGroupsTestId.CarouselItem}
      style={styles.tile}
    >
      <Image
        source={{uri: item.image}}
        style={[StyleSheet.absoluteFill, corner]}
        testID={OpenGroupsTestId.CarouselItemBackgroundImage}
      />
      <LinearGradient
        colors={[t.semanticsOpacityDark5, t.semanticsOpacityDark80]}
        style={[styles.gradient, {borderBottomLeftRadius: t.radiusSm, borderBottomRightRadius: t.radiusSm}]}
      />
      <View style={{padding: t.spacing4}}>
        <Text
          bold
          fontSize="sm"
          numberOfLines={2}
          color={t.semanticsContentInverse}
          style={styles.title}
          testID={OpenGroupsTestId.CarouselItemTitle}
        >
          {channel?.name ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.count}>
            <Icon name="misc-people-solid" size={13} color={t.semanticsContentInverse} />
            <Text
              fontWeight="600"
              fontSize="xs"
              color={t.semanticsContentInverse}
              style={{marginLeft: t.spacing1}}
              testID={OpenGroupsTestId.CarouselItemMemberCount}
            >
              {getFormattedNumber(channel?.memberCount ?? 0)}
            </Text>
          </View>
          {(channel?.unreadMessageCount ?? 0) > 0 ? (
            <View
              style={[
                styles.unread,
                {backgroundColor: t.semanticsBrandBrandAccent2, borderColor: t.semanticsBackgroundNeutral100},
              ]}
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
 * The picture and gradient are positioned absolutely and take no room in the layout, so flex-end
 * pushes the text block down onto the 50 point gradient that keeps it readable. The unread dot is
 * round because its radius of 5 is half its width of 10.
 */
const styles = StyleSheet.create({
  tile: {width: 96, height: 96, marginHorizontal: 5, justifyContent: 'flex-end'},
  gradient: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 50},
  title: {maxHeight: 32},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  count: {flexDirection: 'row', alignItems: 'center'},
  unread: {width: 10, height: 10, borderRadius: 5, borderWidth: 1},
});
