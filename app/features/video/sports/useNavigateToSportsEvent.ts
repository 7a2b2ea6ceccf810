// Opens a sports event: inside a tab, on the sports home's stack with its first screen kept beneath.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

export type SportsEventRouteParams = {id: string; anchor?: string};

type Navigator = {
  navigate(name: string, params?: object): void;
  getParent?(): Navigator | undefined;
};

/**
 * Reads the flag through its getter rather than as a hook, so this can run in a press handler,
 * outside rendering.
 */
export function navigateToSportsEvent(navigation: Navigator, params: SportsEventRouteParams): void {
  const parent = navigation.getParent?.();
  if (parent) {
    const home = useIsNavigatorRefactorEnabled.getFlagValue() ? 'SportsHomeTab' : 'SportsHome';
    // Without initial set to false the event would become the first screen of a stack not yet
    // mounted, leaving nothing beneath to go back to.
    parent.navigate(home, {screen: 'SportsEvent', params, initial: false});
    return;
  }
  navigation.navigate('SportsEvent', params);
}

/**
 * The returned function keeps its identity as long as the navigation object does.
 */
export function useNavigateToSportsEvent(): (params: SportsEventRouteParams) => void {
  const navigation = useNavigation() as unknown as Navigator;
  return useCallback(
    (params: SportsEventRouteParams) => navigateToSportsEvent(navigation, params),
    [navigation],
  );
}
