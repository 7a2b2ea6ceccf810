import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Svg, SvgShapeElements} from '#/platform/svg';
import {drawShapes} from '#/ui-kit/icons/svg/SvgIconRenderer';
import {GLYPHS} from './glyphs';

export type IconFontGlyphMap = Readonly<Record<string, number>>;

export type GlyphStyle = {
  strokeWidth: number;
  strokeLinecap: 'round' | 'square' | 'butt';
  strokeLinejoin: 'round' | 'miter' | 'bevel';
};

export type IconFontProps = {
  name: string;
  size?: number;
  // A box other than size × size, as the legacy icon hands every drawing.
  width?: number;
  height?: number;
  color?: string;
  // Taken with the legacy icon's drawing props; a glyph is stroked in `color`, never filled.
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconFontComponent = ((props: IconFontProps) => ReactElement) & {
  hasIcon(name: string): boolean;
  glyphMap: IconFontGlyphMap;
  fontFamily: string;
  fontFile: string;
};

const FIRST_CODE_POINT = 0xe001;
const {g: G} = SvgShapeElements;

export function glyphMapOf(names: readonly string[]): IconFontGlyphMap {
  return Object.freeze(Object.fromEntries(names.map((name, i) => [name, FIRST_CODE_POINT + i])));
}

// Each brand's glyphs are drawn from our own vector drawings in that brand's line style; the
// family and file name identify the font and stay with it.
export function createIconFont(
  glyphMap: IconFontGlyphMap,
  fontFamily: string,
  fontFile: string,
  glyphStyle: GlyphStyle,
): IconFontComponent {
  const hasIcon = (name: string) => Object.hasOwn(glyphMap, name);
  // biome-ignore lint/correctness/noComponentHookFactories: one font per brand, made when its module loads
  function IconFont({name, size = 20, width = size, height = size, color, style, testID}: IconFontProps) {
    const glyph = hasIcon(name) ? GLYPHS[name] : undefined;
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        color={color}
        fill="none"
        style={style}
        testID={testID}
      >
        {glyph ? (
          <G
            stroke="currentColor"
            fill="none"
            strokeWidth={glyphStyle.strokeWidth}
            strokeLinecap={glyphStyle.strokeLinecap}
            strokeLinejoin={glyphStyle.strokeLinejoin}
          >
            {drawShapes(glyph)}
          </G>
        ) : null}
      </Svg>
    );
  }
  IconFont.displayName = fontFamily;
  return Object.assign(IconFont, {hasIcon, glyphMap, fontFamily, fontFile});
}
