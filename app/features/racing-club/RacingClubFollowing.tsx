// The landing's Following tab: runners suggested for following above the runners the member follows.
// Both lists are fetched again whenever the screen loses focus, so follows made elsewhere show.

import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {useDispatch} from 'react-redux';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {fromGlobalId} from '#/core/domain/globalId';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BallotStatus} from './RacingClubFeedPost';
import {
  invalidateRunnerFollowQueries,
  removeBallotFromFollowingList,
  useFollowRunnerMutation,
} from './racingClubFollow';
import {formatBasicRunnerInfo} from './racingClubIds';
import {RACING_CLUB_RUNNER_ROUTE} from './racingClubRoutes';
import {
  type RacingClubFollowedRunner,
  useRacingClubListFollowRunners,
  useRacingClubListSuggestedFollowRunners,
} from './racingClubRunnerQueries';
import {RacingClubTabs} from './racingClubSlice';
import {RacingClubTestId} from './racingClubTestIds';
import {dismissUnfollowSuccessToastThunk} from './racingClubToasts';
import {trackRacingClubFollowRunnerEvent} from './racingClubTracking';

/**
 * Caps the suggestions only while the member follows someone. With nothing followed, the header
 * passes no cap and the whole list shows.
 */
const SUGGESTIONS_WITH_FOLLOWS = 5;
const THUMBNAIL_SIZE = 64;

type Navigator = {navigate(route: string, params?: object): void};

/**
 * One row serves both lists, and the list it sits in decides the starting state of its button. The
 * `followed` prop only seeds the state at mount, so passing a different value later would not move
 * the button. A runner that changes lists gets a new row, and so a new seed.
 */
export function RacingClubFollowingListItem({
  runner,
  followed,
}: {
  runner: RacingClubFollowedRunner;
  followed: boolean;
}) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  // Until the lists are fetched again, the row shows the outcome of its own last press.
  const [isFollowing, setFollowing] = useState(followed);
  // Only the first ballot counts for the row: it drives the status badge, the ids sent to tracking
  // and the link. A runner without ballots leaves this undefined.
  const ballot = runner.ballots?.[0];
  const track = (shouldFollow: boolean, navMethod: string) =>
    trackRacingClubFollowRunnerEvent({shouldFollow, navMethod, runnerId: runner.id, ballotId: ballot?.id});
  // The button flips in the success callbacks and not in the press, so until a success is reported
  // the row keeps its earlier state. The undo callback only tracks; it does not touch the state
  // here.
  const {handleFollowRunnerMutate, isMutationLoading} = useFollowRunnerMutation({
    runnerId: runner.id,
    runnerName: runner.name,
    onFollowSuccess: () => setFollowing(true),
    onUnfollowSuccess: () => setFollowing(false),
    onUndoPress: () => track(true, 'undo button'),
  });
  const info = formatBasicRunnerInfo(runner, {showStatus: true});
  // The lists carry global ids, while the runner route takes the inner id of each. Without a
  // ballot the `ballotId` key is left out altogether instead of being passed as undefined.
  const open = () =>
    navigation.navigate(RACING_CLUB_RUNNER_ROUTE, {
      runnerId: fromGlobalId(runner.id).id,
      ...(ballot ? {ballotId: fromGlobalId(ballot.id).id} : {}),
    });
  // Both calls read `isFollowing` from the same render, so the request and the event agree: a row
  // showing Follow sends true to both. The event records the press and does not wait for the
  // outcome.
  const press = () => {
    handleFollowRunnerMutate(!isFollowing);
    track(!isFollowing, 'following tab');
  };
  return (
    // The follow button sits beside the pressable part of the row, not inside it.
    <View style={styles.row} testID={RacingClubTestId.FollowingListItem}>
      <Pressable
        style={styles.opener}
        onPress={open}
        role="button"
        testID="racing-club-following-runner-open"
      >
        <View style={styles.thumbnail}>
          <Image source={{uri: runner.bannerUri ?? ''}} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
        <View style={styles.texts}>
          <Text fontSize="lg" semiBold numberOfLines={1}>
            {runner.name}
          </Text>
          {info ? (
            <Text fontSize="sm" color={t.semanticsContentSecondary} numberOfLines={1}>
              {info}
            </Text>
          ) : null}
          {ballot && (ballot.status === 'OPEN' || ballot.entry) ? (
            <View style={[styles.ballot, {backgroundColor: t.semanticsBrandBrand}]}>
              <BallotStatus
                isBallotEntered={Boolean(ballot.entry)}
                isBallotOpen={ballot.status === 'OPEN'}
                ballotCloseTime={ballot.closeTime}
                onBallotCountdownEnds={() => removeBallotFromFollowingList(runner.id, ballot.id)}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
      {runner.canFollow || isFollowing ? (
        <Button
          label={isFollowing ? 'Following' : 'Follow'}
          iconLeft={isFollowing ? 'misc-tick' : 'misc-user-add-fill'}
          stroked={isFollowing}
          variant="ghost"
          slim
          disabled={isMutationLoading}
          isLoading={isMutationLoading}
          onPress={press}
          testID={RacingClubTestId.FollowingListItemFollowButton}
        />
      ) : null}
    </View>
  );
}

export function SuggestedFollowRunnersList({
  maxListLength,
  style,
}: {
  maxListLength?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const {data: suggestions} = useRacingClubListSuggestedFollowRunners();
  // Covers the list before its data arrives as well as an empty one, so the heading never stands
  // alone.
  if (!suggestions?.length) return null;
  // Compared with undefined, so a cap of 0 would still count as a cap. With a cap of 5, eight
  // suggestions become the first five and three stay three.
  const shown = maxListLength === undefined ? suggestions : suggestions.slice(0, maxListLength);
  return (
    <View style={style} testID="racing-club-suggested-follow-runners">
      <Text fontSize="lg" bold style={styles.heading}>
        Suggested For You
      </Text>
      {shown.map(runner => (
        <RacingClubFollowingListItem key={runner.id} runner={runner} followed={false} />
      ))}
    </View>
  );
}

export function RacingClubFollowingHeader() {
  const t = useTheme().semanticTokens;
  const {data} = useRacingClubListFollowRunners();
  // Missing data is treated like an empty list. There are then no followed rows below, so the
  // suggestions go uncapped and without the dividing band.
  if (!data?.items.length) return <SuggestedFollowRunnersList />;
  return (
    <View>
      <SuggestedFollowRunnersList
        maxListLength={SUGGESTIONS_WITH_FOLLOWS}
        style={styles.suggestionsWithFollows}
      />
      <View style={[styles.spacer, {backgroundColor: t.semanticsBackgroundNeutral100}]} />
    </View>
  );
}

export function RacingClubFollowingFooter() {
  const t = useTheme().semanticTokens;
  const {data, isFetchingNextPage, hasNextPage} = useRacingClubListFollowRunners();
  // A further page is enough to show the spinner, even before it is requested, so the closing
  // content appears only once the last page is in. This check must stay ahead of the one for an
  // empty list.
  if (isFetchingNextPage || hasNextPage)
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={t.semanticsBrandBrand} testID="racing-club-following-next-page" />
      </View>
    );
  if (!data?.items.length) return null;
  return (
    <View style={styles.footer}>
      <BetStop />
      <View style={styles.footerSpacer} />
    </View>
  );
}

/**
 * `onRefresh` is left out of the accepted props and set after the spread, so the refresh below is
 * the one that runs.
 */
export function RacingClubFollowingRefreshControl(
  props: Omit<React.ComponentProps<typeof CollapsibleTabView.RefreshControl>, 'onRefresh'>,
) {
  const followed = useRacingClubListFollowRunners();
  const suggested = useRacingClubListSuggestedFollowRunners();
  const refresh = async () => {
    // Waits for both fetches to settle and does not reject, so a failure of one does not end the
    // refresh while the other is still running.
    await Promise.allSettled([followed.refetch(), suggested.refetch()]);
  };
  return <CollapsibleTabView.RefreshControl {...props} onRefresh={refresh} />;
}

export function RacingClubFollowing() {
  const dispatch = useDispatch<AppDispatch>();
  const followed = useRacingClubListFollowRunners();
  const suggested = useRacingClubListSuggestedFollowRunners();
  // Either first load holds back the header and the rows together, so suggestions that arrive late
  // do not push rows down under the user's finger.
  const loading = followed.isLoading || suggested.isLoading;
  // Nothing happens on focus; the returned function runs on blur and on unmount. The stable
  // callback matters: a new one on each render would run the cleanup each time, dismissing the
  // toast and invalidating the lists while the screen is still in use.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(dismissUnfollowSuccessToastThunk());
        invalidateRunnerFollowQueries();
      },
      [dispatch],
    ),
  );
  const loadMore = () => {
    // The end can be reached repeatedly, or at once when the list is short. `isFetching` also
    // covers a running refresh, so no page is requested on top of one.
    if (loading || followed.isFetching || !followed.hasNextPage) return;
    void followed.fetchNextPage();
  };
  // While loading, the data is forced empty so that the loading view takes the place of the rows.
  // Once loaded with nothing followed there is no empty view, because the header then shows the
  // full suggestions.
  return (
    <CollapsibleTabView.FlatList<RacingClubFollowedRunner>
      tabKey={RacingClubTabs.Following}
      data={loading ? [] : (followed.data?.items ?? [])}
      keyExtractor={runner => runner.id}
      ListHeaderComponent={loading ? undefined : RacingClubFollowingHeader}
      renderItem={({item}) => <RacingClubFollowingListItem runner={item} followed />}
      ListEmptyComponent={loading ? <LoadingView style={styles.loading} /> : undefined}
      ListFooterComponent={RacingClubFollowingFooter}
      refreshControl={<RacingClubFollowingRefreshControl />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      testID="racing-club-following"
    />
  );
}

/**
 * `opener` and `texts` both take the free width, which leaves the button its own size and makes
 * long names truncate. The hidden overflow on `thumbnail` clips the absolutely filled image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10},
  opener: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12},
  thumbnail: {width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8, overflow: 'hidden'},
  texts: {flex: 1, gap: 2},
  ballot: {alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2},
  heading: {marginHorizontal: 16, marginTop: 16, marginBottom: 4},
  suggestionsWithFollows: {marginBottom: 16},
  spacer: {height: 8},
  footer: {paddingVertical: 24, gap: 16},
  footerSpacer: {height: 40},
  loading: {minHeight: 240},
});
