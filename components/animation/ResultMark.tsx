// A round result mark that grows in once: the error animation of the auth messages.
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

const styles = StyleSheet.create({mark: {alignItems: 'center', justifyContent: 'center'}});

// Its icon keeps the same share of the mark at every size.
const ICON_SHARE = 36 / 80;

type ResultMarkProps = {icon: string; backgroundColor: string; testID: string; size?: number};

export function ResultMark({icon, backgroundColor, testID, size = 80}: ResultMarkProps) {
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
        {width: size, height: size, borderRadius: size / 2, backgroundColor, transform: [{scale}]},
      ]}
      testID={testID}
    >
      <Icon name={icon} size={Math.round(size * ICON_SHARE)} color={theme.sharedColors.white} />
    </Animated.View>
  );
}
