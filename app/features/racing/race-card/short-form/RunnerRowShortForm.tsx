// What a runner row of the race card grows: a tap on its details opens its short form beneath it,
// and a scratched runner's details give way to its scratched line.
import {type ReactNode, useCallback, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import type {ListedEntrant} from '../runners/finalFieldRunners';
import {useRaceRunnerRaceData} from '../runners/useRaceRunnerRaceData';
import {RaceRunnerScratched} from '../scratchings/RaceRunnerScratched';
import {ShortFormTestId} from './constants';
import {RaceRunnerShortForm} from './RaceRunnerShortForm';

/**
 * The state belongs to the component that calls this, so rows open and close independently and
 * several can be open at once. The updater form lets toggle keep one identity and still count each
 * of two quick taps.
 */
export function useRunnerShortFormToggle(): [boolean, () => void] {
  const [isOpen, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen(open => !open), []);
  return [isOpen, toggle];
}

/**
 * Holds no state: the caller passes isOpen and onPress, as the toggle hook returns them. The
 * spoken label follows isOpen, so it names what the next tap does. A runner without a number gets
 * 1 in its test id.
 */
export function RunnerShortFormPressable({
  entrant,
  isOpen,
  onPress,
  children,
}: {
  entrant: ListedEntrant;
  isOpen: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.details}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{expanded: isOpen}}
      accessibilityLabel={`${isOpen ? 'Hide' : 'Show'} the form of ${entrant.name ?? 'this runner'}`}
      testID={`${ShortFormTestId.Toggle}-${entrant.number ?? 1}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * Joins the entrant's own values with those shared by the race. Mounting it starts the form query
 * and records the opening event, so it belongs in the tree only while the row is open. The global
 * id is unwrapped first, because the query, the blackbook control and the tab events all receive
 * this entrantId.
 */
export function RunnerShortFormSlot({entrant}: {entrant: ListedEntrant}) {
  const {shortFormData} = useRaceRunnerRaceData();
  return (
    <RaceRunnerShortForm
      entrantId={getEntrantIdFromGlobalId(entrant.id)}
      entrantName={entrant.name ?? ''}
      entrantNumber={entrant.number}
      entrantBarrier={entrant.barrier}
      entrantRunnerId={entrant.runner?.id}
      categorySlug={shortFormData.categorySlug ?? ''}
      trackCondition={shortFormData.trackCondition}
      distance={shortFormData.distance}
      meetingName={shortFormData.meetingName}
      startType={shortFormData.startType}
      trackSurface={shortFormData.trackSurface}
    />
  );
}

/**
 * Fills in 1 for a missing number and an empty name, while absent deductions are passed on as
 * undefined.
 */
export function RunnerScratchedDetails({entrant}: {entrant: ListedEntrant}) {
  return (
    <RaceRunnerScratched
      entrantNumber={entrant.number ?? 1}
      entrantName={entrant.name ?? ''}
      entrantBarrier={entrant.barrier}
      isLateScratched={entrant.isLateScratched}
      scratchTime={entrant.scratchTime}
      winDeductions={entrant.deductions?.fixedWin}
      placeDeductions={entrant.deductions?.fixedPlace}
    />
  );
}

const styles = StyleSheet.create({details: {flex: 1}});
