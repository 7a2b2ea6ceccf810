// The views inside the cash-out sheet: the bet's heading, its figures, the buttons and the success.
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useCountdownTimerPoll} from '#/components/eventCountdown/useCountdownTimerPoll';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionBet} from '#/core/domain/myBets/types';
import {capitalizeText} from '#/core/utils/textUtils';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import cashedOutAnimation from './animations/cashedOut.json';
import {ERROR_DISALLOWED} from './cashoutOffers';
import {amountButtonOf, confirmBtnLabel, secondsLeft} from './cashoutRules';

export {ERROR_MARKET_NOT_ELIGIBLE} from './cashoutOffers';

/**
 * Zero is treated like a missing value, so both show "TBD" and not formatted odds.
 */
const odds = (value: number | undefined) => (value ? Formatting.DECIMALODDS(value) : 'TBD');

// Until the event closes the countdown runs; after, the start time shows instead.
function CloseCountdown({close}: {close?: string | number}) {
  // A missing close time is passed on as an empty string, because the countdown is always given a
  // `start`.
  return <EventCountdown start={close ?? ''} disableNegativeCountdown />;
}

/**
 * Reads the first leg of the first bet and that leg's first selection. Missing names become empty
 * text and missing odds are formatted as 0, so incomplete data does not break the view.
 */
export function SingleCashout({
  bets,
  betLegCategory,
  countdownTillEventClosed,
}: {
  bets: readonly TransactionBet[];
  betLegCategory?: string;
  countdownTillEventClosed?: string | number;
}) {
  const leg = bets[0]?.legs[0];
  const selection = leg?.selections[0];
  return (
    <View style={styles.gap}>
      <Text bold fontSize="xxl">
        Cash Out
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          {betLegCategory ? <Icon name={betLegCategory} size={18} /> : null}
          <Text bold flex={1}>
            {selection?.eventName ?? ''}
          </Text>
          <CloseCountdown close={countdownTillEventClosed} />
        </View>
        <View style={styles.row}>
          <Text bold flex={1}>
            {selection?.entrantName ?? ''}
          </Text>
          <Text>{`${capitalizeText(selection?.marketName ?? '')} @ ${Formatting.DECIMALODDS(leg?.odds?.decimal ?? 0)}`}</Text>
        </View>
      </View>
    </View>
  );
}

export function MultiCashOut({
  bets,
  numLegs,
  betLegCategory,
  countdownTillEventClosed,
  originalOdds,
  errLegId,
  cashoutError,
}: {
  bets: readonly TransactionBet[];
  numLegs?: number;
  /**
   * The icon and countdown describe the leg chosen by the caller and are drawn inside the blocking
   * box, so without a blocking leg neither appears.
   */
  betLegCategory?: string;
  countdownTillEventClosed?: string | number;
  originalOdds?: number;
  errLegId?: string;
  cashoutError?: string;
}) {
  // Named after its use, this is a set of theme colours for the warning strip.
  const alert = useLegacyTheme().components.cashout;
  // Once a leg blocks the cash out the sheet keeps saying so, even if a later offer clears it.
  const [blockingId, setBlockingId] = useState<string | undefined>(undefined);
  // The effect sets the id and never clears it, which is what keeps the warning up. A different
  // blocking leg replaces the earlier one, while `ERROR_DISALLOWED` does not count as a leg
  // blocking the cash out.
  useEffect(() => {
    if (errLegId && cashoutError !== ERROR_DISALLOWED) setBlockingId(errLegId);
  }, [errLegId, cashoutError]);
  // An id that matches no leg of the first bet gives undefined, and the box is left out.
  const blocking = blockingId ? bets[0]?.legs.find(l => l.id === blockingId) : undefined;
  return (
    <View style={styles.gap}>
      <Text bold fontSize="xxl">
        Cash Out
      </Text>
      <Text bold>{`Multi - All Selections Win (${numLegs ?? 1} Legs) @ ${odds(originalOdds)}`}</Text>
      {blocking ? (
        <View style={styles.box}>
          <View style={styles.row}>
            {betLegCategory ? <Icon name={betLegCategory} size={18} /> : null}
            <Text bold flex={1}>
              {blocking.selections[0]?.eventName ?? ''}
            </Text>
            <CloseCountdown close={countdownTillEventClosed} />
          </View>
          <View
            style={[styles.row, styles.alert, {backgroundColor: alert.alertBackground}]}
            testID="cashout-leg-alert"
          >
            <Icon name="misc-alert-circle-fill" size={16} color={alert.alertIcon} />
            <Text bold flex={1}>
              Cash Out is unavailable until above leg is resulted.
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Follows the same flag as `CashoutButton`, so text and buttons change step together: first the
 * bet's figures, then the amount with the notice that confirming settles the bet.
 */
export function CashoutText(p: {
  cashoutButtonPressed: boolean;
  stake: number;
  currentOdds?: number;
  estimatedReturn: number;
  cashoutAmount?: number;
  bets: readonly TransactionBet[];
}) {
  // At the confirm step a missing amount is shown as zero money, whereas missing odds in the
  // figures below show "TBD".
  if (p.cashoutButtonPressed)
    return (
      <View style={styles.gap}>
        <View style={styles.row}>
          <Text bold flex={1}>
            Cash Out Value
          </Text>
          <Text bold testID="cashout-amount">
            {Formatting.MONEY(p.cashoutAmount ?? 0)}
          </Text>
        </View>
        <Text testID="cashout-confirmation-text">
          Confirming Cash Out will settle your bet and the Cash Out value will be added to your balance.
        </Text>
      </View>
    );
  return (
    <View style={styles.gap}>
      <Figure label="Original Stake" value={Formatting.MONEY(p.stake)} testID="stake-money-format" />
      <Figure label="Current Odds" value={odds(p.currentOdds)} testID="currentOdds" />
      <Figure
        label="Potential Returns"
        value={Formatting.MONEY(p.estimatedReturn)}
        testID="estimated-return-money-format"
      />
    </View>
  );
}

function Figure({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <View style={styles.row}>
      <Text flex={1}>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

// The seconds of the in-running delay still to run, counted down while an accept waits on it.
function useSecondsLeft(isLoading: boolean, birDelayEndTime: number | undefined): number {
  // The end time outlives the accept in the parent's state, so it is ignored unless loading.
  // Undefined also switches the polling off through `shouldPoll`.
  const running = isLoading ? birDelayEndTime : undefined;
  // The counter's value is not read; raising it forces a redraw, and the remaining time is worked
  // out afresh each time. A late or skipped tick therefore does not make the countdown drift.
  const [, redraw] = useState(0);
  useCountdownTimerPoll(() => redraw(n => n + 1), [], {shouldPoll: running !== undefined}, running);
  // `Date.now()` is in milliseconds and is divided to match the end time, which the modal stores
  // in epoch seconds.
  return secondsLeft(running, Date.now() / 1000);
}

/**
 * Shows one amount button at first, then Cancel and Confirm. The first press only asks the parent
 * to change step; the accept starts from Confirm.
 */
export function CashoutButton(p: {
  cashoutButtonPressed: boolean;
  onCancelButtonPress: () => void;
  onCashoutConfirmButtonPress: () => void;
  onCashoutAcceptAmountButtonPress: () => void;
  isCashoutRefreshing?: boolean;
  cashoutAmount?: number;
  cashoutError?: string;
  isLoading: boolean;
  birDelayEndTime?: number;
}) {
  // Called before the branch so that the hook runs in both steps.
  const left = useSecondsLeft(p.isLoading, p.birDelayEndTime);
  // The button is disabled while the offer refreshes, while an error stands or while an accept
  // runs, so the confirm step cannot be entered from any of those states.
  if (!p.cashoutButtonPressed) {
    const {label, icon} = amountButtonOf(p);
    return (
      <Button
        variant="success"
        slim
        label={label}
        iconLeft={icon}
        testID="toggle-cashout-button"
        disabled={!!p.isCashoutRefreshing || !!p.cashoutError || p.isLoading}
        onPress={p.onCashoutAcceptAmountButtonPress}
      />
    );
  }
  // Both buttons are disabled during an accept, which prevents a second confirm and a cancel
  // halfway. While delay seconds remain the label receives them and no spinner shows; at zero the
  // spinner takes over until the accept ends. Without a delay it should show from the start.
  return (
    <View style={styles.row}>
      <Button
        variant="subtle"
        label="Cancel"
        style={styles.half}
        testID="toggle-cancel-cashout-button"
        disabled={p.isLoading}
        onPress={p.onCancelButtonPress}
      />
      <Button
        variant="success"
        label={confirmBtnLabel(p.isLoading, left)}
        style={styles.half}
        testID="toggle-confirm-cashout-button"
        disabled={p.isLoading}
        isLoading={p.isLoading && left <= 0}
        onPress={p.onCashoutConfirmButtonPress}
      />
    </View>
  );
}

/**
 * Shown in place of the whole sheet body once the offer is cashed out. A missing amount is
 * displayed as zero, and "Done" runs the same close handler as the sheet's close button.
 */
export function CashoutSuccessful({
  cashoutAmount,
  onCloseModal,
}: {
  cashoutAmount?: number;
  onCloseModal: () => void;
}) {
  return (
    <View style={[styles.gap, styles.centre]} testID="cashout-successful">
      <VectorAnimation source={cashedOutAnimation} autoPlay loop={false} style={styles.animation} />
      <Text bold fontSize="xl" align="center">
        {'Your Bet Has Been\n Cashed Out'}
      </Text>
      <Text bold fontSize="xl" testID="cashout-successful-amount">
        {Formatting.MONEY(cashoutAmount ?? 0)}
      </Text>
      <Text>has been added to your balance.</Text>
      <Button
        variant="success"
        label="Done"
        style={styles.done}
        testID="cashout-done"
        onPress={onCloseModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: {gap: 10},
  centre: {alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  box: {borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, padding: 10, gap: 8},
  alert: {borderRadius: 4, padding: 6},
  half: {flex: 1},
  done: {width: '90%'},
  animation: {width: 120, height: 120},
});
