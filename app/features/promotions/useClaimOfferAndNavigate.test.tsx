/*
 * Runs the claim hook with the claim, the toast and the navigation replaced by recorded functions.
 * Each case chooses how the claim ends, calls the action once or twice, and then reads the
 * recorded calls or the hook's list of claimed promotions.
 */
import {act, renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';

/**
 * Hoisted so that the mock factories below can use these functions when they run.
 */
const calls = vi.hoisted(() => ({claim: vi.fn(), toast: vi.fn(), navigate: vi.fn(async () => undefined)}));
vi.mock('./claimOffer', () => ({claimOfferAndCommit: calls.claim}));
vi.mock('#/components/toasts/showToast', () => ({showToast: calls.toast}));
vi.mock('./useBettingPromotionNavigate', () => ({useBettingPromotionNavigate: () => calls.navigate}));

const {useClaimOfferAndNavigate} = await import('./useClaimOfferAndNavigate');

// Without this, calls recorded by one case would count in the next and break the exactly-once
// check.
beforeEach(() => {
  for (const fn of Object.values(calls)) fn.mockReset();
});

/**
 * Makes the claim resolve, or reject with the given error, and returns the live result holder:
 * read its current value after each act, since a new render replaces it.
 */
const claimWith = (failure?: Error) => {
  calls.claim.mockImplementation(async () => {
    if (failure) throw failure;
  });
  return renderHook(() => useClaimOfferAndNavigate(), {wrapper: appWrapper()}).result;
};

describe('claiming a promotion and following its address', () => {
  // A general failure still navigates; only the already claimed code stops the action.
  it.each([
    ['a claim', undefined, 'Bonus code has successfully been applied.', 'misc-tick-circle-fill', true],
    ['a failed claim', new Error('offline'), 'Unable to Claim Bonus Offer.', 'misc-alert-circle-fill', true],
    [
      'an already claimed code',
      new Error('ALREADY_CLAIMED'),
      'Bonus code has already been claimed.',
      'misc-cross-circle-fill',
      false,
    ],
  ])('%s toasts, and navigates only when not already claimed', async (_, failure, text, icon, navigates) => {
    const result = claimWith(failure);
    await act(() => result.current.claimOfferAndNavigate('/racing', 'RACEDAY10', undefined, 'p1'));
    expect(calls.toast).toHaveBeenCalledExactlyOnceWith(
      text,
      expect.objectContaining({type: 'rounded', duration: 5000, icon}),
    );
    // The undefined options are passed on as a second argument, so they appear in the recorded
    // call.
    expect(calls.navigate.mock.calls).toEqual(navigates ? [['/racing', undefined]] : []);
  });

  // Both attempts fail in the same way for "p1", and the list must still hold it once.
  it('marks a promotion claimed twice once', async () => {
    const result = claimWith(new Error('ALREADY_CLAIMED'));
    for (const _ of [1, 2])
      await act(() => result.current.claimOfferAndNavigate('/racing', 'RACEDAY10', undefined, 'p1'));
    expect(result.current.claimedPromotions).toEqual(['p1']);
  });
});
