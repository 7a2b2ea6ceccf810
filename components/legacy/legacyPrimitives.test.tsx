/*
 * Checks the small drawing pieces of the older kit by reading the browser styles they end up with.
 * Most cases turn legacy units into pixels, at 5px a unit, or settle which of several competing
 * props decides a colour or size. The last group leaves styles aside and checks that a hook
 * returns the same object across renders.
 */
import {renderHook, screen} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {describe, expect, it} from 'vitest';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Circle} from './Circle';
import {Divider} from './Divider';
import {Space} from './Space';
import {MarkDownText, parseMarkdown, Text} from './Text';
import {useThemedStyles} from './useThemedStyles';

const brand = themes[0] as BrandTheme;

describe('Space', () => {
  // Zero units count as not given and fall back to one unit, 5px. Space runs downwards by default,
  // so the horizontal flag moves the size from height to width: 0.5 units gives 2.5px across.
  it.each<[string, {units?: number; horizontal?: boolean}, [string, string]]>([
    ['no units', {}, ['0px', '5px']],
    ['0 units', {units: 0}, ['0px', '5px']],
    ['0.5 units across', {units: 0.5, horizontal: true}, ['2.5px', '0px']],
    ['4 units', {units: 4}, ['0px', '20px']],
  ])('with %s is %j wide and high', (_case, props, [width, height]) => {
    renderWithTheme(<Space testID="s" {...props} />);
    const style = styleOf('s');
    expect([style.width, style.height]).toEqual([width, height]);
  });
});

describe('Divider', () => {
  // Bottom 2 gives 10px. Unlike Space, a top of 0 means no margin here and does not fall back to
  // one unit.
  it('takes the design-system neutral colour and sets margins only for units it is given', () => {
    renderWithTheme(<Divider testID="d" top={0} bottom={2} />);
    const style = styleOf('d');
    expect(style.backgroundColor).toBe(rgb(brand.colors.neutralLight[600]));
    expect(style.marginTop).toBe('0px');
    expect(style.marginBottom).toBe('10px');
    expect(style.width).toBe('100%');
  });

  // A zero basis would fold the hairline away in the browser.
  it('keeps its own height unless given a flex', () => {
    // The auto basis is what lets the 1px height count inside a flex column.
    renderWithTheme(<Divider testID="d" height={1} />);
    expect([styleOf('d').height, styleOf('d').flexBasis]).toEqual(['1px', 'auto']);
  });

  it('draws a vertical rule of a colour it is given', () => {
    // The explicit width and height remain in the style next to the flex, and the given colour
    // replaces the neutral one.
    renderWithTheme(<Divider testID="d" width={1} height={24} color="#123456" flex={1} />);
    const style = styleOf('d');
    expect([style.width, style.height, style.backgroundColor]).toEqual(['1px', '24px', rgb('#123456')]);
  });
});

describe('Circle', () => {
  // Radius 15 gives a 30px box with a 15px corner. The minimum sizes match the box, so a tight
  // flex row cannot squeeze the circle into an oval.
  it('is a box of twice its radius, rounded by its radius, with its content centred', () => {
    renderWithTheme(<Circle testID="c" radius={15} color="#ff0000" marginTop={1} />);
    const style = styleOf('c');
    expect([style.width, style.height, style.minWidth, style.minHeight]).toEqual([
      '30px',
      '30px',
      '30px',
      '30px',
    ]);
    expect(style.borderTopLeftRadius).toBe('15px');
    expect(style.backgroundColor).toBe(rgb('#ff0000'));
    expect([style.alignItems, style.justifyContent, style.marginTop]).toEqual(['center', 'center', '5px']);
  });
});

describe('legacy Text', () => {
  // Together the rows give the order: the style first, then the colour prop, then the subdued
  // flag, then the theme's primary text colour.
  it.each<[string, ReactElement, string]>([
    ['a colour over the subdued flag', <Text key="t" testID="t" color="#FFFFFF" secondary />, rgb('#FFFFFF')],
    [
      'the style over the colour prop',
      <Text key="t" testID="t" color="#FFFFFF" style={{color: '#00ff00'}} />,
      rgb('#00ff00'),
    ],
    [
      'the subdued flag',
      <Text key="t" testID="t" secondary />,
      rgb(legacyTheme.components.text.color.secondary),
    ],
    ['the default colour', <Text key="t" testID="t" />, rgb(legacyTheme.components.text.color.primary)],
  ])('shows %s', (_case, element, colour) => {
    renderWithTheme(element);
    expect(styleOf('t').color).toBe(colour);
  });

  it('lets a nested bold text keep the outer upper case and size', () => {
    renderWithTheme(
      <Text testID="outer" uppercase fontSize="lg">
        Race{' '}
        <Text testID="inner" bold>
          seven
        </Text>
      </Text>,
    );
    // Weight is read from the computed style because the inner text sets it, while size and case
    // are read from the inline style to show that they are not set there.
    const inner = styleOf('inner');
    expect(screen.getByTestId('outer').contains(screen.getByTestId('inner'))).toBe(true);
    expect(styleOf('outer').textTransform).toBe('uppercase');
    expect(styleOf('outer').fontSize).toBe('14px');
    expect(inner.fontWeight).toBe(String(legacyTheme.font.weight.bold));
    // The inner text sets neither a size nor a case of its own, so it inherits both.
    expect(screen.getByTestId('inner').style.fontSize).toBe('');
    // A default written on the nested text would appear here and override what the outer text
    // chose.
    expect(screen.getByTestId('inner').style.textTransform).toBe('');
  });

  // Fractions and negative numbers are allowed: 0.4 units gives 2px and -2.5 units gives -12.5px.
  it('counts margins in legacy units and leaves out a zero margin', () => {
    renderWithTheme(<Text testID="t" marginTop={0.4} marginBottom={0} marginHorizontal={-2.5} />);
    const style = styleOf('t');
    expect([style.marginTop, style.marginBottom, style.marginLeft]).toEqual(['2px', '0px', '-12.5px']);
  });

  // The markers are dropped and the spaces around them stay with the plain parts, so joining the
  // parts gives readable text. A link keeps its label and loses its address, and its part looks
  // like any plain one.
  it('draws markdown with bold and italic parts and a link as its label', () => {
    expect(parseMarkdown('Get **$50** in _bonus bets_, see [terms](https://x)')).toEqual([
      {text: 'Get '},
      {text: '$50', bold: true},
      {text: ' in '},
      {text: 'bonus bets', italic: true},
      {text: ', see '},
      {text: 'terms'},
    ]);
    const source = '**Bold** offer';
    renderWithTheme(<MarkDownText testID="md">{source}</MarkDownText>);
    expect(screen.getByTestId('md').textContent).toBe('Bold offer');
  });
});

describe('legacy useThemedStyles', () => {
  // Defined once, outside the render callback. Written inline there, it would be a new function on
  // each render and the sameness checked below would not be tested.
  const createStyles = (theme: typeof legacyTheme) => ({title: {color: theme.colors.primary}});

  it('gives the same styles object while the function and the theme stay the same', () => {
    const wrapper = ({children}: {children?: ReactNode}) => (
      <LegacyThemeProvider theme={legacyTheme}>{children}</LegacyThemeProvider>
    );
    const {result, rerender} = renderHook(() => useThemedStyles(createStyles), {wrapper});
    const first = result.current;
    rerender();
    // Compares the styles object by identity, since components that depend on it would otherwise
    // see a change on each render.
    expect(result.current.styles).toBe(first.styles);
    expect(first.styles.title.color).toBe(legacyTheme.colors.primary);
  });
});
