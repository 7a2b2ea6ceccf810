import {render, screen} from '@testing-library/react';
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
  const animate = vi.fn(() => ({cancel}) as unknown as Animation);
  Object.defineProperty(HTMLElement.prototype, 'animate', {configurable: true, value: animate});
  return {animate, cancel};
}

afterEach(() => {
  delete (HTMLElement.prototype as {animate?: unknown}).animate;
});

describe('a flash in the browser', () => {
  it('plays a Web Animation for each new key on the same element, and rests without a key', () => {
    const {animate, cancel} = recordAnimations();
    const {rerender} = render(<Flash />);
    const node = screen.getByTestId('flash');
    expect(node.style.opacity).toBe('0');
    expect(animate).not.toHaveBeenCalled();

    rerender(<Flash runKey="up@2.10" />);
    rerender(<Flash runKey="up@2.10" />);
    rerender(<Flash runKey="up@2.20" />);
    expect(animate).toHaveBeenCalledTimes(2);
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
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(node.style.opacity).toBe('0');
  });

  it('shows the end of a run known at the first draw when told to skip it', () => {
    const {animate} = recordAnimations();
    render(<Flash runKey="up@2.10" skipFirstRun />);
    expect(screen.getByTestId('flash').style.opacity).toBe('0.4');
    expect(animate).not.toHaveBeenCalled();
  });
});
