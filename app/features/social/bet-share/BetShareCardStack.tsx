// The empty card shells drawn behind a chat card that stands for several grouped bets.
import {memo} from 'react';
import {View} from 'react-native';
import {BetShareBaseCard} from './BetShareBaseCard';
import {BetShareHeader} from './BetShareHeader';
import {BET_SHARE_CARD_WIDTH, BetShareTestId} from './constants';
import type {BetHeaderType} from './types';

const STEP = 12;
const OUTGOING_RIGHT = 6;

export type BetShareCardStackElement = {betHeaderType: BetHeaderType; isIncoming?: boolean};

/**
 * Top and bottom move by the same amount, so a shell keeps the height of its container and only
 * slides down: 12 for index 0, 24 for index 1. Incoming shells fan out to the left, at -12 and
 * -24; outgoing ones are inset from the right, at 6 and 18. The falling zIndex puts each later
 * shell behind the one before.
 */
export function stackItemPosition(index: number, isIncoming: boolean) {
  const offset = STEP + STEP * index;
  return {
    position: 'absolute' as const,
    top: offset,
    bottom: -offset,
    width: BET_SHARE_CARD_WIDTH,
    zIndex: -index,
    ...(isIncoming ? {left: -offset} : {right: OUTGOING_RIGHT + STEP * index}),
  };
}

/**
 * The props are plain values, so memo skips a shell even when the host builds a new bets array
 * with equal content.
 */
const BetShareCardStackItem = memo(function BetShareCardStackItem({
  index,
  betHeaderType,
  isIncoming = false,
}: BetShareCardStackElement & {index: number}) {
  return (
    <View style={stackItemPosition(index, isIncoming)} testID={BetShareTestId.BetShareCardStackItemContainer}>
      <BetShareBaseCard cardType={betHeaderType} isInStack>
        <BetShareHeader cardType={betHeaderType} shouldSetMinHeight hideChips />
      </BetShareBaseCard>
    </View>
  );
});

export function BetShareCardStack({bets}: {bets: readonly BetShareCardStackElement[]}) {
  return (
    <>
      {bets.map((bet, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the index is the shell's place in the pile
        <BetShareCardStackItem key={index} index={index} {...bet} />
      ))}
    </>
  );
}
