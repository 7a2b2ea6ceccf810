// The racing screens the main stack holds; each entry's key is its route name.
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

export type RacingScreenEntry = {name: string; component: ComponentType<object>};

export const RacingScreens: readonly RacingScreenEntry[] = [
  {name: 'RacingRaces', component: MeetingRaces as ComponentType<object>},
  {name: 'CompoundChildren', component: CompoundChildrenList as ComponentType<object>},
  {name: 'NextToJumpCarouselScreen', component: NextToJumpCarouselScreen as ComponentType<object>},
  {name: 'RacingRaceCard', component: RacingRaceCard as ComponentType<object>},
  {name: FAST_FAVOURITES_ROUTE, component: FastFavouritesScreen as ComponentType<object>},
  {name: QUICK_MULTI_ROUTE, component: QuickMultiScreen as ComponentType<object>},
  {name: RACING_EASY_FORM_ROUTE, component: RacingEasyForm as ComponentType<object>},
  {name: 'RacingFuture', component: FutureRaceCard as ComponentType<object>},
  {name: 'RacingExtras', component: ExtrasMarketCard as ComponentType<object>},
];
