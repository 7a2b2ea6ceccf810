// The up or down flash behind a live price: a rise fades the up tile in and out, a fall the down
// tile; a change while one runs is remembered but not animated.
import {memo, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {FlashView} from '#/platform/flash';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const FLASH_IN_MS = 1000;
export const FLASH_OUT_MS = 700;

export const LiveRacingPriceChangeTile = memo(function LiveRacingPriceChangeTile({
  type,
}: {
  type: 'up' | 'down';
}) {
  const tokens = useTheme().semanticTokens;
  const up = type === 'up';
  const fill = up ? tokens.compOddsButtonFillFlucup : tokens.compOddsButtonFillFlucdown;
  return (
    <View style={styles.fill} pointerEvents="none">
      <LinearGradient colors={['transparent', fill]} isHorizontal style={styles.tile} />
      <View style={[styles.triangle, {top: up ? 10 : 22}]}>
        <Triangle
          direction={type}
          baseWidth={5}
          height={5}
          color={up ? tokens.semanticsContentSuccess : tokens.semanticsContentCritical}
        />
      </View>
    </View>
  );
});

const FLASH_MS = FLASH_IN_MS + FLASH_OUT_MS;
// Fades in over the first second, out over the rest.
const FLASH_STOPS = [
  [0, 0],
  [FLASH_IN_MS / FLASH_MS, 1],
  [1, 0],
] as const;

export type LivePriceFlash = {odds: number | undefined; type?: 'up' | 'down'; runs: number; endsAt: number};

// Which tile flashes and how often it has: worked out while drawing, so the frame that shows the new
// price starts the flash. A change while one runs is remembered but not animated.
export function nextLivePriceFlash(flash: LivePriceFlash, oddsNumber: number, now: number): LivePriceFlash {
  const previous = flash.odds;
  if (previous === oddsNumber) return flash;
  const isAnimating = now < flash.endsAt;
  if (previous === undefined || isAnimating) return {...flash, odds: oddsNumber};
  const type = oddsNumber > previous ? 'up' : 'down';
  return {odds: oddsNumber, type, runs: flash.runs + 1, endsAt: now + FLASH_MS};
}

// A price as a number that changes outside React: read when drawn, heard on each change.
export type LiveOddsNumber = {read: () => number; subscribe: (onChange: () => void) => () => void};

export const LiveRacingPriceChangeIndicator = memo(function LiveRacingPriceChangeIndicator({
  oddsNumber,
  liveOdds,
}: {
  oddsNumber?: number;
  // In place of `oddsNumber`: each change starts its flash with no draw.
  liveOdds?: LiveOddsNumber;
}) {
  const flash = useRef<LivePriceFlash>({odds: undefined, runs: 0, endsAt: 0});
  // What runs each tile's opacity off the script thread: a new run of the flash per key.
  const keys = useMemo(() => {
    if (!liveOdds) return undefined;
    // Both tiles step the same flash; a step at an unchanged price changes nothing.
    const keyOf = (type: 'up' | 'down') => () => {
      flash.current = nextLivePriceFlash(flash.current, liveOdds.read(), Date.now());
      return flash.current.type === type ? `${type}-${flash.current.runs}` : '';
    };
    return {
      upTileOpacity: {read: keyOf('up'), subscribe: liveOdds.subscribe},
      downTileOpacity: {read: keyOf('down'), subscribe: liveOdds.subscribe},
    };
  }, [liveOdds]);
  if (!keys) flash.current = nextLivePriceFlash(flash.current, oddsNumber ?? 0, Date.now());
  const {type, runs} = flash.current;
  // The tile that is not flashing rests unseen; the flash runs off the script thread.
  return (
    <>
      <FlashView
        runKey={keys ? undefined : type === 'up' ? `up-${runs}` : ''}
        runKeySource={keys?.upTileOpacity}
        stops={FLASH_STOPS}
        durationMs={FLASH_MS}
        easing="ease-in-out"
        style={styles.fill}
        pointerEvents="none"
      >
        <LiveRacingPriceChangeTile type="up" />
      </FlashView>
      <FlashView
        runKey={keys ? undefined : type === 'down' ? `down-${runs}` : ''}
        runKeySource={keys?.downTileOpacity}
        stops={FLASH_STOPS}
        durationMs={FLASH_MS}
        easing="ease-in-out"
        style={styles.fill}
        pointerEvents="none"
      >
        <LiveRacingPriceChangeTile type="down" />
      </FlashView>
    </>
  );
});

const FILL = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

const styles = StyleSheet.create({
  fill: FILL,
  tile: {...FILL, borderTopRightRadius: 10, borderWidth: 0, padding: 0},
  triangle: {position: 'absolute', left: 0},
});
