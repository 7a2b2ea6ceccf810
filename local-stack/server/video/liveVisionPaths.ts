// Where the stack serves its live vision: a clip per channel and the racing site's vision page.
export const LIVE_VISION_PATH = '/__video/';
export const LIVE_VISION_PAGE_PATH = '/racing-live-vision';
export const SPORTS_LIVE_VISION_PAGE_PATH = '/sports-live-vision';

export const liveVisionStreamPath = (channelId: string) => `${LIVE_VISION_PATH}${channelId}.mp4`;
export const SPORTS_VISION_PATH = `${LIVE_VISION_PATH}sports/`;
export const sportsVisionStreamPath = (eventId: string) => `${SPORTS_VISION_PATH}${eventId}.mp4`;
