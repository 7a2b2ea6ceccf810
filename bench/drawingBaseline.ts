// This run's measure of the machine for the benches that draw React into a DOM: plain labels whose
// texts change, drawn into the same jsdom in the same process, the fastest of a few runs. A budget
// that is a multiple of it holds on a loaded machine, where the bench and its baseline slow alike.
import type {createElement as CreateElement, ReactNode} from 'react';
import type {flushSync as FlushSync} from 'react-dom';
import type {createRoot as CreateRoot} from 'react-dom/client';

export type DrawingKit = {
  createElement: typeof CreateElement;
  flushSync: typeof FlushSync;
  createRoot: typeof CreateRoot;
  useState: <T>(initial: T) => [T, (next: T) => void];
  View: (props: {children?: ReactNode}) => ReactNode;
  Text: (props: {children?: ReactNode}) => ReactNode;
};

const LABELS = 200;
const SECONDS = 600;
const CHANGED_EACH_SECOND = 4;

export type DrawingBaseline = {
  // One timed round, taken in turn with the bench's own rounds so that both meet the same load.
  run(): void;
  // The fastest round so far, in milliseconds.
  fastestMs(): number;
};

type LabelProps = {index: number; kit: DrawingKit; setters: ((text: string) => void)[]};

// A label whose text the baseline sets from outside.
function Label({index, kit, setters}: LabelProps) {
  const [text, setText] = kit.useState(`${index}s`);
  setters[index] = setText;
  return kit.createElement(kit.Text, null, text);
}

// Rounds of SECONDS draws of CHANGED_EACH_SECOND changed texts among LABELS labels; a first round, not
// kept, warms the code paths.
export function drawingBaseline(kit: DrawingKit): DrawingBaseline {
  const {createElement, flushSync, createRoot, View} = kit;
  const setters: ((text: string) => void)[] = [];
  function round(): number {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    flushSync(() =>
      root.render(
        createElement(
          View,
          null,
          Array.from({length: LABELS}, (_, index) => createElement(Label, {key: index, index, kit, setters})),
        ),
      ),
    );
    const start = performance.now();
    for (let second = 1; second < SECONDS; second += 1) {
      flushSync(() => {
        for (let k = 0; k < CHANGED_EACH_SECOND; k += 1) {
          const index = (second * CHANGED_EACH_SECOND + k) % LABELS;
          setters[index]?.(`${index}:${second}`);
        }
      });
    }
    const milliseconds = performance.now() - start;
    flushSync(() => root.unmount());
    container.remove();
    return milliseconds;
  }
  round();
  let fastest = Number.POSITIVE_INFINITY;
  return {
    run: () => {
      fastest = Math.min(fastest, round());
    },
    fastestMs: () => fastest,
  };
}
