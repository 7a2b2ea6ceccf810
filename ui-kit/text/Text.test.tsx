import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Text} from './Text';
import {TextBody} from './TextBody';
import {TextHeading} from './TextHeading';
import {TextLabel} from './TextLabel';

describe('Text', () => {
  it.each(themeCases)('draws %s text styles, in the base text colour by default', (_name, theme) => {
    renderWithTheme(<Text testID="t">Hello</Text>, theme);
    const entry = theme.text.ios.md.Label.Regular;
    const style = styleOf('t');
    expect(style.fontSize).toBe(`${entry.fontSize}px`);
    expect(style.lineHeight).toBe(`${entry.lineHeightPx}px`);
    expect(style.color).toBe(rgb(theme.components.text.base));
  });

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
    expect(styleOf('all').webkitLineClamp || '').not.toBe('2');
    expect(styleOf('cut').webkitLineClamp).toBe('2');
  });
});

describe('role texts', () => {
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
