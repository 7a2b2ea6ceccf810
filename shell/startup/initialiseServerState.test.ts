import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {utils} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {initialiseServerState} from './initialiseServerState';
import {registerStartupServices, resetStartupServices} from './startupServices';

const identify = vi.fn();
const details = vi.fn(async () => ({client: {id: 'c-1'}}));

function cache(): QueryClient {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {queryFn: details});
  return queryClient;
}

beforeEach(() => {
  vi.clearAllMocks();
  resetStartupServices();
  registerStartupServices({identifySessionRecordingUser: identify});
  store.dispatch(Auth.logout());
});

describe('initialiseServerState', () => {
  it('fills nothing and tracks nothing for a logged-out start', async () => {
    const error = vi.spyOn(utils().tracking, 'error');
    await initialiseServerState(cache());
    expect(details).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['punter', 'punter'],
    [undefined, 'Username not found'],
  ])('fills the client details and identifies user %s as %s', async (username, shown) => {
    store.dispatch(Auth.login('c-1', username));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toEqual({client: {id: 'c-1'}});
    expect(identify).toHaveBeenCalledWith('c-1', {username: shown});
  });

  it('tracks a failed fill with its key and leaves the entry empty', async () => {
    const error = vi.spyOn(utils().tracking, 'error');
    details.mockRejectedValueOnce(new Error('down'));
    store.dispatch(Auth.login('c-1', 'punter'));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'client',
        extraData: {message: 'Unable to fetch client data. Query key: ClientDetailsStartUp'},
      }),
    );
  });
});
