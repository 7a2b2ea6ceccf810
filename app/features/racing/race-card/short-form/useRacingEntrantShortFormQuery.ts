// The runner's form for its short form, fetched when the short form opens.

import {useState} from 'react';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFullFormUrl} from '#/api/racing/raceCardSelectors';
import {getGlobalIdFromEntrantId} from '#/core/domain/racing/racingUtils';
import {
  useRacingEntrantShortFormQuery as generatedShortFormQuery,
  type RacingEntrantShortFormQuery,
  type RacingEntrantShortFormQueryVariables,
} from './operations/entrantShortForm.generated';

/**
 * The cast through `unknown` switches off the compiler's check between the two hook shapes, so a
 * mismatch would show only at run time.
 */
const shortFormQuery = generatedShortFormQuery as unknown as GeneratedQuery<
  RacingEntrantShortFormQuery,
  RacingEntrantShortFormQueryVariables
>;

/**
 * Takes the plain entrant id and turns it into the global id that the query expects. Coming back
 * to the window or the network does not fetch the form again.
 */
export function useRacingEntrantShortFormQuery(entrantId: string) {
  return useGQLQuery<RacingEntrantShortFormQuery, RacingEntrantShortFormQueryVariables>(shortFormQuery, {
    variables: {id: getGlobalIdFromEntrantId(entrantId)},
    options: {isAuth: false, refetchOnWindowFocus: false, refetchOnReconnect: false},
  });
}

// Taken once, when the caller first draws.
export function useIsRaceFullFormAvailable(raceId: string): boolean {
  // The initialiser runs on mount only. A later `raceId`, or race card data that reaches the cache
  // afterwards, doesn't change the answer until the component mounts anew.
  const [available] = useState(() =>
    Boolean(getQueryClientReference() && selectFullFormUrl(getRaceCardQueryData(raceId))),
  );
  return available;
}
