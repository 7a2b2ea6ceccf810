// The browser form: a text whose changes are written to its DOM node, with no React render, so a
// pushed price costs one text write and the layout of its own box.
import {createElement, type ElementRef, useCallback, useLayoutEffect, useRef} from 'react';
import {Text, type View} from 'react-native';
import type {LiveLabel, LiveTextProps, LiveTextSource} from './types';

export type {LiveLabel, LiveTextProps, LiveTextSource} from './types';

export function LiveText({source, style, testID}: LiveTextProps) {
  const node = useRef<ElementRef<typeof Text>>(null);
  // The node is the truth: React writes the text only when its own last text differs, which a
  // direct write may have made stale.
  const show = useCallback(() => {
    const element = node.current as unknown as HTMLElement | null;
    const next = source.read();
    if (!element || element.textContent === next) return;
    // The one text node is rewritten in place: no node made, only its characters changed.
    const only = element.firstChild;
    if (only && only === element.lastChild && only.nodeType === Node.TEXT_NODE) only.nodeValue = next;
    else element.textContent = next;
  }, [source]);
  // Subscribed first: a reader's first subscription brings its map up to date, which the check after
  // each commit then shows.
  useLayoutEffect(() => source.subscribe(show), [source, show]);
  useLayoutEffect(show);
  return createElement(Text, {ref: node, style, testID}, source.read());
}

// The node's label follows the text as its text does: written on each change and after each render.
export function useLiveLabel(
  source: LiveTextSource | undefined,
  labelOf: (text: string) => string,
): LiveLabel {
  const node = useRef<ElementRef<typeof View>>(null);
  const latest = useRef(labelOf);
  latest.current = labelOf;
  const show = useCallback(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!source || !element) return;
    const next = latest.current(source.read());
    if (element.getAttribute('aria-label') !== next) element.setAttribute('aria-label', next);
  }, [source]);
  useLayoutEffect(() => source?.subscribe(show), [source, show]);
  useLayoutEffect(show);
  return {ref: node, label: source ? labelOf(source.read()) : undefined};
}
