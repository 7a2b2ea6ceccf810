// The text of a remote SVG image: read from the device when it was fetched before under the caller's
// key, else downloaded once and stored under it. The key alone decides, whatever address filled it.
import {useCallback, useEffect, useState} from 'react';
import {Storage} from '#/core/storage/Storage';
import {Logger} from '#/platform/logger/logger';
import {useAppStateChange} from './useAppStateChange';

export type CachedImageRequest = {
  storageKey: string;
  uri: string;
  lazy?: boolean;
  clearStorageOnAppClose?: boolean;
};

export type CachedImageResult = {xml: string | null; fetch: () => Promise<void>};

const logger = new Logger('[Image hooks]');

type Held = {xml: string; uri: string};

export function useCachedSVGImage({
  storageKey,
  uri,
  lazy = false,
  clearStorageOnAppClose = false,
}: CachedImageRequest): CachedImageResult {
  const [held, setHeld] = useState<Held>({xml: '', uri: ''});

  const load = useCallback(async () => {
    const stored = await Storage.getString(storageKey);
    if (stored) {
      setHeld({xml: stored, uri});
      return;
    }
    try {
      const response = await fetch(uri);
      if (!response.ok) return;
      const body = await response.text();
      if (!body) return;
      setHeld({xml: body, uri});
      await Storage.setString(storageKey, body);
    } catch (error) {
      logger.error(`could not load the image ${uri}`, error);
    }
  }, [storageKey, uri]);

  useEffect(() => {
    if (lazy) return;
    // A failing read of the device's store ends the load without an image.
    load().catch(() => {});
  }, [load, lazy]);

  useAppStateChange(
    state => {
      if (state === 'background' && clearStorageOnAppClose) {
        Storage.remove(storageKey).catch((error: unknown) =>
          logger.warn(`could not remove ${storageKey}`, error),
        );
      }
    },
    [storageKey],
  );

  // A text held for another address is not this image: nothing shows until the new one loads.
  return {xml: held.uri === uri && held.xml ? held.xml : null, fetch: load};
}
