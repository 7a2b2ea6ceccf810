export const BetLiveTestId = {
  HEADER_CONTAINER: 'bet-live-header-container',
  HEADER_ICON: 'bet-live-header-icon',
  HEADER_TITLE: 'bet-live-header-title',
} as const;

export const LIVE_BETTING_PHONE_DISPLAY = 'domain.phones.liveBetting.display';
export const LIVE_BETTING_PHONE_NUMBER = 'domain.phones.liveBetting.number';
export const IN_PLAY_SCREEN_REFETCH_INTERVAL = 15_000;
export const IN_PLAY_SCREEN_STALE_TIME = 7_500;
// Groups of the "all" page drawn with their events before the rest show as headings only.
export const DEFAULT_EXPANDED_CATEGORIES = 3;
