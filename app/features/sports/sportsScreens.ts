// The sports screens the main stack holds; each entry's key is its route name.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {lazyScreen} from '#/components/screen/lazyScreen';
import {registerSportsStore} from './store/registerSportsStore';

// The store's parts mount with the screens' list, not with a screen's module: they load when first
// opened, and screens of other features (the blackbook, the home's widgets) read those parts first.
registerSportsStore();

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
  entry(
    'SportsEvent',
    lazyScreen(() => import('./event/SportsEvent').then(m => m.SportsEvent)),
    'Event',
  ),
  entry(
    'SportsSportMain',
    lazyScreen(() => import('./regions/SportsMain').then(m => m.SportsMain)),
    'Sports',
  ),
  entry(
    'SportsSportLeagues',
    lazyScreen(() => import('./regions/SportsLeagues').then(m => m.SportsLeagues)),
    'Leagues',
  ),
  entry(
    'SportsCompetition',
    lazyScreen(() => import('./competition/SportsCompetition').then(m => m.SportsCompetition)),
    'Competition',
  ),
  entry(
    'SportsFutures',
    lazyScreen(() => import('./regions/SportsFutures').then(m => m.SportsFutures)),
    'Futures',
  ),
];

// Further screens the sports side opens: the info hub, the in-play list and the multi builder.
export const SportsLinkedScreens: readonly SportsScreenEntry[] = [
  entry(
    'SportsInfoHub',
    lazyScreen(() => import('./event/infoHub/SportsInfoHub').then(m => m.SportsInfoHub)),
    'Sports',
  ),
  entry(
    'BetLive',
    lazyScreen(() => import('./bet-live/BetLive').then(m => m.BetLive)),
    'Bet Live',
  ),
  entry(
    'MultiBuilder',
    lazyScreen(() => import('./multi-builder/MultiBuilderScreen').then(m => m.MultiBuilder)),
    'Multi Builder',
  ),
];
