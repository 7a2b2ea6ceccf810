// The free-to-play quiz of an event's competition, advertised on the event screen: shown while the
// product and the quiz's family are on and the back end lists a playable game of that family for the
// client. A press opens the games list with that game alone, where it is played and tracked.
import {useIsFocused} from '@react-navigation/native';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  FREE_GAMES_LIST_ROUTE,
  FREE_TO_PLAY_FEATURE_FLAGS,
  type FreeGame,
  type FreeGameCategory,
  freeGames,
} from './constants';
import {FreeGamesEventBubble} from './FreeGamesEventBubble';
import {freeGamesListQuery} from './FreeGamesList';
import type {
  FreeToPlayGamesListQuery,
  FreeToPlayGamesListQueryVariables,
} from './operations/freeToPlayGames.generated';
import {useFreeGamesEligibility} from './useFreeGamesEligibility';

// The quiz family of a competition, by the competition name its title leads with ("AFL Premiership").
export function quizCategoryOf(competitionName: string | null | undefined): FreeGameCategory | undefined {
  const category = `COUCH_QUIZ_${freeGames.gameTitleToCompetitionName(competitionName)}`;
  return Object.hasOwn(FREE_TO_PLAY_FEATURE_FLAGS, category) ? (category as FreeGameCategory) : undefined;
}

export function FreeGameQuizEntry({competitionName}: {competitionName: string | null | undefined}) {
  const category = quizCategoryOf(competitionName);
  const product = useFeatureFlag(freeGames.flag.product);
  const {subdivision, eligibility, available} = useFreeGamesEligibility();
  const isLoggedIn = useIsLoggedIn();
  const isFocused = useIsFocused();
  const navigation = useNavigation() as unknown as {navigate: (route: string, params: object) => void};
  const wanted =
    category !== undefined &&
    product &&
    freeGames.getEnabledFreeGameCategories().includes(category) &&
    available &&
    isLoggedIn;
  const query = useGQLQuery<FreeToPlayGamesListQuery, FreeToPlayGamesListQueryVariables>(freeGamesListQuery, {
    variables: {subdivision, eligibility, categories: category ? [category] : []},
    options: {isAuth: true, enabled: wanted && isFocused},
  });
  const game: FreeGame | undefined = wanted
    ? query.data?.freeToPlayGames.nodes.find(node => node.buttonText)
    : undefined;
  if (!game) return null;
  return (
    <FreeGamesEventBubble
      title={game.title}
      subtitle={game.description || (game.buttonText ?? '')}
      imageUrl={game.image ?? undefined}
      onPress={() => navigation.navigate(FREE_GAMES_LIST_ROUTE, {games: [game]})}
    />
  );
}
