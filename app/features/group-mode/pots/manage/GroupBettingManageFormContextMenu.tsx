// The pot settings menu: the pot's group picture, name and kind over the items the user's place in
// the pot and its status allow; selecting an item hands it to the settings screen's handler.
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  GROUP_BETTING_HIDE_LEAVE_POT,
  GROUP_BETTING_TOP_UP_FEATURE_FLAG,
} from '#/core/groupMode/pots/potFlags';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  GroupModeSettingsItem,
  type GroupModeSettingsItemProps,
} from '../../components/shared/GroupModeSettingsItem';
import {PotTypeChip} from '../summaryCard/summaryCardPieces';
import {
  groupBettingValidateIsAdmin,
  groupBettingValidateIsMember,
  groupBettingValidateIsOwner,
} from '../texts/potTexts';
import {
  getManageMenuItems,
  getTitleByItem,
  GroupBettingManageFormContextMenuItem as Item,
  settingsAlertText,
} from './manageMenu';

export const ManageMenuTestId = {
  Menu: 'pot-settings-menu',
  Title: 'pot-settings-title',
  Alert: 'pot-settings-alert',
  // Indexing the enum with a value gives the member's name, so Item.LeaveGroup becomes
  // 'pot-settings-item-LeaveGroup' and the id doesn't change when the enum's values are
  // renumbered.
  item: (item: Item) => `pot-settings-item-${Item[item]}`,
} as const;

/**
 * The shared settings row's props plus a shortcut for the arrow at its right end.
 */
export type ContextMenuItemProps = GroupModeSettingsItemProps & {showRightArrow?: boolean};

/**
 * With showRightArrow the arrow takes the place of any rightElement passed in; without it the
 * caller's rightElement is kept. The row's props are spread first for that reason, as a later
 * spread would put the caller's element back.
 */
export function ContextMenuItem({showRightArrow = false, ...row}: ContextMenuItemProps) {
  const legacy = useLegacyTheme();
  // Half the theme's spacing on either side, applied to the wrapper so that the row and the
  // divider below it stay aligned.
  const inset = legacy.spacingSize / 2;
  return (
    <View style={{marginHorizontal: inset}}>
      <GroupModeSettingsItem
        {...row}
        rightElement={showRightArrow ? <Icon name="arrow-right" size={10} /> : row.rightElement}
      />
      <Divider />
    </View>
  );
}

const ALERT_ICON = Brand.select({varrowby: 'misc-alert-triangle', default: 'misc-alert-circle-fill'});
// The items that end or leave the pot read as a warning.
const WARNING_ITEMS: readonly Item[] = [Item.CloseGroup, Item.LeaveGroup];

/**
 * Joins three sources into one list: the pot from the store, the chat user's place among its
 * members, and two feature flags. getManageMenuItems decides which items show and in what order;
 * this component only draws them. An item in WARNING_ITEMS gets the danger colour and loses its
 * arrow, while the others keep the default colour and have one.
 */
export function GroupBettingManageFormContextMenu({
  bettingGroupId,
  onSelectItem,
  isBusy = false,
}: {
  bettingGroupId: string;
  onSelectItem: (item: Item) => void;
  /**
   * Disables all the rows at once, so a second item can't be pressed while the first one's action
   * is still running.
   */
  isBusy?: boolean;
}) {
  const legacy = useLegacyTheme();
  // Undefined while the store doesn't have the pot. The reads below allow for that: the title
  // falls back to an empty string, and the status and members are passed on as undefined.
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroupById(state, bettingGroupId),
  );
  // Without a chat user the id becomes an empty string, since the three membership checks below
  // are given a string to compare.
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  const members = pot?.members;
  const topUpOn = useFeatureFlag(GROUP_BETTING_TOP_UP_FEATURE_FLAG);
  const hideLeave = useFeatureFlag(GROUP_BETTING_HIDE_LEAVE_POT);
  // The user's place is worked out afresh on each render from the current members, so a change of
  // owner, admin or member in the store changes the menu without reopening it. The flags are
  // passed in rather than read inside, which leaves the choice of items to a function of its
  // arguments.
  const items = getManageMenuItems(pot?.status, {
    runsPot: groupBettingValidateIsOwner(members, userId),
    isAdmin: groupBettingValidateIsAdmin(members, userId),
    isMember: groupBettingValidateIsMember(members, userId),
    topUpOn,
    hideLeave,
  });
  // Depends on the status alone. When it gives no text, the whole alert row is left out, icon
  // included.
  const alert = settingsAlertText(pot?.status);
  return (
    <View testID={ManageMenuTestId.Menu}>
      <View style={styles.header}>
        <GroupImageOrEmoji imageUrl={pot?.channel?.image} emoji={pot?.channel?.coverUrl} size={64} />
        <Text fontSize="xl" bold numberOfLines={1} testID={ManageMenuTestId.Title}>
          {pot?.name ?? ''}
        </Text>
        <PotTypeChip potType={pot?.type} channelType={pot?.channel?.type} />
        {alert ? (
          <View style={styles.alert} testID={ManageMenuTestId.Alert}>
            <Icon name={ALERT_ICON ?? 'misc-alert-circle-fill'} size={14} color={legacy.colors.brightBlue} />
            <Text fontSize="sm" color={legacy.colors.brightBlue}>
              {alert}
            </Text>
          </View>
        ) : null}
      </View>
      {items.map((item, index) => (
        <ContextMenuItem
          key={item}
          title={getTitleByItem(item) ?? ''}
          titleColor={WARNING_ITEMS.includes(item) ? legacy.colors.danger : undefined}
          onPress={() => onSelectItem(item)}
          isDisabled={isBusy}
          first={index === 0}
          last={index === items.length - 1}
          showRightArrow={!WARNING_ITEMS.includes(item)}
          testID={ManageMenuTestId.item(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 16, paddingHorizontal: 16},
  alert: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
