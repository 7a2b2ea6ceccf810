// The builder's fixed texts, sizes, keys and test ids.
import {MAX_LEGS_MULTI_SPORTS} from '#/core/domain/constants';

/**
 * MAX_LEGS takes its number from the shared constant, so the text follows when the limit changes.
 * MIN_LEGS is what handOverBuilderLegs shows when it turns a selection down.
 */
export const SGMBuilderToastsMessages = {
  MAX_LEGS: `Same Game Multi limited to ${MAX_LEGS_MULTI_SPORTS} selections per game`,
  MIN_LEGS: 'You need 1 more leg to create a Same Game Multi',
  INVALID_BET_PRICE: 'Selection cannot be combined inside this Same Game Multi',
} as const;

export const SGM_BUILDER_HEADER_HEIGHT = 54;
/**
 * In milliseconds, so one and a half seconds.
 */
export const SGM_BUILDER_NUDGE_MS = 1500;
// Price moves that land together are priced once, after the burst.
export const SGM_PRICE_DEBOUNCE_MS = 250;

/**
 * Each value repeats its key, and as const keeps the values as literal types, so a misspelt key
 * fails the type check instead of giving a test an undefined id.
 */
export const SGMBuilderTestIds = {
  SGMBuilderHeader: 'SGMBuilderHeader',
  SGMBuilderHeaderLegsCount: 'SGMBuilderHeaderLegsCount',
  SGMBuilderHeaderOddsCount: 'SGMBuilderHeaderOddsCount',
  SGMBuilderHeaderAddButton: 'SGMBuilderHeaderAddButton',
  SGMBuilderHeaderClearButton: 'SGMBuilderHeaderClearButton',
  SGMBuilderHeaderActivityIndicator: 'SGMBuilderHeaderActivityIndicator',
  SGMBuilderClearConfirmationModal: 'SGMBuilderClearConfirmationModal',
  SGMBuilderClearConfirmationModalCancelButton: 'SGMBuilderClearConfirmationModalCancelButton',
  SGMBuilderClearConfirmationModalConfirmButton: 'SGMBuilderClearConfirmationModalConfirmButton',
  SGMBuilderBottomSheetListItem: 'SGMBuilderBottomSheetListItem',
} as const;
