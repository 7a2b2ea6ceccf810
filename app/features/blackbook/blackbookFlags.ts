// The blackbook's feature flags.
export {BLACKBOOK_FEATURE_FLAG} from '#/app/features/racing/race-card/queries/raceCardEntrantInfo';
/**
 * The flag is looked up by this exact string.
 */
export const BLACKBOOK_FILTERS = 'blackbook-filters';
export const BLACKBOOK_DAILY_EMAIL = 'blackbook-daily-email';
