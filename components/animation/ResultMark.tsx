// A round result mark that grows in once: the success and error animations of the auth messages.
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

const SIZE = 80;

const styles = StyleSheet.create({
  mark: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center'},
});

type ResultMarkProps = {icon: string; backgroundColor: string; testID: string};

export function ResultMark({icon, backgroundColor, testID}: ResultMarkProps) {
  const theme = useTheme();
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const animation = Animated.spring(scale, {toValue: 1, useNativeDriver: USE_NATIVE_DRIVER});
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.mark, {backgroundColor, transform: [{scale}]}]} testID={testID}>
      <Icon name={icon} size={36} color={theme.sharedColors.white} />
    </Animated.View>
  );
}
