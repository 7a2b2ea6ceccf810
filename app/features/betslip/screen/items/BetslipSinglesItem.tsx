/*
 * Draws the card of one single bet, and the receipt line that the same race card uses too. The
 * exported item reads the live bet by id and passes it through usePriceSteadyBet to a memoised
 * body, which lays out title, product switcher, stake, bonus controls and footer. Prices take a
 * second path: the odds column subscribes by id itself, so a price push can redraw it without the
 * body. The bet's state decides between removal and dismissal, and a flag reported by the bonus
 * cash option helps decide where the bonus bets button goes.
 */
import {memo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BetslipSinglesItemBonusCashOption} from '#/app/features/betslip/screen/productSwitcher/BonusCashOption';
import {
  PRODUCT_SWITCHER_SECTIONS,
  PRODUCT_SWITCHER_WIDTH,
} from '#/app/features/betslip/screen/productSwitcher/productSwitcherRules';
import {useProductSwitcher} from '#/app/features/betslip/screen/productSwitcher/useProductSwitcher';
import {StakeInput, StakeInputPerf} from '#/app/features/betslip/screen/stake/StakeInput';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {Formatting} from '#/core/domain/formatting';
import {translate} from '#/core/i18n/useI18n';
import {
  BetState,
  type BetslipBet,
  BetType,
  getBetEntrantName,
  getBetProductName,
  type SingleBet,
  useIsBetslipStakeReworkEnabled,
  usePriceSteadyBet,
} from '#/packages/betslip';
import {BRAND} from '#/platform/env/buildConstants';
import type {ButtonProps} from '#/ui-kit/buttons/Button';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BirDelayCountdown} from './BirDelayCountdown';
import {BonusBetsButton, isNarrowBetslip} from './BonusBetsButton';
import {DismissProcessingBetButton} from './DismissProcessingBetButton';
import {
  useBetslipItemNotifications,
  useBetslipItemStyles,
  useLiveSingle,
  useOddsAcceptance,
} from './singleItemHooks';
import {
  BetslipSinglesItemOddsText,
  BetslipSinglesItemPromo,
  BlendedSingleSelections,
  BonusStake,
  RemoveButton,
  SubTitleWithCountDown,
} from './singleItemParts';
import {
  advertisedStartOf,
  type BonusBetsPlace,
  bonusBetsPlacement,
  boostedFromText,
  singleOddsText,
} from './singleItemRules';
import {useRemoveBet} from './useRemoveFlags';

/**
 * States in which the bet is out of the punter's hands. An errored bet belongs here as well: it
 * gets the dismiss button and a receipt, not the remove button.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

type ProductSwitcherProps = {
  betId: string;
  productGroupId?: string;
  productTypeId?: string;
  consumingTool?: string | null;
  rootCategoryId?: string;
};

/**
 * Takes ids rather than the bet because memo compares props one by one: strings with the same text
 * count as equal, so a new bet record with unchanged ids does not redraw the switcher.
 */
const ProductSwitcher = memo(function ProductSwitcher({
  betId,
  productGroupId,
  productTypeId,
  consumingTool,
  rootCategoryId,
}: ProductSwitcherProps) {
  const switcher = useProductSwitcher({betId, productGroupId, productTypeId, consumingTool, rootCategoryId});
  // Has to follow the hook above, which runs whether or not there is anything to show. A bet
  // without a switcher adds no empty row to the card.
  if (!switcher.showProductSwitcher) return null;
  return (
    <View style={styles.switcher}>
      <SegmentedControl
        sections={PRODUCT_SWITCHER_SECTIONS.map(section => ({key: section.key, title: section.title}))}
        selectedIndex={switcher.selectedSwitcherIndex}
        onSelect={switcher.onSelectSwitcher}
        width={PRODUCT_SWITCHER_WIDTH}
        disabled={switcher.isSwitcherDisabled}
        testID={`product-switcher-${betId}`}
      />
    </View>
  );
});

// The odds column and the return are the parts of a card that show the bet's prices: they read the bet
// as pushed, while the rest of the card keeps the record it had.
function SingleOdds({betId}: {betId: string}) {
  const theme = useTheme();
  // Subscribes here instead of taking the bet as a prop: a prop from the body would be the
  // price-steady record, and the odds would lag behind the pushed ones.
  const bet = useLiveSingle(betId);
  const oddsAcceptance = useOddsAcceptance();
  // The bet can leave the betslip while this column is still mounted. The test comes after the
  // three hooks, so their order holds when that happens.
  if (!bet) return null;
  const boostedFrom = boostedFromText(bet);
  return (
    <>
      <BetslipSinglesItemOddsText bet={bet} oddsString={singleOddsText(bet, oddsAcceptance)} />
      {boostedFrom ? (
        <Text fontSize="xs" style={styles.struck} color={theme.semanticTokens.semanticsContentSecondary}>
          {boostedFrom}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Redraws when the bet prop is a new object, or when one of its own hooks or its state changes.
 * Anything here that must follow a price push has to subscribe by id, as the odds column does.
 */
const SinglesItemBody = memo(function SinglesItemBody({bet}: {bet: SingleBet}) {
  const theme = useTheme();
  const stakeRework = useIsBetslipStakeReworkEnabled();
  const remove = useRemoveBet(bet);
  const {notificationType} = useBetslipItemNotifications(bet);
  // Set by the bonus cash option further down and read by the placement above it in the code. It
  // starts false, so the first render places the bonus bets button as if no option were shown.
  const [bonusCashVisible, setBonusCashVisible] = useState(false);
  const card = useBetslipItemStyles({
    betState: bet.state,
    betStatus: bet.status,
    errorMessage: bet.error?.detail,
    notificationType,
  });
  const finished = FINISHED.has(bet.state);
  // A bet counts as blended by its type or by having more than one selection: two selections pass,
  // one or none do not. The header also needs the selections themselves, so a blended type without
  // them falls back to the plain title.
  const blended = bet.betType === BetType.SingleBlendedEntrant || (bet.selections?.length ?? 0) > 1;
  // A racing single's name carries its runner number already.
  const title = getBetEntrantName(bet);
  // Only a coupon being consumed counts. It removes the button from both of its places and puts
  // the bonus stake below the row instead; a coupon that is merely attached leaves the button
  // where it was.
  const coupon = bet.bonusCoupon?.consuming ? bet.bonusCoupon : undefined;
  // Beside a shown bonus cash option a narrow card has no room for the button in the stake row.
  const places = bonusBetsPlacement({
    narrow: isNarrowBetslip(),
    bonusCashShown: bonusCashVisible,
    brand: BRAND,
  });
  // Called once for the stake row and once for the line below it, each time with what the
  // placement gave that spot. The extra props reach the button only; a spot that is neither button
  // nor placeholder draws nothing.
  const bonusBetsIn = (place: BonusBetsPlace, buttonProps?: Partial<ButtonProps>) =>
    place === 'button' ? (
      <BonusBetsButton
        betId={bet.id}
        betType={bet.betType}
        productTypeId={bet.productTypeId}
        disabled={finished}
        buttonProps={buttonProps}
      />
    ) : place === 'placeholder' ? (
      <View testID={BONUS_BETS_PLACEHOLDER} />
    ) : null;

  // Later entries of a style array win, so whatever card itself sets overrides both the static
  // frame and the two colours picked out before it.
  return (
    <View
      style={[styles.card, {backgroundColor: card.backgroundColor, borderColor: card.borderColor}, card]}
      testID={`betslip-single-${bet.id}`}
      accessibilityLabel={`single ${bet.state}`}
    >
      <View style={styles.header}>
        <View style={[styles.left, bet.isInPlay ? styles.inPlay : null]}>
          {blended && bet.selections ? (
            <View style={styles.blendedHeader}>
              <Text bold fontSize="md" numberOfLines={1} testID={BetslipTestId.ItemTitle}>
                {translate(BLENDED_TITLE)}
              </Text>
              <BlendedSingleSelections betSelections={bet.selections} />
            </View>
          ) : (
            <Text bold fontSize="md" numberOfLines={2} testID={BetslipTestId.ItemTitle}>
              {title}
            </Text>
          )}
          <SubTitleWithCountDown
            subtitle={bet.eventName}
            advertisedStart={advertisedStartOf(bet as {advertisedStart?: unknown})}
            marketStatusId={bet.market?.market_status_id}
            isInPlay={bet.isInPlay}
          />
        </View>
        <View style={styles.right}>
          <SingleOdds betId={bet.id} />
          <Text
            fontSize="xs"
            color={theme.semanticTokens.semanticsContentSecondary}
            testID="betslip-item-product"
          >
            {getBetProductName(bet)}
          </Text>
        </View>
        {finished ? <DismissProcessingBetButton bet={bet} /> : <RemoveButton onPress={remove} />}
      </View>
      <ProductSwitcher
        betId={bet.id}
        productGroupId={bet.productGroup?.product_group_id}
        productTypeId={bet.productTypeId}
        consumingTool={bet.consumingTool as string | null | undefined}
        rootCategoryId={bet.rootCategoryId}
      />
      <View style={styles.stakeRow}>
        <View style={styles.stake}>
          {stakeRework ? (
            <StakeInputPerf bet={bet} testID={BetslipItemTestId.stake(bet.id)} />
          ) : (
            <StakeInput bet={bet} testID={BetslipItemTestId.stake(bet.id)} />
          )}
        </View>
        {coupon ? null : bonusBetsIn(places.own)}
        <BetslipSinglesItemBonusCashOption betId={bet.id} setBonusCashVisible={setBonusCashVisible} />
      </View>
      {coupon ? null : bonusBetsIn(places.below, BONUS_BETS_BELOW_PROPS)}
      {coupon ? <BonusStake betId={bet.id} coupon={coupon} disabled={finished} /> : null}
      <BetslipSinglesItemPromo bet={bet} inputsDisabled={finished} />
      {finished ? <BetReceipt bet={bet} /> : null}
      <BetslipItemFooter bet={bet} />
      <BetItemInvalidOverlay bet={bet} />
    </View>
  );
});

// A blended single backs several runners at once: its title names the bet, its runners follow.
const BLENDED_TITLE = 'Blended Single';
/**
 * Marks a view with no content or style of its own. In a container with a gap it still counts as a
 * child, so it is not quite the same as drawing nothing.
 */
const BONUS_BETS_PLACEHOLDER = 'bonus-bets-placeholder';
// Below the stake row the button takes the card's width.
const BONUS_BETS_BELOW_PROPS: Partial<ButtonProps> = {style: {alignSelf: 'stretch'}};

/**
 * Ids are built from the bet's id, so several cards on one screen stay apart: bet 'a' has its
 * stake field under 'betslip-stake-a', which the bonus bets test presses by that literal text.
 */
export const BetslipItemTestId = {
  stake: (betId: string) => `betslip-stake-${betId}`,
  betState: (betId: string) => `betslip-bet-state-${betId}`,
} as const;

// What became of a sent bet, and its receipt once the operator took it.
export function betStateText(bet: Pick<BetslipBet, 'state' | 'acceptedStake' | 'stake'>): string {
  // The accepted amount goes first, since it may differ from the one asked: with a stake of 10 and
  // 6 accepted the line shows 6. An accepted 0 is kept, because ?? passes over only null and
  // undefined.
  if (bet.state === BetState.Placed) return `Placed ${Formatting.MONEY(bet.acceptedStake ?? bet.stake ?? 0)}`;
  if (bet.state === BetState.Errored) return 'Not placed';
  // Also the answer for any state not tested above, an unsent bet included. The cards avoid that
  // by drawing the receipt only for a finished bet.
  return translate('Processing');
}

// A sent bet's state line with the operator's reference, and the seconds an in-running bet still
// waits for the server to accept it: every kind of bet alike.
export function BetReceipt({bet}: {bet: BetslipBet}) {
  const theme = useTheme();
  // The shared bet type has no such field, hence the cast. The countdown needs both the processing
  // state and a defined time; a time of 0 counts as defined, and a placed or errored bet drops the
  // countdown even if the time is still there.
  const delayFinishTime = (bet as {delayFinishTime?: number}).delayFinishTime;
  return (
    <View style={styles.receipt}>
      <Text semiBold testID={BetslipItemTestId.betState(bet.id)}>
        {betStateText(bet)}
      </Text>
      {bet.state === BetState.Processing && delayFinishTime !== undefined ? (
        <BirDelayCountdown delayFinishTime={delayFinishTime} />
      ) : null}
      {bet.transactionId ? (
        <Text
          fontSize="sm"
          numberOfLines={1}
          style={styles.grow}
          color={theme.semanticTokens.semanticsContentSecondary}
          testID={BetslipTestId.BetslipTransactionRefId}
        >{`Ref: ${bet.transactionId}`}</Text>
      ) : null}
    </View>
  );
}

// The card of one single bet in the betslip list. A market's busiest minute moves every single's odds at
// each frame: the card is drawn again only when the bet changes otherwise.
export function BetslipSinglesItem({betId}: {betId: string}) {
  // Both hooks run before the null test, so the steady hook also has to take the absent bet of an
  // unknown id.
  const bet = usePriceSteadyBet(useLiveSingle(betId));
  if (!bet) return null;
  return <SinglesItemBody bet={bet} />;
}

const styles = StyleSheet.create({
  card: {borderWidth: 1, padding: 12, gap: 8, overflow: 'hidden'},
  header: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  left: {flex: 1, maxWidth: '75%', gap: 2},
  inPlay: {paddingTop: 6},
  blendedHeader: {gap: 2},
  right: {minWidth: 62, alignItems: 'flex-end', justifyContent: 'center'},
  switcher: {alignItems: 'flex-start'},
  // Wraps, so the bonus bets list opens on a line of its own under the stake.
  stakeRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  stake: {flex: 1},
  struck: {textDecorationLine: 'line-through'},
  grow: {flex: 1},
  receipt: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8},
});
