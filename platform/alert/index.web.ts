// Browser form: react-native-web's Alert draws nothing, so inside the simulated host the host's
// dialog module draws the alert and answers with the button pressed; a plain browser uses its own
// dialogs.
import {NativeModules} from 'react-native';
import type {AlertButton, AlertDialogFacility, AlertOptions} from './index';

// A dialog closed without a button presses none, so `cancelable` needs nothing here.
export type {AlertButton, AlertDialogFacility, AlertOptions} from './index';

export const SIMULATED_ALERT_MODULE = 'AlertDialogModule';

export type HostAlertButton = {text: string; style: NonNullable<AlertButton['style']>; preferred?: true};

type HostAlerts = {
  // Resolves with the index of the button pressed, or null when the dialog went away without one.
  show(title: string, message: string, buttons: HostAlertButton[]): Promise<number | null>;
};

const OK: AlertButton[] = [{text: 'OK'}];

function host(): HostAlerts | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_ALERT_MODULE];
  return typeof (module as Partial<HostAlerts> | undefined)?.show === 'function'
    ? (module as HostAlerts)
    : undefined;
}

// One button is an acknowledgement; with more, OK takes the preferred button, else the last one that is
// not the cancel one.
function browserAnswer(title: string, message: string, buttons: AlertButton[]): number | null {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return null;
  if (buttons.length === 1) {
    window.alert(text);
    return 0;
  }
  const confirmed = window.confirm(text);
  const cancel = buttons.findIndex(button => button.style === 'cancel');
  if (!confirmed) return cancel >= 0 ? cancel : null;
  const preferred = buttons.findIndex((button, index) => button.isPreferred && index !== cancel);
  const chosen = preferred >= 0 ? preferred : buttons.findLastIndex((_button, index) => index !== cancel);
  return chosen >= 0 ? chosen : null;
}

function press(buttons: AlertButton[], index: number | null, options?: AlertOptions): void {
  if (index !== null) buttons[index]?.onPress?.();
  else options?.onDismiss?.();
}

export const AlertDialog: AlertDialogFacility = {
  alert(title, message = '', buttons, options) {
    const shown = buttons && buttons.length > 0 ? buttons : OK;
    const module = host();
    if (!module) {
      press(shown, browserAnswer(title, message, shown), options);
      return;
    }
    const asked = shown.map(
      ({text, style, isPreferred}): HostAlertButton => ({
        text,
        style: style ?? 'default',
        ...(isPreferred ? {preferred: true} : {}),
      }),
    );
    module.show(title, message, asked).then(
      index => press(shown, typeof index === 'number' ? index : null, options),
      // A host that cannot draw it leaves the browser's own dialog.
      () => press(shown, browserAnswer(title, message, shown), options),
    );
  },
};
