/*
 * Checks the layout parts by rendering them and reading computed styles, and the gradient by the
 * SVG elements and attributes it leaves in the document. Parts that read the theme go through
 * renderWithTheme; Space, Circle, SolidShadow and Triangle read none and need only a plain render.
 * The last group calls the touch extension builders and noop directly.
 */
import {render, screen} from '@testing-library/react';
import {StyleSheet, Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {noop, slop} from '#/core/utils/utils';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Circle, CircleTestIds} from './Circle';
import {Divider} from './Divider';
import {LinearGradient} from './LinearGradient';
import {SolidShadow} from './SolidShadow';
import {Space} from './Space';
import {Triangle} from './Triangle';

describe('Divider', () => {
  it.each(themeCases)(
    'is a hairline in the %s primary border colour with no space around it',
    (_name, theme) => {
      renderWithTheme(<Divider testID="d" />, theme);
      const style = styleOf('d');
      expect(style.backgroundColor).toBe(rgb(theme.semanticTokens.semanticsBorderPrimary));
      // Read from the platform's constant, as the width of a hairline depends on the screen.
      expect(style.height).toBe(`${StyleSheet.hairlineWidth}px`);
      expect([style.marginTop, style.marginBottom, style.marginLeft, style.marginRight]).toEqual([
        '0px',
        '0px',
        '0px',
        '0px',
      ]);
    },
  );

  // The first and last rows fix how zero is treated: vertical 0 counts as not given and lets the
  // top of 12 through, while height 0 is kept, because a default value replaces only undefined.
  it.each([
    [
      {vertical: 0, top: 12},
      {marginTop: '12px', marginBottom: '0px'},
    ],
    [
      {vertical: 8, top: 12, bottom: 3},
      {marginTop: '8px', marginBottom: '8px'},
    ],
    [
      {horizontal: 16, left: 4},
      {marginLeft: '16px', marginRight: '16px'},
    ],
    [
      {height: 0, top: 5},
      {height: '0px', marginTop: '5px'},
    ],
  ])('with %j keeps %j', (props, expected) => {
    renderWithTheme(<Divider testID="d" {...props} />);
    expect(styleOf('d')).toMatchObject(expected);
  });

  // An empty text is not undefined, so a default parameter alone would let it through and leave
  // the line without a colour.
  it('falls back to the default colour for an empty one', () => {
    const theme = themes[1] as BrandTheme;
    renderWithTheme(<Divider testID="d" color="" />, theme);
    expect(styleOf('d').backgroundColor).toBe(rgb(theme.semanticTokens.semanticsBorderPrimary));
  });
});

describe('Space, Circle, SolidShadow and Triangle', () => {
  it('takes its size across when horizontal', () => {
    // Space takes no test id, so it is reached as the container's first element.
    const {container} = render(<Space size={10} horizontal />);
    const style = getComputedStyle(container.firstElementChild as Element);
    expect([style.width, style.height]).toEqual(['10px', '0px']);
  });

  it('draws a circle twice its radius with the content centred', () => {
    render(
      <Circle radius={5} color="#ff0000" testID="c">
        <Text>1</Text>
      </Circle>,
    );
    const style = styleOf(`c-${CircleTestIds.CircleComponent}`);
    // A radius of 5 gives 10 across, and the rounding equal to the radius is what makes the square
    // a circle.
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['10px', '10px', '5px']);
    expect(style.justifyContent).toBe('center');
  });

  // The default band below is 0.5, but a band above turns it to 0 unless one is asked for. The
  // last row shows that hideShadow wins over a given shadowBottom of 3.
  it.each([
    [{shadowTop: 2}, {paddingTop: '2px', paddingBottom: '0px'}],
    [{}, {paddingTop: '0px', paddingBottom: '0.5px'}],
    [
      {hideShadow: true, shadowBottom: 3},
      {paddingTop: '0px', paddingBottom: '0px'},
    ],
  ])('solid shadow %j shows the band as %j', (props, expected) => {
    render(<SolidShadow testID="s" {...props} />);
    expect(styleOf('s')).toMatchObject(expected);
  });

  it('draws a fainter downward triangle of the default size', () => {
    render(<Triangle testID="t" direction="down" color="#000000" opacity={0.4} />);
    const style = styleOf('t');
    expect(style.opacity).toBe('0.4');
    // Pointing down, the top border holds the baseWidth of 4 and the bottom one nothing; each side
    // is the height of 3, so the shape is 6 across and 4 from base to tip.
    expect([style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth]).toEqual([
      '4px',
      '0px',
      '3px',
    ]);
    // The small margin follows the base, which is at the top here.
    expect(style.marginTop).toBe('0.3px');
  });
});

describe('LinearGradient', () => {
  it('runs top to bottom with evenly spread stops and the default frame', () => {
    renderWithTheme(<LinearGradient testID="g" colors={['#000000', '#ffffff', '#ff0000']} />);
    // Found by tag in the whole document, since the gradient carries no test id; a second one left
    // in the page could be read in its place.
    const gradient = document.querySelector('linearGradient') as Element;
    expect([gradient.getAttribute('x2'), gradient.getAttribute('y2')]).toEqual(['0', '1']);
    // Three colours without locations sit at 0 / 2, 1 / 2 and 2 / 2.
    expect([...document.querySelectorAll('stop')].map(s => s.getAttribute('offset'))).toEqual([
      '0',
      '0.5',
      '1',
    ]);
    // A border of 2 points is the mark of the default frame; the next test expects 0px once a
    // caller's style takes its place.
    expect(styleOf('g').borderTopWidth).toBe('2px');
  });

  it('runs left to right with the given stops, and a caller style replaces the frame', () => {
    renderWithTheme(
      <LinearGradient
        testID="g"
        isHorizontal
        colors={['#000000', '#ffffff']}
        locations={[0.2, 0.8]}
        style={{height: 10}}
      />,
    );
    const gradient = document.querySelector('linearGradient') as Element;
    expect([gradient.getAttribute('x2'), gradient.getAttribute('y2')]).toEqual(['1', '0']);
    // Given locations are used as they are, where an even spread would have put the two colours at
    // 0 and 1.
    expect([...document.querySelectorAll('stop')].map(s => s.getAttribute('offset'))).toEqual(['0.2', '0.8']);
    expect(styleOf('g').borderTopWidth).toBe('0px');
    // Only the start of the id is matched, as the rest comes from useId and isn't fixed.
    expect(screen.getByTestId('g').querySelector('rect')?.getAttribute('fill')).toMatch(/^url\(#gradient/);
  });
});

describe('slop and noop', () => {
  it('builds touch extensions', () => {
    // The builders name just the sides they extend; toEqual would fail on a further side with a
    // value, even 0.
    expect(slop.all(10)).toEqual({top: 10, bottom: 10, left: 10, right: 10});
    expect(slop.horizontal(5)).toEqual({left: 5, right: 5});
    expect(slop.vertical(12)).toEqual({top: 12, bottom: 12});
    // Arguments are accepted and dropped, so it can stand in where a callback with parameters is
    // expected.
    expect(noop(1, 'a')).toBeUndefined();
  });
});
