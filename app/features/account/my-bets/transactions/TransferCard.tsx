// A money transfer in the statement: what it was, how and whether it went through, and the balance
// it left.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import type {TransferRecord} from '#/core/domain/myBets/types';
import {capitalizeText} from '#/core/utils/textUtils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Draws two rows: the kind of transfer with its amount, then method and status with the balance.
 * Absent fields fall back or are left out, so a sparse record still gives a card.
 */
function Card({transaction}: {transaction: TransferRecord}) {
  const t = useTheme().semanticTokens;
  // Only the first transfer is shown. With an empty list it is undefined: the heading reads
  // "Transfer" and the method and status line is empty, since absent parts are filtered out before
  // joining.
  const [transfer] = transaction.transfers;
  // A missing amount is formatted as 0, but a missing balance hides its text. A balance of 0 is
  // still drawn, because the check is for undefined and not for a falsy value.
  const {accept_amount: amount, account_balance: balance} = transaction.transaction;
  return (
    <View style={[styles.card, {backgroundColor: t.semanticsBackgroundNeutral100}]} testID="transfer-card">
      <View style={styles.row}>
        <Text bold fontSize="md">
          {transfer?.type ?? 'Transfer'}
        </Text>
        <Text bold fontSize="md" testID="transfer-card-amount">
          {Formatting.MONEY(amount ?? 0)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text fontSize="sm" color={t.semanticsContentSecondary}>
          {[transfer?.method, transfer?.status]
            .filter(Boolean)
            .map(part => capitalizeText(part))
            .join(' · ')}
        </Text>
        {balance !== undefined ? (
          <Text fontSize="sm" color={t.semanticsContentSecondary}>
            Balance {Formatting.MONEY(balance)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a record changed in place would not redraw its card; a new
 * object is needed.
 */
export const TransferCard = memo(Card);

const styles = StyleSheet.create({
  card: {padding: 12, borderRadius: 8, gap: 4},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
});
