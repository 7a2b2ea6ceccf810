// The Next Up tab: today's races still to run, soonest first, under the next-to-go racing filter.
import {useNavigation} from '@react-navigation/native';
import {memo, useCallback} from 'react';
import {FlatList, type ListRenderItem, Pressable, View, type ViewStyle} from 'react-native';
import {RacingFilterKey} from '#/app/features/racing/navigation/racingFilters';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {fromGlobalId} from '#/core/domain/globalId';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {CategoryFilter} from '#/ui-kit/racing/CategoryFilter';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {NEXT_UP_RACE_COUNT, RACE_CARD_ROUTE} from './constants';
import type {NextUpRace} from './dayMeetings';
import {LIST_END_CLEAR_OF_FAB, ListEmpty, ListError, ListLoading} from './ListStates';
import {isPressAfterPan} from './pagerGesture';
import {useRacingNextUpQuery} from './racingHomeQueries';
import {useKitRacingFilters} from './useKitRacingFilters';

type Navigator = {navigate: (name: string, params?: object) => void};

/**
 * Shared by the list and its rows. Entries such as icon and text are plain colours passed as
 * props, not style objects.
 */
function listStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    fill: {flex: 1} as ViewStyle,
    filter: {padding: 12, backgroundColor: tokens.semanticsSystemBackgroundPrimary} as ViewStyle,
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: tokens.spacing4,
      paddingHorizontal: tokens.spacing5,
      backgroundColor: tokens.semanticsSystemBackgroundPrimary,
      borderBottomWidth: 1,
      borderBottomColor: tokens.semanticsBorderTertiary,
    } as ViewStyle,
    title: {flex: 1} as ViewStyle,
    icon: tokens.semanticsContentSecondary,
    text: tokens.semanticsContentPrimary,
  };
}

/**
 * Memoised, so a row is skipped while its race and handler keep their identity; an inline handler
 * from the list would defeat that. A meeting named Ascot with race number 4 reads "Ascot R4".
 */
const NextUpRow = memo(function NextUpRow({
  race,
  onPress,
}: {
  race: NextUpRace;
  /**
   * Receives the global id untouched; the list decodes it just before navigating.
   */
  onPress: (id: string) => void;
}) {
  const {styles} = useThemedStyles(listStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(race.id)}
      accessibilityRole="button"
      testID="next-up-race"
    >
      <Icon name={race.category.icon} size={20} color={styles.icon} />
      <View style={styles.title}>
        <Text
          fontSize="md"
          numberOfLines={1}
          color={styles.text}
        >{`${race.meetingName} R${race.number}`}</Text>
      </View>
      <EventCountdown start={race.advertisedStart} shouldShowDangerCountdown />
    </Pressable>
  );
});

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const keyOf = (race: NextUpRace) => race.id;

/**
 * The filter stays on screen in each state, while the area below it depends on the query. Loading
 * replaces the list altogether. A failure with no races shows the error and its retry above a list
 * that stays mounted, so pulling to refresh still works. A failure with races already held keeps
 * the rows and shows no error.
 */
export function NextUpRaceList({
  shouldPoll,
  count = NEXT_UP_RACE_COUNT,
}: {
  shouldPoll: boolean;
  count?: number;
}) {
  const {styles} = useThemedStyles(listStyles);
  const navigation = useNavigation() as Navigator | undefined;
  // Filter state goes to the filter control alone; the query below takes just the polling flag and
  // the count.
  const {filters, setFilters} = useKitRacingFilters(RacingFilterKey.NextToGo);
  const query = useRacingNextUpQuery({shouldPoll, count});
  const onPress = useCallback(
    (raceId: string) => {
      // Stops a press that follows a pan from opening a race card.
      if (isPressAfterPan()) return;
      // The route expects the decoded id, whereas rows and list keys use the global one.
      navigation?.navigate(RACE_CARD_ROUTE, {race_id: fromGlobalId(raceId).id});
    },
    [navigation],
  );
  // Depends on the press handler alone, which itself changes only with the navigation object, so
  // rows are not redrawn for other state.
  const renderItem = useCallback<ListRenderItem<NextUpRace>>(
    ({item}) => <NextUpRow race={item} onPress={onPress} />,
    [onPress],
  );
  // Missing data becomes an empty list, so the length check and the list below need no null case.
  const races = query.data ?? [];
  return (
    <View style={styles.fill}>
      <View style={styles.filter}>
        <CategoryFilter filters={filters} setFilters={setFilters} />
      </View>
      <Divider />
      {query.isLoading ? (
        <ListLoading />
      ) : (
        <>
          {query.isError && races.length === 0 ? (
            <ListError message="We couldn't load the next races." onRetry={() => void query.refetch()} />
          ) : null}
          <FlatList
            data={races}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={
              query.isError ? undefined : <ListEmpty message="There are no races left to run today." />
            }
            refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={query.refetch} />}
            contentContainerStyle={LIST_END_CLEAR_OF_FAB}
          />
        </>
      )}
    </View>
  );
}
