// The records a shared bet's card draws, one builder per kind of placed bet, read from the worlds the
// bet was placed in and the prices the stack took. A leg the worlds no longer know gives no record.
import Decimal from 'decimal.js';
import type {LegPrice, PlacedLeg, Worlds} from '../betting/legChecks';
import type {ProductLeg, ProductSelection} from '../racing/products/productLegs';
import type {MeetingPlan, RacePlan, RunnerPlan} from '../racing/worldTypes';
import type {EventPlan} from '../sports/SportsWorld';

export type Wire = Record<string, unknown>;

// A record with what the activity needs of it: the categories the owner's choice is tested on, and
// the race or match whose feeds it joins.
export type Shared = {categoryIds: string[]; raceId: string; meetingId: string; record: Wire};

const iso = (ms: number) => new Date(ms).toISOString();
const oddsOf = (odds: string | null | undefined) =>
  odds === null || odds === undefined ? {} : {odds: {decimal: new Decimal(odds).toNumber()}};

type RaceRef = {meeting: MeetingPlan; race: RacePlan};

function raceOf(worlds: Worlds, eventId: string): RaceRef | undefined {
  const ref = worlds.racing.event(eventId);
  return ref?.kind === 'race' ? {meeting: ref.meeting, race: ref.race} : undefined;
}

const runnerIn = (worlds: Worlds, race: RacePlan, entrantId: string): RunnerPlan | undefined =>
  worlds.racing.field(race).runners.find(candidate => candidate.id === entrantId);

const raceEvent = ({meeting, race}: RaceRef) => ({
  advertised_start: iso(race.advertisedStart),
  category_id: meeting.categoryId,
  event: `${meeting.venue.name} R${race.number}`,
  event_id: race.id,
});

const racing = ({meeting, race}: RaceRef, record: Wire): Shared => ({
  categoryIds: [meeting.categoryId],
  raceId: race.id,
  meetingId: meeting.id,
  record,
});

// A match's record, its competition standing for the silk of every selection.
const sports = (event: EventPlan, record: Wire): Shared => ({
  categoryIds: [event.sport.categoryId],
  raceId: event.id,
  meetingId: '',
  record: {
    advertised_start: iso(event.start),
    category_id: event.sport.categoryId,
    event: event.name,
    event_id: event.id,
    ...record,
    silk_data: {competition_name: event.competition.plan.name},
  },
});

// One runner or selection: a single, a part of an each-way bet, a leg of a multi.
export function legRecord(worlds: Worlds, leg: PlacedLeg, price: LegPrice | undefined): Shared | undefined {
  const taken = oddsOf(price?.odds);
  if (leg.world === 'sports') {
    const event = worlds.sports.event(leg.eventId);
    const market = worlds.sports.market(leg.marketId);
    const entrant = market?.entrants.find(candidate => candidate.id === leg.entrantId);
    if (!event || !market || !entrant) return undefined;
    return sports(event, {
      market: market.name,
      market_id: market.id,
      entrant: entrant.name,
      product_type_id: leg.productTypeId,
      ...taken,
    });
  }
  const ref = raceOf(worlds, leg.eventId);
  const runner = ref && runnerIn(worlds, ref.race, leg.entrantId);
  if (!ref || !runner) return undefined;
  return racing(ref, {
    ...raceEvent(ref),
    meeting_id: ref.meeting.id,
    market: leg.marketId === ref.race.liveRacingMarketId ? 'Live Racing' : 'Final Field',
    market_id: leg.marketId,
    entrant: runner.name,
    entrant_number: runner.number,
    product_type_id: leg.productTypeId,
    ...taken,
    silk_data: {barrier_number: runner.barrier},
  });
}

// A runner of an exotic's or a same race multi's positions.
export const runnerRecord = (runner: RunnerPlan) => ({
  number: runner.number,
  name: runner.name,
  silk_data: {barrier_number: runner.barrier},
});

// The runners of each position, keyed "1" to "4"; undefined when a runner is not in the race.
function positionsOf(
  worlds: Worlds,
  race: (selection: ProductSelection) => RacePlan | undefined,
  selections: readonly ProductSelection[],
  positionOf: (selection: ProductSelection) => number,
): Record<string, ReturnType<typeof runnerRecord>[]> | undefined {
  const positions: Record<string, ReturnType<typeof runnerRecord>[]> = Object.create(null);
  for (const selection of selections) {
    const plan = race(selection);
    const runner = plan && runnerIn(worlds, plan, selection.entrantId);
    if (!runner) return undefined;
    const key = String(positionOf(selection));
    positions[key] = [...(positions[key] ?? []), runnerRecord(runner)];
  }
  return {...positions};
}

// A boxed exotic names its runners at place 0 or 1: the card reads every one of them under "1".
export const isBoxedPick = (leg: ProductLeg) => leg.product.selections.every(s => s.position <= 1);

export function exoticRecord(worlds: Worlds, leg: ProductLeg): Shared | undefined {
  const ref = raceOf(worlds, leg.eventId);
  if (!ref) return undefined;
  const boxed = isBoxedPick(leg);
  const positions = positionsOf(
    worlds,
    () => ref.race,
    leg.product.selections,
    s => (boxed ? 1 : s.position),
  );
  if (!positions) return undefined;
  return racing(ref, {
    ...raceEvent(ref),
    product_type_id: leg.productTypeId,
    combos: leg.product.combinations,
    positions,
  });
}

export function sameRaceMultiRecord(
  worlds: Worlds,
  leg: ProductLeg,
  price: LegPrice | undefined,
): Shared | undefined {
  const ref = raceOf(worlds, leg.eventId);
  if (!ref) return undefined;
  const positions = positionsOf(
    worlds,
    () => ref.race,
    leg.product.selections,
    s => s.position,
  );
  if (!positions) return undefined;
  return racing(ref, {
    ...raceEvent(ref),
    product_type_id: leg.productTypeId,
    ...oddsOf(price?.odds),
    combos: leg.product.combinations,
    positions,
  });
}

// Race numbers as the card reads them: "5-8" for a run of races, else "1,3,5".
export function raceNumbersText(numbers: readonly number[]): string {
  const sorted = [...new Set(numbers)].sort((a, b) => a - b);
  const [first] = sorted;
  const last = sorted[sorted.length - 1];
  if (first === undefined || last === undefined) return '';
  if (sorted.length > 1 && last - first === sorted.length - 1) return `${first}-${last}`;
  return sorted.join(',');
}

// A compound over a meeting's races: its legs' runners keyed by leg, as the card lists them by race.
export function compoundRecord(worlds: Worlds, leg: ProductLeg): Shared | undefined {
  const races = new Map<string, RaceRef>();
  for (const selection of leg.product.selections) {
    const ref = raceOf(worlds, selection.eventId);
    if (!ref) return undefined;
    races.set(ref.race.id, ref);
  }
  const refs = [...races.values()].sort((a, b) => a.race.number - b.race.number);
  const [first] = refs;
  if (!first || refs.some(ref => ref.meeting.id !== first.meeting.id)) return undefined;
  const positions = positionsOf(
    worlds,
    selection => races.get(selection.eventId)?.race,
    leg.product.selections,
    s => s.position,
  );
  if (!positions) return undefined;
  return racing(first, {
    advertised_start: iso(first.race.advertisedStart),
    category_id: first.meeting.categoryId,
    product_type_id: leg.productTypeId,
    meeting_id: first.meeting.id,
    meeting_name: first.meeting.venue.name,
    races: raceNumbersText(refs.map(ref => ref.race.number)),
    positions,
  });
}

// The runners of a blended or split part, each as a selection of its race.
function selectionsRecord(worlds: Worlds, leg: ProductLeg): {ref: RaceRef; selections: Wire[]} | undefined {
  const ref = raceOf(worlds, leg.eventId);
  if (!ref) return undefined;
  const selections: Wire[] = [];
  for (const selection of leg.product.selections) {
    const runner = runnerIn(worlds, ref.race, selection.entrantId);
    if (!runner || selection.eventId !== ref.race.id) return undefined;
    selections.push({
      ...raceEvent(ref),
      product_type_id: leg.productTypeId,
      entrant: runner.name,
      entrant_number: runner.number,
      silk_data: {barrier_number: runner.barrier},
    });
  }
  return {ref, selections};
}

export function blendedRecord(
  worlds: Worlds,
  leg: ProductLeg,
  price: LegPrice | undefined,
): Shared | undefined {
  const part = selectionsRecord(worlds, leg);
  return part && racing(part.ref, {selections: part.selections, ...oddsOf(price?.odds)});
}

// A blended or split part of a blended split multi: its selections alone.
export function partRecord(worlds: Worlds, leg: ProductLeg): Shared | undefined {
  const part = selectionsRecord(worlds, leg);
  return part && racing(part.ref, {selections: part.selections});
}

// Several selections of one match priced together at the same game multi's odds.
export function sameGameMultiRecord(
  worlds: Worlds,
  legs: readonly PlacedLeg[],
  odds: string,
): Shared | undefined {
  const [first] = legs;
  const event = first && worlds.sports.event(first.eventId);
  if (!event) return undefined;
  const records: Wire[] = [];
  for (const leg of legs) {
    const market = leg.eventId === event.id ? worlds.sports.market(leg.marketId) : undefined;
    const entrant = market?.entrants.find(candidate => candidate.id === leg.entrantId);
    if (!market || !entrant) return undefined;
    records.push({entrant: entrant.name, market: market.name});
  }
  return sports(event, {...oddsOf(odds), legs: records});
}
