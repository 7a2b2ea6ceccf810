// Queues toasts in the app state for the toast presenter. Never fails toward the caller.
import {
  dismissToast,
  enqueueToast,
  type QueuedToast,
  type ToastOptions,
  updateToast,
} from '#/core/state/appSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {incrementPromptCounter} from '#/core/state/userSlice';
import {Logger} from '#/platform/logger/logger';

export const DEFAULT_TOAST_DURATION = 2500;

export type {ToastOptions};

export const PromptId = {
  ShareBets: 'ShareBets',
  TopUpActive: 'TopUpActive',
  RemovedBlackbookEntry: 'RemovedBlackbookEntry',
  QuickMulti: 'QuickMulti',
} as const;
export type PromptId = (typeof PromptId)[keyof typeof PromptId];

const logger = new Logger('[toasts] ');

let lastId = 0;

// The queuing time, raised past the last id so that two toasts of one millisecond stay apart.
export function nextToastId(now: number = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}

export function incrementAndGetPromptCount(promptId: string): number {
  const store = getStoreReference();
  store.dispatch(incrementPromptCounter(promptId));
  return store.getState().user.promptCounter[promptId] ?? 0;
}

function durationOf(options: ToastOptions): number | undefined {
  // A duration given as empty means the toast stays until it is dismissed or replaced.
  if ('duration' in options) return typeof options.duration === 'number' ? options.duration : undefined;
  return DEFAULT_TOAST_DURATION;
}

function withoutEmptyDuration(toast: QueuedToast): QueuedToast {
  if (toast.duration === undefined || toast.duration === null) delete toast.duration;
  return toast;
}

function enqueue(toast: QueuedToast): void {
  getStoreReference().dispatch(enqueueToast(withoutEmptyDuration(toast)));
}

export function showToast(message: string, options: ToastOptions = {}): void {
  try {
    const {promptId, maxPresentations} = options;
    const count = typeof promptId === 'string' && promptId !== '' ? incrementAndGetPromptCount(promptId) : -1;
    if (typeof maxPresentations === 'number' && maxPresentations !== 0 && count > maxPresentations) return;
    enqueue({
      id: nextToastId(),
      type: 'default',
      message,
      ...options,
      duration: durationOf(options),
    });
  } catch (error) {
    logger.error(`could not queue the toast "${message}"`, error);
  }
}

function textOf(message: unknown): string {
  if (message instanceof Error) return message.message || String(message);
  return typeof message === 'string' ? message : String(message);
}

function showFixedKind(type: 'error' | 'info', message: string, options: ToastOptions): void {
  try {
    // These four fields win over the options.
    enqueue({...options, id: nextToastId(), type, message, duration: durationOf(options)});
  } catch (error) {
    logger.error(`could not queue the ${type} toast "${message}"`, error);
  }
}

export function showError(message: unknown, options: ToastOptions = {}): void {
  showFixedKind('error', textOf(message), options);
}

export function showInfo(message: string, options: ToastOptions = {}): void {
  showFixedKind('info', message, options);
}

// Changes the queued toast of the prompt `key` in place instead of queuing a second one.
export function adjustToast(key: string, options: ToastOptions & {message?: string}): void {
  getStoreReference().dispatch(updateToast(options.timeOutId, key, options));
}

export function hideToast(id: number): void {
  getStoreReference().dispatch(dismissToast(id));
}
