// The client's active bank accounts to choose from: the first three, or all once expanded.
import {LayoutAnimation, Pressable, StyleSheet, View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {FastWithdrawTestId} from '../constants';
import {type BankAccount, formatBankAccountLabel} from './bankAccountsQuery';

/**
 * Also the threshold for the toggle: it is drawn only when there are more accounts than this.
 */
export const VISIBLE_ACCOUNTS = 3;
/**
 * Widens the touch area of the small text controls by 20 points at each side and 8 above and
 * below, without changing how they look.
 */
const WIDE_HIT_SLOP = {left: 20, right: 20, top: 8, bottom: 8};

/**
 * Collapses each run of whitespace, line breaks included, into one space, so a label with gaps
 * between its parts stays compact.
 */
export const singleSpaced = (text: string) => text.replace(/\s+/g, ' ');

/**
 * With four accounts the collapsed list has three and the expanded one four; with two, both have
 * two, as slice stops at the end. An account picked while expanded can be out of sight once
 * collapsed, yet it stays chosen because the choice is kept by the parent.
 */
export function visibleAccounts(accounts: readonly BankAccount[], expanded: boolean): readonly BankAccount[] {
  return expanded ? accounts : accounts.slice(0, VISIBLE_ACCOUNTS);
}

export function toggleExpansion(expanded: boolean, setExpanded: (next: boolean) => void): void {
  // Must come before the state change, as it animates the next layout only. Set afterwards, the
  // rows could appear or vanish without a transition. The 400 is in milliseconds.
  LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'scaleY'));
  setExpanded(!expanded);
}

/**
 * Holds no state: expanded decides the word and the arrow, and the press goes to the parent, which
 * flips the flag through toggleExpansion.
 */
export function MoreLessToggle({
  expanded,
  onPress,
  disabled,
}: {
  expanded: boolean;
  onPress: () => void;
  disabled: boolean;
}) {
  const theme = useLegacyTheme();
  const {listItem} = theme.components;
  const color = disabled ? listItem.disabledTextColor : listItem.baseTextColor;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      hitSlop={WIDE_HIT_SLOP}
      style={styles.control}
      testID={FastWithdrawTestId.MoreLessAccountsButton}
    >
      <Text color={color}>{`${expanded ? 'Less' : 'More'} Accounts`}</Text>
      <Icon name={expanded ? 'misc-arrow-up' : 'misc-arrow-down'} size={14} color={color} />
    </Pressable>
  );
}

/**
 * Stays on show however many accounts there are, so a client with none can still add the first. It
 * is greyed and blocked along with the rows while the screen is busy.
 */
export function AddAccountButton({onPress, disabled}: {onPress: () => void; disabled: boolean}) {
  const theme = useLegacyTheme();
  const {listItem} = theme.components;
  const color = disabled ? listItem.disabledTextColor : listItem.baseTextColor;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      hitSlop={WIDE_HIT_SLOP}
      style={styles.control}
      testID={FastWithdrawTestId.AddNewAccountButton}
    >
      <Icon name="misc-plus-circle" size={14} color={color} />
      <Text color={color}>Add Account</Text>
    </Pressable>
  );
}

/**
 * Fully controlled: the choice, the expansion and the busy flag come in as props, and taps only
 * call back. The parent can therefore preselect an account and lock the whole card during a
 * withdrawal.
 */
export function BankAccountChooser({
  accounts,
  chosenId,
  onChoose,
  expanded,
  onToggle,
  onAdd,
  disabled,
}: {
  accounts: readonly BankAccount[];
  chosenId: string | undefined;
  onChoose: (id: string) => void;
  expanded: boolean;
  onToggle: () => void;
  onAdd: () => void;
  disabled: boolean;
}) {
  const theme = useLegacyTheme();
  const {listItem} = theme.components;
  return (
    <Card margin={5}>
      {visibleAccounts(accounts, expanded).map(account => {
        const id = account.client_bank_account_id;
        // An account with an empty id is never shown as chosen, even if chosenId were empty too.
        const chosen = id !== '' && id === chosenId;
        // Disabled outranks chosen, so while the screen is busy the chosen name greys out like the
        // others. Its row keeps the selected background and its tick, which still show where the
        // money is going.
        const nameColor = disabled
          ? listItem.disabledTextColor
          : chosen
            ? listItem.baseTextColor
            : listItem.subtleTextColor;
        const labelColor = disabled ? listItem.disabledTextColor : listItem.subtleTextColor;
        // The key falls back to the account number when the id is empty, so that several such rows
        // do not share one empty key.
        return (
          <View key={id || account.account_number}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{checked: chosen, disabled}}
              disabled={disabled}
              onPress={() => {
                // Tapping the chosen row does nothing, so there is always a choice once one is
                // made: rows act as radio buttons, not as toggles. A row without an id cannot be
                // chosen, as the withdrawal has to name the account by it.
                if (id !== '' && !chosen) onChoose(id);
              }}
              style={[styles.row, chosen ? {backgroundColor: listItem.selectedBackgroundColor} : null]}
              testID={id}
            >
              <View style={styles.grow}>
                <Text
                  bold
                  color={nameColor}
                  isPrivateField
                  testID={FastWithdrawTestId.BankTransferBankAccountName}
                >
                  {account.bank_name}
                </Text>
                <Text
                  fontSize="sm"
                  color={labelColor}
                  isPrivateField
                  testID={FastWithdrawTestId.BankTransferBankAccountDetails}
                >
                  {singleSpaced(formatBankAccountLabel(account))}
                </Text>
              </View>
              {/* Display only: the row takes the press. */}
              <Checkbox
                checked={chosen}
                disabled={disabled}
                width={20}
                height={20}
                containerProps={{pointerEvents: 'none'}}
                testID={`${FastWithdrawTestId.BankTransferBankAccountCheckbox}${chosen ? '-checked' : ''}`}
              />
            </Pressable>
            <Divider />
          </View>
        );
      })}
      <View style={styles.controls}>
        {accounts.length > VISIBLE_ACCOUNTS ? (
          <>
            <MoreLessToggle expanded={expanded} onPress={onToggle} disabled={disabled} />
            <View style={[styles.separator, {backgroundColor: theme.colors.greyLighter}]} />
          </>
        ) : null}
        <AddAccountButton onPress={onAdd} disabled={disabled} />
      </View>
    </Card>
  );
}

/**
 * The grow style lets the texts take the width left over, which keeps the checkboxes lined up at
 * the right edge whatever the length of the bank's name.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, gap: 12},
  grow: {flex: 1, gap: 2},
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  control: {flexDirection: 'row', alignItems: 'center', gap: 6},
  separator: {width: 1, height: 18},
});
