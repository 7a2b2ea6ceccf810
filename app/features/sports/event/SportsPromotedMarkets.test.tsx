/*
 * Checks promoted markets in the two steps the event screen takes them through. Promoted entries,
 * which carry only a market id and optional texts, are first matched against the event's groups,
 * and the matched markets are then drawn as cards. The drawing test feeds the cards from the same
 * resolver and the same fixtures, so a market's id runs from the group through to the test id of
 * its price button.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {PromotedMarketTestId, resolvePromotedMarkets, SportsPromotedMarkets} from './SportsPromotedMarkets';
import type {SingleEvent} from './sportsEventSingle';
import type {EventScreenGroup, EventScreenMarket} from './types';

/**
 * The entrant's id is built from the market's, so 'm1' gives 'm1-home', and its price button is
 * found as 'sports-event-price-m1-home'. Giving each market its own entrant id keeps the buttons
 * of the two cards apart.
 */
const market = (id: string, name: string) =>
  ({
    id,
    name,
    marketTypeId: 'h2h',
    isSuspended: false,
    status: 'OPEN',
    entrants: {
      nodes: [
        {
          id: `${id}-home`,
          name: 'Hawks',
          role: 'HOME',
          isSuspended: false,
          price: {id: `${id}-home:fw:`, odds: {numerator: 9, denominator: 10, decimal: 1.9}},
        },
      ],
    },
  }) as unknown as EventScreenMarket;

/**
 * The groups hold m1 before m2, while the first case below promotes m2 before m1. A resolver that
 * followed the order of the groups would therefore fail.
 */
const groups = [
  {
    id: 'g1',
    name: 'Main',
    hasSgmMarkets: false,
    markets: [market('m1', 'Head to Head'), market('m2', 'Line')],
  },
] as unknown as EventScreenGroup[];

const event = {
  id: 'ev1',
  name: 'Hawks v Lions',
  competition: {id: 'c1', name: 'League'},
  sportCategory: {id: 'basketball', name: 'Basketball'},
} as unknown as SingleEvent;

describe('promoted markets', () => {
  it.each([
    [
      'markets the groups hold, in the promoted order',
      [{market: {id: 'm2'}}, {market: {id: 'm1'}}],
      ['m2', 'm1'],
    ],
    ['no market the groups lack', [{market: {id: 'm9'}}, {market: {id: 'm1'}}], ['m1']],
    ['nothing without promoted markets', null, []],
  ])('resolve %s', (_case, promoted, ids) => {
    expect(resolvePromotedMarkets(promoted, groups).map(entry => entry.market.id)).toEqual(ids);
  });

  it('draws one open card per market with its tooltip, prices and terms, folding on a press', () => {
    const store = configureStore({reducer: {betslip: betslipReducer, config: configSlice.reducer}});
    const Stack = createNativeStackNavigator();
    // Only m1 has terms, so two cards must give exactly one terms element.
    const promoted = resolvePromotedMarkets(
      [
        {market: {id: 'm1'}, tooltip: 'Boosted tonight', termsAndConditions: 'Max stake $50'},
        {market: {id: 'm2'}, tooltip: 'Line special'},
      ],
      groups,
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SportsEvent">
              {() => <SportsPromotedMarkets event={event} promotedMarkets={promoted} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getAllByTestId(PromotedMarketTestId.Card)).toHaveLength(2);
    expect(screen.getByText('Boosted tonight')).toBeTruthy();
    expect(screen.getAllByTestId(PromotedMarketTestId.Terms)).toHaveLength(1);
    expect(screen.getByTestId('sports-event-price-m1-home')).toBeTruthy();
    fireEvent.click(screen.getByText('Head to Head'));
    // Both elements must leave the tree on folding, so the lookup uses queryBy, which gives null
    // where getBy would throw. No terms remain at all, because the card still open, m2, has none.
    expect(screen.queryByTestId('sports-event-price-m1-home')).toBeNull();
    expect(screen.queryByTestId(PromotedMarketTestId.Terms)).toBeNull();
  });
});
