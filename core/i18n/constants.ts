export const EN_AU = 'en-au';

// The betslip's display name, also used inside texts.
export const BETSLIP_PRODUCT_NAME = 'Betslip';

// Milliseconds edited stake presets wait, after the last key, before they are saved.
export const BETSLIP_BET_STAKE_UPDATE_TIMEOUT = 600;
