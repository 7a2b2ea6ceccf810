// The landing's Ballots tab: the Open, Entered and Closed sub-tabs over the selected sub-tab's ballots,
// with the closing-soon card, the recently added ballots and the heading above the first row.
import {useQueryClient} from '@tanstack/react-query';
import {useEffect} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {getStoreReference} from '#/core/state/storeReference';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RunnerAvatarList} from './BallotPieces';
import {BallotRowSummary} from './BallotRowSummary';
import {BallotsTabClosingSoonSection} from './BallotsClosingSoon';
import {RACING_CLUB_BALLOT_DETAILS_ROUTE} from './RacingClubBallotDetails';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {FlatList} from './RacingClubLists';
import {RACING_CLUB_PRODUCT_NAME} from './racingClubConstants';
import {getBallotDisplaySubtitle} from './racingClubIds';
import {
  type RacingClubListedBallot,
  useRacingClubListBallots,
  useRacingClubListRecentlyAddedBallots,
} from './racingClubListQueries';
import {
  BALLOTS_TAB_ROUTES,
  type RacingClubBallotsTabKey,
  type RacingClubRootState,
  RacingClubTabs,
  racingClubActions,
  selectSelectedBallotsTab,
  selectSelectedBallotsTabIndex,
  selectSelectedBallotsTabRoute,
} from './racingClubSlice';
import {RacingClubTestId} from './racingClubTestIds';

/**
 * Has to equal the first element of the ballot list query keys, or the clean-up below matches
 * nothing.
 */
const LIST_BALLOTS_OPERATION = 'RacingClubListBallots';
const TABS_HEIGHT = 46;

const useSelectedTab = () => useSelector((state: RacingClubRootState) => selectSelectedBallotsTab(state));

// Every ballot list goes with the tab, so coming back starts each from its first page.
export function useRacingClubBallotsUnmount(): void {
  const queryClient = useQueryClient();
  // The effect does nothing on mount; its whole work is in the returned clean-up, which runs on
  // unmount.
  useEffect(
    () => () => {
      // Query keys match by prefix, so this one element covers the lists of all sub-tabs, whatever
      // follows it in their keys.
      queryClient.removeQueries({queryKey: [LIST_BALLOTS_OPERATION]});
    },
    [queryClient],
  );
}

/**
 * A press only dispatches the route's key. The selection lives in the store, and the heading, the
 * empty view and the recently added row read it from there, so nothing has to be passed between
 * them.
 */
export function RacingClubBallotsTabs() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const dispatch = useDispatch();
  const selectedIndex = useSelector((state: RacingClubRootState) => selectSelectedBallotsTabIndex(state));
  return (
    <View style={[styles.tabs, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}>
      {BALLOTS_TAB_ROUTES.map((route, index) => {
        // The label and the line under it share this colour, so an unselected tab still has a
        // line, in the ordinary text colour.
        const colour = index === selectedIndex ? t.semanticsContentInfo : t.semanticsContentPrimary;
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, {borderBottomColor: colour}]}
            onPress={() => dispatch(racingClubActions.updateSelectedBallotsTab(route.key))}
            role="tab"
            aria-selected={index === selectedIndex}
            testID={`racing-club-ballots-tab-${route.key}`}
          >
            <Text fontSize="lg" color={colour}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A route titled Open reads "All Open Ballots". The Closed sub-tab has no heading, and neither
 * does a selection that matches no route.
 */
export function RacingClubBallotsListHeader() {
  const route = useSelector((state: RacingClubRootState) => selectSelectedBallotsTabRoute(state));
  if (!route || route.key === 'CLOSED') return null;
  return (
    <Text fontSize="lg" bold style={styles.heading}>
      {`All ${route.title} Ballots`}
    </Text>
  );
}

/**
 * When toOpen is set, the button switches to the Open sub-tab; otherwise it refreshes the list.
 */
type EmptyTexts = {
  title: string;
  description: string;
  emptyImageKey: string;
  actionLabel?: string;
  toOpen?: boolean;
};

/**
 * Typed by tab key, so a new sub-tab does not compile until it has texts here. The Open entry has
 * no toOpen, since switching to the tab already shown would do nothing.
 */
const EMPTY_VIEWS: Record<RacingClubBallotsTabKey, EmptyTexts> = {
  OPEN: {
    title: 'No Open Ballots',
    description: 'Please check back soon.',
    emptyImageKey: 'racing-exclamation-thoroughbred',
    actionLabel: 'Refresh',
  },
  ENTERED: {
    title: 'No Ballots Entered',
    description: `Don’t miss out! Explore our open ballots and enjoy all the benefits of being a member of ${RACING_CLUB_PRODUCT_NAME}.`,
    emptyImageKey: 'generic-no-bets',
    actionLabel: 'View Open Ballots',
    toOpen: true,
  },
  CLOSED: {
    title: 'No Closed Ballots',
    description: 'It seems that no ballots have closed recently. Explore our open ballots.',
    emptyImageKey: 'generic-no-bets',
    actionLabel: 'View Open Ballots',
    toOpen: true,
  },
};

/**
 * Used for a tab value that has no entry of its own above.
 */
const OTHER_EMPTY_VIEW: EmptyTexts = {
  title: 'No Ballots',
  description: 'Please check back soon.',
  emptyImageKey: 'racing-exclamation-thoroughbred',
  actionLabel: 'Refresh',
};

export function ballotsEmptyViewFor(tab: string): EmptyTexts {
  // An own-property check, because a plain lookup would also find names inherited from
  // Object.prototype, such as "toString", and return something that is not a set of texts.
  return Object.hasOwn(EMPTY_VIEWS, tab) ? EMPTY_VIEWS[tab as RacingClubBallotsTabKey] : OTHER_EMPTY_VIEW;
}

export function BallotsEmptyView({isError, onRefresh}: {isError: boolean; onRefresh: () => void}) {
  const dispatch = useDispatch();
  // toOpen is taken out before the spread, so the empty view receives just the props meant for it.
  const {toOpen, ...texts} = ballotsEmptyViewFor(useSelectedTab());
  return (
    <View style={styles.empty}>
      <RacingClubEmptyView
        {...texts}
        isError={isError}
        onAction={toOpen ? () => dispatch(racingClubActions.updateSelectedBallotsTab('OPEN')) : onRefresh}
      />
    </View>
  );
}

/**
 * Takes no props, since the list is given the component itself. It calls the same list hook as the
 * screen to learn about the items and the further pages.
 */
export function RacingClubBallotsListFooter() {
  const theme = useTheme();
  const {data, isFetchingNextPage, hasNextPage} = useRacingClubListBallots();
  // Without items the list shows its loading or empty view, and nothing is drawn beneath that.
  if (!data?.items.length) return null;
  // The spinner is there for as long as another page exists, not just while one is being fetched,
  // so the end of the loaded rows does not look like the end of the list.
  return (
    <View style={styles.footer}>
      {isFetchingNextPage || hasNextPage ? (
        <ActivityIndicator
          color={theme.semanticTokens.semanticsBrandBrand}
          testID="racing-club-ballots-next-page"
        />
      ) : null}
      <BetStop />
    </View>
  );
}

type Navigator = {navigate(route: string, params?: object): void};

/**
 * Passes on the ballot's ID alone; the details screen gets the rest through its own query. A
 * ballot without a banner gets an empty image address and keeps the 100-point banner space, so the
 * cards in the row stay equally tall.
 */
function RecentlyAddedBallotCard({ballot}: {ballot: RacingClubListedBallot}) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      style={[styles.recentCard, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      onPress={() => navigation.navigate(RACING_CLUB_BALLOT_DETAILS_ROUTE, {ballotId: ballot.id})}
      role="button"
      testID={RacingClubTestId.RecentlyAddedBallotCard}
    >
      <Image source={{uri: ballot.bannerUri ?? ''}} style={styles.recentBanner} resizeMode="cover" />
      <View style={styles.recentTexts}>
        <Text semiBold numberOfLines={1}>
          {ballot.title}
        </Text>
        <Text fontSize="sm" color={t.semanticsContentSecondary} numberOfLines={1}>
          {getBallotDisplaySubtitle(ballot)}
        </Text>
      </View>
    </Pressable>
  );
}

// The newest open ballots, on the Open sub-tab only.
export function RecentlyAddedBallotsList() {
  const tab = useSelectedTab();
  const {data} = useRacingClubListRecentlyAddedBallots();
  // The check follows both hooks, so the query is used on each sub-tab while its result is drawn
  // on Open alone. Waiting for data and having no new ballots both draw nothing, heading included.
  if (tab !== 'OPEN' || !data?.length) return null;
  return (
    <View style={styles.recent}>
      <Text fontSize="lg" bold style={styles.recentHeading}>
        Recently Added
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={ballot => ballot.id}
        contentContainerStyle={styles.recentRow}
        renderItem={({item}) => <RecentlyAddedBallotCard ballot={item} />}
      />
    </View>
  );
}

/**
 * The small avatars appear from two references upwards. With one reference or none the row is left
 * to the summary alone.
 */
export function RacingClubBallotsListItem({ballot}: {ballot: RacingClubListedBallot}) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  const references = ballot.ballotReferences ?? [];
  return (
    <Pressable
      style={styles.item}
      onPress={() => navigation.navigate(RACING_CLUB_BALLOT_DETAILS_ROUTE, {ballotId: ballot.id})}
      role="button"
      testID={RacingClubTestId.BallotsV2ListItem}
    >
      <BallotRowSummary
        ballot={ballot}
        bannerSize={64}
        closedMark={
          <Text fontSize="sm" color={t.semanticsContentSecondary}>
            Closed
          </Text>
        }
      >
        {references.length > 1 ? (
          <RunnerAvatarList
            runners={references}
            textColor={t.semanticsContentSecondary}
            runnerAvatarTestID={RacingClubTestId.BallotV2ListItemRunnerAvatar}
          />
        ) : null}
      </BallotRowSummary>
      <Icon name="misc-arrow-right" size={14} color={t.semanticsContentSecondary} />
    </Pressable>
  );
}

/**
 * The closing-soon card, the recently added ballots and the heading are drawn inside the first
 * row, not in the list header. They scroll away beneath the sticky tabs, and they disappear
 * together when the sub-tab has no ballots, where the empty view takes over.
 */
export function RacingClubBallots() {
  useRacingClubBallotsUnmount();
  const ballots = useRacingClubListBallots();
  const recentlyAdded = useRacingClubListRecentlyAddedBallots();
  // Undefined until the first page has arrived.
  const items = ballots.data?.items ?? [];
  // The list waits for the first load of both queries, so the recently added row does not push the
  // ballots down after they have been drawn.
  const loading = ballots.isLoading || recentlyAdded.isLoading;

  // Settles when every refetch has, whichever failed.
  const refresh = async () => {
    // Reads the store when the refresh runs, not the value from the last render, so a refresh
    // started just after a tab change sees the current tab.
    const isOpen =
      selectSelectedBallotsTab(getStoreReference().getState() as unknown as RacingClubRootState) === 'OPEN';
    // The recently added ballots are refetched on Open only, where they are shown. On Entered, for
    // example, the array holds a single promise.
    await Promise.allSettled([ballots.refetch(), ...(isOpen ? [recentlyAdded.refetch()] : [])]);
  };
  const loadMore = () => {
    // The end of the list can be reported several times while a page is on its way. Testing
    // isFetching, which also covers a refresh, keeps a page request from overlapping another
    // request of the same list.
    if (loading || ballots.isFetching || !ballots.hasNextPage) return;
    void ballots.fetchNextPage();
  };

  // While loading the list gets no rows, which makes it draw the empty component, and that is
  // where the loading view sits. Sticky index 0 is the list header, so the sub-tabs stay in sight.
  // The next page is asked for when a tenth of the visible height is left below, and a window of
  // 11 keeps about five screens of rows rendered on either side.
  return (
    <CollapsibleTabView.FlatList<RacingClubListedBallot | null>
      tabKey={RacingClubTabs.Ballots}
      data={loading ? [] : items}
      keyExtractor={(ballot, index) => ballot?.id ?? `ballot-${index}`}
      ListHeaderComponent={RacingClubBallotsTabs}
      stickyHeaderIndices={[0]}
      renderItem={({item, index}) =>
        item ? (
          index === 0 ? (
            <View>
              <BallotsTabClosingSoonSection />
              <RecentlyAddedBallotsList />
              <RacingClubBallotsListHeader />
              <RacingClubBallotsListItem ballot={item} />
            </View>
          ) : (
            <RacingClubBallotsListItem ballot={item} />
          )
        ) : null
      }
      ListEmptyComponent={
        loading ? (
          <LoadingView style={styles.loading} />
        ) : (
          <BallotsEmptyView isError={ballots.isError} onRefresh={refresh} />
        )
      }
      ListFooterComponent={RacingClubBallotsListFooter}
      refreshControl={<CollapsibleTabView.RefreshControl onRefresh={refresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={11}
      testID="racing-club-ballots"
    />
  );
}

/**
 * The minimum heights give the loading and empty views room of their own, as they have no rows
 * around them to hold the space open.
 */
const styles = StyleSheet.create({
  tabs: {flexDirection: 'row'},
  tab: {flex: 1, height: TABS_HEIGHT, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2},
  heading: {marginHorizontal: 16, marginTop: 16, marginBottom: 4},
  empty: {minHeight: 420},
  loading: {minHeight: 240},
  footer: {paddingTop: 24, paddingBottom: 24, gap: 16},
  recent: {marginTop: 16},
  recentHeading: {marginHorizontal: 16, marginBottom: 8},
  recentRow: {paddingHorizontal: 16, gap: 12},
  recentCard: {width: 220, borderRadius: 12, overflow: 'hidden'},
  recentBanner: {width: '100%', height: 100},
  recentTexts: {padding: 10, gap: 2},
  item: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12},
});
