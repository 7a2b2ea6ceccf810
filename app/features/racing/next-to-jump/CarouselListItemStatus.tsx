// A pill's status: the countdown while the race is open, else its state, drawn by the kit's pill.
import {memo, useEffect} from 'react';
import {useSimpleCountDown} from '#/components/eventCountdown/useSimpleCountDown';
import {NextToJumpEventcountDownPill} from '#/ui-kit/racing/NextToJumpEventcountDownPill';
import {carouselStatusText, carouselStatusVariant} from './carouselList';
import {CAROUSEL_DANGER_SECONDS, NextToJumpCarouselTestIds} from './constants';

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
  const {display, showDanger, resetShowDanger} = useSimpleCountDown({
    start: advertisedStart,
    shouldPoll: isOpen,
  });
  useEffect(() => {
    if (!isOpen && showDanger) resetShowDanger();
  }, [isOpen, showDanger, resetShowDanger]);
  const variant = carouselStatusVariant({
    finalFieldMarketStatus,
    isLiveRacingMarketStatusLive,
    secondsLeft: showDanger ? CAROUSEL_DANGER_SECONDS - 1 : undefined,
  });
  return (
    <NextToJumpEventcountDownPill
      formattedDisplay={carouselStatusText(finalFieldMarketStatus, display)}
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
