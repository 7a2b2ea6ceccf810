// The browser draws the header's shape as a plain SVG element.
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HEADER_SHAPE} from './headerShapePath';

/**
 * Bundlers that resolve platform extensions pick this version for the web. It pins itself to the
 * top left corner with its own style, and aria-hidden keeps the decoration from screen readers.
 */
export function HeaderShape() {
  const theme = useTheme();
  return (
    <svg
      width={HEADER_SHAPE.width}
      height={HEADER_SHAPE.height}
      viewBox={HEADER_SHAPE.viewBox}
      preserveAspectRatio={HEADER_SHAPE.preserveAspectRatio}
      style={{position: 'absolute', top: 0, left: 0}}
      data-testid="post-signup-header-shape"
      aria-hidden="true"
    >
      <path d={HEADER_SHAPE.path} fill={theme.semanticTokens.semanticsBrandBrand} />
    </svg>
  );
}
