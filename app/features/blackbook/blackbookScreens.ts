// The blackbook's screen in the main stack and its dialogs' stack among the modals.
import type {ComponentType} from 'react';
import {BlackbookHome} from './home/BlackbookHome';
import {BlackbookModalStackNavigator} from './modals/BlackbookModalStackNavigator';

export const BlackbookScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: 'BlackbookHome', component: BlackbookHome as ComponentType<object>},
];

export const BlackbookModals: readonly {name: string; component: ComponentType<object>}[] = [
  {name: 'BlackbookModalStackNavigator', component: BlackbookModalStackNavigator as ComponentType<object>},
];
