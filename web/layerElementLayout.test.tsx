import {render} from '@testing-library/react';
import {useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import useElementLayout from './layerElementLayout';

// jsdom lays nothing out: each node is given the box a browser would report, and its reads counted.
type Box = {offsetLeft: number; offsetTop: number; clientLeft?: number; clientTop?: number};
let reads = 0;
function place(node: HTMLElement, box: Box, offsetParent: Element | null): void {
  const read = (value: number) => () => {
    reads += 1;
    return value;
  };
  Object.defineProperties(node, {
    offsetParent: {get: () => offsetParent},
    offsetLeft: {get: read(box.offsetLeft)},
    offsetTop: {get: read(box.offsetTop)},
    clientLeft: {get: read(box.clientLeft ?? 0)},
    clientTop: {get: read(box.clientTop ?? 0)},
    offsetWidth: {get: () => 40},
    offsetHeight: {get: () => 10},
  });
}

let resized: (targets: Element[]) => void = () => undefined;
beforeEach(() => {
  reads = 0;
  vi.useFakeTimers();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: {target: Element}[]) => void) {
        resized = targets => callback(targets.map(target => ({target})));
      }
      observe() {}
      unobserve() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Measured({id, onLayout}: {id: string; onLayout: (event: LayoutChangeEvent) => void}) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, 'div', onLayout);
  return <div ref={ref} data-testid={id} />;
}

describe('the views measured in one pass', () => {
  it("give each its offset from its parent and its size, reading every ancestor's box once", () => {
    const layouts: Record<string, unknown> = {};
    const onLayout = (id: string) => (event: LayoutChangeEvent) => {
      layouts[id] = event.nativeEvent.layout;
    };
    const view = render(
      <div data-testid="outer">
        <div data-testid="inner">
          <Measured id="a" onLayout={onLayout('a')} />
          <Measured id="b" onLayout={onLayout('b')} />
        </div>
      </div>,
    );
    const node = (id: string) => view.getByTestId(id);
    // A chain of positioned views, each its children's offset parent, as react-native-web draws them.
    place(node('outer'), {offsetLeft: 100, offsetTop: 200, clientLeft: 1, clientTop: 2}, null);
    place(node('inner'), {offsetLeft: 10, offsetTop: 20, clientLeft: 3, clientTop: 4}, node('outer'));
    place(node('a'), {offsetLeft: 5, offsetTop: 6}, node('inner'));
    place(node('b'), {offsetLeft: 7, offsetTop: 30}, node('inner'));

    resized([node('a'), node('b')]);
    vi.runAllTimers();

    expect(layouts).toEqual({
      a: {x: 8, y: 10, width: 40, height: 10},
      b: {x: 10, y: 34, width: 40, height: 10},
    });
    // Both ancestors' boxes read once for the batch (4 each), and each view's and its parent's own
    // offsets (2 each): a walk up the chain for every view and its parent read 32.
    expect(reads).toBe(4 + 4 + 2 * 4);
  });
});
