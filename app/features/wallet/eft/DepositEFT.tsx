// The New Zealand bank transfer: the operator's two local accounts with the client's reference, the
// list of banks that reach them, and the code for transfers from abroad.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {config} from '#/core/config/config';
import {LinkOpener} from '#/platform/linking';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AccountDepositCopyItem} from './AccountDepositCopyItem';
import {DEPOSIT_DETAILS_ANZ, DEPOSIT_DETAILS_ASB, SWIFT_CODE, selectStoreClient} from './bankDepositDetails';
import {NotificationContainer} from './NotificationContainer';

/**
 * Each entry is a function from the client to its rows, not a fixed list, so the reference can
 * follow whoever is signed in. The keys also name the buttons and form the Bank type, so an entry
 * added here gets its own button.
 */
const BANKS = {ANZ: DEPOSIT_DETAILS_ANZ, ASB: DEPOSIT_DETAILS_ASB} as const;
type Bank = keyof typeof BANKS;

export function DepositEFT() {
  const theme = useLegacyTheme();
  // Subscribing to the store redraws the screen when the client changes, which a single read at
  // mount would not do.
  const client = useSelector(selectStoreClient);
  // The choice lives in this component, so a new mount starts at ANZ again.
  const [bank, setBank] = useState<Bank>('ANZ');
  // The initializer runs once per mount, so a later change in the configuration shows only after
  // the screen is mounted again. The See banks button is drawn only for a truthy value.
  const [bankListUrl] = useState(() => config<string>('domain.urls.bank-deposit-list', ''));
  // Worked out at each render from the chosen bank and the current client: pressing Pay to ASB
  // changes the account number and leaves the reference as it was. Rows with action set become
  // copy items whose test id comes from the title, so 'Account Number' gives
  // deposit-eft-account-number; the others are plain text.
  const rows = BANKS[bank](client);
  return (
    <View style={styles.column} testID="deposit-eft-nz">
      <NotificationContainer />
      <View style={[styles.card, {backgroundColor: theme.colors.greyWhite}]}>
        <Text>
          Transfer from your bank to one of our accounts below. Use your reference so we know the money is
          yours.
        </Text>
        <View style={styles.buttons}>
          {(Object.keys(BANKS) as Bank[]).map(name => (
            <View key={name} style={styles.grow}>
              <Button
                variant={bank === name ? 'primary' : 'subtle'}
                label={`Pay to ${name}`}
                onPress={() => setBank(name)}
                testID={`deposit-eft-bank-${name.toLowerCase()}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.help}>
          <Text fontSize="sm" style={styles.grow}>
            Not sure which account your bank reaches fastest?
          </Text>
          {bankListUrl ? (
            <Button slim stroked label="See banks" onPress={() => void LinkOpener.open(bankListUrl)} />
          ) : null}
        </View>
        <Divider />
        {rows.map(row =>
          row.action ? (
            <AccountDepositCopyItem
              key={row.title}
              title={row.title}
              text={row.description}
              copyText={row.description}
              testID={`deposit-eft-${row.title.toLowerCase().replace(/\s+/g, '-')}`}
            />
          ) : (
            <View key={row.title} style={styles.detail}>
              <Text bold>{row.title}</Text>
              <Text>{row.description}</Text>
            </View>
          ),
        )}
        <Divider />
        <Text bold>Paying from a local bank</Text>
        <Text fontSize="sm">Most New Zealand banks transfer to either account within one business day.</Text>
        <AccountDepositCopyItem
          title="SWIFT / BIC"
          text={SWIFT_CODE}
          copyText={SWIFT_CODE}
          testID="deposit-eft-swift"
        />
        <Text fontSize="xs" color={theme.components.text.color.secondary}>
          Transfers from overseas banks may carry fees charged by the banks involved.
        </Text>
      </View>
    </View>
  );
}

/**
 * The grow style gives the two bank buttons equal widths and lets the help text take the room
 * beside See banks.
 */
const styles = StyleSheet.create({
  column: {gap: 12, padding: 8},
  card: {borderRadius: 6, padding: 12, gap: 10},
  buttons: {flexDirection: 'row', gap: 8},
  grow: {flex: 1},
  help: {flexDirection: 'row', alignItems: 'center', gap: 8},
  detail: {paddingVertical: 8, gap: 2},
});
