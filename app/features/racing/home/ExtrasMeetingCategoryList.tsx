// The Extras tab: each meeting's extra markets in a section that folds, with a countdown to each.
import {memo, useCallback} from 'react';
import {FlatList, type ListRenderItem, View, type ViewStyle} from 'react-native';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {useExclusiveOddsExistence} from '#/app/features/racing/exclusive-odds/useExclusiveOdds';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {Collapsible} from '#/components/shared/Collapsible';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {RacingTestId} from '#/components/tabBar/RacingTestId';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {utils} from '#/core/plugins/utils';
import type {RacingExtraMarketsListQuery} from '#/services/linking/deepLinkQueries.generated';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {EXTRAS_MARKET_CARD_ROUTE, MeetingCategoryListTestId} from './constants';
import {LIST_END_CLEAR_OF_FAB, ListEmpty, ListError, ListLoading} from './ListStates';
import {isPressAfterPan} from './pagerGesture';
import {useRacingHomeTabTitle} from './RacingHomeContext';
import {useRacingExtraMarketsList} from './racingHomeQueries';

/**
 * Derived from the query's own result, so it follows the generated type when the fields asked for
 * change.
 */
type ExtraMeeting = RacingExtraMarketsListQuery['racingExtraMarkets']['nodes'][number];
type Navigator = {navigate: (name: string, params?: object) => void};

function itemStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    fill: {flex: 1} as ViewStyle,
    text: tokens.semanticsContentPrimary,
  };
}

/**
 * A folding section for one meeting, with a row for each extra market. Pressing a row first sends
 * the analytics event and then opens the market's card. Without a meeting it draws an untitled
 * section with no rows, and the ids fall back to empty strings.
 */
export const ExtrasMeetingCategoryListItem = memo(function ExtrasMeetingCategoryListItem({
  meeting,
  testID,
}: {
  meeting?: ExtraMeeting;
  testID?: string;
}) {
  const {styles} = useThemedStyles(itemStyles);
  const {colors} = useLegacyTheme();
  const navigation = useNavigation() as Navigator | undefined;
  const view = useRacingHomeTabTitle();
  const meetingId = meeting?.id ? fromGlobalId(meeting.id).id : '';
  // The first race stands for the whole meeting: its id and name go into the exclusive odds
  // lookup, the event and the route, whichever market is pressed. With no races the id is an empty
  // string.
  const firstRace = meeting?.races[0];
  const raceId = firstRace?.id ? fromGlobalId(firstRace.id).id : '';
  const exclusiveOddsFlag = useExclusiveOddsExistence({raceId});
  const category = meeting?.category ?? '';
  const onPress = useCallback(
    (market: ExtraMeeting['markets'][number]) => {
      // Leaves before the event as well as the navigation, so a dropped press is not counted as an
      // opening.
      if (isPressAfterPan()) return;
      // HORSE becomes "horse racing", used for both the section and the category class.
      const categoryClass = `${category.toLowerCase()} racing`;
      // Sent before navigating. If there is no tag manager the event is skipped and the card still
      // opens. The time to the event is worked out at the press, not when the row was drawn.
      utils().tagManager?.addEvent(EventKey.RacingAllOpenEvent, {
        navMethod: 'extras list',
        view,
        section: categoryClass,
        categoryClass,
        category: 'racing',
        eventName: firstRace?.name ?? '',
        eventId: raceId,
        timeToEvent: getRemainingSeconds(market.advertisedStart),
        exclusiveOddsFlag,
        marketName: market.name,
        marketId: fromGlobalId(market.id).id,
      });
      // The meeting and race go as inner ids, but the market goes as its global id, unlike in the
      // event above, which carries the inner one. A missing or empty category becomes
      // UNCATEGORISED here, while the event is built from the plain value.
      navigation?.navigate(EXTRAS_MARKET_CARD_ROUTE, {
        meetingName: meeting?.name ?? '',
        meetingId,
        category: meeting?.category || RacingCategory.UNCATEGORISED,
        raceId,
        marketId: market.id,
      });
    },
    [navigation, view, category, firstRace?.name, raceId, exclusiveOddsFlag, meeting, meetingId],
  );

  // Rows come in the order of the meeting's markets. A market without an advertised start gets no
  // countdown but can still be pressed.
  return (
    <Collapsible
      title={meeting?.name ?? ''}
      headerBackgroundColor={colors.greyBright}
      titleColor={colors.greyBase}
      bold={false}
      testID={testID}
    >
      {(meeting?.markets ?? []).map((market, position) => (
        <ListItemBase
          // biome-ignore lint/suspicious/noArrayIndexKey: two markets of a meeting may share a name
          key={`${market.name}_${position}`}
          height={44}
          title={market.name}
          titleProps={{fontSize: 'xs', numberOfLines: 1, ellipsizeMode: 'tail', color: styles.text}}
          onPress={() => onPress(market)}
          listArrow={null}
          showSeparator
          rightElement={
            market.advertisedStart ? (
              <EventCountdown start={market.advertisedStart} shouldShowDangerCountdown />
            ) : null
          }
          testID={RacingTestId.ExtraMarketListItem}
        />
      ))}
    </Collapsible>
  );
});

/**
 * The key is the meeting's id, so a section keeps its own component, and any state that holds,
 * when a refresh moves the meeting in the list.
 */
const keyOf = (meeting: ExtraMeeting) => meeting.id;
/**
 * Kept outside the component so its identity is the same on each render and does not itself make
 * FlatList draw the rows again.
 */
const renderMeeting: ListRenderItem<ExtraMeeting> = ({item}) => (
  <ExtrasMeetingCategoryListItem meeting={item} testID={`extras-meeting-${fromGlobalId(item.id).id}`} />
);

// Meetings stand in the server's order, which is soonest first.
export function ExtrasMeetingCategoryList() {
  const {styles} = useThemedStyles(itemStyles);
  const query = useRacingExtraMarketsList();
  // Until data arrives, and after a first request that fails, this is an empty list, so the code
  // below needs no null checks.
  const meetings = query.data?.racingExtraMarkets.nodes ?? [];
  if (query.isLoading) return <ListLoading />;
  // The error shows when there is nothing to list; a failed refresh keeps the meetings already
  // drawn. The empty text is held back on any error, so a failure is not also reported as an
  // absence of markets.
  return (
    <View style={styles.fill} testID={MeetingCategoryListTestId.List}>
      {query.isError && meetings.length === 0 ? (
        <ListError message="We couldn't load the extra markets." onRetry={() => void query.refetch()} />
      ) : null}
      <FlatList
        data={meetings}
        keyExtractor={keyOf}
        renderItem={renderMeeting}
        ListEmptyComponent={
          query.isError ? undefined : <ListEmpty message="There are no extra markets right now." />
        }
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={query.refetch} />}
        contentContainerStyle={LIST_END_CLEAR_OF_FAB}
      />
    </View>
  );
}
