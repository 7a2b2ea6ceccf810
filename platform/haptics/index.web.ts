// Browsers that can vibrate play the same short patterns; the others stay still.
const SUCCESS_PATTERN = [20];
const ERROR_PATTERN = [30, 60, 30];
const WARNING_PATTERN = [20, 40, 20];
const IMPACT_MEDIUM_PATTERN = [15];
const IMPACT_LIGHT_PATTERN = [10];

function play(pattern: number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // Feedback is a courtesy: a browser that refuses it changes nothing else.
  }
}

export const Haptics = {
  notificationSuccess: (): void => play(SUCCESS_PATTERN),
  notificationWarning: (): void => play(WARNING_PATTERN),
  notificationError: (): void => play(ERROR_PATTERN),
  impactLight: (): void => play(IMPACT_LIGHT_PATTERN),
  impactMedium: (): void => play(IMPACT_MEDIUM_PATTERN),
};
