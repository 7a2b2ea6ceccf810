// The success mark of the recovery message: a green circle with a tick that grows in once.
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

const SIZE = 80;

const styles = StyleSheet.create({
  mark: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center'},
});

export function SuccessAnimation({testID = 'success-animation'}: {testID?: string}) {
  const theme = useTheme();
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const animation = Animated.spring(scale, {toValue: 1, useNativeDriver: USE_NATIVE_DRIVER});
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[
        styles.mark,
        {backgroundColor: theme.semanticTokens.semanticsBackgroundSuccess, transform: [{scale}]},
      ]}
      testID={testID}
    >
      <Icon name="misc-tick-thick" size={36} color={theme.sharedColors.white} />
    </Animated.View>
  );
}
