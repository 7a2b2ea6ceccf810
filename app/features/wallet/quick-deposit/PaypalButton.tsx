// The PayPal deposit button: the click is tracked before the caller's action runs.
import {StyleSheet} from 'react-native';
import {utils} from '#/core/plugins/utils';
import {Button, type ButtonProps} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

// biome-ignore lint/plugin/colourLiterals: PayPal's own blue, given as it stands
const PAYPAL_BLUE = '#00457c';

export function PaypalButton({onPress, ...settings}: ButtonProps) {
  const press = () => {
    utils().tracking.event({name: 'paypal_click'});
    onPress?.();
  };
  return (
    <Button
      variant="primary"
      stroked
      style={styles.button}
      testID="paypal-deposit-button"
      {...settings}
      onPress={press}
    >
      {settings.children ?? <Icon name="finance-paypal" width={80} height={18} color={sharedColors.white} />}
    </Button>
  );
}

const styles = StyleSheet.create({button: {backgroundColor: PAYPAL_BLUE, borderColor: PAYPAL_BLUE}});
