// The bet-details modal over the my-bets lists: the bet's details card, each leg of a multi with
// how it stands (a press opens the leg's event), and a way to the bet's event.
import {ScrollView, StyleSheet, View} from 'react-native';
import {ActionSheet} from '#/components/shared/ActionSheet';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {Button} from '#/ui-kit/buttons/Button';
import {BetDetails} from '../bet-details';
import {groupLegsByEvent} from '../cards/betCardRules';
import {usePotentialRefundStatus} from '../cards/usePotentialRefundStatus';
import {
  DetailsModalMultiSelections,
  DetailsModalSelectedOptions,
  DetailsModalSplitBlendedMultiSelections,
  type GetDisplayOdds,
} from './DetailsModalSelections';
import {detailsModalOdds} from './detailsModalRules';

/**
 * Bet types drawn leg by leg. A type left out, such as 'same-race-multi' or 'same-game-multi-all',
 * goes to DetailsModalSelectedOptions and is drawn as one piece.
 */
const MULTI_TYPES: ReadonlySet<string> = new Set([
  'multi-all',
  'multi-any',
  'mixed-multi-all',
  'multi-allup',
]);

/**
 * Draws the legs of the transaction's first bet, grouped by event. Blended and split legs get a
 * single box listing their runners; the rest get the box with odds and a refund-aware status mark.
 */
function MultiLegs({
  transaction,
  showPendingBets,
  onEventPress,
  getDisplayOdds,
}: {
  transaction: BetRecord;
  showPendingBets?: boolean;
  onEventPress: () => void;
  getDisplayOdds: GetDisplayOdds;
}) {
  // The hook returns a function, which is what allows the refund status to be asked for inside the
  // loop below without calling a hook there.
  const refundOf = usePotentialRefundStatus();
  const legs = transaction.bets[0]?.legs ?? [];
  return (
    <View>
      {groupLegsByEvent(legs).flatMap(group => {
        // Worked out once for the event group and handed to its ordinary legs, so two legs on the
        // same race agree on whether a potential refund reads "Refunded" or "Loss".
        const refund = refundOf(group);
        return group.map(leg =>
          leg.isBlended || leg.isSplit ? (
            <DetailsModalSplitBlendedMultiSelections
              key={leg.id}
              leg={leg}
              betType={transaction.betType}
              onEventPress={onEventPress}
            />
          ) : (
            <DetailsModalMultiSelections
              key={leg.id}
              transaction={transaction}
              getDisplayOdds={getDisplayOdds}
              leg={leg}
              betType={transaction.betType}
              onEventPress={onEventPress}
              showPendingBets={showPendingBets}
              potentialRefundStatus={refund}
            />
          ),
        );
      })}
    </View>
  );
}

/**
 * Chooses between the leg-by-leg view and the one-piece view by bet type. A press on a multi's leg
 * runs closeModal through onEventPress, while "Go to Event" runs just handlePress.
 */
export function DetailsModal({
  transaction,
  isVisible,
  closeModal,
  handlePress,
  showPendingBets,
}: {
  transaction?: TransactionObject;
  isVisible: boolean;
  closeModal: () => void;
  credit?: number;
  /**
   * Runs on "Go to Event". Nothing here closes the sheet on that press, so a caller that wants it
   * closed has to do so in this callback.
   */
  handlePress: () => void;
  showPendingBets?: boolean;
}) {
  // Narrows the transaction to a bet. A missing transaction or one of another type gives
  // undefined, which keeps the sheet hidden even when isVisible is true and leaves its body empty.
  const bet = transaction?.type === 'bet' ? transaction : undefined;
  return (
    <ActionSheet isVisible={isVisible && !!bet} closeModal={closeModal} style={styles.sheet}>
      {bet ? (
        <ScrollView contentContainerStyle={styles.body} testID="bet-details-modal">
          <BetDetails transaction={bet} />
          {MULTI_TYPES.has(bet.betType) ? (
            <MultiLegs
              transaction={bet}
              showPendingBets={showPendingBets}
              onEventPress={closeModal}
              getDisplayOdds={leg => detailsModalOdds(bet, leg)}
            />
          ) : (
            <DetailsModalSelectedOptions
              transaction={bet}
              getDisplayOdds={leg => detailsModalOdds(bet, leg)}
            />
          )}
          <View style={styles.buttons}>
            <Button variant="subtle" label="Close" style={styles.half} onPress={closeModal} />
            <Button
              variant="info"
              label="Go to Event"
              style={styles.half}
              testID="bet-details-go-to-event"
              onPress={handlePress}
            />
          </View>
        </ScrollView>
      ) : null}
    </ActionSheet>
  );
}

/**
 * The sheet stops at 85% of the height, and a multi with many legs scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85%'},
  body: {padding: 16, gap: 12},
  buttons: {flexDirection: 'row', gap: 8},
  half: {flex: 1},
});
