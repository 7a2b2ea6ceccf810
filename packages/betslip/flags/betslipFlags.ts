// The betslip's feature flags: one constant per flag, holding the text the configuration uses. A text
// names one flag wherever it is declared, so the bet model's own names for some of them agree.
import {
  BETSLIP_ENHANCEMENT_DEFER,
  BETSLIP_ENHANCEMENT_PRECANNED_SGM_REMOVE,
  BETSLIP_ENHANCEMENT_SGM,
  BETSLIP_ENHANCEMENT_MULTI as MODEL_BETSLIP_ENHANCEMENT_MULTI,
  ODDS_BOOST_MULTI_SPLIT_PRICING as MODEL_ODDS_BOOST_MULTI_SPLIT_PRICING,
  BETSLIP_ENHANCEMENT_SECTION_LIST_FEATURE_FLAG as MODEL_SECTION_LIST_FLAG,
} from '#/packages/betslip/model/constants';

export {
  BLENDED_MULTI_FEATURE_FLAG,
  SAME_GAME_MULTI_FEATURE_FLAG,
  SPLIT_MULTI_FEATURE_FLAG,
} from '#/packages/betslip/model/constants';

/**
 * An alias of the model's constant rather than a second literal, so a change to the text in the
 * model reaches both names at once.
 */
export const BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG = BETSLIP_ENHANCEMENT_DEFER;
export const BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG_STAGE_2 = 'betslip-enhancement-defer-stage-2';
export const BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG = BETSLIP_ENHANCEMENT_SGM;
/**
 * The model exports this same name, so the import above renames it with a MODEL_ prefix; without
 * that, the import and this export would declare one name twice in the module. The section list
 * import is renamed in the same style.
 */
export const BETSLIP_ENHANCEMENT_MULTI = MODEL_BETSLIP_ENHANCEMENT_MULTI;
export const BETSLIP_ENHANCEMENT_PLACED_UI_FEATURE_FLAG = 'betslip-enhancement-placed-ui';
export const BETSLIP_ENHANCEMENT_SECTION_LIST_FEATURE_FLAG = MODEL_SECTION_LIST_FLAG;
export const BETSLIP_ENHANCEMENT_FREEZE_FEATURE_FLAG = 'betslip-enhancement-freeze';
export const BETSLIP_ENHANCEMENT_UPDATE_MULTI_FEATURE_FLAG = 'betslip-enhancement-update-multi';
export const BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG = 'betslip-enhancement-stake-rework';
/**
 * The text does not follow from the constant's name: it has no "enhancement" part and ends in
 * "server-error". The text is what the configuration uses, so keep it exactly as written when
 * renaming a constant.
 */
export const BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_SERVER_FEATURE_FLAG =
  'betslip-insufficient-funds-server-error';
export const BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_REWORK_FEATURE_FLAG =
  'betslip-enhancement-insufficient-funds-rework';
export const BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG = 'betslip-enhancement-deeplink-add';
export const BLENDED_SINGLES_IN_MULTI = 'blended-singles-in-multi';
export const BATCH_GET_SGM_PRICES_FEATURE_FLAG = 'batch-get-sgm-prices';
/**
 * Here too name and text differ: the text starts with "betting-", so a search for flags by a
 * "betslip-" prefix does not find it.
 */
export const DEPENDENCY_BETTING_FEATURE_FLAG = 'betting-dependency-betting';
export const PRECANNED_SGM_REMOVE_FEATURE_FLAG = BETSLIP_ENHANCEMENT_PRECANNED_SGM_REMOVE;
export const ODDS_BOOST_MULTI_SPLIT_PRICING = MODEL_ODDS_BOOST_MULTI_SPLIT_PRICING;
export const NATIVE_BETSLIP_FEATURE_FLAG = 'betslip-native';
export const BETSLIP_SINGLE_BET_PRODUCT_SWITCHER = 'betslip-single-bet-product-switcher';

// Flags the betslip reads by their text alone.
export const BETSLIP_INSUFFICIENT_FUNDS_ALERT_FLAG = 'betslip-insufficient-funds-alert';
/**
 * This text and the two toolbox texts below carry no betslip prefix.
 */
export const BONUS_CASH_FLAG = 'bonus-cash';
export const TOOLBOX_MULTI_RESCUE_RACING_FLAG = 'toolbox-multi-rescue-racing';
export const TOOLBOX_SWITCH_FLAG = 'toolbox-switch';
