/*
 * Renders small probe components inside and outside the offers provider, with the offers hook
 * replaced by a fixed list, and reads which boost value each runner receives.
 */
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import type {ExclusiveOddsEntrant} from './types';

/**
 * The mocked hook reads the list when called, so a test has to fill it before rendering.
 */
const offers = vi.hoisted(() => ({list: [] as ExclusiveOddsEntrant[]}));
vi.mock('./useExclusiveOdds', () => ({useExclusiveOdds: () => offers.list}));

const {ExclusiveOddsByEntrantProvider, useExclusiveOddsOfEntrant} = await import('./ExclusiveOddsByEntrant');

/**
 * Shows the runner's boost value as text, or "none" when the lookup finds no offer.
 */
function Boost({entrantId}: {entrantId: string}) {
  const offer = useExclusiveOddsOfEntrant(entrantId);
  return <Text testID={`boost-${entrantId}`}>{String(offer?.boostValue ?? 'none')}</Text>;
}

describe("a screen's exclusive-odds offers by runner", () => {
  it('hands each runner its first offer, matched on the plain id, and nothing outside the screen', () => {
    // The repeated e1 keeps 10 and not 99, its prefixed id matches the plain one, and the offer
    // with a null entrant is skipped.
    offers.list = [
      {entrant: {id: 'RacingEntrant:e1'}, boostValue: 10},
      {entrant: {id: 'RacingEntrant:e1'}, boostValue: 99},
      {entrant: {id: 'e2'}, boostValue: 25},
      {entrant: null, boostValue: 50},
    ];
    // Both e3 and e9 show "none" for different reasons: e3 has no offer in the provider's map,
    // while e9 stands outside it and reads the context's empty default.
    render(
      <>
        <ExclusiveOddsByEntrantProvider>
          <Boost entrantId="e1" />
          <Boost entrantId="e2" />
          <Boost entrantId="e3" />
        </ExclusiveOddsByEntrantProvider>
        <Boost entrantId="e9" />
      </>,
    );
    expect(['e1', 'e2', 'e3', 'e9'].map(id => screen.getByTestId(`boost-${id}`).textContent)).toEqual([
      '10',
      '25',
      'none',
      'none',
    ]);
  });
});
