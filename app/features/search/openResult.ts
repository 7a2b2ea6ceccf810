// Opening a search result in the tab the punter is on. The host owns the tabs; where the navigator has
// no route of that tab the screen opens on the navigator's own stack.
import {type NavigationProp, type ParamListBase, StackActions, useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import type {RaceDocument, SportsDocument} from './searchSlice';

type Result = {kind: 'race'; doc: RaceDocument} | {kind: 'sport'; doc: SportsDocument};

type Navigation = {
  navigate: NavigationProp<ParamListBase>['navigate'];
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState: () => {routeNames?: readonly string[]} | undefined;
};

export function resultRoute(item: {kind: 'race'; doc: RaceDocument} | {kind: 'sport'; doc: SportsDocument}): {
  screen: string;
  params: Record<string, unknown>;
} {
  if (item.kind === 'sport') return {screen: 'SportsEvent', params: {id: item.doc.event.id}};
  const {race} = item.doc;
  return {screen: race.number ? 'RacingRaceCard' : 'RacingFuture', params: {race_id: race.id}};
}

export function openResult(navigation: Navigation, {screen, params}: {screen: string; params: object}): void {
  // The flag is read at the press, as the navigator reads it.
  if (useIsNavigatorRefactorEnabled.getFlagValue()) navigation.dispatch(StackActions.pop());
  const tab = getActiveTabName();
  if (navigation.getState()?.routeNames?.includes(tab)) navigation.navigate(tab, {screen, params});
  else navigation.navigate(screen, params);
}

// A row's press: open its result, then record the query.
type Documents = {race: RaceDocument; sport: SportsDocument};

export function useOpenResult<K extends keyof Documents>(
  kind: K,
  onPressItem: () => void,
): (doc: Documents[K]) => void {
  const navigation = useNavigation();
  return useCallback(
    (doc: Documents[K]) => {
      openResult(navigation, resultRoute({kind, doc} as unknown as Result));
      onPressItem();
    },
    [navigation, kind, onPressItem],
  );
}
