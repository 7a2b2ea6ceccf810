// Names the sports module shares with its callers: a feature flag, tracking names and failures.

export const USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG = 'use-pricing-prices-subscription';

export const SPORT_PRICES_METHOD = 'sport-prices';

export const REQUEST_EVENT_CARD = 'requestEventCard';

export const NO_EVENT_ID = 'No event ID provided';

export const SPORTS_IDS_DROPPED = 'sports_ids_dropped';
