// The small parts of a my-bets card: estimated return, pending stake line, odds with their boost,
// tote and tool marks, the back-up runner, a blended single's runners, the stake breakdown, the
// balance line and a cashed-out amount.
import Decimal from 'decimal.js';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useToolDetailsWithClientSettings, useValidToolFromProduct} from '#/app/features/toolbox';
import {DividerDashed} from '#/components/header/DividerDashed';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {
  CombosItem,
  FlexiComboItem,
  PricePerComboItem,
  TotalStakeItem,
  TransactionFooterItem,
} from '#/components/myBets/TransactionFooter';
import {MULTIS} from '#/core/domain/constants';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {formatTransactionOdds, returnTypeText, transactionHasReturns} from '#/core/domain/myBets/betOdds';
import {allowDecimalsForToteProducts} from '#/core/domain/myBets/transactionFooter';
import type {
  BetRecord,
  TransactionBet,
  TransactionBetLeg,
  TransactionSelection,
} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {Brand} from '#/core/env/brand';
import {capitalizeText} from '#/core/utils/textUtils';
import {AlertDialog} from '#/platform/alert';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {TransactionsTestId} from './entrantOdds';

/**
 * Turns the options form of t into a plain (key, fallback) function, the shape betCardOddsText and
 * balanceLineOf take as an argument, so those two can run without hooks. A new function is made on
 * each render, so it would defeat a dependency array.
 */
const useTranslate = () => {
  const t = useI18n();
  return (key: string, fallback?: string) => t(key, {fallback});
};

export function BetCardEstReturn({
  estimatedReturn,
  highlightAmount = false,
  hideLabel = false,
  wrapLayout = false,
  boldLabel = true,
}: {
  estimatedReturn?: number;
  highlightAmount?: boolean;
  hideLabel?: boolean;
  wrapLayout?: boolean;
  boldLabel?: boolean;
}) {
  const {colors} = useLegacyTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.endRow, wrapLayout ? styles.wrap : null]} testID="bet-card-est-return">
      {hideLabel ? null : <Text bold={boldLabel}>{`${translate('BET_RETURN_LABEL', 'Est. Return')}: `}</Text>}
      <Text bold color={highlightAmount ? colors.infoDark : undefined}>
        {Formatting.ESTIMATED_RETURN(estimatedReturn)}
      </Text>
    </View>
  );
}

/**
 * A missing balance or credit counts as zero. Decimal keeps the cents exact: 0.3 less 0.1 gives
 * 0.2, where plain number subtraction gives 0.19999999999999998.
 */
const balanceLessCredit = (balance: number | undefined | null, credit = 0) =>
  new Decimal(balance ?? 0).minus(credit || 0).toNumber();

export function BetCardPending({
  credit,
  transaction,
  children,
}: {
  credit?: number;
  transaction: BetRecord;
  children?: ReactNode;
}) {
  const {colors} = useLegacyTheme();
  // A non-zero bonus amount replaces the cash stake in the line and adds the word "bonus"; a zero
  // or missing one falls through to transaction.stake.
  const bonus = transaction.bonusBetAmount;
  return (
    <View style={[styles.dashed, {borderColor: colors.subtleText}]} testID="bet-card-pending">
      {children}
      <View style={styles.spread}>
        <Text>{`Stake: ${Formatting.SIGNEDMONEY(bonus || transaction.stake)}${bonus ? ' bonus ' : ''}`}</Text>
        {/* A bet from a pot moved none of the account's money: it has no balance of the account to show. */}
        {transaction.transaction.account_balance == null ? null : (
          <Text color={colors.subtleText} testID="bet-card-pending-balance">
            {Formatting.SIGNEDMONEY(balanceLessCredit(transaction.transaction.account_balance, credit))}
          </Text>
        )}
      </View>
    </View>
  );
}

export type IconType = {name: string; size: number} | undefined;

/**
 * Takes only the theme's components and no hook, so it can be called outside a component. The
 * result is undefined when the bet has no mark, and BetCardOdds reads that both as no icon and as
 * no bonus colour.
 */
export function getIconType(
  bet: Pick<TransactionBet, 'isPriceBoost' | 'isOddsBoostExtra' | 'isOddsBoostMulti'> | undefined,
  isOddsBoostExotic: boolean | undefined,
  isExclusiveOdds: boolean | undefined,
  theme: Pick<LegacyTheme, 'components'>,
): IconType {
  // Boosts are tested before exclusive odds, so a bet that is both shows the boost icon alone.
  if (bet?.isPriceBoost || bet?.isOddsBoostExtra || bet?.isOddsBoostMulti || isOddsBoostExotic)
    return {name: theme.components.bonus.boostIcon, size: 14};
  if (isExclusiveOdds) return {name: 'product-exclusive-odds-badge', size: 16};
  return undefined;
}

// A tote multi pays the product of its legs' dividends: (n1/d1 + 1)(n2/d2 + 1) - 1, as a fraction.
export function toteBetOdds(
  transaction: Pick<BetRecord, 'betType' | 'bets'>,
  leg: TransactionBetLeg | undefined,
): Odds {
  // Any other bet type uses the given leg's own dividend. The spread makes a fresh object, and
  // with no leg it gives an empty one instead of throwing.
  if (transaction.betType !== 'multi-all') return {...leg?.paidOdds};
  // Starts at 1, the neutral value for a product, so a bet without legs comes out as 0/1.
  let product = new Decimal(1);
  for (const each of transaction.bets[0]?.legs ?? []) {
    // Adding 1 turns fractional odds into the full multiplier, stake included. A missing numerator
    // gives a factor of 1, which leaves the product alone, and a missing or zero denominator
    // becomes 1 so that nothing is divided by zero.
    const {numerator, denominator} = each.paidOdds;
    product = product.times(new Decimal(numerator ?? 0).div(denominator || 1).plus(1));
  }
  // Takes the stake back out and returns to a fraction. Legs at 3/2 and 1/2 give 2.5 times 1.5,
  // which is 3.75; less 1 that is 2.75, so 11/4. The defaults cover array elements that the types
  // allow to be undefined.
  const [numerator = new Decimal(0), denominator = new Decimal(1)] = product.minus(1).toFraction();
  return {numerator: numerator.toNumber(), denominator: denominator.toNumber()};
}

/**
 * Both brand switches are read once when the module loads, not on each render. This one lets an
 * active price boost tool style the odds in BetCardOdds; the next one decides whether a best tote
 * product is renamed.
 */
const TOOL_STYLE = Brand.select({plunko: true, default: false}) ?? false;
const TOP_TOTE = Brand.select({varrowby: false, default: true}) ?? true;

/**
 * betCardOddsText reads only the odds, boost, leg and transaction fields. The others decide
 * colours, icon, product name and what stands in when there is no text.
 */
export type BetCardOddsProps = {
  bet?: TransactionBet;
  betLeg?: TransactionBetLeg;
  boostedOdds?: Odds | null;
  boostedFlexi?: string | number;
  odds?: string;
  isOddsBoostExotic?: boolean;
  isExclusiveOdds?: boolean;
  textColor?: string;
  highlightAmount?: boolean;
  betTransaction: BetRecord;
  productName?: string;
  boldProductName?: boolean;
  showTBD?: boolean;
  isBestTote?: boolean;
  activeTool?: string;
};

/**
 * Chooses the text after the "@". The order matters: a boosted exotic shows its flexi percentage,
 * so 125 gives "125%", before the leg is looked at. Undefined means there are no odds to show yet,
 * and BetCardOdds then falls back to TBD or the bare product name.
 */
export function betCardOddsText(
  translate: (key: string, fallback?: string) => string,
  {boostedFlexi, isOddsBoostExotic, betLeg, boostedOdds, odds, betTransaction}: BetCardOddsProps,
): string | undefined {
  if (boostedFlexi && isOddsBoostExotic) return `${boostedFlexi}%`;
  // A missing leg takes this path too. The key count is needed because an empty object is truthy:
  // without it, empty boosted odds would hide the ordinary odds string.
  if (!betLeg?.isTote)
    return boostedOdds && Object.keys(boostedOdds).length > 0 ? Formatting.ODDS(boostedOdds) : odds;
  // A tote dividend is shown only once nothing is pending and the bet has returns. Pool products
  // keep the odds string they were given; other tote products have theirs worked out from the paid
  // odds by toteBetOdds.
  if (!betTransaction.hasPending && transactionHasReturns(translate, betTransaction))
    return ProductType.isTotePoolProductType(betLeg.productTypeId ?? '')
      ? odds
      : Formatting.ODDS(toteBetOdds(betTransaction, betLeg));
  return undefined;
}

export function BetCardOdds(props: BetCardOddsProps) {
  const theme = useLegacyTheme();
  const {colors, components} = theme;
  const {radiusSm} = useTheme().semanticTokens;
  const translate = useTranslate();
  const details = useToolDetailsWithClientSettings();
  // Needs both the brand switch and an active price boost. It also forces the primary colour on
  // the odds and the icon, even when no matching tool is found below.
  const toolStyled = TOOL_STYLE && props.activeTool === 'priceBoost';
  // The hook runs on every render and is handed undefined when the styling is off, because React
  // needs the same hooks in the same order each time.
  const validTool = useValidToolFromProduct(toolStyled ? props.activeTool : undefined);
  const tool = toolStyled && validTool ? details[validTool as keyof typeof details] : undefined;
  // A resolved tool brings its own icon and background. Otherwise the marks on the bet itself
  // decide through getIconType, and there is no background.
  const icon: IconType = tool
    ? {name: tool.icon, size: 14}
    : getIconType(props.bet, props.isOddsBoostExotic, props.isExclusiveOdds, theme);
  const background = tool?.iconBg;
  const primary = components.text.color.primary;
  // An explicit textColor beats highlightAmount here, but it reaches the odds only as the last
  // choice in the chain below.
  const textColor = props.textColor ?? (props.highlightAmount ? colors.successDark : primary);
  // The first match wins: tool styling, then the highlight, then the bonus colour that goes with
  // an icon, then the text colour. A highlighted bet with a boost therefore has odds in the
  // success colour beside an icon in the bonus colour.
  const oddsColor = toolStyled
    ? primary
    : props.highlightAmount
      ? colors.successDark
      : icon
        ? components.bonus.color
        : textColor;
  const name = props.productName ?? '';
  // Only the words "Best Tote" inside the name change, so a name without them passes through
  // untouched even when isBestTote is set.
  const productName = props.isBestTote && TOP_TOTE ? name.replace('Best Tote', 'Top Tote') : name;
  const text = betCardOddsText(translate, props);
  // An empty string counts as no odds, just like undefined. With showTBD the line is only "@ TBD"
  // and leaves the product name out; without it the name stands alone with no "@".
  if (!text)
    return props.showTBD ? (
      <Text color={textColor}> @ TBD</Text>
    ) : (
      <Text color={textColor} bold={props.boldProductName}>
        {productName}
      </Text>
    );
  return (
    <View style={styles.centredRow} testID={TransactionsTestId.EntrantOdds}>
      <Text color={textColor} bold={props.boldProductName}>{`${productName} @ `}</Text>
      <View
        style={[
          styles.centredRow,
          background ? {backgroundColor: background, paddingHorizontal: 3, borderRadius: radiusSm} : null,
        ]}
      >
        <Text bold color={oddsColor}>
          {text}
        </Text>
        {icon ? (
          <Icon
            name={icon.name}
            size={icon.size}
            color={toolStyled ? primary : components.bonus.color}
            marginLeft={2}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixed wording that does not pass through translate. The refund limit exists here only as text,
 * and no calculation in these components reads it.
 */
export const BACK_UP_ALERT = {
  title: 'Back Up',
  message:
    'If your Back Up runner comes 1st and your original bet places second, you get your bet stake back. The max refund is $500.',
};

export function BackupInfo({
  entrant,
  selection,
}: {
  entrant?: {number?: number; name: string};
  selection?: Pick<TransactionSelection, 'entrantNumber' | 'entrantName'>;
}) {
  const theme = useTheme();
  // This return has to stay below useTheme, since a hook placed after it would be skipped on some
  // renders.
  if (!entrant && !selection) return null;
  const blue = theme.colors.blue[700];
  // An entrant takes precedence over a selection when both are given. Number 4 and name "Runner"
  // read "4. Runner"; a missing number leaves the part before the dot blank.
  const runner = entrant
    ? `${entrant.number ?? ''}. ${entrant.name}`
    : `${selection?.entrantNumber ?? ''}. ${selection?.entrantName ?? ''}`;
  return (
    <View style={[styles.dashed, styles.centredRow, {borderColor: blue}]} testID="bet-card-backup-info">
      <Icon name="product-backup-icon" size={18} color={blue} />
      <Text bold fontSize="sm" color={blue} marginLeft={1}>
        BACK UP
      </Text>
      <View style={styles.fill} />
      <Text color={blue} uppercase>
        {runner}
      </Text>
      <Icon
        name="misc-info-circle"
        size={21}
        color={blue}
        marginLeft={4}
        testID="bet-card-backup-info-button"
        onPress={() => AlertDialog.alert(BACK_UP_ALERT.title, BACK_UP_ALERT.message)}
      />
    </View>
  );
}

// The list card's blended runner lines; the share card's namesake in bet-details draws runner rows.
export function BlendedSinglesSelections({
  selections,
  showDivider = false,
  children,
}: {
  selections: readonly TransactionSelection[];
  showDivider?: boolean;
  children?: ReactNode;
}) {
  const {colors} = useLegacyTheme();
  // Sorts a copy because sort reorders in place and the array belongs to the caller. A runner
  // without a number counts as 0, so numbers 7, 2 and none come out as none, 2, 7.
  const sorted = [...selections].sort((a, b) => (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0));
  return (
    <View testID="bet-card-blended-selections">
      {sorted.map(selection => {
        // Only first place is coloured; placed runners look the same as unplaced ones.
        const color = selection.resultPosition === 1 ? colors.success : undefined;
        return (
          <View key={selection.entrantId}>
            <Text color={color}>
              {`${selection.entrantNumber ?? ''}. `}
              <Text bold color={color}>
                {capitalizeText(selection.entrantName)}
              </Text>
            </Text>
            {showDivider ? <DividerDashed top={1} bottom={1} testID="bet-card-blended-divider" /> : null}
          </View>
        );
      })}
      {children}
    </View>
  );
}

/**
 * Takes no odds of its own: formatTransactionOdds gets just the estimated return and the stake.
 */
export function OddsItem({estimatedReturn, stake}: {estimatedReturn?: number; stake: number}) {
  return <TransactionFooterItem label="Odds" value={formatTransactionOdds({estimatedReturn, stake})} />;
}

type StakeItem = 'bonusBet' | 'totalStake' | 'odds' | 'combos' | 'perCombo' | 'flexi';

/**
 * Decides which rows TransactionStake draws and in what order, apart from any rendering. Six
 * combinations on a bet type outside MULTIS, with showCombosNumber and no bonus, give totalStake,
 * combos, perCombo, flexi. With detailsLayout as well they give combos, perCombo, flexi, divider,
 * totalStake.
 */
export function transactionStakeItems(
  transaction: Pick<BetRecord, 'bonusBetAmount' | 'betType' | 'combinations'>,
  {stretchContent = false, showCombosNumber = false, detailsLayout = false} = {},
): (StakeItem | 'divider')[] {
  // The Record type makes the compiler demand a rule for every StakeItem. A bonus amount removes
  // the odds row, but its own row appears only with stretchContent. Zero or missing combinations
  // drop all three combination rows, and bet types in MULTIS drop flexi as well.
  const shown: Record<StakeItem, boolean> = {
    bonusBet: !!transaction.bonusBetAmount && stretchContent,
    totalStake: true,
    odds: !transaction.bonusBetAmount && transaction.betType === 'same-game-multi-all',
    combos: !!transaction.combinations && showCombosNumber,
    perCombo: !!transaction.combinations,
    flexi: !!transaction.combinations && !MULTIS.includes(transaction.betType),
  };
  // Filtering keeps the order of the list passed in, so each call below sets the order on screen.
  const pick = (items: StakeItem[]) => items.filter(item => shown[item]);
  if (!detailsLayout) return pick(['bonusBet', 'totalStake', 'odds', 'combos', 'perCombo', 'flexi']);
  // Gathered first because the divider is wanted only when at least one combination row stands
  // above it.
  const combos = pick(['combos', 'perCombo', 'flexi']);
  return [
    ...combos,
    ...(combos.length ? (['divider'] as const) : []),
    ...pick(['bonusBet', 'odds', 'totalStake']),
  ];
}

export function TransactionStake({
  transaction,
  stretchContent,
  showCombosNumber,
  detailsLayout,
}: {
  transaction: BetRecord;
  stretchContent?: boolean;
  showCombosNumber?: boolean;
  detailsLayout?: boolean;
}) {
  const theme = useTheme();
  // Options left undefined by the caller pick up the false defaults in transactionStakeItems.
  const items = transactionStakeItems(transaction, {stretchContent, showCombosNumber, detailsLayout});
  // The 0 only satisfies the types: the combos and perCombo rows that use this number are listed
  // only when combinations is non-zero.
  const combinations = transaction.combinations ?? 0;
  return (
    <View style={{gap: theme.semanticTokens.spacing2}} testID="transaction-stake">
      {items.map(item => {
        // Each item occurs at most once in the list, so its name can serve as the React key.
        switch (item) {
          case 'divider':
            return <Divider key={item} />;
          case 'bonusBet':
            return (
              <TransactionFooterItem
                key={item}
                label="Bonus Bet Stake"
                value={Formatting.MONEY(transaction.bonusBetAmount)}
              />
            );
          case 'totalStake':
            return (
              <TotalStakeItem
                key={item}
                stake={transaction.stake}
                bonusBetAmount={transaction.bonusBetAmount}
              />
            );
          case 'odds':
            return (
              <OddsItem key={item} estimatedReturn={transaction.estimatedReturn} stake={transaction.stake} />
            );
          case 'combos':
            return <CombosItem key={item} combinations={combinations} />;
          case 'perCombo':
            return (
              <PricePerComboItem
                key={item}
                stake={transaction.stake}
                combinations={combinations}
                isFixed={transaction.isFixed === true}
                allowDecimalsForToteProducts={allowDecimalsForToteProducts}
              />
            );
          // Reached by 'flexi', the one item without a case of its own. A new StakeItem needs its
          // own case above, or it would be drawn as a flexi row.
          default:
            return (
              <FlexiComboItem
                key={item}
                flexi={transaction.flexi}
                boostedFlexi={transaction.boostedFlexi}
                isOddsBoostExotic={transaction.isOddsBoostExotic}
                isFixed={transaction.isFixed === true}
                allowDecimalsForToteProducts={allowDecimalsForToteProducts}
              />
            );
        }
      })}
    </View>
  );
}

// A bet the punter cashed out: its return is the cash-out, whatever its legs then did.
export const isCashedOut = (transaction: Pick<BetRecord, 'returns'>) =>
  transaction.returns.type === 'Cash Out';

export function CashedOutAmount({amount}: {amount?: number | null}) {
  const {colors} = useLegacyTheme();
  return (
    <View style={styles.centredRow} testID="bet-card-cashed-out">
      <LegacyIcon name="cash-out-icon" size={16} color={colors.info} />
      <Text bold color={colors.info}>{` ${Formatting.SIGNEDMONEY(amount)}`}</Text>
    </View>
  );
}

/**
 * Affects BetCardBalance in two places: the return label turns bold and "No Return" takes the
 * critical colour.
 */
const NZ_STYLE = Brand.countrySelect({nz: true, au: false}) ?? false;

/**
 * The outcome and the balance are independent: kind 'none' can still carry a balance. The amount
 * is drawn only for 'cashOut' and 'return'.
 */
export type BalanceLine = {
  kind: 'cashOut' | 'return' | 'noReturn' | 'none';
  returnType: string;
  amount: number | null;
  /**
   * Left out when there is no balance to show. BetCardBalance compares with undefined, so a
   * balance of 0 is still drawn.
   */
  balance?: number;
};

/**
 * Holds the decisions for BetCardBalance without hooks or rendering; translate is passed in
 * because the return label comes from returnTypeText.
 */
export function balanceLineOf(
  translate: (key: string, fallback?: string) => string,
  transaction: BetRecord,
  credit = 0,
  hideReturns = false,
): BalanceLine {
  const returnType = returnTypeText(translate, transaction);
  // Both conditions are needed: a bet with something still pending has no return here, even if a
  // label already exists for it.
  const hasReturn = !transaction.hasPending && returnType !== '';
  const latest = transaction.returns.latestTransaction;
  // With a return, the balance after the latest returns transaction is used; without one, or if
  // that transaction is missing, the balance on the bet's own transaction. A latest balance of 50
  // with a credit of 10 shows 40.
  const balance = balanceLessCredit(
    hasReturn && latest ? latest.account_balance : transaction.transaction.account_balance,
    credit,
  );
  // With a return the balance is shown even at 0. Without one, a zero or missing account balance
  // hides it. The test looks at the raw balance, before the credit is taken off.
  const showBalance = hasReturn || !!transaction.transaction.account_balance;
  // hideReturns gives 'none' in either case, yet the balance chosen above stays. A cash-out is
  // split from other returns because it is drawn with an icon and the amount, not with the return
  // label.
  const kind: BalanceLine['kind'] = hasReturn
    ? hideReturns
      ? 'none'
      : isCashedOut(transaction)
        ? 'cashOut'
        : 'return'
    : hideReturns
      ? 'none'
      : 'noReturn';
  return {kind, returnType, amount: transaction.returns.amount, ...(showBalance ? {balance} : {})};
}

export function BetCardBalance({
  credit,
  transaction,
  hideReturns = false,
}: {
  credit?: number;
  transaction: BetRecord;
  hideReturns?: boolean;
}) {
  const {colors, semanticToken} = useLegacyTheme();
  const translate = useTranslate();
  // A credit left undefined takes balanceLineOf's default of 0.
  const line = balanceLineOf(translate, transaction, credit, hideReturns);
  return (
    <View style={styles.centredRow} testID="bet-card-balance">
      {line.kind === 'cashOut' ? <CashedOutAmount amount={line.amount} /> : null}
      {line.kind === 'return' ? (
        <Text>
          <Text color={colors.success} bold={NZ_STYLE}>{`${line.returnType}:`}</Text>
          <Text bold>{` ${Formatting.SIGNEDMONEY(line.amount)}`}</Text>
        </Text>
      ) : null}
      {line.kind === 'noReturn' ? (
        <Text color={NZ_STYLE ? semanticToken.semanticsContentCritical : undefined}>No Return</Text>
      ) : null}
      {line.balance !== undefined ? (
        <Text color={colors.subtleText}>{` ${Formatting.SIGNEDMONEY(line.balance)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  endRow: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  wrap: {flexWrap: 'wrap'},
  centredRow: {flexDirection: 'row', alignItems: 'center'},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5},
  dashed: {borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, padding: 5},
  fill: {flex: 1},
});
