import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {
  fetchSwitchPromoForEvent,
  formatSwitchPromoOffers,
  getCurrentSwitchPromoByEventId,
  switchPromoForEventQuerySelectors,
  useSwitchPromoForEventQuery,
} from './switchPromo';

const asked = vi.hoisted(() => ({clientId: undefined as string | undefined, switchOn: false}));
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<typeof import('#/api/client/clientDetails')>()),
  useClientDetailsQuery: () => ({data: asked.clientId}),
}));
vi.mock('./toolboxFlags', async importOriginal => ({
  ...(await importOriginal<typeof import('./toolboxFlags')>()),
  useSwitchPromosEnabled: () => asked.switchOn,
}));
vi.mock('#/core/groupMode/pots/longPot', async importOriginal => ({
  ...(await importOriginal<typeof import('#/core/groupMode/pots/longPot')>()),
  useIsCurrentGroupLongPot: () => false,
}));

const answerWith = (event: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  enabled: true,
  events: {race: event},
  offers: {A: {name: 'Offer A'}, B: {name: 'Offer B'}, C: {name: 'Offer C', id: 'own'}},
  ...fields,
});

describe('switch promotion of an event', () => {
  it.each([
    [
      'open offers, none used',
      {offer_ids: ['A', 'B'], consumed: []},
      {
        available: true,
        selected: 'A',
        offers: [
          {id: 'A', name: 'Offer A'},
          {id: 'B', name: 'Offer B'},
        ],
      },
      'A',
    ],
    [
      'an offer used',
      {offer_ids: ['A'], consumed: ['C']},
      {
        available: false,
        selected: 'C',
        offers: [
          {id: 'A', name: 'Offer A'},
          {id: 'own', name: 'Offer C'},
        ],
      },
      '',
    ],
    ['no offers', {}, {available: false, selected: '', offers: []}, ''],
    [
      'ids that are not texts',
      {offer_ids: [7, null, 'A']},
      {available: true, selected: 'A', offers: [{id: 'A', name: 'Offer A'}]},
      'A',
    ],
  ])('%s', (_name, event, promotion, selected) => {
    const formatted = formatSwitchPromoOffers(answerWith(event));
    expect(formatted.race).toEqual(promotion);
    expect(switchPromoForEventQuerySelectors.selected(formatted.race)).toBe(selected);
  });

  it.each([
    ['switched off', answerWith({offer_ids: ['A']}, {enabled: false})],
    ['absent', undefined],
    ['without events', {enabled: true, events: 'x'}],
  ])('an answer %s gives no events', (_name, answer) => {
    expect(Object.keys(formatSwitchPromoOffers(answer))).toEqual([]);
  });

  it('an offer id such as "__proto__" reads only the answer\'s own record', () => {
    const formatted = formatSwitchPromoOffers({
      enabled: true,
      events: {race: {offer_ids: ['__proto__']}},
      offers: {},
    });
    expect(formatted.race?.offers).toEqual([{id: '__proto__'}]);
  });
});

describe('asking the toolbox', () => {
  afterEach(() => initTrackingPlugin(noopTracking));

  it('posts the request, tracks it and gives the race singles without an offer the first one', async () => {
    const post = vi.fn().mockResolvedValue(answerWith({offer_ids: ['A', 'B']}));
    const event = vi.fn();
    const dispatch = vi.fn();
    initCoreApiPlugin({get: vi.fn(), post});
    initTrackingPlugin({...noopTracking, event});
    const bets = [
      {id: '1', betType: BetType.Single, eventId: 'race'},
      {id: '2', betType: BetType.Single, eventId: 'race'},
      {id: '3', betType: BetType.Single, eventId: 'race', switchOfferId: 'B'},
      {id: '4', betType: BetType.Single, eventId: 'other'},
    ];
    setStoreReference({getState: () => ({betslip: {bets}}) as never, dispatch, subscribe: () => () => {}});

    const promotion = await fetchSwitchPromoForEvent('race', 'client-1', 'pot-1');

    const request = {
      client_id: 'client-1',
      events: [{event_id: 'race', root_category_id: RootCategoryId}],
      group_id: 'pot-1',
    };
    expect(post).toHaveBeenCalledWith('toolbox', 'switchAvailability', request);
    expect(event).toHaveBeenCalledWith({
      name: 'switch_promos_availability_request',
      extraData: {request: JSON.stringify(request)},
    });
    expect(promotion.selected).toBe('A');
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({payload: {eventId: 'race', switchOfferId: 'A'}});
  });

  it.each([
    ['an empty answer', null],
    ['an answer without the race', answerWith({offer_ids: ['A']}, {events: {other: {offer_ids: ['A']}}})],
  ])('%s gives the empty promotion', async (_name, answer) => {
    initCoreApiPlugin({get: vi.fn(), post: vi.fn().mockResolvedValue(answer)});
    await expect(fetchSwitchPromoForEvent('race', 'c', null)).resolves.toEqual({
      available: false,
      selected: '',
      offers: [],
    });
  });
});

describe('when the query runs', () => {
  it.each([
    ['no known client id', 0, undefined, true],
    ['the switch flag off', 0, 'client-1', false],
    ['a client id and the flag on', 1, 'client-1', true],
  ])('with %s it asks %i times', async (_name, posts, clientId, switchOn) => {
    Object.assign(asked, {clientId, switchOn});
    const post = vi.fn().mockResolvedValue(answerWith({offer_ids: ['A']}));
    initCoreApiPlugin({get: vi.fn(), post});
    setStoreReference({
      getState: () => ({betslip: {bets: []}}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });
    const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
    persistQueryClientReference(client);
    const wrapper = ({children}: {children: ReactNode}) =>
      createElement(QueryClientProvider, {client}, children);

    const {result} = renderHook(() => useSwitchPromoForEventQuery('race'), {wrapper});

    if (posts) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    else expect(result.current.fetchStatus).toBe('idle');
    expect(post).toHaveBeenCalledTimes(posts);
    expect(getCurrentSwitchPromoByEventId('race')?.selected).toBe(posts ? 'A' : undefined);
  });
});
