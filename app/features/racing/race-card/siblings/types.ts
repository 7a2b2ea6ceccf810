// The handle the sibling row puts on the race-card context's `raceSiblingsRef`.
export type RaceSiblingsHandle = {
  getCompoundRaceIds: () => string[];
  setSelectedCompoundRaceIds: (raceIds: readonly string[]) => void;
  switchRace: (raceId: string) => void;
};

export function readRaceSiblingsHandle(slot: {current: unknown}): RaceSiblingsHandle | undefined {
  const handle = slot.current as Partial<RaceSiblingsHandle> | undefined;
  return handle && typeof handle.switchRace === 'function' ? (handle as RaceSiblingsHandle) : undefined;
}
