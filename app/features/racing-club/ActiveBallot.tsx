// The open-ballot card of the ballot details and the runner profile: the pill, the countdown to the
// close, the runners of a ballot of several and the enter button.
import {StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OpenBallotStatusPill, RunnerAvatarList, RunnerBallotEventCountdown} from './BallotPieces';
import {EnterBallotButton} from './EnterBallotButton';
import type {RacingClubBallot, RacingClubBallotEntry} from './racingClubBallotDetails';

export type ActiveBallotProps = {
  /**
   * The card needs just these four fields, so a caller may pass a partial ballot. closeTime goes
   * to the countdown as it is, in seconds.
   */
  ballot: Pick<RacingClubBallot, 'id' | 'closeTime' | 'entry' | 'ballotReferences'>;
  /**
   * Goes to both the avatars and the enter button. Without it the avatar row is still drawn for
   * several runners but cannot be pressed.
   */
  selectedRunnerId?: string;
  onBallotTimerEnd?: () => void;
  onBallotEntrySuccess?: (entry: RacingClubBallotEntry) => void;
  onUserError?: () => void;
};

/**
 * Holds no state of its own: the countdown reports the end of the timer, the button reports an
 * entry or a user error, and the caller's callbacks are handed straight to them.
 */
export function ActiveBallot({
  ballot,
  selectedRunnerId,
  onBallotTimerEnd,
  onBallotEntrySuccess,
  onUserError,
}: ActiveBallotProps) {
  const t = useTheme().semanticTokens;
  // Missing references count as an empty list. The avatars need at least two: one runner draws
  // none, two draw the row.
  const references = ballot.ballotReferences ?? [];
  return (
    <View style={[styles.card, {backgroundColor: t.semanticsBrandBrand}]} testID="racing-club-active-ballot">
      <View style={styles.body}>
        <OpenBallotStatusPill />
        <View style={styles.closes}>
          <Icon name="footer-watch-clock" size={14} color={t.semanticsContentInverse} />
          <Text fontSize="sm" color={t.semanticsContentInverse}>
            Closes in
          </Text>
          <RunnerBallotEventCountdown timestamp={ballot.closeTime} onTimerEnd={onBallotTimerEnd} semiBold />
        </View>
        {references.length > 1 ? (
          <RunnerAvatarList runners={references} selectedRunnerId={selectedRunnerId} ballotId={ballot.id} />
        ) : null}
      </View>
      <EnterBallotButton
        runnerBallotId={ballot.id}
        runnerId={selectedRunnerId}
        isBallotEntered={Boolean(ballot.entry)}
        onBallotEntrySuccess={onBallotEntrySuccess}
        onUserError={onUserError}
      />
    </View>
  );
}

/**
 * The side padding sits on the body, not the card, so the button below can span the full width;
 * the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 12, overflow: 'hidden', paddingTop: 16},
  body: {paddingHorizontal: 16, gap: 10},
  closes: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
