import {useRef} from 'react';

// How many runs a view has played: each new non-empty key is one more. Counted while drawing, so the
// frame that shows a new price starts its flash.
export function useFlashRun(runKey: string | undefined, skipFirstRun: boolean): number {
  const seen = useRef<{key: string | undefined; runs: number} | undefined>(undefined);
  if (!seen.current) seen.current = {key: runKey, runs: runKey && !skipFirstRun ? 1 : 0};
  else if (seen.current.key !== runKey)
    seen.current = {key: runKey, runs: seen.current.runs + (runKey ? 1 : 0)};
  return seen.current.runs;
}
