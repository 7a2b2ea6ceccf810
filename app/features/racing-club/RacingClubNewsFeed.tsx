// The landing's News Feed tab: the marketing, winning-ballot and closing-soon cards above the club's
// posts in server order, then the footer; pull to refresh, a button back to the top, and video posts
// that pause as they scroll out of view.

import {useMutation, useQueryClient} from '@tanstack/react-query';
import {type ComponentProps, useCallback, useRef, useState} from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {useDispatch} from 'react-redux';
import {
  CLIENT_DETAILS_QUERY_KEY,
  clientDetailsQuerySelectors,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {acceptMarketing} from '#/app/features/account';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useEndComingNear} from '#/components/lists/useEndComingNear';
import {LoadingView} from '#/components/loading/LoadingView';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BallotsClosingSoonCard} from './BallotsClosingSoon';
import {FeedListCell, FeedListLayoutEpoch} from './FeedListCell';
import {RACING_CLUB_BALLOT_WIN_ROUTE} from './RacingClubBallotWin';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {RacingClubFeedPost} from './RacingClubFeedPost';
import {type FlatList, ScrollView} from './RacingClubLists';
import {RacingClubUpcomingRunnersCarousel} from './RacingClubUpcomingRunnersCarousel';
import {
  type RacingClubPost,
  resetFeedInfiniteQueryPagination,
  useRacingClubActivityFeed,
  useRacingClubFeedUnmount,
  useRacingClubListWinningBallotEntry,
  winningBallotQuerySelectors,
} from './racingClubFeedQueries';
import {useIsBallotV2Enabled, useRacingClubListClosingSoonBallots} from './racingClubListQueries';
import {RacingClubTabs, racingClubActions} from './racingClubSlice';
import {showMarketingCardToast, showRacingClubWarningToast} from './racingClubToasts';
import {useLoadMoreWhenIdle} from './useLoadMoreWhenIdle';

const FOOTER_SPACE = 65;
/**
 * Sets the button's width and height, and half of it is the corner radius: 40 across with a radius
 * of 20 gives a circle, so resize it here rather than in the style.
 */
const BACK_TO_TOP_SIZE = 40;
/**
 * Scroll offset, in layout points, that has to be passed before the back-to-top button shows. The
 * comparison is strict: 600 keeps it hidden, 601 shows it.
 */
const BACK_TO_TOP_AFTER = 600;
/**
 * A post counts as viewable once half of it is on screen. The object sits at module level because
 * React Native's lists do not support a viewability config that changes while they are mounted.
 */
const VIEWABILITY = {itemVisiblePercentThreshold: 50};

/**
 * The union with `unknown` collapses, so to the type checker this is just a promise of anything.
 * The object shape tells the reader what `failed` looks for at run time.
 */
type Refetch = () => Promise<{isError?: boolean; status?: string} | unknown>;

/**
 * Two kinds of failure have to be told apart from success. A query's `refetch` normally resolves
 * even when the request failed, carrying `isError: true`, so a fulfilled promise proves nothing by
 * itself; a plain rejection is caught by the status. A fulfilled `undefined` or `null` counts as a
 * success.
 */
const failed = (result: PromiseSettledResult<unknown>) =>
  result.status === 'rejected' ||
  (typeof result.value === 'object' &&
    result.value !== null &&
    (result.value as {isError?: boolean}).isError === true);

// Runs the refetches side by side; when any failed, offers TRY AGAIN for those alone, as often as
// the member asks.
export function runFeedRefetches(refetches: readonly Refetch[]): Promise<void> {
  // `allSettled` waits for the slowest refetch and does not stop at the first rejection, so one
  // failing card cannot hide how the others ended.
  return Promise.allSettled(refetches.map(refetch => refetch())).then(results => {
    // Results come back in the order of the input, whichever finished first, so the index pairs
    // each result with its refetch. With three refetches and only the second failing, `again`
    // holds just that second function.
    const again = refetches.filter((_refetch, index) =>
      failed(results[index] as PromiseSettledResult<unknown>),
    );
    // Ends the round quietly, with no toast, and is also where a chain of retries stops.
    if (again.length === 0) return;
    // The retry calls this same function with the shorter list, so what succeeded in an earlier
    // round is not fetched again, and a retry that fails brings up a new toast.
    showRacingClubWarningToast({onTryAgain: () => void runFeedRefetches(again)});
  });
}

/**
 * Takes a zero-based index and shows it one-based: index 0 with 3 items reads "1 of 3". With one
 * item or none there is nothing to page through, so nothing is drawn. `pointerEvents="none"` lets
 * swipes and taps that land on the badge reach the cards beneath it.
 */
export function FloatingItemCount({itemIndex, numItems}: {itemIndex: number; numItems: number}) {
  if (numItems <= 1) return null;
  return (
    <View style={styles.count} pointerEvents="none" testID="racing-club-floating-item-count">
      <Text fontSize="xs" color={sharedColors.white}>
        {`${itemIndex + 1} of ${numItems}`}
      </Text>
    </View>
  );
}

export function ScrollBackToTopFloatingButton({onScrollToTop}: {onScrollToTop: () => void}) {
  const t = useTheme().semanticTokens;
  return (
    <Pressable
      onPress={onScrollToTop}
      role="button"
      aria-label="Back to top"
      style={[styles.backToTop, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}
      testID="racing-club-scroll-back-to-top"
    >
      <Icon name="misc-arrow-alt-up" size={18} />
    </Pressable>
  );
}

// Turning marketing on from the card takes the club's news with it; the card goes once the client
// details say so.
export function RacingClubMarketingCard() {
  const t = useTheme().semanticTokens;
  const queryClient = useQueryClient();
  const perField = useFeatureFlag('racing-club-preferences');
  const subscribe = useMutation({
    mutationFn: () => acceptMarketing(perField),
    onSuccess: () => {
      showMarketingCardToast();
      // Invalidating marks the client details stale and refetches them where they are in use;
      // `RacingClubFeedHeader` reads them and drops this card when the answer turns true. The
      // promise is not returned, so the mutation settles without waiting for that refetch.
      void queryClient.invalidateQueries({queryKey: CLIENT_DETAILS_QUERY_KEY});
    },
    // `subscribe` is named inside its own definition, which works because the callback reads it
    // when the toast is pressed, long after the assignment.
    onError: () => showRacingClubWarningToast({onTryAgain: () => subscribe.mutate()}),
  });
  return (
    <View style={[styles.card, {borderColor: t.semanticsBorderPrimary}]} testID="racing-club-marketing-card">
      <Text fontSize="lg" bold>
        Never miss a ballot
      </Text>
      <Text fontSize="sm" color={t.semanticsContentSecondary}>
        Let us tell you when new ballots open and when your runners are about to start.
      </Text>
      <Pressable
        onPress={() => subscribe.mutate()}
        disabled={subscribe.isPending}
        role="button"
        testID="racing-club-marketing-card-subscribe"
      >
        <Text fontSize="sm" semiBold color={t.semanticsForegroundLinkDefault}>
          Turn on marketing
        </Text>
      </Pressable>
    </View>
  );
}

// One card per won ballot, side by side a page apart; a card opens the ballot's win modal.
export function RacingClubBallotWinFeedPost() {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  // The 32 is the 16 of horizontal padding on each side in `headerCards`. A paging scroll view
  // snaps by its own width, so a card has to be exactly that wide: a 390 window gives 358. Change
  // the padding and this must follow, or the cards drift out of step with the pages.
  const width = useWindowDimensions().width - 32;
  const {data: entries = []} = useRacingClubListWinningBallotEntry({
    select: winningBallotQuerySelectors.default,
  });
  // Can point past the end if the list shrinks after a scroll, so it is clamped where it is shown:
  // index 2 with two cards left reads "2 of 2".
  const [shownIndex, setShownIndex] = useState(0);
  // The default above covers `undefined` but not `null`, hence the second fallback. Entries
  // without a ballot have nothing to open or describe and are left out of both the pager and the
  // count.
  const won = (entries ?? []).filter(entry => entry.ballot);
  // Keep this return below the hooks: React needs the same hooks on each render, with or without a
  // won ballot.
  if (won.length === 0) return null;
  // Rounds the offset to the nearest page, so the count flips halfway through a swipe: at width
  // 358, an offset of 150 gives 0 and 200 gives 1. The floor of 1 on the divisor keeps a zero or
  // negative width from spoiling the division.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShownIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View style={styles.winPost} testID="racing-club-ballot-win-feed-post">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {won.map(entry => (
          <Pressable
            key={entry.id}
            style={[styles.winCard, {width, backgroundColor: t.semanticsBrandBrand}]}
            onPress={() => navigation.navigate(RACING_CLUB_BALLOT_WIN_ROUTE, {ballotId: entry.ballot?.id})}
            testID="racing-club-ballot-win-feed-card"
          >
            <Text fontSize="lg" bold color={t.semanticsContentInverse}>
              🎉 You won a ballot
            </Text>
            <Text fontSize="sm" color={t.semanticsContentInverse} numberOfLines={2}>
              {[entry.ballot?.title, entry.ballot?.event?.eventName].filter(Boolean).join(' · ')}
            </Text>
            <Text fontSize="sm" semiBold color={t.semanticsContentInverse}>
              See what you won
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <FloatingItemCount itemIndex={Math.min(shownIndex, won.length - 1)} numItems={won.length} />
    </View>
  );
}

/**
 * The marketing card is hidden on an explicit `true` alone, so it also shows while the client
 * details are still undefined. Cards that come and go here change the header's height, which
 * `RacingClubNewsFeed` measures.
 */
export function RacingClubFeedHeader() {
  const {data: hasAccepted} = useClientDetailsQuery(clientDetailsQuerySelectors.hasUserAcceptedMarketing);
  const isBallotV2Enabled = useIsBallotV2Enabled();
  return (
    <View style={styles.headerCards}>
      {hasAccepted === true ? null : <RacingClubMarketingCard />}
      <RacingClubBallotWinFeedPost />
      {isBallotV2Enabled ? <BallotsClosingSoonCard /> : null}
      <RacingClubUpcomingRunnersCarousel />
    </View>
  );
}

export function RacingClubFeedRefreshControl(
  props: Omit<ComponentProps<typeof CollapsibleTabView.RefreshControl>, 'onRefresh'>,
) {
  const feed = useRacingClubActivityFeed();
  const winning = useRacingClubListWinningBallotEntry();
  // Hooks cannot be called conditionally, so this query is read whatever the flag says; the flag
  // decides below whether its refetch joins the list.
  const closingSoon = useRacingClubListClosingSoonBallots();
  const isBallotV2Enabled = useIsBallotV2Enabled();
  const onRefresh = () => {
    const refetches: Refetch[] = [
      () => {
        // The reset has to come before the refetch, because refetching an infinite query requests
        // again the pages it still holds. Both steps sit in one function so that a TRY AGAIN
        // repeats them together.
        resetFeedInfiniteQueryPagination();
        return feed.refetch();
      },
      () => winning.refetch(),
      ...(isBallotV2Enabled ? [() => closingSoon.refetch()] : []),
    ];
    // Not awaited, so the analytics event below is recorded for each pull, whether or not the
    // refetches succeed.
    void runFeedRefetches(refetches);
    utils().tagManager?.addEvent(EventKey.RacingClubRefreshFeed, {l: 'news feed', navMethod: 'gesture'});
  };
  // The handler comes after the spread, so this component's own refresh wins over anything passed
  // in.
  return <CollapsibleTabView.RefreshControl {...props} onRefresh={onRefresh} />;
}

export function RacingClubFeedFooter() {
  const {isFetchingNextPage, hasNextPage} = useRacingClubActivityFeed();
  // The spinner stays while another page exists, even between requests, so `BetStop` and the space
  // below it appear only after the last page.
  if (isFetchingNextPage || hasNextPage)
    return <ActivityIndicator style={styles.footerSpinner} testID="racing-club-feed-footer-loading" />;
  return (
    <View testID="racing-club-feed-footer">
      <BetStop />
      <View style={{height: FOOTER_SPACE}} />
    </View>
  );
}

export function RacingClubNewsFeed() {
  useRacingClubFeedUnmount();
  const dispatch = useDispatch();
  const feed = useRacingClubActivityFeed();
  const list = useRef<FlatList<RacingClubPost>>(null);
  const [showBackToTop, setShowBackToTop] = useState(false);
  // `useRef(...).current` keeps the first render's function for the life of the list, since React
  // Native's lists reject a handler that changes while mounted. It closes over `dispatch` alone,
  // which stays the same for a given store, so it does not go stale. Posts are cut down to their
  // ids before they are dispatched.
  const onViewableItemsChanged = useRef(({viewableItems}: {viewableItems: {item: RacingClubPost}[]}) =>
    dispatch(
      racingClubActions.updateViewablePostIds(viewableItems.map(token => ({item: {id: token.item.id}}))),
    ),
  ).current;
  // The next page is asked for once less than half a screen of posts is left below.
  const endComingNear = useEndComingNear(useLoadMoreWhenIdle(feed), 0.5);
  // Empty until the first page is in, and while it is empty the list gets no footer, so neither
  // spinner nor `BetStop` shows under the loading or empty view.
  const items = feed.data?.items ?? [];
  // The header cards come in after the first posts: each change of their height moves every post.
  const [layoutEpoch, setLayoutEpoch] = useState(0);
  // A ref rather than state, because remembering the last height should not cause a render by
  // itself.
  const headerHeight = useRef<number | undefined>(undefined);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The first measurement is just recorded. Going from 120 to 260 then raises the epoch by one,
    // while a second report of 260 leaves it alone. The functional update and the ref are what let
    // the callback keep an empty dependency list.
    if (headerHeight.current !== undefined && headerHeight.current !== height)
      setLayoutEpoch(epoch => epoch + 1);
    headerHeight.current = height;
  }, []);
  // The epoch travels by context because the list, not this component, creates the cells.
  return (
    <FeedListLayoutEpoch.Provider value={layoutEpoch}>
      <View style={styles.tab}>
        <CollapsibleTabView.FlatList<RacingClubPost>
          ref={list}
          tabKey={RacingClubTabs.NewsFeed}
          data={items}
          isLoading={feed.isLoading}
          keyExtractor={post => post.id}
          renderItem={({item}) => <RacingClubFeedPost post={item} testID="racing-club-feed-post" />}
          ListHeaderComponent={
            <View onLayout={onHeaderLayout}>
              <RacingClubFeedHeader />
            </View>
          }
          CellRendererComponent={FeedListCell}
          ListFooterComponent={items.length > 0 ? RacingClubFeedFooter : undefined}
          ListLoadingComponent={<LoadingView />}
          ListEmptyComponent={
            <RacingClubEmptyView
              title="No Posts Yet"
              description="News from the club will show here."
              emptyImageKey="racing-exclamation-thoroughbred"
              isError={feed.isError}
              onAction={() => void feed.refetch()}
            />
          }
          refreshControl={<RacingClubFeedRefreshControl />}
          onContentSizeChange={endComingNear.onContentSizeChange}
          onLayout={endComingNear.onLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScroll={event => {
            // The same helper also gets the list's layout and content size through the props
            // above; wrapping `onScroll` for the button must not drop this call.
            endComingNear.onScroll(event);
            // Setting the same boolean again causes no further update, so in effect the screen
            // re-renders when the offset crosses the threshold, not on each scroll event.
            setShowBackToTop(event.nativeEvent.contentOffset.y > BACK_TO_TOP_AFTER);
          }}
          scrollEventThrottle={100}
          testID="racing-club-news-feed"
        />
        {showBackToTop ? (
          <ScrollBackToTopFloatingButton
            onScrollToTop={() => list.current?.scrollToOffset({offset: 0, animated: true})}
          />
        ) : null}
      </View>
    </FeedListLayoutEpoch.Provider>
  );
}

/**
 * `winPost` clips its content because the cards inside have square corners. On the round button,
 * the `shadow` values draw the shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  tab: {flex: 1},
  headerCards: {paddingHorizontal: 16, paddingTop: 16, gap: 16},
  card: {borderWidth: 1, borderRadius: 12, padding: 16, gap: 8},
  winPost: {borderRadius: 12, overflow: 'hidden'},
  winCard: {padding: 16, gap: 6, minHeight: 120, justifyContent: 'center'},
  count: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: withAlpha(sharedColors.black, 0.6),
  },
  footerSpinner: {paddingVertical: 24},
  backToTop: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    width: BACK_TO_TOP_SIZE,
    height: BACK_TO_TOP_SIZE,
    borderRadius: BACK_TO_TOP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: sharedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
});
