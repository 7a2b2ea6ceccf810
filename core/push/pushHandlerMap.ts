// Turns a pushed message of a known topic into one core-store action. Several entries wrap the data as
// a successful REST answer, so the action that lays a fetch into the store takes the push as well.
import type {CoreStoreHandle} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';
import {PushDataError, PushModuleMissingError} from './pushMessages';

// Throws PushDataError for data of the wrong shape; answers whatever the store's dispatch answers.
export type PushHandlerEntry = (store: CoreStoreHandle, data: unknown) => unknown;

export type RestShape<T> = {response: {status: 200; data: T}};

/**
 * Keeps the data by reference; a status inside the data has no influence on the outer one.
 */
const restShape = <T>(data: T): RestShape<T> => ({response: {status: 200, data}});

function recordOf(data: unknown, what = 'data'): Record<string, unknown> {
  if (!isRecord(data)) throw new PushDataError(`The ${what} is not a record`);
  return data;
}

/**
 * One unsafe key refuses the whole map, so a price message is never applied in part. Only the keys
 * are checked here, not the prices under them.
 */
function priceMap(data: unknown): Record<string, unknown> {
  const map = recordOf(data, 'price map');
  const unsafe = Object.keys(map).find(key => !isSafeKey(key));
  if (unsafe !== undefined) throw new PushDataError(`The price map has the key "${unsafe}"`);
  return map;
}

// A store without the action's module would take the message and do nothing with it.
function requireModule(store: CoreStoreHandle, action: string): void {
  // The part before the slash names the module, so "pricing/gotPrices" gives "pricing". Each
  // action passed in therefore needs a slash.
  const module = action.slice(0, action.indexOf('/'));
  // A store handle without state cannot be checked and is let through. Own keys only, so an
  // inherited name does not pass for a module.
  if (store.state && !Object.hasOwn(store.state, module)) {
    throw new PushModuleMissingError(`The store has no "${module}" module`);
  }
}

/**
 * The action and payload builder are fixed once, when the map is built; the returned function then
 * runs per message.
 */
const dispatchAs =
  (action: string, payloadOf: (data: Record<string, unknown>) => unknown): PushHandlerEntry =>
  (store, data) => {
    // Comes before the data check, so a message for an absent module is reported as that even when
    // its data is malformed too.
    requireModule(store, action);
    // The payload is built before dispatch is called, so a PushDataError from either check leaves
    // the store untouched.
    return store.dispatch(action, payloadOf(recordOf(data)));
  };

const asRestAnswer = (action: string) => dispatchAs(action, restShape);
const asItself = (action: string) => dispatchAs(action, data => data);

function gotPushedPrices(store: CoreStoreHandle, data: unknown): unknown {
  requireModule(store, 'pricing/gotPrices');
  const message = recordOf(data);
  // A key takes precedence over a price map when a message has both; a null key counts as absent.
  if (message.key !== undefined && message.key !== null) {
    if (message.key === '' || !isSafeKey(message.key)) {
      throw new PushDataError('The price key is not a usable text');
    }
    // The whole message becomes the price, its key field included: key "e1:pt:" gives {"e1:pt:":
    // message}.
    return store.dispatch('pricing/gotPrices', {[message.key]: message});
  }
  if (message.data !== undefined && message.data !== null) {
    return store.dispatch('pricing/gotPrices', priceMap(message.data));
  }
  throw new PushDataError('The price message has neither a key nor a price map');
}

/**
 * Keys are the message's handler and method joined by a dot. Both event topics share one action.
 */
export const pushHandlerMap: Readonly<Record<string, PushHandlerEntry>> = {
  'pricing.prices': gotPushedPrices,
  'racing.racecard-status': asRestAnswer('racing/gotRacecardStatus'),
  'racing.marketupdated': asItself('racing/gotMarket'),
  'racing.racemarketupdated': asItself('racing/gotRaceMarkets'),
  'racing.entrantupdated': asItself('racing/gotEntrant'),
  'event.markettypegroupupdated': asRestAnswer('sports/gotMarketTypeGroup'),
  'event.markettypegroupmapupdated': asRestAnswer('sports/gotMarketTypeGroup'),
  'sports.markets': asRestAnswer('sports/gotMarkets'),
  'sports.entrants': asRestAnswer('sports/gotEntrants'),
  'pickyourownodds.pricesupdated': asItself('pricing/gotPrices'),
  'betting.refer': asRestAnswer('betting/gotProcessingTransaction'),
  'alerts.alerts': asItself('systemalerts/updateAlert'),
  'client-notifications.notification': dispatchAs('notifications/gotNotification', data =>
    recordOf(data.notification, 'notification'),
  ),
  'client-notifications.notificationDeleted': dispatchAs('notifications/deletedNotification', data => {
    const {id} = data;
    // A number is accepted as it is, 0 included, so a plain truthiness test would be too strict;
    // an empty text is refused.
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
      throw new PushDataError('The deleted notification has no id');
    }
    return id;
  }),
  'toolbox.balances': asRestAnswer('toolbox/gotBalancesUpdate'),
};

/**
 * The own-key check keeps a topic such as "constructor" from finding something inherited; unlisted
 * topics give undefined.
 */
export function pushHandlerFor(topic: string): PushHandlerEntry | undefined {
  return Object.hasOwn(pushHandlerMap, topic) ? pushHandlerMap[topic] : undefined;
}
