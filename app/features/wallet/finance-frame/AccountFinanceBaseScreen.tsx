// The frame every per-method deposit and withdrawal screen is drawn in, with its footer line and the
// balance summary of the withdrawal screens.
import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {Text} from '#/components/legacy/Text';
import {ActiveAlerts} from '#/components/screen/ActiveAlerts';
import {BaseScreen, type BaseScreenProps} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {Icon, type IconProps} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

/**
 * BaseScreen's own route is taken out and replaced by a plain string, which picks the active
 * alerts and is not handed on to BaseScreen.
 */
export type AccountFinanceBaseScreenProps = Omit<BaseScreenProps, 'route'> & {
  icons?: readonly string[];
  info?: string;
  customAlert?: ReactNode;
  route?: string;
  /**
   * Spread after the icon's own settings, so a size or color given here wins over the 80 and the
   * theme's text color, for all icons alike.
   */
  iconProps?: IconProps;
  iconsContainerProps?: ViewStyle;
};

// The frame with the legacy theme given as a property; the themed form below reads it from the provider.
export function _AccountFinanceBaseScreen({
  theme,
  icons,
  children,
  info,
  customAlert,
  route,
  iconProps,
  iconsContainerProps,
  ...screen
}: AccountFinanceBaseScreenProps & {theme: LegacyTheme}) {
  // The order is fixed: info, custom alert, icons, active alerts, the screen's own content, then
  // BetStop. The optional parts draw nothing when they are not given, and an empty icon list
  // leaves no padded row behind, while BetStop closes the frame in each case.
  return (
    <BaseScreen {...screen}>
      {info ? <Alert type="info" message={info} containerStyle="full-width" hideIcon /> : null}
      {customAlert ?? null}
      {icons && icons.length > 0 ? (
        <View style={[styles.icons, iconsContainerProps]} testID="account-finance-icons">
          {icons.map(name => (
            <Icon
              key={name}
              name={name}
              size={80}
              color={theme.components.text.color.primary}
              {...iconProps}
            />
          ))}
        </View>
      ) : null}
      {route ? <ActiveAlerts route={route} /> : null}
      {children}
      <BetStop />
    </BaseScreen>
  );
}

/**
 * The theme is set after the spread, so the provider's theme is used even if the props happened to
 * carry one. Calling the hook here also means this form must be rendered under the provider.
 */
export function AccountFinanceBaseScreen(props: AccountFinanceBaseScreenProps) {
  return <_AccountFinanceBaseScreen {...props} theme={useLegacyTheme()} />;
}

export const MERCHANT_ADDRESS_KEY = 'domain.merchantAddress.display';

export function AccountFinanceFooter({message, bright = false}: {message?: string; bright?: boolean}) {
  const theme = useLegacyTheme();
  // The || lets an empty message, not just a missing one, fall back to the configured merchant
  // address.
  const text = message || config<string>(MERCHANT_ADDRESS_KEY, '');
  return (
    <View style={styles.footer} testID="account-finance-footer">
      <Text
        fontSize="xs"
        align="center"
        color={bright ? theme.colors.secondaryBright : theme.components.text.color.subtle}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The title doubles as the row's key, so titles within one summary must differ. A null or missing
 * value is formatted as 0, so the row keeps an amount instead of going blank.
 */
export type BalanceEntry = {title: string; value?: number | null};

export function AccountFinanceBalanceSummary({balances}: {balances: readonly BalanceEntry[]}) {
  // Returning before the card is built keeps a screen without balances from showing an empty one.
  if (balances.length === 0) return null;
  return (
    <Card margin={2} testID="account-finance-balance-summary">
      {balances.map(entry => (
        <View key={entry.title} style={styles.balanceRow}>
          <Text>{entry.title}</Text>
          <Text bold isPrivateField>
            {Formatting.SIGNEDMONEY(entry.value || 0)}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  icons: {flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16},
  footer: {paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center'},
  balanceRow: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6},
});
