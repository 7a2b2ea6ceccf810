// The Resulted Bets tab: the client's settled bets, returns and transfers, twenty a page.
import {memo, useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useCreditQuery} from '#/api/client/clientCredit';
import {useIsCurrentGroupLongPot} from '#/app/features/betslip/add-data/switchPromo';
import {BetStop} from '#/app/features/zoruvu-zuvoza/bet-stop/BetStop';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen, type SafeAreaEdge} from '#/components/screen/BaseScreen';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {isRecord} from '#/core/utils/isRecord';
import {Button} from '#/ui-kit/buttons/Button';
import {BetCard} from '../cards/BetCard';
import type {BetRecord, TransactionObject} from '../types';
import {EMPTY_STATEMENT_PAGE, useBetStatementQuery} from './betStatementQuery';
import {NO_RESULTED_BETS_TEXT, RESULTED_BETS_ERROR_TEXT, TransactionsTestId} from './constants';
import {ListEmpty, ListError} from './ListStates';
import {TransactionDate} from './TransactionDate';
import {formatTransactionDate} from './transactionDate';
import {useCardPressHandler} from './useCardPressHandler';
import type {StatementFilterOption} from './utils';

export type BetStatementProps = {
  expandShare?: boolean;
  shareToGroupsAvailable?: boolean;
  isModalScreen?: boolean;
  onShareBet?: (transaction: BetRecord) => void;
};

type FiltersRoot = {user?: {betStatement?: {filterOptions?: unknown}}};

const EMPTY_FILTERS: readonly StatementFilterOption[] = [];
const selectFilterOptions = (state: FiltersRoot) => state.user?.betStatement?.filterOptions;

const EDGES: readonly SafeAreaEdge[] = ['left', 'right'];
const MODAL_EDGES: readonly SafeAreaEdge[] = ['left', 'right', 'bottom'];

const keyOf = (item: TransactionObject, index: number) => item.transaction.id || String(index);
const isBet = (record: TransactionObject): record is BetRecord => record.type === 'bet';
const dayOf = (record: TransactionObject) => (record.date ? formatTransactionDate(record.date) : '');

function BetStatementList({
  expandShare,
  shareToGroupsAvailable = false,
  isModalScreen = false,
  onShareBet,
}: BetStatementProps) {
  const [currentPage, setCurrentPage] = useState(1);
  const stored = useSelector(selectFilterOptions);
  const filters = useMemo(
    () =>
      isRecord(stored) ? (Object.values(stored).filter(isRecord) as StatementFilterOption[]) : EMPTY_FILTERS,
    [stored],
  );
  const isCurrentGroupLongPot = useIsCurrentGroupLongPot();
  const query = useBetStatementQuery({currentPage, isCurrentGroupLongPot, filters});
  const {data: credit = 0} = useCreditQuery();
  const [, setDetails] = useState<TransactionObject>();
  const handlePress = useCardPressHandler(setDetails);
  const page = query.data ?? EMPTY_STATEMENT_PAGE;
  const items = useMemo(() => page.transactions.filter(isBet), [page]);

  const renderItem: ListRenderItem<BetRecord> = useCallback(
    ({item, index}) => (
      <>
        {index === 0 || dayOf(item) !== dayOf(items[index - 1] as BetRecord) ? (
          <TransactionDate date={dayOf(item)} />
        ) : null}
        <BetCard
          transaction={item}
          credit={credit}
          handlePress={handlePress}
          shareToGroupsAvailable={shareToGroupsAvailable}
          expandShare={expandShare}
          onShareBet={onShareBet}
        />
      </>
    ),
    [items, credit, handlePress, shareToGroupsAvailable, expandShare, onShareBet],
  );
  const {refetch} = query;
  const onRefresh = useCallback(() => refetch(), [refetch]);

  if (query.isLoading) return <LoadingView />;

  const empty = query.isError ? (
    <ListError text={RESULTED_BETS_ERROR_TEXT} onRetry={onRefresh} />
  ) : (
    <ListEmpty text={NO_RESULTED_BETS_TEXT} />
  );
  const pager = (
    <View style={styles.pager}>
      {currentPage > 1 ? (
        <Button label="Previous" variant="subtle" slim onPress={() => setCurrentPage(currentPage - 1)} />
      ) : null}
      {page.hasNextPage ? (
        <Button
          label="More"
          variant="info"
          slim
          testID={TransactionsTestId.ResultedBetsMore}
          onPress={() => setCurrentPage(currentPage + 1)}
        />
      ) : null}
    </View>
  );

  return (
    <BaseScreen noScroll safeAreaEdges={isModalScreen ? MODAL_EDGES : EDGES}>
      <FlatList
        testID={TransactionsTestId.ResultedBetsList}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {pager}
            <BetStop />
          </View>
        }
        ListFooterComponentStyle={styles.footerContainer}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={onRefresh} />}
      />
    </BaseScreen>
  );
}

export const BetStatement = memo(BetStatementList);
BetStatement.displayName = 'BetStatement';

const styles = StyleSheet.create({
  content: {flexGrow: 1},
  footerContainer: {flexGrow: 1, justifyContent: 'flex-end'},
  footer: {paddingVertical: 8, gap: 8},
  pager: {flexDirection: 'row', justifyContent: 'center', gap: 12},
});
