// Queues a toast in the app state for the toast presenter. Never fails toward the caller.
import {enqueueToast, type Toast} from '#/core/state/appSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {incrementPromptCounter} from '#/core/state/userSlice';
import {Logger} from '#/core/utils/logger';

export const DEFAULT_TOAST_DURATION = 2500;

export type ToastOptions = Partial<Omit<Toast, 'id' | 'message'>>;

const logger = new Logger('[toasts] ');

export function showToast(message: string, options: ToastOptions = {}): void {
  try {
    const store = getStoreReference();
    const {promptId, maxPresentations} = options;
    if (typeof promptId === 'string' && promptId !== '') {
      store.dispatch(incrementPromptCounter(promptId));
      const presented = store.getState().user.promptCounter[promptId] ?? 0;
      if (typeof maxPresentations === 'number' && presented > maxPresentations) return;
    }
    const toast: Toast = {
      id: Date.now(),
      type: 'default',
      message,
      duration: DEFAULT_TOAST_DURATION,
      ...options,
    };
    // A duration given as empty means the toast stays until it is dismissed or replaced.
    if ('duration' in options && (options.duration === undefined || options.duration === null)) {
      delete toast.duration;
    }
    store.dispatch(enqueueToast(toast));
  } catch (error) {
    logger.error(`could not queue the toast "${message}"`, error);
  }
}
