// The ballot details modal: the ballot's banner, title and event, the open-ballot card or the closed
// notice, its runners and what a winner receives. It borrows the ballot from the cached list while
// the details load.
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ActiveBallot} from './ActiveBallot';
import {
  ClosedBallot,
  RacingClubBallotRunnersCard,
  RacingClubBenefitsCard,
  RacingClubModalHeader,
} from './BallotPieces';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {ScrollView} from './RacingClubLists';
import {
  ballotDetailsQuerySelectors,
  type RacingClubBallotEntry,
  updateBallotDetailsEntryStatus,
  updateBallotDetailsStatus,
  useRacingClubBallotDetails,
} from './racingClubBallotDetails';
import {getBallotDisplaySubtitle} from './racingClubIds';

export const RACING_CLUB_BALLOT_DETAILS_ROUTE = 'RacingClubBallotDetails';
export const BALLOT_DETAILS_TEST_ID = 'racing-club-ballot-details';
const BANNER_HEIGHT = 200;

/**
 * The ballot's status picks the middle section: OPEN gives the active card, and any other status
 * gives the closed notice. The active card reports back through two callbacks, which write a new
 * entry or the status CLOSED under this ballotId. That is how an open ballot can turn into the
 * closed notice while the modal stays up.
 */
export function RacingClubBallotDetails() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation<{goBack(): void}>();
  // Params can be absent, and the empty object keeps the destructuring from throwing. The cast
  // hides that ballotId is then undefined.
  const {ballotId} = (useRoute().params ?? {}) as {ballotId: string};
  const query = useRacingClubBallotDetails(ballotId, {
    usePlaceholderData: true,
    select: ballotDetailsQuerySelectors.default,
  });
  const ballot = query.data;
  // Serves both the pull to refresh and the empty view's button.
  const refresh = () => query.refetch();

  // Built once ahead of the branches, so the close button is there while loading, after a failure
  // and over the content. The title stays blank until a ballot is known.
  const header = (
    <RacingClubModalHeader
      title={ballot?.title ?? ''}
      onClose={() => navigation.goBack()}
      closeTestID="racing-club-ballot-details-close"
    />
  );

  let content: React.ReactNode;
  // The order of the tests matters. The loading view needs both a load under way and no ballot, so
  // a borrowed ballot is drawn at once. The error test comes before the content, so a query in
  // error shows the empty view even when it still holds a ballot. Past both tests the ballot is
  // known to be present.
  if (query.isLoading && !ballot) content = <LoadingView />;
  else if (query.isError || !ballot)
    content = (
      <RacingClubEmptyView
        title="Ballot Not Available"
        description="This ballot is not currently available, please check back soon."
        emptyImageKey="racing-exclamation-thoroughbred"
        isError={query.isError}
        onAction={refresh}
      />
    );
  else
    content = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl onRefresh={refresh} />}
      >
        {ballot.bannerUri ? (
          <Image source={{uri: ballot.bannerUri}} style={styles.banner} resizeMode="cover" />
        ) : null}
        <View style={styles.sections}>
          <View>
            <Text fontSize="xxl" bold>
              {ballot.title}
            </Text>
            <Text fontSize="md" color={t.semanticsContentSecondary}>
              {getBallotDisplaySubtitle(ballot)}
            </Text>
          </View>
          {ballot.status === 'OPEN' ? (
            <ActiveBallot
              ballot={ballot}
              onBallotEntrySuccess={(entry: RacingClubBallotEntry) =>
                updateBallotDetailsEntryStatus(ballotId, entry)
              }
              onBallotTimerEnd={() => updateBallotDetailsStatus(ballotId, 'CLOSED')}
            />
          ) : (
            <ClosedBallot />
          )}
          <RacingClubBallotRunnersCard runners={ballot.ballotReferences ?? []} />
          {ballot.benefitListWinning?.length ? (
            <RacingClubBenefitsCard benefits={ballot.benefitListWinning} />
          ) : null}
        </View>
      </ScrollView>
    );

  // The test ID sits on the outer view, so it is found in each state, loading included.
  return (
    <View
      style={[styles.screen, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}
      testID={BALLOT_DETAILS_TEST_ID}
    >
      {header}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 32},
  banner: {width: '100%', height: BANNER_HEIGHT},
  sections: {padding: 16, gap: 16},
});
