import {StyleSheet, View} from 'react-native';
import {
  ACCOUNT_DEPOSIT_SCREEN,
  useBetslipContextSelector,
} from '#/app/features/betslip/context/BetslipContext';
import {Formatting} from '#/core/domain/formatting';
import {getNavigator} from '#/core/navigation/navigationRef';
import {closeBetslipDrawer} from '#/shell/navigation/betslipDrawer';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

// The betslip's own deposit panel, opened with the amount the bets are short of.
export function QuickDeposit() {
  const theme = useLegacyTheme();
  const amount = useBetslipContextSelector(context => context.state.customDepositAmount);
  const close = useBetslipContextSelector(context => context.closeQuickDeposit);
  const deposit = () => {
    close();
    closeBetslipDrawer();
    setTimeout(() => getNavigator()?.navigate(ACCOUNT_DEPOSIT_SCREEN, {amount}), 0);
  };
  return (
    <View
      testID="betslip-quick-deposit"
      style={[styles.panel, {backgroundColor: theme.colors.white, borderColor: theme.colors.greyWhite}]}
    >
      <Text bold fontSize="lg">
        Quick Deposit
      </Text>
      {amount ? <Text>{`Deposit ${Formatting.MONEY(amount)} to place your bets.`}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button variant="subtle" label="Cancel" onPress={close} testID="betslip-quick-deposit-cancel" />
        </View>
        <View style={styles.grow}>
          <Button variant="success" label="Deposit" onPress={deposit} testID="betslip-quick-deposit-submit" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {borderTopWidth: 1, padding: 12, gap: 8},
  buttons: {flexDirection: 'row', gap: 8},
  grow: {flex: 1},
});
