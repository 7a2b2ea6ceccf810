// The notice that the client's deposit limit leaves nothing to deposit, with the way to the limits tool.
import {StyleSheet} from 'react-native';
import {SAFER_BETTING_FEATURE_NAME} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {Formatting} from '#/core/domain/formatting';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {Button} from '#/ui-kit/buttons/Button';

/**
 * The test is for truthiness, so a limit of 0 is treated like null or undefined and the sentence
 * leaves the amount out: "You have reached your Deposit limit." followed by the pointer to the
 * tool. The money formatter therefore only sees a non-zero number.
 */
export function depositLimitReachedText(limit?: number | null): string {
  return limit
    ? `You have reached your Deposit limit of ${Formatting.SIGNEDMONEY(limit)}. Visit ${SAFER_BETTING_FEATURE_NAME} for more information.`
    : `You have reached your Deposit limit. Visit ${SAFER_BETTING_FEATURE_NAME} for more information.`;
}

/**
 * Draws two cards without a screen around them, so the caller has to supply one. The sentence and
 * the button label share one constant, which keeps the name the client reads and the button they
 * press the same.
 */
export function AccountDepositLimitReached({limit}: {limit?: number | null}) {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  return (
    <>
      <Card margin={2} testID="deposit-limit-reached">
        <Text align="center" style={styles.text}>
          {depositLimitReachedText(limit)}
        </Text>
      </Card>
      <Card marginHorizontal={2}>
        <Button
          stroked
          label={SAFER_BETTING_FEATURE_NAME}
          onPress={() => navigation.navigate(AccountRoute.ZoruvuZuvozaDepositLimits)}
          testID="deposit-limit-reached-button"
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({text: {paddingVertical: 8}});
