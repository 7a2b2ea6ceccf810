// Which face the card shows for the state of its race query.
export type RaceCardLayoutFace = 'error' | 'not-found' | 'loading' | 'card';

// A failure after the card once had data keeps the card: only a missing meeting counts.
export function raceCardLayoutFace({
  meetingId,
  isError,
  isLoading,
  isReady,
}: {
  meetingId: string | undefined;
  isError: boolean;
  isLoading: boolean;
  isReady: boolean;
}): RaceCardLayoutFace {
  if (!meetingId && isError) return 'error';
  if (!meetingId && !isLoading) return 'not-found';
  if (!isReady) return 'loading';
  return 'card';
}
