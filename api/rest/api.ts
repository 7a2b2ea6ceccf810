// Every endpoint group in one flat record; a later group's function replaces an earlier one of the
// same name.
import * as account from './accountEndpoints';
import * as betShare from './betShareEndpoints';
import * as client from './clientEndpoints';
import * as easyForm from './easyFormEndpoints';
import * as finance from './financeEndpoints';
import * as group from './groupEndpoints';
import * as merchantCard from './merchantCardEndpoints';
import * as offers from './offersEndpoints';
import * as paymentProvider from './paymentProviderEndpoints';
import * as racing from './racingEndpoints';
import * as search from './searchEndpoints';
import * as sportEndpoints from './sportEndpoints';

// biome-ignore lint/suspicious/noExplicitAny: each endpoint keeps its own signature; the facade only groups them.
type Endpoint = (...args: any[]) => unknown;

type Functions<T> = {[K in keyof T as T[K] extends Endpoint ? K : never]: T[K]};

function functionsOf<T extends object>(group: T): Functions<T> {
  return Object.fromEntries(
    Object.entries(group).filter(([, value]) => typeof value === 'function'),
  ) as Functions<T>;
}

const sport = {...functionsOf(sportEndpoints), default: sportEndpoints.sport};

export const api = {
  ...functionsOf(client),
  ...functionsOf(racing),
  ...functionsOf(betShare),
  ...functionsOf(paymentProvider),
  ...functionsOf(account),
  ...functionsOf(finance),
  ...functionsOf(merchantCard),
  ...functionsOf(offers),
  ...functionsOf(easyForm),
  ...functionsOf(search),
  ...sport,
  ...functionsOf(group),
};
