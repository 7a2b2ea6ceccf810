// A pill's status: the countdown while the race is open, else its state, drawn by the kit's
// next-to-jump pill. Thirty pills count down at once, so a new countdown text redraws only its text node.
import {memo} from 'react';
import {CountdownText} from '#/components/eventCountdown/CountdownText';
import {useCloseCountdown} from '#/components/eventCountdown/useCloseCountdown';
import {CAROUSEL_DANGER_SECONDS, NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {NextToJumpEventcountDownPill} from '#/ui-kit';
import {carouselStatusText, carouselStatusVariant} from './carouselList';

export type CarouselListItemStatusProps = {
  isSelected: boolean;
  finalFieldMarketStatus: string;
  isLiveRacingMarketStatusLive: boolean;
  advertisedStart: string;
};

export const CarouselListItemStatus = memo(function CarouselListItemStatus({
  isSelected,
  finalFieldMarketStatus,
  isLiveRacingMarketStatusLive,
  advertisedStart,
}: CarouselListItemStatusProps) {
  const isOpen = finalFieldMarketStatus === 'OPEN';
  const {texts, hasCountdown, isClose} = useCloseCountdown(advertisedStart, isOpen, CAROUSEL_DANGER_SECONDS);
  // A race no longer open loses the danger mark.
  const isDanger = isOpen && isClose;

  const variant = carouselStatusVariant({
    finalFieldMarketStatus,
    isLiveRacingMarketStatusLive,
    secondsLeft: isDanger ? CAROUSEL_DANGER_SECONDS - 1 : undefined,
  });
  const text = isOpen ? (hasCountdown ? texts.get() : '') : carouselStatusText(finalFieldMarketStatus, '');
  return (
    <NextToJumpEventcountDownPill
      formattedDisplay={text}
      display={isOpen ? <CountdownText store={texts} /> : undefined}
      variant={variant}
      isActive={isSelected}
      testID={
        isOpen
          ? NextToJumpCarouselTestIds.CarouselPillStatusOpen
          : NextToJumpCarouselTestIds.CarouselPillStatus
      }
    />
  );
});
