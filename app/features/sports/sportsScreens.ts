// The sports screens the main stack holds; each entry's key is its route name.
import type {ComponentType} from 'react';
import {BetLive} from './bet-live/BetLive';
import {SportsCompetition} from './competition/SportsCompetition';
import {SportsInfoHub} from './event/infoHub/SportsInfoHub';
import {SportsEvent} from './event/SportsEvent';
import {MultiBuilder} from './multi-builder/MultiBuilderScreen';
import {SportsFutures} from './regions/SportsFutures';
import {SportsSportLeagues} from './regions/SportsSportLeagues';
import {SportsSportMain} from './regions/SportsSportMain';

export type SportsScreenEntry = {name: string; component: ComponentType<object>};

export const SportsScreens: readonly SportsScreenEntry[] = [
  {name: 'SportsEvent', component: SportsEvent as ComponentType<object>},
  {name: 'SportsInfoHub', component: SportsInfoHub as ComponentType<object>},
  {name: 'SportsSportMain', component: SportsSportMain as ComponentType<object>},
  {name: 'SportsSportLeagues', component: SportsSportLeagues as ComponentType<object>},
  {name: 'SportsFutures', component: SportsFutures as ComponentType<object>},
  {name: 'SportsCompetition', component: SportsCompetition as ComponentType<object>},
  {name: 'BetLive', component: BetLive as ComponentType<object>},
  {name: 'MultiBuilder', component: MultiBuilder as ComponentType<object>},
];
