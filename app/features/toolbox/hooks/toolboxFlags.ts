// Which toolbox entries are switched on for the user and the wallet in use.

import {useMemo} from 'react';
import type {FeatureFlagName, LongPotAwareFlag} from '#/core/featureFlags/featureFlagCatalogue';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {selectIsPotFeatureEnabled} from '#/core/groupMode/pots/longPot';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {Product} from '#/packages/betslip';
import {toolboxProductFeatureFlagMap} from '#/packages/toolbox/constants/toolKeys';
import {useTakeDownFeatureFlag} from './clientSelectors';

export const SWITCH_PROMOS_FLAG = 'toolbox-switch';
export const ZORUVU_ZUVOZA_FLAG = 'toolbox-zoruvu-zuvoza';
export const BLOG_TIPS_FLAG = 'toolbox-blog-tips';
export const ZORUVU_ZUVOZA_ENTRY = 'zoruvu-zuvoza';
export const BLOG_TIPS_ENTRY = 'toolbox-blog-tips';

type FlagRead = (name: FeatureFlagName) => boolean;
type PotFlagRead = (name: LongPotAwareFlag) => boolean;

// The tools follow the long-pot rule of their flags; the two plain entries follow their flags alone.
export function toolboxEnabledEntries(
  read: FlagRead,
  potFlag: PotFlagRead,
  takeDown: boolean,
): Record<string, boolean> {
  const entries: Record<string, boolean> = Object.create(null);
  for (const [product, flag] of Object.entries(toolboxProductFeatureFlagMap))
    entries[product] = potFlag(flag);
  entries[ZORUVU_ZUVOZA_ENTRY] = read(ZORUVU_ZUVOZA_FLAG);
  entries[BLOG_TIPS_ENTRY] = read(BLOG_TIPS_FLAG);
  entries[Product.TakeDown] = takeDown;
  entries[Product.PriceBoost] = potFlag('toolbox-odds-boost-multi') || potFlag('toolbox-price-boost');
  return entries;
}

type FlagState = Parameters<typeof selectIsPotFeatureEnabled>[0];

const selectEnabledEntries = (state: FlagState) =>
  toolboxEnabledEntries(
    name => isFeatureEnabled(state, name),
    name => selectIsPotFeatureEnabled(state, name),
    false,
  );

export type ToolboxEntryCheck = (entry: string) => boolean;

// What the entries read: the flags (experiments land in `featureFlags` once fetched) and the wallet
// with its pots. A pushed price moves none of them.
const ENABLED_ENTRY_PARTS: StateParts = (state: FlagState & {featureFlags?: unknown}) => [
  state.config,
  state.featureFlags,
  state.groupBetting,
  state.wallet,
];

export function useToolboxEnabledFlags(): ToolboxEntryCheck {
  const potEntries = usePartsSelector(ENABLED_ENTRY_PARTS, selectEnabledEntries, undefined);
  const takeDown = useTakeDownFeatureFlag();
  const entries = useMemo(
    (): Record<string, boolean> => ({...potEntries, [Product.TakeDown]: takeDown}),
    [potEntries, takeDown],
  );
  return entry => Object.hasOwn(entries, entry) && entries[entry] === true;
}

export function useSwitchPromosEnabled(): boolean {
  return useFeatureFlag(SWITCH_PROMOS_FLAG);
}
