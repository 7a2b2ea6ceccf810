// The card of one placed bet in the my-bets lists: its event, its selections or legs with how each
// stands, the tool or promotion it used, its stake and return, and sharing.
import type {ReactElement, RefObject} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {useIsBetDescriptionEnabled} from '#/app/features/social';
import {
  betBacksQuerySelectors,
  type FlucUpResult,
  getToolInfo,
  NO_FLUC_UP_LEG,
  ToolDescription,
  useBetBacksQuery,
  useFlucUp,
} from '#/app/features/toolbox';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {BetCardGroupBet} from '#/components/myBets/BetCardGroupBet';
import {Product} from '#/core/domain/bettingEnums';
import {FIXED_WIN_BACKUP_ID, SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {transactionHasReturns} from '#/core/domain/myBets/betOdds';
import type {BetRecord, TransactionBetLeg} from '#/core/domain/myBets/types';
import {buildBetBackDisplayText} from '#/core/domain/transactions/transactionTexts';
import {getNavigator} from '#/core/navigation/navigationRef';
import {capitalizeText} from '#/core/utils/textUtils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsSocialBetSharingEnabled} from '../betSharing';
import {CashoutV2} from '../cashout/CashoutContext';
import {PlayAgain} from '../play-again/PlayAgain';
import {BetCardCategory} from './BetCardCategory';
import {
  BackupInfo,
  BetCardBalance,
  BetCardEstReturn,
  BetCardOdds,
  BetCardPending,
  BlendedSinglesSelections,
  isCashedOut,
  TransactionStake,
} from './BetCardParts';
import {CompoundSelections, MoneyBackOddsDescription, SameGameMultiSelections} from './BetCardSelections';
import {
  displayOdds,
  getOriginalOddsForExclusiveOddsBet,
  groupLegsByEvent,
  isInsideBetBackPlaces,
  isMultiRowBold,
  legStatusIconOf,
  multiLegProductLabel,
  multiRowPrice,
  runnerText,
  sharedTransactionOf,
  shareRouteOf,
} from './betCardRules';
import {TransactionsTestId} from './entrantOdds';
import {SameRaceMultiSelections} from './SameRaceMultiSelections';
import {ExoticSelections} from './Selections';
import {SwitchPromoDetails} from './SwitchPromoDetails';
import {getFirstLeg, useTransactionPromo} from './transactionPromo';
import {usePotentialRefundStatus} from './usePotentialRefundStatus';

export {getFirstLeg};

export type BetCardProps = {
  betListRef?: RefObject<unknown>;
  betListHeight?: number;
  betListContentOffsetYPositionRef?: RefObject<number>;
  /**
   * Chooses the pending layout, with estimated return and cash out, over the settled footer of
   * stake and balance. Left out, it counts as false.
   */
  showPendingBets?: boolean;
  transaction: BetRecord;
  credit?: number;
  handlePress?: (transaction: BetRecord, showDetails?: boolean) => void;
  /**
   * Not acted on here; it is handed to handlePress as its second argument.
   */
  showDetailsOnPress?: boolean;
  shareToGroupsAvailable?: boolean;
  expandShare?: boolean;
  /**
   * Called only when the sharing rules give no route to navigate to.
   */
  onShareBet?: (transaction: BetRecord) => void;
};

const SHARE_ICON = Platform.OS === 'ios' ? 'misc-share-ios' : 'misc-share-android';

/**
 * Bet types drawn as blocks of legs under an 'N Leg Multi' title. Same-race and same-game multis
 * are left out because BetCardBody has a case of its own for each; adding them here would change
 * their title but not their body. Typed as a set of strings so that any bet type can be tested
 * against it.
 */
const MULTI_TYPES: ReadonlySet<string> = new Set([
  'multi-all',
  'multi-any',
  'mixed-multi-all',
  'multi-allup',
]);

// The card's own drawing of legs and their statuses, over the theme and the refund rule it reads once.
function useBetCardRenderers(transaction: BetRecord, showPendingBets: boolean) {
  const theme = useTheme();
  const {colors, components, layout} = useLegacyTheme();
  const t = useI18n();
  // The hook runs once here and gives back a function, which renderMultiSelections can then call
  // for each group inside its loop, where a hook call would break the rules of hooks.
  const refundOf = usePotentialRefundStatus();
  const tokens = theme.semanticTokens;
  const border = layout.borderColor.primary;
  // Undefined for a record without bets, so later reads go through optional chaining.
  const firstBet = transaction.bets[0];

  // A status without an icon draws nothing. Tones other than critical and success share the
  // secondary colour.
  const legStatusIcon = (status?: string) => {
    const icon = legStatusIconOf(status);
    if (!icon) return null;
    const colour =
      icon.tone === 'critical'
        ? tokens.semanticsContentCritical
        : icon.tone === 'success'
          ? tokens.semanticsContentSuccess
          : tokens.semanticsContentSecondary;
    return <Icon name={icon.name} size={22} color={colour} testID={`bet-card-leg-status-${status}`} />;
  };

  // Tells how a group of legs stands. The checks run from the certain to the possible: a leg
  // already refunded first, then a leg with no refund in question, and last a leg that may be
  // refunded, where the wording depends on whether the card is in the pending list.
  const renderMultiLegStatus = (
    status: string,
    hasPotentialRefundLeg: boolean,
    shouldShowRefund: boolean,
    productTypeId?: string,
  ) => {
    // A refunded leg of a same-race multi reads 'Void' in the secondary colour with the cancelled
    // icon; for other products it reads 'Refunded' in the success colour.
    if (status === BET_LEG_STATUSES.Refunded) {
      const voided = productTypeId === SAME_RACE_MULTI_PRODUCT_TYPE_ID;
      return (
        <View style={[styles.centredRow, styles.labelGap]}>
          <Text bold color={voided ? tokens.semanticsContentSecondary : tokens.semanticsContentSuccess}>
            {voided ? 'Void' : 'Refunded'}
          </Text>
          {legStatusIcon(voided ? BET_LEG_STATUSES.Cancelled : BET_LEG_STATUSES.Refunded)}
        </View>
      );
    }
    if (!hasPotentialRefundLeg) return legStatusIcon(status);
    // While pending, the refund is either announced as 'Refund' or left open with an ellipsis.
    if (showPendingBets)
      return shouldShowRefund ? (
        <Text color={tokens.semanticsContentSuccess}>Refund</Text>
      ) : (
        <Icon name="misc-ellipsis" size={22} color={tokens.semanticsContentSecondary} />
      );
    // Once settled, the first bet's status has the last word: if it is 'No Return', the leg gets
    // the red cross even when shouldShowRefund is true.
    return shouldShowRefund && firstBet?.status !== 'No Return' ? (
      <Text bold color={tokens.semanticsContentSuccess}>
        Refunded
      </Text>
    ) : (
      <Icon name="misc-cross-circle-fill" size={22} color={tokens.semanticsContentCritical} />
    );
  };

  // Draws one row per selection of a leg, with the runner on the left and product and price on the
  // right. The odds are worked out once for the leg and offered to multiRowPrice for each row.
  const renderMultiLegs = (leg: TransactionBetLeg) => {
    // Adapts the translator: transactionHasReturns passes the fallback as a second argument, while
    // t expects it inside an options object.
    const hasReturns = transactionHasReturns((key, fallback) => t(key, {fallback}), transaction);
    const odds = displayOdds(transaction, leg);
    // Copied first because sort works in place and would reorder the record's own selections. A
    // selection without a number counts as 0 and so comes before runner 1.
    const sorted = [...leg.selections].sort((a, b) => (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0));
    return (
      <View>
        {sorted.map((selection, index) => {
          // One flag drives both weight and colour, so a bold row is also a green one.
          const bold = isMultiRowBold(leg, selection);
          const colour = bold ? colors.success : components.text.color.primary;
          const price = multiRowPrice(leg, selection, transaction, hasReturns, odds.formattedOddsWithAt);
          return (
            <View key={selection.id || selection.entrantId}>
              <Box row alignItems="center" paddingHorizontal={2} paddingVertical={1}>
                <View style={styles.fill}>
                  <Text
                    bold={bold}
                    color={colour}
                    capitalize
                    fontSize="md"
                    testID={TransactionsTestId.EntrantName}
                  >
                    {runnerText(selection)}
                  </Text>
                </View>
                <Text bold={bold} color={colour} fontSize="md" testID={TransactionsTestId.EntrantOdds}>
                  {[multiLegProductLabel(leg, selection), price].filter(Boolean).join(' ')}
                </Text>
              </Box>
              {index < sorted.length - 1 ? <Divider color={border} /> : null}
            </View>
          );
        })}
      </View>
    );
  };

  // Legs on the same event share one bordered block. Its heading, product mark and status come
  // from the first leg of the group, while the refund rule looks at the whole group; the legs then
  // follow one by one, each under a divider.
  const renderMultiSelections = (legs: readonly TransactionBetLeg[]) => (
    <View style={styles.blocks}>
      {groupLegsByEvent([...legs]).map(group => {
        const {hasPotentialRefundLeg, shouldShowRefund} = refundOf(group);
        const [first] = group;
        // Satisfies the type checker's view that a group might be empty, and draws nothing if one
        // is.
        if (!first) return null;
        return (
          <View
            key={first.eventId || first.id}
            style={[styles.block, {borderColor: border}]}
            testID="bet-card-leg-group"
          >
            <Box row alignItems="center" paddingHorizontal={2} paddingVertical={1}>
              <View style={styles.fill}>
                <BetCardCategory
                  betType={transaction.betType}
                  betLegSelection={first.selections[0]}
                  betLeg={first}
                  bold
                />
              </View>
              {first.isSplit || first.isBlended ? (
                <View style={styles.centredRow}>
                  <Icon
                    name={first.isSplit ? 'product-split-multi-icon' : 'product-blended-multi-icon'}
                    size={22}
                    color={tokens.semanticsContentSecondary}
                  />
                  <Text bold capitalize fontSize="md">
                    {first.productType}
                  </Text>
                </View>
              ) : null}
              {renderMultiLegStatus(
                first.status,
                hasPotentialRefundLeg,
                shouldShowRefund,
                first.productTypeId,
              )}
            </Box>
            {group.map(leg => (
              <View key={leg.id}>
                <Divider color={border} />
                {renderMultiLegs(leg)}
                {leg.isBlended ? (
                  <Box row justifyContent="flex-end" paddingHorizontal={2} paddingBottom={1}>
                    <Text bold>{`Blended ${displayOdds(transaction, leg).formattedOddsWithAt ?? ''}`}</Text>
                  </Box>
                ) : null}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );

  // The default applies whenever undefined is passed, not only when the argument is left out, so a
  // caller without a leg gets the first leg of the first bet.
  const renderStatusIcon = (leg: TransactionBetLeg | undefined = firstBet?.legs[0]) => {
    // A cashed-out bet neither won nor lost: its tick would say it won.
    if (isCashedOut(transaction))
      return (
        <Text bold fontSize="md" testID="bet-card-cashed-out-mark">
          Cashed Out
        </Text>
      );
    switch (leg?.status) {
      case BET_LEG_STATUSES.Refunded:
        return (
          <Text bold fontSize="md">
            Refunded
          </Text>
        );
      case BET_LEG_STATUSES.NoReturn:
        return <Text bold>Loss</Text>;
      case BET_LEG_STATUSES.Return:
        return <Icon name="misc-tick-circle-fill" size={22} color={tokens.semanticsContentSuccess} />;
      // With any other status, or no leg at all, there is no result to show.
      default:
        return null;
    }
  };

  // The other helpers stay private: they serve only renderMultiSelections.
  return {renderMultiSelections, renderStatusIcon};
}

/**
 * Derived from the hook so the two cannot drift apart. BetCardView calls the hook once and passes
 * the result down to the bodies.
 */
type BetCardRenderers = ReturnType<typeof useBetCardRenderers>;

/**
 * A component of its own so that the query runs only for bets that show this line; SingleBody
 * could not call the hook behind a condition.
 */
function BetBackLine({leg}: {leg: TransactionBetLeg}) {
  const theme = useTheme();
  const {data: betBack} = useBetBacksQuery(betBacksQuerySelectors.byLegId(leg.id));
  // The runner in position 1 is the backed one; the first selection stands in when no position is
  // marked.
  const runner = leg.selections.find(selection => selection.position === 1) ?? leg.selections[0];
  // Stays undefined until the query has data, so the icon and the text below must both cope
  // without the places.
  const places = betBack
    ? {paying_from_places: betBack.paying_from_places, paying_to_places: betBack.paying_to_places}
    : undefined;
  const {icon, title} = getToolInfo(Product.BetBack);
  // Affects only the icon's colour. The wording is built separately, with a missing result
  // position passed as 0.
  const inside = isInsideBetBackPlaces(runner?.resultPosition, places);
  const text = buildBetBackDisplayText({
    isBetBack: true,
    isRefund: false,
    resultPosition: runner?.resultPosition ?? 0,
    categoryId: runner?.categoryId,
    payingPlaces: places,
    toolName: title,
  });
  return (
    <Box row alignItems="center" paddingVertical={1} testID="bet-card-bet-back">
      <Icon
        name={icon}
        size={22}
        color={
          inside ? theme.semanticTokens.semanticsContentInfo : theme.semanticTokens.semanticsContentSecondary
        }
      />
      <Text secondary marginLeft={1}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * Draws a single or an each-way bet. Both take heading, status and product from the first leg of
 * the first bet; an each-way bet differs in its odds, which also need the place leg, and in its
 * product label.
 */
function SingleBody({
  transaction,
  flucUpTag,
  renderers,
}: {
  transaction: BetRecord;
  flucUpTag?: ReactElement | null;
  renderers: BetCardRenderers;
}) {
  const firstBet = transaction.bets[0];
  const leg = firstBet?.legs[0];
  const runner = leg?.selections.find(selection => selection.position === 1) ?? leg?.selections[0];
  // The selection in position 2 is a backup runner only for this product, so it is looked up only
  // there.
  const backup =
    leg?.productTypeId === FIXED_WIN_BACKUP_ID
      ? leg.selections.find(selection => selection.position === 2)
      : undefined;
  if (!leg) return null;
  // An each-way bet is held as two bets: the win part first, the place part second. The order
  // matters, since nothing here checks which is which.
  const placeLeg = transaction.betType === 'each-way' ? transaction.bets[1]?.legs[0] : undefined;
  // The leg argument is left undefined because the win and place legs are given by name instead;
  // for a plain single placeLeg is undefined.
  const odds = displayOdds(transaction, undefined, {winLeg: leg, placeLeg});
  // Does two jobs: a value marks the odds as exclusive and is also printed as the earlier price in
  // the 'Was' line.
  const original = getOriginalOddsForExclusiveOddsBet(transaction.bets);
  // The line appears for a leg that is still open or has lost. A leg that returned or was refunded
  // leaves it out. The product is recognised by its name, so a changed product name would hide the
  // line.
  const showsBetBack =
    transaction.betType === 'single' &&
    leg.productName === 'Bet Back' &&
    leg.status !== BET_LEG_STATUSES.Return &&
    leg.status !== BET_LEG_STATUSES.Refunded;
  return (
    <View>
      <Box row alignItems="center" justifyContent="space-between" paddingVertical={1}>
        <View style={styles.fill}>
          <Text bold fontSize="md" capitalize testID={TransactionsTestId.EntrantName}>
            {leg.isBlended ? 'Blended' : runner ? runnerText(runner) : ''}
          </Text>
          <BetCardOdds
            bet={firstBet}
            betLeg={leg}
            boostedOdds={leg.boostedOdds}
            odds={odds.formattedOdds ?? undefined}
            isExclusiveOdds={!!original}
            betTransaction={transaction}
            productName={
              transaction.betType === 'each-way'
                ? 'Each Way'
                : leg.rootCategory === 'sports'
                  ? capitalizeText(runner?.marketName || leg.productName)
                  : leg.productName
            }
            isBestTote={leg.productName.includes('Best Tote')}
            showTBD={leg.isTote}
          />
          {original ? <Text secondary fontSize="sm">{`Was ${original}`}</Text> : null}
        </View>
        {flucUpTag ?? null}
        {renderers.renderStatusIcon(leg)}
      </Box>
      {backup ? <BackupInfo selection={backup} /> : null}
      {leg.isBlended ? <BlendedSinglesSelections selections={leg.selections} showDivider /> : null}
      {showsBetBack ? <BetBackLine leg={leg} /> : null}
      {firstBet?.isConsumingSwitchPromo ? <SwitchPromoDetails betLegId={leg.id} /> : null}
    </View>
  );
}

/**
 * The money-back flag, the product and the category are all read from the first bet.
 * ToolDescription is always mounted and is handed whatever tool the promo hook found.
 */
function PromoInfo({transaction}: {transaction: BetRecord}) {
  const activeTool = useTransactionPromo(transaction);
  const leg = transaction.bets[0]?.legs[0];
  return (
    <View>
      {transaction.bets[0]?.isMoneyBackOddsBet ? (
        <>
          <Divider />
          <MoneyBackOddsDescription productTypeId={leg?.productTypeId} />
        </>
      ) : null}
      <ToolDescription
        activeTool={activeTool}
        betType={transaction.betType}
        categoryId={leg?.selections[0]?.categoryId}
      />
    </View>
  );
}

/**
 * Picks the drawing by bet type. Most cases read only the first leg of the first bet; same-game
 * multis and the types in MULTI_TYPES take all legs of that bet.
 */
function BetCardBody({
  transaction,
  flucUp,
  renderers,
}: {
  transaction: BetRecord;
  flucUp?: FlucUpResult;
  renderers: BetCardRenderers;
}) {
  const leg = transaction.bets[0]?.legs[0];
  switch (transaction.betType) {
    case 'single':
    case 'each-way':
      // While a Fluc Up awaits confirmation, the confirmation replaces the whole body. Each-way
      // bets share this case but never arrive with a flucUp, since BetCard prepares one for
      // pending singles only.
      if (flucUp?.showFlucUpConfirm) return flucUp.flucUpConfirm;
      return (
        <View>
          <SingleBody transaction={transaction} flucUpTag={flucUp?.flucUpTag} renderers={renderers} />
          {flucUp && !transaction.groupBet ? flucUp.flucUpSummary : null}
        </View>
      );
    // The result mark waits until nothing is pending. The flag here comes from the record itself,
    // not from the list the card is shown in.
    case 'exotic':
      return (
        <View>
          <Box row alignItems="center" justifyContent="space-between">
            <Text
              bold
              fontSize="md"
            >{`${transaction.isBoxed ? 'Boxed ' : ''}${capitalizeText(leg?.productName)}`}</Text>
            {transaction.hasPending ? null : renderers.renderStatusIcon(leg)}
          </Box>
          <ExoticSelections
            selections={leg?.selections ?? []}
            isBoxed={transaction.isBoxed}
            productTypeId={leg?.productTypeId}
            pending={transaction.hasPending}
          />
        </View>
      );
    case 'compound':
      return (
        <View>
          <Text bold fontSize="md">
            {capitalizeText(leg?.productName)}
          </Text>
          <CompoundSelections selections={leg?.selections ?? []} />
        </View>
      );
    // More than one combination makes it the plus form: 1 or a missing count gives false, 6 gives
    // true.
    case 'same-race-multi':
      return (
        <SameRaceMultiSelections
          selections={leg?.selections ?? []}
          isSrmPlus={(transaction.combinations ?? 0) > 1}
          pending={transaction.hasPending}
        />
      );
    case 'same-game-multi-all':
      return <SameGameMultiSelections legs={transaction.bets[0]?.legs ?? []} bold />;
    // A bet type unknown to both this switch and MULTI_TYPES gets no body, though the rest of the
    // card is still drawn.
    default:
      return MULTI_TYPES.has(transaction.betType)
        ? renderers.renderMultiSelections(transaction.bets[0]?.legs ?? [])
        : null;
  }
}

/**
 * Reads the flag while rendering and returns an ordinary function, which can then be called from a
 * press handler, where hooks may not be used.
 */
export function useShareBet(shareToGroupsAvailable: boolean, onShareBet?: (transaction: BetRecord) => void) {
  const betDescriptionsOn = useIsBetDescriptionEnabled();
  return (transaction: BetRecord) => {
    const route = shareRouteOf(shareToGroupsAvailable, betDescriptionsOn);
    // Exactly one of the two ways is taken. The navigating one sends the result of
    // sharedTransactionOf and does nothing if there is no navigator yet; the callback receives the
    // record as it is.
    if (route.kind === 'route')
      getNavigator()?.navigate(route.name, {transaction: sharedTransactionOf(transaction)});
    else onShareBet?.(transaction);
  };
}

// A tote bet has no return to tell until its pool pays: the row is left out rather than read $0.00.
export const hasEstimatedReturn = (transaction: BetRecord): boolean =>
  Number.isFinite(transaction.estimatedReturn) && transaction.estimatedReturn > 0;

// A pending single offers its Fluc Up on the card.
function PendingSingleBetCard(props: BetCardProps) {
  const {transaction} = props;
  // A hook must run on every render, so a bet without legs passes NO_FLUC_UP_LEG instead of
  // skipping the call.
  const flucUp = useFlucUp({
    betTransaction: transaction,
    firstBetLeg: transaction.bets[0]?.legs[0] ?? NO_FLUC_UP_LEG,
    showOdds: false,
  });
  return <BetCardView {...props} flucUp={flucUp} />;
}

/**
 * Chooses between two components so that useFlucUp runs only for pending singles. If
 * showPendingBets changes on a mounted single, React swaps one component for the other, and state
 * held inside the card is lost.
 */
export function BetCard(props: BetCardProps) {
  return props.showPendingBets && props.transaction.betType === 'single' ? (
    <PendingSingleBetCard {...props} />
  ) : (
    <BetCardView {...props} />
  );
}

/**
 * Lays out the whole card from top to bottom for both variants. The flucUp prop is set only by
 * PendingSingleBetCard.
 */
function BetCardView({
  showPendingBets = false,
  transaction,
  credit,
  handlePress,
  showDetailsOnPress = false,
  shareToGroupsAvailable = false,
  onShareBet,
  flucUp,
}: BetCardProps & {flucUp?: FlucUpResult}) {
  const theme = useTheme();
  const sharingOn = useIsSocialBetSharingEnabled();
  const handleShareBet = useShareBet(shareToGroupsAvailable, onShareBet);
  const renderers = useBetCardRenderers(transaction, showPendingBets);
  // Undefined when the record has no bets or legs; the parts below receive it as such.
  const leg = transaction.bets[0]?.legs[0];
  // Single and each-way bets are headed by their event, as is every type outside MULTI_TYPES. Only
  // the listed multis get the leg count, which reads 0 when numLegs is missing.
  const single = transaction.betType === 'single' || transaction.betType === 'each-way';
  return (
    <Pressable
      onPress={handlePress ? () => handlePress(transaction, showDetailsOnPress) : undefined}
      style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
      testID="bet-card"
    >
      <BetCardGroupBet groupBet={transaction.groupBet} style={styles.group} />
      {single || !MULTI_TYPES.has(transaction.betType) ? (
        <BetCardCategory betType={transaction.betType} betLegSelection={leg?.selections[0]} betLeg={leg} />
      ) : (
        <Text bold fontSize="md" testID="bet-card-multi-title">
          {`${transaction.numLegs ?? 0} Leg Multi`}
        </Text>
      )}
      <BetCardBody transaction={transaction} flucUp={flucUp} renderers={renderers} />
      <PromoInfo transaction={transaction} />
      {showPendingBets ? (
        <BetCardPending credit={credit} transaction={transaction}>
          {hasEstimatedReturn(transaction) ? (
            <BetCardEstReturn estimatedReturn={transaction.estimatedReturn} />
          ) : null}
        </BetCardPending>
      ) : (
        <View style={styles.footer}>
          <TransactionStake transaction={transaction} />
          <BetCardBalance credit={credit} transaction={transaction} />
        </View>
      )}
      <PlayAgain betTransaction={transaction} />
      {showPendingBets ? <CashoutV2 transaction={transaction} /> : null}
      {sharingOn ? (
        <Pressable onPress={() => handleShareBet(transaction)} style={styles.share} testID="bet-card-share">
          <Icon name={SHARE_ICON} size={16} />
          <Text marginLeft={1}>Share</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The group strip's margins of -12 cancel the card's padding of 12, and its own padding of 12
 * lines its content up with the rest again. Its top corners repeat the card's radius of 8, so
 * these values must change together.
 */
const styles = StyleSheet.create({
  card: {padding: 12, borderRadius: 8, gap: 8},
  // The pot's strip runs along the card's top edge.
  group: {
    marginHorizontal: -12,
    marginTop: -12,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  fill: {flex: 1},
  centredRow: {flexDirection: 'row', alignItems: 'center'},
  labelGap: {gap: 4},
  blocks: {gap: 8},
  block: {borderWidth: 1, borderRadius: 5, overflow: 'hidden'},
  footer: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end'},
  share: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end'},
});
