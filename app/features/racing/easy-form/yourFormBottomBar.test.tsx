/*
 * Renders the your-form bottom bar on its own and checks its two sides: when its buttons respond,
 * and how it is placed. The first test clicks both buttons in each state and counts the callbacks.
 * The second reads computed styles to show that the bar floats over the content while a separate
 * element holds room for it.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {EasyFormTestId} from './constants';
import {BOTTOM_BAR_SPACE, RacingYourFormBottomBar} from './RacingYourFormSections';

describe('the your-form bottom bar', () => {
  // Each row gives the total, the loading mark and whether Show Results is expected to be
  // disabled. Either no results or a running load is enough to disable it.
  it.each([
    [5, false, false],
    [0, false, true],
    [5, true, true],
  ])(
    'with %s results and loading %s: Show Results disabled %s, Clear enabled',
    (total, loading, disabled) => {
      const onShowResults = vi.fn();
      const onClear = vi.fn();
      render(
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <RacingYourFormBottomBar
            onShowResults={onShowResults}
            onClear={onClear}
            total={total}
            loading={loading}
          />
        </ThemeProvider>,
      );
      expect(screen.getByTestId(EasyFormTestId.ResultCount).textContent).toBe(`${total} Results`);
      // A disabled button is recognised by its effect: the click is fired in every row, but must
      // not reach the callback.
      fireEvent.click(screen.getByTestId(EasyFormTestId.ShowResultsButton));
      fireEvent.click(screen.getByTestId(EasyFormTestId.ClearButton));
      expect(onShowResults).toHaveBeenCalledTimes(disabled ? 0 : 1);
      expect(onClear).toHaveBeenCalledOnce();
      // The progress indicator follows loading alone, so the row with 0 results expects none.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(loading ? 1 : 0);
    },
  );

  it('lies over the bottom of what stands above it, keeping 12 units free where it is placed', () => {
    const {container} = render(
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <RacingYourFormBottomBar onShowResults={() => {}} onClear={() => {}} total={1} loading={false} />
      </ThemeProvider>,
    );
    // The component renders two siblings, the spacer first and the bar second, and this
    // destructuring relies on that order.
    const [reserve, bar] = [...container.children] as HTMLElement[];
    expect(BOTTOM_BAR_SPACE).toBe(getLegacySpacingNumber(12));
    // An absolutely positioned bar takes no room in the layout, so the spacer's height is what
    // keeps content from ending beneath it.
    expect(getComputedStyle(reserve as HTMLElement).height).toBe(`${BOTTOM_BAR_SPACE}px`);
    expect(getComputedStyle(bar as HTMLElement)).toMatchObject({
      position: 'absolute',
      left: '0px',
      right: '0px',
      bottom: '0px',
    });
  });
});
