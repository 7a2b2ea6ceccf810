/*
 * Builds one icon font per brand when the module loads. Name lists become glyph maps, which decide
 * what a font may draw, and each map is paired with a family name, a file name and a line style.
 * The brands differ in stroke and not in drawings, which come from one common table.
 */
import {createIconFont, glyphMapOf} from './createIconFont';
import {COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES, TIKO_ONLY_GLYPH_NAMES} from './glyphNames';
import {iconFontType} from './iconFontType';

/**
 * Order matters: code points are numbered by position, so a name inserted in the middle shifts
 * those after it.
 */
const SHARED = [...COMMON_GLYPH_NAMES, ...SPORT_GLYPH_NAMES];

/**
 * The first name gets 0xe001, the second 0xe002, and so on.
 */
export const VarrowbyIconFontGlyphMap = glyphMapOf(SHARED);
export const VarrowbyIconFont = iconFontType(COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES);
export const VarrowbyIconFontComponent = createIconFont(
  VarrowbyIconFontGlyphMap,
  'varrowby-icon-font',
  'varrowby-icon-font.ttf',
  {strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round'},
);

/**
 * The extra names go last, which keeps the shared ones on the same code points as in the other
 * brands.
 */
export const TikoIconFontGlyphMap = glyphMapOf([...SHARED, ...TIKO_ONLY_GLYPH_NAMES]);
export const TikoIconFont = iconFontType(
  [...COMMON_GLYPH_NAMES, ...TIKO_ONLY_GLYPH_NAMES] as const,
  SPORT_GLYPH_NAMES,
);
export const TikoIconFontComponent = createIconFont(
  TikoIconFontGlyphMap,
  'tiko-icon-font',
  'tiko-icon-font.ttf',
  {
    strokeWidth: 2.25,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
);

export const ZolnaIconFontGlyphMap = glyphMapOf(SHARED);
export const ZolnaIconFont = iconFontType(COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES);
export const ZolnaIconFontComponent = createIconFont(
  ZolnaIconFontGlyphMap,
  'zolna-icon-font',
  'zolna-icon-font.ttf',
  {
    strokeWidth: 1.75,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
);

export const PlunkoIconFontGlyphMap = glyphMapOf(SHARED);
export const PlunkoIconFont = iconFontType(COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES);
export const PlunkoIconFontComponent = createIconFont(
  PlunkoIconFontGlyphMap,
  'plunko-icon-font',
  'plunko-icon-font.ttf',
  {strokeWidth: 2.5, strokeLinecap: 'square', strokeLinejoin: 'miter'},
);
