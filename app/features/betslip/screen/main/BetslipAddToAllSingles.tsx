// The row that stakes every active single at once: what is typed there becomes each single's stake,
// as if typed into each of them, and its preset keys are tracked as the all-singles row's.
import {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {batch, shallowEqual, useSelector} from 'react-redux';
import {DUMMY_BET_ADD_TO_ALL_SINGLES} from '#/app/features/betslip/prices/priceKeys';
import {type StakeInputHandle, StakeInputMain} from '#/app/features/betslip/screen/stake/StakeInputMain';
import {
  takeKeyboard,
  writeStake,
  writeStakedBet,
} from '#/app/features/betslip/screen/stake/stakeInputActions';
import {useBetslipActiveBetItem} from '#/app/features/betslip/screen/stake/useBetslipActiveBetItem';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BetState,
  type BetslipBet,
  BetType,
  betslipActions,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip';
import {Text} from '#/ui-kit/text/Text';
import {activeBetsOfKind} from './betslipGroups';

export const BetslipAddToAllSinglesTestId = {
  Row: 'betslip-add-to-all-singles',
  Stake: 'betslip-add-to-all-singles-stake',
} as const;

type AllSinglesState = {betslip: {bets: readonly BetslipBet[]; allSinglesStake?: string}};

// The singles the group lists (a single shown only as a leg of a pre-built same game multi is that
// multi's).
const stakeableSingles = (bets: readonly BetslipBet[]): BetslipBet[] =>
  activeBetsOfKind(bets, BetType.Single);

const selectSingleIds = (state: AllSinglesState): string[] =>
  stakeableSingles(state.betslip.bets).map(bet => bet.id);

const getDummyBet = () => DUMMY_BET_ADD_TO_ALL_SINGLES as unknown as BetslipBet;

// Shown above two or more singles; one single has its own stake input.
export function BetslipAddToAllSingles() {
  const ids = useSelector(selectSingleIds, shallowEqual);
  const text = useSelector((state: AllSinglesState) => state.betslip.allSinglesStake ?? '');
  const rework = useIsBetslipStakeReworkEnabled();
  const {isSelected} = useBetslipActiveBetItem(DUMMY_BET_ADD_TO_ALL_SINGLES.id);
  const handle = useRef<StakeInputHandle>(null);
  // Editing the stakes leaves the confirm step, as pressing any single's input does.
  const onTakeKeyboard = useCallback(() => {
    const singles = stakeableSingles((getStoreReference().getState() as AllSinglesState).betslip.bets);
    takeKeyboard(
      DUMMY_BET_ADD_TO_ALL_SINGLES.id,
      'stake',
      singles.find(bet => bet.state === BetState.Locked),
    );
  }, []);
  const onStakeChange = useCallback(
    (next: string) => {
      const {dispatch, getState} = getStoreReference();
      const singles = stakeableSingles((getState() as AllSinglesState).betslip.bets);
      batch(() => {
        dispatch(betslipActions.updateAllSinglesStake(next));
        for (const bet of singles) {
          if (rework) writeStakedBet(bet.id, next);
          else writeStake(bet, next);
        }
      });
    },
    [rework],
  );
  const shown = ids.length > 1;
  // The row's text is forgotten once there is no row, so a later row starts empty.
  useEffect(() => {
    if (!shown && text) getStoreReference().dispatch(betslipActions.clearAllSinglesStake());
  }, [shown, text]);
  if (!shown) return null;
  return (
    <View style={styles.row} testID={BetslipAddToAllSinglesTestId.Row}>
      <Text semiBold fontSize="md" style={styles.label}>
        All Singles
      </Text>
      <View style={styles.stake}>
        <StakeInputMain
          inputId={DUMMY_BET_ADD_TO_ALL_SINGLES.id}
          isSelected={isSelected}
          handle={handle}
          initialText={text}
          onTakeKeyboard={onTakeKeyboard}
          getCurrentBet={getDummyBet}
          onStakeChange={onStakeChange}
          testID={BetslipAddToAllSinglesTestId.Stake}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8},
  label: {flex: 1},
  stake: {flex: 1},
});
