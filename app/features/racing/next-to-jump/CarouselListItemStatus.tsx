// A pill's status: the countdown while the race is open, else its state, drawn by the kit's
// next-to-jump pill.
import {memo, useEffect} from 'react';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useSimpleCountDown} from '#/components/eventCountdown/useSimpleCountDown';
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
  const isOpen = finalFieldMarketStatus === RacingMarketStatus.OPEN;
  // The countdown polls while the race is open; once it is not, the hook's display is no longer
  // used for the text.
  const {display, showDanger, resetShowDanger} = useSimpleCountDown({
    start: advertisedStart,
    shouldPoll: isOpen,
  });
  // A race no longer open loses the danger mark.
  useEffect(() => {
    if (!isOpen) resetShowDanger();
  }, [isOpen, resetShowDanger]);
  // Checks isOpen again because the effect above runs after the draw: in the first draw after a
  // race closes, showDanger can still be true.
  const isDanger = isOpen && showDanger;

  // Passes one second under the danger limit instead of the real time left, so the countdown
  // hook's flag alone decides when danger starts. Without danger no seconds are given.
  const variant = carouselStatusVariant({
    finalFieldMarketStatus,
    isLiveRacingMarketStatusLive,
    secondsLeft: isDanger ? CAROUSEL_DANGER_SECONDS - 1 : undefined,
  });
  // A closed race has no countdown to show, so its text comes from the market status.
  const text = isOpen ? display : carouselStatusText(finalFieldMarketStatus, '');
  return (
    <NextToJumpEventcountDownPill
      formattedDisplay={text}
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
