/*
 * Passes the current brand theme down the tree through a React context, read either with a hook or
 * through a wrapper that adds it as a prop.
 */
import {type ComponentType, createContext, type ReactNode, useContext} from 'react';
import {themes} from './themes';
import type {BrandTheme} from './types';

/**
 * The default lets components draw with the first theme when no provider is above them.
 */
const ThemeContext = createContext<BrandTheme>(themes[0] as BrandTheme);

export function ThemeProvider({theme, children}: {theme: BrandTheme; children?: ReactNode}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): BrandTheme {
  return useContext(ThemeContext);
}

export function withTheme<P extends {theme: BrandTheme}>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // The theme comes after the spread, so the context's value wins over one slipped in through
    // the props.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
