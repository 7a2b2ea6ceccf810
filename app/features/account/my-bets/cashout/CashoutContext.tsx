// The cash-out control of a pending bet's card, and the sheet it opens: the offer and its figures, a
// confirmation, the accept step, and the amount once the bet is cashed out. The pending list owns
// one sheet for all its cards through the context.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {useIsSocialProfilesFollowsFeatureEnabled} from '#/app/features/social';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsSocialBetSharingEnabled} from '../betSharing';
import {CashoutButton, CashoutSuccessful, CashoutText, MultiCashOut, SingleCashout} from './CashoutViews';
import {type CashoutOffer, type CashoutResult, useAcceptCashoutMutation, useCashout} from './cashoutOffers';
import {trackedReply} from './cashoutRules';

type CashoutContextValue = {
  setTransaction: (transaction: TransactionObject | undefined) => void;
  /**
   * Starts from the provider's `shareToGroupsAvailable` and can move from false to true, but
   * nothing here sets it back.
   */
  groupLoaded: boolean;
  setGroupLoaded: () => void;
};

/**
 * Used where no provider is above the component: opening the sheet does nothing, and groups count
 * as loaded so that nothing waits for them.
 */
const CashoutContext = createContext<CashoutContextValue>({
  setTransaction: () => undefined,
  groupLoaded: true,
  setGroupLoaded: () => undefined,
});

export const useCashoutContext = () => useContext(CashoutContext);

const track = (name: string, extraData: Record<string, unknown>) => utils().tracking.event({name, extraData});

type PotRoot = {groupBetting?: {selectedBettingGroup?: {selectedGroupId?: unknown} | null}};
/**
 * The id is typed unknown in the store, so it is narrowed here. A missing group, a non-string or
 * an empty string gives null, which is what the accept call receives as `groupId`.
 */
const selectPotId = (state: PotRoot) => {
  const id = state.groupBetting?.selectedBettingGroup?.selectedGroupId;
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * Tracking fields shared by the cash-out events. The bet id is that of the first bet; a
 * transaction of another type, or one without bets, sends an empty string.
 */
const idsOf = (transaction: TransactionObject) => ({
  bet_id: transaction.type === 'bet' ? (transaction.bets[0]?.id ?? '') : '',
  transaction_id: transaction.id,
});

/**
 * `changedAt` is in milliseconds, as `Date.now()` gives it, unlike the delay's end time, which is
 * in seconds.
 */
type PreviousOffer = CashoutOffer & {changedAt: number};
/**
 * Spreads to nothing when no earlier offer is stored, so the event then lacks these fields. An
 * offer stored at 10,000 ms and read at 12,500 ms reports 2.5 seconds.
 */
const previousFields = (previous: PreviousOffer | undefined, now: number) =>
  previous
    ? {
        previous_odds: previous.current_odds ?? '',
        previous_amount: previous.amount ?? 0,
        seconds_since_previous: (now - previous.changedAt) / 1000,
      }
    : {};

/**
 * Holds the two-step flow. The first press sets `cashoutButtonPressed` and changes the view, the
 * confirm press runs the accept, and a later offer marked `cashedOut` replaces the whole body with
 * the success view.
 */
export function CashoutModal({
  cashout,
  onClosePress,
  transaction,
  setCloseOnOverlayTap,
}: {
  cashout: CashoutResult;
  onClosePress: () => void;
  transaction: TransactionObject;
  setCloseOnOverlayTap: (value: boolean) => void;
}) {
  const [cashoutButtonPressed, setCashoutButtonPressed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [birDelayEndTime, setBirDelayEndTime] = useState<number>();
  // A ref and not state: it feeds tracking alone, so storing an offer should not redraw the sheet.
  const previous = useRef<PreviousOffer | undefined>(undefined);
  const groupId = useSelector(selectPotId);
  const accept = useAcceptCashoutMutation();
  const {offer} = cashout;

  // A running accept is not left by a tap beside the sheet.
  useEffect(() => setCloseOnOverlayTap(!isLoading), [isLoading, setCloseOnOverlayTap]);

  // Runs on confirm: locks the sheet through `isLoading`, starts the delay clock, tracks the
  // click, waits for the mutation, then returns to the first step. It does not itself show
  // success; that follows from the offer held by `cashout`.
  const onCashoutAcceptAmount = useCallback(async () => {
    if (transaction.type !== 'bet') return;
    setIsLoading(true);
    // An end time in epoch seconds, so a delay of 5 set at second 1,000 ends at 1,005. A missing
    // or zero delay clears any end time left from an earlier attempt.
    setBirDelayEndTime(offer?.birDelaySeconds ? Date.now() / 1000 + offer.birDelaySeconds : undefined);
    const ids = idsOf(transaction);
    // Taken before the ref is overwritten further down, so the click event and its response event
    // carry the same previous offer.
    const earlier = previousFields(previous.current, Date.now());
    track('cashout_clicked', {
      ...ids,
      offer_amount: offer?.amount,
      offer_odds: offer?.current_odds,
      ...earlier,
    });
    // Yields one turn of the event loop, which gives React the chance to draw the loading state
    // before the mutation starts.
    await new Promise(resolve => setTimeout(resolve, 0));
    await accept.mutateAsync({
      betId: ids.bet_id,
      groupId,
      offer,
      // The amount and odds come from the outcome and not from the `offer` captured at the press,
      // so the response event can differ from the click event.
      insightsCb: outcome =>
        track('cashout_clicked_response', {
          ...ids,
          error: {message: outcome.error},
          allowed: outcome.allowed,
          response_body: trackedReply(outcome.response),
          offer_amount: outcome.amount,
          offer_odds: outcome.odds,
          ...earlier,
        }),
    });
    // Compares odds alone: a new amount at the same odds keeps the stored offer and its
    // `changedAt`. The timestamp therefore marks the attempt at which those odds were first
    // stored.
    if (offer && previous.current?.current_odds !== offer.current_odds)
      previous.current = {...offer, changedAt: Date.now()};
    setIsLoading(false);
    setCashoutButtonPressed(false);
  }, [transaction, offer, groupId, accept]);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (transaction.type !== 'bet') return null;
  if (offer?.cashedOut) return <CashoutSuccessful cashoutAmount={offer.amount} onCloseModal={onClosePress} />;

  const leg = transaction.bets[0]?.legs[0];
  const category = leg?.category ? `racing-${leg.category}` : undefined;
  // Each-way bets share the single layout; every other bet type gets the multi layout, which can
  // name a blocking leg.
  const single = transaction.betType === 'single' || transaction.betType === 'each-way';
  // Finds the leg the offer's error points at. With no such id, or one that matches no leg, the
  // first leg supplies the icon and countdown.
  const blockingLeg = transaction.bets[0]?.legs.find(l => l.id === offer?.errLegId) ?? leg;
  const blockingCategory = blockingLeg?.category ? `racing-${blockingLeg.category}` : undefined;
  // An expired offer is being refreshed, so its error is dropped. `OFFER_HAS_CHANGED` gets its own
  // message in the sheet and is withheld from the button, which would otherwise be disabled and
  // keep the user from taking the new offer.
  const error = offer?.expired ? undefined : offer?.error_code;
  return (
    <View style={styles.body} testID="cashout-sheet">
      <View style={styles.close}>
        <Button variant="ghost" iconLeft="misc-cross-medium" onPress={onClosePress} testID="cashout-close" />
      </View>
      {single ? (
        <SingleCashout
          bets={transaction.bets}
          betLegCategory={category}
          countdownTillEventClosed={leg?.eventClose?.seconds}
        />
      ) : (
        <MultiCashOut
          bets={transaction.bets}
          numLegs={transaction.numLegs}
          betLegCategory={blockingCategory}
          countdownTillEventClosed={blockingLeg?.eventClose?.seconds}
          originalOdds={offer?.original_odds}
          errLegId={offer?.errLegId}
          cashoutError={error}
        />
      )}
      {error === 'OFFER_HAS_CHANGED' ? (
        <Text bold testID="cashout-offer-changed">
          The Cash Out offer has changed.
        </Text>
      ) : null}
      <CashoutText
        cashoutButtonPressed={cashoutButtonPressed}
        stake={transaction.stake}
        currentOdds={offer?.current_odds}
        estimatedReturn={transaction.estimatedReturn}
        cashoutAmount={offer?.amount}
        bets={transaction.bets}
      />
      <CashoutButton
        cashoutButtonPressed={cashoutButtonPressed}
        onCancelButtonPress={() => setCashoutButtonPressed(false)}
        onCashoutConfirmButtonPress={onCashoutAcceptAmount}
        onCashoutAcceptAmountButtonPress={() => setCashoutButtonPressed(true)}
        isCashoutRefreshing={offer?.expired}
        cashoutAmount={offer?.amount}
        cashoutError={error === 'OFFER_HAS_CHANGED' ? undefined : error}
        isLoading={isLoading}
        birDelayEndTime={birDelayEndTime}
      />
    </View>
  );
}

export function CashoutContextProvider({
  children,
  shareToGroupsAvailable,
}: {
  children: ReactNode;
  shareToGroupsAvailable: boolean;
}) {
  // The selected transaction doubles as the open state: the sheet is visible while one is set, and
  // setting another swaps the content.
  const [transaction, setTransaction] = useState<TransactionObject>();
  const [closeOnOverlayTap, setCloseOnOverlayTap] = useState(true);
  // The prop gives the initial value only; after mounting, the flag changes through
  // `setGroupLoaded`.
  const [groupLoaded, setLoaded] = useState(shareToGroupsAvailable);
  // The hook lives here and not in the modal, so the offer is also at hand for the tracking in
  // `close`. It receives undefined while no card has opened the sheet.
  const cashout = useCashout(transaction);
  // When cash out becomes allowed, a tap beside the sheet can close it again.
  useEffect(() => {
    if (cashout.isAllowed) setCloseOnOverlayTap(true);
  }, [cashout.isAllowed]);

  // Shared by the overlay tap, the close button and the success view's button. The hidden event is
  // sent before the transaction is cleared, because its ids and offer are read from there.
  const close = useCallback(() => {
    utils().tagManager?.addEvent(EventKey.CashoutShowToggle, {a: 'contract'});
    if (transaction)
      track('cashout_hidden', {
        ...idsOf(transaction),
        offer_odds: cashout.offer?.current_odds ?? '',
        offer_amount: cashout.offer?.amount ?? '',
      });
    setTransaction(undefined);
    // The modal may have left this false, so it goes back to its initial value for the next card.
    setCloseOnOverlayTap(true);
  }, [transaction, cashout.offer]);

  // The offer is kept out of the context value, so offer updates do not redraw the cards that read
  // it. State setters are stable, which leaves `groupLoaded` as the one dependency.
  const value = useMemo(
    () => ({setTransaction, groupLoaded, setGroupLoaded: () => setLoaded(true)}),
    [groupLoaded],
  );
  return (
    <CashoutContext.Provider value={value}>
      {children}
      <ActionSheet
        isVisible={!!transaction}
        closeModal={closeOnOverlayTap ? close : undefined}
        noDismiss={!closeOnOverlayTap}
        style={styles.sheet}
      >
        {transaction ? (
          <CashoutModal
            cashout={cashout}
            onClosePress={close}
            transaction={transaction}
            setCloseOnOverlayTap={setCloseOnOverlayTap}
          />
        ) : null}
      </ActionSheet>
    </CashoutContext.Provider>
  );
}

/**
 * The variant is picked once, when the module loads, with `info` for any country not listed.
 */
const BUTTON_VARIANT = Brand.countrySelect({nz: 'success', au: 'info'} as const) ?? 'info';

// The card's button where the social features are on.
function CashOutButton({onPress}: {onPress: () => void}) {
  return (
    <Button
      slim
      label="Cash Out"
      iconLeft="misc-cashout-icon"
      fontSize="md"
      testID="cash-out-button"
      variant={BUTTON_VARIANT}
      style={styles.button}
      onPress={onPress}
    />
  );
}

// The older row: only the icon and "Cash Out" take the press.
function LegacyCashOut({onPress}: {onPress: () => void}) {
  const t = useTheme().semanticTokens;
  return (
    <View testID="legacy-cash-out">
      <Divider color={t.semanticsBorderPrimary} top={2} bottom={2} />
      <View style={styles.legacy}>
        <Pressable
          style={styles.legacyPress}
          onPress={onPress}
          testID="cash-out-button"
          accessibilityRole="button"
        >
          <Icon name="product-cash-out-icon" size={18} />
          <Text bold fontSize="sm" color={t.semanticsForegroundPrimaryDefault}>
            Cash Out
          </Text>
        </Pressable>
        <Text fontSize="sm">Get a return from your bet early.</Text>
      </View>
    </View>
  );
}

/**
 * Each card asks whether its own transaction may be cashed out and draws nothing if not. Pressing
 * the button only hands the transaction to the provider, which opens the shared sheet.
 */
export function CashoutV2({transaction}: {transaction: TransactionObject}) {
  const {isAllowed} = useCashout(transaction);
  const {setTransaction} = useCashoutContext();
  const sharing = useIsSocialBetSharingEnabled();
  const follows = useIsSocialProfilesFollowsFeatureEnabled();
  const isLoggedIn = useIsLoggedIn();
  const groups = useGroupModeAvailability(isLoggedIn);
  if (!isAllowed) return null;
  const open = () => setTransaction(transaction);
  // Any one of the three social features is enough for the newer button; the legacy row needs all
  // of them off.
  if (sharing || follows || groups) return <CashOutButton onPress={open} />;
  return <LegacyCashOut onPress={open} />;
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 14},
  close: {alignItems: 'flex-end'},
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20},
  button: {width: '40%', minHeight: 32},
  legacy: {flexDirection: 'row', alignItems: 'center', gap: 8},
  legacyPress: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
