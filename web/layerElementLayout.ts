// Stands in for react-native-web's layout hook. That hook measures each resized view in a timer of
// its own, and each handler's redraw in between dirties the page again, so a screen of lists paid a
// full layout per view it drew. Here a resize batch is measured in one timer, every view read before
// any handler runs, with the same numbers: the view's offset from its parent and its size.
import {type RefObject, useLayoutEffect} from 'react';
import type {LayoutChangeEvent} from 'react-native';

const HANDLER = '__reactLayoutHandler';

type LayoutNode = HTMLElement & {[HANDLER]?: ((event: LayoutChangeEvent) => void) | null};
type Offsets = {x: number; y: number};

// The view's offset in the page through its offset parents, as react-native-web reads it. Every
// view is positioned, so each is its children's offset parent: the sums up a chain are kept for the
// batch, and a screen of deep lists reads each node's offsets once rather than once per descendant.
type ChainSums = Map<Element, Offsets>;

function chainOffsets(node: HTMLElement, sums: ChainSums): Offsets {
  const parent = node.offsetParent;
  if (!(parent instanceof HTMLElement)) return {x: 0, y: 0};
  let sum = sums.get(parent);
  if (!sum) {
    const above = chainOffsets(parent, sums);
    sum = {
      x: above.x + parent.offsetLeft + parent.clientLeft,
      y: above.y + parent.offsetTop + parent.clientTop,
    };
    sums.set(parent, sum);
  }
  return sum;
}

function pageOffsets(node: HTMLElement, sums: ChainSums): Offsets {
  const chain = chainOffsets(node, sums);
  return {x: chain.x + node.offsetLeft, y: chain.y + node.offsetTop};
}

const pending = new Set<LayoutNode>();
let observer: ResizeObserver | null = null;

function relativeTo(node: LayoutNode): Element | null {
  const root = node.getRootNode();
  return node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
}

function measurePending(): void {
  const measured: [LayoutNode, LayoutChangeEvent][] = [];
  const sums: ChainSums = new Map();
  for (const node of pending) {
    const parent = relativeTo(node);
    if (!node.isConnected || !(parent instanceof HTMLElement) || !parent.isConnected) continue;
    const at = pageOffsets(node, sums);
    const from = pageOffsets(parent, sums);
    const layout = {x: at.x - from.x, y: at.y - from.y, width: node.offsetWidth, height: node.offsetHeight};
    const event = {nativeEvent: {layout}, timeStamp: Date.now()};
    Object.defineProperty(event.nativeEvent, 'target', {enumerable: true, get: () => node});
    measured.push([node, event as unknown as LayoutChangeEvent]);
  }
  pending.clear();
  for (const [node, event] of measured) node[HANDLER]?.(event);
}

function layoutObserver(): ResizeObserver | null {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined')
    return observer;
  observer = new window.ResizeObserver(entries => {
    const first = pending.size === 0;
    for (const entry of entries) {
      const node = entry.target as LayoutNode;
      if (typeof node[HANDLER] === 'function') pending.add(node);
    }
    if (first && pending.size > 0) setTimeout(measurePending, 0);
  });
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  elementType: unknown,
  onLayout: ((event: LayoutChangeEvent) => void) | null | undefined,
): void {
  const resizes = layoutObserver();
  // biome-ignore lint/correctness/useExhaustiveDependencies: another element type draws another node
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another element type draws another node
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null || typeof node[HANDLER] !== 'function') return;
    resizes.observe(node);
    return () => resizes.unobserve(node);
  }, [ref, elementType, resizes]);
}
