// The success, alert and error toasts of the profile and feed screens.
import {useMemo} from 'react';
import {useToast} from '#/components/toasts/useToast';
import type {ToastOptions} from '#/core/state/appSlice';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';

type Show = (message: string, options?: ToastOptions) => void;

// Android draws the toast over the status bar without a small offset.
export function withPlatformOffset(options: ToastOptions = {}, isAndroid = IS_NATIVE_ANDROID): ToastOptions {
  return isAndroid && options.offset === undefined ? {...options, offset: 2} : options;
}

export function useSocialProfileToast(): {
  showSocialProfileSuccess: Show;
  showSocialProfileAlert: Show;
  showSocialProfileError: Show;
} {
  const {showSuccess, showAlert, showError} = useToast();
  return useMemo(
    () => ({
      showSocialProfileSuccess: (message, options) => showSuccess(message, withPlatformOffset(options)),
      showSocialProfileAlert: (message, options) => showAlert(message, withPlatformOffset(options)),
      showSocialProfileError: (message, options) => showError(message, withPlatformOffset(options)),
    }),
    [showSuccess, showAlert, showError],
  );
}
