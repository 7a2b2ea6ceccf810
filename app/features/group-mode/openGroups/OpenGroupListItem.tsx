// A row of a list of open groups in the older look, and its loading placeholder.
import {StyleSheet, TouchableHighlight, TouchableOpacity, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {Skeleton} from '#/components/loading/Skeleton';
import {GroupModeTestId, OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {OPEN_GROUP_VISION_FEATURE_FLAG} from '../groupModeFlags';
import {ImageWithSkeleton} from '../venue/ImageWithSkeleton';
import {Feature} from './Feature';
import {OpenGroupListItemVideoIcon} from './OpenGroupListItemVideoIcon';
import type {MetaDataChannel} from './useGroupListItemChannelMetaData';

/**
 * Draws one pressable row for an open group, with picture, title, subtitle, member count and
 * optional markers, plus a skeleton of about the same shape to show while data loads. The row
 * keeps no state of its own: its props decide which markers appear, and a single press handler
 * serves both the row and its Join button. The skeleton takes no props and picks its bar widths at
 * random so that several placeholders do not look identical.
 */
export type OpenGroupListItemProps = {
  title: string;
  subtitle?: string;
  memberCount: number;
  imageUrl?: string;
  /**
   * Turning this on narrows the text column from 250 to 180 points to make room for the button,
   * and also hides the unread dot. The button still needs onPress in order to appear.
   */
  showJoinButton?: boolean;
  /**
   * Has an effect just when channel is given too; the feature flag and the channel's metadata then
   * have the final say.
   */
  showVisionIcon?: boolean;
  channel?: MetaDataChannel;
  hasWarning?: boolean;
  /**
   * Takes precedence over hasWarning: with both set, a single triangle is drawn in the error
   * colour.
   */
  hasError?: boolean;
  /**
   * Ignored while the Join button is requested, even if that button is not drawn for want of
   * onPress.
   */
  isUnread?: boolean;
  /**
   * Without a handler the row is disabled and no Join button is drawn.
   */
  onPress?: () => void;
};

export function OpenGroupListItemLegacy({
  title,
  subtitle,
  memberCount,
  imageUrl,
  showJoinButton = false,
  showVisionIcon = false,
  channel,
  hasWarning = false,
  hasError = false,
  isUnread = false,
  onPress,
}: OpenGroupListItemProps) {
  const theme = useLegacyTheme();
  // The warning, error and Join colours come from the theme's open-groups section, so restyling
  // them there needs no change to this row.
  const {listItem, joinButton} = theme.components.openGroups;
  // Join is a touchable inside a touchable. The inner one takes the touch, so a press on it runs
  // onPress once, not once for each.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      testID={OpenGroupsTestId.GroupListItem}
    >
      <View>
        <ImageWithSkeleton
          source={{uri: imageUrl}}
          resizeMode="cover"
          style={styles.image}
          testID={OpenGroupsTestId.GroupListItemImage}
        />
        {showVisionIcon && channel ? (
          <Feature flag={OPEN_GROUP_VISION_FEATURE_FLAG}>
            <OpenGroupListItemVideoIcon channel={channel} bottom={-5} right={-5} />
          </Feature>
        ) : null}
      </View>
      <View style={[styles.text, {width: showJoinButton ? 180 : 250}]}>
        <Text bold fontSize="xl" numberOfLines={2} testID={OpenGroupsTestId.GroupListItemTitle}>
          {title}
        </Text>
        <Text
          fontSize="lg"
          numberOfLines={1}
          color={theme.colors.greyMediumDark}
          testID={OpenGroupsTestId.GroupListItemSubtitle}
        >
          {subtitle ?? ''}
        </Text>
        <View style={styles.count}>
          <Icon name="misc-people-solid" size={14} color={theme.colors.greyMediumDark} />
          <Text
            fontSize="lg"
            numberOfLines={1}
            style={styles.countText}
            testID={OpenGroupsTestId.GroupListItemMemberCount}
          >
            {getFormattedNumber(memberCount)}
          </Text>
          {hasWarning || hasError ? (
            <Icon
              name="alert-triangle"
              size={14}
              color={hasError ? listItem.errorIconColor : listItem.warningIconColor}
              testID={OpenGroupsTestId.GroupListItemWarningIcon}
            />
          ) : null}
        </View>
      </View>
      {isUnread && !showJoinButton ? (
        <View
          style={[styles.dot, {backgroundColor: theme.colors.blueBright}]}
          testID={GroupModeTestId.UnreadIcon}
        />
      ) : null}
      {showJoinButton && onPress ? (
        <TouchableHighlight
          onPress={onPress}
          underlayColor={joinButton.underlayColor}
          style={[styles.join, {backgroundColor: joinButton.backgroundColor}]}
          testID={OpenGroupsTestId.GroupListItemJoinButton}
        >
          <Text bold fontSize="md" color={joinButton.titleColor}>
            Join
          </Text>
        </TouchableHighlight>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Gives a whole number with both ends included. For 20 and 80 the random factor is scaled by 61
 * and floored to 0 to 60, so the result runs from 20 to 80; without the added 1, 80 could not come
 * up.
 */
const between = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

export function OpenGroupListItemSkeleton() {
  // Drawn anew each time the placeholder draws.
  const widths = [between(120, 160), between(40, 120), between(20, 80)];
  // The bars stand for title, subtitle and member count, in that order. The picture block is 80 by
  // 80 with a radius of 5 and the text starts 15 points after it, as in the real row, so keep
  // these in step to avoid a jump when data arrives.
  return (
    <View style={styles.skeleton}>
      <Skeleton width={80} height={80} styles={styles.corner} />
      <View style={styles.bars}>
        <Skeleton width={widths[0]} height={16} styles={styles.bar} />
        <Skeleton width={widths[1]} height={14} styles={styles.bar} />
        <View style={styles.count}>
          <Skeleton width={14} height={14} />
          <Skeleton width={widths[2]} height={14} styles={styles.gap} />
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic left margin on the dot and the Join button pushes either one to the row's far end.
 * The two are not drawn together, so they do not compete for that space.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  image: {width: 80, height: 80, borderRadius: 5},
  text: {marginLeft: 15},
  count: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  countText: {marginHorizontal: 4},
  dot: {width: 10, height: 10, borderRadius: 5, marginLeft: 'auto'},
  join: {marginLeft: 'auto', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999},
  skeleton: {flexDirection: 'row', alignItems: 'center', marginBottom: 15},
  corner: {borderRadius: 5},
  bars: {marginLeft: 15},
  bar: {marginBottom: 3},
  gap: {marginLeft: 4},
});
