// The landing's Stable tab: the club's runners of the chosen racing category, each card with the
// ballot it has now. The flag picks the list with category tabs or the first list with the active
// ballots above the runners.

import {useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {TabBar} from '#/components/tabBar';
import type {TabRoute} from '#/components/tabBar/TabCell';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OpenBallotStatusPill} from './BallotPieces';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {BallotStatus} from './RacingClubFeedPost';
import {RACING_CLUB_STABLE_V2} from './racingClubConstants';
import {
  formatBasicRunnerInfo,
  fromRacingClubBallotGlobalId,
  fromRacingClubRunnerGlobalId,
} from './racingClubIds';
import {useIsBallotV2Enabled} from './racingClubListQueries';
import {RACING_CLUB_RUNNER_ROUTE} from './racingClubRoutes';
import {
  type RacingClubActiveBallot,
  type RacingClubListedRunnerBallot,
  type RacingClubRunner,
  removeBallotFromActiveList,
  removeBallotFromListRunner,
  useRacingClubListActiveBallots,
  useRacingClubListRunners,
  useRacingClubStableUnmount,
} from './racingClubRunnerQueries';
import {
  getDefaultRacingCategories,
  type RacingClubRootState,
  RacingClubTabs,
  racingClubActions,
  selectSelectedRacingCategory,
} from './racingClubSlice';
import {RacingClubTestId} from './racingClubTestIds';

/**
 * The key does two jobs: it names the tab and, except for 'ALL', is itself the category to filter
 * by. 'ALL' is not a RacingCategory, so the press handler has to expand it before dispatching. The
 * l text goes into the analytics event as it is, and All has none.
 */
type CategoryTab = {key: 'ALL' | RacingCategory; title: string; l?: string};

/**
 * The order here is the order on screen, because stableCategoryTabs only filters and never sorts.
 */
export const STABLE_CATEGORY_TABS: readonly CategoryTab[] = [
  {key: 'ALL', title: 'All'},
  {key: RacingCategory.HORSE, title: 'Thoroughbreds', l: 'thoroughbreds'},
  {key: RacingCategory.GREYHOUND, title: 'Greyhounds', l: 'greyhounds'},
  {key: RacingCategory.HARNESS, title: 'Harness', l: 'harness'},
];

/**
 * What the All tab stands for in the store: the reducer is handed real categories, not the 'ALL'
 * key.
 */
const ALL_RACING_CATEGORIES: RacingCategory[] = Object.values(RacingCategory);
const CARD_GAP = 16;
/**
 * Used as aspectRatio, so a card image 320 wide is 180 high.
 */
const IMAGE_RATIO = 16 / 9;

// The table's rows for All and the configured categories, in the table's order.
export function stableCategoryTabs(defaults: readonly string[]): CategoryTab[] {
  // Defaults holding just the greyhound value give All and Greyhounds. Empty defaults still leave
  // All, and a default with no row in the table is ignored.
  return STABLE_CATEGORY_TABS.filter(tab => tab.key === 'ALL' || defaults.includes(tab.key));
}

type Navigator = {navigate(route: string, params?: object): void};

/**
 * The bar holds no selection of its own. A press writes to the store, and the highlighted tab is
 * worked out again from what the store's selector returns.
 */
export function RacingClubStableCategoryTabs() {
  const dispatch = useDispatch();
  const {width} = useWindowDimensions();
  const theme = useTheme();
  // Fixed while the bar stays mounted.
  const [tabs] = useState(() => stableCategoryTabs(getDefaultRacingCategories()));
  const selected = useSelector((state: RacingClubRootState) => selectSelectedRacingCategory(state));
  // Built in the same order as tabs, so the index TabBar hands back to press also finds the right
  // entry in tabs.
  const routes: TabRoute[] = tabs.map(tab => ({
    key: tab.key,
    title: tab.title,
    testID: `racing-club-stable-category-${tab.key}`,
  }));
  const press = (_route: TabRoute, index: number) => {
    const tab = tabs[index];
    // An index past the end yields undefined, in which case nothing is dispatched or tracked.
    if (!tab) return;
    // The action takes a list in both cases: Greyhounds sends a list of one, while All sends every
    // value of the enum, including categories whose tab the defaults left out.
    dispatch(racingClubActions.updateRacingCategory(tab.key === 'ALL' ? ALL_RACING_CATEGORIES : [tab.key]));
    // The selection has already changed by now, so a missing tag manager costs only the event. The
    // l key is left out for All instead of being sent as undefined.
    utils().tagManager?.addEvent(EventKey.RacingClubViewCategory, {
      ...(tab.l ? {l: tab.l} : {}),
      navMethod: 'navigation tab',
    });
  };
  // The background matters where the bar is pinned as a sticky header: without it the cards would
  // show through as they scroll beneath. Tabs share the window evenly at least, so four tabs in a
  // 400 wide window get a minimum of 100 each, and Math.max keeps the divisor from being zero. The
  // index is -1 when no key equals the selected value.
  return (
    <View style={{backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}>
      <TabBar
        routes={routes}
        selectedIndex={tabs.findIndex(tab => tab.key === selected)}
        onPressTab={press}
        fontSize="lg"
        scrollEnabled
        tabStyle={{minWidth: width / Math.max(1, tabs.length)}}
        testID="racing-club-stable-category-tabs"
      />
    </View>
  );
}

/**
 * The close time alone decides whether the ballot overlay is drawn. The two flags only shape what
 * is inside it.
 */
export type RacingClubRunnerImageProps = {
  runnerImageUri?: string | null;
  ballotCloseTime?: number | null;
  onBallotCountdownEnds?: () => void;
  isBallotEntered?: boolean;
  isBallotOpen?: boolean;
};

export function RacingClubRunnerImage({
  runnerImageUri,
  ballotCloseTime,
  onBallotCountdownEnds,
  isBallotEntered,
  isBallotOpen,
}: RacingClubRunnerImageProps) {
  // Compared with null and undefined instead of tested for truth, so a close time of 0 still
  // counts as a ballot.
  const hasBallot = ballotCloseTime !== undefined && ballotCloseTime !== null;
  // Later children paint over earlier ones, so the order must stay picture, gradient, ballot row.
  // An open ballot puts the pill on the left and the status on the right. Otherwise the status is
  // the only child, and flex-end keeps it on the right.
  return (
    <View style={styles.image} testID="racing-club-runner-image">
      <Image source={{uri: runnerImageUri ?? ''}} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {hasBallot ? (
        <>
          <LinearGradient
            colors={[withAlpha(sharedColors.black, 0), sharedColors.black]}
            style={styles.imageGradient}
          />
          <View
            style={[styles.imageBallotRow, {justifyContent: isBallotOpen ? 'space-between' : 'flex-end'}]}
          >
            {isBallotOpen ? <OpenBallotStatusPill /> : null}
            <BallotStatus
              isBallotEntered={isBallotEntered}
              isBallotOpen={isBallotOpen}
              ballotCloseTime={ballotCloseTime}
              onBallotCountdownEnds={onBallotCountdownEnds}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Narrowed to the fields a card reads, which lets ActiveBallotCard build one by hand without a
 * full RacingClubRunner.
 */
type RunnerCardRunner = Pick<
  RacingClubRunner,
  'id' | 'name' | 'bannerUri' | 'state' | 'age' | 'gender' | 'status'
>;
/**
 * The id is optional because it is needed only for navigation. A ballot without one still shows
 * its status, but the runner opens with no ballot selected.
 */
type CardBallot = Pick<RacingClubListedRunnerBallot, 'closeTime' | 'status' | 'entry'> & {id?: string | null};

/**
 * Without a width, or with 0, no width style is set and the card follows its container. The ballot
 * may be absent, which leaves a plain picture.
 */
export type RacingClubRunnerListItemProps = {
  runner: RunnerCardRunner;
  ballot?: CardBallot;
  width?: number;
  removePadding?: boolean;
  hideRunnerInfo?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  onBallotCountdownEnds?: () => void;
  onPress?: () => void;
  testID?: string;
};

export function RacingClubRunnerListItem({
  runner,
  ballot,
  width,
  removePadding,
  hideRunnerInfo,
  containerStyles,
  onBallotCountdownEnds,
  onPress,
  testID = RacingClubTestId.StableRunnerListItem,
}: RacingClubRunnerListItemProps) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<Navigator>();
  // An empty string drops the whole info line further down, so hiding the info and having none to
  // show take the same path.
  const info = hideRunnerInfo ? '' : formatBasicRunnerInfo(runner, {showStatus: true});
  // Navigation comes first and does not depend on onPress, so a caller can add to the press, as
  // StableRunner does with tracking, but cannot replace or stop it.
  const open = () => {
    // The route gets the id part taken out of each global id, not the global id itself. The
    // ballotId key is absent, not undefined, when there is no ballot id.
    navigation.navigate(RACING_CLUB_RUNNER_ROUTE, {
      runnerId: fromGlobalId(runner.id).id,
      ...(ballot?.id ? {ballotId: fromGlobalId(ballot.id).id} : {}),
    });
    onPress?.();
  };
  // In a style array later entries win, so containerStyles can override the padding and the width.
  return (
    <Pressable
      onPress={open}
      role="button"
      style={[
        styles.card,
        removePadding ? null : styles.cardPadding,
        width ? {width} : null,
        containerStyles,
      ]}
      testID={testID}
    >
      <RacingClubRunnerImage
        runnerImageUri={runner.bannerUri}
        ballotCloseTime={ballot?.closeTime}
        isBallotEntered={Boolean(ballot?.entry)}
        isBallotOpen={ballot?.status === 'OPEN'}
        onBallotCountdownEnds={onBallotCountdownEnds}
      />
      <Text fontSize="xl" bold numberOfLines={1} style={styles.cardName}>
        {runner.name}
      </Text>
      {info ? (
        <Text
          fontSize="md"
          color={t.semanticsContentSecondary}
          numberOfLines={1}
          testID={RacingClubTestId.StableRunnerListItemRunnerInfo}
        >
          {info}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Only the runner's first ballot reaches the card. The countdown callback is passed only when that
 * ballot exists, since it needs the ballot's id to remove it from this runner.
 */
function StableRunner({runner, isFirst}: {runner: RacingClubRunner; isFirst: boolean}) {
  const ballot = runner.ballots?.[0];
  // Runs as the card's onPress, after navigation has been requested. A runner without a ballot is
  // reported with an empty ballotId, so the key is always present.
  const track = () =>
    utils().tagManager?.addEvent(EventKey.RacingClubViewSectionRunner, {
      navMethod: 'runner card',
      runnerId: fromRacingClubRunnerGlobalId(runner.id),
      ballotId: ballot ? fromRacingClubBallotGlobalId(ballot.id) : '',
    });
  return (
    <RacingClubRunnerListItem
      runner={runner}
      ballot={ballot}
      containerStyles={isFirst ? null : styles.cardGap}
      onBallotCountdownEnds={ballot ? () => removeBallotFromListRunner(runner.id, ballot.id) : undefined}
      onPress={track}
    />
  );
}

/**
 * The list receives this as a component and gives it no props, so it reads the paging state from
 * the same hook as the list itself.
 */
export function RacingClubStableFooter() {
  const t = useTheme().semanticTokens;
  const {isFetchingNextPage} = useRacingClubListRunners();
  const isV2 = useFeatureFlag(RACING_CLUB_STABLE_V2);
  // Checked before the flag, so both versions show the spinner. In the first version it takes the
  // place of BetStop while a page loads.
  if (isFetchingNextPage)
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={t.semanticsBrandBrand} testID="racing-club-stable-next-page" />
      </View>
    );
  if (isV2) return null;
  return (
    <View>
      <BetStop />
      <View style={styles.v1Spacer} />
    </View>
  );
}

/**
 * A ballot without a runner has no name, picture or route target, so it draws nothing.
 */
function ActiveBallotCard({ballot}: {ballot: RacingClubActiveBallot}) {
  const runner = ballot.runners?.[0];
  if (!runner) return null;
  // The null fields only satisfy the card's type, and hideRunnerInfo keeps them from being
  // formatted. The status is set to 'OPEN' here, not read from the ballot. When the countdown ends
  // the ballot leaves the active list, not the runner list that StableRunner updates.
  return (
    <RacingClubRunnerListItem
      runner={{
        id: runner.id,
        name: runner.name,
        bannerUri: runner.bannerUri,
        state: null,
        age: null,
        gender: null,
        status: null,
      }}
      ballot={{id: ballot.id, closeTime: ballot.closeTime, status: 'OPEN', entry: ballot.entry}}
      width={260}
      hideRunnerInfo
      removePadding
      onBallotCountdownEnds={() => removeBallotFromActiveList(ballot.id)}
    />
  );
}

/**
 * Cards are 260 wide and wrap. Two side by side need 260 + 12 + 260 plus 16 of padding at each
 * end, 564 in all, so a narrower row stacks them.
 */
export function RacingClubActiveBallots() {
  const {data} = useRacingClubListActiveBallots();
  const items = data?.items ?? [];
  // Missing data falls back to an empty list, so nothing is drawn while the query loads either.
  if (items.length === 0) return null;
  return (
    <View style={styles.activeBallots}>
      <Text fontSize="xl" bold style={styles.sideMargin}>
        Active Ballots
      </Text>
      <View style={styles.activeRow}>
        {items.map(ballot => (
          <ActiveBallotCard key={ballot.id} ballot={ballot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title is there to set the runners apart from the ballots above. It reads the same query as
 * RacingClubActiveBallots, so the two headings come and go together.
 */
export function RacingClubRunnerListHeading() {
  const {data} = useRacingClubListActiveBallots();
  if (!data?.items.length) return null;
  return (
    <Text fontSize="xl" bold style={styles.heading}>
      The Stable
    </Text>
  );
}

export function RacingClubStableHeader() {
  return (
    <View>
      <RacingClubActiveBallots />
      <RacingClubRunnerListHeading />
    </View>
  );
}

/**
 * Serves both an empty stable and a failed load. isError tells the view which one it is, and its
 * action runs the list's refetch.
 */
function StableEmptyView({isError, onRefresh}: {isError: boolean; onRefresh: () => void}) {
  return (
    <View style={styles.empty}>
      <RacingClubEmptyView
        title="Stable Empty"
        description="Please check back soon as we will be adding more runners to our stable."
        emptyImageKey="racing-exclamation-thoroughbred"
        isError={isError}
        onAction={onRefresh}
      />
    </View>
  );
}

/**
 * What the two versions may vary. Data, paging and refreshing are kept out of this type, so they
 * stay the same for both.
 */
type StableListProps = Pick<
  React.ComponentProps<typeof CollapsibleTabView.FlatList<RacingClubRunner>>,
  | 'ListHeaderComponent'
  | 'stickyHeaderIndices'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'testID'
>;

// Both versions: the runners of the selected categories, paged near the end one page at a time.
function StableRunnerList(props: StableListProps) {
  // Called in the shared list so that both versions run it.
  useRacingClubStableUnmount();
  const runners = useRacingClubListRunners();
  const loadMore = () => {
    // The end can be reached again while a page is still on its way, and a refetch also counts as
    // fetching. Returning here keeps one request at a time and stops at the last page.
    if (runners.isLoading || runners.isFetching || !runners.hasNextPage) return;
    void runners.fetchNextPage();
  };
  const refresh = async () => {
    await runners.refetch();
  };
  // The props are spread first, so the values set below win. The list is given no rows while
  // loading, which makes ListEmptyComponent show the loading view. A failure without data also
  // ends with no rows and shows the empty view with isError. The threshold is a share of the
  // visible length: 0.1 of a list 700 high asks for more 70 from the end.
  return (
    <CollapsibleTabView.FlatList<RacingClubRunner>
      {...props}
      tabKey={RacingClubTabs.Stable}
      data={runners.isLoading ? [] : (runners.data?.items ?? [])}
      keyExtractor={runner => runner.id}
      renderItem={({item, index}) => <StableRunner runner={item} isFirst={index === 0} />}
      ListEmptyComponent={
        runners.isLoading ? (
          <LoadingView style={styles.loading} />
        ) : (
          <StableEmptyView isError={runners.isError} onRefresh={() => void refresh()} />
        )
      }
      ListFooterComponent={RacingClubStableFooter}
      refreshControl={<CollapsibleTabView.RefreshControl onRefresh={refresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Sticky index 0 is the list header, so the category tabs stay pinned while runners scroll. A
 * window of 7 keeps about three screens of cards rendered on each side of the visible one.
 */
export function RacingClubStableV2() {
  return (
    <StableRunnerList
      ListHeaderComponent={RacingClubStableCategoryTabs}
      stickyHeaderIndices={[0]}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      testID={RacingClubTestId.StableRunnerListV2}
    />
  );
}

// The first list: the active ballots and "The Stable" over every runner of the selected categories.
export function RacingClubStableV1() {
  // With the second ballot version on there is no header at all, so the "The Stable" title goes
  // along with the active ballots.
  const ballotV2 = useIsBallotV2Enabled();
  return (
    <StableRunnerList
      ListHeaderComponent={ballotV2 ? undefined : RacingClubStableHeader}
      testID={RacingClubTestId.StableRunnerListV1}
    />
  );
}

/**
 * The two versions are different components, so a change of the flag while this is mounted builds
 * the list anew and loses its scroll position.
 */
export function RacingClubStable() {
  return useFeatureFlag(RACING_CLUB_STABLE_V2) ? <RacingClubStableV2 /> : <RacingClubStableV1 />;
}

/**
 * The image style clips with overflow hidden: the picture and gradient are absolutely placed and
 * would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  list: {paddingBottom: 24},
  image: {width: '100%', aspectRatio: IMAGE_RATIO, borderRadius: 12, overflow: 'hidden'},
  imageGradient: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%'},
  imageBallotRow: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: {gap: 4},
  cardPadding: {paddingHorizontal: 16},
  cardGap: {marginTop: CARD_GAP},
  cardName: {marginTop: 8},
  footer: {paddingVertical: 24},
  v1Spacer: {height: 75},
  activeBallots: {marginTop: 16, gap: 8},
  activeRow: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16},
  sideMargin: {marginHorizontal: 16},
  heading: {marginHorizontal: 16, marginTop: 16, marginBottom: 8},
  empty: {minHeight: 420},
  loading: {minHeight: 240},
});
