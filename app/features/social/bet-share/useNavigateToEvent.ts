// The event link of a bet-share card: one operation for the card's life that acts on its latest values.
import {useNavigation} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {eventRouteOf, isRacingEvent, type NavigateToEventInput} from './betShareNavigation';
import {captureBetShareException, trackNavigateToEvent} from './betShareUtils';

type Navigator = {navigate(route: string, params?: object): void};

export function useNavigateToEvent(input: NavigateToEventInput): {navigateToEvent: () => void} {
  const navigation = useNavigation() as unknown as Navigator | undefined;
  const latest = useRef({input, navigation});
  // Refreshed during each render, so the callback below can keep an empty dependency list: a card
  // rendered with event r1 and then r2 keeps its function, and a tap opens r2.
  latest.current = {input, navigation};
  const navigateToEvent = useCallback(() => {
    const {input: values, navigation: navigator} = latest.current;
    // Tracking and route building share the try with the navigation, so an error thrown by any of
    // them is reported instead of reaching the caller, and a throwing tracker also stops the
    // navigation.
    try {
      trackNavigateToEvent(
        values.sourceType,
        isRacingEvent(values),
        values.eventId,
        values.betShareId,
        values.eventName,
      );
      const {route, params} = eventRouteOf(values);
      navigator?.navigate(route, params);
    } catch (error) {
      captureBetShareException(error);
    }
  }, []);
  return {navigateToEvent};
}
