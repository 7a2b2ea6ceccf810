// The sports screens the main stack holds; each entry's key is its route name.
import type {ComponentType} from 'react';
import {SportsEvent} from './event/SportsEvent';
import {SportsSportMain} from './regions/SportsSportMain';

export type SportsScreenEntry = {name: string; component: ComponentType<object>};

export const SportsScreens: readonly SportsScreenEntry[] = [
  {name: 'SportsEvent', component: SportsEvent as ComponentType<object>},
  {name: 'SportsSportMain', component: SportsSportMain as ComponentType<object>},
];
