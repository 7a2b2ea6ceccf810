/*
 * Opens the account details with nobody logged in and checks that the navigator ends on the login
 * route without a single API request. The client is logged out and both API plugins are replaced
 * before rendering, so the first render already sees that state.
 */
import {QueryClient} from '@tanstack/react-query';
import {waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {AccountDetails} from './AccountDetails';

const ModalLogin = createPlaceholderScreen('ModalLogin');

describe('the account details opened by a link', () => {
  it('asks a logged-out client to log in over the loading view, fetching nothing', async () => {
    // The promise never settles, so a stray request would not fail by itself; the call count at
    // the end is what catches it.
    const get = vi.fn(() => new Promise(() => {}));
    initAPIPlugin({get} as unknown as ApiClient);
    initCoreApiPlugin({get} as unknown as ApiClient);
    store.dispatch(Auth.logout());
    onNavigationContainerReady();
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    persistQueryClientReference(queryClient);
    renderStack(navigationRef, {AccountDetails, ModalLogin}, {queryClient});
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ModalLogin'));
    // Checked after the login route is reached, so it covers the renders that led there.
    expect(get).not.toHaveBeenCalled();
  });
});
