// The content hub's names: its test ids, its video ids' prefix, its sizes and texts.
// The hub names a video by this prefix and the video's own id.
export const videoIdPrefix = 'hub-video-';
export const LATEST_PLAYLIST_ID = 'latest';
export const VIDEO_LIST_ITEM_SIZE = 92;
export const CONTENT_HUB_ERROR_MESSAGE = 'This video content is unavailable. Please try again later.';

export const ContentHubTestId = {
  VideoCard: 'content-hub-video-card',
  VideoCardAnimation: 'content-hub-selected-video-card-animation',
  VideoList: 'content-hub-video-list',
  VideoListHeader: 'content-hub-video-list-header',
  VideoListHeaderTitle: 'content-hub-video-list-header-title',
  VideoListHeaderIconLabel: 'content-hub-video-list-header-icon-label',
} as const;

export const CONTENT_HUB_WEB_VIEW_ROUTE = 'ContentHubWebView';
