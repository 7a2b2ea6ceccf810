// The user's own group-mode settings as one modal flow: their group-mode identity, notifications, the
// groups and pots sections, and the details and pots screens they lead to.
import {useFocusEffect} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {UserDetails} from '#/app/features/social';
import {Text} from '#/components/legacy/Text';
import {useToast} from '#/components/toasts/useToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';
import {navigationRef} from '#/core/navigation/navigationRef';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useChatUser, useUpdateChatUser} from '../../api/groupModeOperations';
import {GroupModeSettingsItem} from '../../components/shared/GroupModeSettingsItem';
import {GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG} from '../../groupModeFlags';
import {trackCloseDisplayNameModal} from '../../messageModel';
import {GROUP_BETTING_CREATE_GROUP_ROUTE} from '../../pots/create/CreateBettingGroupStackNavigator';
import {GroupBettingSummaryCardVariant} from '../../pots/manage/cardActions';
import {GroupBettingManageGroup} from '../../pots/manage/GroupBettingManageGroup';
import {useOpenCreatePot} from '../../pots/manage/useOpenCreatePot';
import {
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  toGroupModeHome,
  trackGroupModeStackClose,
} from '../GroupModeStackFrame';
import {
  GroupModeSettingsHeader,
  GroupModeSettingsSectionGroupBetting,
  GroupModeSettingsSectionGroups,
  GroupModeSettingsSwitch,
  GroupModeSettingsTestId,
} from './GroupModeSettingsParts';
import {
  DONT_NOTIFY_INDEX,
  GroupModeNotificationSettings,
  handleToggleNotifications,
  NotificationSettingsTestId,
  pushTriggerIndexOf,
  useGlobalNotifications,
  useReadPushTrigger,
} from './notificationSettings';

/**
 * These names tie together the screen list, the initial route and the navigate calls. The details
 * route is also compared with the current route when a close is recorded, so use the constants and
 * not literals.
 */
export const GROUP_MODE_SETTINGS_STACK_ROUTE = 'GroupModeSettingsStackNavigator';
export const GROUP_MODE_SETTINGS_ROUTE = 'GroupModeSettings';
export const GROUP_MODE_SETTINGS_DETAILS_ROUTE = 'GroupModeSettingsDetails';
export const GROUP_MODE_SETTINGS_GROUP_BETTING_ROUTE = 'GroupModeSettingsGroupBetting';
/**
 * Does double duty: it is the first screen's header title and the mark by which the back action
 * recognises that screen.
 */
const SETTINGS_TITLE = 'Settings';

type ScreenProps = {navigation: GroupModeStackNavigation};

// The own chat user's name and colour, as the operator keeps them.
function useOwnChatUser() {
  // Network-only skips the cached answer, so each screen using this hook asks the server when it
  // mounts.
  const [result, refetch] = useChatUser({requestPolicy: 'network-only'});
  // Undefined until an answer arrives or when a level is missing, so readers must allow for no
  // chat user.
  const chat = result.data?.client?.groupMode?.chat;
  return {chat, fetching: result.fetching, refetch};
}

// Another group-mode flow takes the settings' place, so that it ends where the settings would have.
function insteadOfSettings(navigation: GroupModeStackNavigation, route: string): void {
  // Either getParent or replace may be absent. In that case the flow is opened by navigating from
  // this screen, and the settings are not replaced.
  const modal = navigation.getParent?.();
  if (modal?.replace) modal.replace(route);
  else navigation.navigate(route);
}

/**
 * Keeps two views of one setting in step: the on/off switch and the selected row of the list,
 * where DONT_NOTIFY_INDEX goes with off and the other rows with on. Both handlers below must
 * preserve that pairing.
 */
export function GroupModeSettingsBottomSheet({navigation}: ScreenProps) {
  const legacy = useLegacyTheme();
  const link = useTheme().components.text.link;
  const {showError} = useToast();
  const {chat, refetch} = useOwnChatUser();
  // Read again on each return, so a name changed on the details screen shows here.
  useFocusEffect(useCallback(() => refetch({requestPolicy: 'network-only'}), [refetch]));
  // The same flag that adds the list beneath the switch also removes the switch's wording.
  const listShown = useFeatureFlag(GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG);
  const [notifications, setNotifications] = useGlobalNotifications();
  // Locks the switch and the list together while a toggle is under way, so that one cannot be
  // changed against the other.
  const [toggling, setToggling] = useState(false);
  const [triggerIndex, setTriggerIndex] = useState(0);
  // Row 0 is selected until the stored option has been read and turned into its index.
  useReadPushTrigger(option => setTriggerIndex(pushTriggerIndexOf(option)));

  const onToggle = useCallback(
    async (value: boolean) => {
      setToggling(true);
      // The result says whether the change was taken. If it was not, the selected row stays where
      // it was.
      const taken = await handleToggleNotifications(value, {setNotifications, showError});
      setToggling(false);
      // Switching on selects row 0, not the row chosen before switching off; switching off selects
      // DONT_NOTIFY_INDEX.
      if (taken) setTriggerIndex(value ? 0 : DONT_NOTIFY_INDEX);
    },
    [setNotifications, showError],
  );
  // The other direction: picking a row sets the switch, off for DONT_NOTIFY_INDEX and on for the
  // rest.
  const onSelected = useCallback(
    (index: number) => {
      setTriggerIndex(index);
      setNotifications(index !== DONT_NOTIFY_INDEX);
    },
    [setNotifications],
  );
  // A user in as many pots as allowed gets the most-pots alert instead of the create flow.
  const onCreatePot = useOpenCreatePot(
    useCallback(() => navigation.navigate(GROUP_BETTING_CREATE_GROUP_ROUTE), [navigation]),
  );

  return (
    <ScrollView style={{backgroundColor: legacy.colors.white}} contentContainerStyle={styles.content}>
      <GroupModeSettingsHeader
        groupOrUserName={chat?.nickname}
        avatarColor={chat?.avatarColour}
        extraElement={
          <Pressable
            testID={GroupModeSettingsTestId.ChangeDetails}
            onPress={() => navigation.navigate(GROUP_MODE_SETTINGS_DETAILS_ROUTE)}
          >
            <Text bold color={link}>
              Change Details
            </Text>
          </Pressable>
        }
      />
      <View style={styles.section}>
        <GroupModeSettingsItem
          title="Notifications"
          bold
          first
          last={!listShown}
          rightElement={
            <GroupModeSettingsSwitch
              value={notifications}
              onToggle={onToggle}
              loading={toggling}
              testID={NotificationSettingsTestId.Switch}
            />
          }
        />
        {listShown ? (
          <View style={[styles.list, {borderColor: legacy.colors.greyWhite}]}>
            <GroupModeNotificationSettings
              isDisabled={toggling}
              selectedPushTriggerOption={triggerIndex}
              onSelected={onSelected}
            />
          </View>
        ) : null}
      </View>
      <GroupModeSettingsSectionGroups
        onCreateGroupPress={() => insteadOfSettings(navigation, 'GroupModeCreateGroupStackNavigator')}
        onJoinGroupPress={() => insteadOfSettings(navigation, 'GroupModeJoinGroupStackNavigator')}
      />
      <GroupModeSettingsSectionGroupBetting
        onManagePress={() => navigation.navigate(GROUP_MODE_SETTINGS_GROUP_BETTING_ROUTE)}
        onViewClosedPress={() => navigation.navigate(GROUP_MODE_SETTINGS_GROUP_BETTING_ROUTE)}
        onCreatePress={onCreatePot}
      />
    </ScrollView>
  );
}

// Changes the name and colour of the user's group-mode identity.
export function GroupModeSettingsDetailsScreen({navigation}: ScreenProps) {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const profile = useLegacyTheme().components.groupMode.profile;
  const {chat, refetch} = useOwnChatUser();
  const {showError, showSuccess} = useToast();
  // Starts empty because the held name arrives later from the query.
  const [name, setName] = useState('');
  const [{fetching}, updateChatUser] = useUpdateChatUser();
  // The held name fills the field once, and never over what the user typed.
  useEffect(() => {
    // If 'Jo' is typed before 'Joanne' arrives, 'Jo' stays. The effect runs again only when the
    // held name changes, so clearing the field by hand does not bring the old name back.
    if (chat?.nickname) setName(current => current || chat.nickname);
  }, [chat?.nickname]);
  // Sends the trimmed name, so ' Jo ' is saved as 'Jo', and leaves the screen only after the
  // change was accepted.
  const save = useCallback(async () => {
    const answer = await updateChatUser({input: {nickname: name.trim()}});
    // A refusal can come inside a successful answer, as the first of userErrors, or as an error of
    // the request itself. The first takes precedence, and null means the change was accepted.
    const refusal =
      answer.data?.updateGroupModeChatUser.userErrors[0]?.message ?? answer.error?.message ?? null;
    if (refusal) {
      // The exact reason goes to the error report while the user gets a fixed wording. Returning
      // here keeps the screen open with the typed name in place.
      captureGroupModeException(refusal, {
        extra: {file: 'GroupModeSettingsStackNavigator', function: 'save'},
      });
      showError('Unable to update your details');
      return;
    }
    // Not awaited, so going back does not wait for the fresh read. The settings screen also reads
    // again when it regains focus.
    refetch({requestPolicy: 'network-only'});
    showSuccess('Details updated');
    navigation.goBack();
  }, [name, navigation, refetch, showError, showSuccess, updateChatUser]);
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]}>
      <UserDetails
        buttonText="Save"
        avatarColor={chat?.avatarColour ?? profile.avatarBackgroundColour}
        userName={name}
        onSetUserName={setName}
        isLoading={fetching}
        onNext={save}
      />
    </View>
  );
}

export function GroupModeSettingsGroupBetting() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View style={[styles.fill, {backgroundColor: neutral}]}>
      <GroupBettingManageGroup
        filters={GROUP_BETTING_LIST_DEFAULT_FILTERS}
        variantSummaryCard={GroupBettingSummaryCardVariant.GroupModeSettings}
      />
    </View>
  );
}

// The display-name screen's own record when it is the one shown, else the settings' close event.
function trackSettingsClose(method: 'close button' | 'device back button'): void {
  // Closing is handled for the whole stack, so the focused route has to tell which screen is being
  // left. With no current route, the settings event is recorded.
  if (navigationRef.getCurrentRoute()?.name === GROUP_MODE_SETTINGS_DETAILS_ROUTE)
    trackCloseDisplayNameModal(GROUP_MODE_SETTINGS_DETAILS_ROUTE, method);
  else trackGroupModeStackClose(EventKey.GroupModeHideSettingsGroupMode, method);
}

/**
 * Created once at module level. Creating it during render would make new component types each time
 * and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

const SCREENS = [
  {name: GROUP_MODE_SETTINGS_ROUTE, component: GroupModeSettingsBottomSheet, title: SETTINGS_TITLE},
  {
    name: GROUP_MODE_SETTINGS_DETAILS_ROUTE,
    component: GroupModeSettingsDetailsScreen,
    title: 'Change Details',
  },
  {name: GROUP_MODE_SETTINGS_GROUP_BETTING_ROUTE, component: GroupModeSettingsGroupBetting},
];

/**
 * settingsStackActions is declared further down, which works because it is read when this renders,
 * after the module has finished loading.
 */
export function GroupModeSettingsStackNavigator({navigation}: {navigation: GroupModeStackNavigation}) {
  return (
    <GroupModeStackFrame
      stack={Stack}
      initialRouteName={GROUP_MODE_SETTINGS_ROUTE}
      screens={SCREENS}
      modalNavigation={navigation}
      backFor={settingsStackActions.backFor}
      onClose={settingsStackActions.onClose}
      onDeviceBack={settingsStackActions.onDeviceBack}
    />
  );
}

/**
 * The settings screen, recognised by its title, gets no back action because it is the first in
 * this stack and has nothing beneath it.
 */
const backForTitle = (title: string | undefined) =>
  title === SETTINGS_TITLE
    ? undefined
    : ({navigation}: {navigation: GroupModeStackNavigation}) => {
        trackCloseDisplayNameModal(GROUP_MODE_SETTINGS_DETAILS_ROUTE, 'back button');
        // Uses the navigation handed to the action, which steps back within the settings stack,
        // whereas closing works on the modal's navigation.
        navigation.goBack();
      };

/**
 * The order matters: the record looks at the current route, which would no longer be a settings
 * screen once the user has been sent to the group-mode home.
 */
const closeSettings = ({modalNavigation}: {modalNavigation: GroupModeStackNavigation}) => {
  trackSettingsClose('close button');
  toGroupModeHome(modalNavigation);
};

/**
 * Only records the event; it does no navigating itself.
 */
const deviceBackInSettings = () => trackSettingsClose('device back button');

// The stack's back, close and device back actions.
export const settingsStackActions = {
  backFor: backForTitle,
  onClose: closeSettings,
  onDeviceBack: deviceBackInSettings,
};

/**
 * The list has no top border because it sits directly beneath the Notifications row, and only its
 * lower corners are rounded.
 */
const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 48},
  section: {marginTop: 8},
  list: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  fill: {flex: 1},
});
