// The toolbox's modal routes: the betslip's tool sheet for one bet.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {BetslipToolboxModal} from './betslip/BetslipToolboxModal';
import {ToolboxScreen} from './constants';

// The sheet draws its own backdrop and rises from the bottom over the betslip.
const sheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

export const ToolboxModals: readonly {
  name: string;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}[] = [{name: ToolboxScreen.BetslipModal, component: BetslipToolboxModal, options: sheetOptions}];
