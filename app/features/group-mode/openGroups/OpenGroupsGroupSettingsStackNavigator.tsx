// An open group's settings flow, opened from its chat header: the settings screen (the group, its
// promotions, the message notifications and leaving) and the promotions screen.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {BaseScreen, type SafeAreaEdge} from '#/components/screen/BaseScreen';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {AlertDialog} from '#/platform/alert';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useChatChannelPromosQuery} from '../api/groupModeOperations';
import {GroupModeSettingsItem} from '../components/shared/GroupModeSettingsItem';
import {GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG} from '../groupModeFlags';
import {
  type GroupModeStackAction,
  GroupModeStackFrame,
  type GroupModeStackNavigation,
  trackGroupModeStackClose,
  useNavigatorPropMethodAccessFlagEnabled,
} from '../modals/GroupModeStackFrame';
import {GroupPromotions} from '../modals/groupSettings/groupPromotions';
import {GroupModeSettingsSwitch} from '../modals/settings/GroupModeSettingsParts';
import {handleToggleNotifications, useGlobalNotifications} from '../modals/settings/notificationSettings';
import {useChatGroup} from '../useChatGroup';
import {useRemoveMember} from '../useMembers';
import {ImageWithSkeleton} from '../venue/ImageWithSkeleton';
import {navigateToGroupModeHome} from './openGroupJoin';

/**
 * Runs the settings flow of one open group as a nested stack with two screens, settings and
 * promotions. The navigator fixes the flow's params when it opens and gives the shared frame its
 * close, device back and header back actions. OpenGroupsGroupSettings gathers the group,
 * promotions, user and notification state and owns the leave and toggle actions, while
 * GroupModeSettingsScreen lays out what it receives. The channel id travels through route params
 * from one screen to the next, so each navigation has to pass it on.
 */
export const OPEN_GROUPS_SETTINGS_STACK_ROUTE = 'OpenGroupsGroupSettingsStackNavigator';
export const OPEN_GROUPS_SETTINGS_ROUTE = 'OpenGroupsGroupSettings';
export const OPEN_GROUPS_PROMOTIONS_ROUTE = 'OpenGroupsGroupPromotions';
export const LEAVE_GROUP_FAILED_TEXT = 'Unable to leave the group';

/**
 * The Settings title does double duty: openGroupsSettingsBackShown compares against it to tell
 * which screen is showing. Giving another screen the same title would remove that screen's back
 * control.
 */
export const OpenGroupsSettingsTitles = {
  Settings: `${openGroupsProductName.singular} Settings`,
  Promotions: 'Promotions',
  Notifications: 'Notifications',
} as const;

export const OpenGroupsSettingsTestId = {
  Screen: 'open-groups-group-settings',
  Promotions: 'open-groups-group-settings-promotions',
  Image: 'open-groups-group-settings-image',
} as const;

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE: readonly SafeAreaEdge[] = ['bottom'];

export type GroupModeSettingsScreenProps = {
  shortDescription?: string;
  name: string;
  image?: string;
  memberCount: number;
  onLeaveCommunity: () => void;
  notificationsVisible: boolean;
  notificationsEnabled: boolean;
  /**
   * While true, the switch shows the opposite of notificationsEnabled, so the caller must clear it
   * once the toggle settles.
   */
  isNotificationToggleLoading: boolean;
  handleToggleNotifications: (value: boolean) => void;
  promotionsVisible: boolean;
  channelId: number;
  /**
   * Chooses between two layouts of the same rows: captions and bold titles when true, plain titles
   * with dividers when false.
   */
  isSettingsNotificationEnabled: boolean;
};

/**
 * Uses the legacy dark grey unless a colour is passed; the leave row passes red to match its
 * title.
 */
function Arrow({color}: {color?: string}) {
  const legacy = useLegacyTheme();
  return <Icon name="misc-arrow-right" size={10} color={color ?? legacy.colors.greyDarkExtra} />;
}

// The body of an open group's settings screen, given everything it shows.
export function GroupModeSettingsScreen({
  shortDescription,
  name,
  image,
  memberCount,
  onLeaveCommunity,
  notificationsVisible,
  notificationsEnabled,
  isNotificationToggleLoading,
  handleToggleNotifications: onToggle,
  promotionsVisible,
  channelId,
  isSettingsNotificationEnabled,
}: GroupModeSettingsScreenProps) {
  const legacy = useLegacyTheme();
  const navigation = useNavigation() as unknown as GroupModeStackNavigation;
  // The promotions screen reads channelId from its own route params, so it has to be handed over
  // here.
  const openPromotions = () => navigation.navigate(OPEN_GROUPS_PROMOTIONS_ROUTE, {channelId});
  const red = legacy.components.text.color.error;
  const leaveTitle = `Leave ${openGroupsProductName.singular}`;
  // The rows make one rounded card: the first shown row and the leave row carry its ends.
  const firstRow = promotionsVisible ? 'promotions' : notificationsVisible ? 'notifications' : 'leave';
  // While a toggle runs the switch shows the value it is switching to.
  const switchValue = isNotificationToggleLoading ? !notificationsEnabled : notificationsEnabled;
  // Built once and placed in whichever layout is drawn, so both layouts share the same loading
  // behaviour and test id.
  const notificationSwitch = (
    <GroupModeSettingsSwitch
      value={switchValue}
      onToggle={onToggle}
      loading={isNotificationToggleLoading}
      testID={OpenGroupsTestId.SettingsMuteNotificationsToggle}
    />
  );
  // Closes the card in both layouts, which is why last is fixed, while the layouts differ in
  // whether the title is bold.
  const leaveRow = (bold: boolean) => (
    <GroupModeSettingsItem
      title={leaveTitle}
      bold={bold}
      first={firstRow === 'leave'}
      last
      titleColor={red}
      rightElement={<Arrow color={red} />}
      onPress={onLeaveCommunity}
      testID={OpenGroupsTestId.GroupSettingsLeaveButton}
    />
  );
  // The two branches below hold the same rows under the same visibility rules. A row added to one
  // has to be added to the other, and to firstRow if it can come first.
  return (
    <BaseScreen
      backgroundColor={legacy.colors.white}
      safeAreaEdges={BOTTOM_EDGE}
      testID={OpenGroupsSettingsTestId.Screen}
    >
      <View style={styles.top}>
        <ImageWithSkeleton
          source={{uri: image || undefined}}
          style={styles.image}
          testID={OpenGroupsSettingsTestId.Image}
        />
        <Text fontSize="lg" bold align="center" testID={OpenGroupsTestId.GroupSettingsCommunityName}>
          {name}
        </Text>
        {shortDescription ? (
          <Text align="center" testID={OpenGroupsTestId.GroupSettingsShortDescription}>
            {shortDescription}
          </Text>
        ) : null}
        <View style={styles.members}>
          <Icon name="misc-people-solid" size={14} color={legacy.colors.greyMediumDark} />
          <Text
            numberOfLines={1}
            style={styles.memberText}
            testID={OpenGroupsTestId.GroupSettingsMemberCount}
          >
            {String(memberCount)}
          </Text>
        </View>
      </View>
      {isSettingsNotificationEnabled ? (
        <View style={styles.section}>
          {promotionsVisible ? (
            <GroupModeSettingsItem
              title="Promotions"
              bold
              first
              rightElement={<Arrow />}
              onPress={openPromotions}
              testID={OpenGroupsSettingsTestId.Promotions}
            />
          ) : null}
          {notificationsVisible ? (
            <>
              <Text fontSize="sm" color={legacy.colors.greyMediumDark} style={styles.caption}>
                Message Notifications
              </Text>
              <GroupModeSettingsItem
                title="Show Notifications"
                bold
                first={firstRow === 'notifications'}
                rightElement={notificationSwitch}
              />
            </>
          ) : null}
          {leaveRow(true)}
        </View>
      ) : (
        <View style={styles.section}>
          {promotionsVisible ? (
            <GroupModeSettingsItem
              title="View Promotions"
              first
              rightElement={<Arrow />}
              onPress={openPromotions}
              testID={OpenGroupsSettingsTestId.Promotions}
            />
          ) : null}
          {promotionsVisible && notificationsVisible ? <Divider /> : null}
          {notificationsVisible ? (
            <GroupModeSettingsItem
              title="Notifications"
              first={firstRow === 'notifications'}
              rightElement={notificationSwitch}
            />
          ) : null}
          <Divider />
          {leaveRow(false)}
        </View>
      )}
    </BaseScreen>
  );
}

type SettingsParams = {channelId?: number};

/**
 * Connects the settings screen to its data and actions. Missing data does not block the screen:
 * until the group arrives, the name is empty, the member count is 0 and the promotions row is
 * hidden.
 */
export function OpenGroupsGroupSettings() {
  const navigation = useNavigation() as unknown as GroupModeStackNavigation;
  // A missing id becomes 0, which is falsy and therefore pauses both queries below, so no request
  // goes out for a channel that does not exist.
  const {channelId = 0} = (useRoute().params ?? {}) as SettingsParams;
  // The group is looked up by a global id built from the type name and the numeric channel id as
  // text, whereas the promotions query takes the plain number.
  const {group} = useChatGroup({
    variables: {id: toGlobalId('GroupModeChatChannel', String(channelId))},
    pause: !channelId,
  });
  // Cached promotions show at once and are then refreshed from the network, so the promotions row
  // can appear or vanish after the first draw.
  const [promos] = useChatChannelPromosQuery({
    variables: {channelId},
    requestPolicy: 'cache-and-network',
    pause: !channelId,
  });
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {removeMember, isRemovingMember} = useRemoveMember();
  const isSettingsNotificationEnabled = useFeatureFlag(GROUP_MODE_SETTINGS_NOTIFICATIONS_FEATURE_FLAG);
  const [notificationsEnabled, setNotificationsEnabled] = useGlobalNotifications();
  const [toggling, setToggling] = useState(false);
  // The channel is narrowed by a cast to the two fields used here; both stay optional because the
  // compiler cannot vouch for them.
  const channel = group?.channel as {name?: string; memberCount?: number} | undefined;
  // The group's own name wins over the channel's. Since the fallback reacts to null and undefined
  // alone, an empty group name is kept as it is.
  const name = group?.name ?? channel?.name ?? '';

  const leave = async () => {
    // Without a user id or a loaded group there is nobody to remove or nothing to remove them
    // from, so a confirmed leave ends here without a message.
    if (!userId || !group) return;
    // A refusal comes back as a value rather than a thrown error, so it has to be checked before
    // moving on; a falsy result means the user has left.
    const refusal = await removeMember(group.id, userId);
    if (refusal) {
      // The refusal's own message goes to error reporting, while the user sees the fixed text. The
      // early return then keeps them on the settings screen.
      captureGroupModeException(refusal.message, {
        extra: {file: 'OpenGroupsGroupSettings', function: 'leave'},
      });
      showError(LEAVE_GROUP_FAILED_TEXT);
      return;
    }
    // This screen sits inside the nested stack, so the way home starts from the parent navigator
    // where there is one, and from its own navigation otherwise.
    navigateToGroupModeHome(navigation.getParent?.() ?? navigation);
  };
  const onLeaveCommunity = () => {
    // While a removal is still running, further presses open no second dialog, so the user cannot
    // confirm the same leave twice from here.
    if (isRemovingMember) return;
    // Nothing is removed until the destructive button is pressed; Cancel has no handler and just
    // closes the dialog.
    AlertDialog.alert(`Leave ${openGroupsProductName.singular}`, `Are you sure you want to leave ${name}?`, [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Leave', style: 'destructive', onPress: () => void leave()},
    ]);
  };
  const onToggle = async (value: boolean) => {
    // Set before the request starts so that the switch moves to its new position at once.
    setToggling(true);
    try {
      // The helper is given the setter and the error toast, so the stored value and any failure
      // message are handled there and not in this method.
      await handleToggleNotifications(value, {setNotifications: setNotificationsEnabled, showError});
    } finally {
      // Runs on failure as well as success. Without it, a throw would leave the switch loading and
      // showing the inverted value.
      setToggling(false);
    }
  };

  // Notifications are always visible from here, so the leave row is never the first row on this
  // path. Promotions need at least one node: an unfinished or failed query without data counts as
  // 0 and hides the row.
  return (
    <GroupModeSettingsScreen
      name={name}
      image={group?.image}
      shortDescription={group?.shortDescription}
      memberCount={channel?.memberCount ?? 0}
      onLeaveCommunity={onLeaveCommunity}
      notificationsVisible
      notificationsEnabled={notificationsEnabled}
      isNotificationToggleLoading={toggling}
      handleToggleNotifications={value => void onToggle(value)}
      promotionsVisible={(promos.data?.promotions.nodes.length ?? 0) > 0}
      channelId={channelId}
      isSettingsNotificationEnabled={isSettingsNotificationEnabled}
    />
  );
}

/**
 * Passes the route's id on without a default, so GroupPromotions receives undefined when the param
 * is missing, unlike the settings screen, which falls back to 0.
 */
export function OpenGroupsGroupPromotions() {
  const {channelId} = (useRoute().params ?? {}) as SettingsParams;
  return <GroupPromotions channelId={channelId} />;
}

// The back control shows on every screen but the settings screen, unless the flow was opened without it.
export const openGroupsSettingsBackShown = (title: string | undefined, hideHeaderBackButton: boolean) =>
  !hideHeaderBackButton && title !== OpenGroupsSettingsTitles.Settings;

/**
 * The params are nested because the flow is opened by naming the stack and then a screen inside
 * it: the outer params hold the screen name, the inner ones the values for that screen.
 */
type StackRoute = {params?: {screen?: string; params?: {channelId?: number; hideHeaderBackButton?: boolean}}};

export function OpenGroupsGroupSettingsStackNavigator({
  navigation,
  route,
}: {
  navigation: GroupModeStackNavigation;
  route: StackRoute;
}) {
  // Read once, when the flow opens.
  const opened = useRef(route.params?.params ?? {}).current;
  // Taken from the opening params, so the id stays the same while the flow is mounted, even if the
  // route's params change later.
  const channelId = opened.channelId;
  // Just a literal true hides the control; a missing value counts as false.
  const hideHeaderBackButton = opened.hideHeaderBackButton === true;
  // Tracks the close before going back, and goes back on the modal's navigation so that the whole
  // flow is dismissed rather than one inner screen.
  const close = useCallback<GroupModeStackAction>(({modalNavigation}) => {
    trackGroupModeStackClose(EventKey.GroupModeHideSettingsCommunity, 'close button');
    modalNavigation.goBack();
  }, []);
  // Dismisses the flow as the close button does but reports a different source, so analytics can
  // tell the two apart.
  const onDeviceBack = useCallback((modalNavigation: GroupModeStackNavigation) => {
    trackGroupModeStackClose(EventKey.GroupModeHideSettingsCommunity, 'device back button');
    modalNavigation.goBack();
  }, []);
  // Gives the frame a back action for a screen title, or undefined for no control. For
  // 'Promotions' with the control allowed it returns an action leading to the settings screen; for
  // the settings title it returns undefined.
  const backFor = useCallback(
    (title: string | undefined): GroupModeStackAction | undefined => {
      if (!openGroupsSettingsBackShown(title, hideHeaderBackButton)) return undefined;
      return ({navigation: own, modalNavigation}) => {
        // The flag is read when the control is pressed, not when it is drawn. When on, the inner
        // stack navigates by itself; when off, the modal's navigator reaches the same screen by
        // naming the stack and the nested screen. Both routes pass channelId again, since the
        // settings screen reads it from its params.
        if (useNavigatorPropMethodAccessFlagEnabled.getFlagValue())
          own.navigate(OPEN_GROUPS_SETTINGS_ROUTE, {channelId});
        else
          modalNavigation.navigate(OPEN_GROUPS_SETTINGS_STACK_ROUTE, {
            screen: OPEN_GROUPS_SETTINGS_ROUTE,
            params: {channelId},
          });
      };
    },
    [hideHeaderBackButton, channelId],
  );
  // The list does not depend on props, so it is built once and keeps its identity between renders.
  // Each title is also what the back rule checks, so a new screen needs a title different from the
  // settings one.
  const screens = useMemo(
    () => [
      {
        name: OPEN_GROUPS_SETTINGS_ROUTE,
        component: OpenGroupsGroupSettings,
        title: OpenGroupsSettingsTitles.Settings,
      },
      {
        name: OPEN_GROUPS_PROMOTIONS_ROUTE,
        component: OpenGroupsGroupPromotions,
        title: OpenGroupsSettingsTitles.Promotions,
      },
    ],
    [],
  );
  // The navigation given to this component belongs to the modal that holds the flow, so it goes in
  // as modalNavigation, apart from the inner stack's own navigation.
  return (
    <GroupModeStackFrame
      stack={Stack}
      initialRouteName={OPEN_GROUPS_SETTINGS_ROUTE}
      screens={screens}
      modalNavigation={navigation}
      backFor={backFor}
      onClose={close}
      onDeviceBack={onDeviceBack}
    />
  );
}

/**
 * The picture's radius of 48 is half its 96 point side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  top: {alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, gap: 8},
  image: {width: 96, height: 96, borderRadius: 48},
  members: {flexDirection: 'row', alignItems: 'center'},
  memberText: {marginLeft: 6},
  section: {marginTop: 24, paddingHorizontal: 16},
  caption: {marginTop: 8, marginBottom: 4},
});
