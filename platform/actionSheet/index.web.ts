// Browser form: inside the simulated host its dialog module draws the choices, one under the other,
// and answers with the one pressed; without the host nothing is drawn.
import {NativeModules} from 'react-native';
import {type HostAlertButton, SIMULATED_ALERT_MODULE} from '#/platform/alert/index.web';
import type {ActionSheetFacility} from './types';

export type {ActionSheetFacility, ActionSheetRequest} from './types';

type HostDialogs = {show(title: string, message: string, buttons: HostAlertButton[]): Promise<number | null>};

function host(): HostDialogs | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_ALERT_MODULE];
  return typeof (module as Partial<HostDialogs> | undefined)?.show === 'function'
    ? (module as HostDialogs)
    : undefined;
}

export const ActionSheet: ActionSheetFacility = {
  show(request, onClose) {
    const module = host();
    if (!module) {
      onClose(undefined);
      return;
    }
    const buttons = request.options.map((text, index) => ({
      text,
      style: (index === request.cancelButtonIndex
        ? 'cancel'
        : index === request.destructiveButtonIndex
          ? 'destructive'
          : 'default') as HostAlertButton['style'],
    }));
    module.show(request.title, request.message ?? '', buttons).then(
      index => onClose(typeof index === 'number' ? index : undefined),
      () => onClose(undefined),
    );
  },
};
