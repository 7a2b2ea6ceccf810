// The one video context of the app. Consumers select single values, so a change of one field redraws
// only those that read it.
import {createContext, use, useContext, useSyncExternalStore} from 'react';
import type {PlayerType} from './constants';
import type {
  PictureInPictureRestoreParams,
  RacingVideoChannel,
  VideoContextState,
  VideoSource,
} from './types';
import type {VideoContextActions} from './videoContextReducer';
import {videoContextInitialState} from './videoContextReducer';

export type PictureInPictureRequest = {
  videoSource: VideoSource;
  playerType: PlayerType;
  // Run once the video is back on its own screen.
  onPictureInPictureRestore?: () => void;
};

export type FullscreenRequest = {videoSource: VideoSource | null; playerType?: PlayerType; playerID?: string};

// What a seek of the media player's video needs.
export type VideoRefHandle = {seek(seconds: number, tolerance?: number): void};

export type VideoContextValue = {
  racingVideoChannels: readonly RacingVideoChannel[];
  state: VideoContextState;
  actions: VideoContextActions;
  isFullscreen: boolean;
  isPictureInPicture: boolean;
  isMuted: boolean;
  setPictureInPictureSource(request: PictureInPictureRequest | null, keepFullScreen?: boolean): void;
  pictureInPictureRestoreParams: PictureInPictureRestoreParams | null;
  setPictureInPictureRestoreParams(params: PictureInPictureRestoreParams | null): void;
  onPictureInPictureRestore?: () => void;
  toggleFullscreenPlayer(request: FullscreenRequest): void;
  videoRef: {current: VideoRefHandle | null};
};

// Outside the provider only the initial state is there.
export type VideoContextReadable = Pick<VideoContextValue, 'state'> &
  Partial<Omit<VideoContextValue, 'state'>>;

export type VideoContextStore = {
  get(): VideoContextReadable;
  subscribe(listener: () => void): () => void;
};

const OUTSIDE: VideoContextReadable = {state: videoContextInitialState};
const outsideStore: VideoContextStore = {get: () => OUTSIDE, subscribe: () => () => {}};

export const VideoContext = createContext<VideoContextReadable>(OUTSIDE);

// The provider's store behind the context's value: readers through it redraw only for what they select.
export const VideoContextStoreContext = createContext<VideoContextStore | null>(null);

// A store whose value the provider sets after each of its renders; subscribers are told only then.
export function createVideoContextStore(initial: VideoContextReadable) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: VideoContextReadable) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

// The mounted provider's value for the host bridge, which sits beside the provider rather than under
// it; the initial state while no provider is mounted.
function createMountedVideoContextStore() {
  let mounted: VideoContextStore | null = null;
  let stopForwarding = () => {};
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => (mounted ?? outsideStore).get(),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach(store: VideoContextStore) {
      stopForwarding();
      mounted = store;
      stopForwarding = store.subscribe(tell);
      tell();
      return () => {
        if (mounted !== store) return;
        stopForwarding();
        stopForwarding = () => {};
        mounted = null;
        tell();
      };
    },
  };
}

export const mountedVideoContextStore = createMountedVideoContextStore();

// The selector must give a value that stays the same while its fields do (no new records). A caller
// outside the provider may name the store to read.
export function useVideoContextSelector<T>(
  selector: (value: VideoContextReadable) => T,
  storeOutsideProvider?: VideoContextStore,
): T {
  const providerStore = useContext(VideoContextStoreContext);
  // Without the provider's store the context's own value is read, so a plain value provided works too.
  const value = providerStore ? OUTSIDE : use(VideoContext);
  const store =
    providerStore ?? (value === OUTSIDE && storeOutsideProvider ? storeOutsideProvider : undefined);
  const read = () => selector(store ? store.get() : value);
  return useSyncExternalStore(store?.subscribe ?? outsideStore.subscribe, read, read);
}
