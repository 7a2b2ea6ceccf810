import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY, type ClientDetailsData} from '#/api/client/clientDetails';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {CompoundBet, ExoticBet} from '#/packages/betslip/model/types';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BetslipCompoundItem, BetslipExoticsItem} from './BetslipExoticsBetContainer';
import {useExoticRescueAvailability} from './exoticParts';

vi.mock('#/packages/betslip', async importOriginal => ({
  ...(await importOriginal<typeof import('#/packages/betslip')>()),
  checkBetTrifectaRescueAvailability: (bet: {id: string}) => ({type: 'trifecta-rescue', betId: bet.id}),
  checkBetQuaddieRescueAvailability: (bet: {id: string}) => ({type: 'quaddie-rescue', betId: bet.id}),
}));

const exotic = {
  id: 'tri',
  betType: BetType.Exotic,
  state: BetState.Active,
  productTypeId: ProductTypeId.Trifecta,
  entrants: [1, 2, 3].map(number => ({id: `e${number}`, number})),
  selections: [1, 2, 3].map(position => ({
    entrant_id: `e${position}`,
    event_id: 'r',
    market_id: 'm',
    position,
  })),
} as unknown as ExoticBet;
const compound = {
  id: 'quad',
  betType: BetType.Compound,
  state: BetState.Active,
  productTypeId: ProductTypeId.Quaddie,
  entrants: [{id: 'e1', number: 4}],
  races: [{id: 'r1', number: 5}],
  selections: [{entrant_id: 'e1', entrant_number: 4, event_id: 'r1', market_id: 'm1', position: 1}],
} as unknown as CompoundBet;

const dispatch = vi.fn();
let queryClient: QueryClient;

beforeEach(() => {
  dispatch.mockReset();
  setStoreReference({dispatch} as unknown as AppStore);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
});

// The query hands a change to its readers on a later tick.
const details = (client: ClientDetailsData['client']) =>
  act(async () => {
    queryClient.setQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY, {client});
    await new Promise(resolve => setTimeout(resolve, 0));
  });

function mount(bet: ExoticBet | CompoundBet) {
  const store = configureStore({reducer: {auth: () => ({isLoggedIn: true})}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(({current}) => useExoticRescueAvailability(current), {
    wrapper,
    initialProps: {current: bet},
  });
}

describe('the rescue availability check of an exotic card', () => {
  it.each([
    ['an exotic asks for the trifecta rescue', exotic, 'trifecta-rescue'],
    ['a compound asks for the quaddie rescue', compound, 'quaddie-rescue'],
  ])('%s once the client details name the user', async (_, bet, type) => {
    await details({id: 'c1'});
    mount(bet);
    expect(dispatch.mock.calls).toEqual([[{type, betId: bet.id}]]);
  });

  it.each<[string, ClientDetailsData['client'] | 'none']>([
    ['no client details yet', 'none'],
    ['client details without an id', {firstName: 'Ada'}],
    ['client details without a client', null],
  ])('asks nothing with %s', async (_, client) => {
    if (client !== 'none') await details(client);
    mount(exotic);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks again only when the presence of the client id changes', async () => {
    const {rerender} = mount(exotic);
    await details({id: 'c1'});
    await details({id: 'c2'});
    rerender({current: {...exotic, stake: 5} as ExoticBet});
    expect(dispatch).toHaveBeenCalledTimes(1);
    await details({id: ''});
    expect(dispatch).toHaveBeenCalledTimes(1);
    await details({id: 'c2'});
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('the lines of an exotic and a compound', () => {
  const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;

  it('draw a place label plain beside its bold numbers, and a leg title bold', () => {
    renderWithTheme(<BetslipExoticsItem bet={exotic} isBoxed={false} />);
    expect(weight('1st:')).not.toBe(weight('1'));
    renderWithTheme(<BetslipCompoundItem bet={compound} />);
    expect(weight('Leg 1 (R5):')).toBe(weight('4'));
  });
});
