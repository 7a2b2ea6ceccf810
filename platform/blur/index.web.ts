// The browser's blur: what lies behind the layer is blurred by the CSS backdrop filter, under the
// tint of the system material it stands for. Where the system reduces transparency the fallback
// colour is drawn instead, opaque, as on the phone.
import {createElement, useEffect, useState} from 'react';
import {View, type ViewStyle} from 'react-native';
import {type BlurType, type BlurViewProps, DEFAULT_BLUR_AMOUNT, DEFAULT_BLUR_TYPE} from './types';

export type * from './types';

// The materials' tints, as the phone's system draws them over the blur.
const TINTS: Record<BlurType, string> = {
  xlight: 'rgba(255, 255, 255, 0.8)',
  light: 'rgba(255, 255, 255, 0.6)',
  prominent: 'rgba(255, 255, 255, 0.7)',
  regular: 'rgba(255, 255, 255, 0.4)',
  dark: 'rgba(16, 16, 16, 0.55)',
};
// What the phone's blur library draws with reduced transparency when given no colour.
const FALLBACK = 'rgb(255, 255, 255)';
const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

// A window without media queries (a test's) reduces nothing.
const queryOf = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_TRANSPARENCY) : null;

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(() => queryOf()?.matches ?? false);
  useEffect(() => {
    const query = queryOf();
    if (!query) return;
    const follow = () => setReduced(query.matches);
    query.addEventListener('change', follow);
    follow();
    return () => query.removeEventListener('change', follow);
  }, []);
  return reduced;
}

export function BlurView({
  blurType = DEFAULT_BLUR_TYPE,
  blurAmount = DEFAULT_BLUR_AMOUNT,
  reducedTransparencyFallbackColor = FALLBACK,
  style,
  ...rest
}: BlurViewProps) {
  const reduced = useReducedTransparency();
  const layer = (
    reduced
      ? {backgroundColor: reducedTransparencyFallbackColor}
      : {backgroundColor: TINTS[blurType], backdropFilter: `blur(${blurAmount}px)`}
  ) as ViewStyle;
  return createElement(View, {...rest, style: [layer, style]});
}
