// Exotic bets: add-data and stored-bet checks, the bet record, duplicates, the tote, combination
// counts by formula and the runners shown per finishing position.
import {v4 as uuidv4} from 'uuid';
import {getAvailableTotes as domainAvailableTotes, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId, RegionId, RootCategoryId, ToteId} from '#/core/domain/racing/racingIds';
import {
  calculateExoticCombinations,
  calculateQuinellaCombinations,
  calculateStandoutQuinellaCombinations,
  countDistinctTuples,
} from '#/core/racing/exoticCombinations';
import {exoticSelectionLengthFromType} from '#/core/racing/exoticTypes';
import {BRAND} from './buildConstants';
import {calculateCompoundCombinations, convertCompoundSelections} from './compoundCombinations';
import {RACING_PROP_BETTING_TYPES, TOTES_MAP} from './constants';
import {BetState, BetType, Brand, ProductSource} from './enums';
import type {BetslipBet, CompoundSelection, ExoticBet, ExoticBetData, ExoticSelection} from './types';

export {
  calculateExoticCombinations,
  calculateQuinellaCombinations,
  calculateStandoutQuinellaCombinations,
  exoticSelectionLengthFromType,
};

/**
 * The order carries meaning: a key's index plus one is the finishing position stored in a
 * selection record, and the recount reverses that step.
 */
const POSITION_KEYS = ['sel1', 'sel2', 'sel3', 'sel4'] as const;

/**
 * Zero means the product has no finishing positions here; asSelections then returns no records and
 * areSelectionsValid refuses the bet.
 */
function getMaxPositionCount(productTypeId: string | null | undefined): number {
  if (ProductType.isExacta(productTypeId) || ProductType.isQuinella(productTypeId)) return 2;
  if (ProductType.isTrifecta(productTypeId)) return 3;
  if (ProductType.isFirstFour(productTypeId)) return 4;
  return 0;
}

/**
 * Add data from these two sources may leave position lists missing or empty; isExoticBetData skips
 * those checks for it.
 */
const isPropSource = (source: string | undefined): boolean =>
  source === RACING_PROP_BETTING_TYPES.MYSTERY_EXOTICS ||
  source === RACING_PROP_BETTING_TYPES.SUGGESTED_RUNNERS;

const isAnyExotic = (productTypeId: string | undefined): boolean =>
  ProductType.isExotic(productTypeId) || ProductType.isTotePoolExotic(productTypeId);

// Products priced without a tote of the user's choice.
const carriesNoTote = (productTypeId: string | undefined): boolean =>
  ProductType.isBestToteExotic(productTypeId) ||
  ProductType.isFixedExotic(productTypeId) ||
  ProductType.isStartingPriceExotic(productTypeId) ||
  ProductType.isStartingPriceGuaranteeExotic(productTypeId);

// The race id falls back to the market's, as the bet's own does, so no selection loses its event.
const raceIdOf = (data: ExoticBetData): string => data.raceId || data.market?.race_id || '';

/**
 * Flattens the lists into records: sel1 [a, b] and sel2 [c] become a at 1, b at 1 and c at 2.
 * Lists beyond the product's positions are dropped, such as sel4 for a trifecta. A boxed bet has
 * its runners in sel1, so they all get position 1.
 */
export function asSelections(data: ExoticBetData): ExoticSelection[] {
  const positions = getMaxPositionCount(data.productTypeId);
  const raceId = raceIdOf(data);
  return POSITION_KEYS.slice(0, positions).flatMap((key, index) =>
    (data.selections?.[key] ?? []).map(entrant_id => ({
      entrant_id,
      event_id: raceId,
      market_id: data.marketId ?? '',
      position: index + 1,
    })),
  );
}

/**
 * Checks add data before a bet is built from it. The race id must be on the data itself; the
 * market's race id that asExoticBet falls back to is not accepted here.
 */
export function isExoticBetData(data: ExoticBetData | null | undefined): boolean {
  if (!data?.raceId || !data.marketId || !data.productTypeId) return false;
  const {productTypeId, easyBet} = data;
  // A fixed exotic needs combo odds on top of a positive count. An easy bet may lack all of this,
  // because its runners are drawn later.
  const priced =
    (data.combinations ?? 0) > 0 &&
    isAnyExotic(productTypeId) &&
    (!ProductType.isFixedExotic(productTypeId) || !!data.comboOdds);
  if (!easyBet && !priced) return false;
  const positions = getMaxPositionCount(productTypeId);
  const lists = POSITION_KEYS.slice(0, positions).map(key => data.selections?.[key]);
  const prop = isPropSource(data.source);
  // An empty list passes this step but a missing one does not, which lets a boxed bet through with
  // sel2 and sel3 as empty arrays.
  if (!prop && !easyBet && !lists.every(list => Array.isArray(list) && list.every(entrant => !!entrant))) {
    return false;
  }
  const runners = lists.reduce((count, list) => count + (list?.length ?? 0), 0);
  // The total over the lists is compared, so a boxed trifecta with two runners stops here: 2 is
  // less than 3.
  if (!easyBet && runners < positions) return false;
  // Boxed means the first list holds all the runners counted. Otherwise each position needs at
  // least one: lists of 3, 1 and 0 runners have a total of 4 and fail on the empty third.
  const boxed = (lists[0]?.length ?? 0) === runners;
  return !!easyBet || prop || boxed || lists.every(list => (list?.length ?? 0) > 0);
}

export function getDefaultTote({
  meeting,
  productTypeId,
}: {
  meeting?: ExoticBetData['meeting'];
  productTypeId?: string;
}): string {
  // The pool test comes first so that a pool product gets NZ even when the region is unknown.
  if (ProductType.isTotePoolProductType(productTypeId)) return ToteId.NZ;
  if (!meeting?.region_id || !ProductType.isExotic(productTypeId)) return ToteId.VIC;
  // Takes the first tote in the iteration order of the domain's set, so that order decides the
  // default; an empty set falls back to VIC.
  const [first] = domainAvailableTotes(productTypeId ?? '', meeting.region_id);
  return first ?? ToteId.VIC;
}

/**
 * Copies the add data into a new bet without checking it; isExoticBetData and isBetValid do that.
 * The id and creation time are new on each call, so two bets from equal data differ by id. The
 * combination count is taken as given and not recounted.
 */
export function asExoticBet(data: ExoticBetData): ExoticBet {
  const bet: ExoticBet = {
    id: uuidv4(),
    betType: BetType.Exotic,
    rootCategoryId: RootCategoryId,
    state: BetState.Active,
    createdDate: Date.now(),
    combinationCount: data.combinations,
    comboOdds: data.comboOdds,
    consumingBonusCash: data.consumingBonusCash === true,
    consumingTrifectaRescue: data.consumingTrifectaRescue === true,
    meeting: data.meeting,
    market: data.market,
    entrants: data.entrants,
    raceNumber: data.raceNumber,
    favouriteEntrantNumber: data.favouriteEntrantNumber,
    metadata: data.metadata,
    source_bet_share_id: data.source_bet_share_id,
    source_channel_id: data.source_channel_id,
    channel_sharing_disabled: data.channel_sharing_disabled,
    group_id: data.group_id,
    easyBet: data.easyBet,
    v1: data.v1,
    product: data.products,
    productName: data.products?.name,
    productTypeId: data.productTypeId,
    selections: asSelections(data),
    raceId: raceIdOf(data) || undefined,
    source: data.source ?? '',
    sourceURL: data.sourceURL ?? '',
    sourceEventURL: data.sourceEventURL ?? '',
    stake: data.stake ?? 0,
    messages: [],
    productSource: data.productSource ?? ProductSource.Unspecified,
  };
  // For products without a tote the field stays unset, and isBetValid skips its tote check under
  // the same condition. An empty selected tote also falls back to the default.
  if (!carriesNoTote(data.productTypeId)) bet.toteId = data.selectedToteId || getDefaultTote(data);
  return bet;
}

export function areSelectionsValid(
  selections: readonly Partial<ExoticSelection>[] | null | undefined,
  productTypeId: string | null | undefined,
): boolean {
  const positions = getMaxPositionCount(productTypeId);
  const records = selections ?? [];
  if (positions <= 0 || records.length < positions || !isAnyExotic(productTypeId ?? undefined)) return false;
  // A position of 0 fails here along with the missing ids, since positions count from 1.
  if (!records.every(record => record.entrant_id && record.event_id && record.market_id && record.position)) {
    return false;
  }
  const distinct = new Set(records.map(record => record.position));
  // Records are valid when they all stand at position 1, the boxed form, or when they cover as
  // many distinct positions as the product has. For a trifecta, 1, 1, 1 and 1, 2, 3 pass while 1,
  // 3, 3 does not.
  return (distinct.size === 1 && distinct.has(1)) || distinct.size === positions;
}

export function isBetValid(bet: Partial<ExoticBet> | null | undefined): boolean {
  if (!bet?.id || !bet.product || !bet.productTypeId) return false;
  const {productTypeId} = bet;
  if (!carriesNoTote(productTypeId) && !bet.toteId) return false;
  if (bet.rootCategoryId !== RootCategoryId) return false;
  // A stake of zero is valid, as a new bet starts with it; a missing or negative one is not.
  if (typeof bet.stake !== 'number' || bet.stake < 0) return false;
  if (!isAnyExotic(productTypeId) && !ProductType.isStartingPriceExotic(productTypeId)) return false;
  const needsComboOdds =
    ProductType.isFixedExotic(productTypeId) || ProductType.isStartingPriceGuaranteeExotic(productTypeId);
  if (needsComboOdds && !bet.comboOdds) return false;
  // An easy bet without runners needs a race and no combination count. Once it has selections it
  // goes through the same test as other exotics.
  if (bet.easyBet && (bet.selections ?? []).length === 0) return !!bet.raceId && !bet.combinationCount;
  return (bet.combinationCount ?? 0) > 0 && areSelectionsValid(bet.selections, productTypeId);
}

const selectionKey = (selection: Partial<ExoticSelection>) => `${selection.entrant_id}_${selection.position}`;

/**
 * Matches by id first, then by content. Type, count and product narrow the list cheaply before
 * selections are compared.
 */
export function isDuplicateBet(bet: Partial<ExoticBet>, bets: readonly Partial<BetslipBet>[]): boolean {
  if (bets.some(other => other.id === bet.id)) return true;
  const candidates = bets.filter(
    other =>
      other.betType === bet.betType &&
      other.combinationCount === bet.combinationCount &&
      other.productTypeId === bet.productTypeId,
  );
  if (candidates.length === 0) return false;
  // The key joins runner and position, so the order of the records does not matter but a runner
  // moved to another position makes a different bet.
  const keys = new Set((bet.selections ?? []).map(selectionKey));
  return candidates.some(other => {
    const selections = other.selections as Partial<ExoticSelection>[] | undefined;
    // This also matches two bets that both lack selections, which the length test below would
    // reject because it reads -1 for one side and 0 for the other.
    if (selections === bet.selections) return true;
    return (
      (selections?.length ?? -1) === (bet.selections?.length ?? 0) &&
      (selections ?? []).every(selection => keys.has(selectionKey(selection)))
    );
  });
}

const COMPOUND_STATE_TYPES: readonly string[] = [
  ProductTypeId.DailyDouble,
  ProductTypeId.RunningDouble,
  ProductTypeId.Treble,
];
const QLD_STATES: readonly string[] = ['QLD', 'NT', 'TAS', 'SA'];

/**
 * NSW is decided first, for whatever product. The doubles and trebles then use QLD for that state
 * alone, while other products use it for the whole QLD_STATES list: in TAS a treble gives VIC and
 * a trifecta QLD. An unknown or missing state gives VIC.
 */
export function getToteIdByStateAndProductType(
  productTypeId: string | null | undefined,
  state?: string | null,
): string {
  const upper = (state ?? '').toUpperCase();
  if (upper === 'NSW') return ToteId.NSW;
  if (COMPOUND_STATE_TYPES.includes(productTypeId ?? '')) return upper === 'QLD' ? ToteId.QLD : ToteId.VIC;
  return QLD_STATES.includes(upper) ? ToteId.QLD : ToteId.VIC;
}

/**
 * These products are offered with one tote and no choice. Big6 is not in COMPOUND_STATE_TYPES, so
 * its state lookup uses the wider QLD list.
 */
const SINGLE_TOTE_TYPES: readonly string[] = [...COMPOUND_STATE_TYPES, ProductTypeId.Big6];

const totes = (ids: readonly string[]): Record<string, string> =>
  Object.fromEntries(ids.map(id => [id, TOTES_MAP[id] ?? '']));

// The totes offered for a product at a meeting's region, in the order VIC, NSW, QLD, NZ.
export function getAvailableTotes(
  productTypeId: string,
  regionId: string,
  state?: string | null,
  brand: string = BRAND,
): Record<string, string> {
  // Comes before the region lookup, so for this brand an international quinella gets NZ whatever
  // the region offers.
  const quinellaAbroad =
    brand === Brand.Plunko && regionId === RegionId.International1 && ProductType.isQuinella(productTypeId);
  if (quinellaAbroad || ProductType.isTotePoolProductType(productTypeId)) return totes([ToteId.NZ]);
  const available = domainAvailableTotes(productTypeId, regionId);
  if (SINGLE_TOTE_TYPES.includes(productTypeId)) {
    // The state's tote is used if the region offers it; if not, VIC takes its place.
    const byState = getToteIdByStateAndProductType(productTypeId, state);
    return totes([available.has(byState) ? byState : ToteId.VIC]);
  }
  // Filtering the keys of TOTES_MAP, and not the set, makes the map decide the order shown.
  if (available.size > 0) return totes(Object.keys(TOTES_MAP).filter(id => available.has(id)));
  return state ? totes([ToteId.VIC]) : {};
}

// Recounts a bet whose runners the server drew; every runner at position 1 marks a boxed exotic.
export function calculateCombinationCount(bet: Partial<BetslipBet> | null | undefined): number | undefined {
  if (bet?.betType === BetType.Compound) {
    const legs = convertCompoundSelections(bet.selections as CompoundSelection[] | undefined);
    return calculateCompoundCombinations({selections: legs, productTypeId: bet.productTypeId});
  }
  if (bet?.betType !== BetType.Exotic) return undefined;
  const selections = (bet.selections as Partial<ExoticSelection>[] | undefined) ?? [];
  const lists: Record<(typeof POSITION_KEYS)[number], string[]> = {sel1: [], sel2: [], sel3: [], sel4: []};
  for (const selection of selections) {
    // A missing position becomes index -1, which has no key, so that record is left out of the
    // lists, as is one with a position above 4.
    const key = POSITION_KEYS[(selection.position ?? 0) - 1];
    if (key && selection.entrant_id) lists[key].push(selection.entrant_id);
  }
  // The length test is needed because every() is true for an empty array, which would mark a bet
  // without selections as boxed.
  const isBoxed = selections.length > 0 && selections.every(selection => selection.position === 1);
  return calculateExoticCombinations({selections: lists, isBoxed, productTypeId: bet.productTypeId});
}

export const POSITION_LABELS = ['1st', '2nd', '3rd', '4th'] as const;
export type PositionLabel = (typeof POSITION_LABELS)[number];
export type DisplayPositionsRecord = Partial<Record<PositionLabel, number[]>>;
export type RunnersByPosition = Partial<Record<1 | 2 | 3 | 4, readonly string[]>>;

/**
 * Collects runner numbers per position for one bet, in the order they are added, without repeating
 * a number within a position.
 */
export class DisplayPositions {
  private readonly record: DisplayPositionsRecord = {};
  private readonly bet: Partial<ExoticBet>;

  constructor(bet: Partial<ExoticBet>) {
    this.bet = bet;
  }

  /**
   * Hands out the live record and not a copy, so later additions show in it; the read-only type
   * holds at compile time alone.
   */
  get positions(): Readonly<DisplayPositionsRecord> {
    return this.record;
  }

  getEntrantNumber(entrantId: string): number {
    // A runner not found among the entrants, or one without a number, counts as 0. Several of them
    // at one position therefore show as a single 0.
    return this.bet.entrants?.find(entrant => entrant.id === entrantId)?.number ?? 0;
  }

  addPosition(label: PositionLabel, entrantId: string): void {
    const numbers = this.record[label] ?? [];
    // Stores the list before pushing, so that the first runner of a position is not lost with a
    // temporary array.
    this.record[label] = numbers;
    const number = this.getEntrantNumber(entrantId);
    if (!numbers.includes(number)) numbers.push(number);
  }

  addPositions(entries: readonly {position: PositionLabel; entrant: string}[]): void {
    for (const entry of entries) this.addPosition(entry.position, entry.entrant);
  }
}

// Runners shown per position, in the order the combinations of distinct runners meet them. The
// walk skips branches that cannot be completed and stops once every runner that can show has.
function displayPositions(
  bet: Partial<ExoticBet>,
  runners: RunnersByPosition,
  positions: number,
): DisplayPositionsRecord {
  // Repeats are removed while the given order is kept, since that order decides how the numbers
  // are shown. A missing position becomes an empty list.
  const lists = [1, 2, 3, 4]
    .slice(0, positions)
    .map(key => [...new Set(runners[key as 1 | 2 | 3 | 4] ?? [])]);
  const display = new DisplayPositions(bet);
  // True when the positions from here on can still be filled with distinct unused runners. With r3
  // as the sole third choice, picking r3 for second leaves nothing for third, so that branch is
  // skipped.
  const completes = (from: number, used: readonly string[]) =>
    from >= lists.length ||
    countDistinctTuples(lists.slice(from).map(list => list.filter(runner => !used.includes(runner)))) > 0;
  const seen = lists.map(() => new Set<string>());
  // A runner shows when some combination of distinct runners holds it at its position.
  const showable = lists.map((list, at) =>
    list.filter(runner => countDistinctTuples(lists.map((other, i) => (i === at ? [runner] : other))) > 0),
  );
  // Counts the runners that can show but have not yet been seen at their position; zero lets the
  // walk end before going through the remaining combinations.
  const remaining = () =>
    showable.reduce((left, list, at) => left + list.filter(runner => !seen[at]?.has(runner)).length, 0);
  // Goes depth first through the positions. A true result means that all is shown, and it passes
  // up through each level to end the search; false tells the caller to try its next runner.
  const walk = (at: number, chosen: string[]): boolean => {
    if (at === lists.length) {
      chosen.forEach((runner, i) => {
        seen[i]?.add(runner);
        display.addPosition(POSITION_LABELS[i] as PositionLabel, runner);
      });
      return remaining() === 0;
    }
    for (const runner of lists[at] ?? []) {
      if (chosen.includes(runner) || !completes(at + 1, [...chosen, runner])) continue;
      if (walk(at + 1, [...chosen, runner])) return true;
    }
    return false;
  };
  // With an empty position no combination can be completed, so the walk is not started and the
  // record stays empty.
  if (lists.length > 0 && lists.every(list => list.length > 0)) walk(0, []);
  return display.positions;
}

export function getTrifectaDisplayPositions(
  bet: Partial<ExoticBet>,
  runners: RunnersByPosition,
): DisplayPositionsRecord {
  return displayPositions(bet, runners, 3);
}

export function getfirstFourDisplayPositions(
  bet: Partial<ExoticBet>,
  runners: RunnersByPosition,
): DisplayPositionsRecord {
  return displayPositions(bet, runners, 4);
}
