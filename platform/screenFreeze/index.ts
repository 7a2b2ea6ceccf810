// Freezing of screens that are out of view, by the native screen container.
import {enableFreeze} from 'react-native-screens';

export function setScreenFreezing(enabled: boolean): void {
  enableFreeze(enabled);
}
