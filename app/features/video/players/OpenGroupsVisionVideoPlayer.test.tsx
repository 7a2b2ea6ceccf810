/*
 * Mounts the two live stream players on real Redux and video context stores, with the video
 * component, the AirPlay module and the plugin utilities stubbed. The first suite follows a float
 * request from the toolbar button to its restore callback and reads the outcome back from the
 * open-groups slice. The second changes the stubbed AirPlay routes and checks whether the casting
 * view or the toolbar is drawn. Those routes sit in one object shared across the file, so a
 * casting case sets them before it renders.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {
  openGroupsActions,
  openGroupsReducer,
  selectIsOpenGroupVisionPlayerClosed,
} from '#/core/state/openGroupsSlice';
import {racingRadioReducer} from '#/core/state/racingRadioSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PlayerType} from '../constants';
import type {PictureInPictureRequest} from '../VideoContext';
import {createVideoContextStore, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {OpenGroupsVisionVideoPlayer} from './OpenGroupsVisionVideoPlayer';
import {SportsVisionVideoPlayer} from './SportsVisionVideoPlayer';

/**
 * vi.mock calls are moved above the imports, so the object their factory closes over is made by
 * vi.hoisted, which runs just as early. useAirPlayRoutes reads connected when it is called, so a
 * case can swap the array without mocking again.
 */
const receivers = vi.hoisted(() => ({connected: [] as {portName?: string}[]}));
vi.mock('../VideoInstance', () => ({VideoInstance: () => null}));
vi.mock('#/platform/video/airPlay', () => ({
  useAirPlayRoutes: () => receivers.connected,
  useIsExternalPlaybackAvailable: () => false,
  showAirPlayRoutePicker: () => {},
}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent: () => {}}})}));

describe('group vision', () => {
  it('floats with its kind, and coming back reopens the chat player of its channel', () => {
    const store = configureStore({
      reducer: {
        openGroups: openGroupsReducer,
        racingRadio: racingRadioReducer,
        config: () => ({}),
        featureFlags: () => ({}),
      },
    });
    // The channel is put in the closed state by hand, so the change seen at the end can come only
    // from the restore callback.
    store.dispatch(
      openGroupsActions.updateOpenGroupVisionPlayerState({
        channelUrl: 'chan-1',
        isOpenGroupVisionPlayerOpen: false,
      }),
    );
    // The context's setter is replaced by a push into this array: a press records its request, and
    // nothing has to float for the test to read it.
    const requests: (PictureInPictureRequest | null)[] = [];
    const video = createVideoContextStore({
      state: videoContextInitialState,
      setPictureInPictureSource: request => requests.push(request),
      setPictureInPictureRestoreParams: () => {},
    });
    renderWithTheme(
      <Provider store={store}>
        <VideoContextStoreContext.Provider value={video}>
          <OpenGroupsVisionVideoPlayer videoSourceUri="https://op/group.m3u8" channelUrl="chan-1" />
        </VideoContextStoreContext.Provider>
      </Provider>,
    );
    expect(selectIsOpenGroupVisionPlayerClosed('chan-1')(store.getState())).toBe(true);
    fireEvent.click(screen.getByTestId('racing-video-toolbar-picture-in-picture-button'));
    expect(requests[0]?.playerType).toBe(PlayerType.OPEN_GROUP_VISION);
    expect(requests[0]?.videoSource).toEqual({uri: 'https://op/group.m3u8'});
    // Run by hand, because no floating player is mounted here. It reaches the player's onRestore,
    // which dispatches the open state for its own channelUrl.
    requests[0]?.onPictureInPictureRestore?.();
    expect(selectIsOpenGroupVisionPlayerClosed('chan-1')(store.getState())).toBe(false);
  });
});

const GroupPlayer = () => (
  <OpenGroupsVisionVideoPlayer videoSourceUri="https://op/g.m3u8" channelUrl="chan-1" />
);
const SportsPlayer = () => <SportsVisionVideoPlayer videoSourceUri="https://op/s.m3u8" />;

describe('the live stream players while casting', () => {
  it.each([
    ['group vision', false, GroupPlayer],
    ['group vision', true, GroupPlayer],
    ['sports vision', false, SportsPlayer],
    ['sports vision', true, SportsPlayer],
  ])('%s, casting %s: the casting view in place of the controls', (_case, isCasting, Player) => {
    // One connected route means casting, an empty list means not casting.
    receivers.connected = isCasting ? [{portName: 'Lounge TV'}] : [];
    const store = configureStore({
      reducer: {
        openGroups: openGroupsReducer,
        racingRadio: racingRadioReducer,
        config: () => ({domain: {features: {'content-hub': true}}}),
        featureFlags: () => ({}),
      },
    });
    const video = createVideoContextStore({state: videoContextInitialState});
    renderWithTheme(
      <Provider store={store}>
        <VideoContextStoreContext.Provider value={video}>
          <Player />
        </VideoContextStoreContext.Provider>
      </Provider>,
    );
    // The two checks use opposite null tests against the same flag: casting needs the view present
    // and the toolbar gone, not casting the reverse. A player that drew nothing would fail in both
    // rows.
    expect(screen.queryByTestId('airplay-error-view') !== null).toBe(isCasting);
    expect(screen.queryByTestId('racing-video-tool-bar-view') === null).toBe(isCasting);
  });
});
