// A profile's followers and the profiles it follows, as two swipeable tabs whose titles carry the counts.
import {useFocusEffect} from '@react-navigation/native';
import debounce from 'lodash/debounce';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useWindowDimensions, View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {TopTabBar} from '#/components/tabBar';
import {TabView, type TabViewRoute} from '#/components/tabView/TabView';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {Text} from '#/ui-kit/text/Text';
import {SocialProfilesTestId} from './constants';
import {ProfileListItem} from './ProfileListItem';
import {useListProfileFollowersQuery, useListProfileFollowingQuery} from './profileLists';
import {getProfileId} from './socialProfileCache';
import type {SocialProfile} from './types';

/**
 * Long enough to merge a burst of pulls, yet short enough that a single pull still seems
 * immediate.
 */
const REFRESH_DEBOUNCE_MS = 50;

export type ProfilesTabParams = {
  currentTab?: string;
  profileId?: string;
  followerCount?: number | null;
  followeeCount?: number | null;
  navigateFrom?: string;
};

/**
 * A missing count is shown as zero, and only exactly 1 takes the singular: 1 gives Follower, while
 * 0, 2 and null give Followers.
 */
export const followersTabTitle = (count: number | null | undefined) =>
  `${getFormattedNumber(count ?? 0)} Follower${count === 1 ? '' : 's'}`;
export const followingTabTitle = (count: number | null | undefined) =>
  `${getFormattedNumber(count ?? 0)} Following`;
/**
 * The result indexes the routes array in ProfilesTab, so the order there and the numbers here must
 * agree. Anything but the exact word following, undefined included, opens the followers.
 */
export const initialTabIndex = (currentTab: string | undefined) => (currentTab === 'following' ? 1 : 0);

// Pull-to-refresh bursts collapse into one refetch after the last pull.
export function useDebouncedRefresh(refetch: () => unknown) {
  // The debounced function is created once, so it reads refetch through this ref; otherwise it
  // would keep calling the refetch of the first render.
  const latest = useRef(refetch);
  latest.current = refetch;
  // The empty dependency list keeps one timer for the life of the component. A new debounced
  // function per render would have its own timer, and pulls on either side of a render would no
  // longer merge. Pulls at 0, 30 and 60 ms lead to one refetch at about 110 ms.
  const refresh = useMemo(() => debounce(() => latest.current(), REFRESH_DEBOUNCE_MS), []);
  // Drops a refresh still waiting when the list unmounts, so no refetch starts for a list that is
  // gone.
  useEffect(() => () => refresh.cancel(), [refresh]);
  return refresh;
}

/**
 * The shared list body of both tabs, which fetches nothing itself. The loading flag matters only
 * while there are no rows: it picks the spinner over the empty text, so rows already shown stay in
 * place during a refetch. Refresh props are added only when a handler is given, and refreshing
 * stays false, so the list shows no ongoing refresh.
 */
export function ProfilesList({
  isMyProfileFollowers = false,
  data,
  loading,
  loadMoreProfiles,
  onRefresh,
  navMethod,
}: {
  isMyProfileFollowers?: boolean;
  data: readonly SocialProfile[];
  loading: boolean;
  loadMoreProfiles: () => void;
  onRefresh?: () => void;
  navMethod: string;
}) {
  return (
    <ListView
      data={data}
      hideSeparator
      scrollEnabled={data.length > 0}
      keyExtractor={profile => `profile-id-${profile.id}`}
      renderItem={({item}) => (
        <ProfileListItem profile={item} isMyProfileFollowers={isMyProfileFollowers} navMethod={navMethod} />
      )}
      onEndReached={loadMoreProfiles}
      onEndReachedThreshold={0.5}
      {...(onRefresh ? {onRefresh, refreshing: false} : {})}
      ListEmptyComponent={
        loading ? (
          <LoadingView testID={SocialProfilesTestId.ProfilesLoadingIndicator} />
        ) : (
          <View style={{padding: 32, alignItems: 'center'}}>
            <Text align="center">No results found!</Text>
          </View>
        )
      }
      ListFooterComponent={<View style={{height: 16}} />}
    />
  );
}

export function FollowersList({profileId}: {profileId: string}) {
  const {followers, showMorefollowers, hasMoreFollowers, isFollowersLoading, refetch} =
    useListProfileFollowersQuery(profileId);
  // Refetches each time the screen gains focus. The callback is memoised because useFocusEffect
  // runs again whenever it gets a new function, and its body is a block so that it returns
  // nothing: a focus effect may return only a cleanup function, not a promise.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const refresh = useDebouncedRefresh(refetch);
  // Only the customer's own followers get the flag that turns the row action into removal.
  // Reaching the end of the list asks for more only while the query reports more.
  return (
    <ProfilesList
      isMyProfileFollowers={profileId === getProfileId()}
      data={followers}
      loading={isFollowersLoading}
      loadMoreProfiles={() => hasMoreFollowers && showMorefollowers()}
      onRefresh={refresh}
      navMethod="followers screen"
    />
  );
}

/**
 * Works like FollowersList but leaves isMyProfileFollowers at false, even on the own profile,
 * since removal applies to followers and not to the profiles someone follows.
 */
export function FollowingList({profileId}: {profileId: string}) {
  const {followees, showMorefollowees, hasMoreFollowees, isFolloweesLoading, refetch} =
    useListProfileFollowingQuery(profileId);
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const refresh = useDebouncedRefresh(refetch);
  return (
    <ProfilesList
      data={followees}
      loading={isFolloweesLoading}
      loadMoreProfiles={() => hasMoreFollowees && showMorefollowees()}
      onRefresh={refresh}
      navMethod="following screen"
    />
  );
}

/**
 * The currentTab param only seeds the index; changing it after mounting does not move the tabs.
 */
export function ProfilesTab({currentTab, profileId = '', followerCount, followeeCount}: ProfilesTabParams) {
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(() => initialTabIndex(currentTab));
  const routes = useMemo<TabViewRoute[]>(
    () => [
      {
        key: 'followers',
        title: followersTabTitle(followerCount),
        testID: SocialProfilesTestId.ProfileFollowersTab,
      },
      {
        key: 'following',
        title: followingTabTitle(followeeCount),
        testID: SocialProfilesTestId.ProfileFollowingTab,
      },
    ],
    [followerCount, followeeCount],
  );
  // The event is named after the tab being opened, and navMethod after the one left, which with
  // two tabs is simply the other one. The tab shown first sends nothing from here. The tag manager
  // is optional, so the index changes even without one.
  const changeTab = (next: number) => {
    if (next === 0)
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsViewFollowers, {
        navMethod: 'following screen',
        profileId,
      });
    else
      utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsViewFollowing, {
        navMethod: 'followers screen',
        profileId,
      });
    setIndex(next);
  };
  return (
    <TabView
      navigationState={{index, routes}}
      onIndexChange={changeTab}
      renderScene={({route}) =>
        route.key === 'followers' ? (
          <FollowersList profileId={profileId} />
        ) : (
          <FollowingList profileId={profileId} />
        )
      }
      renderTabBar={props => <TopTabBar {...props} />}
      lazy
      initialLayout={{width}}
      testID="social-profile-profiles-tab"
    />
  );
}

/**
 * A route opened without params falls back to an empty object, so ProfilesTab shows the followers
 * tab with zero counts.
 */
export function ProfilesTabScreen() {
  const params = (useRoute().params ?? {}) as ProfilesTabParams;
  return (
    <BaseScreen noScroll isProtected testID="social-profile-profiles-tab-screen">
      <ProfilesTab {...params} />
    </BaseScreen>
  );
}
