// The one place where query options written with the query cache's older (v4) names become the
// current (v5) ones. docs/query-conventions.md lists the mapping; every wrapper of api/ goes through here.
import {keepPreviousData} from '@tanstack/react-query';
import {utils} from '#/core/plugins/utils';

export type QueryCallbacks<TData, TError = unknown> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
  onSettled?: (data: TData | undefined, error: TError | null) => void;
};

// Option names the cache no longer takes; the rest of the options pass through unchanged.
export type V4QueryOptions<TData, TError = unknown> = QueryCallbacks<TData, TError> & {
  cacheTime?: number;
  keepPreviousData?: boolean;
};

export type RetryValue<TError> = boolean | number | ((failureCount: number, error: TError) => boolean);

const DEFAULT_RETRY = 3;

function runCallback(name: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    // A screen's callback must not turn a good answer into a failed query.
    utils().tracking.error({name: 'query_callback_error', error, extraData: {callback: name}});
  }
}

function willRetry<TError>(retry: RetryValue<TError>, failureCount: number, error: TError): boolean {
  if (typeof retry === 'function') return retry(failureCount, error);
  if (typeof retry === 'number') return failureCount < retry;
  return retry;
}

export type TranslatedOptions<TData> = {
  options: Record<string, unknown>;
  wrapQueryFn: (queryFn: () => Promise<TData>) => () => Promise<TData>;
};

// `cacheTime` becomes `gcTime`, `keepPreviousData: true` the `keepPreviousData` placeholder. A query's
// `onSuccess`/`onError`/`onSettled` run where the query function resolves, or where it rejects for
// the last time: the error callbacks wait until the retry rule gives up, as they did before.
export function translateQueryOptions<TData, TError = unknown>(
  options: V4QueryOptions<TData, TError> & Record<string, unknown>,
  defaultRetry: RetryValue<TError> = DEFAULT_RETRY,
): TranslatedOptions<TData> {
  const {cacheTime, keepPreviousData: keepPrevious, onSuccess, onError, onSettled, ...rest} = options;
  const translated: Record<string, unknown> = {...rest};
  if (cacheTime !== undefined && translated.gcTime === undefined) translated.gcTime = cacheTime;
  if (keepPrevious === true && translated.placeholderData === undefined) {
    translated.placeholderData = keepPreviousData;
  }

  const hasErrorCallbacks = Boolean(onError || onSettled);
  if (hasErrorCallbacks) {
    const retry = (rest.retry as RetryValue<TError> | undefined) ?? defaultRetry;
    translated.retry = (failureCount: number, error: TError) => {
      const again = willRetry(retry, failureCount, error);
      if (!again) {
        if (onError) runCallback('onError', () => onError(error));
        if (onSettled) runCallback('onSettled', () => onSettled(undefined, error));
      }
      return again;
    };
  }

  const wrapQueryFn = (queryFn: () => Promise<TData>) => {
    if (!onSuccess && !onSettled) return queryFn;
    return async () => {
      const data = await queryFn();
      if (onSuccess) runCallback('onSuccess', () => onSuccess(data));
      if (onSettled) runCallback('onSettled', () => onSettled(data, null));
      return data;
    };
  };
  return {options: translated, wrapQueryFn};
}

// Mutations keep their callbacks; only the cache time is renamed.
export function translateMutationOptions<T extends object>(options: T & {cacheTime?: number}) {
  const {cacheTime, ...rest} = options;
  return (
    cacheTime !== undefined && (rest as {gcTime?: number}).gcTime === undefined
      ? {...rest, gcTime: cacheTime}
      : rest
  ) as Omit<T, 'cacheTime'>;
}
