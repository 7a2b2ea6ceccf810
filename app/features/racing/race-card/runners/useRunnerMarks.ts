// A runner row's favourite and market-mover marks. The marks of a price map are worked out once per
// map and list, however many rows ask, and only the rows whose marks changed hear of it: a push that
// moves the favourite redraws the rows concerned, and runs nothing for the others.
import {type QueryClient, useQueryClient} from '@tanstack/react-query';
import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {readRaceCardPrices, subscribeRaceCardPrices} from '../prices/raceCardPriceReaders';
import {
  type ListedEntrant,
  type MoverAndFavourite,
  selectMarketMoverAndFavouriteEntrantId,
} from './finalFieldRunners';

type Entrants = readonly ListedEntrant[];
type Listener = () => void;

const marksByPrices = new WeakMap<RaceCardPricingData, WeakMap<Entrants, MoverAndFavourite>>();

export function marksOf(prices: RaceCardPricingData, entrants: Entrants): MoverAndFavourite {
  let byList = marksByPrices.get(prices);
  if (!byList) {
    byList = new WeakMap();
    marksByPrices.set(prices, byList);
  }
  let marks = byList.get(entrants);
  if (!marks) {
    marks = selectMarketMoverAndFavouriteEntrantId(prices, {entrants});
    byList.set(entrants, marks);
  }
  return marks;
}

const FAVOURITE = 1;
const MARKET_MOVER = 2;

// A number, so a row reads the same value until its own marks change.
function markOf(marks: MoverAndFavourite | undefined, entrantId: string): number {
  if (!marks) return 0;
  return (
    (marks.favouriteEntrantId === entrantId ? FAVOURITE : 0) |
    (marks.marketMoverEntrantId === entrantId ? MARKET_MOVER : 0)
  );
}

function marksNow(client: QueryClient, raceId: string, entrants: Entrants): MoverAndFavourite | undefined {
  const prices = readRaceCardPrices(client, raceId);
  return prices ? marksOf(prices, entrants) : undefined;
}

// The rows of one list of one race, by entrant, with the marks they were last told of.
type MarkWatch = {marks?: MoverAndFavourite; rows: Map<string, Set<Listener>>; stop: () => void};

const watches = new WeakMap<QueryClient, Map<string, WeakMap<Entrants, MarkWatch>>>();

function watchOf(client: QueryClient, raceId: string, entrants: Entrants): MarkWatch {
  let byRace = watches.get(client);
  if (!byRace) {
    byRace = new Map();
    watches.set(client, byRace);
  }
  let byList = byRace.get(raceId);
  if (!byList) {
    byList = new WeakMap();
    byRace.set(raceId, byList);
  }
  const known = byList.get(entrants);
  if (known) return known;
  const watch: MarkWatch = {marks: marksNow(client, raceId, entrants), rows: new Map(), stop: () => {}};
  watch.stop = subscribeRaceCardPrices(client, raceId, () => {
    const before = watch.marks;
    const after = marksNow(client, raceId, entrants);
    watch.marks = after;
    if (
      before?.favouriteEntrantId === after?.favouriteEntrantId &&
      before?.marketMoverEntrantId === after?.marketMoverEntrantId
    )
      return;
    const told = new Set([
      before?.favouriteEntrantId,
      before?.marketMoverEntrantId,
      after?.favouriteEntrantId,
      after?.marketMoverEntrantId,
    ]);
    for (const id of told) for (const listener of (id && watch.rows.get(id)) || []) listener();
  });
  byList.set(entrants, watch);
  return watch;
}

function watchRunnerMarks(
  client: QueryClient,
  raceId: string,
  entrants: Entrants,
  entrantId: string,
  listener: Listener,
): () => void {
  const watch = watchOf(client, raceId, entrants);
  let row = watch.rows.get(entrantId);
  if (!row) {
    row = new Set();
    watch.rows.set(entrantId, row);
  }
  row.add(listener);
  return () => {
    row.delete(listener);
    if (row.size === 0) watch.rows.delete(entrantId);
    if (watch.rows.size > 0) return;
    watch.stop();
    watches.get(client)?.get(raceId)?.delete(entrants);
  };
}

export function useRunnerMarks(raceId: string, entrants: Entrants, entrantId: string) {
  const client = useQueryClient();
  const subscribe = useCallback(
    (listener: Listener) => watchRunnerMarks(client, raceId, entrants, entrantId, listener),
    [client, raceId, entrants, entrantId],
  );
  const read = () => markOf(marksNow(client, raceId, entrants), entrantId);
  const mark = useSyncExternalStore(subscribe, read, read);
  return {isFavourite: (mark & FAVOURITE) !== 0, isMarketMover: (mark & MARKET_MOVER) !== 0};
}

// What the marks read of each runner: its id, number, scratchings and opening price.
function markedPartsOf(entrants: Entrants): string {
  return JSON.stringify(
    entrants.map(entrant => [
      entrant.id,
      entrant.number,
      entrant.isScratched,
      entrant.isLateScratched,
      entrant.fluctuations?.[0] ?? null,
    ]),
  );
}

// The list the rows' marks are worked out from. A new list that differs only in what the marks do not
// read (a runner's later fluctuations in a poll's answer) keeps the one held, so the rows it did not
// change do not draw.
export function useMarkedEntrants(entrants: Entrants): Entrants {
  const held = useRef<{parts: string; entrants: Entrants} | undefined>(undefined);
  if (held.current?.entrants !== entrants) {
    const parts = markedPartsOf(entrants);
    if (held.current?.parts !== parts) held.current = {parts, entrants};
  }
  return held.current?.entrants ?? entrants;
}
