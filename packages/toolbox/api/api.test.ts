import {configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {ApiMethodType, MiddlewareType, ResponseStatus} from '#/core/api/constants';
import type {ApiClient} from '#/core/api/types';
import {Product} from '#/core/domain/bettingEnums';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {EventKey} from '#/packages/toolbox/application/eventKeys';
import {GlobalEventBus} from '#/packages/toolbox/application/GlobalEventBus';
import {Api, type ApiHolder} from '#/packages/toolbox/application/holders';
import {callSettingsOf} from '#/packages/toolbox/application/initializePlugins';
import {initialToolboxState} from '#/packages/toolbox/store/initialState';
import {apiMiddleware, store} from '#/packages/toolbox/store/store';
import {actionCreators, toolboxReducer} from '#/packages/toolbox/store/toolboxSlice';
import {expectConsole} from '#/testing/console';
import {getBalances, getUpdateBalancesPreparedPayload, receiveToolboxBalances} from './balanceThunks';
import {toErrorRecord} from './errorRecord';
import {getToolboxBalances} from './toolboxApi';
import {getMissingToolReferences, prepareBalancePayloadWithoutApi} from './toolReferences';

// The preparation's reference lookup, answered by the real one unless a case gives its own answer.
const references = vi.hoisted(() => ({answer: undefined as unknown}));
vi.mock('./toolReferences', async original => {
  const actual = await original<typeof import('./toolReferences')>();
  return {
    ...actual,
    getMissingToolReferences: (...args: Parameters<typeof actual.getMissingToolReferences>) =>
      references.answer === undefined
        ? actual.getMissingToolReferences(...args)
        : Promise.resolve(references.answer as never),
  };
});

function fakeClient(answers: Record<string, unknown | ((params: unknown) => unknown)>) {
  const calls: {service: string; method: string; params: unknown}[] = [];
  const answer = async (service: string, method: string, params?: unknown) => {
    calls.push({service, method, params});
    const entry = answers[`${service}/${method}`];
    const value = typeof entry === 'function' ? (entry as (p: unknown) => unknown)(params) : entry;
    if (value instanceof Error) throw value;
    return value;
  };
  const client = {post: answer, get: answer} as unknown as ApiClient;
  return {holder: {plugin: client} as ApiHolder, client, calls};
}

afterEach(() => Api.configure(undefined));

describe('the toolbox server calls', () => {
  it('take the per-call settings as given, the defaults only without an entry', () => {
    const rest = {toolbox: {balances: {version: 'v1'}}};
    expect(callSettingsOf(rest, 'toolbox', 'balances')).toEqual({version: 'v1'});
    expect(callSettingsOf(rest, 'toolbox', 'ListExclusiveOddsEntrants')).toEqual({
      version: 'v2',
      cached: false,
      auth: false,
      optionalAuth: false,
    });
    expect(callSettingsOf(rest, '__proto__', 'balances').version).toBe('v2');
  });

  it('fail before any request without a client or a client id', () => {
    const {holder, calls} = fakeClient({});
    expect(() => getToolboxBalances({plugin: undefined}, undefined, '')).toThrow(
      'Ruverud: API plugin has not been configured',
    );
    expect(() => getToolboxBalances(holder, undefined, '')).toThrow('Ruverud: No Client ID provided');
    expect(calls).toEqual([]);
  });

  it('prepare an answer without calls from its first-version cover', () => {
    expect(
      prepareBalancePayloadWithoutApi({balances: {enabled: true, sgm_cover: 2, exclusive_odds: true}}),
    ).toEqual({
      balances: {enabled: true, sgm_cover: 2, sgm_cover_v2: {total: 2, generic: 2, references: {}}},
    });
  });

  it('ask the sport service only for competitions the slice does not know', async () => {
    // The failing call below is logged, and the log stays out of the run's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const known = {
      [SportsCategoryId.Soccer]: {
        id: SportsCategoryId.Soccer,
        name: 'Soccer',
        slug: 's',
        type: 'SPORT',
        balance: 5,
        iconRef: '',
        product: Product.SGMCover,
      },
    };
    const quiet = fakeClient({});
    const held = await getMissingToolReferences(quiet.holder, {
      toolReferences: {sgmCover: known},
      balanceResponse: {balances: {sgm_cover_v2: {total: 1, generic: 1, references: []}}},
    });
    expect(quiet.calls).toEqual([]);
    expect(held.balances.sgm_cover_v2.references[SportsCategoryId.Soccer]?.balance).toBe(0);

    const failing = fakeClient({
      'sport/sport-v2/BatchGetCompetitions': {competitions: [{id: 'epl', name: 'Premier League'}]},
      'sport/sport-v2/BatchGetCompetitionCategoryMappings': new Error('down'),
    });
    const partial = await getMissingToolReferences(failing.holder, {
      toolReferences: {},
      balanceResponse: {
        balances: {
          sgm_cover_v2: {
            total: 3,
            generic: 0,
            references: [
              {reference_id: 'epl', type: 'COMPETITION', value: 2},
              {reference_id: SportsCategoryId.Soccer, type: 'SPORT', value: 1},
            ],
          },
        },
      },
    });
    expect(Object.keys(partial.balances.sgm_cover_v2.references)).toEqual([SportsCategoryId.Soccer]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('batchGetCompetitions'), expect.anything());

    // Only epl has both a static category and a number value: the others are left out.
    const answering = fakeClient({
      'sport/sport-v2/BatchGetCompetitions': {
        competitions: ['epl', 'unmapped', 'unknown', 'text'].map(id => ({id, name: `${id} League`})),
      },
      'sport/sport-v2/BatchGetCompetitionCategoryMappings': {
        mappings: [
          {competition_id: 'epl', category_ids: [SportsCategoryId.Soccer]},
          {competition_id: 'unmapped', category_ids: []},
          {competition_id: 'unknown', category_ids: ['nope']},
          {competition_id: 'text', category_ids: [SportsCategoryId.Soccer]},
        ],
      },
    });
    const complete = await getMissingToolReferences(answering.holder, {
      toolReferences: {},
      balanceResponse: {
        balances: {
          sgm_cover_v2: {
            references: [
              {reference_id: 'epl', type: 'COMPETITION', value: 2},
              {reference_id: 'unmapped', type: 'COMPETITION', value: 2},
              {reference_id: 'unknown', type: 'COMPETITION', value: 2},
              // A server may send the value as text, which the type does not allow.
              {reference_id: 'text', type: 'COMPETITION', value: '2' as unknown as number},
            ],
          },
        },
      },
    });
    expect(Object.keys(complete.balances.sgm_cover_v2.references)).toEqual(['epl']);
    expect(complete.balances.sgm_cover_v2.references.epl).toMatchObject({
      type: 'COMPETITION',
      balance: 2,
      slug: expect.stringMatching(/^sports\/.+\/epl-league$/),
    });
  });

  it('only rebalance references the slice already holds, asking the sport service nothing', async () => {
    const record = (id: string, type: string, balance: number) => ({
      id,
      name: `${id} name`,
      slug: `sports/${id}`,
      type,
      balance,
      iconRef: SportsCategoryId.Soccer,
      product: Product.SGMCover,
    });
    const known = {
      epl: {...record('epl', 'COMPETITION', 1), season: '2026'},
      [SportsCategoryId.Soccer]: record(SportsCategoryId.Soccer, 'SPORT', 5),
    };
    const {holder, calls} = fakeClient({});
    const held = await getMissingToolReferences(holder, {
      toolReferences: {sgmCover: known},
      balanceResponse: {
        balances: {
          sgm_cover_v2: {
            total: 7,
            generic: 0,
            references: [
              {reference_id: 'epl', type: 'COMPETITION', value: 4},
              {reference_id: SportsCategoryId.Soccer, type: 'SPORT', value: 3},
            ],
          },
        },
      },
    });
    expect(calls).toEqual([]);
    expect(held.balances.sgm_cover_v2.references).toEqual({
      epl: {...known.epl, balance: 4},
      [SportsCategoryId.Soccer]: {...known[SportsCategoryId.Soccer], balance: 3},
    });
    expect(known.epl.balance).toBe(1);
  });
});

describe('balances in the slice', () => {
  const held = toolboxReducer(
    initialToolboxState,
    actionCreators.updateBalanceByType({type: Product.BackUp, balance: 2}),
  );
  const storeWith = () =>
    configureStore({reducer: {toolbox: toolboxReducer}, preloadedState: {toolbox: held}});

  it('starts afresh after a failed balances call other than a refusal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const local = storeWith();
    await local.dispatch(receiveToolboxBalances(toErrorRecord(new Error('network request failed'))) as never);
    expect(local.getState().toolbox).toEqual(initialToolboxState);
  });

  it.each([
    ['a refusal to give tools', {...toErrorRecord(new Error('x')), code: 403, detail: 'cannot permit'}],
    ['a malformed answer', {balances: 'nope'}],
  ])('keeps the last good balances after %s', async (_case, response) => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const local = storeWith();
    await local.dispatch(receiveToolboxBalances(response) as never);
    expect(local.getState().toolbox).toEqual(held);
  });

  it.each([
    ['with', true, 2],
    ['without', false, 0],
  ])(
    'applies an enabled toolbox %s exclusive odds, their state left to the entrants call',
    async (_case, offered, count) => {
      const entrant = {entrant_id: 'e1', odds: 3};
      const {client, calls} = fakeClient({
        'toolbox/ListExclusiveOddsEntrants': {
          exclusive_odds_entrants: [entrant, {...entrant, entrant_id: 'e2'}],
        },
      });
      Api.configure(client);
      const local = storeWith();
      await local.dispatch(
        receiveToolboxBalances({balances: {enabled: true, exclusive_odds: offered, back_up: 1}}) as never,
      );
      expect(calls.map(call => call.method)).toEqual(offered ? ['ListExclusiveOddsEntrants'] : []);
      expect(local.getState().toolbox).toMatchObject({enabled: true, backUp: 1});
      expect(local.getState().toolbox.toolStates.exclusiveOdds.balance).toBe(count);
    },
  );

  // The REST client's error carries the server's body as its payload, as a real refusal arrives.
  it.each([
    ['keeps the balances when the server refuses tools', {code: 403, detail: 'cannot permit'}, true],
    ['starts afresh after another 403', {code: 403, detail: 'access denied'}, false],
    ['starts afresh after a failure without a body', {}, false],
  ])('%s', async (_case, body, kept) => {
    const refused = new ApiError('toolbox/balances failed with HTTP 403', undefined, body);
    Api.configure(fakeClient({'toolbox/balances': refused}).client);
    if (!kept) expectConsole('error', 'toolbox balances failed');
    const local = storeWith();
    await local.dispatch(getBalances({clientId: 'c'}) as never);
    expect(local.getState().toolbox).toEqual(kept ? held : initialToolboxState);
  });

  it('lets the server code and detail of an error over the defaults, but not its status', () => {
    const error = new ApiError('failed', undefined, {code: 403, detail: 'cannot permit', status: 'ok'});
    expect(toErrorRecord(error)).toEqual({
      message: 'failed',
      code: 403,
      detail: 'cannot permit',
      status: ResponseStatus.Server,
      error,
    });
  });

  it.each([
    ['off', false, 'toolbox/applyBalanceUpdate'],
    ['on', true, 'toolbox/fetchMissingToolReferences/pending'],
  ])(
    'checks exclusive odds before the balances are applied, second-version flag %s',
    async (_case, v2, second) => {
      Api.configure(fakeClient({'toolbox/ListExclusiveOddsEntrants': {exclusive_odds_entrants: []}}).client);
      const types: string[] = [];
      const local = configureStore({
        reducer: {
          toolbox: toolboxReducer,
          config: (config = {domain: {overriddenFeatures: {'toolbox-sgm-cover-v2': v2}}}) => config,
        },
        middleware: defaults =>
          defaults().concat((() => next => action => {
            types.push((action as {type: string}).type);
            return next(action);
          }) as Middleware),
      });
      await local.dispatch(
        receiveToolboxBalances({balances: {enabled: true, exclusive_odds: true}}) as never,
      );
      const watched = ['toolbox/checkExclusiveOddsAvailability/pending', second];
      expect(types.filter(type => watched.includes(type))).toEqual(watched);
    },
  );

  it('fetches through the holder and applies a disabled toolbox without asking further', async () => {
    const {client, calls} = fakeClient({'toolbox/balances': {balances: {enabled: false, back_up: 1}}});
    Api.configure(client);
    const local = storeWith();
    await local.dispatch(getBalances({clientId: 'c', groupId: 'g'}) as never);
    expect(calls).toEqual([
      {service: 'toolbox', method: 'balances', params: {client_id: 'c', group_id: 'g'}},
    ]);
    expect(local.getState().toolbox).toMatchObject({enabled: false, backUp: 1, loading: true});
  });
});

describe('balances announced on the bus', () => {
  const entrant = {entrant_id: 'e1', odds: 3};
  // An error record, even one carrying entrants, is no answer.
  const serverError = {...toErrorRecord(new Error('down')), exclusive_odds_entrants: [entrant, entrant]};
  const stateWith = (flags: Record<string, boolean>) =>
    ({
      toolbox: {...initialToolboxState, enabled: true},
      config: {domain: {overriddenFeatures: flags}},
    }) as never;
  const response = (exclusiveOdds: boolean) => ({
    balances: {
      enabled: true,
      exclusive_odds: exclusiveOdds,
      sgm_cover: 1,
      sgm_cover_v2: {total: 3, generic: 3, references: []},
    },
  });
  afterEach(() => {
    references.answer = undefined;
  });

  it.each([
    ['offered and the tool on', true, true, {exclusive_odds_entrants: [entrant, entrant]}, 2],
    ['offered with an invalid entrants answer', true, true, serverError, 0],
    ['not offered', false, true, {exclusive_odds_entrants: [entrant]}, 0],
    ['offered with the tool off', true, false, {exclusive_odds_entrants: [entrant]}, 0],
  ])('asks for exclusive odds entrants only when %s', async (_case, offered, toolOn, answer, count) => {
    const {client, calls} = fakeClient({'toolbox/ListExclusiveOddsEntrants': answer});
    Api.configure(client);
    const payload = await getUpdateBalancesPreparedPayload(
      stateWith({'toolbox-exclusive-odds': toolOn}),
      response(offered),
    );
    expect(calls.map(call => call.method)).toEqual(offered && toolOn ? ['ListExclusiveOddsEntrants'] : []);
    expect(payload?.balances.exclusive_odds).toEqual({
      balance: count,
      entrantOdds: count ? [entrant, entrant] : [],
    });
  });

  it.each([
    ['off', false, undefined, {total: 1, generic: 1}],
    ['on', true, undefined, {total: 3, generic: 3}],
    ['on with an invalid lookup', true, serverError, {total: 1, generic: 1}],
  ])('prepares cover references with the second-version flag %s', async (_case, v2, lookup, cover) => {
    Api.configure(fakeClient({}).client);
    references.answer = lookup;
    const payload = await getUpdateBalancesPreparedPayload(
      stateWith({'toolbox-sgm-cover-v2': v2}),
      response(false),
    );
    expect(payload?.balances.sgm_cover_v2).toEqual({...cover, references: {}});
  });
});

describe('the package store', () => {
  it('carries out an API action and passes the answer on with its extra data', async () => {
    const {client, calls} = fakeClient({'toolbox/balances': {balances: {}}});
    Api.configure(client);
    const seen: unknown[] = [];
    const next = (action: unknown) => seen.push(action);
    const run = apiMiddleware({dispatch: vi.fn(), getState: vi.fn()})(next as never);
    await run({
      type: 'api',
      payload: {groupId: 'g', clientId: 'c'},
      meta: {
        type: MiddlewareType.Api,
        method: ApiMethodType.GetToolboxBalances,
        action: 'x',
        additionalData: {betId: 'b'},
      },
    });
    expect(calls[0]).toMatchObject({
      service: 'toolbox',
      method: 'balances',
      params: {client_id: 'c', group_id: 'g'},
    });
    expect(seen).toEqual([{type: 'x', payload: {balances: {}, betId: 'b'}}]);
  });

  it.each([
    {
      name: 'a method outside its table',
      method: 'Nope',
      payload: undefined,
      message: 'No method defined for this action: Nope',
    },
    {
      name: 'a call that fails at once',
      method: ApiMethodType.GetToolboxBalances,
      payload: {clientId: ''},
      message: 'Ruverud: No Client ID provided',
    },
  ])('hands on an error record for $name, and logs it', async ({method, payload, message}) => {
    const {client, calls} = fakeClient({});
    Api.configure(client);
    const logged = expectConsole('error', 'toolbox call failed');
    const next = vi.fn();
    await apiMiddleware({dispatch: vi.fn(), getState: vi.fn()})(next)({
      type: 'api',
      payload,
      meta: {type: MiddlewareType.Api, method, action: 'x', additionalData: {betId: 'b'}},
    });
    expect(calls).toEqual([]);
    expect(next).toHaveBeenCalledWith({
      type: 'x',
      payload: expect.objectContaining({message, code: 500, detail: 'INVALID_REQUEST', betId: 'b'}),
    });
    expect(logged.calls).toHaveLength(1);
  });

  it('hands the answer to the thunk it names, dispatched through the whole store', async () => {
    Api.configure(fakeClient({'toolbox/balances': {balances: {enabled: false, back_up: 1}}}).client);
    const seen: UnknownAction[] = [];
    const watch: Middleware = () => next => action => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const local = configureStore({
      reducer: {toolbox: toolboxReducer},
      middleware: defaults => defaults().concat(watch, apiMiddleware),
    });
    await local.dispatch({
      type: 'api',
      payload: {clientId: 'c'},
      meta: {
        type: MiddlewareType.Api,
        method: ApiMethodType.GetToolboxBalances,
        thunk: 'receiveToolboxBalances',
        additionalData: {betId: 'b'},
      },
    });
    await vi.waitFor(() => expect(local.getState().toolbox.backUp).toBe(1));
    // The middleware in front of this one sees the thunk's actions: they went round the whole store.
    const started = seen.find(action => action.type === 'toolbox/receiveToolboxBalances/pending');
    expect((started?.meta as {arg?: unknown})?.arg).toEqual({
      balances: {enabled: false, back_up: 1},
      betId: 'b',
    });
  });

  it('logs a thunk it does not know and dispatches nothing', async () => {
    const error = expectConsole('error', 'Unknown thunk action: nope');
    const dispatch = vi.fn();
    const run = apiMiddleware({dispatch, getState: vi.fn()})(vi.fn());
    Api.configure(fakeClient({'client/Balance': {balance: 1}}).client);
    await run({
      type: 'api',
      meta: {type: MiddlewareType.Api, method: ApiMethodType.GetClientBalance, thunk: 'nope'},
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(error.calls).toHaveLength(1);
  });

  it('hears a configuration from others on the bus, never its own echo', () => {
    const heard: unknown[] = [];
    const stop = GlobalEventBus.on(EventKey.onOpenModal, payload => heard.push(payload));
    GlobalEventBus.emit(EventKey.openToolboxModal, 'own');
    const detail = (payload: unknown) => ({
      detail: {name: EventKey.ConfigUpdate, payload, type: 'APPLICATION_PAYLOAD'},
    });
    window.dispatchEvent(new CustomEvent('MICRO_FRONTEND_TOOLBOX', detail({domain: {features: {}}})));
    expect(store.getState().config).toEqual({domain: {features: {}}});
    const dropped = expectConsole('error', 'dropped a malformed "config-update" payload');
    window.dispatchEvent(new CustomEvent('MICRO_FRONTEND_TOOLBOX', detail('not a record')));
    expect(dropped.calls).toHaveLength(1);
    expect(store.getState().config).toEqual({domain: {features: {}}});
    window.dispatchEvent(
      new CustomEvent('MICRO_FRONTEND_TOOLBOX', {
        detail: {name: EventKey.closeToolboxModal, payload: 'p', type: 'APPLICATION_PAYLOAD'},
      }),
    );
    const stopClose = GlobalEventBus.on(EventKey.onCloseModal, payload => heard.push(payload));
    window.dispatchEvent(
      new CustomEvent('MICRO_FRONTEND_TOOLBOX', {
        detail: {name: EventKey.closeToolboxModal, payload: 'p', type: 'APPLICATION_PAYLOAD'},
      }),
    );
    expect(heard).toEqual(['p']);
    stop();
    stopClose();
  });
});
