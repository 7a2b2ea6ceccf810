import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';

const calls = vi.hoisted(() => ({updateClientSettings: vi.fn(), showError: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', () => ({updateClientSettings: calls.updateClientSettings}));
vi.mock('#/components/toasts/showToast', () => ({showError: calls.showError}));

const {PRESET_MODES, parsedPresets, storedPresets} = await import('./bettingPresets');
const {
  ODDS_ACCEPTANCE_SAVE_ERROR,
  oddsAcceptanceLabel,
  updateOddsAcceptanceQueryCache,
  useOddsAcceptanceMutation,
} = await import('./oddsAcceptance');

const [STAKE, PERCENTAGE] = PRESET_MODES;
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const cachedAcceptance = () =>
  queryClient.getQueryData<{client: {settings: {oddsAcceptance?: string}}}>(CLIENT_DETAILS_QUERY_KEY)?.client
    .settings.oddsAcceptance;

beforeEach(() => {
  calls.updateClientSettings.mockReset();
  calls.showError.mockReset();
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
});

describe('stake presets', () => {
  it.each([
    [STAKE, undefined, [5, 10, 20]],
    [PERCENTAGE, undefined, [20, 50, 100]],
    [STAKE, [7, 15, 30], [7, 15, 30]],
    [STAKE, [7, 15], [5, 10, 20]],
    [STAKE, [7, 'x', 30], [5, 10, 20]],
  ] as const)('the %s presets stored as %j read %j', (mode, stored, shown) => {
    expect(storedPresets(stored, mode)).toEqual(shown);
  });

  it.each([
    [STAKE, ['7', '15', '30'], [7, 15, 30]],
    [STAKE, ['7', '', '30'], undefined],
    [STAKE, ['7', '1.5', '30'], undefined],
    [STAKE, ['0', '15', '30'], undefined],
    [PERCENTAGE, ['25', '50', '100'], [25, 50, 100]],
    [PERCENTAGE, ['25', '50', '101'], undefined],
  ] as const)('the %s edits %j save as %j', (mode, texts, saved) => {
    expect(parsedPresets(texts, mode)).toEqual(saved);
  });
});

describe('odds acceptance', () => {
  it.each([
    ['CONFIRM', 'Always Confirm'],
    ['ALL', 'Accept All'],
    ['HIGHER', 'Accept Higher'],
    [undefined, 'Always Confirm'],
  ])('%s reads %s', (value, label) => expect(oddsAcceptanceLabel(value)).toBe(label));

  it('writes a new value into cached client details only, and creates none', () => {
    updateOddsAcceptanceQueryCache('ALL');
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toBeUndefined();
    const before = {client: {id: 'c-1', settings: {groupMode: {on: true}}}};
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, before);
    updateOddsAcceptanceQueryCache('HIGHER');
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toEqual({
      client: {id: 'c-1', settings: {groupMode: {on: true}, oddsAcceptance: 'HIGHER'}},
    });
    expect(before.client.settings).toEqual({groupMode: {on: true}});
  });

  it.each([
    ['saved', () => Promise.resolve({}), 'ALL', 0],
    ['refused', () => Promise.reject(new Error('refused')), 'CONFIRM', 1],
  ])('a %s choice shows at once', async (_case, answer, shown, errors) => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {settings: {oddsAcceptance: 'CONFIRM'}}});
    let settle: () => void = () => {};
    calls.updateClientSettings.mockImplementation(
      () => new Promise((resolve, reject) => (settle = () => answer().then(resolve, reject))),
    );
    const {result} = renderHook(() => useOddsAcceptanceMutation(), {wrapper});
    act(() => result.current.mutate({value: 'ALL', previous: 'CONFIRM'}));
    await waitFor(() => expect(cachedAcceptance()).toBe('ALL'));
    expect(calls.updateClientSettings).toHaveBeenCalledWith({odds_acceptance: 'ALL'});
    await act(async () => {
      settle();
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(cachedAcceptance()).toBe(shown);
    expect(calls.showError).toHaveBeenCalledTimes(errors);
    if (errors) expect(calls.showError).toHaveBeenCalledWith(ODDS_ACCEPTANCE_SAVE_ERROR);
  });
});
