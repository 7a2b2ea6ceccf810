import {screen, waitFor} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {useRaceCardNextToGoRace} from './useRaceCardNextToGoRace';

vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({isFocused: () => true, addListener: () => () => {}}),
}));

afterEach(() => vi.unstubAllGlobals());

function answerRaces() {
  const soon = new Date(Date.now() + 3 * 60_000).toISOString();
  const nodes = [
    {id: 'RacingRace:r1', advertisedStart: soon},
    {id: 'RacingRace:r2', advertisedStart: soon},
  ];
  const fetch = vi.fn(
    async () =>
      new Response(JSON.stringify({data: {races: {nodes}}}), {headers: {'content-type': 'application/json'}}),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function NextToGo() {
  const {data} = useRaceCardNextToGoRace();
  return <Text testID="next-to-go">{data?.id ?? 'none'}</Text>;
}

const race = (category?: string) =>
  ({
    race: {id: 'RacingRace:r1', meeting: {id: 'RacingMeeting:m1', category}},
  }) as unknown as RaceCardQueryData;

describe("the race card's next race to go", () => {
  it.each([
    ['without a meeting category', race(undefined)],
    ['before the race card is cached', undefined],
  ])('is not asked for %s, and is nothing', async (_case, data) => {
    const fetch = answerRaces();
    renderInRaceCard(<NextToGo />, {data});
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('next-to-go').textContent).toBe('none');
  });

  it("is asked for the card's category and gives the earliest race other than the card's own", async () => {
    const fetch = answerRaces();
    renderInRaceCard(<NextToGo />, {data: race('HORSE')});
    await waitFor(() => expect(screen.getByTestId('next-to-go').textContent).toBe('RacingRace:r2'));
    expect(fetch).toHaveBeenCalledTimes(1);
    const url = new URL(String((fetch.mock.calls[0] as unknown[] | undefined)?.[0]));
    expect(JSON.parse(url.searchParams.get('variables') ?? '')).toEqual({categories: ['HORSE']});
  });
});
