import {act, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {FlashView} from './index';
import {recordAnimations} from './recordAnimations';

const PULSE = [
  [0, 0],
  [0.5, 1],
  [1, 0.4],
] as const;

function Flash({runKey, skipFirstRun = false}: {runKey?: string; skipFirstRun?: boolean}) {
  return (
    <FlashView runKey={runKey} stops={PULSE} durationMs={300} skipFirstRun={skipFirstRun} testID="flash" />
  );
}

function LiveFlash({source, onDraw}: {source: ReturnType<typeof liveKey>; onDraw: () => void}) {
  onDraw();
  return <FlashView runKeySource={source} stops={PULSE} durationMs={300} skipFirstRun testID="flash" />;
}

// A key that changes outside React, as a pushed price does.
function liveKey(initial: string) {
  let key = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => key,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string) {
      key = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

afterEach(() => {
  delete (HTMLElement.prototype as {animate?: unknown}).animate;
});

describe('a flash in the browser', () => {
  it('plays a Web Animation for each new key on the same element, and rests without a key', () => {
    const {runs, holds, cancel, play, animation} = recordAnimations();
    const {rerender} = render(<Flash />);
    const node = screen.getByTestId('flash');
    expect(node.style.opacity).toBe('0');
    expect(runs()).toHaveLength(0);
    // Held at rest from the first frame, so a first run is not the element's first animation.
    expect(holds()).toEqual([0]);

    rerender(<Flash runKey="up@2.10" />);
    rerender(<Flash runKey="up@2.10" />);
    expect(runs()).toHaveLength(1);
    // A second run of the same stops starts the same animation again from its beginning.
    rerender(<Flash runKey="up@2.20" />);
    expect(runs()).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(animation()?.currentTime).toBe(0);
    expect(runs()[0]?.frames).toEqual([
      {offset: 0, opacity: 0},
      {offset: 0.5, opacity: 1},
      {offset: 1, opacity: 0.4},
    ]);
    expect(runs()[0]?.options).toEqual({duration: 300, easing: 'linear', fill: 'forwards'});
    expect(node.style.opacity).toBe('');
    expect(screen.getByTestId('flash')).toBe(node);

    // Back at rest the run ends; the hold there already keeps the rest opacity.
    rerender(<Flash runKey="" />);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(holds()).toEqual([0]);
    expect(node.style.opacity).toBe('0');
  });

  it('plays each new key of a live source without a draw, and a later draw plays none again', () => {
    const {runs, holds, play, cancel} = recordAnimations();
    const key = liveKey('up@2.10');
    const draw = vi.fn();
    const {rerender, unmount} = render(<LiveFlash source={key} onDraw={draw} />);
    expect(runs()).toHaveLength(0);
    // Skipped, the first key shows its run's end, held.
    expect(holds()).toEqual([0.4]);

    act(() => key.set('up@2.20'));
    act(() => key.set('up@2.20'));
    act(() => key.set('up@2.30'));
    expect(runs()).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledTimes(1);

    rerender(<LiveFlash source={key} onDraw={draw} />);
    expect(runs()).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
    unmount();
    expect(key.listeners.size).toBe(0);
    // The run and the hold go with the view.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows the end of a run known at the first draw when told to skip it', () => {
    const {runs, holds} = recordAnimations();
    render(<Flash runKey="up@2.10" skipFirstRun />);
    expect(screen.getByTestId('flash').style.opacity).toBe('0.4');
    expect(runs()).toHaveLength(0);
    expect(holds()).toEqual([0.4]);
  });

  it('holds a run at the first draw at its first stop, under the run', () => {
    const {runs, holds, animate} = recordAnimations();
    render(<Flash runKey="up@2.10" />);
    expect(holds()).toEqual([0]);
    expect(runs()).toHaveLength(1);
    // The later animation of the two wins while it lasts, so the hold goes first.
    expect(animate.mock.calls[0]?.[1].duration).toBe(0);
  });

  it('eases each step between two stops in and out when asked for the engine’s default curve', () => {
    const {runs} = recordAnimations();
    render(<FlashView runKey="up@2.10" stops={PULSE} durationMs={300} easing="ease-in-out" />);
    const inOutQuad = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
    expect(runs()[0]?.frames).toEqual(
      PULSE.map(([offset, opacity]) => ({offset, opacity, easing: inOutQuad})),
    );
    expect(runs()[0]?.options).toEqual({duration: 300, easing: 'linear', fill: 'forwards'});
  });
});
