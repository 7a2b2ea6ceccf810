/*
 * Checks when the live betting onboarding modal appears and what its button does. The feature flag
 * hook and `useOnboarding` are stubbed over one hoisted `calls` object: tests set flags and
 * availability there before drawing, and the stubs record options and completions in it.
 * `beforeEach` restores that object, so no test inherits the flags of another.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({
  flags: new Set<string>(),
  available: true,
  completed: 0,
  options: [] as unknown[],
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => calls.flags.has(name),
}));
// The other exports of the module stay real; only `useOnboarding` is replaced.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // The step is available only while its own flag is on and it was not completed.
  useOnboarding: (_key: string, options: {featureFlag?: string}) => {
    calls.options.push(options);
    return {
      available: calls.available && calls.flags.has(options.featureFlag ?? ''),
      complete: () => {
        calls.completed += 1;
      },
    };
  },
}));

const {LiveBettingOnboarding} = await import('./LiveBettingOnboarding');

const EVENT_ONLY = 'betting-fast-codes-event-only';
const ONBOARDING = 'betting-fast-codes-event-only-onboarding';
const modal = () => screen.queryByText('Changes to Live Betting');

beforeEach(() => {
  calls.flags.clear();
  calls.available = true;
  calls.completed = 0;
  calls.options = [];
});

describe('the live betting onboarding', () => {
  // The first three rows each take away one condition, and only the last row meets all three.
  it.each([
    ['event-only codes off', [ONBOARDING], true, false],
    ['its step not switched on', [EVENT_ONLY], true, false],
    ['its step completed', [EVENT_ONLY, ONBOARDING], false, false],
    ['event-only codes on and its step available', [EVENT_ONLY, ONBOARDING], true, true],
  ])('with %s shows: %s', (_name, flags, available, shown) => {
    for (const flag of flags) calls.flags.add(flag);
    calls.available = available;
    renderWithTheme(<LiveBettingOnboarding />);
    expect(modal() !== null).toBe(shown);
    expect(calls.options[0]).toEqual({featureFlag: ONBOARDING});
  });

  it('closes on "I Understand" and completes its step', () => {
    calls.flags.add(EVENT_ONLY);
    calls.flags.add(ONBOARDING);
    renderWithTheme(<LiveBettingOnboarding />);
    act(() => fireEvent.click(screen.getByText('I Understand')));
    expect(calls.completed).toBe(1);
    // The stub's `complete` only counts and leaves `available` true, so the modal's disappearance
    // cannot come from the hook's answer.
    expect(modal()).toBeNull();
  });
});
