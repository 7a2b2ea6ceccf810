// The pictures of the no-connection and the general failure notices, drawn full width.
import {useWindowDimensions, View} from 'react-native';
import {Circle, Path, Rect, Svg} from '#/platform/svg';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Each height equals that of its drawing's viewBox, which is 300 wide. By SVG's default fitting, a
 * window wider than 300 leaves the picture at its own size, centred, while one 240 wide scales it
 * to 0.8.
 */
export const NO_CONNECTION_IMAGE_HEIGHT = 245;
export const FAILURE_IMAGE_HEIGHT = 233;

/**
 * Three arcs and a dot, centred on x 150, with a slash across them. SVG paints in order, so the
 * slash has to come last to lie on top, and the pale disc first.
 */
function NoConnectionDrawing({width}: {width: number}) {
  const {semanticTokens: t} = useTheme();
  return (
    <Svg
      width={width}
      height={NO_CONNECTION_IMAGE_HEIGHT}
      viewBox="0 0 300 245"
      testID="error-image-no-connection"
    >
      <Circle cx={150} cy={125} r={92} fill={t.semanticsBackgroundNeutral200} />
      <Path
        d="M88 112a88 88 0 0 1 124 0"
        stroke={t.semanticsBrandBrand}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M108 136a58 58 0 0 1 84 0"
        stroke={t.semanticsBrandBrand}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M128 160a28 28 0 0 1 44 0"
        stroke={t.semanticsBrandBrand}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={150} cy={182} r={8} fill={t.semanticsBrandBrand} />
      <Path d="M92 70l116 116" stroke={t.semanticsContentSecondary} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A triangle with a bar and a dot cut into it in a light background colour. Both must follow the
 * triangle, or it would cover them.
 */
function FailureDrawing({width}: {width: number}) {
  const {semanticTokens: t} = useTheme();
  return (
    <Svg width={width} height={FAILURE_IMAGE_HEIGHT} viewBox="0 0 300 233" testID="error-image-failure">
      <Circle cx={150} cy={118} r={92} fill={t.semanticsBackgroundNeutral200} />
      <Path d="M150 52l70 122H80z" fill={t.semanticsBrandBrand} strokeLinejoin="round" />
      <Rect x={143} y={92} width={14} height={46} rx={7} fill={t.semanticsBackgroundNeutral100} />
      <Circle cx={150} cy={154} r={8} fill={t.semanticsBackgroundNeutral100} />
    </Svg>
  );
}

/**
 * Only 'no-connection' has its own picture; another type, or none, gets the general one. The width
 * follows the window, so the picture is redrawn when the window is resized or turned.
 */
export function ErrorScreenImage({type}: {type?: string}) {
  const {width} = useWindowDimensions();
  if (type === 'no-connection') {
    return (
      <>
        <View />
        <NoConnectionDrawing width={width} />
      </>
    );
  }
  return <FailureDrawing width={width} />;
}
