// The blackbook's feature flags.
export const BLACKBOOK_FEATURE_FLAG = 'blackbook';
export const BLACKBOOK_FILTERS = 'blackbook-filters';
export const BLACKBOOK_DAILY_EMAIL = 'blackbook-daily-email';
