import {fireEvent, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BettingInsightsHeader} from './BettingInsightsHeader';
import type {BettingInsightsTabKey} from './bettingInsightsTypes';

const world = vi.hoisted(() => ({loggedIn: true, hasBets: true, addEvent: vi.fn()}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => world.loggedIn}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: world.addEvent}}),
}));
vi.mock('#/platform/vectorAnimation', () => ({VectorAnimation: () => null}));
vi.mock('./BettingInsightsContext', () => ({useBettingInsightsContext: () => ({})}));
vi.mock('../bet-ticker/useBetTicker', () => ({useBetTicker: () => ({hasBets: world.hasBets})}));
vi.mock('../bet-ticker/BetTickerFilterButton', () => ({
  BetTickerFilterButton: () => <div data-testid="filter-entry" />,
}));

type Shape = {eventType: string; eventStatus?: string; currentTab?: BettingInsightsTabKey; paused?: boolean};
const handlers = {pauseBetTicker: vi.fn(), resumeBetTicker: vi.fn()};
const header = ({eventType, eventStatus, currentTab = 'betticker', paused = false}: Shape) => (
  <BettingInsightsHeader
    closeButtonAction={() => {}}
    eventStatus={eventStatus}
    eventType={eventType}
    currentEntrantFilterName=""
    clearEntrantFilters={() => {}}
    currentTab={currentTab}
    betTickerPaused={paused}
    resumeBetTicker={handlers.resumeBetTicker}
    pauseBetTicker={handlers.pauseBetTicker}
    setBettingInsightHeaderHeight={() => {}}
  />
);
const shown = () =>
  ['betting-insights-live-icon', 'betting-insights-pause-button', 'filter-entry'].map(
    id => screen.queryByTestId(id) !== null,
  );

afterEach(() => {
  world.loggedIn = true;
  world.hasBets = true;
  world.addEvent.mockReset();
  handlers.pauseBetTicker.mockReset();
  handlers.resumeBetTicker.mockReset();
});

describe('the betting insights header', () => {
  it.each<[string, Shape, boolean, boolean, boolean[]]>([
    ['an open race', {eventType: 'racing', eventStatus: 'OPEN'}, true, true, [true, true, true]],
    [
      'an open race with no bets yet',
      {eventType: 'racing', eventStatus: 'OPEN'},
      true,
      false,
      [true, true, false],
    ],
    [
      'an open sports event',
      {eventType: 'sporting', eventStatus: 'BettingOpen'},
      true,
      true,
      [true, true, false],
    ],
    ['the global drawer', {eventType: 'global'}, true, true, [true, true, false]],
    ['a closed race', {eventType: 'racing', eventStatus: 'CLOSED'}, true, true, [false, false, false]],
    [
      'an open race, logged out',
      {eventType: 'racing', eventStatus: 'OPEN'},
      false,
      true,
      [false, false, false],
    ],
  ])(
    'for %s shows the Live mark, the control and the filter entry: %j',
    (_, shape, loggedIn, hasBets, expected) => {
      world.loggedIn = loggedIn;
      world.hasBets = hasBets;
      render(header(shape));
      expect(shown()).toEqual(expected);
    },
  );

  it('pauses with {l: "false"} and resumes with {l: "true"}, swapping the control', () => {
    const {rerender} = render(header({eventType: 'global'}));
    fireEvent.click(screen.getByTestId('betting-insights-pause-button'));
    expect(handlers.pauseBetTicker).toHaveBeenCalledOnce();
    rerender(header({eventType: 'global', paused: true}));
    fireEvent.click(screen.getByTestId('betting-insights-resume-button'));
    expect(handlers.resumeBetTicker).toHaveBeenCalledOnce();
    expect(world.addEvent.mock.calls).toEqual([
      ['BetTickerToggleLiveBets', {l: 'false'}],
      ['BetTickerToggleLiveBets', {l: 'true'}],
    ]);
  });
});
