// The quick multi's parts: its frame, the category control, the "Fav" chip, the favourites view
// race by race, and the race view of one race's runners. Prices tapped here go to the betslip with
// the quick-multi bet source.
import {memo, type ReactNode, useCallback, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {BetSourceType} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsMarketStatusNotOpen} from '../race-card/context/raceCardContext';
import {useCachedDataOnRaceLoading} from '../race-card/product-tabs/useCachedDataOnRaceLoading';
import {useMarketBetStatsQuery} from '../race-card/queries/marketBetStats';
import {useRaceCardAvailabilityQueryData} from '../race-card/queries/raceCardAvailability';
import {useRaceCardQueryData} from '../race-card/queries/raceCardQuery';
import {
  FinalFieldMarketRunnerList,
  RaceCardRunnerListSkeleton,
} from '../race-card/runners/FinalFieldMarketRunnerList';
import {WinPlacePriceButtons} from '../race-card/win-place/WinPlace';
import {WinPlaceRunnerListHeader} from '../race-card/win-place/WinPlaceProductControls';
import {selectWinPlaceData, selectWinPlaceProductGroups} from '../race-card/win-place/winPlaceData';
import {CATEGORY_SECTIONS, FIXED_PRODUCT_GROUP, QUICK_MULTI_TITLE, QuickMultiTestId} from './constants';
import {trackSwitchToFavView} from './quickMultiAnalytics';
import type {MeetingFavourite} from './quickMultiQueries';

export function QuickMultiLayout({children}: {children?: ReactNode}) {
  return (
    <BaseScreen
      route="/quick-multi"
      testID={QuickMultiTestId.Screen}
      subHeaderProps={{title: QUICK_MULTI_TITLE}}
    >
      <Text bold fontSize="xl" style={styles.heading}>
        {QUICK_MULTI_TITLE}
      </Text>
      {children}
    </BaseScreen>
  );
}

/**
 * Built once when the module loads, so the control receives the same array on each render.
 * Positions match CATEGORY_SECTIONS, which lets CategorySelection turn a category into an index
 * and a tapped index back into a category.
 */
const SECTIONS = CATEGORY_SECTIONS.map(section => ({
  key: section.key,
  icon: section.icon,
  title: section.title,
}));

/**
 * Callers deal in category keys while the segmented control deals in indexes, so this translates
 * both ways. HARNESS is third in the list and becomes index 2; a category missing from the list
 * becomes -1 and is handed to the control as it is.
 */
export function CategorySelection({category, onSelect}: {category: string; onSelect: (key: string) => void}) {
  const selectedIndex = SECTIONS.findIndex(section => section.key === category);
  return (
    <View style={styles.category}>
      <SegmentedControl
        sections={SECTIONS}
        selectedIndex={selectedIndex}
        onSelect={index => {
          // An index outside the list gives undefined, and then nothing is reported instead of
          // reading a key from it.
          const section = SECTIONS[index];
          if (section) onSelect(section.key);
        }}
        testID={QuickMultiTestId.CategorySelection}
      />
    </View>
  );
}

/**
 * Controlled by its parent and one-way: a press can ask for the favourites view but never for
 * leaving it. The parent has to set value back to false by some other route.
 */
export function FavSelection({
  value = false,
  onChange,
}: {
  value?: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: value}}
      onPress={() => {
        // A press on the chip that is already selected stops here, so the parent gets no repeated
        // change and no second view switch is counted.
        if (value) return;
        onChange(true);
        trackSwitchToFavView();
      }}
      style={[
        styles.fav,
        {
          backgroundColor: value ? t.semanticsBrandBrandAccent : 'transparent',
          borderColor: value ? t.semanticsBrandBrandAccent : t.semanticsBorderPrimary,
        },
      ]}
      testID={QuickMultiTestId.FavChip}
    >
      <Text fontSize="sm" semiBold color={value ? t.semanticsContentInverse : t.semanticsContentPrimary}>
        Fav
      </Text>
    </Pressable>
  );
}

/**
 * The left side names the race and the right side shows either a countdown or a status word. Race
 * 4 over 1200 reads "Race 4 • 1200m"; a null, missing or zero distance drops the second half. Only
 * an open market gets the countdown, and a missing or empty status reads "Unknown".
 */
export function FavRaceInfoBar({
  distance,
  raceNumber,
  advertisedStart,
  marketStatus,
}: {
  distance?: number | null;
  raceNumber: number;
  advertisedStart?: string | null;
  marketStatus?: string | null;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The countdown is keyed by its start time, so when the advertised start moves it is mounted
  // afresh and keeps no state from the old time.
  return (
    <View style={[styles.infoBar, {backgroundColor: t.semanticsBackgroundNeutral100}]}>
      <Text fontSize="sm" semiBold>
        {`Race ${raceNumber}`}
        {distance ? <Text fontSize="sm" color={t.semanticsContentSecondary}>{` • ${distance}m`}</Text> : null}
      </Text>
      {marketStatus === RacingMarketStatus.OPEN ? (
        <EventCountdown
          start={advertisedStart ?? ''}
          shouldShowTimeForSecondsAfter={1200}
          shouldShowDangerCountdown
          testID="event_countdown"
          key={advertisedStart ?? ''}
        />
      ) : (
        <Text
          fontSize="sm"
          color={
            marketStatus === RacingMarketStatus.CLOSED
              ? t.semanticsContentCritical
              : t.semanticsContentSecondary
          }
        >
          {marketStatus ? Formatting.capitalise(marketStatus.toLowerCase()) : 'Unknown'}
        </Text>
      )}
    </View>
  );
}

export type FavRace = {
  /**
   * Kept in the form the favourite's race carried it. FavRunnerList converts it just before
   * handing it to the price buttons, while FavList uses it unconverted as the row key.
   */
  raceId: string;
  number: number;
  distance?: number | null;
  advertisedStart?: string | null;
  /**
   * The final field market's status where there is one, otherwise the status of the race itself.
   * Both the info bar and the runners' closed flag depend on it.
   */
  marketStatus?: string | null;
  /**
   * Holds at least one favourite when built by favRacesOf, because a race is only created on
   * meeting its first favourite.
   */
  favourites: MeetingFavourite[];
};

/**
 * Groups a flat list of favourites by race. A Map keeps insertion order, so favourites of races A,
 * B, A give A with two favourites, then B with one. Null nodes and nodes without a race id are
 * dropped, and an undefined list gives an empty result.
 */
export function favRacesOf(nodes: readonly (MeetingFavourite | null)[] | undefined): FavRace[] {
  const races = new Map<string, FavRace>();
  for (const node of nodes ?? []) {
    if (!node?.race?.id) continue;
    const raceId = node.race.id;
    // The race's own details come from the first favourite found for it; later ones only add
    // themselves to the list. The status falls back to the race's when the market, its first node
    // or that node's status is missing.
    const race = races.get(raceId) ?? {
      raceId,
      number: node.race.number,
      distance: node.race.distance,
      advertisedStart: node.race.advertisedStart,
      marketStatus: node.race.finalFieldMarket?.nodes[0]?.status ?? node.race.status,
      favourites: [],
    };
    race.favourites.push(node);
    // Needed for a race seen for the first time. For a known race it stores the same object again,
    // which does not move its place in the order.
    races.set(raceId, race);
  }
  return [...races.values()];
}

/**
 * The memo compares data by reference, and favRacesOf builds new race objects on each call.
 * Rendering is therefore skipped only while the caller holds on to the same grouped list.
 */
export const FavRunnerList = memo(function FavRunnerList({data}: {data: FavRace}) {
  const theme = useTheme();
  // Closed means anything but open, so a missing status also closes the prices. This is the same
  // test by which the info bar chooses its countdown, which keeps the two in agreement.
  const closed = data.marketStatus !== RacingMarketStatus.OPEN;
  return (
    <View>
      {data.favourites.map(favourite => {
        const entrantId = getEntrantIdFromGlobalId(favourite.entrant.id);
        return (
          <View key={favourite.id} style={styles.runner} testID={QuickMultiTestId.FavRunner}>
            <View style={styles.runnerText}>
              <Text
                semiBold
                numberOfLines={1}
              >{`${favourite.entrant.number}. ${favourite.entrant.name}`}</Text>
              {favourite.entrant.form?.jockey?.name ? (
                <Text fontSize="sm" numberOfLines={1} color={theme.semanticTokens.semanticsContentSecondary}>
                  {favourite.entrant.form.jockey.name}
                </Text>
              ) : null}
            </View>
            <WinPlacePriceButtons
              entrantId={entrantId}
              entrantRaceId={getRaceIdFromGlobalId(data.raceId)}
              productGroup={FIXED_PRODUCT_GROUP}
              isFavourite
              isMarketClosed={closed}
              betSource={BetSourceType.QuickMulti}
            />
          </View>
        );
      })}
    </View>
  );
});

// Held back until the favourites and the race card they share a screen with are both in.
export function FavList({data, loading}: {data: readonly FavRace[]; loading: boolean}) {
  // Only the loading flag is used here; the rows come from the data passed in. Once both loads are
  // over, an empty list draws an empty container and no message.
  const raceCard = useRaceCardQueryData();
  if (loading || raceCard.isLoading) return <RaceCardRunnerListSkeleton />;
  return (
    <View testID={QuickMultiTestId.FavList}>
      {data.map(race => (
        <View key={race.raceId} testID={QuickMultiTestId.FavRace}>
          <FavRaceInfoBar
            distance={race.distance}
            raceNumber={race.number}
            advertisedStart={race.advertisedStart}
            marketStatus={race.marketStatus}
          />
          <FavRunnerList data={race} />
        </View>
      ))}
    </View>
  );
}

/**
 * The header takes a change handler, but its selector is hidden here and there is at most one
 * group to offer. Sharing one function keeps the prop the same between renders.
 */
const NO_GROUP_CHANGE = () => {};

/**
 * Takes no race as a prop: the race card hooks supply it. The card gives the market id and the
 * abandoned flag, these pick the fixed product group out of the availability data, and that group
 * reaches each runner's price buttons through renderRight.
 */
export function QuickMultiRunnerList() {
  const {data: winPlace, isPreviousData: isPreviousRace} = useRaceCardQueryData({
    select: selectWinPlaceData,
  });
  const marketId = winPlace?.marketId;
  // The runners' bet tracker reads the market's betting numbers; here no race card's start-up fetches them.
  useMarketBetStatsQuery(marketId ?? '');
  // Missing data becomes false, so a race counts as not abandoned until the card says otherwise.
  const isRaceAbandoned = Boolean(winPlace?.isRaceAbandoned);
  // Yields undefined for an abandoned race and for a market with no fixed group. The callback
  // keeps its reference until the market or the abandoned flag changes.
  const select = useCallback(
    (availability: Parameters<typeof selectWinPlaceProductGroups>[0]) =>
      isRaceAbandoned
        ? undefined
        : selectWinPlaceProductGroups(availability, marketId).find(
            group => group.productGroupId === ProductGroupId.Fixed,
          ),
    [marketId, isRaceAbandoned],
  );
  const {data: freshGroup, isPlaceholderData} = useRaceCardAvailabilityQueryData({select});
  // While the card still shows the previous race, its product group stays in use.
  const fixedGroup = useCachedDataOnRaceLoading(freshGroup, isPreviousRace || isPlaceholderData);
  // The price buttons need a group at all times, so they get the constant when none was found. The
  // header is given fixedGroup itself and so sees undefined and an empty list in that case.
  const productGroup = fixedGroup ?? FIXED_PRODUCT_GROUP;
  const isMarketClosed = useIsMarketStatusNotOpen();
  // Memoised so that the list gets a new render function only when the product group or the closed
  // flag changes, the two outside values it closes over.
  const renderRight = useMemo(
    () =>
      ({
        entrant,
        favouriteEntrantId,
        entrantRaceId,
      }: {
        entrant: {id: string};
        /**
         * Compared with the entrant's id before that id is converted, so both must be in the same
         * form for the favourite to be marked.
         */
        favouriteEntrantId: string;
        /**
         * Passed on as given, whereas FavRunnerList has to convert its race id first.
         */
        entrantRaceId: string;
      }) => (
        <WinPlacePriceButtons
          entrantId={getEntrantIdFromGlobalId(entrant.id)}
          entrantRaceId={entrantRaceId}
          productGroup={productGroup}
          isFavourite={favouriteEntrantId === entrant.id}
          isMarketClosed={isMarketClosed}
          betSource={BetSourceType.QuickMulti}
        />
      ),
    [productGroup, isMarketClosed],
  );
  return (
    <View testID={QuickMultiTestId.RaceView}>
      <WinPlaceRunnerListHeader
        marketId={marketId}
        isRaceAbandoned={isRaceAbandoned}
        selectedProductGroup={fixedGroup}
        availableProductGroups={fixedGroup ? [fixedGroup] : []}
        handleProductGroupChange={NO_GROUP_CHANGE}
        showStartingPriceCheckbox={false}
        showProductGroupSelector={false}
      />
      <FinalFieldMarketRunnerList
        renderRunnerItemRight={renderRight}
        isRaceResulted={Boolean(winPlace?.isRaceResulted)}
      />
    </View>
  );
}

/**
 * The chip's radius of 18 is half its height of 36, which gives it fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  heading: {paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8},
  category: {paddingHorizontal: 16, paddingBottom: 8},
  fav: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'center',
    marginRight: 8,
  },
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  runner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  runnerText: {flexShrink: 1, marginRight: 8},
  prices: {flexDirection: 'row'},
});
