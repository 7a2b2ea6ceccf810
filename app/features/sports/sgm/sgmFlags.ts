// The switches of the ready-made same game multis.
export const POPULAR_SGM = 'popular-sgm';
export const SPORTS_SGM_RECOMMENDED_RN = 'sports-sgm-recommended-rn';
export const SPORTS_SGM_RECOMMENDED_EDIT_LEGS = 'sports-sgm-recommended-edit-legs-rn';
export const SPORTS_SGM_RECOMMENDED_DISABLE_PRICE_FLUCS = 'sports-sgm-recommended-disable-price-flucs';
export const POPULAR_SGM_COMPETITIONS_CONFIG = 'sports.popularSGM.competitions';
/**
 * Not a switch like the constants above but a test id: code that finds elements by this text must
 * change with it.
 */
export const smgMarketTestID = 'sport-event-market-group';
