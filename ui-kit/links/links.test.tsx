/*
 * Checks both link components against real brand themes, reading the expected sizes, weights and
 * colours from the theme so that a token change doesn't break the tests. The text link is tested
 * for its brand defaults, overrides, pressed colour and contrast on dark. The tile is tested for
 * its default and custom badge, its dimming and its divider. Its press goes through pointer events
 * and needs waiting, whereas the text link is driven by mouse events.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Link} from './Link';
import {PRESSED_OPACITY, QuickLink} from './QuickLink';

/**
 * Themes are picked by position, so this order has to match the list; the cast only tells the
 * compiler that four exist.
 */
const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];

/**
 * Reads the element's own style attribute, where font size carries a `px` suffix, hence the suffix
 * added to the expected values.
 */
const inline = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style;
/**
 * Looks sizes up in the iOS text table, which is therefore the one the rendered text is expected
 * to use.
 */
const sizeOf = (theme: BrandTheme, size: 'sm' | 'md', weight: 'Regular' | 'Semibold') =>
  theme.text.ios[size].Label[weight];

describe('Link', () => {
  it.each([
    [tiko, 'sm', 'Regular'],
    [zolna, 'sm', 'Regular'],
    [varrowby, 'md', 'Semibold'],
    [plunko, 'md', 'Semibold'],
  ] as const)('defaults in %# to %s %s', (theme, size, weight) => {
    renderWithTheme(<Link label="Learn More" testID="l" />, theme);
    const entry = sizeOf(theme, size, weight);
    expect([inline('l-label').fontSize, inline('l-label').fontWeight]).toEqual([
      `${entry.fontSize}px`,
      entry.fontWeight,
    ]);
  });

  // The brand here defaults to medium semibold, so both values must come from the props for this
  // to pass; `false` in particular must not be taken as missing.
  it('takes an explicit size and weight over the brand default', () => {
    renderWithTheme(<Link label="View Race" semiBold={false} fontSize="lg" testID="l" />, varrowby);
    const entry = varrowby.text.ios.lg.Label.Regular;
    expect([inline('l-label').fontSize, inline('l-label').fontWeight]).toEqual([
      `${entry.fontSize}px`,
      entry.fontWeight,
    ]);
  });

  it.each([[false], [true]])(
    'on dark %s shows the pressed colour while pressed and reports the press',
    async isOnDark => {
      // The pressed colour is expected to be the on-dark token in both rows, while the resting one
      // differs.
      const t = plunko.semanticTokens;
      const onPress = vi.fn();
      renderWithTheme(<Link label="Read More" isOnDark={isOnDark} onPress={onPress} testID="l" />, plunko);
      expect(styleOf('l-label').color).toBe(
        rgb(isOnDark ? t.semanticsForegroundLinkDefaultOndark : t.semanticsForegroundLinkDefault),
      );
      fireEvent.mouseDown(screen.getByTestId('l'), {button: 0, buttons: 1});
      // The pressed state doesn't show at once, so 80 ms of real time pass inside `act`, which
      // also applies the resulting render.
      await act(() => new Promise(resolve => setTimeout(resolve, 80)));
      expect(styleOf('l-label').color).toBe(rgb(t.semanticsForegroundLinkPressedOndark));
      fireEvent.click(screen.getByTestId('l'));
      // The earlier mouse down must not have counted as a press, or this would be two.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(themeCases)('%s on-dark links read on a dark ground', (_name, theme) => {
    const t = theme.semanticTokens;
    // Runs for every theme case, so a brand whose on-dark link colour drops below a ratio of 4.5
    // fails under its own name.
    expect(
      contrastRatio(t.semanticsForegroundLinkDefaultOndark, t.semanticsBackgroundNeutral1000),
    ).toBeGreaterThanOrEqual(4.5);
  });
});

describe('QuickLink', () => {
  it('fills the badge by default, caps the caption at two lines and reports presses', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <QuickLink
        label="Racing results today"
        icon="misc-info-circle"
        iconColour="#ff0000"
        onPress={onPress}
        testID="q"
      />,
      tiko,
    );
    // No badge colour is passed, so the fill has to come from the theme.
    expect(styleOf('q-badge').backgroundColor).toBe(rgb(tiko.colors.neutralLight[100]));
    // The line clamp may be exposed as a camel-case property or only by its CSS name, so both are
    // tried.
    expect(
      styleOf('q-label').webkitLineClamp ?? styleOf('q-label').getPropertyValue('-webkit-line-clamp'),
    ).toBe('2');
    expect(styleOf('q-label').color).toBe(rgb(tiko.colors.neutralDark[800]));
  });

  it('dims while pressed and reports one press through the gesture layer', async () => {
    const onPress = vi.fn();
    renderWithTheme(
      <QuickLink label="Promos" icon="misc-info-circle" iconColour="#ff0000" onPress={onPress} testID="q" />,
    );
    const tile = screen.getByTestId('q');
    // Gives the tile a 50 by 50 box, so that the pointer at 5, 5 lies inside it.
    tile.getBoundingClientRect = () => new DOMRect(0, 0, 50, 50);
    const pointer = {pointerId: 1, clientX: 5, clientY: 5, button: 0, isPrimary: true, pointerType: 'touch'};
    fireEvent.pointerDown(tile, pointer);
    // The gesture layer responds asynchronously, so each effect is polled for instead of being
    // checked straight after the event.
    await vi.waitFor(() => expect(tile.style.opacity).toBe(String(PRESSED_OPACITY)));
    fireEvent.pointerUp(tile, pointer);
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Checks that the dimming is undone after release, not only that it began.
    await vi.waitFor(() => expect(tile.style.opacity).toBe('1'));
  });

  it('takes the given badge colour and draws the divider on request', () => {
    const {container} = renderWithTheme(
      <QuickLink
        label="Promos"
        icon="misc-info-circle"
        iconColour="#ff0000"
        backgroundColour="#00ff00"
        dividerRight
        testID="q"
      />,
    );
    expect(styleOf('q-badge').backgroundColor).toBe(rgb('#00ff00'));
    // The container's first child is the wrapper around the rendered tree; the row is the first
    // child of that.
    const row = container.firstElementChild?.firstElementChild as Element;
    // Tile plus divider make two; without the divider the row would hold the tile alone.
    expect(row.children).toHaveLength(2);
  });
});
