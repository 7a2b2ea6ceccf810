// The screens the promotions feature gives the root navigator.
import type {ComponentType} from 'react';
import {FreeGamesList} from './free-games/FreeGamesList';
import {Promotions} from './Promotions';

export const PromotionsScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: 'Promotions', component: Promotions as ComponentType<object>},
  {name: 'FreeGamesList', component: FreeGamesList},
];
