// Whether a screen's inline video plays: while the screen is in front, while a listed screen lies over
// it, and on its own tab; leaving for anything else or changing tab stops it.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {getNavigator} from '#/core/navigation/navigationRef';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {VIDEO_PLAYER_BACKGROUND_ROUTE_WHITELIST} from './constants';

export function keepsPlayingUnder(routeName: string, extraRoutes: readonly string[] = []): boolean {
  return VIDEO_PLAYER_BACKGROUND_ROUTE_WHITELIST.has(routeName) || extraRoutes.includes(routeName);
}

export function useShouldPlayVideo(extraRoutes: readonly string[] = []): boolean {
  const [shouldPlay, setShouldPlay] = useState(false);
  const tabName = useRef<string | undefined>(undefined);
  const extra = useRef(extraRoutes);
  extra.current = extraRoutes;

  useFocusEffect(
    useCallback(() => {
      tabName.current = getActiveTabName();
      setShouldPlay(true);
      return () => {
        const shown = getNavigator()?.getCurrentRoute()?.name ?? '';
        if (!keepsPlayingUnder(shown, extra.current)) setShouldPlay(false);
      };
    }, []),
  );

  useEffect(() => {
    const subscription = TabNavigationEventEmitter.addListener('tabChange', name =>
      setShouldPlay(name === tabName.current),
    );
    return () => subscription.remove();
  }, []);

  return shouldPlay;
}
