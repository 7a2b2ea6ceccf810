// The follow requests other users sent to the own private profile, each accepted or declined in place.
import {useFocusEffect} from '@react-navigation/native';
import {type ReactNode, useCallback} from 'react';
import {View} from 'react-native';
import {EmptyFeedView} from '#/app/features/social/feed/ActivityFeeds';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {fromGlobalId} from '#/core/domain/globalId';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {limitBadgeNumber} from '#/core/utils/textUtils';
import {Button} from '#/ui-kit/buttons/Button';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {PressableProfileDetails} from './ProfileListItem';
import {useDebouncedRefresh} from './ProfilesTab';
import {
  updateFollowsQueryData,
  useAcceptFollowRequestMutation,
  useDeclineFollowRequestMutation,
  useListProfileFollowersQuery,
} from './profileLists';
import {getProfileDataSelector, getProfileId} from './socialProfileCache';
import type {SocialProfile} from './types';
import {useSocialProfile} from './useSocialProfile';

/**
 * Both versions of the tab use `RequestsCount`, so one lookup finds the count whichever way the
 * flag stands.
 */
export const NotificationTestId = {
  Screen: 'social-profile-notifications-screen',
  RequestsChip: 'social-profile-notifications-requests-chip',
  RequestsCount: 'social-profile-notifications-requests-count',
  Request: 'social-profile-follow-request',
  Accept: 'social-profile-follow-request-accept',
  Decline: 'social-profile-follow-request-decline',
} as const;

/**
 * `RequestList` draws only what it is given and loads nothing itself. `useFollowRequests` builds
 * an object of this shape, which `NotificationsLayout` spreads into the list.
 */
type RequestListProps = {
  followers: readonly SocialProfile[];
  isFollowersLoading: boolean;
  showMorefollowers: () => void;
  hasMoreFollowers: boolean;
  refetch: () => unknown;
};

// An answered request leaves the cached list at once; the server has already moved it.
export function RequestListItem({profile}: {profile: SocialProfile}) {
  // Two forms of the id are in use: the accept and decline calls take this plain one, while the
  // cache update in `leave` takes `profile.id` as it stands.
  const rawId = fromGlobalId(profile.id).id;
  // Handed to both mutations as their success callback, so the row goes only once the answer has
  // succeeded; after a failure it stays in the list and can be answered again.
  const leave = () => updateFollowsQueryData(getProfileId(), profile.id, true);
  const accept = useAcceptFollowRequestMutation({displayName: profile.displayName, onAcceptSuccess: leave});
  const decline = useDeclineFollowRequestMutation({
    displayName: profile.displayName,
    onDeclineSuccess: leave,
  });
  // One answer in progress disables both buttons, so the same request can't be accepted and
  // declined at once. The spinner follows each mutation's own flag and shows only on the button
  // that was pressed.
  const busy = accept.isMutationLoading || decline.isMutationLoading;
  return (
    <View
      testID={NotificationTestId.Request}
      style={{flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 16}}
    >
      <PressableProfileDetails profile={profile} />
      <Button
        slim
        fontSize="md"
        variant="tinted"
        label="Accept"
        isLoading={accept.isMutationLoading}
        disabled={busy}
        onPress={() => accept.handleAcceptFollowRequestMutate(rawId)}
        testID={NotificationTestId.Accept}
      />
      <Button
        slim
        stroked
        fontSize="md"
        variant="subtle"
        label="Decline"
        isLoading={decline.isMutationLoading}
        disabled={busy}
        onPress={() => decline.handleDeclineFollowRequestMutate(rawId)}
        testID={NotificationTestId.Decline}
      />
    </View>
  );
}

/**
 * An empty list shows the loading view while followers load and the explanatory message
 * afterwards. Scrolling is on only when there are rows, and reaching the end asks for more only
 * while `hasMoreFollowers` is true. `refreshing` is fixed at false, so the list's own refresh
 * indicator is not tied to the request.
 */
export function RequestList({
  followers,
  isFollowersLoading,
  showMorefollowers,
  hasMoreFollowers,
  refetch,
}: RequestListProps) {
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // Only the pull gesture goes through this debounced wrapper; the fetch on focus in
  // `useFollowRequests` calls `refetch` directly.
  const refresh = useDebouncedRefresh(refetch);
  return (
    <ListView
      data={followers}
      hideSeparator={!isUplift}
      ItemSeparatorComponent={
        // Indented past the row's avatar.
        isUplift ? <Divider height={1} left={60} /> : undefined
      }
      scrollEnabled={followers.length > 0}
      keyExtractor={profile => `profile-id-${profile.id}`}
      renderItem={({item}) => <RequestListItem profile={item} />}
      onRefresh={refresh}
      refreshing={false}
      onEndReached={() => hasMoreFollowers && showMorefollowers()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        isFollowersLoading ? (
          <LoadingView testID={SocialProfilesTestId.ProfilesLoadingIndicator} />
        ) : (
          <EmptyFeedView
            icon="misc-user-add-fill"
            title="Follow requests"
            message="When people ask to follow you, you'll see their requests here."
          />
        )
      }
    />
  );
}

/**
 * The count comes in as children because the two versions of the tab draw it differently. With
 * null children the chip still stands, showing just its label.
 */
function RequestsChip({children}: {children: ReactNode}) {
  const t = useTheme().semanticTokens;
  return (
    <View
      testID={NotificationTestId.RequestsChip}
      style={{
        flexDirection: 'row',
        alignSelf: 'flex-start',
        alignItems: 'center',
        gap: 6,
        paddingVertical: 6,
        paddingHorizontal: 12,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: t.semanticsBorderPrimary,
      }}
    >
      <Text semiBold>Requests</Text>
      {children}
    </View>
  );
}

// The own private profile's follow requests, fetched again each time the screen gains focus; a public
// profile has none to load.
function useFollowRequests() {
  const {data: own} = useSocialProfile(getProfileDataSelector(['id', 'isPrivate']));
  // As a hook this must run on every render, for a public profile too; what it returns is masked
  // in the return value below instead of the call being skipped.
  const requests = useListProfileFollowersQuery(own?.id ?? '', {getRequestedFollowers: true});
  const {refetch} = requests;
  // The strict comparison turns a profile that isn't loaded yet into false, so an unknown profile
  // is treated like a public one: no fetch on focus and an empty list.
  const isPrivate = own?.isPrivate === true;
  useFocusEffect(
    useCallback(() => {
      // The memoised callback changes only with `isPrivate` or `refetch`. If the profile turns out
      // to be private while the screen is already focused, the new callback makes the focus effect
      // run again and the fetch happens then, without waiting for the next visit. `void` marks the
      // promise as deliberately not awaited.
      if (isPrivate) void refetch();
    }, [isPrivate, refetch]),
  );
  // The two overrides come after the spread so that they win over the query's own values. With
  // three requests in the query but a public profile, the result is an empty list that isn't
  // loading, so the screen shows the empty message instead of rows or a spinner. The paging
  // members and `refetch` pass through unchanged.
  return {
    ...requests,
    followers: isPrivate ? requests.followers : [],
    isFollowersLoading: isPrivate && requests.isFollowersLoading,
  };
}

/**
 * The frame shared by both versions of the tab, which differ only in the `chip` element. The
 * heading block sits outside the list, so it stays in place while the requests scroll.
 */
function NotificationsLayout({chip, requests}: {chip: ReactNode; requests: RequestListProps}) {
  return (
    <View style={{flex: 1}}>
      <View style={{padding: 16, gap: 12}}>
        <Text bold fontSize="xxxl">
          Notifications
        </Text>
        <RequestsChip>{chip}</RequestsChip>
      </View>
      <RequestList {...requests} />
    </View>
  );
}

/**
 * The count is the number of requests loaded so far, not a total from the server, so it can grow
 * as further pages arrive. The cap lies above 99: 99 requests read "99" and 100 read "99+".
 */
function NotificationTabCurrent() {
  const requests = useFollowRequests();
  const t = useTheme().semanticTokens;
  return (
    <NotificationsLayout
      requests={requests}
      chip={
        <BadgeCount
          count={requests.followers.length}
          maxCount={99}
          badgeColor={t.compBgCountAlert}
          testID={NotificationTestId.RequestsCount}
        />
      }
    />
  );
}

/**
 * This version's cap starts one earlier than the current one's: `limitBadgeNumber` turns 99 itself
 * into "99+", where `BadgeCount` still shows "99".
 */
export function NotificationTabLegacy() {
  const t = useTheme().semanticTokens;
  const requests = useFollowRequests();
  // At zero the whole badge is left out, since the coloured circle would otherwise be drawn around
  // a 0.
  const count = requests.followers.length;
  return (
    <NotificationsLayout
      requests={requests}
      chip={
        count > 0 ? (
          <View
            style={{
              minWidth: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: t.compBgCountAlert,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: 4,
            }}
          >
            <Text fontSize="xs" color={t.semanticsContentInverse} testID={NotificationTestId.RequestsCount}>
              {limitBadgeNumber(count, 99)}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Each version is its own component with its own hooks, so a change of the flag unmounts one and
 * mounts the other instead of altering the hook order within one. The new one then runs its focus
 * effect afresh.
 */
export function NotificationTab() {
  return useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024) ? <NotificationTabCurrent /> : <NotificationTabLegacy />;
}

/**
 * `noScroll` leaves the scrolling to the list inside, which needs it for pull to refresh and for
 * loading more at the end.
 */
export function NotificationTabScreen() {
  return (
    <BaseScreen noScroll isProtected testID={NotificationTestId.Screen}>
      <NotificationTab />
    </BaseScreen>
  );
}
