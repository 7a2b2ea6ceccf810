// Which component draws each kind of product tab. A tab kind's own feature adds its line here.
import type {ComponentType} from 'react';
import {Exotics} from '../exotics/Exotics';
import {SameRaceMulti} from '../same-race-multi/SameRaceMulti';
import {WinPlace} from '../win-place/WinPlace';
import {RaceCardTabContentKey as Key, type RaceCardTabContentKey, type RaceProductTab} from './productTabs';

export type RaceProductTabContentProps = {tab: RaceProductTab};

export const RACE_PRODUCT_TAB_CONTENTS: Partial<
  Record<RaceCardTabContentKey, ComponentType<RaceProductTabContentProps>>
> = {
  [Key.WIN_PLACE]: WinPlace,
  [Key.EXOTIC]: Exotics,
  [Key.SAME_RACE_MULTI]: SameRaceMulti,
};
