// The wait while a card is checked with 3-D Secure: a looping padlock in the theme's blue, over
// "Securing Transaction".
import {StyleSheet, View} from 'react-native';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import securingPadlock from './animations/securingPadlock.json';
import {CreditCard3DSecureTestId} from './quickDepositMessages';

/**
 * Keypaths into securingPadlock.json: they have to match the layer names there, or the layer loses
 * its tint.
 */
const TINTED_LAYERS = ['locker body', 'locker top', 'circle 2', 'circle', 'key hole'] as const;

/**
 * The small form shrinks the padlock from 120 to 100 and the text from xxxl to xxl together.
 */
export function Card3DSecureLoading({small = false}: {small?: boolean}) {
  const theme = useLegacyTheme();
  const size = small ? 100 : 120;
  // One filter per layer, all in the same blue, built on each draw so that a changed theme is
  // picked up.
  const colorFilters = TINTED_LAYERS.map(keypath => ({keypath, color: theme.colors.blueBase}));

  return (
    <View style={styles.column} testID={CreditCard3DSecureTestId.SecuringTransactionLoadingLottie}>
      <VectorAnimation
        source={securingPadlock}
        loop
        autoPlay
        hardwareAccelerationAndroid
        colorFilters={colorFilters}
        style={{width: size, height: size}}
      />
      <Text semiBold fontSize={small ? 'xxl' : 'xxxl'} style={styles.text}>
        Securing Transaction
      </Text>
    </View>
  );
}

/**
 * flexGrow takes the free height of the parent, so the padlock and text sit in its middle.
 */
const styles = StyleSheet.create({
  column: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  text: {textAlign: 'center'},
});
