/*
 * Draws the betslip card for one same game multi and handles changes to it. The outer component
 * looks the bet up by id in the store, pairs it with the single bets to get its legs, and hands
 * both to the view, which builds the header, leg rows, stake row and footer. Ticking a leg or
 * pressing remove goes back to the store through the two exported functions, which group their
 * dispatches and then send an analytics event. The bet's state decides whether the card can still
 * be edited.
 */
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {batch, useSelector} from 'react-redux';
import {validateMultiGeneration} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {BonusCashOption} from '#/app/features/betslip/screen/productSwitcher/BonusCashOption';
import {StakeInput} from '#/app/features/betslip/screen/stake/StakeInput';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {useAsyncRender} from '#/components/hooks/SharedHooks';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Divider} from '#/components/legacy/Divider';
import {Space} from '#/components/legacy/Space';
import {ListView} from '#/components/lists/ListView';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {clearPSGMByPSGMId, clearSGMRBySGMRId} from '#/core/state/sportsPersistedActions';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BetState,
  betslipSlice,
  betValidForTracking,
  getBetEntrantName,
  getRawSameGameMultiBets,
  getSingleBets,
  type LockedData,
  type MultiBet,
  mapAnalyticsBetPayload,
  removeBet,
  removeBetPerf,
  removeBonusCoupon,
  removePopularSameGameMultiBetsPerf,
  removePopularSameGameMultiSingleBets,
  type SingleBet,
  TagManager,
  toggleBoostMulti,
  toggleSameGameMultiLegs,
  useIsBetslipDeferEnabled,
  useIsBetslipSectionListEnabled,
} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BetReceipt} from './BetslipSinglesItem';
import {BonusBetsOrChip} from './BonusBetsButton';
import {DismissProcessingBetButton} from './DismissProcessingBetButton';
import {Promos} from './Promos';
import {isDrawableSgm, type SgmLegView, sgmLegSummary} from './sameGameMulti';
import {itemCardFrame, useBetslipItemStyles, useIsBetslipDrawerOpen} from './singleItemHooks';
import {BoostedOddsText, RemoveButton} from './singleItemParts';

/**
 * Looks the store up at each call, so these helpers work outside React components. The cast widens
 * the parameter to unknown, which lets thunks through as well as plain actions.
 */
const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

/**
 * Extends the touch area of the small checkbox beyond its edges, furthest on the right, towards
 * the leg's name.
 */
const LEG_HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 20};
/**
 * States in which the card is no longer editable. Errored counts too, so a failed bet is dismissed
 * rather than removed.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

type PrecannedState = {betslip?: {precannedSGM?: Record<string, unknown>}};

/**
 * Yields undefined for an event id that is missing or not a string, so callers must cope with
 * having none.
 */
const eventIdOf = (bet: MultiBet) => (typeof bet.eventId === 'string' ? bet.eventId : undefined);

const oddsOf = (bet: MultiBet) => Formatting.ODDS(bet.price?.odds);

/**
 * Flips one leg of the multi. The new value comes from the leg as it was drawn: a leg shown ticked
 * is sent as selected false.
 */
export function toggleSameGameMultiItemLeg(bet: MultiBet, leg: SgmLegView) {
  const selected = !leg.selected;
  const eventId = eventIdOf(bet);
  batch(() => {
    // The thunk prices the multi again on its new legs.
    dispatch(toggleSameGameMultiLegs({legId: leg.id, betId: bet.id, eventId, selected}));
    // A changed combination loses its boost, or else its bonus bet.
    if (bet.consumingPriceBoost) dispatch(toggleBoostMulti({betId: bet.id, betType: bet.betType}));
    else if (bet.bonusCoupon) dispatch(removeBonusCoupon(bet.id));
  });
  // The odds come from the bet passed in, not from a fresh store read, so they are the ones the
  // card held when the leg was pressed.
  TagManager.addEvent(EventKey.BetslipToggleLeg, {
    l: String(selected),
    betslipId: bet.id,
    eventId: bet.eventId,
    marketId: leg.marketId,
    entrantId: leg.entrantId,
    odds: oddsOf(bet),
  });
}

/**
 * Reads the store at the moment of the call instead of relying on the rendered bet, which may be
 * out of date between a press and the next render.
 */
const isStillThere = (betId: string) =>
  (getRawSameGameMultiBets(getStoreReference().getState() as never) as MultiBet[]).some(
    candidate => candidate.id === betId,
  );

// The card's remove control, in one batch: the bet, and for a ready-made multi what backs it. A second
// press before the card goes finds the bet gone and sends nothing again.
export function removeSameGameMultiItem(
  bet: MultiBet,
  legIds: string[],
  {defer, sectionList, precanned}: {defer: boolean; sectionList: boolean; precanned: boolean},
): void {
  if (!isStillThere(bet.id)) return;
  batch(() => {
    // Only a multi that is not ready-made, with defer on, takes the second branch. With defer off,
    // or for a ready-made multi, removeBet is used.
    if (!defer || precanned) dispatch(removeBet({id: bet.id, isBetslipSectionListEnabled: sectionList}));
    else dispatch(removeBetPerf({bet, removedSGM: bet, isBetslipSectionListEnabled: sectionList}));
    if (precanned && defer) {
      dispatch(removePopularSameGameMultiBetsPerf({ids: legIds, sgmId: bet.id}));
      dispatch(betslipSlice.actions.removePrecannedSGMReference({sgmId: bet.id}));
      dispatch(removeBetPerf({bet, isBetslipSectionListEnabled: sectionList}));
      // The sports screens forget the ready-made multi, so its card no longer shows it as picked.
      const eventId = eventIdOf(bet);
      // Both clear actions take lists. Without a usable event id the eventId list is empty rather
      // than holding undefined.
      const ids = {sgmId: [bet.id], eventId: eventId ? [eventId] : []};
      dispatch(clearPSGMByPSGMId(ids));
      dispatch(clearSGMRBySGMRId(ids));
    } else if (precanned) dispatch(removePopularSameGameMultiSingleBets(legIds));
    // Must follow the removals. Redux applies plain actions at once even inside batch, which
    // groups only the notifications, so moving this call up would run it with the bet still in the
    // slip.
    validateMultiGeneration();
  });
  // The bet has left the slip by now, so the payload is built from the object passed in. The
  // betValid key is added only for a bet that fails the check; a valid one sends no such key.
  TagManager.addEvent(EventKey.BetslipRemoveFromBetslip, {
    navMethod: 'delete button',
    ...(betValidForTracking(bet) ? {} : {betValid: 'false'}),
    ...mapAnalyticsBetPayload(bet, bet.price?.odds),
  });
}

/**
 * One leg with its checkbox, name and market. A locked name wins over the live one when there is
 * an entry for this leg, and the market line is left out when no name is found.
 */
function SgmLegRow({
  bet,
  leg,
  frozen,
  disabled,
}: {
  bet: MultiBet;
  leg: SgmLegView;
  frozen?: LockedData;
  disabled: boolean;
}) {
  const theme = useTheme();
  const marketName =
    (leg as {marketName?: string}).marketName ?? (leg.market as {name?: string} | undefined)?.name;
  return (
    <View style={styles.legRow}>
      <Checkbox
        checked={leg.selected}
        disabled={disabled}
        hitSlop={LEG_HIT_SLOP}
        toggle={() => toggleSameGameMultiItemLeg(bet, leg)}
        testID={`${BetslipTestId.CheckBox}-${leg.id}`}
      />
      <View style={styles.grow}>
        <Text semiBold fontSize="sm" testID={BetslipTestId.ItemTitle}>
          {frozen?.entrantNameString ?? getBetEntrantName(leg)}
        </Text>
        {marketName ? (
          <Text fontSize="xs" color={theme.semanticTokens.semanticsContentInfo}>
            {marketName}
          </Text>
        ) : null}
      </View>
      <Icon
        name={Brand.select({varrowby: 'misc-samegamemulti-icon', default: 'product-same-game-multi'})}
        size={16}
      />
    </View>
  );
}

const legKey = (leg: SgmLegView) => leg.id;

export function BetslipSameGameMultisItemView({bet, betLegs}: {bet: MultiBet; betLegs: SgmLegView[]}) {
  const theme = useTheme();
  const defer = useIsBetslipDeferEnabled();
  const sectionList = useIsBetslipSectionListEnabled();
  const drawerOpen = useIsBetslipDrawerOpen();
  // Tests for the key itself, so an entry counts whatever its value, and a name inherited from the
  // object prototype does not.
  const precanned = useSelector((state: PrecannedState) => {
    const table = state.betslip?.precannedSGM;
    return Boolean(table && Object.hasOwn(table, bet.id));
  });
  const card = useBetslipItemStyles({betState: bet.state, errorMessage: bet.error?.detail});
  // This one flag locks the checkboxes, swaps the remove button for the dismiss one, shows the
  // receipt and stops promo editing.
  const finished = FINISHED.has(bet.state);
  // An active bet shows live names, so its locked data is ignored. In other states the entries are
  // matched to legs by betId, and a leg without a match falls back to its live name.
  const frozenLegs =
    bet.state === BetState.Active ? [] : ((bet.lockedData as LockedData[] | undefined) ?? []);
  // The boosted price needs all three: boost in use, boost allowed, and odds present. If
  // boost.allowed is false, for example, the header shows the ordinary odds even while
  // consumingPriceBoost is set.
  const boosted = Boolean(bet.consumingPriceBoost && bet.boost?.allowed && bet.boost.odds);
  // Passes the ids of all legs, ticked or not, whereas the header counts only ticked ones: four
  // legs with one unticked read "3 Leg Same Game Multi" but send four ids.
  const remove = () =>
    removeSameGameMultiItem(
      bet,
      betLegs.map(leg => leg.id),
      {defer, sectionList, precanned},
    );
  const legDivider = <Divider color={theme.components.card.stroke} height={1} />;
  return (
    <Card testID={`betslip-sgm-${bet.id}`} {...itemCardFrame(card)} style={styles.body}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text
            bold
            fontSize="md"
          >{`${betLegs.filter(leg => leg.selected).length} Leg Same Game Multi`}</Text>
          <Text fontSize="sm" color={theme.semanticTokens.semanticsContentInfo}>
            {betLegs[0]?.eventName ?? ''}
          </Text>
        </View>
        {boosted ? (
          <BoostedOddsText>{Formatting.ODDS(bet.boost?.odds)}</BoostedOddsText>
        ) : (
          <Text semiBold fontSize="lg" testID="sgm-odds">
            {oddsOf(bet)}
          </Text>
        )}
        {finished ? <DismissProcessingBetButton bet={bet} /> : <RemoveButton onPress={remove} />}
      </View>
      <ListView
        noScroll
        transparent
        data={betLegs}
        keyExtractor={legKey}
        ItemSeparatorComponent={legDivider}
        renderItem={({item: leg}) => (
          <SgmLegRow
            bet={bet}
            leg={leg}
            frozen={frozenLegs.find(locked => locked.betId === leg.id)}
            disabled={finished}
          />
        )}
      />
      <Space />
      <View style={styles.stakeRow}>
        <View style={styles.grow}>
          <StakeInput bet={bet} />
        </View>
        <StakeInputBonusCashOption betId={bet.id} />
      </View>
      <BonusBetsOrChip bet={bet} disabled={finished} />
      {drawerOpen ? <Promos bet={bet} editable={!finished} /> : null}
      {finished ? <BetReceipt bet={bet} /> : null}
      <BetslipItemFooter bet={bet} />
      <BetItemInvalidOverlay bet={bet} />
    </Card>
  );
}

// Bonus cash waits for the server's price of the combination.
export function StakeInputBonusCashOption({betId}: {betId: string}) {
  const bet = useSelector((state: never) =>
    (getRawSameGameMultiBets(state) as MultiBet[]).find(candidate => candidate.id === betId),
  );
  if (!bet) return null;
  // The strict comparison keeps the option disabled while the price is missing or its availability
  // is undefined, not just when it is false.
  return <BonusCashOption bet={bet} disabled={FINISHED.has(bet.state) || bet.price?.available !== true} />;
}

export function BetslipSameGameMultisItem({betId}: {betId: string}) {
  const ready = useAsyncRender(true);
  const bet = useSelector((state: never) =>
    getRawSameGameMultiBets(state).find(candidate => candidate.id === betId),
  );
  const singles = useSelector((state: never) => getSingleBets(state)) as SingleBet[];
  // Rebuilt only when the bet or the singles change by reference, so other renders reuse the same
  // legs array.
  const summary = useMemo(() => (bet ? sgmLegSummary(bet, singles) : undefined), [bet, singles]);
  // Stays below the hooks, which must run in the same order on every render. A bet that has just
  // been removed is undefined here and draws nothing, as does a summary that fails the drawable
  // check.
  if (!ready || !bet || !summary || !isDrawableSgm(summary)) return null;
  return <BetslipSameGameMultisItemView bet={bet} betLegs={summary.legs} />;
}

const styles = StyleSheet.create({
  body: {padding: 12, gap: 8},
  header: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  grow: {flex: 1},
  legRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  stakeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
});
