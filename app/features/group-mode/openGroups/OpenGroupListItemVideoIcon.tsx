// The badge of an open group with a live video.
import {StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {VIDEO_URL_METADATA_KEY} from '#/core/state/openGroupsSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {type MetaDataChannel, useGroupListItemChannelMetaData} from './useGroupListItemChannelMetaData';

/**
 * Marks a group as having a video by looking for the video key in its channel metadata, and draws
 * nothing until that metadata is there.
 */
export const OPEN_GROUP_VIDEO_ICON_TEST_ID = 'open-groups-video-icon';

/**
 * Offsets are spread onto an absolutely positioned badge, so negative values let it hang over the
 * parent's edge.
 */
type Position = {top?: number; bottom?: number; left?: number; right?: number};

export function OpenGroupListItemVideoIcon({channel, ...position}: {channel: MetaDataChannel} & Position) {
  const theme = useLegacyTheme();
  const metaData = useGroupListItemChannelMetaData(channel);
  // The key's presence decides, not its value, so an empty value still shows the badge.
  if (!metaData || !Object.hasOwn(metaData, VIDEO_URL_METADATA_KEY)) return null;
  return (
    <View
      style={[styles.badge, {backgroundColor: theme.colors.white}, position]}
      testID={OPEN_GROUP_VIDEO_ICON_TEST_ID}
    >
      <Icon name="misc-video-play-fill" size={16} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({badge: {position: 'absolute', padding: 4, borderRadius: 30}});
