// One race of the home feed: a header with the meeting, race and its countdown, the leading runners
// with their fixed win and place prices, and the way into the race card. The card seeds its market's
// prices once, takes their pushes while it is shown, and releases them when it goes.
import {memo, useCallback, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useFocusedPricingTopic, useRaceMarketStatusSubscription} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  BasicRaceRunner,
  type FeaturedRaceRunner,
  type FeaturedRaceSilk,
  RaceCardFooter,
  type RunnerPriceButton,
  useIsFixedOffered,
} from '../featured-carousel/racing/FeaturedEventItem';
import {HomeFeedRaceCountdown} from './HomeFeedRaceCountdown';
import {useHomeFeedSetInitialPrices, useHomeFeedUnsubscribeHandler} from './homeFeedHooks';
import {HOME_FEED_BORDER_RADIUS_HEIGHT, HOME_FEED_CARD_HEADER_HEIGHT} from './homeFeedUtils';
import type {HomeFeedRace} from './useHomeFeedRaces';

/**
 * Caps what feedRunnersOf puts in shown: a field of nine unscratched runners gives four rows,
 * while its running count stays nine.
 */
export const HOME_FEED_CARD_RUNNERS = 4;
/**
 * Passed down by the card to its runners as analyticsNavMethod. The analytics test sends the same
 * text and expects an event with source 'home', so changing it changes what is reported.
 */
export const HOME_FEED_NAV_METHOD = 'home feed';

export const HomeFeedRaceCardTestId = {
  Card: 'home-feed-race-card',
  Header: 'home-feed-race-header',
} as const;

/**
 * Kept outside the component so that a render hands the runners the same array again. The order
 * here puts win before place.
 */
const BUTTONS: readonly RunnerPriceButton[] = [
  {productTypeId: ProductTypeId.FixedWin, showLabelBelow: true},
  {productTypeId: ProductTypeId.FixedPlace, showLabelBelow: true},
];

/**
 * Derived from the race query's own type, so a change to the query's fields shows up here as a
 * type error and not at run time.
 */
export type HomeFeedMarket = NonNullable<HomeFeedRace['finalFieldMarket']>['nodes'][number];

/**
 * Narrow view of navigate that the card casts to, so that a plain route name and params object can
 * be passed.
 */
type Navigate = (route: string, params?: object) => void;

// The runners still in the race, in number order, the first few of them shown.
export function feedRunnersOf(market: HomeFeedMarket): {shown: FeaturedRaceRunner[]; running: number} {
  // Drops null entrants as well as scratched ones, and narrows the type in the same pass. The
  // nodes keep the order they arrive in, as nothing here sorts them.
  const running = market.entrants.nodes.flatMap(entrant =>
    entrant && !entrant.isScratched ? [{id: entrant.id, number: entrant.number, name: entrant.name}] : [],
  );
  // The count is taken before the cut, so the footer can tell how many run beyond those shown. An
  // empty market gives no rows and a count of zero.
  return {shown: running.slice(0, HOME_FEED_CARD_RUNNERS), running: running.length};
}

/**
 * The entrant count here takes in scratched runners too, unlike the running count of
 * feedRunnersOf. A missing feed id, silk, category or country becomes an empty string, so the
 * result holds no null.
 */
export function feedSilkOf(race: HomeFeedRace, market: HomeFeedMarket): FeaturedRaceSilk {
  return {
    feedId: market.feedId ?? '',
    entrantCount: market.entrants.nodes.length,
    silkURL: race.silk ?? '',
    category: getRacingLegacyCategory(race.meeting.category)?.slug ?? '',
    country: race.meeting.venue?.country ?? '',
    shouldUseInternalURL: race.info.silkImageSource === 'INTERNAL',
  };
}

/**
 * With memo, a card is drawn again by its parent only when it gets another race or market object.
 * Pushed status and prices reach it through its own hooks instead.
 */
export const HomeFeedRaceCard = memo(function HomeFeedRaceCard({
  race,
  market,
}: {
  race: HomeFeedRace;
  market: HomeFeedMarket;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation();
  // The racing hooks and the route take the plain ids. The two home feed hooks below get the
  // global ids as they are, and strip them themselves where they need to.
  const raceId = getIdFromGlobalIdOrId(race.id);
  const marketId = getIdFromGlobalIdOrId(market.id);

  useHomeFeedSetInitialPrices(market.id, market.prices);
  useHomeFeedUnsubscribeHandler(race.id, market.id);
  // The memo keeps one array for as long as the market stays the same. A literal written here
  // would be a new array at each render.
  useFocusedPricingTopic(useMemo(() => [marketId], [marketId]));
  const pushedStatus = useRaceMarketStatusSubscription(raceId);
  const isFixedOffered = useIsFixedOffered(raceId, marketId);
  // Until a status has been pushed, the one loaded with the market stands. A pushed status then
  // wins, and drives both the countdown and the price buttons, which need it to be OPEN as well as
  // fixed odds being offered.
  const status = pushedStatus ?? market.status;

  const {shown, running} = useMemo(() => feedRunnersOf(market), [market]);
  const silk = useMemo(() => feedSilkOf(race, market), [race, market]);
  const open = useCallback(
    () => (navigation.navigate as Navigate)('RacingRaceCard', {race_id: raceId}),
    [navigation, raceId],
  );
  // Undefined when the category is not known, in which case the header leaves its icon out.
  const category = getRacingLegacyCategory(race.meeting.category)?.slug;
  const eventName = buildMeetingNameAndNumber(race.meeting.name, race.number);

  return (
    <View
      style={[styles.card, {backgroundColor: theme.components.card.fill}]}
      testID={`${HomeFeedRaceCardTestId.Card}-${raceId}`}
    >
      <Pressable
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={eventName}
        style={[styles.header, {paddingHorizontal: t.spacing5, gap: t.spacing4}]}
        testID={HomeFeedRaceCardTestId.Header}
      >
        {category ? <Icon name={`racing-${category}`} size={22} color={t.semanticsContentSecondary} /> : null}
        <View style={styles.titles}>
          <Text semiBold numberOfLines={1}>
            {eventName}
          </Text>
          <Text fontSize="sm" numberOfLines={1} color={t.semanticsContentSecondary}>
            {race.distance ? `${race.name} · ${race.distance}m` : race.name}
          </Text>
        </View>
        <HomeFeedRaceCountdown advertisedStart={race.advertisedStart} status={status} />
      </Pressable>
      <Divider />
      {shown.map(runner => (
        <View key={runner.id}>
          <BasicRaceRunner
            runner={runner}
            race={race}
            marketId={market.id}
            silk={silk}
            isFixedOffered={isFixedOffered && status === RacingMarketStatus.OPEN}
            buttons={BUTTONS}
            analyticsNavMethod={HOME_FEED_NAV_METHOD}
          />
          <Divider />
        </View>
      ))}
      <RaceCardFooter runnerCount={running} onOpen={open} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {borderRadius: HOME_FEED_BORDER_RADIUS_HEIGHT, overflow: 'hidden'},
  header: {height: HOME_FEED_CARD_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  titles: {flex: 1},
});
