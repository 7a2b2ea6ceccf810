// The wait while a card is checked with 3-D Secure: a padlock whose rings pulse, over "Securing
// Transaction". The padlock is drawn from views in the theme's blue, so it needs no animation file.
import {useEffect, useRef} from 'react';
import {Animated, Platform, StyleSheet, View} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {CreditCard3DSecureTestId} from './quickDepositMessages';

const PULSE_MS = 1200;

export function Card3DSecureLoading({small = false}: {small?: boolean}) {
  const theme = useLegacyTheme();
  const colour = theme.colors.blueBase;
  const size = small ? 100 : 120;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {toValue: 1, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web'}),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const ring = (delay: number) => {
    const progress = pulse.interpolate({
      inputRange: [0, delay, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    });
    return {
      opacity: progress.interpolate({inputRange: [0, 1], outputRange: [0.6, 0]}),
      transform: [{scale: progress.interpolate({inputRange: [0, 1], outputRange: [0.6, 1]})}],
    };
  };
  const unit = size / 12;

  return (
    <View style={styles.column} testID={CreditCard3DSecureTestId.SecuringTransactionLoadingLottie}>
      <View style={{width: size, height: size}}>
        {[0, 0.35].map(delay => (
          <Animated.View
            key={delay}
            style={[
              styles.ring,
              {borderColor: colour, borderRadius: size / 2, borderWidth: unit / 2},
              ring(delay),
            ]}
          />
        ))}
        <View style={[styles.centre, StyleSheet.absoluteFill]}>
          <View
            style={{
              width: unit * 4,
              height: unit * 3,
              marginBottom: -unit / 2,
              borderWidth: unit * 0.8,
              borderBottomWidth: 0,
              borderColor: colour,
              borderTopLeftRadius: unit * 2,
              borderTopRightRadius: unit * 2,
            }}
          />
          <View
            style={[
              styles.centre,
              {width: unit * 6, height: unit * 4.5, borderRadius: unit, backgroundColor: colour},
            ]}
          >
            <View
              style={{width: unit, height: unit * 1.6, borderRadius: unit / 2, backgroundColor: '#fff'}}
            />
          </View>
        </View>
      </View>
      <Text semiBold fontSize={small ? 'xxl' : 'xxxl'} style={styles.text}>
        Securing Transaction
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  centre: {alignItems: 'center', justifyContent: 'center'},
  text: {textAlign: 'center'},
});
