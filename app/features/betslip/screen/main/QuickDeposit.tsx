// The betslip's quick deposit: the deposit that covers the bets (raised to the minimum, cut to what
// the deposit limits leave), made on the brand site's quick-deposit page over the betslip.
import {StyleSheet, View} from 'react-native';
import {useBetslipContextSelector} from '#/app/features/betslip/context/BetslipContext';
import {QUICK_DEPOSIT_WEBVIEW_ROUTE, QuickDepositModalWrapper, useDepositPreset} from '#/app/features/wallet';
import {depositStatusQuerySelectors, useDepositStatusQuery} from '#/app/features/zoruvu-zuvoza';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

export const QuickDepositTestId = {
  Panel: 'betslip-quick-deposit',
  Alert: 'betslip-quick-deposit-alert',
  Submit: 'betslip-quick-deposit-submit',
} as const;

const NO_ROOM_TEXT = 'Your deposit limits leave no room for a deposit right now.';

export function QuickDeposit() {
  const theme = useLegacyTheme();
  const amount = useBetslipContextSelector(context => context.state.customDepositAmount);
  const close = useBetslipContextSelector(context => context.closeQuickDeposit);
  const {data: maxDepositAllowed} = useDepositStatusQuery(depositStatusQuerySelectors.maxDepositAllowed);
  // The preset is either invalid, with no amount to deposit, or carries the amount, the button
  // label and perhaps an alert. The text, the button and the press handler below all branch on
  // that one result.
  const preset = useDepositPreset({
    customAmount: amount,
    maxDepositAllowed,
    minimumDeposit: MINIMUM_DEPOSIT_AMOUNT,
  });
  const deposit = () => {
    // The button is disabled in this case as well; the check also narrows the type, so that
    // preset.amount can be read below.
    if ('invalid' in preset) return;
    // The panel is closed before the page is opened over the betslip. Without a navigator the
    // press does no more than close it.
    close();
    getNavigator()?.navigate(QUICK_DEPOSIT_WEBVIEW_ROUTE, {amount: preset.amount});
  };
  // An invalid preset shows the fixed text, while a valid one may bring its own alert and still be
  // submitted; with no alert the line is left out.
  const alert = 'invalid' in preset ? NO_ROOM_TEXT : preset.alert;
  return (
    <QuickDepositModalWrapper closeModal={close}>
      <View testID={QuickDepositTestId.Panel} style={styles.panel}>
        {alert ? (
          <Text testID={QuickDepositTestId.Alert} color={theme.colors.redBase}>
            {alert}
          </Text>
        ) : null}
        <Button
          variant="success"
          label={'invalid' in preset ? 'Deposit' : preset.label}
          disabled={'invalid' in preset}
          onPress={deposit}
          testID={QuickDepositTestId.Submit}
        />
      </View>
    </QuickDepositModalWrapper>
  );
}

const styles = StyleSheet.create({
  panel: {alignSelf: 'stretch', padding: 16, gap: 12, minWidth: 300},
});
