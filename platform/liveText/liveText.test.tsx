/*
 * Checks that a live text follows its source by direct writes to the node, and that these writes
 * and React's own renders never leave a stale text behind. A hand-made source stands outside
 * React: setting it changes the text first and then calls the listeners, which read the new value
 * back. Two small wrappers count the draws or force one.
 */
import {act, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {LiveText, type LiveTextSource} from './index';

// A text that changes outside React, as a pushed price does.
function liveSource(initial: string) {
  let text = initial;
  const listeners = new Set<() => void>();
  const source: LiveTextSource = {
    read: () => text,
    subscribe: listener => {
      listeners.add(listener);
      // Unsubscribing empties the set, which lets a case see through its size whether the
      // component cleaned up.
      return () => listeners.delete(listener);
    },
  };
  const set = (next: string) => {
    text = next;
    for (const listener of listeners) listener();
  };
  return {source, set, listeners};
}

function Price({source, onDraw}: {source: LiveTextSource; onDraw?: () => void}) {
  onDraw?.();
  return <LiveText source={source} testID="odds" />;
}

// Draws again on demand, as a parent's own change would.
function RedrawnPrice({source, redraws}: {source: LiveTextSource; redraws: {run: () => void}}) {
  const [, setDraws] = useState(0);
  // Replaced at each draw; the count goes up with every call, so React cannot skip the render as
  // unchanged.
  redraws.run = () => setDraws(count => count + 1);
  return <LiveText source={source} testID="odds" />;
}

describe('a live text in the browser', () => {
  it('writes each change to its node without a draw, and stops listening when removed', () => {
    const {source, set, listeners} = liveSource('2.10');
    const draw = vi.fn();
    const {unmount} = render(<Price source={source} onDraw={draw} />);
    const node = screen.getByTestId('odds');
    expect(node.textContent).toBe('2.10');

    act(() => set('2.25'));
    act(() => set('SUS'));
    // The same element must survive both changes: the text is rewritten inside it, not mounted
    // anew.
    expect(screen.getByTestId('odds')).toBe(node);
    expect(node.textContent).toBe('SUS');
    expect(draw).toHaveBeenCalledTimes(1);

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('shows the latest text when drawn again, whatever the draws and writes did before', () => {
    const {source, set} = liveSource('2.10');
    const redraws = {run: () => {}};
    render(<RedrawnPrice source={source} redraws={redraws} />);
    // Written past what React last drew, then back to it: React sees no change of its own text.
    act(() => set('2.40'));
    act(() => set('2.10'));
    act(() => redraws.run());
    expect(screen.getByTestId('odds').textContent).toBe('2.10');
    act(() => set('2.40'));
    // Here React last drew 2.10 while the node already holds 2.40, so the redraw brings React's
    // text level with the earlier write.
    act(() => redraws.run());
    expect(screen.getByTestId('odds').textContent).toBe('2.40');
  });

  it('shows a change made between its draw and its subscription', () => {
    const {source, set} = liveSource('2.10');
    const subscribe = source.subscribe;
    // The text moves to 2.60 before the listener is added, so no notification reaches the
    // component. Only the fresh read after the commit, which runs once the subscription is made,
    // can replace the drawn 2.10.
    source.subscribe = listener => {
      set('2.60');
      return subscribe(listener);
    };
    render(<LiveText source={source} testID="odds" />);
    expect(screen.getByTestId('odds').textContent).toBe('2.60');
  });
});
