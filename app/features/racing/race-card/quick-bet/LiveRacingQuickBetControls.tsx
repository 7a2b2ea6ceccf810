// The quick-bet sheet's controls. Each holds its own value and puts named functions on the handle it
// is given, so a keypress or a price change redraws only the control concerned.
import Decimal from 'decimal.js';
import {type MutableRefObject, memo, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FakePointer, liveRacing} from '#/app/features/betslip';
import {getBottomInset} from '#/components/screen/ScreenSize';
import {BetState} from '#/core/domain/bettingEnums';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {readDecimal} from '#/core/utils/amounts';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {TextLaidOutAlone} from '#/ui-kit/text/laidOutAlone';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveRacingPriceChangeIndicator} from '../live-racing/LiveRacingPriceChangeIndicator';
import {oddsNumberOf} from '../live-racing/LiveRacingRunnerPrice';

/**
 * A non-breaking space, so a line cannot wrap between a label and its amount.
 */
const NBSP = '\u00a0';
/**
 * The smallest stake that enables the place button: 0.01 passes, while 0 does not.
 */
const MIN_STAKE = new Decimal('0.01');
// Read once: the place button floats above the home indicator, or near the edge without one.
const BOTTOM_INSET = getBottomInset();
/**
 * With an inset of 34 the button stands 34 + 16 = 50 above the bottom; with no inset it stands 6
 * above it.
 */
const PLACE_BUTTON_BOTTOM = BOTTOM_INSET > 0 ? BOTTOM_INSET + 16 : 6;

/**
 * The functions on these handles are optional because a handle starts as an empty object and gains
 * them only when its control mounts. After an unmount the ref holds null, so a call through `?.`
 * then does nothing.
 */
export type RunnerPriceHandle = {
  setOdds?: (odds: Odds | undefined) => void;
  getOdds?: () => Odds | undefined;
};
export type StakeInputHandle = {getCurrentStake?: () => string; setStake?: (stake: string) => void};
export type EstimatedReturnHandle = {setOdds?: (odds: Odds | undefined) => void};
export type PlaceBetButtonHandle = {onStakeUpdate?: (stake: string) => void};

type Handle<T> = MutableRefObject<T | null>;

/**
 * Text that `readDecimal` gives no value for counts as a stake of zero, so callers need no null
 * check of their own.
 */
const stakeDecimal = (stake: string): Decimal => readDecimal(stake) ?? new Decimal(0);

export const hasStake = (stake: string) => stakeDecimal(stake).greaterThanOrEqualTo(MIN_STAKE);

/**
 * Multiplies in Decimal to avoid binary rounding errors, then rounds to two places: a stake of
 * 2.50 at a value of 3.333 makes 8.3325 and returns 8.33. Missing odds or a value that is not
 * finite give 0, so neither NaN nor Infinity reaches the formatter.
 */
export function estimatedReturn(stake: string, odds: Odds | undefined): number {
  const value = odds ? Pricing.getOddsValue(odds) : 0;
  return stakeDecimal(stake)
    .times(Number.isFinite(value) ? value : 0)
    .toDecimalPlaces(2)
    .toNumber();
}

/**
 * Draws the price from its own state: the getter supplies the odds at mount, and after that only
 * `setOdds` on the handle changes them. The sheet can therefore hold a locked price still simply
 * by not calling it.
 */
export const LiveRacingQuickBetRunnerPrice = memo(function LiveRacingQuickBetRunnerPrice({
  runnerPriceRef,
  getCurrentOdds,
}: {
  runnerPriceRef: Handle<RunnerPriceHandle>;
  getCurrentOdds: () => Odds | undefined;
}) {
  const [odds, setOdds] = useState(getCurrentOdds);
  const latest = useRef(odds);
  // Refreshed in each render because the handle below is built once; a closure over `odds` itself
  // would go on returning the odds from the mount.
  latest.current = odds;
  useImperativeHandle(runnerPriceRef, () => ({setOdds, getOdds: () => latest.current}), []);
  return (
    <View style={styles.runnerPrice} pointerEvents="none" testID={liveRacing.testID.priceInput}>
      <LiveRacingPriceChangeIndicator oddsNumber={oddsNumberOf(odds)} />
      <TextLaidOutAlone fontSize="xl" semiBold align="center">
        {Formatting.ODDS(odds)}
      </TextLaidOutAlone>
    </View>
  );
});

/**
 * Takes its two inputs by different routes: the stake comes as a prop from the field around it,
 * the odds come through the handle. Either change recalculates the return.
 */
export const StakeInputEstimatedReturn = memo(function StakeInputEstimatedReturn({
  stakeInputEstimatedReturnRef,
  getCurrentOdds,
  stake,
}: {
  stakeInputEstimatedReturnRef: Handle<EstimatedReturnHandle>;
  getCurrentOdds: () => Odds | undefined;
  stake: string;
}) {
  // React calls the getter once, at mount. The part unmounts while the field is disabled, so when
  // it comes back it starts from the odds of that moment and not from those it last showed.
  const [odds, setOdds] = useState(getCurrentOdds);
  useImperativeHandle(stakeInputEstimatedReturnRef, () => ({setOdds}), []);
  const colour = useTheme().semanticTokens.semanticsContentSuccess;
  return (
    <TextLaidOutAlone fontSize="sm" color={colour} testID={liveRacing.testID.stakeReturnRow}>
      {`Est. Return:${NBSP}`}
      <Text fontSize="sm" semiBold color={colour}>
        {Formatting.ESTIMATED_RETURN(estimatedReturn(stake, odds))}
      </Text>
    </TextLaidOutAlone>
  );
});

/**
 * Owns the stake text while the bet is being entered. The keypad lives outside it, so the sheet
 * reads the text with `getCurrentStake`, works out the next one and writes it back with
 * `setStake`. Leaving the entering stage unmounts the field and loses this state, which is why the
 * sheet keeps its own copy of the stake.
 */
export const LiveRacingStakeInput = memo(function LiveRacingStakeInput({
  disabled,
  stakeInputRef,
  stakeInputEstimatedReturnRef,
  hidden,
  getCurrentOdds,
}: {
  disabled: boolean;
  stakeInputRef: Handle<StakeInputHandle>;
  stakeInputEstimatedReturnRef: Handle<EstimatedReturnHandle>;
  hidden: boolean;
  getCurrentOdds: () => Odds | undefined;
}) {
  const [stake, setStake] = useState('');
  const latest = useRef(stake);
  latest.current = stake;
  // `getCurrentStake` goes through the ref and `setStake` is React's stable setter, so a handle
  // built once at mount keeps giving the stake of the latest render.
  useImperativeHandle(stakeInputRef, () => ({getCurrentStake: () => latest.current, setStake}), []);
  const tokens = useTheme().semanticTokens;
  // This must stay below the hooks, since React needs the same hooks in every render. A hidden
  // field still keeps its stake and its handle.
  if (hidden) return null;
  // An empty stake shows a grey 0.00 with the pointer before it; a typed one has the pointer after
  // it. The placeholder is never part of the stake, which stays an empty string.
  const empty = stake === '';
  return (
    <View style={styles.stakeBlock}>
      <View
        style={[
          styles.stakeField,
          {borderColor: tokens.semanticsBorderPrimary},
          disabled && {backgroundColor: tokens.semanticsBackgroundNeutral200},
        ]}
        testID="live-racing-stake-input"
      >
        <Text fontSize="lg" color={disabled ? tokens.semanticsContentSecondary : undefined}>
          $
        </Text>
        {empty && !disabled ? <FakePointer /> : null}
        <Text
          fontSize="lg"
          color={empty || disabled ? tokens.semanticsContentSecondary : tokens.semanticsContentPrimary}
        >
          {empty ? '0.00' : stake}
        </Text>
        {!empty && !disabled ? <FakePointer /> : null}
      </View>
      {disabled ? null : (
        <StakeInputEstimatedReturn
          stakeInputEstimatedReturnRef={stakeInputEstimatedReturnRef}
          getCurrentOdds={getCurrentOdds}
          stake={stake}
        />
      )}
    </View>
  );
});

/**
 * Keeps only whether there is a stake, not the stake itself. Typing 1 and then 12 leaves the flag
 * true, so the second key does not redraw the button.
 */
export const LiveRacingPlaceBetButton = memo(function LiveRacingPlaceBetButton({
  placeBetButtonRef,
  onPress,
  getCurrentStake,
  disabled,
}: {
  placeBetButtonRef: Handle<PlaceBetButtonHandle>;
  onPress: () => void;
  getCurrentStake: () => string;
  disabled: boolean;
}) {
  // Worked out at mount from the getter, so after a cancel the button is already right in its
  // first render, before the stake field has its text back.
  const [staked, setStaked] = useState(() => hasStake(getCurrentStake()));
  useImperativeHandle(placeBetButtonRef, () => ({onStakeUpdate: stake => setStaked(hasStake(stake))}), []);
  return (
    <View style={styles.placeButton}>
      <Button
        variant="betslip"
        label="Place"
        onPress={onPress}
        disabled={disabled || !staked}
        badgeCountProps={staked ? {count: 1} : undefined}
        testID={liveRacing.testID.quickBetSheet.button.primary}
      />
    </View>
  );
});

/**
 * Stays mounted from the lock through processing to the placed bet, changing only its buttons:
 * Cancel and Confirm Bet give way to Done once the state is Placed.
 */
export const LiveRacingLockedBetSummary = memo(function LiveRacingLockedBetSummary({
  getLockedOdds,
  getCurrentStake,
  onCancel,
  onConfirm,
  onDone,
  betState,
  disabled,
}: {
  getLockedOdds: () => Odds | undefined;
  getCurrentStake: () => string;
  onCancel: () => void;
  onConfirm: () => void;
  onDone: () => void;
  betState: BetState;
  disabled: boolean;
}) {
  // Taken once: later price or stake changes do not reach a locked summary.
  const [{stake, total}] = useState(() => {
    // The stake and the return come from the same text, so the two figures on the line cannot
    // disagree. The odds must already be locked when this part mounts, because the getter is
    // called only here.
    const text = getCurrentStake();
    return {stake: stakeDecimal(text).toNumber(), total: estimatedReturn(text, getLockedOdds())};
  });
  const tokens = useTheme().semanticTokens;
  const returnColour = useLegacyTheme().components.estReturn.contrastColor;
  // While the bet is with the service both buttons are disabled, so it can be neither cancelled
  // nor confirmed a second time; the spinner takes the place of the count badge.
  const processing = betState === BetState.Processing;
  return (
    <View style={[styles.summary, {paddingBottom: styles.summary.padding + BOTTOM_INSET}]}>
      <View style={styles.summaryLine}>
        <Text fontSize="sm">{`Total Stake:${NBSP}${NBSP}${Formatting.SIGNEDMONEY(stake)}`}</Text>
        <View style={[styles.divider, {backgroundColor: tokens.semanticsBorderPrimary}]} />
        <Text fontSize="sm">
          {`Est. Return:${NBSP}${NBSP}`}
          <Text fontSize="sm" semiBold color={returnColour}>
            {Formatting.ESTIMATED_RETURN(total)}
          </Text>
        </Text>
      </View>
      {betState === BetState.Placed ? (
        <Button
          variant="success"
          label="Done"
          onPress={onDone}
          testID={liveRacing.testID.quickBetSheet.button.primary}
        />
      ) : (
        <View style={styles.buttons}>
          <Button
            variant="opacity"
            label="Cancel"
            onPress={onCancel}
            disabled={processing}
            style={styles.cancel}
            testID={liveRacing.testID.quickBetSheet.button.secondary}
          />
          <Button
            variant="transparent"
            label="Confirm Bet"
            onPress={onConfirm}
            disabled={disabled || processing}
            isLoading={processing}
            badgeCountProps={processing ? undefined : {count: 1}}
            style={styles.confirm}
            testID={liveRacing.testID.quickBetSheet.button.primary}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The price column is 64 wide and positioned absolutely, so it takes no room in the row; the
 * sheet's header has to leave that room with its right padding.
 */
const styles = StyleSheet.create({
  runnerPrice: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stakeBlock: {paddingHorizontal: 15, paddingVertical: 10, gap: 6},
  stakeField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    gap: 4,
  },
  placeButton: {position: 'absolute', right: 6, bottom: PLACE_BUTTON_BOTTOM, width: '24%', zIndex: 2},
  summary: {padding: 15, gap: 12},
  summaryLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10},
  divider: {width: StyleSheet.hairlineWidth, height: 16},
  buttons: {flexDirection: 'row', gap: 10},
  cancel: {width: '24%', minWidth: 100},
  confirm: {flex: 1},
});
