// Group-mode notifications: one setting of the user's chat identity, the chat service's user-level
// push trigger, which decides for all of the user's groups whether a new message notifies the device.
// Nothing here keeps a per-group setting.
import {Fragment, useCallback, useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Text} from '#/components/legacy/Text';
import {useToast} from '#/components/toasts/useToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {utils} from '#/core/plugins/utils';
import type {PushTriggerOption} from '#/platform/groupChat/groupChatWire';
import {NotificationChannelIDs} from '#/services/pushNotifications/constants';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * The value goes to the chat service, the name is shown on screen, and toggleName is what
 * analytics records.
 */
export type PushTriggerChoice = {name: string; value: PushTriggerOption; toggleName: string};

// A choice's position is its index; a list's selection is held as that index.
export const PUSH_TRIGGER_OPTION_LIST: readonly PushTriggerChoice[] = [
  {name: 'All New Messages', value: 'all', toggleName: 'all messages'},
  {name: 'Mentions', value: 'mention_only', toggleName: 'mentions'},
  {name: "Don't Notify Me", value: 'off', toggleName: 'no notifications'},
];

/**
 * Must stay the position of the 'off' entry in the list above; reordering the list without
 * changing this would preselect the wrong choice when the OS blocks notifications.
 */
export const DONT_NOTIFY_INDEX = 2;

export const NotificationSettingsTestId = {
  Row: (index: number) => `${GroupModeTestId.NotificationSettingsListItem}-${index}`,
  Switch: 'group-mode-settings-notifications-switch',
} as const;

/**
 * Turns 'off' into 2. A value that isn't in the list makes findIndex give -1, which is raised to
 * 0, so the result is always a valid position.
 */
export function pushTriggerIndexOf(option: PushTriggerOption): number {
  const index = PUSH_TRIGGER_OPTION_LIST.findIndex(choice => choice.value === option);
  return Math.max(index, 0);
}

// Whether the device keeps group-mode notifications away: the Android channel blocked, or no permission.
export async function osBlocksGroupModeNotifications(os: string = Platform.OS): Promise<boolean> {
  // The channel is asked about only on Android, and a blocked one settles the answer without
  // looking at permissions.
  if (os === 'android' && (await PushNotificationsCore.isChannelBlocked(NotificationChannelIDs.GROUP_MODE)))
    return true;
  return !(await PushNotificationsCore.hasPermissions());
}

// Reads the trigger whenever the chat service comes to be connected; a failed read leaves things as they are.
export function useReadPushTrigger(onRead: (option: PushTriggerOption) => void): void {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected);
  // Holds the newest callback so that it needn't be an effect dependency. useGlobalNotifications
  // passes a new function on each render, which would otherwise start a new read every time.
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(() => {
    // Without a client or a connection nothing is read. The effect runs again when connected
    // changes, so a reconnect reads the trigger afresh.
    const client = sendbird;
    if (!client || !connected) return;
    // Cleared on unmount or when the connection state changes, so an answer that arrives late is
    // dropped. A late failure is still captured.
    let live = true;
    client.getPushTriggerOption().then(
      option => {
        if (live) latest.current(option);
      },
      error =>
        captureGroupModeException(error, {
          extra: {file: 'notificationSettings', function: 'useReadPushTrigger'},
        }),
    );
    return () => {
      live = false;
    };
  }, [connected]);
}

// True while the trigger is anything but off; on until the chat service says otherwise.
export function useGlobalNotifications(initial?: boolean): [boolean, (value: boolean) => void] {
  // The argument counts only on the first render; later changes come from a read or from the
  // returned setter.
  const [notifications, setNotifications] = useState(initial ?? true);
  // Both 'all' and 'mention_only' give true, so the boolean alone can't tell which of the two is
  // set.
  useReadPushTrigger(option => setNotifications(option !== 'off'));
  return [notifications, setNotifications];
}

// The settings switch: all new messages for on, off for off. The new state is kept only once the chat
// service has taken it. Gives whether it was taken.
export async function handleToggleNotifications(
  value: boolean,
  {
    setNotifications,
    showError,
  }: {setNotifications: (value: boolean) => void; showError: (message: string) => void},
): Promise<boolean> {
  try {
    // Turning on sends 'all' even if the trigger was 'mention_only' before. With no client the
    // send is skipped and the change counts as taken.
    if (sendbird) await sendbird.setPushTriggerOption(value ? 'all' : 'off');
    // Has to follow the await: a rejected send jumps to the catch, leaving the caller's state as
    // it was.
    setNotifications(value);
    utils().tagManager?.addEvent(EventKey.GroupModeSettings, {
      l: `toggle notifications ${value ? 'on' : 'off'}`,
    });
    return true;
  } catch (error) {
    captureGroupModeException(error, {
      extra: {file: 'notificationSettings', function: 'handleToggleNotifications'},
    });
    showError('Unable to update mute notifications');
    return false;
  }
}

export type NotificationSettingProps = {
  name: string;
  value: PushTriggerOption;
  index: number;
  onSelect: (choice: {index: number; value: PushTriggerOption}) => void;
  isSelected: boolean;
  disabled?: boolean;
};

/**
 * The row and its checkbox report the same choice. Should one press reach both, the second report
 * is ignored by choose, which by then holds that index as current.
 */
export function NotificationSetting({
  name,
  value,
  index,
  onSelect,
  isSelected,
  disabled,
}: NotificationSettingProps) {
  const theme = useLegacyTheme();
  return (
    <View testID={NotificationSettingsTestId.Row(index)}>
      <Pressable
        testID={GroupModeTestId.NotificationSettingsListItemButton}
        accessibilityRole="radio"
        accessibilityState={{checked: isSelected, disabled: disabled === true}}
        disabled={disabled}
        onPress={() => onSelect({index, value})}
        style={styles.row}
      >
        <Text
          bold
          fontSize="lg"
          style={{marginLeft: theme.spacingNumber(Platform.OS === 'ios' ? 2 : 3)}}
          testID={GroupModeTestId.NotificationSettingsListItemLabel}
        >
          {name}
        </Text>
        <Checkbox
          checked={isSelected}
          disabled={disabled}
          clearBackground={disabled}
          toggle={() => onSelect({index, value})}
          testID={GroupModeTestId.NotificationSettingsListItemCheckBox}
        />
      </Pressable>
    </View>
  );
}

export type GroupModeNotificationSettingsProps = {
  isDisabled?: boolean;
  /**
   * A position in PUSH_TRIGGER_OPTION_LIST and not a trigger value; pushTriggerIndexOf makes one
   * from the other.
   */
  selectedPushTriggerOption: number;
  // Told of a choice once the chat service has taken it.
  onSelected?: (index: number) => void;
};

export function GroupModeNotificationSettings({
  isDisabled = false,
  selectedPushTriggerOption,
  onSelected,
}: GroupModeNotificationSettingsProps) {
  const theme = useLegacyTheme();
  const {showError} = useToast();
  const [selection, setSelection] = useState(selectedPushTriggerOption);
  // Lets choose read the latest selection without depending on it, so choose keeps its identity
  // when the selection changes.
  const current = useRef(selection);
  current.current = selection;

  // Shows the given choice first and lets the OS check override it afterwards. A blocked device
  // moves the selection to "Don't Notify Me" on screen only; the chat service's trigger isn't
  // changed. If the check fails, the given choice stays.
  useEffect(() => {
    setSelection(selectedPushTriggerOption);
    let live = true;
    osBlocksGroupModeNotifications().then(
      blocked => {
        if (live && blocked) setSelection(DONT_NOTIFY_INDEX);
      },
      () => undefined,
    );
    // Stops an OS check begun for an earlier prop, or before unmounting, from changing the
    // selection.
    return () => {
      live = false;
    };
  }, [selectedPushTriggerOption]);

  const choose = useCallback(
    async ({index, value}: {index: number; value: PushTriggerOption}) => {
      // Kept for putting the selection back. Pressing the choice already selected ends here, with
      // nothing sent or recorded.
      const previous = current.current;
      if (index === previous) return;
      setSelection(index);
      // The state update shows only at the next render, so the ref is moved by hand; a second
      // press before then is compared with the new choice.
      current.current = index;
      try {
        // The choice is already on screen while this waits. Only a resolved send, or having no
        // client, leads on to the event and onSelected.
        if (sendbird) await sendbird.setPushTriggerOption(value);
        utils().tagManager?.addEvent(EventKey.GroupModeToggleNotification, {
          l: 'true',
          toggleName: PUSH_TRIGGER_OPTION_LIST[index]?.toggleName,
        });
        onSelected?.(index);
      } catch (error) {
        captureGroupModeException(error, {
          extra: {file: 'notificationSettings', function: 'GroupModeNotificationSettings'},
        });
        showError('Unable to update notifications');
        // Going from 1 to a refused 2 ends at 1 again, in the state and in the ref; a ref left at
        // 2 would make another press on 2 look like no change until the next render.
        setSelection(previous);
        current.current = previous;
      }
    },
    [onSelected, showError],
  );

  // Dividers stand between rows only: with three choices they follow indexes 0 and 1.
  return (
    <View>
      {PUSH_TRIGGER_OPTION_LIST.map((choice, index) => (
        <Fragment key={choice.value}>
          <NotificationSetting
            name={choice.name}
            value={choice.value}
            index={index}
            isSelected={index === selection}
            disabled={isDisabled}
            onSelect={choose}
          />
          {index < PUSH_TRIGGER_OPTION_LIST.length - 1 ? (
            <View style={[styles.divider, {backgroundColor: theme.colors.greyWhite}]} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  divider: {height: 1, marginHorizontal: 10},
});
