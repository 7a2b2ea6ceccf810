// The brand-coloured shape behind the post-signup header, its lower edge slanting.
import Svg, {Path} from 'react-native-svg';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HEADER_SHAPE} from './headerShapePath';

/**
 * Takes size, view box, scaling and path from HEADER_SHAPE, which the web version reads too, so a
 * change to the outline belongs there. Only the fill comes from the theme.
 */
export function HeaderShape() {
  const theme = useTheme();
  return (
    <Svg
      width={HEADER_SHAPE.width}
      height={HEADER_SHAPE.height}
      viewBox={HEADER_SHAPE.viewBox}
      preserveAspectRatio={HEADER_SHAPE.preserveAspectRatio}
      style={HEADER_SHAPE.style}
    >
      <Path d={HEADER_SHAPE.path} fill={theme.semanticTokens.semanticsBrandBrand} />
    </Svg>
  );
}
