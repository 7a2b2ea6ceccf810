// The flash over a race card price button when its price moves: the button's frame in the rise or
// fall colours with an arrow, fading in, holding and fading out again.
import {memo, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {FlashView} from '#/platform/flash';
import type {LiveTextSource} from '#/platform/liveText';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {type LivePriceDecimal, priceMovementOf} from './usePriceButtonData';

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

// Which way the flash runs and how often it has, as the key of each direction's flash. A price that
// is missing or cannot be read moves nothing, the next one is measured from the last read; a change
// while a flash runs is remembered but not animated, as the running flash holds its direction.
export function priceChangeRuns(
  oddsNumber: LivePriceDecimal,
  now: () => number = Date.now,
): Record<Direction, LiveTextSource> {
  let seen = oddsNumber.read();
  let flash: {direction?: Direction; runs: number; endsAt: number} = {runs: 0, endsAt: 0};
  const follow = () => {
    const next = oddsNumber.read();
    if (next === undefined || next === seen) return;
    const movement = priceMovementOf(seen, next);
    seen = next;
    const at = now();
    if (!movement || at < flash.endsAt) return;
    flash = {
      direction: movement === 'increase' ? 'up' : 'down',
      runs: flash.runs + 1,
      endsAt: at + PRICE_CHANGE_FLASH_MS,
    };
  };
  const source = (direction: Direction): LiveTextSource => ({
    read: () => {
      follow();
      return flash.direction === direction ? String(flash.runs) : '';
    },
    subscribe: oddsNumber.subscribe,
  });
  return {up: source('up'), down: source('down')};
}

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
  return {
    frame,
    up: {
      overlay: overlay(t.compOddsButtonFillFlucup, t.compOddsButtonBorderFlucup),
      place: {position: 'absolute', top: ARROW_INSET, ...across} as ViewStyle,
      arrow: isSelected ? t.semanticsContentInverse : t.semanticsContentSuccess,
    },
    down: {
      overlay: overlay(t.compOddsButtonFillFlucdown, t.compOddsButtonBorderFlucdown),
      place: {position: 'absolute', bottom: ARROW_INSET, ...across} as ViewStyle,
      arrow: isSelected ? t.semanticsContentInverse : t.semanticsContentCritical,
    },
  };
});

export const PriceChangeIndicator = memo(function PriceChangeIndicator({
  oddsNumber,
  disabled = false,
  isSelected = false,
  testID,
}: {
  oddsNumber: LivePriceDecimal;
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
          direction={direction}
          source={runs[direction]}
          look={styles[direction]}
          testID={getTestId(testID, `fluc-${direction}`)}
        />
      ))}
    </View>
  );
});

function Flash({
  direction,
  source,
  look,
  testID,
}: {
  direction: Direction;
  source: LiveTextSource;
  look: {overlay: ViewStyle; place: ViewStyle; arrow: string};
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
        {/* 10 points wide and 5 high. */}
        <Triangle direction={direction} baseWidth={5} height={5} color={look.arrow} />
      </FlashView>
    </>
  );
}
