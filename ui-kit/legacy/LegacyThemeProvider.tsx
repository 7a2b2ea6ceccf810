/*
 * Passes a legacy theme down the React tree through a context. A component outside the provider
 * still gets a complete theme, because the context's default is the build brand's.
 */
import {createContext, type ReactNode, useContext} from 'react';
import {type LegacyTheme, theme} from './legacyTheme';

const LegacyThemeContext = createContext<LegacyTheme>(theme);

export function LegacyThemeProvider({theme: value, children}: {theme: LegacyTheme; children?: ReactNode}) {
  return <LegacyThemeContext.Provider value={value}>{children}</LegacyThemeContext.Provider>;
}

export function useLegacyTheme(): LegacyTheme {
  return useContext(LegacyThemeContext);
}
