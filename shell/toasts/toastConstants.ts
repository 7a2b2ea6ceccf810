export const TOAST_ANIMATION_DURATION = 200;
// The switch between the kit toast and the first-generation looks.
export const TOAST_V2_FLAG = 'toast-v2';

export const ToastTestId = {
  Rounded: 'rounded-toast-message',
  Generic: 'toast-message',
  Betslip: 'betslip-toast-message',
  Root: 'toast-root',
  RootStacked: 'toast-root-stacked',
} as const;
