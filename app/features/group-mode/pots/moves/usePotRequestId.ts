// The key of one money move. It stays the same while the move's answer may have been lost and the move
// says the same, so trying again cannot move the money twice; once the user changes what the move says,
// or the stack has answered, the next attempt is a new move under a new key.
import {useRef} from 'react';
import {newPotRequestId} from './potMoveRules';

export function usePotRequestId() {
  const held = useRef<{id: string; said: string} | undefined>(undefined);
  return {
    // The key of this move: `move` is what the request asks, without its key.
    current: (move: object) => {
      const said = JSON.stringify(move);
      if (held.current?.said !== said) held.current = {id: newPotRequestId(), said};
      return held.current.id;
    },
    // After an attempt: an answer of the stack (its payload, refusals included) ends the move.
    settle: (answer: {data?: unknown; error?: unknown}) => {
      if (answer.data) held.current = undefined;
    },
  };
}
