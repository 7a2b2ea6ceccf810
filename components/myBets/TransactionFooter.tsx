// The footer of a pending-bet card: total stake, price per combination, flexi and estimated return,
// each a labelled amount, as its bet kind and the brand call for. The combination items are the
// betslip's too.
import Decimal from 'decimal.js';
import {StyleSheet, View} from 'react-native';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {formatFlexiOdds} from '#/core/domain/myBets/betOdds';
import {
  allowDecimalsForToteProducts,
  footerItemKinds,
  pricePerComboText,
} from '#/core/domain/myBets/transactionFooter';
import type {BetRecord} from '#/core/domain/myBets/types';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MyBetsTestId} from './constants';

// A labelled figure of a bet card or of the bet details.
export function TransactionFooterItem({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary} testID={testID}>
      {`${label}: `}
      <Text fontSize="sm" semiBold>
        {value}
      </Text>
    </Text>
  );
}

/**
 * A missing, zero, NaN or infinite amount gives the placeholder price instead of a money figure.
 * So undefined and 0 read the same, while 12.5 goes through Formatting.MONEY.
 */
const moneyOrTbd = (amount: number | undefined) =>
  amount === undefined || !Number.isFinite(amount) || amount === 0
    ? NON_DETERMINISTIC_PRICE
    : Formatting.MONEY(amount);

/**
 * The two parts are added as decimals, so 0.1 and 0.2 make 0.3 and not 0.30000000000000004. A NaN
 * part counts as 0 before it reaches Decimal, and a total of 0 is still written as money, unlike
 * an empty estimated return.
 */
export function TotalStakeItem({stake, bonusBetAmount}: {stake: number; bonusBetAmount: number}) {
  const total = new Decimal(stake || 0).plus(bonusBetAmount || 0);
  return (
    <TransactionFooterItem
      label="Stake"
      value={Formatting.MONEY(total.toNumber())}
      testID={MyBetsTestId.TotalStake}
    />
  );
}

/**
 * Inside this item the allowDecimalsForToteProducts prop hides the import of the same name, so the
 * caller's value decides. The combinations go to pricePerComboText unchecked, including the 0 the
 * footer passes for a bet that has no count.
 */
export function PricePerComboItem({
  stake,
  combinations,
  isFixed = false,
  allowDecimalsForToteProducts,
  testID = MyBetsTestId.PricePerCombo,
}: {
  stake: number;
  combinations: number;
  isFixed?: boolean;
  allowDecimalsForToteProducts: boolean;
  testID?: string;
}) {
  return (
    <TransactionFooterItem
      label="Price per combo"
      value={pricePerComboText(stake, combinations, {isFixed, allowDecimals: allowDecimalsForToteProducts})}
      testID={testID}
    />
  );
}

export function CombosItem({combinations, testID}: {combinations: number; testID?: string}) {
  return <TransactionFooterItem label="Combos" value={String(combinations)} testID={testID} />;
}

// Taken like the other stake items; a flexi is a percentage, so neither a fixed price nor whole
// tote units change its text.
export function FlexiComboItem({
  flexi,
  boostedFlexi,
  isOddsBoostExotic,
}: {
  flexi?: string;
  boostedFlexi?: string;
  isOddsBoostExotic?: boolean;
  isFixed?: boolean;
  allowDecimalsForToteProducts?: boolean;
}) {
  const text = formatFlexiOdds(isOddsBoostExotic, boostedFlexi, flexi);
  // An empty text drops the label as well, so no bare "Flexi: " is left in the row.
  if (!text) return null;
  return <TransactionFooterItem label="Flexi" value={text} testID={MyBetsTestId.Flexi} />;
}

/**
 * Unlike the flexi item, this one keeps its place when there is no figure and shows the
 * placeholder.
 */
export function EstimatedReturnItem({estimatedReturn}: {estimatedReturn?: number}) {
  return (
    <TransactionFooterItem
      label="Est. Return"
      value={moneyOrTbd(estimatedReturn)}
      testID={MyBetsTestId.EstimatedReturn}
    />
  );
}

/**
 * footerItemKinds decides which items appear and in what order; this component only maps each kind
 * to its element. The kind is also the React key, so a kind must not occur twice in that list.
 */
export function TransactionFooter({transaction}: {transaction: BetRecord}) {
  const theme = useTheme();
  const spacing = theme.semanticTokens.spacing4;
  // An absent flag counts as not fixed, which gives the items a plain boolean.
  const isFixed = transaction.isFixed === true;
  return (
    <View style={[styles.footer, {paddingVertical: spacing}]} testID={MyBetsTestId.Footer}>
      {footerItemKinds(transaction).map(kind => {
        switch (kind) {
          case 'totalStake':
            return (
              <TotalStakeItem
                key={kind}
                stake={transaction.stake}
                bonusBetAmount={transaction.bonusBetAmount}
              />
            );
          case 'pricePerCombo':
            return (
              <PricePerComboItem
                key={kind}
                stake={transaction.stake}
                combinations={transaction.combinations ?? 0}
                isFixed={isFixed}
                allowDecimalsForToteProducts={allowDecimalsForToteProducts}
              />
            );
          case 'flexi':
            return (
              <FlexiComboItem
                key={kind}
                flexi={transaction.flexi}
                boostedFlexi={transaction.boostedFlexi}
                isOddsBoostExotic={transaction.isOddsBoostExotic}
                isFixed={isFixed}
                allowDecimalsForToteProducts={allowDecimalsForToteProducts}
              />
            );
          // Any kind without a case of its own ends here, so a kind added to footerItemKinds needs
          // a case above or it is drawn as the estimated return.
          default:
            return <EstimatedReturnItem key={kind} estimatedReturn={transaction.estimatedReturn} />;
        }
      })}
    </View>
  );
}

/**
 * Items that don't fit wrap onto another line, and the column gap keeps neighbours 12 apart when a
 * line is full.
 */
const styles = StyleSheet.create({
  footer: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12},
});
