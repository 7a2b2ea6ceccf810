// The sports screens the main stack holds; each entry's key is its route name.
import type {ComponentType} from 'react';
import {SportsEvent} from './event/SportsEvent';

export type SportsScreenEntry = {name: string; component: ComponentType<object>};

export const SportsScreens: readonly SportsScreenEntry[] = [
  {name: 'SportsEvent', component: SportsEvent as ComponentType<object>},
];
