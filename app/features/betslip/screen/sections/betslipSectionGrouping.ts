// Which bets the sectioned betslip list shows, under which section each falls, how the sections sort
// and what their headers say. Pure apart from one store read for the same game multis.
import {sectionOf} from '#/app/features/betslip/betslipSections';
import {isDrawableSgm, sgmLegSummary} from '#/app/features/betslip/screen/items/sameGameMulti';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  BetState,
  type BetslipBet,
  type BetslipRootState,
  BetType,
  getBetsByType,
  isOnlyPrecannedLeg,
  type MultiBet,
  type MultiBetLeg,
  type SingleBet,
} from '#/packages/betslip';

export const TRANSACTIONS_SECTION_KEY = 'transactions';

export type BetslipSectionKey = string;

// The record the list data provider hands in: a bet of the slice, told whether its stake is empty.
export type SectionBet = BetslipBet & {
  /**
   * Absent counts as staked, because the filters only test whether this is truthy.
   */
  isStakeEmpty?: boolean;
  sgmId?: string | string[];
  isPrecanned?: boolean;
  marketId?: string;
  isMultipleOutcomeMarket?: boolean;
  legs?: Record<string, MultiBetLeg>;
};

/**
 * The multis section may hold the any-multi kind's name in place of a bet id, so not every entry
 * can be looked up as a bet.
 */
export type GroupedBetIds = Record<BetslipSectionKey, string[]>;

type SectionRow = {title: string; order: number};

/**
 * Kinds that share a section must share its order too, as compounds do with exotics and any-multis
 * with multis.
 */
const SECTION_ROWS: Readonly<Record<string, SectionRow>> = {
  [BetType.Single]: {title: 'Singles', order: 1},
  [BetType.Exotic]: {title: 'Exotics', order: 2},
  [BetType.Compound]: {title: 'Exotics', order: 2},
  [BetType.SameRaceMulti]: {title: 'Same Race Multi', order: 3},
  [BetType.Multi]: {title: 'Multis', order: 4},
  [BetType.MultiAny]: {title: '', order: 4},
  [BetType.SameGameMulti]: {title: 'Same Game Multi', order: 5},
  [TRANSACTIONS_SECTION_KEY]: {title: 'Bets', order: 100},
};

/**
 * Kinds without a row sort level with the transactions, after all the named sections.
 */
const OTHER_ORDER = 100;

/**
 * The own-property test keeps a kind such as 'constructor' from finding something inherited from
 * Object.
 */
const rowOf = (betType: string): SectionRow | undefined =>
  Object.hasOwn(SECTION_ROWS, betType) ? SECTION_ROWS[betType] : undefined;

/**
 * The grouping below writes compounds and any-multis under these same keys, so the two must change
 * together.
 */
export const portBetTypeToSectionKey = (betType: string): BetslipSectionKey => {
  if (betType === BetType.Compound) return BetType.Exotic;
  if (betType === BetType.MultiAny) return BetType.Multi;
  return betType;
};

export const portBetTypeToBetslipSectionName = (betType: string): string | undefined => sectionOf(betType);

export const getOrderOfTheBetType = (betType: string): number => rowOf(betType)?.order ?? OTHER_ORDER;

/**
 * A kind without a title gets no count either. Singles with a count of 2 read 'Singles (2)', and
 * with 0 just 'Singles'.
 */
export const getSectionTitle = (sectionKey: string, count: number): string => {
  const title = rowOf(sectionKey)?.title ?? '';
  if (!title) return '';
  return count > 0 ? `${title} (${count})` : title;
};

const mapIDs = (bets: readonly SectionBet[]): string[] => bets.map(bet => bet.id);

const filterSingleBets = (bets: readonly SectionBet[]) => bets.filter(bet => !isOnlyPrecannedLeg(bet));

const isSGMBet = (bet: SectionBet) => bet.betType === BetType.SameGameMulti;

const legKeysOf = (bet: SectionBet) => Object.keys(bet.legs ?? {});

/**
 * Keys are unique, so equal counts plus every key found means equal sets, whatever the order. Two
 * bets without legs also match.
 */
const haveSameLegs = (a: SectionBet, b: SectionBet) => {
  const aKeys = legKeysOf(a);
  const bKeys = new Set(legKeysOf(b));
  return aKeys.length === bKeys.size && aKeys.every(key => bKeys.has(key));
};

/**
 * A stake, a tool, a bonus coupon or bonus cash marks a bet the user has worked on, which must not
 * be hidden as a duplicate.
 */
const isUsed = (bet: SectionBet) =>
  !bet.isStakeEmpty ||
  Boolean(bet.consumingTool) ||
  Boolean(bet.bonusCoupon?.consuming) ||
  Boolean(bet.consumingBonusCash);

type SgmStoreView = {singles: readonly SectionBet[]; precannedSGM: Record<string, unknown> | undefined};

/**
 * With no store set there are no singles to match legs against and no pre-built table, so the
 * hiding step is skipped.
 */
const readSgmStoreView = (): SgmStoreView => {
  const state = peekStoreReference()?.getState() as BetslipRootState | undefined;
  if (!state) return {singles: [], precannedSGM: undefined};
  return {
    singles: getBetsByType(state, BetType.Single) as SectionBet[],
    precannedSGM: state.betslip?.precannedSGM,
  };
};

/**
 * The default view is read afresh on each call that omits it, so the result can change while the
 * other arguments stay the same. Keep that in mind before caching it.
 */
export const filterSGMBets = (
  bets: readonly SectionBet[],
  hidePrecannedDuplicates = false,
  view: SgmStoreView = readSgmStoreView(),
): SectionBet[] => {
  let multis = bets.filter(isSGMBet);
  const {precannedSGM} = view;
  if (hidePrecannedDuplicates && precannedSGM) {
    const group = multis;
    // A multi is dropped only if it is unused, has a twin, is in the pre-built table, and every
    // multi in the group has its legs. The group includes the bet itself, so one match means no
    // twin.
    multis = group.filter(
      bet =>
        isUsed(bet) ||
        group.filter(other => haveSameLegs(bet, other)).length === 1 ||
        !Object.hasOwn(precannedSGM, bet.id) ||
        group.some(other => !haveSameLegs(bet, other)),
    );
  }
  // Listed only when it can be placed, by the rule its card is drawn by.
  const singles = view.singles as readonly SingleBet[];
  // This runs after the hiding, so a multi that cannot be drawn has still counted as a twin or as
  // a differing bet above.
  return multis.filter(bet => isDrawableSgm(sgmLegSummary(bet as MultiBet, singles)));
};

/**
 * The groups keep the order in which each kind first appears, and the bare object has no inherited
 * keys that a kind could collide with.
 */
export const groupBetsByType = (bets: readonly SectionBet[]): Record<string, SectionBet[]> => {
  const groups: Record<string, SectionBet[]> = Object.create(null);
  for (const bet of bets) {
    const group = groups[bet.betType];
    if (group) group.push(bet);
    else groups[bet.betType] = [bet];
  }
  return groups;
};

/**
 * Sections come out in the order they are first written, not in display order; sorting is left to
 * the order numbers. A single or same game multi section that filters down to nothing gets no key.
 */
export const generateGroupedBetsIDsListData = (
  groups: Record<string, SectionBet[]>,
  isMultiListable: boolean,
  hidePrecannedDuplicates = false,
): GroupedBetIds => {
  const grouped: GroupedBetIds = Object.create(null);
  for (const [betType, bets] of Object.entries(groups)) {
    switch (betType) {
      case BetType.Single: {
        const singles = filterSingleBets(bets);
        if (singles.length > 0) grouped[BetType.Single] = mapIDs(singles);
        break;
      }
      case BetType.SameGameMulti: {
        const multis = filterSGMBets(bets, hidePrecannedDuplicates);
        if (multis.length > 0) grouped[BetType.SameGameMulti] = mapIDs(multis);
        break;
      }
      case BetType.Exotic:
      case BetType.Compound: {
        // Exotics and compounds arrive as two groups, so the second adds to what the first wrote
        // and skips ids already listed.
        const listed = grouped[BetType.Exotic] ?? [];
        grouped[BetType.Exotic] = [...listed, ...mapIDs(bets).filter(id => !listed.includes(id))];
        break;
      }
      case BetType.Multi:
        // Assigning outright replaces a placeholder left by any-multis that came earlier.
        if (isMultiListable) grouped[BetType.Multi] = mapIDs(bets);
        break;
      case BetType.MultiAny:
        // The placeholder keeps the multis section present for the any-multis alone.
        if (!grouped[BetType.Multi]?.length) grouped[BetType.Multi] = [BetType.MultiAny];
        break;
      default:
        grouped[betType] = mapIDs(bets);
    }
  }
  return grouped;
};

export const filterAndGroupBetsByType = (
  bets: readonly SectionBet[],
  isMultiListable: boolean,
  hidePrecannedDuplicates = false,
): GroupedBetIds =>
  generateGroupedBetsIDsListData(groupBetsByType(bets), isMultiListable, hidePrecannedDuplicates);

/**
 * Bets of one placement can stand in different states, so a finished betslip accepts all three.
 */
const FINISHED_STATES: readonly string[] = [BetState.Processing, BetState.Placed, BetState.Errored];

const isMultiKind = (bet: SectionBet) => bet.betType === BetType.Multi || bet.betType === BetType.MultiAny;

/**
 * An active or locked betslip lists the bets in exactly that state, with no check of stake or
 * legs. A finished one lists staked bets in any finished state, and an unknown state lists none.
 */
export const filterBetsBasedOnState = (bets: readonly SectionBet[], betslipState: string): SectionBet[] => {
  if (betslipState === BetState.Active || betslipState === BetState.Locked) {
    return bets.filter(bet => bet.state === betslipState);
  }
  if (!FINISHED_STATES.includes(betslipState)) return [];
  const kept: SectionBet[] = [];
  // The first multi kept, of either multi kind, shuts out the later ones.
  let multiKept = false;
  for (const bet of bets) {
    if (!FINISHED_STATES.includes(bet.state)) continue;
    if (isMultiKind(bet) && multiKept) continue;
    if (bet.betType === BetType.Single && isOnlyPrecannedLeg(bet as SingleBet)) continue;
    if (bet.isStakeEmpty) continue;
    // Set only after the stake check, so an unstaked multi does not use up the place: an empty
    // multi followed by a staked any-multi keeps the any-multi.
    if (isMultiKind(bet)) multiKept = true;
    kept.push(bet);
  }
  return kept;
};
