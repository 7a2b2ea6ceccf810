// The design-system look of a group row: the same facts as the older row, on the kit's tokens.
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {GroupListItemProps} from './GroupListItemLegacy';
import {useGroupRow} from './useGroupRow';

/**
 * Takes the older row's props and keeps its test ids, so tests find the same parts in either look.
 * Here too the caller's style wins, while the fixed testID replaces one passed in.
 */
export function GroupListItemV2({group, onOpenGroup, style, ...rest}: GroupListItemProps) {
  // Colours and spacing are read at render and applied inline, so the row follows a theme change.
  const t = useTheme().semanticTokens;
  const row = useGroupRow(group);
  // Unread rows take the stronger content colour for both the time and the message; the message
  // also goes from weight 400 to 600, while the time's weight stays as it is.
  const lineColour = row.unread ? t.semanticsContentPrimary : t.semanticsContentSecondary;
  return (
    <TouchableOpacity onPress={onOpenGroup} accessibilityRole="button">
      <View
        {...rest}
        style={[styles.row, {backgroundColor: t.semanticsBackgroundNeutral100, padding: t.spacing5}, style]}
        testID={GroupModeTestId.OpenGroupButton}
      >
        <GroupImageOrEmoji imageUrl={row.image} emoji={row.emoji} size="xs" />
        <View style={[styles.body, {marginLeft: t.spacing5}]}>
          <View style={styles.top}>
            <Text
              fontSize="lg"
              fontWeight="600"
              numberOfLines={1}
              color={t.semanticsContentPrimary}
              style={styles.name}
              isPrivateField
              testID={GroupModeTestId.GroupName}
            >
              {row.name}
            </Text>
            {row.line ? (
              <Text fontSize="sm" color={lineColour}>
                {row.line.time}
              </Text>
            ) : null}
          </View>
          {row.line ? (
            <Text
              fontSize="md"
              numberOfLines={1}
              color={lineColour}
              fontWeight={row.unread ? '600' : '400'}
              isPrivateField
              testID={GroupModeTestId.MessageLast}
            >
              {row.line.text}
            </Text>
          ) : null}
        </View>
        {row.unread ? (
          <View
            style={[styles.dot, {backgroundColor: t.semanticsBrandBrandAccent2, marginLeft: t.spacing4}]}
            testID={GroupModeTestId.UnreadIcon}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds only what doesn't depend on the theme. The name's flex takes the free width of the top
 * line, which pushes the time to the right edge and makes a long name truncate instead of covering
 * it.
 */
const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', alignItems: 'center'},
  body: {flex: 1},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flex: 1},
  dot: {width: 10, height: 10, borderRadius: 5},
});
