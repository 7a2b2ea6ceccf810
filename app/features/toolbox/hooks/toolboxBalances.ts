// Each toolbox entry's balance record, its "new" mark, and the empty view a spent tool shows.
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {config} from '#/core/config/config';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {startOfTomorrowInTimezone} from '#/core/utils/dates';
import {BETBACK_V2_FLAG, SGM_COVER_V2_FLAG, ToolboxToolKeys} from '#/packages/toolbox/constants/toolKeys';
import {getAllToolStates} from '#/packages/toolbox/store/selectors';
import type {BetBackState, ToolStates} from '#/packages/toolbox/store/types';
import {useTakeDownFeatureFlag} from './clientSelectors';

/**
 * Only `balance` is common to the tools; the other fields vary, so a reader has to narrow them
 * before use.
 */
export type ToolBalanceRecord = {balance: number; [field: string]: unknown};

/**
 * categoryBalances can hold keys that are not racing categories, and this set decides which of
 * them count.
 */
const RACING_CATEGORY_IDS: ReadonlySet<string> = new Set(Object.values(CategoryId));

/**
 * The version 2 balance is computed, not read: the racing categories' counts plus one for each
 * live meeting event. With Horse at 3, a non-racing key at 5, and events expiring at 100 and 99
 * when now is 100, it is 3 + 1 = 4.
 */
function betBackBalance(state: BetBackState, nowSeconds: number): ToolBalanceRecord {
  // Without meeting balances the held total stands, even if category counts are present.
  if (!state.meetingBalances) return state;
  const categories = Object.entries(state.categoryBalances ?? {})
    .filter(([id]) => RACING_CATEGORY_IDS.has(id))
    .reduce((sum, [, count]) => sum + count, 0);
  const liveEvents = Object.values(state.meetingBalances)
    .flatMap(meeting => Object.values(meeting.events))
    .filter(event => event.expiry.seconds >= nowSeconds).length;
  // A copy, because the record belongs to the store; the other fields stay available to whoever
  // shows the details.
  return {...state, balance: categories + liveEvents};
}

/**
 * Takes the flags and the clock as arguments, so the same input gives the same balance. The three
 * tools with rules of their own come before the general lookup, which would hand back their
 * records as held.
 */
export function toolBalanceOf(
  id: string,
  {
    toolStates,
    takeDownBalance,
    sgmCoverV2,
    betBackV2,
    nowSeconds,
  }: {
    toolStates: ToolStates;
    takeDownBalance: number;
    sgmCoverV2: boolean;
    betBackV2: boolean;
    nowSeconds: number;
  },
): ToolBalanceRecord {
  if (id === 'takeDown') return {balance: takeDownBalance};
  // Without version 2 only the generic count is usable and no references are listed: a balance of
  // 5 with 1 generic reads as 1.
  if (id === 'sgmCover')
    return sgmCoverV2 ? toolStates.sgmCover : {balance: toolStates.sgmCover.generic, toolReferences: []};
  if (id === 'betBack')
    return betBackV2 ? betBackBalance(toolStates.betBack, nowSeconds) : toolStates.betBack;
  // The key list keeps out state fields that are not tools, and hasOwn covers a listed tool the
  // state has no record for. Either miss ends in a balance of 0.
  if ((ToolboxToolKeys as readonly string[]).includes(id) && Object.hasOwn(toolStates, id))
    return toolStates[id as keyof ToolStates];
  return {balance: 0};
}

export function useTakeDownProps() {
  const takeDownEnabled = useTakeDownFeatureFlag();
  const toolStates = useSelector(getAllToolStates);
  return {takeDownEnabled, takeDownBalance: takeDownEnabled ? toolStates.takeDown.balance : 0};
}

/**
 * The returned function changes only with the states, the take down balance or a flag, but reads
 * the clock on each call. An expired event therefore drops out at the next call without a new
 * function.
 */
export function useToolboxBalances() {
  const toolStates = useSelector(getAllToolStates);
  const {takeDownBalance} = useTakeDownProps();
  const sgmCoverV2 = useLongPotAwareFeatureFlag(SGM_COVER_V2_FLAG);
  const betBackV2 = useLongPotAwareFeatureFlag(BETBACK_V2_FLAG);
  return useMemo(
    () => (id: string) =>
      toolBalanceOf(id, {
        toolStates,
        takeDownBalance,
        sgmCoverV2,
        betBackV2,
        // With its fraction: an event stops counting the moment its expiry second has passed.
        nowSeconds: Date.now() / 1000,
      }),
    [toolStates, takeDownBalance, sgmCoverV2, betBackV2],
  );
}

/**
 * Entries are compared as text, so a configured 7 matches the id '7'. A value that is not an array
 * marks nothing.
 */
export const newToolsOf =
  (configured: unknown) =>
  (id: string): boolean =>
    Array.isArray(configured) && configured.some(entry => String(entry) === id);

export function useToolboxNewFlags() {
  const configured = config<unknown>('toolbox.newTools');
  // One function per configured list, so the toolbox list is not built again on every draw.
  const key = JSON.stringify(configured ?? null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is compared by its text.
  return useMemo(() => newToolsOf(configured), [key]);
}

type EmptyAllocation = {displayType: 'empty-allocation'; name: string; resetTime: Date | null};
type Definition = {name: string; balance?: {balance?: unknown}};

/**
 * An unset or empty setting falls back to the zone of the brand's country, and to Sydney when the
 * brand selects neither.
 */
export const operationalTimeZone = (configured: unknown): string =>
  typeof configured === 'string' && configured !== ''
    ? configured
    : (Brand.countrySelect({nz: 'Pacific/Auckland', au: 'Australia/Sydney'}) ?? 'Australia/Sydney');

// Exactly 0: an absent or negative count goes to the tool's own builder.
export const isSpentTool = (definition: Definition): boolean => definition.balance?.balance === 0;

// A spent tool shows when its balance comes back: the next midnight where the operator keeps its day.
export function setEmptyDisplayTypeIfZeroBalance<D extends Definition, A extends unknown[], R>(
  builder: (definition: D, ...rest: A) => R,
  timeZone: () => string = () => operationalTimeZone(config<unknown>('domain.server-operational-timezone')),
): (definition: D, ...rest: A) => R | EmptyAllocation {
  // The zone is asked for when a spent tool is shown, not when the builder is wrapped, so
  // configuration loaded in between still counts.
  return (definition, ...rest) =>
    isSpentTool(definition)
      ? {
          displayType: 'empty-allocation',
          name: definition.name,
          resetTime: startOfTomorrowInTimezone(timeZone()),
        }
      : builder(definition, ...rest);
}
