// The middle of a runner row: number, name, barrier, rider, trainer, info, last starts and marks.
import {memo} from 'react';
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {useHasRacingClubRunnerByEntrant} from '#/api/racing/useHasRacingClubRunner';
import {getEntrantLastStarts} from '#/app/features/betslip';
import {
  RACING_CLUB_RUNNER_ICON_SIZE,
  RaceRunnerClubRunnerIcon,
} from '#/components/racing/RaceRunnerClubRunnerIcon';
import {fromGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {factsLine, RaceRunnerDetail, RUNNER_DETAIL_LINE_GAP, riderLine} from '#/ui-kit/racing';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useIsEntrantFromEasyForm} from '../context/raceCardContext';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {entrantBarrierOf, formatEntrantInfo, getFormattedRunnerName} from './runnerDetailsText';

export type RaceRunnerDetailsProps = {
  entrant: ListedEntrant;
  categoryId?: string;
  showMarketMover?: boolean;
  showEasyFormIcon?: boolean;
  singleLineDetails?: boolean;
  hideEntrantInfo?: boolean;
};

type EasyFormState = {racing?: {easyForm?: {entrantIds?: readonly string[]}}};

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

function RaceRunnerDetailsBase({
  entrant,
  categoryId,
  showMarketMover = false,
  showEasyFormIcon = false,
  singleLineDetails = false,
  hideEntrantInfo = false,
}: RaceRunnerDetailsProps) {
  const entrantId = getEntrantIdFromGlobalId(entrant.id);
  const isFromEasyForm = useIsEntrantFromEasyForm(entrantId);
  const isInEasyForm = useSelector(
    (state: EasyFormState) => state.racing?.easyForm?.entrantIds?.includes(entrantId) ?? false,
  );
  const easyForm = showEasyFormIcon && (isFromEasyForm || isInEasyForm);
  const runnerId = entrant.runner?.id ? fromGlobalId(entrant.runner.id).id : '';
  const isClubRunner = useHasRacingClubRunnerByEntrant(runnerId);
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const form = entrant.form;
  const riderLetter = categoryId === CategoryId.Harness ? 'D' : 'J';
  const rider = form?.jockey
    ? getFormattedRunnerName({
        riderLetter,
        riderOrDriver: form.jockey.name ?? '',
        jockeyApprenticeIndicator: form.jockey.apprenticeIndicator ?? '',
        jockeyAllowanceWeight: form.jockey.allowanceWeight ?? '',
      })
    : undefined;
  const last5Starts = getEntrantLastStarts(entrant) ?? '';
  const info = hideEntrantInfo ? undefined : formatEntrantInfo({form, categoryId});
  const shortform = singleLineDetails ? undefined : last5Starts;
  const trainer = !singleLineDetails && form?.trainer?.name ? `T: ${form.trainer.name}` : undefined;
  const hasMarks = showMarketMover || easyForm || isClubRunner;
  const content = (
    <>
      <RaceRunnerDetail
        entrantTitle={`${entrant.number ?? 1}. ${entrant.name ?? ''}`}
        barrier={entrantBarrierOf(entrant)}
        shortform={shortform}
        jockey={rider}
        trainer={trainer}
        entrantInfo={info}
        isScratched={Boolean(entrant.isScratched)}
        testID={`race-runner-details-${entrant.number ?? 1}`}
      />
      {hasMarks ? (
        <View style={styles.marks}>
          {isClubRunner ? <RaceRunnerClubRunnerIcon /> : null}
          {showMarketMover ? (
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
    <View style={[styles.details, {minHeight: heightWithMarks(theme, lines, isClubRunner)}]}>
      <View style={styles.alone}>{content}</View>
    </View>
  );
}

export const RaceRunnerDetails = memo(RaceRunnerDetailsBase);
RaceRunnerDetails.displayName = 'RaceRunnerDetails';

const styles = StyleSheet.create({
  details: {flex: 1, minWidth: 0},
  marks: {flexDirection: 'row', gap: 8, marginTop: RUNNER_DETAIL_LINE_GAP},
  alone: {...StyleSheet.absoluteFill, justifyContent: 'center', contain: 'size layout'} as ViewStyle,
});
