/*
 * Renders the browser blur under a faked media query and reads the styles that result. Each test
 * installs the fake before rendering, because the component already asks for the query in its
 * first render, and the spies are restored after each test.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {BlurView} from './index';

// Media queries of a system that reduces transparency or not, which can change while shown.
function reducedTransparency(initially: boolean) {
  // The getter below reads this variable live, so a change also shows on query objects already
  // handed out.
  let matches = initially;
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    media =>
      ({
        get matches() {
          // Other queries answer false, whatever the setting.
          return media === '(prefers-reduced-transparency: reduce)' && matches;
        },
        media,
        addEventListener: (_: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  // Changes the answer first and then runs the listeners inside act, so that the component reads
  // the new value and has rendered again before the next expectation.
  return (next: boolean) => {
    matches = next;
    act(() => {
      for (const listener of listeners) listener();
    });
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the browser blur', () => {
  it.each([
    ['light', 4, 'rgba(255, 255, 255, 0.6)'],
    ['xlight', 20, 'rgba(255, 255, 255, 0.8)'],
    ['dark', 25, 'rgba(16, 16, 16, 0.55)'],
  ] as const)('blurs what lies behind by the amount, under the %s tint', (blurType, blurAmount, tint) => {
    reducedTransparency(false);
    renderWithTheme(<BlurView blurType={blurType} blurAmount={blurAmount} testID="blur" />);
    expect(styleOf('blur').backdropFilter).toBe(`blur(${blurAmount}px)`);
    expect(styleOf('blur').backgroundColor).toBe(tint);
  });

  it('draws the fallback colour, unblurred, while the system reduces transparency', () => {
    const change = reducedTransparency(true);
    renderWithTheme(<BlurView blurType="xlight" reducedTransparencyFallbackColor="#f4f5f6" testID="blur" />);
    expect(styleOf('blur').backgroundColor).toBe(rgb('#f4f5f6'));
    expect(styleOf('blur').backdropFilter).not.toContain('blur');
    // No amount was given, so the default of 10 appears once transparency returns.
    change(false);
    expect(styleOf('blur').backdropFilter).toBe('blur(10px)');
  });

  it('hands other view settings to its view', () => {
    reducedTransparency(false);
    renderWithTheme(<BlurView testID="blur" accessibilityLabel="Chat bar" pointerEvents="box-none" />);
    expect(screen.getByLabelText('Chat bar')).toBe(screen.getByTestId('blur'));
  });
});
