/*
 * Checks which body the fixture feed shows for the login state and where the button of each body
 * leads. The feed list and the sheet are replaced by stubs, so the tests cover the container's own
 * choice and its two state views. Login is a flag in a shared object: a test flips it and
 * rerenders.
 */
import {fireEvent, screen} from '@testing-library/react';
import {forwardRef, type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted because the mock factories refer to it and run before the rest of the module body.
 */
const session = vi.hoisted(() => ({loggedIn: false}));
const navigation = vi.hoisted(() => ({navigate: vi.fn(), goBack: vi.fn()}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => session.loggedIn}));
vi.mock('#/components/hooks/SharedHooks', () => ({
  // Without xml the views leave the image out, so the tests rest on the texts and the button.
  useCachedSVGImage: () => ({xml: undefined}),
  useNavigation: () => navigation,
}));
vi.mock('#/app/features/social/profiles/ConfirmProfile', () => ({
  ConfirmProfileContextProvider: ({children}: {children: ReactNode}) => children,
}));
// A fixture feed with no activities: the list shows its empty view.
vi.mock('./ActivityFeeds', () => ({
  ActivityFeeds: ({ListEmptyComponent}: {ListEmptyComponent: ReactElement}) => (
    <>
      <Text testID="fixture-feed-list">feed</Text>
      {ListEmptyComponent}
    </>
  ),
}));
// A forwardRef stub, since the container passes a ref to the sheet; it draws nothing and leaves
// that ref unset.
vi.mock('./FollowAndReportBottomSheet', () => ({FollowAndReportBottomSheet: forwardRef(() => null)}));

const {FixtureFeedContainer} = await import('./FixtureFeedContainer');

beforeEach(() => {
  session.loggedIn = false;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
});

describe('the fixture feed body', () => {
  it('asks a logged-out user to log in, and shows the feed once they are back logged in', () => {
    const {rerenderWithTheme} = renderWithTheme(<FixtureFeedContainer />);
    expect(screen.getByText('Log in to your account to view shared bets.')).toBeTruthy();
    expect(screen.queryByTestId('fixture-feed-list')).toBeNull();
    fireEvent.click(screen.getByTestId('fixture-feed-state-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalLogin');

    // The flag alone redraws nothing; the rerender makes the mocked hook read it again.
    session.loggedIn = true;
    rerenderWithTheme(<FixtureFeedContainer />);
    expect(screen.getByTestId('fixture-feed-list')).toBeTruthy();
    expect(screen.queryByText('Log in to your account to view shared bets.')).toBeNull();
  });

  it('an empty feed says so, and its Close button closes the modal', () => {
    session.loggedIn = true;
    renderWithTheme(<FixtureFeedContainer />);
    expect(screen.getByText('Please check back later.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fixture-feed-state-button'));
    expect(navigation.goBack).toHaveBeenCalledOnce();
    // Both views use the same button test id, so this makes sure the press went to Close and not
    // to Login.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
