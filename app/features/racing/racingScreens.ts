// The racing screens the main stack holds; each entry's key is its route name.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {RACING_EASY_FORM_ROUTE} from './easy-form/constants';
import {RacingEasyForm} from './easy-form/RacingEasyForm';
import {FAST_FAVOURITES_ROUTE, FastFavouritesScreen} from './fast-favourites/FastFavouritesScreen';
import {CompoundChildrenList} from './meeting/CompoundChildrenList';
import {MeetingRaces} from './meeting/MeetingRaces';
import {NextToJumpCarouselScreen} from './next-to-jump/NextToJumpCarouselScreen';
import {QUICK_MULTI_ROUTE} from './quick-multi/constants';
import {QuickMultiScreen} from './quick-multi/QuickMultiScreen';
import {ExtrasMarketCard} from './race-card/futures-extras/ExtrasMarketCard';
import {FutureRaceCard} from './race-card/futures-extras/FutureRaceCard';
import {RacingRaceCard} from './race-card/RacingRaceCard';

export type RacingScreenEntry = {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// The stack's header over the screen, with its way back.
const titled = (title: string): NativeStackNavigationOptions => ({headerShown: true, title});

export const RacingScreens: readonly RacingScreenEntry[] = [
  {name: 'RacingRaces', component: MeetingRaces as ComponentType<object>, options: titled('Races')},
  {
    name: 'CompoundChildren',
    component: CompoundChildrenList as ComponentType<object>,
    options: titled('Legs'),
  },
  {
    name: 'NextToJumpCarouselScreen',
    component: NextToJumpCarouselScreen as ComponentType<object>,
    options: titled('Next to Jump'),
  },
  {name: 'RacingRaceCard', component: RacingRaceCard as ComponentType<object>, options: titled('Race Card')},
  {
    name: FAST_FAVOURITES_ROUTE,
    component: FastFavouritesScreen as ComponentType<object>,
    options: titled('Fast Favourites'),
  },
  {
    name: QUICK_MULTI_ROUTE,
    component: QuickMultiScreen as ComponentType<object>,
    options: titled('Quick Multi'),
  },
  {
    name: RACING_EASY_FORM_ROUTE,
    component: RacingEasyForm as ComponentType<object>,
    options: titled('Easy Form'),
  },
  {name: 'RacingFuture', component: FutureRaceCard as ComponentType<object>, options: titled('Futures')},
  {name: 'RacingExtras', component: ExtrasMarketCard as ComponentType<object>, options: titled('Extras')},
];
