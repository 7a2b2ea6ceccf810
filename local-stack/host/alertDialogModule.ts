// The phone's alert dialogs as the simulated host plays them: each alert the layer shows waits in
// the host frame until one of its buttons is pressed, and the layer hears which.
import type {HostAlertButton} from '#/platform/alert/index.web';
import {createChangeListeners} from './changeListeners';

export type OpenAlert = {id: number; title: string; message: string; buttons: HostAlertButton[]};

const STYLES = new Set(['default', 'cancel', 'destructive']);

// What the layer sends is outside input to the host: anything but texts is dropped.
function buttonsOf(value: unknown): HostAlertButton[] {
  const buttons = Array.isArray(value)
    ? value.flatMap(button => {
        const {text, style, preferred} = (button ?? {}) as {
          text?: unknown;
          style?: unknown;
          preferred?: unknown;
        };
        if (typeof text !== 'string') return [];
        const shown: HostAlertButton = {
          text,
          style: (STYLES.has(style as string) ? style : 'default') as HostAlertButton['style'],
        };
        return [preferred === true ? {...shown, preferred: true as const} : shown];
      })
    : [];
  return buttons.length > 0 ? buttons : [{text: 'OK', style: 'default'}];
}

export type AlertDialogHost = ReturnType<typeof createAlertDialogHost>;

export function createAlertDialogHost() {
  let open: readonly OpenAlert[] = [];
  let lastId = 0;
  const answers = new Map<number, (index: number | null) => void>();
  const listeners = createChangeListeners();
  const changed = () => {
    listeners.notify();
  };

  return {
    module: {
      show(title: unknown, message: unknown, buttons: unknown): Promise<number | null> {
        lastId += 1;
        const alert: OpenAlert = {
          id: lastId,
          title: String(title ?? ''),
          message: typeof message === 'string' ? message : '',
          buttons: buttonsOf(buttons),
        };
        open = [...open, alert];
        changed();
        return new Promise(resolve => answers.set(alert.id, resolve));
      },
    },
    // The oldest first: the phone shows one at a time, the next once it is answered.
    alerts: (): readonly OpenAlert[] => open,
    press(id: number, index: number): void {
      const answer = answers.get(id);
      const alert = open.find(item => item.id === id);
      if (!answer || !alert?.buttons[index]) return;
      answers.delete(id);
      open = open.filter(item => item.id !== id);
      changed();
      answer(index);
    },
    subscribe: listeners.subscribe,
  };
}
