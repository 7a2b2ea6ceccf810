// A day tab: that day's meetings under their racing categories, then the future races. A race
// number opens its race card; a meeting opens its races.

import {memo, useCallback, useMemo} from 'react';
import {FlatList, type ListRenderItem, Pressable, ScrollView, View, type ViewStyle} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {RACING_FUTURE_AND_EXTRAS} from '#/app/features/betslip';
import {MEETING_RACES_ROUTE} from '#/app/features/racing/meeting/constants';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListSectionHeaderBase} from '#/components/lists/ListSectionHeaderBase';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {fromGlobalId} from '#/core/domain/globalId';
import {getPromoIndicators} from '#/core/domain/racing/eventIndicators';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {formatDate} from '#/core/utils/dates';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RACE_CARD_ROUTE, RacingHomeTestId} from './constants';
import {combineRacingHomeMeetings} from './dayMeetings';
import {FutureRacingListItem} from './FutureRacingListItem';
import {LIST_END_CLEAR_OF_FAB, ListEmpty, ListError, ListLoading} from './ListStates';
import {MeetingListItem} from './MeetingListItem';
import {isPressAfterPan} from './pagerGesture';
import {RaceNumber} from './RaceNumber';
import {useRacingDayListPollingQuery, useRacingFuturesListQuery} from './racingHomeQueries';
import type {DayListItem} from './types';

type Navigator = {navigate: (name: string, params?: object) => void};
type MeetingRowItem = Extract<DayListItem, {item_type: 'DAY_MEETING_ROW'}>;

/**
 * A race in one of these statuses has its number drawn as closed. It can still be pressed, since
 * the press handler does not look at the status.
 */
const RUN_STATUSES = new Set<string>([
  RacingMarketStatus.CLOSED,
  RacingMarketStatus.INTERIM,
  RacingMarketStatus.FINAL,
  RacingMarketStatus.ABANDONED,
]);

function chipStyles(theme: BrandTheme) {
  return {
    chips: {flexDirection: 'row', gap: theme.semanticTokens.spacing2} as ViewStyle,
    // Fills the row's right part, so the first race stands at its start.
    strip: {width: '100%'} as ViewStyle,
    list: {flex: 1} as ViewStyle,
  };
}

/**
 * The row's second line. With race 4 next and a start that formats to 2:30 PM it reads "Next R4 at
 * 2:30 PM"; if the start formats to nothing, the time is dropped and "Next R4" remains. No next
 * race means the day's racing here has finished.
 */
function nextRaceText(meeting: MeetingRowItem): string {
  const next = meeting.nextToGoRace;
  if (!next) return 'Racing finished';
  const at = formatDate(next.advertisedStart, 'h:mm a');
  return at ? `Next R${next.number} at ${at}` : `Next R${next.number}`;
}

/**
 * One meeting with its race numbers in a strip that scrolls sideways. The row and each number have
 * their own press target, for the meeting and for the race. The memo holds as long as the meeting
 * object and both callbacks keep their identity, which is why the list wraps those callbacks in
 * useCallback.
 */
const MeetingRow = memo(function MeetingRow({
  meeting,
  onOpenRace,
  onOpenMeeting,
}: {
  meeting: MeetingRowItem;
  onOpenRace: (raceId: string) => void;
  onOpenMeeting: (meetingId: string) => void;
}) {
  const {styles} = useThemedStyles(chipStyles);
  const races = meeting.racesConnection.nodes;
  // Also the stem of the race numbers' test ids, so race 3 can be told apart from race 3 of
  // another meeting.
  const testID = `${RacingHomeTestId.MeetingRow}-${fromGlobalId(meeting.id).id}`;
  // The meeting counts as closed when it has no next race or is abandoned. isAbandoned must be
  // exactly true, so a null there does not close a meeting that still has a race to run. An empty
  // venue state becomes null, as a missing one does.
  return (
    <MeetingListItem
      meetingName={meeting.name}
      meetingCode={meeting.venue?.state || null}
      text={nextRaceText(meeting)}
      isMeetingClosed={!meeting.nextToGoRace || meeting.isAbandoned === true}
      onPress={() => onOpenMeeting(meeting.id)}
      testID={testID}
      rightElement={
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.chips}
        >
          {races.map(race => (
            <Pressable
              key={race.id}
              onPress={() => onOpenRace(race.id)}
              accessibilityRole="button"
              accessibilityLabel={`${meeting.name} race ${race.number}`}
              testID={`${testID}-${RacingHomeTestId.RaceNumber}-${race.number}`}
            >
              <RaceNumber
                raceNumber={race.number}
                raceId={fromGlobalId(race.id).id}
                isClosed={RUN_STATUSES.has(race.status)}
                promoIndicators={getPromoIndicators(race)}
              />
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
});

/**
 * The type goes in front of the id, so two rows of different kinds that carry the same id still
 * get different keys.
 */
const keyOf = (item: DayListItem) => `${item.item_type}:${item.id}`;

/**
 * Joins two queries into one list: the day's meetings come from the first, and the second is
 * watched for its update time, which makes the merge run again. Presses go through the two
 * callbacks below to the navigator.
 */
export function DayMeetingList({date}: {date: string}) {
  const {styles} = useThemedStyles(chipStyles);
  const navigation = useNavigation() as Navigator | undefined;
  const query = useRacingDayListPollingQuery(date);
  // The futures list fills the cache that the merge reads; its answer draws the list again.
  const {dataUpdatedAt: futuresUpdatedAt} = useRacingFuturesListQuery();
  // Passed into the merge and listed among its dependencies, so switching the flag rebuilds the
  // rows without a new request.
  const isRacingFutureExtrasEnabled = useFeatureFlag(RACING_FUTURE_AND_EXTRAS);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new futures answer merges again
  const items = useMemo(
    () => combineRacingHomeMeetings(query.data ?? [], {isRacingFutureExtrasEnabled}),
    [query.data, futuresUpdatedAt, isRacingFutureExtrasEnabled],
  );

  const onOpenRace = useCallback(
    (raceId: string) => {
      // When isPressAfterPan answers true the press is dropped here, before any navigation.
      if (isPressAfterPan()) return;
      // The route takes the inner id, not the global one the row holds. Its parameter is race_id,
      // while the meeting route below calls its own id. Without a navigator the press does
      // nothing.
      navigation?.navigate(RACE_CARD_ROUTE, {race_id: fromGlobalId(raceId).id});
    },
    [navigation],
  );
  const onOpenMeeting = useCallback(
    (meetingId: string) => {
      if (isPressAfterPan()) return;
      navigation?.navigate(MEETING_RACES_ROUTE, {id: fromGlobalId(meetingId).id});
    },
    [navigation],
  );
  // Depends on the two callbacks, which change with the navigator alone, so a refresh of the data
  // leaves this function as it is and unchanged rows need not redraw.
  const renderItem = useCallback<ListRenderItem<DayListItem>>(
    ({item}) => {
      switch (item.item_type) {
        case 'SECTION_HEADER':
          return (
            <ListSectionHeaderBase
              title={item.title}
              icon={item.icon}
              testID={RacingHomeTestId.SectionHeader}
            />
          );
        case 'DAY_MEETING_ROW':
          return <MeetingRow meeting={item} onOpenRace={onOpenRace} onOpenMeeting={onOpenMeeting} />;
        case 'FUTURE_RACE_ROW':
          return <FutureRacingListItem race={item} />;
        // An item of a type not named above takes a place in the list but draws nothing.
        default:
          return null;
      }
    },
    [onOpenRace, onOpenMeeting],
  );

  // Stands after the hooks, which must run in the same order on each render. The loading view
  // carries the same test id as the loaded list, so finding that id does not prove the rows are
  // there.
  if (query.isLoading) return <ListLoading testID={RacingHomeTestId.DayList(date)} />;
  // Counts the day's meetings, not the merged items: future races may fill the list while the
  // day's own request has failed, and the error must still show. A failed refresh over meetings
  // already held shows no error and keeps the rows.
  const hasMeetings = (query.data?.length ?? 0) > 0;
  return (
    <View style={styles.list} testID={RacingHomeTestId.DayList(date)}>
      {query.isError && !hasMeetings ? (
        <ListError message="We couldn't load this day's meetings." onRetry={() => void query.refetch()} />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          query.isError ? undefined : <ListEmpty message="There are no meetings on this day." />
        }
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={query.refetch} />}
        contentContainerStyle={LIST_END_CLEAR_OF_FAB}
        initialNumToRender={14}
      />
    </View>
  );
}
