// One pending racing bet in the compact my-bets panel: its race, what was bet at what price, its
// selections folded under "Show More", and the stake.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {BetRecord} from '#/core/domain/myBets/types';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsSocialBetSharingEnabled} from '../betSharing';
import {useShareBet} from '../cards/BetCard';
import {BetCardCategory} from '../cards/BetCardCategory';
import {TransactionStake} from '../cards/BetCardParts';
import {displayOdds} from '../cards/betCardRules';
import {MyBetCardTitle, MyBetSelection, ShowMoreDropDown} from './MyBetsListParts';
import {formatDisplayOddsFor} from './myBetsListRules';

/**
 * Matches the word anywhere in the product name and in either case. It has no global flag, so
 * repeated test calls keep no position between them.
 */
const QUINELLA = /quinella/i;

function Item({transaction, credit: _credit}: {transaction: BetRecord; credit?: number}) {
  const theme = useTheme();
  const canShareBet = useIsSocialBetSharingEnabled();
  const share = useShareBet(false);
  const leg = transaction.bets[0]?.legs[0];
  // The place side of an each-way bet is read from the second bet, so this relies on win first and
  // place second.
  const placeLeg = transaction.betType === 'each-way' ? transaction.bets[1]?.legs[0] : undefined;
  // The memo holds a function, not a price: the odds are worked out when the title calls it. Its
  // identity stays the same until the transaction or one of the two legs changes.
  const odds = useMemo(
    () => () => displayOdds(transaction, undefined, {winLeg: leg, placeLeg}),
    [transaction, leg, placeLeg],
  );
  // Unlike the title's odds, this prices the leg it is given, for the rows in the fold.
  const formatDisplayOdds = useMemo(
    () => formatDisplayOddsFor(betLeg => displayOdds(transaction, betLeg).formattedOddsWithAt),
    [transaction],
  );
  // Built up front but placed in the card just when folds is true.
  const selections = (
    <MyBetSelection
      legs={transaction.bets[0]?.legs ?? []}
      betType={transaction.betType}
      selections={leg?.selections ?? []}
      combinations={transaction.combinations}
      hasPending={transaction.hasPending}
      formatDisplayOdds={formatDisplayOdds}
      isBoxed={transaction.isBoxed}
      isQuinella={QUINELLA.test(leg?.productName ?? '')}
      productTypeId={leg?.productTypeId}
    />
  );
  // Singles and each-way bets have nothing to unfold, as the title already covers them; they also
  // go without the share button, which lives in the drop-down.
  const folds = transaction.betType !== 'single' && transaction.betType !== 'each-way';
  return (
    <View
      style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
      testID="my-bets-list-item"
    >
      <BetCardCategory betType={transaction.betType} betLegSelection={leg?.selections[0]} betLeg={leg} />
      <MyBetCardTitle
        transaction={transaction}
        displayOdds={odds}
        betLeg={leg}
        betLegSelection={leg?.selections[0]}
      />
      {folds ? (
        <ShowMoreDropDown canShareBet={canShareBet} onSharePress={() => share(transaction)}>
          {selections}
        </ShowMoreDropDown>
      ) : null}
      <TransactionStake transaction={transaction} />
    </View>
  );
}

/**
 * Skips rendering while the props are the same references, so a changed bet has to arrive as a new
 * transaction object; one altered in place would keep its old card.
 */
export const MyBetsListItem = memo(Item);

const styles = StyleSheet.create({
  card: {padding: 10, borderRadius: 8, gap: 4},
});
