// The betslip's toolbox requests: sent through the betslip's REST client, for the client the login
// state names, so no caller hands a client id around.
import {peekStoreReference} from '#/core/state/storeReference';
import {
  getExclusiveOddsEntrants as exclusiveOddsEntrantsVia,
  getHeadStartMargins as headStartMarginsVia,
  getOddsBoostExoticsPercentages as oddsBoostExoticsPercentagesVia,
  getSwitchOffers as switchOffersVia,
  getToolboxBalances as toolboxBalancesVia,
} from '#/packages/toolbox/api/toolboxApi';
import {getMissingToolReferences} from '#/packages/toolbox/api/toolReferences';
import {Api} from './api';

type AuthRoot = {auth?: {isLoggedIn?: boolean; clientId?: string | null}};

// Nobody logged in reads as no client id, which the toolbox's calls refuse.
const loggedInClientId = (): string | undefined => {
  const auth = (peekStoreReference()?.getState() as AuthRoot | undefined)?.auth;
  return auth?.isLoggedIn ? (auth.clientId ?? undefined) : undefined;
};

export const getHeadStartMargins = () => headStartMarginsVia(Api, loggedInClientId());

export const getOddsBoostExoticsPercentages = () => oddsBoostExoticsPercentagesVia(Api, loggedInClientId());

export const getSwitchOffers = (events: unknown) => switchOffersVia(Api, events, loggedInClientId());

export const getToolboxBalances = ({groupId}: {groupId?: string | null}) =>
  toolboxBalancesVia(Api, groupId, loggedInClientId());

export const getExclusiveOddsEntrants = () => exclusiveOddsEntrantsVia(Api);

export const getToolboxMissingReferences = (argument: Parameters<typeof getMissingToolReferences>[1]) =>
  getMissingToolReferences(Api, argument);
