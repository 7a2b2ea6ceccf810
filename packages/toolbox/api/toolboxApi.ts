// The toolbox's REST calls, one per method. Each takes the REST client holder first, so the betslip can
// make the same calls through its own; each fails at the call, before any request, without a client or
// without the client id it needs.
import type {ApiClient} from '#/core/api/types';
import type {ApiHolder} from '#/packages/toolbox/application/holders';

export const NO_API_PLUGIN = 'Ruverud: API plugin has not been configured';
export const NO_CLIENT_ID = 'Ruverud: No Client ID provided';

export function pluginOf(holder: ApiHolder): ApiClient {
  const plugin = holder.plugin;
  if (!plugin) throw new Error(NO_API_PLUGIN);
  return plugin;
}

function clientIdOf(clientId: string | null | undefined): string {
  if (!clientId) throw new Error(NO_CLIENT_ID);
  return clientId;
}

function withClient(
  holder: ApiHolder,
  clientId: string | null | undefined,
): {plugin: ApiClient; clientId: string} {
  const plugin = pluginOf(holder);
  return {plugin, clientId: clientIdOf(clientId)};
}

export function getToolboxBalances(
  holder: ApiHolder,
  groupId: string | null | undefined,
  clientId: string | null | undefined,
) {
  const call = withClient(holder, clientId);
  return call.plugin.post('toolbox', 'balances', {
    client_id: call.clientId,
    ...(groupId ? {group_id: groupId} : {}),
  });
}

export function getOddsBoostExoticsPercentages(holder: ApiHolder, clientId: string | null | undefined) {
  const call = withClient(holder, clientId);
  return call.plugin.post('toolbox', 'getOddsBoostExoticsPercentages', {client_id: call.clientId});
}

export const calculateBoostedOdds = (holder: ApiHolder, {entrantId}: {entrantId: string}) =>
  pluginOf(holder).post('toolbox', 'CalculateBoostedOdds', {entrant_id: entrantId});

export const getExclusiveOddsEntrants = (holder: ApiHolder) =>
  pluginOf(holder).post('toolbox', 'ListExclusiveOddsEntrants', {});

export function getHeadStartMargins(holder: ApiHolder, clientId: string | null | undefined) {
  const call = withClient(holder, clientId);
  return call.plugin.post('racing', 'getHeadStartMargins', {client_id: call.clientId});
}

export function getSwitchOffers(holder: ApiHolder, events: unknown, clientId: string | null | undefined) {
  const call = withClient(holder, clientId);
  return call.plugin.post('toolbox', 'switchAvailability', {client_id: call.clientId, events});
}

export const batchGetCompetitions = (holder: ApiHolder, ids: readonly string[]) =>
  pluginOf(holder).post('sport', 'sport-v2/BatchGetCompetitions', {ids});

export const batchGetCompetitionCategoryMappings = (holder: ApiHolder, ids: readonly string[]) =>
  pluginOf(holder).post('sport', 'sport-v2/BatchGetCompetitionCategoryMappings', {competition_ids: ids});

// The client's balance and record, for the package store's client part.
export const getClientBalance = (holder: ApiHolder) => pluginOf(holder).get('client', 'Balance');
export const getClient = (holder: ApiHolder) => pluginOf(holder).get('client', 'get');
