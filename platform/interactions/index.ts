// Runs the task once the running interactions and animations have let the thread go idle, or after
// half a second of a thread that never goes idle (a slow phone under a stream of pushes would
// otherwise hold it back for good); where the runtime has no idle callback, on the next turn of the
// event loop.
const LONGEST_WAIT_MS = 500;

export function runAfterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(() => task(), {timeout: LONGEST_WAIT_MS});
  else setTimeout(task, 0);
}
