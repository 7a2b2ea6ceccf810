// The sports event's market rows under pushed prices: 4 opened markets of 3 selections each,
// and a batch that moves 5 prices and sends 3 others again unchanged. Only the 5 moved buttons draw,
// once each, with their new odds; the rows, the group and the unchanged buttons draw nothing, and no
// button runs its selected check, which reads only the betslip.
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {localNotificationsReducer} from '#/core/state/localNotificationsSlice';
import {gotPricesWithMarketId, pricingSlice} from '#/core/state/pricingSlice';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';

const draws = vi.hoisted(() => new Map<string, number>());
const counted = vi.hoisted(() => (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1));

vi.mock('#/ui-kit/sports/SportsOddsButton', async original => {
  const module = await original<typeof import('#/ui-kit/sports/SportsOddsButton')>();
  return {
    ...module,
    SportsOddsButton: (props: Parameters<typeof module.SportsOddsButton>[0]) => {
      counted(`button ${props.testID}`);
      return module.SportsOddsButton(props);
    },
  };
});
// Each run of a button's selected check.
vi.mock('#/app/features/betslip/add-data/priceButtonSingle', async original => {
  const module = await original<typeof import('#/app/features/betslip/add-data/priceButtonSingle')>();
  return {
    ...module,
    makeSelectIsPriceButtonSelectedInBetslip: () => {
      const select = module.makeSelectIsPriceButtonSelectedInBetslip();
      return (...args: Parameters<typeof select>) => {
        counted('selected check');
        return select(...args);
      };
    },
  };
});
vi.mock('#/ui-kit/sports/ListSubHeader', async original => {
  const module = await original<typeof import('#/ui-kit/sports/ListSubHeader')>();
  return {
    ...module,
    ListSubHeader: (props: Parameters<typeof module.ListSubHeader>[0]) => {
      counted('row');
      return module.ListSubHeader(props);
    },
  };
});

const {SportsEventMarketGroup} = await import('#/app/features/sports/event/SportsEventMarketList');
const {sportsReducer} = await import('#/app/features/sports/store/sportsSlice');
const {entrantOf, groupOf, marketOf} = await import('#/app/features/sports/live/testFixtures');

const MARKETS = 4;
const SELECTIONS = 3;
const MOVED = 5;
const RESENT = 3;

const markets = Array.from({length: MARKETS}, (_, m) =>
  marketOf(
    `m${m}`,
    Array.from({length: SELECTIONS}, (_, e) => entrantOf(`m${m}-e${e}`)),
  ),
);
const selections = markets.flatMap(market =>
  market.entrants.nodes.map(entrant => ({marketId: market.id.split(':')[1] as string, entrant})),
);
const event = {
  id: 'SportingEvent:ev1',
  name: 'Hawks v Lions',
  category: 'BASKETBALL',
  isInPlay: true,
  competition: {id: 'c1', name: 'League'},
  sportCategory: {id: 'basketball', name: 'Basketball'},
};

describe('pushed prices on the sports event', () => {
  it(`draws only the ${MOVED} moved buttons of ${MARKETS * SELECTIONS}, and no row`, async () => {
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        config: configSlice.reducer,
        sports: sportsReducer,
        localNotifications: localNotificationsReducer,
        pricing: pricingSlice.reducer,
      },
    });
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SportsEvent">
                {() =>
                  markets.map(market => (
                    <SportsEventMarketGroup
                      key={market.id}
                      marketGroup={groupOf(`g-${market.id}`, [market])}
                      event={event as never}
                      isExpanded
                      isPromotedMarketsDisplayed={false}
                      isSgmView={false}
                      isFirst
                      marketGroupCount={MARKETS}
                    />
                  ))
                }
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    const shownOdds = () =>
      selections.map(
        ({entrant}) => screen.getByTestId(`sports-event-price-${entrant.id.split(':')[1]}-odds`).textContent,
      );
    expect(shownOdds()).toEqual(selections.map(() => '2.50'));

    const record = (index: number, numerator: number) => {
      const {marketId, entrant} = selections[index] as (typeof selections)[number];
      const key = entrant.price?.id as string;
      return [key, {key, market_id: marketId, odds: {numerator, denominator: 2}}] as const;
    };
    // Before the first batch the store holds no pushed price: the three resent ones go in unchanged.
    // The buttons hear of pushed prices at the coming frame.
    const nextFrame = () => act(() => new Promise(done => setTimeout(done, 50)));
    store.dispatch(
      gotPricesWithMarketId(
        Object.fromEntries(Array.from({length: RESENT}, (_, index) => record(MOVED + index, 3))),
      ),
    );
    await nextFrame();
    for (const numerator of [4, 5]) {
      draws.clear();
      const batch = [
        ...Array.from({length: MOVED}, (_, index) => record(index, numerator)),
        ...Array.from({length: RESENT}, (_, index) => record(MOVED + index, 3)),
      ];
      store.dispatch(gotPricesWithMarketId(Object.fromEntries(batch)));
      await nextFrame();
      expect(Object.fromEntries(draws)).toEqual(
        Object.fromEntries(
          selections
            .slice(0, MOVED)
            .map(({entrant}) => [`button sports-event-price-${entrant.id.split(':')[1]}`, 1]),
        ),
      );
      expect(shownOdds()).toEqual(
        selections.map((_, index) => (index < MOVED ? (1 + numerator / 2).toFixed(2) : '2.50')),
      );
    }
  });
});
