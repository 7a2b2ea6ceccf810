import {type ReactNode, useMemo} from 'react';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {createLegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// The older components read the legacy theme too: the gallery derives it from the brand on show.
export function LegacyThemeOfGallery({children}: {children: ReactNode}) {
  const theme = useTheme();
  const legacy = useMemo(() => createLegacyTheme(theme), [theme]);
  return <LegacyThemeProvider theme={legacy}>{children}</LegacyThemeProvider>;
}
