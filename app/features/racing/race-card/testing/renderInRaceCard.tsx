// Draws a part of the race card inside a race: the app store, a fresh query cache holding the race
// card (and its prices) when given, and the race card context of that race.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactElement, ReactNode} from 'react';
import {Provider} from 'react-redux';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';

export function renderInRaceCard(
  ui: ReactNode,
  {
    raceId = 'r1',
    data,
    prices,
    context,
  }: {
    raceId?: string;
    data?: RaceCardQueryData;
    prices?: Parameters<typeof setRaceCardPricingQueryData>[1];
    context?: Partial<RaceCardContextValue>;
  } = {},
) {
  const client = new QueryClient();
  persistQueryClientReference(client);
  if (data) setRaceCardQueryData(raceId, data);
  if (prices) setRaceCardPricingQueryData(raceId, prices);
  const value = {raceId, getRaceId: () => raceId, ...context} as RaceCardContextValue;
  const wrap = (next: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RaceCardContext.Provider value={value}>{next}</RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = renderWithTheme(wrap(ui));
  // Draws the same tree again with new props, keeping its store, cache and context.
  return {...view, rerenderInRaceCard: (next: ReactElement) => view.rerenderWithTheme(wrap(next))};
}
