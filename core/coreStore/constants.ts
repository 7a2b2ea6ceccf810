// Feature flags and tracking names of the core store's modules.

export const RACE_PRODUCT_AVAILABILITY_BY_TYPE_FEATURE_FLAG = 'use-race-product-availability-by-type';
export const RACE_PRODUCT_AVAILABILITY_ALL_FEATURE_FLAG = 'use-race-product-availability-all';
export const SPORTS_NAV_MOBILE_GROUPED_REGIONS_FEATURE_FLAG = 'sports-nav-mobile-grouped-regions';
export const SPORTS_NAV_DESKTOP_GROUPED_REGIONS_FEATURE_FLAG = 'sports-nav-desktop-grouped-regions';

export const AVAILABILITY_DROPPED = 'availability_markets_dropped';
