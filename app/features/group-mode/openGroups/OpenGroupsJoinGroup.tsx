// The join screen of an open group the user is not in: the group's picture, name and members, its
// descriptions, what stands in the way of joining, and the Join button.
import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {ConfirmProfileBottomSheet, useConfirmProfile, useHasProfile} from '#/app/features/social';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  sendbirdContextSelectors,
  useSendBirdContext,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
import {AppEventEmitter} from '#/core/navigation/AppEventEmitter';
import {utils} from '#/core/plugins/utils';
import type {AuthState} from '#/core/state/placeholderParts';
import {SettingsActions} from '#/core/state/settingsSlice';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useBannedGroups} from '../home/channelEventHandlers';
import {
  matchedOpenGroupBlockedMarkets,
  type OpenGroupBlockedMarket,
} from '../home/sections/matchedOpenGroupBlockedMarkets';
import {DEFAULT_MEMBER_CAPACITY} from '../home/useChannelIdHandling';
import {useJoinGroup} from '../useJoinGroup';
import {newChatUserOf} from '../utils';
import {ImageWithSkeleton} from '../venue/ImageWithSkeleton';
import {
  formatControlMarkets,
  handleJoinGroup,
  JOIN_GROUP_FAILED_TEXT,
  type JoinNavigation,
  type OpenGroupAlertKind,
  type OpenGroupsJoinGroupParams,
  openGroupAlertsOf,
  openGroupMemberCountText,
} from './openGroupJoin';

export const OpenGroupsJoinTestId = {
  Screen: 'open-groups-join-group',
  Description: 'open-groups-join-group-description',
  JoinButton: 'open-groups-join-group-button',
} as const;

/**
 * As a Record over OpenGroupAlertKind, this must hold a test id for each kind: a kind added to the
 * union does not compile until it has one here.
 */
const ALERT_TEST_ID: Record<OpenGroupAlertKind, string> = {
  banned: OpenGroupsTestId.JoinGroupBannedWarning,
  full: OpenGroupsTestId.JoinGroupCapacityWarning,
  controlled: OpenGroupsTestId.ControlledMarketWarning,
};

// The stack tells the join screen when it is closed from the header.
export const OpenGroupsJoinGroupEventEmitter = new AppEventEmitter<{trackEvents: undefined}>();

const HEADER_IMAGE_HEIGHT = 180;

/**
 * An empty image address becomes undefined, as a missing one is, so the image gets no uri in
 * either case. The count is worded by openGroupMemberCountText, which shortens large numbers: 1500
 * reads "1.5k Members".
 */
export function OpenGroupsJoinGroupHeader({
  title,
  memberCount,
  imageUrl,
}: {
  title: string;
  memberCount: number;
  imageUrl?: string;
}) {
  const legacy = useLegacyTheme();
  return (
    <View>
      <ImageWithSkeleton
        source={{uri: imageUrl || undefined}}
        style={styles.headerImage}
        testID={OpenGroupsTestId.OpenGroupsJoinGroupHeaderImage}
      />
      <Text
        fontSize="4xl"
        bold
        numberOfLines={2}
        style={styles.title}
        testID={OpenGroupsTestId.OpenGroupsJoinGroupHeaderTitle}
      >
        {title}
      </Text>
      <View style={styles.members}>
        <Icon name="misc-people-solid" size={14} color={legacy.colors.greyMediumDark} />
        <Text style={styles.memberText} testID={OpenGroupsTestId.OpenGroupsJoinGroupHeaderMemberCount}>
          {openGroupMemberCountText(memberCount)}
        </Text>
      </View>
    </View>
  );
}

// The user's market controls that hit the group's blocked markets.
export function useMatchedControlledMarkets(
  blockedMarkets: readonly OpenGroupBlockedMarket[] | null | undefined,
) {
  const {controlledMarkets} = useControlledMarketsList();
  // The two fallbacks turn null and undefined into an empty list, so callers can read the length
  // of the result without a check.
  return matchedOpenGroupBlockedMarkets(controlledMarkets, blockedMarkets ?? []) ?? [];
}

/**
 * Matches the markets again from blockedMarkets for the wording, while hasMatchedControlledMarkets
 * comes from the caller. Both must rest on the same blocked markets: a true flag without a match
 * would give a message that names no market.
 */
export function OpenGroupAlerts({
  isBanned,
  isGroupFull,
  hasMatchedControlledMarkets,
  memberCapacity,
  blockedMarkets,
}: {
  isBanned: boolean;
  isGroupFull: boolean;
  hasMatchedControlledMarkets: boolean;
  memberCapacity: number;
  blockedMarkets?: readonly OpenGroupBlockedMarket[] | null;
}) {
  const matched = useMatchedControlledMarkets(blockedMarkets);
  // openGroupAlertsOf adds each kind at most once, in the order banned, full, controlled, so the
  // kind can serve as the React key below.
  const alerts = openGroupAlertsOf({
    isBanned,
    isGroupFull,
    hasMatchedControlledMarkets,
    memberCapacity,
    controlledMarketsText: formatControlMarkets(matched),
  });
  return (
    <View style={styles.alerts}>
      {alerts.map(alert => (
        <Alert
          key={alert.kind}
          type={alert.type}
          iconName="alert-triangle"
          title={alert.title}
          message={alert.message}
          testID={ALERT_TEST_ID[alert.kind]}
        />
      ))}
    </View>
  );
}

/**
 * The screen's own navigation belongs to the join stack, and getParent reaches the one that holds
 * that stack. It is optional here: onJoin falls back to the screen's own navigation when there is
 * no parent.
 */
type ModalNavigation = JoinNavigation & {getParent?: () => JoinNavigation | undefined};

/**
 * Turns the route params, the ban list and the user's market controls into the alert flags and the
 * button's state, and hands the side effects of joining to handleJoinGroup as callbacks. The order
 * of the join step is therefore kept there, where it runs without React.
 */
export function OpenGroupsJoinGroup() {
  const legacy = useLegacyTheme();
  const navigation = useNavigation() as unknown as ModalNavigation;
  // Opened without params, the screen still draws: the empty channelId makes canJoin false, so
  // Join stays disabled.
  const params = (useRoute().params ?? {channelId: ''}) as OpenGroupsJoinGroupParams;
  const dispatch = useDispatch();
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  const hasProfile = useHasProfile();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {createChatUser, forceRefreshSession} = useSendBirdContext();
  const nickname = useSelector((state: {auth: AuthState}) => state.auth.username) ?? '';
  const clientId = useSelector(
    (state: {auth: AuthState & {clientId?: string | null}}) => state.auth.clientId,
  );
  const {joinGroup, isJoiningGroup} = useJoinGroup();
  const {bannedGroups} = useBannedGroups();
  const navigatorRefactor = useIsNavigatorRefactorEnabled();
  const matched = useMatchedControlledMarkets(params.blockedMarkets);
  // Covers the awaited step as a whole, including the chat user set-up that comes before
  // joinGroup; isJoiningGroup comes from the join hook.
  const [busy, setBusy] = useState(false);
  // A successful join navigates away before handleJoinGroup settles, so the screen may be gone
  // when onJoin reaches its finally block. The ref lets it see that and skip the state update.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Records leaving without joining when the stack's cross is pressed. The effect depends on
  // channelId, so the listener is replaced when the group changes and the event carries the
  // current id; without the clean-up, an old listener would count the press as well.
  useEffect(() => {
    const subscription = OpenGroupsJoinGroupEventEmitter.addListener('trackEvents', () =>
      utils().tagManager?.addEvent(EventKey.GroupModeJoinCommunity, {l: params.channelId, joined: false}),
    );
    return () => OpenGroupsJoinGroupEventEmitter.removeListener(subscription);
  }, [params.channelId]);

  const memberCount = params.memberCount ?? 0;
  // With `||` rather than `??`, a capacity of 0 also takes the default. Kept as 0, it would make a
  // group without members full, since 0 >= 0.
  const memberCapacity = params.memberCapacity || DEFAULT_MEMBER_CAPACITY;
  // The ban list is searched for the prefixed id: channel 109 is looked up as
  // `GroupModeChatChannel:109`.
  const isBanned = bannedGroups.includes(`GroupModeChatChannel:${params.channelId}`);
  // Full at the limit, not past it: with a capacity of 50, a group of 50 is closed and one of 49
  // has a place left.
  const isGroupFull = memberCount >= memberCapacity;
  const hasMatchedControlledMarkets = matched.length > 0;
  // A matched controlled market is not part of this test: it shows an alert, but Join stays
  // enabled.
  const canJoin = !!params.channelId && !isBanned && !isGroupFull && !busy && !isJoiningGroup;

  // With a profile to confirm, handleJoinGroup returns as soon as it has asked for the sheet, so
  // busy is cleared while the sheet waits and a user who dismisses it can press Join again.
  const onJoin = async () => {
    setBusy(true);
    try {
      await handleJoinGroup({
        params,
        shouldConfirmProfile,
        hasProfile,
        isChatReady: !!userId,
        clientId,
        isNavigatorRefactorEnabled: navigatorRefactor,
        navigation: navigation.getParent?.() ?? navigation,
        // Without a mounted sheet the ref is empty: nothing opens, and the join does not go on.
        confirmProfile: continuation => confirmProfileRef.current?.open(continuation),
        // Used when there is no chat user id yet. The session refresh follows the awaited
        // creation, so a rejected creation skips it and ends in onFailed without a join.
        setUpChatUser: async () => {
          await createChatUser(newChatUserOf(nickname));
          forceRefreshSession();
        },
        joinGroup,
        track: (key, payload) => utils().tagManager?.addEvent(key, payload),
        markViewed: viewed => dispatch(SettingsActions.updateViewedFeaturedOpenGroups(viewed)),
        // A refusal is the error text that joinGroup resolved with; a thrown error goes to
        // onFailed instead.
        onRefused: refusal => {
          captureGroupModeException(refusal, {
            extra: {file: 'OpenGroupsJoinGroup', function: 'handleJoinGroup'},
          });
          showError(JOIN_GROUP_FAILED_TEXT);
        },
        onFailed: error =>
          captureGroupModeException(error, {
            extra: {file: 'OpenGroupsJoinGroup', function: 'handleJoinGroup'},
          }),
      });
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // The button stands outside the ScrollView, so it keeps its place while long descriptions
  // scroll.
  return (
    <View
      style={[styles.screen, {backgroundColor: legacy.colors.white}]}
      testID={OpenGroupsJoinTestId.Screen}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OpenGroupsJoinGroupHeader
          title={params.name ?? ''}
          memberCount={memberCount}
          imageUrl={params.joinBannerImage}
        />
        {params.shortDescription ? (
          <Text bold style={styles.paragraph}>
            {params.shortDescription}
          </Text>
        ) : null}
        {params.fullDescription ? (
          <Text lineHeight={21} style={styles.paragraph} testID={OpenGroupsJoinTestId.Description}>
            {params.fullDescription}
          </Text>
        ) : null}
        <OpenGroupAlerts
          isBanned={isBanned}
          isGroupFull={isGroupFull}
          hasMatchedControlledMarkets={hasMatchedControlledMarkets}
          memberCapacity={memberCapacity}
          blockedMarkets={params.blockedMarkets}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Join"
          disabled={!canJoin}
          isLoading={busy || isJoiningGroup}
          onPress={() => void onJoin()}
          testID={OpenGroupsJoinTestId.JoinButton}
        />
      </View>
      <ConfirmProfileBottomSheet ref={confirmProfileRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: 16, paddingBottom: 24},
  headerImage: {width: '100%', height: HEADER_IMAGE_HEIGHT, borderRadius: 8},
  title: {marginTop: 16},
  members: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  memberText: {marginLeft: 6},
  paragraph: {marginTop: 12},
  alerts: {marginTop: 16, gap: 8},
  footer: {paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24},
});
