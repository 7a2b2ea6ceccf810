// The services the racing module's actions use, read from the plugin root at each use (start-up
// installs them after the store exists).
import type {ApiClient} from '#/core/api/types';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {PushClient} from '#/core/plugins/pushClient';
import {type TrackingPlugin, utils} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';

export const racingLogger = new Logger('[🏇 store/racing] ');

export function restClient(): ApiClient {
  const api = pluginRoot.api ?? utils().api;
  if (!api) throw new Error('No REST client is installed');
  return api;
}

// Absent until start-up has made the push client; subscriptions are then left out.
export function pushClient(): PushClient | undefined {
  return pluginRoot.push ?? utils().push;
}

export function tracking(): TrackingPlugin {
  return pluginRoot.tracking ?? utils().tracking;
}

// For actions started without waiting: a failure is still reported, never an unhandled rejection.
export function runDetached(work: Promise<unknown> | unknown, name: string): void {
  Promise.resolve(work).catch(error => tracking().error({name, error}));
}
