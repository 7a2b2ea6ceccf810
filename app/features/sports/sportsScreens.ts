// The sports screens the main stack holds; each entry's key is its route name.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {BetLive} from './bet-live/BetLive';
import {SportsCompetition} from './competition/SportsCompetition';
import {SportsInfoHub} from './event/infoHub/SportsInfoHub';
import {SportsEvent} from './event/SportsEvent';
import {MultiBuilder} from './multi-builder/MultiBuilderScreen';
import {SportsFutures} from './regions/SportsFutures';
import {SportsSportLeagues} from './regions/SportsSportLeagues';
import {SportsSportMain} from './regions/SportsSportMain';

export type SportsScreenEntry = {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// The stack's header over the screen, with its way back.
const titled = (title: string): NativeStackNavigationOptions => ({headerShown: true, title});

export const SportsScreens: readonly SportsScreenEntry[] = [
  {name: 'SportsEvent', component: SportsEvent as ComponentType<object>, options: titled('Event')},
  {name: 'SportsInfoHub', component: SportsInfoHub as ComponentType<object>, options: titled('Info Hub')},
  {name: 'SportsSportMain', component: SportsSportMain as ComponentType<object>, options: titled('Sports')},
  {
    name: 'SportsSportLeagues',
    component: SportsSportLeagues as ComponentType<object>,
    options: titled('Leagues'),
  },
  {name: 'SportsFutures', component: SportsFutures as ComponentType<object>, options: titled('Futures')},
  {
    name: 'SportsCompetition',
    component: SportsCompetition as ComponentType<object>,
    options: titled('Competition'),
  },
  {name: 'BetLive', component: BetLive as ComponentType<object>, options: titled('Bet Live')},
  {name: 'MultiBuilder', component: MultiBuilder as ComponentType<object>, options: titled('Multi Builder')},
];
