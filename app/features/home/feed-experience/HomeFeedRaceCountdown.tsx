// A feed card's race status: the countdown while its market is open, else the status itself, in the
// look of the race's countdown variant. Many cards count down at once, so a new text redraws only
// its text node.
import {memo} from 'react';
import {CountdownText} from '#/components/eventCountdown/CountdownText';
import {DANGER_SECONDS} from '#/components/eventCountdown/light/EventCountdown';
import {useCloseCountdown} from '#/components/eventCountdown/useCloseCountdown';
import {StatusText} from '#/core/domain/status';
import {NextToJumpEventcountDownPill} from '#/ui-kit';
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
  const {texts, hasCountdown, isClose} = useCloseCountdown(advertisedStart, isOpen, DANGER_SECONDS);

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
