/*
 * Checks the smaller parts of the club's screens: the empty view with its tracking and stored
 * pictures, the size of the onboarding video and the landing tab bar. Tracking, device storage and
 * fetch are replaced before each test, so a test can tell what was reported, what was stored and
 * whether the network was used. The replacements are taken away again after each test.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {FlatList} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {Storage} from '#/core/storage/Storage';
import {
  EMPTY_VIEW_ERROR_DESCRIPTION,
  RacingClubEmptyView,
  type RacingClubEmptyViewProps,
} from './RacingClubEmptyView';
import {RacingClubLandingTabBar} from './RacingClubLanding';
import {onboardingVideoBox} from './RacingClubOnboarding';
import {getRacingClubTabChipTestId} from './racingClubTestIds';

const addEvent = vi.fn();
/**
 * Stands in for the device storage behind the two Storage spies; within one test it outlives a
 * component, as the real storage would.
 */
const stored = new Map<string, string>();
/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
const fetched = vi.fn(async (_uri: string) => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));

beforeEach(() => {
  stored.clear();
  addEvent.mockReset();
  // Clears only the recorded calls, so the function goes on answering with the picture.
  fetched.mockClear();
  // cleanName hands the text back unchanged, so tracked values can be compared with the texts
  // shown.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  vi.spyOn(Storage, 'getString').mockImplementation(async key => stored.get(key));
  vi.spyOn(Storage, 'setString').mockImplementation(async (key, text) => void stored.set(key, text));
  vi.stubGlobal('fetch', fetched);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const view = () => screen.getByTestId('racing-club-empty-view');
/**
 * Gives null when there is no button, where getByTestId would throw, so its absence can be tested.
 */
const button = () => screen.queryByTestId('racing-club-empty-view-action-button');

describe('the racing club empty view', () => {
  // An error replaces even texts that were given, and no props at all count as an error too. The
  // button depends on the action, not the label: a label alone draws none, and an action alone
  // draws one reading 'Refresh'.
  it.each<[string, RacingClubEmptyViewProps, string, string, boolean]>([
    [
      'the error form over the given texts',
      {
        isError: true,
        title: 'Nothing here',
        description: 'Come back later',
        emptyImageKey: 'generic-no-bets',
      },
      'Failed To Load',
      EMPTY_VIEW_ERROR_DESCRIPTION,
      false,
    ],
    ['the error texts without props', {}, 'Failed To Load', EMPTY_VIEW_ERROR_DESCRIPTION, false],
    [
      'no button for a label alone',
      {title: 'Empty', description: 'None yet', actionLabel: 'Go'},
      'Empty',
      'None yet',
      false,
    ],
    [
      'the Refresh button for an action',
      {title: 'Empty', description: 'None yet', onAction: vi.fn()},
      'Empty',
      'None yet',
      true,
    ],
  ])('shows %s and tracks them', (_case, props, heading, body, withButton) => {
    render(<RacingClubEmptyView {...props} />);
    expect(view().textContent).toContain(heading);
    expect(view().textContent).toContain(body);
    expect(button() !== null).toBe(withButton);
    if (withButton) expect(button()?.textContent).toBe('Refresh');
    expect(addEvent).toHaveBeenCalledWith('RacingClubError', {l: heading, errorValue: body});
  });

  it('tracks the heading it hides', () => {
    render(<RacingClubEmptyView hideTitle description="Login first" />);
    expect(view().textContent).not.toContain('Failed To Load');
    expect(addEvent).toHaveBeenCalledWith('RacingClubError', {
      l: 'Failed To Load',
      errorValue: 'Login first',
    });
  });

  it('tracks again when its texts change, not on every drawing', () => {
    const {rerender} = render(<RacingClubEmptyView title="One" description="First" />);
    // The same texts in a new drawing must not be tracked twice.
    rerender(<RacingClubEmptyView title="One" description="First" />);
    expect(addEvent).toHaveBeenCalledTimes(1);
    rerender(<RacingClubEmptyView title="Two" description="First" />);
    expect(addEvent).toHaveBeenLastCalledWith('RacingClubError', {l: 'Two', errorValue: 'First'});
  });

  it('draws a picture shown once from the device the next time, without a request', async () => {
    const {unmount} = render(
      <RacingClubEmptyView title="Empty" emptyImageKey="racing-exclamation-thoroughbred" />,
    );
    // Storing happens after the picture is drawn from the request, so the test waits for the entry
    // under the image key before it unmounts.
    await waitFor(() => expect(stored.has('racing-exclamation-thoroughbred')).toBe(true));
    expect(fetched).toHaveBeenCalledWith(
      expect.stringMatching(/\/empty-state\/racing-exclamation-thoroughbred\.svg$/),
    );
    unmount();
    fetched.mockClear();
    render(<RacingClubEmptyView title="Empty" emptyImageKey="racing-exclamation-thoroughbred" />);
    // One read of the storage for each mounting makes two. The empty act then lets pending
    // promises finish, so that a request following the read would have been seen.
    await waitFor(() => expect(Storage.getString).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(fetched).not.toHaveBeenCalled();
  });

  it('names the tab chips by their tab key', () => {
    expect(getRacingClubTabChipTestId('stable')).toBe('racing-club-tab-stable');
  });
});

describe('the onboarding video box', () => {
  // The box keeps 9 to 16. A window 360 wide gives 360 × 16 / 9 = 640, which fits into 800. A
  // window 1024 wide would need about 1820, more than its 768, so the height leads: 768 × 9 / 16 =
  // 432 wide, and (1024 − 432) / 2 = 296 on the left.
  it.each([
    [
      'a phone window, as wide as the window and 16/9 of it high',
      {width: 360, height: 800},
      {width: 360, height: 640, left: 0},
    ],
    [
      'a tablet window, as high as the window and centred across',
      {width: 1024, height: 768},
      {width: 432, height: 768, left: 296},
    ],
  ])('fills %s', (_case, window, box) => {
    expect(onboardingVideoBox(window)).toMatchObject(box);
  });
});

describe('the landing tab bar', () => {
  const routes = [
    {key: 'news-feed', title: 'News Feed'},
    {key: 'stable', title: 'Stable', isNew: true},
    {key: 'ballots', title: 'Ballots'},
  ];

  it('switches the tab view and centres the pressed chip, or scrolls by the average chip when not laid out', () => {
    const toIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex');
    const toOffset = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const jumpTo = vi.fn();
    render(<RacingClubLandingTabBar navigationState={{index: 0, routes}} jumpTo={jumpTo} />);
    // Replaced only after the first drawing, so the bar mounts with the real method. It has to be
    // a function, not an arrow, to reach the props of the list it is called on.
    toIndex.mockImplementation(function (this: FlatList, {index}) {
      // Not laid out yet: the list reports the failure as the platform's list does.
      this.props.onScrollToIndexFailed?.({index, highestMeasuredFrameIndex: 0, averageItemLength: 90});
    });
    fireEvent.click(screen.getByTestId('racing-club-tab-ballots'));
    expect(jumpTo).toHaveBeenCalledWith('ballots');
    expect(toIndex).toHaveBeenCalledWith({index: 2, viewPosition: 0.5, animated: true});
    // The fallback offset is the index times the average chip length: 2 × 90 = 180.
    expect(toOffset).toHaveBeenCalledWith({offset: 180, animated: true});
  });
});
