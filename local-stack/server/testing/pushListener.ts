// A test user's push client on the stack, logged in and connected, keeping the pushes of one handler
// it hears, for the stack's push tests.
import {expect, vi} from 'vitest';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import type {LocalStack} from '../localStack';
import {logInToStack, stackPushClient} from './stackClient';

export async function pushListener(stack: LocalStack, username: string, handler: string) {
  const {accessToken} = await logInToStack(stack, username);
  const plugin = await stackPushClient(stack.urls.varrowby, accessToken);
  const heard: PushGatewayMessage[] = [];
  plugin.on('push', (message: PushGatewayMessage) => {
    if (message.handler === handler) heard.push(message);
  });
  plugin.connect();
  await vi.waitFor(() => expect(plugin.socketState.auth.connected).toBe(true), {timeout: 10_000});
  return {plugin, heard};
}
