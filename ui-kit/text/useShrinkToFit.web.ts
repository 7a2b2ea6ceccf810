import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {DEFAULT_MINIMUM_FONT_SCALE, fittedScale, type ShrinkToFit} from './fitScale';

// The browser's text ignores `adjustsFontSizeToFit`: a one-line text that overflows its box is measured
// and its size stepped down until it fits, as far as `minimumFontScale`. It is measured at its full size
// for a moment (a box never reports less than its own width, so a shrunk text that now fits cannot tell
// how far it may grow back).
export function useShrinkToFit({
  enabled,
  fontSize,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  content,
}: {
  enabled: boolean;
  fontSize?: number;
  minimumFontScale?: number;
  content: unknown;
}): ShrinkToFit {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const active = enabled && fontSize !== undefined;
  const measure = useCallback(() => {
    const element = node.current;
    if (!active || !element) return;
    const shown = element.style.fontSize;
    element.style.fontSize = `${fontSize}px`;
    const available = element.clientWidth;
    const needed = element.scrollWidth;
    element.style.fontSize = shown;
    setScale(fittedScale(available, needed, minimumFontScale));
  }, [active, fontSize, minimumFontScale]);
  // Again whenever the text changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the content is what asks for a new measure
  useLayoutEffect(measure, [measure, content]);
  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  if (!active) return {};
  return {ref, onLayout: measure, fontSize: scale < 1 ? fontSize * scale : undefined};
}
