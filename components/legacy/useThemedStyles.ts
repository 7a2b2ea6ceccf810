import {useMemo} from 'react';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

// The older screens' styles from the legacy theme, made again only when the style function or the
// theme changes; callers keep the function at module level so the result stays the same object.
export function useThemedStyles<S>(createStyles: (theme: LegacyTheme) => S): {theme: LegacyTheme; styles: S} {
  const theme = useLegacyTheme();
  const styles = useMemo(() => createStyles(theme), [createStyles, theme]);
  return useMemo(() => ({theme, styles}), [theme, styles]);
}
