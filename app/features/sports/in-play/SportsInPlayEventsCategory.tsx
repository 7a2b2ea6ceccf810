// One in-play tab: competition chips over the live matches of the chosen competition.
import {useIsFocused} from '@react-navigation/native';
import {memo, useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {isNZSubscribeOnlyExpandedEnabled} from '../sportsShared';
import {eventsOfSelection, keptCompetitionSelection} from './inPlayFilters';
import {SportsInPlayCompetitionsList} from './SportsInPlayCompetitionsList';
import {SportsInPlayEventsList} from './SportsInPlayEventsList';
import type {InPlayCompetition, InPlayEvent, InPlayTabRoute} from './types';
import {useInPlayScreenSubscription} from './useInPlayScreenSubscription';

// The selection a refresh leaves standing, moved as the chips' rule says when its chip went.
function useKeptSelection(competitions: readonly InPlayCompetition[]) {
  // The first competition is chosen on mount only, or none if the list is empty; later lists reach
  // the selection through the effect.
  const [selectedId, setSelectedId] = useState<string | undefined>(competitions[0]?.id);
  // The list from before the refresh is what tells where a dropped chip stood.
  const previous = useRef(competitions);
  // The old list must be read before it is overwritten, or the place of a dropped chip would be
  // lost. With c chosen in a, b, c, a refresh to a, b moves the selection to b. The check before
  // setting avoids a needless render when the selection stands.
  useEffect(() => {
    const kept = keptCompetitionSelection(selectedId, competitions, previous.current);
    previous.current = competitions;
    if (kept !== selectedId) setSelectedId(kept);
  }, [competitions, selectedId]);
  return [selectedId, setSelectedId] as const;
}

export const SportsInPlayEventsCategory = memo(function SportsInPlayEventsCategory({
  route,
}: {
  route: InPlayTabRoute;
}) {
  const isFocused = useIsFocused();
  const [selectedId, setSelectedId] = useKeptSelection(route.competitions);
  const events = route.eventsByCategory as InPlayEvent[] | undefined;
  // Memoised so that the list and the subscription get the same array until the events or the
  // selection change.
  const shown = useMemo(() => eventsOfSelection(events, selectedId), [events, selectedId]);
  // Covers the chosen competition's events alone, and only while the screen has focus and the
  // switch is on.
  useInPlayScreenSubscription({data: shown, shouldSubscribe: isFocused && isNZSubscribeOnlyExpandedEnabled});
  // One competition needs no chips, as it is already selected. The events come with the route, so
  // the list is never told to load.
  return (
    <View style={{flex: 1}}>
      {route.competitions.length > 1 ? (
        <SportsInPlayCompetitionsList
          data={route.competitions}
          selectedCategoryOrCompetitionId={selectedId}
          onPress={setSelectedId}
        />
      ) : null}
      <SportsInPlayEventsList data={shown} isLoading={false} testID={route.key} />
    </View>
  );
});
