// Which toolbox entries are switched on for the user and the wallet in use.

import {GroupBettingType} from '#/core/domain/groupBetting';
import {
  type FeatureFlagName,
  type LongPotAwareFlag,
  longPotTwinOf,
} from '#/core/featureFlags/featureFlagCatalogue';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {Product} from '#/packages/betslip/model/enums';
import {
  INELIGIBLE_TAKEDOWN_STATES,
  toolboxProductFeatureFlagMap,
} from '#/packages/toolbox/constants/toolKeys';
import {isFeatureEnabled} from '#/packages/toolbox/store/featureFlags';

export const SWITCH_PROMOS_FLAG = 'toolbox-switch';
export const TAKE_DOWN_FLAG = 'toolbox-take-down';
export const ZORUVU_ZUVOZA_FLAG = 'toolbox-zoruvu-zuvoza';
export const BLOG_TIPS_FLAG = 'toolbox-blog-tips';
export const ZORUVU_ZUVOZA_ENTRY = 'zoruvu-zuvoza';
export const BLOG_TIPS_ENTRY = 'toolbox-blog-tips';

type FlagState = {
  config?: unknown;
  groupBetting?: {selectedBettingGroupType?: string | null} | null;
  client?: {details?: {address_state?: string | null} | null} | null;
};

type FlagRead = (name: FeatureFlagName) => boolean;
type LongPotAwareRead = (name: LongPotAwareFlag) => boolean;

// Off in a short pot; a long pot also needs the flag's "long-pot-" twin.
export const longPotAware =
  (read: FlagRead, potType: string | null | undefined): LongPotAwareRead =>
  name => {
    if (potType === GroupBettingType.Short) return false;
    if (potType === GroupBettingType.Long) return read(name) && read(longPotTwinOf(name));
    return read(name);
  };

export const takeDownAllowed = (
  read: FlagRead,
  potType: string | null | undefined,
  address?: string | null,
) => longPotAware(read, potType)(TAKE_DOWN_FLAG) && !INELIGIBLE_TAKEDOWN_STATES.includes(address ?? '');

export function toolboxEnabledEntries(
  read: FlagRead,
  potType: string | null | undefined,
  address?: string | null,
): Record<string, boolean> {
  const aware = longPotAware(read, potType);
  const entries: Record<string, boolean> = Object.create(null);
  for (const [product, flag] of Object.entries(toolboxProductFeatureFlagMap)) entries[product] = aware(flag);
  entries[ZORUVU_ZUVOZA_ENTRY] = read(ZORUVU_ZUVOZA_FLAG);
  entries[BLOG_TIPS_ENTRY] = read(BLOG_TIPS_FLAG);
  entries[Product.TakeDown] = takeDownAllowed(read, potType, address);
  entries[Product.PriceBoost] = aware('toolbox-odds-boost-multi') || aware('toolbox-price-boost');
  return entries;
}

const selectEnabledEntries = (state: FlagState) =>
  toolboxEnabledEntries(
    name => isFeatureEnabled(state, name),
    state.groupBetting?.selectedBettingGroupType,
    state.client?.details?.address_state,
  );

// A long-pot-aware flag read straight from the app state.
export const longPotAwareFlag = (state: FlagState, name: LongPotAwareFlag): boolean =>
  longPotAware(read => isFeatureEnabled(state, read), state.groupBetting?.selectedBettingGroupType)(name);

export type ToolboxEntryCheck = (entry: string) => boolean;

// What the entries read: the flags (experiments land in `featureFlags` once fetched), the pot in use and
// the client's address. A pushed price moves none of them.
const ENABLED_ENTRY_PARTS: StateParts = (state: FlagState & {featureFlags?: unknown}) => [
  state.config,
  state.featureFlags,
  state.groupBetting,
  state.client,
];

export function useToolboxEnabledFlags(): ToolboxEntryCheck {
  const entries = usePartsSelector(ENABLED_ENTRY_PARTS, selectEnabledEntries, undefined);
  return entry => entries[entry] === true;
}

export function useSwitchPromosEnabled(): boolean {
  return useFeatureFlag(SWITCH_PROMOS_FLAG);
}
