// The quick bet of live racing: the runner with its live price, a stake with its return and a keypad;
// "Place" locks the bet, "Confirm Bet" posts it straight to the betting service and shows its answer.
// A bet held for its in-running delay or a referral stays open until the service's outcome arrives.
import {useQueryClient} from '@tanstack/react-query';
import {memo, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {LayoutAnimation, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {
  BettingKeyboard,
  interpretBettingKeyboard,
  liveRacing,
  MAX_STAKE_LENGTH,
} from '#/app/features/betslip';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {BetState} from '#/core/domain/bettingEnums';
import type {Odds} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getPricingKey} from '#/core/domain/racing/racingUtils';
import {sameOdds} from '#/core/domain/sameOdds';
import {saveIncomingBetTickerBets} from '#/core/state/bettingSlice';
import {amountAsNumber} from '#/core/utils/amounts';
import {Haptics} from '#/platform/haptics';
import {RaceRunnerIcon} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {oddsNumberOf} from '../live-racing/LiveRacingRunnerPrice';
import {
  formatLiveRacingEntrantName,
  formatLiveRacingEntrantSubtitle,
  type LiveRacingEntrant,
} from '../live-racing/liveRacingEntrant';
import {useRaceCardPriceWith} from '../price-button/usePriceButtonData';
import {trackRacingLiveBet} from '../prices/raceCardBetAnalytics';
import {readRaceCardPrice, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';
import {HeldLiveRacingBet} from './heldLiveRacingBet';
import {LiveRacingQuickBetAlert, type QuickBetAlertHandle} from './LiveRacingQuickBetAlert';
import {
  type EstimatedReturnHandle,
  LiveRacingLockedBetSummary,
  LiveRacingPlaceBetButton,
  LiveRacingQuickBetRunnerPrice,
  LiveRacingStakeInput,
  type PlaceBetButtonHandle,
  type RunnerPriceHandle,
  type StakeInputHandle,
} from './LiveRacingQuickBetControls';
import {
  getLiveRacingFixedWinBetPayload,
  LiveRacingBetErrorMessage,
  type LiveRacingOutcome,
  liveRacingFailure,
  liveRacingOutcome,
  liveRacingPlacement,
  lookUpLiveRacingOutcome,
  type PlacedBetRecord,
} from './liveRacingBet';
import type {EntrantOddsRef, QuickBetSheetRef} from './types';

/**
 * Kept outside the component so the bottom sheet gets the same array in every render.
 */
const SNAP_POINTS = ['80%'] as const;
const REFER_TOPIC = 'betting.refer';

/**
 * The market and the runner list come from the parent, while the two refs pass data without a
 * redraw: `quickBetSheetRef` receives `openSheet`, and `entrantOddsRef` gives odds by entrant id
 * when the price cache has none.
 */
type Props = {
  liveRacingMarketId: string;
  quickBetSheetRef: QuickBetSheetRef;
  entrantOddsRef: EntrantOddsRef;
  silkData: SilkData | undefined;
  isLiveRacingMarketStatusLive: boolean;
  getCurrentEntrantsList: () => LiveRacingEntrant[];
};

/**
 * Applies to the next layout change, so it has to be called before the state update that it should
 * animate. The optional call skips the animation where the function does not exist.
 */
const animateNextLayout = () => LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The bet state drives the sheet: Active, then Locked by Place, Processing by Confirm Bet, and
 * Placed by an outcome. Cancel and most failures lead back to Active, and changed odds lead back
 * to Locked. Values that only handlers need live in refs, so that price ticks and key presses do
 * not redraw the whole sheet.
 */
export const LiveRacingQuickBetSheet = memo(function LiveRacingQuickBetSheet({
  liveRacingMarketId,
  quickBetSheetRef,
  entrantOddsRef,
  silkData,
  isLiveRacingMarketStatusLive,
  getCurrentEntrantsList,
}: Props) {
  const dispatch = useDispatch();
  const getRaceId = useGetRaceCardRaceId();
  const theme = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // These handles start as empty objects and are filled by the controls when they mount. The stake
  // field, return and place button exist only while Active, so their handles are null in the other
  // states and calls to them do nothing.
  const runnerPriceRef = useRef<RunnerPriceHandle | null>({});
  const stakeInputRef = useRef<StakeInputHandle | null>({});
  const estimatedReturnRef = useRef<EstimatedReturnHandle | null>({});
  const placeBetButtonRef = useRef<PlaceBetButtonHandle | null>({});
  const alertRef = useRef<QuickBetAlertHandle | null>({});
  const [entrant, setEntrant] = useState<LiveRacingEntrant>();
  const [betState, setBetState] = useState<BetState>(BetState.Active);
  // The odds the bet is posted with. They are set by Place, replaced by changed or placed odds,
  // and cleared by a reset or a failure that goes back to entering.
  const lockedOdds = useRef<Odds | undefined>(undefined);
  // Outlives the stake field, which unmounts once the bet is locked. The payload, the analytics
  // and the restored field all take the stake from here.
  const lockedStake = useRef('');
  // Set only while the service holds a bet. Its identity also tells a late callback whether the
  // bet it speaks for is still the one on the sheet.
  const pending = useRef<HeldLiveRacingBet | undefined>(undefined);
  const placedBet = useRef<PlacedBetRecord | undefined>(undefined);

  const client = useQueryClient();
  const raceId = getRaceId();
  // An empty id gives an empty price key, which stands for no runner: no price is read from the
  // cache and no subscription is made.
  const entrantId = entrant ? getEntrantIdFromGlobalId(entrant.id) : '';
  // Only the chosen runner's own win price is read, and it draws the sheet only when it suspends the
  // bet or lets it go on; each new price goes to the price and return parts, which draw alone.
  const priceKey = entrantId ? getPricingKey(ProductTypeId.FixedWin, entrantId) : '';
  // The cached price comes first. The parent's odds serve only while the cache has no price for
  // this runner, and with no runner chosen the result is undefined.
  const readOdds = useCallback(
    () =>
      (priceKey ? readRaceCardPrice(client, raceId, priceKey) : undefined) ??
      (entrant ? entrantOddsRef.current[entrant.id] : undefined),
    [client, raceId, priceKey, entrant, entrantOddsRef],
  );
  // The live price at any moment, written by each render and by each price change below. It keeps
  // moving while a bet is locked, so it can differ from `lockedOdds`.
  const latestOdds = useRef<Odds | undefined>(undefined);
  latestOdds.current = readOdds();
  // The getters keep one identity for the life of the sheet, so passing them to the memoised
  // controls never causes a redraw.
  const getCurrentOdds = useCallback(() => latestOdds.current, []);
  const getLockedOdds = useCallback(() => lockedOdds.current, []);
  // Reads the field while it is mounted. When its handle is null or still empty, the locked stake
  // answers instead.
  const getCurrentStake = useCallback(
    () => stakeInputRef.current?.getCurrentStake?.() ?? lockedStake.current,
    [],
  );

  // While the stake is being entered the price follows the market; a locked bet keeps its odds.
  const entering = betState === BetState.Active;
  // Runs again when entering starts or ends. After a cancel, the first `follow` therefore puts the
  // live price back over the locked one.
  useEffect(() => {
    // Boxed so that "nothing sent yet" differs from "sent undefined": the first call always
    // reaches the controls, even without odds, and later calls pass only real changes.
    let followed: {odds: Odds | undefined} | undefined;
    const follow = () => {
      const odds = readOdds();
      latestOdds.current = odds;
      if (!entering || (followed && sameOdds(odds, followed.odds))) return;
      followed = {odds};
      runnerPriceRef.current?.setOdds?.(odds);
      estimatedReturnRef.current?.setOdds?.(odds);
    };
    // Called once by hand, because a price that is already in the cache may bring no change for
    // the subscription to report.
    follow();
    return priceKey ? subscribeRaceCardPrice(client, raceId, priceKey, follow, 'afterFrame') : undefined;
  }, [client, raceId, priceKey, readOdds, entering]);

  // Back to entering (a cancel, a failure): the stake field comes back with the stake it had.
  useEffect(() => {
    // An effect is late enough here: the stake field and the button have mounted and filled their
    // handles by then, so the calls reach them.
    if (betState !== BetState.Active) return;
    stakeInputRef.current?.setStake?.(lockedStake.current);
    placeBetButtonRef.current?.onStakeUpdate?.(lockedStake.current);
  }, [betState]);

  // Suspended: the price stands at 1.00, or the runner has left the list.
  const suspendedAt = useCallback(
    (_: boolean | undefined, odds: Odds | undefined) =>
      !!entrant &&
      (oddsNumberOf(odds ?? entrantOddsRef.current[entrant.id]) === 1 ||
        !getCurrentEntrantsList().some(item => item.id === entrant.id)),
    [entrant, entrantOddsRef, getCurrentEntrantsList],
  );
  // The hook stands first so that it runs in every render. A placed or held bet does not count as
  // suspended: it is already with the service, and the notice would hide the alert that tells of
  // its answer.
  const isSuspended =
    useRaceCardPriceWith(raceId, priceKey, suspendedAt) && betState !== BetState.Placed && !pending.current;

  const clearPending = useCallback(() => {
    pending.current?.cancel();
    pending.current = undefined;
  }, []);
  // Cancels a held bet when the sheet unmounts, so that its look-ups do not go on without a screen
  // to show them.
  useEffect(() => clearPending, [clearPending]);

  // Runs both on opening and on dismissal. It leaves the stake field alone, since a change to
  // Active restores that from the emptied locked stake.
  const reset = useCallback(() => {
    clearPending();
    placedBet.current = undefined;
    lockedOdds.current = undefined;
    lockedStake.current = '';
    alertRef.current?.setBetAlert?.(undefined);
    setBetState(BetState.Active);
  }, [clearPending]);

  useImperativeHandle(
    quickBetSheetRef,
    () => ({
      openSheet: ({selectedEntrant}) => {
        // The reset comes first, so a bet still held for the previous runner is cancelled before
        // the new runner is set and cannot settle on the new one's sheet.
        reset();
        setEntrant(selectedEntrant);
        // Needed when the state was already Active: the restoring effect does not run then, and a
        // stake typed for the last runner would remain.
        stakeInputRef.current?.setStake?.('');
        placeBetButtonRef.current?.onStakeUpdate?.('');
        sheet.current?.present();
      },
    }),
    [reset],
  );

  // Keeps the record before the check for a runner, since Done needs its transaction id in any
  // case. The ticker entry shows the placed stake and odds, which may differ from those that were
  // asked for.
  const remember = useCallback(
    (placed: PlacedBetRecord, odds: Odds | undefined) => {
      placedBet.current = placed;
      if (!entrant) return;
      dispatch(
        saveIncomingBetTickerBets({
          items: [
            {
              event_id: getRaceId(),
              bet: {
                id: placed.betId,
                entrant_id: getEntrantIdFromGlobalId(entrant.id),
                entrant_name: entrant.name ?? '',
                entrant_number: entrant.number ?? undefined,
                product: 'Live Win',
                odds,
                stake: amountAsNumber(placed.stake),
                placed_time: new Date().toISOString(),
                own: true,
              },
            },
          ],
        }),
      );
    },
    [dispatch, entrant, getRaceId],
  );

  // Ends the bet for an immediate answer and for a held one alike. Every outcome passed in leads
  // to Placed, a refusal included, so the alert carries the difference and Done is the only way
  // on.
  const settle = useCallback(
    (outcome: LiveRacingOutcome) => {
      alertRef.current?.setBetAlert?.(outcome.alert);
      if (outcome.kind === 'accepted') {
        remember(outcome.placed, outcome.placedOdds);
        // The success vibration is kept for an outcome marked whole; any other accepted outcome is
        // told by its alert alone.
        if (outcome.whole) Haptics.notificationSuccess();
        lockedOdds.current = outcome.placedOdds;
        runnerPriceRef.current?.setOdds?.(outcome.placedOdds);
      }
      animateNextLayout();
      setBetState(BetState.Placed);
    },
    [remember],
  );

  // Looks up the held bet when the push arrives, so one subscription serves every bet. A push that
  // comes while nothing is held is ignored.
  const onReferAnswer = useCallback((data: unknown) => pending.current?.takePush(data), []);
  usePushGatewaySubscription(REFER_TOPIC, onReferAnswer);

  const onPlace = useCallback(() => {
    const stake = getCurrentStake();
    trackRacingLiveBet({
      eventName: EventKey.PlaceBets,
      raceId: getRaceId(),
      entrant,
      odds: latestOdds.current,
      stake,
    });
    // Both refs must be filled before the state changes, because the summary reads odds and stake
    // once as it mounts. If the price moves from 3.00 to 2.80 afterwards, the bet still goes out
    // at 3.00.
    lockedOdds.current = latestOdds.current;
    lockedStake.current = stake;
    animateNextLayout();
    setBetState(BetState.Locked);
  }, [entrant, getCurrentStake, getRaceId]);

  // Leaves the locked stake in place, so the effect on Active can give it back to the field: a bet
  // locked at 25 returns with 25 typed.
  const onCancel = useCallback(() => {
    trackRacingLiveBet({
      eventName: EventKey.Back,
      raceId: getRaceId(),
      entrant,
      odds: lockedOdds.current,
      stake: lockedStake.current,
      navMethod: 'cancel button',
    });
    alertRef.current?.setBetAlert?.(undefined);
    animateNextLayout();
    setBetState(BetState.Active);
  }, [entrant, getRaceId]);

  const onDone = useCallback(() => {
    trackRacingLiveBet({
      eventName: EventKey.CloseLivebet,
      raceId: getRaceId(),
      entrant,
      odds: lockedOdds.current,
      stake: lockedStake.current,
      transactionId: placedBet.current?.transactionId,
    });
    // Comes after the tracking, because dismissing runs `reset`, which clears the odds, the stake
    // and the transaction id reported above.
    sheet.current?.dismiss();
  }, [entrant, getRaceId]);

  // Drops the odds but not the stake, so the customer can try again at the live price without
  // typing the amount anew.
  const failureReset = useCallback(() => {
    lockedOdds.current = undefined;
  }, []);

  const onConfirm = useCallback(async () => {
    if (!entrant) return;
    const raceId = getRaceId();
    const stake = lockedStake.current;
    trackRacingLiveBet({eventName: EventKey.ConfirmBets, raceId, entrant, odds: lockedOdds.current, stake});
    // Set before anything is awaited, so the buttons are disabled while the request is on its way.
    setBetState(BetState.Processing);
    const bet = getLiveRacingFixedWinBetPayload({
      raceId,
      liveRacingMarketId,
      entrant,
      odds: lockedOdds.current,
      stake,
    });
    // No payload could be built, so nothing was sent: the sheet returns to entering with a general
    // error.
    if (!bet) {
      setBetState(BetState.Active);
      alertRef.current?.setBetAlert?.({type: 'error', title: LiveRacingBetErrorMessage.GeneralError});
      failureReset();
      return;
    }
    try {
      const {request, outcomeQuery} = liveRacingPlacement(bet);
      const answer = await request;
      const outcome = liveRacingOutcome(answer, {stake, lockedOdds: lockedOdds.current, betId: bet.id});
      if (outcome.kind !== 'pending') {
        settle(outcome);
        return;
      }
      // Held: still Processing until the delay or the trader has decided, by push or look-up.
      alertRef.current?.setBetAlert?.(outcome.alert);
      animateNextLayout();
      // Any earlier held bet is cancelled first, so at most one is waiting and looking up its
      // outcome.
      clearPending();
      const held: HeldLiveRacingBet = new HeldLiveRacingBet(
        {betId: bet.id, delayFinishTime: outcome.delayFinishTime, outcomeQuery},
        {
          lookUp: lookUpLiveRacingOutcome,
          onDecided: decided => {
            // A reset clears `pending`, so a decision for a bet that is no longer on the sheet
            // stops here and cannot change what the sheet shows now.
            if (pending.current !== held) return;
            pending.current = undefined;
            settle(liveRacingOutcome(decided, {stake, lockedOdds: lockedOdds.current, betId: bet.id}));
          },
          // Without a known outcome the bet is not shown as placed: the customer gets the error
          // and is back at entering with the same stake.
          onUnknown: () => {
            if (pending.current !== held) return;
            pending.current = undefined;
            alertRef.current?.setBetAlert?.({type: 'error', title: LiveRacingBetErrorMessage.GeneralError});
            animateNextLayout();
            setBetState(BetState.Active);
            failureReset();
          },
        },
      );
      // The two callbacks above compare against this ref, so it has to be set as soon as the
      // object exists.
      pending.current = held;
    } catch (failure) {
      const {alert, oddsChanged, errorCode, reported} = liveRacingFailure(failure);
      alertRef.current?.setBetAlert?.(alert);
      animateNextLayout();
      // New odds are an offer and not an end: the sheet goes back to Locked with them, and the
      // customer must confirm again to bet at that price. The price is set through the handle
      // because the live price is not followed in that state.
      if (oddsChanged) {
        lockedOdds.current = oddsChanged;
        runnerPriceRef.current?.setOdds?.(oddsChanged);
        setBetState(BetState.Locked);
      } else {
        setBetState(BetState.Active);
        failureReset();
      }
      trackRacingLiveBet({
        eventName: EventKey.Error,
        raceId,
        entrant,
        // What the sheet shows now: the new odds to confirm, or the live price after a reset.
        odds: oddsChanged ?? latestOdds.current,
        stake,
        errorMessage: reported,
        errorValue: String(errorCode ?? ''),
      });
    }
  }, [entrant, getRaceId, liveRacingMarketId, settle, failureReset, clearPending]);

  // Works out the next text from what the field holds now, up to the maximum length, and gives it
  // to both the field and the button so that they agree.
  const onPressKey = useCallback((key: string) => {
    const next = interpretBettingKeyboard(stakeInputRef.current?.getCurrentStake?.() ?? '', key, {
      maxLength: MAX_STAKE_LENGTH,
    });
    stakeInputRef.current?.setStake?.(next);
    placeBetButtonRef.current?.onStakeUpdate?.(next);
  }, []);

  const controlsDisabled = !isLiveRacingMarketStatusLive || isSuspended;
  const subtitle = entrant ? formatLiveRacingEntrantSubtitle(entrant) : '';
  // The price is keyed by the runner, so choosing another one remounts it with that runner's odds.
  // The alert stays mounted in every state and keeps its message when the controls below it are
  // swapped.
  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onDismiss={reset}>
      <View
        style={[styles.body, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}
        testID={liveRacing.testID.quickBetSheet.container}
      >
        <View style={[styles.header, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
          <RaceRunnerIcon {...silkData} number={entrant?.number ?? undefined} />
          <View style={styles.runner}>
            <Text fontSize="lg" semiBold numberOfLines={1}>
              {entrant ? formatLiveRacingEntrantName(entrant) : ''}
            </Text>
            {subtitle ? (
              <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {entrant ? (
            <LiveRacingQuickBetRunnerPrice
              key={entrant.id}
              runnerPriceRef={runnerPriceRef}
              getCurrentOdds={getCurrentOdds}
            />
          ) : null}
        </View>
        <LiveRacingQuickBetAlert alertRef={alertRef} isSuspended={isSuspended} />
        {entering ? (
          <>
            <LiveRacingStakeInput
              disabled={controlsDisabled}
              hidden={false}
              stakeInputRef={stakeInputRef}
              stakeInputEstimatedReturnRef={estimatedReturnRef}
              getCurrentOdds={getCurrentOdds}
            />
            <View style={{backgroundColor: theme.semanticTokens.compKeypadBackground}}>
              <BettingKeyboard
                inline
                active={!controlsDisabled}
                onPressKey={onPressKey}
                onPressActionButton={onPlace}
              />
              <LiveRacingPlaceBetButton
                placeBetButtonRef={placeBetButtonRef}
                onPress={onPlace}
                getCurrentStake={getCurrentStake}
                disabled={controlsDisabled}
              />
            </View>
          </>
        ) : (
          <LiveRacingLockedBetSummary
            getLockedOdds={getLockedOdds}
            getCurrentStake={getCurrentStake}
            onCancel={onCancel}
            onConfirm={onConfirm}
            onDone={onDone}
            betState={betState}
            disabled={controlsDisabled}
          />
        )}
      </View>
    </BottomSheet>
  );
});

/**
 * The right padding of 50 + 15 = 65 keeps a long runner name clear of the price column, which is
 * 64 wide and laid over the header.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 15,
    paddingLeft: 15,
    paddingRight: 50 + 15,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: 60,
  },
  runner: {flex: 1},
});
