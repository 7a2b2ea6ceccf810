// Keeps the remote configuration polled while the emergency site is up, and reports what stops it:
// a geo block, maintenance, or a lost internet connection.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {addNetworkListener} from '#/platform/network';
import {AppConfig} from '#/shell/appConfig/AppConfig';
import {setAppLoaded} from '#/shell/startup/appLoaded';

export const NO_CONNECTION = 'no-connection';
// The visibility handler waits for this before it reacts.
export const APP_LOADED_DELAY_MS = 500;

export type EmergencyModeConfigProviderProps = {onError: (error: Error) => void; children?: ReactNode};

export function EmergencyModeConfigProvider({onError, children}: EmergencyModeConfigProviderProps) {
  useState(() => AppConfig.initialise());
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    const report = (message: string) => latestOnError.current(new Error(message));
    // The request id of a geo block is the error screen's, not this caller's.
    AppConfig.startPolling({dynamic: true, onError: kind => report(kind)});
    const stopListening = addNetworkListener(({isInternetReachable}) => {
      if (isInternetReachable === false) report(NO_CONNECTION);
    });
    const loaded = setTimeout(setAppLoaded, APP_LOADED_DELAY_MS);
    return () => {
      AppConfig.stopPolling();
      stopListening();
      clearTimeout(loaded);
    };
  }, []);

  return <>{children}</>;
}
