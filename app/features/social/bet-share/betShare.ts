// What feeds and chats use of bet sharing: the card switch, the copy hook, the utilities and constants.

import * as BetShareUtils from './betShareUtils';
import * as BetShareConstants from './constants';

export {BetShareCardStack, type BetShareCardStackElement} from './BetShareCardStack';
export {BetShareItem, type BetShareItemProps} from './BetShareItem';
export type {BetCardVariant, BetHeaderType, BetShareExtraProps, SharedBet} from './types';
export {useBetShareBetslip} from './useBetShareBetslip';
export {BetShareConstants, BetShareUtils};
