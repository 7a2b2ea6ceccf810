// The up or down flash behind a live price: a rise fades the up tile in and out, a fall the down
// tile; a change while one runs is remembered but not animated.
import {memo, useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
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

export const LiveRacingPriceChangeIndicator = memo(function LiveRacingPriceChangeIndicator({
  oddsNumber,
}: {
  oddsNumber: number;
}) {
  const upTileOpacity = useRef(new Animated.Value(0)).current;
  const downTileOpacity = useRef(new Animated.Value(0)).current;
  const isAnimating = useRef(false);
  const seen = useRef<number | undefined>(undefined);

  useEffect(() => {
    const previous = seen.current;
    seen.current = oddsNumber;
    if (previous === undefined || previous === oddsNumber || isAnimating.current) return;
    isAnimating.current = true;
    const tile = oddsNumber > previous ? upTileOpacity : downTileOpacity;
    Animated.sequence([
      Animated.timing(tile, {toValue: 1, duration: FLASH_IN_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(tile, {toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER}),
    ]).start(() => {
      upTileOpacity.setValue(0);
      downTileOpacity.setValue(0);
      isAnimating.current = false;
    });
  }, [oddsNumber, upTileOpacity, downTileOpacity]);

  return (
    <>
      <Animated.View style={[styles.fill, {opacity: upTileOpacity}]} pointerEvents="none">
        <LiveRacingPriceChangeTile type="up" />
      </Animated.View>
      <Animated.View style={[styles.fill, {opacity: downTileOpacity}]} pointerEvents="none">
        <LiveRacingPriceChangeTile type="down" />
      </Animated.View>
    </>
  );
});

const FILL = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

const styles = StyleSheet.create({
  fill: FILL,
  tile: {...FILL, borderTopRightRadius: 10, borderWidth: 0, padding: 0},
  triangle: {position: 'absolute', left: 0},
});
