// The racing screens the main stack holds; each entry's key is its route name.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {lazyScreen} from '#/components/screen/lazyScreen';
import {RACING_EASY_FORM_ROUTE} from './easy-form/constants';
import {QUICK_MULTI_ROUTE} from './quick-multi/constants';
import {registerRacingStore} from './store/registerRacingStore';

// The store's parts mount with the screens' list, not with a screen's module: they load when first
// opened, and screens of other features (the blackbook, the home's widgets) read those parts first.
registerRacingStore();

export type RacingScreenEntry = {
  key: string;
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// The stack's header over the screen, with its way back. A screen whose own sub-header names it is
// headed by its area, so the name is not said twice.
const RACING = 'Racing';
const entry = (name: string, component: unknown, title: string): RacingScreenEntry => ({
  key: name,
  name,
  component: component as ComponentType<object>,
  options: {headerShown: true, title},
});

export const RacingScreens: readonly RacingScreenEntry[] = [
  entry(
    'RacingRaces',
    lazyScreen(() => import('./meeting/MeetingRaces').then(m => m.MeetingRaces)),
    RACING,
  ),
  entry(
    'CompoundChildren',
    lazyScreen(() => import('./meeting/CompoundChildrenList').then(m => m.CompoundChildrenList)),
    RACING,
  ),
  entry(
    'RacingRaceCard',
    lazyScreen(() => import('./race-card/RacingRaceCard').then(m => m.RacingRaceCard)),
    'Race Card',
  ),
  entry(
    'RacingFuture',
    lazyScreen(() => import('./race-card/futures-extras/FutureRaceCard').then(m => m.FutureRaceCard)),
    RACING,
  ),
  entry(
    'RacingExtras',
    lazyScreen(() => import('./race-card/futures-extras/ExtrasMarketCard').then(m => m.ExtrasMarketCard)),
    RACING,
  ),
];

// Further main-stack screens of racing: the next-to-jump carousel and the racing tools.
export const RacingLinkedScreens: readonly RacingScreenEntry[] = [
  entry(
    'NextToJumpCarouselScreen',
    lazyScreen(() => import('./next-to-jump/NextToJumpCarouselScreen').then(m => m.NextToJumpCarouselScreen)),
    RACING,
  ),
  entry(
    QUICK_MULTI_ROUTE,
    lazyScreen(() => import('./quick-multi/QuickMultiScreen').then(m => m.QuickMultiScreen)),
    RACING,
  ),
  entry(
    RACING_EASY_FORM_ROUTE,
    lazyScreen(() => import('./easy-form/RacingEasyForm').then(m => m.RacingEasyForm)),
    RACING,
  ),
];
