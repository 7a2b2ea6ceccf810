/*
 * Fetches the configuration once, merges it into the app state and returns the outcome as a tagged
 * result. Failures, including a missing brand in the address, come back as 'failed' instead of
 * being thrown.
 */
import {updateConfig} from '#/core/config/config';
import type {ConfigDocument} from '#/core/config/configTypes';
import {getAppConfigUrl} from './getAppConfigUrl';

export type ConfigLoadResult =
  | {kind: 'loaded'; config: ConfigDocument}
  | {kind: 'geo-blocked'; cfRayId: string | null}
  | {kind: 'maintenance'}
  | {kind: 'failed'; message: string};

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is ConfigDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// One fetch of the full document; the polling loader of the shell builds on the same steps.
export async function loadConfigDocument(fetchImpl: typeof fetch = fetch): Promise<ConfigLoadResult> {
  try {
    const response = await fetchImpl(getAppConfigUrl());
    // Tested before ok, which is false for 403 as well and would turn a geo-block into a plain
    // failure.
    if (response.status === 403) return {kind: 'geo-blocked', cfRayId: response.headers.get('cf-ray')};
    if (!response.ok) return {kind: 'failed', message: `The configuration answered ${response.status}`};
    const document: unknown = await response.json();
    if (!isRecord(document)) return {kind: 'failed', message: 'The configuration is not a JSON object'};
    const merged = updateConfig(document, false);
    if (merged.maintenance === true) return {kind: 'maintenance'};
    return {kind: 'loaded', config: merged};
  } catch (error) {
    return {kind: 'failed', message: error instanceof Error ? error.message : String(error)};
  }
}
