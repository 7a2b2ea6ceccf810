// The middle of a runner row: number, name, barrier, rider, trainer, info, last starts and marks.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useHasRacingClubRunnerByEntrant} from '#/api/racing/useHasRacingClubRunner';
import {RaceRunnerClubRunnerIcon} from '#/components/racing/RaceRunnerClubRunnerIcon';
import {fromGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {RaceRunnerDetail} from '#/ui-kit/racing/RaceRunnerDetail';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsEntrantFromEasyForm} from '../context/raceCardContext';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {formatEntrantInfo, getFormattedRunnerName} from './runnerDetailsText';

export type RaceRunnerDetailsProps = {
  entrant: ListedEntrant;
  categoryId?: string;
  showMarketMover?: boolean;
  showEasyFormIcon?: boolean;
  singleLineDetails?: boolean;
  hideEntrantInfo?: boolean;
};

type EasyFormState = {racing?: {easyForm?: {entrantIds?: readonly string[]}}};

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
  const tokens = useTheme().semanticTokens;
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
  // Last starts come as one text; the last five of it show.
  const last5Starts = form?.runner?.lastStarts?.slice(-5) ?? '';
  const info = hideEntrantInfo ? undefined : formatEntrantInfo({form, categoryId});
  return (
    <View style={styles.details}>
      <RaceRunnerDetail
        entrantTitle={`${entrant.number ?? 1}. ${entrant.name ?? ''}`}
        barrier={entrant.barrier || undefined}
        shortform={singleLineDetails ? undefined : last5Starts}
        jockey={rider}
        trainer={!singleLineDetails && form?.trainer?.name ? `T: ${form.trainer.name}` : undefined}
        entrantInfo={info}
        isScratched={Boolean(entrant.isScratched)}
        testID={`race-runner-details-${entrant.number ?? 1}`}
      />
      {showMarketMover || easyForm || isClubRunner ? (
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
    </View>
  );
}

export const RaceRunnerDetails = memo(RaceRunnerDetailsBase);
RaceRunnerDetails.displayName = 'RaceRunnerDetails';

const styles = StyleSheet.create({
  details: {flex: 1, minWidth: 0},
  marks: {flexDirection: 'row', gap: 8, marginTop: 2},
});
