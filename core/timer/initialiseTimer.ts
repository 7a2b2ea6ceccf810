// One timer for the whole layer: screen polls count its ticks instead of running timers of their
// own, so every poll stops in the background and resumes when the app is active again.
import {AppState} from 'react-native';
import {TICK_EVENT, tickChannel} from './tickChannel';

export const TICK_INTERVAL_MS = 1000;

let timer: ReturnType<typeof setInterval> | undefined;

function stopTimer(): void {
  if (timer === undefined) return;
  clearInterval(timer);
  timer = undefined;
}

// Starting always stops first, so one set-up never runs two timers.
function startTimer(): void {
  stopTimer();
  timer = setInterval(() => tickChannel.emit(TICK_EVENT), TICK_INTERVAL_MS);
}

// Called once, when the layer's root module loads. The app-state listener stays for the process.
export function initialiseTimer(): () => void {
  AppState.addEventListener('change', state => {
    if (state === 'active') startTimer();
    else if (state === 'background') stopTimer();
  });
  startTimer();
  return stopTimer;
}
