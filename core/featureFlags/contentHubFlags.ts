// Flags of the content hub and its media player, and the route of its video screen, which links open.
export const CONTENT_HUB_FEATURE_FLAG = 'content-hub';
export const MEDIA_VIDEO_AUTO_ROTATE_FEATURE_FLAG = 'media-video-auto-rotate';
export const CONTENT_HUB_VIDEO_ROUTE = 'ContentHubVideo';
