// The Resulted Bets tab: the client's settled bets, returns and transfers, twenty a page, narrowed by
// the filters the user chose. `BetStatementPerf` draws the same rows with the recycling list.
import {memo, useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useCreditQuery} from '#/api/client/clientCredit';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/components/legacy/Text';
import {RecyclingList} from '#/components/lists/RecyclingList';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen, type SafeAreaEdge} from '#/components/screen/BaseScreen';
import {RefreshControl} from '#/components/shared/RefreshControl';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetCard} from '../cards/BetCard';
import {DetailsModal} from '../details/DetailsModal';
import {BetStatementFilters} from './BetStatementFilters';
import {EMPTY_STATEMENT_PAGE, useBetStatementQuery} from './betStatementQuery';
import {NO_RESULTED_BETS_TEXT, RESULTED_BETS_ERROR_TEXT, TransactionsTestId} from './constants';
import {ListEmpty, ListError} from './ListStates';
import {storedFilterOptions} from './statementFilterChoices';
import {TransactionDate} from './TransactionDate';
import {TransferCard} from './TransferCard';
import {formatTransactionDate} from './transactionDate';
import {useAppReviewPrompt} from './useAppReviewPrompt';
import {useCardPressHandler} from './useCardPressHandler';
import {checkDeductions, checkDeductionsPerf, type StatementFilterOption, statementRecordsOf} from './utils';

export type BetStatementProps = {
  expandShare?: boolean;
  shareToGroupsAvailable?: boolean;
  isModalScreen?: boolean;
  onShareBet?: (transaction: BetRecord) => void;
  // The raw id of the pot whose bets are listed, when a pot's screen opened the list.
  potId?: string;
};

/**
 * The page and the filters are owned by StatementBody and passed down, because the filter bar
 * beside this view needs them too.
 */
type BetStatementViewProps = BetStatementProps & {
  selectedFilters: readonly StatementFilterOption[];
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /**
   * Chooses the list component, its key function and the deductions check together.
   */
  perf: boolean;
};

type FiltersRoot = {user?: {betStatement?: {filterOptions?: unknown}}};
/**
 * The stored value is typed unknown and may be absent at each level; storedFilterOptions turns it
 * into the choices that are used.
 */
const selectFilterOptions = (state: FiltersRoot) => state.user?.betStatement?.filterOptions;

const EDGES: readonly SafeAreaEdge[] = ['left', 'right'];
const MODAL_EDGES: readonly SafeAreaEdge[] = ['left', 'right', 'bottom'];

/**
 * The index is the fallback for a transaction without an id.
 */
const keyOf = (item: TransactionObject, index: number) => item.transaction.id || String(index);
// A transaction can show on two pages while new ones arrive; the index keeps the keys apart.
const perfKeyOf = (item: TransactionObject, index: number) =>
  item.transaction.id ? `${item.transaction.id}-${index}` : String(index);
const typeOf = (item: TransactionObject) => item.type;
/**
 * A missing record or date gives an empty text, so neighbouring rows without a date count as the
 * same day.
 */
const dayOf = (record: TransactionObject | undefined) =>
  record?.date ? formatTransactionDate(record.date) : '';

function DeductionsNote() {
  const t = useTheme().semanticTokens;
  return (
    <Text fontSize="sm" color={t.semanticsContentSecondary} testID="statement-deductions">
      Deductions apply to this race.
    </Text>
  );
}

/**
 * Loads one page of the statement and draws it with either list. The query result becomes records,
 * the records become rows with date headings, and a pressed card goes through the press handler,
 * which can open the details modal through setDetails.
 */
function BetStatementView({
  expandShare,
  shareToGroupsAvailable = false,
  isModalScreen = false,
  onShareBet,
  selectedFilters,
  currentPage,
  setCurrentPage,
  potId,
  perf,
}: BetStatementViewProps) {
  const longPot = useIsCurrentGroupLongPot();
  const isCurrentGroupLongPot = potId || longPot;
  const query = useBetStatementQuery({currentPage, isCurrentGroupLongPot, filters: selectedFilters});
  // Until the credit is known the cards are given 0.
  const {data: credit = 0} = useCreditQuery();
  // The transaction held here is also the modal's open state: undefined means closed.
  const [details, setDetails] = useState<TransactionObject>();
  const handlePress = useCardPressHandler(setDetails);
  useAppReviewPrompt();
  // The shared empty page keeps one identity, so the records are not built again on each render
  // while there is no data.
  const page = query.data ?? EMPTY_STATEMENT_PAGE;
  const items = useMemo(() => statementRecordsOf(page.transactions), [page]);
  const deductions = perf ? checkDeductionsPerf : checkDeductions;

  // A heading is drawn for the first row and wherever the day differs from the row before: days A,
  // A, B give headings above the first and third rows. This relies on equal days standing next to
  // each other, and it is why items is among the dependencies.
  const renderItem: ListRenderItem<TransactionObject> = useCallback(
    ({item, index}) => (
      <View style={styles.item}>
        {index === 0 || dayOf(item) !== dayOf(items[index - 1]) ? (
          <TransactionDate date={dayOf(item)} />
        ) : null}
        {item.type === 'bet' ? (
          <>
            <BetCard
              transaction={item}
              credit={credit}
              handlePress={handlePress}
              showDetailsOnPress
              shareToGroupsAvailable={shareToGroupsAvailable}
              expandShare={expandShare}
              onShareBet={onShareBet}
            />
            {deductions(item) ? <DeductionsNote /> : null}
          </>
        ) : item.type === 'transfer' ? (
          <TransferCard transaction={item} />
        ) : null}
      </View>
    ),
    [items, credit, handlePress, shareToGroupsAvailable, expandShare, onShareBet, deductions],
  );
  const {refetch} = query;
  // The wrapper takes no arguments, so whatever a press or refresh passes to its callback does not
  // reach refetch as options.
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={query.isLoading} onRefresh={onRefresh} />,
    [query.isLoading, onRefresh],
  );

  // Placed after the hooks, so their order is the same whether the page is loading or not.
  if (query.isLoading) return <LoadingView />;

  // Both texts are used only as the list's empty state, so after a failed refetch any rows still
  // held stay on screen without the error.
  const empty = query.isError ? (
    <ListError text={RESULTED_BETS_ERROR_TEXT} onRetry={onRefresh} />
  ) : (
    <ListEmpty text={NO_RESULTED_BETS_TEXT} />
  );
  // "Previous" appears from page 2 on. "More" needs a next page and is hidden during a fetch, so
  // repeated presses cannot run ahead of the page being loaded.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.pager}>
        {currentPage > 1 ? (
          <Button
            label="Previous"
            variant="subtle"
            slim
            testID={TransactionsTestId.ResultedBetsPrevious}
            onPress={() => setCurrentPage(currentPage - 1)}
          />
        ) : null}
        {page.hasNextPage && !query.isFetching ? (
          <Button
            label="More"
            variant="info"
            slim
            testID={TransactionsTestId.ResultedBetsMore}
            onPress={() => setCurrentPage(currentPage + 1)}
          />
        ) : null}
      </View>
      <BetStop />
    </View>
  );
  // Props common to both lists, kept in one place so that the two variants show the same rows,
  // footer and empty state.
  const shared = {
    testID: TransactionsTestId.ResultedBetsList,
    data: items,
    renderItem,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    ListFooterComponentStyle: styles.footerContainer,
    refreshControl,
  };

  // The recycling list gets an item type so that views are reused among rows of one kind, and an
  // estimated size for laying out rows not yet measured.
  return (
    <BaseScreen noScroll safeAreaEdges={isModalScreen ? MODAL_EDGES : EDGES}>
      {perf ? (
        <RecyclingList
          {...shared}
          keyExtractor={perfKeyOf}
          getItemType={typeOf}
          estimatedItemSize={170}
          contentContainerStyle={items.length === 0 ? styles.perfEmpty : undefined}
        />
      ) : (
        <FlatList {...shared} keyExtractor={keyOf} contentContainerStyle={styles.content} />
      )}
      {details ? (
        <DetailsModal
          isVisible
          closeModal={() => setDetails(undefined)}
          transaction={details}
          credit={credit}
          handlePress={() => {
            // The modal is closed first and the press handled after. The details constant still
            // holds the transaction at that point, because the state change only shows in the next
            // render.
            setDetails(undefined);
            handlePress(details, false);
          }}
        />
      ) : null}
    </BaseScreen>
  );
}

/**
 * Holds the page number above both the filter bar and the list, so that the bar can change the
 * page when the filters change.
 */
function StatementBody({perf, ...props}: BetStatementProps & {perf: boolean}) {
  const [currentPage, setCurrentPage] = useState(1);
  const stored = useSelector(selectFilterOptions);
  const chosen = useMemo(() => storedFilterOptions(stored), [stored]);
  // Memoised to keep the array's identity while the stored choices stay the same, as it is passed
  // on to the query.
  const selectedFilters = useMemo(() => Object.values(chosen), [chosen]);
  return (
    <View style={styles.fill}>
      <BetStatementFilters selectedFilters={chosen} setCurrentPage={setCurrentPage} />
      <BetStatementView
        {...props}
        perf={perf}
        selectedFilters={selectedFilters}
        currentPage={currentPage}
        setCurrentPage={setCurrentPage}
      />
    </View>
  );
}

/**
 * The two exported lists differ only in the perf flag, so a change to the shared body reaches
 * both.
 */
export const BetStatement = memo(function BetStatement(props: BetStatementProps) {
  return <StatementBody {...props} perf={false} />;
});
BetStatement.displayName = 'BetStatement';

export const BetStatementPerf = memo(function BetStatementPerf(props: BetStatementProps) {
  return <StatementBody {...props} perf />;
});
BetStatementPerf.displayName = 'BetStatementPerf';

/**
 * The growing content and footer container take up the space under a short list, and flex-end then
 * puts the footer at the bottom of it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  item: {gap: 4},
  content: {flexGrow: 1},
  perfEmpty: {paddingVertical: 20},
  footerContainer: {flexGrow: 1, justifyContent: 'flex-end'},
  footer: {paddingVertical: 8, gap: 8},
  pager: {flexDirection: 'row', justifyContent: 'center', gap: 12},
});
