// Rounded toast shortcuts of the group and social screens.
import {useMemo} from 'react';
import type {ToastOptions} from '#/core/state/appSlice';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {showToast} from './showToast';

type Shortcut = (message: string, options?: ToastOptions) => void;

/**
 * The caller's options are laid over the preset type, icon and colour, so a screen can override
 * any of them for a single toast.
 */
export function useToast(): {
  showSuccess: Shortcut;
  showAlert: Shortcut;
  showError: Shortcut;
  showProductIcon: Shortcut;
} {
  const {semanticTokens: semanticToken} = useTheme();
  // Rebuilt only when the theme's tokens change, so the shortcuts keep their identity between
  // renders and can stand in a dependency list without setting it off.
  return useMemo(() => {
    const rounded =
      (icon: string, iconColor: string): Shortcut =>
      (message, options = {}) =>
        showToast(message, {type: 'rounded', icon, iconColor, ...options});
    const success = semanticToken.semanticsForegroundSuccessDefault;
    return {
      showSuccess: rounded('misc-tick-circle-fill', success),
      showAlert: rounded('misc-alert-circle-fill', semanticToken.semanticsForegroundAccentDefault),
      showError: rounded('misc-cross-circle-fill', semanticToken.semanticsForegroundCriticalDefault),
      showProductIcon: rounded('product-group-mode-icon', success),
    };
  }, [semanticToken]);
}
