// The flash over a race card price button when its price moves: the button's frame in the rise or
// fall colours with an arrow, fading in, holding and fading out again.
import {memo, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {FlashView} from '#/platform/flash';
import type {LiveTextSource} from '#/platform/liveText';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {type LiveOddsNumber, priceMovementOf} from './usePriceButtonData';

export const PRICE_CHANGE_FLASH_MS = 1200;
// Fades in, holds and fades out; the arrow a little inside the overlay's run.
export const OVERLAY_OPACITY_STOPS = [
  [0, 0],
  [0.3, 1],
  [0.7, 1],
  [1, 0],
] as const;
export const ARROW_OPACITY_STOPS = [
  [0, 0],
  [0.2, 1],
  [0.8, 1],
  [1, 0],
] as const;

type Direction = 'up' | 'down';

// One counter of runs per direction: a rise plays the rise's flash, a fall the fall's. A price that
// is missing or cannot be read moves nothing, and the next one is measured from the last read.
export function priceChangeRuns(oddsNumber: LiveOddsNumber): Record<Direction, LiveTextSource> {
  let seen = oddsNumber.read();
  const runs = {up: 0, down: 0};
  const follow = () => {
    const now = oddsNumber.read();
    if (now === undefined || now === seen) return;
    const movement = priceMovementOf(seen, now);
    if (movement) runs[movement === 'increase' ? 'up' : 'down'] += 1;
    seen = now;
  };
  const source = (direction: Direction): LiveTextSource => ({
    read: () => {
      follow();
      return runs[direction] ? String(runs[direction]) : '';
    },
    subscribe: oddsNumber.subscribe,
  });
  return {up: source('up'), down: source('down')};
}

const ARROW_HALF_WIDTH = 5;
const ARROW_HEIGHT = 5;
const ARROW_INSET = 3;

const indicatorStyles = sharedThemedStyles(function indicatorStyles(
  theme: BrandTheme,
  {disabled, isSelected}: {disabled: boolean; isSelected: boolean},
) {
  const t = theme.semanticTokens;
  // Relative to the inside of the button's 1-point border: one point past its edge at the top and
  // sides, and at its bottom (disabled) or four points below it.
  const frame = {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: disabled ? -1 : -5,
  } as ViewStyle;
  const overlay = (fill: string, border: string) =>
    ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 5,
      borderWidth: 1,
      borderBottomWidth: disabled ? 1 : 3,
      backgroundColor: fill,
      borderColor: border,
    }) as ViewStyle;
  const across: ViewStyle =
    theme.name === 'zolna' ? {left: ARROW_INSET} : {left: 0, right: 0, alignItems: 'center'};
  const triangle = (colour: string, pointsUp: boolean) =>
    ({
      width: 0,
      height: 0,
      borderLeftWidth: ARROW_HALF_WIDTH,
      borderRightWidth: ARROW_HALF_WIDTH,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      ...(pointsUp
        ? {borderBottomWidth: ARROW_HEIGHT, borderBottomColor: colour}
        : {borderTopWidth: ARROW_HEIGHT, borderTopColor: colour}),
    }) as ViewStyle;
  return {
    frame,
    up: {
      overlay: overlay(t.compOddsButtonFillFlucup, t.compOddsButtonBorderFlucup),
      place: {position: 'absolute', top: ARROW_INSET, ...across} as ViewStyle,
      arrow: triangle(isSelected ? t.semanticsContentInverse : t.semanticsContentSuccess, true),
    },
    down: {
      overlay: overlay(t.compOddsButtonFillFlucdown, t.compOddsButtonBorderFlucdown),
      place: {position: 'absolute', bottom: ARROW_INSET, ...across} as ViewStyle,
      arrow: triangle(isSelected ? t.semanticsContentInverse : t.semanticsContentCritical, false),
    },
  };
});

export const PriceChangeIndicator = memo(function PriceChangeIndicator({
  oddsNumber,
  disabled = false,
  isSelected = false,
  testID,
}: {
  oddsNumber: LiveOddsNumber;
  disabled?: boolean;
  isSelected?: boolean;
  testID?: string;
}) {
  const styles = indicatorStyles(useTheme(), {disabled, isSelected});
  const runs = useMemo(() => priceChangeRuns(oddsNumber), [oddsNumber]);
  // The rise's layers over the fall's: each plays on its own when its price moves its way.
  return (
    <View pointerEvents="none" style={styles.frame} testID={getTestId(testID, 'fluc-overlay')}>
      {(['down', 'up'] as const).map(direction => (
        <Flash
          key={direction}
          source={runs[direction]}
          look={styles[direction]}
          testID={getTestId(testID, `fluc-${direction}`)}
        />
      ))}
    </View>
  );
});

function Flash({
  source,
  look,
  testID,
}: {
  source: LiveTextSource;
  look: {overlay: ViewStyle; place: ViewStyle; arrow: ViewStyle};
  testID?: string;
}) {
  return (
    <>
      <FlashView
        runKeySource={source}
        stops={OVERLAY_OPACITY_STOPS}
        durationMs={PRICE_CHANGE_FLASH_MS}
        style={look.overlay}
        pointerEvents="none"
        testID={testID}
      />
      <FlashView
        runKeySource={source}
        stops={ARROW_OPACITY_STOPS}
        durationMs={PRICE_CHANGE_FLASH_MS}
        style={look.place}
        pointerEvents="none"
        testID={getTestId(testID, 'arrow')}
      >
        <View style={look.arrow} />
      </FlashView>
    </>
  );
}
