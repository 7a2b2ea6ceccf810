// Where the host has no gradient view (the browser, a host without it): a gradient of the brand's
// header colours, cut at the clip height, starting one header higher when offset (so it continues
// the header's), fading out at the foot when asked.
import {useId} from 'react';
import {PixelRatio, StyleSheet, View, type ViewProps} from 'react-native';
import {Defs, LinearGradient, Rect, Stop, Svg} from '#/platform/svg';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type NativeBleedingGradientViewProps = ViewProps & {
  isOffset?: boolean;
  showFade?: boolean;
  clipHeight: number;
};

const OFFSET_POINTS = 56;

export function BrandGradientStandIn({
  isOffset,
  showFade,
  clipHeight,
  style,
  testID,
  ...view
}: NativeBleedingGradientViewProps) {
  const {semanticTokens: t} = useTheme();
  const id = `bleed${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const height = clipHeight / PixelRatio.get();
  const start = isOffset ? OFFSET_POINTS / (height + OFFSET_POINTS) : 0;
  return (
    <View
      {...view}
      testID={testID ?? 'bleeding-gradient'}
      pointerEvents="none"
      style={[{height, overflow: 'hidden'}, style]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={t.semanticsBrandBrand} />
            <Stop offset={Math.min(start + 0.5, 0.9)} stopColor={t.semanticsBrandGradientPrimaryLast} />
            <Stop offset={1} stopColor={t.semanticsBrandGradientPrimaryLast} stopOpacity={showFade ? 0 : 1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
