// What feeds and chats use of bet sharing: the card switch, the card stack, the copy hook, the
// utilities and constants, and the safe-area insets the chat lays its cards out by.
import * as BetShareUtils from './betShareUtils';
import * as BetShareConstants from './constants';

export {initialWindowMetrics, useSafeAreaInsets} from 'react-native-safe-area-context';
export {BetShareCardStack, type BetShareCardStackElement} from './BetShareCardStack';
export {BetShareItem, type BetShareItemProps} from './BetShareItem';
export type {BetCardVariant, BetHeaderType, BetShareExtraProps, SharedBet} from './types';
export {useBetShareBetslip} from './useBetShareBetslip';
export {BetShareConstants, BetShareUtils};
