export {VIVERUZ_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
export const VIVERUZ_ROUTE = 'viveruz';
export const VIVERUZ_PAGE_HEADING = 'Viveruz';
export const VIVERUZ_TEST_ID = 'viveruz-promo-page';
export const VIVERUZ_ERROR = 'The Viveruz promotion is not available right now.';
/**
 * Names the screen in the navigator, whereas VIVERUZ_ROUTE is the path handed to the web view.
 */
export const VIVERUZ_PROMO_PAGE_ROUTE = 'ViveruzPromoPage';
