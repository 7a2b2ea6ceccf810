/*
 * Drives the follow button through mocked collaborators and checks what it tracks, what it writes
 * to the feeds and when it stops loading. The mocked mutation sends nothing; it stores the
 * callbacks the button passed, and a test calls them to play a successful or failed answer. Fake
 * timers control the delay after a success. State shared between tests is reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

type FollowOptions = {onSuccess?: (state: string | undefined) => void; onError?: () => void};
/**
 * Hoisted so that it exists before the mock factories, which Vitest moves above the imports. A
 * test reads options to answer the mutation and sets confirmProfile to play a viewer who has to
 * confirm first.
 */
const follow = vi.hoisted(() => ({
  options: {} as FollowOptions,
  mutate: vi.fn(),
  confirmProfile: undefined as ((next: () => void) => void) | undefined,
}));
const updatePublicFeedsProfileFollowState = vi.fn();
const showSocialProfileAlert = vi.fn();
const captureException = vi.fn();

vi.mock('#/app/features/social/profiles/follows', () => ({
  useFollowProfileRequestMutation: (options: FollowOptions) => {
    // Overwritten on each render, so a test calls the callbacks of the latest render, as a real
    // answer would.
    follow.options = options;
    return {handleFollowProfileRequestMutate: follow.mutate};
  },
}));
vi.mock('#/app/features/social/profiles/ConfirmProfile', () => ({
  useConfirmProfileContext: () => ({confirmProfile: follow.confirmProfile}),
}));
vi.mock('#/app/features/social/profiles/useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({showSocialProfileAlert}),
}));
vi.mock('#/platform/errorReporting', () => ({errorReporting: {captureException}}));
vi.mock('./activityFeedQuery', () => ({updatePublicFeedsProfileFollowState}));
vi.mock('#/app/features/racing/race-card/hooks/useRaceMarketStatusSubscription', () => ({
  useRaceMarketStatusSubscription: () => undefined,
}));
vi.mock('#/app/features/sports/event/sportsEventQuery', () => ({
  useSportingEventQueryData: () => ({data: undefined}),
}));

/**
 * Imported here and not at the top because loading the component runs the mock factories, and some
 * of them read the spies declared above, which must have been initialised by then.
 */
const {FeedProfileFollowButton} = await import('./FeedProfileFollowButton');
const {FixtureFeedContextProvider} = await import('./FixtureFeedContext');

const trackFollowProfile = vi.fn();
const NAV_METHOD = 'fixture feed follow button';

function renderButton(group = 'race-R7') {
  // The provider gets no source, so neither status hook is mounted and the market plays no part in
  // these tests.
  return renderWithTheme(
    <FixtureFeedContextProvider fixtureFeedGroup={group} isMarketOpen trackFollowProfile={trackFollowProfile}>
      <FeedProfileFollowButton displayName="Mia Rails" profileId="SocialProfile:sp-mia" testID="follow" />
    </FixtureFeedContextProvider>,
  );
}

const isLoading = () => !!screen.queryByTestId('follow-activity-indicator');

beforeEach(() => {
  vi.useFakeTimers();
  // A reset also drops an implementation, so the throwing mutate of one test does not leak into
  // the next.
  follow.mutate.mockReset();
  follow.confirmProfile = undefined;
  for (const spy of [updatePublicFeedsProfileFollowState, showSocialProfileAlert, captureException])
    spy.mockReset();
  trackFollowProfile.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the feed follow button', () => {
  it.each(['ACCEPTED', 'REQUESTED'])(
    'a follow answered %s reports twice, sets the fixture feed’s follow state and stops loading after 500 ms',
    state => {
      renderButton();
      fireEvent.click(screen.getByTestId('follow'));
      // The mutation takes the plain id, sp-mia, cut from the global id SocialProfile:sp-mia,
      // while the feed update below takes the global one.
      expect(follow.mutate).toHaveBeenCalledWith('sp-mia');
      // The press is reported with the method alone; the second report, with id and name, follows
      // only after the success.
      expect(trackFollowProfile.mock.calls).toEqual([[NAV_METHOD]]);
      expect(isLoading()).toBe(true);

      act(() => follow.options.onSuccess?.(state));
      expect(updatePublicFeedsProfileFollowState).toHaveBeenCalledWith(
        'SocialProfile:sp-mia',
        state,
        'race-R7',
      );
      expect(trackFollowProfile.mock.calls).toEqual([[NAV_METHOD], [NAV_METHOD, 'sp-mia', 'Mia Rails']]);
      // Checks the edge of the 500 ms delay: still loading after 499, done with one more.
      act(() => vi.advanceTimersByTime(499));
      expect(isLoading()).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(isLoading()).toBe(false);
    },
  );

  it('a failed follow stops loading at once and sets no follow state', () => {
    renderButton();
    fireEvent.click(screen.getByTestId('follow'));
    // No timer is advanced here, since a failure clears the loading state directly.
    act(() => follow.options.onError?.());
    expect(isLoading()).toBe(false);
    expect(updatePublicFeedsProfileFollowState).not.toHaveBeenCalled();
  });

  it('a follow that throws shows the alert toast and reports it with the social-profile tag', () => {
    const error = new Error('no client');
    // Thrown while the call is being made, so it is the button's own catch that handles it and not
    // onError.
    follow.mutate.mockImplementation(() => {
      throw error;
    });
    renderButton();
    fireEvent.click(screen.getByTestId('follow'));
    expect(showSocialProfileAlert).toHaveBeenCalledWith('Something went wrong, please try again...');
    expect(captureException).toHaveBeenCalledWith(error, {tags: {socialProfile: true}});
    expect(isLoading()).toBe(false);
  });

  it('a viewer who must confirm a profile follows only once it is confirmed', () => {
    let confirmed: (() => void) | undefined;
    // Keeps the continuation instead of running it, which holds the flow at the point where the
    // viewer is still confirming.
    follow.confirmProfile = next => {
      confirmed = next;
    };
    renderButton();
    fireEvent.click(screen.getByTestId('follow'));
    expect(follow.mutate).not.toHaveBeenCalled();
    act(() => confirmed?.());
    expect(follow.mutate).toHaveBeenCalledWith('sp-mia');
  });

  it('outside a fixture feed writes the public feed, and leaves no timer once gone', () => {
    const {unmount} = renderButton('');
    fireEvent.click(screen.getByTestId('follow'));
    // The success starts the 500 ms timer, so there is one pending when the button is unmounted,
    // and the count of zero shows that the unmount cleared it.
    act(() => follow.options.onSuccess?.('ACCEPTED'));
    expect(updatePublicFeedsProfileFollowState).toHaveBeenCalledWith('SocialProfile:sp-mia', 'ACCEPTED', '');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
