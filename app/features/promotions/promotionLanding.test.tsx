/*
 * Mounts the logged-out landing page in a one-screen stack with a fresh store, then gives the
 * route its parameters through the navigation ref. Two results are read back: the picture's
 * address, which the mocked image prints as text, and the paid-traffic mark in the store.
 */
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {createAppStore} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';

// The landing picture as an address, without waiting for its size.
vi.mock('./ScaledRemoteImage', async () => {
  const {Text} = await import('react-native');
  return {
    ScaledRemoteImage: ({source}: {source: {uri: string}}) => <Text testID="landing-uri">{source.uri}</Text>,
  };
});

/**
 * Loaded after the mock is registered, so the page renders the mocked image.
 */
const {PromotionLoggedOut} = await import('./PromotionLoggedOut');

describe('the landing page of a visitor', () => {
  it.each([
    ['opened with ppc', {ppc: '1'}, true, 'promotions-offer'],
    ['opened with ppc "0"', {ppc: '0'}, false, 'promotions-generic'],
    ['opened without ppc', undefined, false, 'promotions-generic'],
  ])('%s marks the paid traffic %s and shows the %s picture', async (_, params, paid, picture) => {
    const {store} = createAppStore();
    const ref = createNavigationContainerRef<ParamListBase>();
    renderStack(ref, {Landing: PromotionLoggedOut}, {store});
    // The stack mounts its screen when the navigator is ready, which a busy machine makes later.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The parameters arrive after the first render, so the page has to react to a change of them
    // and not only to what it mounted with.
    await act(async () => ref.setParams(params as never));
    await waitFor(() => expect(screen.getByTestId('landing-uri').textContent).toContain(picture));
    // Comparing with true makes a missing slice or an unset mark count as unpaid.
    expect(store.getState().promotionsPersisted?.isPPCTraffic === true).toBe(paid);
  });
});
