// The toolbox's modal routes: the toolbox itself, which the host opens from its tray, and the betslip's
// tool sheet for one bet.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {getNavigator} from '#/core/navigation/navigationRef';
import {EventKey} from '#/packages/toolbox/application/eventKeys';
import {GlobalEventBus} from '#/packages/toolbox/application/GlobalEventBus';
import {BetslipToolboxModal} from './betslip/BetslipToolboxModal';
import {TOOLBOX_MODAL_ROUTE, ToolboxScreen} from './constants';
import {ToolboxModal} from './modal/ToolboxModal';

// The sheet draws its own backdrop and rises from the bottom over the betslip.
const sheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

const modalOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

export const ToolboxModals: readonly {
  name: string;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}[] = [
  {name: TOOLBOX_MODAL_ROUTE, component: ToolboxModal, options: modalOptions},
  {name: ToolboxScreen.BetslipModal, component: BetslipToolboxModal, options: sheetOptions},
];

let stopListening: (() => void) | undefined;

// The host's tray button announces "open-toolbox-modal" on the toolbox bus.
export function registerToolboxModalOpener(): () => void {
  stopListening?.();
  const stop = GlobalEventBus.on(EventKey.onOpenModal, () => {
    const navigator = getNavigator() as unknown as {navigate: (route: string) => void} | null;
    navigator?.navigate(TOOLBOX_MODAL_ROUTE);
  });
  stopListening = stop;
  return stop;
}
