// The bullet drawn before the lines of rule and instruction lists.
export const GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR = '\u2022';
