/*
 * Renders the video controls with the theme and checks what a user sees and sets off: the channel
 * switcher, the view for logged-out users and a toolbar button. Navigation and the plugin
 * utilities are replaced by recorders, so a click is judged by the routes and events it leaves
 * behind. The event emitter is the real one, shared with the rest of the app.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {LiveVisionUnauthorised} from './LiveVisionUnauthorised';
import {ToolbarButton} from './overlay/ToolbarButton';
import {SegmentedControl} from './SegmentedControl';
import {channelIndexOf, channelTabsOf} from './useVideoPlayerSourceTabs';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';

const navigate = vi.hoisted(() => vi.fn());
/**
 * Each entry is the full argument list of one tracked event, which lets a test tell an event sent
 * with data from one sent without.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate})}));
// Error tracking is given an empty function so that code reporting an error during a test finds
// something to call.
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({
    tagManager: {addEvent: (...args: unknown[]) => events.push(args)},
    tracking: {error: () => {}},
  }),
}));

/**
 * One channel has an id outside the table and no title, the other is known and has both. Their
 * order matters, as the tests below click and look them up by position.
 */
const channels = [
  {id: 'outside', uri: 'u0', title: '', channelIndex: -1},
  {id: VideoChannelId.Channel1, uri: 'u1', title: 'Channel 1', channelIndex: 0, color: '#fff'},
];

describe('the channel switcher', () => {
  it('calls for another tab once and does nothing for the current one', () => {
    const onIndexChange = vi.fn();
    renderWithTheme(
      <SegmentedControl tabs={channelTabsOf(channels, 1)} currentIndex={1} onIndexChange={onIndexChange} />,
    );
    const tabs = screen.getAllByTestId('racing-video-tab-button');
    // The current tab is clicked first, while the callback has no calls yet; the exact count after
    // the second click then shows that just the other tab called it.
    fireEvent.click(tabs[1] as HTMLElement);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.click(tabs[0] as HTMLElement);
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('shows "Unknown" in text for a channel outside the table, and the logo for a known one', () => {
    renderWithTheme(<SegmentedControl tabs={channelTabsOf(channels, 0)} onIndexChange={() => {}} />);
    // The text element exists just for a tab without a logo, so a list holding 'Unknown' alone
    // also shows that the known channel drew no title.
    expect(screen.getAllByTestId('racing-video-tab-button-text').map(text => text.textContent)).toEqual([
      'Unknown',
    ]);
  });

  it('keeps the indicator under the only tab', () => {
    renderWithTheme(<SegmentedControl tabs={channelTabsOf(channels.slice(1), 0)} onIndexChange={() => {}} />);
    const indicator = screen.getByTestId('racing-video-segmented-control');
    const row = screen.getByTestId('racing-video-segmented-control-wrapper');
    // With a single tab the indicator has nowhere to move, so its shift must be zero even though
    // no currentIndex is passed.
    expect(getComputedStyle(indicator).transform).toBe('translateX(0px)');
    // The indicator spans the one tab, inset 2 on each side.
    expect(Number.parseFloat(getComputedStyle(indicator).width) + 4).toBe(
      Number.parseFloat(getComputedStyle(row).width),
    );
    expect(screen.getAllByTestId('racing-video-tab-button')).toHaveLength(1);
  });

  it('draws an empty row without tabs', () => {
    renderWithTheme(<SegmentedControl tabs={[]} onIndexChange={() => {}} />);
    const row = screen.getByTestId('racing-video-segmented-control-wrapper');
    expect(getComputedStyle(row).width).toBe('0px');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('racing-video-segmented-control')).toBeNull();
  });

  // A source that matches no channel and a missing source both fall back to the first tab.
  it.each([
    [{uri: 'u1'}, 1],
    [{uri: 'elsewhere'}, 0],
    [null, 0],
  ])('the index of %j is %i', (channel, index) => {
    expect(channelIndexOf(channels, channel)).toBe(index);
  });
});

describe('the unauthorised view', () => {
  it('offers sign up and login, tracked, and a close only when asked', () => {
    const onClose = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <LiveVisionUnauthorised height={200} backgroundColor="#000" onClose={onClose} />,
    );
    expect(screen.getByTestId('live_vision').textContent).toContain('Login to watch live racing');
    fireEvent.click(screen.getByTestId('join-now-live-vision-button'));
    fireEvent.click(screen.getByTestId('login-live-vision-button'));
    expect(navigate.mock.calls).toEqual([['ModalJoin'], ['ModalLogin']]);
    // The list is shared by the whole file and never emptied, so this exact comparison would also
    // fail if an earlier test had tracked an event.
    expect(events).toEqual([
      ['LiveVisionOpenSignupForm', {navMethod: 'logged out video player', l: 'new form'}],
      ['LiveVisionOpenLogin'],
    ]);
    fireEvent.click(screen.getByTestId('racing-video-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same view is drawn again without onClose, which must take the close button away.
    rerenderWithTheme(<LiveVisionUnauthorised height={200} backgroundColor="#000" />);
    expect(screen.queryByTestId('racing-video-close-button')).toBeNull();
  });
});

it('a toolbar press keeps the controls up, with or without an action of its own', () => {
  const reset = vi.fn();
  const subscription = VideoInstanceEventEmitter.addListener(VideoInstanceEvent.RESET_TIMER, reset);
  const onPress = vi.fn();
  const {rerenderWithTheme} = renderWithTheme(
    <ToolbarButton iconName="video-mute" onPress={onPress} testID="b" />,
  );
  fireEvent.click(screen.getByTestId('b'));
  // The second render drops onPress, so the next click can add to the reset count alone: two
  // resets against one press.
  rerenderWithTheme(<ToolbarButton iconName="video-mute" testID="b" backgroundColor="" />);
  fireEvent.click(screen.getByTestId('b'));
  expect([reset.mock.calls.length, onPress.mock.calls.length]).toEqual([2, 1]);
  // An empty colour is taken as given: no background.
  expect(getComputedStyle(screen.getByTestId('b')).backgroundColor).toMatch(
    /^(|transparent|rgba\(0, 0, 0, 0\))$/,
  );
  // The emitter outlives the test, so its listener has to be taken off by hand.
  subscription.remove();
});
