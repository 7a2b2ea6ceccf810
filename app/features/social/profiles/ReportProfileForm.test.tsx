/*
 * Checks that the report header takes its height from the legacy theme and that its close button
 * goes back exactly once.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {ReportProfileFormHeader, ReportTestId} from './ReportProfileForm';

/**
 * Copies the theme level by level, so only the header height differs and the shared theme object
 * is not altered for other tests.
 */
const withHeaderHeight = (height: number) => ({
  ...theme,
  components: {...theme.components, header: {...theme.components.header, height}},
});

describe('the report form header', () => {
  // Two different heights prove that the value is read from the theme; one alone could match a
  // fixed number.
  it.each([48, 56])('is a bar of the theme header height %i that closes the form', height => {
    const goBack = vi.fn();
    render(
      <LegacyThemeProvider theme={withHeaderHeight(height)}>
        <ReportProfileFormHeader navigation={{goBack}} />
      </LegacyThemeProvider>,
    );
    const bar = screen.getByText('Report').parentElement as HTMLElement;
    expect(getComputedStyle(bar).height).toBe(`${height}px`);
    screen.getByTestId(ReportTestId.Close).click();
    expect(goBack).toHaveBeenCalledOnce();
  });
});
