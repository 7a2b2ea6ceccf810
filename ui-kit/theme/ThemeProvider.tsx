import {type ComponentType, createContext, type ReactNode, useContext} from 'react';
import {Brand} from '#/core/env/brand';
import {themes} from './themes';
import type {BrandTheme} from './types';

const [varrowbyTheme, tikoTheme, zolnaTheme, plunkoTheme] = themes as [
  BrandTheme,
  BrandTheme,
  BrandTheme,
  BrandTheme,
];

const ThemeContext = createContext<BrandTheme>(varrowbyTheme);

export function ThemeProvider({theme, children}: {theme: BrandTheme; children?: ReactNode}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): BrandTheme {
  return useContext(ThemeContext);
}

export function withTheme<P extends {theme: BrandTheme}>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

// A build of any brand without its own entry draws with brand 1's theme.
export function selectBuildTheme(brand: typeof Brand = Brand): BrandTheme {
  return (
    brand.select({default: varrowbyTheme, tiko: tikoTheme, zolna: zolnaTheme, plunko: plunkoTheme}) ??
    varrowbyTheme
  );
}
