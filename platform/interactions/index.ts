// Runs the task once the running interactions and animations have let the thread go idle; where the
// runtime has no idle callback, on the next turn of the event loop.
export function runAfterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
