// The home tab's sections, flags and automation ids.
export const HomeSectionKey = {
  RACING: {key: 'racing', index: 0},
  SPORTS: {key: 'sports', index: 1},
  // Always last, so positions and indexes agree whether or not it is shown.
  FEED: {key: 'feed', index: 2},
} as const;

export type HomeSectionKeyName = (typeof HomeSectionKey)[keyof typeof HomeSectionKey]['key'];

export const homeSectionIndex = (key: HomeSectionKeyName): number =>
  (Object.values(HomeSectionKey).find(section => section.key === key) ?? HomeSectionKey.RACING).index;

export const HomeNoticeTestId = {
  MiniModal: 'home-mini-modal',
  MiniModalCta: 'home-mini-modal-cta',
  MiniModalClose: 'home-mini-modal-close',
  RelocationSheet: 'home-group-mode-relocation-sheet',
  RelocationSheetDone: 'home-group-mode-relocation-sheet-done',
  RelocationTooltip: 'home-group-mode-relocation-tooltip',
  RelocationTooltipClose: 'home-group-mode-relocation-tooltip-close',
} as const;
