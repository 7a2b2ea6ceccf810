import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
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

const look = () => {
  const node = screen.getByTestId('flash');
  return {className: node.className, opacity: node.style.opacity};
};

describe('a flash in the browser', () => {
  it('restarts its CSS animation for each new key without a new element, and rests without one', () => {
    const {rerender} = render(<Flash />);
    expect(look().opacity).toBe('0');
    const node = screen.getByTestId('flash');

    rerender(<Flash runKey="up@2.10" />);
    const first = look();
    expect(first.opacity).toBe('');
    rerender(<Flash runKey="up@2.10" />);
    expect(look()).toEqual(first);
    rerender(<Flash runKey="up@2.20" />);
    const second = look();
    expect(second.className).not.toBe(first.className);
    rerender(<Flash runKey="down@2.00" />);
    expect(look()).toEqual(first);
    expect(screen.getByTestId('flash')).toBe(node);

    rerender(<Flash runKey="" />);
    expect(look().opacity).toBe('0');
  });

  it('shows the end of a run known at the first draw when told to skip it', () => {
    render(<Flash runKey="up@2.10" skipFirstRun />);
    const rest = look();
    expect(rest.opacity).toBe('');
    expect(getComputedStyle(screen.getByTestId('flash')).opacity).toBe('0.4');
  });
});
