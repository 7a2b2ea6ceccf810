/*
 * Checks what a follow button shows for the known follow states, and what the follow request does
 * once it is answered. The mutation, toast and feed cache hooks are replaced by shared spies, so a
 * test plays the server's part by calling the callbacks that the hook handed to mutate. The brand
 * slug is shared mutable state as well. The setup before each test puts the slug and the spies
 * back, so that no case sees the calls or the brand left by another.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted with it.
 * Tests change the slug in place, because the mocked brand module was handed this very object.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
const mutate = vi.fn();
const toasts = {showSocialProfileSuccess: vi.fn(), showSocialProfileAlert: vi.fn()};
const invalidateActivityFeedQuery = vi.fn();
// mutate only records its arguments and calls nothing back, so a request stays unanswered until a
// test invokes one of its callbacks.
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLMutation: () => ({mutate, isPending: false})}));
vi.mock('./useSocialProfileToast', () => ({useSocialProfileToast: () => toasts}));
vi.mock('#/app/features/social/feed/activityFeedQuery', () => ({
  useActivityFeedQueryCache: () => ({invalidateActivityFeedQuery}),
}));

const {getFollowButtonDetails, useFollowProfileRequestMutation} = await import('./follows');
const {SocialProfilesTestId} = await import('./constants');

beforeEach(() => {
  brand.slug = 'varrowby';
  mutate.mockReset();
  toasts.showSocialProfileSuccess.mockReset();
  toasts.showSocialProfileAlert.mockReset();
  invalidateActivityFeedQuery.mockReset();
});

describe('follow button details', () => {
  it.each([
    [
      'ACCEPTED',
      false,
      {variant: 'subtle', title: 'Following', iconName: 'misc-tick'},
      SocialProfilesTestId.ProfileFollowingTick,
    ],
    [
      'REQUESTED',
      false,
      {variant: 'subtle', title: 'Requested'},
      SocialProfilesTestId.ProfileFollowRequested,
    ],
    [
      'DECLINED',
      true,
      {variant: 'subtle', title: 'Requested', fontSize: 'md'},
      SocialProfilesTestId.ProfileFollowRequested,
    ],
    [
      null,
      false,
      {variant: 'subtle', title: 'Follow', iconName: 'misc-user-add-fill'},
      SocialProfilesTestId.ProfileFollowIcon,
    ],
    [
      null,
      true,
      {variant: 'primary', title: 'Follow', fontSize: 'md'},
      SocialProfilesTestId.ProfileFollowIcon,
    ],
    [undefined, false, {variant: 'subtle'}, SocialProfilesTestId.FollowButton],
  ])('%s (large %s)', (state, isLarge, expected, testID) => {
    // toEqual also fails on an extra defined key, so a row without iconName proves that no icon is
    // given, and the undefined row proves that there is no title.
    expect(getFollowButtonDetails(state, isLarge)).toEqual({...expected, testID});
  });

  it.each([
    ['varrowby', 'misc-tick'],
    ['tiko', 'misc-tick-thick'],
    ['plunko', 'misc-tick-thick'],
  ])('a small "Following" button in a %s build ticks with %s', (slug, iconName) => {
    // Setting the slug after the module has loaded still takes effect, because the tick is
    // selected on each call and not once at import.
    brand.slug = slug;
    expect(getFollowButtonDetails('ACCEPTED').iconName).toBe(iconName);
  });
});

describe('following', () => {
  // Renders the hook, follows sp-mia and plays one answer into the callbacks of the first mutate
  // call. The caller's two spies are returned for the test to check.
  const run = (answer: unknown, quiet = false) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const {result} = renderHook(() =>
      useFollowProfileRequestMutation({displayName: 'Mia', onSuccess, onError}),
    );
    result.current.handleFollowProfileRequestMutate('sp-mia', quiet);
    // If mutate was not called, variables is undefined and the next expectation fails with a clear
    // difference instead of a destructuring error.
    const [variables, callbacks] = mutate.mock.calls[0] ?? [];
    expect(variables).toEqual({follow: {profileId: 'sp-mia'}});
    // An Error plays a request that failed outright. A refusal is still an answer, so it goes in
    // through onSuccess and the hook has to notice the userErrors itself.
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
    ['a request', answered('REQUESTED'), false, 'REQUESTED'],
    ['a quiet follow', answered('ACCEPTED'), true, 'ACCEPTED'],
  ])(
    '%s shows no toast, hands on the state and refreshes the own aggregated feed',
    (_case, answer, quiet, state) => {
      // The request is silent because of its state, the quiet follow because of the flag.
      const {onSuccess} = run(answer, quiet);
      expect(toasts.showSocialProfileSuccess).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledWith(state);
      expect(invalidateActivityFeedQuery).toHaveBeenCalledOnce();
    },
  );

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
