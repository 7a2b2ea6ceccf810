// Moving along a create flow's list of steps; each flow has its own step actions around these.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

export type StepNavigation = {navigate: (route: string) => void};

// The step after `step`; none when it is the last or not in the list.
export function stepAfter(
  stepMapping: readonly string[],
  step: string | null | undefined,
): string | undefined {
  if (!step) return undefined;
  const index = stepMapping.indexOf(step);
  return index < 0 ? undefined : stepMapping[index + 1];
}

// The step before `step`; none on the first or outside the list.
export function stepBefore(
  stepMapping: readonly string[],
  step: string | null | undefined,
): string | undefined {
  if (!step) return undefined;
  const index = stepMapping.indexOf(step);
  return index > 0 ? stepMapping[index - 1] : undefined;
}

// Sets the flow's current step to `to`, then shows its screen; nothing when there is no such step.
export function moveToStep(
  to: string | undefined,
  onStepChange: (step: string) => UnknownAction,
  dispatch: Dispatch<UnknownAction>,
  navigation: StepNavigation,
): void {
  if (!to) return;
  dispatch(onStepChange(to));
  navigation.navigate(to);
}
