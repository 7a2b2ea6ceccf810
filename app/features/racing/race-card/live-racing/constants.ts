// The live-racing section's statuses, test ids and texts.

// Final-field statuses under which the section may show.
export const LIVE_RACING_ACTIVE_FINAL_FIELD_MARKET_STATUS: ReadonlySet<string> = new Set([
  'OPEN',
  'LIVE',
  'CLOSED',
]);

export const LIVE_RACING_MARKET_TOPIC = 'racing.racemarketupdated';
export const DEFAULT_LIVE_RACING_SLEEP_MS = 2000;

export const LiveRacingTestId = {
  Container: 'live-racing-container',
  TileRunner: 'live-racing-tile-runner',
  TileBetNowButton: 'live-racing-tile-bet-now-button',
  RowBetNowButton: 'live-racing-row-bet-now-button',
  RowEstimatedReturn: 'live-racing-row-estimated-return',
  SuccessBadge: 'live-racing-success-badge',
  QuickBetSheetContainer: 'live-racing-quick-bet-sheet-container',
  QuickBetSheetPrimaryButton: 'live-racing-quick-bet-sheet-primary-button',
  QuickBetSheetSecondaryButton: 'live-racing-quick-bet-sheet-secondary-button',
  StakeReturnRow: 'live-racing-stake-return-row',
  PriceInput: 'live-racing-price-input',
} as const;
