/**
 * Fixed values for the next to jump carousel: its route name and feature flag, paging and refresh
 * settings, the return arrow's directions and the test ids of its parts. Nothing here runs or
 * holds state; other modules read the values by name.
 */
export const NEXT_TO_JUMP_CAROUSEL_ROUTE = 'NextToJumpCarouselScreen';
export const NTJ_CAROUSEL_FEATURE_FLAG = 'next-to-jump-carousel';
export const NEXT_TO_JUMP_PAGE_SIZE = 30;
export const NEXT_TO_JUMP_REFRESH_INTERVAL = 15_000;
export const DEFAULT_AFTER_ADVERTISED_START_PERIOD = 30;
export const DEFAULT_BACKGROUND_REFRESH_MINUTES = 30;
/**
 * In seconds, so 300 is five minutes.
 */
export const CAROUSEL_DANGER_SECONDS = 300;

/**
 * The object and the type below share a name, which TypeScript allows because values and types
 * live apart; one import gives both. Without as const the type would widen to plain string.
 */
export const ReturnArrowDirection = {LEFT: 'LEFT', RIGHT: 'RIGHT', NONE: 'NONE'} as const;
export type ReturnArrowDirection = (typeof ReturnArrowDirection)[keyof typeof ReturnArrowDirection];

/**
 * Some ids begin with another whole id: "carousel-pill-status" also starts
 * "carousel-pill-status-open", and the show more button's id starts those of its icon and loading
 * state. Look them up by exact match, since a prefix or loose pattern would find several elements.
 */
export const NextToJumpCarouselTestIds = {
  NextToJumpCarouselPill: 'next-to-jump-carousel-pill',
  CarouselPillStatusOpen: 'carousel-pill-status-open',
  CarouselPillStatus: 'carousel-pill-status',
  // Nothing draws it: the kit's going-live indicator takes its id from the status pill's.
  CarouselPillStatusGoingLiveIcon: 'carousel-pill-status-going-live-icon',
  CarouselPillBetsIcon: 'carousel-pill-bets-icon',
  CarouselPillPromotionsIcon: 'carousel-pill-promotions-icon',
  CarouselQuickReturnButton: 'carousel-quick-return-button',
  CarouselQuickReturnButtonIcon: 'carousel-quick-return-button-icon',
  CarouselRaceHeaderDistance: 'carousel-race-header-distance',
  CarouselRaceHeaderRaceName: 'carousel-race-header-race-name',
  CarouselRaceHeaderTrackCondition: 'carousel-race-header-track-condition',
  CarouselRaceHeaderNoVisionIcon: 'carousel-race-header-no-vision-icon',
  NextToJumpCarouselShowMoreButton: 'next-to-jump-carousel-show-more-button',
  NextToJumpCarouselShowMoreButtonIcon: 'next-to-jump-carousel-show-more-button-icon',
  NextToJumpCarouselShowMoreButtonLoading: 'next-to-jump-carousel-show-more-button-loading',
} as const;

// Drawn by the screen around the pill row and the embedded card.
export const NextToJumpCarouselScreenTestIds = {
  Screen: 'next-to-jump-carousel-screen',
  Skeleton: 'next-to-jump-carousel-skeleton',
  PillRow: 'next-to-jump-carousel-pill-row',
  Swiper: 'next-to-jump-carousel-swiper',
  InfoBar: 'next-to-jump-carousel-info-bar',
  Error: 'next-to-jump-carousel-error',
  Empty: 'next-to-jump-carousel-empty',
  RaceError: 'next-to-jump-carousel-race-error',
  RaceNotFound: 'next-to-jump-carousel-race-not-found',
  LiveVision: 'next-to-jump-carousel-live-vision',
} as const;
