// A club runner's profile: the banner header, its ballot with the enter bar, overview and stats,
// trainers, about, gallery and posts. Every part reads the one runner details query; the header can
// show at once from a cached list's copy of the runner.
import {StyleSheet, View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ScrollView} from './RacingClubLists';
import {
  HEADER_OVERLAP,
  RunnerAbout,
  RunnerBallotEntry,
  RunnerBallotInfo,
  RunnerCarouselGallery,
  RunnerHeader,
  RunnerHeaderLegacy,
  RunnerNewsFeed,
  RunnerOverview,
  RunnerRefreshControl,
  RunnerStats,
  RunnerTrainers,
} from './RunnerProfileParts';
import {RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG, RUNNER_CONTENT_MARGIN_OFFSET} from './racingClubConstants';
import {
  runnerDetailsQuerySelectors,
  useRacingClubRunnerDetails,
  useRacingClubRunnerUnmount,
} from './racingClubRunnerDetails';

export const RACING_CLUB_RUNNER_SCREEN_TEST_ID = 'racing-club-runner';

type RunnerRouteParams = {runnerId: string; ballotId?: string};

export function RacingClubRunner() {
  const theme = useTheme();
  // The route calls it `ballotId`; it is renamed here to the name the profile parts take. It is
  // optional, so a runner can be opened without picking a ballot.
  const {runnerId, ballotId: selectedBallotId} = (useRoute().params ?? {}) as RunnerRouteParams;
  // Spread into each part below and used for the page's own read, so they all ask about the same
  // runner and the same ballot.
  const ids = {runnerId, selectedBallotId};
  useRacingClubRunnerUnmount(runnerId, selectedBallotId);
  const withFollow = useFeatureFlag(RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG);
  const details = useRacingClubRunnerDetails(ids, {select: runnerDetailsQuerySelectors.selectRunnerPageData});
  const page = details.data;
  const Header = withFollow ? RunnerHeader : RunnerHeaderLegacy;
  // Has to follow the same flag as `Header`: each header needs its own offset for the content
  // under it, and mixing the two would leave a gap or cover part of the header.
  const overlap = withFollow ? -HEADER_OVERLAP : RUNNER_CONTENT_MARGIN_OFFSET;
  // The enter bar sits outside the scroll view so that it stays put while the profile scrolls. It
  // needs a ballot that the member has not entered, and stays away until the details are loaded.
  // When entering fails with a user error the details are fetched again, so the bar goes if they
  // now say the ballot is entered.
  return (
    <View
      style={[styles.screen, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}
      testID={RACING_CLUB_RUNNER_SCREEN_TEST_ID}
    >
      <ScrollView
        refreshControl={<RunnerRefreshControl runnerId={runnerId} selectedBallotId={selectedBallotId} />}
        contentContainerStyle={styles.content}
      >
        <Header {...ids} />
        <View style={{marginTop: overlap}}>
          <RunnerBallotInfo {...ids} />
          <RunnerOverview {...ids} />
          <RunnerStats {...ids} />
          <RunnerTrainers {...ids} />
          <RunnerAbout {...ids} />
          <RunnerCarouselGallery {...ids} />
          <RunnerNewsFeed {...ids} />
        </View>
      </ScrollView>
      {page?.runnerBallotId && !page.isBallotEntered ? (
        <View style={styles.entryBar}>
          <RunnerBallotEntry
            {...ids}
            runnerBallotId={page.runnerBallotId}
            ballotCloseTime={page.ballotCloseTime}
            isBallotOpen={page.isBallotOpen}
            onEnterBallotUserError={() => void details.refetch()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 96 of bottom padding lets the last part scroll clear of the enter bar, which floats 16 above
 * the bottom edge; that leaves 80 for the bar's height. A taller bar needs more padding.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 96},
  entryBar: {position: 'absolute', left: 16, right: 16, bottom: 16},
});
