// The drawer's two lists: the ticker of the latest bets and the big bets, with their loading, empty,
// failed and closed states.
import {FlatList, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useBettingInsightsContext} from '../insights/BettingInsightsContext';
import {BettingInsightsErrorView} from '../insights/BettingInsightsErrorView';
import {
  BettingInsightsTestId,
  BettingInsightsErrorViewErrorType as E,
} from '../insights/bettingInsightsTypes';
import {BetTickerLoadingView, BetTickerRunner} from './BetTickerRunner';
import {BetTickerTestId, BigBetsTestId} from './betTickerTestIds';
import type {TickerRow} from './tickerBets';
import {useBetTicker, useBetTickerPages} from './useBetTicker';

// Statuses past betting: a race's, and "RESULTED", which no status table names.
const CLOSED = new Set<string>([
  RacingMarketStatus.CLOSED,
  RacingMarketStatus.INTERIM,
  RacingMarketStatus.FINAL,
  RacingMarketStatus.ABANDONED,
  'RESULTED',
]);

/**
 * The part of a query's result that the list reads, so that the ticker's hook and the paged big
 * bets' hook can both feed the same component.
 */
type ListState = {
  rows: TickerRow[] | undefined;
  isPending: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/**
 * The order of the checks matters. Loading and failure only take over while there are no rows at
 * all, so a list already on screen stays there when a later fetch is pending or fails.
 */
function TickerList({
  state,
  empty,
  listTestID,
  emptyTestID,
}: {
  state: ListState;
  empty: (typeof E)[keyof typeof E];
  listTestID: string;
  emptyTestID: string;
}) {
  const {eventType, eventStatus, closeBettingInsights} = useBettingInsightsContext();
  if (state.isPending && !state.rows) return <BetTickerLoadingView />;
  if (state.isError && !state.rows)
    return (
      <BettingInsightsErrorView
        errorType={E.Error}
        eventType={eventType}
        onButtonPress={() => void state.refetch()}
        testID={BettingInsightsTestId.GenericError}
      />
    );
  // Reached with an empty list, or with no rows when nothing is pending or failed. The closed
  // message needs an event's status, so the global ticker always gets the caller's `empty` type. A
  // race with status "RESULTED" and no bets shows the closed message instead.
  if (!state.rows || state.rows.length === 0) {
    const closed = eventType !== 'global' && !!eventStatus && CLOSED.has(eventStatus);
    return (
      <BettingInsightsErrorView
        errorType={closed ? E.Closed : empty}
        eventType={eventType}
        onButtonPress={closeBettingInsights}
        testID={closed ? BettingInsightsTestId.ClosedError : emptyTestID}
      />
    );
  }
  return (
    <FlatList
      data={state.rows}
      keyExtractor={row => row.id}
      renderItem={({item}) => <BetTickerRunner bet={item} />}
      testID={listTestID}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The runner chosen in the filter and the paused flag go from the context into the hook. With an
 * event id an empty result reads as no bets to display, without one as no bets existing.
 */
export function BetTicker() {
  const {eventType, eventId, currentEntrantFilterId, paused} = useBettingInsightsContext();
  const ticker = useBetTicker({eventType, eventId, entrantId: currentEntrantFilterId, paused});
  return (
    <View style={styles.fill}>
      <TickerList
        state={ticker}
        empty={eventId ? E.NoBetsToDisplay : E.NoBetsExist}
        listTestID={BetTickerTestId.BetList}
        emptyTestID={BettingInsightsTestId.NoBetsError}
      />
    </View>
  );
}

/**
 * The hook is enabled only while the big bets tab is the current one. The runner filter is not
 * passed on, so this list does not follow it.
 */
export function BigBets() {
  const {eventType, eventId, currentTab} = useBettingInsightsContext();
  const bigBets = useBetTickerPages({
    eventType,
    eventId,
    isBigBetsOnly: true,
    enabled: currentTab === 'bigbets',
  });
  return (
    <View style={styles.fill} testID={BigBetsTestId.ScreenContainer}>
      <TickerList
        state={bigBets}
        empty={E.NoBigBets}
        listTestID={BigBetsTestId.List}
        emptyTestID={BettingInsightsTestId.NoBigBetsError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingBottom: 24},
});
