// The sports video as the event screen needs it until the video player lands: which event's video
// floats in picture in picture, moved there and back by the screen's toggles, and the tracking data
// the player reports with.
import {useSyncExternalStore} from 'react';

export type SportsTrackingData = {
  category2: string;
  eventId: string;
  eventName: string;
  competitionId: string;
  competitionName: string;
};

type VideoState = {pipEventId: string | undefined; sportsTrackingData: SportsTrackingData | undefined};

let state: VideoState = {pipEventId: undefined, sportsTrackingData: undefined};
const listeners = new Set<() => void>();

function setState(change: Partial<VideoState>) {
  state = {...state, ...change};
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const sportsVideo = {
  get: () => state,
  setSportsTrackingData: (data: SportsTrackingData | undefined) => setState({sportsTrackingData: data}),
  reset: () => setState({pipEventId: undefined, sportsTrackingData: undefined}),
};

export function useIsSportsVideoInPip(): boolean {
  return useSyncExternalStore(subscribe, () => state.pipEventId !== undefined);
}

export function useSportsVisionCard(eventId: string) {
  return {
    onOpenPictureInPicture: () => setState({pipEventId: eventId}),
    onClosePictureInPicture: () => setState({pipEventId: undefined}),
    isLoading: false,
    shouldShowWatchButton: false,
  };
}
