export const TOAST_ANIMATION_DURATION = 200;
// The switch between the kit toast and the first-generation looks.
export const TOAST_V2_FLAG = 'toast-v2';
// The network handler's toasts share one key, so a lost connection shows one toast, not a stack.
export const NETWORK_TOAST_DEDUPE_KEY = 'network-handler-toast';

export const ToastTestId = {
  Rounded: 'rounded-toast-message',
  Generic: 'toast-message',
  Betslip: 'betslip-toast-message',
  Root: 'toast-root',
  RootStacked: 'toast-root-stacked',
} as const;
