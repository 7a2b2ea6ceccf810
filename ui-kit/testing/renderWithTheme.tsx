import {PortalProvider} from '@gorhom/portal';
import {render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';

export const themeCases = themes.map(theme => [theme.name, theme] as const);

// In a theme, with the root layer the app's floating parts open in.
const themed = (ui: ReactElement, theme: BrandTheme) => (
  <ThemeProvider theme={theme}>
    <PortalProvider>{ui}</PortalProvider>
  </ThemeProvider>
);

export function renderWithTheme(ui: ReactElement, theme: BrandTheme = themes[0] as BrandTheme) {
  const result = render(themed(ui, theme));
  return {
    ...result,
    rerenderWithTheme: (next: ReactElement, nextTheme: BrandTheme = theme) =>
      result.rerender(themed(next, nextTheme)),
  };
}

export function styleOf(testId: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId(testId));
}

// Colours come back from the DOM as rgb(); compare them in that form.
export function rgb(hex: string): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map(i => Number.parseInt(digits.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
