// In the browser a sheet gives the focus back to what had it when the sheet opened, as a dialog
// does, so that a keyboard user goes on from the control that opened it. A row of the sheet that
// sent the focus on (Reply to the composer) keeps it there: only a focus left in the sheet, or on
// nothing, goes back.
import type {FocusReturn} from './index';

export type {FocusReturn};

export function createFocusReturn(): FocusReturn {
  let held: HTMLElement | null = null;
  return {
    hold: () => {
      if (held === null && document.activeElement instanceof HTMLElement) held = document.activeElement;
    },
    give: sheet => {
      const element = held;
      held = null;
      if (!element?.isConnected) return;
      const now = document.activeElement;
      const inSheet = sheet instanceof Node && now !== null && sheet.contains(now);
      const movedOn = now instanceof HTMLElement && now !== document.body && !inSheet;
      if (!movedOn) element.focus();
    },
  };
}
