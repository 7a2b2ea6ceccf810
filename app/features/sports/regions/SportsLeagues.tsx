// The competitions of one region of a sport; a competition opens its screen.
import {FlatList, Pressable, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {Formatting} from '#/core/domain/formatting';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type RegionCompetition, useRegionCompetitions} from '../competition/useRegionCompetitions';
import {trackOpenSportCompetition} from '../sportsShared';
import {readSportCategoryId} from './SportsMain';
import {useSportingHasInPlayEvents} from './useSportingHasInPlayEvents';

/**
 * The shape that useNavigation's result is cast to. Route names and params are therefore plain
 * strings and objects here, and the compiler doesn't check them against the screens.
 */
type Navigator = {navigate: (route: string, params: object) => void};

/**
 * Reads the region from untyped route params, giving undefined for missing params, a value that
 * isn't a string, or a string that isn't a plain slug.
 */
export function readRegionSlug(params: unknown): string | undefined {
  const region = (params as {region?: unknown} | undefined)?.region;
  // The anchors make the whole string match: 1 to 60 lowercase letters, digits or hyphens. So
  // 'new-south-wales' passes, while 'New South Wales', an empty string and 'a/b' don't.
  return typeof region === 'string' && /^[a-z0-9-]{1,60}$/.test(region) ? region : undefined;
}

/**
 * Builds the title from the slug alone, so it needs no request: hyphens become spaces, then the
 * first letter of each word is raised, turning 'new-south-wales' into 'New South Wales'.
 */
const titleOf = (slug: string) => slug.replace(/-/g, ' ').replace(/\b\w/g, letter => letter.toUpperCase());

/**
 * Lists the competitions for a sport and region that SportsLeagues has already checked. The empty
 * text waits for isFetched, so it can't show before an answer, and it tells a failed load, which
 * invites another pull, from a region with nothing in it.
 */
function Leagues({categoryId, region}: {categoryId: string; region: string}) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  // Passed to the tracking call as the screen the competition was opened from.
  const routeName = useRoute().name;
  const category = getSportingCategoryById(categoryId);
  // With the region's slug the in-play answer covers this region and not the whole sport, so the
  // pill beside the title can differ from the one on the sport's screen.
  const inPlay = useSportingHasInPlayEvents({categoryId, regionSlug: region});
  // refetch serves the pull gesture, and isLoading feeds both the first loader and the refresh
  // spinner; which of them shows depends on isFetched.
  const {competitions, isLoading, isFetched, isError, refetch} = useRegionCompetitions(category, region);
  // Called from a row's press with the competition of that row; it records the opening first and
  // then navigates.
  const open = (competition: RegionCompetition) => {
    trackOpenSportCompetition(routeName, competition.name, competition.id, true);
    // The competition is identified by its id; comp carries a slug made from its name, and region
    // goes along unchanged from this screen's own param.
    navigation.navigate('SportsCompetition', {
      categoryId,
      competitionId: competition.id,
      comp: Formatting.SLUG(competition.name),
      region,
    });
  };
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID="sports-sport-leagues"
    >
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12}}>
        <Text fontSize="xl" bold testID="sports-sport-leagues-title">
          {titleOf(region)}
        </Text>
        {inPlay ? <LiveEventPill variant="default" testID="sports-sport-leagues-in-play" /> : null}
      </View>
      {isLoading && !isFetched ? (
        <LoadingView size="small" testID="sports-sport-leagues-loading" />
      ) : (
        <FlatList
          data={competitions}
          keyExtractor={competition => competition.id}
          renderItem={({item, index}) => (
            <Pressable
              onPress={() => open(item)}
              accessibilityRole="button"
              testID={`sports-league-list-item-${index}`}
              style={{
                paddingVertical: 14,
                paddingHorizontal: 12,
                borderBottomWidth: 1,
                borderBottomColor: theme.semanticTokens.semanticsBorderDisabled,
              }}
            >
              <Text fontSize="md">{item.name}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            isFetched ? (
              <View style={{padding: 20}} testID="sports-sport-leagues-empty">
                <Text fontSize="md" align="center" color={theme.semanticTokens.semanticsContentSecondary}>
                  {isError
                    ? 'Competitions could not be loaded. Pull to try again.'
                    : 'No competitions to show right now.'}
                </Text>
              </View>
            ) : undefined
          }
          ListFooterComponent={BetStop}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        />
      )}
    </View>
  );
}

export function SportsLeagues() {
  const theme = useTheme();
  const params = useRoute().params;
  const categoryId = readSportCategoryId(params);
  const region = readRegionSlug(params);
  // Both values must pass. A known sport with a malformed region gets the same message as an
  // unknown sport, and Leagues with its queries isn't mounted.
  if (!categoryId || !region)
    return (
      <View
        style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24}}
        testID="sports-sport-leagues-unknown"
      >
        <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary}>
          This region is not available.
        </Text>
      </View>
    );
  return <Leagues categoryId={categoryId} region={region} />;
}
