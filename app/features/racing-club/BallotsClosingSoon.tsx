// The "Closing Soon" card: up to three open ballots that close within a day, each with a live
// countdown and "View"; a row whose countdown ends takes its ballot out of the cached list.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BallotRowSummary} from './BallotRowSummary';
import {RACING_CLUB_BALLOT_DETAILS_ROUTE} from './RacingClubBallotDetails';
import {fromRacingClubBallotGlobalId} from './racingClubIds';
import {
  type RacingClubListedBallot,
  removeBallotFromCachedBallotPages,
  useRacingClubListClosingSoonBallots,
} from './racingClubListQueries';
import type {RacingClubListBallotsQuery} from './racingClubLists.generated';
import {getListBallotsQueryKey, getRecentlyAddedBallotsQueryKey} from './racingClubQueryKeys';
import {type RacingClubRootState, selectSelectedBallotsTab} from './racingClubSlice';
import {RacingClubTestId} from './racingClubTestIds';

type Edges = RacingClubListBallotsQuery['racingClubBallots']['edges'];

/**
 * Builds a new array and leaves the cached one as it was. An empty edge has no id to match and
 * stays: [a, null, b] without a gives [null, b].
 */
const withoutBallot = (edges: Edges, ballotId: string) => edges.filter(edge => edge?.node?.id !== ballotId);

// Ids compare as the server sent them.
export function removeBallotFromBallotsList(ballotId: string): void {
  // This list is cached in pages, so the edit goes through the paged helper, unlike the single
  // result handled below.
  removeBallotFromCachedBallotPages(getListBallotsQueryKey(), ballotId);
}

/**
 * Edits the cached result in place of a refetch. It touches only the recently added list; a ballot
 * that must leave both lists needs both removers called.
 */
export function removeBallotFromRecentlyAddedBallotsList(ballotId: string): void {
  const queryClient = getQueryClientReference();
  const key = getRecentlyAddedBallotsQueryKey();
  const cached = queryClient?.getQueryData<RacingClubListBallotsQuery>(key);
  // With no client, nothing cached or no edges there is nothing to edit, and returning here avoids
  // writing a made-up result under the key.
  if (!queryClient || !cached?.racingClubBallots?.edges) return;
  // Writes new objects at each changed level, since the query cache's values must not be mutated.
  // The spread keeps the other fields of the result beside the edges.
  queryClient.setQueryData(key, {
    racingClubBallots: {
      ...cached.racingClubBallots,
      edges: withoutBallot(cached.racingClubBallots.edges, ballotId),
    },
  });
}

type Navigator = {navigate(route: string, params?: object): void};

export function ClosingSoonListItem({ballot}: {ballot: RacingClubListedBallot}) {
  const navigation = useNavigation<Navigator>();
  // The route gets the ballot's id as the server sent it, while the event gets the converted one.
  // Navigation comes first and does not depend on the tag manager, which may be absent.
  const view = () => {
    navigation.navigate(RACING_CLUB_BALLOT_DETAILS_ROUTE, {ballotId: ballot.id});
    utils().tagManager?.addEvent(EventKey.RacingClubViewSectionRunner, {
      navMethod: 'closing soon list',
      ballotId: fromRacingClubBallotGlobalId(ballot.id),
      runnerId: '',
    });
  };
  // This view supplies the row that the summary's fragment needs. The item holds no state for an
  // ended countdown: it edits the cached ballots list and leaves the drawing to whoever reads
  // that.
  return (
    <View style={styles.row} testID={RacingClubTestId.ClosingSoonListItem}>
      <BallotRowSummary
        ballot={ballot}
        bannerSize={56}
        onTimerEnd={() => removeBallotFromBallotsList(ballot.id)}
      />
      <View style={styles.view}>
        <Button label="View" variant="tinted" slim onPress={view} testID="racing-club-closing-soon-view" />
      </View>
    </View>
  );
}

/**
 * Being memoised, the card is not redrawn with its parent unless enteredOnly changes; its own
 * query and theme still redraw it.
 */
export const BallotsClosingSoonCard = memo(function BallotsClosingSoonCard({
  enteredOnly = false,
}: {
  enteredOnly?: boolean;
}) {
  const theme = useTheme();
  const {data} = useRacingClubListClosingSoonBallots({enteredOnly});
  // Loading, a failure without data and an empty result all come out as an empty list, so the
  // heading is never drawn without rows under it.
  const ballots = data?.items ?? [];
  if (ballots.length === 0) return null;
  const border =
    Brand.select({varrowby: {borderWidth: 1, borderColor: theme.components.card.stroke}, default: null}) ??
    null;
  return (
    <View
      style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}, border]}
      testID="racing-club-closing-soon-card"
    >
      <Text fontSize="xl" bold>
        Closing Soon
      </Text>
      {ballots.map(ballot => (
        <ClosingSoonListItem key={ballot.id} ballot={ballot} />
      ))}
    </View>
  );
});

/**
 * The tab is checked before the card is mounted, so on CLOSED the card's query hook does not run
 * at all. ENTERED asks for entered ballots only, and any other tab asks for all of them.
 */
export function BallotsTabClosingSoonSection() {
  const tab = useSelector((state: RacingClubRootState) => selectSelectedBallotsTab(state));
  if (tab === 'CLOSED') return null;
  return <BallotsClosingSoonCard enteredOnly={tab === 'ENTERED'} />;
}

/**
 * The fixed width of the button's column makes the text columns of all rows end at the same place.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 12, padding: 16, gap: 12, marginHorizontal: 16, marginTop: 16},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  view: {width: 75},
});
