/*
 * Checks when the open-group vision panel plays its stream and when it tracks that the stream was
 * shown. Navigation is replaced by queues: the mocked focus hook stores its effects, `gainFocus`
 * runs them and keeps their cleanups, and `loseFocus` runs those. The player is replaced by a text
 * that prints its address, so its presence means that the stream plays.
 */
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {
  createVideoContextStore,
  VideoContextStoreContext,
  videoContextInitialState,
} from '#/app/features/video';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {OpenGroupsVisionAnimated} from './OpenGroupsVision';

// The chat's focus, driven by the test: a focus runs every focus effect, a blur their cleanups.
const focus = vi.hoisted(() => ({
  effects: [] as (() => undefined | (() => void))[],
  cleanups: [] as (() => void)[],
}));
/**
 * Hoisted because the mock factories are lifted above the imports and would otherwise run before
 * this object exists. A test changes `route` to say which screen is on top.
 */
const shown = vi.hoisted(() => ({route: 'GroupModeChat'}));
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // Only queues the effect. Nothing runs until `gainFocus`, so effects queued by a later rerender
  // stay waiting.
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effects.push(effect);
  },
  // Stays true even after `loseFocus`, so a stream that stops in these tests was stopped by a
  // focus cleanup and not by this hook.
  useIsFocused: () => true,
}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({getCurrentRoute: () => ({name: shown.route})}),
}));
vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => 'GroupModeTab'}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));
vi.mock('#/app/features/video/players/OpenGroupsVisionVideoPlayer', async original => ({
  ...(await original<object>()),
  OpenGroupsVisionVideoPlayer: ({videoSourceUri}: {videoSourceUri: string}) => (
    <Text testID="group-stream">{videoSourceUri}</Text>
  ),
}));

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same objects.
  focus.effects.length = 0;
  focus.cleanups.length = 0;
  shown.route = 'GroupModeChat';
  events.length = 0;
});

function gainFocus() {
  act(() => {
    // `splice(0)` empties the queue while handing over its contents, so each effect runs once and
    // effects queued by a rerender wait for the next focus.
    for (const effect of focus.effects.splice(0)) {
      const cleanup = effect();
      if (cleanup) focus.cleanups.push(cleanup);
    }
  });
}
function loseFocus() {
  act(() => {
    for (const cleanup of focus.cleanups.splice(0)) cleanup();
  });
}

function drawPanel(open: boolean, isFullscreen = false) {
  // Created once per panel and shared by its rerenders, so `reopen` changes only the `open` prop.
  const video = createVideoContextStore({state: {...videoContextInitialState, isFullscreen}});
  const panel = (isOpen: boolean) => (
    <VideoContextStoreContext.Provider value={video}>
      <OpenGroupsVisionAnimated open={isOpen} videoSourceUri="https://op/g.m3u8" channelUrl="chan-1" />
    </VideoContextStoreContext.Provider>
  );
  const view = renderWithTheme(panel(open));
  gainFocus();
  return {reopen: (isOpen: boolean) => view.rerenderWithTheme(panel(isOpen))};
}
const stream = () => screen.queryByTestId('group-stream');

describe('the open-group vision panel', () => {
  it('drawn open tracks the live stream once and plays it', () => {
    const {reopen} = drawPanel(true);
    expect(stream()?.textContent).toBe('https://op/g.m3u8');
    // Closing and opening again must not add a second event to the one from the first drawing.
    reopen(false);
    reopen(true);
    expect(events).toEqual([['GroupModeShowLiveStream']]);
  });

  it('drawn closed tracks nothing, also when opened later', () => {
    const {reopen} = drawPanel(false);
    reopen(true);
    expect(events).toEqual([]);
  });

  it.each([
    ['the open-group settings', 'OpenGroupsGroupSettings', true],
    ['its settings stack', 'OpenGroupsGroupSettingsStackNavigator', true],
    ['the betslip', 'Betslip', false],
  ])('with %s opened over the chat the stream plays: %s', (_case, over, plays) => {
    drawPanel(true);
    // Set before the blur, so a cleanup that asks for the current route gets the screen now on
    // top.
    shown.route = over;
    loseFocus();
    expect(stream() !== null).toBe(plays);
  });

  it('draws no player while the video is full screen', () => {
    drawPanel(true, true);
    expect(screen.queryByTestId('open-group-vision-controller-container')).toBeNull();
    expect(stream()).toBeNull();
  });
});
