// The next fluc of a pending single: the price a Fluc Up would give it now, behind its flag.
import {useQuery} from '@tanstack/react-query';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {toolboxQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import type {Odds} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {readDecimal} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';

export const ALLOW_NEXT_FLUC_FLAG = 'toolbox-flucup-allow-next-fluc';

export type FlucUpLeg = {
  id: string;
  odds?: Odds | null;
  selections?: readonly {entrantId?: string | null}[] | null;
};

// A fluc without a decimal above zero is no fluc.
export function flucOfReply(reply: unknown): Odds | null {
  // Both the reply and its fluc must be records. The cast checks no field, so the decimal is read
  // separately below.
  const fluc = isRecord(reply) && isRecord(reply.fluc) ? (reply.fluc as Odds) : undefined;
  const decimal = readDecimal(fluc?.decimal);
  // A decimal of 0 or one that cannot be read gives null. It is null and not undefined because
  // React Query does not accept undefined as a query's data.
  return fluc && decimal && !decimal.isZero() ? fluc : null;
}

export async function flucUpOddsQueryFn(
  client_id: string,
  betLeg: FlucUpLeg,
  timeBetPlacedMs: number,
): Promise<Odds | null> {
  // Just the first selection's entrant is sent. The date conversion throws a RangeError for a time
  // that is not a finite number.
  const reply = await coreRestApi().post<unknown>(
    'toolbox',
    'nextFlucup',
    {
      client_id,
      entrant_id: betLeg.selections?.[0]?.entrantId ?? undefined,
      bet_placed: new Date(timeBetPlacedMs).toISOString(),
      odds: {numerator: betLeg.odds?.numerator, denominator: betLeg.odds?.denominator},
    },
    {},
  );
  return flucOfReply(reply);
}

export function useFlucUpOddsQuery({betLeg, timeBetPlacedMs}: {betLeg: FlucUpLeg; timeBetPlacedMs: number}) {
  const {data: clientId} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('id'));
  const allowed = useFeatureFlag(ALLOW_NEXT_FLUC_FLAG);
  // The key holds the leg's id alone, so pieces that show the same leg share one cached fluc, and
  // a new placing time does not start a fetch by itself.
  return useQuery({
    queryKey: toolboxQueryKeys.flucUpOdds(betLeg.id),
    // String() is there for the type: enabled holds back automatic fetches until the id is a
    // non-empty string.
    queryFn: () => flucUpOddsQueryFn(String(clientId), betLeg, timeBetPlacedMs),
    enabled: typeof clientId === 'string' && clientId !== '' && allowed,
  });
}
