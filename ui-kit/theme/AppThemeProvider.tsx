import type {ReactNode} from 'react';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {buildTheme} from './buildTheme';
import {ThemeProvider} from './ThemeProvider';

// The app root draws under the build brand's theme, with the older components' theme beside it.
export function AppThemeProvider({children}: {children?: ReactNode}) {
  return (
    <ThemeProvider theme={buildTheme}>
      <LegacyThemeProvider theme={legacyTheme}>{children}</LegacyThemeProvider>
    </ThemeProvider>
  );
}
