// The bet stake limit: its screen, the tile of a set limit, the dialog family and the one that chooses
// among them, and the sentence the betslip shows when a stake is above the limit.
export {BetStakeLimitErrorMessage} from './BetStakeLimitErrorMessage';
export {BetStakeLimitModalSelector, BetStakeLimitModals, DEFAULT_ERROR_TEXT} from './BetStakeLimitModals';
export {BetStakeLimitScreen, BetStakeLimitTile} from './BetStakeLimitScreen';
