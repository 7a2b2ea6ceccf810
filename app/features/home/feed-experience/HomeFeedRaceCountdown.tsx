// A feed card's race status: the countdown while its market is open, else the status itself, in the
// look of the race's countdown variant. Many cards count down at once, so a new text redraws only
// its text node.
import {memo, useRef, useState} from 'react';
import {
  CountdownText,
  type CountdownTextStore,
  createCountdownTextStore,
} from '#/components/eventCountdown/CountdownText';
import {useCountdownTimerPoll} from '#/components/eventCountdown/useCountdownTimerPoll';
import {toStartSeconds} from '#/components/eventCountdown/utils';
import {Formatting} from '#/core/domain/formatting';
import {StatusText} from '#/core/domain/status';
import {NextToJumpEventcountDownPill} from '#/ui-kit/racing';
import {DANGER_SECONDS} from '../event-countdown/EventCountdown';
import {getEventCountdownVariant, raceStatusWord} from './homeFeedUtils';

export const HOME_FEED_COUNTDOWN_TEST_ID = 'home-feed-race-countdown';

export const HomeFeedRaceCountdown = memo(function HomeFeedRaceCountdown({
  advertisedStart,
  status,
}: {
  advertisedStart: string;
  status: string | null | undefined;
}) {
  const word = raceStatusWord(status);
  const isOpen = word === StatusText.Open;
  const store = useRef<CountdownTextStore>(null);
  store.current ??= createCountdownTextStore();
  const texts = store.current;
  const [hasCountdown, setHasCountdown] = useState(false);
  // The close look belongs to one start: a postponed race starts over.
  const [close, setClose] = useState({start: advertisedStart, on: false});
  const isClose = close.start === advertisedStart && close.on;

  useCountdownTimerPoll(
    secondsLeft => {
      if (!secondsLeft) return;
      if (secondsLeft < DANGER_SECONDS && !isClose) setClose({start: advertisedStart, on: true});
      const next = Formatting.COUNTDOWN(secondsLeft);
      if (next === texts.get()) return;
      texts.set(next);
      if (!hasCountdown) setHasCountdown(true);
    },
    [isClose, hasCountdown, advertisedStart],
    {shouldPoll: isOpen},
    toStartSeconds(advertisedStart),
  );

  const text = isOpen ? (hasCountdown ? texts.get() : '') : (word ?? '');
  return (
    <NextToJumpEventcountDownPill
      formattedDisplay={text}
      display={isOpen ? <CountdownText store={texts} /> : undefined}
      variant={getEventCountdownVariant(isClose, word, true)}
      testID={HOME_FEED_COUNTDOWN_TEST_ID}
    />
  );
});
