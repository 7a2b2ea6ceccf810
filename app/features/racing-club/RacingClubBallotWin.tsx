// The modal that congratulates a member on a won ballot: its banner, a confetti burst behind the
// congratulations, the event, what the winner receives and the ballot's runners.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {formatDate} from '#/core/utils/dates';
import {BackHandler} from '#/platform/backHandler';
import {VectorAnimation, type VectorAnimationHandle} from '#/platform/vectorAnimation';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import ballotWinConfetti from './assets/animations/ballotWinConfetti.json';
import {
  RacingClubBallotRunnersCard,
  RacingClubBenefitsCard,
  RacingClubModalHeader,
  useCardStyle,
} from './BallotPieces';
import {RacingClubEmptyView} from './RacingClubEmptyView';
import {ScrollView} from './RacingClubLists';
import {ballotDetailsQuerySelectors, useRacingClubBallotDetails} from './racingClubBallotDetails';

export const RACING_CLUB_BALLOT_WIN_ROUTE = 'RacingClubBallotWin';
export const BALLOT_WIN_TEST_ID = 'racing-club-ballot-win';
const BANNER_HEIGHT = 280;
/**
 * How far the congratulations card rises over the banner's lower edge.
 */
const BANNER_OVERLAP = 75;
const CONFETTI_SPEED = 1.2;

/**
 * Null, undefined and empty text count alike as missing, for the title and for the event name.
 */
export function ballotWinMessage(
  title: string | null | undefined,
  eventName: string | null | undefined,
): string {
  return title && eventName ? `On being selected as winner of the ${title} for the ${eventName}` : '';
}

/**
 * Strict comparison with true means that an unset flag counts as a capable device. On a weak one
 * neither the timer nor the player is created.
 */
export function BallotWinConfetti() {
  const animation = useRef<VectorAnimationHandle>(null);
  const isWeakDevice = globalThis.hasBadPerformance === true;
  useEffect(() => {
    if (isWeakDevice) return;
    // On the next turn, once the player has its box.
    const start = setTimeout(() => {
      // Rewinding first makes the burst start from its beginning if the effect runs again on the
      // same player.
      animation.current?.reset();
      animation.current?.play();
    }, 0);
    // Cancels a start still pending when the card unmounts, for example when the modal is closed
    // straight away.
    return () => clearTimeout(start);
  }, [isWeakDevice]);
  // Comes after the hooks, which have to run in the same order on each render.
  if (isWeakDevice) return null;
  return (
    <VectorAnimation
      ref={animation}
      source={ballotWinConfetti}
      loop={false}
      speed={CONFETTI_SPEED}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="racing-club-ballot-win-confetti"
    />
  );
}

/**
 * These strings are sent to analytics as navMethod, so changing one changes the tracked data.
 */
type CloseMethod = 'close button' | 'device back button';

export function RacingClubBallotWin() {
  const t = useTheme().semanticTokens;
  const card = useCardStyle();
  const navigation = useNavigation<{goBack(): void}>();
  const {ballotId} = (useRoute().params ?? {}) as {ballotId: string};
  const query = useRacingClubBallotDetails(ballotId, {select: ballotDetailsQuerySelectors.default});
  const ballot = query.data;
  const refresh = () => query.refetch();

  // Both ways out go through here, so each is tracked once and then leaves. Memoising it keeps the
  // back listener below from being removed and added again on each render.
  const close = useCallback(
    (navMethod: CloseMethod) => {
      // The plugin is looked up at the moment of closing, and a missing tag manager skips the
      // event without stopping the modal from closing.
      utils().tagManager?.addEvent(EventKey.RacingClubHideModalBallotWinner, {
        l: 'ballot winner',
        navMethod,
        ballotId,
        runnerId: '',
      });
      navigation.goBack();
    },
    [ballotId, navigation],
  );

  // The listener lives only while this screen has focus, so it cannot take a back press meant for
  // a screen above it. The hook stands before the loading return, which lets the back button close
  // the modal during the first load too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close('device back button');
        // Marks the press as handled. Otherwise the default back action would follow and could
        // leave a second screen.
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  // Has to stay below all the hooks. This state has no header and so no close button, which leaves
  // the device back button as the way out handled here.
  if (query.isLoading) return <LoadingView />;

  // The event's date-time text; one that does not read as a date shows no date.
  const eventAt = Date.parse(ballot?.event?.eventDate ?? '');
  // Missing references become an empty list, and the runners card is then left out.
  const references = ballot?.ballotReferences ?? [];
  // Content needs a ballot and no error, and either one failing leads to the empty view with a
  // refresh. Without a banner image a blank view of the same height takes its place, because the
  // sections below are pulled upwards and would otherwise slide over the header. The confetti
  // comes first inside its card so that the texts are painted over it.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}
      testID={BALLOT_WIN_TEST_ID}
    >
      <RacingClubModalHeader
        title={ballot?.title ?? ''}
        onClose={() => close('close button')}
        closeTestID="racing-club-ballot-win-close"
      />
      {ballot && !query.isError ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl onRefresh={refresh} />}
        >
          {ballot.bannerUri ? (
            <Image source={{uri: ballot.bannerUri}} style={styles.banner} resizeMode="cover" />
          ) : (
            <View style={styles.banner} />
          )}
          <View style={styles.sections}>
            <View style={[styles.congratulations, {backgroundColor: t.semanticsBrandBrand}]}>
              <BallotWinConfetti />
              <Text fontSize="lg" bold color={t.semanticsContentInverse}>
                🎉 Congratulations
              </Text>
              <Text fontSize="sm" color={t.semanticsContentInverse} testID="racing-club-ballot-win-message">
                {ballotWinMessage(ballot.title, ballot.event?.eventName)}
              </Text>
              {ballot.details ? (
                <>
                  <View style={[styles.divider, {backgroundColor: t.semanticsContentInverse}]} />
                  <Text fontSize="sm" color={sharedColors.white} testID="racing-club-ballot-win-details">
                    {ballot.details}
                  </Text>
                </>
              ) : null}
            </View>
            <View style={[card, styles.eventRow]}>
              <Icon name="misc-calendar" size={18} />
              <Text fontSize="lg" style={styles.eventName}>
                {ballot.event?.eventName ?? ''}
              </Text>
              {Number.isFinite(eventAt) ? (
                <Text fontSize="md" testID="racing-club-ballot-win-date">
                  {formatDate(eventAt, 'dd/MM/yy')}
                </Text>
              ) : null}
            </View>
            {ballot.benefitListWinning?.length ? (
              <RacingClubBenefitsCard benefits={ballot.benefitListWinning} />
            ) : null}
            {references.length ? <RacingClubBallotRunnersCard runners={references} /> : null}
          </View>
        </ScrollView>
      ) : (
        <RacingClubEmptyView
          title="Ballot Result Not Available"
          description="Ballot result is not currently available, please check back soon."
          emptyImageKey="racing-exclamation-thoroughbred"
          isError={query.isError}
          actionLabel="Refresh"
          onAction={refresh}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The sections start 75 + 16 = 91 points up, and their own top padding of 16 brings the first card
 * to exactly 75 points over the banner. Changing that padding means changing the 16 in marginTop
 * with it. Hidden overflow clips the confetti, which fills the card, to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 32},
  banner: {width: '100%', height: BANNER_HEIGHT},
  sections: {padding: 16, gap: 16, marginTop: -BANNER_OVERLAP - 16},
  congratulations: {borderRadius: 12, padding: 16, gap: 8, overflow: 'hidden'},
  divider: {height: StyleSheet.hairlineWidth, opacity: 0.4, marginVertical: 4},
  eventRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  eventName: {flex: 1},
});
