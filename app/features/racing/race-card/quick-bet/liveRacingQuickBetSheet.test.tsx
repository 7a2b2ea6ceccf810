import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {forwardRef, type ReactNode, useImperativeHandle} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {groupBettingReducer} from '#/core/groupMode/pots/groupBettingSlice';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {LiveRacingQuickBetSheet} from './LiveRacingQuickBetSheet';
import type {QuickBetSheetHandle} from './types';

const live = {numerator: 3, denominator: 1, decimal: 4};
const changed = {numerator: 5, denominator: 1, decimal: 6};
const world = vi.hoisted(() => ({
  request: (): Promise<unknown> => Promise.resolve({}),
  cardCached: true,
  tracked: [] as {eventName: string; odds?: unknown; errorMessage?: string; errorValue?: string}[],
  haptics: [] as string[],
}));

vi.mock('#/components/bottomSheet/BottomSheet', () => ({
  BottomSheet: forwardRef(function SheetStandIn(props: {children: ReactNode; onDismiss: () => void}, ref) {
    useImperativeHandle(ref, () => ({dismiss: props.onDismiss, present: () => undefined}));
    return <div>{props.children}</div>;
  }),
}));
vi.mock('#/api/push/usePushGatewaySubscription', () => ({usePushGatewaySubscription: () => undefined}));
vi.mock('#/platform/haptics', () => ({
  Haptics: {notificationSuccess: () => world.haptics.push('notificationSuccess')},
}));
vi.mock('../context/raceCardContext', () => ({useGetRaceCardRaceId: () => () => 'race-1'}));
vi.mock('../prices/raceCardPriceReaders', () => ({
  readRaceCardPrice: () => live,
  subscribeRaceCardPrice: () => () => undefined,
}));
vi.mock('../price-button/usePriceButtonData', () => ({useRaceCardPriceWith: () => false}));
vi.mock('../prices/raceCardBetAnalytics', () => ({
  trackRacingLiveBet: (args: (typeof world.tracked)[number]) => world.tracked.push(args),
}));
vi.mock('./liveRacingBet', async importOriginal => ({
  ...(await importOriginal<typeof import('./liveRacingBet')>()),
  getLiveRacingFixedWinBetPayload: () => (world.cardCached ? {id: 'bet-1'} : undefined),
  liveRacingPlacement: () => ({request: world.request(), outcomeQuery: {}}),
}));

const entrant = {id: 'e-7', name: 'Quick Silver', number: 7};
const failure = (body: unknown) => () => Promise.reject(new Error(JSON.stringify(body)));
const accepted = (acceptedStake: number) => () =>
  Promise.resolve({
    status: 'RESPONSE_STATUS_ACCEPTED',
    accepted_stake: acceptedStake,
    placed_odds: [{odds: live}],
  });

function press(label: string) {
  const target = [...document.querySelectorAll('[role="button"]')].find(
    node => node.textContent?.trim() === label,
  );
  if (!target) throw new Error(`no button "${label}"`);
  fireEvent.click(target);
}

async function placeTen() {
  const sheetRef: {current: QuickBetSheetHandle | null} = {current: null};
  const store = configureStore({reducer: {groupBetting: groupBettingReducer}});
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <LiveRacingQuickBetSheet
            liveRacingMarketId="market-1"
            quickBetSheetRef={sheetRef}
            entrantOddsRef={{current: {}}}
            silkData={undefined}
            isLiveRacingMarketStatusLive
            getCurrentEntrantsList={() => [entrant]}
          />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  act(() => sheetRef.current?.openSheet?.({selectedEntrant: entrant}));
  press('1');
  press('0');
  fireEvent.click(screen.getByTestId('live-racing-quick-bet-sheet-primary-button'));
  await act(async () => fireEvent.click(screen.getByTestId('live-racing-quick-bet-sheet-primary-button')));
}

const alertText = () => screen.queryByTestId('live-racing-quick-bet-alert')?.textContent ?? '';

beforeEach(() => {
  world.tracked = [];
  world.haptics = [];
  world.cardCached = true;
});

describe('confirming a live racing quick bet', () => {
  it.each([
    ['a whole acceptance', accepted(10), 'Your bet of', ['notificationSuccess']],
    ['a partial acceptance', accepted(6), 'Bet Partially Accepted', []],
  ])('%s shows its alert and buzzes only when whole', async (_, answer, title, haptics) => {
    world.request = answer;
    await placeTen();
    expect(alertText()).toContain(title);
    expect(world.haptics).toEqual(haptics);
    expect(world.tracked.some(event => event.eventName === 'Error')).toBe(false);
  });

  it.each([
    [
      'odds changed',
      {detail: 'BET_ODDS_CHANGED', message: 'Odds moved', data: {leg: {odds: changed}}},
      'Odds have changed, Please confirm your bet to accept the new odds.',
      'BET_ODDS_CHANGED',
      changed,
    ],
    [
      'insufficient funds',
      {detail: 'INSUFFICIENT_FUNDS', message: 'No money'},
      'You have insufficient funds',
      'INSUFFICIENT_FUNDS',
      live,
    ],
    ['a server message', {detail: 'Closed', message: 'Market closed'}, 'Market closed', 'Closed', live],
    [
      'odds changed without odds',
      {detail: 'BET_ODDS_CHANGED', message: 'Odds moved'},
      'Odds moved',
      'BET_ODDS_CHANGED',
      live,
    ],
    ['no JSON text', 'not json', 'Bet could not be placed', '', live],
  ])(
    'a failure with %s reports its text, code and the odds the sheet shows',
    async (_, body, text, code, odds) => {
      world.request = typeof body === 'string' ? () => Promise.reject(new Error(body)) : failure(body);
      await placeTen();
      const errors = world.tracked.filter(event => event.eventName === 'Error');
      expect(errors).toEqual([expect.objectContaining({errorMessage: text, errorValue: code, odds})]);
      expect(world.haptics).toEqual([]);
    },
  );

  it('without a cached race card shows the general error, sends no Error event and lets the stake be placed again', async () => {
    world.cardCached = false;
    world.request = () => Promise.reject(new Error('never sent'));
    await placeTen();
    expect(alertText()).toBe('Bet could not be placed');
    expect(world.tracked.map(event => event.eventName)).toEqual(['PlaceBets', 'ConfirmBets']);
    expect(screen.getByTestId('live-racing-quick-bet-sheet-primary-button').textContent).toContain('Place');
  });
});
