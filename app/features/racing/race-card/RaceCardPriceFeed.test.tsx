/*
 * Covers the race card's price feed in two parts: picking the market ids from race data, and
 * holding a push subscription only while the card has focus. The second part runs a real native
 * stack against a fake push client and compares the full list of subscribe and unsubscribe calls
 * after each navigation step.
 */
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react';
import {createRef} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {PushClient} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {store} from '#/core/state/store';
import {selectRaceMarketIds, useRaceCardMarketPricingSubscription} from './RaceCardPriceFeed';

/**
 * Builds a market connection from plain ids, adding the prefix that the selector has to remove.
 */
const markets = (...ids: string[]) => ({nodes: ids.map(id => ({id: `RacingMarket:${id}`}))});
const race = (race: Record<string, unknown>) => ({race}) as unknown as RaceCardQueryData;

describe('selectRaceMarketIds', () => {
  // The second row lists its markets in the reverse of the expected order, so the result shows the
  // selector's own order and that only the first market of each type is taken.
  it.each([
    ['a win market only', race({finalFieldMarket: markets('ff')}), ['ff']],
    [
      'every market type, one market of each in the types’ order',
      race({
        favouriteVsFieldMarket: markets('fav', 'fav-2'),
        headToHeadMarket: markets('h2h', 'h2h-2'),
        oddsVsEvensMarket: markets('ove'),
        finalFieldMarket: markets('ff', 'ff-2'),
      }),
      ['ff', 'ove', 'h2h', 'fav'],
    ],
    ['a race that failed to load', {race: null} as unknown as RaceCardQueryData, []],
  ])('%s', (_, data, expected) => {
    // The selector returns its ids as JSON text, so it is parsed before comparing.
    expect(JSON.parse(selectRaceMarketIds(data))).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The exact message expected by the push client; the ids given to the hook come from here too, so
 * both sides stay in step.
 */
const topic = {handler: 'pricing', method: 'prices', market_ids: ['ff', 'ove']};

function Card() {
  useRaceCardMarketPricingSubscription({raceId: 'race', marketIds: topic.market_ids});
  return null;
}

describe('useRaceCardMarketPricingSubscription', () => {
  let push: ReturnType<typeof fakePushClient>;

  // A new fake for each test starts with empty call lists and is installed before anything
  // renders.
  beforeEach(() => {
    push = fakePushClient(act);
    initPushPlugin(push.client as unknown as PushClient);
  });

  it('unsubscribes when another screen covers the card and subscribes again on coming back', async () => {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Card" component={Card} />
            <Stack.Screen name="Other">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(push.client.subscribe.mock.calls).toEqual([[topic]]);

    // The stack keeps Card mounted under Other, so this unsubscribe comes from losing focus, not
    // from unmounting.
    await act(async () => navigation.current?.navigate('Other'));
    expect(push.client.unsubscribe.mock.calls).toEqual([[topic]]);

    await act(async () => navigation.current?.goBack());
    expect(push.client.subscribe.mock.calls).toEqual([[topic], [topic]]);

    // Unmounting while focused must release the second subscription, leaving two subscribes
    // matched by two unsubscribes.
    view.unmount();
    expect(push.client.unsubscribe.mock.calls).toEqual([[topic], [topic]]);
  });
});
