// Sports a customer living in South Australia may not copy bets on, named in the configuration.
import {useMemo} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {config} from '#/core/config/config';
import {getSportingLegacyCategory} from '#/core/domain/globalId';
import {notNullish} from './betShareUtils';
import {SA_DISABLED_MARKETS_CONFIG_KEY} from './constants';

let loaded: readonly string[] | undefined;
const NONE: readonly string[] = [];

// Read once the configuration carries the key, then kept for the run.
export function getSADisabledMarkets(): readonly string[] | undefined {
  if (loaded) return loaded;
  const names = config<unknown>(SA_DISABLED_MARKETS_CONFIG_KEY);
  if (!Array.isArray(names)) return undefined;
  loaded = names
    .map(name => (typeof name === 'string' ? getSportingLegacyCategory(name)?.id : undefined))
    .filter(notNullish);
  return loaded;
}

export function forgetSADisabledMarkets(): void {
  loaded = undefined;
}

export function useSADisableMarkets(): readonly string[] {
  const {data: address} = useClientDetailsQuery(clientDetailsQuerySelectors.address);
  const livesInSA = address?.countryCode === 'AU' && address?.state === 'SA';
  return useMemo(() => (livesInSA ? (getSADisabledMarkets() ?? NONE) : NONE), [livesInSA]);
}
