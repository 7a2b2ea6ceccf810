// The betting-insights drawer as a modal screen: the route's event, and for a race its runners,
// conditions and start read from the race's screen query.
import {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {useRaceCardQuery} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketEntrants, selectFinalFieldMarketStatus} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {formatMarketFeedId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {LOGIN_MODAL_ROUTE} from '#/core/hooks/useLoginCheck';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type BettingInsightsEventInfo, BettingInsightsProvider} from './BettingInsightsContext';
import {BettingInsightsTabView} from './BettingInsightsTabView';
import {BettingInsightsTestId, readBettingInsightsProps} from './bettingInsightsTypes';
import {RaceBettingInsightsModalRightElement} from './RaceBettingInsightsModalRightElement';

/**
 * Holds long and short spellings of each category. The keys are upper case, so a lookup must
 * upper-case its input first, as selectRace does.
 */
const CATEGORY: Readonly<Record<string, string>> = {
  HORSE_RACING: RacingCategory.HORSE,
  HORSE: RacingCategory.HORSE,
  HARNESS_RACING: RacingCategory.HARNESS,
  HARNESS: RacingCategory.HARNESS,
  GREYHOUND_RACING: RacingCategory.GREYHOUND,
  GREYHOUND: RacingCategory.GREYHOUND,
};

/**
 * Shapes the race query's data for the provider and the panel. It gives undefined when the answer
 * holds no race, and the screen then falls back on the route's values. Being at module level, it
 * is the same function on every render.
 */
function selectRace(data: RaceCardQueryData) {
  const race = data.race;
  if (!race) return undefined;
  // A missing list of entrants becomes an empty one, and an unset scratched mark counts as not
  // scratched.
  const entrants = (selectFinalFieldMarketEntrants(data) ?? []).map(entrant => ({
    id: entrant.id,
    name: entrant.name,
    number: entrant.number,
    isScratched: entrant.isScratched ?? false,
  }));
  // A category missing from the table is passed on as it came, and null or undefined becomes an
  // empty string. The feed id loses one trailing underscore-and-digits group after formatting:
  // 'abc_12' becomes 'abc', and 'abc_1_2' becomes 'abc_1'.
  const eventInfo: BettingInsightsEventInfo = {
    category: CATEGORY[String(race.meeting.category).toUpperCase()] ?? String(race.meeting.category ?? ''),
    feedId: formatMarketFeedId(race.finalFieldMarket?.nodes[0]?.feedId ?? '').replace(/_\d+$/, ''),
    number: race.number,
    venue: {country: race.meeting.venue?.country ?? undefined},
    silkURL: race.silk ?? undefined,
  };
  return {
    entrants,
    eventInfo,
    advertisedStart: race.advertisedStart ?? undefined,
    actualStart: race.actualStart ?? undefined,
    marketStatus: selectFinalFieldMarketStatus(data),
    info: race.info,
  };
}

export function ModalBettingInsights() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const navigation = useNavigation<{
    goBack: () => void;
    navigate: (route: string) => void;
    canGoBack: () => boolean;
  }>();
  const props = readBettingInsightsProps(useRoute().params);
  // Needs an id as well as the type. A race route without an id is treated like any other event,
  // so no query is enabled for an empty id.
  const isRace = props.eventType === 'racing' && !!props.eventId;
  // The hook has to be called on every render, so for other events it is switched off through
  // enabled rather than skipped.
  const {data: race} = useRaceCardQuery({
    raceId: getRaceIdFromGlobalId(props.eventId ?? ''),
    options: {enabled: isRace, select: selectRace},
  });
  // Does nothing when there is no screen to go back to, for example when the drawer is the first
  // screen in the stack.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const signIn = useCallback(() => navigation.navigate(LOGIN_MODAL_ROUTE), [navigation]);
  // A race is passed on under the same extracted id that its query uses; the id of any other event
  // goes through unchanged.
  const eventId = isRace ? getRaceIdFromGlobalId(props.eventId ?? '') : props.eventId;
  // The queried status wins over the one in the route, which may have been set some time before.
  // Until the race has loaded, or if it has no status, the route's value stands in.
  const eventStatus = isRace ? (race?.marketStatus ?? props.eventStatus) : props.eventStatus;
  // Stays null for other events and until the race has loaded, so the panel then shows just its
  // title. The element is rebuilt only when the race data changes.
  const rightElement = useMemo(
    () =>
      isRace && race ? (
        <RaceBettingInsightsModalRightElement
          advertisedStart={race.advertisedStart}
          actualStart={race.actualStart}
          marketStatus={race.marketStatus}
          info={race.info}
        />
      ) : null,
    [isRace, race],
  );
  // The provider has to wrap the tab view, because both that view and the header inside it read
  // the context.
  return (
    <BaseScreen noScroll testID={BettingInsightsTestId.Drawer}>
      <View style={[styles.fill, {backgroundColor: neutral}]}>
        <BettingInsightsProvider
          eventType={props.eventType}
          eventId={eventId}
          eventStatus={eventStatus}
          closeBettingInsights={close}
          advertisedStart={race?.advertisedStart}
          entrants={race?.entrants}
          eventInfo={race?.eventInfo}
        >
          <BettingInsightsTabView eventName={props.eventName} rightElement={rightElement} onSignIn={signIn} />
        </BettingInsightsProvider>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
