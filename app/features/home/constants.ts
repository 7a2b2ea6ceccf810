// The home tab's sections, flags and automation ids.
export const HomeNoticeTestId = {
  MiniModal: 'home-mini-modal',
  MiniModalCta: 'home-mini-modal-cta',
  MiniModalClose: 'home-mini-modal-close',
  RelocationSheet: 'home-group-mode-relocation-sheet',
  RelocationSheetDone: 'home-group-mode-relocation-sheet-done',
  RelocationTooltip: 'home-group-mode-relocation-tooltip',
  RelocationTooltipClose: 'home-group-mode-relocation-tooltip-close',
} as const;
