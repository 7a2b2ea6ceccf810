// The selected betting group of the group-betting part, as the host bridge reads it.
export type SelectedBettingGroup = {
  groupClientId?: string | null;
  pendingBetCount?: number | null;
  balance?: number | string | null;
};

export function getSelectedBettingGroup(state: {groupBetting?: unknown}): SelectedBettingGroup | undefined {
  const selected = (state.groupBetting as {selectedGroup?: unknown} | undefined)?.selectedGroup;
  return typeof selected === 'object' && selected !== null ? (selected as SelectedBettingGroup) : undefined;
}
