// A horizontal bar filled to `current` out of `max`.
import {StyleSheet, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Without `color` the fill takes the theme's info colour.
 */
export type ProgressBarProps = {max: number; current: number; color?: string; testID?: string};

export function ProgressBar({max, current, color, testID}: ProgressBarProps) {
  const tokens = useTheme().semanticTokens;
  // Clamped so the fill stays within the track: 3 of 4 gives 0.75, hence a width of 75%, and 5 of
  // 4 gives 1. A `max` of zero or less leaves the bar empty instead of dividing by it.
  const share = max > 0 ? Math.min(Math.max(current / max, 0), 1) : 0;
  return (
    <View
      style={[styles.track, {backgroundColor: tokens.semanticsBackgroundNeutral500}]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(current, max)}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          {width: `${share * 100}%`, backgroundColor: color ?? tokens.semanticsForegroundInfoDefault},
        ]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 6, borderRadius: 3, overflow: 'hidden', width: '100%'},
  fill: {height: '100%', borderRadius: 3},
});
