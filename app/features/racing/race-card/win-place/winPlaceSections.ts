// What follows the field on the win and place tab (event rules, exotics, extra markets, the race
// next to go). Each section's own feature adds its line here; the tab mounts them after a first
// layout pass, in this order.
import type {ComponentType} from 'react';
import {EventRules} from '../event-rules/EventRules';
import {WinPlaceExoticsBetting} from '../exotics-under-win-place/WinPlaceExoticsBetting';
import {ExtraMarkets} from '../extra-markets/ExtraMarkets';

export type WinPlaceSectionProps = {marketId?: string; isPreviousRaceCardData: boolean};

export const WIN_PLACE_SECTIONS: readonly {key: string; Section: ComponentType<WinPlaceSectionProps>}[] = [
  {key: 'event-rules', Section: EventRules},
  {key: 'exotics', Section: WinPlaceExoticsBetting},
  {key: 'extra-markets', Section: ExtraMarkets},
];
