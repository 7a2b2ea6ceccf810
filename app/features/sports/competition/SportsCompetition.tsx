// One competition of a sport: its matches by day, its events in play and its futures, with a header
// from which the user switches to another league of the same region.
import {useCallback, useMemo, useState} from 'react';
import {Pressable, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId, getSportingCategoryById, getSportingLegacyCategory} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {InPlayEvent} from '../in-play/types';
import {useSportsInPlayEvents} from '../in-play/useSportsInPlayEvents';
import {CompetitionMatchCard} from './CompetitionMatchCard';
import {CompetitionSectionList} from './CompetitionSectionList';
import type {DaySection} from './competitionData';
import {SportsCompetitionsLeaguesBottomSheet} from './SportsCompetitionsLeaguesBottomSheet';
import {SportsCompetitionTabNavigation} from './SportsCompetitionTabNavigation';
import {SportsFuturesCard} from './SportsFuturesCard';
import {SportsPromotionHeader} from './SportsPromotionHeader';
import {useCompetitionData} from './useCompetitionData';
import {type RegionCompetition, useRegionCompetitions} from './useRegionCompetitions';
import {useSportFuturesData} from './useSportFuturesData';

/**
 * After `readCompetitionParams`, `comp` is in slug form. The two optional fields may be undefined
 * without the link being refused.
 */
export type CompetitionParams = {categoryId: string; competitionId?: string; comp: string; region?: string};

/**
 * A value that is not a string, or is longer than 200 characters, counts as absent. The empty
 * string passes here; the check on the required fields stops it.
 */
const text = (value: unknown) => (typeof value === 'string' && value.length <= 200 ? value : undefined);

// A link's parameters are outside input: a known sport and a competition slug are required.
export function readCompetitionParams(params: unknown): CompetitionParams | undefined {
  // Missing params become an empty record, so the reads below cannot throw and the check on the
  // required fields answers undefined.
  const record = (params ?? {}) as Record<string, unknown>;
  const categoryId = text(record.categoryId);
  const comp = text(record.comp);
  // `CompetitionScreen` looks the sport up again without a check, so an unknown `categoryId` has
  // to stop here.
  if (!categoryId || !getSportingCategoryById(categoryId) || !comp) return undefined;
  return {
    categoryId,
    comp: Formatting.SLUG(comp),
    competitionId: text(record.competitionId),
    region: text(record.region),
  };
}

type Navigator = {setParams: (params: object) => void};

/**
 * The params seed the state on the first render only. From then on `competitionSlug` and `region`
 * drive the queries, so a switch of league has to set them as well as the route.
 */
function CompetitionScreen({params}: {params: CompetitionParams}) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const {categoryId} = params;
  const category = getSportingCategoryById(categoryId);
  const legacyCategory = getSportingLegacyCategory(category);
  const [competitionSlug, setCompetitionSlug] = useState(params.comp);
  const [region, setRegion] = useState(params.region);
  const [leaguesOpen, setLeaguesOpen] = useState(false);

  // The three hooks take the same region and slug, so one change of league moves matches, futures
  // and in-play events together.
  const matches = useCompetitionData({regionSlug: region, category, competitionSlug, legacyCategory});
  const futures = useSportFuturesData({regionSlug: region, categoryId, competitionSlug});
  const inPlay = useSportsInPlayEvents({category, regionSlug: region, competitionSlug});
  // Counts as no events in play while that query has no data.
  const hasInPlayEvents = (inPlay.data?.data.length ?? 0) > 0;
  // Every league of the sport can be switched to, whatever its region.
  const {competitions: leagues} = useRegionCompetitions(category, undefined);

  const matchSections = matches.sectionData as DaySection<InPlayEvent>[];
  const futuresSections = futures.sectionData as DaySection<InPlayEvent>[];
  // Taken out of the result objects so that the memos below depend on just these values; depending
  // on `matches` itself would rebuild the list whenever the hook returned a new object.
  const {refetch: refetchMatches, isLoading: matchesLoading} = matches;
  const {refetch: refetchFutures, isLoading: futuresLoading} = futures;
  // An element and not a component, despite its capital letter: the tab navigation places it as a
  // node. Its inline callbacks would be new on each render and defeat the `memo` of the list, so
  // the whole element is kept. Opening the league sheet changes only `leaguesOpen`, for instance,
  // and leaves this list alone.
  const MatchSectionList = useMemo(
    () => (
      <CompetitionSectionList
        sections={matchSections}
        refreshing={matchesLoading}
        onRefresh={() => void refetchMatches()}
        testID="sports-competition-matches"
        renderCard={event => <CompetitionMatchCard event={event} />}
      />
    ),
    [matchSections, matchesLoading, refetchMatches],
  );
  // Has its own loading flag and refetch, so pulling down the futures does not reload the matches.
  const FuturesSectionList = useMemo(
    () => (
      <CompetitionSectionList
        sections={futuresSections}
        refreshing={futuresLoading}
        onRefresh={() => void refetchFutures()}
        testID="sports-competition-futures"
        renderCard={event => <SportsFuturesCard event={event} />}
      />
    ),
    [futuresSections, futuresLoading, refetchFutures],
  );

  const competition = matches.data?.competition;
  const onLeagueSelected = useCallback(
    (league: RegionCompetition) => {
      // The same slug rule as in `readCompetitionParams`, so a league picked here and one that
      // came by link take the same form.
      const slug = Formatting.SLUG(league.name);
      setCompetitionSlug(slug);
      setRegion(league.region?.slug);
      setLeaguesOpen(false);
      // Writes the choice to the route as well as the state, so the two name the same league. A
      // league without a region leaves `region` undefined in both.
      navigation.setParams({comp: slug, competitionId: league.id, region: league.region?.slug});
      // The competition's global id is decoded for the event; while no competition has loaded, id
      // and name go out as empty strings.
      utils().tagManager?.addEvent(EventKey.SportCompetitionViewSportCompetition, {
        navMethod: 'competition list',
        competitionId: competition?.id ? fromGlobalId(competition.id).id : '',
        a: 'view sport_competition',
        l: competition?.name ?? '',
      });
    },
    [navigation, competition],
  );

  // The header can be pressed only with two leagues or more; otherwise it is disabled and its
  // arrow is left out. The loading flags for the body are true only until a first fetch has
  // finished, so a later refresh shows in the list's own refresh control and does not replace the
  // list with a loading view.
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID="sports-competition-screen"
    >
      <Pressable
        onPress={() => setLeaguesOpen(true)}
        disabled={leagues.length < 2}
        accessibilityRole="button"
        testID="sports-competition-header"
        style={{flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8}}
      >
        <Text fontSize="xl" bold testID="sports-competition-title">
          {matches.competitionName}
        </Text>
        {leagues.length > 1 ? (
          <Text fontSize="md" color={theme.components.text.subtle}>
            ▾
          </Text>
        ) : null}
      </Pressable>
      <SportsPromotionHeader uri={matches.promotionUri} />
      <SportsCompetitionTabNavigation
        isMatchesLoading={matches.isLoading && !matches.isFetched}
        isFuturesLoading={futures.isLoading && !futures.isFetched}
        sectionData={matchSections}
        futuresSectionData={futuresSections}
        MatchSectionList={MatchSectionList}
        FuturesSectionList={FuturesSectionList}
        categoryId={categoryId}
        competitionId={params.competitionId}
        competitionSlug={competitionSlug}
        hasInPlayEvents={hasInPlayEvents}
      />
      <SportsCompetitionsLeaguesBottomSheet
        isVisible={leaguesOpen}
        leagues={leagues}
        selectedName={matches.competitionName}
        onLeagueSelected={onLeagueSelected}
        onClose={() => setLeaguesOpen(false)}
      />
    </View>
  );
}

/**
 * The params are checked here and the screen is a component of its own, so the early return cannot
 * change the order of the screen's many hooks. After `setParams` this reads the route again, and
 * with valid params the mounted `CompetitionScreen` keeps its state.
 */
export function SportsCompetition() {
  const theme = useTheme();
  const params = readCompetitionParams(useRoute().params);
  if (!params)
    return (
      <View
        style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24}}
        testID="sports-competition-unknown"
      >
        <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary}>
          This competition is not available.
        </Text>
      </View>
    );
  return <CompetitionScreen params={params} />;
}
