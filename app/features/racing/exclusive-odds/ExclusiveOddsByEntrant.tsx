// The punter's exclusive-odds offers, read once for a screen and handed to its price buttons by
// runner: a button looks up its own runner's offer without a query of its own.
import {createContext, type ReactNode, useContext, useMemo} from 'react';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import type {ExclusiveOddsEntrant} from './types';
import {useExclusiveOdds} from './useExclusiveOdds';

type OffersByEntrant = ReadonlyMap<string, ExclusiveOddsEntrant>;

const NO_OFFERS: OffersByEntrant = new Map();
const ExclusiveOddsByEntrantContext = createContext<OffersByEntrant>(NO_OFFERS);

// The first offer of a runner counts, as a search of the list would find it.
export function offersByEntrant(offers: readonly ExclusiveOddsEntrant[]): OffersByEntrant {
  if (offers.length === 0) return NO_OFFERS;
  const byEntrant = new Map<string, ExclusiveOddsEntrant>();
  for (const offer of offers) {
    const id = offer.entrant?.id ? getEntrantIdFromGlobalId(offer.entrant.id) : '';
    if (id && !byEntrant.has(id)) byEntrant.set(id, offer);
  }
  return byEntrant;
}

export function ExclusiveOddsByEntrantProvider({children}: {children: ReactNode}) {
  const offers = useExclusiveOdds();
  const byEntrant = useMemo(() => offersByEntrant(offers), [offers]);
  return (
    <ExclusiveOddsByEntrantContext.Provider value={byEntrant}>
      {children}
    </ExclusiveOddsByEntrantContext.Provider>
  );
}

// The offer for a runner (plain entrant id) of the screen's offers; none outside a provider.
export function useExclusiveOddsOfEntrant(plainEntrantId: string): ExclusiveOddsEntrant | undefined {
  return useContext(ExclusiveOddsByEntrantContext).get(plainEntrantId);
}
