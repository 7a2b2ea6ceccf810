/*
 * Draws one tappable bar a page in a row hung below its container's bottom edge. The component
 * takes the flag and the colours from hooks, while the offset and each bar's measures come from
 * plain functions that can be called without rendering.
 */
import {TouchableOpacity, View, type ViewStyle} from 'react-native';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {TIKO_PROMO_BANNER_UPLIFT_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type BarSize = {width: number; height: number};

export type CarouselBarsProps = {
  count: number;
  index: number;
  onPress?: (index: number) => void;
  noMargin?: boolean;
  size?: number;
  barSize?: BarSize;
  inactiveBarSize?: BarSize;
};

/**
 * How far below the edge the row hangs. The flag counts for tiko alone, 12 with it and 16 without;
 * plunko has 12 either way and other brands 16.
 */
export function carouselBarsBottom(upliftOn: boolean, brand: BrandSwitch = Brand): number {
  return brand.select({plunko: 12, tiko: upliftOn ? 12 : 16, default: 16}) ?? 16;
}

export function barStyle(
  page: number,
  {count, index, noMargin, size, barSize, inactiveBarSize}: CarouselBarsProps,
): ViewStyle {
  // `noMargin` clears the top, bottom and left margins; the last bar keeps its 2 points on the
  // right.
  const margin = noMargin ? 0 : 5;
  const base: ViewStyle = {
    flex: 1,
    justifyContent: 'center',
    height: 2,
    borderRadius: 5,
    marginTop: margin,
    marginBottom: margin,
    marginLeft: margin,
    marginRight: page === count - 1 ? 2 : 0,
  };
  // Both sizes are needed: one alone is ignored and `size` applies. The minimum and maximum pin
  // the width, which `flex: 1` would otherwise stretch. With 20×3 and 8×2, the marked bar is 20
  // wide and the others 8.
  if (barSize && inactiveBarSize) {
    const {width, height} = page === index ? barSize : inactiveBarSize;
    return {...base, width, minWidth: width, maxWidth: width, height};
  }
  // Without `size` both values are undefined, and that replaces the base height of 2 as well.
  return {...base, width: size, height: size};
}

export function CarouselBars(props: CarouselBarsProps) {
  const {count, index, onPress} = props;
  const tokens = useTheme().semanticTokens;
  const upliftOn = useFeatureFlag(TIKO_PROMO_BANNER_UPLIFT_FEATURE_FLAG);
  return (
    <View
      style={{
        position: 'absolute',
        alignSelf: 'center',
        flexDirection: 'row',
        paddingHorizontal: 10,
        bottom: -carouselBarsBottom(upliftOn),
      }}
    >
      {Array.from({length: count}, (_unused, page) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its page number
          key={page}
          testID={`carousel-bar-${page}`}
          accessibilityRole="button"
          accessibilityState={{selected: page === index}}
          onPress={() => onPress?.(page)}
          style={[
            barStyle(page, props),
            {
              backgroundColor:
                page === index ? tokens.compCarouselIndicatorActive : tokens.compCarouselIndicatorInactive,
            },
          ]}
        />
      ))}
    </View>
  );
}
