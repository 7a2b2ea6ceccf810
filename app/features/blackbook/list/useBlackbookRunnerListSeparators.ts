// The blackbook list with its headings, recomputed only when the entries or blocked markets change.
import {useMemo, useRef} from 'react';
import type {BlackbookEntryWithRaceNode} from '#/app/features/racing';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {transformBlackbookEntriesWithRacesToRunners, withHeadings} from './blackbookRunners';

export function useBlackbookRunnerListSeparators(
  order: string | null | undefined,
  entriesWithRaces: readonly (BlackbookEntryWithRaceNode | null)[] | null | undefined,
) {
  const {controlledMarkets} = useControlledMarketsList();
  // A new order alone keeps the list until the entries come in that order.
  const orderRef = useRef(order);
  orderRef.current = order;
  return useMemo(
    () =>
      withHeadings(
        transformBlackbookEntriesWithRacesToRunners({entriesWithRaces, controlledMarkets}),
        orderRef.current,
      ),
    [entriesWithRaces, controlledMarkets],
  );
}
