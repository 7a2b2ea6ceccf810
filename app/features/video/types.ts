/*
 * Shapes shared by the video context, the players and the code that floats a video and later finds
 * the way back to its screen.
 */
import type {PlayerType, VideoPlayerState} from './constants';

// The address of a stream or video.
export type VideoSource = {uri: string};

/**
 * Spread into the tag-manager event when a stream is opened, so renaming a field here also renames
 * that event's property.
 */
export type SportsTrackingData = {
  category2: string;
  eventId: string;
  eventName: string;
  competitionId: string;
  competitionName: string;
};

export type VideoContextState = {
  videoPlayerState: VideoPlayerState;
  isFullscreen: boolean;
  videoProviderSource: VideoSource | null;
  videoPlayerId: string | null;
  playerType: PlayerType;
  isMuted: boolean;
  sportsTrackingData: SportsTrackingData | null;
};

// A channel as the channel query answers it.
export type ServerVideoChannel = {id: string; name?: string | null; url?: string | null};

export type RacingVideoChannel = {
  uri: string;
  color?: string;
  title: string;
  id: string;
  channelIndex: number;
  gradientColors?: readonly [string, string];
};

export type PictureInPictureRestoreParams = {
  name: string;
  params?: Record<string, unknown>;
  tabName?: string;
};
