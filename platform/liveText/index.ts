// A text that changes often (a live price), drawn once and then written to its native view on each
// change, with no React render. A native text view takes no new text without a render, so on the phone
// it is a read-only text input, whose `text` can be set directly.
import {createElement, type ElementRef, useCallback, useLayoutEffect, useRef} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {LiveLabel, LiveTextProps, LiveTextSource} from './types';

export type {LiveLabel, LiveTextProps, LiveTextSource} from './types';

export function LiveText({source, style, testID}: LiveTextProps) {
  const input = useRef<ElementRef<typeof TextInput>>(null);
  // What the view shows: the text last sent with a render, or written since.
  const shown = useRef<string | undefined>(undefined);
  const rendered = useRef<string | undefined>(undefined);
  const text = source.read();
  const show = useCallback(() => {
    const next = source.read();
    if (next === shown.current) return;
    shown.current = next;
    input.current?.setNativeProps({text: next, accessibilityLabel: next});
  }, [source]);
  useLayoutEffect(() => source.subscribe(show), [source, show]);
  useLayoutEffect(() => {
    // A render sends its text only when it differs from the last one sent.
    if (rendered.current !== text) {
      rendered.current = text;
      shown.current = text;
    }
    show();
  });
  // The input takes no touch, so the button around it keeps its presses.
  return createElement(
    View,
    {pointerEvents: 'none'},
    createElement(TextInput, {
      ref: input,
      defaultValue: text,
      editable: false,
      scrollEnabled: false,
      caretHidden: true,
      contextMenuHidden: true,
      underlineColorAndroid: 'transparent',
      // Read out as the text it shows, not as a field to type in.
      accessibilityRole: 'text',
      accessibilityLabel: text,
      style: [styles.plain, style],
      testID,
    }),
  );
}

// The view's label follows the text, sent on each change as the text is.
export function useLiveLabel(
  source: LiveTextSource | undefined,
  labelOf: (text: string) => string,
): LiveLabel {
  const node = useRef<ElementRef<typeof View>>(null);
  const latest = useRef(labelOf);
  latest.current = labelOf;
  const shown = useRef<string | undefined>(undefined);
  const rendered = useRef<string | undefined>(undefined);
  const label = source ? labelOf(source.read()) : undefined;
  const show = useCallback(() => {
    if (!source) return;
    const next = latest.current(source.read());
    if (next === shown.current) return;
    shown.current = next;
    node.current?.setNativeProps({accessibilityLabel: next});
  }, [source]);
  useLayoutEffect(() => source?.subscribe(show), [source, show]);
  useLayoutEffect(() => {
    if (rendered.current !== label) {
      rendered.current = label;
      shown.current = label;
    }
    show();
  });
  return {ref: node, label};
}

const styles = StyleSheet.create({plain: {padding: 0, margin: 0}});
