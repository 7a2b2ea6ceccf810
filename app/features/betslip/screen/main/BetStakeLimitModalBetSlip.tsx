// Shown when a stake broke the client's bet stake limit: the stake was cleared, and the user is told
// why rather than finding the Place press did nothing.
import {Modal, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useBetslipContextSelector} from '#/app/features/betslip/context/BetslipContext';
import {Formatting, readDecimal} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {BET_STAKE_LIMIT_VALIDATION_FLAG} from '../footer/betslipPlacement';

type LimitState = {client?: {betStakeLimit?: unknown}};

const limitOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as {limit?: unknown}).limit : value;

export const useBetStakeLimitValidationEnabled = () => useFeatureFlag(BET_STAKE_LIMIT_VALIDATION_FLAG);

export function stakeLimitMessage(limit: unknown): string {
  const amount = readDecimal(limit);
  return amount?.isPositive() && !amount.isZero()
    ? `Your stake was above your bet stake limit of ${Formatting.MONEY(amount.toString())} and has been cleared.`
    : 'Your stake was above your bet stake limit and has been cleared.';
}

export function BetStakeLimitModalBetSlip() {
  const theme = useLegacyTheme();
  const visible = useBetslipContextSelector(context => context.state.isBetStakeLimitModalVisible);
  const close = useBetslipContextSelector(context => context.closeBetStakeLimitModal);
  const limit = useSelector((state: LimitState) => limitOf(state.client?.betStakeLimit));
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, {backgroundColor: theme.colors.white}]} testID="bet-stake-limit-modal">
          <Text bold fontSize="lg">
            Bet Stake Limit
          </Text>
          <Text>{stakeLimitMessage(limit)}</Text>
          <Button variant="betslip" label="OK" onPress={close} testID="bet-stake-limit-modal-ok" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)'},
  dialog: {borderRadius: 8, padding: 16, gap: 12},
});
