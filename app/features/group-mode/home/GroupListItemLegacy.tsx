// The older look of a group row.
import {StyleSheet, TouchableOpacity, View, type ViewProps} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatGroup} from '#/core/groupMode/types';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useGroupRow} from './useGroupRow';

/**
 * The view props go to the inner View, not to the touchable around it.
 */
export type GroupListItemProps = ViewProps & {group: ChatGroup; onOpenGroup?: () => void};

/**
 * Style is taken out of the rest and applied last, so a caller can override the row's layout and
 * background. The testID is set after the spread, so one passed by a caller has no effect.
 */
export function GroupListItemLegacy({group, onOpenGroup, style, ...rest}: GroupListItemProps) {
  const theme = useLegacyTheme();
  // The same hook feeds the newer look, so a change to what counts as unread or to the line's text
  // reaches both.
  const row = useGroupRow(group);
  // Used for the message and its time alike, so the two stay in step. A group without a line shows
  // just its name, but the unread dot depends on row.unread alone.
  const lineColour = row.unread
    ? theme.components.groupMode.groupList.unreadMessageTextColor
    : theme.components.listItem.subtleTextColor;
  return (
    <TouchableOpacity onPress={onOpenGroup} accessibilityRole="button">
      <View
        {...rest}
        style={[styles.row, {backgroundColor: theme.colors.white}, style]}
        testID={GroupModeTestId.OpenGroupButton}
      >
        <GroupImageOrEmoji imageUrl={row.image} emoji={row.emoji} size="2xs" />
        <View style={styles.body}>
          <Text fontSize="xl" bold numberOfLines={1} isPrivateField testID={GroupModeTestId.GroupName}>
            {row.name}
          </Text>
          {row.line ? (
            <View style={styles.line}>
              <Text
                fontSize="lg"
                numberOfLines={1}
                color={lineColour}
                bold={row.unread}
                style={styles.text}
                isPrivateField
                testID={GroupModeTestId.MessageLast}
              >
                {row.line.text}
              </Text>
              <Text fontSize="lg" color={lineColour} bold={row.unread}>
                {' • '}
                {row.line.time}
              </Text>
            </View>
          ) : null}
        </View>
        {row.unread ? (
          <View
            style={[styles.dot, {backgroundColor: theme.colors.blueBright}]}
            testID={GroupModeTestId.UnreadIcon}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text's maximum width keeps a long message from pushing the time out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  body: {flex: 1, marginLeft: 12},
  line: {flexDirection: 'row', alignItems: 'center'},
  text: {maxWidth: '80%'},
  dot: {width: 10, height: 10, borderRadius: 5, marginLeft: 8},
});
