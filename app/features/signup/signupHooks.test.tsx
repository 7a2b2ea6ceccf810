import {act, render, renderHook, screen} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {IDENTITY_VERIFICATION_DELAY} from '#/core/domain/constants';

const state = vi.hoisted(() => ({
  flag: true,
  loggedIn: false,
  verification: undefined as {verificationSubmitted?: boolean; verificationApproved?: boolean} | undefined,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.flag}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<typeof import('#/api/client/clientDetails')>()),
  useClientDetailsQuery: () => ({data: state.verification}),
}));

const {useSignupVerificationTimeout} = await import('./useSignupVerificationTimeout');
const {SignupProgressHeader} = await import('./SignupProgressHeader');
const {useExecuteAfterBackgrounded} = await import('#/core/hooks/useExecuteAfterBackgrounded');
const {RELOAD_AFTER_BACKGROUND_MS} = await import('./verification/accountVerificationRules');

beforeEach(() => {
  vi.useFakeTimers();
  state.flag = true;
  state.loggedIn = false;
  state.verification = undefined;
});
afterEach(() => vi.useRealTimers());

describe('the wait for a verification answer after signup', () => {
  it('keeps the offers back until a submission, then lets them show after the configured wait', () => {
    const {result, rerender} = renderHook(() => useSignupVerificationTimeout());
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toEqual({
      markUserPromoTimeout: 1000,
      isSignupOffersEnabled: false,
      isIdVerificationInProgress: false,
    });

    state.verification = {verificationSubmitted: true, verificationApproved: false};
    rerender();
    expect(result.current.isIdVerificationInProgress).toBe(true);
    act(() => vi.advanceTimersByTime(6999));
    expect(result.current.isSignupOffersEnabled).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isSignupOffersEnabled).toBe(true);
  });

  it('lets the offers show at once when the first answer approves, and counts a login as waiting', () => {
    state.verification = {verificationSubmitted: true, verificationApproved: true};
    state.loggedIn = true;
    const {result} = renderHook(() => useSignupVerificationTimeout());
    expect(result.current.isSignupOffersEnabled).toBe(true);
    expect(result.current.isIdVerificationInProgress).toBe(true);
  });

  it('with the flag off answers the defaults whatever the details say', () => {
    state.flag = false;
    state.verification = {verificationSubmitted: true, verificationApproved: false};
    const {result} = renderHook(() => useSignupVerificationTimeout());
    expect(result.current).toEqual({
      markUserPromoTimeout: IDENTITY_VERIFICATION_DELAY,
      isSignupOffersEnabled: true,
      isIdVerificationInProgress: false,
    });
  });
});

describe('the progress header', () => {
  it.each([
    [1, '25%'],
    [4, '100%'],
    [6, '100%'],
  ])('page %i fills %s of the bar', (page, width) => {
    render(<SignupProgressHeader currentPageIndex={page} onClose={() => {}} onBack={() => {}} />);
    expect(screen.getByTestId('signup-progress-bar-fill').style.width).toBe(width);
  });

  it('has no back arrow without a back handler', () => {
    render(<SignupProgressHeader currentPageIndex={2} onClose={() => {}} />);
    expect(screen.queryByTestId('signup-form-back-icon')).toBeNull();
    expect(screen.getByTestId('signup-form-close-icon')).toBeTruthy();
  });
});

describe('the verification page after a stay in the background', () => {
  it.each([
    [20_000, 0],
    [30_000, 1],
    [60_000, 1],
  ])('%i ms away reloads it %i time(s)', (away, reloads) => {
    const handlers = new Set<(next: AppStateStatus) => void>();
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as (next: AppStateStatus) => void;
      handlers.add(listener);
      return {remove: () => handlers.delete(listener)};
    });
    const reload = vi.fn();
    renderHook(() => useExecuteAfterBackgrounded(reload, RELOAD_AFTER_BACKGROUND_MS));
    const emit = (next: AppStateStatus) =>
      act(() => {
        for (const handler of handlers) handler(next);
      });
    emit('active');
    emit('background');
    act(() => vi.advanceTimersByTime(away));
    emit('active');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
