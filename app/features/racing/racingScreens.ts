// The racing screens the main stack holds; each entry's key is its route name.
import type {ComponentType} from 'react';
import {RacingRaceCard} from './race-card/RacingRaceCard';

export type RacingScreenEntry = {name: string; component: ComponentType<object>};

export const RacingScreens: readonly RacingScreenEntry[] = [
  {name: 'RacingRaceCard', component: RacingRaceCard as ComponentType<object>},
];
