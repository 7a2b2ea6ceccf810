// The post-signup deposit's method menu: a button showing the method in use, and a list over the
// content below it to choose another.
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {iconWidth} from '../account-deposit/depositList';
import {
  cardExpiry,
  cardIconOf,
  type DepositCardDetails,
  type DepositMethodEntry,
  maskedCardNumber,
} from './depositMethodRows';

const ICON_SIZE = 22;
/**
 * The list's copy adds "-submenu" to this id, so the button's text and the list's can be told
 * apart while both are shown.
 */
const MASKED_TEXT_ID = 'masked-credit-card-text';

/**
 * Draws a card in two forms: the button gets the long mask, such as "**** **** **** 1111", and the
 * list the short "**** 1111" with a tertiary-coloured expiry.
 */
export function MethodCreditCard({
  cardDetails,
  isSubMenu,
}: {
  cardDetails?: DepositCardDetails;
  isSubMenu?: boolean;
}) {
  const theme = useTheme();
  // An entry without card details is the one that adds a card. It reads "Credit/Debit Card" in the
  // list and draws nothing on the button, which has no card to show.
  if (!cardDetails) {
    if (!isSubMenu) return null;
    return (
      <View style={styles.row}>
        <Icon name="misc-plus-circle" size={ICON_SIZE} marginRight={5} />
        <Text>Credit/Debit Card</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Icon name={cardIconOf(cardDetails)} size={ICON_SIZE} marginRight={5} />
      <Text testID={isSubMenu ? `${MASKED_TEXT_ID}-submenu` : MASKED_TEXT_ID}>
        {maskedCardNumber(isSubMenu ? '****' : '**** **** ****', cardDetails)}
      </Text>
      <Text
        color={isSubMenu ? theme.semanticTokens.semanticsContentTertiary : undefined}
        style={styles.expiry}
      >
        {cardExpiry(cardDetails)}
      </Text>
    </View>
  );
}

/**
 * The label is also the key into iconWidth, so rewording it changes which width is looked up.
 */
function WalletRow({icon, label}: {icon: string; label: string}) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={ICON_SIZE} width={iconWidth[label]} marginRight={5} />
      <Text>{label}</Text>
    </View>
  );
}

export const MethodGooglePay = () => <WalletRow icon="finance-google-pay" label="Google Pay" />;
export const MethodApplePay = () => <WalletRow icon="finance-apple-pay" label="Apple Pay" />;

/**
 * Picks the row by slug, for the button and the list alike. Only the card row differs between the
 * two, so isSubMenu is passed to it alone.
 */
export function DepositMethod({method, isSubMenu}: {method: DepositMethodEntry; isSubMenu?: boolean}) {
  switch (method.depositMethodSlug) {
    case 'credit-card':
      return <MethodCreditCard cardDetails={method.cardDetails} isSubMenu={isSubMenu} />;
    // This row is the icon alone, with no text beside it.
    case 'worldline-online-eftpos':
      return (
        <View style={styles.row}>
          <Icon
            name="finance-online-eftpos"
            size={ICON_SIZE}
            width={iconWidth['Online EFTPOS']}
            marginRight={5}
          />
        </View>
      );
    case 'google-pay':
      return <MethodGooglePay />;
    case 'apple-pay':
      return <MethodApplePay />;
    // A slug not handled above draws nothing here, but the menu still gives it a pressable row, so
    // a new method needs its own case.
    default:
      return null;
  }
}

export type DepositMethodMenuProps = {
  selectedDepositMethod: DepositMethodEntry;
  methods: readonly DepositMethodEntry[];
  /**
   * Called on each choice, including the method already selected. The menu does not keep the
   * selection itself: the owner must pass the new one back as selectedDepositMethod.
   */
  onDepositMethodChanged: (method: DepositMethodEntry) => void;
};

/**
 * Holds only whether the list is open. Rows are keyed by slug and payment method id, which keeps
 * two stored cards apart; an entry without an id uses its position instead, so Google Pay in
 * second place becomes "google-pay-1".
 */
export function DepositMethodMenu({
  selectedDepositMethod,
  methods,
  onDepositMethodChanged,
}: DepositMethodMenuProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // With a single method there is nothing to choose, so the button ignores presses and loses its
  // arrow. An empty list does not count as disabled and opens without rows.
  const disabled = methods.length === 1;
  // Closes the list as well as reporting, so the owner has no open state to manage.
  const choose = (method: DepositMethodEntry) => {
    setOpen(false);
    onDepositMethodChanged(method);
  };
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="deposit-method-submenu"
        disabled={disabled}
        onPress={() => setOpen(value => !value)}
        style={({pressed}) => [
          styles.button,
          (pressed || open) && {backgroundColor: theme.components.bg.layerTwo},
        ]}
      >
        <DepositMethod method={selectedDepositMethod} />
        {disabled ? null : (
          <Icon name="misc-arrow-right" size={12} marginLeft={8} testID="submenu-right-arroy-icon" />
        )}
      </Pressable>
      {open ? (
        <View
          testID="deposit-method-submenu-list"
          style={[styles.list, {backgroundColor: theme.components.card.fill}, theme.components.shadow.medium]}
        >
          {methods.map((method, index) => (
            <View key={`${method.depositMethodSlug}-${method.paymentMethodId ?? index}`}>
              {index > 0 ? (
                <View style={[styles.divider, {backgroundColor: theme.components.border.default}]} />
              ) : null}
              <Pressable
                testID={`select-deposit-method-submenu-${method.depositMethodSlug}`}
                onPress={() => choose(method)}
                style={styles.listRow}
              >
                <DepositMethod method={method} isSubMenu />
                {method.depositMethodSlug === selectedDepositMethod.depositMethodSlug ? (
                  <Icon
                    name="misc-tick-thick"
                    size={14}
                    color={theme.components.icon.success}
                    testID="submenu-tick"
                  />
                ) : null}
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at the anchor's bottom edge, so opening it covers the content
 * below and does not push it down. The anchor's zIndex lifts it above later siblings, which would
 * otherwise be drawn over the list.
 */
const styles = StyleSheet.create({
  anchor: {position: 'relative', zIndex: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  expiry: {marginLeft: 8},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 4,
  },
  list: {position: 'absolute', top: '100%', right: 0, minWidth: 250, borderRadius: 4},
  listRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  divider: {height: 1},
});
