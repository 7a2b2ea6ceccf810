/**
 * Holds the fixed strings the acceptance screen works with: its route and page path, the message
 * topics it listens for, the settings keys, the tracking event names and the test ids.
 */
export const ACCEPTANCE_ROUTE = 'ModalAcceptance';
export const ACCEPTANCE_PATH = '/notification-settings-and-market-controls';

export const AcceptanceTopic = {
  BRAND_MIGRATION_ACKNOWLEDGED: 'acceptance:MIGRATION_ACKNOWLEDGED',
  OPEN_LIVE_CHAT: 'acceptance:OPEN_LIVE_CHAT',
} as const;

export const MIGRATION_ACKNOWLEDGED = 'MIGRATION_ACKNOWLEDGED';
export const MIGRATION_FROM_BRAND = 'MIGRATION_FROM_BRAND';

export const AcceptanceEvent = {
  Shown: 'acceptance_modal_shown',
  Acknowledged: 'brand_migration_acknowledged',
} as const;

export const AcceptanceTestId = {
  Screen: 'acceptance-screen',
  WebView: 'acceptance-page',
} as const;
