// The switch, identity header and sections of the group-mode settings; the open-group settings use
// the switch and the header too.
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {UserEmojiOrInitials} from '#/app/features/social';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {Switch} from '#/components/shared/Switch';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_JOIN_ONLY_FLAG, groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GROUP_BETTING_JOIN_ONLY_FLAG} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeSettingsItem} from '../../components/shared/GroupModeSettingsItem';
import {GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG} from '../../groupModeFlags';

export const GroupModeSettingsTestId = {ChangeDetails: 'group-mode-settings-change-details'} as const;

export type GroupModeSettingsSwitchProps = {
  value: boolean;
  onToggle: (value: boolean) => void;
  onLabel?: string;
  offLabel?: string;
  loading?: boolean;
  testID?: string;
};

/**
 * Shows the value it is given and only reports a toggle. The position changes when the caller
 * passes a new value.
 */
export function GroupModeSettingsSwitch({
  value,
  onToggle,
  onLabel,
  offLabel,
  loading,
  testID,
}: GroupModeSettingsSwitchProps) {
  // The sense is inverted: the wording is drawn while the notifications flag is off and disappears
  // when it is on.
  const labelled = !useFeatureFlag(GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG);
  // Only a missing label falls back to 'On' or 'Off'. An empty one passed by the caller is kept,
  // and the check below then draws no text.
  const label = value ? (onLabel ?? 'On') : (offLabel ?? 'Off');
  // During loading a spinner joins the row and the switch is disabled, so a second toggle cannot
  // start before the first is settled.
  return (
    <View style={styles.switchRow}>
      {labelled && label ? <Text fontSize="md">{label}</Text> : null}
      {loading ? <ActivityIndicator size="small" /> : null}
      <Switch value={value} onValueChange={onToggle} disabled={loading} testID={testID} />
    </View>
  );
}

export type GroupModeSettingsHeaderProps = {
  groupIcon?: string | null;
  groupOrUserName?: string | null;
  extraElement?: ReactNode;
  avatarColor?: string | null;
  avatar?: string | null;
  isUserVerified?: boolean;
  groupImage?: string | null;
};

/**
 * Serves both groups and users. A groupIcon or groupImage makes it a group header; with neither,
 * null and empty alike, it draws the user's avatar from the emoji, name and colour.
 */
export function GroupModeSettingsHeader({
  groupIcon,
  groupOrUserName,
  extraElement,
  avatarColor,
  avatar,
  isUserVerified,
  groupImage,
}: GroupModeSettingsHeaderProps) {
  return (
    <View style={styles.header}>
      {groupIcon || groupImage ? (
        <GroupImageOrEmoji
          emoji={groupIcon}
          imageUrl={groupImage}
          size="2xl"
          testID={GroupModeTestId.GroupSettingsHeaderIcon}
        />
      ) : (
        <UserEmojiOrInitials
          size="2xl"
          emoji={avatar}
          name={groupOrUserName}
          backgroundColor={avatarColor}
          isVerified={isUserVerified}
          testID={GroupModeTestId.GroupSettingsHeaderUserIcon}
        />
      )}
      <Text
        fontSize="xxl"
        fontWeight="600"
        numberOfLines={1}
        isPrivateField
        testID={GroupModeTestId.GroupSettingsHeaderTitle}
      >
        {groupOrUserName ?? ''}
      </Text>
      {extraElement ?? null}
    </View>
  );
}

/**
 * testID is also the React key of the row, so it must be unique within a card.
 */
type CardRow = {title: string; color?: string; onPress: () => void; testID: string};

/**
 * First, last and the dividers follow from a row's position, so callers only supply the list. With
 * two rows, a divider stands above the second only; a single row is both first and last and has
 * none.
 */
function SettingsCard({caption, rows}: {caption: string; rows: readonly CardRow[]}) {
  const legacy = useLegacyTheme();
  return (
    <View style={styles.section}>
      <Text fontSize="sm" style={styles.caption}>
        {caption}
      </Text>
      {rows.map((row, index) => (
        <View key={row.testID}>
          {index > 0 ? <View style={[styles.divider, {backgroundColor: legacy.colors.greyWhite}]} /> : null}
          <GroupModeSettingsItem
            title={row.title}
            titleColor={row.color}
            bold
            first={index === 0}
            last={index === rows.length - 1}
            onPress={row.onPress}
            testID={row.testID}
            rightElement={<Icon name="misc-arrow-right" size={10} />}
          />
        </View>
      ))}
    </View>
  );
}

export function GroupModeSettingsSectionGroups({
  onCreateGroupPress,
  onJoinGroupPress,
}: {
  onCreateGroupPress: () => void;
  onJoinGroupPress: () => void;
}) {
  const link = useTheme().components.text.link;
  // When set, the create row is left out of the list instead of being hidden. 'Join group' then
  // moves to index 0 and is drawn as the card's first and last row.
  const joinOnly = useFeatureFlag(GROUP_MODE_JOIN_ONLY_FLAG);
  const rows: CardRow[] = [
    ...(joinOnly
      ? []
      : [
          {
            title: 'Create group',
            color: link,
            onPress: onCreateGroupPress,
            testID: GroupModeTestId.SettingsCreateGroupButton,
          },
        ]),
    {
      title: 'Join group',
      color: link,
      onPress: onJoinGroupPress,
      testID: GroupModeTestId.SettingsJoinGroupButton,
    },
  ];
  return <SettingsCard caption="Groups" rows={rows} />;
}

export function GroupModeSettingsSectionGroupBetting({
  onCreatePress,
  onManagePress,
  onViewClosedPress,
}: {
  onCreatePress: () => void;
  onManagePress: () => void;
  onViewClosedPress: () => void;
}) {
  const link = useTheme().components.text.link;
  // A flag of its own, apart from the one for groups, so creating pots can be closed while
  // creating groups stays open, or the reverse.
  const joinOnly = useFeatureFlag(GROUP_BETTING_JOIN_ONLY_FLAG);
  const {singular, plural} = groupBettingProductName;
  // The create row comes last, so dropping it makes 'View closed' the last row. It is also the
  // only one here given the link colour; the others leave the colour to the item.
  const rows: CardRow[] = [
    {title: `Manage ${plural}`, onPress: onManagePress, testID: GroupModeTestId.SettingsManagePotsButton},
    {
      title: `View closed ${plural}`,
      onPress: onViewClosedPress,
      testID: GroupModeTestId.SettingsClosedPotsButton,
    },
    ...(joinOnly
      ? []
      : [
          {
            title: `Create a ${singular}`,
            color: link,
            testID: GroupModeTestId.SettingsCreatePotButton,
            // The event is recorded before the caller is told, so it counts the press and not
            // whether a create flow opened. Without a tag manager the optional call is skipped and
            // the press still goes through.
            onPress: () => {
              utils().tagManager?.addEvent(EventKey.GroupModeShowCreateModalBettingGroup);
              onCreatePress();
            },
          },
        ]),
  ];
  return <SettingsCard caption={plural} rows={rows} />;
}

const styles = StyleSheet.create({
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  header: {alignItems: 'center', gap: 8, paddingVertical: 16},
  section: {marginTop: 16},
  caption: {marginBottom: 6, marginLeft: 4},
  divider: {height: 1, marginLeft: 25},
});
