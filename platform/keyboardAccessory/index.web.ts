// Browsers have no keyboard accessory bar: nothing is drawn.
export type {KeyboardAccessoryProps} from './index';

export function KeyboardAccessory(): null {
  return null;
}
