// A pill's status: the countdown while the race is open, else its state, drawn by the kit's
// next-to-jump pill. Thirty pills count down at once, so a new countdown text redraws only its text node.
import {memo, useRef, useState} from 'react';
import {
  CountdownText,
  type CountdownTextStore,
  createCountdownTextStore,
} from '#/components/eventCountdown/CountdownText';
import {useCountdownTimerPoll} from '#/components/eventCountdown/useCountdownTimerPoll';
import {toStartSeconds} from '#/components/eventCountdown/utils';
import {Formatting} from '#/core/domain/formatting';
import {CAROUSEL_DANGER_SECONDS, NextToJumpCarouselTestIds} from '#/core/racing/nextToJumpConstants';
import {NextToJumpEventcountDownPill} from '#/ui-kit/racing';
import {carouselStatusText, carouselStatusVariant} from './carouselList';

export type CarouselListItemStatusProps = {
  isSelected: boolean;
  finalFieldMarketStatus: string;
  isLiveRacingMarketStatusLive: boolean;
  advertisedStart: string;
};

type Danger = {start: string; on: boolean};

export const CarouselListItemStatus = memo(function CarouselListItemStatus({
  isSelected,
  finalFieldMarketStatus,
  isLiveRacingMarketStatusLive,
  advertisedStart,
}: CarouselListItemStatusProps) {
  const isOpen = finalFieldMarketStatus === 'OPEN';
  const store = useRef<CountdownTextStore>(null);
  store.current ??= createCountdownTextStore();
  const texts = store.current;
  const [hasCountdown, setHasCountdown] = useState(false);
  // A new start (a postponed race) and a race no longer open clear the danger mark.
  const [danger, setDanger] = useState<Danger>({start: advertisedStart, on: false});
  const isDanger = isOpen && danger.start === advertisedStart && danger.on;

  useCountdownTimerPoll(
    secondsLeft => {
      if (!secondsLeft) return;
      if (secondsLeft < CAROUSEL_DANGER_SECONDS && !isDanger) setDanger({start: advertisedStart, on: true});
      const next = Formatting.COUNTDOWN(secondsLeft);
      if (next === texts.get()) return;
      texts.set(next);
      if (!hasCountdown) setHasCountdown(true);
    },
    [isDanger, hasCountdown, advertisedStart],
    {shouldPoll: isOpen},
    toStartSeconds(advertisedStart),
  );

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
