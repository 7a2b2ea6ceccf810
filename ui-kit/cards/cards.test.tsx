/*
 * Renders the card components to the DOM and checks computed styles, roles, test ids and
 * callbacks. Expected values are read from the theme objects where a theme decides them, so a
 * changed token doesn't break the tests, while fixed sizes are written out as pixels. Cases that
 * pass no theme use the default of renderWithTheme.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {pressPointer, settleGestures} from '#/testing/press';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Card, type CardVariant} from './Card';
import {CardHeader} from './CardHeader';
import {ExpandableCard} from './ExpandableCard';
import {StepCard} from './StepCard';

/**
 * The cast assumes at least two themes. Tests that render without a theme compare against
 * varrowby, so the first entry has to match the default theme of renderWithTheme.
 */
const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];
/**
 * Listed by hand, because a type leaves nothing to loop over at run time; a new variant is tested
 * only once it is added here.
 */
const VARIANTS: CardVariant[] = ['default', 'rounded', 'rounded-small', 'square'];

describe('Card', () => {
  // Crosses each theme with each variant, so every theme adds four cases.
  it.each(themeCases.flatMap(([name, theme]) => VARIANTS.map(v => [name, v, theme] as const)))(
    '%s %s takes its frame from the theme table',
    (_name, variant, theme) => {
      const entry = theme.components.coreCard[variant];
      renderWithTheme(<Card variant={variant} testID="c" />, theme);
      const frame = styleOf('c');
      // Top and bottom widths are checked apart because the table can give the bottom edge its own
      // width.
      expect([frame.borderTopWidth, frame.borderBottomWidth, frame.borderTopLeftRadius]).toEqual([
        `${entry.borderWidth}px`,
        `${entry.borderBottomWidth}px`,
        `${entry.borderRadius}px`,
      ]);
      expect(frame.backgroundColor).toBe(rgb(theme.semanticTokens.semanticsBackgroundNeutral100));
    },
  );

  it('draws no frame line with removeBorder and no inner space with removePadding', () => {
    renderWithTheme(<Card variant="rounded" removeBorder removePadding testID="c" />);
    expect([styleOf('c').borderTopWidth, styleOf('c').borderBottomWidth, styleOf('c').paddingTop]).toEqual([
      '0px',
      '0px',
      '0px',
    ]);
    // A second card in the same document, under another id so that the queries don't clash.
    renderWithTheme(<Card testID="d" />);
    // The inner box has no test id and is reached as the frame's first child.
    const inner = getComputedStyle(screen.getByTestId('d').firstElementChild as Element);
    // Both boxes carry the padding, and the inner one also clips.
    expect([styleOf('d').paddingTop, inner.paddingTop, inner.overflowX]).toEqual(['10px', '10px', 'hidden']);
  });

  it('is one pressable surface only with onPress', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <Card onPress={onPress} testID="c">
        <Text testID="inside">Race 4</Text>
      </Card>,
    );
    // The click lands on the text and has to bubble up to the card, which shows that the whole
    // surface reacts.
    fireEvent.click(screen.getByTestId('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('c').getAttribute('role')).toBe('button');
    renderWithTheme(<Card testID="plain" />);
    expect(screen.getByTestId('plain').getAttribute('role')).toBeNull();
  });

  it('adds the shadow on request', () => {
    renderWithTheme(<Card showShadow testID="c" />);
    // The 3px is the shadowRadius of the non-Android shadow, as it appears in the CSS box-shadow.
    expect(styleOf('c').boxShadow).toContain('3px');
  });
});

describe('CardHeader', () => {
  it('draws heading and sub-heading in the default colours on the default bar', () => {
    renderWithTheme(<CardHeader heading="Next to jump" subHeading="Australia" testID="h" />, tiko);
    expect(styleOf('h').height).toBe('54px');
    expect(styleOf('h').backgroundColor).toBe(rgb(tiko.colors.neutralLight[100]));
    expect(styleOf('h-heading').color).toBe(rgb(tiko.components.text.base));
    expect(styleOf('h-sub-heading').color).toBe(rgb(tiko.colors.blueGrey[600]));
    // Checks the theme's own colours, not the rendered output: 4.5 is the WCAG AA minimum for
    // normal text.
    expect(contrastRatio(tiko.components.text.base, tiko.colors.neutralLight[100])).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // One colour and none both fall below the minimum of two, so only the middle case draws a
  // gradient. The bar keeps the given colour in all three.
  it.each([
    [['#ff0000'], false],
    [['#ff0000', '#0000ff'], true],
    [[], false],
  ])('with gradient %j draws a gradient: %s', (colours, drawn) => {
    renderWithTheme(
      <CardHeader heading="Promos" backgroundColor="#00ff00" backgroundGradient={colours} testID="h" />,
    );
    expect(screen.queryByTestId('h-gradient') !== null).toBe(drawn);
    expect(styleOf('h').backgroundColor).toBe(rgb('#00ff00'));
  });

  it('shows the heading alone without a sub-heading, and spaces the left only without an icon', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <CardHeader heading="Results" rightSection={<Text testID="right">All</Text>} testID="h" />,
    );
    expect(screen.queryByTestId('h-sub-heading')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
    // A function, so that the style is read afresh after the rerender. Without a gradient the row
    // is the bar's first child.
    const row = () => getComputedStyle(screen.getByTestId('h').firstElementChild as Element);
    expect([row().paddingLeft, row().paddingRight]).toEqual(['10px', '10px']);
    rerenderWithTheme(<CardHeader heading="Results" icon="misc-info-circle" testID="h" />);
    expect(row().paddingLeft).toBe('0px');
    expect(screen.getByTestId('h-icon')).toBeTruthy();
  });
});

describe('ExpandableCard', () => {
  // Renders a collapsed card by default. The props are spread last so that a test can override any
  // of them, and the spy is returned to show whether the expanded content was asked for.
  const render = (props: Partial<Parameters<typeof ExpandableCard>[0]> = {}) => {
    const renderExpandedContent = vi.fn(() => <Text testID="more">Form guide</Text>);
    const result = renderWithTheme(
      <ExpandableCard
        renderCollapsedContent={() => <Text testID="always">Runner</Text>}
        renderExpandedContent={renderExpandedContent}
        testID="x"
        {...props}
      />,
    );
    return {...result, renderExpandedContent};
  };

  it('opens and closes under its arrow and tells the caller each new state', async () => {
    const onExpandChange = vi.fn();
    const {renderExpandedContent} = render({onExpandChange});
    expect(screen.getByTestId('always')).toBeTruthy();
    expect(screen.queryByTestId('more')).toBeNull();
    // Hidden content isn't even built: the renderer must not run while the card is closed.
    expect(renderExpandedContent).not.toHaveBeenCalled();
    pressPointer(screen.getByTestId('x-arrow-icon'));
    expect(screen.getByTestId('more')).toBeTruthy();
    // Lets the first press finish before the second begins.
    await settleGestures();
    pressPointer(screen.getByTestId('x-arrow-icon'));
    expect(screen.queryByTestId('more')).toBeNull();
    // Checks number, order and values together: one call per press, carrying the state after it.
    expect(onExpandChange.mock.calls).toEqual([[true], [false]]);
  });

  // Covers both starting states, since without an arrow the default alone decides what is shown.
  it.each([
    [false, false],
    [true, true],
  ])('without an arrow stays as it started (expanded %s)', (isDefaultExpanded, shown) => {
    render({isExpandable: false, isDefaultExpanded});
    expect(screen.queryByTestId('x-arrow-icon')).toBeNull();
    expect(screen.queryByTestId('more') !== null).toBe(shown);
  });

  it('keeps its own state when the caller changes the default', () => {
    const {rerenderWithTheme} = render();
    // Same component in the same place, so React keeps its state and the new isDefaultExpanded has
    // no effect.
    rerenderWithTheme(
      <ExpandableCard
        renderCollapsedContent={() => null}
        renderExpandedContent={() => <Text testID="more">Form guide</Text>}
        isDefaultExpanded
        testID="x"
      />,
    );
    expect(screen.queryByTestId('more')).toBeNull();
  });

  it('points the arrow up when expanded', () => {
    render({isDefaultExpanded: true});
    // The rotation sits on a wrapper around the icon, so the search goes up to the nearest element
    // with a rotate in its inline style.
    const turned = screen.getByTestId('x-arrow-icon').closest('[style*="rotate"]') as HTMLElement;
    // Needs no waiting, because the angle already starts at 180 when the card opens expanded.
    expect(getComputedStyle(turned).transform).toBe('rotate(180deg)');
    // The outer card is expected to use the rounded variant.
    expect(styleOf('x').borderTopLeftRadius).toBe(`${varrowby.components.coreCard.rounded.borderRadius}px`);
  });
});

describe('StepCard', () => {
  it('numbers its steps from 1 and draws lines between them only', () => {
    const steps = ['Open an account', 'Deposit', 'Bet'].map(text => <Text key={text}>{text}</Text>);
    renderWithTheme(<StepCard heading="How it works" steps={steps} testID="s" />);
    // textContent joins the disc's number and the step's text without a space, hence '1Open an
    // account'.
    expect([1, 2, 3].map(n => screen.getByTestId(`s-step-${n}`).textContent)).toEqual([
      '1Open an account',
      '2Deposit',
      '3Bet',
    ]);
    expect(styleOf('s-step-1').borderBottomWidth).toBe('1px');
    expect(styleOf('s-step-3').borderBottomWidth).toBe('0px');
  });

  it('draws no line under a single step', () => {
    // With one step the test is 0 < 0, so the first row is also the last and gets no line.
    renderWithTheme(<StepCard heading="One" steps={[<Text key="a">Only</Text>]} testID="s" />);
    expect(styleOf('s-step-1').borderBottomWidth).toBe('0px');
    expect(styleOf('s').borderTopColor).toBe(rgb(varrowby.colors.neutralLight[500]));
  });
});
