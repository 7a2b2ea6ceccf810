import {describe, expect, it} from 'vitest';
import {raceCardLayoutFace} from './raceCardLayoutState';

describe('raceCardLayoutFace', () => {
  it.each([
    // meetingId, isError, isLoading, isReady, face
    [undefined, false, true, false, 'loading'],
    [undefined, true, false, false, 'error'],
    [undefined, false, false, false, 'not-found'],
    ['m1', false, false, false, 'loading'],
    ['m1', false, false, true, 'card'],
    // A failed later poll keeps the card that has data.
    ['m1', true, false, true, 'card'],
  ] as const)(
    'meeting %s, error %s, loading %s, ready %s shows %s',
    (meetingId, isError, isLoading, isReady, face) => {
      expect(raceCardLayoutFace({meetingId, isError, isLoading, isReady})).toBe(face);
    },
  );
});
