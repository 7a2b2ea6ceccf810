/*
 * Checks the login and logout bridge with the host's emitter and the session functions replaced by
 * mocks. The set-up before each test makes addListener store its handler in listeners, and a test
 * then calls that handler as the host would. The last group covers the question asked at mount,
 * where refresh plays the host's answer.
 */
import {act, render} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {utils} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from '#/platform/host/NativeAuthenticationTokenModule';
import {loginUser, logOutUser} from '#/shell/session';
import {NativeAuthenticationTokenHooks} from './NativeAuthenticationTokenHooks';

// Vitest hoists this above the imports, so the component under test gets the same mocks that the
// tests look at.
vi.mock('#/shell/session', () => ({
  loginUser: vi.fn(async () => {}),
  logOutUser: vi.fn(async () => {}),
}));

const listeners: Record<string, (payload?: unknown) => void> = {};
const removed: string[] = [];
const auth = {isLoggedIn: false};
let refresh: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Clears recorded calls only; the async bodies given to vi.fn above stay, so loginUser still
  // returns a promise.
  vi.clearAllMocks();
  removed.length = 0;
  auth.isLoggedIn = false;
  // getState hands out the shared auth object, so a test that sets auth.isLoggedIn before
  // rendering decides what the component finds at mount.
  setStoreReference({getState: () => ({auth}), dispatch: vi.fn(), subscribe: () => () => {}} as never);
  // By default the host has no session, so the question at mount leads to no login unless a test
  // gives another answer.
  refresh = vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(undefined);
  vi.spyOn(NativeAuthenticationTokenModule.EventEmitter, 'addListener').mockImplementation(((
    name: string,
    listener: (payload?: unknown) => void,
  ) => {
    listeners[name] = listener;
    // Records the name only; the handler itself stays in listeners.
    return {remove: () => removed.push(name)};
  }) as never);
});

describe('NativeAuthenticationTokenHooks', () => {
  it.each([
    ['login', true],
    ['sign_up', true],
    ['appStart', false],
    [undefined, false],
  ])('logs in from a host login with source %s, fresh %s', (source, fresh) => {
    render(<NativeAuthenticationTokenHooks />);
    const payload = {accessToken: 'token', source};
    listeners[LOGIN_EVENT]?.(payload);
    expect(loginUser).toHaveBeenCalledWith(payload, fresh);
  });

  it('tracks a host logout, runs the clean-up, and lets go of both listeners on unmount', () => {
    const event = vi.spyOn(utils().tracking, 'event');
    const {unmount} = render(<NativeAuthenticationTokenHooks />);
    listeners[LOGOUT_EVENT]?.();
    expect(event).toHaveBeenCalledWith({name: 'client_logout', extraData: {source: 'native'}});
    expect(logOutUser).toHaveBeenCalledTimes(1);
    unmount();
    expect(removed.sort()).toEqual([LOGIN_EVENT, LOGOUT_EVENT].sort());
  });

  describe('a host session the layer did not hear of', () => {
    const tokens = {accessToken: 'host-token', refreshToken: 'r'};

    it('is asked for once the listeners are in place, and becomes the login', async () => {
      const order: string[] = [];
      refresh.mockImplementation(async () => {
        order.push(`asked with ${Object.keys(listeners).sort().join(', ')}`);
        return tokens;
      });
      render(<NativeAuthenticationTokenHooks />);
      // The question is asked in an effect and answered through promises; an empty async act lets
      // that chain settle before the expectations.
      await act(async () => {});
      expect(refresh).toHaveBeenCalledWith('appStart', true);
      expect(order).toEqual([`asked with ${[LOGIN_EVENT, LOGOUT_EVENT].sort().join(', ')}`]);
      expect(loginUser).toHaveBeenCalledWith(tokens, false);
    });

    // The last column is how often the host is asked: 0 when logged in, since the component
    // returns before asking, and 1 when the host is asked and answers undefined.
    it.each([
      ['the layer is logged in already', () => {}, true, 0],
      ['the host has no session', () => refresh.mockResolvedValue(undefined), false, 1],
    ])('is left alone when %s', async (_, arrange, loggedIn, asked) => {
      auth.isLoggedIn = loggedIn;
      arrange();
      render(<NativeAuthenticationTokenHooks />);
      await act(async () => {});
      expect(refresh).toHaveBeenCalledTimes(asked);
      expect(loginUser).not.toHaveBeenCalled();
    });

    it('gives way to a host logout heard while the answer was on its way', async () => {
      let answer: (value: typeof tokens) => void = () => {};
      // Holds the answer back, so that the logout can arrive between the question and the tokens.
      refresh.mockImplementation(() => new Promise(resolve => (answer = resolve)));
      render(<NativeAuthenticationTokenHooks />);
      listeners[LOGOUT_EVENT]?.();
      // The logout has already marked an event as heard, so these tokens are dropped although the
      // layer is still logged out.
      await act(async () => answer(tokens));
      expect(loginUser).not.toHaveBeenCalled();
      expect(logOutUser).toHaveBeenCalledTimes(1);
    });
  });
});
