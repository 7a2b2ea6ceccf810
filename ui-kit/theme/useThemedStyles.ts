import {useRef} from 'react';
import {useTheme} from './ThemeProvider';
import type {BrandTheme} from './types';

export type StylesFunction<S, P> = (theme: BrandTheme, params: P) => S;

function sameParams(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) || Array.isArray(b))
    return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(key =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

type Memo = {theme: BrandTheme; fn: unknown; params: unknown; styles: unknown};

// Rebuilds the styles only when the theme, the styles function or a parameter value changed.
export function useThemedStyles<S, P = undefined>(
  stylesFn: StylesFunction<S, P>,
  params?: P,
): {styles: S; theme: BrandTheme} {
  const theme = useTheme();
  const memo = useRef<Memo | null>(null);
  const last = memo.current;
  if (last && last.theme === theme && last.fn === stylesFn && sameParams(last.params, params)) {
    return {styles: last.styles as S, theme};
  }
  const styles = stylesFn(theme, params as P);
  memo.current = {theme, fn: stylesFn, params, styles};
  return {styles, theme};
}

// Styles made once per theme and parameter values and shared by every element that asks with them:
// the elements of one look hold the same style objects, which the browser resolves once, and a
// draw makes none. Parameters are plain values.
export function sharedThemedStyles<S, P extends Readonly<Record<string, unknown>> | undefined = undefined>(
  stylesFn: StylesFunction<S, P>,
): (theme: BrandTheme, params?: P) => S {
  const made = new WeakMap<BrandTheme, Map<string, S>>();
  return (theme, params) => {
    let byParams = made.get(theme);
    if (!byParams) {
      byParams = new Map();
      made.set(theme, byParams);
    }
    const key = params === undefined ? '' : JSON.stringify(params);
    let styles = byParams.get(key);
    if (styles === undefined) {
      styles = stylesFn(theme, params as P);
      byParams.set(key, styles);
    }
    return styles;
  };
}
