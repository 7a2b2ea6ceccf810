/*
 * Renders each chip under a brand theme, finds its parts by test id and compares their computed
 * styles with the theme's tokens. Tests of the pressed look hold the mouse down through pressIn
 * and wait for the press to show, so they are async. The contrast tests render nothing: they work
 * on the token values alone, once per entry of themeCases.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Chip} from './Chip';
import {ChipFilter} from './ChipFilter';
import {ChipNavigation} from './ChipNavigation';

/**
 * Taken by position, so the tests depend on the order of the themes list. The cast satisfies the
 * compiler and checks nothing at run time.
 */
const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];

// The press shows after the platform's short press-in delay.
async function pressIn(testId: string) {
  // No mouse up follows, so the chip is still held when the caller reads its styles.
  fireEvent.mouseDown(screen.getByTestId(testId), {button: 0, buttons: 1});
  // A real wait, inside act so that the state change made by the press is rendered before the
  // promise resolves.
  await act(() => new Promise(resolve => setTimeout(resolve, 80)));
}

// jsdom keeps colours as written when they carry alpha; compare through a probe.
function colour(value: string): string {
  // The probe need not be attached to the page: assigning an inline colour already rewrites it in
  // the form the style object uses.
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

describe('Chip', () => {
  it('lays out icon, label and badge, colours them by press state and reports presses', async () => {
    const onPress = vi.fn();
    renderWithTheme(
      <Chip
        label="Racing"
        icon="misc-filter"
        showNewBadge
        onPress={onPress}
        pressedColor="#ff0000"
        defaultColor="#00ff00"
        pressableStyle={({pressed}) => ({backgroundColor: pressed ? '#0000ff' : '#ffff00'})}
        testID="c"
      />,
    );
    // The four colours differ, so each check can pass from one source only: green is defaultColor
    // and yellow is pressableStyle at rest, while red and blue are their pressed counterparts.
    expect(styleOf('c-label').color).toBe(rgb('#00ff00'));
    expect(styleOf('c').backgroundColor).toBe(rgb('#ffff00'));
    expect(styleOf('c').paddingLeft).toBe(`${varrowby.semanticTokens.spacing5}px`);
    expect(screen.getByTestId('c-icon')).toBeTruthy();
    expect(screen.getByTestId('c-new-badge')).toBeTruthy();
    await pressIn('c');
    expect(styleOf('c-label').color).toBe(rgb('#ff0000'));
    expect(styleOf('c').backgroundColor).toBe(rgb('#0000ff'));
    fireEvent.click(screen.getByTestId('c'));
    // One call in total also shows that the mouse down alone did not report a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the badge without label and icon', () => {
    renderWithTheme(<Chip showNewBadge pressedColor="#000" defaultColor="#000" testID="c" />);
    expect(screen.getByTestId('c-new-badge')).toBeTruthy();
    // Absence needs queryByTestId, which returns null where getByTestId would throw.
    expect(screen.queryByTestId('c-label')).toBeNull();
    expect(screen.queryByTestId('c-icon')).toBeNull();
  });

  it('puts the label and badge under the ids it is given', () => {
    renderWithTheme(
      <ChipFilter label="Win" showNewBadge testID="f" labelTestID="f-title" newBadgeTestID="f-tag" />,
    );
    expect(screen.getByTestId('f-title').textContent).toBe('Win');
    expect(screen.getByTestId('f-tag')).toBeTruthy();
    // The given id replaces the derived one; the label does not answer to both.
    expect(screen.queryByTestId('f-label')).toBeNull();
  });
});

describe('ChipFilter', () => {
  // A null fill stands for a chip without background, which the computed style reports as fully
  // transparent black.
  it.each([
    [true, 'compChipFilterActiveBg', 'compChipFilterActiveBg', 'compChipFilterActiveLabel'],
    [false, null, 'semanticsForegroundSecondaryDefault', 'semanticsContentPrimary'],
  ] as const)('at rest, active %s: fill %s, border %s, label %s', (isActive, fill, border, label) => {
    const t = tiko.semanticTokens;
    renderWithTheme(<ChipFilter label="Win" isActive={isActive} testID="f" />, tiko);
    expect(styleOf('f').backgroundColor).toBe(fill ? rgb(t[fill]) : 'rgba(0, 0, 0, 0)');
    expect(styleOf('f').borderTopColor).toBe(rgb(t[border]));
    expect(styleOf('f-label').color).toBe(rgb(t[label]));
    expect([styleOf('f').height, styleOf('f').borderTopWidth]).toEqual(['32px', '1px']);
    expect(screen.getByTestId('f').getAttribute('aria-selected')).toBe(String(isActive));
  });

  // Both rows expect the same colours, so being active makes no difference while the chip is held.
  it.each([[true], [false]])('pressed, active %s, looks like any pressed chip', async isActive => {
    const t = zolna.semanticTokens;
    renderWithTheme(<ChipFilter label="Place" isActive={isActive} testID="f" />, zolna);
    await pressIn('f');
    expect(styleOf('f').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(styleOf('f').borderTopColor).toBe(rgb(t.semanticsForegroundSecondaryPressed));
    expect(styleOf('f-label').color).toBe(colour(t.semanticsOpacityDark40));
  });

  it.each(themeCases)('%s active and inactive labels read at rest', (_name, theme) => {
    const t = theme.semanticTokens;
    const page = t.semanticsBackgroundNeutral100;
    // The active label is measured on the chip's own fill, with the page colour passed along. The
    // inactive chip has no fill at rest, so its label is measured straight on the page.
    expect(contrastRatio(t.compChipFilterActiveLabel, t.compChipFilterActiveBg, page)).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(contrastRatio(t.semanticsContentPrimary, page)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ChipNavigation', () => {
  // The theme has a say as well as the variant: 'rounded' gives radiusFull in varrowby and tiko,
  // radiusSm in zolna and radiusLg in plunko. The last two give the same radius without 'rounded'.
  it.each([
    [varrowby, undefined, 'radiusSm'],
    [varrowby, 'rounded', 'radiusFull'],
    [tiko, 'rounded', 'radiusFull'],
    [zolna, 'rounded', 'radiusSm'],
    [zolna, 'default', 'radiusSm'],
    [plunko, 'rounded', 'radiusLg'],
    [plunko, undefined, 'radiusLg'],
  ] as const)('in %# (variant %s) has corner radius %s', (theme, variant, token) => {
    renderWithTheme(<ChipNavigation label="Soccer" variant={variant} testID="n" />, theme);
    expect(styleOf('n').borderTopLeftRadius).toBe(`${theme.semanticTokens[token]}px`);
  });

  it.each(themeCases)('%s fills and colours by active and pressed state', async (_name, theme) => {
    const t = theme.semanticTokens;
    const {rerenderWithTheme} = renderWithTheme(
      <ChipNavigation label="Soccer" icon="sports-soccer" marginRight={8} testID="n" />,
      theme,
    );
    expect(styleOf('n').backgroundColor).toBe(rgb(t.compChipFillDefault));
    expect(styleOf('n-label').color).toBe(rgb(t.semanticsContentPrimary));
    expect([styleOf('n').height, styleOf('n').marginRight]).toEqual(['36px', '8px']);
    // No theme is passed again, yet the expected tokens stay those of the first render, so the
    // rerender has to keep that theme.
    rerenderWithTheme(<ChipNavigation label="Soccer" icon="sports-soccer" isActive testID="n" />);
    expect(styleOf('n').backgroundColor).toBe(rgb(t.compChipFillActive));
    expect(styleOf('n-label').color).toBe(rgb(t.semanticsContentInverse));
    await pressIn('n');
    // The chip is still active here, so this also shows that the pressed colours win over the
    // active ones.
    expect(styleOf('n').backgroundColor).toBe(rgb(t.compChipFillHover));
    expect(styleOf('n-label').color).toBe(colour(t.semanticsOpacityDark40));
  });

  it.each(themeCases)('%s labels read on their fills at rest', (_name, theme) => {
    const t = theme.semanticTokens;
    expect(contrastRatio(t.semanticsContentInverse, t.compChipFillActive)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(t.semanticsContentPrimary, t.compChipFillDefault)).toBeGreaterThanOrEqual(4.5);
  });
});
