// What a ballot row shows in the club's lists: its banner, title and subtitle, "Entered" once entered
// and, while open, the short countdown to its close.
import type {ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RunnerBallotEventCountdown} from './BallotPieces';
import {getBallotDisplaySubtitle} from './racingClubIds';
import type {RacingClubListedBallot} from './racingClubListQueries';

type BallotRowSummaryProps = {
  ballot: RacingClubListedBallot;
  /**
   * One number sets both the width and the height, so the banner is a square: 56 gives 56 by 56.
   */
  bannerSize: number;
  /**
   * Passed straight to the countdown, which is mounted only while the status is OPEN, so a ballot
   * in another status does not call it.
   */
  onTimerEnd?: () => void;
  // Drawn in place of the countdown once the ballot is not open.
  closedMark?: ReactNode;
  /**
   * Drawn under the marks inside the text column, so it gets that column's width and not the whole
   * row's.
   */
  children?: ReactNode;
};

/**
 * Returns a fragment, so the banner and the text column become direct children of the caller's
 * view, which must lay them out as a row. The two marks are chosen separately: an entered ballot
 * shows the tick beside the countdown while OPEN, and beside closedMark in any other status.
 */
export function BallotRowSummary({
  ballot,
  bannerSize,
  onTimerEnd,
  closedMark,
  children,
}: BallotRowSummaryProps) {
  const t = useTheme().semanticTokens;
  return (
    <>
      <Image
        source={{uri: ballot.bannerUri ?? ''}}
        style={[
          styles.banner,
          {width: bannerSize, height: bannerSize, backgroundColor: t.semanticsBackgroundNeutral100},
        ]}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text semiBold numberOfLines={1}>
          {ballot.title}
        </Text>
        <Text fontSize="sm" color={t.semanticsContentSecondary} numberOfLines={1}>
          {getBallotDisplaySubtitle(ballot)}
        </Text>
        <View style={styles.marks}>
          {ballot.entry ? (
            <View style={styles.mark}>
              <Icon name="misc-tick-circle-fill" size={14} color={t.semanticsContentSuccess} />
              <Text fontSize="sm" color={t.semanticsContentSuccess}>
                Entered
              </Text>
            </View>
          ) : null}
          {ballot.status === 'OPEN' ? (
            <View style={styles.mark}>
              <Icon name="footer-watch-clock" size={14} color={t.semanticsContentSecondary} />
              <RunnerBallotEventCountdown
                timestamp={ballot.closeTime}
                displayShortFormat
                color={t.semanticsContentSecondary}
                onTimerEnd={onTimerEnd}
              />
            </View>
          ) : (
            closedMark
          )}
        </View>
        {children}
      </View>
    </>
  );
}

/**
 * The texts' flex of 1 takes the width left by the banner and whatever the caller puts after it,
 * which gives the one-line title and subtitle an edge to be cut at.
 */
const styles = StyleSheet.create({
  banner: {borderRadius: 8},
  texts: {flex: 1, gap: 2},
  marks: {flexDirection: 'row', alignItems: 'center', gap: 10},
  mark: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
