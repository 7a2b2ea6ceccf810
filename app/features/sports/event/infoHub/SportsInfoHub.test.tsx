import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, render, screen, waitFor} from '@testing-library/react';
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import type {WebViewProps} from '#/platform/webView';
import {expectConsole} from '#/testing/console';
import type {InfoHubMarket} from '../../store/infoHubMarket';
import {INFO_HUB_PAGE_SCRIPT} from './infoHubBet';
import {SportsInfoHub} from './SportsInfoHub';

const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

let webView: WebViewProps | undefined;
vi.mock('#/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));
const hostAdds = vi.fn();
vi.mock('#/app/features/betslip/nativeBetslip/NativeBetslipModule', () => ({
  NativeBetslipModule: {addSingleBet: (options: unknown) => hostAdds(options)},
}));
vi.mock('#/app/features/betslip/add/onAddBetToBetslip', () => ({
  onAddBetToBetslip: (add: () => void) => add(),
}));
vi.mock('#/app/features/betslip/price-buttons/priceButtonBetslip', () => ({
  validateMultiGeneration: vi.fn(),
}));
vi.mock('#/packages/betslip/store/deferredAdds', () => ({
  addSingleBetPerf: (payload: unknown) => ({type: 'test/addSingleBetPerf', payload}),
}));
vi.mock('#/packages/betslip', async original => {
  const real = await original<typeof import('#/packages/betslip')>();
  return {
    ...real,
    betslipActions: {
      ...real.betslipActions,
      addBet: (bet: unknown) => ({type: 'test/addBet', payload: {bet}}),
    },
  };
});

const HUB = 'https://stats.example.com';
const markets: InfoHubMarket[] = [
  {
    id: 'SportingMarket:m1',
    sameGameMultiAvailable: false,
    allowOddsBoostExtra: false,
    marketTypeId: 't1',
    name: 'Head To Head',
    handicap: null,
    advertisedStart: null,
    entrants: [
      {
        id: 'SportingEntrant:a',
        name: 'Team A',
        role: 'HOME',
        price: {id: 'a:fw:', odds: {numerator: 1, denominator: 1}},
      },
    ],
  },
];

const PARAMS = {
  eventId: 'SportingEvent:e1',
  tabs: [{label: 'Overview', slug: 'sports-infohub-form', url: `${HUB}/e1/overview`}],
  markets,
  eventName: 'A v B',
  advertisedStart: '2026-12-27T09:30:00Z',
  category: 'SOCCER',
};

let params: object = PARAMS;
// The event screen the hub opens over, so that closing it has somewhere to go back to.
function Opener({navigation}: {navigation: {navigate(name: string, params: object): void}}) {
  useEffect(() => navigation.navigate('SportsInfoHub', params), [navigation]);
  return null;
}

async function renderHub(over: object = {}, extraState: object = {}) {
  params = {...PARAMS, ...over};
  const actions: UnknownAction[] = [];
  const initial = {auth: {isLoggedIn: false}, ...extraState};
  const store = configureStore({
    reducer: (state: typeof initial = initial, action: UnknownAction) => {
      actions.push(action);
      return state;
    },
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SportsEvent" component={Opener} />
          <Stack.Screen name="SportsInfoHub" component={SportsInfoHub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('INFOHUB');
  return {
    adds: () => actions.filter(action => action.type === 'test/addSingleBetPerf'),
    plainAdds: () => actions.filter(action => action.type === 'test/addBet'),
  };
}

const message = (url: string, marketId: string, entrantId = 'a') =>
  act(() =>
    webView?.onMessage?.({
      nativeEvent: {
        url,
        data: JSON.stringify({type: 'add_bet', data: JSON.stringify({marketId, entrantId, eventId: 'x'})}),
      },
    }),
  );

describe('the info hub screen', () => {
  beforeEach(() => {
    flags.clear();
    hostAdds.mockClear();
    webView = undefined;
  });

  it('shows its one page without a tab bar, private while logged out, and stays on its host', async () => {
    await renderHub();
    expect(screen.getByText('INFOHUB')).toBeTruthy();
    expect(screen.queryByTestId('sports-info-hub-tab-sports-infohub-form')).toBeNull();
    expect(webView?.source).toEqual({uri: `${HUB}/e1/overview`});
    expect(webView?.incognito).toBe(true);
    expect(webView?.onShouldStartLoadWithRequest?.({url: `${HUB}/e1/ladder`})).toBe(true);
    expect(webView?.onShouldStartLoadWithRequest?.({url: 'https://elsewhere.test/'})).toBe(false);
  });

  it.each([
    ['a page of another host', 'https://elsewhere.test', 'm1', 'a', false],
    ['a market the event does not list', HUB, 'nope', 'a', true],
    ['a selection the market does not list', HUB, 'm1', 'nope', true],
  ])('adds nothing and stays open for %s', async (_name, sender, marketId, entrantId, warns) => {
    const warned = warns ? expectConsole('warn', 'Failed to add betslip: no such selection') : undefined;
    const {adds} = await renderHub();
    await message(`${sender}/e1/overview`, marketId, entrantId);
    if (warned) expect(warned.calls[0]).toContainEqual({marketId, entrantId});
    expect(adds()).toHaveLength(0);
    expect(screen.getByText('INFOHUB')).toBeTruthy();
  });

  it.each([
    ['deferred', true],
    ['at once', false],
  ])(
    "adds the hub page's selection of the shown event to the layer's betslip %s and closes",
    async (_how, defer) => {
      if (defer) flags.add('betslip-enhancement-defer');
      const {adds, plainAdds} = await renderHub();
      await message(`${HUB}/e1/overview`, 'm1');
      const [used, unused] = defer ? [adds(), plainAdds()] : [plainAdds(), adds()];
      expect(unused).toHaveLength(0);
      expect(used).toHaveLength(1);
      expect(used[0]?.payload).toMatchObject({bet: {eventId: 'e1', marketId: 'm1', entrantId: 'a'}});
      expect(hostAdds).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.queryByText('INFOHUB')).toBeNull());
    },
  );

  it('with no tabs draws neither a tab bar nor a page', async () => {
    await renderHub({tabs: []});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(webView).toBeUndefined();
  });

  it('with several tabs draws the bar, and a tab pressed shows its page', async () => {
    const tabs = ['overview', 'ladder', 'form'].map(slug => ({
      label: slug.toUpperCase(),
      slug: `sports-infohub-${slug}`,
      url: `${HUB}/e1/${slug}`,
    }));
    await renderHub({tabs});
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(webView?.source).toEqual({uri: `${HUB}/e1/overview`});
    act(() => screen.getByTestId('sports-info-hub-tab-sports-infohub-ladder').click());
    expect(webView?.source).toEqual({uri: `${HUB}/e1/ladder`});
  });

  it.each([
    ['the store, not the route', {markets: undefined}, {sportsInfoHub: {sportsInfoHubMarkets: markets}}, 1],
    // The route's own markets are not read there.
    ['the store, which has none', {}, {}, 0],
  ])('on Android adds from the markets of %s', async (_name, over, state, added) => {
    const native = Platform as {OS: string};
    const os = native.OS;
    native.OS = 'android';
    try {
      const {plainAdds} = await renderHub(over, state);
      await message(HUB, 'm1');
      expect(plainAdds()).toHaveLength(added);
    } finally {
      native.OS = os;
    }
  });

  it("sends the selection to the host's betslip while that is in use", async () => {
    flags.add('betslip-native');
    const {adds, plainAdds} = await renderHub();
    await message(HUB, 'm1');
    expect(adds()).toHaveLength(0);
    expect(plainAdds()).toHaveLength(0);
    expect(hostAdds).toHaveBeenCalledTimes(1);
    expect(hostAdds.mock.calls[0]?.[0]).toMatchObject({betData: {event: {id: 'e1', name: 'A v B'}}});
  });
});

describe('the script the hub page runs', () => {
  const posted: string[] = [];
  beforeAll(() => {
    (window as unknown as {ReactNativeWebView: object}).ReactNativeWebView = {
      postMessage: (data: string) => posted.push(data),
    };
    new Function(INFO_HUB_PAGE_SCRIPT)();
    // A second injection (a page reloaded in place) must not post twice.
    new Function(INFO_HUB_PAGE_SCRIPT)();
  });
  beforeEach(() => {
    posted.length = 0;
  });

  it.each([
    ['all three ids', {event_id: 'e1', market_id: 'm1', entrant_id: 'a'}, 1],
    ['no event id', {market_id: 'm1', entrant_id: 'a'}, 0],
    ['no market id', {event_id: 'e1', entrant_id: 'a'}, 0],
    ['no selection id', {event_id: 'e1', market_id: 'm1'}, 0],
  ])('posts one add for a tap inside a betslip-add element with %s', (_name, data, count) => {
    const button = document.createElement('a');
    button.className = 'betslip-add';
    for (const [key, value] of Object.entries(data)) button.setAttribute(`data-${key}`, value);
    const label = document.createElement('span');
    button.append(label);
    document.body.append(button);
    label.click();
    button.remove();
    expect(posted).toHaveLength(count);
    if (count)
      expect(JSON.parse(posted[0] as string)).toEqual({
        type: 'add_bet',
        data: JSON.stringify({entrantId: 'a', marketId: 'm1', eventId: 'e1'}),
      });
  });
});
