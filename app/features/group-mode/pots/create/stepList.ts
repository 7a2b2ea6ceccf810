// Moving along a create flow's list of steps; each flow has its own step actions around these.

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
