import {act, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {FlashView} from './index';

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

// jsdom has no Web Animations; each run is recorded instead.
function recordAnimations() {
  const cancel = vi.fn();
  const play = vi.fn();
  const animate = vi.fn(() => ({cancel, play, currentTime: 120}) as unknown as Animation);
  Object.defineProperty(HTMLElement.prototype, 'animate', {configurable: true, value: animate});
  return {animate, cancel, play, animation: () => animate.mock.results[0]?.value as Animation | undefined};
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
    const {animate, cancel, play, animation} = recordAnimations();
    const {rerender} = render(<Flash />);
    const node = screen.getByTestId('flash');
    expect(node.style.opacity).toBe('0');
    expect(animate).not.toHaveBeenCalled();

    rerender(<Flash runKey="up@2.10" />);
    rerender(<Flash runKey="up@2.10" />);
    expect(animate).toHaveBeenCalledTimes(1);
    // A second run of the same stops starts the same animation again from its beginning.
    rerender(<Flash runKey="up@2.20" />);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(animation()?.currentTime).toBe(0);
    expect(animate).toHaveBeenLastCalledWith(
      [
        {offset: 0, opacity: 0},
        {offset: 0.5, opacity: 1},
        {offset: 1, opacity: 0.4},
      ],
      {duration: 300, easing: 'linear', fill: 'forwards'},
    );
    expect(node.style.opacity).toBe('');
    expect(screen.getByTestId('flash')).toBe(node);

    rerender(<Flash runKey="" />);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(node.style.opacity).toBe('0');
  });

  it('plays each new key of a live source without a draw, and a later draw plays none again', () => {
    const {animate, play} = recordAnimations();
    const key = liveKey('up@2.10');
    const draw = vi.fn();
    const {rerender, unmount} = render(<LiveFlash source={key} onDraw={draw} />);
    expect(animate).not.toHaveBeenCalled();

    act(() => key.set('up@2.20'));
    act(() => key.set('up@2.20'));
    act(() => key.set('up@2.30'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledTimes(1);

    rerender(<LiveFlash source={key} onDraw={draw} />);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    unmount();
    expect(key.listeners.size).toBe(0);
  });

  it('shows the end of a run known at the first draw when told to skip it', () => {
    const {animate} = recordAnimations();
    render(<Flash runKey="up@2.10" skipFirstRun />);
    expect(screen.getByTestId('flash').style.opacity).toBe('0.4');
    expect(animate).not.toHaveBeenCalled();
  });
});
