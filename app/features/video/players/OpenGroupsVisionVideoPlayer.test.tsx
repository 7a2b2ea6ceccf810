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

vi.mock('../VideoInstance', () => ({VideoInstance: () => null}));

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
    store.dispatch(
      openGroupsActions.updateOpenGroupVisionPlayerState({
        channelUrl: 'chan-1',
        isOpenGroupVisionPlayerOpen: false,
      }),
    );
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
    requests[0]?.onPictureInPictureRestore?.();
    expect(selectIsOpenGroupVisionPlayerClosed('chan-1')(store.getState())).toBe(false);
  });
});
