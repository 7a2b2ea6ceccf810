import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

const flags = vi.hoisted(() => new Set<string>());
const drawn = vi.hoisted(() => (name: string) => () => <Text testID={`section-${name}`}>{name}</Text>);

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/app/features/onboarding', async original => ({
  ...(await original<object>()),
  FeatureBanner: drawn('FeatureBanner'),
}));
vi.mock('./live-racing/LiveRacing', () => ({LiveRacing: drawn('LiveRacing')}));
vi.mock('./pending-bets/RacePendingBets', () => ({RacePendingBets: drawn('RacePendingBets')}));
vi.mock('./promos/RacePromos', () => ({RacePromos: drawn('RacePromos')}));
vi.mock('./additional-info/RaceContentAdditionalInfo', () => ({
  RaceContentAdditionalInfo: drawn('RaceContentAdditionalInfo'),
}));
vi.mock('./feature-navs/RaceFeatureNavs', () => ({RaceFeatureNavs: drawn('RaceFeatureNavs')}));
vi.mock('./info-hub/RaceContentInfoHub', async original => ({
  ...(await original<object>()),
  RaceContentInfoHub: drawn('RaceContentInfoHub'),
}));
vi.mock('./tips/RaceTips', () => ({RaceTips: drawn('RaceTips')}));
vi.mock('./blog-tips/RaceBlogTips', () => ({RaceBlogTips: drawn('RaceBlogTips')}));
vi.mock('./product-tabs/RaceCardTabView', () => ({RaceCardTabView: drawn('RaceCardTabView')}));

const {RacingRaceCardMain} = await import('./RacingRaceCard');
const {INFOHUB_RACING_FLAG} = await import('./info-hub/RaceContentInfoHub');

afterEach(() => flags.clear());

describe("the race card's sections", () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('draw the info hub row between the feature links and the tips only with its flag %s', (_case, on) => {
    if (on) flags.add(INFOHUB_RACING_FLAG);
    render(<RacingRaceCardMain />);
    const order = screen.getAllByTestId(/^section-/).map(node => node.textContent);
    expect(order).toEqual([
      'LiveRacing',
      'RacePendingBets',
      'RacePromos',
      'RaceContentAdditionalInfo',
      'RaceFeatureNavs',
      ...(on ? ['RaceContentInfoHub'] : []),
      'RaceTips',
      'RaceBlogTips',
      'FeatureBanner',
      'RaceCardTabView',
    ]);
  });
});
