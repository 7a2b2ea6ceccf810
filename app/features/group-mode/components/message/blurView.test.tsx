/*
 * Checks how the chat's blur container turns its settings into web styles, and what it shows when
 * the system asks for less transparency. Each test first fakes the media query, then draws, then
 * reads the computed style, so the fake must be in place before the draw.
 */
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {BlurView} from './BlurView';

/**
 * Matches only the reduced-transparency query; other media queries get false even when `reduces`
 * is true.
 */
const reducingTransparency = (reduces: boolean) =>
  vi.spyOn(window, 'matchMedia').mockImplementation(
    media =>
      ({
        matches: reduces && media === '(prefers-reduced-transparency: reduce)',
        media,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );

describe('the chat blur container', () => {
  it('blurs by its own type and amount, and hands on other view settings', () => {
    reducingTransparency(false);
    renderWithTheme(
      <BlurView customBlurType="xlight" customBlurAmount={20} testID="bar" accessibilityLabel="Bar" />,
    );
    // The amount goes into the filter as pixels, 20 giving blur(20px), while the type picks the
    // tint.
    expect(styleOf('bar').backdropFilter).toBe('blur(20px)');
    expect(styleOf('bar').backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
    expect(styleOf('bar').zIndex).toBe('10');
  });

  it.each(themeCases)(
    'in %s shows the lightest neutral where the system reduces transparency',
    (_, theme) => {
      reducingTransparency(true);
      renderWithTheme(<BlurView testID="bar" />, theme);
      expect(styleOf('bar').backgroundColor).toBe(rgb(theme.semanticTokens.neutralLight100));
    },
  );
});
