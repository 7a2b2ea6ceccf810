/*
 * Checks four brand icon fonts against the shared glyph names and drawings. The checks run from
 * data to output: names must have drawings, each font must map its names without clashes, the
 * enumerations must match the fonts, and finally rendered glyphs must carry the right size, colour
 * and line style. The fonts are read through their components, which also expose the family, file
 * name and glyph map.
 */
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {
  PlunkoIconFont,
  PlunkoIconFontComponent,
  TikoIconFont,
  TikoIconFontComponent,
  VarrowbyIconFont,
  VarrowbyIconFontComponent,
  ZolnaIconFont,
  ZolnaIconFontComponent,
} from './brandFonts';
import {COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES} from './glyphNames';
import {GLYPHS} from './glyphs';
import {toMemberName} from './iconFontType';

/**
 * Order matters: the test for the brand 2 letter mark reads its results by position, with Tiko
 * second.
 */
const fonts = [
  VarrowbyIconFontComponent,
  TikoIconFontComponent,
  ZolnaIconFontComponent,
  PlunkoIconFontComponent,
];

describe('brand icon fonts', () => {
  it('has a drawing for every glyph a font holds', () => {
    // The letter mark is added by hand because not every font holds it.
    const missing = [...COMMON_GLYPH_NAMES, ...SPORT_GLYPH_NAMES, 'nav-tiko-n'].filter(name => !GLYPHS[name]);
    expect(missing).toEqual([]);
  });

  it.each(fonts.map(font => [font.fontFamily, font] as const))(
    '%s holds the names the screens ask for',
    (family, font) => {
      expect(font.fontFile).toBe(`${family}.ttf`);
      for (const name of [
        'video-close',
        'misc-clock-simple',
        'tool-box-labels-tool-box-label-take-down',
        'racing-horse-racing',
      ]) {
        expect(font.hasIcon(name), name).toBe(true);
      }
      expect(font.hasIcon('no-such-glyph')).toBe(false);
      // Equal counts mean no two names share a value in the map, so each name has a glyph of its
      // own.
      expect(new Set(Object.values(font.glyphMap)).size).toBe(Object.keys(font.glyphMap).length);
    },
  );

  it.each([
    ['varrowby', VarrowbyIconFont, VarrowbyIconFontComponent],
    ['tiko', TikoIconFont, TikoIconFontComponent],
    ['zolna', ZolnaIconFont, ZolnaIconFontComponent],
    ['plunko', PlunkoIconFont, PlunkoIconFontComponent],
  ])('names every glyph of the %s font in its enumeration', (_brand, enumeration, font) => {
    // Sorted because only membership counts. Two names that gave the same member would leave one
    // value here, so the lists would differ.
    expect(Object.values(enumeration).sort()).toEqual(Object.keys(font.glyphMap).sort());
  });

  it('keeps the brand 2 letter mark in brand 2 font only', () => {
    expect(fonts.map(font => font.hasIcon('nav-tiko-n'))).toEqual([false, true, false, false]);
  });

  it.each([
    ['video-pip-return', 'VideoPipReturn'],
    ['tool-box-labels-tool-box-label-take-down', 'ToolBoxLabelsToolBoxLabelTakeDown'],
    ['product-live-channel-1-wordmark', 'ProductLiveChannel1Wordmark'],
  ])('names the member of %s %s', (glyph, member) => {
    expect(toMemberName(glyph)).toBe(member);
    expect((TikoIconFont as Record<string, string>)[member]).toBe(glyph);
  });

  it('draws a glyph in the line style of its brand, and nothing for an unknown name', () => {
    const {container, rerender} = render(
      <PlunkoIconFontComponent name="misc-tick" size={16} color="#ff0000" />,
    );
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.style.color]).toEqual(['16', 'rgb(255, 0, 0)']);
    expect(container.querySelector('g')?.getAttribute('stroke-linecap')).toBe('square');
    rerender(<VarrowbyIconFontComponent name="misc-tick" />);
    expect(container.querySelector('g')?.getAttribute('stroke-linecap')).toBe('round');
    rerender(<VarrowbyIconFontComponent name="nav-tiko-n" />);
    // An unknown name still renders the svg element, only without children.
    expect(container.querySelector('svg')?.childElementCount).toBe(0);
  });
});
