// What the sectioned betslip list shows: the open sections by bet kind, and the preview of the bets
// grouped by kind (or, once they are sent, in one transactions list).
import {createSelector} from '@reduxjs/toolkit';
import {BET_TYPE_TO_BETSLIP_SECTION} from '#/app/features/betslip/betslipSections';
import {canShowMulti} from '#/app/features/betslip/screen/main/betslipGroups';
import {
  filterAndGroupBetsByType,
  filterBetsBasedOnState,
  getOrderOfTheBetType,
  portBetTypeToSectionKey,
  type SectionBet,
  TRANSACTIONS_SECTION_KEY,
} from '#/app/features/betslip/screen/sections/betslipSectionGrouping';
import type {BetslipUiState} from '#/core/state/betslipUiState';
import {BetState, type BetslipBet, BetType, uiStateFromBets} from '#/packages/betslip';

/**
 * One row of the list. The id is a bet's id, or 'multis' for the shared multis card, and also
 * serves as the row's key.
 */
export type ListEntry = {id: string; betType: string};
export type BetsPreview = Record<string, ListEntry[]>;
/**
 * numberOfBets counts the entries before folding, so it can exceed the length of data.
 */
export type BetslipSection = {title: string; data: readonly ListEntry[]; numberOfBets: number};

type ListState = {
  betslip?: {bets?: readonly BetslipBet[]};
  app?: {betslip?: Partial<BetslipUiState>};
};

/**
 * One shared array, so a missing slice gives the same reference each time and the memoised
 * selectors don't recompute.
 */
const NO_BETS: readonly BetslipBet[] = [];
const NO_ENTRIES: readonly ListEntry[] = Object.freeze([]);
const selectBets = (state: ListState) => state.betslip?.bets ?? NO_BETS;
const selectUi = (state: ListState) => state.app?.betslip;

// The section keys (bet kinds) whose open flag is set.
export const makeGetOpenedBetslipGroups = () =>
  createSelector([selectUi], (ui): string[] => {
    if (!ui) return [];
    const open: string[] = [];
    for (const [betType, flag] of Object.entries(BET_TYPE_TO_BETSLIP_SECTION)) {
      const sectionKey = portBetTypeToSectionKey(betType);
      // Only a flag that is strictly true opens a section. The includes check keeps a key from
      // being listed twice when several bet types lead to the same section.
      if (ui[flag as keyof BetslipUiState] === true && !open.includes(sectionKey)) open.push(sectionKey);
    }
    return open;
  });

const MULTI_KINDS: ReadonlySet<string> = new Set([BetType.Multi, BetType.MultiAny]);
const SENT_STAGES: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed]);

/**
 * A missing, zero or negative stake counts as empty; a stake of 2.5 does not.
 */
const asSectionBet = (bet: BetslipBet): SectionBet => ({...bet, isStakeEmpty: !((bet.stake ?? 0) > 0)});

// The multis card draws every multi-kind bet, so its section holds one entry.
function entriesOf(kind: string, ids: readonly string[], types: ReadonlyMap<string, string>): ListEntry[] {
  if (kind === BetType.Multi) return ids.length > 0 ? [{id: 'multis', betType: BetType.Multi}] : [];
  // An id not found among the bets takes the section's kind as its bet type.
  return ids.map(id => ({id, betType: types.get(id) ?? kind}));
}

/**
 * Picks the layout from the stage of the whole slip. When processing or placed, all bets go into
 * one transactions list in their given order; otherwise they are grouped by kind. In both cases
 * the bets are first narrowed to those matching the stage.
 */
export function betsPreviewOf(bets: readonly BetslipBet[], hidePrecannedDuplicates: boolean): BetsPreview {
  const stage = uiStateFromBets(bets as never, false) as string;
  const types = new Map(bets.map(bet => [bet.id, bet.betType] as const));
  // With no prototype, the object holds only the kinds written to it, and a kind can't clash with
  // an inherited name.
  const preview: BetsPreview = Object.create(null);
  if (SENT_STAGES.has(stage)) {
    const sent = filterBetsBasedOnState(bets.map(asSectionBet), stage);
    // One flag covers both multi kinds, so the card stands where the first multi-kind bet was. A
    // Single a, a Multi b and a MultiAny c give two entries: a, then 'multis'.
    let multiListed = false;
    preview[TRANSACTIONS_SECTION_KEY] = sent.flatMap(bet => {
      if (!MULTI_KINDS.has(bet.betType)) return [{id: bet.id, betType: bet.betType}];
      if (multiListed) return [];
      multiListed = true;
      return [{id: 'multis', betType: BetType.Multi}];
    });
    return preview;
  }
  const current = filterBetsBasedOnState(bets.map(asSectionBet), stage);
  // One multi-kind bet that may be shown is enough to pass true to the grouping.
  const multiListable = current.some(bet => MULTI_KINDS.has(bet.betType) && canShowMulti(bet));
  const grouped = filterAndGroupBetsByType(current, multiListable, hidePrecannedDuplicates);
  for (const [kind, ids] of Object.entries(grouped)) preview[kind] = entriesOf(kind, ids, types);
  return preview;
}

/**
 * Position matters: the same entries in another order count as different.
 */
const sameEntries = (a: readonly ListEntry[] = [], b: readonly ListEntry[] = []) =>
  a.length === b.length &&
  a.every((entry, index) => entry.id === b[index]?.id && entry.betType === b[index]?.betType);

// Previews compared entry by entry, so a pushed price leaves the list's sections as they were.
export const samePreview = (a: BetsPreview, b: BetsPreview): boolean => {
  // Equal key counts, plus each key of one found in the other, mean the same set of kinds whatever
  // their order.
  const kinds = Object.keys(a);
  return (
    kinds.length === Object.keys(b).length &&
    kinds.every(kind => Object.hasOwn(b, kind) && sameEntries(a[kind], b[kind]))
  );
};

/**
 * Each new bets array recomputes the preview, but an equal result is replaced by the earlier
 * object. useSelector then sees no change and the sections are not rebuilt.
 */
export const makeBetsPreviewForTheDataProvider = (hidePrecannedDuplicates: boolean) =>
  createSelector([selectBets], bets => betsPreviewOf(bets, hidePrecannedDuplicates), {
    memoizeOptions: {resultEqualityCheck: samePreview},
  });

// One section per kind in list order; a closed section keeps its count but lists nothing.
export function sectionsOf(preview: BetsPreview, openSections: readonly string[]): BetslipSection[] {
  // Transactions stand alone and ignore the open keys, so that section can't be folded.
  if (Object.hasOwn(preview, TRANSACTIONS_SECTION_KEY)) {
    const data = preview[TRANSACTIONS_SECTION_KEY] ?? [];
    return [{title: TRANSACTIONS_SECTION_KEY, data, numberOfBets: data.length}];
  }
  // Three singles in a closed section give empty data and numberOfBets 3, so the header can still
  // show the count. Closed sections share one frozen empty array, which keeps their data reference
  // stable.
  return Object.entries(preview)
    .map(([kind, entries]) => ({
      title: kind,
      data: openSections.includes(portBetTypeToSectionKey(kind)) ? entries : NO_ENTRIES,
      numberOfBets: entries.length,
    }))
    .sort((a, b) => getOrderOfTheBetType(a.title) - getOrderOfTheBetType(b.title));
}
