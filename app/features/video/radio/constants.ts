/**
 * Holds the radio control's test ids and the names of the tabs where it is shown; on other tabs it
 * is hidden while playing.
 */
export const RacingRadioTestId = {
  LiveRadioFab: 'live-radio-fab',
  LiveRadioErrorModal: 'live-radio-error-modal',
  LiveRadioStateIconPlaying: 'live-radio-playing-icon-playing',
  LiveRadioStateIconLoading: 'live-radio-playing-icon-loading',
  LiveRadioStateIconError: 'live-radio-playing-icon-error',
} as const;

export const RADIO_VISIBLE_TABS: ReadonlySet<string> = new Set([
  'HomeTab',
  'NextToGoTab',
  'RacingHomeTab',
  'MenuTab',
  'SportsHomeTab',
  'InPlayTab',
]);
