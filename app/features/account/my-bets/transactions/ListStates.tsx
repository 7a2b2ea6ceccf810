// The empty and failed states of the my-bets lists.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Button} from '#/ui-kit/buttons/Button';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {TransactionsTestId} from './constants';

/**
 * For a list that was answered with no rows; it offers no retry, unlike `ListError`.
 */
export function ListEmpty({text}: {text: string}) {
  return (
    <Text fontSize="lg" align="center" style={{marginTop: getLegacySpacingNumber(12)}}>
      {text}
    </Text>
  );
}

/**
 * `onRetry` runs on each press of the button with no throttle or busy state here, so a caller that
 * wants to limit requests must pass a callback that already does so.
 */
export function ListError({text, onRetry}: {text: string; onRetry: () => void}) {
  return (
    <View style={styles.error} testID={TransactionsTestId.ListError}>
      <Text fontSize="lg" align="center">
        {text}
      </Text>
      <Button label="Try Again" variant="info" slim onPress={onRetry} testID={TransactionsTestId.ListRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: {marginTop: getLegacySpacingNumber(12), alignItems: 'center', gap: 16, paddingHorizontal: 24},
});
