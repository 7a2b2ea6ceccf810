/*
 * Renders both buttons under real brand themes and checks the styles that reach the page, along
 * with presses and the parts drawn. Expected colours and gaps are mostly read from the theme
 * objects, so a changed token value does not break a test, while fixed sizes and opacities are
 * written out. Some tests cross the theme cases with the button variants, so a new variant in
 * `BUTTON_VARIANTS` is covered without an edit here. Parts of a button are found by its test id
 * plus a suffix, such as `b-label`.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import {BUTTON_VARIANTS} from '#/ui-kit/theme/tokenNames';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Button, outlineColour} from './Button';
import {SportsChipButton} from './SportsChipButton';

/**
 * Picked by position, and the cast hides a mismatch from the type checker: reordering `themes`
 * would put these names on the wrong brands.
 */
const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];

// Most cases change one or two flags from the defaults, so a failure points at a single style
// rule.
describe('Button', () => {
  // The first row sets both sizes to pin down that `slim` wins.
  it.each([
    [{slim: true, large: true}, '34px'],
    [{slim: true}, '34px'],
    [{large: true}, '47px'],
    [{}, '44px'],
  ])('with %j is at least %s high', (sizes, height) => {
    renderWithTheme(<Button label="Go" testID="b" {...sizes} />);
    expect(styleOf('b').minHeight).toBe(height);
  });

  // Only a filled betslip button fades when disabled. The stroked row and the `primary` row both
  // stay at 1, which guards the two halves of that condition.
  it.each([
    ['betslip', {disabled: true}, '0.5'],
    ['betslip', {disabled: true, stroked: true}, '1'],
    ['primary', {disabled: true}, '1'],
    ['betslip', {}, '1'],
  ] as const)('a %s button with %j shows at opacity %s', (variant, flags, opacity) => {
    renderWithTheme(<Button label="Place bet" variant={variant} testID="b" {...flags} />);
    expect(styleOf('b').opacity).toBe(opacity);
  });

  // An icon and a badge each count as side content and narrow the margin; the last row shows that
  // `disableLabelMargin` wins even with an icon present.
  it.each([
    [{iconLeft: 'misc-plus'}, 'spacing3'],
    [{badgeCountProps: {count: 2}}, 'spacing3'],
    [{}, 'spacing7'],
    [{iconLeft: 'misc-plus', disableLabelMargin: true}, 'zero'],
  ] as const)('with %j keeps label margins of %s', (props, margin) => {
    renderWithTheme(<Button label="Add" testID="b" {...props} />, tiko);
    // 'zero' is a marker of this table and not a token name, so it is turned into 0 before the
    // theme is asked.
    const expected = margin === 'zero' ? 0 : tiko.semanticTokens[margin];
    expect(styleOf('b-label').marginLeft).toBe(`${expected}px`);
    expect(styleOf('b-label').marginRight).toBe(`${expected}px`);
  });

  it('gives a badge its own gap when the label has none, and fades it when disabled', () => {
    renderWithTheme(
      <Button
        label="Bets"
        disableLabelMargin
        disabled
        badgeCountProps={{count: 3, testID: 'count'}}
        testID="b"
      />,
    );
    // The gap and the fade sit on the view around the count, so this relies on the badge putting
    // its test id on its outermost element.
    const box = screen.getByTestId('count').parentElement as Element;
    expect(getComputedStyle(box).marginLeft).toBe(`${varrowby.semanticTokens.spacing3}px`);
    expect(getComputedStyle(box).opacity).toBe('0.5');
    expect(screen.getByTestId('count').textContent).toBe('3');
  });

  it('is at least square without a label, and free in width with one', () => {
    renderWithTheme(<Button iconLeft="misc-plus" testID="b" />);
    expect(styleOf('b').minWidth).toBe('44px');
    renderWithTheme(<Button label="Next" testID="c" />);
    // Only the absence of the 44 minimum is checked, since the style leaves `minWidth` undefined
    // when there is a label.
    expect(styleOf('c').minWidth).not.toBe('44px');
  });

  it.each(themeCases.flatMap(([name, theme]) => BUTTON_VARIANTS.map(v => [name, v, theme] as const)))(
    '%s %s draws the variant fill and label colour',
    (_name, variant, theme) => {
      renderWithTheme(<Button label="Go" variant={variant} testID="b" />, theme);
      const {fill} = theme.components.button[variant];
      // Setting the colours on a spare element puts them in the DOM's own notation, so a theme
      // value in hex can be compared with the style read from the page.
      const probe = document.createElement('span');
      probe.style.backgroundColor = fill.base.default;
      probe.style.color = fill.text.default;
      expect(styleOf('b').backgroundColor).toBe(probe.style.backgroundColor);
      expect(styleOf('b-label').color).toBe(probe.style.color);
    },
  );

  // The resting fill is checked first, so the later match shows a change and not a colour that was
  // there all along.
  it('takes the pressed fill while pressed', async () => {
    renderWithTheme(<Button label="Go" variant="brand" testID="b" />, zolna);
    const button = screen.getByTestId('b');
    expect(styleOf('b').backgroundColor).toBe(rgb(zolna.components.button.brand.fill.base.default));
    // No mouse-up follows, so the button is still held when its fill is read.
    fireEvent.mouseDown(button, {button: 0, buttons: 1});
    // The press shows after the platform's short press-in delay.
    await act(() => new Promise(resolve => setTimeout(resolve, 80)));
    expect(styleOf('b').backgroundColor).toBe(rgb(zolna.components.button.brand.fill.base.pressed));
  });

  it('ignores presses while disabled and reports them otherwise', () => {
    const onPress = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(<Button label="Go" disabled onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is drawn again without `disabled`; a count of exactly 1 afterwards shows
    // that the earlier click was dropped and not held back.
    rerenderWithTheme(<Button label="Go" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The indicator joins the label here and does not replace it.
  it('shows the indicator beside a label while loading', () => {
    renderWithTheme(<Button label="Processing" isLoading testID="b" />);
    expect(screen.getByTestId('b-activity-indicator')).toBeTruthy();
    expect(screen.getByTestId('b-label').textContent).toBe('Processing');
  });

  // The button has no label, so its child is drawn, and the green background shows that the
  // caller's style overrides the variant's fill.
  it('draws child content in place of a label and lays the caller style last', () => {
    renderWithTheme(
      <Button testID="b" style={{backgroundColor: '#00ff00', marginTop: 7}}>
        <Text testID="inner">inner</Text>
      </Button>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect([styleOf('b').backgroundColor, styleOf('b').marginTop]).toEqual([rgb('#00ff00'), '7px']);
  });

  it.each(themeCases.flatMap(([name, theme]) => BUTTON_VARIANTS.map(v => [name, v, theme] as const)))(
    'a stroked %s %s label reads on the page',
    (_name, variant, theme) => {
      // Calls the colour rule directly, without drawing. The bound of 4.5 is the WCAG AA contrast
      // minimum for normal text, so a theme fails here when neither its fill nor its label colour
      // reaches that on the page.
      const {fill} = theme.components.button[variant];
      const page = theme.semanticTokens.semanticsSystemBackgroundPrimary;
      expect(
        contrastRatio(outlineColour(fill.base.default, fill.text.default, page), page),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  // A case where the fill wins the contrast choice: border and label must both take it, as they
  // share one outline colour.
  it('outlines a stroked button in its fill colour on a clear ground', () => {
    renderWithTheme(<Button label="Go" variant="primary" stroked testID="b" />, plunko);
    const fill = plunko.components.button.primary.fill.base.default;
    expect(styleOf('b').borderTopColor).toBe(rgb(fill));
    expect(styleOf('b-label').color).toBe(rgb(fill));
  });
});

describe('SportsChipButton', () => {
  // The first two rows have brand entries of their own and the other two fall to the default. The
  // title uses the row's index because the first argument is a whole theme object.
  it.each([
    [plunko, 'semanticsContentPrimary'],
    [zolna, 'semanticsContentInverse'],
    [tiko, 'compChipContentOndarkActive'],
    [varrowby, 'compChipContentOndarkActive'],
  ] as const)('draws an active label in the brand colour (%#)', (theme, token) => {
    renderWithTheme(<SportsChipButton label="Soccer" isActive testID="c" />, theme);
    expect(styleOf('c-label').color).toBe(rgb(theme.semanticTokens[token]));
    expect(styleOf('c').backgroundColor).toBe(rgb(theme.semanticTokens.compChipFillOndarkActive));
  });

  // Passing an icon as well shows that loading hides it, and the click at the end shows that a
  // loading chip is not disabled.
  it('shows the indicator and label but not the icon while loading, and still reports presses', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <SportsChipButton label="Tennis" icon="sports-tennis" isLoading onPress={onPress} testID="c" />,
    );
    expect(screen.getByTestId('c-activity-indicator')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('c-icon')).toBeNull();
    expect(screen.getByTestId('c-label').textContent).toBe('Tennis');
    fireEvent.click(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One corner stands for the rounded shape, and the height must stay at 32 with the badge drawn.
  it('draws the icon, the new badge and a rounded shape when asked', () => {
    renderWithTheme(
      <SportsChipButton label="Golf" icon="sports-golf" showNewBadge rounded testID="c" />,
      tiko,
    );
    expect(screen.getByTestId('c-icon')).toBeTruthy();
    expect(screen.getByTestId('c-new-badge')).toBeTruthy();
    expect(styleOf('c').borderTopLeftRadius).toBe(`${tiko.semanticTokens.radiusFull}px`);
    expect(styleOf('c').height).toBe('32px');
  });
});
