// The racing block at the foot of the home's Racing section: a stream per code of the races starting
// next, a divider, and the stream of future races.
import {memo, useMemo} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {RACING_FUTURE_AND_EXTRAS} from '#/app/features/betslip';
import {TabKeys} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalId} from '#/core/domain/globalIdParts';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import {getStoreReference} from '#/core/state/storeReference';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {homeRacingQuerySelectors, useHomeRacingData, useHomeRacingQueryPoll} from '../racing/homeRacingQuery';
import {Stream, type StreamItemData} from './Stream';

/**
 * `navigation.navigate` is cast to this loose shape, so the compiler checks neither route names
 * nor their params here. A misspelt route shows only at run time.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Only `id` is sure to be there, and it is a global id such as `RacingRace:r3`. The item builders
 * below give each other field a fallback, so a half-filled race still makes a card.
 */
export type StreamRace = {
  id: string;
  number?: number | null;
  name?: string | null;
  advertisedStart?: string | null;
  meeting?: {name?: string | null; meetingCode?: string | null; category?: string | null} | null;
  marketsConnection?: {nodes: readonly {visibleLoggedInOnly?: boolean | null}[]} | null;
};

/**
 * The array order is the order on screen. Each `list` must be a key of the `lists` object in
 * `RacingStreams`, and `as const` keeps the literal types that let the compiler check that lookup.
 */
export const RACING_STREAM_ROWS = [
  {id: 'horse-stream', icon: 'racing-horse-racing', title: 'Horse Racing', list: 'horses'},
  {id: 'greyhound-stream', icon: 'racing-greyhound-racing', title: 'Greyhound Racing', list: 'greyhounds'},
  {id: 'harness-stream', icon: 'racing-harness-racing', title: 'Harness Racing', list: 'harnesses'},
] as const;

/**
 * A category of `HORSE` gives `racing-horse-racing`. With no matching category the result is
 * undefined, and the card then draws an empty view where the icon would stand.
 */
const categoryIcon = (category: string | null | undefined): string | undefined => {
  const slug = getRacingLegacyCategory(category)?.slug;
  return slug ? `racing-${slug}` : undefined;
};

/**
 * Navigation comes first and does not depend on the report: with no tag manager set, the optional
 * call is skipped and the race still opens.
 */
function openRace(navigate: Navigate, route: string, raceId: string): void {
  navigate(route, {race_id: raceId});
  utils().tagManager?.addEvent(EventKey.HomeOpenRaceCard, {navMethod: 'race tile', l: raceId});
}

/**
 * Meeting code `DOO`, name `Doomben` and number 3 give the heading `DOO Doomben` and the
 * subheading `Race 3`. Without a meeting or a number these become empty strings, which
 * `StreamItem` leaves out instead of drawing blank lines.
 */
export function racingStreamItem(race: StreamRace, navigate: Navigate): StreamItemData {
  // Turns `RacingRace:r3` into `r3`. The same bare id serves the card's test id, the `race_id`
  // param and the analytics label.
  const id = getIdFromGlobalId(race.id, race.id);
  const code = race.meeting?.meetingCode;
  return {
    heading: `${code ? `${code} ` : ''}${race.meeting?.name ?? ''}`,
    subHeading: race.number ? `Race ${race.number}` : '',
    subHeadingProps: {numberOfLines: 1, bold: false},
    icon: categoryIcon(race.meeting?.category),
    id,
    eventType: 'racing',
    start: race.advertisedStart ?? undefined,
    onPress: () => openRace(navigate, 'RacingRaceCard', id),
  };
}

// Logged out, a future whose first market only logged-in clients see is left out.
export function futureStreamItems(
  races: readonly (StreamRace | null)[],
  isLoggedIn: boolean,
  navigate: Navigate,
): StreamItemData[] {
  // `flatMap` lets a race give one card or none, so null entries and hidden futures drop out in a
  // single pass with the order kept.
  return races.flatMap(race => {
    if (!race) return [];
    // Only the first market decides. A race with no markets, or whose first market lacks the flag,
    // stays visible to everyone.
    if (!isLoggedIn && race.marketsConnection?.nodes[0]?.visibleLoggedInOnly) return [];
    const id = getIdFromGlobalId(race.id, race.id);
    // No `id` is set on a futures card, so it carries the plain `home-stream-item` test id that
    // the tests count by. The race id lives on only in the press handler.
    return [
      {
        heading: race.name ?? '',
        headingProps: {numberOfLines: 2},
        icon: categoryIcon(race.meeting?.category),
        start: race.advertisedStart ?? undefined,
        eventType: 'racing' as const,
        onPress: () => openRace(navigate, 'RacingFuture', id),
      },
    ];
  });
}

/**
 * The flag changes only the outer route. Both routes get the same nested `screen` and `params`, so
 * the chosen tab arrives in the same shape either way.
 */
function useRacingTitleLink(tab: string): () => void {
  const navigation = useNavigation();
  const refactor = useIsNavigatorRefactorEnabled();
  return () =>
    (navigation.navigate as Navigate)(refactor ? 'RacingHomeTab' : 'RacingHome', {
      screen: 'RacingHome',
      params: {defaultSelectedTab: tab},
    });
}

type RacingStreamsProps = {
  horses?: readonly (StreamRace | null)[];
  greyhounds?: readonly (StreamRace | null)[];
  harnesses?: readonly (StreamRace | null)[];
  loading?: boolean;
  showIcon?: boolean;
  viewAll?: boolean;
};

/**
 * One shared frozen array keeps its identity between renders. A fresh `[]` as the default would
 * change the `races` dependency each time and rebuild the items for nothing.
 */
const NONE: readonly never[] = Object.freeze([]);

function RacingStreamRow({
  row,
  races,
  loading,
  showIcon,
  viewAll,
}: {
  row: (typeof RACING_STREAM_ROWS)[number];
  races: readonly (StreamRace | null)[];
  loading: boolean;
  showIcon: boolean;
  viewAll: boolean;
}) {
  const navigation = useNavigation();
  const openToday = useRacingTitleLink('today');
  const items = useMemo(
    () => races.flatMap(race => (race ? [racingStreamItem(race, navigation.navigate as Navigate)] : [])),
    [races, navigation],
  );
  // A code without races disappears once loading is over. While loading, an empty row goes on to
  // `Stream`, which draws placeholders. `loading` is passed only when there are no items, because
  // `Stream` would otherwise replace the held cards with placeholders during a refetch.
  if (!loading && items.length === 0) return null;
  return (
    <Stream
      title={row.title}
      icon={showIcon ? row.icon : undefined}
      loading={loading && items.length === 0}
      onTitlePress={viewAll ? openToday : undefined}
      data={items}
    />
  );
}

export const RacingStreams = memo(function RacingStreams({
  horses = NONE,
  greyhounds = NONE,
  harnesses = NONE,
  loading = false,
  showIcon = true,
  viewAll = false,
}: RacingStreamsProps) {
  // The keys must match the `list` values in `RACING_STREAM_ROWS`.
  const lists = {horses, greyhounds, harnesses};
  return (
    <>
      {RACING_STREAM_ROWS.map(row => (
        <RacingStreamRow
          key={row.id}
          row={row}
          races={lists[row.list]}
          loading={loading}
          showIcon={showIcon}
          viewAll={viewAll}
        />
      ))}
    </>
  );
});

/**
 * There is no loading state here: the row takes no space until at least one future can be shown.
 */
export const FutureRacingStream = memo(function FutureRacingStream({
  races = NONE,
  showIcon = true,
  viewAll = false,
}: {
  races?: readonly (StreamRace | null)[];
  showIcon?: boolean;
  viewAll?: boolean;
}) {
  const navigation = useNavigation();
  // Read through `useSelector` so that logging in or out rebuilds the items at once and shows or
  // hides the restricted futures.
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const futuresTab = useFeatureFlag(RACING_FUTURE_AND_EXTRAS) ? TabKeys.Futures : TabKeys.Featured;
  const openFutures = useRacingTitleLink(futuresTab);
  const items = useMemo(
    () => futureStreamItems(races, isLoggedIn, navigation.navigate as Navigate),
    [races, isLoggedIn, navigation],
  );
  if (items.length === 0) return null;
  return (
    <Stream
      title="Futures"
      icon={showIcon ? 'racing-horse-racing' : undefined}
      onTitlePress={viewAll ? openFutures : undefined}
      data={items}
    />
  );
});

/**
 * React Native counts the border inside the height, so the 3 points are 2 of grey and 1 of light
 * edge.
 */
export function DividerInset() {
  const theme = useLegacyTheme();
  return (
    <View
      testID="home-racing-streams-divider"
      style={{
        height: 3,
        margin: 10,
        borderRadius: 1,
        backgroundColor: theme.colors.greyLighter,
        borderBottomWidth: 1,
        // biome-ignore lint/plugin/colourLiterals: the divider's light edge is given as it stands
        borderBottomColor: '#ffffffdd',
      }}
    />
  );
}

/**
 * Worked out once, when the module loads. The divider test therefore resets the modules and
 * imports this one again for each brand.
 */
const HAS_DIVIDER = Brand.select({plunko: false, default: true}) ?? true;

const HomeFutureRacingStream = memo(function HomeFutureRacingStream() {
  const {data: races} = useHomeRacingData({select: homeRacingQuerySelectors.selectFutureRaces});
  return <FutureRacingStream races={races} viewAll />;
});

// The poll asks, when its timer fires, whether Racing is still the chosen home section.
const racingChosen = () => selectIsHomeRacingTabSelected(getStoreReference().getState() as never);

/**
 * While `data` is undefined the spread adds nothing and the three lists fall back to `NONE`. The
 * spread stands last, so a key in `data` would win over the props written before it.
 */
export function HomeRacingStreams() {
  useHomeRacingQueryPoll({shouldPoll: racingChosen});
  const {data, isLoading} = useHomeRacingData({select: homeRacingQuerySelectors.selectRacingStreams});
  return (
    <>
      <RacingStreams viewAll loading={isLoading} {...data} />
      {HAS_DIVIDER ? <DividerInset /> : null}
      <HomeFutureRacingStream />
    </>
  );
}
