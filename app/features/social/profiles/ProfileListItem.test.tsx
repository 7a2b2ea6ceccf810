import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {togglePreRegistrationVerificationAlertModal} from '#/core/state/appSlice';

const client = {preOpen: true};
const dispatch = vi.fn();
const addEvent = vi.fn();
const alert = vi.fn();
const follow = vi.fn();
const unfollow = vi.fn();
const remove = vi.fn();
vi.mock('react-redux', () => ({useDispatch: () => dispatch}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => client.preOpen}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
vi.mock('./follows', () => ({
  useFollowProfileRequestMutation: () => ({handleFollowProfileRequestMutate: follow, isLoading: false}),
}));
vi.mock('./profileLists', () => ({
  updateFollowsQueryData: vi.fn(),
  useUnfollowProfileRequestMutation: () => ({handleUnfollowProfileRequestMutate: unfollow, isLoading: false}),
  useRemoveProfileFollowerRequestMutation: () => ({
    handleRemoveProfileFollowerRequestMutate: remove,
    isLoading: false,
  }),
}));
vi.mock('./socialProfileCache', () => ({getProfileId: () => 'SocialProfile:sp-me'}));

const {useProfileListItemAction} = await import('./ProfileListItem');

const profile = (followState: string | null, isPrivate = true) =>
  ({id: 'SocialProfile:sp-sam', displayName: 'Sam', isPrivate, followState}) as never;

beforeEach(() => {
  for (const fn of [dispatch, addEvent, alert, follow, unfollow, remove]) fn.mockReset();
  client.preOpen = true;
});

describe('the list item button of a client whose account is not open yet', () => {
  it.each([
    ['remove a follower', null, true],
    ['unfollow', 'ACCEPTED', false],
    ['follow or request', null, false],
    ['cancel a request', 'REQUESTED', false],
  ])('%s only opens the verification prompt', (_case, followState, isMyProfileFollowers) => {
    const {result} = renderHook(() =>
      useProfileListItemAction({profile: profile(followState), isMyProfileFollowers, navMethod: 'followers'}),
    );
    result.current.press();
    expect(dispatch.mock.calls).toEqual([[togglePreRegistrationVerificationAlertModal(true)]]);
    for (const fn of [addEvent, alert, follow, unfollow, remove]) expect(fn).not.toHaveBeenCalled();
  });

  it('an open client follows as before', () => {
    client.preOpen = false;
    const {result} = renderHook(() =>
      useProfileListItemAction({profile: profile(null, false), navMethod: 'search results'}),
    );
    result.current.press();
    expect(dispatch).not.toHaveBeenCalled();
    expect(follow).toHaveBeenCalledWith('sp-sam', true);
    expect(addEvent).toHaveBeenCalledOnce();
  });
});
