/*
 * Polls the time left to a start and returns it as text with a danger flag, which turns on under
 * 300 s and stays on until the start changes or the caller resets it.
 */
import {useCallback, useState} from 'react';
import {Formatting} from '#/core/domain/formatting';
import type {PollOptions} from '#/core/hooks/utilityHooks';
import {useCountdownTimerPoll} from './useCountdownTimerPoll';
import {type CountdownStart, toStartSeconds} from './utils';

const DANGER_SECONDS = 300;

// For screens that draw their own label: the countdown text and whether the start is near.
export function useSimpleCountDown({
  start,
  shouldPoll,
}: {
  start: CountdownStart | null | undefined;
  shouldPoll?: PollOptions['shouldPoll'];
}): {display: string; showDanger: boolean; resetShowDanger: () => void} {
  const [display, setDisplay] = useState('');
  const [danger, setDanger] = useState<{start: typeof start; on: boolean}>({start, on: false});
  const current = danger.start === start ? danger : {start, on: false};
  // Setting state while rendering makes React render again at once, so an old start's danger is
  // never shown for a new one. The old text stays until the next tick.
  if (current !== danger) setDanger(current);
  const showDanger = current.on;

  useCountdownTimerPoll(
    secondsLeft => {
      if (!secondsLeft) return;
      if (secondsLeft < DANGER_SECONDS && !showDanger) setDanger({start, on: true});
      setDisplay(Formatting.COUNTDOWN(secondsLeft));
    },
    [showDanger],
    {shouldPoll},
    toStartSeconds(start),
  );

  const resetShowDanger = useCallback(() => setDanger(previous => ({...previous, on: false})), []);
  return {display, showDanger, resetShowDanger};
}
