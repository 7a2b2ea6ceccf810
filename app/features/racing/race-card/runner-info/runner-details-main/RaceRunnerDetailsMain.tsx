// The runner-details view: the display fields of a runner row's middle drawn with the kit's runner
// detail, and under them a line of marks (racing club member, market mover, easy form).
import {memo} from 'react';
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {useHasRacingClubRunnerByEntrant} from '#/api/racing/useHasRacingClubRunner';
import {
  RACING_CLUB_RUNNER_ICON_SIZE,
  RaceRunnerClubRunnerIcon,
} from '#/components/racing/RaceRunnerClubRunnerIcon';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {factsLine, RaceRunnerDetail, RUNNER_DETAIL_LINE_GAP, riderLine} from '#/ui-kit';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {getFormattedRunnerName} from '../runnerDetailsText';

export type RaceRunnerDetailsMainProps = {
  entrantName?: string | null;
  entrantNumber: number;
  entrantBarrier?: string | number | null;
  entrantRunnerId?: string | null;
  jockeyAllowanceWeight: string | number;
  jockeyApprenticeIndicator: string;
  last5Starts: string;
  marketMover: boolean;
  // The line of marks under the details.
  showRunnerAdditionals: boolean;
  // Only the title and the rider: no form, no trainer.
  singleLineDetails: boolean;
  hideEntrantInfo: boolean;
  entrantInfo: string;
  riderOrDriver: string;
  riderLetter: string;
  trainerName: string;
  easyForm: boolean;
};

// In the browser a mark coming or going would lay out the whole page around its row: the details keep
// the height they take with a line of marks, and are laid out alone inside it, centred as before.
const LAID_OUT_ALONE = Platform.OS === 'web';

// The details' height with a line of marks under their lines.
function heightWithMarks(theme: BrandTheme, lines: number, clubIcon: boolean): number {
  const text = platformTextStyles(theme);
  const line = text.xs.Label.Regular.lineHeightPx;
  const marks = Math.max(text.xs.Label.Semibold.lineHeightPx, clubIcon ? RACING_CLUB_RUNNER_ICON_SIZE : 0);
  return (
    text.md.Label.Semibold.lineHeightPx +
    lines * (RUNNER_DETAIL_LINE_GAP + line) +
    RUNNER_DETAIL_LINE_GAP +
    marks
  );
}

export const RaceRunnerDetailsMain = memo(function RaceRunnerDetailsMain({
  entrantName,
  entrantNumber,
  entrantBarrier,
  entrantRunnerId,
  jockeyAllowanceWeight,
  jockeyApprenticeIndicator,
  last5Starts,
  marketMover,
  showRunnerAdditionals,
  singleLineDetails,
  hideEntrantInfo,
  entrantInfo,
  riderOrDriver,
  riderLetter,
  trainerName,
  easyForm,
}: RaceRunnerDetailsMainProps) {
  const isClubRunner = useHasRacingClubRunnerByEntrant(getIdFromGlobalIdOrId(entrantRunnerId));
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // A runner without a rider (a greyhound) has no rider line.
  const rider = riderOrDriver
    ? getFormattedRunnerName({riderLetter, riderOrDriver, jockeyApprenticeIndicator, jockeyAllowanceWeight})
    : undefined;
  const info = hideEntrantInfo ? undefined : entrantInfo;
  const shortform = singleLineDetails ? undefined : last5Starts;
  const trainer = !singleLineDetails && trainerName ? `T: ${trainerName}` : undefined;
  const hasMarks = showRunnerAdditionals && (marketMover || easyForm || isClubRunner);
  const content = (
    <>
      <RaceRunnerDetail
        entrantTitle={`${entrantNumber}. ${entrantName ?? ''}`}
        barrier={entrantBarrier}
        shortform={shortform}
        jockey={rider}
        trainer={trainer}
        entrantInfo={info}
        testID={`race-runner-details-${entrantNumber}`}
      />
      {hasMarks ? (
        <View style={styles.marks}>
          {isClubRunner ? <RaceRunnerClubRunnerIcon /> : null}
          {marketMover ? (
            <Text
              fontSize="xs"
              semiBold
              color={tokens.semanticsContentSuccess}
              testID="race-runner-market-mover"
            >
              Market Mover
            </Text>
          ) : null}
          {easyForm ? (
            <Text fontSize="xs" semiBold color={tokens.semanticsContentInfo} testID="race-runner-easy-form">
              Easy Form
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
  if (!LAID_OUT_ALONE) return <View style={styles.details}>{content}</View>;
  const lines = (riderLine(rider, trainer) ? 1 : 0) + (factsLine(shortform, info) ? 1 : 0);
  return (
    <View
      style={[
        styles.details,
        {minHeight: heightWithMarks(theme, lines, showRunnerAdditionals && isClubRunner)},
      ]}
    >
      <View style={styles.alone}>{content}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  details: {flex: 1, minWidth: 0},
  marks: {flexDirection: 'row', gap: 8, marginTop: RUNNER_DETAIL_LINE_GAP},
  alone: {...StyleSheet.absoluteFill, justifyContent: 'center', contain: 'size layout'} as ViewStyle,
});
