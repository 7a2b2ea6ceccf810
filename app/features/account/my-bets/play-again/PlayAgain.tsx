// The play-again control of a bet card: the bet's selection, or a multi's remaining legs, put into
// the betslip again with one press.
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import {memo, useCallback, useContext, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {PriceButtonContainer, useBettableSingleBetData} from '#/app/features/betslip';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionBetLeg, TransactionObject} from '#/core/domain/myBets/types';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {betslipActions} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {TransactionsTestId} from '../cards/entrantOdds';
import {
  ODDS_PLACEHOLDER,
  ODDS_PLACEHOLDER_MULTI,
  playAgainEventName,
  playAgainPlanOf,
} from './playAgainRules';
import {usePlacedLegRaces} from './usePlacedLegRaces';

// The tag-manager event of a play-again press, named by the tab and the action.
export function trackPlayAgainEvent(name: string, firstLegId: string | undefined): void {
  // Without a tag manager the event is skipped and the press still goes through; a missing leg id
  // is passed on as undefined.
  utils().tagManager?.addEvent(name, {l: firstLegId});
}

/**
 * The title and the price are two press targets with one shared handler, so they act alike and are
 * disabled together. Without a title only the price button is drawn.
 */
export function PlayAgainButton({
  odds,
  onPress,
  title,
  isSelected = false,
  disabled = false,
  borderColor,
  borderWidth,
}: {
  odds: string;
  onPress: () => void;
  title?: string;
  isSelected?: boolean;
  disabled?: boolean;
  borderColor?: string;
  borderWidth?: number;
}) {
  const theme = useTheme();
  // The multis flag also sets the look of this button wherever it is used, singles included: it
  // turns on isCRL and the inverse text colour.
  const crl = useFeatureFlag('bet-again-multis');
  const press = () => {
    Haptics.impactMedium();
    onPress();
  };
  // Disabled is tested first, so a disabled button keeps the disabled colour even when it is
  // selected or the flag is on.
  const colour = disabled
    ? theme.semanticTokens.semanticsContentDisabled
    : isSelected || crl
      ? theme.semanticTokens.semanticsContentInverse
      : theme.semanticTokens.semanticsContentPrimary;
  return (
    <View style={styles.row}>
      {title ? (
        <Pressable onPress={press} hitSlop={10} disabled={disabled}>
          <Text bold fontSize="sm">
            {title}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.frame}>
        <PriceButtonContainer
          onPress={press}
          disabled={disabled}
          isSelected={isSelected}
          isCRL={crl}
          borderColor={borderColor}
          borderWidth={borderWidth}
          height={36}
          safeArea={{left: 10, top: 10, right: 10, bottom: 10}}
        >
          <Text
            fontWeight="600"
            fontSize="md"
            align="center"
            color={colour}
            testID={TransactionsTestId.PlayAgainPriceButton}
          >
            {odds}
          </Text>
        </PriceButtonContainer>
      </View>
    </View>
  );
}

type AddedProps = {onAddedToBetslip: () => void};

/**
 * Requests the races of the legs, asks the betslip feature which of them can be bet, and returns
 * their count with the action that adds them. The betLegs array should keep its identity between
 * renders, because the race-loading effect runs again for each new array.
 */
function useAddLegs(betLegs: readonly TransactionBetLeg[], eachWay: boolean, onAddedToBetslip: () => void) {
  const dispatch = useDispatch();
  usePlacedLegRaces(betLegs);
  const {data} = useBettableSingleBetData({betLegs, eachWay});
  const add = useCallback(async () => {
    // With nothing to bet the callback is not run either, so no drawer opens and no event is sent.
    if (data.length === 0) return;
    // Awaited so that the callback runs only after the dispatch has settled; if it rejects, the
    // callback is skipped.
    await dispatch(betslipActions.addSingleBetsPerf({bets: data}) as never);
    onAddedToBetslip();
  }, [data, dispatch, onAddedToBetslip]);
  return {count: data.length, add};
}

/**
 * A price that is missing or 0 shows the placeholder instead of a formatted number.
 */
const oddsText = (leg: TransactionBetLeg) =>
  leg.odds?.decimal ? Formatting.DECIMALODDS(leg.odds.decimal) : ODDS_PLACEHOLDER;

export function PlayAgainSingle({betLeg, onAddedToBetslip}: {betLeg: TransactionBetLeg} & AddedProps) {
  // Memoised because a fresh array on every render would run the race-loading effect again each
  // time.
  const legs = useMemo(() => [betLeg], [betLeg]);
  const {count, add} = useAddLegs(legs, false, onAddedToBetslip);
  // A single that cannot be bet now stays visible but disabled, whereas a multi with too few legs
  // disappears.
  return <PlayAgainButton title="Bet Again" odds={oddsText(betLeg)} disabled={count === 0} onPress={add} />;
}

export function PlayAgainEachWay({
  winBetLeg,
  placedBetLeg: _place,
  onAddedToBetslip,
}: {winBetLeg: TransactionBetLeg; placedBetLeg: TransactionBetLeg} & AddedProps) {
  const legs = useMemo(() => [winBetLeg], [winBetLeg]);
  // Only the win leg is handed on, with the each-way argument set to true, and the price shown is
  // that of the win leg.
  const {count, add} = useAddLegs(legs, true, onAddedToBetslip);
  return (
    <PlayAgainButton title="Bet Again" odds={oddsText(winBetLeg)} disabled={count === 0} onPress={add} />
  );
}

export function PlayAgainMulti({
  betLegs,
  onAddedToBetslip,
}: {betLegs: readonly TransactionBetLeg[]} & AddedProps) {
  // The count comes from the bettable data, not from the placed legs: if four legs were placed and
  // two come back, the title reads "Combine Remaining 2 Legs".
  const {count, add} = useAddLegs(betLegs, false, onAddedToBetslip);
  // Fewer than two legs still to bet make no multi: a settled multi offers nothing to combine.
  if (count < 2) return null;
  return (
    <PlayAgainButton title={`Combine Remaining ${count} Legs`} odds={ODDS_PLACEHOLDER_MULTI} onPress={add} />
  );
}

type Navigation = {goBack: () => void};

function PlayAgainControl({betTransaction}: {betTransaction: TransactionObject}) {
  const singles = useFeatureFlag('bet-again-singles');
  const multis = useFeatureFlag('bet-again-multis');
  // Cards also show outside a screen (the live-vision panel): there is no route to read then.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  // Reading the context directly yields undefined outside a navigator, where the useRoute hook
  // would throw.
  const route = useContext(NavigationRouteContext);
  const tab = (route?.params as {tab?: string} | undefined)?.tab;
  const plan = playAgainPlanOf(betTransaction, {singles, multis});
  // This is the first leg of the first bet in the record, so for an each way it follows the order
  // of the bets and need not be the win leg.
  const firstLegId = betTransaction.type === 'bet' ? betTransaction.bets[0]?.legs[0]?.id : undefined;
  const betType = betTransaction.type === 'bet' ? betTransaction.betType : '';
  const onAddedToBetslip = useCallback(() => {
    // On the modal transactions route the modal is left by going back; on other routes, or without
    // one, the drawer is opened. The event is sent in both cases, after the navigation.
    if (route?.name === AccountRoute.ModalTransactions) navigation?.goBack();
    else openBetslipDrawer();
    trackPlayAgainEvent(playAgainEventName(tab, betType), firstLegId);
  }, [route?.name, navigation, tab, betType, firstLegId]);
  // This return has to stay below the hooks above, since React needs the same hooks called in the
  // same order on every render.
  if (!plan) return null;
  if (plan.kind === 'single')
    return <PlayAgainSingle betLeg={plan.betLeg} onAddedToBetslip={onAddedToBetslip} />;
  if (plan.kind === 'eachWay')
    return (
      <PlayAgainEachWay
        winBetLeg={plan.winBetLeg}
        placedBetLeg={plan.placedBetLeg}
        onAddedToBetslip={onAddedToBetslip}
      />
    );
  return <PlayAgainMulti betLegs={plan.betLegs} onAddedToBetslip={onAddedToBetslip} />;
}

/**
 * The deep comparison skips a render when a parent passes a new transaction object with equal
 * contents. Changes of flags or route still get through, because they are read by hooks inside the
 * control.
 */
export const PlayAgain = memo(PlayAgainControl, (previous, next) => isEqual(previous, next));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    height: 36,
    maxWidth: '60%',
  },
  frame: {minWidth: 70},
});
