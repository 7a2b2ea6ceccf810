/*
 * Renders the kit's texts into a DOM and checks the style each one ends up with, found again by
 * its test id. The first group covers the general text with its flags, nesting and line cutting,
 * and the second pins the heading, body and label texts to literal sizes. The last group checks
 * the shrinking arithmetic alone, then runs it through a rendered text. For that it replaces the
 * element width getters with ones that read a shared record, so each case must set the record
 * before it renders.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {fittedScale} from './fitScale';
import {Text} from './Text';
import {TextBody} from './TextBody';
import {TextHeading} from './TextHeading';
import {TextLabel} from './TextLabel';

describe('Text', () => {
  // The expected values come from the ios table because platformTextStyles hands out the android
  // one on Android only. With no size, weight or body flag, the entry is md, Label, Regular.
  it.each(themeCases)('draws %s text styles, in the base text colour by default', (_name, theme) => {
    renderWithTheme(<Text testID="t">Hello</Text>, theme);
    const entry = theme.text.ios.md.Label.Regular;
    const style = styleOf('t');
    expect(style.fontSize).toBe(`${entry.fontSize}px`);
    expect(style.lineHeight).toBe(`${entry.lineHeightPx}px`);
    expect(style.color).toBe(rgb(theme.components.text.base));
  });

  // The last row sets both flags: pickWeight tests bold first, so 700 wins over 600.
  it.each([
    [{}, '400'],
    [{semiBold: true}, '600'],
    [{bold: true}, '700'],
    [{semiBold: true, bold: true}, '700'],
  ])('with %j draws weight %s', (flags, weight) => {
    renderWithTheme(
      <Text testID="t" {...flags}>
        x
      </Text>,
    );
    expect(styleOf('t').fontWeight).toBe(weight);
  });

  // The body flag moves the lookup from the Label entry to the Body entry of the same size, so the
  // line height is read from there.
  it('draws running text in the body style with its line height', () => {
    const theme = themes[0] as BrandTheme;
    renderWithTheme(
      <Text testID="t" body fontSize="lg">
        A paragraph
      </Text>,
      theme,
    );
    expect(styleOf('t').lineHeight).toBe(`${theme.text.ios.lg.Body.Regular.lineHeightPx}px`);
  });

  // Red comes from the color prop and blue from the style prop. Blue must win, because the
  // caller's style is last in the style array.
  it('lays alignment, colour, capitals and then the caller style', () => {
    renderWithTheme(
      <Text testID="t" align="center" color="#ff0000" uppercase style={{color: '#0000ff'}}>
        In play
      </Text>,
    );
    const style = styleOf('t');
    expect([style.textAlign, style.textTransform, style.color]).toEqual([
      'center',
      'uppercase',
      rgb('#0000ff'),
    ]);
  });

  it('keeps nested runs inline with their own weight, colour and press', () => {
    const onLink = vi.fn();
    const onParagraph = vi.fn();
    renderWithTheme(
      <Text testID="p" fontSize="lg" onPress={onParagraph}>
        Read our{' '}
        <Text testID="link" bold color="#0000ff" onPress={onLink}>
          terms
        </Text>
      </Text>,
    );
    const link = screen.getByTestId('link');
    expect(screen.getByTestId('p').contains(link)).toBe(true);
    expect(link.tagName).toBe('SPAN');
    // No size of its own: the run flows in the paragraph's size.
    expect(link.style.fontSize).toBe('');
    expect([styleOf('link').fontWeight, styleOf('link').color]).toEqual(['700', rgb('#0000ff')]);
    // The press belongs to the innermost run that handles it. If the click also reached the
    // paragraph, tapping the link would fire both handlers.
    fireEvent.click(link);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onParagraph).not.toHaveBeenCalled();
  });

  it('draws numbers as text and cuts only when asked', () => {
    renderWithTheme(
      <>
        <Text testID="n">{7}</Text>
        <Text testID="all" numberOfLines={0}>
          {'long '.repeat(50)}
        </Text>
        <Text testID="cut" numberOfLines={2} ellipsizeMode="tail">
          {'long '.repeat(50)}
        </Text>
      </>,
    );
    expect(screen.getByTestId('n').textContent).toBe('7');
    // The property may be absent when no clamp is set, so the fallback turns it into an empty text
    // before the comparison.
    expect(styleOf('all').webkitLineClamp || '').not.toBe('2');
    expect(styleOf('cut').webkitLineClamp).toBe('2');
  });
});

describe('role texts', () => {
  // Sizes and weights are written out here, so a change to the typography table must be matched in
  // these rows. The first row gives no size and so also pins the md default.
  it.each([
    ['heading md bold', <TextHeading key="h" testID="t" bold />, 17, 22, '700'],
    ['heading xl', <TextHeading key="h" testID="t" fontSize="xl" />, 24, 28, '400'],
    ['body xxs', <TextBody key="b" testID="t" fontSize="xxs" semiBold />, 12, 18, '600'],
    ['label xs', <TextLabel key="l" testID="t" fontSize="xs" />, 11, 13, '400'],
  ])('%s follows the typography table', (_case, element, size, line, weight) => {
    renderWithTheme(element);
    const style = styleOf('t');
    expect([style.fontSize, style.lineHeight, style.fontWeight]).toEqual([`${size}px`, `${line}px`, weight]);
  });
});

describe('a one-line text that shrinks to fit', () => {
  // Scales are cut down to whole hundredths: 100 / 150 is 0.666…, which gives 0.66, since rounding
  // up to 0.67 would overflow again. 100 / 400 is 0.25, raised to 0.5 by the first minimum but
  // kept under a minimum of 0.1. A need of 0 returns 1 before any division.
  it.each([
    [100, 80, 0.5, 1],
    [100, 100, 0.5, 1],
    [100, 200, 0.5, 0.5],
    [100, 150, 0.5, 0.66],
    [100, 400, 0.5, 0.5],
    [100, 400, 0.1, 0.25],
    [100, 0, 0.5, 1],
  ])('in %d points, needing %d, at least %d, takes scale %d', (available, needed, minimum, scale) => {
    expect(fittedScale(available, needed, minimum)).toBe(scale);
  });

  // The browser's text box: as wide as its line, as long as its text at the size it has now, and never
  // reporting less than its own width.
  const layout = {box: 0, textAtFullSize: 0};
  // The getters read the record at call time, so a test can change the text's length later without
  // spying again. They also read `full`, declared further down, which works because they run only
  // once a test renders.
  function layOut(box: number, textAtFullSize: number) {
    Object.assign(layout, {box, textAtFullSize});
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => layout.box);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // A text with no inline size parses to NaN and counts as full size. One that is 300 long at
      // full size reports 300 there, and at half size 150.
      const size = Number.parseFloat(this.style.fontSize) || full;
      return Math.max(layout.box, (layout.textAtFullSize * size) / full);
    });
  }
  // Taken from the first theme's lg label, the size and style the rendered texts below use, so the
  // expected sizes follow the theme.
  const full = themes[0]?.text.ios.lg.Label.Regular.fontSize ?? 0;

  // The box is 150 wide in every row. A need of 300 gives 150 / 300 = 0.5, the 0.8 minimum stops
  // that earlier, and a need of 120 already fits. The last two rows fail the condition for
  // shrinking at all, so the size stays full.
  it.each([
    ['a long value shrinks', {adjustsFontSizeToFit: true, numberOfLines: 1}, 300, 0.5],
    [
      'a long value stops at its minimum',
      {adjustsFontSizeToFit: true, numberOfLines: 1, minimumFontScale: 0.8},
      300,
      0.8,
    ],
    ['a value that fits keeps its size', {adjustsFontSizeToFit: true, numberOfLines: 1}, 120, 1],
    ['without the flag a long value is cut', {numberOfLines: 1}, 300, 1],
    ['over two lines it is not shrunk', {adjustsFontSizeToFit: true, numberOfLines: 2}, 300, 1],
  ])('%s', (_case, props, needed, scale) => {
    layOut(150, needed);
    renderWithTheme(
      <Text testID="t" fontSize="lg" {...props}>
        Est. Return $123,456.78
      </Text>,
    );
    expect(Number.parseFloat(styleOf('t').fontSize)).toBeCloseTo(full * scale, 5);
  });

  it('grows back to its full size once a shorter value fits', () => {
    layOut(150, 300);
    const draw = (value: string) => (
      <Text testID="t" fontSize="lg" adjustsFontSizeToFit numberOfLines={1}>
        {value}
      </Text>
    );
    const {rerenderWithTheme} = renderWithTheme(draw('Est. Return $123,456.78'));
    expect(Number.parseFloat(styleOf('t').fontSize)).toBeCloseTo(full * 0.5, 5);
    // Changing the record draws nothing by itself; the new children in the next render ask for the
    // new measure. At its shrunk size the text would report the box's 150, so the hook has to
    // measure at full size, where 100 fits in 150 and the scale returns to 1.
    layout.textAtFullSize = 100;
    rerenderWithTheme(draw('$1.50'));
    expect(Number.parseFloat(styleOf('t').fontSize)).toBeCloseTo(full, 5);
  });
});
