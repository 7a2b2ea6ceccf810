// The wallet's fixed amounts and texts.

// Below this the back end takes no deposit, and a limit leaving less blocks deposits.
export const MINIMUM_DEPOSIT_AMOUNT = 5;
