// A countdown text held in a store (a new text redraws only its text node) and whether the start has
// come within `closeSeconds`, polled while `shouldPoll` holds. The close mark belongs to one start: a
// postponed race starts over.
import {useRef, useState} from 'react';
import {Formatting} from '#/core/domain/formatting';
import {type CountdownTextStore, createCountdownTextStore} from './CountdownText';
import {useCountdownTimerPoll} from './useCountdownTimerPoll';
import {toStartSeconds} from './utils';

export function useCloseCountdown(
  advertisedStart: string,
  shouldPoll: boolean,
  closeSeconds: number,
): {texts: CountdownTextStore; hasCountdown: boolean; isClose: boolean} {
  const store = useRef<CountdownTextStore>(null);
  store.current ??= createCountdownTextStore();
  const texts = store.current;
  const [hasCountdown, setHasCountdown] = useState(false);
  const [close, setClose] = useState({start: advertisedStart, on: false});
  const isClose = close.start === advertisedStart && close.on;

  useCountdownTimerPoll(
    secondsLeft => {
      if (!secondsLeft) return;
      if (secondsLeft < closeSeconds && !isClose) setClose({start: advertisedStart, on: true});
      const next = Formatting.COUNTDOWN(secondsLeft);
      if (next === texts.get()) return;
      texts.set(next);
      if (!hasCountdown) setHasCountdown(true);
    },
    [isClose, hasCountdown, advertisedStart, closeSeconds],
    {shouldPoll},
    toStartSeconds(advertisedStart),
  );
  return {texts, hasCountdown, isClose};
}
