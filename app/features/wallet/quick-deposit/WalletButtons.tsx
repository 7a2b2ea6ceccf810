// The device wallets' pay buttons the quick deposit form submits with.
import {Pressable, StyleSheet, View} from 'react-native';
import {GooglePayButtonImage} from '#/platform/host/GooglePayButtonImage';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * disabled may be left out, and both buttons then count as enabled.
 */
type WalletButtonProps = {onPress: () => void; disabled?: boolean};

// No pressed or disabled look: the host's artwork is the button.
export function GooglePayButton({onPress, disabled}: WalletButtonProps) {
  // The disabled flag still reaches Pressable and stops presses, although the image stays the
  // same.
  return (
    <Pressable onPress={onPress} disabled={disabled} testID="deposit-google-pay-button" style={styles.google}>
      <GooglePayButtonImage style={styles.googleImage} />
    </Pressable>
  );
}

export function ApplePayButton({onPress, disabled}: WalletButtonProps) {
  const theme = useTheme();
  // The label and the icon are children of Button, so their colours are chosen here. Both follow
  // the same flag and must change together, or a disabled button would show one half still white.
  const text = disabled ? theme.components.text.disabled : theme.components.text.white;
  const icon = disabled ? theme.components.icon.disabled : theme.components.icon.white;
  return (
    <Button variant="primary" onPress={onPress} disabled={disabled} testID="deposit-apple-pay-button">
      <View style={styles.appleRow}>
        <Text semiBold fontSize="xxxl" color={text}>
          Pay with
        </Text>
        <Icon name="finance-apple-pay" width={55} height={25} color={icon} />
      </View>
    </Button>
  );
}

/**
 * The Google image has a fixed height of 54 and stretches to the width it is given, while the
 * Apple row centres its text and icon with a gap of 6 between them.
 */
const styles = StyleSheet.create({
  google: {marginTop: 8, alignItems: 'center'},
  googleImage: {height: 54, width: '100%'},
  appleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6},
});
