// BPAY: the client pays from their own bank quoting the operator's biller code and their own
// reference; the app shows the numbers to copy and takes no amount.
import {StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import {GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR} from '#/core/domain/listItemIndicators';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountDepositCopyItem} from '../eft/AccountDepositCopyItem';

/**
 * Order matters: the screen prints the entry at index 0, the minimum amount, in bold. The texts
 * are also the React keys of their rows, so no two may be the same.
 */
export const BPAY_INSTRUCTIONS = [
  'There is a $10.00 minimum for this type of deposit',
  'It is vital that you use your BPAY® customer reference number when depositing funds',
  'You do not need to inform us that you have deposited via BPAY, your funds will be automatically credited to your account as soon as they are received',
  'Transfers may take up to two (2) business days to be processed by your bank account',
] as const;
/**
 * Set into the card's running text as plain words; the card attaches no press handler to it.
 */
export const BPAY_WEB_ADDRESS = 'www.bpay.com.au';

/**
 * Draws the payment slip from the two numbers it is given and fetches nothing itself. Empty
 * strings are accepted and leave just the label, as in "Ref: ".
 */
export function BPAYCard({billerCode, customerRefNumber}: {billerCode: string; customerRefNumber: string}) {
  const theme = useLegacyTheme();
  // One theme colour serves borders, icon and text, so the card changes as a whole.
  const blue = theme.colors.bPayBlue;
  // The bold label is nested inside the outer text, which carries the test id. Reading that
  // element therefore gives label and value together, for example "Ref: A1B2C3D4".
  const line = (label: string, value: string, testID: string) => (
    <Text fontSize="xl" color={blue} testID={testID}>
      <Text bold color={blue}>{`${label}: `}</Text>
      {value}
    </Text>
  );
  return (
    <View style={[styles.box, {borderColor: blue}]} testID="bpay-card">
      <View style={styles.header}>
        <Icon name="finance-bpay-stacked" size={80} color={blue} />
        <View style={[styles.numbers, {borderColor: blue}]}>
          {line('Biller Code', billerCode, 'bpay-card-biller-code')}
          {line('Ref', customerRefNumber, 'bpay-card-reference')}
        </View>
      </View>
      <Text bold color={blue}>
        {'Telephone & Internet Banking – BPAY®'}
      </Text>
      <Text color={blue} fontSize="sm">
        {`Contact your bank or financial institution to make this payment from your cheque, savings, debit or transaction account. More info: ${BPAY_WEB_ADDRESS}`}
      </Text>
    </View>
  );
}

/**
 * Takes no amount and submits nothing, so `useAccountDeposit` is used here just for the view that
 * may replace the content. The biller code comes from configuration and the reference from the
 * client's details; the copy rows and the card receive the same two strings, so what is copied
 * matches what is shown.
 */
export function AccountDepositBPAY() {
  const theme = useLegacyTheme();
  const state = useAccountDeposit({feature: 'bpay'});
  // The selector narrows the client details to one field. The value is undefined until the details
  // arrive, and the screen does not wait for it.
  const {data: reference} = useClientDetailsQuery(
    clientDetailsQuerySelectors.clientSingleField('customerReferenceNumber'),
  );
  // The default covers a key that is not set, the `??` a value that is null, which `String` would
  // otherwise turn into the word "null". A code configured as a number becomes text: 1234 gives
  // "1234".
  const billerCode = String(config<unknown>('domain.bpay.billerCode', '') ?? '');
  // Undefined while loading, null for a client without a number, and any other type all become an
  // empty string, since the copy row and the card take text.
  const customerRefNumber = typeof reference === 'string' ? reference : '';
  return (
    <BaseScreen
      subHeaderProps={{title: 'BPAY', leftElement: <Icon name="misc-deposit" size={20} />}}
      route="/account/deposit/bpay"
      testID="account_deposit_bpay"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            {BPAY_INSTRUCTIONS.map((instruction, index) => (
              <View key={instruction} style={styles.instruction}>
                <Text bold fontSize="xl">
                  {GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR}
                </Text>
                <Text bold={index === 0} style={styles.grow}>
                  {instruction}
                </Text>
              </View>
            ))}
            <AccountDepositCopyItem
              title="Biller Code"
              text={billerCode}
              copyText={billerCode}
              testID="bpay-biller-code"
            />
            <AccountDepositCopyItem
              title="Reference Code"
              text={customerRefNumber}
              copyText={customerRefNumber}
              testID="bpay-reference-code"
            />
            <BPAYCard billerCode={billerCode} customerRefNumber={customerRefNumber} />
          </Card>
          <Text align="center" fontSize="sm" color={theme.colors.greyInactive} style={styles.footer}>
            ®Registered to BPAY Pty Ltd ABN 69 079 137 528
          </Text>
        </>
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  instruction: {flexDirection: 'row', gap: 8, alignItems: 'flex-start', paddingVertical: 4},
  grow: {flex: 1},
  box: {borderWidth: 2, padding: 10, gap: 8, marginTop: 12},
  header: {flexDirection: 'row', alignItems: 'center', gap: 10},
  numbers: {flex: 1, borderWidth: 1, padding: 8, gap: 4},
  footer: {marginVertical: 12},
});
