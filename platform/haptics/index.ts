// Notification feedback felt in the hand. The layer has no haptic engine of its own, so the phone's
// vibrator plays a short pattern; a device without one does nothing.
import {Vibration} from 'react-native';

const SUCCESS_PATTERN = [0, 20];
const ERROR_PATTERN = [0, 30, 60, 30];
const WARNING_PATTERN = [0, 20, 40, 20];
const IMPACT_MEDIUM_PATTERN = [0, 15];
const IMPACT_LIGHT_PATTERN = [0, 10];

function play(pattern: number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // Feedback is a courtesy: a device that refuses it changes nothing else.
  }
}

export const Haptics = {
  notificationSuccess: (): void => play(SUCCESS_PATTERN),
  notificationWarning: (): void => play(WARNING_PATTERN),
  notificationError: (): void => play(ERROR_PATTERN),
  impactLight: (): void => play(IMPACT_LIGHT_PATTERN),
  impactMedium: (): void => play(IMPACT_MEDIUM_PATTERN),
};
