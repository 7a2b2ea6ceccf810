// The Pending Bets tab: the client's accepted bets not yet settled, sortable by time, stake or
// sport, each drawn as a bet card. `PendingBetsPerf` draws the same rows with the recycling list.
import {memo, useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useCreditQuery} from '#/api/client/clientCredit';
import {usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {RecyclingList} from '#/components/lists/RecyclingList';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen, type SafeAreaEdge} from '#/components/screen/BaseScreen';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {ASCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import {type SortOptions, sortTransactions} from '#/core/domain/myBets/sortTransactions';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {useThrottledCallback} from '#/core/hooks/useThrottledCallback';
import {utils} from '#/core/plugins/utils';
import {setPendingBetsSortType} from '#/core/state/userSlice';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {BetCard} from '../cards/BetCard';
import {CashoutContextProvider} from '../cashout/CashoutContext';
import {useCashoutBetsQuery} from '../cashout/cashoutOffers';
import {DetailsModal} from '../details/DetailsModal';
import {
  NO_PENDING_BETS_TEXT,
  PENDING_BETS_ERROR_TEXT,
  PENDING_SORT_OPTIONS,
  TransactionsTestId,
} from './constants';
import {ListEmpty, ListError} from './ListStates';
import {MaybeFetchGroupsWithContext} from './MaybeFetchGroups';
import {SortTabs} from './SortTabs';
import {TransactionDate} from './TransactionDate';
import {formatTransactionDate} from './transactionDate';
import {useCardPressHandler} from './useCardPressHandler';

export type PendingBetsProps = {
  /**
   * When falsy, the details modal is not mounted at all.
   */
  showDetailsOnPress?: boolean;
  expandShare?: boolean;
  /**
   * Defaults to false in the list, not undefined. `MaybeFetchGroupsWithContext` reads undefined as
   * "load on every focus", so dropping the default would make this list fetch groups it already
   * holds.
   */
  shareToGroupsAvailable?: boolean;
  isModalScreen?: boolean;
  onShareBet?: (transaction: BetRecord) => void;
  // The raw id of the pot whose bets are listed, when a pot's screen opened the list.
  potId?: string;
};

const PULL_REFETCH_THROTTLE_MS = 3000;
/**
 * Every mount starts here: the chosen order lives in component state and is lost when the list
 * unmounts.
 */
const INITIAL_SORT: SortOptions = {mode: 'time', order: ASCENDING_SORT_ORDER_KEY};
const EDGES: readonly SafeAreaEdge[] = ['left', 'right'];
/**
 * A modal screen also insets its bottom edge.
 */
const MODAL_EDGES: readonly SafeAreaEdge[] = ['left', 'right', 'bottom'];

/**
 * `||` and not `??`, so an empty id falls back to the index as well: id '' at index 3 gives the
 * key "3".
 */
const keyOf = (item: TransactionObject, index: number) => item.id || String(index);
/**
 * The recycling list keys by the id of the inner transaction, not by that of the record.
 */
const perfKeyOf = (item: TransactionObject, index: number) => item.transaction.id || String(index);
/**
 * Gives the recycling list a type per row, so that a row can be reused for a card of the same bet
 * type.
 */
const betTypeOf = (item: BetRecord) => item.betType;
/**
 * A type guard, so filtering with it narrows the list to `BetRecord` and the cards need no cast.
 */
const isBet = (record: TransactionObject): record is BetRecord => record.type === 'bet';

/**
 * Defined at module level so that the list gets the same component type on every render and does
 * not remount the footer.
 */
function Footer() {
  return (
    <View style={styles.footerInner}>
      <BetStop />
    </View>
  );
}

/**
 * The body of both exported variants; `perf` changes only the list component and its own settings.
 * The hooks must stay above the early loading return, so that they run in the same order on every
 * render.
 */
function PendingBetsList({
  showDetailsOnPress,
  expandShare,
  shareToGroupsAvailable = false,
  isModalScreen = false,
  onShareBet,
  potId,
  perf,
}: PendingBetsProps & {perf: boolean}) {
  const query = usePendingBetsQuery(undefined, true, potId);
  // Cards and the modal get a credit of 0 until the query has an answer.
  const {data: credit = 0} = useCreditQuery();
  const {isInitialLoading: offersLoading} = useCashoutBetsQuery();
  const dispatch = useDispatch();
  const [sort, setSort] = useState(INITIAL_SORT);
  // The bet shown in the modal; undefined means closed, so no separate visible flag can disagree
  // with it.
  const [details, setDetails] = useState<TransactionObject>();
  // Held in state so that cards are drawn again once the list has been measured; they get 0 before
  // the first layout.
  const [height, setHeight] = useState(0);
  const listRef = useRef<FlatList<BetRecord>>(null);
  // A ref, so that recording the scroll position does not redraw the list. Cards read the current
  // value through it.
  const offsetRef = useRef(0);
  // The handler gets the setter, so a card press can open the details modal instead of navigating.
  const handlePress = useCardPressHandler(setDetails);

  // Sorts every record and then drops those that are not bets. The memo keeps the same array
  // between renders until the data or the sort changes.
  const items = useMemo(() => sortTransactions(query.data ?? [], sort).filter(isBet), [query.data, sort]);

  // One choice goes three ways: the store keeps only the mode, local state keeps mode and order
  // and re-sorts the rows, and the analytics event carries both in one label, mode first, then a
  // space and the order.
  const onSortChange = useCallback(
    (selection: SortOptions) => {
      dispatch(setPendingBetsSortType(selection.mode));
      setSort(selection);
      utils().tagManager?.addEvent(EventKey.BetslipSortPending, {l: `${selection.mode} ${selection.order}`});
    },
    [dispatch],
  );
  // Taken out of the query so that the callback below depends on this function alone, not on the
  // whole result. Pulling down and the "Try Again" button share that callback, and so share one
  // throttle.
  const {refetch} = query;
  // A pull asks the server at most once per three seconds.
  const onRefresh = useThrottledCallback(
    useCallback(() => void refetch(), [refetch]),
    PULL_REFETCH_THROTTLE_MS,
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const onScrollEndDrag = useCallback((event: {nativeEvent: {contentOffset: {y: number}}}) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  }, []);

  // A heading is drawn only when the item has a date and its options ask for a title, so the items
  // decide where a run begins. The dependencies must name every value the cards take, or rows
  // would keep showing old ones.
  const renderItem: ListRenderItem<BetRecord> = useCallback(
    ({item}) => (
      <>
        {item.date && item.options?.displayTitle ? (
          <TransactionDate date={formatTransactionDate(item.date)} />
        ) : null}
        <BetCard
          betListRef={listRef}
          betListHeight={height}
          betListContentOffsetYPositionRef={offsetRef}
          showPendingBets
          transaction={item}
          credit={credit}
          handlePress={handlePress}
          showDetailsOnPress={showDetailsOnPress}
          shareToGroupsAvailable={shareToGroupsAvailable}
          expandShare={expandShare}
          onShareBet={onShareBet}
        />
      </>
    ),
    [height, credit, handlePress, showDetailsOnPress, shareToGroupsAvailable, expandShare, onShareBet],
  );
  // The recycling list keeps its rows until told that what every row shows has changed.
  const extraData = useMemo(() => [shareToGroupsAvailable, credit], [shareToGroupsAvailable, credit]);
  // Passed as an element, not as an inline component: a new component type on each sort change
  // would remount the tabs.
  const header = useMemo(
    () => <SortTabs onSortChange={onSortChange} selected={sort} options={PENDING_SORT_OPTIONS} />,
    [onSortChange, sort],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={query.isLoading} onRefresh={onRefresh} />,
    [query.isLoading, onRefresh],
  );

  // Waits for the first bets and also for the first load of cash-out offers, even when bets are
  // cached. A failed bets fetch does not wait for data, so it gets past the first test and can
  // show its error.
  if ((query.data === undefined && !query.isError) || offersLoading) return <LoadingView />;

  // A failed fetch is not an empty list: say so and offer another try.
  const empty = query.isError ? (
    <ListError text={PENDING_BETS_ERROR_TEXT} onRetry={onRefresh} />
  ) : (
    <ListEmpty text={NO_PENDING_BETS_TEXT} />
  );

  // Both lists draw from these props, so a change here reaches both variants. The empty component
  // shows only when there are no rows: bets still held after a failed refetch stay on screen in
  // place of the error.
  const shared = {
    ref: listRef,
    testID: TransactionsTestId.PendingBetsList,
    data: query.isError && !query.data ? [] : items,
    renderItem,
    ListHeaderComponent: header,
    ListEmptyComponent: empty,
    ListFooterComponent: Footer,
    ListFooterComponentStyle: styles.footer,
    refreshControl,
    onLayout,
    onScrollEndDrag,
  };

  // The group loader must stay inside the provider, because it reads and sets the loaded flag
  // through the cash-out context.
  return (
    <BaseScreen noScroll safeAreaEdges={isModalScreen ? MODAL_EDGES : EDGES}>
      <CashoutContextProvider shareToGroupsAvailable={shareToGroupsAvailable}>
        <MaybeFetchGroupsWithContext shareToGroupsAvailable={shareToGroupsAvailable} />
        {perf ? (
          <RecyclingList
            {...shared}
            keyExtractor={perfKeyOf}
            getItemType={betTypeOf}
            estimatedItemSize={170}
            extraData={extraData}
            contentContainerStyle={items.length === 0 ? styles.perfEmpty : undefined}
          />
        ) : (
          <FlatList
            {...shared}
            keyExtractor={keyOf}
            contentContainerStyle={styles.content}
            initialNumToRender={5}
            windowSize={11}
          />
        )}
        {showDetailsOnPress ? (
          <DetailsModal
            showPendingBets
            isVisible={!!details}
            closeModal={() => setDetails(undefined)}
            transaction={details}
            credit={credit}
            handlePress={() => {
              // Closes the modal first, yet the next line still passes the pressed bet, since
              // `details` keeps its value for this render. The `false` makes the handler go to the
              // event and not open the modal again.
              setDetails(undefined);
              handlePress(details, false);
            }}
          />
        ) : null}
      </CashoutContextProvider>
    </BaseScreen>
  );
}

export const PendingBets = memo(function PendingBets(props: PendingBetsProps) {
  return <PendingBetsList {...props} perf={false} />;
});
PendingBets.displayName = 'PendingBets';

/**
 * Takes the same props as `PendingBets`, so a screen can swap one for the other.
 */
export const PendingBetsPerf = memo(function PendingBetsPerf(props: PendingBetsProps) {
  return <PendingBetsList {...props} perf />;
});
PendingBetsPerf.displayName = 'PendingBetsPerf';

const styles = StyleSheet.create({
  content: {flexGrow: 1},
  perfEmpty: {paddingVertical: getLegacySpacingNumber(5)},
  footer: {flexGrow: 1, justifyContent: 'flex-end'},
  footerInner: {paddingVertical: 8},
});
