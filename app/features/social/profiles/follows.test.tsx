import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const mutate = vi.fn();
const toasts = {showSocialProfileSuccess: vi.fn(), showSocialProfileAlert: vi.fn()};
const invalidateActivityFeedQuery = vi.fn();
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLMutation: () => ({mutate, isPending: false})}));
vi.mock('./useSocialProfileToast', () => ({useSocialProfileToast: () => toasts}));
vi.mock('#/app/features/social/feed/activityFeedQuery', () => ({
  useActivityFeedQueryCache: () => ({invalidateActivityFeedQuery}),
}));

const {getFollowButtonDetails, useFollowProfileRequestMutation} = await import('./follows');

beforeEach(() => {
  mutate.mockReset();
  toasts.showSocialProfileSuccess.mockReset();
  toasts.showSocialProfileAlert.mockReset();
  invalidateActivityFeedQuery.mockReset();
});

describe('follow button details', () => {
  it.each([
    ['ACCEPTED', false, {variant: 'subtle', title: 'Following', iconName: 'misc-tick'}],
    ['REQUESTED', false, {variant: 'subtle', title: 'Requested'}],
    ['DECLINED', true, {variant: 'subtle', title: 'Requested', fontSize: 'md'}],
    [null, false, {variant: 'subtle', title: 'Follow', iconName: 'misc-user-add-fill'}],
    [null, true, {variant: 'primary', title: 'Follow', fontSize: 'md'}],
    [undefined, false, {variant: 'subtle'}],
  ] as const)('%s (large %s)', (state, isLarge, expected) => {
    const {testID, ...details} = getFollowButtonDetails(state, isLarge);
    expect(details).toEqual(expected);
    expect(testID).toBeTruthy();
  });
});

describe('following', () => {
  const run = (answer: unknown, quiet = false) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const {result} = renderHook(() =>
      useFollowProfileRequestMutation({displayName: 'Mia', onSuccess, onError}),
    );
    result.current.handleFollowProfileRequestMutate('sp-mia', quiet);
    const [variables, callbacks] = mutate.mock.calls[0] ?? [];
    expect(variables).toEqual({follow: {profileId: 'sp-mia'}});
    if (answer instanceof Error) callbacks.onError(answer);
    else callbacks.onSuccess(answer);
    return {onSuccess, onError};
  };
  const answered = (state: string | null, userErrors: {message: string}[] = []) => ({
    followSocialProfile: {follow: state ? {state} : null, userErrors},
  });

  it('an accepted follow says so, hands on the state and refreshes the own aggregated feed', () => {
    const {onSuccess} = run(answered('ACCEPTED'));
    expect(toasts.showSocialProfileSuccess).toHaveBeenCalledWith('You started following Mia');
    expect(onSuccess).toHaveBeenCalledWith('ACCEPTED');
    expect(invalidateActivityFeedQuery).toHaveBeenCalledOnce();
  });

  it.each([
    ['a request', answered('REQUESTED'), false],
    ['a quiet follow', answered('ACCEPTED'), true],
  ])('%s shows no toast', (_case, answer, quiet) => {
    run(answer, quiet);
    expect(toasts.showSocialProfileSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a user error', answered(null, [{message: 'You cannot follow yourself'}])],
    ['a failed request', new Error('offline')],
  ])('%s shows the alert and refreshes nothing', (_case, answer) => {
    const {onError, onSuccess} = run(answer);
    expect(toasts.showSocialProfileAlert).toHaveBeenCalledWith('Something went wrong, please try again...');
    expect(onError).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(invalidateActivityFeedQuery).not.toHaveBeenCalled();
  });
});
