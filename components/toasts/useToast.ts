// Rounded toast shortcuts of the group and social screens.
import {useMemo} from 'react';
import type {ToastOptions} from '#/core/state/appSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {showToast} from './showToast';

type Shortcut = (message: string, options?: ToastOptions) => void;

/**
 * Each shortcut is showToast with type, icon and colour filled in. The caller's options are spread
 * last, so they win: showSuccess('Saved', {icon: 'x'}) keeps the rounded type and success colour
 * but passes x as the icon.
 */
export function useToast(): {
  showSuccess: Shortcut;
  showAlert: Shortcut;
  showError: Shortcut;
  showProductIcon: Shortcut;
} {
  const colours = useLegacyTheme().components.groupMode.toast;
  // The four functions keep their identity until the toast colours change, so effects can depend
  // on them.
  return useMemo(() => {
    const rounded =
      (icon: string, iconColor: string): Shortcut =>
      (message, options = {}) =>
        showToast(message, {type: 'rounded', icon, iconColor, ...options});
    return {
      showSuccess: rounded('misc-tick-circle-fill', colours.success),
      showAlert: rounded('misc-alert-circle-fill', colours.alert),
      showError: rounded('misc-cross-circle-fill', colours.error),
      showProductIcon: rounded('product-group-mode-icon', colours.success),
    };
  }, [colours]);
}
