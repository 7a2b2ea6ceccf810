// The place lines of an exotic and the leg lines of a compound.
import {getAvailableTotes} from '#/core/domain/racing/productRules';
import {ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {getExoticPositionText} from '#/core/domain/racing/racingUtils';
import {
  BetState,
  type CompoundBet,
  type ExoticBet,
  getfirstFourDisplayPositions,
  getTrifectaDisplayPositions,
  type RunnersByPosition,
} from '#/packages/betslip';

export type ExoticLine = {label: string; numbers: string};

const TRIFECTAS: readonly string[] = [
  ProductTypeId.Trifecta,
  ProductTypeId.FixedTrifecta,
  ProductTypeId.BestToteTrifecta,
];
const FIRST_FOURS: readonly string[] = [
  ProductTypeId.FirstFour,
  ProductTypeId.FixedFirstFour,
  ProductTypeId.BestToteFirstFour,
];

export const MYSTERY_EXOTICS_SOURCE = 'mystery-exotics-runners';

/**
 * A runner the bet does not list becomes 0, which numbersText drops, so it leaves no gap or stray
 * number in the line.
 */
const numberOf = (bet: ExoticBet, entrantId: string) =>
  bet.entrants?.find(entrant => entrant.id === entrantId)?.number ?? 0;

/**
 * Repeats are dropped and the numbers sorted before any are hidden, so a hidden runner keeps its
 * place: 3, 1, 5 with only 3 visible reads "?, 3, ?". The comparator is needed because the default
 * sort compares as text and would put 10 before 2.
 */
const numbersText = (numbers: readonly number[], hide?: (n: number) => boolean) =>
  [...new Set(numbers.filter(n => n !== 0))]
    .sort((a, b) => a - b)
    .map(n => (hide?.(n) ? '?' : String(n)))
    .join(', ');

/**
 * A boxed bet becomes a single line of all its runners, whatever positions they carry; otherwise
 * there is one line for each group of runners.
 */
export function exoticLines(bet: ExoticBet, isBoxed: boolean): ExoticLine[] {
  // The runners stay hidden while the bet is processing too, and are shown once it is placed or
  // errored.
  const mystery =
    isBoxed &&
    bet.source === MYSTERY_EXOTICS_SOURCE &&
    bet.state !== BetState.Placed &&
    bet.state !== BetState.Errored;
  const hide = mystery ? (n: number) => n !== bet.favouriteEntrantNumber : undefined;
  if (isBoxed) {
    return [
      {
        label: 'Boxed:',
        numbers: numbersText(
          bet.selections.map(s => numberOf(bet, s.entrant_id)),
          hide,
        ),
      },
    ];
  }
  const productTypeId = bet.productTypeId ?? '';
  let groups: number[][];
  // For these products the picks are not listed as they stand: the display helpers get the runners
  // of each place and answer with the numbers to show.
  if (TRIFECTAS.includes(productTypeId) || FIRST_FOURS.includes(productTypeId)) {
    const runners: RunnersByPosition = {};
    for (const place of [1, 2, 3, 4] as const) {
      // All four places are filled in, so a place without picks is an empty list and not a missing
      // one.
      runners[place] = bet.selections.filter(s => s.position === place).map(s => s.entrant_id);
    }
    const display = TRIFECTAS.includes(productTypeId)
      ? getTrifectaDisplayPositions(bet, runners)
      : getfirstFourDisplayPositions(bet, runners);
    groups = Object.values(display).map(numbers => [...(numbers ?? [])]);
  } else {
    const byPlace = new Map<number, number[]>();
    // The sort runs on a copy, because sort changes its array and the selections belong to the
    // bet. Sorting first matters, since a Map keeps insertion order and the groups are read back
    // in that order.
    for (const selection of [...bet.selections].sort((a, b) => a.position - b.position)) {
      const list = byPlace.get(selection.position) ?? [];
      list.push(numberOf(bet, selection.entrant_id));
      byPlace.set(selection.position, list);
    }
    groups = [...byPlace.values()];
  }
  // The label follows a group's rank in the list, not the position stored on its selections.
  return groups.map((numbers, rank) => ({
    label: `${getExoticPositionText(rank + 1)}:`,
    numbers: numbersText(numbers, hide),
  }));
}

/**
 * Leg numbers count the races from 1, while the number in brackets is the race's own. Runners are
 * matched by event id and keep their selection order, and a race without any still gets its line.
 */
export function compoundLines(bet: CompoundBet): ExoticLine[] {
  return (bet.races ?? []).map((race, index) => ({
    label: `Leg ${index + 1} (R${race.number ?? ''}):`,
    numbers: bet.selections
      .filter(selection => selection.event_id === race.id)
      .map(selection => selection.entrant_number)
      .join(', '),
  }));
}

export type ToteChoice = {id: string; name: string};

/**
 * A tote missing here, such as the New Zealand one, ends up with an empty name, so a caller that
 * needs something to tell it by has to use the id.
 */
const TOTE_NAMES: Readonly<Record<string, string>> = {
  [ToteId.VIC]: 'VIC',
  [ToteId.QLD]: 'QLD',
  [ToteId.NSW]: 'NSW',
};

const DOUBLES: readonly string[] = [ProductTypeId.DailyDouble, ProductTypeId.RunningDouble];
const BIG6_AND_TREBLE: readonly string[] = [ProductTypeId.Big6, ProductTypeId.Treble];
const BIG6_AND_TREBLE_TOTE: Readonly<Record<string, string>> = {
  NSW: ToteId.NSW,
  QLD: ToteId.QLD,
  SA: ToteId.QLD,
  NZ: ToteId.NZ,
};

// The tote a venue's state settles for the products run on one state's pool; other products keep
// what the region offers.
function venueTotes(productTypeId: string, state: string, offered: readonly string[]): readonly string[] {
  if (DOUBLES.includes(productTypeId)) return [state === 'NSW' ? ToteId.NSW : ToteId.VIC];
  // hasOwn limits the lookup to the table's own keys, so a state text that matches an inherited
  // Object property is not taken for an entry. WA is not in the table and gets VIC.
  if (BIG6_AND_TREBLE.includes(productTypeId))
    return [
      Object.hasOwn(BIG6_AND_TREBLE_TOTE, state) ? (BIG6_AND_TREBLE_TOTE[state] as string) : ToteId.VIC,
    ];
  return offered;
}

/**
 * The region can come under either of two names and the venue from the meeting or the bet, so the
 * values are left unknown and checked before use.
 */
type ToteBet = {
  productTypeId?: string;
  meeting?: {
    regionId?: unknown;
    region_id?: unknown;
    venue?: {state?: unknown} | null;
    [field: string]: unknown;
  };
  venue?: {state?: unknown} | null;
};

/**
 * Starts from the totes the region offers and, when the venue rule is on and a state is known,
 * lets the venue narrow or replace them. A treble in Queensland goes from VIC, NSW and QLD to QLD
 * alone.
 */
export function getExoticToteChoices(
  bet: ToteBet | undefined,
  {venueRule, country}: {venueRule: boolean; country: 'au' | 'nz' | undefined},
): ToteChoice[] {
  if (!bet) return [];
  const meeting = bet.meeting ?? {};
  const region = meeting.regionId ?? meeting.region_id;
  const forCountry = (ids: readonly string[]) =>
    country === 'nz' ? ids.filter(id => id === ToteId.NZ) : ids;
  let totes = forCountry([
    ...getAvailableTotes(bet.productTypeId ?? '', typeof region === 'string' ? region : ''),
  ]);
  const state = meeting.venue?.state ?? bet.venue?.state;
  if (venueRule && typeof state === 'string' && state !== '') {
    // A venue's tote is still one of the brand's country.
    totes = forCountry(venueTotes(bet.productTypeId ?? '', state, totes));
    // VIC is the fallback when nothing is left, except for a New Zealand brand, which gets an
    // empty list because VIC is not one of its totes.
    if (totes.length === 0) totes = country === 'nz' ? [] : [ToteId.VIC];
  }
  return totes.map(id => ({id, name: TOTE_NAMES[id] ?? ''}));
}
