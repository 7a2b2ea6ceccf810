/*
 * Turns a configuration document into the stored configuration and reads values back out by path.
 * updateConfig lays the app's forced values over the document, optionally merges the result over
 * what is stored, and dispatches it only when something differs; the core store, if there is one,
 * gets the same result. Reading works before the store exists, but updating needs the store
 * reference set first.
 */
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import mergeWith from 'lodash/mergeWith';
import {utils} from '#/core/plugins/utils';
import {getStoreReference, peekStoreReference} from '#/core/state/storeReference';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {GRAPHQL_URL, USE_LOCAL_GQL, USE_LOCAL_STACK} from '#/platform/env/buildConstants';
import {replaceConfig} from './configActions';
import type {ConfigDocument} from './configTypes';

// Flags the app decides itself: no remote document can change them.
export const defaultFeatureMap = {
  domain: {
    features: {
      'same-meeting-multi': false,
      'mystery-exotics': true,
      'use-new-betslip': true,
      'graphql-promotions': true,
      'native-kasada': false,
    },
  },
};

/**
 * Merged after forcedValues(), so this map would win on a flag named in both.
 */
export const secondaryFeatureMap = {
  domain: {features: {'bet-ticker': false}},
};

/**
 * The default stands in for undefined only: a stored null, false, 0 or empty text is returned as
 * it is.
 */
export function config<T = unknown>(key: string, defaultValue?: T): T {
  if (!key) throw new Error('You must specify a key!');
  const store = peekStoreReference();
  if (!store) return defaultValue as T;
  return get(store.getState().config, key, defaultValue) as T;
}

// Deep merge of second over first into a new object; arrays are replaced whole, never merged by index.
export function mergeConfig(first: object, second: object): ConfigDocument {
  const target: ConfigDocument = {};
  // Returning undefined hands the member to lodash's own merge, which keeps the existing value
  // when the incoming one is undefined.
  return mergeWith(target, first, second, (merged: unknown, incoming: unknown) =>
    Array.isArray(merged) && incoming !== undefined ? cloneDeep(incoming) : undefined,
  );
}

function forcedValues(): ConfigDocument {
  return {
    ...defaultFeatureMap,
    _version: readDeviceInfo().readableVersion,
    ...(USE_LOCAL_STACK || USE_LOCAL_GQL ? {api: {graphql: {url: GRAPHQL_URL}, secure: false}} : {}),
  };
}

/**
 * The forced values go onto the document before it meets the stored one, so they win over both.
 */
export function updateConfig(document: ConfigDocument, mergeWithStored: boolean): ConfigDocument {
  const first = mergeConfig(document, forcedValues());
  const second = mergeConfig(first, secondaryFeatureMap);
  const store = getStoreReference();
  const stored = store.getState().config;
  const result = stored && mergeWithStored ? mergeConfig(stored, second) : second;

  if (!isEqual(result, stored)) {
    store.dispatch(replaceConfig(result));
    utils().store?.dispatch('initSettings', result);
  }
  return result;
}
