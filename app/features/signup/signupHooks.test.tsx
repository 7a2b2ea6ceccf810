import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {IDENTITY_VERIFICATION_DELAY} from '#/core/domain/constants';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {pressPointer} from '#/testing/press';

const state = vi.hoisted(() => ({
  flag: true,
  loggedIn: false,
  verification: undefined as {verificationSubmitted?: boolean; verificationApproved?: boolean} | undefined,
  clientId: undefined as string | undefined,
}));
const navigation = vi.hoisted(() => ({
  dispatch: vi.fn(),
  popToTop: vi.fn(),
  goBack: vi.fn(),
  getParent() {
    return {goBack: this.goBack};
  },
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
}));
vi.mock('#/core/config/config', async original => {
  const actual = await original<typeof import('#/core/config/config')>();
  return {
    ...actual,
    config: (key: string, fallback?: unknown) =>
      key === 'domain.supportEmail' ? 'help@brand.test' : actual.config(key, fallback),
  };
});
vi.mock('#/core/state/storeReference', async original => ({
  ...(await original<typeof import('#/core/state/storeReference')>()),
  peekStoreReference: () => ({getState: () => ({auth: {clientId: state.clientId}})}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.flag}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<typeof import('#/api/client/clientDetails')>()),
  useClientDetailsQuery: () => ({data: state.verification}),
}));

const {useSignupVerificationTimeout} = await import('./useSignupVerificationTimeout');
const {useMarkSignupPromoSeen} = await import('./leaveForOffers');
const {createAppStore} = await import('#/core/state/store');
const {useAuthPushGatewayCustomerMatch} = await import('./useAuthPushGatewayCustomerMatch');
const {initPushPlugin} = await import('#/core/plugins/utils');
const {SignupContactSupport} = await import('./SignupContactSupport');
const {SignupProgressHeader} = await import('./SignupProgressHeader');
const {useExecuteAfterBackgrounded} = await import('#/core/hooks/useExecuteAfterBackgrounded');
const {RELOAD_AFTER_BACKGROUND_MS} = await import('./verification/accountVerificationRules');

beforeEach(() => {
  vi.useFakeTimers();
  state.flag = true;
  state.loggedIn = false;
  state.verification = undefined;
  state.clientId = undefined;
});
afterEach(() => vi.useRealTimers());

describe('the wait for a verification answer after signup', () => {
  it('keeps the offers back until a submission, then lets them show after the configured wait', () => {
    const {result, rerender} = renderHook(() => useSignupVerificationTimeout());
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toEqual({
      markUserPromoTimeout: 1000,
      isSignupOffersEnabled: false,
      isIdVerificationInProgress: false,
    });

    state.verification = {verificationSubmitted: true, verificationApproved: false};
    rerender();
    expect(result.current.isIdVerificationInProgress).toBe(true);
    act(() => vi.advanceTimersByTime(6999));
    expect(result.current.isSignupOffersEnabled).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isSignupOffersEnabled).toBe(true);
  });

  it('lets the offers show at once when the first answer approves, and counts a login as waiting', () => {
    state.verification = {verificationSubmitted: true, verificationApproved: true};
    state.loggedIn = true;
    const {result} = renderHook(() => useSignupVerificationTimeout());
    expect(result.current.isSignupOffersEnabled).toBe(true);
    expect(result.current.isIdVerificationInProgress).toBe(true);
  });

  it('with the flag off answers the defaults whatever the details say', () => {
    state.flag = false;
    state.verification = {verificationSubmitted: true, verificationApproved: false};
    const {result} = renderHook(() => useSignupVerificationTimeout());
    expect(result.current).toEqual({
      markUserPromoTimeout: IDENTITY_VERIFICATION_DELAY,
      isSignupOffersEnabled: true,
      isIdVerificationInProgress: false,
    });
  });
});

describe('the promotion a post-signup screen marks seen', () => {
  function promoHook() {
    const {store} = createAppStore();
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useMarkSignupPromoSeen(), {wrapper});
    return () => store.getState().user.seenPromo;
  }

  it.each([
    ['on', 1000, true],
    ['off', IDENTITY_VERIFICATION_DELAY, false],
  ])('with the flag %s, after %i ms', async (_case, delay, flag) => {
    state.flag = flag;
    const seen = promoHook();
    // The stored state is read back first, as on a running app.
    await act(async () => {});
    act(() => vi.advanceTimersByTime(delay - 1));
    expect(seen()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(seen()).toBe(true);
  });
});

describe('the wait for the customer match', () => {
  function fakePush() {
    const {client, send} = fakePushClient(act);
    initPushPlugin(client as never);
    return {
      push: client,
      send: (data: object) => send({handler: 'client', method: 'customerMatchCompleted', data}),
    };
  }
  const topic = (id?: string) => ({handler: 'client', method: 'customerMatchCompleted', ...(id ? {id} : {})});

  it('subscribes for the held client, moves with its id and stops on unmount', () => {
    const {push} = fakePush();
    const {rerender, unmount} = renderHook(() => useAuthPushGatewayCustomerMatch());
    expect(push.subscribe).toHaveBeenLastCalledWith(topic());

    state.clientId = 'c1';
    rerender();
    expect(push.unsubscribe).toHaveBeenLastCalledWith(topic());
    expect(push.subscribe).toHaveBeenLastCalledWith(topic('c1'));

    unmount();
    expect(push.unsubscribe).toHaveBeenLastCalledWith(topic('c1'));
  });

  it('completes on the match of the held client only, and stays completed', () => {
    state.clientId = 'c1';
    const {send} = fakePush();
    const {result} = renderHook(() => useAuthPushGatewayCustomerMatch());
    send({client_id: 'c2'});
    expect(result.current.completed).toBe(false);
    send({client_id: 'c1'});
    expect(result.current.completed).toBe(true);
    send({client_id: 'c2'});
    expect(result.current.completed).toBe(true);
  });
});

describe('the contact-support screen', () => {
  it('shows the support address, opens the contact page in its place, and its cross leaves the flow', () => {
    render(
      <Provider store={createAppStore().store}>
        <SignupContactSupport />
      </Provider>,
    );
    expect(screen.getByTestId('signup-contact-support-email').textContent).toBe('help@brand.test');

    fireEvent.click(screen.getByTestId('signup-contact-support-contact-us'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {name: 'WebViewIntoApp', params: {path: '/contact-us', avoidGoBackWhenReload: true}},
      }),
    );

    pressPointer(screen.getByTestId('signup-contact-support-close'));
    expect(navigation.popToTop).toHaveBeenCalledOnce();
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('the progress header', () => {
  it.each([
    [1, '25%'],
    [4, '100%'],
    [6, '100%'],
  ])('page %i fills %s of the bar', (page, width) => {
    render(<SignupProgressHeader currentPageIndex={page} onClose={() => {}} onBack={() => {}} />);
    expect(screen.getByTestId('signup-progress-bar-fill').style.width).toBe(width);
  });

  it('has no back arrow without a back handler', () => {
    render(<SignupProgressHeader currentPageIndex={2} onClose={() => {}} />);
    expect(screen.queryByTestId('signup-form-back-icon')).toBeNull();
    expect(screen.getByTestId('signup-form-close-icon')).toBeTruthy();
  });
});

describe('the verification page after a stay in the background', () => {
  it.each([
    [20_000, 0],
    [30_000, 1],
    [60_000, 1],
  ])('%i ms away reloads it %i time(s)', (away, reloads) => {
    const handlers = new Set<(next: AppStateStatus) => void>();
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as (next: AppStateStatus) => void;
      handlers.add(listener);
      return {remove: () => handlers.delete(listener)};
    });
    const reload = vi.fn();
    renderHook(() => useExecuteAfterBackgrounded(reload, RELOAD_AFTER_BACKGROUND_MS));
    const emit = (next: AppStateStatus) =>
      act(() => {
        for (const handler of handlers) handler(next);
      });
    emit('active');
    emit('background');
    act(() => vi.advanceTimersByTime(away));
    emit('active');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
