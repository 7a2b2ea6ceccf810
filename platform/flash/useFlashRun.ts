import {useRef} from 'react';

// How many runs a view has played: each new non-empty key is one more.
export class FlashRuns {
  key: string | undefined;
  runs: number;

  constructor(key: string | undefined, skipFirstRun: boolean) {
    this.key = key;
    this.runs = key && !skipFirstRun ? 1 : 0;
  }

  // Whether the key starts a new run.
  see(key: string | undefined): boolean {
    if (key === this.key) return false;
    this.key = key;
    if (key) this.runs += 1;
    return Boolean(key);
  }
}

// Counted while drawing, so the frame that shows a new price starts its flash.
export function useFlashRun(runKey: string | undefined, skipFirstRun: boolean): FlashRuns {
  const seen = useRef<FlashRuns | undefined>(undefined);
  if (!seen.current) seen.current = new FlashRuns(runKey, skipFirstRun);
  else seen.current.see(runKey);
  return seen.current;
}
