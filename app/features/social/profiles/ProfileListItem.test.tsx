/*
 * Presses the list item's action hook and checks which of the mocked mutations, alert, dispatch
 * and analytics it reached. The mutation mocks never answer by themselves: they store the success
 * callback they were given, and a test plays the server by calling it. The mutable `client` and
 * `route` objects are read on every call, so one module load covers both the pre-open and the open
 * client, and both routes. The module under test is imported only after the mocks and their spies
 * exist, and the spies are reset before each test.
 */
import {act, renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {togglePreRegistrationVerificationAlertModal} from '#/core/state/appSlice';

/**
 * The mocked hook reads this on each render, so a test has to set it before `renderHook`.
 */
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
// Unlike the mocks that read their spy inside a function, this factory reads `alert` as it runs,
// so the spy must be initialised before the module is first loaded.
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
/**
 * The callbacks last passed to the follow and unfollow hooks. They start as functions that do
 * nothing, and a test calls them to deliver an answer.
 */
const answers = vi.hoisted(() => ({
  followed: (_state: string) => {},
  unfollowed: () => {},
}));
vi.mock('./follows', () => ({
  // Each render overwrites the stored callback, so a test always answers through the latest
  // render's closure.
  useFollowProfileRequestMutation: ({onSuccess}: {onSuccess: (state: string) => void}) => {
    answers.followed = onSuccess;
    return {handleFollowProfileRequestMutate: follow, isLoading: false};
  },
}));
vi.mock('./profileLists', () => ({
  updateFollowsQueryData: vi.fn(),
  useUnfollowProfileRequestMutation: ({onSuccess}: {onSuccess: () => void}) => {
    answers.unfollowed = onSuccess;
    return {handleUnfollowProfileRequestMutate: unfollow, isLoading: false};
  },
  useRemoveProfileFollowerRequestMutation: () => ({
    handleRemoveProfileFollowerRequestMutate: remove,
    isLoading: false,
  }),
}));
// The viewer's own id differs from the `sp-sam` used by default below, so those items count as
// someone else's.
vi.mock('./socialProfileCache', () => ({getProfileId: () => 'SocialProfile:sp-me'}));

const route = vi.hoisted(() => ({name: 'FindMates'}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({getCurrentRoute: () => route})}));

/**
 * Imported dynamically so that it runs after the constants above; a static import would be
 * evaluated before them.
 */
const {trackFollowProfile, useProfileListItemAction} = await import('./ProfileListItem');

/**
 * Only the fields the hook reads are filled in, and the cast lets this partial object stand for a
 * whole profile. It is private unless told otherwise.
 */
const profile = (followState: string | null, isPrivate = true) =>
  ({id: 'SocialProfile:sp-sam', displayName: 'Sam', isPrivate, followState}) as never;

beforeEach(() => {
  // After the reset `alert` does nothing, so a dialog stays unanswered until a test presses one of
  // its buttons.
  for (const fn of [dispatch, addEvent, alert, follow, unfollow, remove]) fn.mockReset();
  client.preOpen = true;
});

describe('the list item button of a client whose account is not open yet', () => {
  // For an open client each row would take a different branch of `press`; here all four must stop
  // at the same early return.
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
    // Comparing the whole call list also proves that there was exactly one dispatch.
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
    // The mutation gets `sp-sam`, the plain part of `SocialProfile:sp-sam`.
    expect(follow).toHaveBeenCalledWith('sp-sam', true);
    expect(addEvent).toHaveBeenCalledOnce();
  });
});

describe('the list item button of an open client', () => {
  beforeEach(() => {
    // Runs after the file-level `beforeEach`, so it overrides the `true` set there.
    client.preOpen = false;
  });
  const action = (followState: string | null, isPrivate = true) =>
    renderHook(() =>
      useProfileListItemAction({profile: profile(followState, isPrivate), navMethod: 'followers'}),
    );
  type Button = {text: string; onPress?: () => void};
  // Looks in the latest alert's third argument, its button list, and gives undefined when no alert
  // was shown or no button has that text.
  const buttonOf = (text: string) =>
    (alert.mock.calls.at(-1)?.[2] as Button[] | undefined)?.find(button => button.text === text);

  it.each([
    ['ACCEPTED', 'Unfollow'],
    ['REQUESTED', 'Requested'],
  ])('a follow answered %s turns the button into "%s"', (answer, title) => {
    const {result} = action(null, false);
    expect(result.current.title).toBe('Follow');
    // The callback sets state in the hook, so `act` is needed for the new title to be rendered
    // before it is read.
    act(() => answers.followed(answer));
    expect(result.current.title).toBe(title);
  });

  it('a declined request offers to remove it, and once removed offers "Request" again', () => {
    const {result} = action('DECLINED');
    expect(result.current.title).toBe('Requested');
    result.current.press();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Private Profile',
      'Do you want to remove your request to follow Sam?',
    ]);
    act(() => buttonOf('Remove')?.onPress?.());
    expect(unfollow).toHaveBeenCalledWith('sp-sam', true);
    expect(addEvent).toHaveBeenCalledWith('ProfilesAndFeedsCancelFollowRequest', {
      navMethod: 'followers',
      profileId: 'sp-sam',
    });
    // Success sets the shown state to null, which for this private profile reads "Request" rather
    // than "Follow".
    act(() => answers.unfollowed());
    expect(result.current.title).toBe('Request');
  });

  it('unfollowing a private profile records the event even when the alert is cancelled', () => {
    const {result} = action('ACCEPTED');
    result.current.press();
    // Checked before any alert button is pressed: the event belongs to the press itself, not to
    // the confirmation.
    expect(addEvent).toHaveBeenCalledExactlyOnceWith('ProfilesAndFeedsUnfollowProfile', {
      navMethod: 'followers',
      profileId: 'sp-sam',
    });
    act(() => buttonOf('Cancel')?.onPress?.());
    expect(unfollow).not.toHaveBeenCalled();
  });

  it.each([
    ['the own profile', 'SocialProfile:sp-me', true],
    ["another's profile", 'SocialProfile:sp-sam', false],
  ])('%s: own %s', (_, id, isOwn) => {
    const {result} = renderHook(() =>
      useProfileListItemAction({
        profile: {...(profile(null) as object), id} as never,
        navMethod: 'followers',
      }),
    );
    expect(result.current.isOwn).toBe(isOwn);
  });
});

describe('the follow event', () => {
  // Private rows pass a global id and public rows a plain one, yet both must be reported as
  // `sp-sam`.
  it.each([
    ['Home', true, 'HomeRequestFollow', 'SocialProfile:sp-sam', 'sp-sam'],
    ['Home', false, 'HomeFollowProfile', 'sp-sam', 'sp-sam'],
    ['FindMates', true, 'ProfilesAndFeedsRequestFollow', 'SocialProfile:sp-sam', 'sp-sam'],
    ['FindMates', false, 'ProfilesAndFeedsFollowProfile', 'sp-sam', 'sp-sam'],
  ])('on %s, private %s, is %s with the plain id', (name, isPrivate, event, id, profileId) => {
    // The mocked navigator hands out this same object, so changing its name changes the current
    // route.
    route.name = name;
    trackFollowProfile(isPrivate, 'search results', id);
    expect(addEvent).toHaveBeenCalledExactlyOnceWith(event, {navMethod: 'search results', profileId});
  });
});
