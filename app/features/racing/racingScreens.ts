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
  entry('RacingRaces', MeetingRaces, RACING),
  entry('CompoundChildren', CompoundChildrenList, RACING),
  entry('RacingRaceCard', RacingRaceCard, 'Race Card'),
  entry('RacingFuture', FutureRaceCard, RACING),
  entry('RacingExtras', ExtrasMarketCard, RACING),
];

// Further main-stack screens of racing: the next-to-jump carousel and the racing tools.
export const RacingLinkedScreens: readonly RacingScreenEntry[] = [
  entry('NextToJumpCarouselScreen', NextToJumpCarouselScreen, RACING),
  entry(FAST_FAVOURITES_ROUTE, FastFavouritesScreen, RACING),
  entry(QUICK_MULTI_ROUTE, QuickMultiScreen, RACING),
  entry(RACING_EASY_FORM_ROUTE, RacingEasyForm, RACING),
];
