// The free-to-play games list: the opener's games, or the games the back end lists for the client,
// polled while the screen is in front when it was opened without any.
import {useIsFocused} from '@react-navigation/native';
import {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Skeleton} from '#/components/loading/Skeleton';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLoginCheck} from '#/core/hooks/useLoginCheck';
import {Text} from '#/ui-kit/text/Text';
import {type FreeGame, freeGames} from './constants';
import {FreeGamesListItem} from './FreeGamesListItem';
import {
  type FreeToPlayGamesListQuery,
  type FreeToPlayGamesListQueryVariables,
  useFreeToPlayGamesListQuery,
} from './operations/freeToPlayGames.generated';
import {useFreeGamesEligibility} from './useFreeGamesEligibility';

export const FREE_GAMES_EMPTY_TEXT = 'No games available right now. Please check again later!';
/**
 * In milliseconds, so ten seconds, unless the opener passes its own `pollInterval`.
 */
const DEFAULT_POLL_INTERVAL = 10_000;

// The games list operation, as the list and the event screen's quiz entry ask it.
export const freeGamesListQuery = useFreeToPlayGamesListQuery as unknown as GeneratedQuery<
  FreeToPlayGamesListQuery,
  FreeToPlayGamesListQueryVariables
>;

/**
 * Three placeholder cards laid out like a game card, with image, title and two buttons. Only the
 * first passes false for the low-end option; the two after it pass true.
 */
export function FreeGamesListSkeletons() {
  return (
    <>
      {[0, 1, 2].map(index => (
        <Card key={index} padding={0} testID="free-games-list-skeleton">
          <Skeleton height={160} optimisedForLowEndDevices={index > 0} />
          <View style={styles.skeletonBody}>
            <Skeleton height={18} width="60%" optimisedForLowEndDevices={index > 0} />
          </View>
          <Divider />
          <View style={styles.skeletonButtons}>
            <View style={styles.flex}>
              <Skeleton height={40} optimisedForLowEndDevices={index > 0} />
            </View>
            <View style={styles.flex}>
              <Skeleton height={40} optimisedForLowEndDevices={index > 0} />
            </View>
          </View>
        </Card>
      ))}
    </>
  );
}

function FreeGamesListEmpty() {
  return (
    <View style={styles.empty}>
      <Text align="center" testID="free-games-list-empty">
        {FREE_GAMES_EMPTY_TEXT}
      </Text>
    </View>
  );
}

/**
 * Route params arrive untyped, so this shape is asserted and not checked when the screen reads
 * them.
 */
type Params = {games?: FreeGame[]; pollInterval?: number};

export function FreeGamesList() {
  // The screen can be opened without params, and the empty object lets the reads below go on
  // without a check for that.
  const params = (useRoute().params ?? {}) as Params;
  const product = useFeatureFlag(freeGames.flag.product);
  // With the product off the list is empty, but the query is not disabled by it: the request still
  // goes out, with no categories.
  const categories = product ? freeGames.getEnabledFreeGameCategories() : [];
  const {subdivision, eligibility} = useFreeGamesEligibility();
  const isLoggedIn = useIsLoggedIn();
  const isFocused = useIsFocused();
  // Fixed at the first drawing, for the screen's life.
  const [polling] = useState(() => ({
    on: !params.games?.length,
    interval: params.pollInterval ?? DEFAULT_POLL_INTERVAL,
  }));
  // Runs on every render, next to the query's own login condition below, which keeps a logged-out
  // visitor from asking for games.
  useLoginCheck();

  // Losing focus disables the query, and the interval stops with it, so a game opened on top of
  // the list does not leave it polling behind. Opened with two games, `refetchInterval` is false;
  // opened with none, it is 10,000.
  const query = useGQLQuery<FreeToPlayGamesListQuery, FreeToPlayGamesListQueryVariables>(freeGamesListQuery, {
    variables: {subdivision, eligibility, categories},
    options: {
      isAuth: true,
      enabled: isFocused && isLoggedIn,
      refetchInterval: polling.on ? polling.interval : false,
    },
  });
  // No data yet, or a failed request, gives an empty array here, so the list falls through to its
  // empty component.
  const answered = query.data?.freeToPlayGames.nodes ?? [];
  // An empty `games` array counts as none given, the same test that `polling` makes, so a list
  // that polls at first also starts out showing the answer.
  const games: FreeGame[] = params.games?.length ? params.games : answered;
  // Only once loading has ended does the content grow to the full height, which the empty text
  // needs to sit in the middle; the skeletons keep to the top.
  const empty = games.length === 0 && !query.isLoading;

  return (
    <BaseScreen noScroll subHeaderProps={{title: 'Free To Play: Games'}} testID="free-games-list">
      <FlatList
        data={games}
        keyExtractor={game => game.id}
        renderItem={({item}) => <FreeGamesListItem game={item} testIDs={freeGames.testID.listItem} />}
        contentContainerStyle={[styles.content, empty ? styles.fill : null]}
        ListEmptyComponent={query.isLoading ? <FreeGamesListSkeletons /> : <FreeGamesListEmpty />}
        ListFooterComponent={<BetStop />}
      />
    </BaseScreen>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: {padding: 8},
  fill: {flexGrow: 1},
  empty: {flex: 1, justifyContent: 'center', padding: 24},
  flex: {flex: 1},
  skeletonBody: {padding: 12},
  skeletonButtons: {flexDirection: 'row', gap: 8, padding: 12},
});
