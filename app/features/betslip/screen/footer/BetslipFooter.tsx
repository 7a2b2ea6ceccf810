// The betslip's footer: what the bets cost and may return, whether the wallet can pay, and the two
// buttons that confirm, place and finish the betslip.
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useDispatch, useSelector} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useBetslipContextSelector} from '#/app/features/betslip/context/BetslipContext';
import {getBetslipBetCounts} from '#/app/features/betslip/tracking/betCounts';
import {useToolboxBalanceRefresh} from '#/app/features/toolbox';
import {useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting} from '#/core/domain/formatting';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {Brand} from '#/core/env/brand';
import {useThrottledCallback} from '#/core/hooks/useThrottledCallback';
import {usePrevious} from '#/core/hooks/utilityHooks';
import {translate} from '#/core/i18n/useI18n';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {betslipSetLayoutHeight} from '#/core/state/betslipUiState';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {
  BetState,
  cancelConfirmingBets,
  getBetslipStateFromBets,
  type InsufficientFundsResult,
  useBetslipInsufficientFundsStatus,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip';
import {closeBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {BetslipTestId} from '../testIds';
import {BetslipEstimatedReturn} from './BetslipEstimatedReturn';
import {BetslipPreRegistrationError} from './BetslipPreRegistrationError';
import {
  invalidateBetslip,
  isBetslipOverPotMaxStake,
  makeBetCountSelector,
  placeBetslip,
  placeLockedBets,
  selectIsAnyBetConfirmable,
  selectMinStake,
} from './betslipPlacement';
import {useHandleBetStatePlaced} from './drawerHooks';
import {FadeInWrapper} from './FadeInWrapper';
import {type FooterState, stakeTotalSelector} from './footerTotals';

export const BetslipFooterTestId = {
  Footer: 'betslip-footer',
  Figures: 'betslip-footer-figures',
  TotalStake: 'betslip_total_stake',
  EstimatedReturn: 'betslip_estimated_return',
  InsufficientFunds: 'betslip_insufficient_funds',
  Deposit: 'betslip_insufficient_funds_deposit',
  Primary: BetslipTestId.PlaceBetButton,
  Secondary: 'betslip-footer-secondary-button',
  ConfirmCount: 'betslip_footer_confirm_bets_count',
} as const;

export const ONE_TAP_BET_SETTING = 'betting.oneTapBet';

// The large kit button's height: the footer keeps this much room, and the bottom space, for the buttons.
const BUTTONS_HEIGHT = 47;

type Stage = BetState;
/**
 * The stage is worked out from the bets in the state, so a change to a bet is what moves the
 * footer on.
 */
const selectStage = (state: unknown): Stage => getBetslipStateFromBets(state as never) as Stage;
/**
 * Typing is read from the active bet item in the store, not from the device keyboard: clearing
 * that item closes the keyboard as far as the footer knows. A missing app or betslip part reads as
 * closed.
 */
const selectKeyboardOpen = (state: {app?: {betslip?: {activeBetItem?: string}}}) =>
  state.app?.betslip?.activeBetItem !== undefined;

// How much of the width the primary button takes: a quarter while typing, more while confirming.
export function primaryShare(keyboardOpen: boolean, stage: Stage): number {
  // Typing outranks the stage, so a Placed betslip with the keyboard open still gives 25. With it
  // closed, Active and Placed give 50 and Locked and Processing 70, which leaves the secondary
  // button 30.
  if (keyboardOpen) return 25;
  return stage === BetState.Active || stage === BetState.Placed ? 50 : 70;
}

const tag = (key: EventKey, data: Record<string, unknown>) => utils().tagManager?.addEvent(key, data);

// Calls back when the betslip drawer closes or opens; the latest callbacks are always the ones used.
export function useDrawerEffect({
  onDrawerClose,
  onDrawerOpen,
}: {
  onDrawerClose?: () => void;
  onDrawerOpen?: () => void;
}) {
  const open = useIsDrawerOpen();
  // There is no previous value on the first render, so mounting with the drawer already open
  // counts as an opening, while mounting with it closed calls neither callback.
  const was = usePrevious(open);
  const latest = useRef({onDrawerClose, onDrawerOpen});
  // Callers pass new functions on each render; holding them in a ref keeps them out of the
  // effect's dependencies, so only a change of was or open runs it.
  latest.current = {onDrawerClose, onDrawerOpen};
  // The callbacks fire on the render where the two values differ; the next one, with both closed,
  // runs the effect again but matches neither test. Closing twice in a row therefore finishes the
  // betslip once.
  useLayoutEffect(() => {
    if (was && !open) latest.current.onDrawerClose?.();
    if (!was && open) latest.current.onDrawerOpen?.();
  }, [was, open]);
}

function ShareButtonText() {
  const theme = useLegacyTheme();
  return (
    <Text bold fontSize="lg" color={theme.colors.brightBlue}>
      SHARE
    </Text>
  );
}

const SHARE_RIGHT_ELEMENT = <ShareButtonText />;

// The drawer hooks, and the primary button's width eased between its shares.
export function BetslipFooterInitHooks({animatedButtonWidth}: {animatedButtonWidth: SharedValue<number>}) {
  const stage = useSelector(selectStage);
  const handleBetStatePlaced = useHandleBetStatePlaced({shareRightElement: SHARE_RIGHT_ELEMENT});
  const {refreshToolboxBalance} = useToolboxBalanceRefresh();
  const keyboardOpen = useSelector(selectKeyboardOpen);
  const stageRef = useRef(stage);
  stageRef.current = stage;
  useDrawerEffect({
    onDrawerClose: () => {
      // The Done button only closes the drawer; the finishing of a placed betslip happens here, so
      // closing it by other means finishes it too. In Processing, or another stage, this handler
      // leaves the bets as they are.
      if (stageRef.current === BetState.Placed) handleBetStatePlaced();
    },
    onDrawerOpen: refreshToolboxBalance,
  });
  const share = primaryShare(keyboardOpen, stage);
  useEffect(() => {
    // One shared value drives both buttons, so they widen and shrink together. A new share that
    // arrives during the easing starts from the width reached so far.
    animatedButtonWidth.value = withTiming(share);
  }, [share, animatedButtonWidth]);
  return null;
}

// The shortfall against the wallet that pays: the selected pot, else the balance as last read.
function useShortfall(): InsufficientFundsResult | null {
  return useBetslipInsufficientFundsStatus().insufficientFundsStatus;
}

/**
 * The shortage line shows in Active only; in Locked it is gone, though a shortage still disables
 * Confirm. For a stake of 50 with a difference of 20 it says 20 short of 50, and Deposit hands 20
 * to onDeposit. A bonus shortage names just the difference and has no Deposit button.
 */
function BetslipTotals() {
  const theme = useLegacyTheme();
  const stake = useSelector((state: FooterState) => stakeTotalSelector(state, true));
  const funds = useShortfall();
  const stage = useSelector(selectStage);
  const onDeposit = useBetslipContextSelector(context => context.onDeposit);
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.totals}>
      {/* The figures sit on a dark bar, where the return reads in the on-dark success colour. */}
      <View
        style={[styles.totalsRow, styles.figures, {backgroundColor: tokens.semanticsBackgroundNeutral1000}]}
        testID={BetslipFooterTestId.Figures}
      >
        <Text
          testID={BetslipFooterTestId.TotalStake}
          semiBold
          fontSize="md"
          color={tokens.semanticsContentOndark}
        >
          {`Total Stake: ${Formatting.MONEY(stake)}`}
        </Text>
        <BetslipEstimatedReturn />
      </View>
      {funds && stage === BetState.Active ? (
        <View style={styles.totalsRow}>
          <Text testID={BetslipFooterTestId.InsufficientFunds} semiBold color={theme.colors.redBase}>
            {funds.error === PlaceBetErrorResponseType.InsufficientBonusFunds
              ? `Insufficient bonus cash: ${Formatting.MONEY(funds.difference)} short`
              : `Insufficient funds: ${Formatting.MONEY(funds.difference)} short of ${Formatting.MONEY(funds.stake)}`}
          </Text>
          {funds.error === PlaceBetErrorResponseType.InsufficientFunds ? (
            <Button
              variant="transparent"
              slim
              label="Deposit"
              onPress={() => onDeposit(funds.difference)}
              testID={BetslipFooterTestId.Deposit}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type ButtonTextProps = {
  buttonFontSize?: TextSize;
  // The kind of the last placement error, where the footer knows one; the forms do not change with it.
  betErrorResponseType?: string;
};

// Long enough to swallow a double tap, short enough for a deliberate second press after an answer.
const FOOTER_PRESS_INTERVAL_MS = 300;

/**
 * Without one-tap betting, Place moves the bets to Locked and Confirm then places them; with it,
 * the one press goes on to place them from a timer. The hooks all stand above the first stage
 * return, since React needs the same hooks on every render.
 */
export function BetslipConfirmBetButton({buttonFontSize}: ButtonTextProps) {
  const stage = useSelector(selectStage);
  const keyboardOpen = useSelector(selectKeyboardOpen);
  const {semanticTokens} = useTheme();
  const rework = useIsBetslipStakeReworkEnabled();
  const countSelector = useMemo(makeBetCountSelector, []);
  // Two staked singles and a two-leg multi count 3, and a multi with one leg adds nothing. A
  // single stored at 0 with 5 typed is counted only under the rework.
  const count = useSelector((state: never) => countSelector(state, rework));
  const minStake = useSelector(selectMinStake);
  // The minimum stake is read first because the check takes it as an argument. A staked any-multi
  // on its own does not make the betslip confirmable; a staked single beside it does.
  const confirmable = useSelector((state: never) => selectIsAnyBetConfirmable(state, minStake));
  const short = useShortfall() !== null;
  const preOpen = useIsClientPreOpen();
  const {scrollTo} = useScrollViewContext();
  const oneStep = useSettingsSelector<boolean>(ONE_TAP_BET_SETTING, false) === true;
  const showBetStakeLimitModal = useBetslipContextSelector(context => context.showBetStakeLimitModal);
  // Set by a one-tap press and cleared at Processing. If the bets pass through Locked in between,
  // Confirm is disabled and cannot place them a second time.
  const [oneStepRunning, setOneStepRunning] = useState(false);
  // The timers that placeBetslip starts: a one-tap press leaves one to place the bets and, in the
  // deferred flow, another to scroll.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is never replaced, so timers added after this effect ran are cleared too. Unmounting
    // drops a placement that is still waiting; clearing a timer that has already fired does
    // nothing.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    if (stage === BetState.Processing) setOneStepRunning(false);
  }, [stage]);

  const place = () => {
    // A stake over the pot's maximum is marked on its bet and nothing is confirmed.
    if (isBetslipOverPotMaxStake()) {
      // An each-way 30 stakes 60, so a pot maximum of 50 marks it, while a win single of 50
      // passes. Returning before placeBetslip leaves the stage as it was.
      invalidateBetslip();
      return;
    }
    // With the stake-limit check switched on, a bet over the limit brings up the modal, has its
    // stake set to 0 and gives limitExceeded instead of confirming. The whole amount staked is
    // compared, so 60 each way is 120 against a limit of 100.
    const result = placeBetslip({
      showBetStakeLimitModal,
      oneStep,
      scrollToTop: () => scrollTo({x: 0, y: 0, animated: false}),
    });
    // A press stopped by the limit does not lead to Processing, which is what clears the flag, so
    // setting it then would keep Confirm disabled.
    if (oneStep && !result.limitExceeded) setOneStepRunning(true);
    for (const timer of result.timers) timers.current.add(timer);
  };
  // A fast double tap reaches a press twice before the button changes; each press runs once per interval.
  const onPlace = useThrottledCallback(place, FOOTER_PRESS_INTERVAL_MS);
  const onConfirm = useThrottledCallback(placeLockedBets, FOOTER_PRESS_INTERVAL_MS);
  const onDone = useThrottledCallback(closeBetslipDrawer, FOOTER_PRESS_INTERVAL_MS);

  if (stage === BetState.Locked)
    return (
      <Button
        variant="ghost"
        label={translate('Confirm Bets')}
        fontSize={buttonFontSize}
        onPress={onConfirm}
        disabled={short || oneStepRunning}
        badgeCountProps={{count, testID: BetslipFooterTestId.ConfirmCount}}
        testID={BetslipFooterTestId.Primary}
      />
    );
  if (stage === BetState.Placed)
    return (
      <Button
        variant="success"
        label={translate('Done')}
        fontSize={buttonFontSize}
        onPress={onDone}
        testID={BetslipFooterTestId.Primary}
      />
    );
  if (stage === BetState.Processing)
    return (
      <Button
        variant="ghost"
        label={translate('Processing')}
        fontSize={buttonFontSize}
        isLoading
        testID={BetslipFooterTestId.Primary}
      />
    );
  // With the keyboard open the label is just Place, as the button is down to a quarter of the
  // width. Otherwise a count of 2 reads Place Bets, and 1 or 0 reads Place Bet. At 0 the badge is
  // left out.
  return (
    <Button
      variant="betslip"
      large
      label={translate(keyboardOpen ? 'Place' : count > 1 ? 'Place Bets' : 'Place Bet')}
      fontSize={buttonFontSize}
      onPress={onPlace}
      disabled={!confirmable || preOpen || short}
      badgeCountProps={count > 0 ? {count, ...placeBadgeColours(semanticTokens)} : undefined}
      testID={BetslipFooterTestId.Primary}
    />
  );
}

// Brand 4's place badge stands out in its inverse colours; the other brands keep the kit's.
function placeBadgeColours(tokens: ReturnType<typeof useTheme>['semanticTokens']) {
  return Brand.select({
    plunko: {badgeColor: tokens.semanticsBackgroundNeutral1000, countColor: tokens.semanticsContentOndark},
    default: {},
  });
}

// Both buttons stand above the screen's bottom edge, clear of the home indicator on iOS.
const IOS_NO_INSET_EXTRA = 50;
function buttonsBottom(step: number, bottomInset: number): number {
  // On iOS an inset of 20 adds 16, and an inset of 0 adds the flat 50; other platforms add nothing
  // to BOTTOM_SPACE and the step.
  const ios = Platform.OS === 'ios' ? (bottomInset === 0 ? IOS_NO_INSET_EXTRA : bottomInset / 1.25) : 0;
  return BOTTOM_SPACE + step + ios;
}

// A button's share of the window width, on the display thread; the secondary takes the remainder.
function useButtonWidth(share: SharedValue<number>, complement: boolean) {
  const {width: windowWidth} = useWindowDimensions();
  // In a window 400 wide a share of 70 gives the primary 280 and the secondary 120; the two add up
  // to the full width in mid-easing too. The dependencies renew the style when the window changes,
  // for instance on rotation.
  return useAnimatedStyle(
    () => ({width: ((complement ? 100 - share.value : share.value) * windowWidth) / 100}),
    [share, complement, windowWidth],
  );
}

function useButtonsBottom(): number {
  const {spacing} = useTheme();
  return buttonsBottom(spacing.sp4, BOTTOM_SPACE);
}

export function BetslipFooterPrimaryButton({
  buttonFontSize,
  animatedButtonWidth,
  betErrorResponseType,
}: ButtonTextProps & {animatedButtonWidth: SharedValue<number>}) {
  const width = useButtonWidth(animatedButtonWidth, false);
  const bottom = useButtonsBottom();
  return (
    <Animated.View style={[styles.primary, {bottom}, width]}>
      <PrimaryButtonBody buttonFontSize={buttonFontSize} betErrorResponseType={betErrorResponseType} />
    </Animated.View>
  );
}

function PrimaryButtonBody({buttonFontSize, betErrorResponseType}: ButtonTextProps) {
  const loggedIn = useIsLoggedIn();
  if (loggedIn)
    return (
      <BetslipConfirmBetButton buttonFontSize={buttonFontSize} betErrorResponseType={betErrorResponseType} />
    );
  const onPressLogin = () => {
    getNavigator()?.navigate('ModalLogin', {fromBetslip: true});
    // The id is split off so that an empty one leaves the key out of the event; the counts are
    // sent either way. The event goes out even when there is no navigator to open the login.
    const {betslipId, ...counts} = getBetslipBetCounts();
    tag(EventKey.BetslipOpenLogin, {
      navMethod: 'login & bet button',
      ...(betslipId.length ? {betslipId} : {}),
      ...counts,
    });
  };
  return (
    <Button
      variant="betslip"
      large
      label={translate('Login & Bet')}
      fontSize={buttonFontSize}
      onPress={onPressLogin}
      testID={BetslipFooterTestId.Primary}
    />
  );
}

// While confirming it takes the bets back to Active; otherwise it closes the betslip. Brand 3 draws
// it on a light translucent ground.
export function BetslipFooterSecondaryButton({
  animatedButtonWidth,
  buttonFontSize,
}: {
  animatedButtonWidth: SharedValue<number>;
  buttonFontSize?: TextSize;
}) {
  const dispatch = useDispatch();
  const stage = useSelector(selectStage);
  const width = useButtonWidth(animatedButtonWidth, true);
  const bottom = useButtonsBottom();
  const {semanticTokens} = useTheme();
  const look = Brand.select({
    zolna: {backgroundColor: withAlpha(semanticTokens.semanticsBackgroundNeutral100, 0.6)},
    default: undefined,
  });
  // Back is offered in Locked alone. In Placed, closing also finishes the betslip, through the
  // drawer hook in BetslipFooterInitHooks.
  const confirming = stage === BetState.Locked;
  return (
    <Animated.View style={[styles.secondary, {bottom}, width]}>
      <Button
        variant="subtle"
        label={translate(confirming ? 'Back' : 'Close')}
        fontSize={buttonFontSize}
        style={look}
        onPress={confirming ? () => dispatch(cancelConfirmingBets() as never) : closeBetslipDrawer}
        testID={BetslipFooterTestId.Secondary}
      />
    </Animated.View>
  );
}

export function BetslipFooter() {
  const stage = useSelector(selectStage);
  const keyboardOpen = useSelector(selectKeyboardOpen);
  const theme = useLegacyTheme();
  const dispatch = useDispatch();
  // Starts at the share for the current stage, so the first frame has the right widths. The
  // argument counts only on mount; later changes come from BetslipFooterInitHooks.
  const animatedButtonWidth = useSharedValue(primaryShare(keyboardOpen, stage));
  const bottom = useButtonsBottom();
  // The pre-registration notice lies outside the measured view, so its height is not part of the
  // one stored here.
  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(betslipSetLayoutHeight('betslipFooterContainerHeight', event.nativeEvent.layout.height));
  return (
    <>
      <BetslipPreRegistrationError />
      <View
        testID={BetslipFooterTestId.Footer}
        onLayout={onLayout}
        style={[styles.footer, {backgroundColor: theme.colors.white, borderColor: theme.colors.greyWhite}]}
      >
        <FadeInWrapper>
          <BetslipTotals />
        </FadeInWrapper>
        {/* The room the two buttons stand in; they are placed absolutely over it. */}
        <View style={{height: BUTTONS_HEIGHT + bottom}} />
        <BetslipFooterSecondaryButton animatedButtonWidth={animatedButtonWidth} />
        <BetslipFooterPrimaryButton animatedButtonWidth={animatedButtonWidth} />
        <BetslipFooterInitHooks animatedButtonWidth={animatedButtonWidth} />
      </View>
    </>
  );
}

/**
 * The padding is inside the buttons' widths: of 280 the primary draws 264. The inner 4 and 4 make
 * a gap of 8, and the outer 12 repeats the footer's own padding, which absolutely placed children
 * do not get.
 */
const styles = StyleSheet.create({
  footer: {borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 8, gap: 8},
  totals: {gap: 4},
  totalsRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8},
  // A band across the footer's top, edge to edge, its figures where the footer's padding puts the buttons.
  figures: {marginTop: -8, marginHorizontal: -12, paddingHorizontal: 12, paddingVertical: 8},
  primary: {position: 'absolute', right: 0, zIndex: 3, paddingLeft: 4, paddingRight: 12},
  secondary: {position: 'absolute', left: 0, zIndex: 2, paddingLeft: 12, paddingRight: 4},
});

export {useHandleBetStatePlaced} from './drawerHooks';
