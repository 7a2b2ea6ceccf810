// In the browser a sheet gives the focus back to what had it when the sheet opened, as a dialog
// does, so that a keyboard user goes on from the control that opened it.
import type {FocusReturn} from './index';

export type {FocusReturn};

export function createFocusReturn(): FocusReturn {
  let held: HTMLElement | null = null;
  return {
    hold: () => {
      if (held === null && document.activeElement instanceof HTMLElement) held = document.activeElement;
    },
    give: () => {
      const element = held;
      held = null;
      if (element?.isConnected) element.focus();
    },
  };
}
