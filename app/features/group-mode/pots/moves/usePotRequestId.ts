// The key of one money move. It stays the same while the move's answer may have been lost, so trying
// again cannot move the money twice; once the stack has answered, the next attempt is a new move.
import {useRef} from 'react';
import {newPotRequestId} from './potMoveRules';

export function usePotRequestId() {
  const id = useRef<string | undefined>(undefined);
  id.current ??= newPotRequestId();
  return {
    current: () => id.current as string,
    // After an attempt: an answer of the stack (its payload, refusals included) ends the move.
    settle: (answer: {data?: unknown; error?: unknown}) => {
      if (answer.data) id.current = newPotRequestId();
    },
  };
}
