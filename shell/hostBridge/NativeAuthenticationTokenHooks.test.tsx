import {render} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {utils} from '#/core/plugins/utils';
import {
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from '#/platform/host/NativeAuthenticationTokenModule';
import {loginUser, logOutUser} from '#/shell/session/session';
import {NativeAuthenticationTokenHooks} from './NativeAuthenticationTokenHooks';

vi.mock('#/shell/session/session', () => ({
  loginUser: vi.fn(async () => {}),
  logOutUser: vi.fn(async () => {}),
}));

const listeners: Record<string, (payload?: unknown) => void> = {};
const removed: string[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  removed.length = 0;
  vi.spyOn(NativeAuthenticationTokenModule.EventEmitter, 'addListener').mockImplementation(((
    name: string,
    listener: (payload?: unknown) => void,
  ) => {
    listeners[name] = listener;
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
});
