// The legacy list of live events, by sport: each row with its name, market count, phase, status
// tag and scores. Bets on these are placed by phone.
import {useState} from 'react';
import {FlatList, View} from 'react-native';
import {Alert} from '#/components/alert';
import {useI18n} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useSportsInPlayScreenData} from '../bet-live/useSportsInPlayScreenData';
import {SportsTabBarHeader} from '../home/SportsTabBarHeader';
import {LiveEventsTestId} from '../sportsShared';
import {EventScores} from './EventScores';
import {InPlayLabel} from './InPlayLabel';
import {MarketCount} from './MarketCount';
import type {InPlayEvent} from './types';

/**
 * Reshapes one live event into the entrants and scores that EventScores reads, so the side names
 * used in both must stay the same.
 */
function SportsLiveEventItem({event}: {event: InPlayEvent}) {
  const theme = useTheme();
  // Sides go by position: the first team is home and the second away. A missing team adds no
  // entrant, and so no score row.
  const [home, away] = event.teams;
  const entrants = [
    ...(home ? [{id: home.id, name: home.name, home_away: 'home'}] : []),
    ...(away ? [{id: away.id, name: away.name, home_away: 'away'}] : []),
  ];
  // Each score is wrapped in a list because entrantScores accepts lists only: 2 against 1 becomes
  // {home: [2], away: [1]}, one box per side. Without a live score this is undefined, and each
  // side shows 0.
  const scores = event.liveScore ? {home: [event.liveScore.home], away: [event.liveScore.away]} : undefined;
  // Just the primary market is counted, so the number is 1 or 0.
  const markets = event.primaryMarket ? 1 : 0;
  return (
    <View
      style={{
        padding: 12,
        borderBottomWidth: 1,
        borderBottomColor: theme.semanticTokens.semanticsBorderDisabled,
        gap: 6,
      }}
      testID={LiveEventsTestId.EVENT_CONTAINER}
    >
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 8}}>
        <InPlayLabel suspended={event.primaryMarket?.isSuspended === true} />
        <Text fontSize="sm" color={theme.components.text.subtle} testID={LiveEventsTestId.EVENT_TIME}>
          {event.liveScore?.phase ?? ''}
        </Text>
        <View style={{flex: 1}} />
        <MarketCount testID={LiveEventsTestId.EVENT_MARKET_COUNT}>{markets}</MarketCount>
        <Text fontSize="sm" testID={LiveEventsTestId.EVENT_MARKETS_TEXT}>
          markets
        </Text>
      </View>
      <Text semiBold testID={LiveEventsTestId.EVENT_NAME}>
        {event.name}
      </Text>
      <EventScores entrants={entrants} scores={scores} />
    </View>
  );
}

/**
 * Shows one sport at a time: the tab header sets the index, the index picks a group, and the
 * group's events fill the list. With no groups the header is left out, and the list shows its
 * empty message above the disclaimer.
 */
export function LiveEventsList() {
  const t = useI18n();
  const {data, isLoading} = useSportsInPlayScreenData();
  // The chosen sport is held as a position in groups, not as an id.
  const [index, setIndex] = useState(0);
  // The spinner is for a load with nothing to show yet; a reload that still has data keeps the
  // list on screen. The return must stay below the hooks, which have to run in the same order on
  // every render.
  if (isLoading && !data) return <LoadingView size="small" testID="live-events-loading" />;
  const groups = data ?? [];
  // Clamps the index in case a refresh left fewer sports: index 4 with three groups reads group 2.
  // With no groups it reads position 0, which is undefined, and the list below falls back to an
  // empty array.
  const group = groups[Math.min(index, Math.max(0, groups.length - 1))];
  return (
    <View style={{flex: 1}}>
      {groups.length > 0 ? (
        <View testID={LiveEventsTestId.TAB_BAR_CATEGORY}>
          <SportsTabBarHeader
            routes={groups.map(candidate => ({key: candidate.id, title: candidate.title}))}
            selectedTabIndex={index}
            onIndexChange={setIndex}
          />
        </View>
      ) : null}
      <FlatList
        data={group?.data ?? []}
        keyExtractor={event => event.id}
        renderItem={({item}) => <SportsLiveEventItem event={item} />}
        ListEmptyComponent={
          <View testID={LiveEventsTestId.NO_EVENTS_AVAILABLE_ALERT}>
            <Alert type="info" margin={4} message={t('NO_EVENTS_AVAILABLE')} />
          </View>
        }
        ListFooterComponent={
          <View testID={LiveEventsTestId.FOOTER_DISCLAIMER_ALERT}>
            <Alert type="info" margin={4} message={t('LIVE_BETTING_NOTICE')} />
          </View>
        }
      />
    </View>
  );
}
