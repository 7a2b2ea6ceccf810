// The middle of a runner row: the entrant's fields for the runner-details view.
import {memo} from 'react';
import {useSelector} from 'react-redux';
import {getEntrantLastStarts} from '#/app/features/betslip';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useIsEntrantFromEasyForm} from '../context/raceCardContext';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {RaceRunnerDetailsMain} from './runner-details-main';
import {entrantBarrierOf, formatEntrantInfo} from './runnerDetailsText';

/**
 * Just the entrant is required; the four switches default to off.
 */
export type RaceRunnerDetailsProps = {
  entrant: ListedEntrant;
  categoryId?: string;
  showMarketMover?: boolean;
  showEasyFormIcon?: boolean;
  singleLineDetails?: boolean;
  hideEntrantInfo?: boolean;
};

/**
 * Describes the one path read from the store, with each level optional, so a state without the
 * racing part reads as not in the easy form.
 */
type EasyFormState = {racing?: {easyForm?: {entrantIds?: readonly string[]}}};

function RaceRunnerDetailsBase({
  entrant,
  categoryId,
  showMarketMover = false,
  showEasyFormIcon = false,
  singleLineDetails = false,
  hideEntrantInfo = false,
}: RaceRunnerDetailsProps) {
  // Both easy-form sources are asked with this id, without the global prefix.
  const entrantId = getEntrantIdFromGlobalId(entrant.id);
  const isFromEasyForm = useIsEntrantFromEasyForm(entrantId);
  // Selects a boolean rather than the list, so a row re-renders when its own answer flips and not
  // on each change to the list. Both easy-form hooks run even when the icon is off, because hooks
  // must not be called conditionally.
  const isInEasyForm = useSelector(
    (state: EasyFormState) => state.racing?.easyForm?.entrantIds?.includes(entrantId) ?? false,
  );
  const form = entrant.form;
  // Missing texts become empty strings and a missing number becomes 1. The rider's letter is D for
  // harness and J for any other category, an unknown one included. The easy-form mark needs the
  // prop plus either source.
  return (
    <RaceRunnerDetailsMain
      entrantName={entrant.name}
      entrantNumber={entrant.number ?? 1}
      entrantBarrier={entrantBarrierOf(entrant)}
      entrantRunnerId={entrant.runner?.id}
      jockeyAllowanceWeight={form?.jockey?.allowanceWeight ?? ''}
      jockeyApprenticeIndicator={form?.jockey?.apprenticeIndicator ?? ''}
      last5Starts={getEntrantLastStarts(entrant) ?? ''}
      marketMover={showMarketMover}
      showRunnerAdditionals
      singleLineDetails={singleLineDetails}
      hideEntrantInfo={hideEntrantInfo}
      entrantInfo={formatEntrantInfo({form, categoryId})}
      riderOrDriver={form?.jockey?.name ?? ''}
      riderLetter={categoryId === CategoryId.Harness ? 'D' : 'J'}
      trainerName={form?.trainer?.name ?? ''}
      easyForm={showEasyFormIcon && (isFromEasyForm || isInEasyForm)}
    />
  );
}

/**
 * The comparison is shallow, so a row skips rendering when its parent passes the same entrant
 * object again.
 */
export const RaceRunnerDetails = memo(RaceRunnerDetailsBase);
// Without it, developer tools would show the inner function's name.
RaceRunnerDetails.displayName = 'RaceRunnerDetails';
