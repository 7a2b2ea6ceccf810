// The races of one meeting, then its compounds ("Other Markets"), under the meeting's header.
import {memo, useCallback, useMemo} from 'react';
import {SectionList, type SectionListRenderItem, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {useIsTotePoolsEnabled} from '#/app/features/betslip';
import {
  getEventPromoFromRacingMeetingRacesList,
  getPrioritisedPromoRaceId,
  RacingEventPromo,
  useEventPromos,
} from '#/app/features/promotions';
import {useExclusiveOdds} from '#/app/features/racing/exclusive-odds/useExclusiveOdds';
import {YardCommentaryDismissible} from '#/app/features/racing/yard-commentary';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {prepareAnalyticsRacePromotionProperties} from '#/core/analytics/raceAnalytics';
import {Brand} from '#/core/env/brand';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {COMPOUND_CHILDREN_ROUTE, MeetingRacesTestId} from './constants';
import {MeetingRaceItem} from './MeetingRaceItem';
import {MeetingRacesCompoundItem} from './MeetingRacesCompoundItem';
import {HeaderTitle, MeetingRacesHeaderRightElement, MeetingRacesListHeader} from './MeetingRacesHeader';
import {
  type CompoundRow,
  firstOpenRaceId,
  getMeetingRacesInfo,
  getMeetingRacesSections,
  type MeetingRace,
  type MeetingRacesExtraData,
  type MeetingRacesSection,
  plainIdOf,
  raceStatusOf,
  raceTitle,
} from './meetingRaces';
import {
  OPEN_RACE_CARD_PROPERTIES,
  raceBasicProperties,
  recordSessionEvent,
  trackOpenRaceCard,
} from './meetingRacesTracking';
import {prefetchRacingRaceCardQuery} from './prefetchRacingRaceCardQuery';
import {useMeetingRacesQuery} from './useMeetingRacesQuery';

type Navigator = {navigate: (name: string, params?: object) => void};

// Route ids come from links too: only id characters are taken.
const ID = /^(?:[A-Za-z]+:)?[A-Za-z0-9-]{1,64}$/;
/**
 * Takes an optional prefix of letters with a colon, then 1 to 64 letters, digits or hyphens,
 * anchored at both ends so that a partly valid string fails. 'RacingMeeting:3f2a' gives '3f2a'; 42
 * or '../../etc' gives '', which the screens treat as having no meeting.
 */
export function readMeetingId(params: unknown): string {
  const id = (params as {id?: unknown} | undefined)?.id;
  return typeof id === 'string' && ID.test(id) ? plainIdOf(id) : '';
}

/**
 * Being memoised, it relies on extraData keeping its identity while nothing in it changes, which
 * MeetingRaces ensures with useMemo.
 */
export const RaceItem = memo(function RaceItem({
  item,
  extraData,
}: {
  item: MeetingRace;
  index?: number;
  extraData: MeetingRacesExtraData;
}) {
  const navigation = useNavigation() as Navigator | undefined;
  const {meeting} = extraData;
  // The set holds plain ids, so the race id is reduced the same way before the look-up; a prefixed
  // id would not match. With no set the answer is false.
  const hasExclusiveOdds = extraData.exclusiveOddsRaceIds?.has(plainIdOf(item.id)) ?? false;
  const onPress = useCallback(
    (raceId: string) => {
      // The event is sent before the navigation. Its section is the meeting's name in lower case,
      // or '' when there is no meeting.
      trackOpenRaceCard(
        OPEN_RACE_CARD_PROPERTIES,
        {navMethod: 'race list', section: meeting?.name.toLowerCase() ?? ''},
        raceBasicProperties(meeting, item, hasExclusiveOdds),
        prepareAnalyticsRacePromotionProperties(item),
      );
      navigation?.navigate('RacingRaceCard', {race_id: plainIdOf(raceId)});
      recordSessionEvent('Race Meet Page: Any Race Selected');
    },
    [hasExclusiveOdds, item, meeting, navigation],
  );
  return (
    <MeetingRaceItem
      hasExclusiveOdds={hasExclusiveOdds}
      onPress={onPress}
      onPressIn={prefetchRacingRaceCardQuery}
      raceName={raceTitle(item)}
      raceNumber={item.number}
      raceStatus={raceStatusOf(item)}
      raceStart={item.advertisedStart}
      raceResultsSummary={item.resultsSummary}
      raceId={item.id}
      hasPromotion={(item.promotionIndicator?.nodes.length ?? 0) > 0}
    />
  );
});

/**
 * A press has three outcomes: a count above 1 opens the children list, otherwise a known first
 * race opens its race card, and with neither there is no navigation. The session event is recorded
 * in all three.
 */
export const CompoundItem = memo(function CompoundItem({
  item,
  extraData,
}: {
  item: CompoundRow;
  extraData: MeetingRacesExtraData;
}) {
  const navigation = useNavigation() as Navigator | undefined;
  const showsPool = useIsTotePoolsEnabled();
  const {meeting, meetingRacesInfo} = extraData;
  // Undefined when there is no next compound or it has no races; the pool below is then undefined
  // too, and the row is still drawn without a start time or pool.
  const firstRace = item.nextCompound?.firstRace.nodes[0];
  const pool = firstRace?.pools[0];
  const onPress = useCallback(() => {
    // The pool's fields are spread last, so its product type name overrides the view set from the
    // compound type. Without a pool, view stays the compound type in lower case and no tote fields
    // are sent.
    const properties: Record<string, unknown> = {
      ...OPEN_RACE_CARD_PROPERTIES,
      section: 'other markets',
      view: item.type.toLowerCase(),
      ...(pool
        ? {
            toteValue: pool.poolTotal,
            toteStatus: pool.state.toLowerCase(),
            toteName: pool.tote,
            view: pool.productType.name.toLowerCase(),
          }
        : {}),
    };
    // CompoundChildrenList depends on this test: it sets the count of its rows to 1, without which
    // a press there would navigate to the same list again.
    if (item.compoundCount > 1) {
      navigation?.navigate(COMPOUND_CHILDREN_ROUTE, {
        meetingId: plainIdOf(meeting?.id),
        meetingName: meeting?.name ?? '',
        compoundType: item.type,
        trackCondition: meetingRacesInfo.trackCondition,
        weatherSlug: meetingRacesInfo.weather,
        meetingCategory: meeting?.category,
        analyticsCompoundProperties: properties,
      });
    } else if (firstRace) {
      // Finds the meeting's own record of the race for the event. Raw ids are compared here, not
      // plain ones, and a race missing from the list leaves this undefined.
      const race = meeting?.races.nodes.find(candidate => candidate?.id === firstRace.id);
      trackOpenRaceCard(
        {navMethod: 'other markets list'},
        properties,
        raceBasicProperties(
          meeting,
          race,
          extraData.exclusiveOddsRaceIds?.has(plainIdOf(firstRace.id)) ?? false,
        ),
      );
      // Unlike a press on a race row, this also passes the meeting's first open race and the
      // compound's product type.
      navigation?.navigate('RacingRaceCard', {
        race_id: plainIdOf(firstRace.id),
        first_open_race_id: firstOpenRaceId(meeting),
        product_type_id: item.nextCompound?.productType.id,
      });
    }
    recordSessionEvent('Race Meet Page: Other Markets Selected');
  }, [extraData.exclusiveOddsRaceIds, firstRace, item, meeting, meetingRacesInfo, navigation, pool]);
  return (
    <MeetingRacesCompoundItem
      compoundAdvertisedStart={firstRace?.advertisedStart}
      isClosed={item.isClosed}
      compoundId={item.id}
      compoundType={item.type}
      productTypeId={item.nextCompound?.productType.id}
      compoundRaceSummary={item.racesSummary}
      onPress={onPress}
      poolTotal={pool?.poolTotal}
      poolState={pool?.state}
      showsPool={showsPool}
    />
  );
});

const keyOf = (item: MeetingRace | CompoundRow) => item.id;

// The promotion of the race that carries an offer, else the meeting's own (also for a client the
// look-up finds nothing for: logged out, or not eligible).
export function MeetingPromotion({data}: {data: Parameters<typeof getPrioritisedPromoRaceId>[0]}) {
  const {getEventPromo} = useEventPromos('racing');
  const raceId = getPrioritisedPromoRaceId(data);
  const promotion =
    (raceId ? getEventPromo({eventId: raceId}) : undefined) ?? getEventPromoFromRacingMeetingRacesList(data);
  return <RacingEventPromo promotion={promotion} />;
}
const SUB_HEADER_INVERSE = Brand.select({plunko: true, default: false}) ?? false;

/**
 * The id read from the route drives the query, and its data feeds the header, promotion and
 * sections. The hooks stand above the early returns because React needs the same hooks to run on
 * each render. The returns go from loading, to a failure with nothing to show, to the full screen.
 */
export function MeetingRaces() {
  const route = useRoute();
  const meetingId = readMeetingId(route.params);
  const query = useMeetingRacesQuery(meetingId);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const meeting = query.data?.meeting ?? undefined;
  const meetingRacesInfo = useMemo(() => getMeetingRacesInfo(meeting), [meeting]);
  const offers = useExclusiveOdds();
  // Collected once for the whole list, so a row needs one set look-up instead of a search through
  // the offers. Falsy ids are filtered out so they can't count as a race.
  const exclusiveOddsRaceIds = useMemo(
    () => new Set(offers.map(offer => plainIdOf(offer.race?.id)).filter(Boolean)),
    [offers],
  );
  // renderItem depends on this object, so building it anew on each render would defeat the memo on
  // the race and compound rows.
  const extraData = useMemo<MeetingRacesExtraData>(
    () => ({meeting, meetingRacesInfo, exclusiveOddsRaceIds}),
    [meeting, meetingRacesInfo, exclusiveOddsRaceIds],
  );
  const sections = useMemo(() => getMeetingRacesSections(query.data), [query.data]);
  // The section key picks the row component, and the casts rest on it: an item filed under the
  // wrong key would reach a component that expects other fields.
  const renderItem = useCallback<SectionListRenderItem<MeetingRace | CompoundRow, MeetingRacesSection>>(
    ({item, index, section}) =>
      section.key === 'races' ? (
        <RaceItem item={item as MeetingRace} index={index} extraData={extraData} />
      ) : (
        <CompoundItem item={item as CompoundRow} extraData={extraData} />
      ),
    [extraData],
  );
  // A section without a title gets no header. The callback reads nothing but its argument, hence
  // the empty dependency list.
  const renderSectionHeader = useCallback(
    ({section}: {section: MeetingRacesSection}) =>
      section.title ? <MeetingRacesListHeader title={section.title} /> : null,
    [],
  );

  // With an empty id there is nothing to wait for, so the screen goes on to the invalid meeting
  // alert instead of the loader.
  if (query.isLoading && meetingId) return <FullScreenLoadingView />;
  // An error with data still in hand falls through, so a failed refresh leaves the races already
  // loaded on screen.
  if (query.isError && !query.data) {
    return (
      <BaseScreen noScroll testID={MeetingRacesTestId.Screen}>
        <Alert
          type="danger"
          message="Something wrong happened fetching races for this event. Please try again later."
          testID={MeetingRacesTestId.Error}
        />
      </BaseScreen>
    );
  }
  // True for a rejected id, or once a fetch has finished without a meeting. Testing isFetched
  // keeps the alert from showing before the query has had an answer.
  const noMeeting = !meetingId || (query.isFetched && !meeting);
  return (
    <View style={styles.fill}>
      {IS_NATIVE_IOS ? <View style={{height: insets.top}} /> : null}
      {meeting?.category === RacingCategory.HORSE ? <YardCommentaryDismissible /> : null}
      <BaseScreen
        noScroll
        testID={MeetingRacesTestId.Screen}
        safeAreaEdges={IS_NATIVE_IOS ? ['left', 'right', 'bottom'] : []}
        subHeaderProps={{
          leftElement: <HeaderTitle name={meeting?.name} meetingCode={meeting?.meetingCode} />,
          rightElement: <MeetingRacesHeaderRightElement data={meeting} />,
          backgroundColor: SUB_HEADER_INVERSE ? theme.semanticTokens.semanticsContentInverse : undefined,
        }}
      >
        {noMeeting ? (
          <Alert type="danger" message="Error loading meeting" testID={MeetingRacesTestId.InvalidMeeting} />
        ) : null}
        <MeetingPromotion data={query.data} />
        <SectionList<MeetingRace | CompoundRow, MeetingRacesSection>
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          ListFooterComponent={BetStop}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={query.refetch} />}
          testID={MeetingRacesTestId.List}
        />
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
