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
  key: string;
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// The stack's header over the screen, with its way back; the info hub's own sub-header names it.
const entry = (name: string, component: unknown, title: string): SportsScreenEntry => ({
  key: name,
  name,
  component: component as ComponentType<object>,
  options: {headerShown: true, title},
});

export const SportsScreens: readonly SportsScreenEntry[] = [
  entry('SportsEvent', SportsEvent, 'Event'),
  entry('SportsSportMain', SportsSportMain, 'Sports'),
  entry('SportsSportLeagues', SportsSportLeagues, 'Leagues'),
  entry('SportsCompetition', SportsCompetition, 'Competition'),
  entry('SportsFutures', SportsFutures, 'Futures'),
];

// Further screens the sports side opens: the info hub, the in-play list and the multi builder.
export const SportsLinkedScreens: readonly SportsScreenEntry[] = [
  entry('SportsInfoHub', SportsInfoHub, 'Sports'),
  entry('BetLive', BetLive, 'Bet Live'),
  entry('MultiBuilder', MultiBuilder, 'Multi Builder'),
];
