// Info-hub items: each switches one optional part of every race card on.
export const InfoHubNavKey = {
  Tips: 'Tips',
  BlogTips: 'BlogTips',
  Video: 'Video',
  Yard: 'Yard',
  Tracker: 'Tracker',
  Flucs: 'Flucs',
  Speedmap: 'Speedmap',
  Feed: 'Feed',
} as const;

export type InfoHubNavKey = (typeof InfoHubNavKey)[keyof typeof InfoHubNavKey];

// The items that stay on when the card leaves a meeting; the race's video is meant for one meeting.
export const InfoHubNavPersistKeys: ReadonlySet<string> = new Set<InfoHubNavKey>([
  InfoHubNavKey.Tips,
  InfoHubNavKey.BlogTips,
  InfoHubNavKey.Yard,
  InfoHubNavKey.Tracker,
  InfoHubNavKey.Flucs,
  InfoHubNavKey.Speedmap,
]);
