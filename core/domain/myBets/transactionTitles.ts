// The title of a list of the punter's bets: the punter's own, or the long pot's while one pays.
export const PERSONAL_TRANSACTION_TITLE = 'My Bets';
export const GROUP_BETTING_TRANSACTION_TITLE = 'Long Pot Bets';
