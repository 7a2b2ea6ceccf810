import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {RACING_RACE_FEATURE_NAVS_FEATURE_FLAG} from '#/app/features/betslip';
import {RUNEWISE} from '#/core/featureFlags/featureFlagNames';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {InfoHubTestId} from '../info-hub/RaceContentInfoHub';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {NavPill, RaceFeatureNavs, RaceFeatureNavsTestId, RunewiseNavButton} from './RaceFeatureNavs';
import {BET_TICKER_FLAG} from './raceFeatureNavs';

const env = vi.hoisted(() => ({
  flags: new Set<string>(),
  preOpen: false,
  loading: false,
}));
vi.mock('#/core/featureFlags/feature', async original => ({
  ...(await original<object>()),
  feature: (name: string) => env.flags.has(name),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', async original => ({
  ...(await original<object>()),
  useFeatureFlag: (name: string) => env.flags.has(name),
}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => env.preOpen}));
vi.mock('../queries/raceCardQuery', async original => {
  const real = await original<typeof import('../queries/raceCardQuery')>();
  return {
    ...real,
    useRaceCardQueryData: (options: Parameters<typeof real.useRaceCardQueryData>[0]) => {
      const answer = real.useRaceCardQueryData(options);
      return env.loading ? {...answer, data: undefined, isLoading: true} : answer;
    },
  };
});

afterEach(() => {
  Object.assign(env, {flags: new Set(), preOpen: false, loading: false});
});

const RACE = {
  race: {
    id: 'RacingRace:r1',
    number: 3,
    videoChannelId: 'c2',
    meeting: {id: 'RacingMeeting:m1', name: 'Flemington', category: 'HORSE'},
  },
} as unknown as RaceCardQueryData;

describe('the race feature pills', () => {
  it.each([
    [true, true],
    [false, false],
  ])('marked new %s show the "partner-new" icon: %s', (isNew, shown) => {
    renderWithTheme(<NavPill onPress={vi.fn()} title="Feed" isNew={isNew} testID="pill" />);
    expect(!!screen.queryByTestId('pill-new')).toBe(shown);
  });

  it('draws Runewise on its gradient, under its icon and label', () => {
    renderInRaceCard(<RunewiseNavButton />);
    const pill = screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButton);
    const gradient = screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButtonGradient);
    expect(pill.firstElementChild).toBe(gradient);
    expect(gradient.querySelectorAll('stop')).toHaveLength(2);
    expect(screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButtonLabel).textContent).toBe('Runewise');
  });
});

describe('the race feature row', () => {
  const ROW_FLAGS = [RACING_RACE_FEATURE_NAVS_FEATURE_FLAG, RUNEWISE, BET_TICKER_FLAG];
  const drawRow = (status = 'OPEN') =>
    renderInRaceCard(<RaceFeatureNavs />, {data: RACE, context: {finalFieldMarketStatus: status}});
  const play = () => screen.queryByTestId(RaceFeatureNavsTestId.LiveVisionPlayButton);
  const pills = () =>
    [RaceFeatureNavsTestId.RunewiseNavButton, RaceFeatureNavsTestId.BetTickerNavButton].filter(id =>
      screen.queryByTestId(id),
    );

  it.each([
    ['the row flag off', [RUNEWISE, BET_TICKER_FLAG]],
    ['no feature available, though the race has a channel', [RACING_RACE_FEATURE_NAVS_FEATURE_FLAG]],
  ])('with %s draws nothing, not even its divider', (_case, flags) => {
    const empty = renderInRaceCard(null).container.innerHTML;
    env.flags = new Set(flags);
    const {container} = drawRow();
    expect(container.innerHTML).toBe(empty);
  });

  it.each([
    ['an open race', 'OPEN', false, true],
    ['an abandoned race', 'ABANDONED', false, false],
    ['a pre-open client', 'OPEN', true, false],
  ])(
    'for %s shows the live-vision control: %s %s → %s, the pills always',
    (_case, status, preOpen, shown) => {
      env.flags = new Set(ROW_FLAGS);
      env.preOpen = preOpen;
      drawRow(status);
      expect(play() !== null).toBe(shown);
      expect(pills()).toEqual([
        RaceFeatureNavsTestId.RunewiseNavButton,
        RaceFeatureNavsTestId.BetTickerNavButton,
      ]);
    },
  );

  it('shows the placeholder while the race card loads', () => {
    env.flags = new Set(ROW_FLAGS);
    env.loading = true;
    drawRow();
    expect(screen.getByTestId(InfoHubTestId.Skeleton)).toBeTruthy();
    expect(screen.queryByTestId(RaceFeatureNavsTestId.RaceFeatureNavs)).toBeNull();
  });
});
