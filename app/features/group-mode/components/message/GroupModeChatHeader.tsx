// The header of a group's chat: back, the group's avatar and name (which opens its settings), the
// promotions button, the tab bar and, in an open group with live video, the Watch button over the
// collapsible video. `GroupModeStackHeader` decides where those lead by the group's type.
import {memo, useCallback, useEffect, useRef} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useIsOpenGroupsVisionEnabled, VideoInstanceEvent} from '#/app/features/video';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text as LegacyText} from '#/components/legacy/Text';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {getTopInset} from '#/components/screen/ScreenSize';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  type ChatTab,
  ChatTabs,
  type GroupModeChatRoot,
  groupModeChatActions,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroupType} from '#/core/groupMode/types';
import {utils} from '#/core/plugins/utils';
import {
  type ChannelMetaData,
  openGroupsActions,
  selectChannelMetaData,
  selectIsOpenGroupVisionPlayerClosed,
  VIDEO_URL_METADATA_KEY,
} from '#/core/state/openGroupsSlice';
import {hasDynamicIsland} from '#/platform/deviceInfo';
import type {GroupChannel} from '#/platform/groupChat';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useChannelMetaDataHandler} from '../../home/channelEventHandlers';
import {BlurView} from './BlurView';
import {OpenGroupsVisionAnimated, OpenGroupsVisionPlayButton} from './OpenGroupsVision';
import {useFocusedVideoEventListener} from './useFocusedVideoEventListener';
import {usePotCount} from './usePotCount';

// The Pots tab says "Pots" whatever the brand calls a pot.
export const GroupChatTabs: readonly {key: ChatTab; title: string; testID: string}[] = [
  {key: ChatTabs.Chat, title: 'Chat', testID: GroupModeTestId.GroupModeChatTab},
  {key: ChatTabs.Activity, title: 'Activity', testID: GroupModeTestId.GroupModeActivityTab},
  {key: ChatTabs.Pots, title: 'Pots', testID: GroupModeTestId.GroupModePotsTab},
];

/**
 * Filtered from the full list, so a tab added or reordered there changes here as well.
 */
export const GroupChatTabsWithoutPot = GroupChatTabs.filter(tab => tab.key !== ChatTabs.Pots);

export const GroupModeChatHeaderTestId = {
  Header: 'group-mode-chat-header',
  Back: 'group-mode-chat-header-back',
  Title: 'group-mode-chat-header-title',
  Promotions: 'group-mode-chat-header-promotions',
} as const;

/**
 * The type name that goes with a channel's number into toGlobalId, giving the groupId sent with
 * analytics events.
 */
const GROUP_CHANNEL_TYPE = 'GroupModeChatChannel';
// The gift fills its press area whatever the header's icon size.
const PROMOTIONS_ICON_SIZE = 33;

// Room above the header's row: under the iOS status bar (twice over where the top needs extra room);
// Android lays the app below its status bar.
export const chatHeaderTopInset = (os: string, statusBarHeight: number, extraTopRoom: boolean) =>
  os === 'ios' ? (statusBarHeight + 5) * (extraTopRoom ? 2 : 1) : 0;

// The tabs the bar shows: the legacy bar never the Pots tab; the current one while the chat has pots.
export function visibleChatTabs(isV2: boolean, potCount: number) {
  // With 3 pots the current look shows Chat, Activity and Pots; the legacy look with the same 3,
  // or the current one with 0, shows Chat and Activity.
  return isV2 && potCount > 0 ? GroupChatTabs : GroupChatTabsWithoutPot;
}

/**
 * Route names are plain strings here, so the compiler does not catch a name that no navigator
 * knows.
 */
type Navigate = (name: string, params?: object) => void;

// Where the header's settings button leads, by the group's type, with its tag-manager event.
export function settingsRouteOf(
  channelType: ChatGroupType | undefined,
  channelId: number,
  channelUrl: string,
): {event?: {key: string; payload?: object}; route: string; params: object} {
  // Open groups have their own settings stack, whose screen gets just the channel's number. The
  // other types share one stack, and its screen gets the channel's url too.
  if (channelType === GroupChatChannelType.OPEN)
    return {
      event: {key: EventKey.GroupModeShowSettingsCommunity},
      route: 'OpenGroupsGroupSettingsStackNavigator',
      params: {screen: 'OpenGroupsGroupSettings', params: {channelId}},
    };
  // A type that is neither venue nor private, or no type at all, gets no event, yet still leads to
  // the shared settings route below.
  const event =
    channelType === GroupChatChannelType.VENUE
      ? {key: EventKey.GroupModeShowSettingsVenue, payload: {navMethod: 'venue name'}}
      : channelType === GroupChatChannelType.PRIVATE
        ? {key: EventKey.GroupModeShowSettingsGroupChat, payload: {navMethod: 'group name'}}
        : undefined;
  // The route names a navigator and params.screen the screen inside it; the inner params are the
  // ones that screen receives.
  return {
    event,
    route: 'GroupModeGroupSettingsStackNavigator',
    params: {screen: 'GroupModeGroupSettingsHome', params: {channelId, channelUrl}},
  };
}

// Where promotions lead; nothing for a private group.
export function promotionsRouteOf(
  channelType: ChatGroupType | undefined,
  channelId: number,
): {event?: {key: string; payload?: object}; route: string; params: object} | undefined {
  // An unset type is treated like a private group. The undefined result travels on as a missing
  // onPromotionPress, and that is what hides the gift button.
  if (channelType === GroupChatChannelType.PRIVATE || !channelType) return undefined;
  // Open groups return early and carry no event, so opening their promotions logs nothing through
  // addEvent.
  if (channelType === GroupChatChannelType.OPEN)
    return {
      route: 'OpenGroupsGroupSettingsStackNavigator',
      params: {screen: 'OpenGroupsGroupPromotions', params: {channelId, hideHeaderBackButton: true}},
    };
  const groupId = toGlobalId(GROUP_CHANNEL_TYPE, String(channelId));
  // Private, unset and open types have returned by now, so whatever is not a venue is logged under
  // the hosted group's key.
  return {
    event: {
      key:
        channelType === GroupChatChannelType.VENUE
          ? EventKey.GroupModeShowPromotionsModalVenue
          : EventKey.GroupModeShowPromotionsModalHostedGroup,
      payload: {groupId, navMethod: 'promotions button'},
    },
    route: 'GroupModeGroupSettingsStackNavigator',
    params: {screen: 'GroupModeVenueGroupPromotions', params: {channelId, hideHeaderBackButton: true}},
  };
}

/**
 * Does nothing without an event or a tag manager, so callers can pass a route's optional event
 * straight in. The casts set aside the manager's own key and payload types, so a wrong payload is
 * not reported by the compiler.
 */
const addEvent = (event: {key: string; payload?: object} | undefined) => {
  if (event) utils().tagManager?.addEvent(event.key as never, event.payload as never);
};

// The channel's metadata from the chat service, fetched once per header and kept current by its events.
export function useGroupChannelMetaData(channelUrl: string | undefined, enabled: boolean) {
  const store = useStore();
  const record = useSelector(selectChannelMetaData(channelUrl)) as ChannelMetaData | undefined;
  const group = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channelUrl),
  );
  // The stored channel counts only when it has a url; otherwise it is treated as absent and the
  // fetch below waits.
  const channel = group?.channel && 'url' in group.channel ? (group.channel as GroupChannel) : undefined;
  const fetched = useRef(false);
  useEffect(() => {
    // Runs again when enabled or the channel changes, so a header mounted before its group is in
    // the store fetches as soon as the channel appears.
    if (!enabled || !channel || fetched.current) return;
    // Set before the request goes out, so that a second run of the effect while the first request
    // is pending does not send another.
    fetched.current = true;
    // A failed request is swallowed and leaves the stored record as it was. The flag above stays
    // set, so this header does not ask again and relies on the channel's events from then on.
    channel.getMetaData([]).then(
      metaData => store.dispatch(openGroupsActions.setChannelMetaData({channelUrl: channel.url, metaData})),
      () => {},
    );
  }, [enabled, channel, store]);
  // Serves created and updated keys alike. The change is filed under the url of the channel named
  // in the event, which need not be the one this header shows.
  const merge = (changed: GroupChannel, metaData: Record<string, string>) =>
    store.dispatch(openGroupsActions.onChannelMetaDataUpdate({channelUrl: changed.url, metaData}));
  useChannelMetaDataHandler(
    {
      onCreate: merge,
      onUpdate: merge,
      // A deletion brings just the names of the removed keys, so it has its own action instead of
      // going through merge.
      onDelete: (changed, keys) =>
        store.dispatch(
          openGroupsActions.onChannelMetaDataDelete({channelUrl: changed.url, metaDataKeys: keys}),
        ),
    },
    enabled,
  );
  // When disabled the caller gets nothing, even if the store already holds a record for this
  // channel.
  return enabled ? record : undefined;
}

type TabBarProps = {
  channelId?: number;
  countOfBettingGroupsInThisChat?: number;
  /**
   * Receives the bar's top edge inside the header, not the bar's own height, despite the name.
   * With 45 of top padding and the current look's row of 64, and no video panel, those two add up
   * to 109.
   */
  setChatTabBarHeight?: (height: number) => void;
  isV2: boolean;
};

/**
 * A missing pot count is taken as 0, which keeps the Pots tab out of the bar.
 */
function TabBar({channelId, countOfBettingGroupsInThisChat = 0, setChatTabBarHeight, isV2}: TabBarProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const selected = useSelector(groupModeChatSelectors.getSelectedTab);
  // Primary by default, bright red for varrowby, the brand's dark colour for zolna's newer look.
  const accent =
    Brand.select({
      varrowby: legacy.colors.redBright,
      zolna: isV2 ? legacy.colors.brandDark : undefined,
      default: undefined,
    }) ?? theme.semanticTokens.semanticsBrandBrand;
  const idle =
    Brand.select({varrowby: legacy.colors.greyBright, default: legacy.colors.greyBlue}) ??
    legacy.colors.greyBlue;
  const groupId = toGlobalId(GROUP_CHANNEL_TYPE, channelId ? String(channelId) : '');
  // The selection goes to the store, from which selected above is read back, so the highlight
  // follows the store and not the press itself. Chat and Activity also log a view event here; Pots
  // logs none.
  const press = (key: ChatTab) => {
    dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: key}));
    if (key === ChatTabs.Chat) utils().tagManager?.addEvent(EventKey.GroupModeViewChat, {groupId} as never);
    if (key === ChatTabs.Activity)
      utils().tagManager?.addEvent(EventKey.GroupModeViewActivity, {groupId} as never);
  };
  return (
    <View
      style={styles.tabBar}
      // The bar's top within the header; the chat keeps the bar's own room below it (potsTabTopOf).
      onLayout={event => setChatTabBarHeight?.(event.nativeEvent.layout.y)}
      testID="GroupModeChatHeader.TabBar"
    >
      {visibleChatTabs(isV2, countOfBettingGroupsInThisChat).map(tab => {
        // One comparison sets the underline, the title's colour and the selected state that screen
        // readers announce.
        const on = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            onPress={() => press(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            style={[styles.tab, {borderBottomColor: on ? accent : idle}]}
            testID={tab.testID}
          >
            <Text fontSize="lg" bold align="center" color={on ? accent : undefined}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type GroupModeChatHeaderProps = {
  title: string;
  icon?: string;
  image?: string;
  channelType?: ChatGroupType;
  channelUrl?: string;
  channelId?: number;
  onBackPress: () => void;
  onSettingsPress?: () => void;
  onPromotionPress?: () => void;
  showOpenGroupVision?: boolean;
  showTabBar?: boolean;
  setChatTabBarHeight?: (height: number) => void;
  potId?: string;
};

/**
 * Joins the three conditions for live video with the channel's metadata and the stored state of
 * the panel.
 */
function useVision(channelUrl: string | undefined, channelType: ChatGroupType | undefined, show?: boolean) {
  const visionOn = useIsOpenGroupsVisionEnabled();
  // The caller's wish, the feature switch and an open group are all required. Any one missing also
  // turns off the metadata fetch and its event handling, so other chats cause no such requests.
  const enabled = !!show && visionOn && channelType === GroupChatChannelType.OPEN;
  const metaData = useGroupChannelMetaData(channelUrl, enabled);
  const videoUrl = metaData?.[VIDEO_URL_METADATA_KEY];
  const closed = useSelector(selectIsOpenGroupVisionPlayerClosed(channelUrl ?? ''));
  // The store records whether the panel was closed, and the header wants to know whether it is
  // open, hence the negation. Without a videoUrl neither the Watch button nor the panel is
  // rendered.
  return {videoUrl: enabled ? videoUrl : undefined, open: !closed};
}

/**
 * Shared by both looks: isV2 picks icons, text component and row height, while the hooks and the
 * layout order are the same.
 */
function HeaderBody(props: GroupModeChatHeaderProps & {isV2: boolean}) {
  const {title, icon, image, channelUrl, channelId, onBackPress, onSettingsPress, onPromotionPress, isV2} =
    props;
  const dispatch = useDispatch();
  const theme = useTheme();
  const potCount = usePotCount(channelId);
  const vision = useVision(channelUrl, props.channelType, props.showOpenGroupVision);
  // A video taken into picture in picture from this chat floats on: the panel under the header closes.
  useFocusedVideoEventListener(
    VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE,
    () => {
      // Sets the panel to closed outright. A toggle would open it again if the event came twice.
      if (channelUrl)
        dispatch(
          openGroupsActions.updateOpenGroupVisionPlayerState({
            channelUrl,
            isOpenGroupVisionPlayerOpen: false,
          }),
        );
    },
    !!vision.videoUrl && vision.open,
  );
  // The avatar is drawn 6 larger: 31 by default, 36 for varrowby and 38 for tiko in the current
  // look. The legacy back arrow uses the size as it is, while the current look's back icon is
  // fixed at 20.
  const iconSize = Brand.select({varrowby: 30, tiko: isV2 ? 32 : 25, default: 25}) ?? 25;
  // With a status bar of 40 on iOS this is 45, or 90 on a device with a dynamic island; on Android
  // it is 0.
  const top = chatHeaderTopInset(Platform.OS, getTopInset(), hasDynamicIsland());
  const tint = theme.semanticTokens.semanticsContentPrimary;
  // The two text components take the same props below, so choosing between them here avoids
  // writing the title twice.
  const TitleText = isV2 ? Text : LegacyText;
  return (
    <View style={{paddingTop: top}} testID={GroupModeChatHeaderTestId.Header}>
      <FocusAwareStatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <View style={[styles.row, isV2 && styles.rowV2]}>
        <Pressable
          onPress={onBackPress}
          accessibilityRole="button"
          style={styles.back}
          testID={GroupModeChatHeaderTestId.Back}
        >
          {isV2 ? (
            <View style={Platform.OS === 'ios' ? styles.iosBack : undefined}>
              <Icon
                name={Platform.OS === 'ios' ? 'misc-back-ios' : 'misc-back-android'}
                size={20}
                color={tint}
              />
            </View>
          ) : (
            <LegacyIcon name="misc-arrow-left" size={iconSize} />
          )}
        </Pressable>
        <Pressable onPress={onSettingsPress} style={styles.name} accessibilityRole="button">
          <GroupImageOrEmoji imageUrl={image} emoji={icon} size={iconSize + 6} />
          <TitleText fontSize="lg" bold numberOfLines={1} testID={GroupModeChatHeaderTestId.Title}>
            {title}
          </TitleText>
        </Pressable>
        {vision.videoUrl && channelUrl ? (
          <OpenGroupsVisionPlayButton
            isPlaying={vision.open}
            onPress={() => dispatch(openGroupsActions.toggleIsOpenGroupVisionPlayerState({channelUrl}))}
          />
        ) : null}
        {onPromotionPress ? (
          <Pressable
            onPress={onPromotionPress}
            style={styles.promotions}
            accessibilityRole="button"
            testID={GroupModeChatHeaderTestId.Promotions}
          >
            <Icon name="misc-bonus-gift" size={PROMOTIONS_ICON_SIZE} color={tint} />
          </Pressable>
        ) : null}
      </View>
      {vision.videoUrl && channelUrl ? (
        <OpenGroupsVisionAnimated
          open={vision.open}
          videoSourceUri={vision.videoUrl}
          channelUrl={channelUrl}
        />
      ) : null}
      {props.showTabBar ? (
        <TabBar
          channelId={channelId}
          countOfBettingGroupsInThisChat={potCount}
          setChatTabBarHeight={props.setChatTabBarHeight}
          isV2={isV2}
        />
      ) : null}
    </View>
  );
}

/**
 * Fixes isV2 for the shared body. The memo compares props one level deep, so a callback re-created
 * by the caller makes the header render again.
 */
export const GroupModeChatHeaderV2 = memo(function GroupModeChatHeaderV2(props: GroupModeChatHeaderProps) {
  return <HeaderBody {...props} isV2 />;
});

export const GroupModeChatHeaderLegacy = memo(function GroupModeChatHeaderLegacy(
  props: GroupModeChatHeaderProps,
) {
  return <HeaderBody {...props} isV2={false} />;
});

/**
 * The two looks are different component types, so a flag change remounts the header, and the new
 * one fetches the channel's metadata afresh.
 */
export function GroupModeChatHeader(props: GroupModeChatHeaderProps) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return v2 ? <GroupModeChatHeaderV2 {...props} /> : <GroupModeChatHeaderLegacy {...props} />;
}

/**
 * Each field may be missing: title and icon get blank defaults, an absent channelId or channelUrl
 * turns the settings press into nothing, and an absent channelId also removes the promotions
 * button.
 */
export type GroupModeStackHeaderProps = {
  title?: string;
  icon?: string;
  image?: string;
  channelId?: number;
  channelUrl?: string;
  channelType?: ChatGroupType;
  showTabBar?: boolean;
  potId?: string;
  setChatTabBarHeight?: (height: number) => void;
};

/**
 * Joins the header to navigation: it turns the group's type into routes, logs their events and
 * passes the header plain callbacks.
 */
export const GroupModeStackHeader = memo(function GroupModeStackHeader({
  title,
  icon,
  image,
  channelId,
  channelUrl,
  channelType,
  showTabBar,
  potId,
  setChatTabBarHeight,
}: GroupModeStackHeaderProps) {
  const navigation = useNavigation<{goBack: () => void; navigate: Navigate; canGoBack: () => boolean}>();
  const route = useRoute<{key: string; name: string; params?: {fromNavigationSource?: string}}>();
  // The name of a route to land on after going back, given by whoever opened the chat; usually the
  // back button works without it.
  const from = route.params?.fromNavigationSource;
  const onBackPress = useCallback(() => {
    // The two steps are independent. With history and a source the chat is left first and the
    // source route opened after it; with a source alone only the second step runs; with neither
    // the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
    if (from) navigation.navigate(from);
  }, [navigation, from]);
  const onSettingsPress = useCallback(() => {
    // Both values are needed, as the settings screen of a group that is not open takes the url as
    // well as the number. A channelId of 0 counts as missing.
    if (!channelId || !channelUrl) return;
    const target = settingsRouteOf(channelType, channelId, channelUrl);
    // Logged before navigating, and skipped for the types whose route has no event.
    addEvent(target.event);
    navigation.navigate(target.route, target.params);
  }, [navigation, channelId, channelUrl, channelType]);
  // Undefined for a private group, an unset type or a missing channelId; the gift button depends
  // on it below.
  const promotions = channelId ? promotionsRouteOf(channelType, channelId) : undefined;
  const onPromotionPress = useCallback(() => {
    if (!promotions) return;
    addEvent(promotions.event);
    navigation.navigate(promotions.route, promotions.params);
  }, [navigation, promotions]);
  // showOpenGroupVision is set whatever the type, because useVision narrows it to open groups.
  // onPromotionPress is passed only when there is a route, since the header draws the gift
  // whenever it gets that callback.
  return (
    <BlurView customBlurType="xlight" customBlurAmount={20} style={styles.stack}>
      <GroupModeChatHeader
        title={title ?? ''}
        icon={icon ?? ''}
        image={image}
        channelType={channelType}
        channelUrl={channelUrl}
        channelId={channelId}
        onBackPress={onBackPress}
        onSettingsPress={onSettingsPress}
        onPromotionPress={promotions ? onPromotionPress : undefined}
        showOpenGroupVision
        showTabBar={showTabBar}
        setChatTabBarHeight={setChatTabBarHeight}
        potId={potId}
      />
    </BlurView>
  );
});

/**
 * The stack style takes the header out of the layout flow, so the chat below has to leave room for
 * it, which is what the position reported through setChatTabBarHeight is for. rowV2 comes after
 * row, so its height of 64 wins over the minimum of 56.
 */
const styles = StyleSheet.create({
  // Over the content's top edge on every platform (the Android backdrop itself stays in the flow).
  stack: {position: 'absolute', top: 0, left: 0, right: 0},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56, gap: 8},
  rowV2: {height: 64},
  back: {padding: 6},
  iosBack: {transform: [{scale: 0.8}]},
  name: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  promotions: {
    width: PROMOTIONS_ICON_SIZE,
    height: PROMOTIONS_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {flexDirection: 'row'},
  tab: {flex: 1, paddingVertical: 10, borderBottomWidth: 2},
});
