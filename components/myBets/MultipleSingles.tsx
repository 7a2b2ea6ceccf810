// Several singles that an outside channel (phone betting) filed as one bet: their runners, the list
// under its header, and the pending card of such a bet.
import {StyleSheet, View} from 'react-native';
import {DividerDashed} from '#/components/header/DividerDashed';
import {Text} from '#/components/legacy/Text';
import type {BetRecord, TransactionSelection} from '#/core/domain/myBets/types';
import {Box} from '#/ui-kit/layout/Box';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetCardGroupBet} from './BetCardGroupBet';
import {TransactionFooter} from './TransactionFooter';

// The runners of several singles at once, winners within the paid places as badges.
export function MultiSingleBetList({
  entrants,
  hasReturn,
  returnBetRange,
}: {
  entrants: readonly Pick<
    TransactionSelection,
    'entrantName' | 'entrantNumber' | 'resultPosition' | 'entrantId'
  >[];
  hasReturn: boolean;
  returnBetRange: number;
}) {
  const theme = useTheme();
  return (
    <Box row flexWrap="wrap" alignItems="center" testID="multi-single-bet-list">
      {entrants.map((entrant, index) => {
        const won =
          hasReturn &&
          entrant.resultPosition !== undefined &&
          entrant.resultPosition > 0 &&
          entrant.resultPosition <= returnBetRange;
        return (
          <Box key={entrant.entrantId} row alignItems="center">
            {won ? (
              <Box
                backgroundColor={theme.semanticTokens.semanticsContentSuccess}
                borderRadius={3}
                paddingHorizontal={0.8}
                style={{marginRight: theme.semanticTokens.spacing2}}
              >
                <Text fontSize="sm" bold color={theme.semanticTokens.semanticsContentInverse}>
                  {entrant.entrantNumber}
                </Text>
              </Box>
            ) : (
              <Text fontSize="sm" fontWeight="600">{`${entrant.entrantNumber ?? ''}. `}</Text>
            )}
            <Text fontSize="sm">{`${entrant.entrantName}${index < entrants.length - 1 ? ', ' : ''}`}</Text>
          </Box>
        );
      })}
    </Box>
  );
}

// A touch-tone each way pays on the first three, other multiple singles on the winner alone.
export function MultipleSinglesFromExternalInterfaceList({
  transaction,
  isTouchToneEachWay,
  showHeader,
}: {
  transaction: BetRecord;
  isTouchToneEachWay: boolean;
  showHeader: boolean;
}) {
  const leg = transaction.bets[0]?.legs[0];
  if (!leg) return null;
  const hasReturn = !transaction.hasPending && transaction.bets.some(bet => bet.status === 'Return');
  return (
    <Box>
      {showHeader ? (
        <Text bold fontSize="md" marginBottom={1}>
          {`${leg.selections.length} x ${isTouchToneEachWay ? 'Each Way' : leg.productName}`}
        </Text>
      ) : null}
      <MultiSingleBetList
        entrants={leg.selections}
        hasReturn={hasReturn}
        returnBetRange={isTouchToneEachWay ? 3 : 1}
      />
    </Box>
  );
}

// The pending card of such a bet, framed by itself: the pot it came from, its runners and its
// stake and return.
export function MultipleSinglesFromExternalInterface({
  transaction,
  isTouchToneEachWay,
}: {
  transaction: BetRecord;
  isTouchToneEachWay: boolean;
}) {
  const t = useTheme().semanticTokens;
  return (
    <View
      style={[
        styles.card,
        {borderColor: t.semanticsBorderPrimary, backgroundColor: t.semanticsBackgroundNeutral100},
      ]}
      testID={`pending-multiple-singles-${transaction.id}`}
    >
      <BetCardGroupBet groupBet={transaction.groupBet} />
      <View style={styles.runners}>
        <MultipleSinglesFromExternalInterfaceList
          transaction={transaction}
          isTouchToneEachWay={isTouchToneEachWay}
          showHeader
        />
      </View>
      <DividerDashed />
      <TransactionFooter transaction={transaction} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, marginBottom: 5},
  runners: {paddingVertical: 6},
});
