// Which component draws each kind of product tab. A tab kind's own feature adds its line here.
import type {ComponentType} from 'react';
import {BlendedSingles} from '../blended/BlendedSingles';
import {Compounds} from '../compounds/Compounds';
import {Exotics} from '../exotics/Exotics';
import {MoneyBackOdds} from '../money-back/MoneyBackOdds';
import {PickYourOwnOdds} from '../pick-your-own-odds/PickYourOwnOdds';
import {SameRaceMulti} from '../same-race-multi/SameRaceMulti';
import {Top234} from '../top-n/Top234';
import {WinPlace} from '../win-place/WinPlace';
import {RaceCardTabContentKey as Key, type RaceCardTabContentKey, type RaceProductTab} from './productTabs';

/**
 * A content component gets the whole tab and reads the fields of its own kind, such as
 * `compoundRaceIds` or `decisionMessage`.
 */
export type RaceProductTabContentProps = {tab: RaceProductTab};

/**
 * Every key has a component at present, but `Partial` types a lookup as possibly undefined, so a
 * caller has to handle a kind without one. It also means that a new key left out here raises no
 * type error.
 */
export const RACE_PRODUCT_TAB_CONTENTS: Partial<
  Record<RaceCardTabContentKey, ComponentType<RaceProductTabContentProps>>
> = {
  [Key.WIN_PLACE]: WinPlace,
  [Key.EXOTIC]: Exotics,
  [Key.SAME_RACE_MULTI]: SameRaceMulti,
  [Key.COMPOUND]: Compounds,
  [Key.TOP_234]: Top234,
  [Key.MBO]: MoneyBackOdds,
  [Key.BLENDED_SINGLE]: BlendedSingles,
  [Key.PYOO]: PickYourOwnOdds,
};
