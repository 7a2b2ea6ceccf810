/*
 * Watches the odds it is given and starts a flash when they move. A layout effect compares the new
 * odds with the last ones, decides whether a flash may start or restart, and stores the run both
 * in a ref, which the next comparison reads, and in state, which causes the drawing. Rendering
 * turns the run into two flash layers, a background and an arrow, each restarted by a changed key.
 * Focus and selection are held in refs, so changes to them do not start a flash by themselves.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {Brand} from '#/core/env/brand';
import {FlashView} from '#/platform/flash';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {isBetslipOpenNow} from './isBetslipOpen';
import {
  ARROW_OPACITY,
  BACKGROUND_OPACITY,
  PRICE_CHANGE_TIMINGS,
  type PriceChangeDirection,
  priceChangeDirection,
  shouldRestartFlash,
} from './priceChange';
import {useScreenFocusRef} from './useScreenFocusRef';

export type PriceChangeIndicatorProps = {
  odds?: number | null;
  // The button underneath has a bottom shadow the flash must cover.
  shadow?: boolean;
  isSelected?: boolean;
  testID?: string;
};

/**
 * Used twice for the flash background: it reaches this far below the button and has a bottom
 * border this thick, so that border lies over the shadow.
 */
const SHADOW_DEPTH = 3;
const ARROW_WIDTH = 10;
const ARROW_HEIGHT = 5;
const ARROW_INSET = 3;

const FLASH_RADIUS = Brand.select({zolna: 4, plunko: 4, default: 6}) ?? 6;
// Brands 3 and 4 keep the arrow in the top left corner whichever way the price went.
const ARROW_IN_CORNER = Brand.select({zolna: true, plunko: true, default: false}) ?? false;

/**
 * By default the arrow sits at the top left for a rise and at the bottom left for a fall.
 */
function arrowPlacement(direction: PriceChangeDirection): ViewStyle {
  if (ARROW_IN_CORNER) return {top: ARROW_INSET, left: ARROW_INSET};
  return direction === 'up'
    ? {top: ARROW_INSET, left: ARROW_INSET}
    : {bottom: ARROW_INSET, left: ARROW_INSET};
}

/**
 * A view of no size drawn purely by its borders: two transparent sides of 5 give a base of 10, and
 * one coloured border of 5 gives the height. Colouring the bottom border makes it point up,
 * colouring the top one makes it point down.
 */
function triangle(direction: PriceChangeDirection, color: string): ViewStyle {
  const side = {borderLeftWidth: ARROW_WIDTH / 2, borderRightWidth: ARROW_WIDTH / 2};
  return {
    width: 0,
    height: 0,
    ...side,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    ...(direction === 'up'
      ? {borderBottomWidth: ARROW_HEIGHT, borderBottomColor: color}
      : {borderTopWidth: ARROW_HEIGHT, borderTopColor: color}),
  };
}

/**
 * The count in runs goes up with each flash started, and endsAt is a clock time in milliseconds.
 */
type FlashRun = {direction: PriceChangeDirection; runs: number; endsAt: number; withBackground: boolean};

/**
 * Pairs each input position with its output: [0, 1] and [0, 0.5] become [0, 0] and [1, 0.5]. A
 * position without an output gets 0.
 */
const stopsOf = ({inputRange, outputRange}: {inputRange: number[]; outputRange: number[]}) =>
  inputRange.map((at, index) => [at, outputRange[index] ?? 0] as const);
const BACKGROUND_STOPS = stopsOf(BACKGROUND_OPACITY);
const ARROW_STOPS = stopsOf(ARROW_OPACITY);

// Flashes the button it overlays when its price moves: a coloured fill and an arrow that fade in and
// out off the script thread (the flash layer). It takes no touches.
export function PriceChangeIndicator({
  odds,
  shadow = true,
  isSelected = false,
  testID,
}: PriceChangeIndicatorProps) {
  const {components, colors} = useLegacyTheme();
  const colours = components.priceButton;
  const focused = useScreenFocusRef();
  // Starts at the first odds, so the effect's first run compares the price with itself and not
  // with nothing.
  const previous = useRef(odds);
  const latest = useRef<FlashRun | undefined>(undefined);
  const [run, setRun] = useState<FlashRun | undefined>();
  // Lets the effect read the current selection without depending on it; as a dependency, a tap
  // would run the price comparison again.
  const selected = useRef(isSelected);
  selected.current = isSelected;

  // Before paint, so the flash starts in the frame that shows the new price.
  useLayoutEffect(() => {
    const before = previous.current;
    // Updated before the early return, so a move that does not flash still becomes the new base.
    // If 2.50 to 2.60 is passed over, a later 2.40 is compared with 2.60.
    previous.current = odds;
    const change = priceChangeDirection(before, odds, {
      betslipOpen: isBetslipOpenNow(),
      focused: focused.current,
    });
    const now = Date.now();
    // A flash whose end time has passed counts as not running, so it has no say in whether the
    // next one starts.
    const running = latest.current && now < latest.current.endsAt ? latest.current.direction : undefined;
    if (!change || !shouldRestartFlash(running, change)) return;
    const next: FlashRun = {
      direction: change,
      runs: (latest.current?.runs ?? 0) + 1,
      endsAt: now + PRICE_CHANGE_TIMINGS[change].arrowMs,
      // A selected button flashes its arrow only.
      withBackground: !selected.current,
    };
    latest.current = next;
    setRun(next);
  }, [odds, focused]);

  const direction = run?.direction;
  // Nothing is mounted before the first flash. The run is not cleared afterwards, so from then on
  // both layers stay mounted.
  if (!direction) return null;
  const up = direction === 'up';
  const fill = up ? colours.increaseBackgroundColor : colours.decreaseBackgroundColor;
  const border = up ? colours.increaseBorderColor : colours.decreaseBorderColor;
  const shadowColour = up ? colours.increaseShadowColor : colours.decreaseShadowColor;
  // Follows the current selection, so the arrow's colour can change during a flash, while
  // withBackground stays as it was when the run began.
  const arrowColour = isSelected
    ? colors.white
    : up
      ? colours.increaseArrowColor
      : colours.decreaseArrowColor;
  const backgroundStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: shadow ? -SHADOW_DEPTH : 0,
    borderWidth: 1,
    borderBottomWidth: shadow ? SHADOW_DEPTH : 1,
    borderRadius: FLASH_RADIUS,
    backgroundColor: fill,
    borderColor: border,
    ...(colours.increaseShadowColor
      ? {
          boxShadow: `${colours.boxShadowOffset ?? '0px 2px'} ${colours.boxShadowRadius ?? '0px'} ${shadowColour}`,
        }
      : null),
  };
  // The count makes two moves in the same direction differ: up-1 is followed by up-2. With the
  // direction alone the key would not change on a second rise.
  const runKey = `${direction}-${run?.runs ?? 0}`;
  const timing = PRICE_CHANGE_TIMINGS[direction];
  return (
    <>
      <FlashView
        runKey={run?.withBackground ? runKey : ''}
        stops={BACKGROUND_STOPS}
        durationMs={timing.backgroundMs}
        pointerEvents="none"
        testID={testID ? `${testID}-background` : undefined}
        style={backgroundStyle}
      />
      <FlashView
        runKey={runKey}
        stops={ARROW_STOPS}
        durationMs={timing.arrowMs}
        pointerEvents="none"
        testID={testID ? `${testID}-arrow-${direction}` : undefined}
        style={[styles.arrow, arrowPlacement(direction)]}
      >
        <View style={triangle(direction, arrowColour)} />
      </FlashView>
    </>
  );
}

const styles = StyleSheet.create({arrow: {position: 'absolute'}});
