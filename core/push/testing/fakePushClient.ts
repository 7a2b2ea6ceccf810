// A push client whose messages the test hands over itself, already connected. `around` wraps each
// delivery (React's `act`, for tests that draw).
import {vi} from 'vitest';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';

export function fakePushClient(around: (deliver: () => void) => void = deliver => deliver()) {
  const listeners = new Set<(message: PushGatewayMessage) => void>();
  const client = {
    subscribe: vi.fn(),
    unsubscribe: vi.fn(),
    on: (_event: string, listener: (message: PushGatewayMessage) => void) => listeners.add(listener),
    off: (_event: string, listener: (message: PushGatewayMessage) => void) => listeners.delete(listener),
    connect: vi.fn(),
    disconnect: vi.fn(),
    restartAuth: vi.fn(),
    socketState: {
      normal: {id: null, connected: true, readyState: 'open'},
      auth: {id: null, connected: false, readyState: 'closed'},
    },
  };
  const send = (message: PushGatewayMessage) =>
    around(() => {
      for (const listener of listeners) listener(message);
    });
  return {client, send};
}
