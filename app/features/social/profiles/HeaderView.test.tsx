/*
 * Renders the profile header with navigation, focus, flags, analytics and the own profile id
 * replaced, then checks what it shows and where its counts lead. The mocks read shared state that
 * each test may change before rendering. HeaderView is imported dynamically after that state
 * exists, so the module picks up the mocks.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';

/**
 * Held in an object so that the mocked hooks read the current value at each call, and a test can
 * change the focus by assignment.
 */
const nav = {focused: true, push: vi.fn()};
const addEvent = vi.fn();
// Keeps the rest of the navigation module real and replaces just the two hooks that would need a
// navigator around the header.
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({push: nav.push}),
  useIsFocused: () => nav.focused,
}));
// Every flag reads as off, so these tests cover the header without the theming uplift.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
// Fixes the own id that isHeaderLocked falls back to, which makes sp-me the own profile and sp-sam
// somebody else's.
vi.mock('./socialProfileCache', () => ({getProfileId: () => 'SocialProfile:sp-me'}));

const {HeaderView, formatHeaderCount, followerLabel} = await import('./HeaderView');
const {SocialProfilesTestId: Id} = await import('./constants');

// The state is shared by the whole file, so a lost focus or recorded calls would otherwise leak
// into the next test.
beforeEach(() => {
  nav.focused = true;
  nav.push.mockReset();
  addEvent.mockReset();
});

/**
 * The overrides are spread last, so a case can replace the id as well as add counts.
 */
const header = (props: Partial<Parameters<typeof HeaderView>[0]> = {}) =>
  render(<HeaderView id="SocialProfile:sp-sam" displayName="Sam" {...props} />);

describe('the counts of the profile header', () => {
  it.each([
    [0, '0', 'Followers'],
    [1, '1', 'Follower'],
    [2, '2', 'Followers'],
    [1000, '1k', 'Followers'],
    [1500, '1.5k', 'Followers'],
    [2_000_000, '2M', 'Followers'],
  ])('%s followers show %s %s', (count, shown, label) => {
    expect([formatHeaderCount(count), followerLabel(count)]).toEqual([shown, label]);
    header({followerCount: count});
    expect(screen.getByTestId(Id.ProfileHeaderFollowerCount).textContent).toBe(`${shown}${label}`);
  });

  it('shows the shared bets only when their count is a number', () => {
    const {unmount} = header({sharedBetCount: 0});
    expect(screen.getByTestId(Id.ProfileHeaderTotalBets).textContent).toBe('0Shared Bets');
    // Removes the first header, whose count would otherwise still be found by the query for
    // absence.
    unmount();
    header({sharedBetCount: undefined});
    expect(screen.queryByTestId(Id.ProfileHeaderTotalBets)).toBeNull();
  });

  it.each<[string, boolean, string, 'REQUESTED' | 'DECLINED' | 'ACCEPTED' | null]>([
    ['another private profile not followed', true, 'SocialProfile:sp-sam', null],
    ['another private profile requested', true, 'SocialProfile:sp-sam', 'REQUESTED'],
    ['another private profile declined', true, 'SocialProfile:sp-sam', 'DECLINED'],
    ['another private profile followed', false, 'SocialProfile:sp-sam', 'ACCEPTED'],
    ['the own private profile', false, 'SocialProfile:sp-me', null],
  ])('%s locks the counts: %s', (_case, locked, id, followState) => {
    // The profile is private in each case, so the follow state and the id alone decide the lock.
    header({id, isPrivate: true, followState});
    fireEvent.click(screen.getByTestId(Id.ProfileHeaderFollowerCount));
    fireEvent.click(screen.getByTestId(Id.ProfileHeaderFolloweeCount));
    // Both counts are pressed: an open header pushes twice, and a locked one not at all.
    expect(nav.push).toHaveBeenCalledTimes(locked ? 0 : 2);
  });

  it('a follower press records its event and opens the followers of the header', () => {
    header({followerCount: 3, followeeCount: 4});
    fireEvent.click(screen.getByTestId(Id.ProfileHeaderFollowerCount));
    expect(addEvent).toHaveBeenCalledWith(EventKey.ProfilesAndFeedsViewFollowers, {
      navMethod: 'profile screen',
      profileId: 'SocialProfile:sp-sam',
    });
    expect(nav.push).toHaveBeenCalledWith('ProfilesTabScreen', {
      currentTab: 'followers',
      profileId: 'SocialProfile:sp-sam',
      followerCount: 3,
      followeeCount: 4,
      navigateFrom: 'ProfileHome',
    });
  });

  it('a press while another screen covers the profile records the event and stays', () => {
    // Must precede the render, because the header reads the focus while rendering and its press
    // handler keeps that value.
    nav.focused = false;
    header();
    fireEvent.click(screen.getByTestId(Id.ProfileHeaderFolloweeCount));
    expect(addEvent).toHaveBeenCalledWith(EventKey.ProfilesAndFeedsViewFollowing, expect.anything());
    expect(nav.push).not.toHaveBeenCalled();
  });
});
