import {NavigationContext} from '@react-navigation/native';
import {type DependencyList, useContext, useEffect, useRef, useState} from 'react';
import {type PollOptions, resolveBoolean, usePoll} from '#/core/hooks/utilityHooks';
import {getPollDurationSeconds, secondsLeftAt} from './utils';

// Polls with an interval that follows the seconds left; a new interval restarts the poll, so it
// takes effect from the poll that computed it. Outside a navigator the countdown counts as in view.
export function useCountdownTimerPoll(
  onTick: (secondsLeft: number | undefined) => void,
  dependencies: DependencyList,
  options: PollOptions,
  startSeconds: number | undefined,
): void {
  const [intervalSeconds, setIntervalSeconds] = useState(1);
  // Many countdowns poll at once: one whose interval stays the same is not drawn again.
  const lastInterval = useRef(intervalSeconds);
  const navigation = useContext(NavigationContext);
  const latest = useRef({options, navigation});
  useEffect(() => {
    latest.current = {options, navigation};
  });

  usePoll(
    () => {
      const secondsLeft = secondsLeftAt(startSeconds, Date.now());
      onTick(secondsLeft);
      const next = getPollDurationSeconds(secondsLeft);
      if (next === lastInterval.current) return;
      lastInterval.current = next;
      setIntervalSeconds(next);
    },
    intervalSeconds * 1000,
    [...dependencies, startSeconds, intervalSeconds],
    {
      ...options,
      shouldPoll: () => {
        const {options: current, navigation: screen} = latest.current;
        return resolveBoolean(current.shouldPoll ?? true) && (screen ? screen.isFocused() : true);
      },
    },
  );
}
