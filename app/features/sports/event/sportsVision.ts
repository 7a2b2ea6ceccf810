// The sports video as the event screen needs it until the video player lands: which event's video
// floats in picture in picture, moved there and back by the screen's toggles, and the tracking data
// the player reports with.
import {useMemo, useSyncExternalStore} from 'react';
import {useIsSportsVisionPipEnabled} from '#/app/features/video/useVideoFlags';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {Brand} from '#/core/env/brand';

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

const IS_ESPORTS_HIDDEN = Brand.select({zolna: true, plunko: true, default: false}) ?? false;

// Whether a card offers its event's live vision: under the picture-in-picture flag, for events that
// have it; some brands show no esports video.
export function shouldShowSportsWatchButton(
  pipEnabled: boolean,
  categoryName: string | null | undefined,
  hasLiveVision: boolean | null | undefined,
): boolean {
  if (!pipEnabled || !hasLiveVision) return false;
  return !(IS_ESPORTS_HIDDEN && categoryName?.toUpperCase() === 'ESPORTS');
}

export function useSportsVisionCard() {
  const pipEnabled = useIsSportsVisionPipEnabled();
  return useMemo(
    () => ({
      isLoading: false,
      // The global or plain id of the event; its tracking record goes with the player.
      onOpenPictureInPicture: (eventId: string, _categoryName?: string, tracking?: SportsTrackingData) => {
        setState({
          pipEventId: getIdFromGlobalIdOrId(eventId),
          ...(tracking ? {sportsTrackingData: tracking} : {}),
        });
      },
      onClosePictureInPicture: () => setState({pipEventId: undefined}),
      shouldShowWatchButton: (
        categoryName: string | null | undefined,
        hasLiveVision: boolean | null | undefined,
      ) => shouldShowSportsWatchButton(pipEnabled, categoryName, hasLiveVision),
    }),
    [pipEnabled],
  );
}
