// The mark of a signup step's outcome, drawn in once as it appears: a tick, a cross or a clock, as
// its icon alone (the shared ResultMark is an icon on a filled disc).
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type ResultKind = 'success' | 'failure' | 'pending';

const ICONS: Record<ResultKind, string> = {
  success: 'misc-tick-circle-fill',
  failure: 'misc-cross-circle-fill',
  pending: 'misc-clock',
};

export function OutcomeMark({kind, size = 130}: {kind: ResultKind; size?: number}) {
  const scale = useRef(new Animated.Value(0.4)).current;
  const icons = useTheme().components.icon;
  useEffect(() => {
    Animated.spring(scale, {toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER}).start();
  }, [scale]);
  const color = kind === 'success' ? icons.success : kind === 'failure' ? icons.error : icons.info;
  return (
    <Animated.View
      style={[styles.mark, {width: size, height: size, transform: [{scale}]}]}
      testID={`signup-result-${kind}`}
    >
      <Icon name={ICONS[kind]} size={Math.round(size * 0.85)} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({mark: {alignItems: 'center', justifyContent: 'center'}});
